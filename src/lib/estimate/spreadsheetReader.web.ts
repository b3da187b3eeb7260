// Browser: the reader is a chunk of its own fetched at first use; Android: spreadsheetReader.ts.
import type { SpreadsheetReader } from './excelSheet';

export async function loadSpreadsheetReader(): Promise<SpreadsheetReader> {
  return import('./xlsxGrid');
}
