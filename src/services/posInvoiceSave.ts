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
import { paymentTimeText } from '../lib/dates/dateTexts';
import type { PosInvoice, SavedPosInvoice } from '../lib/invoice/invoiceRecords';
import { buildOrderInvoice, pickOrderInvoice } from '../lib/invoice/orderInvoice';
import { INVOICE_RULES, invoiceEndpoint, isShortReceipt, rulesOf, type InvoiceKind, type InvoiceVariant } from '../lib/invoice/invoiceRules';
import type { InvoiceContext } from '../lib/invoice/posInvoiceBuilder';
import { SHORT_STOCK_MESSAGE, uncoveredInvoiceCodes } from '../lib/ninetyMinute/stockAllocation';
import { forgetOrderItemDetails } from './cartSave';
import { invoicePaymentEntry, invoiceReceipt, paymentOrderOf, type PaymentOrder } from '../lib/payments/paymentRecords';
import { isRecord } from '../lib/readers';
import type { BtobCustomer, SavedPosOrder } from '../types/records';
import {
  heldInvoiceOf,
  heldStepKind,
  postKeptStep,
  type HeldInvoice,
  type HeldReplies,
  type PostedStepName,
  type RecordOutcome,
  type RecordStep,
  type StepKinds,
} from './payments/recordingRunner';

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

/** What a paid order's invoice is sent from: its body, built once the payment was verified, its kind and its caller's rules. */
export interface InvoiceSaveFacts {
  kind: InvoiceKind;
  variant: InvoiceVariant;
  body: PosInvoice;
}

const isInvoiceKind = (value: unknown): value is InvoiceKind => value === 'intraState' || value === 'igst';
const isInvoiceVariant = (value: unknown): value is InvoiceVariant => typeof value === 'string' && Object.hasOwn(INVOICE_RULES, value);

function readInvoiceSaveFacts(facts: unknown): InvoiceSaveFacts | undefined {
  if (!isRecord(facts) || !isInvoiceKind(facts.kind) || !isInvoiceVariant(facts.variant) || !isRecord(facts.body)) {
    return undefined;
  }
  return { kind: facts.kind, variant: facts.variant, body: facts.body as PosInvoice };
}

/**
 * The invoice of a paid order, stored only on a "SUCCESS" that carries it, so a refused invoice
 * records no payment. The server knows it by its order: sent again, it answers with the invoice
 * stored the first time, and the steps after go on with that one.
 */
export const PAID_INVOICE_STEP = heldStepKind<InvoiceSaveFacts>({
  step: 'invoice',
  readFacts: readInvoiceSaveFacts,
  gives: ['invoice'],
  send: async ({ kind, variant, body }, held) => {
    const save = await savePosInvoiceBody(kind, body, { variant });
    if (save.kind !== 'saved') {
      return { isRecorded: false, text: save.message };
    }
    held.invoice = heldInvoiceOf(save.invoice);
    return { isRecorded: true };
  },
});

/** What the invoice's ledger entry and receipt are built from, besides the invoice reply. */
export interface InvoicePaymentFacts {
  workshop: BtobCustomer;
  answer: PaymentOrder;
  kind: InvoiceKind;
  variant: InvoiceVariant;
}

function readInvoicePaymentFacts(facts: unknown): InvoicePaymentFacts | undefined {
  const answer = isRecord(facts) ? paymentOrderOf(facts.answer) : undefined;
  if (!isRecord(facts) || !answer || !isRecord(facts.workshop) || !isInvoiceKind(facts.kind) || !isInvoiceVariant(facts.variant)) {
    return undefined;
  }
  return { workshop: facts.workshop as BtobCustomer, answer, kind: facts.kind, variant: facts.variant };
}

/** Sends a record of the invoice, built now from its reply. */
async function postInvoiceRecord(step: PostedStepName, held: HeldReplies, build: (invoice: HeldInvoice, now: string) => object): Promise<RecordOutcome> {
  if (!held.invoice) {
    console.warn('paid invoice record sent without the invoice it names');
    return { isRecorded: false, text: MessageProperties.server_error_message };
  }
  return postKeptStep({ step, body: { ...build(held.invoice, paymentTimeText(new Date())) } });
}

/** The invoice's ledger entry ("INVOICE PAYMENT"). */
export const INVOICE_PAYMENT_ENTRY_STEP = heldStepKind<InvoicePaymentFacts>({
  step: 'invoicePaymentEntry',
  readFacts: readInvoicePaymentFacts,
  reads: ['invoice'],
  send: (facts, held) =>
    postInvoiceRecord('ledgerEntry', held, (invoice, now) => invoicePaymentEntry(facts.workshop, invoice, facts.answer, now, rulesOf(facts).paymentRef)),
});

/** The invoice's receipt: "PAID" after the IGST invoice, "OPEN" within the state. */
export const INVOICE_RECEIPT_STEP = heldStepKind<InvoicePaymentFacts>({
  step: 'invoiceReceipt',
  readFacts: readInvoicePaymentFacts,
  reads: ['invoice'],
  send: (facts, held) =>
    postInvoiceRecord('receipt', held, (invoice, now) =>
      invoiceReceipt({
        workshop: facts.workshop,
        invoice,
        payment: facts.answer,
        now,
        paymentStatus: facts.kind === 'igst' ? 'PAID' : 'OPEN',
        isShortForm: isShortReceipt(facts.kind, facts),
        ref: rulesOf(facts).paymentRef,
      }),
    ),
});

/** The kinds of the paid invoice's steps, for a recording read back after a restart. */
export const INVOICE_STEP_KINDS: StepKinds = {
  [PAID_INVOICE_STEP.step]: PAID_INVOICE_STEP,
  [INVOICE_PAYMENT_ENTRY_STEP.step]: INVOICE_PAYMENT_ENTRY_STEP,
  [INVOICE_RECEIPT_STEP.step]: INVOICE_RECEIPT_STEP,
};

/**
 * The records of a paid order's invoice, each on the reply of the one before: the invoice, then
 * its ledger entry, then its receipt, both built from the invoice reply when they run. Kept from
 * the start, so a restart sends the invoice again or builds the later steps from its stored reply.
 */
export function paidInvoiceRecordSteps(kind: InvoiceKind, body: PosInvoice, answer: PaymentOrder, context: InvoiceContext): RecordStep[] {
  const held: HeldReplies = {};
  const { variant } = context;
  const facts: InvoicePaymentFacts = { workshop: context.workshop, answer: paymentOrderOf(answer) ?? {}, kind, variant };
  return [PAID_INVOICE_STEP.of({ kind, variant, body }, held), INVOICE_PAYMENT_ENTRY_STEP.of(facts, held), INVOICE_RECEIPT_STEP.of(facts, held)];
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
