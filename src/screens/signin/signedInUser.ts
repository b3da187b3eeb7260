/**
 * What the sign-in keeps of the signed-in user, as key-value store entries in
 * the order they are written.
 */
import { parseJsonRecord } from '../../lib/jsonRecord';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { STORAGE_KEYS, type StorageKey } from '../../store/storageKeys';
import type { BtobCustomer, ZorUser } from '../../types/records';

export type StoredEntry = readonly [StorageKey, string];

const hasText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** "first last", or the first name alone when there is no last name. */
export function displayName(user: ZorUser): string {
  const firstName = user.firstName ?? '';
  return hasText(user.lastName) ? `${firstName} ${user.lastName}` : firstName;
}

/** The server's time of the sign-in, else the device's, "DD-MM-YYYY HH:mm:ss". */
export function signInServerTime(user: ZorUser, now: Date): string {
  return hasText(user.loginDateTime) ? user.loginDateTime : paymentTimeText(now);
}

/**
 * The user's entries: employee id (when there is one), server time, the
 * record, the display name, the workshop id and the branch text as it came.
 * Values the record lacks are not written.
 */
export function signedInUserEntries(user: ZorUser, now: Date): StoredEntry[] {
  const entries: StoredEntry[] = [];
  if (hasText(user.vempId)) {
    entries.push([STORAGE_KEYS.VEMP_ID, String(user.vempId)]);
  }
  entries.push([STORAGE_KEYS.SERVER_TIME, signInServerTime(user, now)]);
  entries.push([STORAGE_KEYS.ZOR_USER_DETAILS, JSON.stringify(user)]);
  entries.push([STORAGE_KEYS.assignedTo, displayName(user)]);
  if (hasText(user.btobCustomerId)) {
    entries.push([STORAGE_KEYS.BTOB_CUSTOMER_ID, String(user.btobCustomerId)]);
  }
  if (typeof user.companyBranch === 'string') {
    entries.push([STORAGE_KEYS.COMPANY_BRANCH_DETAILS, user.companyBranch]);
  }
  return entries;
}

/** The entries that finish a sign-in once the workshop record is in; `isLoggedIn` comes last. */
export function signedInWorkshopEntries(workshop: BtobCustomer): StoredEntry[] {
  return [
    [STORAGE_KEYS.IS_TC_AGREED, workshop.isTandCagreed ?? ''],
    [STORAGE_KEYS.isLoggedIn, 'true'],
  ];
}

/** The user record kept under ZOR_USER_DETAILS, or undefined when none can be read. */
export function parseStoredUser(text: string | null | undefined): ZorUser | undefined {
  return parseJsonRecord<ZorUser>(text);
}
