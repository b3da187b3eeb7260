/**
 * The server steps of the sign-in: asking for a code, checking it, and
 * keeping the signed-in user and workshop. Each resolves with what happened,
 * for the screen to show; none rejects on a failed call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchBtobCustomerDetails } from '../../api/customerRecords';
import { getCookieNetworkStatus } from '../../api/outcome';
import { bodyRecord, describeError } from '../../api/loaderCall';
import { keepBtobCustomerRecord } from '../../services/customerRecords';
import { ServletFormPost, type ServletReply } from '../../api/sessionForm';
import { adoptSessionToken } from '../../services/session';
import type { AppDispatch } from '../../store';
import { addCompanyBranchDetails, addZorUserDetails, getLoggedUser } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { ZorUser } from '../../types/records';
import { readCodeCheckReply, readCodeRequestReply, type CodeCheckOutcome, type CodeRequestOutcome } from './signInRules';
import { signedInUserEntries, signedInWorkshopEntries, type StoredEntry } from './signedInUser';

async function send(what: string, post: () => Promise<ServletReply>): Promise<ServletReply | undefined> {
  try {
    const reply = await post();
    if (!reply.ok) {
      getCookieNetworkStatus(reply);
    }
    return reply;
  } catch (error) {
    console.warn(`${what} failed: ${describeError(error)}`);
    return undefined;
  }
}

async function writeEntries(entries: readonly StoredEntry[]): Promise<void> {
  for (const [key, value] of entries) {
    await AsyncStorage.setItem(key, value);
  }
}

/** Asks the server to send a code to the number; once sent, the number is kept under LOGINID. */
export async function requestSignInOtp(loginId: string): Promise<CodeRequestOutcome | 'no-reply'> {
  const reply = await send('code request', () => ServletFormPost.customerDms(loginId));
  if (!reply) {
    return 'no-reply';
  }
  const outcome = readCodeRequestReply(reply.text);
  if (outcome === 'sent') {
    await AsyncStorage.setItem(STORAGE_KEYS.LOGINID, loginId);
  }
  return outcome;
}

export interface CodeCheckFields {
  loginId: string;
  activationCode: string;
  longitude: string;
  lattitude: string;
}

/**
 * Checks the code. The reply's token is adopted only together with a user
 * record: a refused code never replaces the session the app holds.
 */
export async function verifySignInOtp(fields: CodeCheckFields): Promise<CodeCheckOutcome | { kind: 'no-reply' }> {
  const reply = await send('code check', () => ServletFormPost.customerOtp(fields));
  if (!reply) {
    return { kind: 'no-reply' };
  }
  const outcome = readCodeCheckReply(reply.text);
  if (outcome.kind === 'signed-in' && reply.token) {
    await adoptSessionToken(reply.token);
  }
  return outcome;
}

export type SignInResult =
  | { kind: 'signed-in'; hasAcceptedTerms: boolean }
  /** The workshop request was answered without a record. */
  | { kind: 'no-workshop' }
  /** The workshop request failed or its reply could not be read. */
  | { kind: 'failed' };

/**
 * Keeps the signed-in user, loads the workshop record with the new session
 * and keeps it, and only then marks the user signed in.
 */
export async function storeSignedInUser(user: ZorUser, dispatch: AppDispatch, now = new Date()): Promise<SignInResult> {
  await writeEntries(signedInUserEntries(user, now));
  dispatch(addZorUserDetails(user));
  if (typeof user.companyBranch === 'string') {
    dispatch(addCompanyBranchDetails(user.companyBranch));
  }

  const outcome = await fetchBtobCustomerDetails(user.btobCustomerId);
  if (outcome.kind === 'failed') {
    return { kind: 'failed' };
  }
  const workshop = bodyRecord(outcome.envelope);
  if (!workshop) {
    return { kind: 'no-workshop' };
  }
  await keepBtobCustomerRecord(workshop, dispatch);
  await writeEntries(signedInWorkshopEntries(workshop));
  const hasAcceptedTerms = workshop.isTandCagreed === 'Y';
  if (hasAcceptedTerms) {
    dispatch(getLoggedUser(true));
  }
  return { kind: 'signed-in', hasAcceptedTerms };
}
