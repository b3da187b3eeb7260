/*
 * Runs the wallet summary, the transactions and the recharge inside the whole app, against a mock
 * server and a fake payment bridge. Each test sets the server's replies first, then opens a route
 * with seeded storage, because the screens start loading as soon as they appear. It then drives
 * the screen by its labels and checks what is shown, which requests went out and what was paid. A
 * payment stays pending in the fake bridge until the test resolves or rejects it, so the steps
 * before and after the payment can be checked apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, pressAlertButton, renderApp, settle, toastTexts } from '../../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, seen, server } from '../../../../../test/server';
import { lastPayment, paidResult, payuMoneyLog, unpaidResult } from '../../../../../test/fakes/payuMoney';
import { AppConfig } from '../../../../config/AppConfig';
import { STORAGE_KEYS } from '../../../../store/storageKeys';
import type { BtobCustomer } from '../../../../types/records';
import { forgetUnrecordedPayments } from '../../../../services/payments/gatewayPayment';
import { signedInState, signedInStorage, workshop as seededWorkshop } from '../../../home/__tests__/homeFixtures';

const GET = AppConfig.BASE_URL_GET;
/**
 * The summary address ends in the workshop's own id, the transactions address in its branch id, so
 * a screen that sends the wrong one misses its handler. `hash` is only a prefix: the text to be
 * hashed follows it and differs with each recharge.
 */
const URLS = {
  summary: `${GET}userAccountTransaction/getTracsactionByBtobCustomerId/cb0001/bc0101`,
  transactions: `${GET}userAccountTransaction/getTracsactionList/cb0001/cb0101`,
  merchant: `${GET}companyBranch/getCompanyBranchDetails/cb0001`,
  hash: `${GET}userAccountTransaction/getTransactionHash/cb0001/`,
  entry: `${AppConfig.BASE_URL_POST}userAccountTransaction/add`,
};

/**
 * Fixes the contact details that the recharge passes on: the email is expected in the hash text
 * and the phone number in the payment request.
 */
const walletWorkshop: BtobCustomer = {
  ...seededWorkshop,
  email: 'sriganesh.motors@example.com',
  mobileNumber: '9876543210',
};

let warn: jest.SpyInstance;
// Keeps expected warnings out of the test output and records them, so that a test can search what
// was logged.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Clears payments left unrecorded, so that one test's unfinished recharge does not reach the next.
afterEach(() => {
  warn.mockRestore();
  forgetUnrecordedPayments();
});

/**
 * A function, not a shared value, because a response body can be read only once and several
 * requests may need one.
 */
const failedReply = () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 });

/**
 * Leaving out `stored` seeds `walletWorkshop`; passing null removes the record from storage.
 * Undefined would not do that, since it selects the default.
 */
async function open(route: 'usertransacinq' | 'usertrans' | 'recharge', stored: BtobCustomer | null = walletWorkshop) {
  const storage = signedInStorage();
  if (stored) {
    storage[STORAGE_KEYS.BTOB_CUSTOMER_DETAILS] = JSON.stringify(stored);
  } else {
    delete storage[STORAGE_KEYS.BTOB_CUSTOMER_DETAILS];
  }
  await renderApp({ route, state: signedInState(), storage });
  await settle();
}

const figure = (label: string) => screen.getByLabelText(label);
/**
 * The bodies are returned in the order they were posted, so a repeated recording shows up as a
 * second element.
 */
const entriesPosted = () => requestsTo('userAccountTransaction/add').map(request => JSON.parse(request.body) as Record<string, unknown>);

