/**
 * The advance paid online on a saved estimate: the form's checks, the amount
 * asked of the gateway, and the ledger entries and receipt it records.
 */
import validate from 'validate.js';
import { text } from '../readers';
import { ConfigProperties } from '../../config/ConfigProperties';
import { withoutUnset } from '../withoutUnset';
import { readTypedAmount } from '../money/typedAmount';
import type { Amount, BtobCustomer, Id } from '../../types/records';
import { ledgerEntryHead } from '../payments/paymentRecords';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** The order kind of an advance in flight, written to `Payment_type` and `screenType`. */
export const ADVANCE_KIND = 'OrderSuccess';

export interface AdvanceForm {
  amount: string;
  email: string;
  paymentModeSelected: string;
}

/** What is wrong with the form: each flag shows its field's error text. */
export interface AdvanceFormErrors {
  /** Nothing typed. */
  isAmountMissing: boolean;
  /** Typed, but not an amount above 0 with at most two decimals. */
  isAmountInvalid: boolean;
  isEmailInvalid: boolean;
  isModeMissing: boolean;
}

const constraints = {
  amount: { presence: { allowEmpty: false } },
  email: { email: true, presence: { allowEmpty: false } },
  paymentModeSelected: { presence: { allowEmpty: false } },
};

/**
 * The form's checks. Beside presence, the amount must be a plain number above
 * 0 with at most two decimals, and finite: anything else would open a payment
 * order the server refuses or one for an amount the user did not mean.
 */
export function checkAdvanceForm(form: AdvanceForm): { errors: AdvanceFormErrors; isValid: boolean } {
  const failures: Record<string, unknown> = validate(form, constraints) ?? {};
  const isAmountMissing = 'amount' in failures;
  const isAmountInvalid = !isAmountMissing && readTypedAmount(form.amount) === undefined;
  const errors: AdvanceFormErrors = {
    isAmountMissing,
    isAmountInvalid,
    isEmailInvalid: 'email' in failures,
    isModeMissing: 'paymentModeSelected' in failures,
  };
  return { errors, isValid: !Object.values(errors).some(Boolean) };
}

/** The estimate's fields the records name. */
export interface AdvanceEstimate {
  id?: Id;
  soNum?: string;
  customerId?: Id;
  btobCustomerId?: Id;
  customerName?: string;
  customerCode?: string;
}

/** The server's answer for a paid gateway order. */
export interface PaidAnswer {
  order_amount?: Amount;
  cf_order_id?: Id;
}

/** The advance credit entry; `now` is taken once for the entry. */
export function advanceCreditEntry(workshop: BtobCustomer, answer: PaidAnswer, now: string, estimate: AdvanceEstimate | undefined) {
  return withoutUnset({
    ...ledgerEntryHead(workshop, now),
    creditAmount: answer.order_amount,
    invoiceType: 'ADVANCE PAYMENT',
    transactionDate: now,
    transactionDescription: 'ADVANCE PAYMENT ENQUIRY',
    custCompanyBranchId: workshop.custCompanyBranchId,
    isActive: 'Y',
    paymentTransactionNo: answer.cf_order_id,
    mobileNum: workshop.mobileNumber,
    estimateNum: estimate?.soNum,
  });
}

/** The advance receipt: `now` is the payment's time, `builtAt` when the receipt is built. */
export function advanceReceipt(input: {
  workshop: BtobCustomer;
  estimate: AdvanceEstimate | undefined;
  answer: PaidAnswer;
  now: string;
  builtAt: string;
}) {
  const { workshop, estimate, answer } = input;
  return withoutUnset({
    customerId: estimate?.customerId,
    btobCustomerId: estimate?.btobCustomerId,
    customerName: estimate?.customerName,
    companyBranchId: BRANCH,
    isActive: 'Y',
    pymtDt: input.now,
    paymentMode: 'CASHFREE',
    createdBy: workshop.name,
    updatedBy: workshop.name,
    paymentUpdatedBy: workshop.name,
    paymentAmt: answer.order_amount,
    paymentStatus: 'OPEN',
    salesOrderId: estimate?.id,
    salesOrderNumber: estimate?.soNum,
    paymentType: 'ADVANCE_PAYMENT',
    transactionNumber: answer.cf_order_id,
    isPaymentReceipt: 'Y',
    customerCode: estimate?.customerCode,
    paymentUpdatedDt: input.builtAt,
    parentCompanyBranchId: BRANCH,
  });
}

