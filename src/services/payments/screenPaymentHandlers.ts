/**
 * The gateway callbacks of a screen that takes its own payment (the
 * outstanding balance, an estimate's advance). The callbacks are installed
 * once, while the screen's handlers change with every render, so each result
 * goes to the handlers the screen holds now; a handler that fails is logged,
 * never lost.
 */
import type { GatewayCallbacks, GatewayError } from '../../platform/paymentGateway.types';

export interface ScreenPaymentHandlers {
  onVerify(gatewayOrderId: string): Promise<void>;
  onError(error: GatewayError, gatewayOrderId: string): Promise<void>;
}

/** `what` names the payment in the log: "`verify` not verified", "`error` not handled". */
export function latestHandlerCallbacks(handlers: { readonly current: ScreenPaymentHandlers }, what: { verify: string; error: string }): GatewayCallbacks {
  return {
    onVerify: gatewayOrderId => {
      handlers.current.onVerify(gatewayOrderId).catch(failure => console.warn(`${what.verify} not verified: ${String(failure)}`));
    },
    onError: (error, gatewayOrderId) => {
      handlers.current.onError(error, gatewayOrderId).catch(failure => console.warn(`${what.error} not handled: ${String(failure)}`));
    },
  };
}
