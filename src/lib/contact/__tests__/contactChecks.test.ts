/*
 * Holds the mobile number and PIN code checks to exact length, allowed first digit and string
 * type, with no trimming of blanks.
 */
import { isMobileNumber, isPinCode } from '../contactChecks';

describe('a mobile number', () => {
  // Full-width digits fail because `\d` matches only 0 to 9, and the bare number fails on its type
  // before the pattern is tried.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5987654321', false],
    ['0000000000', false],
    ['abcdefghij', false],
    ['-987654321', false],
    ['98765 4321', false],
    ['987654321', false],
    ['98765432101', false],
    ['９８７６５４３２１０', false],
    [undefined, false],
    [9876543210, false],
  ])('%p is one: %p', (value, expected) => {
    expect(isMobileNumber(value)).toBe(expected);
  });
});

describe('a PIN code', () => {
  it.each([
    ['560001', true],
    ['110011', true],
    ['5600', false],
    ['000000', false],
    ['056000', false],
    ['5600011', false],
    ['56 001', false],
    ['56000a', false],
    ['', false],
    [560001, false],
  ])('%p is one: %p', (value, expected) => {
    expect(isPinCode(value)).toBe(expected);
  });
});
