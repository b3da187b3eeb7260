/*
 * Checks the two lookups behind a regional price: finding the warehouse for a workshop's region,
 * then the price-list number for that warehouse's id. Both take the first match and give
 * `undefined` when there is none.
 */
import { findRegionalWarehouse, priceListNumberOf } from '../regionalWarehousePrice';

describe('regional warehouse', () => {
  // Two warehouses share BENGALURU, so the expected 'cb0201' shows that the first in list order
  // wins. 'cb0203' has no region and must not be matched by an empty one.
  const warehouses = [
    { id: 'cb0202', wareHouseId: 'WH02', region: 'MYSURU' },
    { id: 'cb0203', wareHouseId: 'WH03' },
    { id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' },
    { id: 'cb0204', wareHouseId: 'WH04', region: 'BENGALURU' },
  ];

  it.each([
    ['a region in mixed case finds the one written in capitals', 'Bengaluru', 'cb0201'],
    ['an unknown region finds none', 'CHENNAI', undefined],
    ['a workshop without a region finds none, not a warehouse without one', '', undefined],
    ['no region at all', undefined, undefined],
    ['a region sent as a number finds none', 560001, undefined],
  ])('%s', (_, region, id) => {
    expect(findRegionalWarehouse(warehouses, region)?.id).toBe(id);
  });

  it('passes over warehouses whose region is not a text', () => {
    // The odd rows stand before the matching one, so the search has to get past them. Calling a
    // text method on the number or the object would throw before 'cb0201' is reached.
    const odd = [{ id: 'cb0209', region: 7 }, { id: 'cb0208', region: { name: 'BENGALURU' } }, ...warehouses] as unknown as typeof warehouses;
    expect(findRegionalWarehouse(odd, 'Bengaluru')?.id).toBe('cb0201');
  });
});

describe('price-list number of a warehouse', () => {
  // Value 1 holds the warehouse id and value 2 the price-list number. 'cb0201' appears twice, and
  // the earlier row, 'PL-BLR-01', is the one taken.
  const rows = [
    { genericMasterValue1: 'cb0202', genericMasterValue2: 'PL-MYS-01' },
    { genericMasterValue1: 'cb0201', genericMasterValue2: 'PL-BLR-01' },
    { genericMasterValue1: 'cb0201', genericMasterValue2: 'PL-BLR-OLD' },
  ];

  it.each([
    ['the first row naming the warehouse', 'cb0201', 'PL-BLR-01'],
    ['no row for it', 'cb0299', undefined],
    ['no warehouse id', undefined, undefined],
  ])('%s', (_, id, expected) => {
    expect(priceListNumberOf(rows, id)).toBe(expected);
  });

  it('matches an id that arrives as a number', () => {
    // The row holds the id as text and the caller passes a number, so a strict comparison without
    // conversion would find nothing.
    expect(priceListNumberOf([{ genericMasterValue1: '225101', genericMasterValue2: '7' }], 225101)).toBe('7');
  });
});
