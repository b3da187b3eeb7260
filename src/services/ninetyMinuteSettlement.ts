/**
 * After a 90-minute order is saved: its invoice, then the records that settle
 * it, each posted on the reply of the one before.
 *
 * Paid online: the invoice, the ledger list (the credit and, with a
 * redemption, the points' debit), the receipt, then the invoice-payment list.
 * These are the steps of a paid payment (`recordPaidPayment`): one that is
 * refused or unanswered stops the chain, and the user is offered to record the
 * rest again, never to pay again.
 *
 * On delivery: the invoice alone, or with a redemption the points' debit, its
 * receipt and its invoice payment.
 *
 * A step counts only on a "SUCCESS" reply that holds what the next step reads
 * (the invoice, the receipt's number), or on "Payment already recorded." for a
 * record the server already holds, whose reply carries that record. Each step
 * is kept with what it is built from (recordingRunner.ts), so after a restart
 * the records are built from the stored invoice reply.
 */
import { MessageProperties } from '../config/MessageProperties';
import { isSuccess, responseBody, responseMessage, type CallOutcome } from '../api/outcome';
import { postInvoicePayments, postLedgerEntries } from '../api/ninetyMinuteSale';
import { postPosInvoicePayment, postUserTransaction } from '../api/payments';
import { codeText, isRecord, type JsonRecord } from '../lib/readers';
import { paymentTimeText } from '../lib/dates/dateTexts';
import type { PosInvoice } from '../lib/invoice/invoiceRecords';
import { buildOrderInvoice } from '../lib/invoice/orderInvoice';
import type { InvoiceContext } from '../lib/invoice/posInvoiceBuilder';
import {
  codRewardsInvoicePayment,
  codRewardsReceipt,
  onlineInvoicePayments,
  onlineLedgerEntries,
  onlineReceipt,
  rewardsDebitLedger,
  type NintyMinsSavedInvoice,
  type SettlementContext,
  type VerifiedPayment,
} from '../lib/ninetyMinute/settlementRecords';
import type { RewardRedemption } from '../lib/rewards/redemption';
import type { BtobCustomer, SavedPosOrder, TaxMaster, WarehouseEntry } from '../types/records';
import {
  ALREADY_RECORDED,
  heldInvoiceOf,
  heldStepKind,
  type HeldReplies,
  type RecordOutcome,
  type RecordStep,
  type StepKinds,
} from './payments/recordingRunner';
import type { NinetyMinuteSale } from './ninetyMinuteOrderSave';
import { savePosInvoiceBody } from './posInvoiceSave';

/** What the invoice reads of the store, as it stands when the invoice is built. */
export interface SaleStores {
  workshop: BtobCustomer;
  taxList: TaxMaster[];
  warehouseList: WarehouseEntry[];
  vehSegmentType?: string;
}

/** The invoice of a saved 90-minute order: paid when `payment` is given, on delivery otherwise. */
export function nintyMinsInvoiceBody(
  sale: NinetyMinuteSale,
  payment: VerifiedPayment | undefined,
  stores: SaleStores,
  at: Date,
): PosInvoice {
  const context: InvoiceContext = {
    workshop: stores.workshop,
    taxList: stores.taxList,
    warehouseList: stores.warehouseList,
    vehSegmentType: stores.vehSegmentType,
    selectedDeliveryAddressId: sale.shippingAddressId,
    stockIssues: sale.allocation,
    payableAmount: sale.redemption?.payable,
    variant: 'ninetyMinutes',
    cart: 'ninetyMinutes',
  };
  const verified = payment ? { order_amount: payment.amount } : undefined;
  return buildOrderInvoice(sale.kind, sale.order, verified, context, at);
}

const notRecorded = (text: string): RecordOutcome => ({ isRecorded: false, text });

/** A step's outcome from its reply: stored only on "SUCCESS"; a refusal says the server's message. */
function stepOutcome(what: string, outcome: CallOutcome<unknown>): RecordOutcome {
  if (outcome.kind === 'failed') {
    return notRecorded(MessageProperties.error_message);
  }
  // A record the server holds already was stored by a post whose reply was lost: its reply carries the record.
  if (!isSuccess(outcome) && responseMessage(outcome) !== ALREADY_RECORDED) {
    console.warn(`90-minute ${what} refused`);
    return notRecorded(responseMessage(outcome) || MessageProperties.error_message);
  }
  return { isRecorded: true };
}

