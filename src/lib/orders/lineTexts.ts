/** How the order, estimate and invoice cards show a line's values. */
import { ConfigProperties } from '../../config/ConfigProperties';
import { codeText } from '../readers';
import { amountText } from '../money/amounts';

/** A value counts as present when it is not absent, not empty and not the text "null". */
export function isPresent(value: unknown): boolean {
  // Presence is of the value as sent: a "NaN" price is a price (that counts as 0), "null" is none.
  if (typeof value === 'string') {
    return value !== '' && value !== 'null';
  }
  return codeText(value) !== '';
}

/** The value as it comes, or blank when it is not present. */
export function shownOrBlank(value: unknown): string {
  return isPresent(value) ? codeText(value) : '';
}

/** A line of the common (not vehicle-specific) category, given as a number or as text. */
export function isCommonItem(materialCategoryId: unknown): boolean {
  return codeText(materialCategoryId) === ConfigProperties.commonItemCategoryId;
}

/** "₹ " and an order total as it comes; 0 in place of "NaN" or any other total that is no number. */
export function orderTotalText(value: unknown): string {
  return `₹ ${amountText(value, '0')}`;
}

/** "₹ " and a price as it comes, or "0" when it is absent, a single blank or no number. */
export function unitPriceText(value: unknown): string {
  const amount = amountText(value, '');
  return amount === '' ? '0' : `₹ ${amount}`;
}
