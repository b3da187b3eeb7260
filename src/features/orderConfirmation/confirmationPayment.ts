/**
 * The saves and online payment of the offer-package and direct-order confirmation forms, on the
 * shared routines: the order saves of `PosOrderSave` (with the form's body, `ORDER_SAVE_OPTIONS`),
 * the exchange of `GatewayPayment`, and the invoice of `PosInvoiceBuilder` (`offerConfirmation`
 * rules). What sets the forms apart is `CONFIRMATION_PAYMENT_FORMS`:
 *
 * | option               | offerRoute         | offerTab           | orderRoute         | orderTab                 |
 * |----------------------|--------------------|--------------------|--------------------|--------------------------|
 * | saveForm             | offerConfirmation  | offerConfirmation  | orderConfirmation  | orderConfirmation        |
 * | codSaveForm          | offerConfirmation  | offerConfirmation  | orderConfirmation  | orderTabConfirmationCod  |
 * | invoices             | yes                | yes                | no                 | no                       |
 * | codShowsBusy         | no                 | no                 | yes                | yes                      |
 * | codClosesModeWindow  | no                 | yes                | yes                | yes                      |
 * | codAlert             | yes                | yes                | no                 | yes                      |
 * | codForgetsOrderItems | no                 | no                 | no                 | yes                      |
 * | settlement.unpaid    | alert "SOME ERROR" | "Payment Failed" toast | alert "SOME ERROR" | "Payment Failed" toast |
 * | settlement.receipt   | short              | full               | short              | full                     |
 * | settlement.toast     | none (the invoice's) | none             | "Order Created sucessfully" | the same        |
 * | payment.failure.cancelled | alert "Payment Cancelled" | the same | "Payment Cancelled" toast | the same     |
 * | payment.guard        | none               | `screenType` holds the kind, once the answer is read | none | the same as offerTab |
 *
 * Beside the table, for every form (`payment`, the policy of `startOnlinePayment`): the payment order with
 * the token request beside it, no card fee, UPI, net banking and wallets together; a result is
 * taken only for the gateway order id this form's own payment order returned, once, and a tab
 * form acts on it only while `screenType` holds its kind; an answer that cannot be read is asked
 * again and the user told the payment is being confirmed; a paid payment whose records are not
 * stored is offered to be recorded again; a payment order without a session says the payment
 * could not be started; a failed or left checkout writes its failure entry and, on its reply,
 * empties the cart and leaves before it tells (without a reply it only tells); a cash-on-delivery
 * order empties the cart as soon as it is stored, whatever its invoice does.
 */
import { MessageProperties } from '../../config/MessageProperties';
import type { InvoiceContext } from '../../lib/invoice/posInvoiceBuilder';
import type { GatewayCallbacks, GatewayPaymentMode } from '../../platform/paymentGateway.types';
import { forgetOrderItemDetails } from '../../services/cartSave';
import { invoiceSavedOrder } from '../../services/posInvoiceSave';
import { postOrder, saveOfferOrder, savePosOrder, type OrderSaveInput } from '../../services/posOrderSave';
import { addScreenName } from '../../store/actions';
import type { SavedPosOrder } from '../../types/records';
import type { PaymentInFlight } from '../../services/payments/gatewayPayment';
import { type OrderSaveForm } from '../../lib/orders/orderSaves';
import { startOnlinePayment, onlinePaymentCallbacks, type OnlinePaymentPolicy, type OnlinePaymentScreen } from '../../services/payments/onlinePayment';
import { settleVerifiedPayment, type SettlementPolicy } from '../../services/payments/settlement';
import { NEW_CART_LIST, ORDER_CONFIRMATION_FORMS, type OrderConfirmationForm } from './orderConfirmationForms';
import type { ConfirmationRun, OrderConfirmationActions } from './useOrderConfirmation';

export type ConfirmationPaymentForm = Extract<OrderConfirmationForm, 'offerRoute' | 'offerTab' | 'orderRoute' | 'orderTab'>;

