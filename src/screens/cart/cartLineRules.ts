/**
 * What the cart line cards decide without drawing anything: the quantity
 * stepper, the quantity change of each cart with its amounts, the delete of a
 * line (a package head takes its members with it), the section totals, the
 * vehicle-registration number of an estimate line and the texts of a card.
 *
 * The quantity changes and the vehicle number give changed lines, which the
 * screen stores as such; only a delete gives the cart a new list.
 */
import { hasAmount, isPresent } from '../../store/cartLines';
import type { Amount, EstimateItem, Id, PosOrderItem } from '../../types/records';
import { number } from '../../api/readers';
import { priceOf, priceText, twoDecimals } from '../../lib/money/amounts';

export const QUANTITY_REFUSED_TEXT = 'Please enter the qty';
export const VEHICLE_NUMBER_LABEL = 'Vehicle Registration Number';
export const VEHICLE_NUMBER_WARNING = 'Vehicle number should be in proper format like KA29FA1234';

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

/** MRP × quantity less the discount per cent, in this order of operations; empty or 0 discount takes nothing off. */
export function orderLineAmount(maxRetailPrice: Amount, quantity: number, discount: Amount | undefined): string {
  const gross = priceOf(maxRetailPrice) * quantity;
  const discountAmount = hasAmount(discount) ? (gross * number(discount)) / 100 : 0;
  return twoDecimals(gross - discountAmount);
}

export type QuantityChange<Line> = { isChanged: true; lines: Line[] } | { isChanged: false; refusal: string };

const REFUSED = { isChanged: false, refusal: QUANTITY_REFUSED_TEXT } as const;

/**
 * `updatePosItemQty` / `updateOfferItemQty` on the lines: the line's new
 * quantity and amounts, and a package head's members follow its quantity
 * (their amounts stay). The other lines are kept as they are.
 */
export function changeOrderLineQuantity(
  lines: readonly PosOrderItem[],
  position: number,
  quantity: Amount,
): QuantityChange<PosOrderItem> {
  const line = lines[position];
  if (!line || !isAcceptedQuantity(quantity)) {
    return REFUSED;
  }
  const orderQty = Number(quantity);
  const changed: PosOrderItem = { ...line, orderQty, finalOrderQty: orderQty };
  if (isPresent(line.maxRetailPrice)) {
    const amount = orderLineAmount(line.maxRetailPrice, orderQty, line.discount);
    changed.totalPrice = amount;
    changed.itemTotPrice = amount;
  }
  const isHead = isPackageHead(line);
  return {
    isChanged: true,
    lines: lines.map((held, at) => {
      if (at === position) {
        return changed;
      }
      if (isHead && held !== line && isMemberOf(held, line)) {
        const memberQty = Number(held.materialPackageQty ?? 0) * orderQty;
        return { ...held, orderQty: memberQty, finalOrderQty: memberQty };
      }
      return held;
    }),
  };
}

/**
 * `updateCartItemQty` on the lines: sets `soQty` and, for a priced line,
 * rewrites its price, amount and discount as two-decimal texts. No discount
 * is taken off an estimate amount. The other lines are kept as they are.
 */
