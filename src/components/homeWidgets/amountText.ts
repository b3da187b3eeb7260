import type { Amount } from '../../types/records';

/** An amount of a purchase card: "₹" and the amount as it came, or "₹ 0" when there is none. */
export function cardAmountText(content: Amount | null | undefined): string {
  return content === undefined || content === null || content === '' ? '₹ 0' : `₹${content}`;
}
