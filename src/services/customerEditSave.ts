/**
 * The saves of the customer editing screen: a stored customer's changes (with
 * the customer check when the mobile number changed), and a car of that
 * customer added, corrected or given a number that another stored car holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  checkDuplicateCustomer,
  checkDuplicateVehicle,
  deleteBtocVehicle,
  fetchBtocCustomerList,
  saveBtocVehicle,
  updateBtocCustomer,
} from '../api/btocCustomers';
import type { WriteOutcome } from '../api/replyOutcomes';
import { vehicleNumberOf, type BtocCustomerBody, type BtocCustomerVehicleBody } from '../lib/workshop/customerRecords';
import { STORAGE_KEYS } from '../store/storageKeys';
import type { Id } from '../types/records';

/** `message`: the server's reason when a step was refused with one. */
export type CustomerEditOutcome = { kind: 'saved' } | { kind: 'numberTaken' } | { kind: 'stopped'; message?: string };

const refusal = (outcome: WriteOutcome<unknown>): string | undefined => (outcome.kind === 'refused' ? outcome.message : undefined);

/**
 * Posts the change; a changed mobile number is first checked, and a number
 * stored for another customer stops the save: that customer is never taken over.
 */
export async function saveCustomerEdits(body: BtocCustomerBody, isMobileChanged: boolean): Promise<CustomerEditOutcome> {
  if (isMobileChanged) {
    const check = await checkDuplicateCustomer(body);
    if (check.kind === 'stop') {
      return { kind: 'stopped', message: check.message };
    }
    if (check.kind !== 'unique') {
      return { kind: 'numberTaken' };
    }
  }
  return updateUniqueCustomer(body);
}

/** Posts the customer's change once its number is known to be its own. */
export async function updateUniqueCustomer(body: BtocCustomerBody): Promise<CustomerEditOutcome> {
  const updated = await updateBtocCustomer(body);
  return updated.kind === 'saved' ? { kind: 'saved' } : { kind: 'stopped', message: refusal(updated) };
}

/**
 * The branch's customer list after a customer change, kept as JSON text for
 * the service history. Resolves whether or not it could be kept.
 */
export async function keepCustomerListCopy(branchId: Id | undefined): Promise<boolean> {
  if (branchId === undefined) {
    return false;
  }
  const list = await fetchBtocCustomerList(branchId);
  if (list.kind !== 'rows') {
    return false;
  }
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.BTOC_CUSTOMER_LIST, JSON.stringify(list.rows));
    return true;
  } catch (error) {
    console.warn(`customer list could not be stored: ${String(error)}`);
    return false;
  }
}

export type VehicleSaveMode = 'add' | 'edit';

export interface VehicleSaveRequest {
  mode: VehicleSaveMode;
  /** The car opened for editing ("edit" only). */
  openedId?: Id;
  /** The number as typed and as the opened car had it. */
  typedNumber: string;
  loadedNumber: string;
  /** Whether a configuration is chosen (or the opened car's own stands for it): no car is posted without one. */
  hasConfiguration: boolean;
  /** The car body, to add (no `carId`) or to update that car. */
  bodyFor(carId?: Id): BtocCustomerVehicleBody;
  /** Sent with the delete of a replaced car. */
  updatedBy?: string;
}

/**
 * `added`/`updated`: the car is stored. `replacedNotDeleted`: the car now
 * holding the number was updated, but the car it replaced could not be
 * deleted. `noConfiguration`: nothing was posted for want of a variant.
 */
export type VehicleSaveOutcome =
  | { kind: 'added' }
  | { kind: 'updated' }
  | { kind: 'replacedNotDeleted'; message?: string }
  | { kind: 'noConfiguration' }
  | { kind: 'stopped'; message?: string };

/** Two numbers name one car when they are equal upper-cased and without blanks around them. */
export const isSameVehicleNumber = (a: string, b: string): boolean => vehicleNumberOf(a) === vehicleNumberOf(b);

async function post(request: VehicleSaveRequest, carId?: Id): Promise<VehicleSaveOutcome> {
  if (!request.hasConfiguration) {
    return { kind: 'noConfiguration' };
  }
  const saved = await saveBtocVehicle(request.bodyFor(carId));
  if (saved.kind !== 'saved') {
    return { kind: 'stopped', message: refusal(saved) };
  }
  return { kind: carId === undefined ? 'added' : 'updated' };
}

/**
 * The car check for a new number: a stored car with that number is the one
 * the save goes to; otherwise the opened car (or, adding, a new one).
 */
export async function checkChangedVehicleNumber(
  request: VehicleSaveRequest,
): Promise<{ kind: 'target'; carId?: Id } | { kind: 'stopped'; message?: string }> {
  const check = await checkDuplicateVehicle(vehicleNumberOf(request.typedNumber));
  if (check.kind === 'stop') {
    return { kind: 'stopped', message: check.message };
  }
  if (check.kind === 'exists' && (check.carId === undefined || check.carId === '')) {
    return { kind: 'stopped' };
  }
  return { kind: 'target', carId: check.kind === 'exists' ? check.carId : request.mode === 'edit' ? request.openedId : undefined };
}

/**
 * An edited car whose number is unchanged is updated at once. Any other save
 * asks first whether the number is stored: a stored car takes the form's
 * values and this customer, and a car opened for editing that it replaces is
 * deleted, only once that update succeeded and only when it is another car.
 */
export async function saveCustomerVehicle(request: VehicleSaveRequest): Promise<VehicleSaveOutcome> {
  const { mode, openedId } = request;
  if (mode === 'edit' && isSameVehicleNumber(request.typedNumber, request.loadedNumber)) {
    return post(request, openedId);
  }
  const checked = await checkChangedVehicleNumber(request);
  if (checked.kind === 'stopped') {
    return checked;
  }
  const target = checked.carId;
  const saved = await post(request, target);
  if (saved.kind !== 'updated' || mode !== 'edit' || openedId === undefined || String(target) === String(openedId)) {
    return saved;
  }
  const deleted = await deleteBtocVehicle(openedId, request.updatedBy);
  return deleted.kind === 'saved' ? saved : { kind: 'replacedNotDeleted', message: refusal(deleted) };
}
