/*
 * Drives the invoice tracker through the whole rendered app, with a fake server, date picker and
 * payment gateway around it. The first group checks which date range or tab an opening loads, how
 * a searched range is kept, and which reply wins when two overlap. The second follows an
 * outstanding payment from the token through the payment order and checkout to the ledger entry
 * and receipt. Tests register their server answers first, then open the screen, let it settle, and
 * judge by the screen, the requests seen, and the toasts and alerts. Clock and random numbers are
 * fixed, because dates and the token request appear in the addresses being answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expectRowsAsLaidOut } from '../../../../test/rowLayout';
import { alertTexts, currentRoute, doubleTap, pressAlertButton, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { at, envelope, http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { pickDate } from '../../../../test/fakes/datePicker';
import { fireError, fireVerify, lastCheckout, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';
import { navigationRef } from '../../../app/navigationRef';
import { AppConfig } from '../../../config/AppConfig';
import { forgetPaymentInFlight, forgetUnrecordedPayments } from '../../../services/payments/gatewayPayment';
import { answer, heldAnswer, orderStorage, signedInState, workshop as signedInWorkshop } from './orderFixtures';

/**
 * The added contact and branch fields come back in the payment tests: email as customer_email of
 * the payment order, and cb0101 as parentCompanyBranchId of the receipt.
 */
const workshop = { ...signedInWorkshop, email: 'sriganesh.motors@example.com', mobileNumber: '9876543210', companyBranchId: 'cb0101' };
const GET = AppConfig.BASE_URL_GET;
const POST = AppConfig.BASE_URL_POST;
/**
 * The addresses are written out in full, empty path segments included, so a request with a segment
 * missing or in another place finds no answer here. Dates in the DETAILS path are day-month-year.
 */
const URL = {
  details: (from: string, to: string) => `${GET}posInvoice/getInvoiceWithDispatchData/cb0001/bc0101/${from}/${to}/`,
  outstanding: `${GET}posInvoice/getPendingInvoiceListForPayment//bc0101///////`,
  paymentOrder: `${POST}userAccountTransaction/generateOrderRequest`,
  answer: `${GET}userAccountTransaction/generateOrderResponse/gwo7`,
  ledger: `${POST}userAccountTransaction/add`,
  receipt: `${POST}posInvoicePayment/addPaymentReceipt`,
};
/**
 * id and invoiceId differ on purpose (a and pi-a), so a test can tell which of the two the screen
 * passes on. Fields given by a test override the defaults.
 */
const row = (id: string, fields: object = {}) => ({ id, invoiceId: `pi-${id}`, invoiceNum: `INV-${id}`, invoiceDt: '2027-03-09T10:30:00', invoiceStatus: 'INVOICED', paymentStatus: 'OPEN', invoiceTotalAmount: '1000.00', returnAmt: '0.00', outstandingAmt: '1000.00', ...fields });
/**
 * Matches the full address exactly and parses each body as JSON, in the order the requests were
 * made; an empty array therefore means that nothing was sent.
 */
const bodiesTo = (url: string) => seen.filter(request => request.url === url).map(request => JSON.parse(request.body));

