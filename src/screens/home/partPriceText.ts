/**
 * How the part cards of the home-area lists write an amount: always with two
 * decimals, and "0.00" for a part without the amount, so that a card never
 * reads "NaN" or an empty price.
 */
import type { Amount } from '../../types/records';

export function priceText(value: Amount | null | undefined): string {
  if (value === undefined || value === null || value === '') {
    return '0.00';
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
}
