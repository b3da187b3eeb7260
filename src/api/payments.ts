/**
 * Online payments: the token request, the payment order, the gateway's
 * answer for an order, and the ledger entries and receipts that record a
 * payment. Each hands back the call's outcome; a failed call is logged.
 */
import { AppConfig } from '../config/AppConfig';
import type { Id } from '../types/records';
import { getEnvelope, getLogged, isSuccess, logCallFailure, postLogged, restUrl, type CallOutcome } from './http';
import { codeText, isRecord } from '../lib/readers';

/** GET address of the token request (`TOKEN_GENERTAION`): saved order id and total without the card fee. */
export function paymentTokenUrl(orderId: Id | undefined, total: string): string {
  return restUrl(AppConfig.BASE_URL_TOKEN, AppConfig.APIS.TOKEN_GENERTAION, orderId, total);
}

/** GET address of the gateway's answer (`ORDER_RESPONSE`) for a gateway order id. */
export function paymentAnswerUrl(gatewayOrderId: Id): string {
  return restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.ORDER_RESPONSE, gatewayOrderId);
}

export function fetchPaymentToken(orderId: Id | undefined, total: string): Promise<CallOutcome<unknown>> {
  return getLogged(paymentTokenUrl(orderId, total));
}

/** Posts the payment order (`NEW_PAYMENT`). */
export function postNewPayment<Reply>(request: object): Promise<CallOutcome<Reply>> {
  return postLogged<Reply>(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.NEW_PAYMENT), request);
}

/** The server's record of a gateway order (`ORDER_RESPONSE`). */
export function fetchPaymentAnswer<Answer>(gatewayOrderId: Id): Promise<CallOutcome<Answer>> {
  return getLogged<Answer>(paymentAnswerUrl(gatewayOrderId));
}

/** Posts one ledger entry (`USER_TRANSACTION_ADD`). */
export function postUserTransaction(entry: object): Promise<CallOutcome<unknown>> {
  return postLogged(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.USER_TRANSACTION_ADD), entry);
}

/** Posts one payment receipt (`POSINVOICE_PAYMENT`). */
export function postPosInvoicePayment(receipt: object): Promise<CallOutcome<unknown>> {
  return postLogged(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.POSINVOICE_PAYMENT), receipt);
}

/** A payment token request that names the payment order id of a payment tied to no order. */
export type TokenOutcome = { kind: 'token'; orderId: string } | { kind: 'refused' } | { kind: 'failed' };

/** GET the token for a request id and an amount with two decimals. */
export async function requestPaymentOrderId(requestId: Id, amount: string): Promise<TokenOutcome> {
  const url = paymentTokenUrl(requestId, amount);
  const outcome = await getEnvelope(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'failed' };
  }
  const body = outcome.envelope.RESPONSE_BODY;
  const orderId = isRecord(body) ? codeText(body.orderId) : '';
  return isSuccess(outcome) && orderId !== '' ? { kind: 'token', orderId } : { kind: 'refused' };
}
