/**
 * The list forms of the ledger entries (`UPDATE_USERACCOUNT_TRANSACTION`) and
 * invoice payments (`UPDATE_POS_INVOICE_PAYMENT`) that settle a 90-minute
 * invoice. Each hands back the call's outcome; a
 * failed call is logged.
 */
import { AppConfig } from '../config/AppConfig';
import { postLogged, restUrl, type CallOutcome } from './http';

const { APIS } = AppConfig;

export function postLedgerEntries(entries: readonly object[]): Promise<CallOutcome<unknown>> {
  return postLogged(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_USERACCOUNT_TRANSACTION), entries);
}

export function postInvoicePayments(records: readonly object[]): Promise<CallOutcome<unknown>> {
  return postLogged(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_POS_INVOICE_PAYMENT), records);
}
