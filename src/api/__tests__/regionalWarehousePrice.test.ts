import { discountedPrice, discountFor, findRegionalWarehouse, priceListNumberOf } from '../regionalWarehousePrice';

describe('"Your Price"', () => {
  it.each([
    [100, 12.5, '87.50'],
    [250, undefined, '250.00'],
    [199, 7.5, '184.07'],
    [1.005, 0, '1.00'],
    [0.125, 0, '0.13'],
    ['1000.00', '10', '900.00'],
    [480, '', '480.00'],
    [480, null, '480.00'],
    [1299, 18, '1065.18'],
    [480, 'n/a', '480.00'],
    ['abc', 10, '0.00'],
    ['₹310', 10, '0.00'],
    ['1e400', 10, '0.00'],
    [-480, 10, '0.00'],
  ])('MRP %p less %p %% is %p', (mrp, discount, expected) => {
    expect(discountedPrice(mrp, discount)).toBe(expected);
  });
});

describe('discount of a part', () => {
  const all = { prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: 10 };
  const pads = { prdBrand: 'BOSCH', materialSubCategoryName: 'BRAKE PADS', discount: 15 };

  it.each([
    ['"ALL" then the sub-category: the later row wins', [all, pads], 15],
    ['the sub-category then "ALL": the later row wins', [pads, all], 10],
    ['only "ALL"', [all], 10],
    ['another brand only', [{ ...pads, prdBrand: 'VALEO' }], undefined],
    ['a brand in other letter case', [{ ...all, prdBrand: 'Bosch' }], undefined],
    ['a sub-category row of another sub-category', [{ ...pads, materialSubCategoryName: 'BRAKE DISCS' }], undefined],
    ['no rows', [], undefined],
  ])('%s', (_, rows, expected) => {
    expect(discountFor('BOSCH', 'BRAKE PADS', rows)).toBe(expected);
  });
});

describe('regional warehouse', () => {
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
    const odd = [{ id: 'cb0209', region: 7 }, { id: 'cb0208', region: { name: 'BENGALURU' } }, ...warehouses] as unknown as typeof warehouses;
    expect(findRegionalWarehouse(odd, 'Bengaluru')?.id).toBe('cb0201');
  });
});

describe('price-list number of a warehouse', () => {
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
    expect(priceListNumberOf([{ genericMasterValue1: '225101', genericMasterValue2: '7' }], 225101)).toBe('7');
  });
});