/**
 * A wallet amount as typed: kept while it is not above the balance, else
 * emptied. A text that is no number is kept, and the payment then asks for
 * an amount.
 */
export function walletAmountTyped(typed: string, balance: number): string {
  return Number(typed) > balance ? '' : typed;
}

/** Whether a wallet amount may be paid: a number above 0. */
export const isWalletAmountPayable = (amount: string): boolean => Number(amount) > 0;

/** The credit entry of an advance paid from the wallet: the advance credit entry without a gateway number. */
export function walletCreditEntry(workshop: BtobCustomer, amount: string, now: string, estimate: AdvanceEstimate | undefined) {
  return advanceCreditEntry(workshop, { order_amount: amount }, now, estimate);
}

/** The debit that adjusts a wallet advance against the estimate: the credit's fields with the amount as a debit. */
export function walletDebitEntry(workshop: BtobCustomer, amount: string, now: string, estimate: AdvanceEstimate | undefined) {
  const credit: Record<string, unknown> = walletCreditEntry(workshop, amount, now, estimate);
  // Same fields in the same order; the amount's key and the two texts differ.
  return Object.fromEntries(
    Object.entries(credit).map(([key, value]) => {
      if (key === 'creditAmount') {
        return ['debitAmount', value];
      }
      if (key === 'invoiceType') {
        return [key, 'ESITMATE'];
      }
      return key === 'transactionDescription' ? [key, 'ADJUST AGAINST ESTIMATE'] : [key, value];
    }),
  );
}

/** The estimate sent back once a wallet advance was credited: the held one with the advance's fields. */
export function walletAdvanceEstimate<T extends object>(estimate: T, amount: string, now: string): T & { advancePaymentAmt: string; advancePaymentType: 'WALLET'; advancePaymentDate: string } {
  return { ...estimate, advancePaymentAmt: amount, advancePaymentType: 'WALLET', advancePaymentDate: now };
}

/** The entry of an advance checkout that failed ("FAILURE") or was left ("CANCELLED"). */
export function advanceFailureEntry(input: {
  workshop: BtobCustomer;
  now: string;
  invoiceType: 'FAILURE' | 'CANCELLED';
  /** The card total of a card attempt; left out for the other modes. */
  cardTotal: string | undefined;
  estimate: AdvanceEstimate | undefined;
}) {
  const { workshop, now } = input;
  return withoutUnset({
    ...ledgerEntryHead(workshop, now),
    creditAmount: input.cardTotal,
    invoiceType: input.invoiceType,
    transactionDate: now,
    transactionDescription: 'ADVANCE PAYMENT FAILURE',
    custCompanyBranchId: workshop.custCompanyBranchId,
    isActive: 'Y',
    mobileNum: workshop.mobileNumber,
    estimateNum: input.estimate?.soNum,
  });
}

/** Which error records an advance checkout: "payment_failed" only with status "FAILED", a cancellation always. */
export function advanceFailureKind(error: { status?: string; code?: string }): 'FAILURE' | 'CANCELLED' | undefined {
  if (error.code === 'action_cancelled') {
    return 'CANCELLED';
  }
  return error.code === 'payment_failed' && error.status === 'FAILED' ? 'FAILURE' : undefined;
}

/** The document names of the master rows, each once, in the order they first appear. */
export function documentTypes(rows: readonly { genericMasterValue1?: unknown }[]): { name: string; value: string }[] {
  const names: string[] = [];
  for (const row of rows) {
    const name = text(row.genericMasterValue1);
    if (name !== '' && !names.includes(name)) {
      names.push(name);
    }
  }
  return names.map(name => ({ name, value: name }));
}
