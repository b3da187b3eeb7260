/**
 * Saving a new retail customer with a first car: the customer check, the
 * customer save (or the stored customer the check names), the car check and
 * the car's add or update, each step on the reply of the one before; then the
 * branch's customer list is reloaded and, for the booking form, the customer
 * handed back through the key-value store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  checkDuplicateCustomer,
  checkDuplicateVehicle,
  fetchBtocCustomerList,
  saveBtocCustomer,
  saveBtocVehicle,
} from '../api/btocCustomers';
import { codeText } from '../lib/readers';
import type { BtocCustomerBody, BtocCustomerVehicleBody } from '../lib/workshop/customerRecords';
import type { AppDispatch } from '../store';
import { addBtocCustomerDetails } from '../store/actions';
import { STORAGE_KEYS } from '../store/storageKeys';
import type { Id } from '../types/records';

/** `message`: the server's reason when a step was refused with one. */
export type CustomerSaveOutcome = { kind: 'saved'; customerId: Id } | { kind: 'stopped'; message?: string };

/** The car body for a customer id, to add (no `carId`) or to update a stored car. */
export type VehicleBodyFor = (customerId: Id, carId?: Id) => BtocCustomerVehicleBody;

type CustomerCheck = Awaited<ReturnType<typeof checkDuplicateCustomer>>;
type StepOutcome = { kind: 'saved' } | { kind: 'stopped'; message?: string };

const stepOutcome = (saved: Awaited<ReturnType<typeof saveBtocVehicle>>): StepOutcome =>
  saved.kind === 'saved' ? { kind: 'saved' } : { kind: 'stopped', message: saved.kind === 'refused' ? saved.message : undefined };

/** The customer check that starts the chain: is this customer stored already? */
export const findExistingCustomer = (customer: BtocCustomerBody): Promise<CustomerCheck> => checkDuplicateCustomer(customer);

/**
 * On the check's answer: a unique customer is saved and the stored id kept;
 * otherwise the stored customer the check named stands in its place.
 */
export async function saveNewCustomer(
  customer: BtocCustomerBody,
  check: Exclude<CustomerCheck, { kind: 'stop' }>,
): Promise<{ kind: 'found'; customerId: Id | undefined } | { kind: 'stopped'; message?: string }> {
  if (check.kind !== 'unique') {
    return { kind: 'found', customerId: check.customerId };
  }
  const saved = await saveBtocCustomer(customer);
  if (saved.kind !== 'saved') {
    return { kind: 'stopped', message: saved.kind === 'refused' ? saved.message : undefined };
  }
  return { kind: 'found', customerId: codeText(saved.body?.id, undefined) };
}

/** A stored car gets the form's values under its own id. */
export const updateCustomerVehicle = async (body: BtocCustomerVehicleBody): Promise<StepOutcome> => stepOutcome(await saveBtocVehicle(body));

/** A new car is posted without an id, for the customer the body names. */
export const addCustomerVehicle = async (body: BtocCustomerVehicleBody): Promise<StepOutcome> => stepOutcome(await saveBtocVehicle(body));

/** Runs the chain; any step without "SUCCESS" stops it there, with what was stored so far kept. */
export async function saveCustomerWithVehicle(customer: BtocCustomerBody, vehicleFor: VehicleBodyFor): Promise<CustomerSaveOutcome> {
  const check = await findExistingCustomer(customer);
  if (check.kind === 'stop') {
    return { kind: 'stopped', message: check.message };
  }
  const found = await saveNewCustomer(customer, check);
  if (found.kind === 'stopped') {
    return found;
  }
  const customerId = found.customerId;
  // A car can only be kept under a customer the server named.
  if (customerId === undefined || customerId === '') {
    return { kind: 'stopped' };
  }
  const number = vehicleFor(customerId).vehicleNum;
  const carCheck = await checkDuplicateVehicle(number);
  if (carCheck.kind === 'stop') {
    return { kind: 'stopped', message: carCheck.message };
  }
  if (carCheck.kind === 'exists' && (carCheck.carId === undefined || carCheck.carId === '')) {
    return { kind: 'stopped' };
  }
  const savedCar =
    carCheck.kind === 'exists'
      ? await updateCustomerVehicle(vehicleFor(customerId, carCheck.carId))
      : await addCustomerVehicle(vehicleFor(customerId));
  return savedCar.kind === 'saved' ? { kind: 'saved', customerId } : savedCar;
}

/**
 * After a save: the branch's list into the store, then, while the booking
 * form asked for it, the customer's id for it to take over. A failed reload
 * leaves both as they were.
 */
export async function keepSavedCustomer(customerId: Id, branchId: Id | undefined, dispatch: AppDispatch): Promise<boolean> {
  if (branchId === undefined) {
    return false;
  }
  const list = await fetchBtocCustomerList(branchId);
  if (list.kind !== 'rows') {
    return false;
  }
  dispatch(addBtocCustomerDetails(list.rows));
  if ((await AsyncStorage.getItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER)) === 'YES') {
    await AsyncStorage.setItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID, String(customerId));
  }
  return true;
}
