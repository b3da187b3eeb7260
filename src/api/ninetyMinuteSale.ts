/**
 * The 90-minute cart's writes after its order: the invoice (both kinds go to
 * `SAVE_90MINS_POSINVOICE`), and the list forms of the ledger entries
 * (`UPDATE_USERACCOUNT_TRANSACTION`) and invoice payments
 * (`UPDATE_POS_INVOICE_PAYMENT`). Each hands back the call's outcome; a
 * failed call is logged.
 */
import { AppConfig } from '../config/AppConfig';
import { postLogged, restUrl, type CallOutcome } from './http';

const { APIS } = AppConfig;

export function postNintyMinsInvoice<Saved>(body: object): Promise<CallOutcome<Saved>> {
  return postLogged<Saved>(restUrl(AppConfig.BASE_URL_POST, APIS.SAVE_90MINS_POSINVOICE), body);
}

export function postLedgerEntries(entries: readonly object[]): Promise<CallOutcome<unknown>> {
  return postLogged(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_USERACCOUNT_TRANSACTION), entries);
}

export function postInvoicePayments(records: readonly object[]): Promise<CallOutcome<unknown>> {
  return postLogged(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_POS_INVOICE_PAYMENT), records);
}