export function changeEstimateLineQuantity(
  lines: readonly EstimateItem[],
  position: number,
  quantity: Amount,
): QuantityChange<EstimateItem> {
  const line = lines[position];
  if (!line || !isAcceptedQuantity(quantity)) {
    return REFUSED;
  }
  const soQty = Number(quantity);
  const changed: EstimateItem = { ...line, soQty };
  if (isPresent(line.itemPrice)) {
    const price = priceOf(line.itemPrice);
    changed.itemPrice = priceText(line.itemPrice);
    changed.itemTotPrice = twoDecimals(price * soQty);
    if (isPresent(line.discount)) {
      changed.discount = twoDecimals(number(line.discount));
    }
  }
  return { isChanged: true, lines: lines.map((held, at) => (at === position ? changed : held)) };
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
// Section totals

/** The lines' `totalPrice` read as numbers and added in order, unrounded; a line without one adds nothing. */
export function sectionTotal(lines: readonly { totalPrice?: Amount }[]): number {
  return lines.reduce((sum, line) => sum + number(line.totalPrice), 0);
}

/** A section total as shown after "₹ ". */
export function totalText(total: number): string {
  return total.toFixed(2);
}

// ---------------------------------------------------------------------------------------------
// Vehicle registration number

/** Two letters, one or two digits, up to two letters, one to four digits; nothing before or after. */
export const REGISTRATION_NUMBER_PATTERN = /^[A-Za-z]{2}[0-9]{1,2}[A-Za-z]{0,2}[0-9]{1,4}$/;

export function isRegistrationNumber(text: string): boolean {
  return REGISTRATION_NUMBER_PATTERN.test(text);
}

/**
 * A change of the text in a line's number box: a matching number is kept in
 * capitals; anything else leaves the line without a number and marked. The
 * result is the changed line and the screen's new typed text.
 */
export function enterVehicleNumber(line: EstimateItem, text: string): { line: EstimateItem; typedText: string } {
  const capitals = text.toUpperCase();
  const isValid = isRegistrationNumber(text);
  return { line: { ...line, vehicleNumber: isValid ? capitals : '', voiceMsg: !isValid }, typedText: capitals };
}

export type VehicleNumberBlock = 'readOnly' | 'none' | 'box';

/** What the number block of an estimate line shows. */
export function vehicleNumberBlock(line: Pick<EstimateItem, 'vehicleNumber' | 'orderEnqCat'>): VehicleNumberBlock {
  const hasNumber = line.vehicleNumber !== undefined && line.vehicleNumber !== null;
  if (hasNumber && line.vehicleNumber !== '' && line.orderEnqCat !== 'All') {
    return 'readOnly';
  }
  const hasCategory = line.orderEnqCat !== undefined && line.orderEnqCat !== null;
  return !hasNumber && !hasCategory ? 'none' : 'box';
}

/** The box shows the typed text while the line is marked, else the line's own number. */
export function vehicleNumberBoxText(line: Pick<EstimateItem, 'vehicleNumber' | 'voiceMsg'>, typedText: string): string {
  return line.voiceMsg ? typedText : line.vehicleNumber ?? '';
}

export function showsVehicleNumberWarning(line: Pick<EstimateItem, 'voiceMsg' | 'orderEnqCat'>): boolean {
  return line.voiceMsg === true && line.orderEnqCat === 'All';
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

// ---------------------------------------------------------------------------------------------
// Texts of a card

/** "code - name" when the line has a code, else the name alone. */
export function lineNameText(line: { matCode?: string; matName?: string }): string {
  return isSet(line.matCode) ? `${line.matCode} - ${line.matName ?? ''}` : line.matName ?? '';
}

/** The ETA row's text, or undefined when the line has no `eta` (the row is left out). */
export function etaText(eta: Amount | null | undefined): string | undefined {
  if (!isSet(eta)) {
    return undefined;
  }
  return Number(eta) <= 1 ? '8 HOUR' : `${eta} DAYS`;
}

/** A money value as the line holds it, after the rupee sign and a blank; `missing` stands in for no value. */
export function rupeeText(value: Amount | null | undefined, missing: string): string {
  return `₹ ${isSet(value) ? String(value) : missing}`;
}

/** A plain value of a row, or `missing` when the line has none. */
export function valueText(value: Amount | null | undefined, missing: string): string {
  return isSet(value) ? String(value) : missing;
}

/** The vehicle text of an order or offer card: a fast-moving line's `vehicleDetails`, else make and model. */
export function orderVehicleText(line: Pick<PosOrderItem, 'isFastMovingItem' | 'vehicleDetails' | 'make' | 'model'>): string {
  return line.isFastMovingItem === 'Y' ? line.vehicleDetails ?? '' : `${line.make ?? ''} - ${line.model ?? ''}`;
}
