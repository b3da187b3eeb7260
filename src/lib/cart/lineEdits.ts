/**
 * The edits of the cart lines that the cart screens make: the quantity
 * stepper, the quantity change of each cart with its amounts (a package head
 * takes its members with it), the delete of a line, the registration number
 * of an estimate line and the clearing of its mark. Each edit returns new
 * lines and leaves the lines it was given as they were; a line it does not
 * change is kept as the very same record.
 */
import { isRegistrationNumber } from '../estimate/registration';
import type { Amount, EstimateItem, Id, PosOrderItem } from '../../types/records';
import { estimateLinePrices, isPresent, orderLineAmount } from './linePricing';

/** Any line of the three carts, as far as the rules here read it. */
type CartLine = Pick<PosOrderItem, 'matId' | 'isMatPackage' | 'materialPackageId'>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const sameId = (a: Id | undefined, b: Id | undefined): boolean => isSet(a) && isSet(b) && String(a) === String(b);

// ---------------------------------------------------------------------------------------------
// Packages

/** A member of a package: it names its head in `materialPackageId` (the text "null" names none). */
export function isMemberLine(line: CartLine): boolean {
  return isSet(line.materialPackageId) && line.materialPackageId !== 'null';
}

export function isPackageHead(line: CartLine): boolean {
  return line.isMatPackage === 'Y';
}

/** Whether `line` belongs to the package of `head`; two copies of one package share their members. */
function isMemberOf(line: CartLine, head: CartLine): boolean {
  return isMemberLine(line) && sameId(line.materialPackageId, head.matId);
}

// ---------------------------------------------------------------------------------------------
// The stepper

const quantityOf = (quantity: Amount | undefined): number => Number(quantity);

/** Minus: one less while above 1, else 1. */
export function stepDown(quantity: Amount | undefined): number {
  const current = quantityOf(quantity);
  return current > 1 ? current - 1 : 1;
}

/** Plus: one more while above 0, else 1 (a line without a quantity gets 1). */
export function stepUp(quantity: Amount | undefined): number {
  const current = quantityOf(quantity);
  return current > 0 ? current + 1 : 1;
}

/**
 * The steppers only produce whole numbers from 1 up; anything else that
 * reaches a quantity routine (0, or a text that is no number) is refused.
 */
export function isAcceptedQuantity(quantity: Amount): boolean {
  return Number(quantity) > 0;
}

// ---------------------------------------------------------------------------------------------
// Quantity changes

/**
 * `updatePosItemQty` / `updateOfferItemQty` on the lines: the line's new
 * quantity and amounts, and a package head's members follow its quantity
 * (their amounts stay). Undefined when the quantity is refused or no line
 * stands at `position`.
 */
export function changeOrderLineQuantity(
  lines: readonly PosOrderItem[],
  position: number,
  quantity: Amount,
): PosOrderItem[] | undefined {
  const line = lines[position];
  if (!line || !isAcceptedQuantity(quantity)) {
    return undefined;
  }
  const orderQty = Number(quantity);
  const changed: PosOrderItem = { ...line, orderQty, finalOrderQty: orderQty };
  if (isPresent(line.maxRetailPrice)) {
    const amount = orderLineAmount(line.maxRetailPrice, orderQty, line.discount);
    changed.totalPrice = amount;
    changed.itemTotPrice = amount;
  }
  const isHead = isPackageHead(line);
  return lines.map((held, at) => {
    if (at === position) {
      return changed;
    }
    if (isHead && held !== line && isMemberOf(held, line)) {
      const memberQty = Number(held.materialPackageQty ?? 0) * orderQty;
      return { ...held, orderQty: memberQty, finalOrderQty: memberQty };
    }
    return held;
  });
}

/**
 * `updateCartItemQty` on the lines: sets `soQty` and reprices a priced line
 * (`estimateLinePrices`). Undefined when the quantity is refused or no line
 * stands at `position`.
 */
export function changeEstimateLineQuantity(
  lines: readonly EstimateItem[],
  position: number,
  quantity: Amount,
): EstimateItem[] | undefined {
  const line = lines[position];
  if (!line || !isAcceptedQuantity(quantity)) {
    return undefined;
  }
  const soQty = Number(quantity);
  const changed: EstimateItem = isPresent(line.itemPrice)
    ? { ...line, soQty, ...estimateLinePrices(line, soQty) }
    : { ...line, soQty };
  return lines.map((held, at) => (at === position ? changed : held));
}

// ---------------------------------------------------------------------------------------------
// Delete

/**
 * `removeCartItem` on the lines: copies of the lines without the one at
 * `position`, and without every member of its package when it is a head.
 */
export function withoutCartLine<Line extends CartLine>(lines: readonly Line[], position: number): Line[] {
  const removed = lines[position];
  if (!removed) {
    return lines.map(line => ({ ...line }));
  }
  const isRemoved = isPackageHead(removed)
    ? (line: Line, at: number) => at === position || isMemberOf(line, removed)
    : (_line: Line, at: number) => at === position;
  return lines.filter((line, at) => !isRemoved(line, at)).map(line => ({ ...line }));
}

// ---------------------------------------------------------------------------------------------
// Vehicle registration number

/**
 * A change of the text in a line's number box: a matching number is kept in
 * capitals; anything else leaves the line without a number and marked
 * (`voiceMsg`). The result is the changed line and the screen's new typed text.
 */
export function enterVehicleNumber(line: EstimateItem, text: string): { line: EstimateItem; typedText: string } {
  const capitals = text.toUpperCase();
  const isValid = isRegistrationNumber(text);
  return { line: { ...line, vehicleNumber: isValid ? capitals : '', voiceMsg: !isValid }, typedText: capitals };
}

/**
 * The cart-change step clears every estimate line's mark: the lines with `voiceMsg` false, the
 * very list when every line has it so already.
 */
export function clearVehicleNumberMarks(lines: EstimateItem[]): EstimateItem[] {
  if (lines.every(line => line.voiceMsg === false)) {
    return lines;
  }
  return lines.map(line => (line.voiceMsg === false ? line : { ...line, voiceMsg: false }));
}
