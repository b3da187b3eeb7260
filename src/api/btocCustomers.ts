/**
 * The workshop's retail customers and their cars: the customer-vehicle list,
 * one customer, a customer's cars, the duplicate checks and the saves.
 */
import { AppConfig } from '../config/AppConfig';
import type { BtocCustomerBody, BtocCustomerVehicleBody } from '../lib/workshop/customerRecords';
import type { BtocCustomerRecord, BtocCustomerVehicleRow, BtocVehicleRow, Id } from '../types/records';
import { getEnvelope, isSuccess, logCallFailure, postEnvelope, responseMessage, restUrl } from './http';
import { codeText, isRecord, record, records } from '../lib/readers';
import { recordAt, rowsAt, writeTo, type RecordOutcome, type RowsOutcome, type WriteOutcome } from './replyOutcomes';

const { APIS } = AppConfig;
const PARENT = 'cb0001';

/**
 * The branch's customers with their cars, one row per car: rows of one
 * customer share its id, so none is dropped as a repeat.
 */
export async function fetchBtocCustomerList(branchId: Id): Promise<RowsOutcome<BtocCustomerVehicleRow>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.GET_BTOCCUSTOMER_LIST, PARENT, branchId);
  const outcome = await getEnvelope(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'unusable' };
  }
  const body = outcome.envelope.RESPONSE_BODY;
  return Array.isArray(body) ? { kind: 'rows', rows: records<BtocCustomerVehicleRow>(body) } : { kind: 'unusable' };
}

/** The cars of one customer. */
export async function fetchCustomerVehicles(customerId: Id, branchId: Id): Promise<RowsOutcome<BtocVehicleRow>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.GET_BTOCCUSTOMER_VEHICLE_DETAILS, PARENT, customerId, branchId);
  return rowsAt<BtocVehicleRow>(url);
}

export async function fetchBtocCustomer(id: Id): Promise<RecordOutcome<BtocCustomerRecord>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.BTOC_CUSTOMER_GET_BY_ID, id);
  return recordAt<BtocCustomerRecord>(url);
}

/** What the customer check says: no such customer, a stored one (with its id), or nothing usable. */
export type CustomerCheck = { kind: 'unique' } | { kind: 'existing'; customerId: Id | undefined } | { kind: 'stop'; message?: string };

export async function checkDuplicateCustomer(body: BtocCustomerBody): Promise<CustomerCheck> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.CHECK_DUPLICATE_BTOC_CUSTOMER);
  const outcome = await postEnvelope(url, body);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'stop' };
  }
  if (!isSuccess(outcome)) {
    return { kind: 'stop', message: responseMessage(outcome) };
  }
  if (outcome.envelope.RESPONSE_BODY === 'CUSTOMER UNIQUE') {
    return { kind: 'unique' };
  }
  // The stored customer comes beside the header and body, not inside the body.
  const details = record<{ id?: unknown }>((outcome.envelope as Record<string, unknown>).customerDetails);
  return { kind: 'existing', customerId: codeText(details?.id, undefined) };
}

export async function saveBtocCustomer(body: BtocCustomerBody): Promise<WriteOutcome<BtocCustomerRecord>> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.SAVE_BTOC_CUSTOMER);
  return writeTo<BtocCustomerRecord>(url, body);
}

export async function updateBtocCustomer(body: BtocCustomerBody): Promise<WriteOutcome<BtocCustomerRecord>> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.BTOC_CUSTOMER_UPDATE);
  return writeTo<BtocCustomerRecord>(url, body);
}

/** What the car check says: stored (with the id of the last car listed under the number), not stored, or nothing usable. */
export type VehicleCheck = { kind: 'exists'; carId: Id | undefined } | { kind: 'unique' } | { kind: 'stop'; message?: string };

export async function checkDuplicateVehicle(vehicleNum: string): Promise<VehicleCheck> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.CHECK_DUPLICATE_BTOC_CUSTOMER_VEHICLE);
  const outcome = await postEnvelope(url, { vehicleNum });
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'stop' };
  }
  const body = outcome.envelope.RESPONSE_BODY;
  if (!isSuccess(outcome) || !isRecord(body)) {
    return { kind: 'stop', message: responseMessage(outcome) };
  }
  if (body.message === 'VEHICLE EXISTS') {
    const last = records<{ id?: Id }>(body.vehicleDetails).at(-1);
    return { kind: 'exists', carId: last?.id };
  }
  return body.message === 'VEHICLE UNIQUE' ? { kind: 'unique' } : { kind: 'stop' };
}

export async function saveBtocVehicle(body: BtocCustomerVehicleBody): Promise<WriteOutcome> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.ADD_UPDATE_BTOC_VEHICLE_DETAILS);
  return writeTo(url, body);
}

export async function deleteBtocVehicle(id: Id, updatedBy: string | undefined): Promise<WriteOutcome> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.DELETE_BTOC_CUSTOMER_VEHICLE);
  return writeTo(url, { id, updatedBy });
}
