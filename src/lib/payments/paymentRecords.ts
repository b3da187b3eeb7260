/**
 * The records of an online payment: the payment order, the ledger entries
 * `userAccountTransaction` and the receipts `posInvoicePayment`. Builders write the keys in the
 * order the server's forms list them and leave out every field whose source holds no value.
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { withoutUnset } from '../withoutUnset';
import { pickedFields } from '../readers';
import type { Amount, BtobCustomer, Id, SavedPosOrder } from '../../types/records';
import type { SavedPosInvoice } from '../invoice/invoiceRecords';
import { twoDecimals, wholeRupees } from '../money/amounts';
import { payableByMode } from '../money/cardFee';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** The tags of a payment in flight, written to `Payment_type` and `screenType`. */
export const ORDER_KINDS = {
  /** The order cart. */
  order: 'PosOrderNew',
  /** The 90-minute cart. */
  ninetyMinutes: 'PmsOrder',
  /** The offer-package cart. */
  offer: 'PosOrderOpNew',
  /** The advance payment of a saved estimate. */
  estimateAdvance: 'OrderSuccess',
} as const;

export type OrderKind = (typeof ORDER_KINDS)[keyof typeof ORDER_KINDS];

// ---------------------------------------------------------------------------------------------
// Online payment: `paymentToken`, `paymentOrder`

/** The saved order's total with two decimals, and the amount the gateway is asked for: a card payment carries the card fee. */
export function paymentAmounts(orderTotalAmount: Amount | undefined, mode: string): { total: string; amount: string } {
  const total = twoDecimals(Number(orderTotalAmount ?? 0));
  return { total, amount: payableByMode(Number(total), mode) };
}

/** The body of `NEW_PAYMENT`. */
export interface PaymentOrderRequest {
  order_id?: Id;
  order_amount: string;
  order_currency: 'INR';
  order_note: string;
  customer_id?: Id;
  customer_name?: string;
  customer_email?: string;
  customer_phone?: string;
}

export function paymentOrderRequest(input: {
  orderId: Id | undefined;
  /** `paymentAmounts(...).amount`. */
  amount: string;
  workshop: BtobCustomer;
  /** The e-mail of the kind's payment form. */
  email: string | undefined;
}): PaymentOrderRequest {
  return withoutUnset<PaymentOrderRequest>({
    order_id: input.orderId,
    order_amount: input.amount,
    order_currency: 'INR',
    order_note: `orderNote${input.orderId ?? ''}`,
    customer_id: input.workshop.id,
    customer_name: input.workshop.name,
    customer_email: input.email,
    customer_phone: input.workshop.mobileNumber,
  });
}

/** The `RESPONSE_BODY` of `NEW_PAYMENT`; the session id goes only to the gateway. */
export interface PaymentOrderReply {
  payment_session_id?: string;
  order_id?: string;
}

/** The gateway's answer: the verified payment when `order_status` is exactly "PAID". */
export interface PaymentOrder {
  order_status?: string;
  order_amount?: Amount;
  cf_order_id?: Id;
  /** The gateway's reference of the payment, the transaction number of some invoice payments. */
  referenceId?: Id;
}

/** Which field of the verified payment an invoice payment carries as its transaction number. */
export type PaymentRef = 'cfOrderId' | 'referenceId';

const transactionNoOf = (payment: PaymentOrder, ref: PaymentRef): Id | undefined =>
  ref === 'referenceId' ? payment.referenceId : payment.cf_order_id;

export const isPaid = (answer: PaymentOrder | undefined): boolean => answer?.order_status === 'PAID';

const PAYMENT_ORDER_FIELDS = ['order_status', 'order_amount', 'cf_order_id', 'referenceId'] as const;

/**
 * What the records read of the gateway's answer, as it came: a value of another type is none, and
 * nothing else of the answer (its payment session, say) is taken. None when the answer is no record.
 */
export function paymentOrderOf(answer: unknown): PaymentOrder | undefined {
  return pickedFields(answer, PAYMENT_ORDER_FIELDS) as PaymentOrder | undefined;
}

// ---------------------------------------------------------------------------------------------
// Ledger entries: `userAccountTransaction`

