/**
 * How a typed amount is read: digits with at most two decimals, small enough
 * that its paise stay exact in a double. Anything else is no amount, so a
 * form shows its error text and sends nothing.
 */

/** The characters an amount field takes: room for 9,99,99,999.99 written as 99999999.99. */
export const AMOUNT_FIELD_LENGTH = 12;

const AMOUNT = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/;

/** The largest amount whose paise a double still holds exactly. */
const LARGEST_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

function amountOrNone(trimmed: string): number | undefined {
  if (!AMOUNT.test(trimmed)) {
    return undefined;
  }
  const value = Number(trimmed);
  return value <= LARGEST_AMOUNT ? value : undefined;
}

/** An amount to pay or receive (blanks around it allowed): above 0, or undefined. */
export function readTypedAmount(typed: string): number | undefined {
  const value = amountOrNone(typed.trim());
  return value !== undefined && value > 0 ? value : undefined;
}

/** An amount that may be nothing, as a discount or a charge: empty is 0, and 0 is taken. */
export function readTypedAmountOrZero(typed: string): number | undefined {
  const trimmed = typed.trim();
  return trimmed === '' ? 0 : amountOrNone(trimmed);
}
