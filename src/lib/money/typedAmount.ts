/**
 * How a typed amount is read: digits with at most two decimals, above 0 and
 * small enough that its paise stay exact in a double. Anything else is no
 * amount, so a form shows its error text and sends nothing.
 */

/** The characters an amount field takes: room for 9,99,99,999.99 written as 99999999.99. */
export const AMOUNT_FIELD_LENGTH = 12;

const AMOUNT = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/;

/** The largest amount whose paise a double still holds exactly. */
const LARGEST_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

/** The amount a text gives (blanks around it allowed), or undefined when it gives none. */
export function typedAmount(typed: string): number | undefined {
  const trimmed = typed.trim();
  if (!AMOUNT.test(trimmed)) {
    return undefined;
  }
  const value = Number(trimmed);
  return value > 0 && value <= LARGEST_AMOUNT ? value : undefined;
}
