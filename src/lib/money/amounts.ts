/**
 * How amounts are written: two decimals by `toFixed(2)` of the double as computed, and whole
 * rupees by rounding halves up. Never `Math.round(x * 100) / 100`, which rounds some halves the
 * other way (199 less 7.5 % is "184.07", not "184.08").
 */
import type { Amount } from '../../types/records';

/** Two-decimal text of a double: the value rounded to the hundredth, exact halves up (0.125 gives "0.13"). */
export const twoDecimals = (value: number): string => value.toFixed(2);

/** Whole rupees, halves up, written with ".00". */
export const wholeRupees = (value: Amount | undefined): string => Math.round(Number(value ?? 0)).toFixed(2);
