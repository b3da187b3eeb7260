/*
 * Walks the checkout screen through saving and paying for the order cart and the offer-package
 * cart, then checks the posted records, the store, the stored keys, the toasts and the route on
 * top. A test first registers the server's replies, opens the screen on a cart and taps through a
 * payment. For online payments it then plays the gateway's part with `fireVerify` or `fireError`
 * and settles before asserting, because the recording runs asynchronously after that event. The
 * two carts differ in what follows: a paid offer order is also invoiced, and it leaves the screen
 * only under other conditions than a paid order cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { inAppUpdateLog } from '../../../../test/fakes/inAppUpdate';
import { fireError, fireVerify, lastCheckout, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';
import { alertTexts, pressAlertButton, settle, toastTexts } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { forgetUnrecordedPayments } from '../../../services/payments/gatewayPayment';
import { posOrder } from '../../../lib/orders/orderSaves';

// A payment left unrecorded by one test is not offered again in the next.
afterEach(() => forgetUnrecordedPayments());
import {
  GATEWAY_ORDER,
  LEDGER,
  RECEIPT,
  REST,
  brakeCareKit,
  brakePad,
  oilFilter,
  openCart,
  payOnline,
  postedTo,
  press,
  servePayment,
  setUpCartSuite,
  stackRoutes,
  workshop,
  type CartStart,
} from './checkoutFixtures';

/**
 * The suite's clock as the app writes it into an order: day-month-year and time, without leading
 * zeros. It must change together with the date given to `setUpCartSuite`, since the order bodies
 * are compared as whole strings.
 */
const ORDER_DATE = '5-3-2024 9:7:3';

// Months count from 0 in `Date`, so 2 is March and the moment is 5 March 2024, 09:07:03.
setUpCartSuite(new Date(2024, 2, 5, 9, 7, 3));

/**
 * Seeds ORDER_ITEM_DETAILS so that a test can tell a removed key, which reads as null, from one
 * left alone, which still reads '[]'.
 */
const openCheckout = (start: CartStart) => openCart('CheckoutCart', start, { ORDER_ITEM_DETAILS: '[]' });

/**
 * Cash on delivery needs no form: the choice in the window opened by the section's save button
 * sends the order, whereas `payOnline` goes on to a mode and a second "PAY NOW".
 */
async function payOnDelivery(section: 'order' | 'offer') {
  await press(screen.getByTestId(`${section}-save`));
  await press(screen.getByText('CASH ON DELIVERY'));
}

/**
 * Input for `posOrder`, from which the tests build the body they expect; the caller adds the
 * routine. It has to mirror the opened store: 'ad0102' is the workshop's `deliveryAddressId`, and
 * the segment is the one `cartState` sets.
 */
const orderInput = (lines = [oilFilter]) => ({
  lines,
  workshop,
  vehSegmentType: 'PASSENGER VEHICLES',
  selectedDeliveryAddressId: 'ad0102',
  orderDate: ORDER_DATE,
});

describe('cash on delivery of the order cart', () => {
  it('saves the order for the default delivery address, empties the cart with a new list and returns to the tabs', async () => {
    servePayment();
    const { store } = await openCheckout({ order: [oilFilter] });
    // Kept to compare by identity later: the emptied cart has to be a new array, not the old one
    // cleared in place.
    const before = store.getState().cartDetails.orderCartItems;

    await payOnDelivery('order');

    // Compares the serialized text, so key order counts too. The expected body comes from the
    // app's own `posOrder`, which means this checks the input and the routine the screen chooses,
    // not the builder's output.
    expect(requestsTo('posOrder/addPosOrder').map(request => request.body)).toEqual([
      JSON.stringify(posOrder({ routine: 'savePosOrderCod', ...orderInput([{ ...oilFilter }]) })),
    ]);
    expect(analyticsLog.events).toContainEqual({ name: 'NewOrder_Created', params: { NewOrder_Created: 'NewOrder_Created-Confirmed' } });
    const after = store.getState().cartDetails.orderCartItems;
    expect(after).toEqual([]);
    expect(after).not.toBe(before);
    expect(inAppUpdateLog.toasts).toEqual([{ text: 'Order Created Successfully', kind: 'SUCCESS' }]);
    expect(stackRoutes().at(-1)).toBe('MainNavigation');
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
  });

  // The explicit `status: undefined` overrides the fixture's 'ACTIVE', so a missing status is
  // treated like an inactive one. Both rows have the order accepted by the server; just the
  // destination differs.
  it.each([['INACTIVE'], [undefined]])('takes a workshop whose status is %p to DocVerify', async status => {
    servePayment();
    await openCheckout({ order: [oilFilter], workshop: { ...workshop, status } });
    await payOnDelivery('order');
    expect(stackRoutes().at(-1)).toBe('DocVerify');
  });

  it("keeps the cart and the window open, showing the server's message, when the server refuses the order", async () => {
    servePayment({ orderStatus: 'ERROR' });
    const { store } = await openCheckout({ order: [oilFilter] });
    await payOnDelivery('order');
    expect(store.getState().cartDetails.orderCartItems).toHaveLength(1);
    expect(screen.getByText('CASH ON DELIVERY')).toBeOnTheScreen();
    // An exact list: the refusal text from the reply is the one toast shown, with no success
    // message beside it.
    expect(toastTexts()).toEqual(['Order refused']);
  });
});

