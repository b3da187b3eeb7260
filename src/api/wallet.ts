/**
 * The wallet's requests: its summary, its ledger entries, the merchant code
 * a recharge is paid to, and the server's hash of a recharge. None of the
 * server's replies here is judged by `responseStatus`: the screens read the
 * body they bring. The ledger entry of a recharge is posted with
 * `postUserTransaction` (payments.ts).
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { Id } from '../types/records';
import { getEnvelope, getLogged, logCallFailure, restUrl } from './http';
import { codeText, isRecord, records, text } from '../lib/readers';

/** A ledger entry as the wallet's transaction list reads it. */
export interface WalletTransaction {
  id?: Id;
  /** "DD-MM-YYYY HH:mm:ss". */
  transactionDate?: string;
  invoiceType?: string;
  creditAmount?: number | string;
  debitAmount?: number | string;
}

/** A load whose reply was read (its body, whatever it holds), or one that brought no reply that could be read. */
export type BodyOutcome = { kind: 'body'; body: unknown } | { kind: 'failed' };

/** The summary reply of the workshop: a list of JSON texts with `creditAmount` and `debitAmount`. */
export async function loadWalletSummary(customerId: Id | undefined): Promise<BodyOutcome> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.USERACCOUNT_TRANSACTION_BYBTOBCUSTID, ConfigProperties.COMPANY_BRANC_ID, customerId);
  const outcome = await getLogged(url);
  return outcome.kind === 'failed' ? { kind: 'failed' } : { kind: 'body', body: outcome.envelope.RESPONSE_BODY };
}

/**
 * The wallet's ledger entries of the workshop's company branch, in the order
 * received; a reply without a list brings none, and so does a failed call
 * (logged). Rows that are no records are left out.
 */
export async function loadWalletTransactions(custCompanyBranchId: Id | undefined): Promise<WalletTransaction[]> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.USERACCOUNT_TRANSACTION_LIST, ConfigProperties.COMPANY_BRANC_ID, custCompanyBranchId);
  const outcome = await getLogged(url);
  return outcome.kind === 'failed' ? [] : records<WalletTransaction>(outcome.envelope.RESPONSE_BODY);
}

/** A value a recharge needs from the server, or none (a failed call, or a reply without it). */
export type ValueOutcome = { kind: 'value'; value: string } | { kind: 'failed' };

/**
 * The parent company's merchant code. Only the code is taken from the
 * record: whatever else the reply holds is dropped here and kept nowhere.
 */
export async function loadMerchantCode(): Promise<ValueOutcome> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_COMPANY_BRANCH_DETAILS, ConfigProperties.COMPANY_BRANC_ID);
  const outcome = await getLogged(url);
  const body = outcome.kind === 'reply' ? outcome.envelope.RESPONSE_BODY : undefined;
  const code = isRecord(body) ? codeText(body.merchantCode).trim() : '';
  return code === '' ? { kind: 'failed' } : { kind: 'value', value: code };
}

/**
 * The server's hash of a recharge's hash text, sent as one percent-encoded
 * segment. The address holds the merchant key, so a failure is logged
 * without it.
 */
export async function requestRechargeHash(hashText: string): Promise<ValueOutcome> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.HASH_CODE_GENERATOR, ConfigProperties.COMPANY_BRANC_ID, hashText);
  const outcome = await getEnvelope(url);
  if (outcome.kind === 'failed') {
    logCallFailure(`${AppConfig.BASE_URL_GET}${AppConfig.APIS.HASH_CODE_GENERATOR}…`, outcome);
  }
  const hash = outcome.kind === 'reply' ? text(outcome.envelope.RESPONSE_BODY).trim() : '';
  return hash === '' ? { kind: 'failed' } : { kind: 'value', value: hash };
}
