/** What the gateway is asked for a payment, by its mode: a card payment carries the card fee. */
import { twoDecimals } from './amounts';

/**
 * `amount` with two decimals; paid by card, plus a fee of 2 % and 18 % GST on the fee, computed in
 * this order: fee = 2 × A / 100, fee with tax = fee + 0.18 × fee, payable = A + fee with tax
 * (1000 gives "1023.60", 1180 "1207.85").
 */
export function payableByMode(amount: number, mode: string): string {
  if (mode !== 'CARD') {
    return twoDecimals(amount);
  }
  const fee = (2 * amount) / 100;
  const feeWithTax = fee + 0.18 * fee;
  return twoDecimals(amount + feeWithTax);
}
