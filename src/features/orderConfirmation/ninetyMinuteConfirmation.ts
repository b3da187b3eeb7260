/**
 * The saves and online payment of the 90-minute confirmation forms (`pmsorderconfirm` and
 * `PmsOrderConfirmTab`), on the shared routines: the confirmation save of
 * ninetyMinuteOrderSave.ts (`savePmsOrder`, `savePmsOrderCod`), the gateway exchange of
 * gatewayPayment.ts, the settlement of settlement.ts and the invoice builder's
 * 'ninetyMinuteConfirm' member with the invoice saves of posInvoiceSave.ts.
 *
 * A paid order: the payment order and, beside it, the token request; the checkout with UPI,
 * net banking and wallets together (no card, so no card fee); on the gateway's verify callback the
 * server's answer, read again while it cannot be read. A "PAID" answer starts two chains side by
 * side: the invoice (by the Karnataka rule) with its own payment entry and receipt, and the advance
 * entry with its receipt; each is recorded only on replies the server accepted, and a paid payment
 * whose records are not stored is offered to be recorded again. A checkout that failed or was left
 * writes one failure entry and empties the cart. Cash on delivery: the cart is emptied once the
 * order is stored, and a Karnataka workshop's order is invoiced at once.
 *
 * The two forms differ only in `NINETY_CONFIRM_PAYMENT_FORMS`:
 *
 * | option        | ninetyRoute (`pmsorderconfirm`)               | ninetyTab (`PmsOrderConfirmTab`)                 |
 * |---------------|-----------------------------------------------|--------------------------------------------------|
 * | payment.guard | none: the results of its own gateway order    | also only while `screenType` is "PmsOrder", which it writes just before the checkout and empties once the outcome is recorded |
 * | settlement.unpaid | alert "SOME ERROR"                        | the "Payment Failed" toast, nothing changed      |
 * | settlement.receipt | short: no `customerCode`, `paymentUpdatedDt`, `parentCompanyBranchId` | with those three           |
 *
 * Either form acts on a result only for the gateway order id its own payment order returned,
 * once; the checkout's environment is the configured server's (paymentGateway.ts).
 */
import { MessageProperties } from '../../config/MessageProperties';
import type { GatewayCallbacks } from '../../platform/paymentGateway.types';
import { addPMSItemToCart, addScreenName } from '../../store/actions';
import { invoiceStoresOf } from '../../store/invoiceStores';
import { invoiceKindFor, rulesOf } from '../../lib/invoice/invoiceRules';
import type { InvoiceContext } from '../../lib/invoice/posInvoiceBuilder';
import {
  savePmsOrder,
  savePmsOrderCod,
  type ConfirmedNinetyMinuteSale,
  type NinetyMinuteConfirmCart,
} from '../../services/ninetyMinuteOrderSave';
import { createNintyMinsInvoice, UPDATE_STATE_MESSAGE } from '../../services/posInvoiceSave';
import type { PaymentInFlight } from '../../services/payments/gatewayPayment';
import { startOnlinePayment, onlinePaymentCallbacks, type OnlinePaymentPolicy, type OnlinePaymentScreen } from '../../services/payments/onlinePayment';
import { settleVerifiedPayment, type SettlementPolicy } from '../../services/payments/settlement';
import { ORDER_CONFIRMATION_FORMS } from './orderConfirmationForms';
import type { ConfirmationRun, OrderConfirmationActions } from './useOrderConfirmation';

export type NinetyConfirmForm = 'ninetyRoute' | 'ninetyTab';

export interface NinetyConfirmPaymentOptions {
  /** How the saved order is paid online: `startOnlinePayment`. */
  payment: OnlinePaymentPolicy;
  /** What a verified payment shows and records: `settleVerifiedPayment`. */
  settlement: SettlementPolicy;
}

export const NINETY_CONFIRM_TEXTS = {
  unpaid: 'SOME ERROR',
  paidTitle: 'Payment SuccessFull',
  paid: 'Your Payment Is Successfull',
} as const;

/** Both forms invoice a paid order by the 90-minute confirmation's rules, with the verified payment. */
function ninetyConfirmSettlement(unpaid: SettlementPolicy['unpaid'], receipt: 'short' | 'full'): SettlementPolicy {
  return {
    unpaid,
    invoice: { rules: 'ninetyMinuteConfirm', takesPayment: true, chain: 'own' },
    records: { kind: 'advance', receipt },
    isBusyWhileRecording: false,
    finish: {
      toast: MessageProperties.order_sucessfull,
      platformToasts: false,
      alert: { title: NINETY_CONFIRM_TEXTS.paidTitle, text: NINETY_CONFIRM_TEXTS.paid },
    },
  };
}

