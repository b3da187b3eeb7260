// Readers of the values a request body brings, shared by the routes.

/** A plain object: not null, not a list. */
export const isRecord = value => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A value as text: itself when text, '' when missing, else its string form. */
export const textOf = value => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A positive amount with at most two decimals, as a number or its text; NaN otherwise. */
export function recordAmount(value) {
  if (typeof value === 'string') {
    return /^\d+(\.\d{1,2})?$/.test(value) && Number(value) > 0 ? Number(value) : Number.NaN;
  }
  // A number carries the double the app computed: 1023.6 is 102360.00000000001 hundredths.
  const isCents = typeof value === 'number' && Number.isFinite(value) && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
  return isCents && value > 0 ? value : Number.NaN;
}
