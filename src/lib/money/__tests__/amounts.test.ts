import { twoDecimals, wholeRupees } from '../amounts';

describe('two decimals', () => {
  it.each([
    // 199 less 7.5 % in the order the rules compute it: toFixed gives 184.07 where rounding x * 100 gives 184.08.
    [199 - (199 * 7.5) / 100, '184.07'],
    [1.005, '1.00'],
    [0.125, '0.13'],
    [100.1 + 200.2, '300.30'],
    [0, '0.00'],
  ])('%p is written %p', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });
});

describe('whole rupees', () => {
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
