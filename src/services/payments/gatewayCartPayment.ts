/**
 * The online payment of the order cart ("PosOrderNew") and the offer-package
 * cart ("PosOrderOpNew") of the checkout screen and the Cart tab: from the
 * saved order to the emptied cart and the next screen, on the pay-online
 * routine of onlinePayment.ts and the settlement of settlement.ts.
 */
import { MessageProperties } from '../../config/MessageProperties';
import type { GatewayCallbacks } from '../../platform/paymentGateway.types';
import type { AppDispatch, RootState } from '../../store';
import { addPosItemToCart, addPosOpItemToCart, addScreenName } from '../../store/actions';
import { invoiceStoresOf } from '../../store/invoiceStores';
import type { BtobCustomer, Id, SavedPosOrder } from '../../types/records';
import type { PaymentInFlight } from './gatewayPayment';
import { startOnlinePayment, onlinePaymentCallbacks, useOnlinePaymentCallbacks, type OnlinePaymentPolicy, type OnlinePaymentScreen } from './onlinePayment';
import { settleVerifiedPayment, showAlert, type SettlementPolicy } from './settlement';
import { ORDER_KINDS, type OrderKind } from '../../lib/payments/paymentRecords';

export type CartScreen = 'CheckoutCart' | 'CartNew';
export type CartPaymentKind = typeof ORDER_KINDS.order | typeof ORDER_KINDS.offer;
/** Where a cart screen goes after a payment. */
export type CartPaymentRoute = 'MainNavigation' | 'DocVerify' | 'CheckoutCart';

/** A cart whose answer is not "PAID" keeps its lines and tags; the user is told the payment failed. */
const NOT_PAID: SettlementPolicy['unpaid'] = { show: 'toast', text: MessageProperties.payment_failed };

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
 * How a cart's payment goes, the same for both screens and both carts but for its owner and kind:
 * the payment order with the token request beside it and the card fee, the one chosen mode (a
 * payment order without a usable session says the payment could not be started); a verify only
 * while `Payment_type` holds the kind; a failed or left checkout told at once, then its failure
 * entry for the amount asked, and on its reply the cart of the kind in `Payment_type` emptied and
 * the tabs.
 */
function cartPayment(screen: CartScreen, kind: CartPaymentKind): OnlinePaymentPolicy {
  return {
    owner: screen,
    kind,
    writesPaymentType: true,
    tokenRequest: 'besidePaymentOrder',
    cardFee: true,
    checkoutModes: 'chosen',
    startEvent: 'Online_Payment',
    busyAtStart: false,
    // The order stays saved and unpaid, and the cart keeps its lines: the user may pay again.
    notOpened: { show: 'toast', text: MessageProperties.payment_not_started },
    guard: { while: 'always' },
    verifyNeedsPaymentType: 'onceTaken',
    failure: {
      records: 'failedOrCancelled',
      otherError: 'keepsPayment',
      entry: { body: 'failureEntry', creditAmount: 'amountAsked' },
      isBusyWhilePosting: false,
      tells: 'beforeEntry',
      failed: { show: 'toast', text: MessageProperties.payment_failed },
      cancelled: { show: 'toast', text: MessageProperties.payment_cancelled },
      // The order stays saved and unpaid.
      end: { when: 'onReply', forgetsOrderItems: 'whenFailed', emptiesCart: 'paymentTypeKind', clearsScreenType: true, navigates: 'MainNavigation' },
    },
  };
}

/** How a cart's payment goes, by screen and cart. */
export const CART_PAYMENTS: Readonly<Record<`${CartScreen}:${CartPaymentKind}`, Readonly<OnlinePaymentPolicy>>> = {
  'CheckoutCart:PosOrderNew': cartPayment('CheckoutCart', ORDER_KINDS.order),
  'CartNew:PosOrderNew': cartPayment('CartNew', ORDER_KINDS.order),
  'CheckoutCart:PosOrderOpNew': cartPayment('CheckoutCart', ORDER_KINDS.offer),
  'CartNew:PosOrderOpNew': cartPayment('CartNew', ORDER_KINDS.offer),
};

/**
 * Pays an order the cart just saved (`startOnlinePayment`): the offer cart's payment form closes first.
 * Resolves once the payment order and the token request are answered.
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
  await startOnlinePayment({
    policy: CART_PAYMENTS[`${host.screen}:${kind}`],
    orderId: savedOrder.id,
    due: savedOrder.orderTotalAmount,
    mode: form.mode,
    email: form.email,
    workshop: workshopOf(host),
    order: savedOrder,
    dispatch: host.dispatch,
    setBusy: host.setBusy,
  });
}

/** What a cart screen lends the results of its payments, of either cart. */
function cartPaymentScreen(host: CartPaymentHost): OnlinePaymentScreen<SavedPosOrder> {
  return {
    policies: [CART_PAYMENTS[`${host.screen}:${ORDER_KINDS.order}`], CART_PAYMENTS[`${host.screen}:${ORDER_KINDS.offer}`]],
    setBusy: host.setBusy,
    workshop: () => workshopOf(host),
    dispatch: host.dispatch,
    getState: host.getState,
    settle: payment => (payment.kind === ORDER_KINDS.order ? verifyPosOrderPayment : verifyOfferOrderPayment)(host, payment),
    emptyCart: kind => emptyCartOf(host, kind),
    navigate: route => {
      if (route === 'MainNavigation') {
        host.navigate(route);
      }
    },
  };
}

/** `registerCartPaymentCallbacks`: the handler set of a cart screen; `host` is asked for when a result comes in. */
export function cartPaymentCallbacks(host: () => CartPaymentHost): GatewayCallbacks {
  return onlinePaymentCallbacks(() => cartPaymentScreen(host()));
}

/**
 * Installs the cart screen's handlers on every focus and removes them when
 * the screen closes, if still installed.
 */
export function useCartPaymentCallbacks(host: CartPaymentHost): void {
  useOnlinePaymentCallbacks(cartPaymentScreen(host));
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
  emptyCartOf(host, tag);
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

/** Empties the cart of the kind; the order stays saved. */
function emptyCartOf(host: CartPaymentHost, kind: OrderKind | undefined): void {
  host.dispatch(kind === ORDER_KINDS.order ? addPosItemToCart([]) : addPosOpItemToCart([]));
}
