/**
 * The customer and car of a new service appointment. A customer added or
 * opened in the customer screens is taken over 3000 ms after the form regains
 * focus, unless the user chose one by hand since.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { RootScreenProps } from '../../app/routes';
import { fetchBtocCustomerList, fetchCustomerVehicles } from '../../api/btocCustomers';
import type { BtocVehicleRow } from '../../types/records';
import { codeText, text } from '../../lib/readers';
import type { BookingCustomer, BookingField, BookingVehicle } from '../../lib/workshop/serviceBooking';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { BtocCustomerVehicleRow, Id } from '../../types/records';

/** How long after a focus a customer handed over by the customer screens is taken over. */
export const TAKE_OVER_DELAY_MS = 3000;

export interface CustomerChoice extends BookingCustomer {
  name: string;
}

export interface VehicleChoice extends BookingVehicle {
  customerId?: Id;
  customerName?: string;
  phoneNum?: string;
  currentMileage: string;
}

/**
 * The row's own `id` stands in when `customerId` is null or undefined. The picker text joins name
 * and phone, as in "Arjun Rao-9845012345".
 */
const customerChoiceOf = (row: BtocCustomerVehicleRow): CustomerChoice => ({
  customerId: codeText(row.customerId ?? row.id, undefined),
  customerName: text(row.customerName),
  phoneNum: text(row.phoneNum),
  name: `${text(row.customerName)}-${text(row.phoneNum)}`,
});

/**
 * The name reads like "MARUTI SUZUKI-SWIFT-2019". The customer's name and phone are carried along
 * because a take-over builds the customer from a car row.
 */
const vehicleChoiceOf = (row: BtocVehicleRow): VehicleChoice => ({
  id: codeText(row.id, undefined),
  name: `${text(row.make)}-${text(row.model)}-${codeText(row.yearOfMfg)}`,
  vehicleNum: text(row.vehicleNum),
  vehicleVariant: text(row.vehicleVariant, undefined),
  vehicleMstId: codeText(row.vehicleMstId, undefined),
  customerId: codeText(row.customerId, undefined),
  customerName: text(row.customerName),
  phoneNum: text(row.phoneNum),
  currentMileage: codeText(row.currentMileage),
});

/**
 * Storage holds text, so an id once written as null can come back as the word "null". That, an
 * empty text and a missing entry all mean no id.
 */
const storedId = (value: string | null): string | undefined => (value && value !== 'null' ? value : undefined);

