/*
 * Checks which tab and date range the invoice list starts with, given the screen parameters, the
 * stored searches and the current time. The outstanding flag wins, then this month, then last
 * month. The stored range counts only when there are no parameters at all, and today is the
 * fallback.
 */
import type { SearchItems } from '../../../types/records';
import { invoiceListOpening, type InvoiceListParams } from '../invoiceListOpening';
import { withStoredRange } from '../searchFilters';

const empty = { screenName: '', fromdate: '', todate: '', type: '' };
const nothingStored: SearchItems = [{ InvoiceTracker: { ...empty } }, { PartsEstimate: { ...empty } }, { PartsConfirm: { ...empty } }];
/**
 * nothingStored is used again in the cases below, so withStoredRange must return a new list and
 * leave its argument unchanged.
 */
const searched = withStoredRange(nothingStored, 'InvoiceTracker', { fromDate: '05-03-2027', toDate: '12-03-2027' });
/**
 * Holds a range under another list's name, to show that the invoice list reads only its own entry.
 */
const onlyOrdersSearched = withStoredRange(nothingStored, 'PartsConfirm', { fromDate: '05-03-2027', toDate: '12-03-2027' });
// The last day of a month, so that last month's range is cut to its own last day.
const now = new Date(2027, 2, 31, 11, 0, 0);

const range = (fromDate: string, toDate: string) => ({ tab: 'DETAILS', range: { fromDate, toDate } });

describe('where the invoice list opens', () => {
  it.each<[string, InvoiceListParams | undefined, SearchItems, object]>([
    ['the outstanding section, over every other parameter', { oustandingInvoiceListTabBool: 'x', month: 'month' }, searched, { tab: 'OUTSTANDING' }],
    ['the month tile', { month: 'month' }, searched, range('01-03-2027', '31-03-2027')],
    ['a tile naming both months takes this month', { month: 'month', Lastmonth: 'Lastmonth' }, nothingStored, range('01-03-2027', '31-03-2027')],
    ['the last-month tile', { Lastmonth: 'Lastmonth' }, nothingStored, range('01-02-2027', '28-02-2027')],
    ['no parameters, a range searched before', undefined, searched, range('05-03-2027', '12-03-2027')],
    ['no parameters, nothing searched', undefined, nothingStored, range('31-03-2027', '31-03-2027')],
    ['no parameters, only another list searched', undefined, onlyOrdersSearched, range('31-03-2027', '31-03-2027')],
    ['no parameters, a store without entries', undefined, [] as unknown as SearchItems, range('31-03-2027', '31-03-2027')],
    ['empty parameters: today, not the range searched', {}, searched, range('31-03-2027', '31-03-2027')],
  ])('from %s', (_, params, items, opening) => {
    // Going back one month from 31 March by the month number alone would land on 3 March in a
    // JavaScript Date, so the expected end is 28-02-2027. An empty parameter object differs from
    // undefined: it opens on today even though a range is stored.
    expect(invoiceListOpening(params, items, now)).toEqual(opening);
  });
});
