/**
 * The signed-in workshop's records: the workshop record, its branch, the
 * parent company and the warehouse list, with the reload that keeps the
 * key-value store and the in-memory store in step.
 */
import { parseJsonRecord } from './jsonRecord';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../config/AppConfig';
import { STORAGE_KEYS } from '../store/storageKeys';
import { store, type AppDispatch } from '../store';
import { addBtobCustomerDetails, getvehcilesegmentvalue } from '../store/actions';
import type { BtobCustomer, CompanyBranch, Id, WarehouseEntry } from '../types/records';
import { isSuccess, logCallFailure, postEnvelope, responseBody, responseMessage, restUrl } from './http';
import { bodyList, bodyRecord, describeError, runLoader, type LoaderDone } from './loaderCall';

/**
 * The warehouse list. An empty list comes back when there is none or the call
 * failed: callers keep the list they hold then.
 */
export function fetchWarehouseList(done: LoaderDone<WarehouseEntry[]>): Promise<void> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.VELTORA_COMPANY_LIST);
  return runLoader<WarehouseEntry[], WarehouseEntry[]>(url, bodyList, () => [], done);
}

/** The workshop record by its id; `undefined` when the reply holds none or the call failed. */
export function updateBtobCustomerDetails(id: Id, done: LoaderDone<BtobCustomer | undefined>): Promise<void> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.BTOBCUSTOMER_BYID, id);
  return runLoader<BtobCustomer, BtobCustomer | undefined>(url, bodyRecord, () => undefined, done);
}

/**
 * Keeps a workshop record that a reply brought: as JSON text in the key-value
 * store, and in the store together with its vehicle segment (a record without
 * one empties the segment).
 */
export async function keepBtobCustomerRecord(record: BtobCustomer, dispatch: AppDispatch = store.dispatch): Promise<void> {
  const saving = AsyncStorage.setItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS, JSON.stringify(record));
  dispatch(addBtobCustomerDetails(record));
  dispatch(getvehcilesegmentvalue(record.vehSegment ?? ''));
  try {
    await saving;
  } catch (error) {
    console.warn(`workshop record could not be stored: ${describeError(error)}`);
  }
}

/**
 * Reloads the workshop record into both stores. A reply without a record, or
 * a failed call, leaves both as they were; `done` is told either way.
 */
export function refreshCustomerDetails(id: Id, done?: LoaderDone<BtobCustomer | undefined>): Promise<void> {
  return updateBtobCustomerDetails(id, async (record, isLoaded) => {
    if (record) {
      await keepBtobCustomerRecord(record);
    }
    await done?.(record, isLoaded);
  });
}

/** The workshop record as the key-value store holds it, for screens that open before a reload ends. */
export async function readStoredBtobCustomer(): Promise<BtobCustomer | undefined> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS);
  return parseJsonRecord<BtobCustomer>(text);
}

/**
 * A company branch by id: the parent company ("cb0001") for the payment
 * screens, whose merchant values must stay in the caller's memory only.
 */
export function fetchCompanyBranchDetails(branchId: Id, done: LoaderDone<CompanyBranch | undefined>): Promise<void> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_COMPANY_BRANCH_DETAILS, branchId);
  return runLoader<CompanyBranch, CompanyBranch | undefined>(url, bodyRecord, () => undefined, done);
}

/** The workshop's branch is held as JSON text (key-value store and store alike); parse it before use. */
export function parseCompanyBranch(text: string | null | undefined): CompanyBranch | undefined {
  return parseJsonRecord<CompanyBranch>(text);
}

/** The promo codes granted to the workshop (`offerPromoCode`, joined by ","). */
export function grantedPromoCodes(offerPromoCode: string | null | undefined): string[] {
  return (offerPromoCode ?? '')
    .split(',')
    .map(code => code.trim())
    .filter(code => code !== '');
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

/** A change of a record: its id, who changes it, and only the fields to change. */
export type RecordChange<T> = { id: Id; updatedBy?: string } & Partial<T>;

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
  return postUpdate(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.BTOBCUSTOMER_UPDATE), change);
}

/** Posts a change of a company-branch record (fields in the order the caller gives them). */
export function postCompanyBranchUpdate(change: RecordChange<CompanyBranch>): Promise<UpdateOutcome<CompanyBranch>> {
  return postUpdate(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.COMPANYBRANCH_UPDATE), change);
}
