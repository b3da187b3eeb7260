/*
 * Runs orders through the invoice saves, with a fake server answering the posts and an app store
 * holding the carts. The first suite follows an invoice to its settlement: an order without a
 * payment needs one post, while a paid one goes on to a ledger entry and a receipt, each step
 * depending on the one before. The second suite covers the 90-minute variant, which posts one
 * invoice and leaves the settlement to its caller. Each suite's `setUp` builds the store, the
 * effects and the replies, and the requests sent are read back from the shared list `seen`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, http, HttpResponse, envelope, seen } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { createAppStore } from '../../store';
import { context, line, order, payment, workshop } from '../../lib/invoice/__tests__/invoiceFixtures';
import { createIgstInvoice, createNintyMinsInvoice, invoiceSavedOrder } from '../posInvoiceSave';

const BASE = AppConfig.BASE_URL_POST;

describe('saving the invoice', () => {
  let warn: jest.SpyInstance;
  // Failure cases may write warnings, so the console is silenced for each test and given back
  // afterwards.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  const INTRA = `${BASE}posInvoice/saveInvoice`;
  const IGST = `${BASE}posInvoice/add`;
  const LEDGER = `${BASE}userAccountTransaction/add`;
  const RECEIPT = `${BASE}posInvoicePayment/addPaymentReceipt`;
  const savedInvoice = {
    id: 'pi000001',
    invoiceNum: 'INV000001',
    invoiceDt: '05-03-2024 09:07:03',
    invoiceType: 'REGULAR',
    invoiceTotalAmount: '1800.00',
    paymentType: 'IMMEDIATE',
  };

  // A throwaway store supplies the default cart state, and the second store is built from it with
  // one item in each of the two carts, so a test can tell which cart was emptied and which was
  // left alone. A test overrides only the reply it is about. The `invoice` override answers both
  // invoice endpoints, so the same failure can be used for either create function.
  function setUp(replies: { invoice?: () => Response; ledger?: () => Response } = {}) {
    const initial = createAppStore().getState();
    const store = createAppStore({
      cartDetails: { ...initial.cartDetails, posOpCartItems: [{ matId: 900 }], pmsCartItems: [{ matId: 1 }] },
    });
    const ok = () => HttpResponse.json(envelope({}));
    server.use(
      http.post(INTRA, replies.invoice ?? (() => HttpResponse.json(envelope(savedInvoice)))),
      http.post(IGST, replies.invoice ?? (() => HttpResponse.json(envelope({ ...savedInvoice, invoiceType: 'REGULAR_IGST' })))),
      http.post(LEDGER, replies.ledger ?? ok),
      http.post(RECEIPT, ok),
    );
    // Spinner changes and toasts go into one list, which lets a test assert their order relative
    // to each other and not only that each happened.
    const log: string[] = [];
    const effects = {
      dispatch: store.dispatch,
      setBusy: jest.fn((isBusy: boolean) => log.push(`busy ${isBusy}`)),
      showToast: jest.fn((text: string) => log.push(`toast ${text}`)),
    };
    return { store, effects, log };
  }

  // Pairs each request's path, cut off after the base URL, with its parsed JSON body, in the order
  // sent. A request without a body gives undefined in place of the second value.
  const bodies = () => seen.map(request => [request.url.slice(BASE.length), request.body ? JSON.parse(request.body) : undefined]);
  // Waits one turn of the event loop, so that promise callbacks already queued have run before the
  // next assertion.
  const settle = () => new Promise(resolve => setImmediate(resolve));

  it('on delivery posts the invoice and, on its reply, empties the invoiced cart', async () => {
    const { store, effects, log } = setUp();
    // The undefined second argument is the missing payment, and that alone makes this an order
    // paid on delivery: the posted body then says COD.
    const outcome = await createNintyMinsInvoice(order(line), undefined, context(), effects);
    expect(outcome.kind).toBe('invoiced');
    expect(bodies().map(([url]) => url)).toEqual(['posInvoice/saveInvoice']);
    expect(bodies()[0][1]).toMatchObject({ paymentType: 'COD', invoiceTotalAmount: '1800.00', orderId: 'po1' });
    expect(log).toEqual(['busy false']);
    // With the default context the invoiced cart is `posOpCartItems`. The other cart must keep its
    // item, since emptying both would lose lines that were not invoiced.
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(store.getState().cartDetails.pmsCartItems).toEqual([{ matId: 1 }]);
  });

  it('for a paid order records the payment: ledger entry, then receipt, then toast and emptied cart', async () => {
    // Stored beforehand so that the null read at the end proves a removal and not just a key that
    // was never set.
    await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
    const { store, effects, log } = setUp();
    const outcome = await createNintyMinsInvoice(order(line), payment, context({ cart: 'ninetyMinutes' }), effects);
    // The clean-up of storage need not be finished when the outcome resolves, so the queue is
    // drained before anything is checked.
    await settle();
    expect(outcome.kind).toBe('paid');
    const [invoice, ledger, receipt] = bodies();
    expect([invoice[0], ledger[0], receipt[0]]).toEqual([
      'posInvoice/saveInvoice',
      'userAccountTransaction/add',
      'posInvoicePayment/addPaymentReceipt',
    ]);
    // The same create function sends IMMEDIATE and PAID here because a payment was passed; without
    // one it sends COD.
    expect(invoice[1]).toMatchObject({ paymentStatus: 'PAID', paymentType: 'IMMEDIATE' });
    expect(ledger[1]).toMatchObject({ creditAmount: '1800.00', invoiceType: 'INVOICE PAYMENT', paymentTransactionNo: 88123 });
    // `invoiceId` is the id the server gave in its reply to the first post, which is why the
    // receipt cannot be sent before the invoice is stored. `transactionNumber` repeats the 88123
    // of the ledger entry, tying the two records to one payment.
    expect(receipt[1]).toMatchObject({
      pymtRcvdAmt: '1800.00',
      paymentStatus: 'OPEN',
      paymentType: 'IMMEDIATE',
      invoiceTotalAmount: '1800.00',
      invoiceId: 'pi000001',
      transactionNumber: 88123,
      parentCompanyBranchId: 'cb0101',
    });
    // The spinner must clear before the toast appears, and neither happens twice.
    expect(log).toEqual(['busy false', 'toast Order Created sucessfully']);
    // `cart: 'ninetyMinutes'` in the context moves the clean-up to `pmsCartItems`, the cart that
    // the delivery test expects to stay untouched.
    expect(store.getState().cartDetails.pmsCartItems).toEqual([]);
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
  });

  it("records an IGST invoice's payment as paid; the Cart tab's receipt goes without three fields", async () => {
    const { effects } = setUp();
    await createIgstInvoice(order(line), payment, context({ variant: 'cartTab' }), effects);
    // The ledger entry is skipped by the empty slot; the receipt is still the third request.
    const [invoice, , receipt] = bodies();
    expect(invoice[0]).toBe('posInvoice/add');
    // An IGST receipt says PAID, where the receipt of the intra-state invoice in the test before
    // says OPEN.
    expect(receipt[1]).toMatchObject({ paymentStatus: 'PAID', invoiceType: 'REGULAR_IGST' });
    // `toMatchObject` cannot show that a field is missing, so the three are checked one by one.
    // The body was parsed from JSON, which drops undefined values, so this tests what really went
    // over the wire.
    for (const absent of ['customerCode', 'paymentUpdatedDt', 'parentCompanyBranchId']) {
      expect(receipt[1]).not.toHaveProperty(absent);
    }
  });

  it.each([
    ['intra-state', createNintyMinsInvoice, 'posInvoice/saveInvoice'],
    ['IGST', createIgstInvoice, 'posInvoice/add'],
  ])('records no payment of a refused %s invoice of a paid order and shows the server message', async (_kind, create, url) => {
    // The HTTP status is 500 but the body is still a readable envelope, so the outcome is a
    // refusal carrying the server's text and not a failed request.
    const { store, effects, log } = setUp({ invoice: () => HttpResponse.json(envelope(savedInvoice, 'ERROR', 'late'), { status: 500 }) });
    expect(await create(order(line), payment, context(), effects)).toEqual({ kind: 'refused', message: 'late' });
    // One request in the list means that neither the ledger entry nor the receipt followed the
    // refusal.
    expect(bodies().map(([sent]) => sent)).toEqual([url]);
    expect(log).toEqual(['busy false', 'toast late']);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([{ matId: 900 }]);
  });

  it('on delivery does not read the invoice reply status: a refused reply still empties the cart', async () => {
    const { store, effects } = setUp({ invoice: () => HttpResponse.json(envelope(savedInvoice, 'ERROR', 'late')) });
    expect((await createNintyMinsInvoice(order(line), undefined, context(), effects)).kind).toBe('invoiced');
    expect(effects.showToast).not.toHaveBeenCalled();
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
  });

  // The third column lists the requests that may be sent before the stop. In the last case the
  // invoice is already stored when the ledger request fails, so two requests are expected and the
  // receipt must not follow.
  it.each([
    ['the invoice request fails', { invoice: () => HttpResponse.error() }, ['posInvoice/saveInvoice']],
    ['the invoice reply has no body', { invoice: () => HttpResponse.json(envelope(null)) }, ['posInvoice/saveInvoice']],
    ['the ledger request fails', { ledger: () => HttpResponse.error() }, ['posInvoice/saveInvoice', 'userAccountTransaction/add']],
  ])('stops when %s: spinner cleared, no toast, cart kept', async (_case, replies, urls) => {
    const { store, effects, log } = setUp(replies);
    await createNintyMinsInvoice(order(line), payment, context(), effects);
    expect(bodies().map(([url]) => url)).toEqual(urls);
    expect(effects.showToast).not.toHaveBeenCalled();
    // Only the last entry is compared, which leaves open how often the spinner was set before it
    // ended cleared.
    expect(log.at(-1)).toBe('busy false');
    expect(store.getState().cartDetails.posOpCartItems).toEqual([{ matId: 900 }]);
  });

  it('a failed invoice on delivery leaves the cart to its caller', async () => {
    const { store, effects } = setUp({ invoice: () => HttpResponse.error() });
    // The outcome names the step that failed, so the caller can tell a lost invoice request from a
    // later failure.
    expect(await createNintyMinsInvoice(order(line), undefined, context(), effects)).toEqual({ kind: 'failed', step: 'invoice' });
    expect(store.getState().cartDetails.posOpCartItems).toEqual([{ matId: 900 }]);
  });

  // Only the state of the billing address differs between the rows: the fixture's own state leads
  // to the intra-state endpoint, KERALA to the IGST one.
  it.each([
    [workshop, 'posInvoice/saveInvoice'],
    [{ ...workshop, address: { state: 'KERALA' } }, 'posInvoice/add'],
  ])('the state rule picks the invoice of the billing state', async (record, url) => {
    const { effects } = setUp();
    const alert = jest.fn();
    await invoiceSavedOrder(order(line), undefined, context({ workshop: record }), { ...effects, alert });
    expect(bodies().map(([sent]) => sent)).toEqual([url]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the state rule makes no invoice and alerts while the billing address has no state', async () => {
    const { effects } = setUp();
    const alert = jest.fn();
    // Not awaited on purpose: without a state the function returns undefined itself, not a promise
    // of it. A caller therefore has to allow for getting no promise.
    const invoice = invoiceSavedOrder(order(line), undefined, context({ workshop: { ...workshop, address: {} } }), { ...effects, alert });
    // Gives a request started by mistake the time to show up in `seen` before the list is expected
    // to be empty.
    await settle();
    expect(invoice).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Please Update State Before Saving');
    expect(seen).toEqual([]);
  });
});

describe('saving a 90-minute invoice', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  const savedInvoice = { id: 'pi000002', invoiceNum: 'INV000002', invoiceTotalAmount: '1800.00' };
  // The order's save allocated the line's two units to one rack.
  const allocation = [{ matCode: 'BP1', rackNumber: 'R1', issueQuantity: 2 }];
  // `changes` is spread last, so a test can replace the workshop or the stock issues while the
  // variant and the cart stay set.
  const ninety = (changes = {}) => context({ variant: 'ninetyMinutes', cart: 'ninetyMinutes', stockIssues: allocation, ...changes });
  const kerala = { ...workshop, address: { state: 'KERALA' } };

  function setUp(reply: () => Response = () => HttpResponse.json(envelope(savedInvoice))) {
    const initial = createAppStore().getState();
    const store = createAppStore({ cartDetails: { ...initial.cartDetails, pmsCartItems: [{ matId: 1 }] } });
    server.use(http.post(`${BASE}posInvoice/saveInvoice`, reply));
    const log: string[] = [];
    const effects = {
      dispatch: store.dispatch,
      setBusy: jest.fn((isBusy: boolean) => log.push(`busy ${isBusy}`)),
      showToast: jest.fn((text: string) => log.push(`toast ${text}`)),
      alert: jest.fn(),
    };
    return { store, effects, log };
  }

  // Crossing the state border changes `invoiceType` to REGULAR_IGST but not the endpoint, unlike
  // the other variants, which post such an invoice to `posInvoice/add`.
  it.each([
    ['within the state, paid online', workshop, payment, { invoiceType: 'REGULAR', paymentStatus: 'PAID', paymentMode: 'CASHFREE' }],
    ['within the state, on delivery', workshop, undefined, { invoiceType: 'REGULAR', paymentType: 'COD', paymentMode: 'COD' }],
    ['across states, paid online', kerala, payment, { invoiceType: 'REGULAR_IGST', paymentStatus: 'PAID', paymentType: 'IMMEDIATE', pymtRcvdAmt: '1800.00' }],
    ['across states, on delivery', kerala, undefined, { invoiceType: 'REGULAR_IGST', paymentStatus: 'OPEN', paymentType: 'COD', paymentMode: 'COD' }],
  ])('posts the invoice %s to the 90-minute endpoint and hands back the stored invoice', async (_, record, paid, expected) => {
    const { store, effects, log } = setUp();
    const outcome = await invoiceSavedOrder(order(line), paid, ninety({ workshop: record }), effects);
    expect(outcome).toEqual({ kind: 'saved', invoice: savedInvoice });
    expect(seen.map(request => request.url)).toEqual([`${BASE}posInvoice/saveInvoice`]);
    const body = JSON.parse(seen[0].body);
    expect(body).toMatchObject(expected);
    // `pymtRcvdAmt` has to be left out entirely when nothing was paid; the partial match above
    // would not notice an extra field.
    expect('pymtRcvdAmt' in body).toBe(paid !== undefined);
    // The settlement is the cart's: nothing else is posted, the cart and the spinner are left to it.
    expect(log).toEqual([]);
    expect(store.getState().cartDetails.pmsCartItems).toEqual([{ matId: 1 }]);
  });

  // An envelope that can be read ends as refused, even a "SUCCESS" that lacks the invoice, where
  // the standard text stands in for a server message. The HTML page cannot be read as an envelope
  // and ends as failed. Both kinds must reach the user as a toast.
  it.each([
    ['a refusal', () => HttpResponse.json(envelope(null, 'ERROR', 'Stock already issued')), { kind: 'refused', message: 'Stock already issued' }, 'Stock already issued'],
    ['"SUCCESS" without the invoice', () => HttpResponse.json(envelope(null)), { kind: 'refused', message: 'oops!! There is an error please try again later' }, 'oops!! There is an error please try again later'],
    ['an unreadable reply', () => new HttpResponse('<html>busy</html>', { status: 502 }), { kind: 'failed', step: 'invoice' }, 'oops!! There is an error please try again later'],
  ])('tells the user of %s and never ends as saved, whether paid or not', async (_, reply, expected, toast) => {
    // Each pass builds a new store and log, so the paid run cannot leave entries that the unpaid
    // run would then be compared with.
    for (const paid of [payment, undefined]) {
      const { store, effects, log } = setUp(reply);
      expect(await createNintyMinsInvoice(order(line), paid, ninety(), effects)).toEqual(expected);
      expect(log).toEqual(['busy false', `toast ${toast}`]);
      expect(store.getState().cartDetails.pmsCartItems).toEqual([{ matId: 1 }]);
    }
  });

  // The order line needs two units. One issued unit is too few, and an empty list counts as zero
  // for the line, so both rows must be stopped before the post.
  it.each([
    ['a line issued short', [{ matCode: 'BP1', rackNumber: 'R1', issueQuantity: 1 }]],
    ['a line issued nothing', []],
  ])('sends no invoice with %s, and says which part', async (_, stockIssues) => {
    for (const paid of [payment, undefined]) {
      const { effects, log } = setUp();
      // Both passes run inside one test and share `seen`, so it is emptied to count only the
      // requests of the current pass.
      seen.length = 0;
      const outcome = await createNintyMinsInvoice(order(line), paid, ninety({ stockIssues }), effects);
      // BP1 is the `matCode` of the line that fell short, so the user learns which part to reduce.
      const message = 'Items quantity has to be reduced for the selected items BP1';
      expect(outcome).toEqual({ kind: 'refused', message });
      expect(seen).toEqual([]);
      expect(log).toEqual(['busy false', `toast ${message}`]);
    }
  });
});
