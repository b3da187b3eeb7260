/**
 * Saving a `PosInvoiceBuilder` invoice (`SAVE_90MINS_POSINVOICE` within the state, `SAVE_POSINVOICE`
 * across states, `SAVE_90MINS_POSINVOICE` for every 90-minute invoice) and, after an order paid at
 * the checkout screen or the Cart tab, the invoice's own ledger entry and receipt.
 *
 * The 90-minute cart (context variant 'ninetyMinutes') calls `invoiceSavedOrder`,
 * `createNintyMinsInvoice` or `createIgstInvoice` with its allocation (`stockIssues`) and, when
 * points are redeemed, `payableAmount` in the context. Its chain ends at the saved invoice: the
 * outcome is `{ kind: 'saved', invoice }` only for a "SUCCESS" that carries the invoice; any other
 * reply is told to the user (`refused`, `failed`) and never ends as saved. The settlement records
 * are the cart's own. `savePosInvoiceBody` is the bare request, for a chain that posts it itself.
 */
import { MessageProperties } from '../config/MessageProperties';
import { postPosInvoice } from '../api/invoices';
import { isSuccess, responseBody, responseMessage } from '../api/outcome';
import { postPosInvoicePayment, postUserTransaction } from '../api/payments';
import { addPMSItemToCart, addPosOpItemToCart } from '../store/actions';
import type { AppDispatch } from '../store';
import type { SavedPosOrder } from '../types/records';
import { paymentTimeText } from '../lib/dates/dateTexts';
import type { PosInvoice, SavedPosInvoice } from '../lib/invoice/invoiceRecords';
import { buildOrderInvoice, pickOrderInvoice } from '../lib/invoice/orderInvoice';
import { invoiceEndpoint, isShortReceipt, rulesOf, type InvoiceKind } from '../lib/invoice/invoiceRules';
import type { InvoiceContext } from '../lib/invoice/posInvoiceBuilder';
import { SHORT_STOCK_MESSAGE, uncoveredInvoiceCodes } from '../lib/ninetyMinute/stockAllocation';
import { forgetOrderItemDetails } from './cartSave';
import { invoicePaymentEntry, invoiceReceipt, type PaymentOrder } from '../lib/payments/paymentRecords';
import { type RecordStep, ledgerEntryStep, memoryOnlyStep, paymentReceiptStep } from './payments/gatewayPayment';

/** Alert of the callers when the workshop's billing address has no state. */
export const UPDATE_STATE_MESSAGE = 'Please Update State Before Saving';

/**
 * Why an invoice is not sent: under the rules that issue its lines from the order's allocation, a
 * line whose stock issues fall short of its quantity would bill parts no stock row gives.
 * Undefined when every line is covered.
 */
export function uncoveredStockMessage(body: PosInvoice, context: Pick<InvoiceContext, 'variant'>): string | undefined {
  if (rulesOf(context).stockIssues !== 'allocation') {
    return undefined;
  }
  const codes = uncoveredInvoiceCodes(body);
  return codes.length === 0 ? undefined : SHORT_STOCK_MESSAGE + codes.join(',');
}

/** What the invoice's chain may do to the screen. */
export interface InvoiceEffects {
  dispatch: AppDispatch;
  setBusy(isBusy: boolean): void;
  showToast(text: string): void;
}

export type InvoiceOutcome =
  /** Cash on delivery: the invoice was answered and the cart emptied. */
  | { kind: 'invoiced'; invoice?: SavedPosInvoice }
  /** A paid order: the invoice, its ledger entry and its receipt were all answered. */
  | { kind: 'paid'; invoice: SavedPosInvoice }
  /** A 90-minute invoice the server stored; its payment records are the caller's. */
  | { kind: 'saved'; invoice: SavedPosInvoice }
  /** The invoice reply had no body, so its payment could not be recorded. */
  | { kind: 'no-invoice-body' }
  /** A paid order's invoice the server refused: its payment is not recorded. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; step: 'invoice' | 'ledger' | 'receipt' };

function emptyInvoicedCart(context: InvoiceContext, effects: InvoiceEffects): void {
  effects.dispatch(context.cart === 'offer' ? addPosOpItemToCart([]) : addPMSItemToCart([]));
}

/**
 * The chain after the invoice save: for a paid order, the invoice's ledger entry, then its receipt,
 * then the toast, the emptied cart and the removed order items. The replies are not read, but a
 * request that fails stops the chain there.
 */