/** The modes the checkout offers, all at once. */
export const NINETY_CONFIRM_MODES = ['UPI', 'NB', 'WALLET'] as const;

/**
 * The online payment of a 90-minute confirmation form: the tab form tags "PmsOrder" in
 * `screenType` only and leaves any result alone while it holds another kind. A failed or left
 * checkout is told at once; its failure entry shows the spinner, and on its reply the cart is
 * emptied and the tabs open.
 */
function ninetyConfirmPayment(form: NinetyConfirmForm): OnlinePaymentPolicy {
  const { owner, orderKind } = ORDER_CONFIRMATION_FORMS[form];
  return {
    owner,
    kind: orderKind,
    writesPaymentType: false,
    tokenRequest: 'besidePaymentOrder',
    cardFee: false,
    checkoutModes: NINETY_CONFIRM_MODES,
    notOpened: { show: 'toast', text: MessageProperties.payment_not_started },
    guard: orderKind === undefined ? { while: 'always' } : { while: 'screenTypeHoldsKind', checked: 'first' },
    verifyNeedsPaymentType: 'no',
    failure: {
      records: 'failedOrCancelled',
      otherError: 'keepsPayment',
      entry: { body: 'failureEntry', creditAmount: 'none' },
      isBusyWhilePosting: true,
      tells: 'beforeEntry',
      failed: { show: 'toast', text: MessageProperties.payment_failed },
      cancelled: { show: 'toast', text: MessageProperties.payment_cancelled },
      noReply: { show: 'toast', text: MessageProperties.server_error_message },
      end: { when: 'onReply', forgetsOrderItems: 'always', emptiesCart: 'payment', clearsScreenType: orderKind !== undefined, navigates: 'MainNavigation' },
    },
  };
}

export const NINETY_CONFIRM_PAYMENT_FORMS: Readonly<Record<NinetyConfirmForm, Readonly<NinetyConfirmPaymentOptions>>> = {
  ninetyRoute: {
    payment: ninetyConfirmPayment('ninetyRoute'),
    settlement: ninetyConfirmSettlement({ show: 'alert', text: NINETY_CONFIRM_TEXTS.unpaid }, 'short'),
  },
  ninetyTab: {
    payment: ninetyConfirmPayment('ninetyTab'),
    settlement: ninetyConfirmSettlement({ show: 'toast', text: MessageProperties.payment_failed }, 'full'),
  },
};

const optionsOf = (run: ConfirmationRun) => NINETY_CONFIRM_PAYMENT_FORMS[run.form as NinetyConfirmForm];

const cartOf = (run: ConfirmationRun): NinetyMinuteConfirmCart => ({
  lines: run.lines,
  workshop: run.workshop,
  vehSegmentType: run.vehSegmentType,
  shippingAddressId: run.delivery.addressId,
  shippingAddressDesc: run.delivery.description,
});

const saveEffects = (run: ConfirmationRun) => ({ setBusy: run.setBusy, alert: (text: string) => run.alert(text), showToast: run.showToast });

/** The invoice of a confirmed order, as the store stands now. */
export function confirmInvoiceContext(run: Pick<ConfirmationRun, 'getState'>, sale: ConfirmedNinetyMinuteSale): InvoiceContext {
  return {
    ...invoiceStoresOf(run.getState()),
    selectedDeliveryAddressId: sale.shippingAddressId,
    selectedDeliveryAddressDesc: sale.shippingAddressDesc,
    stockIssues: sale.allocation,
    variant: 'ninetyMinuteConfirm',
    cart: 'ninetyMinutes',
  };
}

// ---------------------------------------------------------------------------------------------
// Cash on delivery

/**
 * `savePmsOrderCod`: the stored order empties the cart at once, whatever its invoice does; a
 * Karnataka workshop's order is invoiced on delivery, another state's is not invoiced here, and a
 * workshop without a billing state is told to give one. Then `MainNavigation`.
 */
