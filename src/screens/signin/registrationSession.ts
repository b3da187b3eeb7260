/**
 * The sessions of the registration screens: the anonymous session the form
 * opens before it loads its lists, and the sign-in of a workshop whose
 * number the registration OTP screen has confirmed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchBtobCustomerDetails } from '../../api/customerRecords';
import { responseBody } from '../../api/outcome';
import { describeError } from '../../api/loaderCall';
import { fetchPrintUrls } from '../../services/printPages';
import { ServletFormPost } from '../../api/sessionForm';
import { adoptSessionToken } from '../../services/session';
import { fetchServerDateTime } from '../../api/serverTime';
import type { AppDispatch } from '../../store';
import { addBtobCustomerDetails, addCompanyBranchDetails, addZorUserDetails, getLoggedUser } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { ZorUser } from '../../types/records';
import { displayName } from './signedInUser';

/**
 * Opens the anonymous session of the registration form and keeps the token
 * the reply brings. Resolves false when no reply came.
 */
export async function openAnonymousSession(): Promise<boolean> {
  try {
    const reply = await ServletFormPost.websiteOnload();
    if (reply.token) {
      await adoptSessionToken(reply.token);
    }
    return true;
  } catch (error) {
    console.warn(`anonymous session could not be opened: ${describeError(error)}`);
    return false;
  }
}

/** Stores the server's time under `SERVER_TIME` when a reply brings it. */
export async function storeServerTime(): Promise<void> {
  const serverDateTime = await fetchServerDateTime();
  if (serverDateTime !== undefined) {
    await AsyncStorage.setItem(STORAGE_KEYS.SERVER_TIME, serverDateTime);
  }
}

export type RegisteredSignIn =
  /** Signed in; the workshop has not accepted the terms yet. */
  | { kind: 'terms' }
  /** Signed in; on to the tabs. */
  | { kind: 'main' }
  /** The reply held no workshop record. */
  | { kind: 'no-record' }
  /** The workshop record could not be loaded. */
  | { kind: 'failed' };

const setIfGiven = async (key: string, value: unknown) => {
  if (value !== undefined && value !== null && value !== '') {
    await AsyncStorage.setItem(key, String(value));
  }
};

/**
 * Signs in the owner of a workshop whose number was just confirmed, from the
 * user record and the branch record of the reply. No session token comes
 * with it: the requests go on with the one the registration form opened.
 */
export async function storeRegisteredUser(user: ZorUser, branch: unknown, dispatch: AppDispatch): Promise<RegisteredSignIn> {
  await setIfGiven(STORAGE_KEYS.LOGINID, user.loginId);
  await setIfGiven(STORAGE_KEYS.VEMP_ID, user.vempId);
  await AsyncStorage.setItem(STORAGE_KEYS.ZOR_USER_DETAILS, JSON.stringify(user));
  dispatch(addZorUserDetails(user));
  await AsyncStorage.setItem(STORAGE_KEYS.assignedTo, displayName(user));
  await setIfGiven(STORAGE_KEYS.BTOB_CUSTOMER_ID, user.btobCustomerId);
  const branchText = JSON.stringify(branch ?? {});
  await AsyncStorage.setItem(STORAGE_KEYS.COMPANY_BRANCH_DETAILS, branchText);
  dispatch(addCompanyBranchDetails(branchText));

  const outcome = await fetchBtobCustomerDetails(user.btobCustomerId);
  if (outcome.kind === 'failed') {
    return { kind: 'failed' };
  }
  const record = responseBody(outcome);
  if (record === undefined || typeof record !== 'object' || Array.isArray(record)) {
    return { kind: 'no-record' };
  }
  await AsyncStorage.setItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS, JSON.stringify(record));
  dispatch(addBtobCustomerDetails(record));
  if (record.isTandCagreed !== 'Y') {
    await AsyncStorage.setItem(STORAGE_KEYS.isLoggedIn, 'true');
    fetchPrintUrls().catch(error => console.warn(`print pages could not be loaded: ${describeError(error)}`));
    return { kind: 'terms' };
  }
  await AsyncStorage.setItem(STORAGE_KEYS.IS_TC_AGREED, 'Y');
  await AsyncStorage.setItem(STORAGE_KEYS.isLoggedIn, 'true');
  dispatch(getLoggedUser(true));
  return { kind: 'main' };
}
