/**
 * The balance the rewards screen shows: credit less debit points of the
 * abstract text, 0 for an empty text, and none for a text that is no JSON
 * record (the screen then shows the heading without a figure).
 */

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

const points = (value: unknown): number => {
  if (value === undefined || value === null || value === '') {
    return 0;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The reward balance of a `rewardsAbstract` text: credit less debit points, 0 for an empty or unreadable text. */
export function rewardsBalance(rewardsAbstract: string | null | undefined): number {
  if (!rewardsAbstract) {
    return 0;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(rewardsAbstract);
  } catch {
    return 0;
  }
  if (parsed === null || typeof parsed !== 'object') {
    return 0;
  }
  const { creditPoints, debitPoints } = parsed as { creditPoints?: unknown; debitPoints?: unknown };
  return points(creditPoints) - points(debitPoints);
}
