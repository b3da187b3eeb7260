/**
 * The balance the rewards screen shows: credit less debit points of the
 * abstract text, 0 for an empty text, and none for a text that is no JSON
 * record (the screen then shows the heading without a figure).
 */
import { rewardsBalance } from '../../api/masterRecords';

export function shownRewardBalance(abstractText: string): number | undefined {
  if (abstractText === '') {
    return 0;
  }
  try {
    const parsed: unknown = JSON.parse(abstractText);
    return parsed !== null && typeof parsed === 'object' ? rewardsBalance(abstractText) : undefined;
  } catch {
    return undefined;
  }
}
