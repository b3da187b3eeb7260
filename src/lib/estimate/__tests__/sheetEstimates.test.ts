/*
 * Checks the two ways of entering many estimate lines at once: an uploaded workbook and typed bulk
 * rows. For a workbook, real bytes are read into rows by sheetRowsOf with the reader passed in,
 * excelLine turns a row into a line, and excelOrder wraps the lines in an order. Bulk rows skip
 * the file: takeBulkRows returns both the finished lines and the rows to show next. Workshop and
 * save time are fixed inputs, so whole objects can be compared.
 */
import * as XLSX from '@e965/xlsx';
import type { BtobCustomer } from '../../../types/records';
import { blankBulkRow, takeBulkRows, type BulkChoice } from '../bulkLines';
import { excelLine, excelOrder, isWorkbookBytes, sheetRowsOf } from '../excelSheet';
import * as reader from '../xlsxGrid';

const workshop: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  customerCode: 'CUST0101',
  addressId: 'ad0101',
  deliveryAddressId: 'ad0102',
  regionCode: 'BLR',
  region: 'Bengaluru',
  VCategory: 'GOLD',
  vEmpId: 've0101',
  vEmpName: 'Ravi Kumar',
};
const SAVE_TIME = '9-3-2024 7:5:3';

/** A real .xlsx of these sheets, written by another spreadsheet library as the template's users' programs would. */
function workbook(...sheets: unknown[][][]): Uint8Array {
  const book = XLSX.utils.book_new();
  // Sheets are appended in argument order, so the first argument is the sheet whose lines are
  // expected.
  sheets.forEach((rows, at) => XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), `Sheet${at + 1}`));
  return new Uint8Array(XLSX.write(book, { type: 'array', bookType: 'xlsx' }));
}

const HEADER = ['partName', 'partCode', 'brand', 'modelVariant', 'quantity', 'materialType'];
/**
 * Runs the upload path short of the order, so the tests below cover the reader and the column
 * mapping together.
 */
const linesOf = (bytes: Uint8Array) => sheetRowsOf(reader, bytes).map(row => excelLine(row, workshop, SAVE_TIME));

// This check tells a workbook from an error page or other text sent in its place; it does not
// promise that the sheet can be read. The .xls bytes count as a workbook here, although
// firstSheetGrid throws on bytes with the same beginning.
describe('the bytes of an uploaded sheet', () => {
  it.each([
    ['an .xlsx', workbook([HEADER]), true],
    ['an old .xls', Uint8Array.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0]), true],
    ['an HTML error page', new TextEncoder().encode('<html><table><tr><td>partName</td></tr></table></html>'), false],
    ['JSON', new TextEncoder().encode('{"partName":"x"}'), false],
    ['nothing', new Uint8Array(), false],
  ])('%s is a workbook: %s', (_case, bytes, expected) => {
    expect(isWorkbookBytes(bytes)).toBe(expected);
  });
});

