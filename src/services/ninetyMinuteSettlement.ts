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
 * (the invoice, the receipt's number).
 */
import { MessageProperties } from '../config/MessageProperties';
import { isSuccess, responseBody, responseMessage, type CallOutcome } from '../api/outcome';
import { postInvoicePayments, postLedgerEntries } from '../api/ninetyMinuteSale';
import { postPosInvoicePayment, postUserTransaction } from '../api/payments';
import { codeText, isRecord } from '../lib/readers';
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
import type { BtobCustomer, TaxMaster, WarehouseEntry } from '../types/records';
import type { RecordOutcome, RecordStep } from './payments/gatewayPayment';
import { ALREADY_RECORDED, memoryOnlyStep } from './payments/recordingRunner';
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

/** What the steps leave for the ones after them. */
interface SaleRecords {
  invoice?: NintyMinsSavedInvoice;
  receiptNumber?: string;
}

function invoiceStep(body: PosInvoice, held: SaleRecords): RecordStep {
  return memoryOnlyStep(async () => {
    const save = await savePosInvoiceBody('intraState', body, { variant: 'ninetyMinutes' });
    if (save.kind !== 'saved') {
      return notRecorded(save.message);
    }
    if (codeText(save.invoice.invoiceNum) === '') {
      console.warn('90-minute invoice reply has no invoice number');
      return notRecorded(MessageProperties.error_message);
    }
    held.invoice = save.invoice;
    return { isRecorded: true };
  });
}

function receiptStep(build: () => object, held: SaleRecords): RecordStep {
  return memoryOnlyStep(async () => {
    const outcome = await postPosInvoicePayment(build());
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
  });
}

export interface SettlementSteps {
  steps: RecordStep[];
  /** The saved invoice, once its step is stored. */
  invoice: () => NintyMinsSavedInvoice | undefined;
}

/** What a paid invoice settles with: its ledger entries, its receipt, then the invoice payments that name the receipt. */
function settleNintyMinsInvoice(
  context: () => SettlementContext,
  payment: VerifiedPayment,
  kind: NinetyMinuteSale['kind'],
  held: SaleRecords,
): RecordStep[] {
  return [
    memoryOnlyStep(async () => stepOutcome('ledger entries', await postLedgerEntries(onlineLedgerEntries(context(), payment, kind)))),
    receiptStep(() => onlineReceipt(context(), payment, kind), held),
    memoryOnlyStep(async () =>
      stepOutcome('invoice payments', await postInvoicePayments(onlineInvoicePayments(context(), payment, kind, held.receiptNumber ?? ''))),
    ),
  ];
}

/**
 * The steps after an online payment. The invoice is built now, from the
 * store as it stands; each record is built when its step runs, so a retry
 * sends it anew with its own time.
 */
export function paidSaleSteps(sale: NinetyMinuteSale, payment: VerifiedPayment, stores: SaleStores, at: Date): SettlementSteps {
  const held: SaleRecords = {};
  const body = nintyMinsInvoiceBody(sale, payment, stores, at);
  const context = (): SettlementContext => ({
    workshop: stores.workshop,
    warehouse: sale.warehouse,
    order: sale.order,
    invoice: held.invoice ?? {},
    redemption: sale.redemption,
    now: paymentTimeText(new Date()),
  });
  return {
    steps: [invoiceStep(body, held), ...settleNintyMinsInvoice(context, payment, sale.kind, held)],
    invoice: () => held.invoice,
  };
}

/** The steps of an order paid on delivery: its invoice, then the redeemed points' records. */
export function deliverySaleSteps(sale: NinetyMinuteSale, stores: SaleStores, at: Date): SettlementSteps {
  const held: SaleRecords = {};
  const body = nintyMinsInvoiceBody(sale, undefined, stores, at);
  const steps = [invoiceStep(body, held)];
  const { redemption } = sale;
  if (redemption) {
    const context = (): SettlementContext => ({
      workshop: stores.workshop,
      warehouse: sale.warehouse,
      order: sale.order,
      invoice: held.invoice ?? {},
      redemption,
      now: paymentTimeText(new Date()),
    });
    steps.push(
      memoryOnlyStep(async () => stepOutcome('points debit', await postUserTransaction(rewardsDebitLedger(context(), redemption)))),
      receiptStep(() => codRewardsReceipt(context(), redemption), held),
      memoryOnlyStep(async () =>
        stepOutcome('points payment', await postInvoicePayments([codRewardsInvoicePayment(context(), redemption, held.receiptNumber ?? '')])),
      ),
    );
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
