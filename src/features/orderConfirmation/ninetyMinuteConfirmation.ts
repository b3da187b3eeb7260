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
 * | kindGuard     | none: the results of its own gateway order    | also only while `screenType` is "PmsOrder", which it writes just before the checkout and empties once the outcome is recorded |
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
import { twoDecimals } from '../../lib/money/amounts';
import { invoiceKindFor, rulesOf } from '../../lib/invoice/invoiceRules';
import type { InvoiceContext } from '../../lib/invoice/posInvoiceBuilder';
import { forgetOrderItemDetails } from '../../services/cartSave';
import {
  savePmsOrder,
  savePmsOrderCod,
  type ConfirmedNinetyMinuteSale,
  type NinetyMinuteConfirmCart,
} from '../../services/ninetyMinuteOrderSave';
import { createNintyMinsInvoice, UPDATE_STATE_MESSAGE } from '../../services/posInvoiceSave';
import {
  claimGatewayResult,
  isPaymentInFlight,
  isRecordedGatewayError,
  postFailureEntry,
  tellCheckoutNotPaid,
  type PaymentInFlight,
} from '../../services/payments/gatewayPayment';
import { ORDER_KINDS, paymentOrderRequest } from '../../lib/payments/paymentRecords';
import { openCheckoutBesideToken } from '../../services/payments/onlineCheckout';
import { settleVerifiedPayment, type SettlementPolicy } from '../../services/payments/settlement';
import type { ConfirmationRun, OrderConfirmationActions } from './useOrderConfirmation';

export type NinetyConfirmForm = 'ninetyRoute' | 'ninetyTab';

export interface NinetyConfirmPaymentOptions {
  kindGuard: 'none' | 'screenType';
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

export const NINETY_CONFIRM_PAYMENT_FORMS: Readonly<Record<NinetyConfirmForm, Readonly<NinetyConfirmPaymentOptions>>> = {
  ninetyRoute: { kindGuard: 'none', settlement: ninetyConfirmSettlement({ show: 'alert', text: NINETY_CONFIRM_TEXTS.unpaid }, 'short') },
  ninetyTab: {
    kindGuard: 'screenType',
    settlement: ninetyConfirmSettlement({ show: 'toast', text: MessageProperties.payment_failed }, 'full'),
  },
};

/** The modes the checkout offers, all at once. */
export const NINETY_CONFIRM_MODES = ['UPI', 'NB', 'WALLET'] as const;

const KIND = ORDER_KINDS.ninetyMinutes;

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
 * `startAdvancePayment`: the payment order for the saved total and, right after it, the token
 * request; the checkout opens on the payment order's session. A payment order that fails charged
 * nothing, and the user is told the payment could not be started.
 */
export async function startAdvancePayment(run: ConfirmationRun, sale: ConfirmedNinetyMinuteSale): Promise<void> {
  const amount = twoDecimals(Number(sale.order.orderTotalAmount ?? 0));
  const request = paymentOrderRequest({ orderId: sale.order.id, amount, workshop: run.workshop, email: run.email });
  const isTab = optionsOf(run).kindGuard === 'screenType';
  await openCheckoutBesideToken<ConfirmedNinetyMinuteSale>(
    request,
    { orderId: sale.order.id, amount },
    {
      owner: run.options.owner,
      kind: isTab ? KIND : undefined,
      writesPaymentType: false,
      order: sale,
      total: amount,
      amount,
      mode: NINETY_CONFIRM_MODES.join(','),
      modes: [...NINETY_CONFIRM_MODES],
      dispatch: run.dispatch,
      setBusy: run.setBusy,
    },
    run.showToast,
  );
}

/** The cart emptied and, on the tab form, the kind it wrote; then `MainNavigation`. */
function endPayment(run: ConfirmationRun): void {
  run.dispatch(addPMSItemToCart([]));
  if (optionsOf(run).kindGuard === 'screenType') {
    run.dispatch(addScreenName(''));
  }
  run.navigateToMain();
}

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

/** A checkout that failed or was left: one failure entry; on its reply the cart is emptied. */
async function recordFailedCheckout(run: ConfirmationRun): Promise<void> {
  run.setBusy(true);
  const isReplied = await postFailureEntry(run.workshop, undefined);
  run.setBusy(false);
  if (!isReplied) {
    run.showToast(MessageProperties.server_error_message);
    return;
  }
  forgetOrderItemDetails();
  endPayment(run);
}

/** Whether the form may act on a result now: the tab form only while `screenType` holds its kind. */
const mayAct = (run: ConfirmationRun): boolean =>
  optionsOf(run).kindGuard === 'none' || run.getState().cartDetails.screenType === KIND;

/** `registerCartPaymentCallbacks`: the form's handler set; the run is read when a result comes in. */
function paymentCallbacks(current: () => ConfirmationRun): GatewayCallbacks {
  return {
    onVerify(gatewayOrderId) {
      const run = current();
      if (!mayAct(run)) {
        return;
      }
      const payment = claimGatewayResult<ConfirmedNinetyMinuteSale>(run.options.owner, gatewayOrderId);
      if (payment) {
        verifyPmsOrderPayment(run, payment).catch(error => console.warn(`90-minute payment not verified: ${String(error)}`));
      }
    },
    onError(error, gatewayOrderId) {
      const run = current();
      if (!mayAct(run)) {
        return;
      }
      if (!isRecordedGatewayError(error)) {
        // Nothing is recorded and the cart stays; the checkout closed, so the user is told.
        if (isPaymentInFlight(run.options.owner, gatewayOrderId)) {
          tellCheckoutNotPaid(error.code);
        }
        return;
      }
      const payment = claimGatewayResult<ConfirmedNinetyMinuteSale>(run.options.owner, gatewayOrderId);
      if (payment) {
        tellCheckoutNotPaid(error.code);
        recordFailedCheckout(run).catch(failure => console.warn(`90-minute failure entry not posted: ${String(failure)}`));
      }
    },
  };
}

/** The saves and payment of a 90-minute confirmation form, for the frame. */
export const NINETY_CONFIRM_ACTIONS: OrderConfirmationActions = { payOnline, payOnDelivery, paymentCallbacks };
