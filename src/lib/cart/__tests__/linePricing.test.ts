/*
 * Pins the arithmetic behind a cart line's money, from a single line's price up to the sum of a
 * section. Line amounts come back as two-decimal text, while a missing price may give the number 0
 * instead, and `toBe` keeps the two apart. Junk prices count as nothing at every level, so one bad
 * record cannot turn a total into NaN. The section sum works on the texts the line functions
 * produce and is left unrounded.
 */
import type { Amount } from '../../../types/records';
import { discountedLineTotal, estimateLinePrices, lineTotal, materialPrices, orderLineAmount, sectionTotal } from '../linePricing';

describe('money with two decimals', () => {
  // Two rows fix the rounding: 1.005 is stored in binary just below the tie and gives 1.00, while
  // 0.125 is stored exactly and goes up to 0.13. Quantities may be typed text, so '02' counts as
  // 2.
  it.each<[Amount | undefined, Amount, string]>([
    [450, 2, '900.00'],
    ['1000.00', 2, '2000.00'],
    [1.005, 1, '1.00'],
    [0.125, 1, '0.13'],
    [250.5, '3', '751.50'],
    [120, '02', '240.00'],
    [undefined, 3, '0.00'],
    // Junk prices count as none rather than putting "NaN" or "Infinity" into the cart.
    ['NaN', 2, '0.00'],
    ['abc', 2, '0.00'],
    ['1e400', 2, '0.00'],
    ['₹310', 2, '0.00'],
    [-310, 2, '0.00'],
  ])('%p × %p is %p', (price, quantity, expected) => {
    expect(lineTotal(price, quantity)).toBe(expected);
  });

  // No MRP (undefined, empty or 0) gives the number 0, but a junk MRP gives the text '0.00'. A
  // missing or junk discount takes nothing off. In decimals 199 less 7.5 % is 184.075, yet 184.07
  // is expected, so reordering the arithmetic can shift a result by 0.01.
  it.each<[Amount | undefined, Amount, Amount | undefined, string | 0]>([
    [199, 1, 7.5, '184.07'],
    [100, 2, 12.5, '175.00'],
    ['1000.00', 3, '10', '2700.00'],
    [250, 1, undefined, '250.00'],
    [250, 1, '', '250.00'],
    [undefined, 1, 10, 0],
    ['', 1, 10, 0],
    [0, 1, 10, 0],
    ['abc', 1, 10, '0.00'],
    ['1e400', 1, 10, '0.00'],
    [250, 1, 'abc', '250.00'],
  ])('MRP %p × %p less %p %% is %p', (mrp, quantity, discount, expected) => {
    expect(discountedLineTotal(mrp, quantity, discount)).toBe(expected);
  });
});

describe('material pricing rule', () => {
  it.each<[string, Amount | undefined, boolean, Amount | undefined, string | number]>([
    ['selling price, empty cart', 450, true, 450, '900.00'],
    ['selling price, cart with lines', 450, false, 450, '900.00'],
    ['no selling price, empty cart: the MRP', undefined, true, 500, '1000.00'],
    ['no selling price, cart with lines: nothing', undefined, false, undefined, 0],
    ['empty selling price, empty cart: the MRP', '', true, 500, '1000.00'],
    ['empty selling price, cart with lines: kept, total 0', '', false, '', 0],
    ['zero selling price, empty cart: the MRP', 0, true, 500, '1000.00'],
    ['a junk selling price, empty cart: it enters as 0.00', '₹310', true, '0.00', '0.00'],
    ['a junk selling price, cart with lines: it enters as 0.00', '1e400', false, '0.00', '0.00'],
  ])('%s', (_case, selling, isCartEmpty, itemPrice, itemTotPrice) => {
    // The MRP of 500 and quantity of 2 are fixed, so '1000.00' shows that the MRP was used and
    // '900.00' the selling price. `toEqual` treats an undefined `itemPrice` like an absent one.
    expect(materialPrices({ sellingPriceWithTax: selling, maxRetailPrice: 500 }, 2, isCartEmpty)).toEqual({
      itemPrice,
      itemTotPrice,
    });
  });
});

describe('an order line amount and an estimate line repriced', () => {
  it.each<[Amount, Amount, Amount | undefined, string]>([
    [100, 3, 10, '270.00'],
    [100, 3, 0, '300.00'],
    [100, 3, '', '300.00'],
    [199, 1, 7.5, '184.07'],
    [0.125, 1, undefined, '0.13'],
  ])('MRP %p × %p less %p %% is %p, the same figure a built line gets', (mrp, quantity, discount, amount) => {
    expect(orderLineAmount(mrp, quantity, discount)).toBe(amount);
    expect(discountedLineTotal(mrp, quantity, discount)).toBe(amount);
  });

  // The discount is only reformatted: 99.50 × 2 stays 199.00 although the line holds 5 %. An
  // absent or empty discount yields none.
  it.each([
    [{ itemPrice: 99.5, discount: 5 }, 2, { itemPrice: '99.50', itemTotPrice: '199.00', discount: '5.00' }],
    [{ itemPrice: '10' }, 3, { itemPrice: '10.00', itemTotPrice: '30.00' }],
    [{ itemPrice: 1.005, discount: '' }, 1, { itemPrice: '1.00', itemTotPrice: '1.00' }],
  ])('%p at %p is priced %p, no discount taken off', (line, quantity, prices) => {
    expect(estimateLinePrices(line, quantity)).toEqual(prices);
  });
});

describe('section totals', () => {
  it('adds the texts as numbers, unrounded', () => {
    // The exact double is expected because rounding inside the sum would give 300.3.
    expect(sectionTotal([{ totalPrice: '100.10' }, { totalPrice: '200.20' }])).toBe(300.29999999999995);
  });

  it('lets a line without a total add nothing rather than turn the sum into NaN', () => {
    expect(sectionTotal([{ totalPrice: '10.00' }, {}, { totalPrice: 0 }])).toBe(10);
  });

  it('lets a junk total add nothing', () => {
    expect(sectionTotal([{ totalPrice: '10.00' }, { totalPrice: 'NaN' }, { totalPrice: '1e400' }, { totalPrice: '₹310' }])).toBe(10);
  });
});
