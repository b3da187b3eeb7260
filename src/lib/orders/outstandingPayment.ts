/**
 * The invoice list's outstanding payment: an amount the workshop chooses,
 * tied to no invoice, and the ledger entries and receipt it records.
 */
import dayjs from 'dayjs';
import { withoutUnset } from '../withoutUnset';
import type { BtobCustomer } from '../../types/records';
import type { PaidAnswer } from './advancePayment';
import { payableByMode } from '../money/cardFee';
import { ledgerEntryHead, receiptHead } from '../payments/paymentRecords';

/** The request id of a token request: a random seven-digit number, 1000000 to 9999999. */
export function paymentRequestId(random: () => number = Math.random): number {
  return 1000000 + Math.floor(random() * 9000000);
}

/** The amount asked of the gateway for the typed amount, with two decimals; a card payment carries the card fee. */
export function outstandingPayable(amountText: string, mode: string): string {
  return payableByMode(Number(Number(amountText).toFixed(2)), mode);
}

/** The sum of what the rows still owe, to two decimals, shown without trailing zeros (1500.5). */
export function outstandingTotal(rows: readonly { outstandingAmt?: unknown }[]): number {
  const sum = rows.reduce<number>((total, row) => {
    const owed = Number(row.outstandingAmt);
    return total + (row.outstandingAmt === null || row.outstandingAmt === '' || !Number.isFinite(owed) ? 0 : owed);
  }, 0);
  return Number(sum.toFixed(2));
}

/** An invoice date as the server sends it (ISO text or milliseconds) in the given form; empty when unreadable. */
export function invoiceDateText(value: unknown, format: 'DD-MM-YYYY' | 'YYYY-MM-DD'): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

/** The credit of a paid outstanding payment, for the amount the gateway took (card fee included). */
export function outstandingCreditEntry(workshop: BtobCustomer, answer: PaidAnswer, now: string) {
  return withoutUnset({
    ...ledgerEntryHead(workshop, now),
    creditAmount: answer.order_amount,
    invoiceType: 'OUTSTANDING PAYMENT',
    transactionDate: now,
    transactionDescription: 'OUTSTANDING PAYMENT',
    custCompanyBranchId: workshop.custCompanyBranchId,
    isActive: 'Y',
    paymentTransactionNo: answer.cf_order_id,
    mobileNum: workshop.mobileNumber,
  });
}

/** The receipt of a paid outstanding payment; it names no invoice, order or estimate. */
export function outstandingReceipt(workshop: BtobCustomer, answer: PaidAnswer, now: string) {
  return withoutUnset({
    // The spread keeps the head's field order; only the mode's text differs on this road.
    ...receiptHead(workshop, now),
    paymentMode: 'CASHFREE PAYMENT',
    paymentAmt: answer.order_amount,
    paymentStatus: 'OPEN',
    paymentType: 'OUTSTANDING PAYMENT',
    transactionNumber: answer.cf_order_id,
    isActive: 'Y',
    isPaymentReceipt: 'Y',
    customerCode: workshop.customerCode,
    paymentUpdatedDt: now,
    parentCompanyBranchId: workshop.companyBranchId,
  });
}

/** The entry of an outstanding checkout that failed or was left, for the amount as typed. */
export function outstandingFailureEntry(workshop: BtobCustomer, typedAmount: string, now: string) {
  return withoutUnset({
    ...ledgerEntryHead(workshop, now),
    creditAmount: typedAmount,
    invoiceType: 'FAILURE',
    transactionDate: now,
    transactionDescription: 'OUTSTANDING PAYMENT FAILURE',
    custCompanyBranchId: workshop.custCompanyBranchId,
    isActive: 'Y',
    mobileNum: workshop.mobileNumber,
  });
}
