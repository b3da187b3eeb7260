/**
 * The registration of a new workshop: the two checks of its mobile number and
 * the post of its registration record.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { getEnvelope, logCallFailure, postEnvelope, restUrl, type CallOutcome } from './http';

/** The fields of the register reply that are kept. */
export interface RegisteredBranch {
  mobileNumber?: unknown;
  vehSegment?: unknown;
  vcategory?: unknown;
}

/** Which check of the number: is it a customer, is it known by its name's record. */
export type NumberCheck = 'customer' | 'customer-name';

const logged = async <T>(url: string, pending: Promise<CallOutcome<T>>): Promise<CallOutcome<T>> => {
  const outcome = await pending;
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
};

/** One check of the number; the reply's body is the answer text. */
export function checkMobileNumber(check: NumberCheck, mobileNumber: string): Promise<CallOutcome<unknown>> {
  const path = check === 'customer' ? AppConfig.APIS.VALIDATE_CUSTOMER : AppConfig.APIS.VALIDATE_CUSTOMER_NAME;
  const url = restUrl(AppConfig.BASE_URL, path, ConfigProperties.COMPANY_BRANC_ID, mobileNumber);
  return logged(url, getEnvelope<unknown>(url));
}

/** Posts the registration record as it is. */
export function registerCustomer(record: object): Promise<CallOutcome<RegisteredBranch>> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.REGISTER_CUSTOMER);
  return logged(url, postEnvelope<RegisteredBranch>(url, record));
}
