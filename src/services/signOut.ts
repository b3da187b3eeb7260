/**
 * The two sign-outs. The Account tab's removes the signed-in keys, ends the
 * session and empties the carts; the Legal page's removes the same keys
 * (`SERVER_TIME` in place of `USER_SECURITY_KEY`), ends the session and
 * closes the app. Both also remove the user's employee id and user record,
 * so the next user of the device inherits nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import { InAppUpdate } from '../platform/inAppUpdate';
import { store } from '../store';
import { addPMSItemToCart, addPosItemToCart, addPosOpItemToCart, addToCart, getLoggedUser } from '../store/actions';
import { STORAGE_KEYS } from '../store/storageKeys';
import { endSession } from './session';

/** The signed-in keys, in the order they are removed; several are written by no screen of this app any more. */
const SIGNED_IN_KEYS = [
  'user',
  'userName',
  'role',
  'FEATURES_ALLOWED',
  'COMPANY_BRANCH_ID',
  'CUSTOMER_TYPE',
  'GIFT_CATEGORY_ID',
  'ADMIN',
  STORAGE_KEYS.LOGINID,
  'employeeId',
  'LOGIN_EMPLOYEE_DATA',
  'employeeName',
  'DIS_MATERIAL_DATA',
  'CUSTOMER_DATA',
  'TAX_LIST',
  'LOGIN_CUST_ID',
  'LOGIN_CUST_DATA',
  'LOGIN_CUST_NAME',
  'LOGIN_TYPE',
  STORAGE_KEYS.BTOB_CUSTOMER_ID,
  'CUST_MOBILE_NUMBER',
  STORAGE_KEYS.COMPANY_BRANCH_DETAILS,
  STORAGE_KEYS.BTOB_CUSTOMER_DETAILS,
  'BTOB_CUSTOMER_REGION',
  STORAGE_KEYS.BTOC_CUSTOMER_LIST,
  STORAGE_KEYS.IS_TC_AGREED,
  STORAGE_KEYS.isLoggedIn,
  'VEHSEGMENT',
  STORAGE_KEYS.HEADER_VALUE,
] as const;

/** The user's own records, which would otherwise survive into the next user's session. */
const USER_KEYS = [STORAGE_KEYS.VEMP_ID, STORAGE_KEYS.ZOR_USER_DETAILS] as const;

/** What the Account tab's sign-out removes. */
export const SIGN_OUT_KEYS: readonly string[] = [...SIGNED_IN_KEYS, 'USER_SECURITY_KEY', ...USER_KEYS];

/** What the Legal page's sign-out removes: the server time goes, the security key stays. */
export const SIGN_OUT_AND_EXIT_KEYS: readonly string[] = [...SIGNED_IN_KEYS, STORAGE_KEYS.SERVER_TIME, ...USER_KEYS];

async function removeKeys(keys: readonly string[]): Promise<void> {
  try {
    await AsyncStorage.removeMany([...keys]);
  } catch (error) {
    console.warn('sign-out could not remove the stored keys', error);
  }
}

/**
 * Signs out and leaves the app signed out in memory too: the carts are
 * emptied and `loggedUser` becomes false. The caller then shows `Login`.
 */
export async function signOut(): Promise<void> {
  const removed = removeKeys(SIGN_OUT_KEYS);
  const ended = endSession();
  store.dispatch(addToCart([]));
  store.dispatch(addPosOpItemToCart([]));
  store.dispatch(addPosItemToCart([]));
  store.dispatch(addPMSItemToCart([]));
  store.dispatch(getLoggedUser(false));
  await Promise.all([removed, ended]);
}

/** Signs out and closes the app once the keys are gone; the next start shows the sign-in. */
export async function logoutAndExit(): Promise<void> {
  await Promise.all([removeKeys(SIGN_OUT_AND_EXIT_KEYS), endSession()]);
  BackHandler.exitApp();
  InAppUpdate.finish();
}
