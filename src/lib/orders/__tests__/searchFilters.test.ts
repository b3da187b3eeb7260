/*
 * Checks that each list's last searched date range is kept in its own entry of one shared array. A
 * range goes in through withStoredRange, which answers with a new array, and comes back through
 * storedRange, which gives undefined while nothing was stored. Entries are found by key but also
 * hold a fixed position, and a search must leave the other positions untouched.
 */
import type { SearchItems } from '../../../types/records';
import { storedRange, withStoredRange, type FilterKey } from '../searchFilters';

const empty = { screenName: '', fromdate: '', todate: '', type: '' };
/**
 * Builds new objects on every call, so a second call can serve as the unchanged picture to compare
 * an earlier list with.
 */
const fresh = (): SearchItems => [{ InvoiceTracker: { ...empty } }, { PartsEstimate: { ...empty } }, { PartsConfirm: { ...empty } }];
const range = { fromDate: '01-03-2026', toDate: '15-03-2026' };

describe('stored list filters', () => {
  it('start with nothing stored for any list', () => {
    (['InvoiceTracker', 'PartsEstimate', 'PartsConfirm'] as FilterKey[]).forEach(key => expect(storedRange(fresh(), key)).toBeUndefined());
  });

  // The stored type is not always the key: it is "DETAILS" for InvoiceTracker and "CONFIRMED" for
  // PartsConfirm.
  it.each([
    ['InvoiceTracker', 0, { screenName: 'InvoiceTracker', type: 'DETAILS' }],
    ['PartsEstimate', 1, { screenName: 'PartsEstimate', type: 'PartsEstimate' }],
    ['PartsConfirm', 2, { screenName: 'PartsConfirm', type: 'CONFIRMED' }],
  ] as const)('a search of %s writes its own entry only, in a new list', (key, position, names) => {
    const before = fresh();
    const after = withStoredRange(before, key, range);

    expect(after).not.toBe(before);
    expect(before).toEqual(fresh());
    expect(Object.values(after[position])[0]).toEqual({ ...names, fromdate: '01-03-2026', todate: '15-03-2026' });
    expect(storedRange(after, key)).toEqual(range);
    after.forEach((entry, index) => index !== position && expect(Object.values(entry)[0]).toEqual(empty));
  });

  it('keeps the other lists’ stored ranges when one list searches again', () => {
    const invoices = withStoredRange(fresh(), 'InvoiceTracker', { fromDate: '01-01-2026', toDate: '31-01-2026' });
    // The second PartsConfirm search replaces the first one's range; nothing is merged or
    // appended.
    const both = withStoredRange(withStoredRange(invoices, 'PartsConfirm', range), 'PartsConfirm', { fromDate: '02-03-2026', toDate: '02-03-2026' });

    expect(storedRange(both, 'InvoiceTracker')).toEqual({ fromDate: '01-01-2026', toDate: '31-01-2026' });
    expect(storedRange(both, 'PartsConfirm')).toEqual({ fromDate: '02-03-2026', toDate: '02-03-2026' });
    expect(storedRange(both, 'PartsEstimate')).toBeUndefined();
  });
});
