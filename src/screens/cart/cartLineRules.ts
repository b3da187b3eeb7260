/**
 * What the cart line cards decide without drawing anything: the quantity
 * stepper, the quantity change of each cart with its amounts, the delete of a
 * line (a package head takes its members with it), the section totals, the
 * vehicle-registration number of an estimate line and the texts of a card.
 *
 * The quantity changes and the vehicle number write into the lines where the
 * cart holds them: the screen stores that same list again, so that only a
 * delete (a new list) counts as a change of the cart.
 */
import { hasAmount, isPresent } from '../../store/cartLines';
import type { Amount, EstimateItem, Id, PosOrderItem } from '../../types/records';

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
  const gross = Number(maxRetailPrice) * quantity;
  const discountAmount = hasAmount(discount) ? (gross * Number(discount)) / 100 : 0;
  return (gross - discountAmount).toFixed(2);
}

export type QuantityChange = { isChanged: true } | { isChanged: false; refusal: string };

const REFUSED: QuantityChange = { isChanged: false, refusal: QUANTITY_REFUSED_TEXT };

/**
 * `updatePosItemQty` / `updateOfferItemQty` on the lines: sets the line's
 * quantity and amounts, and a package head's members follow its quantity
 * (their amounts stay). Edits the lines in place.
 */
export function changeOrderLineQuantity(lines: PosOrderItem[], position: number, quantity: Amount): QuantityChange {
  const line = lines[position];
  if (!line || !isAcceptedQuantity(quantity)) {
    return REFUSED;
  }
  const orderQty = Number(quantity);
  line.orderQty = orderQty;
  line.finalOrderQty = orderQty;
  if (isPresent(line.maxRetailPrice)) {
    const amount = orderLineAmount(line.maxRetailPrice, orderQty, line.discount);
    line.totalPrice = amount;
    line.itemTotPrice = amount;
  }
  if (isPackageHead(line)) {
    for (const member of lines) {
      if (member !== line && isMemberOf(member, line)) {
        const memberQty = Number(member.materialPackageQty ?? 0) * orderQty;
        member.orderQty = memberQty;
        member.finalOrderQty = memberQty;
      }
    }
  }
  return { isChanged: true };
}

/**
 * `updateCartItemQty` on the lines: sets `soQty` and, for a priced line,
 * rewrites its price, amount and discount as two-decimal texts. No discount
 * is taken off an estimate amount. Edits the line in place.
 */
export function changeEstimateLineQuantity(lines: EstimateItem[], position: number, quantity: Amount): QuantityChange {
  const line = lines[position];
  if (!line || !isAcceptedQuantity(quantity)) {
    return REFUSED;
  }
  const soQty = Number(quantity);
  line.soQty = soQty;
  if (isPresent(line.itemPrice)) {
    const price = Number(line.itemPrice);
    line.itemPrice = price.toFixed(2);
    line.itemTotPrice = (price * soQty).toFixed(2);
    if (isPresent(line.discount)) {
      line.discount = Number(line.discount).toFixed(2);
    }
  }
  return { isChanged: true };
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
  return lines.reduce((sum, line) => sum + Number(line.totalPrice ?? 0), 0);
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
 * line is written in place; the result is the screen's new typed text.
 */
export function enterVehicleNumber(line: EstimateItem, text: string): string {
  const capitals = text.toUpperCase();
  const isValid = isRegistrationNumber(text);
  line.vehicleNumber = isValid ? capitals : '';
  line.voiceMsg = !isValid;
  return capitals;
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

/** The cart-change step clears every estimate line's mark; the lines are written in place. */
export function clearVehicleNumberMarks(lines: EstimateItem[]): void {
  for (const line of lines) {
    line.voiceMsg = false;
  }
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
