/*
 * Pins which typed texts count as an amount. Both readers share one pattern and one upper limit;
 * they differ in that only the second takes an empty text or a zero, as 0.
 */
import { readTypedAmount, readTypedAmountOrZero } from '../typedAmount';

describe('a typed amount', () => {
  it.each([
    ['500', 500],
    [' 20770.50 ', 20770.5],
    ['99999999.99', 99999999.99],
    ['0.01', 0.01],
    ['.5', 0.5],
    ['007', 7],
  ])('%p gives %p', (typed, amount) => {
    expect(readTypedAmount(typed)).toBe(amount);
  });

  // `Number` alone would accept "1e3", "0x10" and "+5", and a lenient parse would read "750abc" as
  // 750, so the pattern must match the whole text. The 400 digits pass the pattern but become
  // Infinity, which the upper limit stops.
  it.each([
    ['nothing', ''],
    ['blanks', '   '],
    ['zero', '0'],
    ['zero with decimals', '0.00'],
    ['three decimals', '10.005'],
    ['a sign', '-5'],
    ['a plus', '+5'],
    ['an exponent', '1e3'],
    ['a decimal comma', '1,5'],
    ['a grouping comma', '1,000'],
    ['a trailing dot', '5.'],
    ['letters', 'abc'],
    ['a number then letters', '750abc'],
    ['hex', '0x10'],
    ['Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['a 400-digit number', '9'.repeat(400)],
    ['a number past exact paise', '900719925474100'],
    ['a blank inside', '5 00'],
  ])('%s gives none', (_what, typed) => {
    expect(readTypedAmount(typed)).toBeUndefined();
  });
});

describe('a typed discount or charge', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['0.00', 0],
    ['12.5', 12.5],
  ])('%p gives %p', (typed, amount) => {
    expect(readTypedAmountOrZero(typed)).toBe(amount);
  });

  // Leaving the field empty is fine here, but a malformed text is still undefined and not 0.
  it.each(['-1', '1,5', '1.005', '9'.repeat(400), 'Infinity'])('%p gives none', typed => {
    expect(readTypedAmountOrZero(typed)).toBeUndefined();
  });
});
