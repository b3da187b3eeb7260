/*
 * Checks the rules of the detail screens on plain values, without rendering or a store. The tables
 * cover the quantity step and its line total, price, origin and brand texts, year ranges, and
 * which alternates are listed.
 */
import type { EstimateItem, FreeFlowItem } from '../../../../types/records';
import {
  compatibilityYears,
  isListedAlternate,
  materialPriceText,
  originText,
  shownBrandName,
  smartSearchPriceText,
  stepQuantity,
} from '../itemDetailRules';

describe('the quantity stepper', () => {
  // The lower limit without a line is 1: minus at 1 stays there, and minus at 0 is lifted to it.
  it.each([
    ['minus at 1', 1, 'minus', 1],
    ['minus at 0', 0, 'minus', 1],
    ['minus at 3', 3, 'minus', 2],
    ['plus at 1', 1, 'plus', 2],
  ] as const)('without a cart line, %s gives %i → %i', (_case, quantity, direction, expected) => {
    expect(stepQuantity(quantity, direction, undefined)).toEqual({ quantity: expected });
  });

  // Totals are texts with two decimals: 3 × 184.07 gives '552.21'. A price held as text is
  // calculated with as a number, and a blank or absent one counts as 0.
  it.each<[string, EstimateItem, number, string]>([
    ['a priced line', { soQty: 2, itemPrice: 184.07 }, 3, '552.21'],
    ['a line priced in text', { soQty: 2, itemPrice: '1000.00' }, 3, '3000.00'],
    ['a line without a price', { soQty: 2, itemPrice: '' }, 3, '0.00'],
    ['a line with no price at all', { soQty: 2 }, 3, '0.00'],
  ])('changes %s with a two-decimal total', (_case, line, soQty, total) => {
    expect(stepQuantity(2, 'plus', line)).toEqual({ quantity: soQty, linePatch: { soQty, itemTotPrice: total } });
  });

  it('counts down from the line, not from the quantity shown', () => {
    // The line's 5 wins over the 2 shown: 5 − 1 = 4, and 4 × 10 gives '40.00'.
    expect(stepQuantity(2, 'minus', { soQty: 5, itemPrice: 10 })).toEqual({
      quantity: 4,
      linePatch: { soQty: 4, itemTotPrice: '40.00' },
    });
  });
});

describe('a knowledge-base part card', () => {
  // `fields` replaces the whole `brand`, so the Honda row below has no origin, while rows without
  // a brand keep Bosch as aftermarket.
  const part = (fields: Partial<FreeFlowItem>): FreeFlowItem => ({ id: 1, brand: { name: 'Bosch', origin: 'aftermarket' }, ...fields });

  it.each<[string, Partial<FreeFlowItem>, string]>([
    ['in the price list', { inMasterPriceList: 1, mrp: 1450 }, '1450'],
    ['in the price list at MRP 0', { inMasterPriceList: 1, mrp: 0 }, ''],
    ['in the price list without MRP', { inMasterPriceList: 1, mrp: null }, ''],
    ['of a make outside the list', { inMasterPriceList: 0, mrp: 3150, brand: { name: 'Honda' } }, '3150'],
    ['of another brand outside the list', { inMasterPriceList: 0, mrp: 1450 }, ''],
    ['without a brand name', { inMasterPriceList: 0, mrp: 1450, brand: {} }, ''],
  ])('%s shows the price %j', (_case, fields, price) => {
    expect(smartSearchPriceText(part(fields))).toBe(price);
  });

  it.each([
    ['aftermarket', 'OES'],
    ['oem', 'OEM'],
    [undefined, ''],
  ])('shows the origin %j as %j', (origin, shown) => {
    expect(originText(origin)).toBe(shown);
  });

  it('shows the brand of the same knowledge-base id from the product brands, else its own', () => {
    const brands = [{ name: 'BOSCH INDIA', bBrandId: '911' }, { name: 'OTHER', bBrandId: 5 }];
    // The number 911 matches the text '911', so ids are compared across types.
    expect(shownBrandName(part({ brand: { id: 911, name: 'Bosch' } }), brands)).toBe('BOSCH INDIA');
    expect(shownBrandName(part({ brand: { id: 912, name: 'TVS Girling' } }), brands)).toBe('TVS Girling');
    // Both ids are absent here. Two missing ids must not match, or 'Unset' would be shown.
    expect(shownBrandName(part({ brand: { name: 'No id' } }), [{ name: 'Unset' }])).toBe('No id');
  });
});

describe('section rows', () => {
  // The dash stays when either year, or both, are missing.
  it.each([
    [{ dateStart: '2018-01-01', dateEnd: '2024-12-31' }, '2018-2024'],
    [{ dateStart: '2018-01-01' }, '2018-'],
    [{}, '-'],
  ])('dates %j read %j', (row, text) => {
    expect(compatibilityYears(row)).toBe(text);
  });

  // A blank text such as ' ' counts as no price, just like 0.
  it.each([
    [1290, true],
    ['1290', true],
    [0, false],
    ['', false],
    [' ', false],
    [null, false],
    [undefined, false],
  ])('an alternate priced %j is listed: %s', (mrp, isListed) => {
    expect(isListedAlternate({ id: 1, mrp })).toBe(isListed);
  });

  // A text price is shown as it comes, decimals included.
  it.each([
    [500, '₹500/-'],
    ['1450.00', '₹1450.00/-'],
    [undefined, '₹/-'],
  ])('a material part at MRP %j shows %j', (mrp, text) => {
    expect(materialPriceText({ maxRetailPrice: mrp })).toBe(text);
  });
});
