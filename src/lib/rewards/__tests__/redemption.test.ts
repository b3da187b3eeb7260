/*
 * Follows a reward redemption from stored rule and typed points to the amount left to pay. A typed
 * text becomes whole points or undefined, and undefined is refused like zero. Accepted points
 * yield a redemption holding points, rate and payable amount, which is recalculated when the cart
 * lines change. A refusal is returned as a value with its message, not thrown.
 */
import {
  REDEEM_TEXTS,
  availablePointsOf,
  enteredPoints,
  isRedeemCardShown,
  linesSum,
  redeemRewardPoints,
  redeemRuleOf,
  redemptionAfterChange,
  shownAmount,
  type RewardRedemption,
} from '../redemption';

/**
 * Half a rupee per point and, as the cases below show, at most 200 points in one redemption: `moq`
 * works as an upper limit.
 */
const rule = { pointCalc: 0.5, moq: 200 };

describe('REDEEM NOW', () => {
  it.each([
    ['nothing typed', undefined],
    ['0', 0],
    ['a negative number', -5],
  ])('asks for a number when given %s', (_case, points) => {
    expect(redeemRewardPoints({ points, available: 500, rule, orderTotal: 900 })).toEqual({ kind: 'refused', message: REDEEM_TEXTS.noNumber });
  });

  // Both limits are inclusive, and the lower one decides: 200 of 500 held points meets `moq`,
  // while with 150 held the balance is the limit.
  it.each([
    [200, 500, 'exactly moq'],
    [150, 150, 'exactly the points held'],
  ])('accepts %p points (%s)', (points, available) => {
    expect(redeemRewardPoints({ points, available, rule, orderTotal: 900 })).toMatchObject({ kind: 'redeemed' });
  });

  it('refuses one point above either limit with the same message', () => {
    expect(redeemRewardPoints({ points: 201, available: 500, rule, orderTotal: 900 })).toEqual({ kind: 'refused', message: REDEEM_TEXTS.overLimit });
    expect(redeemRewardPoints({ points: 151, available: 150, rule, orderTotal: 900 })).toEqual({ kind: 'refused', message: REDEEM_TEXTS.overLimit });
  });

  it('pays the order total less points × rate, unrounded', () => {
    expect(redeemRewardPoints({ points: 150, available: 500, rule, orderTotal: 900 })).toEqual({
      kind: 'redeemed',
      redemption: { points: 150, rate: 0.5, payable: 825, isInEffect: true },
    });
    // The expected value is written as a subtraction because the comparison is exact: it goes
    // through the same floating-point step as the payable amount, so no rounding can slip in
    // unnoticed.
    expect(redeemRewardPoints({ points: 3, available: 500, rule: { pointCalc: 0.25, moq: 500 }, orderTotal: 100.1 })).toMatchObject({
      redemption: { payable: 100.1 - 0.75 },
    });
  });

  it('refuses points worth more than the order, so nothing is left negative to pay', () => {
    // Both limits are 500 here, so 120 points pass them and only their worth, 120 against an order
    // of 110, causes the refusal. Exactly 110 is accepted and leaves 0 to pay.
    expect(redeemRewardPoints({ points: 120, available: 500, rule: { pointCalc: 1, moq: 500 }, orderTotal: 110 })).toEqual({
      kind: 'refused',
      message: REDEEM_TEXTS.overOrder,
    });
    expect(redeemRewardPoints({ points: 110, available: 500, rule: { pointCalc: 1, moq: 500 }, orderTotal: 110 })).toMatchObject({
      redemption: { payable: 0 },
    });
  });
});

describe('the typed entry', () => {
  // Spaces around the number are ignored and fractions round to the nearest point. "1e999"
  // overflows to Infinity when parsed, so it has to read as nothing typed.
  it.each([
    ['150', 150],
    [' 12.6 ', 13],
    ['12.4', 12],
    ['', undefined],
    ['abc', undefined],
    ['1e999', undefined],
  ])('%p reads %p', (typed, points) => {
    expect(enteredPoints(typed)).toBe(points);
  });
});

