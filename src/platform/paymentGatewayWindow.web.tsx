// The browser's stand-in for the gateway's checkout window (paymentGateway.web.ts opens it; Android shows the gateway's own).
// It pays through the stand-in server's simulated gateway, which is not part of the app's server interface.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { AppConfig } from '../config/AppConfig';
import type { GatewayCheckout } from './paymentGateway.types';

export const CHECKOUT_WINDOW_APP = 'gatewayCheckout';

export type CheckoutResult = 'paid' | 'failed' | 'cancelled';

type Listener = () => void;
const listeners = new Set<Listener>();
let current: GatewayCheckout | undefined;

/** The open checkout, shared between the module and the window it draws. */
export const checkoutWindow = {
  open(checkout: GatewayCheckout) {
    current = checkout;
    listeners.forEach(listener => listener());
  },
  close(result: CheckoutResult) {
    const closing = current;
    current = undefined;
    listeners.forEach(listener => listener());
    if (closing) {
      checkoutWindow.onClose(closing.orderId, result);
    }
  },
  /** Set by the gateway module: hands the result to the installed handlers. */
  onClose: (_orderId: string, _result: CheckoutResult) => {},
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: () => current,
};

const gatewayUrl = (path: string) => `${AppConfig.BASE_URL_SERVELET}__gateway/${path}`;

async function postToGateway(path: string, body: object): Promise<Response | undefined> {
  try {
    return await fetch(gatewayUrl(path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return undefined;
  }
}

const statusOf = async (reply: Response | undefined): Promise<string | undefined> => {
  const body = reply ? ((await reply.json().catch(() => undefined)) as { orderStatus?: unknown } | undefined) : undefined;
  return typeof body?.orderStatus === 'string' ? body.orderStatus : undefined;
};

/**
 * Pays the order and says how it went. A payment whose reply is lost may
 * still have been taken, so the order's state is asked again: a paid order
 * is reported paid, and one whose state cannot be read either is handed to
 * the app's verification (reported paid), as the gateway's own checkout
 * does; only an order known to be unpaid is a failure.
 */
async function payOrder(checkout: GatewayCheckout): Promise<CheckoutResult> {
  const session = { paymentSessionId: checkout.paymentSessionId };
  const reply = await postToGateway(`pay/${encodeURIComponent(checkout.orderId)}`, session);
  if (reply?.ok) {
    return 'paid';
  }
  if (reply && reply.status < 500) {
    return (await statusOf(reply)) === 'PAID' ? 'paid' : 'failed';
  }
  const status = await statusOf(await postToGateway('session', { orderId: checkout.orderId, ...session }));
  return status === undefined || status === 'PAID' ? 'paid' : 'failed';
}

type OrderView = { state: 'loading' } | { state: 'shown'; amount: string } | { state: 'unknown' };

/** The amount of the gateway order, as the gateway itself holds it. */
function useOrderAmount(checkout: GatewayCheckout | undefined): OrderView {
  const [view, setView] = useState<OrderView>({ state: 'loading' });
  useEffect(() => {
    if (!checkout) {
      return;
    }
    let isCurrent = true;
    setView({ state: 'loading' });
    postToGateway('session', { orderId: checkout.orderId, paymentSessionId: checkout.paymentSessionId }).then(async reply => {
      const order = reply?.ok ? ((await reply.json().catch(() => undefined)) as { orderAmount?: string } | undefined) : undefined;
      if (isCurrent) {
        setView(order?.orderAmount === undefined ? { state: 'unknown' } : { state: 'shown', amount: String(order.orderAmount) });
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [checkout]);
  return view;
}

export function GatewayCheckoutWindow() {
  const checkout = useSyncExternalStore(checkoutWindow.subscribe, checkoutWindow.current);
  const order = useOrderAmount(checkout);
  const [isPaying, setPaying] = useState(false);

  if (!checkout) {
    return null;
  }
  const { theme } = checkout;

  const onPay = async () => {
    setPaying(true);
    const result = await payOrder(checkout);
    setPaying(false);
    checkoutWindow.close(result);
  };
  const button = { backgroundColor: theme.buttonBackgroundColor };
  const buttonText = { color: theme.buttonTextColor };

  return (
    <View style={styles.backdrop}>
      <View style={styles.window} accessibilityRole="none" accessibilityLabel="Payment gateway checkout">
        <View style={[styles.bar, { backgroundColor: theme.navigationBarBackgroundColor }]}>
          <Text style={[styles.barText, { color: theme.navigationBarTextColor }]}>Checkout</Text>
        </View>
        <View style={styles.body}>
          <Text style={[styles.label, { color: theme.secondaryTextColor }]}>Order</Text>
          <Text style={[styles.value, { color: theme.primaryTextColor }]}>{checkout.orderId}</Text>
          <Text style={[styles.label, { color: theme.secondaryTextColor }]}>Amount</Text>
          {order.state === 'loading' ? (
            <ActivityIndicator color={theme.buttonBackgroundColor} />
          ) : (
            <Text style={[styles.value, { color: theme.primaryTextColor }]}>
              {order.state === 'shown' ? `₹ ${order.amount}` : 'Unknown order'}
            </Text>
          )}
          <Text style={[styles.label, { color: theme.secondaryTextColor }]}>Payment mode</Text>
          <Text style={[styles.value, { color: theme.primaryTextColor }]}>{checkout.modes.join(', ')}</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, button]}
              accessibilityRole="button"
              disabled={isPaying || order.state !== 'shown'}
              onPress={onPay}
            >
              <Text style={[styles.buttonText, buttonText]}>Pay</Text>
            </Pressable>
            <Pressable
              style={[styles.button, button]}
              accessibilityRole="button"
              disabled={isPaying}
              onPress={() => checkoutWindow.close('failed')}
            >
              <Text style={[styles.buttonText, buttonText]}>Fail</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              disabled={isPaying}
              onPress={() => checkoutWindow.close('cancelled')}
            >
              <Text style={[styles.buttonText, { color: theme.primaryTextColor }]}>Cancel</Text>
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
  bar: { paddingVertical: 14, paddingHorizontal: 16 },
  barText: { fontSize: 18, fontWeight: 'bold' },
  body: { padding: 16 },
  label: { fontSize: 13, marginTop: 8 },
  value: { fontSize: 16, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: '#BDBDBD' },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
});
