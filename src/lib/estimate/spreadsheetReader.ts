// Android and Jest: the reader is required at first use; the browser's form is spreadsheetReader.web.ts.
import type { SpreadsheetReader } from './excelSheet';

export async function loadSpreadsheetReader(): Promise<SpreadsheetReader> {
  return require('./xlsxGrid') as SpreadsheetReader;
}
