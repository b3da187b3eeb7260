/**
 * The 90-minute cart screen's edits of its lines: the stepper's quantity
 * within the line's stock, and the delete (a package head takes its members).
 * Each returns new lines and leaves the given ones as they were.
 */
import { isMemberLine, isPackageHead, withoutCartLine } from '../cart/lineEdits';
import { isPresent, orderLineAmount } from '../cart/linePricing';
import type { Id, PosOrderItem } from '../../types/records';

export const CART_EDIT_TEXTS = {
  zeroQuantity: 'Please enter the qty',
  overStock: 'Entered Qty is More than Available Qty',
} as const;

export type QuantityChange =
  | { kind: 'zero' }
  | { kind: 'overStock' }
  | { kind: 'noLine' }
  | { kind: 'changed'; lines: PosOrderItem[] };

const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b);

/**
 * The quantity rule of the cart's `updateNintyMinsItemQty`: the line at `position` takes `quantity` when the
 * line's stock allows it; its amount is MRP × quantity less its discount, and
 * a package head's members take their `packageQty` times the new quantity.
 */
export function changeNintyMinsQuantity(lines: readonly PosOrderItem[], position: number, quantity: number): QuantityChange {
  const line = lines[position];
  if (!line) {
    return { kind: 'noLine' };
  }
  if (!(quantity > 0)) {
    return { kind: 'zero' };
  }
  // A line without a stock figure has nothing to draw on.
  if (quantity > Number(line.availableStock ?? 0)) {
    return { kind: 'overStock' };
  }
  const changed: PosOrderItem = { ...line, orderQty: quantity, finalOrderQty: quantity };
  if (isPresent(line.maxRetailPrice)) {
    const amount = orderLineAmount(line.maxRetailPrice, quantity, line.discount);
    changed.totalPrice = amount;
    changed.itemTotPrice = amount;
  }
  const isHead = isPackageHead(line);
  return {
    kind: 'changed',
    lines: lines.map((held, at) => {
      if (at === position) {
        return changed;
      }
      if (isHead && isMemberLine(held) && sameId(held.materialPackageId, line.matId)) {
        const memberQty = Number(held.packageQty ?? 0) * quantity;
        return { ...held, orderQty: memberQty, finalOrderQty: memberQty };
      }
      return held;
    }),
  };
}

/** `removeCartItem`: the lines without the one at `position` and, for a package head, its members. */
export const withoutNintyMinsLine = (lines: readonly PosOrderItem[], position: number): PosOrderItem[] =>
  withoutCartLine(lines, position);
