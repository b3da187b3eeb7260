/**
 * The 90-minute cart's redemption of reward points: the rule the open
 * "90 MINS REWARDS" offer sets (`pointCalc` rupees per point, at most `moq`
 * points), the checks of REDEEM NOW, and the payable amount as the cart's
 * lines change afterwards.
 *
 * A redemption takes a whole number of points, at least 1, no more than the
 * workshop holds and the rule allows, and worth no more than the order: the
 * payable amount is never negative. After a quantity change or a delete the
 * redemption counts only while the lines add up to 100 or more and its value
 * still fits in the order; otherwise the order is paid in full and no points
 * are debited.
 */
import { amount, isRecord, number } from '../readers';
import { priceOf } from '../money/amounts';
import type { Amount } from '../../types/records';

export const REDEEM_TEXTS = {
  noNumber: 'Please enter some number',
  overLimit: 'entered value is greater than available rewards points',
  overOrder: 'entered value is greater than the order amount',
} as const;

/** The order total from which the redeem card is offered and a redemption counts. */
export const REDEEM_THRESHOLD = 100;

/** The rule kept under `REDEEM_VALUE`. */
export interface RedeemRule {
  /** Rupees per point. */
  pointCalc: number;
  /** The most points one redemption may take. */
  moq: number;
}

/** The rule of the stored `REDEEM_VALUE` text; none while nothing usable is stored. */
export function redeemRuleOf(stored: string | null | undefined): RedeemRule | undefined {
  if (!stored) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) {
    return undefined;
  }
  const pointCalc = amount(parsed.pointCalc, Number.NaN);
  const moq = amount(parsed.moq, Number.NaN);
  // A rule without a rate or a limit cannot price a point: the card stays hidden.
  return Number.isFinite(pointCalc) && pointCalc > 0 && Number.isFinite(moq) && moq > 0 ? { pointCalc, moq } : undefined;
}

/** `rewardRedemption`: what REDEEM NOW took, and what is left to pay. */
export interface RewardRedemption {
  points: number;
  /** `pointCalc` when the points were redeemed. */
  rate: number;
  /** Order total less the points' value while in effect; the rounded order total while not. */
  payable: number;
  isInEffect: boolean;
}

/** The rupee value of the redeemed points. */
export const redeemedValue = (redemption: Pick<RewardRedemption, 'points' | 'rate'>): number =>
  redemption.points * redemption.rate;

/** The typed entry as a whole number ("12.6" is 13); a text that is no number gives none. */
export function enteredPoints(typed: string): number | undefined {
  const trimmed = typed.trim();
  if (trimmed === '') {
    return undefined;
  }
  const read = Number(trimmed);
  return Number.isFinite(read) ? Math.round(read) : undefined;
}

export type RedeemOutcome = { kind: 'refused'; message: string } | { kind: 'redeemed'; redemption: RewardRedemption };

export interface RedeemInput {
  points: number | undefined;
  available: number;
  rule: RedeemRule;
  /** The order total as the screen holds it now. */
  orderTotal: number;
}

/** REDEEM NOW. */
export function redeemRewardPoints({ points, available, rule, orderTotal }: RedeemInput): RedeemOutcome {
  if (points === undefined || !(points >= 1)) {
    return { kind: 'refused', message: REDEEM_TEXTS.noNumber };
  }
  if (points > available || points > rule.moq) {
    return { kind: 'refused', message: REDEEM_TEXTS.overLimit };
  }
  const value = points * rule.pointCalc;
  if (value > orderTotal) {
    return { kind: 'refused', message: REDEEM_TEXTS.overOrder };
  }
  return { kind: 'redeemed', redemption: { points, rate: rule.pointCalc, payable: orderTotal - value, isInEffect: true } };
}

/**
 * The redemption after the lines changed, from their exact sum: in effect at
 * 100 or more (while its value fits in the rounded sum), paying the rounded
 * sum less its value; otherwise paying the rounded sum.
 */
export function redemptionAfterChange(redemption: RewardRedemption, exactSum: number): RewardRedemption {
  const rounded = Math.round(exactSum);
  const value = redeemedValue(redemption);
  const isInEffect = exactSum >= REDEEM_THRESHOLD && value <= rounded;
  return { ...redemption, payable: isInEffect ? rounded - value : rounded, isInEffect };
}

/** The redemption the order save and the settlement read: only one in effect. */
export const redemptionInEffect = (redemption: RewardRedemption | undefined): RewardRedemption | undefined =>
  redemption?.isInEffect ? redemption : undefined;

/** The amount the bottom bar and the payment form show: the payable amount once redeemed, else the order total. */
export const shownAmount = (orderTotal: number, redemption: RewardRedemption | undefined): number =>
  redemption ? redemption.payable : orderTotal;

/** The redeem card shows with points to spend, an order of 100 or more and a stored rule. */
export function isRedeemCardShown(available: number | undefined, orderTotal: number, rule: RedeemRule | undefined): boolean {
  return available !== undefined && available > 0 && orderTotal >= REDEEM_THRESHOLD && rule !== undefined;
}

/** The workshop's points: credit less debit of the abstract text; none for an empty or unreadable text. */
export function availablePointsOf(abstractText: string | null | undefined): number | undefined {
  if (!abstractText) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(abstractText);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) {
    return undefined;
  }
  return number(parsed.creditPoints) - number(parsed.debitPoints);
}

/** The exact sum of the lines' totals (texts read as numbers, junk as 0). */
export function linesSum(lines: readonly { totalPrice?: Amount }[]): number {
  return lines.reduce((sum, line) => sum + priceOf(line.totalPrice), 0);
}
