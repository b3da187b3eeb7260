/*
 * Pins the tax arithmetic both ways: 1180 at 18 % has a base of 1000, and 2.5 % of 0.5 is 0.0125,
 * written "0.01".
 */
import { gstAmount, priceBeforeGst } from '../gst';

describe('GST of a line priced by hand', () => {
  it.each([
    [1180, 18, 1000],
    [1000, 0, 1000],
    [100, 28, 78.125],
  ])('takes the tax out of %p at %p %%', (price, rate, base) => {
    expect(priceBeforeGst(price, rate)).toBeCloseTo(base, 10);
  });

  it.each([
    [9, 1000, '90.00'],
    [9, 2542.37, '228.81'],
    [2.5, 0.5, '0.01'],
    [0, 999, '0.00'],
  ])('charges %p %% of %p as %s', (rate, amount, tax) => {
    expect(gstAmount(rate, amount)).toBe(tax);
  });
});