export async function postInvoicePayment(
  saved: SavedPosInvoice | undefined,
  payment: PaymentOrder,
  kind: InvoiceKind,
  context: InvoiceContext,
  effects: InvoiceEffects,
): Promise<InvoiceOutcome> {
  if (!saved) {
    console.warn('invoice reply has no body: its payment is not recorded');
    effects.setBusy(false);
    return { kind: 'no-invoice-body' };
  }
  const { workshop } = context;
  const { paymentRef } = rulesOf(context);
  const ledger = await postUserTransaction(invoicePaymentEntry(workshop, saved, payment, paymentTimeText(new Date()), paymentRef));
  if (ledger.kind === 'failed') {
    effects.setBusy(false);
    return { kind: 'failed', step: 'ledger' };
  }
  const receipt = await postPosInvoicePayment(
    invoiceReceipt({
      workshop,
      invoice: saved,
      payment,
      now: paymentTimeText(new Date()),
      paymentStatus: kind === 'igst' ? 'PAID' : 'OPEN',
      isShortForm: isShortReceipt(kind, context),
      ref: paymentRef,
    }),
  );
  if (receipt.kind === 'failed') {
    effects.setBusy(false);
    return { kind: 'failed', step: 'receipt' };
  }
  effects.showToast(MessageProperties.order_sucessfull);
  emptyInvoicedCart(context, effects);
  forgetOrderItemDetails();
  return { kind: 'paid', invoice: saved };
}

/**
 * The records of a paid order's invoice, each on the reply of the one before: the invoice, then
 * its ledger entry, then its receipt. The invoice counts as stored only on a "SUCCESS" that
 * carries it, so a refused invoice records no payment (see `recordPaidPayment`).
 */
export function paidInvoiceRecordSteps(kind: InvoiceKind, body: PosInvoice, answer: PaymentOrder, context: InvoiceContext): RecordStep[] {
  let saved: SavedPosInvoice | undefined;
  const { paymentRef } = rulesOf(context);
  // Its later steps read its reply: the chain is kept across a restart only once it is stored.
  const postInvoice: RecordStep = memoryOnlyStep(async () => {
    const uncovered = uncoveredStockMessage(body, context);
    if (uncovered !== undefined) {
      return { isRecorded: false, text: uncovered };
    }
    const outcome = await postPosInvoice<SavedPosInvoice>(kind, body, invoiceEndpoint(kind, context));
    if (outcome.kind === 'failed') {
      return { isRecorded: false, text: MessageProperties.server_error_message };
    }
    if (!isSuccess(outcome)) {
      return { isRecorded: false, text: responseMessage(outcome) || MessageProperties.server_error_message };
    }
    saved = responseBody(outcome);
    if (!saved) {
      console.warn('invoice reply has no body: its payment is not recorded');
      return { isRecorded: false, text: MessageProperties.server_error_message };
    }
    return { isRecorded: true };
  });
  const invoice = () => saved as SavedPosInvoice;
  return [
    postInvoice,
    ledgerEntryStep(() => invoicePaymentEntry(context.workshop, invoice(), answer, paymentTimeText(new Date()), paymentRef)),
    paymentReceiptStep(() =>
      invoiceReceipt({
        workshop: context.workshop,
        invoice: invoice(),
        payment: answer,
        now: paymentTimeText(new Date()),
        paymentStatus: kind === 'igst' ? 'PAID' : 'OPEN',
        isShortForm: isShortReceipt(kind, context),
        ref: paymentRef,
      }),
    ),
  ];
}

export type InvoiceSave =
  | { kind: 'saved'; invoice: SavedPosInvoice }
  /** The server refused the invoice, or said "SUCCESS" without it; `message` is for the user. */
  | { kind: 'refused'; message: string }
  /** No readable reply: whether the invoice was stored is not known. */
  | { kind: 'failed'; message: string };

