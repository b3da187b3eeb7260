/*
 * Pins how two readers treat the same kind of text: `readTypedQuantity` turns blanks and zero into
 * 1 and gives undefined for what it refuses, while `isWholeQuantity` answers only yes or no and
 * turns down blanks, zero and commas.
 */
import { isWholeQuantity, readTypedQuantity } from '../quantityText';

describe('a typed quantity', () => {
  it.each([
    ['', 1],
    ['   ', 1],
    ['0', 1],
    ['00', 1],
    ['0.0', 1],
    ['3', 3],
    [' 7 ', 7],
    ['007', 7],
    ['1,200', 1200],
    ['9999', 9999],
  ])('%j asks for %p', (typed, quantity) => {
    expect(readTypedQuantity(typed)).toBe(quantity);
  });

  // "1,5" is no thousands grouping, so its comma stays and the digits-only check refuses it; the
  // 400 digits pass that check but become Infinity, which is over the limit.
  it.each([
    ['a fraction', '2.5'],
    ['a fraction below one', '.5'],
    ['a decimal comma', '1,5'],
    ['a comma alone', ','],
    ['a dot alone', '.'],
    ['a sign', '-3'],
    ['a plus', '+3'],
    ['letters', 'abc'],
    ['a number with a word', '3 boxes'],
    ['an exponent', '1e3'],
    ['hex', '0x10'],
    ['Infinity', 'Infinity'],
    ['a 400-digit number', '9'.repeat(400)],
    ['more than a box holds', '10000'],
  ])('refuses %s (%j)', (_what, typed) => {
    expect(readTypedQuantity(typed)).toBeUndefined();
  });

  it('refuses more than the line may hold', () => {
    // The limit is inclusive: 6 is over 5, while 5 itself passes.
    expect(readTypedQuantity('6', 5)).toBeUndefined();
    expect(readTypedQuantity('5', 5)).toBe(5);
  });
});

describe('a quantity kept as typed until the line is added', () => {
  it.each([
    ['1', true],
    [' 12 ', true],
    ['', false],
    ['0', false],
    ['1.5', false],
    ['1,5', false],
    ['1e3', false],
    ['10000', false],
  ])('%j is a whole quantity: %p', (typed, expected) => {
    expect(isWholeQuantity(typed)).toBe(expected);
  });
});