async function payOnDelivery(run: ConfirmationRun): Promise<void> {
  const saved = await savePmsOrderCod(cartOf(run), saveEffects(run));
  if (saved.kind !== 'saved') {
    return;
  }
  const { sale } = saved;
  run.windows.closeAll();
  run.dispatch(addPMSItemToCart([]));
  const context = confirmInvoiceContext(run, sale);
  const kind = invoiceKindFor(context.workshop, rulesOf(context).stateRule);
  let invoicing: Promise<unknown> | undefined;
  if (kind === 'no-state') {
    run.alert(UPDATE_STATE_MESSAGE);
  } else if (kind === 'intraState') {
    invoicing = createNintyMinsInvoice(sale.order, undefined, context, {
      dispatch: run.dispatch,
      setBusy: run.setBusy,
      showToast: run.showToast,
    }).then(outcome => {
      // The order stands either way; an invoice that did not reach the server is told.
      if (outcome.kind === 'failed') {
        run.showToast(MessageProperties.server_error_message);
      }
    });
  }
  run.navigateToMain();
  await invoicing;
}

// ---------------------------------------------------------------------------------------------
// Paid online

/** `savePmsOrder`: the order to be paid, then `startAdvancePayment`. */
async function payOnline(run: ConfirmationRun): Promise<void> {
  run.windows.clearEmailError();
  const saved = await savePmsOrder(cartOf(run), saveEffects(run));
  if (saved.kind !== 'saved') {
    return;
  }
  run.windows.closeForm();
  await startAdvancePayment(run, saved.sale);
}

/**
 * `startAdvancePayment`: the payment order for the saved total (`startOnlinePayment`) and, right after it,
 * the token request; the checkout opens on the payment order's session. A payment order that
 * fails charged nothing, and the user is told the payment could not be started.
 */
export async function startAdvancePayment(run: ConfirmationRun, sale: ConfirmedNinetyMinuteSale): Promise<void> {
  await startOnlinePayment<ConfirmedNinetyMinuteSale>({
    policy: optionsOf(run).payment,
    orderId: sale.order.id,
    due: sale.order.orderTotalAmount,
    email: run.email,
    workshop: run.workshop,
    order: sale,
    dispatch: run.dispatch,
    setBusy: run.setBusy,
  });
}

/** The cart emptied and, on the tab form, the kind it wrote; then `MainNavigation`. */
function endPayment(run: ConfirmationRun): void {
  emptyCart(run);
  if (run.options.orderKind !== undefined) {
    run.dispatch(addScreenName(''));
  }
  run.navigateToMain();
}

const emptyCart = (run: ConfirmationRun) => run.dispatch(addPMSItemToCart([]));

/** `verifyPmsOrderPayment`: the server's answer for this form's own gateway order, acted on once. */
async function verifyPmsOrderPayment(run: ConfirmationRun, payment: PaymentInFlight<ConfirmedNinetyMinuteSale>): Promise<void> {
  await settleVerifiedPayment({
    policy: optionsOf(run).settlement,
    gatewayOrderId: payment.gatewayOrderId,
    setBusy: run.setBusy,
    alert: (text, title) => run.alert(text, title),
    workshop: () => run.workshop,
    order: payment.order.order,
    invoice: { context: () => confirmInvoiceContext(run, payment.order), onRecorded: () => endPayment(run) },
    finish: () => endPayment(run),
  });
}

/** What the form lends the results of its payment, as the run stands now. */
function ninetyConfirmPaymentScreen(run: ConfirmationRun): OnlinePaymentScreen<ConfirmedNinetyMinuteSale> {
  return {
    policies: [optionsOf(run).payment],
    setBusy: run.setBusy,
    workshop: () => run.workshop,
    dispatch: run.dispatch,
    getState: run.getState,
    settle: payment => verifyPmsOrderPayment(run, payment),
    emptyCart: () => emptyCart(run),
    navigate: route => {
      if (route === 'MainNavigation') {
        run.navigateToMain();
      }
    },
  };
}

/** `registerCartPaymentCallbacks`: the form's handler set; the run is read when a result comes in. */
function paymentCallbacks(current: () => ConfirmationRun): GatewayCallbacks {
  return onlinePaymentCallbacks(() => ninetyConfirmPaymentScreen(current()));
}

/** The saves and payment of a 90-minute confirmation form, for the frame. */
export const NINETY_CONFIRM_ACTIONS: OrderConfirmationActions = { payOnline, payOnDelivery, paymentCallbacks };
