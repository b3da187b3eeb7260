/**
 * The token check every screen runs when it opens, and the renewal it starts
 * once the token is 23 hours old.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { headerSets } from '../config/serverAddresses';
import { STORAGE_KEYS } from '../store/storageKeys';
import { ServletFormPost } from '../api/sessionForm';
import { fetchServerDateTime } from '../api/serverTime';
import { adoptSessionToken } from './session';
import { readTimeStamp } from '../lib/dates/dateTexts';

const RENEW_AFTER_HOURS = 23;

/** Age in hours of a stored server time, or undefined when it cannot be read. */
export function serverTimeAgeHours(serverTime: string | null | undefined, now: Date): number | undefined {
  const at = readTimeStamp(serverTime);
  return at === undefined ? undefined : (now.getTime() - at.getTime()) / 3600000;
}

export function isTokenDue(serverTime: string | null | undefined, now: Date): boolean {
  const age = serverTimeAgeHours(serverTime, now);
  return age !== undefined && age >= RENEW_AFTER_HOURS;
}

// The check and the renewal in flight: every screen checks as it opens, so several checks meet
// in one start; each caller waits for the one running rather than renewing the token again.
let checkInFlight: Promise<void> | undefined;
let renewalInFlight: Promise<void> | undefined;

/** Runs the check; resolves when any renewal it started (or joined) has finished. */
export function checkSessionToken(): Promise<void> {
  if (renewalInFlight) {
    return renewalInFlight;
  }
  checkInFlight ??= runCheck().finally(() => {
    checkInFlight = undefined;
  });
  return checkInFlight;
}

async function runCheck(): Promise<void> {
  const serverTime = await AsyncStorage.getItem(STORAGE_KEYS.SERVER_TIME);
  if (!isTokenDue(serverTime, new Date())) {
    return;
  }
  const signedIn = await AsyncStorage.getItem(STORAGE_KEYS.isLoggedIn);
  if (signedIn === 'true') {
    await renewSessionToken();
  }
}

/** The token check; returns at once, the work runs in the background. */
export function validateJWTDateTime(): void {
  checkSessionToken().catch(error => console.warn(`token check failed: ${describe(error)}`));
}

/**
 * Renews the token, one renewal at a time: a call while one runs waits for
 * that one. Only a reply that brings a new token refreshes the stored server
 * time: without one, the next check tries again.
 */
export function renewSessionToken(): Promise<void> {
  renewalInFlight ??= runRenewal().finally(() => {
    renewalInFlight = undefined;
  });
  return renewalInFlight;
}

async function runRenewal(): Promise<void> {
  const loginId = (await AsyncStorage.getItem(STORAGE_KEYS.LOGINID)) ?? '';
  let token: string | undefined;
  try {
    const reply = await ServletFormPost.assign(loginId, headerSets.AJAX_HEADER.Authorization);
    token = reply.token;
  } catch (error) {
    console.warn(`token renewal failed: ${describe(error)}`);
    return;
  }
  if (!token) {
    console.warn('token renewal: the reply brought no token');
    return;
  }
  await adoptSessionToken(token);
  const serverDateTime = await fetchServerDateTime();
  if (serverDateTime) {
    await AsyncStorage.setItem(STORAGE_KEYS.SERVER_TIME, serverDateTime);
  } else {
    console.warn('token renewal: no server time in the reply');
  }
}

/** The renewal; returns at once. */
export function getNewJWTToken(): void {
  renewSessionToken().catch(error => console.warn(`token renewal failed: ${describe(error)}`));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
