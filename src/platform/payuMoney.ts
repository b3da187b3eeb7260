// Android version: the payment bridge the platform offers as the global function `PayuMoney`; the browser's simulated provider is payuMoney.web.ts.
import { NO_BRIDGE_MESSAGE, type PayuMoneyBridge, type PayuPaymentRequest, type PayuResult } from './payuMoney.types';

type GlobalBridge = (request: PayuPaymentRequest) => Promise<PayuResult> | PayuResult;

/** The platform's bridge, when this build has one. */
function globalBridge(): GlobalBridge | undefined {
  const candidate = (globalThis as { PayuMoney?: unknown }).PayuMoney;
  return typeof candidate === 'function' ? (candidate as GlobalBridge) : undefined;
}

export const payuMoney: PayuMoneyBridge = {
  async pay(request) {
    const bridge = globalBridge();
    if (!bridge) {
      // Named, so that the log can say what failed without an error's text.
      throw Object.assign(new Error(NO_BRIDGE_MESSAGE), { name: 'NoPaymentBridge' });
    }
    return await bridge({ ...request });
  },
};
