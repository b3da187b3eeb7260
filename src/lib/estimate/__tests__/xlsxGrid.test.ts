/*
 * Checks that firstSheetGrid turns the bytes of an .xlsx into rows of plain values, or throws when
 * it cannot. Some workbooks are written by a spreadsheet library, others are zipped by hand from
 * small XML parts to reach forms the library does not write. Blank rows are dropped, while empty
 * cells keep their place within a row.
 */
import * as XLSX from '@e965/xlsx';
import { strToU8, zipSync } from 'fflate';
import { firstSheetGrid } from '../xlsxGrid';

/**
 * Chosen for what can go wrong: & and <> are escaped in XML, '007' must stay text with its zeros,
 * 2.5 must stay a number, and the empty row has to disappear.
 */
const ROWS = [
  ['partName', 'partCode', 'quantity'],
  ['Brake pad & shoe', '55810M68K00', 3],
  [],
  ['Oil filter <MGP>', '007', 2.5],
];

/** The same sheet as another spreadsheet library writes it, with shared or inline strings. */
function writtenBy(options: { bookSST: boolean }, rows: unknown[][] = ROWS): Uint8Array {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), 'Parts');
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([['other'], ['sheet']]), 'Other');
  return new Uint8Array(XLSX.write(book, { type: 'array', bookType: 'xlsx', ...options }));
}

/** A workbook of hand-written parts, for what office programs write and the library above does not. */
function handMade(sheets: Record<string, string>, sharedStrings?: string): Uint8Array {
  // The workbook lists Parts first, and its rId7 leads to sheet2.xml, so that is the part whose
  // content the tests expect. One target is an absolute path and the other a relative one.
  const files: Record<string, Uint8Array> = {
    'xl/workbook.xml': strToU8(
      '<workbook xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets>' +
        '<sheet name="Parts" sheetId="1" r:id="rId7"/><sheet name="Old" sheetId="2" r:id="rId1"/></sheets></workbook>',
    ),
    'xl/_rels/workbook.xml.rels': strToU8(
      '<Relationships><Relationship Id="rId1" Target="worksheets/sheet1.xml"/>' +
        '<Relationship Id="rId7" Target="/xl/worksheets/sheet2.xml"/></Relationships>',
    ),
  };
  for (const [name, body] of Object.entries(sheets)) {
    files[`xl/worksheets/${name}`] = strToU8(`<worksheet><sheetData>${body}</sheetData></worksheet>`);
  }
  // Without shared strings the part is missing from the zip, so sheets with numbers alone must be
  // readable without it.
  if (sharedStrings !== undefined) {
    files['xl/sharedStrings.xml'] = strToU8(`<sst>${sharedStrings}</sst>`);
  }
  return zipSync(files);
}

describe('the first sheet of a workbook', () => {
  it.each([
    ['shared strings', { bookSST: true }],
    ['inline strings', { bookSST: false }],
  ])('reads text and numbers with %s, skipping blank rows and the other sheets', (_case, options) => {
    expect(firstSheetGrid(writtenBy(options))).toEqual([ROWS[0], ROWS[1], ROWS[3]]);
  });

  it('starts at the first filled row and column and keeps empty cells as holes', () => {
    const book = XLSX.utils.book_new();
    const sheet = XLSX.utils.aoa_to_sheet([]);
    // Starting at C4, the grid must begin with row 4 and column C as index 0. The gap stays, so
    // 'c' is at index 2 and the 1 of the second row at index 1.
    XLSX.utils.sheet_add_aoa(sheet, [['a', undefined, 'c'], [undefined, 1]] as unknown[][], { origin: 'C4' });
    XLSX.utils.book_append_sheet(book, sheet, 'S');
    const grid = firstSheetGrid(new Uint8Array(XLSX.write(book, { type: 'array', bookType: 'xlsx' })));
    expect(grid).toHaveLength(2);
    expect([grid[0][0], grid[0][1], grid[0][2]]).toEqual(['a', undefined, 'c']);
    expect([grid[1][0], grid[1][1]]).toEqual([undefined, 1]);
  });

  it('takes the first sheet of the workbook list, which need not be the first part', () => {
    const bytes = handMade({ 'sheet1.xml': '<row r="1"><c r="A1"><v>1</v></c></row>', 'sheet2.xml': '<row r="1"><c r="A1"><v>2</v></c></row>' });
    expect(firstSheetGrid(bytes)).toEqual([[2]]);
  });

  it('reads what office programs write: rich text, phonetic guides, escapes, booleans, formulas, errors, prefixes', () => {
    // The phonetic guide in rPh must not be added to 'Brake pad'. _x0009_ stands for a tab, and
    // 8377 and hexadecimal 20B9 are the same character, hence two rupee signs.
    const shared =
      '<si><r><rPr><b/></rPr><t>Brake </t></r><r><t xml:space="preserve">pad</t></r><rPh sb="0" eb="1"><t>ブ</t></rPh></si>' +
      '<si><t>Tab_x0009_stop &amp; &#8377;&#x20B9;</t></si>';
    // The first filled column is B. In the last row the error falls in A and the empty cell in B,
    // so 4.25 lands in C, index 1, and the row starts with undefined.
    const sheet =
      '<row r="2"><c r="B2" t="s"><v>0</v></c><c r="C2" t="s"><v>1</v></c></row>' +
      '<x:row r="3"><x:c r="B3" t="b"><x:v>1</x:v></x:c><x:c r="C3" t="str"><x:f>A1&amp;"x"</x:f><x:v>7x</x:v></x:c></x:row>' +
      // Cells without a reference follow the one before; an error or a cell without a value is empty.
      '<row><c t="e"><v>#N/A</v></c><c s="3"/><c><v>4.25</v></c><c t="inlineStr"><is><t>in line</t></is></c></row>';
    expect(firstSheetGrid(handMade({ 'sheet2.xml': sheet }, shared))).toEqual([
      ['Brake pad', 'Tab\tstop & ₹₹'],
      [true, '7x'],
      [undefined, 4.25, 'in line'],
    ]);
  });

  it('an empty first sheet has no rows', () => {
    expect(firstSheetGrid(handMade({ 'sheet2.xml': '' }))).toEqual([]);
  });

  // A zip keeps its directory at the end, so the first 200 bytes of a workbook cannot be opened.
  // The reader has to throw in these cases, since an empty grid would look like an empty sheet.
  it.each([
    ['an old .xls', Uint8Array.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0, 0, 0])],
    ['a zip without a workbook', zipSync({ 'word/document.xml': strToU8('<w:document/>') })],
    ['cut-off bytes', writtenBy({ bookSST: true }).slice(0, 200)],
  ])('refuses %s', (_case, bytes) => {
    expect(() => firstSheetGrid(bytes)).toThrow();
  });
});
