/*
 * Pins how amounts turn into text or into a number to add, above all that junk input ends as
 * "0.00" or 0 and never as "NaN". The groups differ in what they keep: a shown amount and a held
 * price stay as they came when readable, while a shown price is always rewritten with two
 * decimals.
 */
import { amountText, heldPrice, priceOf, priceText, twoDecimals, wholeRupees } from '../amounts';

describe('two decimals', () => {
  // 1.005 is stored as slightly less than its decimal form and so rounds down, while 0.125 is
  // exact in binary and its half goes up.
  it.each([
    // 199 less 7.5 % in the order the rules compute it: toFixed gives 184.07 where rounding x * 100 gives 184.08.
    [199 - (199 * 7.5) / 100, '184.07'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [100.1 + 200.2, '300.30'],
    [0, '0.00'],
    // A sum a junk operand spoiled is never written "NaN" or "Infinity".
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [Number.NEGATIVE_INFINITY, '0.00'],
  ])('%p is written %p', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });
});

describe('an amount of a record as shown', () => {
  it.each([
    ['2570.00', '2570.00'],
    ['2570', '2570'],
    [18450.5, '18450.5'],
    ['-40', '-40'],
    ['NaN', '0.00'],
    ['Infinity', '0.00'],
    [Number.NaN, '0.00'],
    ['1e400', '0.00'],
    ['abc', '0.00'],
    ['₹310', '0.00'],
    ['null', '0.00'],
    [undefined, '0.00'],
  ])('%p shows %p', (value, expected) => {
    expect(amountText(value)).toBe(expected);
  });

  // The second argument replaces only the junk text; a readable amount ignores it.
  it('shows the caller’s text for an amount that is no number', () => {
    expect(amountText('NaN', '')).toBe('');
    expect(amountText('12.50', '')).toBe('12.50');
  });
});

describe('whole rupees', () => {
  // A missing amount and an empty text both count as 0.
  it.each([
    ['1000.50', '1001.00'],
    ['999.49', '999.00'],
    [1799.5, '1800.00'],
    [undefined, '0.00'],
    ['', '0.00'],
  ])('%p is %p', (value, expected) => {
    expect(wholeRupees(value)).toBe(expected);
  });
});

describe('a price as shown', () => {
  // Unlike an amount, where "-40" is shown, a negative price is junk.
  it.each([
    [1232.5, '1232.50'],
    ['1450', '1450.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    ['n/a', '0.00'],
    ['NaN', '0.00'],
    ['abc', '0.00'],
    ['1e400', '0.00'],
    ['₹310', '0.00'],
    [-310, '0.00'],
    ['-310.50', '0.00'],
    [Number.NaN, '0.00'],
    [{ price: 310 }, '0.00'],
  ])('writes %p as %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('a price as a sum or a cart line reads it', () => {
  // `toBe` tells "1450" from 1450, so the kept price must have its original type as well as its
  // value.
  it.each([
    ['1450', 1450, '1450'],
    [1450, 1450, 1450],
    ['NaN', 0, '0.00'],
    ['1e400', 0, '0.00'],
    ['₹310', 0, '0.00'],
    [-5, 0, '0.00'],
  ])('%p adds %p and is kept as %p', (value, added, kept) => {
    expect(priceOf(value)).toBe(added);
    expect(heldPrice(value)).toBe(kept);
  });
});
