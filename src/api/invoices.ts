/**
 * The workshop's GST invoices: the lists (by date range, and the ones still
 * to be paid), one invoice with its dispatches and PDF, and the update that
 * records a receipt, and the save of a GST invoice.
 */
import { AppConfig } from '../config/AppConfig';
import type { InvoiceKind } from '../lib/invoice/invoiceRules';
import type { Amount, Id } from '../types/records';
import { ConfigProperties } from '../config/ConfigProperties';
import type { InvoiceDispatch, InvoiceRecord } from '../lib/orders/invoiceRecord';
import { getEnvelope, getListOrNothing, logCallFailure, postLogged, restUrl, type CallOutcome } from './http';
import { isRecord, text } from '../lib/readers';
import { recordAt, rowsAt, writeTo, type RecordOutcome, type RowsOutcome, type WriteOutcome } from './replyOutcomes';

const { APIS } = AppConfig;

/** A pending-invoice row: the amount still due, as a number or numeric text, possibly missing or empty. */
export interface PendingInvoiceRow {
  outstandingAmt?: Amount | null;
}

export function requestPendingInvoices(workshopId: Id): Promise<PendingInvoiceRow[] | undefined> {
  return getListOrNothing<PendingInvoiceRow>(
    restUrl(AppConfig.BASE_URL_GET, APIS.GET_OUTSTANDING_INVOICE_LIST, '', workshopId, '', '', '', '', '', '', ''),
  );
}

/** A row of the invoice lists. */
export interface PosInvoiceSummary {
  id?: Id;
  invoiceId?: Id;
  invoiceNum?: string;
  invoiceDt?: string | number;
  invoiceStatus?: string;
  paymentStatus?: string;
  invoiceTotalAmount?: string | number;
  returnAmt?: string | number | null;
  outstandingAmt?: string | number | null;
}

/** The invoices of a date range: branch, workshop, From, To and a closing "/". */
export async function fetchInvoices(workshopId: Id, fromDate: string, toDate: string): Promise<RowsOutcome<PosInvoiceSummary>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.INVOICE_TRACKER, ConfigProperties.COMPANY_BRANC_ID, workshopId, fromDate, toDate, '');
  return rowsAt<PosInvoiceSummary>(url);
}

/** The invoices not yet fully paid: an empty segment, the workshop and seven empty segments. */
export async function fetchOutstandingInvoices(workshopId: Id): Promise<RowsOutcome<PosInvoiceSummary>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_OUTSTANDING_INVOICE_LIST, '', workshopId, '', '', '', '', '', '', '');
  return rowsAt<PosInvoiceSummary>(url);
}

export async function fetchInvoice(id: Id): Promise<RecordOutcome<InvoiceRecord>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.INVOICE_GET_BY_ID, id);
  return recordAt<InvoiceRecord>(url);
}

/** The open dispatches of an invoice. */
export async function fetchDispatchDetails(id: Id): Promise<RowsOutcome<InvoiceDispatch>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_DISPATCH_DETAILS, id, 'OPEN');
  return rowsAt<InvoiceDispatch>(url);
}

/** The address of the invoice's PDF, or nothing when the reply names none. */
export async function fetchInvoicePdfUrl(id: Id): Promise<string | undefined> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GENERATE_PDF, id);
  const outcome = await getEnvelope(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  const body = outcome.envelope.RESPONSE_BODY;
  return isRecord(body) ? text(body.filePath) || undefined : undefined;
}

/** Sends the whole invoice back (a receipt). */
export async function updateInvoice(invoice: InvoiceRecord): Promise<WriteOutcome> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.UPDATE_POS_INVOICE);
  return writeTo(url, invoice);
}

/**
 * Posts a GST invoice: `SAVE_90MINS_POSINVOICE` within the state, `SAVE_POSINVOICE` across states
 * unless `endpoint` names the other. A failed call is logged.
 */
export function postPosInvoice<Saved>(
  kind: InvoiceKind,
  body: object,
  endpoint: 'SAVE_90MINS_POSINVOICE' | 'SAVE_POSINVOICE' = kind === 'intraState' ? 'SAVE_90MINS_POSINVOICE' : 'SAVE_POSINVOICE',
): Promise<CallOutcome<Saved>> {
  return postLogged<Saved>(restUrl(AppConfig.BASE_URL_POST, APIS[endpoint]), body);
}
