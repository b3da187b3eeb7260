/**
 * Where the invoice list opens. The home page's outstanding section opens it
 * on OUTSTANDING; its month tiles open DETAILS over this month or last month;
 * opened with no parameters at all (the Account tab), DETAILS shows the range
 * searched last in this run, else today. Any other opener shows today.
 */
import type { SearchItems } from '../../types/records';
import { lastMonthRange, thisMonthRange, todayRange, type DayRange } from '../dates/dayMonthYear';
import { filterOf } from './searchFilters';

/** The invoice list's route parameters, as its openers pass them. */
export interface InvoiceListParams {
  month?: string;
  Lastmonth?: string;
  oustandingInvoiceListTabBool?: string;
}

export type InvoiceListOpening = { tab: 'OUTSTANDING' } | { tab: 'DETAILS'; range: DayRange };

export function invoiceListOpening(params: InvoiceListParams | undefined, searchItems: SearchItems, now: Date): InvoiceListOpening {
  if (params?.oustandingInvoiceListTabBool !== undefined) {
    return { tab: 'OUTSTANDING' };
  }
  if (params?.month !== undefined) {
    return { tab: 'DETAILS', range: thisMonthRange(now) };
  }
  if (params?.Lastmonth !== undefined) {
    return { tab: 'DETAILS', range: lastMonthRange(now) };
  }
  const stored = filterOf(searchItems, 'InvoiceTracker');
  if (!params && stored.type !== '') {
    return { tab: 'DETAILS', range: { fromDate: stored.fromdate, toDate: stored.todate } };
  }
  return { tab: 'DETAILS', range: todayRange(now) };
}