let warn: jest.SpyInstance;
let random: jest.SpyInstance;
beforeEach(() => {
  // The last day of a 31-day month is the hard case for the ranges: one month back there is no 31
  // February.
  useAppFakeTimers('2027-03-31T11:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A fixed random value makes any number drawn from it repeatable, which the token address with
  // its literal 5500000 relies on.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  warn.mockRestore();
  random.mockRestore();
  // Payment state is kept by the service module and not by the rendered app, so it would carry
  // over into the next test unless cleared here.
  forgetUnrecordedPayments();
  forgetPaymentInFlight();
  jest.useRealTimers();
});

/**
 * Opens the tracker with the workshop above signed in and waits for the first loads. A test that
 * needs a stored search passes its own state, which replaces the default entirely.
 */
async function openTracker(params?: object, state = signedInState(base => ({ globalDetails: { ...base.globalDetails, btobCustomerDetails: workshop } }))) {
  const utils = await renderApp({ route: 'invoiceTracker', params: params as never, state, storage: orderStorage() });
  await settle();
  return utils;
}

describe('the invoice list on opening', () => {
  // With today at 31-03-2027, the month parameter runs from the 1st to today, the last month ends
  // on 28 February, and no parameter gives today alone.
  it.each([
    ['Month To Date', { month: 'month' }, '01-03-2027', '31-03-2027'],
    ['Last Month To Date on 31 March', { Lastmonth: 'Lastmonth' }, '01-02-2027', '28-02-2027'],
    ['the Account tab', undefined, '31-03-2027', '31-03-2027'],
  ])('from %s loads the DETAILS of its range', async (_, params, from, to) => {
    server.use(answer(URL.outstanding, []), answer(URL.details(from, to), [row('a')]));
    await openTracker(params);
    expect(screen.getByRole('tab', { name: 'DETAILS', selected: true })).toBeTruthy();
    expect(screen.getByText('INV-a')).toBeTruthy();
    expect(screen.getByText('09-03-2027')).toBeTruthy();
    // The one toast belongs to the empty outstanding list, which is loaded on opening as well; the
    // DETAILS list has a row and adds none.
    expect(toastTexts()).toEqual(['No matching records found.']);
  });

  it('from the outstanding section shows OUTSTANDING, newest row last reversed, with the total and no DETAILS load', async () => {
    // The amounts mix a string, a number, null and an empty string. The total has to be numeric,
    // 1200.5 + 300 + 0 + 0 = 1500.5, where joining text would give 1200.5300.
    server.use(answer(URL.outstanding, [row('a', { outstandingAmt: '1200.5' }), row('b', { outstandingAmt: 300 }), row('c', { outstandingAmt: null }), row('d', { outstandingAmt: '' })]));
    await openTracker({ oustandingInvoiceListTabBool: 'oustandingInvoiceListTabBool' });
    expect(screen.getByRole('tab', { name: 'OUTSTANDING', selected: true })).toBeTruthy();
    expect(screen.getByText('₹ 1500.5')).toBeTruthy();
    // The server sent a, b, c, d, so the list must show exactly the reverse.
    expect(screen.getAllByText(/^INV-/).map(node => node.props.children)).toEqual(['INV-d', 'INV-c', 'INV-b', 'INV-a']);
    // This tab shows the date part as it was sent, whereas DETAILS turns the same value into
    // 09-03-2027.
    expect(screen.getAllByText('2027-03-09')).toHaveLength(4);
    expect(requestsTo('getInvoiceWithDispatchData')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Search filter' })).toBeNull();
  });

  it('keeps a searched range for the run: it shows and loads on coming back, over the parameters’ range', async () => {
    server.use(answer(URL.outstanding, []), answer(URL.details('31-03-2027', '31-03-2027'), []), answer(URL.details('01-03-2027', '31-03-2027'), [row('m')]));
    const { store } = await openTracker();
    // Months count from 0 in a JavaScript Date, so 2 is March.
    act(() => pickDate('From Date', new Date(2027, 2, 1)));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(store.getState().searchdetails.searchItems[0]).toEqual({ InvoiceTracker: { screenName: 'InvoiceTracker', type: 'DETAILS', fromdate: '01-03-2027', todate: '31-03-2027' } });

    act(() => navigationRef.navigate('EstimateType'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // One request comes from the search and one from the return to the screen; the opening itself
    // asked for 31-03-2027 only and is not counted here.
    expect(requestsTo('getInvoiceWithDispatchData/cb0001/bc0101/01-03-2027/31-03-2027')).toHaveLength(2);
    expect(screen.getByText('INV-m')).toBeTruthy();
  });

  // Two loads overlap: the opening asks for the month range while the first focus asks for the
  // stored one. The month reply is held back until the February rows are showing, then released,
  // and must change nothing.
  it('drops the reply to the opening’s range when it comes after the reply to the stored range of the first focus', async () => {
    const state = signedInState(base => ({
      globalDetails: { ...base.globalDetails, btobCustomerDetails: workshop },
      searchdetails: {
        searchItems: [{ InvoiceTracker: { screenName: 'InvoiceTracker', type: 'DETAILS', fromdate: '01-02-2027', todate: '15-02-2027' } }, base.searchdetails.searchItems[1], base.searchdetails.searchItems[2]],
      },
    }));
    const month = heldAnswer(URL.details('01-03-2027', '31-03-2027'), [row('month')]);
    server.use(answer(URL.outstanding, [row('o')]), month.handler, answer(URL.details('01-02-2027', '15-02-2027'), [row('feb')]));
    await openTracker({ month: 'month' }, state);
    expect(screen.getByText('INV-feb')).toBeTruthy();

    month.release();
    await settle();
    expect(screen.getByText('INV-feb')).toBeTruthy();
    expect(screen.queryByText('INV-month')).toBeNull();
    // The dropped reply still has to end its share of the busy state, or the spinner would stay.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('tells the list the height of its cards', async () => {
    server.use(answer(URL.outstanding, []), answer(URL.details('31-03-2027', '31-03-2027'), [row('a'), row('b'), row('c')]));
    await openTracker();
    expectRowsAsLaidOut(['a', 'b', 'c'].map(id => screen.getByRole('button', { name: `Invoice INV-${id}` })));
  });

  it('opens the invoice of a row', async () => {
    // The invoice screen that opens makes requests of its own; one pattern answers them with empty
    // data, as only the route is checked here.
    server.use(answer(URL.outstanding, []), answer(URL.details('31-03-2027', '31-03-2027'), [row('a')]), http.get(/posInvoice\/getById|getInvoiceDispatchDetails/, () => HttpResponse.json(envelope(null))));
    await openTracker();
    fireEvent.press(screen.getByRole('button', { name: 'Invoice INV-a' }));
    expect(currentRoute()).toEqual({ name: 'invoiceView', params: { id: 'pi-a' } });
  });
});

describe('the outstanding payment', () => {
  // Sets up the answers for a whole payment, with the gateway's order state, the receipt and the
  // token open to change. Successive reads of the order state walk through answers and then stay
  // on the last: with two entries, reads 1, 2 and 3 get entries 0, 1 and 1.
  function answerPayment({ answers = [{ order_status: 'PAID', order_amount: 1023.6, cf_order_id: 4100000007 }], receipt = 'SUCCESS', token = 'SUCCESS' } = {}) {
    let read = 0;
    server.use(
      answer(URL.outstanding, [row('a')]),
      answer(`${GET}userAccountTransaction/getTokenId/5500000/1000.00`, { orderAmount: '1000.00', orderId: 'TOK5500000' }, token as 'SUCCESS'),
      http.post(at(URL.paymentOrder), () => HttpResponse.json(envelope({ payment_session_id: 'session_x', order_id: 'gwo7' }))),
      http.get(at(URL.answer), () => HttpResponse.json(envelope(answers[Math.min(read++, answers.length - 1)]))),
      http.post(at(URL.ledger), () => HttpResponse.json(envelope({ id: 'uat1' }))),
      http.post(at(URL.receipt), () => HttpResponse.json(envelope({ id: 'pip1' }, receipt as 'SUCCESS', 'Receipt refused.'))),
    );
  }

  // The first PAY NOW opens the payment form, which has a button of the same name; the last match
  // is the one in the form.
  async function pay(mode = 'CREDIT CARD/DEBIT CARD', amount = '1000') {
    await openTracker({ oustandingInvoiceListTabBool: 'y' });
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    fireEvent.changeText(screen.getByLabelText('Amount*'), amount);
    fireEvent.press(screen.getByRole('checkbox', { name: mode }));
    fireEvent.press(screen.getAllByRole('button', { name: 'PAY NOW' }).at(-1)!);
    await settle();
  }

  // The card fee turns 1000 into 1023.60, which is 2.36 percent more. The payment order carries
  // that as text with two decimals, while ledger and receipt carry the number 1023.6 that the
  // gateway's order state reports.
  it('asks the token first, pays its order id with the card fee, and records credit and receipt before it says so', async () => {
    answerPayment();
    await pay();
    expect(bodiesTo(URL.paymentOrder)).toEqual([expect.objectContaining({ order_id: 'TOK5500000', order_amount: '1023.60', order_note: 'orderNoteTOK5500000', customer_email: workshop.email })]);
    expect(lastCheckout().modes).toEqual(['CARD']);

    act(() => fireVerify());
    await settle();
    expect(bodiesTo(URL.ledger)).toEqual([expect.objectContaining({ creditAmount: 1023.6, invoiceType: 'OUTSTANDING PAYMENT', transactionDescription: 'OUTSTANDING PAYMENT', paymentTransactionNo: 4100000007 })]);
    expect(bodiesTo(URL.receipt)).toEqual([
      expect.objectContaining({ paymentMode: 'CASHFREE PAYMENT', paymentType: 'OUTSTANDING PAYMENT', paymentAmt: 1023.6, parentCompanyBranchId: 'cb0101', customerCode: 'CUST0101' }),
    ]);
    // An outstanding payment is not tied to one sales order, so the key must be absent altogether
    // and not merely empty.
    expect(bodiesTo(URL.receipt)[0]).not.toHaveProperty('salesOrderId');
    expect(toastTexts()).toContain('Payment Successfull');
    expect(currentRoute()?.name).toBe('invoiceTracker');
  });

  it('says a paid payment whose receipt was refused was received but not recorded, not that it succeeded', async () => {
    answerPayment({ receipt: 'ERROR' });
    await pay('NET BANKING');
    act(() => fireVerify());
    await settle();
    expect(toastTexts()).not.toContain('Payment Successfull');
    expect(alertTexts().at(-1)?.[0]).toBe('Payment Received');
    pressAlertButton('Later');
    // Choosing Later must not start a second payment order, since the money has already been
    // taken.
    expect(requestsTo('generateOrderRequest')).toHaveLength(1);
  });

  it('asks one token and one payment order and opens one checkout for a double press of PAY NOW', async () => {
    answerPayment();
    await openTracker({ oustandingInvoiceListTabBool: 'y' });
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    fireEvent.changeText(screen.getByLabelText('Amount*'), '1000');
    fireEvent.press(screen.getByRole('checkbox', { name: 'NET BANKING' }));
    // The button is looked up once and both presses go to that same element, so the second one
    // arrives without a fresh look at the screen.
    const payNow = screen.getAllByRole('button', { name: 'PAY NOW' }).at(-1)!;
    await doubleTap(payNow);
    await settle();
    expect(requestsTo('getTokenId')).toHaveLength(1);
    expect(requestsTo('generateOrderRequest')).toHaveLength(1);
    expect(paymentGatewayLog.checkouts).toHaveLength(1);
  });

  it('stops with "SOMER ERROR" when the token is refused', async () => {
    answerPayment({ token: 'ERROR' });
    await pay();
    expect(alertTexts()).toEqual([['SOMER ERROR']]);
    expect(requestsTo('generateOrderRequest')).toHaveLength(0);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // A checkout that did not go through is entered with the typed text 1000, without the card fee,
  // and with the type FAILURE. A failure is told by a toast and a cancellation by an alert, so
  // each table row leaves the other one undefined.
  it.each([
    ['failed', 'Payment Failed', undefined],
    ['cancelled', undefined, 'Payment Cancelled'],
  ] as const)('records a %s checkout for the amount as typed and tells it', async (kind, toast, alert) => {
    answerPayment();
    await pay();
    act(() => fireError(kind));
    await settle();
    expect(bodiesTo(URL.ledger)).toEqual([expect.objectContaining({ creditAmount: '1000', invoiceType: 'FAILURE', transactionDescription: 'OUTSTANDING PAYMENT FAILURE' })]);
    if (toast) {
      expect(toastTexts()).toContain(toast);
    }
    if (alert) {
      expect(alertTexts()).toContainEqual([alert, 'Your Payment has been Cancelled']);
    }
    expect(currentRoute()?.name).toBe('invoiceTracker');
  });

  // Each amount slips past a different simple check: 400 nines convert to Infinity, which is above
  // 0, and 1,5 converts to NaN although parseFloat would read it as 1. The form has to stay open
  // with its message and ask for no token.
  it.each([
    ['not above 0', '0'],
    ['of 400 digits', '9'.repeat(400)],
    ['with a decimal comma', '1,5'],
  ])('starts nothing for an amount %s', async (_what, amount) => {
    answerPayment();
    await pay('NET BANKING', amount);
    expect(screen.getByText('Please enter an amount above 0 with at most two decimals')).toBeTruthy();
    expect(screen.getByLabelText('PAYMENT1')).toBeTruthy();
    expect(requestsTo('getTokenId')).toHaveLength(0);
  });

  it('takes an amount up to 9,99,99,999.99 in its field', async () => {
    answerPayment();
    await openTracker({ oustandingInvoiceListTabBool: 'y' });
    fireEvent.press(screen.getByRole('button', { name: 'PAY NOW' }));
    // Typed without grouping commas, that amount is 99999999.99, 11 characters, so it fits within
    // the limit of 12.
    expect(screen.getByLabelText('Amount*').props.maxLength).toBe(12);
  });
});
