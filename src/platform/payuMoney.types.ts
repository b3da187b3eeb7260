/** The wallet's payment bridge; Android: payuMoney.ts (the platform's global function), browser: payuMoney.web.ts (simulated provider window). */

import type { PayuPaymentRequest } from '../types/payments';

export type { PayuPaymentRequest };

/**
 * What the bridge completes with. The app reads `success` (true or 1 means
 * paid) and the bank reference in `response.result.bank_ref_num`; the rest
 * is the provider's and may be anything.
 */
export interface PayuResult {
  success?: unknown;
  response?: { result?: { bank_ref_num?: unknown; status?: unknown; [field: string]: unknown } };
  [field: string]: unknown;
}

export interface PayuMoneyBridge {
  /**
   * Runs the payment in the provider's own screens. Completes with the
   * provider's result, paid or not; rejects when the payment could not be
   * run (no bridge on this device, the provider unreachable, the request
   * refused).
   */
  pay(request: PayuPaymentRequest): Promise<PayuResult>;
}

/** The message of a device without the bridge. */
export const NO_BRIDGE_MESSAGE = 'The wallet payment bridge is not available on this device';
