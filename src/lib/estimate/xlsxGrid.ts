/**
 * Reads the first sheet of an .xlsx workbook into rows of cell values: text, numbers and
 * true/false, as a workbook's users type them. A workbook is a zip of XML parts; only the
 * workbook, its relationships, the shared strings and the first sheet are unpacked.
 * Loaded at first use through spreadsheetReader.ts / spreadsheetReader.web.ts.
 */
import { unzipEntries } from './zipEntries';

/** A sheet's rows from its first filled row, each from the leftmost filled column; empty cells are holes. */
export type SheetGrid = unknown[][];

const decoder = new TextDecoder();

const ENTITIES: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** XML character references, then the workbook's own `_xHHHH_` escapes of control characters. */
function xmlText(raw: string): string {
  return raw
    .replace(/&(#x[0-9a-fA-F]+|#\d+|lt|gt|amp|quot|apos);/g, (whole, name: string) => {
      if (name.startsWith('#')) {
        const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name] ?? whole;
    })
    .replace(/_x([0-9a-fA-F]{4})_/g, (_whole, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** The value of an attribute of a tag's attribute text, any namespace prefix allowed. */
function attribute(attributes: string, name: string): string | undefined {
  const found = new RegExp(`(?:^|\\s)(?:[\\w.-]+:)?${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`).exec(attributes);
  return found ? xmlText(found[1] ?? found[2] ?? '') : undefined;
}

const element = (name: string) => new RegExp(`<(?:[\\w.-]+:)?${name}\\b([^>]*?)(?:/>|>([\\s\\S]*?)</(?:[\\w.-]+:)?${name}>)`, 'g');

/** The text of a string item: its runs' texts joined, phonetic guides left out. */
function stringItemText(item: string): string {
  const body = item.replace(element('rPh'), '');
  let joined = '';
  for (const [, , inner] of body.matchAll(element('t'))) {
    joined += xmlText(inner ?? '');
  }
  return joined;
}

/** "AB12" → column 27 (0-based) and row 11 (0-based). */
function cellPlace(ref: string): { column: number; row: number } | undefined {
  const found = /^\$?([A-Za-z]{1,3})\$?(\d+)$/.exec(ref);
  if (!found) {
    return undefined;
  }
  let column = 0;
  for (const letter of found[1].toUpperCase()) {
    column = column * 26 + (letter.charCodeAt(0) - 64);
  }
  return { column: column - 1, row: Number(found[2]) - 1 };
}

function cellValue(attributes: string, inner: string, shared: readonly string[]): unknown {
  const type = attribute(attributes, 't') ?? 'n';
  if (type === 'inlineStr') {
    const inline = element('is').exec(inner);
    return inline ? stringItemText(inline[2] ?? '') : undefined;
  }
  const raw = element('v').exec(inner)?.[2];
  if (raw === undefined) {
    return undefined;
  }
  const value = xmlText(raw);
  switch (type) {
    case 's':
      return shared[Number(value)];
    case 'b':
      return value === '1' || value === 'true';
    case 'e':
      return undefined;
    case 'str':
    case 'd':
      return value;
    default: {
      const number = Number(value);
      return value.trim() === '' || Number.isNaN(number) ? value : number;
    }
  }
}

/** Where the first sheet's part lies in the zip, from the workbook and its relationships. */
function firstSheetPath(files: Record<string, Uint8Array>): string | undefined {
  const read = (path: string) => (files[path] ? decoder.decode(files[path]) : '');
  const sheets = element('sheets').exec(read('xl/workbook.xml'))?.[2] ?? '';
  const first = element('sheet').exec(sheets)?.[1];
  const relationId = first === undefined ? undefined : /\s[\w.-]+:id\s*=\s*"([^"]*)"/.exec(first)?.[1];
  for (const [, relation] of read('xl/_rels/workbook.xml.rels').matchAll(element('Relationship'))) {
    if (relationId !== undefined && attribute(relation, 'Id') === relationId) {
      const target = attribute(relation, 'Target') ?? '';
      return target.startsWith('/') ? target.slice(1) : `xl/${target}`.replace(/\/\.\//g, '/');
    }
  }
  return files['xl/worksheets/sheet1.xml'] ? 'xl/worksheets/sheet1.xml' : undefined;
}

/** The rows of the first sheet; blank rows are left out. Throws on bytes that are not an .xlsx zip. */
export function firstSheetGrid(bytes: Uint8Array): SheetGrid {
  const wanted = (name: string) =>
    name === 'xl/workbook.xml' || name === 'xl/_rels/workbook.xml.rels' || name === 'xl/sharedStrings.xml' || name.startsWith('xl/worksheets/');
  const files = unzipEntries(bytes, wanted);
  if (!files['xl/workbook.xml']) {
    throw new Error('not an .xlsx workbook');
  }
  const path = firstSheetPath(files);
  if (path === undefined || !files[path]) {
    return [];
  }
  const shared = files['xl/sharedStrings.xml']
    ? [...decoder.decode(files['xl/sharedStrings.xml']).matchAll(element('si'))].map(([, , item]) => stringItemText(item ?? ''))
    : [];
  const sheet = decoder.decode(files[path]);
  const cells = new Map<number, Map<number, unknown>>();
  let nextRow = 0;
  let firstColumn = Number.POSITIVE_INFINITY;
  for (const [, rowAttributes, rowBody] of sheet.matchAll(element('row'))) {
    const rowNumber = Number(attribute(rowAttributes, 'r'));
    const row = Number.isInteger(rowNumber) && rowNumber > 0 ? rowNumber - 1 : nextRow;
    nextRow = row + 1;
    let nextColumn = 0;
    for (const [, cellAttributes, cellBody] of (rowBody ?? '').matchAll(element('c'))) {
      const column = cellPlace(attribute(cellAttributes, 'r') ?? '')?.column ?? nextColumn;
      nextColumn = column + 1;
      const value = cellValue(cellAttributes, cellBody ?? '', shared);
      if (value === undefined) {
        continue;
      }
      if (!cells.has(row)) {
        cells.set(row, new Map());
      }
      cells.get(row)?.set(column, value);
      firstColumn = Math.min(firstColumn, column);
    }
  }
  return [...cells.keys()]
    .sort((a, b) => a - b)
    .map(row => {
      const values: unknown[] = [];
      for (const [column, value] of cells.get(row) ?? []) {
        values[column - firstColumn] = value;
      }
      return values;
    });
}
