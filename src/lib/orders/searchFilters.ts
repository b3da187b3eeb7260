/**
 * The date filters the estimate, confirmed-order and invoice lists keep in
 * the store for as long as the app runs: three entries at fixed positions,
 * the whole list replaced on every write.
 */
import type { SearchFilter, SearchItems } from '../../types/records';
import type { DayRange } from '../dates/dayMonthYear';

export type FilterKey = 'InvoiceTracker' | 'PartsEstimate' | 'PartsConfirm';

/** What each list writes as `screenName` and `type` beside its dates. */
export const FILTER_NAMES: Record<FilterKey, { screenName: string; type: string }> = {
  InvoiceTracker: { screenName: 'InvoiceTracker', type: 'DETAILS' },
  PartsEstimate: { screenName: 'PartsEstimate', type: 'PartsEstimate' },
  PartsConfirm: { screenName: 'PartsConfirm', type: 'CONFIRMED' },
};

const EMPTY: SearchFilter = { screenName: '', fromdate: '', todate: '', type: '' };

/** The entry of one list; an empty one when the list holds none (a malformed store). */
export function filterOf(items: SearchItems, key: FilterKey): SearchFilter {
  switch (key) {
    case 'InvoiceTracker':
      return items[0]?.InvoiceTracker ?? EMPTY;
    case 'PartsEstimate':
      return items[1]?.PartsEstimate ?? EMPTY;
    case 'PartsConfirm':
      return items[2]?.PartsConfirm ?? EMPTY;
  }
}

/**
 * The range a list stored, or undefined while it stored none. The two order
 * tabs know theirs by its `type`, the invoice list by a non-empty `screenName`;
 * both are always written together.
 */
export function storedRange(items: SearchItems, key: FilterKey): DayRange | undefined {
  const filter = filterOf(items, key);
  const isStored = key === 'InvoiceTracker' ? filter.screenName !== '' : filter.type === FILTER_NAMES[key].type;
  return isStored ? { fromDate: filter.fromdate, toDate: filter.todate } : undefined;
}

/** A new list with one list's entry set to the range searched; the other entries are kept as they are. */
export function withStoredRange(items: SearchItems, key: FilterKey, range: DayRange): SearchItems {
  const entry: SearchFilter = { ...FILTER_NAMES[key], fromdate: range.fromDate, todate: range.toDate };
  const invoice = { InvoiceTracker: key === 'InvoiceTracker' ? entry : filterOf(items, 'InvoiceTracker') };
  const estimate = { PartsEstimate: key === 'PartsEstimate' ? entry : filterOf(items, 'PartsEstimate') };
  const confirmed = { PartsConfirm: key === 'PartsConfirm' ? entry : filterOf(items, 'PartsConfirm') };
  return [invoice, estimate, confirmed];
}
