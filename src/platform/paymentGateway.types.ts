/** The payment gateway's drop-in checkout; Android: paymentGateway.ts (Cashfree SDK), browser: paymentGateway.web.ts (simulated window). */

/** The payment modes the checkout can offer. */
export type GatewayPaymentMode = 'UPI' | 'CARD' | 'NB' | 'WALLET';

/** Colours of the checkout window. */
export interface GatewayTheme {
  navigationBarBackgroundColor: string;
  navigationBarTextColor: string;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  primaryTextColor: string;
  secondaryTextColor: string;
}

/** What a checkout is opened with. */
export interface GatewayCheckout {
  /** The payment session identifier of the server's payment order: a run-time secret, never logged or shown. */
  paymentSessionId: string;
  /** The gateway order id. */
  orderId: string;
  /** The modes the window offers. */
  modes: GatewayPaymentMode[];
  theme: GatewayTheme;
}

/** The gateway's report of a checkout that did not pay. */
export interface GatewayError {
  status: string;
  message: string;
  /** "payment_failed", "action_cancelled" or another code of the gateway. */
  code: string;
  type: string;
}

/** The one set of result handlers the gateway calls. */
export interface GatewayCallbacks {
  /** The checkout ended in a payment; the server still has to confirm it. */
  onVerify(orderId: string): void;
  /** The checkout failed or was left. */
  onError(error: GatewayError, orderId: string): void;
}

export interface PaymentGateway {
  /** Installs the result handlers, replacing any installed before. */
  setCallbacks(callbacks: GatewayCallbacks): void;
  /** Removes the installed handlers; results that come later reach nobody. */
  removeCallbacks(): void;
  /**
   * Opens the drop-in checkout. Throws, opening nothing, when the session
   * cannot be built (an empty session identifier or order id).
   */
  startCheckout(checkout: GatewayCheckout): void;
}

/** The error forms the gateway reports. */
export const GATEWAY_ERRORS = {
  failed: { status: 'FAILED', message: 'payment has failed', code: 'payment_failed', type: 'request_failed' },
  cancelled: { status: 'FAILED', message: 'payment has been cancelled', code: 'action_cancelled', type: 'request_failed' },
} as const satisfies Record<string, GatewayError>;

/** The gateway refuses a session without both values, before anything opens. */
export function assertSessionValues(checkout: Pick<GatewayCheckout, 'paymentSessionId' | 'orderId'>): void {
  if (!checkout.paymentSessionId || checkout.paymentSessionId.trim() === '') {
    throw new Error('sessionID cannot be empty');
  }
  if (!checkout.orderId || checkout.orderId.trim() === '') {
    throw new Error('orderID cannot be empty');
  }
}