export interface SettlementSteps {
  steps: RecordStep[];
  /** The saved invoice, once its step is stored. */
  invoice: () => NintyMinsSavedInvoice | undefined;
}

/** The invoice, kept as the body built when the sale was paid or sent on delivery. */
const NINETY_MINUTE_INVOICE_STEP = heldStepKind<{ body: PosInvoice }>({
  step: 'ninetyMinuteInvoice',
  readFacts: facts => (isRecord(facts) && isRecord(facts.body) ? { body: facts.body as PosInvoice } : undefined),
  gives: ['invoice'],
  send: async ({ body }, held) => {
    // Sent again for the same order, the server answers with the invoice it stored the first time.
    const save = await savePosInvoiceBody('intraState', body, { variant: 'ninetyMinutes' });
    if (save.kind !== 'saved') {
      return notRecorded(save.message);
    }
    if (codeText(save.invoice.invoiceNum) === '') {
      console.warn('90-minute invoice reply has no invoice number');
      return notRecorded(MessageProperties.error_message);
    }
    held.invoice = heldInvoiceOf(save.invoice);
    return { isRecorded: true };
  },
});

/** What the records of a sale are built from besides the replies before them: a paid sale has its payment, a redeeming one its redemption. */
interface SaleFacts {
  workshop: BtobCustomer;
  warehouse: WarehouseEntry;
  order: SavedPosOrder;
  kind: NinetyMinuteSale['kind'];
  redemption?: RewardRedemption;
  payment?: VerifiedPayment;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function readRedemption(value: unknown): RewardRedemption | undefined {
  if (!isRecord(value) || !isFiniteNumber(value.points) || !isFiniteNumber(value.rate) || !isFiniteNumber(value.payable)) {
    return undefined;
  }
  return { points: value.points, rate: value.rate, payable: value.payable, isInEffect: value.isInEffect === true };
}

function readPayment(value: unknown): VerifiedPayment | undefined {
  if (!isRecord(value) || !(typeof value.amount === 'string' || isFiniteNumber(value.amount))) {
    return undefined;
  }
  const cfOrderId = typeof value.cfOrderId === 'string' || isFiniteNumber(value.cfOrderId) ? value.cfOrderId : undefined;
  return { cfOrderId, amount: value.amount };
}

function readSaleFacts(facts: unknown): SaleFacts | undefined {
  if (!isRecord(facts) || !isRecord(facts.workshop) || !isRecord(facts.warehouse) || !isRecord(facts.order)) {
    return undefined;
  }
  if (facts.kind !== 'intraState' && facts.kind !== 'igst') {
    return undefined;
  }
  const redemption = facts.redemption === undefined ? undefined : readRedemption(facts.redemption);
  const payment = facts.payment === undefined ? undefined : readPayment(facts.payment);
  if ((facts.redemption !== undefined && !redemption) || (facts.payment !== undefined && !payment)) {
    return undefined;
  }
  return {
    workshop: facts.workshop as BtobCustomer,
    warehouse: facts.warehouse as WarehouseEntry,
    order: facts.order as SavedPosOrder,
    kind: facts.kind,
    redemption,
    payment,
  };
}

/** A list every row of which is a record: a kept list with a row of another kind is none, never a shorter list. */
export const isRecordList = (value: unknown): value is JsonRecord[] => Array.isArray(value) && value.every(isRecord);

/** A sale kept until its payment's answer is read, read back; none when a value it needs cannot be read. */
export function readNinetyMinuteSale(value: unknown): NinetyMinuteSale | undefined {
  if (!isRecord(value) || !isRecord(value.order) || !isRecordList(value.allocation) || !isRecord(value.warehouse)) {
    return undefined;
  }
  if (value.kind !== 'intraState' && value.kind !== 'igst') {
    return undefined;
  }
  const redemption = value.redemption === undefined ? undefined : readRedemption(value.redemption);
  if (value.redemption !== undefined && !redemption) {
    return undefined;
  }
  const shippingAddressId = typeof value.shippingAddressId === 'string' || isFiniteNumber(value.shippingAddressId) ? value.shippingAddressId : undefined;
  return {
    order: value.order as SavedPosOrder,
    allocation: value.allocation as unknown as NinetyMinuteSale['allocation'],
    warehouse: value.warehouse as WarehouseEntry,
    kind: value.kind,
    shippingAddressId,
    redemption,
  };
}

/** The stores a kept sale's invoice is built from, read back; none when one cannot be read. */
export function readSaleStores(value: unknown): SaleStores | undefined {
  if (!isRecord(value) || !isRecord(value.workshop) || !isRecordList(value.taxList) || !isRecordList(value.warehouseList)) {
    return undefined;
  }
  return {
    workshop: value.workshop as BtobCustomer,
    taxList: value.taxList as unknown as TaxMaster[],
    warehouseList: value.warehouseList as unknown as WarehouseEntry[],
    vehSegmentType: typeof value.vehSegmentType === 'string' ? value.vehSegmentType : undefined,
  };
}

type PaidSaleFacts = SaleFacts & { payment: VerifiedPayment };
type RedeemedSaleFacts = SaleFacts & { redemption: RewardRedemption };

const readPaidSaleFacts = (facts: unknown): PaidSaleFacts | undefined => {
  const read = readSaleFacts(facts);
  return read?.payment ? { ...read, payment: read.payment } : undefined;
};

const readRedeemedSaleFacts = (facts: unknown): RedeemedSaleFacts | undefined => {
  const read = readSaleFacts(facts);
  return read?.redemption ? { ...read, redemption: read.redemption } : undefined;
};

/** The records' context, with the invoice as its reply came and the time the record is built. */
const contextOf = (facts: SaleFacts, held: HeldReplies): SettlementContext => ({
  workshop: facts.workshop,
  warehouse: facts.warehouse,
  order: facts.order,
  invoice: held.invoice ?? {},
  redemption: facts.redemption,
  now: paymentTimeText(new Date()),
});

/** The receipt, whose number the invoice payments after it name. */
async function postReceipt(receipt: object, held: HeldReplies): Promise<RecordOutcome> {
  const outcome = await postPosInvoicePayment(receipt);
  const checked = stepOutcome('receipt', outcome);
  if (!checked.isRecorded) {
    return checked;
  }
  const body = responseBody(outcome);
  const receiptNumber = isRecord(body) ? codeText(body.receiptNumber) : '';
  if (receiptNumber === '') {
    console.warn('90-minute receipt reply has no receipt number');
    return notRecorded(MessageProperties.error_message);
  }
  held.receiptNumber = receiptNumber;
  return { isRecorded: true };
}

// A paid sale's records: the ledger list, the receipt, then the invoice payments that name the receipt.

const ONLINE_LEDGER_STEP = heldStepKind<PaidSaleFacts>({
  step: 'ninetyMinuteLedgerEntries',
  readFacts: readPaidSaleFacts,
  reads: ['invoice'],
  send: async (facts, held) =>
    stepOutcome('ledger entries', await postLedgerEntries(onlineLedgerEntries(contextOf(facts, held), facts.payment, facts.kind))),
});

const ONLINE_RECEIPT_STEP = heldStepKind<PaidSaleFacts>({
  step: 'ninetyMinuteReceipt',
  readFacts: readPaidSaleFacts,
  reads: ['invoice'],
  gives: ['receiptNumber'],
  send: (facts, held) => postReceipt(onlineReceipt(contextOf(facts, held), facts.payment, facts.kind), held),
});

const ONLINE_INVOICE_PAYMENTS_STEP = heldStepKind<PaidSaleFacts>({
  step: 'ninetyMinuteInvoicePayments',
  readFacts: readPaidSaleFacts,
  reads: ['invoice', 'receiptNumber'],
  send: async (facts, held) =>
    stepOutcome(
      'invoice payments',
      await postInvoicePayments(onlineInvoicePayments(contextOf(facts, held), facts.payment, facts.kind, held.receiptNumber ?? '')),
    ),
});

// A sale paid on delivery with points redeemed: the points' debit, their receipt and their invoice payment.
// A debit the server already holds is answered "Payment already recorded." and counts as done, as every step here.

const POINTS_DEBIT_STEP = heldStepKind<RedeemedSaleFacts>({
  step: 'pointsDebit',
  readFacts: readRedeemedSaleFacts,
  reads: ['invoice'],
  send: async (facts, held) =>
    stepOutcome('points debit', await postUserTransaction(rewardsDebitLedger(contextOf(facts, held), facts.redemption))),
});

const POINTS_RECEIPT_STEP = heldStepKind<RedeemedSaleFacts>({
  step: 'pointsReceipt',
  readFacts: readRedeemedSaleFacts,
  reads: ['invoice'],
  gives: ['receiptNumber'],
  send: (facts, held) => postReceipt(codRewardsReceipt(contextOf(facts, held), facts.redemption), held),
});

const POINTS_PAYMENT_STEP = heldStepKind<RedeemedSaleFacts>({
  step: 'pointsInvoicePayment',
  readFacts: readRedeemedSaleFacts,
  reads: ['invoice', 'receiptNumber'],
  send: async (facts, held) =>
    stepOutcome(
      'points payment',
      await postInvoicePayments([codRewardsInvoicePayment(contextOf(facts, held), facts.redemption, held.receiptNumber ?? '')]),
    ),
});

/** The kinds of the 90-minute steps, for a recording read back after a restart. */
export const NINETY_MINUTE_STEP_KINDS: StepKinds = Object.fromEntries(
  [
    NINETY_MINUTE_INVOICE_STEP,
    ONLINE_LEDGER_STEP,
    ONLINE_RECEIPT_STEP,
    ONLINE_INVOICE_PAYMENTS_STEP,
    POINTS_DEBIT_STEP,
    POINTS_RECEIPT_STEP,
    POINTS_PAYMENT_STEP,
  ].map(kind => [kind.step, kind]),
);

const saleFacts = (sale: NinetyMinuteSale, stores: SaleStores): SaleFacts => ({
  workshop: stores.workshop,
  warehouse: sale.warehouse,
  order: sale.order,
  kind: sale.kind,
  redemption: sale.redemption,
});

/** What a paid invoice settles with: its ledger entries, its receipt, then the invoice payments that name the receipt. */
function settleNintyMinsInvoice(facts: PaidSaleFacts, held: HeldReplies): RecordStep[] {
  return [ONLINE_LEDGER_STEP.of(facts, held), ONLINE_RECEIPT_STEP.of(facts, held), ONLINE_INVOICE_PAYMENTS_STEP.of(facts, held)];
}

/**
 * The steps after an online payment: the invoice, built now from the store as it stands, then
 * the ledger list, the receipt and the invoice payments, each built when its step runs (a retry
 * sends it anew with its own time) from the invoice reply. All are kept from the start, so a
 * restart sends the invoice again or builds the rest from its stored reply.
 */
export function paidSaleSteps(sale: NinetyMinuteSale, payment: VerifiedPayment, stores: SaleStores, at: Date): SettlementSteps {
  const held: HeldReplies = {};
  const facts: PaidSaleFacts = { ...saleFacts(sale, stores), payment };
  return {
    steps: [
      NINETY_MINUTE_INVOICE_STEP.of({ body: nintyMinsInvoiceBody(sale, payment, stores, at) }, held),
      ...settleNintyMinsInvoice(facts, held),
    ],
    invoice: () => held.invoice,
  };
}

/** The steps of an order paid on delivery: its invoice, then the redeemed points' records. */
export function deliverySaleSteps(sale: NinetyMinuteSale, stores: SaleStores, at: Date): SettlementSteps {
  const held: HeldReplies = {};
  const steps = [NINETY_MINUTE_INVOICE_STEP.of({ body: nintyMinsInvoiceBody(sale, undefined, stores, at) }, held)];
  const { redemption } = sale;
  if (redemption) {
    const facts: RedeemedSaleFacts = { ...saleFacts(sale, stores), redemption };
    steps.push(POINTS_DEBIT_STEP.of(facts, held), POINTS_RECEIPT_STEP.of(facts, held), POINTS_PAYMENT_STEP.of(facts, held));
  }
  return { steps, invoice: () => held.invoice };
}

/** Runs steps one after the other; resolves with the first that was not stored, or with success. */
export async function runSaleSteps(steps: readonly RecordStep[]): Promise<RecordOutcome> {
  for (const step of steps) {
    const outcome = await step();
    if (!outcome.isRecorded) {
      return outcome;
    }
  }
  return { isRecorded: true };
}
