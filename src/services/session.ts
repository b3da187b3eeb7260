/**
 * The session token's one owner: it is kept (as JSON text under HEADER_VALUE)
 * in the platform's secure storage, sent from the `Authorization` field of
 * both header sets, and mirrored in the store's `AuthToken`. Nothing else
 * writes any of the four.
 */
import { ServletFormPost } from '../api/sessionForm';
import { resetSessionRefusal } from '../api/sessionRefusal';
import { headerSets } from '../config/serverAddresses';
import { secureStore } from '../platform/secureStore';
import { STORAGE_KEYS } from '../store/storageKeys';
import { store } from '../store';
import { getAuthToken } from '../store/actions';

/** Puts the bare token into both request header sets. */
function applySessionToken(token: string): void {
  headerSets.AJAX_HEADER.Authorization = token;
  headerSets.AJAXX_HEADER.Authorization = token;
}

/** Empties `Authorization` in both header sets (at sign-out). */
export function clearSessionHeaders(): void {
  applySessionToken('');
}

/**
 * Puts the store's token into the JSON header set only (the Home tab does
 * this before its picture load); an empty one changes nothing.
 */
export function applyStoreTokenToJsonCalls(token: string): void {
  if (token) {
    headerSets.AJAX_HEADER.Authorization = token;
  }
}

/** Adopts a token from the server: stored, in both header sets and in the store. */
export async function adoptSessionToken(token: string): Promise<void> {
  applySessionToken(token);
  // A refusal of the new token is news again.
  resetSessionRefusal();
  store.dispatch(getAuthToken(token));
  await secureStore.setItem(STORAGE_KEYS.HEADER_VALUE, JSON.stringify(token));
}

/** The stored value as it is kept: the token's JSON text, quotes included. */
export function readStoredSessionTokenText(): Promise<string | undefined> {
  return secureStore.getItem(STORAGE_KEYS.HEADER_VALUE);
}

/** The stored token, decoded; undefined when none is stored or it cannot be read. */
export async function readStoredSessionToken(): Promise<string | undefined> {
  const text = await readStoredSessionTokenText();
  if (text === undefined) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Puts the stored token back into both header sets; returns whether one was stored. */
export async function restoreSessionToken(): Promise<boolean> {
  const token = await readStoredSessionToken();
  if (token === undefined) {
    return false;
  }
  applySessionToken(token);
  return true;
}

export function removeStoredSessionToken(): Promise<void> {
  return secureStore.removeItem(STORAGE_KEYS.HEADER_VALUE);
}

/** Posts the LOGOUT form with the token; nothing waits for it and its reply is not read. */
function clearCookei(token: string): void {
  // Only that it failed: the error of a post that carried the token is not written to the log.
  const tellFailed = () => console.warn('sign-out post failed');
  ServletFormPost.logout(token).catch(tellFailed);
}

/**
 * Ends the session: the server is told with the token it issued (its reply is
 * not waited for: a sign-out without a network still signs out here), and the
 * token leaves both header sets, the store and the secure storage, so the next
 * user of the device inherits nothing.
 */
export async function endSession(): Promise<void> {
  const token = headerSets.AJAX_HEADER.Authorization || store.getState().vehsegmentdetails.AuthToken;
  clearCookei(token);
  clearSessionHeaders();
  store.dispatch(getAuthToken(''));
  await removeStoredSessionToken();
}
