// The browser's stand-in for the wallet payment provider's own screens (payuMoney.web.ts opens it; Android shows the provider's).
// It pays through the stand-in server's simulated provider, which is not part of the app's server interface.
import React, { useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { AppConfig } from '../config/AppConfig';
import type { PayuPaymentRequest, PayuResult } from './payuMoney.types';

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
    <View style={styles.backdrop}>
      <View style={styles.window} accessibilityLabel="Wallet payment provider">
        <View style={styles.bar}>
          <Text style={styles.barText}>Wallet payment</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>Paying</Text>
          <Text style={styles.value}>{request.firstName}</Text>
          <Text style={styles.label}>For</Text>
          <Text style={styles.value}>{request.productName}</Text>
          <Text style={styles.label}>Amount</Text>
          <Text style={styles.value}>{`₹ ${request.amount}`}</Text>
          {isPaying ? <ActivityIndicator style={styles.busy} color="#2E7D32" /> : null}
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.pay]} accessibilityRole="button" disabled={isPaying} onPress={onPay}>
              <Text style={styles.buttonText}>Pay</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.pay]}
              accessibilityRole="button"
              disabled={isPaying}
              onPress={() => providerWindow.settle({ result: unpaid('failure') })}
            >
              <Text style={styles.buttonText}>Fail</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              disabled={isPaying}
              onPress={() => providerWindow.settle({ result: unpaid('userCancelled') })}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { width: 340, maxWidth: '92%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  bar: { paddingVertical: 14, paddingHorizontal: 16, backgroundColor: '#2E7D32' },
  barText: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  body: { padding: 16 },
  label: { fontSize: 13, marginTop: 8, color: '#616161' },
  value: { fontSize: 16, marginTop: 2, color: '#212121' },
  busy: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  pay: { backgroundColor: '#2E7D32' },
  cancel: { borderWidth: 1, borderColor: '#BDBDBD' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
  cancelText: { color: '#212121' },
});
