// The browser's stand-in for the wallet payment provider's own screens (payuMoney.web.ts opens it; Android shows the provider's).
// It pays through the stand-in server's simulated provider, which is not part of the app's server interface.
import React, { useState, useSyncExternalStore } from 'react';
import { AppConfig } from '../config/AppConfig';
import type { PayuPaymentRequest, PayuResult } from './payuMoney.types';
import { SimulatedPaymentWindow, type PaymentWindowColors } from './simulatedPaymentWindow.web';

export const PROVIDER_WINDOW_APP = 'walletPaymentProvider';

type Listener = () => void;

interface OpenPayment {
  request: PayuPaymentRequest;
  resolve(result: PayuResult): void;
  reject(error: Error): void;
}

const listeners = new Set<Listener>();
let current: OpenPayment | undefined;

const notify = () => listeners.forEach(listener => listener());

/** The payment on screen, shared between the module and the window it draws. */
export const providerWindow = {
  /** Shows the request; settles when the user pays, fails or leaves it. */
  open(request: PayuPaymentRequest): Promise<PayuResult> {
    if (current) {
      return Promise.reject(new Error('A wallet payment is already open'));
    }
    return new Promise<PayuResult>((resolve, reject) => {
      current = { request, resolve, reject };
      notify();
      providerWindow.onShow(true);
    });
  },
  settle(outcome: { result: PayuResult } | { error: Error }) {
    const closing = current;
    current = undefined;
    notify();
    providerWindow.onShow(false);
    if (closing) {
      if ('result' in outcome) {
        closing.resolve(outcome.result);
      } else {
        closing.reject(outcome.error);
      }
    }
  },
  /** Set by the bridge module: shows or hides the window's host. */
  onShow: (_isShown: boolean) => {},
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => current?.request,
};

const providerUrl = (path: string) => `${AppConfig.BASE_URL_SERVELET}__payu/${path}`;

/** An unpaid ending, in the provider's words. */
const unpaid = (status: string): PayuResult => ({ success: false, response: { result: { status } } });

/**
 * Pays at the simulated provider. The provider checks the request's hash;
 * a refusal or no answer at all means the payment could not be run.
 */
async function payAtProvider(request: PayuPaymentRequest): Promise<{ result: PayuResult } | { error: Error }> {
  let reply: Response;
  try {
    reply = await fetch(providerUrl('pay'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(request),
    });
  } catch {
    return { error: new Error('The payment provider could not be reached') };
  }
  const body = (await reply.json().catch(() => undefined)) as { message?: unknown; result?: PayuResult['response'] } | undefined;
  if (!reply.ok || !body) {
    const message = typeof body?.message === 'string' ? body.message : `The payment provider answered ${reply.status}`;
    return { error: new Error(message) };
  }
  return { result: { success: true, response: { result: body.result?.result ?? {} } } };
}

export function PayuProviderWindow() {
  const request = useSyncExternalStore(providerWindow.subscribe, providerWindow.current);
  const [isPaying, setPaying] = useState(false);

  if (!request) {
    return null;
  }

  const onPay = async () => {
    setPaying(true);
    const outcome = await payAtProvider(request);
    setPaying(false);
    providerWindow.settle(outcome);
  };

  return (
    <SimulatedPaymentWindow
      accessibilityLabel="Wallet payment provider"
      title="Wallet payment"
      colors={COLORS}
      facts={[
        { label: 'Paying', value: request.firstName },
        { label: 'For', value: request.productName },
        { label: 'Amount', value: `₹ ${request.amount}` },
      ]}
      isPaying={isPaying}
      payingSpinnerColor={GREEN}
      onPay={onPay}
      onFail={() => providerWindow.settle({ result: unpaid('failure') })}
      onCancel={() => providerWindow.settle({ result: unpaid('userCancelled') })}
    />
  );
}

const GREEN = '#2E7D32';

const COLORS: PaymentWindowColors = {
  bar: GREEN,
  barText: '#FFFFFF',
  label: '#616161',
  value: '#212121',
  button: GREEN,
  buttonText: '#FFFFFF',
  cancelText: '#212121',
};
