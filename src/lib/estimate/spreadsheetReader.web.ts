// Browser: the reader is large, so it is a chunk of its own fetched at first use; Android: spreadsheetReader.ts.
import type { SpreadsheetReader } from './excelSheet';

export async function loadSpreadsheetReader(): Promise<SpreadsheetReader> {
  return (await import('@e965/xlsx')) as unknown as SpreadsheetReader;
}
