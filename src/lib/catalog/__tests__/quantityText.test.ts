import { decimalQuantity, wholeQuantity } from '../quantityText';

describe('typed quantities of the product lists', () => {
  it.each([
    ['', 1, 1],
    ['0', 1, 1],
    ['0.0', 1, 1],
    ['3', 3, 3],
    [' 7 ', 7, 7],
    ['2.5', 2.5, 2],
    ['2.9', 2.9, 2],
    ['0.5', 0.5, 1],
    ['.5', 0.5, 1],
    ['1,2', 12, 1],
    ['1,5', 15, 1],
    [',', 1, 1],
    ['.', 1, 1],
    ['-3', 1, 1],
    ['abc', 1, 1],
    ['1e3', 1, 1],
    ['0x10', 1, 1],
    ['Infinity', 1, 1],
  ])('%j reads as %p on the brand list and %p on the fast-moving list', (typed, decimal, whole) => {
    expect(decimalQuantity(typed)).toBe(decimal);
    expect(wholeQuantity(typed)).toBe(whole);
  });
});
