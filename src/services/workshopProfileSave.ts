/**
 * The saves of the workshop profile page: the two-step save (the workshop's
 * company branch, then the workshop record), the save of one file list after
 * a removal, and the location save. Each keeps what the server stored in the
 * key-value store and the in-memory store, and says how it ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fetchBtobCustomerById,
  fetchBtobCustomerDetails,
  loadCompanyBranch,
  postBtobCustomerLocation,
  postBtobCustomerUpdate,
  postCompanyBranchUpdate,
} from '../api/customerRecords';
import { describeError } from '../api/loaderCall';
import { responseBody } from '../api/outcome';
import { record } from '../lib/readers';
import { companyBranchUpdateBody, workshopUpdateBody, type ProfileForm } from '../lib/workshop/profileForm';
import { store } from '../store';
import { addBtobCustomerDetails, addCompanyBranchDetails } from '../store/actions';
import { STORAGE_KEYS } from '../store/storageKeys';
import type { BtobCustomer, CompanyBranch } from '../types/records';
import { keepBtobCustomerRecord } from './customerRecords';

/** How a save ended; `message` is the server's, when it sent one. */
export type SaveResult =
  | { kind: 'saved' }
  /** The request failed or its reply could not be read. */
  | { kind: 'failed' }
  | { kind: 'refused'; message?: string };

const heldWorkshop = (): BtobCustomer => store.getState().globalDetails.btobCustomerDetails;

async function keepText(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    console.warn(`${key} could not be stored: ${describeError(error)}`);
  }
}

/** Saves the workshop's own company branch and keeps the branch the server then reads back. */
export async function saveCompanyBranch(form: ProfileForm, now: Date): Promise<SaveResult> {
  const update = await postCompanyBranchUpdate(companyBranchUpdateBody(form, heldWorkshop(), now));
  if (update.isCallFailed) {
    return { kind: 'failed' };
  }
  if (!update.isDone) {
    return { kind: 'refused', message: update.message };
  }
  const savedId = record<CompanyBranch>(update.record)?.id;
  if (savedId === undefined) {
    return { kind: 'failed' };
  }
  const { result: branch, isLoaded } = await loadCompanyBranch(savedId);
  if (!isLoaded || !branch) {
    return { kind: 'failed' };
  }
  const branchText = JSON.stringify(branch);
  await keepText(STORAGE_KEYS.COMPANY_BRANCH_DETAILS, branchText);
  store.dispatch(addCompanyBranchDetails(branchText));
  return { kind: 'saved' };
}

/**
 * Reads back the workshop record the server stored and keeps it. `lists`
 * overlay the file lists on the record held in memory, where the page holds
 * uploads that are not saved yet.
 */
async function keepStoredWorkshop(id: BtobCustomer['id'], lists?: Pick<BtobCustomer, 'gstFileName' | 'profileFileName'>): Promise<void> {
  const outcome = await fetchBtobCustomerDetails(id);
  const stored = record<BtobCustomer>(responseBody(outcome));
  if (!stored) {
    console.warn('the saved workshop record could not be read back');
    return;
  }
  await keepBtobCustomerRecord(stored);
  if (lists) {
    store.dispatch(addBtobCustomerDetails({ ...stored, ...lists }));
  }
}

/** Sends the form as the workshop record over the server's current one, then keeps what was stored. */
export async function saveWorkshopRecord(form: ProfileForm): Promise<SaveResult> {
  const current = await fetchBtobCustomerById(heldWorkshop().id);
  const fetched = record<BtobCustomer>(responseBody(current));
  if (!fetched) {
    return current.kind === 'failed' ? { kind: 'failed' } : { kind: 'refused', message: undefined };
  }
  const update = await postBtobCustomerUpdate(workshopUpdateBody(form, fetched, heldWorkshop()));
  if (update.isCallFailed) {
    return { kind: 'failed' };
  }
  if (!update.isDone) {
    return { kind: 'refused', message: update.message };
  }
  await keepStoredWorkshop(record<BtobCustomer>(update.record)?.id ?? fetched.id);
  return { kind: 'saved' };
}

/**
 * Saves one file list of the workshop after a removal: the server's current
 * record with only that list changed, so that nothing typed into the form
 * (and not checked yet) goes with it. `lists` are the page's lists after the
 * removal, kept on the record held in memory.
 */
export async function saveWorkshopFileList(
  field: 'gstFileName' | 'profileFileName',
  lists: Required<Pick<BtobCustomer, 'gstFileName' | 'profileFileName'>>,
): Promise<SaveResult> {
  const current = await fetchBtobCustomerById(heldWorkshop().id);
  const fetched = record<BtobCustomer>(responseBody(current));
  if (!fetched) {
    return current.kind === 'failed' ? { kind: 'failed' } : { kind: 'refused', message: undefined };
  }
  const update = await postBtobCustomerUpdate({ ...fetched, [field]: lists[field] });
  if (update.isCallFailed) {
    return { kind: 'failed' };
  }
  if (!update.isDone) {
    return { kind: 'refused', message: update.message };
  }
  await keepStoredWorkshop(record<BtobCustomer>(update.record)?.id ?? fetched.id, lists);
  return { kind: 'saved' };
}

/**
 * Puts the position on the workshop record held in memory and sends that
 * record whole; nothing typed into the form goes with it.
 */
export async function saveWorkshopLocation(latitude: string, longitude: string): Promise<SaveResult> {
  const located: BtobCustomer = { ...heldWorkshop(), lattitude: latitude, longitude };
  store.dispatch(addBtobCustomerDetails(located));
  const update = await postBtobCustomerLocation(located);
  if (update.isCallFailed) {
    return { kind: 'failed' };
  }
  if (!update.isDone) {
    return { kind: 'refused', message: update.message };
  }
  await keepBtobCustomerRecord(record<BtobCustomer>(update.record) ?? located);
  return { kind: 'saved' };
}

/** How the profile's save ended: saved, or the step that did not store and how. */
export type ProfileSaveResult =
  | { kind: 'saved' }
  | { kind: 'branchUnsaved'; result: SaveResult }
  /** The branch is stored by now; only the workshop record is not. */
  | { kind: 'workshopUnsaved'; result: SaveResult };

/** The profile's save: the workshop's company branch, then (only once that stored) the workshop record. */
export async function saveWorkshopProfile(form: ProfileForm, now: Date): Promise<ProfileSaveResult> {
  const branch = await saveCompanyBranch(form, now);
  if (branch.kind !== 'saved') {
    return { kind: 'branchUnsaved', result: branch };
  }
  const workshop = await saveWorkshopRecord(form);
  if (workshop.kind !== 'saved') {
    return { kind: 'workshopUnsaved', result: workshop };
  }
  return { kind: 'saved' };
}
