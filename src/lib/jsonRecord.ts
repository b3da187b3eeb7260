/**
 * A record kept or sent as JSON text: the parsed object, or undefined for no
 * text, text that is not JSON, or JSON that is not an object (null, a list).
 */
export function parseJsonRecord<T extends object = Record<string, unknown>>(text: string | null | undefined): T | undefined {
  if (!text) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A list kept as JSON text: its records, or none for no text, text that is not JSON, or JSON that is not a list. */
export function parseJsonList<T extends object = Record<string, unknown>>(text: string | null | undefined): T[] {
  if (!text) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row)) : [];
  } catch {
    return [];
  }
}
