// Browser version: a simulated provider window over the app, paid through the stand-in; the Android one is payuMoney.ts.
import { AppRegistry } from 'react-native';
import type { PayuMoneyBridge } from './payuMoney.types';
import { PROVIDER_WINDOW_APP, PayuProviderWindow, providerWindow } from './payuMoneyWindow.web';

let host: HTMLElement | undefined;

/** The window lives in a root of its own above the app's, created at the first payment. */
function showWindowHost(isShown: boolean): void {
  if (!host) {
    host = document.createElement('div');
    host.id = 'wallet-payment-provider';
    host.style.cssText = 'position:fixed;top:0;left:0;right:0;bottom:0;z-index:100000;display:none;flex-direction:column';
    document.body.appendChild(host);
    AppRegistry.registerComponent(PROVIDER_WINDOW_APP, () => PayuProviderWindow);
    AppRegistry.runApplication(PROVIDER_WINDOW_APP, { rootTag: host });
  }
  host.style.display = isShown ? 'flex' : 'none';
}

providerWindow.onShow = showWindowHost;

export const payuMoney: PayuMoneyBridge = {
  pay(request) {
    return providerWindow.open({ ...request });
  },
};
