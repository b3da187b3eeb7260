/** The workshop's invoices: the ones still to be paid. */
import { AppConfig } from '../config/AppConfig';
import { getListOrNothing, restUrl } from './http';
import type { Amount, Id } from '../types/records';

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