describe('online payment of the order cart', () => {
  it('saves the order, asks for a payment order and opens the checkout for the chosen mode', async () => {
    servePayment();
    const { store } = await openCheckout({ order: [oilFilter] });
    await payOnline('order');

    // The same order as for cash on delivery except for its routine, 'savePosOrder' instead of
    // 'savePosOrderCod'.
    expect(requestsTo('posOrder/addPosOrder')[0].body).toBe(JSON.stringify(posOrder({ routine: 'savePosOrder', ...orderInput() })));
    // The payment request is tied to the saved order by the id in the save's reply, 'po0001',
    // which also ends the note. The amount travels as a string with two decimals, and the phone is
    // the workshop's `mobileNumber`, not its `phoneNumber`.
    expect(postedTo('userAccountTransaction/generateOrderRequest')).toEqual([
      {
        order_id: 'po0001',
        order_amount: '494.00',
        order_currency: 'INR',
        order_note: 'orderNotepo0001',
        customer_id: 'bc0101',
        customer_name: 'Sri Ganesh Motors',
        customer_email: 'sriganesh.motors@example.com',
        customer_phone: '9876543210',
      },
    ]);
    expect(requestsTo('userAccountTransaction/getTokenId/po0001/494.00')).toHaveLength(1);
    // From here on the payment goes by the gateway's order id, taken from the reply to
    // generateOrderRequest, and no longer by 'po0001'. "NET BANKING" reaches the checkout as 'NB'.
    expect(lastCheckout()).toMatchObject({ orderId: GATEWAY_ORDER, modes: ['NB'] });
    expect(await AsyncStorage.getItem('Payment_type')).toBe('PosOrderNew');
    expect(store.getState().cartDetails.screenType).toBe('PosOrderNew');
    expect(analyticsLog.events).toContainEqual({ name: 'Online_Payment', params: { Online_Payment: 'Online_Payment - NB' } });
    // The cart keeps its lines until the gateway reports.
    expect(store.getState().cartDetails.orderCartItems).toHaveLength(1);
  });

  it('records a verified payment, empties the cart and leaves the checkout screen although estimate lines remain', async () => {
    servePayment();
    const { store } = await openCheckout({ order: [oilFilter], estimate: [brakePad] });
    await payOnline('order');

    fireVerify();
    await settle();

    expect(requestsTo(`generateOrderResponse/${GATEWAY_ORDER}`)).toHaveLength(1);
    // The ledger entry agrees with the server's answer about the payment: 494 is its
    // `order_amount` and 4100000001 its `cf_order_id`. An array given to `toMatchObject` must also
    // match in length, so this proves a single entry.
    expect(postedTo(LEDGER)).toMatchObject([{ invoiceType: 'ADVANCE PAYMENT', creditAmount: 494, paymentTransactionNo: 4100000001 }]);
    expect(postedTo(RECEIPT)).toMatchObject([{ orderId: 'po0001', parentCompanyBranchId: 'cb0001', customerCode: 'CUST0101' }]);
    expect(toastTexts()).toContain('Order Created sucessfully');
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(1);
    expect(store.getState().cartDetails.screenType).toBe('');
    // The remaining estimate line does not hold the screen open here, unlike after a verified
    // offer order.
    expect(stackRoutes().at(-1)).toBe('MainNavigation');
    expect(inAppUpdateLog.toasts.map(toast => toast.text)).toEqual(['Order Created Successfully', 'Payment SuccessFull']);
  });

  it('acts once, and only for the gateway order of the payment in flight', async () => {
    servePayment();
    await openCheckout({ order: [oilFilter] });
    await payOnline('order');

    // An event for another gateway order must not even lead to a status request, let alone a
    // ledger entry.
    fireVerify('gwo9999');
    await settle();
    expect(requestsTo('generateOrderResponse')).toHaveLength(0);

    // Fired twice without settling in between, so the second event comes before the first one's
    // requests have been waited for. Handling both would post the advance payment twice.
    fireVerify();
    fireVerify();
    await settle();
    expect(requestsTo('generateOrderResponse')).toHaveLength(1);
    expect(postedTo(LEDGER)).toHaveLength(1);
  });

  // The comparison is case-sensitive: the gateway has reported success, but the lower-case 'paid'
  // in the server's answer does not count as payment.
  it('records nothing and keeps the cart when the server does not say "PAID"', async () => {
    servePayment({ answer: 'paid' });
    const { store } = await openCheckout({ order: [oilFilter] });
    await payOnline('order');
    fireVerify();
    await settle();
    expect(postedTo(LEDGER)).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toHaveLength(1);
    expect(stackRoutes().at(-1)).toBe('CheckoutCart');
  });

  it('tells the user when the verified payment could not be recorded, keeps the cart and records it on "Record Again"', async () => {
    servePayment();
    // Registered after `servePayment`, so it is matched first, and `once` uses it up on the first
    // ledger post. The later attempt then meets the normal, successful reply.
    server.use(http.post(`${REST}${LEDGER}`, () => HttpResponse.json(envelope(null, 'ERROR', 'Ledger is closed')), { once: true }));
    const { store } = await openCheckout({ order: [oilFilter] });
    await payOnline('order');
    fireVerify();
    await settle();
    expect(alertTexts().at(-1)).toEqual([
      'Payment Received',
      'Your payment was received but could not be recorded. Please do not pay again: record it now or later.\n\nLedger is closed',
    ]);
    // The ledger entry comes before the receipt: once the ledger refuses, no receipt is sent, and
    // the cart stays until the recording succeeds.
    expect(postedTo(RECEIPT)).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toHaveLength(1);
    expect(stackRoutes().at(-1)).toBe('CheckoutCart');

    pressAlertButton('Record Again');
    await settle();
    // Two posts, the refused one and its repeat. The single generateOrderRequest below shows that
    // recording again does not start a second payment.
    expect(postedTo(LEDGER).map(entry => entry.invoiceType)).toEqual(['ADVANCE PAYMENT', 'ADVANCE PAYMENT']);
    expect(postedTo(RECEIPT)).toHaveLength(1);
    expect(requestsTo('userAccountTransaction/generateOrderRequest')).toHaveLength(1);
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(stackRoutes().at(-1)).toBe('MainNavigation');
  });

  // The second column is what ORDER_ITEM_DETAILS holds afterwards: a failed checkout removes the
  // key, a cancelled one leaves the seeded '[]'. `as const` keeps the results as literal types
  // rather than plain strings.
  it.each([
    ['failed', null],
    ['cancelled', '[]'],
  ] as const)('records a %s checkout as a failure, empties the cart and returns to the tabs', async (result, itemsLeft) => {
    servePayment();
    const { store } = await openCheckout({ order: [oilFilter] });
    await payOnline('order');

    fireError(result);
    await settle();

    expect(postedTo(LEDGER)).toMatchObject([{ invoiceType: 'FAILURE', transactionDescription: 'DIRECT INVOICE FAILURE' }]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(store.getState().cartDetails.screenType).toBe('');
    expect(stackRoutes().at(-1)).toBe('MainNavigation');
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBe(itemsLeft);
    // The order stays saved, unpaid.
    expect(requestsTo('posOrder/addPosOrder')).toHaveLength(1);
  });

  it('shows the server\'s message and keeps the form when the order is refused', async () => {
    servePayment({ orderStatus: 'ERROR' });
    await openCheckout({ order: [oilFilter] });
    await payOnline('order');
    expect(toastTexts()).toEqual(['Order refused']);
    expect(screen.getByText('Proceed to Payment')).toBeOnTheScreen();
    expect(paymentGatewayLog.checkouts).toEqual([]);
  });
});

describe('the offer-package cart', () => {
  // The save's reply for an offer order. Its amount, 1999, equals the total of `brakeCareKit`:
  // 1999 for the head and 0 for each member.
  const paidOffer = { order: { id: 'po0002', orderNum: 'PO0002', orderTotalAmount: 1999, posOrderItems: [] } };

  it('invoices a verified offer order beside its advance records and stays while the estimate cart has lines', async () => {
    servePayment(paidOffer);
    const { store } = await openCheckout({ offer: brakeCareKit(), estimate: [brakePad] });
    await payOnline('offer', 'WALLET');
    expect(lastCheckout().modes).toEqual(['WALLET']);
    expect(await AsyncStorage.getItem('Payment_type')).toBe('PosOrderOpNew');

    fireVerify();
    await settle();

    expect(requestsTo('posInvoice/saveInvoice')).toHaveLength(1);
    // Sorted because the test does not fix which of the two entries is posted first. Each has its
    // own receipt, hence the two receipts below.
    expect(postedTo(LEDGER).map(entry => entry.invoiceType).sort()).toEqual(['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    expect(postedTo(RECEIPT)).toHaveLength(2);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(1);
    // The estimate line keeps the screen open, while the section of the emptied offer cart
    // disappears.
    expect(stackRoutes().at(-1)).toBe('CheckoutCart');
    expect(screen.queryByText('Offer Order')).toBeNull();
  });

  it('invoices and records a paid offer order of a workshop whose region and saved lines come with the wrong types', async () => {
    // The saved lines arrive as an object keyed by 0 instead of an array, and the region below is
    // a number pushed past the type by a double cast. Neither may stop the invoice or its ledger
    // entry.
    servePayment({ order: { ...paidOffer.order, posOrderItems: { 0: { id: 'poi1' } } } });
    await openCheckout({ offer: brakeCareKit(), estimate: [brakePad], workshop: { ...workshop, region: 560001 as unknown as string } });
    await payOnline('offer');
    fireVerify();
    await settle();

    expect(requestsTo('posInvoice/saveInvoice')).toHaveLength(1);
    expect(postedTo(LEDGER).map(entry => entry.invoiceType).sort()).toEqual(['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
  });

  it('records no invoice payment for a refused invoice and shows the server\'s message', async () => {
    servePayment({ ...paidOffer, invoiceStatus: 'ERROR' });
    await openCheckout({ offer: brakeCareKit(), estimate: [brakePad] });
    await payOnline('offer');
    fireVerify();
    await settle();

    // Index 1 is the alert's message, 0 its title. The `s` flag lets the dot run across line
    // breaks, and the server's reason has to close the text after a blank line.
    expect(alertTexts().at(-1)?.[1]).toMatch(/^Your payment was received but could not be recorded\..*\n\nInvoice refused$/s);
    // The advance payment and its receipt stand although the invoice was refused; only the
    // invoice's own pair is missing.
    expect(postedTo(LEDGER).map(entry => entry.invoiceType)).toEqual(['ADVANCE PAYMENT']);
    expect(postedTo(RECEIPT)).toHaveLength(1);
  });

  it('leaves for the tabs once a paid offer order empties the last cart', async () => {
    servePayment(paidOffer);
    await openCheckout({ offer: brakeCareKit() });
    await payOnline('offer');
    fireVerify();
    await settle();
    expect(stackRoutes().at(-1)).toBe('MainNavigation');
  });

  it('empties the offer cart, keeping the others, when its checkout is left unpaid', async () => {
    servePayment(paidOffer);
    const { store } = await openCheckout({ offer: brakeCareKit(), estimate: [brakePad] });
    await payOnline('offer');
    fireError('cancelled');
    await settle();

    expect(postedTo(LEDGER)).toMatchObject([{ invoiceType: 'FAILURE' }]);
    expect(requestsTo('posInvoice')).toHaveLength(0);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(1);
    // An unpaid checkout leaves the screen even with an estimate line left, where a verified offer
    // payment would stay.
    expect(stackRoutes().at(-1)).toBe('MainNavigation');
  });

  it('saves for cash on delivery, invoices at once and stays on the checkout screen while lines remain', async () => {
    servePayment(paidOffer);
    const { store } = await openCheckout({ offer: brakeCareKit(), order: [oilFilter] });
    await payOnDelivery('offer');

    // The package is sent as its head and both members, three lines in all.
    expect(JSON.parse(requestsTo('posOrder/addPosOrder')[0].body).posOrderItems).toHaveLength(3);
    expect(requestsTo('posInvoice/saveInvoice')).toHaveLength(1);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(inAppUpdateLog.toasts).toEqual([{ text: 'Order Created Successfully', kind: 'SUCCESS' }]);
    // The whole stack is compared, so nothing was opened on top of the checkout screen, and the
    // order line still keeps it open.
    expect(stackRoutes()).toEqual(['CheckoutCart']);
    expect(screen.getByText('Confirmed Order')).toBeOnTheScreen();
  });
});
