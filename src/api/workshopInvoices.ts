/**
 * GST service invoices of the workshop: the save, one invoice, its payment update and its
 * cancellation.
 */
import { AppConfig } from '../config/AppConfig';
import type { Id } from '../types/records';
import { getEnvelope, postEnvelope, restUrl } from './http';
import type { JsonRecord } from './readers';
import {
  recordOf,
  writeOf,
  type RecordOutcome,
  type WriteOutcome,
} from './replyOutcomes';

const { APIS } = AppConfig;

export async function saveWorkshopInvoice(
  record: JsonRecord,
): Promise<WriteOutcome<JsonRecord>> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.SAVE_WORKSHOP_INVOICE);
  return writeOf<JsonRecord>(url, await postEnvelope(url, record));
}

export async function fetchWorkshopInvoice(
  id: Id,
): Promise<RecordOutcome<JsonRecord>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.WORKSHOP_INV_GET_BY_ID, id);
  return recordOf<JsonRecord>(url, await getEnvelope(url));
}

export async function updateWorkshopInvoicePayment(
  body: JsonRecord,
): Promise<WriteOutcome<JsonRecord>> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_WORKSHOP_INVOICE);
  return writeOf<JsonRecord>(url, await postEnvelope(url, body));
}

/** Cancels the invoice it is sent, as it stands at the server. */
export async function cancelWorkshopInvoice(
  invoice: JsonRecord,
): Promise<WriteOutcome<JsonRecord>> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.CANCEL_INVOICE);
  return writeOf<JsonRecord>(url, await postEnvelope(url, invoice));
}
