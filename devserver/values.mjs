// Readers of the values a request body brings, shared by the routes.

/** A plain object: not null, not a list. */
export const isRecord = value => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A value as text: itself when text, '' when missing, else its string form. */
export const textOf = value => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
