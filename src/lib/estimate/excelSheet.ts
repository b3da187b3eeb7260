/**
 * The Excel estimate: which bytes are a workbook, the rows of its first sheet, and the lines and
 * the "DATA_UPLOAD" estimate made of them.
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { workshopVCategory } from '../cart/saveRules';
import type { BtobCustomer } from '../../types/records';
import { definedOnly } from './registration';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;
/** The Excel estimate is always for passenger vehicles, whatever the workshop's segment. */
const EXCEL_SEGMENT = 'PASSENGER VEHICLES';

/** The spreadsheet reader (xlsxGrid.ts, loaded at first use). */
export interface SpreadsheetReader {
  /** The first sheet's rows without its blank rows; throws on bytes it cannot read. */
  firstSheetGrid(bytes: Uint8Array): unknown[][];
}

/** An .xlsx (a zip) or an old .xls (a compound document): anything else, an error page say, is refused unread. */
export function isWorkbookBytes(bytes: Uint8Array): boolean {
  const starts = (signature: number[]) => signature.every((byte, at) => bytes[at] === byte);
  return bytes.length >= 8 && (starts([0x50, 0x4b, 0x03, 0x04]) || starts([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]));
}

/** One data row: its filled cells as [header, value] in column order. */
export type SheetRow = [string, unknown][];

const isEmptyCell = (value: unknown) => value === undefined || value === null || value === '';

/** Header names; an empty header and a repeated one get the reader's usual "__EMPTY" and "_1" names. */
function headerNames(cells: unknown[]): string[] {
  const used = new Map<string, number>();
  return cells.map(cell => {
    const base = isEmptyCell(cell) ? '__EMPTY' : String(cell);
    const seen = used.get(base) ?? 0;
    used.set(base, seen + 1);
    return seen === 0 ? base : `${base}_${seen}`;
  });
}

/** The rows of the first sheet under its header row; rows without a value are skipped. */
export function sheetRowsOf(reader: SpreadsheetReader, bytes: Uint8Array): SheetRow[] {
  const [header = [], ...rows] = reader.firstSheetGrid(bytes);
  const widest = Math.max(header.length, ...rows.map(row => row.length));
  const names = headerNames(Array.from({ length: widest }, (_, at) => header[at]));
  return rows
    .map(row => names.flatMap((name, at): SheetRow => (isEmptyCell(row[at]) ? [] : [[name, row[at]]])))
    .filter(row => row.length > 0);
}

/** The sheet columns the line takes under its own names. */
const MAPPED_COLUMNS = ['partName', 'partCode', 'brand', 'quantity', 'modelVariant'] as const;

export type ExcelLine = Record<string, unknown>;

/**
 * One line: the row's own fields, then the fixed fields over them. The record is built from
 * entries, so a header such as "__proto__" or "constructor" is only a field name.
 */
export function excelLine(row: SheetRow, workshop: BtobCustomer, saveTime: string): ExcelLine {
  const line: ExcelLine = Object.fromEntries(row);
  const cell = (name: string) => (Object.hasOwn(line, name) ? line[name] : undefined);
  const fixed: [string, unknown][] = [
    ['isActive', 'Y'],
    ['createdBy', workshop.name],
    ['updatedBy', workshop.name],
    ['parentCompanyBranchId', BRANCH],
    ['matCode', cell('partCode')],
    ['matName', cell('partName')],
    ['prdBrand', cell('brand')],
    ['vehicleVariant', cell('modelVariant')],
    ['soQty', cell('quantity')],
    ['materialType', cell('materialType')],
    ['customerName', workshop.name],
    ['customerCode', workshop.customerCode],
    ['itemStatus', 'NEED ESTIMATION'],
    ['soDt', saveTime],
    ['orderType', 'REGULAR'],
    ['companyBranchId', BRANCH],
    ['vehSegment', EXCEL_SEGMENT],
    ['btobCustomerId', workshop.id],
    ['customerVCategory', workshopVCategory(workshop)],
    ['vEmpId', workshop.vEmpId],
    ['vEmpName', workshop.vEmpName],
    ['regionCode', workshop.regionCode],
  ];
  for (const [name, value] of fixed) {
    Object.defineProperty(line, name, { value, enumerable: true, writable: true, configurable: true });
  }
  for (const name of MAPPED_COLUMNS) {
    delete line[name];
  }
  return definedOnly(line);
}

/** The "DATA_UPLOAD" estimate of the lines, in sheet order; a sheet without data rows still sends one. */
export function excelOrder(lines: ExcelLine[], workshop: BtobCustomer, saveTime: string) {
  return definedOnly({
    customerName: workshop.name,
    customerCode: workshop.customerCode,
    btobCustomerId: workshop.id,
    billingAddressId: workshop.addressId,
    soStatus: 'OPEN',
    orderType: 'REGULAR',
    isSendNotification: 'N',
    soDt: saveTime,
    customerId: workshop.id,
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: BRANCH,
    parentCompanyBranchId: BRANCH,
    salesOrderItems: lines,
    isActive: 'Y',
    vEmpId: workshop.vEmpId,
    customerVCategory: workshopVCategory(workshop),
    vEmpName: workshop.vEmpName,
    regionCode: workshop.regionCode,
    region: workshop.region?.toUpperCase(),
    orderEnqCategory: 'DATA_UPLOAD',
    dlvyAddressId: workshop.deliveryAddressId,
    vehSegment: EXCEL_SEGMENT,
  });
}