export interface ConfirmationPaymentOptions {
  saveForm: OrderSaveForm;
  codSaveForm: OrderSaveForm;
  /** A saved order is invoiced at once, paid or on delivery. */
  invoices: boolean;
  codShowsBusy: boolean;
  /** A stored cash-on-delivery order closes "Payment Mode" too, not only the payment form. */
  codClosesModeWindow: boolean;
  /** "Order Created Sucessfully" once a cash-on-delivery order is stored. */
  codAlert: boolean;
  codForgetsOrderItems: boolean;
  /** How the saved order is paid online: `startOnlinePayment`. */
  payment: OnlinePaymentPolicy;
  /** What a verified payment shows and records: `settleVerifiedPayment`. */
  settlement: SettlementPolicy;
}

export const CONFIRMATION_TEXTS = {
  codSaved: 'Order Created Sucessfully',
  unpaid: 'SOME ERROR',
  paidTitle: 'Payment SuccessFull',
  paid: 'Your Payment Is Successfull',
  cancelledTitle: 'Payment Cancelled',
  cancelled: 'Your Payment Has Been Cancelled',
} as const;

/** The settlement of a confirmation form's payment: a route screen alerts an unpaid answer and sends the short receipt. */
function confirmationSettlement(isRouteScreen: boolean, invoice: SettlementPolicy['invoice'], toast?: string): SettlementPolicy {
  return {
    unpaid: isRouteScreen ? { show: 'alert', text: CONFIRMATION_TEXTS.unpaid } : { show: 'toast', text: MessageProperties.payment_failed },
    invoice,
    records: { kind: 'advance', receipt: isRouteScreen ? 'short' : 'full' },
    isBusyWhileRecording: false,
    finish: { toast, platformToasts: false, alert: { title: CONFIRMATION_TEXTS.paidTitle, text: CONFIRMATION_TEXTS.paid } },
  };
}

/** The checkout of the confirmation forms offers these three together. */
export const CONFIRMATION_CHECKOUT_MODES: GatewayPaymentMode[] = ['UPI', 'NB', 'WALLET'];

/**
 * The online payment of a confirmation form: a tab form tags its kind in `screenType` only and
 * acts on a result only while it holds it; the offer forms alert a cancelled checkout.
 */
function confirmationPayment(form: ConfirmationPaymentForm, alertsCancel: boolean): OnlinePaymentPolicy {
  const { owner, orderKind } = ORDER_CONFIRMATION_FORMS[form];
  return {
    owner,
    kind: orderKind,
    writesPaymentType: false,
    tokenRequest: 'besidePaymentOrder',
    cardFee: false,
    checkoutModes: CONFIRMATION_CHECKOUT_MODES,
    notOpened: { show: 'alert', text: MessageProperties.payment_not_started },
    guard: orderKind === undefined ? { while: 'always' } : { while: 'screenTypeHoldsKind', checked: 'afterAnswer' },
    verifyNeedsPaymentType: 'no',
    failure: {
      records: 'failedOrCancelled',
      otherError: 'keepsPayment',
      entry: { body: 'failureEntry', creditAmount: 'none' },
      isBusyWhilePosting: false,
      tells: 'afterEnd',
      failed: { show: 'toast', text: MessageProperties.payment_failed },
      cancelled: alertsCancel
        ? { show: 'alert', title: CONFIRMATION_TEXTS.cancelledTitle, text: CONFIRMATION_TEXTS.cancelled }
        : { show: 'toast', text: MessageProperties.payment_cancelled },
      end: { when: 'onReply', forgetsOrderItems: 'always', emptiesCart: 'payment', clearsScreenType: orderKind !== undefined, navigates: 'MainNavigation' },
    },
  };
}

const OFFER_INVOICE: SettlementPolicy['invoice'] = { rules: 'offerConfirmation', takesPayment: true, chain: 'own' };

const offer: Omit<ConfirmationPaymentOptions, 'codClosesModeWindow' | 'payment' | 'settlement'> = {
  saveForm: 'offerConfirmation',
  codSaveForm: 'offerConfirmation',
  invoices: true,
  codShowsBusy: false,
  codAlert: true,
  codForgetsOrderItems: false,
};

