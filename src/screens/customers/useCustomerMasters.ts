/**
 * The master lists of the customer forms, loaded when the form opens and only
 * where the store lacks them: fuel types, makes, the vehicle master, cities
 * with their locations, states and insurers. The city load shows the spinner.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { fetchVehicleMasterDetails, fetchVehicleModelDetails, GenericMasterLoader } from '../../api/masterLoaders';
import { groupVehicleMaster, withMasterNames } from '../../api/masterRecords';
import { text } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { ConfigProperties } from '../../config/ConfigProperties';
import { MessageProperties } from '../../config/MessageProperties';
import { groupCities } from '../../lib/workshop/customerRecords';
import type { AppStore } from '../../store';
import { addCityList, addInsuranceList, addStateList, addVehicleMaster, addVehicleModel } from '../../store/actions';
import { loadEstimateMasters } from '../../features/estimateMasters/useEstimateMasters';

export interface CustomerMasterOptions {
  /** How freshly loaded makes are stored: as they come, or sorted by name (a list already stored keeps its order). */
  makeOrder: 'asLoaded' | 'byName';
}

/** The makes and the vehicle master, the makes sorted by name. */
function loadVehiclesByName(appStore: AppStore): void {
  const { vehicleDetails } = appStore.getState();
  const { dispatch } = appStore;
  if (vehicleDetails.vehicleModel.length === 0) {
    fetchVehicleModelDetails((rows, isLoaded) => {
      if (isLoaded) {
        dispatch(addVehicleModel([...rows].sort((a, b) => text(a.make).localeCompare(text(b.make)))));
      }
    });
  }
  if (vehicleDetails.vehicleMasterList.length === 0) {
    fetchVehicleMasterDetails((rows, isLoaded) => {
      if (isLoaded) {
        dispatch(addVehicleMaster(groupVehicleMaster(rows)));
      }
    });
  }
}

export function loadCustomerMasters(
  appStore: AppStore,
  setBusy: (isBusy: boolean) => void,
  { makeOrder }: CustomerMasterOptions = { makeOrder: 'asLoaded' },
): void {
  const { serviceDetails } = appStore.getState();
  const { dispatch } = appStore;
  if (makeOrder === 'byName') {
    loadEstimateMasters(appStore, { fuelTypes: true });
    loadVehiclesByName(appStore);
  } else {
    loadEstimateMasters(appStore, { fuelTypes: true, vehicles: 'all' });
  }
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
export function useCustomerMasters(options?: CustomerMasterOptions): boolean {
  const appStore = useStore.withTypes<AppStore>()();
  const [isBusy, setBusy] = useState(false);
  useEffect(() => {
    loadCustomerMasters(appStore, setBusy, options);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isBusy;
}
