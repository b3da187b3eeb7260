/** The server's clock, which the token's age is measured against. */
import { serverAddresses } from '../config/serverAddresses';
import { SESSION_APIS } from '../config/sessionApis';
import { getEnvelope, logCallFailure, responseBody, restUrl } from './http';
import { text } from '../lib/readers';

/** The server's "DD-MM-YYYY HH:mm:ss" time; undefined when the call failed or the reply holds none. */
export async function fetchServerDateTime(): Promise<string | undefined> {
  const url = restUrl(serverAddresses.BASE_URL_GET, SESSION_APIS.GET_SERVER_TIME);
  const outcome = await getEnvelope<{ serverDateTime?: unknown }>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  const serverDateTime = text(responseBody(outcome)?.serverDateTime);
  return serverDateTime === '' ? undefined : serverDateTime;
}
