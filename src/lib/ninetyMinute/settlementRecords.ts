/**
 * The records that settle a 90-minute invoice: ledger entries
 * (`userAccountTransaction`) and payment records (`posInvoicePayment`) after
 * an online payment or for the reward points redeemed on a cash-on-delivery
 * order, and the failure entry of a checkout that did not pay. Every record
 * names the regional warehouse as its branch.
 *
 * What a payment credits (the ledger's `creditAmount`, the receipt, the
 * invoice payment's `pymtRcvdAmt`) is the amount the gateway verified, so the
 * books show what was taken, whether or not TCS or a redemption shaped it.
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { codeText } from '../readers';
import { withoutUnset } from '../withoutUnset';
import { wholeRupees } from '../money/amounts';
import { ledgerEntryHead } from '../payments/paymentRecords';
import { redeemedValue, type RewardRedemption } from '../rewards/redemption';
import type { SavedPosInvoice } from '../invoice/invoiceRecords';
import type { Amount, BtobCustomer, Id, SavedPosOrder, WarehouseEntry } from '../../types/records';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** The 90-minute invoice kinds: CGST and SGST within the state, IGST across states. */
export type NintyMinsInvoiceKind = 'intraState' | 'igst';

/** The saved invoice as its reply names it. */
export type NintyMinsSavedInvoice = SavedPosInvoice & { invoiceSubTotalAmount?: Amount; orderNum?: string };

/** A payment the server confirmed: the gateway's own number and the amount it took. */
export interface VerifiedPayment {
  cfOrderId?: Id;
  amount: Amount;
}

export interface SettlementContext {
  workshop: BtobCustomer;
  /** The regional warehouse the order was issued from. */
  warehouse: WarehouseEntry;
  order: SavedPosOrder;
  invoice: NintyMinsSavedInvoice;
  /** The redemption in effect, if any. */
  redemption?: RewardRedemption;
  /** "DD-MM-YYYY HH:mm:ss", taken when the record is built. */
  now: string;
}

// ---------------------------------------------------------------------------------------------
// Ledger entries

export interface LedgerEntry {
  createdBy?: string;
  updatedBy?: string;
  accCode?: Id;
  companyBranchId: string;
  btobCustomerId?: Id;
  authorizationDateTime: string;
  transactionDate: string;
  custCompanyBranchId?: Id;
  isActive: 'Y';
  mobileNum?: string;
  creditAmount?: Amount;
  rewardDebit?: number;
  invoiceType: 'INVOICE PAYMENT' | 'REWARDS' | 'FAILURE';
  transactionDescription: 'INVOICE PAYMENT' | 'REDEEM REWARDS' | 'DIRECT INVOICE FAILURE';
  transactionType?: 'INVOICE PAYMENT' | 'REWARDS';
  paymentTransactionNo?: Id;
  invoiceNum?: string;
  parentCompanyBranchId?: string;
}

type LedgerFields = Omit<LedgerEntry, keyof ReturnType<typeof ledgerHead>>;

function ledgerHead(workshop: BtobCustomer, warehouse: WarehouseEntry, now: string) {
  return {
    ...ledgerEntryHead(workshop, now, codeText(warehouse.id)),
    transactionDate: now,
    custCompanyBranchId: workshop.custCompanyBranchId,
    isActive: 'Y' as const,
    mobileNum: workshop.mobileNumber,
  };
}

const ledger = (workshop: BtobCustomer, warehouse: WarehouseEntry, now: string, fields: LedgerFields): LedgerEntry =>
  withoutUnset<LedgerEntry>({ ...ledgerHead(workshop, warehouse, now), ...fields });

/** The credit of a paid invoice; the IGST invoice's goes without its number and the parent branch. */
export function invoicePaymentLedger(context: SettlementContext, payment: VerifiedPayment, kind: NintyMinsInvoiceKind): LedgerEntry {
  const isIntraState = kind === 'intraState';
  return ledger(context.workshop, context.warehouse, context.now, {
    creditAmount: payment.amount,
    invoiceType: 'INVOICE PAYMENT',
    transactionDescription: 'INVOICE PAYMENT',
    transactionType: 'INVOICE PAYMENT',
    paymentTransactionNo: payment.cfOrderId,
    invoiceNum: isIntraState ? context.invoice.invoiceNum : undefined,
    parentCompanyBranchId: isIntraState ? BRANCH : undefined,
  });
}

