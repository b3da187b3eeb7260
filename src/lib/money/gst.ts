/** The GST arithmetic of a line that the user prices by hand. */
import { twoDecimals } from './amounts';

/** The base price of a tax-inclusive price at a combined rate: price / (1 + rate / 100); at 0 % the price itself. */
export function priceBeforeGst(price: number, combinedRate: number): number {
  return combinedRate === 0 ? price : price / (1 + combinedRate / 100);
}

/** One tax of an amount at `rate` %, as (rate / 100) × amount, with two decimals. */
export const gstAmount = (rate: number, amount: number): string => twoDecimals((rate / 100) * amount);
