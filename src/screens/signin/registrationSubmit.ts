/**
 * The registration chain: two checks of the mobile number, then the post of
 * the registration record. The registration form runs it on a record of its
 * own making, the delivery-address screen on one it is handed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageProperties } from '../../config/MessageProperties';
import { isSuccess, responseBody, responseMessage, type CallOutcome } from '../../api/outcome';
import { checkMobileNumber, registerCustomer, type NumberCheck } from '../../api/registration';
import type { AppDispatch } from '../../store';
import { getvehcilesegmentvalue } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';

/** Key of the vehicle segment the server registered; written for the server's later reads, read by no screen. */
export const REGISTERED_VEH_SEGMENT_KEY = 'VEHSEGMENT';

export const ALREADY_REGISTERED_TEXT = 'You are already registered please login.';

/** What the number checks answer. */
export const CUSTOMER_CHECK = {
  notRegistered: 'PARTS CUSTOMER NOT REGISTERED',
  verificationPending: 'VERIFICATION PENDING',
  existingCustomer: 'EXISTING CUSTOMER',
} as const;

export type RegistrationChainEnd =
  /** Go on to the registration OTP screen. */
  | { kind: 'otp' }
  /** The number is registered already: back to sign-in. */
  | { kind: 'registered' }
  /** Stay where the chain started and show the text. */
  | { kind: 'stay'; message: string };

export interface RegistrationChainOptions {
  /**
   * Where `MOBILE_NUMBER` comes from after a registration: the number the
   * server sends back (the form), or the record's own (the delivery-address screen).
   */
  registeredNumberFrom: 'reply' | 'record';
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The message to show for a call that brought no usable reply (a failed call is logged where it is sent). */
function failureText(outcome: CallOutcome<unknown>): string {
  if (outcome.kind === 'failed') {
    return MessageProperties.error_message;
  }
  console.warn('a registration number check brought no answer text');
  return responseMessage(outcome) || MessageProperties.error_message;
}

/** One check of the number; its answer is a text, undefined when the reply holds none. */
async function checkNumber(check: NumberCheck, mobileNumber: string): Promise<{ answer?: string; failure?: string }> {
  const outcome = await checkMobileNumber(check, mobileNumber);
  const answer = responseBody(outcome);
  return typeof answer === 'string' ? { answer } : { failure: failureText(outcome) };
}

/** Runs the chain on the record; resolves with where the screen goes next. */
export async function submitRegistrationRecord(
  record: { mobileNumber?: unknown },
  dispatch: AppDispatch,
  options: RegistrationChainOptions,
): Promise<RegistrationChainEnd> {
  const mobileNumber = record.mobileNumber === undefined || record.mobileNumber === null ? '' : String(record.mobileNumber);

  const first = await checkNumber('customer', mobileNumber);
  if (first.answer === undefined) {
    return { kind: 'stay', message: first.failure ?? MessageProperties.error_message };
  }
  if (first.answer === CUSTOMER_CHECK.verificationPending) {
    await AsyncStorage.setItem(STORAGE_KEYS.MOBILE_NUMBER, mobileNumber);
    return { kind: 'otp' };
  }
  if (first.answer === CUSTOMER_CHECK.existingCustomer) {
    await AsyncStorage.setItem(STORAGE_KEYS.MOBILE_NUMBER, mobileNumber);
    await AsyncStorage.setItem(STORAGE_KEYS.EXISTING_CUSTOMER, 'Y');
    return { kind: 'otp' };
  }
  if (first.answer !== CUSTOMER_CHECK.notRegistered) {
    return { kind: 'registered' };
  }

  const second = await checkNumber('customer-name', mobileNumber);
  if (second.answer === undefined) {
    return { kind: 'stay', message: second.failure ?? MessageProperties.error_message };
  }
  if (second.answer !== CUSTOMER_CHECK.notRegistered) {
    return { kind: 'registered' };
  }

  const outcome = await registerCustomer(record);
  if (outcome.kind === 'failed') {
    return { kind: 'stay', message: failureText(outcome) };
  }
  if (!isSuccess(outcome)) {
    // A refused registration stays on the form, so that the user can mend what the server names.
    return { kind: 'stay', message: responseMessage(outcome) || MessageProperties.error_message };
  }
  const registered = responseBody(outcome) ?? {};
  const replyNumber = textOf(registered.mobileNumber) ?? (typeof registered.mobileNumber === 'number' ? String(registered.mobileNumber) : undefined);
  const keptNumber = options.registeredNumberFrom === 'reply' ? replyNumber ?? mobileNumber : mobileNumber;
  const vehSegment = textOf(registered.vehSegment);
  const userType = textOf(registered.vcategory);
  await AsyncStorage.setItem(STORAGE_KEYS.MOBILE_NUMBER, keptNumber);
  if (vehSegment !== undefined) {
    await AsyncStorage.setItem(REGISTERED_VEH_SEGMENT_KEY, vehSegment);
  }
  if (userType !== undefined) {
    await AsyncStorage.setItem(STORAGE_KEYS.USER_SERVICE_TYPE, userType);
  }
  dispatch(getvehcilesegmentvalue(vehSegment ?? ''));
  return { kind: 'otp' };
}
