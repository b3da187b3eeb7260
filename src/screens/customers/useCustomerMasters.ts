/**
 * The master lists of the customer forms, loaded when the form opens and only
 * where the store lacks them: fuel types, makes, the vehicle master, cities
 * with their locations, states and insurers. The city load shows the spinner.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { withMasterNames } from '../../api/masterRecords';
import { showToast } from '../../api/toast';
import { ConfigProperties } from '../../config/ConfigProperties';
import { MessageProperties } from '../../config/MessageProperties';
import { groupCities } from '../../lib/workshop/customerRecords';
import type { AppStore } from '../../store';
import { addCityList, addInsuranceList, addStateList } from '../../store/actions';
import { loadEstimateMasters } from '../estimate/useEstimateMasters';

export function loadCustomerMasters(appStore: AppStore, setBusy: (isBusy: boolean) => void): void {
  const { serviceDetails } = appStore.getState();
  const { dispatch } = appStore;
  loadEstimateMasters(appStore, { fuelTypes: true, vehicles: 'all' });
  if (serviceDetails.cityList.length === 0) {
    setBusy(true);
    GenericMasterLoader(ConfigProperties.regionCode, (rows, isLoaded) => {
      setBusy(false);
      if (rows.length > 0) {
        dispatch(addCityList(groupCities(rows)));
      } else if (isLoaded) {
        showToast(MessageProperties.no_matching_records);
      }
    });
  }
  if (serviceDetails.stateList.length === 0) {
    GenericMasterLoader(ConfigProperties.stateCompanyCode, rows => {
      if (rows.length > 0) {
        dispatch(addStateList(withMasterNames(rows)));
      }
    });
  }
  if (serviceDetails.insuranceProviderList.length === 0) {
    GenericMasterLoader(ConfigProperties.insuranceProviderCode, rows => {
      if (rows.length > 0) {
        dispatch(addInsuranceList(withMasterNames(rows)));
      }
    });
  }
}

/** Loads the masters once, when the form mounts; hands back the spinner flag of the city load. */
export function useCustomerMasters(): boolean {
  const appStore = useStore.withTypes<AppStore>()();
  const [isBusy, setBusy] = useState(false);
  useEffect(() => {
    loadCustomerMasters(appStore, setBusy);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isBusy;
}
