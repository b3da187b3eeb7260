// The browser's stand-in for the gateway's checkout window (paymentGateway.web.ts opens it; Android shows the gateway's own).
// It pays through the stand-in server's simulated gateway, which is not part of the app's server interface.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator } from 'react-native';
import { AppConfig } from '../config/AppConfig';
import type { GatewayCheckout } from './paymentGateway.types';
import { SimulatedPaymentWindow } from './simulatedPaymentWindow.web';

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
  return (
    <SimulatedPaymentWindow
      accessibilityLabel="Payment gateway checkout"
      accessibilityRole="none"
      title="Checkout"
      colors={{
        bar: theme.navigationBarBackgroundColor,
        barText: theme.navigationBarTextColor,
        label: theme.secondaryTextColor,
        value: theme.primaryTextColor,
        button: theme.buttonBackgroundColor,
        buttonText: theme.buttonTextColor,
        cancelText: theme.primaryTextColor,
      }}
      facts={[
        { label: 'Order', value: checkout.orderId },
        {
          label: 'Amount',
          value:
            order.state === 'loading' ? (
              <ActivityIndicator color={theme.buttonBackgroundColor} />
            ) : order.state === 'shown' ? (
              `₹ ${order.amount}`
            ) : (
              'Unknown order'
            ),
        },
        { label: 'Payment mode', value: checkout.modes.join(', ') },
      ]}
      isPaying={isPaying}
      isPayDisabled={order.state !== 'shown'}
      onPay={onPay}
      onFail={() => checkoutWindow.close('failed')}
      onCancel={() => checkoutWindow.close('cancelled')}
    />
  );
}
