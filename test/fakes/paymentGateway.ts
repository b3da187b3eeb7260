import {
  assertSessionValues,
  GATEWAY_ERRORS,
  type GatewayCallbacks,
  type GatewayCheckout,
  type GatewayError,
  type PaymentGateway,
} from '../../src/platform/paymentGateway.types';

/** What the app asked of the gateway; `resetPaymentGateway` empties it. */
export const paymentGatewayLog = {
  /** Checkouts opened, in order. */
  checkouts: [] as GatewayCheckout[],
  /** The handlers installed now, if any. */
  callbacks: undefined as GatewayCallbacks | undefined,
  /** Every install and removal, in order. */
  changes: [] as ('set' | 'removed')[],
};

export const paymentGateway: PaymentGateway = {
  setCallbacks(callbacks) {
    paymentGatewayLog.callbacks = callbacks;
    paymentGatewayLog.changes.push('set');
  },
  removeCallbacks() {
    paymentGatewayLog.callbacks = undefined;
    paymentGatewayLog.changes.push('removed');
  },
  startCheckout(checkout) {
    assertSessionValues(checkout);
    paymentGatewayLog.checkouts.push(checkout);
  },
};

/** The last checkout opened; throws when none was. */
export function lastCheckout(): GatewayCheckout {
  const checkout = paymentGatewayLog.checkouts.at(-1);
  if (!checkout) {
    throw new Error('no checkout was opened');
  }
  return checkout;
}

/** The gateway reports a paid checkout to the installed handlers (the last checkout's order by default). */
export function fireVerify(orderId: string = lastCheckout().orderId): void {
  paymentGatewayLog.callbacks?.onVerify(orderId);
}

/** The gateway reports a failed or left checkout: `'failed'`, `'cancelled'` or an error of its own. */
export function fireError(error: 'failed' | 'cancelled' | GatewayError, orderId: string = lastCheckout().orderId): void {
  const reported = typeof error === 'string' ? { ...GATEWAY_ERRORS[error] } : error;
  paymentGatewayLog.callbacks?.onError(reported, orderId);
}

export function resetPaymentGateway(): void {
  paymentGatewayLog.checkouts.length = 0;
  paymentGatewayLog.callbacks = undefined;
  paymentGatewayLog.changes.length = 0;
}
