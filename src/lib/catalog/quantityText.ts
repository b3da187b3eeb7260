/**
 * How the product lists read a typed quantity. Two rules are in use: the
 * brand list keeps fractions and drops commas, the fast-moving list counts
 * whole pieces and refuses a comma. Either way a text that gives no quantity
 * of at least one piece becomes 1, so a field can never hold 0 or nothing.
 */

/** Digits with an optional decimal part; nothing else reads as a quantity (no signs, exponents or hex). */
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

export type QuantityRule = 'decimal' | 'whole';

/** Brand list: trimmed, commas dropped ("1,2" is 12), fractions kept; anything not above 0 gives 1. */
export function decimalQuantity(typed: string): number {
  const cleaned = typed.trim().replace(/,/g, '');
  if (!DECIMAL.test(cleaned)) {
    return 1;
  }
  const value = Number(cleaned);
  return value > 0 ? value : 1;
}

/** Fast-moving list: blanks around allowed, a comma makes it unreadable; the fraction is dropped; below 1 gives 1. */
export function wholeQuantity(typed: string): number {
  const cleaned = typed.trim();
  if (!DECIMAL.test(cleaned)) {
    return 1;
  }
  const value = Math.trunc(Number(cleaned));
  return value >= 1 ? value : 1;
}

export function quantityFromText(typed: string, rule: QuantityRule): number {
  return rule === 'whole' ? wholeQuantity(typed) : decimalQuantity(typed);
}
