/*
 * Checks the price a customer sees after a discount, always as a text with two decimals, and the
 * choice of the discount row for a brand and sub-category.
 */
import { discountedPrice, discountFor } from '../partDiscount';

describe('"Your Price"', () => {
  // Rounding follows the stored binary value: 0.125 is exact and gives 0.13, while 1.005 lies just
  // below and gives 1.00. An unreadable discount counts as none, but an unreadable, infinite or
  // negative MRP gives 0.00.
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
    // Position decides, not how specific a row is.
    expect(discountFor('BOSCH', 'BRAKE PADS', rows)).toBe(expected);
  });
});
