/**
 * The one rule for a mobile number and for a PIN code, used by sign-in and by
 * every form that takes either.
 */

export const MOBILE_NUMBER_LENGTH = 10;
export const PIN_CODE_LENGTH = 6;

/** Ten digits, the first 6, 7, 8 or 9: the numbers the server signs in and texts. */
export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && /^[6789]\d{9}$/.test(value);
}

/** Six digits, the first not 0: no postal PIN code begins with 0. */
export function isPinCode(value: unknown): boolean {
  return typeof value === 'string' && /^[1-9]\d{5}$/.test(value);
}

/** For the forms where the PIN code may stay empty: empty, or a real one. */
export function isPinCodeOrNone(value: string | undefined): boolean {
  return value === undefined || value === '' || isPinCode(value);
}
