/**
 * The rows of the estimate and order lists and what their cards show.
 */
import { codeText, text } from '../readers';
import { amountText } from '../money/amounts';
import type { Id } from '../../types/records';

/** A summary of an estimate (sales order) as the estimate list returns it. */
export interface EstimateRow {
  id?: Id;
  soNum?: string;
  soDt?: string;
  orderType?: string;
  etaDate?: string;
  soStatus?: string;
}

/** A summary of a parts order as the order lists return it. */
export interface ConfirmedRow {
  id?: Id;
  orderNum?: string;
  orderDt?: string;
  orderTotalAmount?: string | number | null;
  orderStatus?: string;
  orderType?: string;
  orderEnqNum?: string;
  etaDt?: string | null;
}

/** The parts-order statuses, in the order of an order's life. */
export const ORDER_STATUSES = ['OPEN', 'PACKING COMPLETE', 'INVOICED', 'DISPATCHED', 'DELIVERED', 'CANCELLED', 'CLOSED'] as const;

/** A closed order opens in the order view; every other status (none included) in the status tracker. */
export function orderRouteFor(status: unknown): 'partsOrderView' | 'orderStatusTracker' {
  return status === 'CLOSED' ? 'partsOrderView' : 'orderStatusTracker';
}

/** "₹ 1234.00" as the amount comes, or "0.00" without the sign when it is absent, empty or no number ("NaN"). */
export function listAmountText(value: unknown): string {
  const amount = amountText(value, '');
  return amount === '' ? '0.00' : `₹ ${amount}`;
}

/** The day of `etaDt` ("DD-MM-YYYY" followed by a time), or empty when there is none. */
export function etaDayText(value: unknown): string {
  const eta = text(value);
  const day = /^(\d{1,2})-(\d{1,2})-(\d{4})/.exec(eta.trim());
  if (!day) {
    return '';
  }
  return `${day[1].padStart(2, '0')}-${day[2].padStart(2, '0')}-${day[3]}`;
}

/** The list key of a row: its server id. */
export function rowKey(row: { id?: Id }, index: number): string {
  const id = codeText(row.id);
  return id === '' ? `row-${index}` : id;
}

/**
 * The list keys of rows that are shown as the record holds them: each row's
 * server id, and for a later row with an id already used, that id with its
 * place, so a record that repeats an id still draws every row under a key of its own.
 */
export function rowKeys(rows: readonly { id?: Id }[]): string[] {
  const used = new Set<string>();
  return rows.map((row, index) => {
    const key = rowKey(row, index);
    const unique = used.has(key) ? `${key}#${index}` : key;
    used.add(unique);
    return unique;
  });
}
