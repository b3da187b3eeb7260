/**
 * The payment order of a saved order or of a payment typed on a screen's own form, then its
 * checkout. Either failing ends the attempt: the busy flag drops and the user is told, so the
 * order can be paid again.
 */
import { MessageProperties } from '../../config/MessageProperties';
import type { PaymentOrderReply, PaymentOrderRequest } from '../../lib/payments/paymentRecords';
import { showToast } from '../../platform/toast';
import { createPaymentOrder, launchGatewayCheckout, requestPaymentToken, type CheckoutStart } from './gatewayPayment';

type Start<Order> = Omit<CheckoutStart<Order>, 'reply'>;

/** The checkout on the payment order's session; without one, or when it does not open, `tellNotOpened`. */
async function openCheckoutOn<Order>(ordering: Promise<PaymentOrderReply | undefined>, start: Start<Order>, tellNotOpened: () => void): Promise<boolean> {
  const reply = await ordering;
  const isOpened = reply !== undefined && (await launchGatewayCheckout<Order>({ ...start, reply }));
  if (!isOpened) {
    start.setBusy(false);
    tellNotOpened();
  }
  return isOpened;
}

/** Resolves whether the checkout opened; a failure shows the standard error. */
export async function openOnlineCheckout<Order>(request: PaymentOrderRequest, start: Start<Order>): Promise<boolean> {
  return openCheckoutOn(createPaymentOrder(request), start, () => showToast(MessageProperties.error_message));
}

/**
 * The payment order and, right after it, the token request of the same order; the checkout opens on
 * the payment order's session. A failure charged nothing: `tell` says the payment could not be
 * started. Resolves, once both requests are answered, whether the checkout opened.
 */
export async function openCheckoutBesideToken<Order>(
  request: PaymentOrderRequest,
  token: { orderId: Parameters<typeof requestPaymentToken>[0]; amount: string },
  start: Start<Order>,
  tell: (text: string) => void,
): Promise<boolean> {
  const ordering = createPaymentOrder(request);
  const tokening = requestPaymentToken(token.orderId, token.amount, start.setBusy);
  const isOpened = await openCheckoutOn(ordering, start, () => tell(MessageProperties.payment_not_started));
  await tokening;
  return isOpened;
}
