/** How the order, estimate and invoice cards show a line's values. */
import { ConfigProperties } from '../../config/ConfigProperties';
import { codeText } from '../../api/readers';

/** A value counts as present when it is not absent, not empty and not the text "null". */
export function isPresent(value: unknown): boolean {
  const shown = codeText(value);
  return shown !== '' && shown !== 'null';
}

/** The value as it comes, or blank when it is not present. */
export function shownOrBlank(value: unknown): string {
  return isPresent(value) ? codeText(value) : '';
}

/** A line of the common (not vehicle-specific) category, given as a number or as text. */
export function isCommonItem(materialCategoryId: unknown): boolean {
  return codeText(materialCategoryId) === ConfigProperties.commonItemCategoryId;
}

/** "₹ " and an order total as it comes; 0 in place of "NaN". */
export function orderTotalText(value: unknown): string {
  const amount = codeText(value);
  return `₹ ${amount === 'NaN' ? '0' : amount}`;
}

/** "₹ " and a price as it comes, or "0" when it is absent or a single blank. */
export function unitPriceText(value: unknown): string {
  const amount = codeText(value);
  return amount === '' || amount === ' ' ? '0' : `₹ ${amount}`;
}
