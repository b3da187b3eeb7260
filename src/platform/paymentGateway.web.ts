// Browser version: a simulated checkout window over the app, paid through the stand-in; the Android one is paymentGateway.ts.
import { AppRegistry } from 'react-native';
import { assertSessionValues, GATEWAY_ERRORS, type GatewayCallbacks, type PaymentGateway } from './paymentGateway.types';
import { CHECKOUT_WINDOW_APP, checkoutWindow, GatewayCheckoutWindow } from './paymentGatewayWindow.web';

let installed: GatewayCallbacks | undefined;
let host: HTMLElement | undefined;

/** The window lives in a root of its own above the app's, created at the first checkout. */
function showWindowHost(isShown: boolean): void {
  if (!host) {
    host = document.createElement('div');
    host.id = 'gateway-checkout';
    host.style.cssText = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:100000;display:none;flex-direction:column';
    document.body.appendChild(host);
    AppRegistry.registerComponent(CHECKOUT_WINDOW_APP, () => GatewayCheckoutWindow);
    AppRegistry.runApplication(CHECKOUT_WINDOW_APP, { rootTag: host });
  }
  host.style.display = isShown ? 'flex' : 'none';
}

checkoutWindow.onClose = (orderId, result) => {
  showWindowHost(false);
  // Read at the result, as the gateway does: a screen that removed its handlers meanwhile hears nothing.
  if (result === 'paid') {
    installed?.onVerify(orderId);
  } else {
    installed?.onError({ ...GATEWAY_ERRORS[result] }, orderId);
  }
};

export const paymentGateway: PaymentGateway = {
  setCallbacks(callbacks) {
    installed = callbacks;
  },
  removeCallbacks() {
    installed = undefined;
  },
  startCheckout(checkout) {
    assertSessionValues(checkout);
    checkoutWindow.open(checkout);
    showWindowHost(true);
  },
};
