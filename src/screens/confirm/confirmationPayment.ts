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
 * | alertsUnpaid         | yes ("SOME ERROR") | no (a toast)       | yes                | no (a toast)             |
 * | shortAdvanceReceipt  | yes                | no                 | yes                | no                       |
 * | toastsWhenPaid       | no (the invoice's) | no                 | yes                | yes                      |
 * | alertsCancel         | yes                | yes                | no                 | no                       |
 *
 * Beside the table, for every form: a result is taken only for the gateway order id this form's
 * own payment order returned, once (`claimGatewayResult`), and a tab form takes it only while
 * `screenType` holds its kind; an answer that cannot be read is asked again and the user told the
 * payment is being confirmed; a paid payment whose records are not stored is offered to be
 * recorded again; a payment order without a session says the payment could not be started; a
 * cash-on-delivery order empties the cart as soon as it is stored, whatever its invoice does.
 */
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../api/toast';
import { twoDecimals } from '../../lib/money/amounts';
import { igstInvoice, invoiceKindFor, nintyMinsInvoice, rulesOf, type InvoiceContext } from '../../lib/invoice/posInvoiceBuilder';
import type { GatewayCallbacks, GatewayPaymentMode } from '../../platform/paymentGateway.types';
import { forgetOrderItemDetails } from '../../services/cartSave';
import { UPDATE_STATE_MESSAGE, invoiceSavedOrder, paidInvoiceRecordSteps } from '../../services/posInvoiceSave';
import { postOrder, saveOfferOrder, savePosOrder, type OrderSaveInput } from '../../services/posOrderSave';
import { addScreenName } from '../../store/actions';
import type { SavedPosOrder } from '../../types/records';
import {
  claimGatewayResult,
  isPaymentInFlight,
  isRecordedGatewayError,
  openGatewayCheckout,
  postFailureEntry,
  postPaymentOrder,
  recordPaidPayment,
  requestPaymentToken,
  tellCheckoutNotPaid,
  tellPaymentBeingConfirmed,
  verifyGatewayPayment,
  type PaymentInFlight,
  ledgerEntryStep,
  paymentReceiptStep,
} from '../../services/payments/gatewayPayment';
import { type OrderSaveForm } from '../../lib/orders/orderSaves';
import {
  advanceEntry,
  advanceReceipt,
  paymentOrderRequest,
  type PaymentOrder,
} from '../../lib/payments/paymentRecords';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { NEW_CART_LIST, type OrderConfirmationForm } from './orderConfirmationForms';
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
  /** An answer other than "PAID" alerts "SOME ERROR"; a tab form tells it in the "Payment Failed" toast and changes nothing. */
  alertsUnpaid: boolean;
  /** The advance receipt goes without `customerCode`, `paymentUpdatedDt` and `parentCompanyBranchId`. */
  shortAdvanceReceipt: boolean;
  /** "Order Created sucessfully" once the advance is recorded. */
  toastsWhenPaid: boolean;
  /** A cancelled checkout alerts "Payment Cancelled"; the other forms tell it in a toast. */
  alertsCancel: boolean;
}

const offer: Omit<ConfirmationPaymentOptions, 'codClosesModeWindow' | 'alertsUnpaid' | 'shortAdvanceReceipt'> = {
  saveForm: 'offerConfirmation',
  codSaveForm: 'offerConfirmation',
  invoices: true,
  codShowsBusy: false,
  codAlert: true,
  codForgetsOrderItems: false,
  toastsWhenPaid: false,
  alertsCancel: true,
};

const order: Omit<ConfirmationPaymentOptions, 'codSaveForm' | 'codAlert' | 'codForgetsOrderItems' | 'alertsUnpaid' | 'shortAdvanceReceipt'> = {
  saveForm: 'orderConfirmation',
  invoices: false,
  codShowsBusy: true,
  codClosesModeWindow: true,
  toastsWhenPaid: true,
  alertsCancel: false,
};