describe('the wallet summary', () => {
  it('shows the figures of the reply, opens the transactions and the recharge, and loads again on each return', async () => {
    // One reply is taken per summary load, each a list holding the figures as JSON text. The
    // balance is not in the reply: 1000.00 less 250.00 gives 750.00, and the second reply gives
    // 1750.00 less 250.00, or 1500.00.
    const replies = [
      [JSON.stringify({ creditAmount: '1000.00', debitAmount: '250.00' })],
      [JSON.stringify({ creditAmount: '1750.00', debitAmount: '250.00' })],
      [JSON.stringify({ creditAmount: '1750.00', debitAmount: '250.00' })],
    ];
    server.use(
      http.get(at(URLS.summary), () => HttpResponse.json(envelope(replies.shift()))),
      http.get(at(URLS.transactions), () => HttpResponse.json(envelope([]))),
      http.get(at(URLS.merchant), () => HttpResponse.json(envelope({ id: 'cb0001', merchantCode: 'M1' }))),
    );
    await open('usertransacinq');

    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(figure('rechargeamount')).toHaveTextContent('₹ 1000.00');
    expect(figure('amountused')).toHaveTextContent('₹ 250.00');
    expect(figure('balanceamount')).toHaveTextContent('₹ 750.00');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    fireEvent.press(screen.getByLabelText('wallettransactions'));
    await settle();
    expect(currentRoute()?.name).toBe('usertrans');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The changed balance shows that returning loaded again, since the first reply would still
    // read 750.00.
    expect(figure('balanceamount')).toHaveTextContent('₹ 1500.00');

    fireEvent.press(screen.getByLabelText('RECHARGE'));
    await settle();
    expect(currentRoute()?.name).toBe('recharge');
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // Three loads: the opening, the return from the transactions and the return from the recharge.
    expect(requestsTo('getTracsactionByBtobCustomerId')).toHaveLength(3);
  });

  // A reply without usable figures is still a body and is turned into "₹ 0". A failed request
  // yields no body, so the starting "₹ 0.00" stays.
  it.each([
    ['an empty list', '₹ 0', () => HttpResponse.json(envelope([]))],
    ['a body that is no list', '₹ 0', () => HttpResponse.json(envelope({ creditAmount: 900 }))],
    ['a failed request', '₹ 0.00', failedReply],
  ])('after %s shows %j for each figure, without the overlay', async (_, shown, reply) => {
    server.use(http.get(at(URLS.summary), reply));
    await open('usertransacinq');
    for (const label of ['rechargeamount', 'amountused', 'balanceamount']) {
      expect(figure(label)).toHaveTextContent(shown);
    }
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('loads nothing while no workshop record is stored', async () => {
    await open('usertransacinq', null);
    // Looks through every request seen, so neither the summary nor another ledger call may have
    // gone out.
    expect(seen.filter(request => request.url.includes('userAccountTransaction'))).toEqual([]);
    expect(figure('balanceamount')).toHaveTextContent('₹ 0.00');
  });
});

describe('the wallet transactions', () => {
  it("shows one card per entry of the workshop's branch, the date part and the amounts as they come", async () => {
    // The first entry has no debit and the second neither a credit nor a date, which covers
    // missing fields. One amount is a string and the other a number, to show that both are
    // displayed unchanged.
    server.use(
      http.get(at(URLS.transactions), () =>
        HttpResponse.json(
          envelope([
            { id: 'uat2', transactionDate: '01-01-2027 15:20:05', invoiceType: 'RECHARGE', creditAmount: '750.00' },
            { id: 'uat1', invoiceType: 'ESITMATE', debitAmount: 250 },
          ]),
        ),
      ),
    );
    await open('usertrans');

    expect(screen.getByText('Wallet Transaction')).toBeTruthy();
    expect(screen.getAllByText('Transaction Date')).toHaveLength(2);
    expect(screen.getByText('01-01-2027')).toBeTruthy();
    expect(screen.getByText('RECHARGE')).toBeTruthy();
    expect(screen.getByText('₹ 750.00')).toBeTruthy();
    expect(screen.getByText('₹ 250')).toBeTruthy();
    // One bare sign comes from the first card's missing debit, the other from the second card's
    // missing credit.
    expect(screen.getAllByText('₹ ')).toHaveLength(2);
    expect(requestsTo('getTracsactionList')).toHaveLength(1);
  });

  it('shows no cards and no overlay when the list cannot be read', async () => {
    server.use(http.get(at(URLS.transactions), failedReply));
    await open('usertrans');
    expect(screen.queryByText('Transaction Date')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('the recharge', () => {
  const HASH = 'a'.repeat(128);

  // Sets up every endpoint a recharge touches, with a working answer unless the test replaces it.
  // The summary is included because a recorded recharge leads back to the wallet.
  function answerServer(replies: { merchant?: () => Response; hash?: () => Response; entries?: ('SUCCESS' | 'ERROR' | 'broken')[] } = {}) {
    // Copied because the handler takes elements off the list, which would otherwise empty the
    // caller's array.
    const entries = [...(replies.entries ?? [])];
    server.use(
      http.get(at(URLS.merchant), replies.merchant ?? (() => HttpResponse.json(envelope({ id: 'cb0001', merchantCode: 'VELTORA_SANDBOX', branchName: 'Veltora' })))),
      http.get(({ request }) => request.url.startsWith(URLS.hash), replies.hash ?? (() => HttpResponse.json(envelope(HASH)))),
      http.post(at(URLS.entry), () => {
        // Once the given statuses are used up, each further entry succeeds. With ['ERROR',
        // 'SUCCESS'] the first post is refused and the second stored.
        const status = entries.shift() ?? 'SUCCESS';
        return status === 'broken' ? failedReply() : HttpResponse.json(envelope({ id: 'uat9' }, status, status === 'ERROR' ? 'No paid payment found.' : ''));
      }),
      http.get(at(URLS.summary), () => HttpResponse.json(envelope([]))),
    );
  }

  // Returns once the hash step has settled. A payment that was started is then still pending, and
  // the test ends it through `lastPayment()`.
  async function recharge(typed: string) {
    fireEvent.changeText(screen.getByLabelText('Recharge*'), typed);
    fireEvent.press(screen.getByLabelText('RECHARGE'));
    await settle();
  }

  // 499.99 lies just under the minimum of 500, while the empty and the non-numeric text give no
  // amount at all. All three stop before the hash is asked for.
  it.each(['499.99', '', 'abc'])('refuses %j with the minimum and asks nothing', async typed => {
    answerServer();
    await open('recharge');
    await recharge(typed);
    expect(toastTexts()).toEqual(['Amount should be greater than or equal to 500']);
    expect(requestsTo('getTransactionHash')).toEqual([]);
    expect(payuMoneyLog.payments).toEqual([]);
  });

  it('asks the hash of the amount with two decimals, pays it, records it with the bank reference and shows the wallet', async () => {
    answerServer();
    await open('recharge');
    // The third decimal tells rounding from cutting: 1234.567 must become 1234.57, not 1234.56.
    await recharge('1234.567');

    const [hashRequest] = requestsTo('getTransactionHash');
    // The id is generated during the recharge, so it is read from the payment and then expected
    // inside the hash address.
    const { txnId } = lastPayment().request;
    expect(txnId).toMatch(/^bc0101-[0-9a-z]+$/);
    // The fields are joined by bars, encoded as %7C, and the trailing bars stand for empty fields.
    // Their order and number matter, because the hash is computed over this exact text.
    expect(hashRequest.url).toBe(
      `${URLS.hash}VELTORA_SANDBOX%7C${txnId}%7C1234.57%7CVeltora%7CSri%20Ganesh%20Motors%7Csriganesh.motors@example.com%7C%7C%7C%7C%7C%7C%7C%7C%7C%7C%7C`,
    );
    expect(lastPayment().request).toMatchObject({ amount: '1234.57', key: 'VELTORA_SANDBOX', hash: HASH, phone: '9876543210' });
    // The overlay is already down while the payment is pending, as it covers only the hash request
    // here.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    // Resolving the payment sets off state changes in the screen, hence `act`; `settle` then lets
    // the ledger post and the navigation finish.
    await act(async () => lastPayment().resolve(paidResult('BANK4411', 1)));
    await settle();

    expect(entriesPosted()).toEqual([
      expect.objectContaining({ invoiceType: 'RECHARGE', creditAmount: '1234.57', paymentTransactionNo: 'BANK4411', btobCustomerId: 'bc0101' }),
    ]);
    expect(toastTexts()).toEqual(['Recharge sucessfully done']);
    expect(currentRoute()?.name).toBe('usertransacinq');
  });

  // A refused entry shows the server's own message, a lost one the general error text. In both
  // cases the money has been received, so only the recording may be repeated.
  it.each([
    ['refused', 'ERROR' as const, 'No paid payment found.'],
    ['lost', 'broken' as const, 'oops!! There is an error please try again later'],
  ])('says a paid recharge whose entry was %s was received but not recorded, and records it again, never paying again', async (_, first, reason) => {
    answerServer({ entries: [first, 'SUCCESS'] });
    await open('recharge');
    await recharge('750');
    await act(async () => lastPayment().resolve(paidResult('BANK5')));
    await settle();

    expect(alertTexts().at(-1)).toEqual(['Payment Received', expect.stringContaining(reason)]);
    expect(toastTexts()).toEqual([]);
    expect(currentRoute()?.name).toBe('recharge');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    pressAlertButton('Record Again');
    await settle();
    // Both posts carry the same bank reference, which ties the second attempt to the same payment.
    expect(entriesPosted().map(entry => entry.paymentTransactionNo)).toEqual(['BANK5', 'BANK5']);
    expect(payuMoneyLog.payments).toHaveLength(1);
    expect(toastTexts()).toEqual(['Recharge sucessfully done']);
    expect(currentRoute()?.name).toBe('usertransacinq');
  });

  it('tells a recharge that did not pay, writes its failure entry and keeps the form with the amount', async () => {
    answerServer();
    await open('recharge');
    await recharge('750');
    await act(async () => lastPayment().resolve(unpaidResult()));
    await settle();

    expect(alertTexts()).toEqual([['Recharge unsucessfully']]);
    const [entry] = entriesPosted();
    expect(entry).toMatchObject({ invoiceType: 'FAILURE', transactionDescription: 'WALLET RECHARGE FAILURE', creditAmount: '750.00' });
    // Without a payment there is no bank reference, and the field must be absent, not merely
    // empty.
    expect(entry).not.toHaveProperty('paymentTransactionNo');
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later']);
    expect(currentRoute()?.name).toBe('recharge');
    expect(screen.getByLabelText('Recharge*').props.value).toBe('750');
  });

  // The bridge can fail in two ways: its promise rejects, or the call itself throws.
  // `rechargeWallet` turns the throw into a rejected promise, so both must end alike. The second
  // case needs no ending step, as it has failed by the time the button press settles.
  it.each([
    ['rejects', async () => act(async () => lastPayment().reject(new Error('provider unreachable')))],
    ['cannot be called', async () => {}],
  ])('when the bridge %s, says so at once and again after the failure entry', async (how, end) => {
    answerServer();
    await open('recharge');
    if (how === 'cannot be called') {
      payuMoneyLog.throwsAtCall = new Error('The wallet payment bridge is not available on this device');
    }
    await recharge('600');
    await end();
    await settle();

    // The first toast comes from the failed payment, the second once the failure entry has been
    // posted.
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later', 'OOPS!! There is an error please try again later']);
    expect(entriesPosted()).toEqual([expect.objectContaining({ invoiceType: 'FAILURE', creditAmount: '600.00' })]);
    expect(screen.getByLabelText('Recharge*').props.value).toBe('600');
  });

  // Both replies end the recharge before the bridge is called. No failure entry is written either,
  // because no payment was attempted.
  it.each([
    ['a failed hash request', failedReply],
    ['a reply without a hash', () => HttpResponse.json(envelope(null, 'ERROR', 'Invalid amount.'))],
  ])('after %s pays and records nothing, and logs no merchant key', async (_, hash) => {
    answerServer({ hash });
    await open('recharge');
    await recharge('750');
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later']);
    // The merchant code is part of the hash address, so a warning that quoted the failed address
    // would reveal it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('VELTORA_SANDBOX');
    expect(payuMoneyLog.payments).toEqual([]);
    expect(entriesPosted()).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('says so when the merchant code cannot be loaded, and then pays nothing', async () => {
    answerServer({ merchant: failedReply });
    await open('recharge');
    // This toast comes from opening the screen, before anything is typed.
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later']);
    await recharge('750');
    // With an empty merchant code the recharge stops ahead of the hash request, even though 750 is
    // a valid amount.
    expect(requestsTo('getTransactionHash')).toEqual([]);
    expect(payuMoneyLog.payments).toEqual([]);
  });

  it('gives each recharge its own transaction id, in the hash text as in the payment', async () => {
    answerServer();
    await open('recharge');
    await recharge('750');
    // An unpaid result keeps the form open, which lets the same screen start a second recharge.
    await act(async () => lastPayment().resolve(unpaidResult()));
    await settle();
    await recharge('750');
    const sent = payuMoneyLog.payments.map(payment => payment.request.txnId);
    // Removes the address prefix, decodes the rest and takes the second field, which holds the
    // transaction id.
    const hashed = requestsTo('getTransactionHash').map(request => decodeURIComponent(request.url.slice(URLS.hash.length)).split('|')[1]);
    expect(sent).toHaveLength(2);
    expect(new Set(sent).size).toBe(2);
    // Compares in order, so each payment must carry the very id its own hash was asked for.
    expect(hashed).toEqual(sent);
    expect(sent.every(txnId => txnId.startsWith('bc0101-'))).toBe(true);
  });

  it('sends one hash request for a double press', async () => {
    answerServer();
    await open('recharge');
    fireEvent.changeText(screen.getByLabelText('Recharge*'), '750');
    fireEvent.press(screen.getByLabelText('RECHARGE'));
    // Pressed again without settling, so the first recharge is still waiting for its hash.
    fireEvent.press(screen.getByLabelText('RECHARGE'));
    await settle();
    expect(requestsTo('getTransactionHash')).toHaveLength(1);
    expect(payuMoneyLog.payments).toHaveLength(1);
  });
});