export interface UserAccountTransaction {
  createdBy?: string;
  updatedBy?: string;
  accCode?: Id;
  companyBranchId: string;
  btobCustomerId?: Id;
  authorizationDateTime: string;
  creditAmount?: Amount;
  invoiceType: 'ADVANCE PAYMENT' | 'FAILURE' | 'INVOICE PAYMENT';
  transactionDate: string;
  transactionDescription: 'ORDER ADVANCE PAYMENT' | 'DIRECT INVOICE FAILURE' | 'INVOICE PAYMENT';
  custCompanyBranchId?: Id;
  isActive: 'Y';
  paymentTransactionNo?: Id;
  mobileNum?: string;
}

/** The fields every ledger entry opens with, in the server's order; the 90-minute sales name their warehouse's branch. */
export function ledgerEntryHead(workshop: BtobCustomer, now: string, companyBranchId: string = BRANCH) {
  return {
    createdBy: workshop.name,
    updatedBy: workshop.name,
    accCode: workshop.custCompanyBranchId,
    companyBranchId,
    btobCustomerId: workshop.id,
    authorizationDateTime: now,
  };
}

function ledgerEntry(
  workshop: BtobCustomer,
  now: string,
  fields: Pick<UserAccountTransaction, 'creditAmount' | 'invoiceType' | 'transactionDescription' | 'paymentTransactionNo'>,
): UserAccountTransaction {
  return withoutUnset<UserAccountTransaction>({
    ...ledgerEntryHead(workshop, now),
    creditAmount: fields.creditAmount,
    invoiceType: fields.invoiceType,
    transactionDate: now,
    transactionDescription: fields.transactionDescription,
    custCompanyBranchId: workshop.custCompanyBranchId,
    isActive: 'Y',
    paymentTransactionNo: fields.paymentTransactionNo,
    mobileNum: workshop.mobileNumber,
  });
}

/** The ledger entry of a paid order; `now` is taken once for the entry (`paymentTimeText`). */
export function advanceEntry(workshop: BtobCustomer, answer: PaymentOrder, now: string): UserAccountTransaction {
  return ledgerEntry(workshop, now, {
    creditAmount: answer.order_amount,
    invoiceType: 'ADVANCE PAYMENT',
    transactionDescription: 'ORDER ADVANCE PAYMENT',
    paymentTransactionNo: answer.cf_order_id,
  });
}

/** The ledger entry of a failed or cancelled checkout; without `creditAmount` the field is left out. */
export function failureEntry(workshop: BtobCustomer, now: string, creditAmount?: Amount): UserAccountTransaction {
  return ledgerEntry(workshop, now, {
    creditAmount,
    invoiceType: 'FAILURE',
    transactionDescription: 'DIRECT INVOICE FAILURE',
  });
}

/** The ledger entry recording the payment of a direct invoice, from the invoice save's reply. */
export function invoicePaymentEntry(
  workshop: BtobCustomer,
  invoice: SavedPosInvoice,
  payment: PaymentOrder,
  now: string,
  ref: PaymentRef = 'cfOrderId',
): UserAccountTransaction {
  return ledgerEntry(workshop, now, {
    creditAmount: invoice.invoiceTotalAmount,
    invoiceType: 'INVOICE PAYMENT',
    transactionDescription: 'INVOICE PAYMENT',
    paymentTransactionNo: transactionNoOf(payment, ref),
  });
}

// ---------------------------------------------------------------------------------------------
// Receipts: `posInvoicePayment`

/** The fields every receipt starts with. */
interface ReceiptHead {
  createdBy?: string;
  updatedBy?: string;
  companyBranchId: string;
  btobCustomerId?: Id;
  customerId?: Id;
  customerName?: string;
  pymtDt: string;
  paymentMode: 'CASHFREE';
  paymentUpdatedBy?: string;
}

/** The fields every receipt opens with, in the server's order; a road may name its own `paymentMode`. */
export function receiptHead(workshop: BtobCustomer, now: string): ReceiptHead {
  return {
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: BRANCH,
    btobCustomerId: workshop.id,
    customerId: workshop.id,
    customerName: workshop.name,
    pymtDt: now,
    paymentMode: 'CASHFREE',
    paymentUpdatedBy: workshop.name,
  };
}

