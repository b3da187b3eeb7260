/*
 * Checks that only mode CARD carries the fee: 1000 + 20 + 3.60 gives "1023.60", while other modes
 * pay the plain amount.
 */
import { payableByMode } from '../cardFee';

describe('payableByMode', () => {
  it.each([
    [1000, 'CARD', '1023.60'],
    [1180, 'CARD', '1207.85'],
    [201, 'CARD', '205.74'],
    [0.5, 'CARD', '0.51'],
    [1000, 'NB', '1000.00'],
    [1000, 'UPI', '1000.00'],
    [1000.5, 'WALLET', '1000.50'],
  ])('asks %p paid by %s as %s', (amount, mode, expected) => {
    expect(payableByMode(amount, mode)).toBe(expected);
  });
});