/** The debit of the redeemed points. */
export function rewardsDebitLedger(context: SettlementContext, redemption: RewardRedemption): LedgerEntry {
  return ledger(context.workshop, context.warehouse, context.now, {
    rewardDebit: redemption.points,
    invoiceType: 'REWARDS',
    transactionDescription: 'REDEEM REWARDS',
    transactionType: 'REWARDS',
    invoiceNum: context.invoice.invoiceNum,
    parentCompanyBranchId: BRANCH,
  });
}

/** The entry of a checkout that failed or was left; it credits nothing. */
export function failureLedger(workshop: BtobCustomer, warehouse: WarehouseEntry, now: string): LedgerEntry {
  return ledger(workshop, warehouse, now, { invoiceType: 'FAILURE', transactionDescription: 'DIRECT INVOICE FAILURE' });
}

/** The ledger list after an online payment: the credit, then the points' debit while a redemption is in effect. */
export function onlineLedgerEntries(context: SettlementContext, payment: VerifiedPayment, kind: NintyMinsInvoiceKind): LedgerEntry[] {
  const entries = [invoicePaymentLedger(context, payment, kind)];
  if (context.redemption) {
    entries.push(rewardsDebitLedger(context, context.redemption));
  }
  return entries;
}

// ---------------------------------------------------------------------------------------------
// Payment records

export interface PaymentRecord {
  createdBy?: string;
  updatedBy?: string;
  paymentUpdatedBy?: string;
  companyBranchId: string;
  btobCustomerId?: Id;
  customerId?: Id;
  customerName?: string;
  customerCode?: string;
  pymtDt: string;
  paymentUpdatedDt: string;
  isActive: 'Y';
  parentCompanyBranchId?: Id;
  paymentMode: 'CASHFREE' | 'REWARDS';
  paymentAmt?: Amount;
  pymtRcvdAmt?: Amount;
  paymentStatus: 'OPEN' | 'PAID';
  paymentType?: string;
  isPaymentReceipt: 'Y' | 'N';
  orderId?: Id;
  orderNumber?: string;
  transactionNumber?: Id;
  receiptNumber?: string;
  invoiceTotalAmount?: string;
  invoiceSubTotalAmount?: string;
  invoiceId?: Id;
  invoiceDt?: string;
  invoiceNum?: string;
  invoiceType?: string;
}

type RecordFields = Omit<PaymentRecord, keyof ReturnType<typeof recordHead>>;

function recordHead(context: SettlementContext) {
  const { workshop, now } = context;
  return {
    createdBy: workshop.name,
    updatedBy: workshop.name,
    paymentUpdatedBy: workshop.name,
    companyBranchId: codeText(context.warehouse.id),
    btobCustomerId: workshop.id,
    customerId: workshop.id,
    customerName: workshop.name,
    customerCode: workshop.customerCode,
    pymtDt: now,
    paymentUpdatedDt: now,
    isActive: 'Y' as const,
    parentCompanyBranchId: workshop.companyBranchId,
  };
}

const paymentRecord = (context: SettlementContext, fields: RecordFields): PaymentRecord =>
  withoutUnset<PaymentRecord>({ ...recordHead(context), ...fields });

const invoiceFields = (invoice: NintyMinsSavedInvoice) => ({
  invoiceId: invoice.id,
  invoiceDt: invoice.invoiceDt,
  invoiceNum: invoice.invoiceNum,
  invoiceType: invoice.invoiceType,
});

/**
 * The receipt of an online payment. The IGST invoice's receipt records the
 * amount as received and paid, and names no order.
 */