describe('the lines of the first sheet', () => {
  it('maps the template columns and keeps numbers as numbers, in sheet order, skipping empty rows and other sheets', () => {
    // The empty row between the two parts must not become a line, and the second sheet must not
    // add one. The quantity is a number in one row and text in the other, to show that neither is
    // converted.
    const bytes = workbook(
      [HEADER, ['Brake pad', '55810M68K00', 'MARUTI', 'VXI', 3, 'OEM'], [], ['Oil filter', '16510M68K00', 'MGP', 'LXI', '2', 'OEM']],
      [HEADER, ['Ignored', 'X', 'Y', 'Z', 1, 'OES']],
    );
    const lines = linesOf(bytes);
    expect(lines).toHaveLength(2);
    // The renamed columns are partCode to matCode, partName to matName, brand to prdBrand,
    // modelVariant to vehicleVariant and quantity to soQty. The remaining fields come from the
    // workshop, the save time or fixed values.
    expect(lines[0]).toEqual({
      isActive: 'Y',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      parentCompanyBranchId: 'cb0001',
      matCode: '55810M68K00',
      matName: 'Brake pad',
      prdBrand: 'MARUTI',
      vehicleVariant: 'VXI',
      soQty: 3,
      materialType: 'OEM',
      customerName: 'Sri Ganesh Motors',
      customerCode: 'CUST0101',
      itemStatus: 'NEED ESTIMATION',
      soDt: SAVE_TIME,
      orderType: 'REGULAR',
      companyBranchId: 'cb0001',
      vehSegment: 'PASSENGER VEHICLES',
      btobCustomerId: 'bc0101',
      customerVCategory: 'GOLD',
      vEmpId: 've0101',
      vEmpName: 'Ravi Kumar',
      regionCode: 'BLR',
    });
    // toEqual ignores key order, so it is checked here: materialType, the template column that
    // keeps its name, comes ahead of the fixed fields.
    expect(Object.keys(lines[0]).slice(0, 2)).toEqual(['materialType', 'isActive']);
    expect(lines[1]).toMatchObject({ matName: 'Oil filter', soQty: '2' });
  });

  it('passes other columns on, lets fixed fields replace theirs, and does not map a header written another way', () => {
    // 'Part Code' is not the template's partCode, so it passes through under its own name and no
    // matCode appears. The sheet's CONFIRMED must lose to the fixed status, or an upload could
    // confirm its own lines. The missing quantity leaves soQty out instead of sending it empty.
    const bytes = workbook([
      ['Part Code', 'customerComments', 'itemStatus', 'quantity'],
      ['X1', 'urgent', 'CONFIRMED', undefined],
      [undefined, undefined, undefined, 4],
    ]);
    const [first, second] = linesOf(bytes);
    expect(first).toMatchObject({ 'Part Code': 'X1', customerComments: 'urgent', itemStatus: 'NEED ESTIMATION' });
    expect(first).not.toHaveProperty('matCode');
    expect(first).not.toHaveProperty('soQty');
    // Both lines share the fixed fields, which the filter removes. What is left is what the second
    // row added itself, its quantity.
    const sheetFields = Object.keys(second).filter(key => !Object.hasOwn(first, key) || key === 'soQty');
    expect(sheetFields).toEqual(['soQty']);
  });

  // Plain assignment to __proto__ goes to the prototype setter, which ignores a text, so the
  // column would vanish. The checks ask for an own field instead, with the line's prototype and
  // the shared Object.prototype untouched.
  it('keeps a header such as __proto__ or constructor as a plain field name', () => {
    const [line] = linesOf(workbook([['__proto__', 'constructor', 'partName'], ['{"polluted":true}', 'x', 'Pad']]));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(line)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(line))).toMatchObject({ constructor: 'x', matName: 'Pad' });
    expect(Object.hasOwn(line, '__proto__')).toBe(true);
  });

  // No lines is a valid result and not an error: salesOrderItems is an empty list. The region is
  // put in capitals here, from Bengaluru to BENGALURU, and dlvyAddressId comes from the workshop's
  // deliveryAddressId.
  it('a header row alone gives no lines, and the estimate is still made', () => {
    const order = excelOrder(linesOf(workbook([HEADER])), workshop, SAVE_TIME);
    expect(order).toEqual({
      customerName: 'Sri Ganesh Motors',
      customerCode: 'CUST0101',
      btobCustomerId: 'bc0101',
      billingAddressId: 'ad0101',
      soStatus: 'OPEN',
      orderType: 'REGULAR',
      isSendNotification: 'N',
      soDt: SAVE_TIME,
      customerId: 'bc0101',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      salesOrderItems: [],
      isActive: 'Y',
      vEmpId: 've0101',
      customerVCategory: 'GOLD',
      vEmpName: 'Ravi Kumar',
      regionCode: 'BLR',
      region: 'BENGALURU',
      orderEnqCategory: 'DATA_UPLOAD',
      dlvyAddressId: 'ad0102',
      vehSegment: 'PASSENGER VEHICLES',
    });
  });

  // Since the region is put in capitals, a missing one must be handled first. The key is left out
  // altogether.
  it('a workshop without a region sends none', () => {
    expect(excelOrder([], { ...workshop, region: undefined }, SAVE_TIME)).not.toHaveProperty('region');
  });
});

describe('the bulk rows', () => {
  const oem: BulkChoice = { materialType: 'OEM', brand: 'M', make: 'M', model: 'N', vehSegment: 'PASSENGER VEHICLES' };
  // Starts from a blank row, so a field that is not named here keeps its blank value.
  const row = (productName: string, productCode: string, productQty: string) => ({ ...blankBulkRow(), productName, productCode, productQty });

  it('adds the complete rows in order, blanks them and leaves the others as typed', () => {
    // Three kinds of row: a complete one, one without a code and an untouched one. Just the first
    // gives a line. The returned rows keep their number and places, so Disc stays second and can
    // be completed later.
    const rows = [row('Pad', 'P1', '2'), row('Disc', '', '1'), blankBulkRow()];
    const taken = takeBulkRows(rows, oem);
    expect(taken.lines).toEqual([
      {
        matName: 'Pad',
        soQty: '2',
        itemStatus: 'NEED ESTIMATION',
        companyBranchId: 'cb0001',
        parentCompanyBranchId: 'cb0001',
        itemType: 'OEM',
        prdBrand: 'M',
        materialType: 'OEM',
        make: 'M',
        model: 'N',
        vehSegment: 'PASSENGER VEHICLES',
        matCode: 'P1',
        customerComments: '',
      },
    ]);
    expect(taken.rows).toEqual([blankBulkRow(), rows[1], blankBulkRow()]);
  });

  // The quantity must be a whole number of at least 1, in plain digits. A vehicle number does not
  // loosen that: 0.5 still makes no line with one.
  it.each([
    ['0', undefined, 0],
    ['0.5', undefined, 0],
    ['0.5', 'KA29FA1234', 0],
    ['1', 'KA29FA1234', 1],
    ['3', undefined, 1],
    ['1e3', undefined, 0],
    ['two', undefined, 0],
  ])('a quantity of %s with vehicle number %s makes %i lines', (qty, vehicleNumber, count) => {
    expect(takeBulkRows([row('Pad', 'P1', qty)], { ...oem, vehicleNumber }).lines).toHaveLength(count);
  });

  it('an OES line carries the brand and no make or model', () => {
    // The choice still holds make M and model N, but for OES both go out as empty text. An empty
    // brand stays empty and is not replaced by the make.
    const [line] = takeBulkRows([row('Pad', 'P1', '1')], { ...oem, materialType: 'OES', brand: '', vehicleNumber: 'KA29FA1234' }).lines;
    expect(line).toMatchObject({ prdBrand: '', make: '', model: '', itemType: 'OES', vehicleNumber: 'KA29FA1234' });
  });
});
