/** Records of the app's users: the signed-in user's record, their usage log, and the workshop's added users. */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { Id, ZorUser } from '../types/records';
import { isMobileNumber } from '../lib/contact/contactChecks';
import { getListOrNothing, getLogged, logCallFailure, postEnvelope, restUrl, type CallOutcome } from './http';
import { withoutRepeatedIds } from '../lib/readers';

async function postLogged(path: string, body: object): Promise<CallOutcome<unknown>> {
  const url = restUrl(AppConfig.BASE_URL_POST, path);
  const outcome = await postEnvelope(url, body);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}

/** Posts a change of the user's record (`ZOR_USER_UPDATE`), fields as given. */
export function postZorUserUpdate(change: object): Promise<CallOutcome<unknown>> {
  return postLogged(AppConfig.APIS.ZOR_USER_UPDATE, change);
}

/** Posts one record of the usage log (`TRANS_LOG_UPDATE`). */
export function postUsageRecord(record: object): Promise<CallOutcome<unknown>> {
  return postLogged(AppConfig.APIS.TRANS_LOG_UPDATE, record);
}

// ---------------------------------------------------------------------------------------------
// The workshop's users

/** The users of a workshop; `undefined` when the call failed or its reply holds no list. */
export async function fetchWorkshopUsers(workshopId: Id | undefined): Promise<ZorUser[] | undefined> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.ZOR_USER_LIST_BY_BTOB, ConfigProperties.COMPANY_BRANC_ID, workshopId);
  const rows = await getListOrNothing<ZorUser>(url);
  return rows && withoutRepeatedIds(rows);
}

/**
 * Asks whether a mobile number is a login id already. The number goes into
 * the path, so anything but a mobile number is not sent at all.
 */
export async function checkLoginId(mobileNo: string): Promise<CallOutcome<unknown>> {
  if (!isMobileNumber(mobileNo)) {
    return { kind: 'failed', reason: 'unsafe-address' };
  }
  return getLogged(restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.AUTHENTICATE_ZOR_USER, ConfigProperties.COMPANY_BRANC_ID, mobileNo));
}

/** Registers a new user of the workshop; the server sends the user a code by SMS. */
export function postRegisterUser(body: ZorUser): Promise<CallOutcome<unknown>> {
  return postLogged(AppConfig.APIS.REGISTER_ZOR_USER, body);
}

/** Confirms a registered user with the code sent to them. */
export function postVerifyUser(body: object): Promise<CallOutcome<unknown>> {
  return postLogged(AppConfig.APIS.VERIFY_ZOR_USER, body);
}

/** Removes a user (the server keeps the record as inactive). */
export function postDeleteUser(body: object): Promise<CallOutcome<unknown>> {
  return postLogged(AppConfig.APIS.ZOR_USER_DELETE, body);
}