export function onlineReceipt(context: SettlementContext, payment: VerifiedPayment, kind: NintyMinsInvoiceKind): PaymentRecord {
  const isIntraState = kind === 'intraState';
  return paymentRecord(context, {
    paymentMode: 'CASHFREE',
    paymentAmt: isIntraState ? payment.amount : undefined,
    pymtRcvdAmt: isIntraState ? undefined : payment.amount,
    paymentStatus: isIntraState ? 'OPEN' : 'PAID',
    paymentType: context.invoice.paymentType,
    isPaymentReceipt: 'Y',
    orderId: isIntraState ? context.order.id : undefined,
    orderNumber: isIntraState ? context.order.orderNum : undefined,
    transactionNumber: payment.cfOrderId,
  });
}

/** The invoice's payment by the gateway, under the receipt's number. */
export function onlineInvoicePayment(
  context: SettlementContext,
  payment: VerifiedPayment,
  kind: NintyMinsInvoiceKind,
  receiptNumber: string,
): PaymentRecord {
  const isIntraState = kind === 'intraState';
  return paymentRecord(context, {
    paymentMode: 'CASHFREE',
    pymtRcvdAmt: payment.amount,
    paymentStatus: isIntraState ? 'OPEN' : 'PAID',
    paymentType: context.invoice.paymentType,
    isPaymentReceipt: 'N',
    orderId: isIntraState ? context.order.id : undefined,
    orderNumber: isIntraState ? context.order.orderNum : undefined,
    transactionNumber: payment.cfOrderId,
    receiptNumber,
    invoiceTotalAmount: wholeRupees(context.invoice.invoiceTotalAmount),
    invoiceSubTotalAmount: wholeRupees(context.invoice.invoiceSubTotalAmount),
    ...invoiceFields(context.invoice),
  });
}

/** The part the redeemed points paid of an invoice paid online; the IGST invoice's names no invoice. */
export function onlineRewardsPayment(
  context: SettlementContext,
  redemption: RewardRedemption,
  kind: NintyMinsInvoiceKind,
  receiptNumber: string,
): PaymentRecord {
  return paymentRecord(context, {
    paymentMode: 'REWARDS',
    pymtRcvdAmt: redeemedValue(redemption),
    paymentStatus: 'OPEN',
    paymentType: 'REWARDS',
    isPaymentReceipt: 'N',
    orderId: context.order.id,
    orderNumber: context.order.orderNum,
    receiptNumber,
    ...(kind === 'intraState' ? invoiceFields(context.invoice) : {}),
  });
}

/** The invoice-payment list after an online payment: the gateway's part, then the points' part. */
export function onlineInvoicePayments(
  context: SettlementContext,
  payment: VerifiedPayment,
  kind: NintyMinsInvoiceKind,
  receiptNumber: string,
): PaymentRecord[] {
  const records = [onlineInvoicePayment(context, payment, kind, receiptNumber)];
  if (context.redemption) {
    records.push(onlineRewardsPayment(context, context.redemption, kind, receiptNumber));
  }
  return records;
}

/** The receipt of the points redeemed on a cash-on-delivery order. */
export function codRewardsReceipt(context: SettlementContext, redemption: RewardRedemption): PaymentRecord {
  return paymentRecord(context, {
    paymentMode: 'REWARDS',
    paymentAmt: redeemedValue(redemption),
    paymentStatus: 'OPEN',
    paymentType: 'REWARDS',
    isPaymentReceipt: 'Y',
    // The order the points paid for, not the invoice, so the receipt can be found by its order.
    orderId: context.order.id,
    orderNumber: context.order.orderNum ?? context.invoice.orderNum,
  });
}

/** The invoice payment of those points, for the amount left to pay on delivery. */
export function codRewardsInvoicePayment(context: SettlementContext, redemption: RewardRedemption, receiptNumber: string): PaymentRecord {
  return paymentRecord(context, {
    paymentMode: 'REWARDS',
    pymtRcvdAmt: redeemedValue(redemption),
    paymentStatus: 'OPEN',
    paymentType: 'REWARDS',
    isPaymentReceipt: 'N',
    orderId: context.order.id,
    orderNumber: context.order.orderNum ?? context.invoice.orderNum,
    receiptNumber,
    invoiceTotalAmount: wholeRupees(redemption.payable),
    invoiceSubTotalAmount: wholeRupees(redemption.payable),
    ...invoiceFields(context.invoice),
    invoiceType: 'REWARDS',
  });
}