const order: Omit<ConfirmationPaymentOptions, 'codSaveForm' | 'codAlert' | 'codForgetsOrderItems' | 'payment' | 'settlement'> = {
  saveForm: 'orderConfirmation',
  invoices: false,
  codShowsBusy: true,
  codClosesModeWindow: true,
};

export const CONFIRMATION_PAYMENT_FORMS: Readonly<Record<ConfirmationPaymentForm, Readonly<ConfirmationPaymentOptions>>> = {
  offerRoute: {
    ...offer,
    codClosesModeWindow: false,
    payment: confirmationPayment('offerRoute', true),
    settlement: confirmationSettlement(true, OFFER_INVOICE),
  },
  offerTab: {
    ...offer,
    codClosesModeWindow: true,
    payment: confirmationPayment('offerTab', true),
    settlement: confirmationSettlement(false, OFFER_INVOICE),
  },
  orderRoute: {
    ...order,
    codSaveForm: 'orderConfirmation',
    codAlert: false,
    codForgetsOrderItems: false,
    payment: confirmationPayment('orderRoute', false),
    settlement: confirmationSettlement(true, 'none', MessageProperties.order_sucessfull),
  },
  orderTab: {
    ...order,
    codSaveForm: 'orderTabConfirmationCod',
    codAlert: true,
    codForgetsOrderItems: true,
    payment: confirmationPayment('orderTab', false),
    settlement: confirmationSettlement(false, 'none', MessageProperties.order_sucessfull),
  },
};

/** What a payment in flight holds: the saved order, and where the form said it goes. */
export interface ConfirmationPaymentOrder {
  saved: SavedPosOrder;
  delivery: ConfirmationRun['delivery'];
}

const optionsOf = (run: ConfirmationRun): Readonly<ConfirmationPaymentOptions> =>
  CONFIRMATION_PAYMENT_FORMS[run.form as ConfirmationPaymentForm];

function orderInput(run: ConfirmationRun, form: OrderSaveForm): OrderSaveInput {
  return {
    lines: run.lines,
    workshop: run.workshop,
    vehSegmentType: run.vehSegmentType,
    selectedDeliveryAddressId: run.delivery.addressId,
    form,
  };
}

function invoiceContext(run: ConfirmationRun, delivery: ConfirmationRun['delivery']): InvoiceContext {
  const state = run.getState();
  return {
    workshop: state.globalDetails.btobCustomerDetails,
    taxList: state.globalDetails.globalTaxList,
    warehouseList: [],
    vehSegmentType: state.vehsegmentdetails.vehSegmentType,
    selectedDeliveryAddressId: delivery.addressId,
    selectedDeliveryAddressDesc: delivery.description,
    variant: 'offerConfirmation',
    cart: 'offer',
  };
}

const emptyCart = (run: ConfirmationRun) => run.dispatch(NEW_CART_LIST[run.options.cart]([]));

// ---------------------------------------------------------------------------------------------
// Pay now

/**
 * Starts the payment of a saved order (`startOnlinePayment`) for its total: the payment order, and beside
 * it the token request; the checkout opens on the payment order's session. Without one nothing
 * was charged, and the user is told the payment could not be started.
 */
export async function startConfirmationPayment(run: ConfirmationRun, saved: SavedPosOrder): Promise<boolean> {
  return startOnlinePayment<ConfirmationPaymentOrder>({
    policy: optionsOf(run).payment,
    orderId: saved.id,
    due: saved.orderTotalAmount,
    email: run.email,
    workshop: run.workshop,
    order: { saved, delivery: run.delivery },
    dispatch: run.dispatch,
    setBusy: run.setBusy,
  });
}

/** `saveOfferOrder` / `savePosOrder` of a confirmation form, then the payment of the saved order. */
export async function payConfirmationOnline(run: ConfirmationRun): Promise<void> {
  const options = optionsOf(run);
  const save = options.saveForm === 'offerConfirmation' ? saveOfferOrder : savePosOrder;
  const outcome = await save(orderInput(run, options.saveForm), {
    setBusy: run.setBusy,
    alert: run.alert,
    showToast: run.showToast,
    clearEmailError: run.windows.clearEmailError,
    closePaymentForm: run.windows.closeForm,
  });
  if (outcome.kind === 'saved') {
    await startConfirmationPayment(run, outcome.order);
  }
}

