/**
 * GST service invoices of the workshop: the save, one invoice, its payment update and its
 * cancellation, the invoices of a date range and the job cards waiting for one.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { Id } from '../types/records';
import { restUrl } from './http';
import type { JsonRecord } from '../lib/readers';
import { recordAt, rowsAt, writeTo, type RecordOutcome, type RowsOutcome, type WriteOutcome } from './replyOutcomes';

const { APIS } = AppConfig;
const PARENT = ConfigProperties.COMPANY_BRANC_ID;

/** A service invoice as the invoice list shows it. */
export interface ServiceInvoiceRow {
  id?: Id;
  wsInvoiceNum?: string;
  invoiceDt?: string;
  customerName?: string;
  vehicleNumber?: string;
  invoiceStatus?: string;
  jobCardNum?: string;
}

/** A closed job card offered for invoicing. */
export interface InvoiceableJobCardRow {
  id?: Id;
  jobCardNum?: string;
  mobileNumber?: string;
  customerName?: string;
  vehicleNumber?: string;
  jobCardOpenDate?: string;
  jobCardCloseDate?: string;
  serviceBookingRequestId?: Id;
}

/** The workshop's service invoices of a date range ("DD-MM-YYYY" both). */
export async function fetchServiceInvoices(branchId: Id, fromDate: string, toDate: string): Promise<RowsOutcome<ServiceInvoiceRow>> {
  return rowsAt<ServiceInvoiceRow>(restUrl(AppConfig.BASE_URL_GET, APIS.SERVICE_INVOICE_ENQUIRY, PARENT, branchId, fromDate, toDate, '', ''));
}

/** The job cards of a date range that the server offers for invoicing. */
export async function fetchJobCardsForInvoice(branchId: Id, fromDate: string, toDate: string): Promise<RowsOutcome<InvoiceableJobCardRow>> {
  return rowsAt<InvoiceableJobCardRow>(restUrl(AppConfig.BASE_URL_GET, APIS.JOBCARD_LIST_FOR_INVOICE, PARENT, branchId, '', fromDate, toDate, ''));
}

export async function saveWorkshopInvoice(record: JsonRecord): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.SAVE_WORKSHOP_INVOICE), record);
}

export async function fetchWorkshopInvoice(id: Id): Promise<RecordOutcome<JsonRecord>> {
  return recordAt<JsonRecord>(restUrl(AppConfig.BASE_URL_GET, APIS.WORKSHOP_INV_GET_BY_ID, id));
}

export async function updateWorkshopInvoicePayment(body: JsonRecord): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_WORKSHOP_INVOICE), body);
}

/** Cancels the invoice it is sent, as it stands at the server. */
export async function cancelWorkshopInvoice(invoice: JsonRecord): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.CANCEL_INVOICE), invoice);
}
