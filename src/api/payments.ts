/** The payment token request, whose reply names the payment order id of a payment tied to no order. */
import { getEnvelope, isSuccess, logCallFailure } from './http';
import { codeText, isRecord } from './readers';
import { paymentTokenUrl } from '../screens/cart/orderRecords';
import type { Id } from '../types/records';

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
