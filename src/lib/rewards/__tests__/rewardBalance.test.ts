/*
 * Both readers of the points text give credit less debit, but they part ways on unreadable text:
 * the shown balance is undefined there, so that no figure appears, while the plain balance falls
 * back to 0.
 */
import { rewardsBalance, shownRewardBalance } from '../rewardBalance';

describe('the reward balance shown', () => {
  // The balance is not clamped: 10 credited and 40 debited must stay -30.
  it.each([
    ['credit less debit', '{"creditPoints":1250,"debitPoints":320}', 930],
    ['points sent as text', '{"creditPoints":"100.5","debitPoints":"0.25"}', 100.25],
    ['more debited than credited', '{"creditPoints":10,"debitPoints":40}', -30],
    ['equal points', '{"creditPoints":40,"debitPoints":40}', 0],
    ['an empty text', '', 0],
    ['a text that is no JSON', '<html>', undefined],
    ['JSON that is no record', '"12"', undefined],
  ])('%s', (_, text, balance) => {
    expect(shownRewardBalance(text)).toBe(balance);
  });
});

describe('reward balance', () => {
  it.each([
    ['credit 120 and debit 20', '{"creditPoints":120,"debitPoints":20}', 100],
    ['points sent as text', '{"creditPoints":"75.5","debitPoints":"25"}', 50.5],
    ['no debit yet', '{"creditPoints":40}', 40],
    ['an empty text', '', 0],
    ['no text at all', undefined, 0],
    ['a text that is not JSON', 'n/a', 0],
  ])('%s gives %p', (_, text, balance) => {
    expect(rewardsBalance(text)).toBe(balance);
  });
});
