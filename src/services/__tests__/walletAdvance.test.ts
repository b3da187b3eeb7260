/*
 * Checks the three posts that pay an advance from the wallet: a credit to the ledger, the advance
 * written on the estimate, and a debit to the ledger. Each waits for the one before, so a stop
 * must leave the later ones unsent.
 */
import { at, envelope, http, HttpResponse, seen, server } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { payWalletAdvance } from '../walletAdvance';

const POST = AppConfig.BASE_URL_POST;
const LEDGER = `${POST}userAccountTransaction/add`;
const ESTIMATE = `${POST}salesOrder/updateSalesOrderWithItems`;
const workshop = { id: 'bc0101', name: 'Sri Ganesh Motors', custCompanyBranchId: 'cb0101', mobileNumber: '9876543210' };
const estimate = { id: 'so1', soNum: 'SO000001', salesOrderItems: [{ id: 'l1' }] };
const now = () => '10-03-2027 15:05:09';

type Reply = 'SUCCESS' | 'ERROR' | 'DOWN';
/**
 * Credit and debit go to the same address, so a counter tells them apart: the first ledger post
 * gets the credit's reply, later ones the debit's. 'DOWN' breaks the connection instead of
 * answering.
 */
function replies(credit: Reply, update: Reply, debit: Reply = 'SUCCESS') {
  const answer = (status: Reply, message: string) =>
    status === 'DOWN' ? HttpResponse.error() : HttpResponse.json(envelope({}, status, message));
  let ledgerPosts = 0;
  server.use(
    http.post(at(LEDGER), () => {
      ledgerPosts += 1;
      return ledgerPosts === 1 ? answer(credit, 'Credit refused.') : answer(debit, 'Debit refused.');
    }),
    http.post(at(ESTIMATE), () => answer(update, 'Estimate is closed.')),
  );
}
const sent = () => seen.filter(request => request.url === LEDGER || request.url === ESTIMATE).map(request => [request.url, JSON.parse(request.body)]);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('a wallet advance', () => {
  it('credits the amount, then writes it on the estimate, then debits it, each after the one before was stored', async () => {
    replies('SUCCESS', 'SUCCESS');
    const paid = await payWalletAdvance(workshop, estimate, '300', now);
    expect(paid).toEqual({ kind: 'paid', estimate: { ...estimate, advancePaymentAmt: '300', advancePaymentType: 'WALLET', advancePaymentDate: '10-03-2027 15:05:09' } });
    const posts = sent();
    // Ledger entries are recognised by `invoiceType`; the estimate has none, so its
    // `advancePaymentType` is shown instead.
    expect(posts.map(([url, body]) => [url, body.invoiceType ?? body.advancePaymentType])).toEqual([
      [LEDGER, 'ADVANCE PAYMENT'],
      [ESTIMATE, 'WALLET'],
      [LEDGER, 'ESITMATE'],
    ]);
    // The update has to carry the estimate's items along with the advance.
    expect(posts[1][1].salesOrderItems).toEqual([{ id: 'l1' }]);
  });

  // The last column counts posts sent, including the one that failed: 1 is the credit alone, 2
  // adds the estimate update.
  it.each([
    ['a refused credit, with the server’s text, before the estimate is touched', 'ERROR', 'SUCCESS', 'Credit refused.', 1],
    ['a refused estimate update, before any debit', 'SUCCESS', 'ERROR', 'Estimate is closed.', 2],
    ['an estimate update that never arrived', 'SUCCESS', 'DOWN', 'OOPS!! There is an error please try again later', 2],
  ] as const)('stops at %s', async (_, credit, update, text, posts) => {
    replies(credit, update);
    expect(await payWalletAdvance(workshop, estimate, '300', now)).toEqual({ kind: 'stopped', text });
    expect(sent()).toHaveLength(posts);
  });

  it('says so when the debit is refused after the estimate took the advance', async () => {
    replies('SUCCESS', 'SUCCESS', 'ERROR');
    // The estimate already holds the advance, so the outcome stays paid and the refusal travels in
    // `text`.
    expect(await payWalletAdvance(workshop, estimate, '300', now)).toMatchObject({ kind: 'paid', text: 'Debit refused.' });
  });
});
