// Android version (Cashfree's drop-in checkout); the browser's simulated window is paymentGateway.web.ts.
// The SDK is reached only from this file: its published build cannot load under Jest or Vite.
import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';
import {
  CFDropCheckoutPayment,
  CFEnvironment,
  CFPaymentComponentBuilder,
  CFPaymentModes,
  CFSession,
  CFThemeBuilder,
} from 'cashfree-pg-api-contract';
import { isProductionServer } from '../config/AppConfig';
import type { GatewayError, GatewayPaymentMode, PaymentGateway } from './paymentGateway.types';

/** Live payments only against the production server; every other build pays in the gateway's sandbox. */
export const gatewayEnvironment: CFEnvironment = isProductionServer ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX;

const MODES: Record<GatewayPaymentMode, CFPaymentModes> = {
  UPI: CFPaymentModes.UPI,
  CARD: CFPaymentModes.CARD,
  NB: CFPaymentModes.NB,
  WALLET: CFPaymentModes.WALLET,
};

function toGatewayError(error: CFErrorResponse): GatewayError {
  return { status: error.getStatus(), message: error.getMessage(), code: error.getCode(), type: error.getType() };
}

export const paymentGateway: PaymentGateway = {
  setCallbacks(callbacks) {
    // The SDK adds listeners on every setCallback without dropping the old
    // ones, so a second set would see every result twice.
    CFPaymentGatewayService.removeCallback();
    CFPaymentGatewayService.setCallback({
      onVerify: orderId => callbacks.onVerify(orderId),
      onError: (error, orderId) => callbacks.onError(toGatewayError(error), orderId),
    });
  },
  removeCallbacks() {
    CFPaymentGatewayService.removeCallback();
  },
  startCheckout({ paymentSessionId, orderId, modes, theme }) {
    const session = new CFSession(paymentSessionId, orderId, gatewayEnvironment);
    const components = modes.reduce((builder, mode) => builder.add(MODES[mode]), new CFPaymentComponentBuilder()).build();
    const colours = new CFThemeBuilder()
      .setNavigationBarBackgroundColor(theme.navigationBarBackgroundColor)
      .setNavigationBarTextColor(theme.navigationBarTextColor)
      .setButtonBackgroundColor(theme.buttonBackgroundColor)
      .setButtonTextColor(theme.buttonTextColor)
      .setPrimaryTextColor(theme.primaryTextColor)
      .setSecondaryTextColor(theme.secondaryTextColor)
      .build();
    CFPaymentGatewayService.doPayment(new CFDropCheckoutPayment(session, components, colours));
  },
};