export const CONFIRMATION_PAYMENT_FORMS: Readonly<Record<ConfirmationPaymentForm, Readonly<ConfirmationPaymentOptions>>> = {
  offerRoute: { ...offer, codClosesModeWindow: false, alertsUnpaid: true, shortAdvanceReceipt: true },
  offerTab: { ...offer, codClosesModeWindow: true, alertsUnpaid: false, shortAdvanceReceipt: false },
  orderRoute: { ...order, codSaveForm: 'orderConfirmation', codAlert: false, codForgetsOrderItems: false, alertsUnpaid: true, shortAdvanceReceipt: true },
  orderTab: { ...order, codSaveForm: 'orderTabConfirmationCod', codAlert: true, codForgetsOrderItems: true, alertsUnpaid: false, shortAdvanceReceipt: false },
};

export const CONFIRMATION_TEXTS = {
  codSaved: 'Order Created Sucessfully',
  unpaid: 'SOME ERROR',
  paidTitle: 'Payment SuccessFull',
  paid: 'Your Payment Is Successfull',
  cancelledTitle: 'Payment Cancelled',
  cancelled: 'Your Payment Has Been Cancelled',
} as const;

/** The checkout of the confirmation forms offers these three together. */
export const CONFIRMATION_CHECKOUT_MODES: GatewayPaymentMode[] = ['UPI', 'NB', 'WALLET'];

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
 * Starts the payment of a saved order: the payment order, and beside it the token request; the
 * checkout opens on the payment order's session. Without one nothing was charged, and the user
 * is told the payment could not be started.
 */