/** Posts an invoice body to the endpoint of its kind and caller; only a "SUCCESS" with the invoice is saved. */
export async function savePosInvoiceBody(kind: InvoiceKind, body: PosInvoice, context: Pick<InvoiceContext, 'variant'>): Promise<InvoiceSave> {
  const uncovered = uncoveredStockMessage(body, context);
  if (uncovered !== undefined) {
    return { kind: 'refused', message: uncovered };
  }
  const outcome = await postPosInvoice<SavedPosInvoice>(kind, body, invoiceEndpoint(kind, context));
  if (outcome.kind === 'failed') {
    return { kind: 'failed', message: MessageProperties.server_error_message };
  }
  if (!isSuccess(outcome)) {
    return { kind: 'refused', message: responseMessage(outcome) || MessageProperties.server_error_message };
  }
  const saved = responseBody(outcome);
  if (!saved || typeof saved !== 'object') {
    console.warn('invoice reply has no body: the invoice is not confirmed');
    return { kind: 'refused', message: MessageProperties.server_error_message };
  }
  return { kind: 'saved', invoice: saved };
}

/** The 90-minute chain: the invoice only, every reply read. */
async function saveCheckedInvoice(
  kind: InvoiceKind,
  body: PosInvoice,
  context: InvoiceContext,
  effects: InvoiceEffects,
): Promise<InvoiceOutcome> {
  const save = await savePosInvoiceBody(kind, body, context);
  if (save.kind === 'saved') {
    return save;
  }
  effects.setBusy(false);
  effects.showToast(save.message);
  return save.kind === 'refused' ? save : { kind: 'failed', step: 'invoice' };
}

async function saveInvoice(
  kind: InvoiceKind,
  body: PosInvoice,
  payment: PaymentOrder | undefined,
  context: InvoiceContext,
  effects: InvoiceEffects,
): Promise<InvoiceOutcome> {
  if (rulesOf(context).checksReply === 'always') {
    return saveCheckedInvoice(kind, body, context, effects);
  }
  const uncovered = uncoveredStockMessage(body, context);
  if (uncovered !== undefined) {
    effects.setBusy(false);
    effects.showToast(uncovered);
    return { kind: 'refused', message: uncovered };
  }
  const outcome = await postPosInvoice<SavedPosInvoice>(kind, body, invoiceEndpoint(kind, context));
  if (outcome.kind === 'failed') {
    effects.setBusy(false);
    return { kind: 'failed', step: 'invoice' };
  }
  effects.setBusy(false);
  const saved = responseBody(outcome);
  // On delivery the reply's status is not read: the server answers an invoice it has stored either way.
  if (!payment) {
    emptyInvoicedCart(context, effects);
    return { kind: 'invoiced', invoice: saved };
  }
  // A paid order's invoice is recorded as paid only once the server has accepted it.
  if (!isSuccess(outcome)) {
    const message = responseMessage(outcome) || MessageProperties.server_error_message;
    effects.showToast(message);
    return { kind: 'refused', message };
  }
  return postInvoicePayment(saved, payment, kind, context, effects);
}

/**
 * Builds and posts the intra-state invoice of a saved order (`SAVE_90MINS_POSINVOICE`), then runs
 * its chain. The body is built before the call returns, so the caller may go on at once without
 * waiting for the promise.
 */
export function createNintyMinsInvoice(
  order: SavedPosOrder,
  payment: PaymentOrder | undefined,
  context: InvoiceContext,
  effects: InvoiceEffects,
): Promise<InvoiceOutcome> {
  return saveInvoice('intraState', buildOrderInvoice('intraState', order, payment, context, new Date()), payment, context, effects);
}

/** The IGST counterpart of `createNintyMinsInvoice` (`SAVE_POSINVOICE`, or the 90-minute endpoint). */
export function createIgstInvoice(
  order: SavedPosOrder,
  payment: PaymentOrder | undefined,
  context: InvoiceContext,
  effects: InvoiceEffects,
): Promise<InvoiceOutcome> {
  return saveInvoice('igst', buildOrderInvoice('igst', order, payment, context, new Date()), payment, context, effects);
}

/**
 * The state rule of the callers: starts the invoice the workshop gets, without waiting for it,
 * or alerts `UPDATE_STATE_MESSAGE` and makes none. Returns the promise of the invoice, if any.
 */
export function invoiceSavedOrder(
  order: SavedPosOrder,
  payment: PaymentOrder | undefined,
  context: InvoiceContext,
  effects: InvoiceEffects & { alert(message: string): void },
): Promise<InvoiceOutcome> | undefined {
  const invoice = pickOrderInvoice(order, payment, context, new Date());
  if (invoice.kind === 'no-state') {
    effects.alert(UPDATE_STATE_MESSAGE);
    return undefined;
  }
  return saveInvoice(invoice.kind, invoice.body, payment, context, effects);
}