export function useBookingCustomer(
  navigation: RootScreenProps<'serviceBooking'>['navigation'],
  branchId: Id | undefined,
  setBusy: (isBusy: boolean) => void,
  setMissing: Dispatch<SetStateAction<BookingField[]>>,
) {
  const [customers, setCustomers] = useState<CustomerChoice[]>([]);
  const [customer, setCustomer] = useState<CustomerChoice>();
  const [vehicles, setVehicles] = useState<VehicleChoice[]>([]);
  const [vehicle, setVehicle] = useState<VehicleChoice>();
  const [mileage, setMileage] = useState('');
  // The customer the booking is for, as the latest vehicle load must match it.
  const bookingCustomerId = useRef<Id | undefined>(undefined);
  // Numbers the loads. Each load keeps its own number and compares it with this one after its
  // reply: if load 2 has started when the reply to load 1 arrives, reply 1 is dropped.
  const vehicleLoad = useRef(0);
  // A ref, so that a load already waiting for its reply sees a choice made in the meantime; state
  // captured when the load began would be out of date.
  const isHandPickedSinceFocus = useRef(false);

  const loadBookingCustomers = useCallback(async () => {
    if (branchId === undefined) {
      return;
    }
    // Any outcome other than rows leaves the list offered so far in place.
    const outcome = await fetchBtocCustomerList(branchId);
    if (outcome.kind === 'rows') {
      setCustomers(outcome.rows.map(customerChoiceOf));
    }
  }, [branchId]);

  /**
   * The cars of a customer. A handed-over customer (`takeOver`) becomes the
   * booking's customer when the form was asked to take one over; rows of
   * another customer than the booking's are never offered.
   */
  const loadCustomerVehicles = useCallback(
    async (customerId: Id, takeOver?: { key: string }) => {
      if (branchId === undefined) {
        return;
      }
      const load = ++vehicleLoad.current;
      setBusy(true);
      const outcome = await fetchCustomerVehicles(customerId, branchId);
      setBusy(false);
      // A later load, or a customer picked by hand after a hand-over began, decides instead.
      if (load !== vehicleLoad.current || (takeOver && isHandPickedSinceFocus.current) || outcome.kind !== 'rows') {
        return;
      }
      let isTakenOver = false;
      if (takeOver) {
        // Only the stored word "YES" permits a take-over. The handed-over id is removed either
        // way, so a later focus does not load it again; a load that ended without rows has
        // returned above and leaves the id stored.
        isTakenOver = (await AsyncStorage.getItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER)) === 'YES';
        AsyncStorage.removeItem(takeOver.key).catch(() => {});
      }
      // Both ids are compared as text, so the number 7 and "7" are the same customer.
      const rows = outcome.rows.filter(row => codeText(row.customerId, undefined) === String(customerId));
      // Without a car row there is no name or phone to build the customer from, so nothing is
      // taken over and the stored flag stays.
      if (isTakenOver && rows.length > 0) {
        const last = vehicleChoiceOf(rows[rows.length - 1]);
        // Has to come before the comparison below, which would otherwise reject the cars of the
        // customer just taken over.
        bookingCustomerId.current = customerId;
        setCustomer({ customerId, customerName: last.customerName, phoneNum: last.phoneNum, name: `${last.customerName}-${last.phoneNum}` });
        setMissing(old => old.filter(field => field !== 'customer'));
        AsyncStorage.removeItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER).catch(() => {});
      }
      // A customer picked by hand is already in the ref and passes. A handed-over customer that
      // was not taken over stops here, unless it is the booking's customer already, and the cars
      // on offer stay.
      if (String(bookingCustomerId.current) !== String(customerId)) {
        return;
      }
      setVehicles(rows.map(vehicleChoiceOf));
      setVehicle(undefined);
    },
    [branchId, setBusy, setMissing],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopFocus = navigation.addListener('focus', () => {
      isHandPickedSinceFocus.current = false;
      loadBookingCustomers();
      // A new focus restarts the wait, so timers of earlier focuses do not pile up.
      clearTimeout(timer);
      timer = setTimeout(async () => {
        // The user may have chosen during the 3000 ms; that choice stands and the stored ids are
        // not even read.
        if (isHandPickedSinceFocus.current) {
          return;
        }
        for (const key of [STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID, STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_EDIT_ID]) {
          const id = storedId(await AsyncStorage.getItem(key));
          if (id !== undefined) {
            loadCustomerVehicles(id, { key });
          }
        }
      }, TAKE_OVER_DELAY_MS);
    });
    return () => {
      stopFocus();
      clearTimeout(timer);
    };
  }, [navigation, loadBookingCustomers, loadCustomerVehicles]);

  const onCustomerChosen = (row: CustomerChoice) => {
    isHandPickedSinceFocus.current = true;
    // Set before the load starts, because the load offers its cars only if they belong to the
    // customer in this ref.
    bookingCustomerId.current = row.customerId;
    setCustomer(row);
    // Emptied at once, so the previous customer's cars cannot be chosen while the new ones load. A
    // customer without an id keeps this empty list.
    setVehicles([]);
    setVehicle(undefined);
    setMissing(old => old.filter(field => field !== 'customer'));
    if (row.customerId !== undefined) {
      loadCustomerVehicles(row.customerId);
    }
  };

  // The car brings its last known mileage, which replaces whatever was typed; `setMileage` lets
  // the user correct it afterwards.
  const onVehicleChosen = (row: VehicleChoice) => {
    setVehicle(row);
    setMileage(row.currentMileage);
    setMissing(old => old.filter(field => field !== 'vehicle' && field !== 'vehicleNum' && field !== 'mileage'));
  };

  return { customers, customer, vehicles, vehicle, mileage, setMileage, onCustomerChosen, onVehicleChosen };
}