export async function startConfirmationPayment(run: ConfirmationRun, saved: SavedPosOrder): Promise<boolean> {
  const total = twoDecimals(Number(saved.orderTotalAmount ?? 0));
  const ordering = postPaymentOrder(paymentOrderRequest({ orderId: saved.id, amount: total, workshop: run.workshop, email: run.email }));
  const token = requestPaymentToken(saved.id, total, run.setBusy);
  const reply = await ordering;
  const isOpened =
    reply !== undefined &&
    (await openGatewayCheckout<ConfirmationPaymentOrder>({
      owner: run.options.owner,
      kind: run.options.orderKind,
      order: { saved, delivery: run.delivery },
      total,
      amount: total,
      mode: CONFIRMATION_CHECKOUT_MODES.join(','),
      modes: CONFIRMATION_CHECKOUT_MODES,
      reply,
      dispatch: run.dispatch,
      setBusy: run.setBusy,
      writesPaymentType: false,
    }));
  if (!isOpened) {
    run.setBusy(false);
    run.alert(MessageProperties.payment_not_started);
  }
  await token;
  return isOpened;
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

/** A tab form acts only while `screenType`, as the store holds it now, is its own kind. */
function isOwnKind(run: ConfirmationRun): boolean {
  const kind = run.options.orderKind;
  return kind === undefined || run.getState().cartDetails.screenType === kind;
}

/** The paid offer order's invoice, started without waiting for it, then its own payment records. */
function invoicePaidOrder(run: ConfirmationRun, payment: PaymentInFlight<ConfirmationPaymentOrder>, answer: PaymentOrder): void {
  const context = invoiceContext(run, payment.order.delivery);
  const kind = invoiceKindFor(context.workshop, rulesOf(context).stateRule);
  if (kind === 'no-state') {
    run.alert(UPDATE_STATE_MESSAGE);
    return;
  }
  const saved = payment.order.saved;
  const body = kind === 'intraState' ? nintyMinsInvoice(saved, answer, context, new Date()) : igstInvoice(saved, context, new Date(), answer);
  recordPaidPayment({
    key: `${payment.gatewayOrderId}:invoice`,
    steps: paidInvoiceRecordSteps(kind, body, answer, context),
    setBusy: run.setBusy,
    onRecorded: () => {
      showToast(MessageProperties.order_sucessfull);
      emptyCart(run);
      forgetOrderItemDetails();
      run.navigateToMain();
    },
  }).catch(error => console.warn(`paid invoice not recorded: ${String(error)}`));
}

/** `verifyOfferOrderPayment` / `verifyPosOrderPayment`. */
async function verifyConfirmationPayment(run: () => ConfirmationRun, payment: PaymentInFlight<ConfirmationPaymentOrder>): Promise<void> {
  const verified = await verifyGatewayPayment(payment.gatewayOrderId, run().setBusy);
  const now = run();
  const options = optionsOf(now);
  if (!isOwnKind(now)) {
    return;
  }
  if (verified.kind === 'unknown') {
    tellPaymentBeingConfirmed();
    return;
  }
  if (verified.kind === 'unpaid') {
    if (options.alertsUnpaid) {
      now.alert(CONFIRMATION_TEXTS.unpaid);
      now.setBusy(false);
    } else {
      // Nothing is recorded and the cart stays, but the user is not left without a word.
      tellCheckoutNotPaid('payment_failed');
    }
    return;
  }
  const { answer } = verified;
  now.setBusy(false);
  if (options.invoices) {
    invoicePaidOrder(now, payment, answer);
  }
  const workshop = () => run().getState().globalDetails.btobCustomerDetails;
  await recordPaidPayment({
    key: `${payment.gatewayOrderId}:advance`,
    steps: [
      ledgerEntryStep(() => advanceEntry(workshop(), answer, paymentTimeText(new Date()))),
      paymentReceiptStep(() =>
        advanceReceipt({
          workshop: workshop(),
          order: payment.order.saved,
          answer,
          now: paymentTimeText(new Date()),
          isShortForm: options.shortAdvanceReceipt,
        }),
      ),
    ],
    setBusy: now.setBusy,
    onRecorded: () => {
      const last = run();
      if (options.toastsWhenPaid) {
        showToast(MessageProperties.order_sucessfull);
      }
      emptyCart(last);
      if (last.options.orderKind !== undefined) {
        last.dispatch(addScreenName(''));
      }
      last.navigateToMain();
      last.alert(CONFIRMATION_TEXTS.paid, CONFIRMATION_TEXTS.paidTitle);
    },
  });
}

/** The failure entry of a checkout that did not pay; on its reply the cart is emptied and the form left. */
async function recordFailedCheckout(run: () => ConfirmationRun, code: 'payment_failed' | 'action_cancelled'): Promise<void> {
  const isReplied = await postFailureEntry(run().getState().globalDetails.btobCustomerDetails, undefined);
  const now = run();
  now.setBusy(false);
  if (!isReplied) {
    return;
  }
  forgetOrderItemDetails();
  emptyCart(now);
  if (now.options.orderKind !== undefined) {
    now.dispatch(addScreenName(''));
  }
  now.navigateToMain();
  if (code === 'action_cancelled' && optionsOf(now).alertsCancel) {
    now.alert(CONFIRMATION_TEXTS.cancelled, CONFIRMATION_TEXTS.cancelledTitle);
  } else {
    tellCheckoutNotPaid(code);
  }
}

/** `registerCartPaymentCallbacks`: the handlers of a confirmation form; `run` is asked for when a result comes in. */
export function confirmationPaymentCallbacks(run: () => ConfirmationRun): GatewayCallbacks {
  const ownerOf = () => run().options.owner;
  return {
    onVerify(gatewayOrderId) {
      const payment = claimGatewayResult<ConfirmationPaymentOrder>(ownerOf(), gatewayOrderId);
      if (payment) {
        verifyConfirmationPayment(run, payment).catch(error => console.warn(`payment not verified: ${String(error)}`));
      }
    },
    onError(error, gatewayOrderId) {
      if (!isRecordedGatewayError(error)) {
        // Nothing is recorded and the cart stays; but the checkout closed, so the user is told.
        if (isPaymentInFlight(ownerOf(), gatewayOrderId)) {
          tellCheckoutNotPaid(error.code);
        }
        return;
      }
      if (!isOwnKind(run())) {
        return;
      }
      if (claimGatewayResult<ConfirmationPaymentOrder>(ownerOf(), gatewayOrderId)) {
        recordFailedCheckout(run, error.code).catch(failure => console.warn(`failed checkout not recorded: ${String(failure)}`));
      }
    },
  };
}

/** The saves and payment of the offer-package and direct-order forms. */
export const CONFIRMATION_ACTIONS: OrderConfirmationActions = {
  payOnline: payConfirmationOnline,
  payOnDelivery: payConfirmationOnDelivery,
  paymentCallbacks: confirmationPaymentCallbacks,
};
