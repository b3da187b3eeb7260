/** The tax summary of a line list being written, as the rows shown under it. */
import type { TaxRow } from './invoicePayment';
import type { SummaryRow } from './workshopInvoice';

/** One row a tax: its type, "@", its rate (no "%", unlike a saved invoice's rows), and the total. */
export const summaryTaxRows = (summary: readonly SummaryRow[]): TaxRow[] =>
  summary.map(row => ({ label: `${row.taxType}@${row.rate}:`, amount: row.total }));
