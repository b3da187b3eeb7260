/**
 * The 90-minute cart line and the quantity marks of the 90-minute list. A
 * line is the part's `posOrderItem` at "Your Price" with the warehouse's
 * stock rows; the mark (`displayOrderValue`) is the part's quantity in the
 * cart, written on the shown items and absent while the part has no line.
 * Every routine returns new lines or items and leaves the ones it was given
 * as they were; a record it does not change is kept as the very same record.
 */
import { findLineByMatId } from '../cart/lineLookup';
import { nintyMinutesLine, type NintyMinutesPart } from '../cart/orderLines';
import { isPresent, lineTotal } from '../cart/linePricing';
import type { Amount, Id, NintyMinutesItem, PosOrderItem } from '../../types/records';

export { nintyMinutesLine, type NintyMinutesPart };

export const NINETY_MINUTE_TEXTS = {
  /** The list's refusal of a quantity above the stock. */
  listOverStock: 'Entered Qty is More than Available Qty',
  /** The item detail's refusal; the trailing blank is part of the text. */
  detailOverStock: 'Entered Quantity is More than Available Quantity ',
  /** The item detail's refusal over the live stock check, without the blank. */
  detailOverCheckedStock: 'Entered Quantity is More than Available Quantity',
} as const;

/** Ids arrive as numbers or texts; an absent id names no part. */
const isSamePart = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A whole quantity read from a stock amount; junk counts as none. */
function quantityOf(value: Amount | null | undefined): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/** The part's line in the 90-minute cart (lines without `matId` never match). */
export function ninetyMinuteLineOf(lines: readonly PosOrderItem[], itemId: Id | undefined): PosOrderItem | undefined {
  return findLineByMatId([...lines], itemId);
}

/** The stock a line may draw on: the sum of its stock rows' `availableQty`. */
export function stockCapOf(line: Pick<PosOrderItem, 'stockDetails'>): number {
  return (line.stockDetails ?? []).reduce((sum, row) => sum + quantityOf(row.availableQty), 0);
}

/** The line at a new quantity, its two totals Your Price × quantity with two decimals. */
export function repricedLine(line: PosOrderItem, quantity: number): PosOrderItem {
  const total = isPresent(line.yourPrice) ? lineTotal(line.yourPrice, quantity) : 0;
  return { ...line, orderQty: quantity, itemTotPrice: total, totalPrice: total };
}

/** The list's quantity change of a line: repriced, marked with the quantity, its comments dropped. */
function listQuantityLine(line: PosOrderItem, quantity: number): PosOrderItem {
  const { customerComments: _comments, ...rest } = repricedLine(line, quantity);
  return { ...rest, displayOrderValue: quantity };
}

export type LineQuantityOutcome =
  /** The part has no line: nothing changes. */
  | { kind: 'noLine' }
  /** Over the stock of the line's rows: only the line's `availableStock` is brought up to date. */
  | { kind: 'overStock'; lines: PosOrderItem[]; cap: number }
  | { kind: 'changed'; lines: PosOrderItem[]; line: PosOrderItem };

/**
 * The list's quantity change (`changeNintyMinutesListQty`): the line's cap is
 * first taken again from its own stock rows; a quantity within it reprices
 * the line and marks it.
 */
export function changeListLineQuantity(lines: readonly PosOrderItem[], itemId: Id | undefined, quantity: number): LineQuantityOutcome {
  const line = ninetyMinuteLineOf(lines, itemId);
  if (!line) {
    return { kind: 'noLine' };
  }
  const cap = stockCapOf(line);
  const capped: PosOrderItem = { ...line, availableStock: cap };
  if (quantity > cap) {
    return { kind: 'overStock', lines: lines.map(held => (held === line ? capped : held)), cap };
  }
  const changed = listQuantityLine(capped, quantity);
  return { kind: 'changed', lines: lines.map(held => (held === line ? changed : held)), line: changed };
}

export type AddOutcome =
  | { kind: 'noItem' }
  | { kind: 'overStock'; cap: number }
  | { kind: 'added'; lines: PosOrderItem[]; line: PosOrderItem };

/**
 * A new line of a list item at `quantity`, appended to the cart. The cap is
 * the item's `availableQty` (what the list loaded), not a live stock check.
 */
export function addItemLine(
  lines: readonly PosOrderItem[],
  item: NintyMinutesPart | undefined,
  quantity: number,
  vehSegment: string,
): AddOutcome {
  if (!item) {
    return { kind: 'noItem' };
  }
  const cap = quantityOf(item.availableQty);
  if (quantity > cap) {
    return { kind: 'overStock', cap };
  }
  const line = nintyMinutesLine(item, { quantity, vehSegment });
  return { kind: 'added', lines: [...lines, line], line };
}

/** The cart without the part's line (every line of it, should there be two). */
export function withoutItemLine(lines: readonly PosOrderItem[], itemId: Id | undefined): PosOrderItem[] {
  return lines.filter(held => !isSamePart(held.matId, itemId));
}

// ---------------------------------------------------------------------------------------------
// Quantity marks on the list items

/** The item with `mark` as its quantity mark, or without a mark; the same record when nothing changes. */
export function withMark<Item extends NintyMinutesItem>(item: Item, mark: number | undefined): Item {
  if (item.displayOrderValue === mark && (mark !== undefined || !('displayOrderValue' in item))) {
    return item;
  }
  if (mark === undefined) {
    const { displayOrderValue: _old, ...rest } = item;
    return rest as Item;
  }
  return { ...item, displayOrderValue: mark };
}

/** The items with one part's mark set (or removed, for `undefined`). */
export function markItem<Item extends NintyMinutesItem>(items: readonly Item[], itemId: Id | undefined, mark: number | undefined): Item[] {
  return items.map(item => (isSamePart(item.id, itemId) ? withMark(item, mark) : item));
}

/** Every item marked with its quantity in the cart, unmarked where the cart has no line of it. */
export function markedFromCart<Item extends NintyMinutesItem>(items: readonly Item[], lines: readonly PosOrderItem[]): Item[] {
  return items.map(item => {
    const line = ninetyMinuteLineOf(lines, item.id);
    return withMark(item, line ? quantityOf(line.orderQty) : undefined);
  });
}

// ---------------------------------------------------------------------------------------------
// The stepper of a list card

/** Minus: one less while above 1, else 1. */
export const markDown = (mark: number | undefined): number => (mark !== undefined && mark > 1 ? mark - 1 : 1);

/** Plus: one more while above 0, else 1. */
export const markUp = (mark: number | undefined): number => (mark !== undefined && mark > 0 ? mark + 1 : 1);
