/**
 * The registration-number rule of the estimate screens: two letters, one or two digits, up to two
 * letters, one to four digits and nothing else, so at most 10 characters. Numbers are kept and
 * sent in capitals.
 */
const REGISTRATION_PATTERN = /^[a-zA-Z]{2}\d{1,2}[a-zA-Z]{0,2}\d{1,4}$/;

export function isRegistrationNumber(text: string): boolean {
  return REGISTRATION_PATTERN.test(text.toUpperCase());
}

/** Empty, or only blanks. */
export const isBlank = (text: string | undefined | null): boolean => text === undefined || text === null || text.trim() === '';

/** A record without the keys whose value is undefined (null stays, as JSON keeps it). */
export function definedOnly<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * What the registration search makes of the number typed. The insurance screen checks the format
 * before it looks for an empty box, so an empty box there is refused twice: format, then empty.
 */
export type VehicleNumberCheck = 'ok' | 'empty' | 'badFormat' | 'badFormatAndEmpty';

export function vehicleNumberCheck(number: string, isFormatCheckedFirst: boolean): VehicleNumberCheck {
  if (number === '') {
    return isFormatCheckedFirst ? 'badFormatAndEmpty' : 'empty';
  }
  return isRegistrationNumber(number) ? 'ok' : 'badFormat';
}
