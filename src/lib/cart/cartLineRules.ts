/**
 * What the cart line cards show, worked out without drawing: their texts and
 * labels, the section total's text and the registration-number block of an
 * estimate line. The line edits themselves are in `lib/cart/lineEdits`.
 */
import { heldPrice, priceText, twoDecimals } from '../money/amounts';
import type { Amount, EstimateItem, PosOrderItem } from '../../types/records';

export const QUANTITY_REFUSED_TEXT = 'Please enter the qty';
export const VEHICLE_NUMBER_LABEL = 'Vehicle Registration Number';
export const VEHICLE_NUMBER_WARNING = 'Vehicle number should be in proper format like KA29FA1234';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// ---------------------------------------------------------------------------------------------
// Section totals

/** A section total as shown after "₹ ". */
export function totalText(total: number): string {
  return twoDecimals(total);
}

// ---------------------------------------------------------------------------------------------
// Vehicle registration number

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

/**
 * A money value as the line holds it, after the rupee sign and a blank; `missing` stands in for no
 * value, and a junk price ("abc", "NaN", "-310") shows as 0.00, as it counts.
 */
export function rupeeText(value: Amount | null | undefined, missing: string): string {
  return `₹ ${isSet(value) ? String(heldPrice(value)) : missing}`;
}

/**
 * An amount on a confirmation card, after the rupee sign and a blank, with two decimals ("1850"
 * shows "1850.00"); a junk price shows as 0.00, and `missing` stands in for none.
 */
export function moneyText(value: Amount | null | undefined, missing: string): string {
  return `₹ ${isSet(value) ? priceText(value) : missing}`;
}

/** A plain value of a row, or `missing` when the line has none. */
export function valueText(value: Amount | null | undefined, missing: string): string {
  return isSet(value) ? String(value) : missing;
}

/** The vehicle text of an order or offer card: a fast-moving line's `vehicleDetails`, else make and model. */
export function orderVehicleText(line: Pick<PosOrderItem, 'isFastMovingItem' | 'vehicleDetails' | 'make' | 'model'>): string {
  return line.isFastMovingItem === 'Y' ? line.vehicleDetails ?? '' : `${line.make ?? ''} - ${line.model ?? ''}`;
}
