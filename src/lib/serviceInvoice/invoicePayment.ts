/**
 * The payment state of a saved service invoice: the shown tax rows, the received-amount check,
 * the balance and the body of a payment. An invoice holds one received amount, the total
 * received so far, which each payment replaces.
 */
import { codeText, isRecord, records, text } from '../readers';
import type { CompanyBranch } from '../../types/records';
import { formatDayMonthYear } from '../dates/dayMonthYear';
import { twoDecimals } from '../money/amounts';
import { readTypedAmount } from '../money/typedAmount';

export const PAYMENT_TYPES = [
  'CASH',
  'CARD',
  'CHEQUE',
  'RTGS-NEFT',
  'ONLINE',
] as const;
export const PAYMENT_STATUSES = ['OPEN', 'PAID'] as const;

export const EMPTY_RECEIVED = 'Please enter the Received Amount';
export const RECEIVED_NOT_AMOUNT =
  'Enter a received amount above 0 with at most two decimals';
export const RECEIVED_TOO_LARGE =
  'The received amount cannot exceed the invoice total';

export function invoiceLines(invoice: unknown) {
  const lines = records(
    isRecord(invoice) ? invoice.workshopInvoiceDetails : undefined,
  );
  return {
    parts: lines.filter(line => line.itemType === 'Parts'),
    labour: lines.filter(line => line.itemType === 'Labour'),
  };
}

export interface TaxRow {
  label: string;
  amount: string;
}

const slotRow = (
  invoice: Record<string, unknown>,
  n: number,
  kind: 'Parts' | 'Labour',
): TaxRow => ({
  label: `${text(invoice[`tax${n}${kind}Name`])}@${codeText(
    invoice[`tax${n}${kind}Pctg`],
  )} %:`,
  amount: codeText(invoice[`tax${n}${kind}Amt`]),
});

/** Parts slots 1–8 that hold a tax other than zero. */
export const partsTaxRows = (invoice: Record<string, unknown>): TaxRow[] =>
  [1, 2, 3, 4, 5, 6, 7, 8]
    .map(n => slotRow(invoice, n, 'Parts'))
    .filter(row => row.amount !== '' && Number(row.amount) !== 0);

/** Labour slots 1 and 2, always shown. */
export const labourTaxRows = (invoice: Record<string, unknown>): TaxRow[] =>
  [1, 2].map(n => slotRow(invoice, n, 'Labour'));

/** The decimal number at the start of a text ("12.5abc" is 12.5), or null without one. */
export function leadingNumber(value: unknown): number | null {
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(codeText(value));
  return match ? Number(match[0]) : null;
}

/** Why a received amount cannot be sent, or undefined when it can. */
export function receivedAmountError(
  received: string,
  invoiceTotal: unknown,
): string | undefined {
  if (received.trim() === '') {
    return EMPTY_RECEIVED;
  }
  const amount = readTypedAmount(received);
  if (amount === undefined) {
    return RECEIVED_NOT_AMOUNT;
  }
  const total = leadingNumber(invoiceTotal);
  return total !== null && amount > total
    ? RECEIVED_TOO_LARGE
    : undefined;
}

/** Invoice total less the received amount, to paise; null when either has no number. */
export function balanceOf(
  invoiceTotal: unknown,
  received: unknown,
): number | null {
  const total = leadingNumber(invoiceTotal);
  const paid = leadingNumber(received);
  return total === null || paid === null
    ? null
    : Number(twoDecimals(total - paid));
}

export interface PaymentFields {
  paymentType: string;
  received: string;
  paymentStatus: string;
}

export const paymentFieldsOf = (record: unknown): PaymentFields => {
  const source = isRecord(record) ? record : {};
  return {
    paymentType: text(source.paymentType),
    received: codeText(source.pymtRcvdAmt),
    paymentStatus: text(source.paymentStatus),
  };
};

const present = (value: string): string | undefined =>
  value === '' ? undefined : value;

export function paymentBody(args: {
  invoiceId: string;
  invoice: Record<string, unknown>;
  fields: PaymentFields;
  branch?: CompanyBranch;
  openedOn: Date;
}): Record<string, unknown> {
  const { fields } = args;
  return {
    id: args.invoiceId,
    paymentType: present(fields.paymentType),
    pymtRcvdAmt: fields.received,
    balAmt: balanceOf(args.invoice.invoiceTotalAmount, fields.received),
    companyBranchId: args.invoice.companyBranchId,
    updatedBy: text(args.branch?.branchName, undefined),
    paymentStatus: present(fields.paymentStatus),
    pymtDt: `${formatDayMonthYear(args.openedOn)} `,
    invoiceStatus: fields.paymentStatus === 'CLOSED' ? 'CLOSED' : 'OPEN',
  };
}
