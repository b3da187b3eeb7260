/**
 * The checks of the sign-in screens: the mobile number as it is typed, the
 * presence check of Continue, the code length, and what the two sign-in
 * replies say.
 */
import { parseJsonRecord } from '../../lib/jsonRecord';
import validate from 'validate.js';
import type { ZorUser } from '../../types/records';
import { isMobileNumber, MOBILE_NUMBER_LENGTH } from '../../lib/contact/contactChecks';
import { SignInReplyTexts, SignInTexts } from './signInTexts';

export const CODE_BOXES = 6;

/**
 * What a change of the number field does: take the text (and, once it is a
 * whole valid number, hide the required text and enable Continue; while it
 * is shorter, disable Continue), or alert and empty the field.
 */
export type MobileNumberChange = { kind: 'take'; isComplete: boolean } | { kind: 'reject'; alert: string };

export function checkMobileNumberChange(text: string): MobileNumberChange {
  if (text.length > MOBILE_NUMBER_LENGTH) {
    return { kind: 'reject', alert: SignInTexts.numberTooLong };
  }
  if (text.length < MOBILE_NUMBER_LENGTH) {
    return { kind: 'take', isComplete: false };
  }
  return isMobileNumber(text) ? { kind: 'take', isComplete: true } : { kind: 'reject', alert: SignInTexts.invalidNumber };
}

/** The required check of Continue: present, not empty and not only blanks. */
export function isMobileNumberGiven(text: string): boolean {
  return validate({ mobileNumber: text }, { mobileNumber: { presence: { allowEmpty: false } } }) === undefined;
}

/**
 * A code is sent only as six digits: every other text the server counts as a
 * wrong try, and a few of those lock the number out.
 */
export function isCodeComplete(code: string): boolean {
  return /^\d{6}$/.test(code);
}

/**
 * The boxes after a change of box `index`: only digits are taken. A text of
 * six or more digits is a pasted code and fills every box; a shorter run
 * fills this box and the ones after it. A change that holds no digit but is
 * not empty (a letter, a blank, a sign) leaves the boxes as they were.
 */
export function boxesAfterChange(boxes: readonly string[], index: number, text: string): readonly string[] {
  const digits = text.replace(/\D/g, '');
  if (digits === '' && text !== '') {
    return boxes;
  }
  if (digits.length >= CODE_BOXES) {
    return [...digits.slice(0, CODE_BOXES)];
  }
  if (digits === '') {
    return boxes.map((value, at) => (at === index ? '' : value));
  }
  return boxes.map((value, at) => (at >= index && at < index + digits.length ? digits[at - index] : value));
}

interface StatusReply {
  status: { code?: unknown; message?: unknown };
}

function statusOf(body: Record<string, unknown>): StatusReply['status'] | undefined {
  const status = body.status;
  return status !== null && typeof status === 'object' && !Array.isArray(status) ? (status as StatusReply['status']) : undefined;
}

/** The server sends no more codes to the number for a while: told in its own words, which may be empty. */
export interface CodeLimitReached {
  kind: 'limit-reached';
  message: string;
}

/** What the code request's reply says. */
export type CodeRequestOutcome = 'sent' | 'not-registered' | 'mismatch' | 'unreadable' | CodeLimitReached;

export function readCodeRequestReply(text: string): CodeRequestOutcome {
  const body = parseJsonRecord(text);
  if (!body) {
    return 'unreadable';
  }
  const status = statusOf(body);
  const code = Number(status?.code);
  if (code === 404) {
    return 'not-registered';
  }
  if (code === 429) {
    return { kind: 'limit-reached', message: typeof status?.message === 'string' ? status.message : '' };
  }
  if (code === 200 && status?.message === SignInReplyTexts.codeSent) {
    return 'sent';
  }
  return 'mismatch';
}

/**
 * What the code check's reply says. Only a reply that is a user record signs
 * in; a reply carrying a `status` is a refusal whatever else it holds.
 */
export type CodeCheckOutcome =
  | { kind: 'signed-in'; user: ZorUser }
  | { kind: 'wrong-code' }
  /** Refused with a status of 400 to 501. */
  | { kind: 'refused' }
  | { kind: 'unreadable' };

export function readCodeCheckReply(text: string): CodeCheckOutcome {
  const body = parseJsonRecord(text);
  if (!body) {
    return { kind: 'unreadable' };
  }
  if (!('status' in body)) {
    return { kind: 'signed-in', user: body as ZorUser };
  }
  const status = statusOf(body);
  const code = Number(status?.code);
  if (code === 404 && status?.message === SignInReplyTexts.wrongCode) {
    return { kind: 'wrong-code' };
  }
  if (code >= 400 && code <= 501) {
    return { kind: 'refused' };
  }
  return { kind: 'unreadable' };
}
