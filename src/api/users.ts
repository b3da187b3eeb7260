/** Records of the app's users: the signed-in user's record and their usage log. */
import { AppConfig } from '../config/AppConfig';
import { logCallFailure, postEnvelope, restUrl, type CallOutcome } from './http';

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
