/**
 * The online payment of the order cart ("PosOrderNew") and the offer-package
 * cart ("PosOrderOpNew") of the checkout screen and the Cart tab: from the
 * saved order to the emptied cart and the next screen, on the exchange of
 * gatewayPayment.ts.
 */
import { useEffect, useRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageProperties } from '../../config/MessageProperties';
import type { GatewayCallbacks } from '../../platform/paymentGateway.types';
import type { AppDispatch, RootState } from '../../store';
import { addPosItemToCart, addPosOpItemToCart, addScreenName } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { invoiceStoresOf } from '../../store/invoiceStores';
import type { BtobCustomer, Id, SavedPosOrder } from '../../types/records';
import {
  claimGatewayResult,
  isPaymentInFlight,
  isRecordedGatewayError,
  logOnlinePayment,
  launchGatewayCheckout,
  postFailureEntry,
  createPaymentOrder,
  requestPaymentToken,
  tellCheckoutNotPaid,
  useGatewayCallbacks,
  type PaymentInFlight,
} from './gatewayPayment';
import { settleVerifiedPayment, showAlert, type SettlementPolicy } from './settlement';
import { ORDER_ITEM_DETAILS_KEY } from '../../lib/orders/orderSaves';
import { ORDER_KINDS, paymentAmounts, paymentOrderRequest } from '../../lib/payments/paymentRecords';

export type CartScreen = 'CheckoutCart' | 'CartNew';
export type CartPaymentKind = typeof ORDER_KINDS.order | typeof ORDER_KINDS.offer;
/** Where a cart screen goes after a payment. */
export type CartPaymentRoute = 'MainNavigation' | 'DocVerify' | 'CheckoutCart';

/** A cart whose answer is not "PAID" keeps its lines and tags; the user is told the payment failed. */
const NOT_PAID: SettlementPolicy['unpaid'] = { show: 'toast', text: MessageProperties.payment_failed };

const isCartKind = (tag: string | null): tag is CartPaymentKind => tag === ORDER_KINDS.order || tag === ORDER_KINDS.offer;

/** What a cart screen lends its payments. The handlers read it again, and the store, when a result comes in. */
export interface CartPaymentHost {
  screen: CartScreen;
  getState: () => RootState;
  dispatch: AppDispatch;
  setBusy: (isBusy: boolean) => void;
  /** Closes the offer cart's "Proceed to Payment" form. */
  closeOfferPaymentForm: () => void;
  /** `navigate` without parameters. */
  navigate: (route: CartPaymentRoute) => void;
  /** The screen's `selectedDeliveryAddressId`, sent on the invoice of a paid offer order. */
  selectedDeliveryAddressId?: Id;
}

/** The payment form's values of the kind being paid. */
export interface CartPaymentForm {
  /** The chosen mode: "CARD", "NB" or "WALLET". */
  mode: string;
  email: string | undefined;
}

/**
 * Pays an order the cart just saved: posts the payment order and, beside it,
 * the token request; the checkout opens once the payment order answers with
 * a session. Resolves when both requests are answered.
 */
export async function startAdvancePayment(
  host: CartPaymentHost,
  kind: CartPaymentKind,
  savedOrder: SavedPosOrder,
  form: CartPaymentForm,
): Promise<void> {
  if (kind === ORDER_KINDS.offer) {
    host.closeOfferPaymentForm();
  }
  const { total, amount } = paymentAmounts(savedOrder.orderTotalAmount, form.mode);
  host.setBusy(false);
  logOnlinePayment(form.mode);
  const workshop = workshopOf(host);
  const ordering = createPaymentOrder(paymentOrderRequest({ orderId: savedOrder.id, amount, workshop, email: form.email }));
  const token = requestPaymentToken(savedOrder.id, total, host.setBusy);
  const reply = await ordering;
  if (reply) {
    host.setBusy(false);
    await launchGatewayCheckout({
      owner: host.screen,
      kind,
      order: savedOrder,
      total,
      amount,
      mode: form.mode,
      reply,
      dispatch: host.dispatch,
      setBusy: host.setBusy,
    });
  }
  await token;
}

/** The handler set of a cart screen; `host` is asked for when a result comes in. */
export function cartPaymentCallbacks(host: () => CartPaymentHost): GatewayCallbacks {
  return {
    onVerify(gatewayOrderId) {
      const payment = claimGatewayResult(host().screen, gatewayOrderId);
      if (payment) {
        verifyCartPayment(host(), payment);
      }
    },
    onError(error, gatewayOrderId) {
      if (!isRecordedGatewayError(error)) {
        // Not recorded, and the cart stays as it is; but the checkout closed, so the user is told.
        if (isPaymentInFlight(host().screen, gatewayOrderId)) {
          tellCheckoutNotPaid(error.code);
        }
        return;
      }
      const payment = claimGatewayResult(host().screen, gatewayOrderId);
      if (payment) {
        tellCheckoutNotPaid(error.code);
        recordFailedCheckout(host(), payment, error.code);
      }
    },
  };
}

/**
 * Installs the cart screen's handlers on every focus and removes them when
 * the screen closes, if still installed.
 */
export function useCartPaymentCallbacks(host: CartPaymentHost): void {
  const current = useRef(host);
  useEffect(() => {
    current.current = host;
  });
  // The handler set each focus installs, replacing whatever set another screen installed.
  const registerCartPaymentCallbacks = () => cartPaymentCallbacks(() => current.current);
  useGatewayCallbacks(registerCartPaymentCallbacks);
}

const workshopOf = (host: CartPaymentHost): BtobCustomer => host.getState().globalDetails.btobCustomerDetails;

