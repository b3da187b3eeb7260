/**
 * The customer on the customer editing screen: the record loaded by id, the
 * form fields it fills, the address ids a save sends back, and the location
 * rows of the chosen city. Only the latest city's rows are offered, and
 * nothing is set once the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchBtocCustomer } from '../../api/btocCustomers';
import { GenericMasterLoader } from '../../api/masterLoaders';
import { ConfigProperties } from '../../config/ConfigProperties';
import { MessageProperties } from '../../config/MessageProperties';
import { loadedCustomerFields } from '../../lib/workshop/customerEdit';
import {
  emptyCustomerFields,
  groupCities,
  locationsOf,
  type CustomerFields,
  type LocationRow,
  type StoredAddressIds,
} from '../../lib/workshop/customerRecords';
import { showToast } from '../../platform/toast';
import type { BtocCustomerRecord, Id } from '../../types/records';

const noStoredAddress: StoredAddressIds = { userAddressId: '', addressId: '' };

export function useCustomerForEdit(routeId: Id) {
  const [customer, setCustomer] = useState<BtocCustomerRecord>();
  const [fields, setFields] = useState<CustomerFields>(emptyCustomerFields);
  const [stored, setStored] = useState<StoredAddressIds>(noStoredAddress);
  const [loadedMobile, setLoadedMobile] = useState('');
  const [locations, setLocations] = useState<LocationRow[]>([]);
  const [isBusy, setBusy] = useState(true);
  const [isCityBusy, setCityBusy] = useState(false);
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;
  const cityRequest = useRef(0);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const loadCityLocations = useCallback((city: string) => {
    const request = ++cityRequest.current;
    // The rows of the city chosen before must not be offered for this one.
    setLocations([]);
    setCityBusy(true);
    GenericMasterLoader(ConfigProperties.regionCode, (rows, isLoaded) => {
      if (request !== cityRequest.current || !isMounted.current) {
        return;
      }
      setCityBusy(false);
      if (rows.length > 0) {
        setLocations(locationsOf(groupCities(rows).find(group => group.name === city)));
      } else if (isLoaded) {
        showToast(MessageProperties.no_matching_records);
      }
    });
  }, []);

  const loadCustomerForEdit = useCallback(async () => {
    setBusy(true);
    const outcome = await fetchBtocCustomer(routeId);
    if (!isMounted.current) {
      return;
    }
    setBusy(false);
    if (outcome.kind !== 'record') {
      return;
    }
    const record = outcome.record;
    const loaded = loadedCustomerFields(record, fieldsRef.current);
    setStored(loaded.stored);
    setLoadedMobile(loaded.fields.mobileNum);
    setFields(loaded.fields);
    if (loaded.city !== undefined) {
      loadCityLocations(loaded.city);
    }
    setCustomer(record);
  }, [routeId, loadCityLocations]);

  return { customer, fields, setFields, stored, loadedMobile, locations, isBusy, setBusy, isCityBusy, isMounted, loadCityLocations, loadCustomerForEdit };
}
