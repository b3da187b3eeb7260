/**
 * How every quantity box reads a typed quantity. Parts are counted whole:
 * empty, blanks and a text that reads as zero give 1; a comma that groups
 * thousands ("1,200", "1,00,000") is dropped; anything else (a fraction, a
 * sign, letters, a decimal comma as in "1,5", more than the line may hold)
 * is refused, and the line keeps the quantity it has.
 */

/** The most a quantity box takes: four characters. */
export const MAX_TYPED_QUANTITY = 9999;

// Thousands grouped by threes, or the Indian way (threes, then twos).
const GROUPED = /^(\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})*,\d{3})$/;
const ZERO = /^(0+(\.0*)?|\.0+)$/;

/** The quantity a text asks for, or undefined when it is refused. `limit` is the most the line may hold. */
export function readTypedQuantity(typed: string, limit: number = MAX_TYPED_QUANTITY): number | undefined {
  const trimmed = typed.trim();
  if (trimmed === '' || ZERO.test(trimmed)) {
    return 1;
  }
  const plain = GROUPED.test(trimmed) ? trimmed.replace(/,/g, '') : trimmed;
  if (!/^\d+$/.test(plain)) {
    return undefined;
  }
  const quantity = Number(plain);
  return quantity >= 1 && quantity <= limit ? quantity : undefined;
}

/**
 * For the forms that keep the typed text and check it when the line is
 * added: whether it names a whole number of pieces from 1 up to `limit`.
 */
export function isWholeQuantity(typed: string, limit: number = MAX_TYPED_QUANTITY): boolean {
  const trimmed = typed.trim();
  return /^\d+$/.test(trimmed) && Number(trimmed) >= 1 && Number(trimmed) <= limit;
}
