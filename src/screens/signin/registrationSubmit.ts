/**
 * The registration chain: two checks of the mobile number, then the post of
 * the registration record. The registration form runs it on a record of its
 * own making, the delivery-address screen on one it is handed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { MessageProperties } from '../../config/MessageProperties';
import { getEnvelope, isSuccess, logCallFailure, postEnvelope, responseBody, responseMessage, restUrl, type CallOutcome } from '../../api/http';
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

/** The fields of the register reply that are kept. */
interface RegisteredBranch {
  mobileNumber?: unknown;
  vehSegment?: unknown;
  vcategory?: unknown;
}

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

/** The message to show for a call that brought no usable reply. */
function failureText(url: string, outcome: CallOutcome<unknown>): string {
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return MessageProperties.error_message;
  }
  console.warn(`call to ${url} brought no answer text`);
  return responseMessage(outcome) || MessageProperties.error_message;
}

/** One check of the number; its answer is a text, undefined when the reply holds none. */
async function checkNumber(path: string, mobileNumber: string): Promise<{ answer?: string; failure?: string }> {
  const url = restUrl(AppConfig.BASE_URL, path, ConfigProperties.COMPANY_BRANC_ID, mobileNumber);
  const outcome = await getEnvelope<unknown>(url);
  const answer = responseBody(outcome);
  return typeof answer === 'string' ? { answer } : { failure: failureText(url, outcome) };
}

/** Runs the chain on the record; resolves with where the screen goes next. */
export async function submitRegistrationRecord(
  record: { mobileNumber?: unknown },
  dispatch: AppDispatch,
  options: RegistrationChainOptions,
): Promise<RegistrationChainEnd> {
  const mobileNumber = record.mobileNumber === undefined || record.mobileNumber === null ? '' : String(record.mobileNumber);

  const first = await checkNumber(AppConfig.APIS.VALIDATE_CUSTOMER, mobileNumber);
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

  const second = await checkNumber(AppConfig.APIS.VALIDATE_CUSTOMER_NAME, mobileNumber);
  if (second.answer === undefined) {
    return { kind: 'stay', message: second.failure ?? MessageProperties.error_message };
  }
  if (second.answer !== CUSTOMER_CHECK.notRegistered) {
    return { kind: 'registered' };
  }

  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.REGISTER_CUSTOMER);
  const outcome = await postEnvelope<RegisteredBranch>(url, record);
  if (outcome.kind === 'failed') {
    return { kind: 'stay', message: failureText(url, outcome) };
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
