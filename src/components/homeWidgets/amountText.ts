import type { Amount } from '../../types/records';
import { amountText } from '../../lib/money/amounts';

/** An amount of a purchase card: "₹" and the amount as it came, or "₹ 0" when there is none or it is no number. */
export function cardAmountText(content: Amount | null | undefined): string {
  const shown = amountText(content, '');
  return shown === '' ? '₹ 0' : `₹${shown}`;
}
