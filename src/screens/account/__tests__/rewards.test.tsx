/*
 * Opens the rewards screen against two faked server answers, the points abstract and the list of
 * transactions, and checks the balance and the entry lines made from them. Each test passes its
 * answers to openRewards, which registers them before rendering, because the screen loads both as
 * it opens.
 */
import { screen } from '@testing-library/react-native';
import { renderApp, settle } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { AppConfig } from '../../../config/AppConfig';
import { signedInState } from '../../orders/__tests__/orderFixtures';
import { watchDuplicateKeys } from '../../../../test/keyErrors';

const GET = AppConfig.BASE_URL_GET;
/**
 * The double slash is an empty path segment that belongs to the address. Collapsing it would shift
 * the branch id into another position.
 */
const TRANSACTIONS = `${GET}userAccountTransaction/getRewardsTransactionSummary/cb0001//bc0101/REWARDS`;
const ABSTRACT = `${GET}userAccountTransaction/getRewardsAbstract/cb0001//bc0101/REWARDS`;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * A function given as the abstract is used as the handler itself, which lets a test answer with a
 * failure. Other values are wrapped in the usual envelope.
 */
async function openRewards(abstract: unknown, transactions: unknown = []) {
  server.use(
    http.get(at(TRANSACTIONS), () => HttpResponse.json(envelope(transactions))),
    typeof abstract === 'function'
      ? http.get(at(ABSTRACT), abstract as () => Response)
      : http.get(at(ABSTRACT), () => HttpResponse.json(envelope(abstract))),
  );
  await renderApp({ route: 'rewards', state: signedInState() });
  await settle();
}

describe('the reward balance', () => {
  // The figure is credit minus debit: 1250 - 320 gives 930, and 10 - 40 gives -30, which is still
  // shown. A difference of 0 brings the sorry heading. A failed load keeps the normal heading
  // without a figure, so it is not mistaken for having no rewards.
  it.each([
    ['a balance', '{"creditPoints":1250,"debitPoints":320}', 'Total Reward Available', '930'],
    ['a negative balance', '{"creditPoints":10,"debitPoints":40}', 'Total Reward Available', '-30'],
    ['equal points', '{"creditPoints":40,"debitPoints":40}', 'Sorry No Reward Available', undefined],
    ['an empty abstract', '', 'Sorry No Reward Available', undefined],
    ['a failed load', () => new HttpResponse('<html>', { status: 502 }), 'Total Reward Available', undefined],
  ])('%s', async (_, abstract, heading, figure) => {
    await openRewards(abstract);
    expect(screen.getByText(heading)).toBeTruthy();
    if (figure === undefined) {
      expect(screen.queryByLabelText('rewardbalance')).toBeNull();
    } else {
      expect(screen.getByLabelText('rewardbalance')).toHaveTextContent(figure);
    }
  });
});

describe('the reward transactions', () => {
  it('keeps rows without an id or with a lost one apart', async () => {
    // Watching starts before the render, since React reports duplicate keys while rendering.
    const keys = watchDuplicateKeys();
    try {
      // As text, null and 'null' are the same, so keys made from the id alone would make all four
      // rows collide.
      await openRewards('{"creditPoints":750,"debitPoints":320}', [
        { id: null, transactionDescription: 'First', rewardCredit: 750 },
        { id: null, transactionDescription: 'Second', rewardDebit: 320 },
        { id: 'null', transactionDescription: 'Third', rewardDebit: 10 },
        { id: 'null', transactionDescription: 'Fourth', rewardDebit: 20 },
      ]);
      expect(keys.reports()).toEqual([]);
      expect(screen.getByText(' Fourth')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the watch does not carry over into later tests.
      keys.stop();
    }
  });


  it('shows the lines each entry has, and asks with the empty segment kept', async () => {
    await openRewards('{"creditPoints":750,"debitPoints":320}', [
      { id: 'rw1', transactionDescription: 'Order PO1 reward', rewardCredit: 750, transactionDate: '02-02-2027 11:20:05' },
      { id: 'rw2', transactionDescription: 'Redeemed', rewardDebit: 320 },
    ]);
    expect(requestsTo('getRewardsTransactionSummary')).toHaveLength(1);
    expect(screen.getByText('Reward Details')).toBeTruthy();
    expect(screen.getAllByText('Credit Points:')).toHaveLength(1);
    expect(screen.getAllByText('Debit Points:')).toHaveLength(1);
    // The second entry has no date, yet its date label is shown. The credit and debit labels, in
    // contrast, appear only for an entry with that amount.
    expect(screen.getAllByText('Transaction Date:')).toHaveLength(2);
    expect(screen.getByText(' Order PO1 reward')).toBeTruthy();
    expect(screen.getByText('320')).toBeTruthy();
  });

  it('shows no details card without entries', async () => {
    await openRewards('', []);
    expect(screen.queryByText('Reward Details')).toBeNull();
  });
});
