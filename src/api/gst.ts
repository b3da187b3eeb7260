/** GST numbers: whether a workshop already holds one. */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { getEnvelope, logCallFailure, restUrl, type CallOutcome } from './http';

/** Looks the GSTIN up; a reply without a body means that no workshop holds it. */
export async function fetchGstinHolder(gstin: string): Promise<CallOutcome<unknown>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GST_VERIFICATION, ConfigProperties.COMPANY_BRANC_ID, gstin);
  const outcome = await getEnvelope<unknown>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}