/** What a paid cart's settlement shows and records, by screen and cart. */
export const CART_SETTLEMENTS: Readonly<Record<`${CartScreen}:${CartPaymentKind}`, Readonly<SettlementPolicy>>> = {
  'CheckoutCart:PosOrderNew': {
    unpaid: NOT_PAID,
    invoice: 'none',
    records: { kind: 'advance', receipt: 'orderCustomer' },
    isBusyWhileRecording: false,
    finish: { toast: MessageProperties.order_sucessfull, platformToasts: true },
  },
  'CartNew:PosOrderNew': {
    unpaid: NOT_PAID,
    invoice: 'none',
    records: { kind: 'advance', receipt: 'full' },
    isBusyWhileRecording: false,
    finish: { toast: MessageProperties.order_sucessfull, platformToasts: true },
  },
  'CheckoutCart:PosOrderOpNew': {
    unpaid: NOT_PAID,
    invoice: { rules: 'checkout', takesPayment: true, chain: 'own' },
    records: { kind: 'advance', receipt: 'full' },
    isBusyWhileRecording: false,
    finish: { platformToasts: true },
  },
  'CartNew:PosOrderOpNew': {
    unpaid: NOT_PAID,
    invoice: { rules: 'cartTab', takesPayment: true, chain: 'own' },
    records: { kind: 'advance', receipt: 'full' },
    isBusyWhileRecording: false,
    finish: { platformToasts: true },
  },
};

/** The verify handler: the order kind written before the checkout picks the settlement; any other kind does nothing. */
async function verifyCartPayment(host: CartPaymentHost, payment: PaymentInFlight): Promise<void> {
  const tag = await AsyncStorage.getItem(STORAGE_KEYS.Payment_type);
  if (!isCartKind(tag) || tag !== payment.kind) {
    return;
  }
  await (tag === ORDER_KINDS.order ? verifyPosOrderPayment : verifyOfferOrderPayment)(host, payment);
}

/** A paid order-cart order: settled as the screen's policy for the order cart says. */
const verifyPosOrderPayment = (host: CartPaymentHost, payment: PaymentInFlight) => settleCartPayment(host, payment, ORDER_KINDS.order);

/** A paid offer-package order: settled as the screen's policy for the offer cart says. */
const verifyOfferOrderPayment = (host: CartPaymentHost, payment: PaymentInFlight) => settleCartPayment(host, payment, ORDER_KINDS.offer);

async function settleCartPayment(host: CartPaymentHost, payment: PaymentInFlight, tag: CartPaymentKind): Promise<void> {
  await settleVerifiedPayment({
    policy: CART_SETTLEMENTS[`${host.screen}:${tag}`],
    gatewayOrderId: payment.gatewayOrderId,
    setBusy: host.setBusy,
    alert: showAlert,
    workshop: () => workshopOf(host),
    order: payment.order,
    invoice: {
      context: () => ({ ...invoiceStoresOf(host.getState()), selectedDeliveryAddressId: host.selectedDeliveryAddressId, cart: 'offer' }),
      onRecorded: () => host.dispatch(addPosOpItemToCart([])),
    },
    finish: () => finishPaidCart(host, tag),
  });
}

/** What a cart screen does once its paid order's advance is recorded, between the toasts. */
function finishPaidCart(host: CartPaymentHost, tag: CartPaymentKind): void {
  host.dispatch(tag === ORDER_KINDS.order ? addPosItemToCart([]) : addPosOpItemToCart([]));
  host.dispatch(addScreenName(''));
  const route = routeAfterPaidCart(host.screen, tag, host.getState());
  if (route) {
    host.navigate(route);
  }
}

const hasCartLines = (state: RootState): boolean => {
  const { estimateCartItems, orderCartItems, posOpCartItems } = state.cartDetails;
  return estimateCartItems.length > 0 || orderCartItems.length > 0 || posOpCartItems.length > 0;
};

/**
 * Where a cart screen goes once its paid cart is emptied; `undefined` keeps
 * the checkout screen where it is.
 */
export function routeAfterPaidCart(screen: CartScreen, kind: CartPaymentKind, state: RootState): CartPaymentRoute | undefined {
  const isActive = state.globalDetails.btobCustomerDetails.status === 'ACTIVE';
  const hasLines = hasCartLines(state);
  if (screen === 'CheckoutCart') {
    if (kind === ORDER_KINDS.order) {
      return isActive ? 'MainNavigation' : 'DocVerify';
    }
    return hasLines ? undefined : 'MainNavigation';
  }
  if (!isActive) {
    return 'DocVerify';
  }
  return hasLines ? 'CheckoutCart' : 'MainNavigation';
}

/** The failure entry; on its reply the cart of the kind is emptied, while the order stays saved and unpaid. */
async function recordFailedCheckout(
  host: CartPaymentHost,
  payment: PaymentInFlight,
  code: 'payment_failed' | 'action_cancelled',
): Promise<void> {
  const isReplied = await postFailureEntry(workshopOf(host), payment.amount);
  host.setBusy(false);
  if (!isReplied) {
    return;
  }
  if (code === 'payment_failed') {
    await AsyncStorage.removeItem(ORDER_ITEM_DETAILS_KEY);
  }
  const tag = await AsyncStorage.getItem(STORAGE_KEYS.Payment_type);
  if (!isCartKind(tag)) {
    return;
  }
  host.dispatch(tag === ORDER_KINDS.order ? addPosItemToCart([]) : addPosOpItemToCart([]));
  host.dispatch(addScreenName(''));
  host.navigate('MainNavigation');
}