// ---------------------------------------------------------------------------------------------
// Cash on delivery

/** `saveOfferOrderCod` / `savePosOrderCod` of a confirmation form. */
export async function payConfirmationOnDelivery(run: ConfirmationRun): Promise<void> {
  const options = optionsOf(run);
  if (options.codShowsBusy) {
    run.setBusy(true);
  }
  const routine = options.invoices ? 'saveOfferOrderCod' : 'savePosOrderCod';
  const outcome = await postOrder(routine, orderInput(run, options.codSaveForm), run);
  if (outcome.kind !== 'saved') {
    return;
  }
  if (options.codClosesModeWindow) {
    run.windows.closeAll();
  } else {
    run.windows.closeForm();
  }
  if (options.codForgetsOrderItems) {
    forgetOrderItemDetails();
  }
  // The order is stored: its cart is done with, whatever the invoice does next.
  emptyCart(run);
  if (options.invoices) {
    invoiceSavedOrder(outcome.order, undefined, invoiceContext(run, run.delivery), {
      dispatch: run.dispatch,
      setBusy: run.setBusy,
      showToast: run.showToast,
      alert: run.alert,
    })?.catch(error => console.warn('cash-on-delivery invoice not saved', error));
  }
  if (options.codAlert) {
    run.alert(CONFIRMATION_TEXTS.codSaved);
  }
  run.navigateToMain();
}

// ---------------------------------------------------------------------------------------------
// Gateway results

/** `verifyOfferOrderPayment` / `verifyPosOrderPayment`; a tab form acts on the answer only while `mayAct` allows. */
async function verifyConfirmationPayment(
  run: () => ConfirmationRun,
  payment: PaymentInFlight<ConfirmationPaymentOrder>,
  mayAct: (() => boolean) | undefined,
): Promise<void> {
  await settleVerifiedPayment({
    policy: optionsOf(run()).settlement,
    gatewayOrderId: payment.gatewayOrderId,
    setBusy: isBusy => run().setBusy(isBusy),
    alert: (text, title) => run().alert(text, title),
    mayAct,
    workshop: () => run().getState().globalDetails.btobCustomerDetails,
    order: payment.order.saved,
    invoice: {
      context: () => invoiceContext(run(), payment.order.delivery),
      onRecorded: () => {
        emptyCart(run());
        run().navigateToMain();
      },
    },
    finish: () => {
      const last = run();
      emptyCart(last);
      if (last.options.orderKind !== undefined) {
        last.dispatch(addScreenName(''));
      }
      last.navigateToMain();
    },
  });
}

/** What a confirmation form lends the results of its payment, as the run stands now. */
function confirmationPaymentScreen(run: () => ConfirmationRun): OnlinePaymentScreen<ConfirmationPaymentOrder> {
  const now = run();
  return {
    policies: [optionsOf(now).payment],
    setBusy: now.setBusy,
    workshop: () => now.getState().globalDetails.btobCustomerDetails,
    dispatch: now.dispatch,
    getState: now.getState,
    settle: (payment, mayAct) => verifyConfirmationPayment(run, payment, mayAct),
    emptyCart: () => emptyCart(now),
    navigate: route => {
      if (route === 'MainNavigation') {
        now.navigateToMain();
      }
    },
  };
}

/** `registerCartPaymentCallbacks`: the handlers of a confirmation form; `run` is asked for when a result comes in. */
export function confirmationPaymentCallbacks(run: () => ConfirmationRun): GatewayCallbacks {
  return onlinePaymentCallbacks(() => confirmationPaymentScreen(run));
}

/** The saves and payment of the offer-package and direct-order forms. */
export const CONFIRMATION_ACTIONS: OrderConfirmationActions = {
  payOnline: payConfirmationOnline,
  payOnDelivery: payConfirmationOnDelivery,
  paymentCallbacks: confirmationPaymentCallbacks,
};
