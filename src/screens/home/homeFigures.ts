/** The purchase figures of the Home tab: the outstanding total, the sales summary and how the outstanding amount reads. */
import type { PendingInvoiceRow } from '../../api/invoices';
import type { Amount } from '../../types/records';

export type { PendingInvoiceRow };

/**
 * The outstanding total in whole rupees (halves up). Rows without an amount
 * count as nothing, and so does an amount that is not a number, which would
 * otherwise turn the whole total into NaN. No pending invoice at all is 0.
 */
export function outstandingTotal(rows: readonly PendingInvoiceRow[]): number {
  let total = 0;
  for (const row of rows) {
    const amount = row.outstandingAmt;
    if (amount === undefined || amount === null || amount === '') {
      continue;
    }
    const value = Number(amount);
    if (Number.isFinite(value)) {
      total += value;
    }
  }
  return Math.round(total);
}

export interface SalesSummary {
  salesCurrentMonth?: Amount;
  salesPreviousMonth?: Amount;
}

/** The sales summary sent as JSON text; undefined for an empty or unreadable text. */
export function parseSalesSummary(body: unknown): SalesSummary | undefined {
  if (typeof body !== 'string' || body === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as SalesSummary) : undefined;
  } catch {
    return undefined;
  }
}

/** The outstanding amount: "₹" and the whole rupees, or "₹ 0" when it is 0 or not yet known. */
export function outstandingText(amount: number | '' | undefined): string {
  return amount === undefined || amount === '' || amount === 0 ? '₹ 0' : `₹${amount}`;
}
