/**
 * The signed-in workshop's records: the workshop record, its branch, the
 * parent company and the warehouse list. Keeping them in the stores is
 * `services/customerRecords`' part.
 */
import { parseJsonRecord } from '../lib/jsonRecord';
import { serverAddresses } from '../config/serverAddresses';
import { SESSION_APIS } from '../config/sessionApis';
import type { BtobCustomer, CompanyBranch, Id, WarehouseEntry } from '../types/records';
import { getEnvelope, isSuccess, logCallFailure, postEnvelope, responseBody, responseMessage, restUrl, type CallOutcome } from './http';
import { bodyList, bodyRecord, completeWith, loadReply, type Loaded, type LoaderDone } from './loaderCall';

/**
 * The warehouse list. An empty list comes back when there is none or the call
 * failed: callers keep the list they hold then.
 */
export function loadWarehouseList(): Promise<Loaded<WarehouseEntry[]>> {
  const url = restUrl(serverAddresses.BASE_URL_GET, SESSION_APIS.VELTORA_COMPANY_LIST);
  return loadReply<WarehouseEntry[], WarehouseEntry[]>(url, bodyList, () => []);
}

/** `loadWarehouseList` with a completion. */
export function fetchWarehouseList(done: LoaderDone<WarehouseEntry[]>): Promise<void> {
  return completeWith('warehouse list', loadWarehouseList(), done);
}

async function getLogged<T>(url: string): Promise<CallOutcome<T>> {
  const outcome = await getEnvelope<T>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}

/** The workshop record by its id, as the call came back (a failed call is logged). */
export function fetchBtobCustomerById(id: Id | undefined): Promise<CallOutcome<BtobCustomer>> {
  return getLogged<BtobCustomer>(restUrl(serverAddresses.BASE_URL_GET, SESSION_APIS.BTOBCUSTOMER_BYID, id));
}

/** The workshop record of a signed-in user's workshop, as the call came back (a failed call is logged). */
export function fetchBtobCustomerDetails(btobCustomerId: Id | undefined): Promise<CallOutcome<BtobCustomer>> {
  return getLogged<BtobCustomer>(restUrl(serverAddresses.BASE_URL_GET, SESSION_APIS.GET_BTOBCUSTOMER_DETAILS, btobCustomerId));
}

/** The workshop record by its id; `undefined` when the reply holds none or the call failed. */
export function loadBtobCustomer(id: Id): Promise<Loaded<BtobCustomer | undefined>> {
  const url = restUrl(serverAddresses.BASE_URL_GET, SESSION_APIS.BTOBCUSTOMER_BYID, id);
  return loadReply<BtobCustomer, BtobCustomer | undefined>(url, bodyRecord, () => undefined);
}

/** `loadBtobCustomer` with a completion. */
export function updateBtobCustomerDetails(id: Id, done: LoaderDone<BtobCustomer | undefined>): Promise<void> {
  return completeWith('workshop record', loadBtobCustomer(id), done);
}

/**
 * A company branch by id: the parent company ("cb0001") for the payment
 * screens, whose merchant values must stay in the caller's memory only.
 */
export function loadCompanyBranch(branchId: Id): Promise<Loaded<CompanyBranch | undefined>> {
  const url = restUrl(serverAddresses.BASE_URL_GET, SESSION_APIS.GET_COMPANY_BRANCH_DETAILS, branchId);
  return loadReply<CompanyBranch, CompanyBranch | undefined>(url, bodyRecord, () => undefined);
}

/** `loadCompanyBranch` with a completion. */
export function fetchCompanyBranchDetails(branchId: Id, done: LoaderDone<CompanyBranch | undefined>): Promise<void> {
  return completeWith('company branch', loadCompanyBranch(branchId), done);
}

/** The workshop's branch is held as JSON text (key-value store and store alike); parse it before use. */
export function parseCompanyBranch(text: string | null | undefined): CompanyBranch | undefined {
  return parseJsonRecord<CompanyBranch>(text);
}

/** Outcome of a record update: done on "SUCCESS", else the server's message when it sent one. */
export interface UpdateOutcome<T> {
  isDone: boolean;
  /** The server's message; shown by the screens on failure. */
  message?: string;
  /** The record the server replied with, when any. */
  record?: T;
  /** The request failed or its reply could not be read. */
  isCallFailed: boolean;
}

/** A change of a record: its id, who changes it, and only the fields to change (an absent id is left out). */
export type RecordChange<T> = { id?: Id; updatedBy?: string } & Partial<T>;

async function postUpdate<T>(url: string, change: unknown): Promise<UpdateOutcome<T>> {
  const outcome = await postEnvelope<T>(url, change);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { isDone: false, isCallFailed: true };
  }
  return {
    isDone: isSuccess(outcome),
    message: responseMessage(outcome),
    record: responseBody(outcome),
    isCallFailed: false,
  };
}

/** Posts a change of the workshop record (fields in the order the caller gives them). */
export function postBtobCustomerUpdate(change: RecordChange<BtobCustomer>): Promise<UpdateOutcome<BtobCustomer>> {
  return postUpdate(restUrl(serverAddresses.BASE_URL_POST, SESSION_APIS.BTOBCUSTOMER_UPDATE), change);
}

/** Posts a change of a company-branch record (fields in the order the caller gives them). */
export function postCompanyBranchUpdate(change: RecordChange<CompanyBranch>): Promise<UpdateOutcome<CompanyBranch>> {
  return postUpdate(restUrl(serverAddresses.BASE_URL_POST, SESSION_APIS.COMPANYBRANCH_UPDATE), change);
}

/** Posts the whole workshop record as held, the profile's location save (`BASE_URL`). */
export function postBtobCustomerLocation(record: BtobCustomer): Promise<UpdateOutcome<BtobCustomer>> {
  return postUpdate(restUrl(serverAddresses.BASE_URL, SESSION_APIS.BTOBCUSTOMER_UPDATE), record);
}
