/**
 * The payment order of a payment typed on a screen's own form, then its
 * checkout. Either failing ends the attempt: the busy flag drops and the
 * standard error is told, so the form can be paid again.
 */
import { MessageProperties } from '../../config/MessageProperties';
import type { PaymentOrderRequest } from '../../lib/payments/paymentRecords';
import { showToast } from '../../platform/toast';
import { createPaymentOrder, launchGatewayCheckout, type CheckoutStart } from './gatewayPayment';

/** Resolves whether the checkout opened. */
export async function openOnlineCheckout<Order>(request: PaymentOrderRequest, start: Omit<CheckoutStart<Order>, 'reply'>): Promise<boolean> {
  const reply = await createPaymentOrder(request);
  const isOpened = reply !== undefined && (await launchGatewayCheckout<Order>({ ...start, reply }));
  if (!isOpened) {
    start.setBusy(false);
    showToast(MessageProperties.error_message);
  }
  return isOpened;
}
