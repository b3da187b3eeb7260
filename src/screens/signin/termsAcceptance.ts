/**
 * The acceptance of the terms: recorded on the workshop record and then on
 * the workshop's own branch, two updates in a row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { postBtobCustomerUpdate, postCompanyBranchUpdate, type UpdateOutcome } from '../../api/customerRecords';
import type { AppDispatch } from '../../store';
import { getLoggedUser } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { BtobCustomer, Id } from '../../types/records';

export interface TermsChange {
  id?: Id;
  updatedBy?: string;
  isTandCagreed: 'Y';
}

/** The workshop record's update; an absent id or name is left out. */
export function workshopTermsChange(workshop: BtobCustomer): TermsChange {
  return { id: workshop.id, updatedBy: workshop.name, isTandCagreed: 'Y' };
}

/** The workshop branch's update, by the record's `custCompanyBranchId`. */
export function branchTermsChange(workshop: BtobCustomer): TermsChange {
  return { id: workshop.custCompanyBranchId, updatedBy: workshop.name, isTandCagreed: 'Y' };
}

export type TermsOutcome =
  | 'accepted'
  /** The workshop update failed or its reply could not be read. */
  | 'workshop-failed'
  | 'workshop-refused'
  | 'branch-failed'
  | 'branch-refused';

const outcomeOf = (update: UpdateOutcome<unknown>): 'done' | 'failed' | 'refused' => {
  if (update.isCallFailed) {
    return 'failed';
  }
  return update.isDone ? 'done' : 'refused';
};

/** Sends both updates; once both are done, the acceptance is kept and the user counts as signed in. */
export async function acceptTerms(workshop: BtobCustomer, dispatch: AppDispatch): Promise<TermsOutcome> {
  const first = outcomeOf(await postBtobCustomerUpdate(workshopTermsChange(workshop)));
  if (first !== 'done') {
    return first === 'failed' ? 'workshop-failed' : 'workshop-refused';
  }
  const second = outcomeOf(await postCompanyBranchUpdate(branchTermsChange(workshop)));
  if (second !== 'done') {
    return second === 'failed' ? 'branch-failed' : 'branch-refused';
  }
  await AsyncStorage.setItem(STORAGE_KEYS.IS_TC_AGREED, 'Y');
  dispatch(getLoggedUser(true));
  return 'accepted';
}
