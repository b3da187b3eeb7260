/**
 * The check the registration form runs on "Continue": one message flag per
 * checked field, set when the field fails and cleared when it passes.
 */
import validate from 'validate.js';
import { MessageProperties } from '../../config/MessageProperties';
import { isMobileNumber, isPinCode } from '../../lib/contact/contactChecks';

/** The form's values that the check reads. */
export interface RegistrationCheckValues {
  name: string;
  mobileNumber: string;
  city: string;
  state: string;
  pinCode: string;
  email: string;
  userType: string;
  lattitude: string;
  longitude: string;
  pictureCount: number;
}

export type RegistrationField = Exclude<keyof RegistrationCheckValues, 'pictureCount'> | 'pictures';

export type RegistrationFlags = Record<RegistrationField, boolean>;

export { MOBILE_NUMBER_LENGTH, PIN_CODE_LENGTH } from '../../lib/contact/contactChecks';
export const GSTIN_LENGTH = 15;

/** The text under each field while its flag is set. */
export const REGISTRATION_MESSAGES: Record<RegistrationField, string> = {
  name: MessageProperties.required_text,
  mobileNumber: MessageProperties.required_text,
  city: MessageProperties.required_text,
  state: MessageProperties.required_text,
  pinCode: MessageProperties.required_text,
  email: 'Please Enter Vaild Email Id',
  userType: MessageProperties.required_text,
  lattitude: MessageProperties.required_text,
  longitude: MessageProperties.required_text,
  pictures: '* Please upload workshop images',
};

export const NO_REGISTRATION_FLAGS: RegistrationFlags = {
  name: false,
  mobileNumber: false,
  city: false,
  state: false,
  pinCode: false,
  email: false,
  userType: false,
  lattitude: false,
  longitude: false,
  pictures: false,
};

/** An e-mail counts as entered once it holds more than blanks: one typed and erased again is not entered. */
export function isEmailEntered(email: string | undefined): boolean {
  return email !== undefined && email.trim() !== '';
}

// validate.js counts blanks as empty, so "present" is: not absent, not empty, not only blanks.
const required = { presence: { allowEmpty: false } };
const constraints = {
  name: required,
  mobileNumber: required,
  city: required,
  state: required,
  pinCode: required,
  // The e-mail rule lets an absent value pass.
  email: { email: true },
  userType: required,
  lattitude: required,
  longitude: required,
};

export function checkRegistration(values: RegistrationCheckValues): { flags: RegistrationFlags; isValid: boolean } {
  const { pictureCount, email, ...fields } = values;
  const failures: Record<string, unknown> =
    validate({ ...fields, email: isEmailEntered(email) ? email : undefined }, constraints) ?? {};
  const flags: RegistrationFlags = { ...NO_REGISTRATION_FLAGS, pictures: pictureCount < 1 };
  for (const field of Object.keys(constraints) as (keyof typeof constraints)[]) {
    flags[field] = field in failures;
  }
  flags.mobileNumber ||= !isMobileNumber(values.mobileNumber);
  flags.pinCode ||= !isPinCode(values.pinCode);
  return { flags, isValid: !Object.values(flags).some(Boolean) };
}

/**
 * The last guard before the chain starts: the required fields hold text, the
 * user-type message is not showing and a workshop picture is listed.
 */
export function isReadyToSubmit(values: RegistrationCheckValues, isUserTypeMessageShown: boolean): boolean {
  const filled = [values.name, values.mobileNumber, values.city, values.state, values.pinCode, values.lattitude, values.longitude];
  return filled.every(value => value !== '') && !isUserTypeMessageShown && values.pictureCount > 0;
}
