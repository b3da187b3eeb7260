/**
 * Placing a past parts order again: the typed quantities of its lines and
 * the new order record built from the loaded one.
 */
import { orderLineAmount } from '../cart/linePricing';
import { readTypedQuantity } from '../catalog/quantityText';
import { orderAmounts } from '../cart/saveRules';
import { minuteTimeText } from '../dates/dateTexts';
import { priceOf, twoDecimals } from '../money/amounts';
import { isPresent } from './lineTexts';
import type { PosOrderLine, PosOrderRecord } from './posOrderRecord';

/** A quantity the user asked for: a whole number above zero, or refused (the line keeps its quantity). */
export type QuantityAsked = { kind: 'quantity'; quantity: number } | { kind: 'refused' };

const REFUSED: QuantityAsked = { kind: 'refused' };

/** A typed quantity, read as every quantity box reads one. */
export function typedQuantity(typed: string): QuantityAsked {
  const quantity = readTypedQuantity(typed);
  return quantity === undefined ? REFUSED : { kind: 'quantity', quantity };
}

/** The stepper's buttons: q − 1 or q + 1, or 1 when q is not above 0. Minus at 1 asks for 0, which is refused. */
export function steppedQuantity(current: unknown, step: -1 | 1): QuantityAsked {
  const q = Number(current);
  const next = q > 0 ? q + step : 1;
  return next > 0 && Number.isInteger(next) ? { kind: 'quantity', quantity: next } : REFUSED;
}

/**
 * New lines with one line's quantity set: its totals follow the quantity, and
 * the member lines of a package head take their package quantity times it.
 */
export function withLineQuantity(lines: readonly PosOrderLine[], lineId: unknown, quantity: number): PosOrderLine[] {
  const changed = lines.find(line => line.id === lineId);
  if (!changed) {
    return [...lines];
  }
  const isPackageHead = isPresent(changed.isMatPackage);
  return lines.map(line => {
    if (line === changed) {
      const next: PosOrderLine = { ...line, orderQty: quantity, finalOrderQty: quantity };
      if (hasPrice(line)) {
        next.totalPrice = lineTotal(line, quantity);
      }
      if (isPresent(line.itemPrice)) {
        next.itemTotPrice = twoDecimals(priceOf(line.unitPrice) * quantity);
      }
      return next;
    }
    if (isPackageHead && isPresent(line.materialPackageId) && line.materialPackageId === changed.matId) {
      return { ...line, soQty: Number(line.materialPackageQty ?? 0) * quantity };
    }
    return line;
  });
}

const hasPrice = (line: PosOrderLine) => isPresent(line.maxRetailPrice) || isPresent(line.unitPrice);

/** A line's amount for a quantity, as the order save prices it: MRP less the discount, else the unit price. */
function lineTotal(line: PosOrderLine, quantity: number): string {
  if (isPresent(line.maxRetailPrice)) {
    return orderLineAmount(line.maxRetailPrice as string | number, quantity, line.discount as string | number | undefined);
  }
  return twoDecimals(priceOf(line.unitPrice) * quantity);
}

/** When the repeated order is dated: "DD-MM-YYYY HH:mm", taken when the screen opens. */
export function repeatOrderDate(now: Date): string {
  return minuteTimeText(now);
}

// A repeated order is new and unpaid: nothing of the old order's payment or invoice goes with it.
const PAYMENT_OR_INVOICE = /^(payment|invoice|advancePayment|paid|receipt|transaction|cfOrder)/i;

const ORDER_FIELDS_DROPPED = ['id', 'orderNum', 'etaDt', 'assignedToId', 'assignedToName', 'orderComments', 'orderEnqNum', 'soId'];
const LINE_FIELDS_DROPPED = ['id', 'etaDate', 'assignedToId', 'assignedToName', 'soItemId', 'remarks'];

function without<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of Object.keys(copy)) {
    if (fields.includes(field) || PAYMENT_OR_INVOICE.test(field)) {
      delete copy[field];
    }
  }
  return copy as T;
}

/**
 * The body that places the order again: the loaded order with the lines as
 * the screen holds them, stripped of the old order's identity, dates,
 * assignment, payment and invoice, stamped open and unpaid, with its totals
 * added up again from the lines. The loaded order is left as it was.
 */
export function repeatOrderRecord(order: PosOrderRecord, lines: readonly PosOrderLine[], workshopName: string | undefined, orderDate: string): PosOrderRecord {
  const posOrderItems = lines.map(line => ({
    ...without(line, LINE_FIELDS_DROPPED),
    ...(hasPrice(line) ? { totalPrice: lineTotal(line, Number(line.orderQty ?? 0)) } : {}),
    itemStatus: 'OPEN',
    isManageInventory: 'Y',
    createdBy: workshopName,
    updatedBy: workshopName,
  }));
  const { orderSubTotalAmount, orderTotalAmount } = orderAmounts(posOrderItems as { totalPrice?: string | number }[]);
  return {
    ...without(order, ORDER_FIELDS_DROPPED),
    createdBy: workshopName,
    updatedBy: workshopName,
    orderDt: orderDate,
    orderStatus: 'OPEN',
    paymentStatus: 'OPEN',
    posOrderItems,
    orderSubTotalAmount,
    orderTotalAmount,
  };
}
