import { shownRewardBalance } from '../rewardBalance';

describe('the reward balance shown', () => {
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
