/*
 * Runs cart payments from start to finish with a real store, a fake gateway and a fake server.
 * `serve` chooses the replies and logs each request in `calls`; `pay` opens a cart screen and
 * starts a payment; `fireVerify` or `fireError` then plays the gateway's result, and `flush` lets
 * the chain run before the checks. Many tests empty `calls` after `pay`, so that just the requests
 * caused by the result are counted. The payment in flight and the unrecorded payments are held
 * outside the store, so they are forgotten after each test.
 */
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../../config/AppConfig';
import { createAppStore, type RootState } from '../../../store';
import type { BtobCustomer, PosOrderItem, SavedPosOrder } from '../../../types/records';
import type { PaymentOrder } from '../../../lib/payments/paymentRecords';
import {
  forgetPaymentInFlight,
  forgetUnrecordedPayments,
  installGatewayCallbacks,
  offerKeptPayments,
  offerUnrecordedPayments,
  unrecordedPayments,
} from '../gatewayPayment';
import {
  cartPaymentCallbacks,
  routeAfterPaidCart,
  startAdvancePayment,
  type CartPaymentHost,
  type CartPaymentKind,
  type CartScreen,
} from '../gatewayCartPayment';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { inAppUpdateLog } from '../../../../test/fakes/inAppUpdate';
import { fireError, fireVerify, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';
import { envelope, http, HttpResponse, server } from '../../../../test/server';
import { useAppFakeTimers } from '../../../../test/act';
import { seededWorkshopIdentity } from '../../../../test/fixtures/seededWorkshop';

const REST = AppConfig.BASE_URL_POST;
/**
 * The clock time set in `beforeEach`, written day first. The expected bodies carry it as text, so
 * the two must change together.
 */
const NOW = '05-03-2024 09:07:03';
const SESSION = 'session_9f2c';
const GATEWAY_ORDER = 'order_po0001';

/**
 * The two branch ids differ on purpose in their digits: ledger entries are expected to carry
 * `custCompanyBranchId` (cb0111), while the Cart tab's receipt names `companyBranchId` (cb0101) as
 * parent. A mix-up of the two fields therefore shows in the compared bodies.
 */
const workshop: BtobCustomer = {
  ...seededWorkshopIdentity,
  status: 'ACTIVE',
  mobileNumber: '9876543210',
  email: 'sriganesh.motors@example.com',
  state: 'KARNATAKA',
  region: 'Bengaluru',
  address: { id: 'ad0101', state: 'Karnataka' },
  companyBranchId: 'cb0101',
  custCompanyBranchId: 'cb0111',
};

const line: PosOrderItem = { matId: 'mt0006', matCode: '16510M68K00', totalPrice: '1000.00', finalOrderQty: 1, maxRetailPrice: 1000 };

/**
 * `customerCode` differs from the CUST0101 expected on the Cart tab's receipt, so a receipt shows
 * whether its code was taken from the saved order.
 */
const savedOrder: SavedPosOrder = {
  id: 'po0001',
  orderNum: 'ORD-0001',
  orderTotalAmount: 1000,
  customerCode: 'CUST-SAVED',
  posOrderItems: [{ ...line, id: 'pi0001', orderId: 'po0001', orderNum: 'ORD-0001' }],
};

/**
 * The amount is the one charged, 1023.6, not the order total of 1000. Records of a paid order are
 * expected to hold this figure, and `cf_order_id` as their transaction number.
 */
const paidAnswer: PaymentOrder = { order_status: 'PAID', order_amount: 1023.6, cf_order_id: 2149660011 };

/**
 * 'ERROR' is a reply that refuses, with a message from the server; 'network' is a request that
 * gets no reply at all. The code under test shows a different text for each.
 */
type Reply = 'SUCCESS' | 'ERROR' | 'network';

/** One read of the answer: the paid answer, no reply, a refusal, or a body of another shape. */
type AnswerRead = 'PAID' | 'network' | 'ERROR' | object | null;

/**
 * A field left out means success, so a test names just what goes wrong.
 */
interface Exchange {
  answer?: PaymentOrder;
  /** The reads of the answer in turn; after the last, the paid answer. */
  answers?: AnswerRead[];
  /**
   * A refused token is expected to raise an alert without stopping the checkout, unlike a payment
   * order that lacks one of its ids.
   */
  token?: Reply;
  paymentOrder?: object | 'network';
  ledger?: Reply;
  receipt?: Reply;
  invoice?: Reply;
}

/** Every request, in the order the fake server took it: its name and its body as sent. */
let calls: { name: string; url: string; body: string }[] = [];

/**
 * Works on the current `calls` array, so its result starts again from nothing once a test has
 * emptied the log.
 */
const named = (name: string) => calls.filter(call => call.name === name);
/**
 * `at` counts among the requests of that name, not among all requests. If no such request was sent
 * this throws, so a missing request fails the test here.
 */
const bodyOf = (name: string, at = 0) => JSON.parse(named(name)[at].body);

/**
 * The message is passed along with a SUCCESS too, so every handler can name its refusal text
 * whatever the reply turns out to be.
 */
function replyWith(reply: Reply, body: unknown, message = '') {
  if (reply === 'network') {
    return HttpResponse.error();
  }
  return HttpResponse.json(envelope(body, reply, message));
}

/**
 * Handlers added later answer first, so a test may call this again halfway to change how the
 * server behaves, for example to accept a receipt it refused before. The earlier handlers stay
 * registered but are covered.
 */
function serve(exchange: Exchange = {}) {
  // Logs the request before its reply is made, so a handler can count the current request as
  // already taken. A GET has no body to read and is logged with an empty one.
  const take = (name: string) => async ({ request }: { request: Request }) => {
    calls.push({ name, url: request.url, body: request.method === 'GET' ? '' : await request.text() });
  };
  server.use(
    http.post(`${REST}userAccountTransaction/generateOrderRequest`, async input => {
      await take('payment order')(input);
      const reply = exchange.paymentOrder ?? { payment_session_id: SESSION, order_id: GATEWAY_ORDER };
      return reply === 'network' ? HttpResponse.error() : HttpResponse.json(envelope(reply));
    }),
    http.get(`${REST}userAccountTransaction/getTokenId/:orderId/:total`, async input => {
      await take('token')(input);
      return replyWith(exchange.token ?? 'SUCCESS', { orderAmount: '1000.00', appId: 'app', orderId: 'po0001', cftoken: 'x' });
    }),
    http.get(`${REST}userAccountTransaction/generateOrderResponse/:gatewayOrderId`, async input => {
      await take('answer')(input);
      // The current read is already in `calls`, hence the minus one: the first read has index 0.
      // With two entries in `answers`, the third read has index 2, lies past the end and gets the
      // paid answer. Emptying `calls` also starts this sequence again.
      const at = named('answer').length - 1;
      // The end of the list is found by index and not by a nullish check, because `null` is itself
      // a listed read: a successful envelope with an empty body.
      const read = exchange.answers && at < exchange.answers.length ? exchange.answers[at] : 'PAID';
      // 'PAID' here selects `exchange.answer` when there is one, whatever status it holds. That is
      // how a test serves an answer that says 'ACTIVE'.
      if (read === 'PAID') {
        return HttpResponse.json(envelope(exchange.answer ?? paidAnswer));
      }
      return read === 'network' ? HttpResponse.error() : HttpResponse.json(read === 'ERROR' ? envelope(null, 'ERROR', 'Gateway busy') : envelope(read));
    }),
    http.post(`${REST}userAccountTransaction/add`, async input => {
      await take('ledger')(input);
      return replyWith(exchange.ledger ?? 'SUCCESS', { id: 'ua0001' }, 'Ledger closed for the day');
    }),
    http.post(`${REST}posInvoicePayment/addPaymentReceipt`, async input => {
      await take('receipt')(input);
      return replyWith(exchange.receipt ?? 'SUCCESS', { receiptNumber: 'RC0001' }, 'Receipt refused');
    }),
    http.post(`${REST}posInvoice/saveInvoice`, async input => {
      await take('invoice')(input);
      return replyWith(
        exchange.invoice ?? 'SUCCESS',
        { id: 'pv0001', invoiceNum: 'INV-0001', invoiceDt: NOW, invoiceType: 'REGULAR', invoiceTotalAmount: '1000.00', paymentType: 'IMMEDIATE' },
        'Invoice number series exhausted',
      );
    }),
  );
}

/** Lets the chained replies come in. */
async function flush(rounds = 30) {
  // A fixed number of rounds, rather than waiting for a request, lets tests that expect no request
  // end as well. Some tests call this under full fake timers, so `setImmediate` has to stay real
  // there or the loop would never finish.
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/**
 * By default the same line lies in both the order cart and the offer cart, so a test can see that
 * just the paid one is emptied. `overrides.cart` is spread last and wins; a test that needs
 * nothing left over has to empty the other cart itself.
 */
function cartState(overrides: { workshop?: BtobCustomer; cart?: Partial<RootState['cartDetails']> } = {}): Partial<RootState> {
  const initial = createAppStore().getState();
  return {
    ...initial,
    globalDetails: { ...initial.globalDetails, btobCustomerDetails: overrides.workshop ?? workshop },
    cartDetails: { ...initial.cartDetails, orderCartItems: [line], posOpCartItems: [line], ...overrides.cart },
  };
}

/** A cart screen with its handlers installed, as it is while it has the focus. */
function cartScreen(screen: CartScreen, state: Partial<RootState> = cartState()) {
  const store = createAppStore(state);
  const host: CartPaymentHost = {
    screen,
    getState: store.getState,
    dispatch: store.dispatch,
    setBusy: jest.fn(),
    closeOfferPaymentForm: jest.fn(),
    navigate: jest.fn(),
    selectedDeliveryAddressId: 'ad0102',
  };
  // Installing replaces the set that was there, so the screen opened last receives the gateway's
  // results. The tests with two screens rely on this.
  installGatewayCallbacks(cartPaymentCallbacks(() => host));
  return { host, store, navigate: host.navigate as jest.Mock };
}

/**
 * Returns with the checkout opened, or refused, and no result delivered yet: the test fires that
 * itself. Each call builds its own store, so two payments in one test share no cart, though they
 * do share the server log, the spies and the key-value store.
 */
async function pay(
  screen: CartScreen,
  kind: CartPaymentKind,
  options: { mode?: string; state?: Partial<RootState> } = {},
) {
  const opened = cartScreen(screen, options.state);
  await startAdvancePayment(opened.host, kind, savedOrder, { mode: options.mode ?? 'CARD', email: 'accounts@sriganesh.example' });
  await flush();
  return opened;
}

const toastSpy = jest.spyOn(Toast, 'show');
/**
 * The alert is silenced, so no button is pressed unless a test does so through `pressAlert`.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  calls = [];
  // Months count from zero, so 2 is March and the clock reads the same moment as `NOW`.
  useAppFakeTimers(new Date(2024, 2, 5, 9, 7, 3), { onlyClock: true });
});

afterEach(() => {
  jest.useRealTimers();
  // These payments outlive a test because they are not part of its store. One left behind could be
  // matched by the next test's result or count as an offer still on screen.
  forgetPaymentInFlight();
  forgetUnrecordedPayments();
  // `mockClear` drops the recorded calls but keeps the implementation, so the alert stays silenced
  // for the next test.
  toastSpy.mockClear();
  alertSpy.mockClear();
});

describe('starting a payment', () => {
  // The CARD rows add 2.36 percent and round to two decimals: 1000 becomes 1023.60, and 1180
  // becomes 1207.848, so 1207.85. NB and WALLET add nothing. The token is asked for with the plain
  // order total in every row.
  it.each([
    ['CARD', 1000, '1023.60', '1000.00'],
    ['CARD', 1180, '1207.85', '1180.00'],
    ['NB', 1000, '1000.00', '1000.00'],
    ['WALLET', 1000, '1000.00', '1000.00'],
  ])('a %s payment of a %d order asks the gateway for %s and the token for %s', async (mode, total, asked, tokenTotal) => {
    serve();
    const { host } = cartScreen('CheckoutCart');
    await startAdvancePayment(host, 'PosOrderNew', { ...savedOrder, orderTotalAmount: total }, { mode, email: 'a@b.in' });

    // Compared as text, so the order of the keys and the amount being a string with two decimals
    // are checked too. The email is the one given with the payment, not the workshop's own.
    expect(named('payment order')[0].body).toBe(
      JSON.stringify({
        order_id: 'po0001',
        order_amount: asked,
        order_currency: 'INR',
        order_note: 'orderNotepo0001',
        customer_id: 'bc0101',
        customer_name: 'Sri Ganesh Motors',
        customer_email: 'a@b.in',
        customer_phone: '9876543210',
      }),
    );
    expect(named('token')[0].url).toBe(`${REST}userAccountTransaction/getTokenId/po0001/${tokenTotal}`);
    expect(analyticsLog.events).toEqual([{ name: 'Online_Payment', params: { Online_Payment: `Online_Payment - ${mode}` } }]);
  });

  it('opens the checkout with the session, the one chosen mode and the theme, after tagging the payment', async () => {
    serve();
    const { store, host } = await pay('CheckoutCart', 'PosOrderOpNew', { mode: 'NB' });

    expect(paymentGatewayLog.checkouts).toEqual([
      {
        paymentSessionId: SESSION,
        orderId: GATEWAY_ORDER,
        modes: ['NB'],
        theme: {
          navigationBarBackgroundColor: '#f26522',
          navigationBarTextColor: '#FFFFFF',
          buttonBackgroundColor: '#f26522',
          buttonTextColor: '#FFFFFF',
          primaryTextColor: '#212121',
          secondaryTextColor: '#757575',
        },
      },
    ]);
    // The kind is written both to the key-value store and to the cart state. The stored one is
    // consulted when a result arrives: a verify is ignored if it holds some other tag.
    expect(await AsyncStorage.getItem('Payment_type')).toBe('PosOrderOpNew');
    expect(store.getState().cartDetails.screenType).toBe('PosOrderOpNew');
    expect(host.closeOfferPaymentForm).toHaveBeenCalled();
    // Opening the checkout must not switch the busy state on; it is expected on while a verified
    // payment is being read again.
    expect(host.setBusy).not.toHaveBeenCalledWith(true);
  });

  it('goes on to the checkout when the token request is refused, after the alert "SOMER ERROR"', async () => {
    serve({ token: 'ERROR' });
    await pay('CheckoutCart', 'PosOrderNew');

    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual(['SOMER ERROR']);
    // The session id comes from the payment order's reply and not from the token's, so the
    // checkout has what it needs without a token.
    expect(paymentGatewayLog.checkouts).toHaveLength(1);
  });

  // Both ids are required: the session opens the checkout, and the gateway order id is what a
  // later result is matched against.
  it.each([
    ['no session id', { order_id: GATEWAY_ORDER }],
    ['no gateway order id', { payment_session_id: SESSION }],
    ['a failed request', 'network' as const],
  ])('opens nothing and tags nothing for a payment order with %s', async (_case, paymentOrder) => {
    serve({ paymentOrder });
    const { store } = await pay('CheckoutCart', 'PosOrderNew');

    expect(paymentGatewayLog.checkouts).toEqual([]);
    // Tagging comes after the payment order has proved usable, so a failed start leaves no tag
    // behind for a checkout that was not opened.
    expect(await AsyncStorage.getItem('Payment_type')).toBeNull();
    expect(store.getState().cartDetails.screenType).toBe('');
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);
  });

  it.each([
    ['no session id', { order_id: GATEWAY_ORDER }],
    ['a failed request', 'network' as const],
  ])('says the payment could not be started for a payment order with %s, on either cart', async (_case, paymentOrder) => {
    serve({ paymentOrder });
    await pay('CheckoutCart', 'PosOrderNew');
    // The second payment runs on the other cart and the other screen without clearing the spy, so
    // the expected list holds the same text twice.
    await pay('CartNew', 'PosOrderOpNew');

    expect(toasts()).toEqual([
      'The payment could not be started. Nothing was charged: please try again.',
      'The payment could not be started. Nothing was charged: please try again.',
    ]);
  });
});

describe('a verified order-cart payment', () => {
  // Kept as text because the body is compared as sent, key order included. `creditAmount` and
  // `paymentTransactionNo` are numbers taken from the gateway's answer; the failure entry further
  // down has the amount as a string and no transaction number.
  const advanceEntry = JSON.stringify({
    createdBy: 'Sri Ganesh Motors',
    updatedBy: 'Sri Ganesh Motors',
    accCode: 'cb0111',
    companyBranchId: 'cb0001',
    btobCustomerId: 'bc0101',
    authorizationDateTime: NOW,
    creditAmount: 1023.6,
    invoiceType: 'ADVANCE PAYMENT',
    transactionDate: NOW,
    transactionDescription: 'ORDER ADVANCE PAYMENT',
    custCompanyBranchId: 'cb0111',
    isActive: 'Y',
    paymentTransactionNo: 2149660011,
    mobileNum: '9876543210',
  });

  // The two parameters are the fields that differ between the cart screens; the remaining fields
  // are the same on both.
  const receipt = (customerCode: string, parentCompanyBranchId: string) =>
    JSON.stringify({
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      companyBranchId: 'cb0001',
      btobCustomerId: 'bc0101',
      customerId: 'bc0101',
      customerName: 'Sri Ganesh Motors',
      pymtDt: NOW,
      paymentMode: 'CASHFREE',
      paymentUpdatedBy: 'Sri Ganesh Motors',
      paymentAmt: 1023.6,
      paymentStatus: 'OPEN',
      paymentType: 'ADVANCE_PAYMENT',
      isActive: 'Y',
      isPaymentReceipt: 'Y',
      orderId: 'po0001',
      orderNumber: 'ORD-0001',
      transactionNumber: 2149660011,
      customerCode,
      paymentUpdatedDt: NOW,
      parentCompanyBranchId,
    });

  // On the checkout screen the receipt takes the customer code of the saved order and names cb0001
  // as parent, the same id as its `companyBranchId`. On the Cart tab it carries CUST0101 and the
  // workshop's own branch, cb0101.
  it.each([
    ['CheckoutCart' as const, 'CUST-SAVED', 'cb0001'],
    ['CartNew' as const, 'CUST0101', 'cb0101'],
  ])('on %s: answer, advance entry, then receipt (customer %s, parent %s), then the cart empties', async (screen, code, parent) => {
    serve();
    const { store } = await pay(screen, 'PosOrderNew');
    calls = [];
    fireVerify();
    await flush();

    // The order matters: the answer must say PAID before anything is written, and the receipt is
    // sent once the ledger entry is stored.
    expect(calls.map(call => call.name)).toEqual(['answer', 'ledger', 'receipt']);
    expect(calls[0].url).toBe(`${REST}userAccountTransaction/generateOrderResponse/${GATEWAY_ORDER}`);
    expect(calls[1].body).toBe(advanceEntry);
    expect(calls[2].body).toBe(receipt(code, parent));
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    // The offer cart held the same line and still does, so just the cart that was paid for is
    // emptied.
    expect(store.getState().cartDetails.posOpCartItems).toEqual([line]);
    expect(store.getState().cartDetails.screenType).toBe('');
    expect(toasts()).toEqual(['Order Created sucessfully']);
    expect(inAppUpdateLog.toasts).toEqual([
      { text: 'Order Created Successfully', kind: 'SUCCESS' },
      { text: 'Payment SuccessFull', kind: 'SUCCESS' },
    ]);
  });

  it('leaves the checkout screen for DocVerify when the workshop is not active, even with estimate lines left', async () => {
    serve();
    // Both reasons to go elsewhere are present at once: lines left in other carts and a workshop
    // that is not active. The status is expected to win.
    const state = cartState({ workshop: { ...workshop, status: 'PENDING' }, cart: { estimateCartItems: [{ matId: 'mt1' }] } });
    const { navigate } = await pay('CheckoutCart', 'PosOrderNew', { state });
    fireVerify();
    await flush();

    expect(navigate.mock.calls).toEqual([['DocVerify']]);
  });

  // The status is compared exactly: 'paid' in lower case counts as not paid, just like 'ACTIVE'.
  it.each([
    ['paid', { order_status: 'paid', order_amount: 1000, cf_order_id: 1 }],
    ['ACTIVE', { order_status: 'ACTIVE', order_amount: 1000, cf_order_id: 1 }],
  ])('records nothing, keeps the cart and the tags, and says the payment failed when the answer is "%s"', async (_status, answer) => {
    serve({ answer });
    const { store, navigate } = await pay('CheckoutCart', 'PosOrderNew');
    toastSpy.mockClear();
    fireVerify();
    await flush();

    // An answer that carries a status is final, so it is read once. The repeated reads further
    // down are for answers without a readable status.
    expect(named('answer')).toHaveLength(1);
    expect(named('ledger')).toEqual([]);
    expect(toastSpy.mock.calls.map(([options]) => options.text1)).toEqual(['Payment Failed']);
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);
    expect(store.getState().cartDetails.screenType).toBe('PosOrderNew');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The third column shows where the chain stops: without a stored ledger entry no receipt is
  // sent. A request without a reply gives the general text, a refusal gives the server's own
  // message.
  it.each([
    ['a failed ledger entry', { ledger: 'network' as const }, ['answer', 'ledger'], 'oops!! There is an error please try again later'],
    ['a refused ledger entry', { ledger: 'ERROR' as const }, ['answer', 'ledger'], 'Ledger closed for the day'],
    ['a failed receipt', { receipt: 'network' as const }, ['answer', 'ledger', 'receipt'], 'oops!! There is an error please try again later'],
    ['a refused receipt', { receipt: 'ERROR' as const }, ['answer', 'ledger', 'receipt'], 'Receipt refused'],
  ])('says the payment was received but not recorded after %s, and stops there, the cart kept', async (_case, exchange, sent, text) => {
    serve(exchange);
    const { store, navigate, host } = await pay('CheckoutCart', 'PosOrderNew');
    calls = [];
    fireVerify();
    await flush();

    expect(calls.map(call => call.name)).toEqual(sent);
    expect(unrecordedAlerts()).toEqual([`${UNRECORDED}\n\n${text}`]);
    expect(alertButtons()).toEqual(['Later', 'Record Again']);
    // The outcome is told by the alert alone. A "Payment Failed" toast here could lead the user to
    // pay a second time for money already taken.
    expect(toasts()).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);
    expect(navigate).not.toHaveBeenCalled();
    expect(inAppUpdateLog.toasts).toEqual([]);
    expect(host.setBusy).toHaveBeenLastCalledWith(false);
  });
});

/**
 * Tests above this line use it as well. That works because their bodies run after the whole module
 * has been evaluated.
 */
const UNRECORDED = 'Your payment was received but could not be recorded. Please do not pay again: record it now or later.';
const unrecordedAlerts = () => alertSpy.mock.calls.filter(([title]) => title === 'Payment Received').map(([, message]) => message);
/**
 * Looks at the latest alert alone, and gives an empty list when there was none or it had no
 * buttons.
 */
const alertButtons = () => (alertSpy.mock.calls.at(-1)?.[2] ?? []).map(button => button.text);
/**
 * Presses a button of the latest alert. If no alert or no such button exists it does nothing and
 * raises no error, so a test has to prove the press by what follows it.
 */
const pressAlert = (text: string) => alertSpy.mock.calls.at(-1)?.[2]?.find(button => button.text === text)?.onPress?.();

describe('a paid payment that was not recorded', () => {
  it('records again from the step that was not stored, never the payment, and then finishes the cart', async () => {
    serve({ receipt: 'ERROR' });
    const { store, navigate } = await pay('CartNew', 'PosOrderNew');
    fireVerify();
    await flush();
    // The key joins the gateway order id and the chain, here the advance, so the advance and the
    // invoice payment of one order can be kept apart.
    expect(unrecordedPayments()).toEqual([`${GATEWAY_ORDER}:advance`]);

    calls = [];
    serve();
    pressAlert('Record Again');
    await flush();

    // The ledger entry was stored the first time, so sending it again would book the advance
    // twice. Just the receipt is left to send.
    expect(calls.map(call => call.name)).toEqual(['receipt']);
    expect(unrecordedPayments()).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    // The offer cart still holds its line after the order cart is emptied, and the workshop is
    // active, so the Cart tab leads on to the checkout.
    expect(navigate.mock.calls).toEqual([['CheckoutCart']]);
    expect(inAppUpdateLog.toasts.map(toast => toast.text)).toEqual(['Order Created Successfully', 'Payment SuccessFull']);
  });

  it('offers again after "Later" when a paying screen gains the focus, until it is recorded', async () => {
    serve({ ledger: 'network' });
    await pay('CheckoutCart', 'PosOrderNew');
    fireVerify();
    await flush();
    pressAlert('Record Again');
    await flush();
    // One alert for the first failure and a second because "Record Again" failed too: the ledger
    // still gets no reply.
    expect(unrecordedAlerts()).toHaveLength(2);

    pressAlert('Later');
    offerUnrecordedPayments();
    expect(unrecordedAlerts()).toHaveLength(3);
    // An offer still on screen is not shown twice.
    offerUnrecordedPayments();
    expect(unrecordedAlerts()).toHaveLength(3);
    // `calls` was not emptied in this test, so the count covers all of it: one charge, however
    // often the recording was tried.
    expect(named('payment order')).toHaveLength(1);
  });

  it('keeps the paid offer invoice and records its payment once the invoice is accepted again', async () => {
    serve({ invoice: 'ERROR' });
    const { store } = await pay('CheckoutCart', 'PosOrderOpNew', { state: cartState({ cart: { orderCartItems: [] } }) });
    fireVerify();
    await flush();
    expect(unrecordedAlerts()).toEqual([`${UNRECORDED}\n\nInvoice number series exhausted`]);
    // Taken before `calls` is emptied, to compare the invoice sent on the retry with this one.
    const sentInvoice = bodyOf('invoice');

    calls = [];
    serve();
    pressAlert('Record Again');
    await flush();
    // The ledger entry and receipt here belong to the invoice, not to the advance, and wait for
    // the invoice to be accepted: the receipt carries pv0001, the id from the invoice's reply.
    expect(calls.map(call => call.name)).toEqual(['invoice', 'ledger', 'receipt']);
    expect(bodyOf('invoice')).toEqual(sentInvoice);
    expect(bodyOf('ledger').invoiceType).toBe('INVOICE PAYMENT');
    expect(bodyOf('receipt').invoiceId).toBe('pv0001');
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(toasts()).toEqual(['Order Created sucessfully']);
  });
});

/** The server holds the step already: its reply to the first post was lost on the way. */
function answerAlreadyRecorded(path: 'userAccountTransaction/add' | 'posInvoicePayment/addPaymentReceipt', name: string) {
  // Call this after `serve`: the handler added last answers first, so a later `serve` would cover
  // this one again.
  server.use(
    http.post(`${REST}${path}`, async ({ request }) => {
      calls.push({ name, url: request.url, body: await request.text() });
      // The status is ERROR, as for a real refusal, yet the retry is expected to count the step as
      // done. "Ledger closed for the day" under the same status leaves the payment unrecorded.
      return HttpResponse.json(envelope(null, 'ERROR', 'Payment already recorded.'));
    }),
  );
}

/**
 * `null` means the key is gone. The tests expect that once nothing is left to record, rather than
 * a stored empty list.
 */
const keptText = () => AsyncStorage.getItem('UNRECORDED_PAYMENTS');

describe('a paid payment whose record reply was lost', () => {
  it('takes a ledger entry the server already holds for done and writes the receipt, then finishes the cart', async () => {
    serve({ ledger: 'network' });
    const { store, navigate } = await pay('CartNew', 'PosOrderNew');
    fireVerify();
    await flush();
    const sentEntry = bodyOf('ledger');

    calls = [];
    serve();
    answerAlreadyRecorded('userAccountTransaction/add', 'ledger');
    pressAlert('Record Again');
    await flush();

    expect(calls.map(call => call.name)).toEqual(['ledger', 'receipt']);
    expect(bodyOf('ledger')).toEqual(sentEntry);
    expect(unrecordedPayments()).toEqual([]);
    // This is the alert of the first attempt; the retry must not add another, since the server's
    // "already recorded" is a success for the user.
    expect(unrecordedAlerts()).toHaveLength(1);
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(navigate.mock.calls).toEqual([['CheckoutCart']]);
    expect(await keptText()).toBeNull();
  });

  it('is offered again after a restart, and "Record Again" sends the receipt left as it was built', async () => {
    serve({ receipt: 'network' });
    await pay('CheckoutCart', 'PosOrderNew');
    fireVerify();
    await flush();
    const sentReceipt = bodyOf('receipt');
    pressAlert('Later');

    // The app closes: what it held in memory is gone, the key-value store keeps the rest.
    forgetUnrecordedPayments();
    alertSpy.mockClear();
    // Kept payments are offered by workshop, so the stored customer id has to match the payment's
    // `workshopId` or nothing would be shown.
    await AsyncStorage.setItem('BTOB_CUSTOMER_ID', workshop.id as string);
    calls = [];
    serve();
    await offerKeptPayments();
    // The reason for the failure is shown again after the restart, so it must have been stored
    // along with the steps left.
    expect(unrecordedAlerts()).toEqual([`${UNRECORDED}\n\noops!! There is an error please try again later`]);

    pressAlert('Record Again');
    await flush();
    expect(calls.map(call => call.name)).toEqual(['receipt']);
    expect(bodyOf('receipt')).toEqual(sentReceipt);
    // The text differs from the "Order Created sucessfully" of a payment recorded on its cart
    // screen.
    expect(toasts()).toEqual(['Payment updated successfully']);
    expect(await keptText()).toBeNull();
    expect(named('payment order')).toHaveLength(0);
  });

  it("offers a kept payment only to the workshop it belongs to", async () => {
    serve({ receipt: 'network' });
    await pay('CheckoutCart', 'PosOrderNew');
    fireVerify();
    await flush();
    forgetUnrecordedPayments();
    alertSpy.mockClear();

    await AsyncStorage.setItem('BTOB_CUSTOMER_ID', 'bc0102');
    await offerKeptPayments();
    expect(unrecordedAlerts()).toEqual([]);
    // A payment of another workshop is passed over but not deleted, so bc0101 can still record it
    // after signing in again.
    expect(await keptText()).not.toBeNull();
  });

  it('is not offered while it is still being recorded, when a paying screen gains the focus meanwhile', async () => {
    serve();
    // Holds the ledger's reply open. The handler replaces this function with the promise's
    // `resolve`, so it has an effect only after the request has arrived, which the `flush` after
    // the verify provides for.
    let answerLedger = () => {};
    server.use(
      http.post(`${REST}userAccountTransaction/add`, async ({ request }) => {
        calls.push({ name: 'ledger', url: request.url, body: await request.text() });
        await new Promise<void>(resolve => {
          answerLedger = resolve;
        });
        return HttpResponse.json(envelope({ id: 'ua0001' }));
      }),
    );
    // With the matching workshop stored, the silence below can come only from the recording still
    // being under way.
    await AsyncStorage.setItem('BTOB_CUSTOMER_ID', workshop.id as string);
    await pay('CheckoutCart', 'PosOrderNew');
    calls = [];
    fireVerify();
    await flush();
    // The payment is stored before the ledger has replied, so closing the app at this moment would
    // not lose it.
    expect(await keptText()).not.toBeNull();

    await offerKeptPayments();
    expect(unrecordedAlerts()).toEqual([]);
    answerLedger();
    await flush();
    expect(calls.map(call => call.name)).toEqual(['answer', 'ledger', 'receipt']);
    expect(unrecordedAlerts()).toEqual([]);
    // The stored copy goes once the receipt, the last step, has been accepted.
    expect(await keptText()).toBeNull();
  });

  it('keeps the records left to send and nothing of the session, the checkout or the card', async () => {
    // Puts a session token into the same store, so that the check below has a real value to look
    // for.
    await AsyncStorage.setItem('HEADER_VALUE', '"Bearer eyJ.secret.token"');
    serve({ ledger: 'ERROR' });
    await pay('CheckoutCart', 'PosOrderNew', { mode: 'CARD' });
    fireVerify();
    await flush();

    const kept = JSON.parse((await keptText()) ?? '[]');
    // Exact equality, so an extra field would fail. The receipt's body is kept although it was not
    // sent: each remaining step is stored complete and can be sent later without the cart or the
    // screen.
    expect(kept).toEqual([
      {
        key: `${GATEWAY_ORDER}:advance`,
        workshopId: workshop.id,
        text: 'Ledger closed for the day',
        steps: [
          { step: 'ledgerEntry', body: bodyOf('ledger') },
          { step: 'receipt', body: expect.objectContaining({ transactionNumber: paidAnswer.cf_order_id, paymentAmt: 1023.6 }) },
        ],
      },
    ]);
    const text = (await keptText()) ?? '';
    for (const secret of [SESSION, 'secret.token', 'cftoken', 'payment_session_id', 'hash']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('a verification that cannot be read', () => {
  const readsOf = () => named('answer').length;

  it.each([
    ['no reply', 'network'],
    ['a refusal', 'ERROR'],
    ['a body without a status', { order_amount: 1000 }],
    ['an empty body', null],
  ] as const)('is read again two seconds apart after %s, and the paid answer is recorded once', async (_case, read) => {
    // Two unreadable answers, after which the list is used up and the third read gets the paid
    // one.
    serve({ answers: [read, read] });
    const { store, host } = await pay('CheckoutCart', 'PosOrderNew');
    // Called after `pay`, so the payment starts on real timers and just the waits between the
    // reads are stepped by hand.
    useAppFakeTimers();
    fireVerify();
    await flush();
    expect(readsOf()).toBe(1);
    expect(host.setBusy).toHaveBeenLastCalledWith(true);

    // 1950 ms must not be enough and the 50 ms that follow must be, which pins the pause at two
    // seconds.
    jest.advanceTimersByTime(1950);
    await flush();
    expect(readsOf()).toBe(1);
    jest.advanceTimersByTime(50);
    await flush();
    expect(readsOf()).toBe(2);
    jest.advanceTimersByTime(2000);
    await flush();

    expect(readsOf()).toBe(3);
    expect(named('ledger')).toHaveLength(1);
    expect(named('receipt')).toHaveLength(1);
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tells the user the payment is being confirmed after three more reads, not that it failed', async () => {
    // Exactly four unreadable answers: the first read and three more. A fifth read would get the
    // paid answer and write a ledger entry, so the checks below would notice it.
    serve({ answers: ['network', 'ERROR', 'network', null] });
    const { store, navigate, host } = await pay('CheckoutCart', 'PosOrderNew');
    useAppFakeTimers();
    fireVerify();
    // The reads fall at 0, 2, 4 and 6 seconds. The fourth step moves on to 8 seconds, when a
    // further read would be due if there were one.
    for (let step = 0; step < 4; step += 1) {
      await flush();
      jest.advanceTimersByTime(2000);
    }
    await flush();

    expect(readsOf()).toBe(4);
    expect(alertSpy.mock.calls).toEqual([
      ['Payment Being Confirmed', 'Your payment is being confirmed. Please do not pay again: the order will show it once it is confirmed.'],
    ]);
    expect(named('ledger')).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);
    expect(navigate).not.toHaveBeenCalled();
    expect(host.setBusy).toHaveBeenLastCalledWith(false);
    expect(toasts()).toEqual([]);
  });

  it('is asked again once the app opens again, and records once the advance the screen would have recorded', async () => {
    serve();
    await pay('CheckoutCart', 'PosOrderNew');
    fireVerify();
    await flush();
    // The bodies of a payment confirmed at once serve as the model for the one that is confirmed
    // after the restart.
    const recordedOnScreen = [bodyOf('ledger'), bodyOf('receipt')];

    calls = [];
    serve({ answers: ['network', 'network', 'network', 'network'] });
    await AsyncStorage.setItem('BTOB_CUSTOMER_ID', workshop.id as string);
    const { store } = await pay('CheckoutCart', 'PosOrderNew');
    useAppFakeTimers(new Date(2024, 2, 5, 9, 7, 3));
    fireVerify();
    for (let step = 0; step < 4; step += 1) {
      await flush();
      jest.advanceTimersByTime(2000);
    }
    await flush();
    expect(named('ledger')).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);

    // The app closes: what it held in memory is gone, the key-value store keeps the rest.
    forgetUnrecordedPayments();
    alertSpy.mockClear();
    toastSpy.mockClear();
    // The loop moved the clock on by eight seconds. Setting it back makes a time taken now equal
    // to the one in the model bodies.
    jest.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
    await offerKeptPayments();
    await flush();

    // Four reads on the screen and one after the restart, which is past the end of `answers` and
    // therefore paid.
    expect(readsOf()).toBe(5);
    expect([bodyOf('ledger'), bodyOf('receipt')]).toEqual(recordedOnScreen);
    expect(named('ledger')).toHaveLength(1);
    expect(named('receipt')).toHaveLength(1);
    // A payment still to be confirmed is checked and recorded without a question. That differs
    // from one known to be paid but not recorded, which waits for "Record Again".
    expect(alertSpy).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Payment updated successfully']);
    expect(await keptText()).toBeNull();
  });
});

describe('a verified offer-package payment', () => {
  it('invoices the paid order beside the advance chain and records the invoice payment of an accepted invoice', async () => {
    serve();
    // The order cart is emptied beforehand so that no lines are left after the offer is paid;
    // otherwise the checkout screen would stay open.
    const { store, navigate } = await pay('CheckoutCart', 'PosOrderOpNew', { state: cartState({ cart: { orderCartItems: [] } }) });
    calls = [];
    fireVerify();
    await flush();

    const invoice = bodyOf('invoice');
    expect(invoice).toEqual(expect.objectContaining({ orderId: 'po0001', paymentStatus: 'PAID', paymentType: 'IMMEDIATE' }));
    // Sorted because the advance and the invoice payment are recorded side by side, so the order
    // between the two chains is not part of the rule.
    expect(named('ledger').map(call => JSON.parse(call.body).invoiceType).sort()).toEqual(['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    expect(named('receipt').map(call => JSON.parse(call.body).isPaymentReceipt).sort()).toEqual(['N', 'Y']);
    // Picks the advance's receipt, the one marked 'Y'. For an offer package it carries CUST0101
    // and cb0101 even on the checkout screen, where the order cart's receipt takes the saved
    // order's code and cb0001.
    expect(bodyOf('receipt', named('receipt').findIndex(call => JSON.parse(call.body).isPaymentReceipt === 'Y'))).toEqual(
      expect.objectContaining({ customerCode: 'CUST0101', parentCompanyBranchId: 'cb0101' }),
    );
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(navigate.mock.calls).toEqual([['MainNavigation']]);
    expect(toasts()).toEqual(['Order Created sucessfully']);
  });

  it('records no invoice payment for a refused invoice and shows the server message; the advance is still recorded', async () => {
    serve({ invoice: 'ERROR' });
    await pay('CheckoutCart', 'PosOrderOpNew');
    calls = [];
    fireVerify();
    await flush();

    expect(named('invoice')).toHaveLength(1);
    // The refusal stops just the chain that depends on the invoice. The advance does not wait for
    // it and is stored as usual.
    expect(named('ledger').map(call => JSON.parse(call.body).invoiceType)).toEqual(['ADVANCE PAYMENT']);
    expect(named('receipt').map(call => JSON.parse(call.body).paymentType)).toEqual(['ADVANCE_PAYMENT']);
    expect(unrecordedAlerts()).toEqual([`${UNRECORDED}\n\nInvoice number series exhausted`]);
  });

  it('alerts for a billing address without a state, makes no invoice and still records the advance', async () => {
    serve();
    // Only the address lacks its state; the workshop's own `state` field is still filled in. The
    // billing address is therefore what decides whether an invoice can be made.
    const state = cartState({ workshop: { ...workshop, address: { id: 'ad0101' } } });
    const { store } = await pay('CheckoutCart', 'PosOrderOpNew', { state });
    calls = [];
    fireVerify();
    await flush();

    expect(alertSpy.mock.calls.map(([title]) => title)).toEqual(['Please Update State Before Saving']);
    expect(calls.map(call => call.name)).toEqual(['answer', 'ledger', 'receipt']);
    // The offer cart is emptied although no invoice was made, unlike after a refused order-cart
    // record, where the cart is kept.
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
  });

  it('keeps the checkout screen open while the order cart still holds lines', async () => {
    serve();
    const { navigate, store } = await pay('CheckoutCart', 'PosOrderOpNew');
    fireVerify();
    await flush();

    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    // The order cart keeps its default line, so there is still something to check out here.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('where a cart screen goes after a paid cart', () => {
  // The paid cart is already empty; "estimate lines" stands for any of the three carts still holding lines.
  const carts = {
    'estimate lines': { estimateCartItems: [{ matId: 'mt1' }], orderCartItems: [], posOpCartItems: [] },
    'no lines': { orderCartItems: [], posOpCartItems: [] },
  };
  // On the checkout screen an order payment goes by the workshop's status, while an offer payment
  // goes by the lines left: with some it stays (`undefined`), with none it goes to the tabs even
  // for a PENDING workshop. On the Cart tab, a PENDING workshop goes to DocVerify first of all;
  // after that, lines left lead to the checkout and an empty cart to the tabs.
  it.each([
    ['CheckoutCart', 'PosOrderNew', 'ACTIVE', 'estimate lines', 'MainNavigation'],
    ['CheckoutCart', 'PosOrderNew', 'PENDING', 'no lines', 'DocVerify'],
    ['CheckoutCart', 'PosOrderOpNew', 'PENDING', 'no lines', 'MainNavigation'],
    ['CheckoutCart', 'PosOrderOpNew', 'ACTIVE', 'estimate lines', undefined],
    ['CartNew', 'PosOrderNew', 'ACTIVE', 'estimate lines', 'CheckoutCart'],
    ['CartNew', 'PosOrderNew', 'ACTIVE', 'no lines', 'MainNavigation'],
    ['CartNew', 'PosOrderNew', 'PENDING', 'estimate lines', 'DocVerify'],
    ['CartNew', 'PosOrderOpNew', 'PENDING', 'no lines', 'DocVerify'],
    ['CartNew', 'PosOrderOpNew', 'ACTIVE', 'estimate lines', 'CheckoutCart'],
    ['CartNew', 'PosOrderOpNew', 'ACTIVE', 'no lines', 'MainNavigation'],
  ] as const)('%s after %s, workshop %s, %s: %s', (screen, kind, status, left, route) => {
    const state = createAppStore(cartState({ workshop: { ...workshop, status }, cart: carts[left] })).getState();
    expect(routeAfterPaidCart(screen, kind, state)).toBe(route);
  });
});

describe('a checkout that did not pay', () => {
  // No answer is read after a checkout that did not pay, so the amount is the text that was asked
  // for, '1023.60', and there is no transaction number.
  const failureEntry = JSON.stringify({
    createdBy: 'Sri Ganesh Motors',
    updatedBy: 'Sri Ganesh Motors',
    accCode: 'cb0111',
    companyBranchId: 'cb0001',
    btobCustomerId: 'bc0101',
    authorizationDateTime: NOW,
    creditAmount: '1023.60',
    invoiceType: 'FAILURE',
    transactionDate: NOW,
    transactionDescription: 'DIRECT INVOICE FAILURE',
    custCompanyBranchId: 'cb0111',
    isActive: 'Y',
    mobileNum: '9876543210',
  });

  // A cancelled and a failed checkout write the same ledger entry and empty the same cart. They
  // differ in the toast and in the stored order items, which survive a cancellation only.
  it.each([
    ['cancelled', 'PosOrderNew', 'orderCartItems', 'kept'],
    ['failed', 'PosOrderNew', 'orderCartItems', 'removed'],
    ['cancelled', 'PosOrderOpNew', 'posOpCartItems', 'kept'],
    ['failed', 'PosOrderOpNew', 'posOpCartItems', 'removed'],
  ] as const)('%s, %s: told, one failure entry, %s emptied, the order items %s, back to the tabs', async (error, kind, cart, items) => {
    serve();
    const { store, navigate } = await pay('CheckoutCart', kind);
    await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
    calls = [];
    let linesWhenTold: unknown;
    // Captures the cart at the moment of the toast, which proves that the user is told before the
    // failure entry is sent and the lines are removed.
    toastSpy.mockImplementationOnce(() => {
      linesWhenTold = store.getState().cartDetails[cart];
    });
    fireError(error);
    await flush();

    expect(toasts()).toEqual([error === 'cancelled' ? 'Payment Cancelled' : 'Payment Failed']);
    expect(linesWhenTold).toEqual([line]);

    expect(calls.map(call => call.name)).toEqual(['ledger']);
    expect(calls[0].body).toBe(failureEntry);
    const carts = store.getState().cartDetails;
    expect(carts[cart]).toEqual([]);
    expect(carts[cart === 'orderCartItems' ? 'posOpCartItems' : 'orderCartItems']).toEqual([line]);
    expect(carts.screenType).toBe('');
    expect(navigate.mock.calls).toEqual([['MainNavigation']]);
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBe(items === 'kept' ? '[]' : null);
  });

  it('records nothing for another error code, but says the payment failed', async () => {
    serve();
    const { store } = await pay('CheckoutCart', 'PosOrderNew');
    calls = [];
    // An error object with its own code is neither 'cancelled' nor 'failed', so it gets the toast
    // but no ledger entry, and the cart stays.
    fireError({ status: 'FAILED', message: 'order is not active', code: 'order_inactive', type: 'request_failed' });
    await flush();

    expect(calls).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);
    expect(toasts()).toEqual(['Payment Failed']);
  });

  it('keeps the cart and the screen when the failure entry gets no reply, having told the user', async () => {
    serve({ ledger: 'network' });
    const { store, navigate, host } = await pay('CheckoutCart', 'PosOrderNew');
    fireError('cancelled');
    await flush();

    expect(toasts()).toEqual(['Payment Cancelled']);
    // The cart is emptied after the failure entry has been answered, so without a reply the lines
    // remain.
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);
    expect(navigate).not.toHaveBeenCalled();
    expect(host.setBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('results that are not the payment in flight', () => {
  it('acts on a result once: a repeated verify, or an error after it, records nothing more', async () => {
    serve();
    await pay('CheckoutCart', 'PosOrderNew');
    calls = [];
    // The three results come one after another before any reply is in, so the first must claim the
    // payment before it waits for the server. Otherwise the second would record it again.
    fireVerify();
    fireVerify();
    fireError('cancelled');
    await flush();

    expect(calls.map(call => call.name)).toEqual(['answer', 'ledger', 'receipt']);
  });

  it('ignores a result for another gateway order id', async () => {
    serve();
    const { store } = await pay('CheckoutCart', 'PosOrderNew');
    calls = [];
    // A verify, a plain failure and an error object are all tried, because each takes its own path
    // and each has to check the order id.
    fireVerify('order_po0000');
    fireError('failed', 'order_po0000');
    fireError({ status: 'FAILED', message: 'order is not active', code: 'order_inactive', type: 'request_failed' }, 'order_po0000');
    await flush();

    expect(calls).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);
    expect(toasts()).toEqual([]);
  });

  it("ignores a stale result of a payment another checkout replaced", async () => {
    serve();
    await pay('CheckoutCart', 'PosOrderNew');
    // Added after `serve`, so it covers the first handler and gives the second checkout a
    // different gateway order id.
    server.use(
      http.post(`${REST}userAccountTransaction/generateOrderRequest`, () =>
        HttpResponse.json(envelope({ payment_session_id: 'session_2', order_id: 'order_po0002' })),
      ),
    );
    await pay('CheckoutCart', 'PosOrderNew');
    calls = [];
    // Belongs to the first checkout. Starting the second one replaced it as the payment in flight,
    // so only order_po0002 is acted on below.
    fireVerify(GATEWAY_ORDER);
    await flush();
    expect(calls).toEqual([]);

    fireVerify('order_po0002');
    await flush();
    expect(calls.map(call => call.name)).toEqual(['answer', 'ledger', 'receipt']);
  });

  it("leaves a payment started on the Cart tab to the Cart tab's handlers", async () => {
    serve();
    await pay('CartNew', 'PosOrderNew');
    // Opening the checkout screen puts its handlers in place of the Cart tab's. The verify
    // therefore reaches a screen that did not start the payment, and that screen must leave it
    // alone.
    const checkout = cartScreen('CheckoutCart');
    calls = [];
    fireVerify();
    await flush();

    expect(calls).toEqual([]);
    expect(checkout.store.getState().cartDetails.orderCartItems).toEqual([line]);
  });

  it.each(['PmsOrder', 'OrderSuccess'])('changes nothing when Payment_type holds "%s"', async tag => {
    serve();
    const { store } = await pay('CheckoutCart', 'PosOrderNew');
    // Overwrites the tag that `pay` stored with one that is neither cart kind. The gateway order
    // id still matches, so the stored tag alone is enough to turn the result away.
    await AsyncStorage.setItem('Payment_type', tag);
    calls = [];
    fireVerify();
    await flush();

    expect(calls).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([line]);
  });
});