describe('the redemption after the lines change', () => {
  const redeemed: RewardRedemption = { points: 150, rate: 0.5, payable: 825, isInEffect: true };

  // The points are worth 150 × 0.5 = 75. The sum is rounded before they come off: 960.4 becomes
  // 960, leaving 885. The minimum of 100 is tested on the unrounded sum, so 99.99 is out of effect
  // although it pays 100.
  it.each([
    [960.4, 885, true],
    [90.4, 90, false],
    [100, 25, true],
    [99.99, 100, false],
    // The points would pay more than the order: it is paid in full and no points are taken.
    [100.2, 25, true],
  ])('lines adding up to %p pay %p (in effect: %p)', (sum, payable, isInEffect) => {
    expect(redemptionAfterChange(redeemed, sum)).toEqual({ ...redeemed, payable, isInEffect });
  });

  it('goes out of effect when its value no longer fits in the order', () => {
    // Worth 200 here. A sum of 150 clears the minimum of 100 but not that value, so the whole 150
    // is due. Points and rate stay in the record, which lets a later sum of 450 bring it back with
    // 250 to pay.
    const large: RewardRedemption = { points: 200, rate: 1, payable: 700, isInEffect: true };
    expect(redemptionAfterChange(large, 150)).toEqual({ ...large, payable: 150, isInEffect: false });
    // Back above the value, it counts again.
    expect(redemptionAfterChange(redemptionAfterChange(large, 150), 450)).toEqual({ ...large, payable: 250, isInEffect: true });
  });

  it('shows the payable amount once redeemed, else the order total', () => {
    expect(shownAmount(900, undefined)).toBe(900);
    expect(shownAmount(900, redeemed)).toBe(825);
  });
});

describe('the redeem card and its inputs', () => {
  // The card needs points to spend and an order of at least 100, the same inclusive minimum that
  // keeps a redemption in effect. An unknown balance hides it just as zero does.
  it.each([
    [500, 100, true],
    [500, 99.99, false],
    [0, 900, false],
    [undefined, 900, false],
  ])('%p points with an order of %p: shown %p', (available, total, shown) => {
    expect(isRedeemCardShown(available, total, rule)).toBe(shown);
  });

  it('stays hidden without a stored rule', () => {
    expect(isRedeemCardShown(500, 900, undefined)).toBe(false);
  });

  // Both numbers must be present, as numbers or numeric texts; otherwise there is no rule at all.
  // Other stored keys, such as `redeemCalc`, are dropped.
  it.each([
    ['{"pointCalc":0.5,"moq":200,"redeemCalc":1}', rule],
    ['{"pointCalc":"0.25","moq":"500"}', { pointCalc: 0.25, moq: 500 }],
    ['{"moq":200}', undefined],
    ['{"pointCalc":0.5}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('REDEEM_VALUE %p gives %p', (stored, expected) => {
    expect(redeemRuleOf(stored)).toEqual(expected);
  });

  // The balance is credit less debit, 800 − 300 = 500, and a missing debit counts as 0. Unreadable
  // text gives undefined rather than a balance of zero.
  it.each([
    ['{"creditPoints":800,"debitPoints":300}', 500],
    ['{"creditPoints":"800"}', 800],
    ['', undefined],
    ['oops', undefined],
  ])('the abstract %p holds %p points', (abstract, points) => {
    expect(availablePointsOf(abstract)).toBe(points);
  });

  it('adds the line totals as numbers, junk as nothing', () => {
    // A bad or missing total must add 0, since a single NaN would spoil the whole sum.
    expect(linesSum([{ totalPrice: '1200.40' }, { totalPrice: 300.35 }, { totalPrice: 'abc' }, {}])).toBe(1200.4 + 300.35);
  });
});
