/**
 * The start-up steps of the splash screen: the stored session back into the
 * header sets and the store, the permission requests, the signed-in check
 * with the token check, and the loads that end in the screen to open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchBtobCustomerById, fetchWarehouseList } from '../../api/customerRecords';
import { keepBtobCustomerRecord, readStoredBtobCustomer } from '../../services/customerRecords';
import { bodyRecord, describeError, isRefused } from '../../api/loaderCall';
import { ServletFormPost } from '../../api/sessionForm';
import { restoreSessionToken } from '../../services/session';
import { getNewJWTToken, validateJWTDateTime } from '../../services/tokenCheck';
import { permissions } from '../../platform/permissions';
import type { AppPermission } from '../../platform/permissions.types';
import type { AppDispatch } from '../../store';
import { addCompanyBranchDetails, addWarehouseList, addZorUserDetails, getLoggedUser } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { parseStoredUser } from './signedInUser';

/** The runtime permissions the other screens rely on, asked for in this order. */
export const STARTUP_PERMISSIONS: readonly AppPermission[] = [
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
  'WRITE_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
];

const logged = (what: string) => (error: unknown) => console.warn(`${what} failed: ${describeError(error)}`);

/**
 * Puts the stored token back into the header sets, drops this start's usage
 * mark and puts the stored user and branch into the store. The steps run side
 * by side; one that fails does not stop the others.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  const restoreUser = async () => {
    const user = parseStoredUser(await AsyncStorage.getItem(STORAGE_KEYS.ZOR_USER_DETAILS));
    if (user) {
      dispatch(addZorUserDetails(user));
    }
  };
  const restoreBranch = async () => {
    const branchText = await AsyncStorage.getItem(STORAGE_KEYS.COMPANY_BRANCH_DETAILS);
    if (branchText) {
      dispatch(addCompanyBranchDetails(branchText));
    }
  };
  await Promise.all([
    restoreSessionToken().catch(logged('token restore')),
    AsyncStorage.removeItem(STORAGE_KEYS.TRANS_LOG).catch(logged('usage mark removal')),
    restoreUser().catch(logged('user restore')),
    restoreBranch().catch(logged('branch restore')),
  ]);
}

/**
 * Asks for each permission once the one before is answered. The answers
 * change nothing here, and a request that fails counts as answered.
 */
export async function requestStartupPermissions(): Promise<void> {
  for (const permission of STARTUP_PERMISSIONS) {
    try {
      await permissions.request(permission);
    } catch (error) {
      logged(`${permission} request`)(error);
    }
  }
}

/**
 * Whether a user is signed in. For one who is, marks the store and starts
 * the token's renewal (no server time kept) or its age check, without
 * waiting for either.
 */
export async function resumeSession(dispatch: AppDispatch): Promise<boolean> {
  if ((await AsyncStorage.getItem(STORAGE_KEYS.isLoggedIn)) !== 'true') {
    return false;
  }
  dispatch(getLoggedUser(true));
  const serverTime = await AsyncStorage.getItem(STORAGE_KEYS.SERVER_TIME);
  if (serverTime) {
    validateJWTDateTime();
  } else {
    getNewJWTToken();
  }
  return true;
}

export type StartupLoad =
  | { kind: 'main' }
  | { kind: 'terms' }
  /** Signed in, but no workshop record is kept to reload. */
  | { kind: 'no-workshop-record' }
  /** The workshop request or the session announcement got no usable reply, or the server refused the session. */
  | { kind: 'failed' };

/**
 * Reloads the warehouse list (an empty or failed one leaves the store's list
 * as it was) and then the workshop record, and says where to go on. The
 * spinner goes off once a warehouse list is in and on again once the
 * workshop reply is. A workshop reply without a record still goes on, with
 * the record kept from before; only a call that got no usable reply stops.
 */
export async function loadStartupData(dispatch: AppDispatch, setBusy: (isBusy: boolean) => void): Promise<StartupLoad> {
  setBusy(true);
  await fetchWarehouseList(list => {
    if (list.length > 0) {
      dispatch(addWarehouseList(list));
      setBusy(false);
    }
  });
  const stored = await readStoredBtobCustomer();
  if (stored?.id === undefined || stored.id === null || stored.id === '') {
    return { kind: 'no-workshop-record' };
  }
  const outcome = await fetchBtobCustomerById(stored.id);
  if (outcome.kind === 'failed') {
    return { kind: 'failed' };
  }
  // A refused session would open a Home of empty figures: offer a new sign-in instead.
  if (outcome.isSessionRefused) {
    return { kind: 'failed' };
  }
  setBusy(true);
  const workshop = isRefused(outcome.envelope) ? undefined : bodyRecord(outcome.envelope);
  if (workshop) {
    await keepBtobCustomerRecord(workshop, dispatch);
  }
  return resumeSignedInUser();
}

/**
 * With the terms accepted, announces the restored session (whatever the
 * reply says, once one comes); without them, the terms screen is next.
 */
export async function resumeSignedInUser(): Promise<StartupLoad> {
  if ((await AsyncStorage.getItem(STORAGE_KEYS.IS_TC_AGREED)) !== 'Y') {
    return { kind: 'terms' };
  }
  const user = parseStoredUser(await AsyncStorage.getItem(STORAGE_KEYS.ZOR_USER_DETAILS)) ?? {};
  try {
    await ServletFormPost.customer({
      customerName: user.firstName ?? '',
      roleId: user.roleId === undefined ? '' : String(user.roleId),
      loginId: user.loginId ?? '',
    });
  } catch (error) {
    logged('session announcement')(error);
    return { kind: 'failed' };
  }
  return { kind: 'main' };
}