/** The receipt of a paid order's advance. */
export interface AdvanceReceipt extends ReceiptHead {
  paymentAmt?: Amount;
  paymentStatus: 'OPEN';
  paymentType: 'ADVANCE_PAYMENT';
  isActive: 'Y';
  isPaymentReceipt: 'Y';
  orderId?: Id;
  orderNumber?: string;
  transactionNumber?: Id;
  customerCode?: string;
  paymentUpdatedDt?: string;
  parentCompanyBranchId?: Id;
}

export function advanceReceipt(input: {
  workshop: BtobCustomer;
  order: SavedPosOrder;
  answer: PaymentOrder;
  now: string;
  /**
   * The checkout screen's order-cart receipt takes `customerCode` from the saved order and
   * sends the parent company as `parentCompanyBranchId`; every other receipt takes both from the workshop.
   */
  isCheckoutOrderCart?: boolean;
  /** The confirmation route screens' receipt goes without `customerCode`, `paymentUpdatedDt` and `parentCompanyBranchId`. */
  isShortForm?: boolean;
}): AdvanceReceipt {
  const { workshop, order, answer, now } = input;
  const full = !input.isShortForm;
  return withoutUnset<AdvanceReceipt>({
    ...receiptHead(workshop, now),
    paymentAmt: answer.order_amount,
    paymentStatus: 'OPEN',
    paymentType: 'ADVANCE_PAYMENT',
    isActive: 'Y',
    isPaymentReceipt: 'Y',
    orderId: order.id,
    orderNumber: order.orderNum,
    transactionNumber: answer.cf_order_id,
    customerCode: !full ? undefined : input.isCheckoutOrderCart ? order.customerCode : workshop.customerCode,
    paymentUpdatedDt: full ? now : undefined,
    parentCompanyBranchId: !full ? undefined : input.isCheckoutOrderCart ? BRANCH : workshop.companyBranchId,
  });
}

/** The receipt of a direct invoice's payment. */
export interface InvoiceReceipt extends ReceiptHead {
  pymtRcvdAmt?: Amount;
  paymentStatus: 'OPEN' | 'PAID';
  paymentType?: string;
  isActive: 'Y';
  isPaymentReceipt: 'N';
  transactionNumber?: Id;
  invoiceTotalAmount: string;
  invoiceId?: Id;
  invoiceDt?: string;
  invoiceNum?: string;
  invoiceType?: string;
  customerCode?: string;
  paymentUpdatedDt?: string;
  parentCompanyBranchId?: Id;
}

export function invoiceReceipt(input: {
  workshop: BtobCustomer;
  /** The invoice save's reply body. */
  invoice: SavedPosInvoice;
  payment: PaymentOrder;
  now: string;
  /** "OPEN" after the intra-state invoice, "PAID" after the IGST invoice. */
  paymentStatus: 'OPEN' | 'PAID';
  /** The Cart tab's receipt after an IGST invoice, and every confirmation screen's, goes without these three. */
  isShortForm?: boolean;
  /** The transaction number: the payment's `cf_order_id` unless said otherwise. */
  ref?: PaymentRef;
}): InvoiceReceipt {
  const { workshop, invoice, now } = input;
  const full = !input.isShortForm;
  return withoutUnset<InvoiceReceipt>({
    ...receiptHead(workshop, now),
    pymtRcvdAmt: invoice.invoiceTotalAmount,
    paymentStatus: input.paymentStatus,
    paymentType: invoice.paymentType,
    isActive: 'Y',
    isPaymentReceipt: 'N',
    transactionNumber: transactionNoOf(input.payment, input.ref ?? 'cfOrderId'),
    invoiceTotalAmount: wholeRupees(invoice.invoiceTotalAmount),
    invoiceId: invoice.id,
    invoiceDt: invoice.invoiceDt,
    invoiceNum: invoice.invoiceNum,
    invoiceType: invoice.invoiceType,
    customerCode: full ? workshop.customerCode : undefined,
    paymentUpdatedDt: full ? now : undefined,
    parentCompanyBranchId: full ? workshop.companyBranchId : undefined,
  });
}
