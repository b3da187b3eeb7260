/**
 * Typed readers for values taken out of server replies. A reply is only
 * parsed JSON: any field may hold a number where a text was promised, an
 * object where a list was, or null inside a list. Each reader returns the
 * value when it has the expected type and the empty value of that type
 * otherwise, so a screen never calls a text method on a number or maps over
 * an object.
 *
 * Readers never change a record: a record the app sends back whole (an
 * estimate, an invoice, the workshop record) is kept as it came and only its
 * shown values go through these.
 */

export type JsonRecord = Record<string, unknown>;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text or a finite number: what an id, a code or an amount may be sent as. */
export const isTextOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * Only the named fields of a record that hold a text or a finite number, as they came; a field of
 * another type is left out. None when the value is no record.
 */
export function pickedFields(value: unknown, fields: readonly string[]): Record<string, string | number> | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const picked: Record<string, string | number> = {};
  for (const field of fields) {
    const held = value[field];
    if (isTextOrNumber(held)) {
      picked[field] = held;
    }
  }
  return picked;
}

/**
 * The words a server writes where it lost a value ("NaN" of a failed sum, "undefined" and "null"
 * of a missing field turned into text). No name, number or code is one of them, so they read as
 * no value at all.
 */
const LOST_VALUE_WORDS = new Set(['NaN', 'Infinity', '-Infinity', 'undefined', 'null']);

/** Whether a text is one of the words that stand for a lost value. */
export const isLostValueWord = (value: string): boolean => LOST_VALUE_WORDS.has(value.trim());

/**
 * A text field; anything else, and a lost-value word, is `fallback`, the empty
 * text by default (`text(value, undefined)` keeps an optional field optional).
 */
export function text(value: unknown): string;
export function text<F>(value: unknown, fallback: F): string | F;
export function text(value: unknown, ...fallback: [unknown?]): unknown {
  // Read from the rest list: an explicit undefined fallback must not turn into the default.
  return typeof value === 'string' && !isLostValueWord(value) ? value : fallback.length > 0 ? fallback[0] : '';
}

/**
 * An identifier or code the server sends as text or as a bare number
 * (part numbers, promo codes, ids): a finite number is written out, anything
 * else that is not a text, and a lost-value word, is `fallback`.
 */
export function codeText(value: unknown): string;
export function codeText<F>(value: unknown, fallback: F): string | F;
export function codeText(value: unknown, ...fallback: [unknown?]): unknown {
  if (typeof value === 'string' && !isLostValueWord(value)) {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return fallback.length > 0 ? fallback[0] : '';
}

/**
 * A list of codes joined by "," (promo codes, part numbers), as a lone code may also come as a
 * bare number: the pieces as written, in order, without those that are lost-value words
 * ("B,undefined" holds the one code "B"). Callers that also drop blanks or repeats do so themselves.
 */
export function codeList(value: unknown): string[] {
  const joined = codeText(value);
  return joined === '' ? [] : joined.split(',').filter(code => !isLostValueWord(code));
}

// Plain decimal notation only: "0x1A", "₹310", "Infinity" and "" are not numbers here.
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A number field, sent as a number or as the text of one ("12", "1000.00").
 * NaN, infinities, texts that overflow ("1e400") and anything else are
 * `fallback` (0 by default).
 */
export function number(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A price or other amount that cannot be below zero: like `number`, and a negative value is `fallback` too. */
export function amount(value: unknown, fallback = 0): number {
  const read = number(value, Number.NaN);
  return Number.isNaN(read) || read < 0 ? fallback : read;
}

/** True only for the boolean true; "true", 1 and the like are not flags. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** A list field: anything that is not a list reads as an empty one. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list of records: a non-list is empty, and rows that are not records (null, texts) are left out. */
export function records<T extends object = JsonRecord>(value: unknown): T[] {
  return list(value).filter(isRecord) as T[];
}

/** A record field, or undefined when the value is not a plain object. */
export function record<T extends object = JsonRecord>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A list of texts: rows that are not texts are left out. */
export function texts(value: unknown): string[] {
  return list(value).filter((row): row is string => typeof row === 'string' && !isLostValueWord(row));
}

/**
 * The rows with their first occurrence of each key, in their order. List keys
 * come from server ids, and a reply that repeats an id would otherwise draw
 * two rows under one key.
 */
export function uniqueBy<T>(rows: readonly T[], keyOf: (row: T) => string): T[] {
  const seen = new Set<string>();
  return rows.filter(row => {
    const key = keyOf(row);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

/**
 * The rows without the later repeats of an id (`id`, as text or number);
 * rows without an id all stay. A list reply that names one record twice
 * would otherwise show it twice, under one list key.
 */
export function withoutRepeatedIds<T extends object>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter(row => {
    const id = codeText((row as JsonRecord).id);
    if (id === '') {
      return true;
    }
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}
