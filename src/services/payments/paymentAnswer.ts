/**
 * The server's answer for a gateway order (`ORDER_RESPONSE`): whether the payment the gateway took
 * is "PAID". The screen that took the payment asks it on the gateway's verify callback; a payment
 * kept until its answer is read asks it again when a paying screen gains the focus.
 */
import { Alert } from 'react-native';
import { MessageProperties } from '../../config/MessageProperties';
import { isSuccess, responseBody } from '../../api/outcome';
import { fetchPaymentAnswer } from '../../api/payments';
import { isRecord } from '../../lib/readers';
import { isPaid, type PaymentOrder } from '../../lib/payments/paymentRecords';
import type { Id } from '../../types/records';

/** What the server says of a gateway order: paid, another status, or nothing that could be read. */
export type PaymentAnswer =
  | { kind: 'paid'; answer: PaymentOrder }
  | { kind: 'unpaid'; answer: PaymentOrder }
  | { kind: 'unknown' };

/** Reads after the first one when the answer cannot be read, and the pause before each. */
export const VERIFY_RETRIES = 3;
export const VERIFY_RETRY_DELAY_MS = 2000;

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** One read of the answer (`ORDER_RESPONSE`); a failed call, a refusal or a body without a status cannot be read. */
async function readPaymentAnswer(gatewayOrderId: Id): Promise<PaymentAnswer> {
  const outcome = await fetchPaymentAnswer<PaymentOrder>(gatewayOrderId);
  if (outcome.kind === 'failed') {
    return { kind: 'unknown' };
  }
  const answer = responseBody(outcome);
  if (!isSuccess(outcome) || !isRecord(answer) || typeof answer.order_status !== 'string') {
    console.warn(`payment answer not readable for gateway order ${String(gatewayOrderId)}`);
    return { kind: 'unknown' };
  }
  return isPaid(answer) ? { kind: 'paid', answer } : { kind: 'unpaid', answer };
}

/**
 * The server's answer for a gateway order, read again up to three times two
 * seconds apart while it cannot be read: a payment the gateway took is never
 * taken for a failure because one read was lost. The busy spinner shows
 * while it reads again.
 */
export async function verifyGatewayPayment(gatewayOrderId: Id, setBusy: (on: boolean) => void): Promise<PaymentAnswer> {
  let read = await readPaymentAnswer(gatewayOrderId);
  for (let retry = 0; read.kind === 'unknown' && retry < VERIFY_RETRIES; retry += 1) {
    setBusy(true);
    await pause(VERIFY_RETRY_DELAY_MS);
    read = await readPaymentAnswer(gatewayOrderId);
  }
  setBusy(false);
  return read;
}

/** Tells the user that a payment whose answer could not be read is still being confirmed. */
export function tellPaymentBeingConfirmed(): void {
  Alert.alert(MessageProperties.payment_confirming_title, MessageProperties.payment_confirming);
}
