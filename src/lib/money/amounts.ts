/**
 * How amounts are written: two decimals by `toFixed(2)` of the double as computed, and whole
 * rupees by rounding halves up. Never `Math.round(x * 100) / 100`, which rounds some halves the
 * other way (199 less 7.5 % is "184.07", not "184.08").
 */
import { amount, codeText, number } from '../readers';
import type { Amount } from '../../types/records';

/**
 * Two-decimal text of a double: the value rounded to the hundredth, exact halves up (0.125 gives
 * "0.13"). A sum that is no finite number (a junk operand slipped through) is "0.00", never "NaN".
 */
export const twoDecimals = (value: number): string => (Number.isFinite(value) ? value.toFixed(2) : '0.00');

/**
 * An amount of a record as shown: as it came when it reads as a number ("2570", "2570.00",
 * 18450.5), else `junk` ("0.00" unless said), so "NaN", "Infinity", "abc" or "1e400" never show.
 */
export function amountText(value: unknown, junk = '0.00'): string {
  return Number.isNaN(number(value, Number.NaN)) ? junk : codeText(value);
}

/**
 * A price read for a sum: a junk price (none, "NaN", "abc", "1e400", "₹310",
 * a negative one) counts as 0, so no total reads "NaN".
 */
export const priceOf = (value: unknown): number => amount(value);

/** A price as shown and as it enters the cart: two decimals, and "0.00" for a junk price. */
export const priceText = (value: unknown): string => twoDecimals(priceOf(value));

/** A price as a cart line keeps it: as it came when it reads as a price, "0.00" when it is junk. */
export function heldPrice<T>(value: T): T | '0.00' {
  return Number.isNaN(amount(value, Number.NaN)) ? '0.00' : value;
}

/** Whole rupees, halves up, written with ".00". */
export const wholeRupees = (value: Amount | undefined): string => Math.round(Number(value ?? 0)).toFixed(2);
