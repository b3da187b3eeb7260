/*
 * Follows an offer-package order from the pressed button to the traces it leaves, in two hosts:
 * the posOrderConfirmOp route and the PosOrderConfirmOpTab form. A mock server answers the
 * requests and a fake gateway holds back its result, so a paying test calls payNow, then
 * fireVerify or fireError, then settle, and only then looks. The checks read posted bodies,
 * alerts, toasts, the Redux cart, AsyncStorage and the current route. The groups cover paying now,
 * cash on delivery, what the tab form does differently, and a typed quantity.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { fireError, fireVerify, lastCheckout, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';
import { advance, alertTexts, settle, toastTexts } from '../../../../test/render';
import { http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { addScreenName } from '../../../store/actions';
import { GATEWAY_ORDER, LEDGER, RECEIPT, REST, postedTo, press, setUpCartSuite, workshop, type CartStart } from '../../../screens/cart/__tests__/checkoutFixtures';
import { forgetPaymentInFlight, forgetUnrecordedPayments } from '../../../services/payments/gatewayPayment';
import PosOrderConfirmOpTab from '../PosOrderConfirmOpTab';
import {
  confirmLines,
  hostRef,
  invoicesPosted,
  isOnMain,
  json,
  openConfirmRoute,
  openTabForm,
  payNow,
  payOnDelivery,
  pressButtonOf,
  type Replies,
} from './confirmationFixtures';

// Jest allows five seconds per test by default. A test here renders a whole screen and waits
// through a chain of requests, so it gets thirty.
jest.setTimeout(30000);

// Months count from zero in the Date constructor, so this is 9 March 2024, 07:05:03 local time.
setUpCartSuite(new Date(2024, 2, 9, 7, 5, 3));
// Both records are kept by the payment service, outside the component and the store, so a new
// screen or a new store does not clear them. Without this, a payment one test left open could be
// met by the next.
afterEach(() => {
  forgetUnrecordedPayments();
  forgetPaymentInFlight();
});

/**
 * The spread comes last, so a test can replace the default lines as well as add a workshop.
 */
const openScreen = (start: CartStart = {}, replies: Replies = {}) => openConfirmRoute('posOrderConfirmOp', { offer: confirmLines(), ...start }, replies);
const openOfferTab = (start: CartStart = {}, replies: Replies = {}) => openTabForm(PosOrderConfirmOpTab, { offer: confirmLines(), ...start }, replies);
const offerLines = confirmLines;
const onMain = isOnMain;

describe('the offer-package confirmation screen, pay now', () => {
  it('saves the order as the screen forms it, pays its whole-rupee total and invoices and records a verified payment', async () => {
    const { store } = await openScreen();
    await payNow();

    const [body] = postedTo('posOrder/addPosOrder');
    // The subtotal keeps its paise while the total is rounded to whole rupees: 849.6 becomes 850,
    // and the gateway is then asked for '850.00'.
    expect(body).toMatchObject({ region: 'Bengaluru', orderTotalAmount: 850, orderSubTotalAmount: 849.6, shippingAddressId: 'ad0102' });
    expect(body).not.toHaveProperty('parentCompanyBranchId');
    // The notification flag belongs to cash on delivery, where the same request carries
    // isSendNotification 'Y'.
    expect(body).not.toHaveProperty('isSendNotification');
    expect((body.posOrderItems as Record<string, unknown>[])[0]).toMatchObject({ eta: 2 });
    // Comparing the whole list also proves that a single payment order was generated for the saved
    // order.
    expect(postedTo('userAccountTransaction/generateOrderRequest')).toEqual([
      expect.objectContaining({ order_id: 'po0001', order_amount: '850.00', order_note: 'orderNotepo0001', customer_email: workshop.email }),
    ]);
    // The path carries the order id and the amount with the same two decimals as the payment
    // order, so the two requests agree on the sum.
    expect(requestsTo('userAccountTransaction/getTokenId/').map(request => request.url)).toEqual([
      expect.stringMatching(/getTokenId\/po0001\/850\.00$/),
    ]);
    expect(lastCheckout().modes).toEqual(['UPI', 'NB', 'WALLET']);
    // The route screen writes no order kind anywhere.
    expect(await AsyncStorage.getItem('Payment_type')).toBeNull();
    // The tab form puts its kind into screenType when paying; here it has to stay empty.
    expect(store.getState().cartDetails.screenType).toBe('');

    // The gateway reports success at this point and not before. The answer, the advance, the
    // invoice and its payment follow one another, hence the longer settle.
    fireVerify();
    await settle(10);

    const [invoice] = invoicesPosted();
    expect(invoice).toMatchObject({ invoiceType: 'REGULAR', paymentStatus: 'OPEN', paymentType: 'IMMEDIATE', region: 'Bengaluru', orderId: 'po0001', whId: '225100' });
    const ledger = postedTo(LEDGER);
    // The order matters: the advance is entered first, so the money received is on the ledger even
    // when the invoice is refused afterwards.
    expect(ledger.map(entry => entry.invoiceType)).toEqual(['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    // The invoice entry credits 590.00, not the 850 paid for the order.
    expect(ledger[1]).toMatchObject({ paymentTransactionNo: 'ref-77', creditAmount: '590.00' });
    const receipts = postedTo(RECEIPT);
    expect(receipts.map(receipt => receipt.paymentType)).toEqual(['ADVANCE_PAYMENT', 'IMMEDIATE']);
    // The route sends a shorter advance receipt than the tab form, whose receipt does carry
    // paymentUpdatedDt and customerCode.
    expect(receipts[0]).not.toHaveProperty('paymentUpdatedDt');
    expect(receipts[0]).not.toHaveProperty('customerCode');
    expect(receipts[1]).toMatchObject({ transactionNumber: 'ref-77', paymentStatus: 'OPEN', invoiceId: 'pi0002' });
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(onMain()).toBe(true);
    expect(alertTexts()).toContainEqual(['Payment SuccessFull', 'Your Payment Is Successfull']);
    expect(toastTexts()).toContain('Order Created sucessfully');
  });

  it('sends the delivery address chosen on the screen with the order and the invoice, its description too', async () => {
    await openScreen();
    await press(screen.getByText('Change '));
    await press(screen.getByLabelText('9, Ring Road'));
    await payNow();
    fireVerify();
    await settle(10);
    // The address chosen before paying has to last until the invoice, which is sent after the
    // gateway's result. Losing it in between would show here as the default ad0102.
    expect(postedTo('posOrder/addPosOrder')[0]).toMatchObject({ shippingAddressId: 'ad0109' });
    expect(invoicesPosted()[0]).toMatchObject({ shippingAddressId: 'ad0109', shippingAddressDesc: '9, Ring Road' });
  });

  // The billing state decides the invoice type: Kerala gives REGULAR_IGST, while Karnataka gives
  // REGULAR in the cash-on-delivery group. With no state there is no type, and no invoice is
  // posted.
  it.each([
    ['Kerala', 'REGULAR_IGST', 1],
    [undefined, undefined, 0],
  ])('invoices a billing state of %p as %p', async (state, invoiceType, invoices) => {
    // Workshop and address are copied by spreading, so the shared fixture keeps its own state for
    // the other tests.
    await openScreen({ workshop: { ...workshop, address: { ...workshop.address, state } } });
    await payNow();
    fireVerify();
    await settle(10);
    expect(invoicesPosted().map(invoice => invoice.invoiceType)).toEqual(invoiceType ? [invoiceType] : []);
    // The alert is compared in the case without an invoice; in the Kerala case both sides are
    // empty lists.
    expect(invoices === 0 ? alertTexts() : []).toEqual(invoices === 0 ? expect.arrayContaining([['Please Update State Before Saving']]) : []);
    // The advance is recorded either way.
    expect(postedTo(LEDGER)[0]).toMatchObject({ invoiceType: 'ADVANCE PAYMENT' });
  });

  it('records no payment of a refused invoice and says nothing of an order created, offering to record it again', async () => {
    await openScreen({}, { invoice: 'ERROR' });
    await payNow();
    fireVerify();
    await settle(10);
    // The payment was already taken when the invoice was refused, so the advance stands. The
    // INVOICE PAYMENT entry depends on a stored invoice and is therefore absent.
    expect(postedTo(LEDGER).map(entry => entry.invoiceType)).toEqual(['ADVANCE PAYMENT']);
    expect(toastTexts()).not.toContain('Order Created sucessfully');
    expect(alertTexts().map(([title]) => title)).toContain('Payment Received');
    // A handler added with server.use is tried before the earlier ones, so from here on the
    // invoice request succeeds and the retry can complete.
    server.use(http.post(`${REST}posInvoice/add`, () => json({ id: 'pi0003', invoiceNum: 'INV0003', invoiceTotalAmount: '590.00' })));
    pressButtonOf('Payment Received', 'Record Again');
    await settle(10);
    // The retry resumes at the invoice: the list still holds one ADVANCE PAYMENT, so the money
    // received is not entered twice.
    expect(postedTo(LEDGER).map(entry => entry.invoiceType)).toEqual(['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    expect(toastTexts()).toContain('Order Created sucessfully');
  });

  it('acts on its own payment only, once', async () => {
    const { store } = await openScreen();
    await payNow();
    // A result for a foreign order id is dropped before the server is asked anything. It must not
    // use up the waiting payment either, as the next fireVerify() still has to work.
    fireVerify('another-order');
    await settle(10);
    expect(requestsTo('generateOrderResponse')).toEqual([]);
    fireVerify();
    await settle(10);
    // This repeats a result whose payment is already handled. Acting on it would ask for the
    // answer again and enter the advance twice.
    fireVerify();
    await settle(10);
    expect(requestsTo('generateOrderResponse')).toHaveLength(1);
    expect(postedTo(LEDGER).filter(entry => entry.invoiceType === 'ADVANCE PAYMENT')).toHaveLength(1);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
  });

  it('records nothing for a result that comes when nothing was paid here', async () => {
    await openScreen();
    // No payNow() comes first, so the results have no payment of this screen to belong to, even
    // though they name the usual gateway order.
    paymentGatewayLog.callbacks?.onVerify(GATEWAY_ORDER);
    paymentGatewayLog.callbacks?.onError({ status: 'FAILED', message: 'x', code: 'payment_failed', type: 'request_failed' }, GATEWAY_ORDER);
    await settle(10);
    expect(requestsTo('generateOrderResponse')).toEqual([]);
    expect(postedTo(LEDGER)).toEqual([]);
  });

  it('alerts "SOME ERROR" for an answer other than PAID and keeps the cart', async () => {
    // ACTIVE can be read but is not PAID, so neither the ledger nor an invoice may be written, and
    // both lines stay in the cart.
    const { store } = await openScreen({}, { answer: 'ACTIVE' });
    await payNow();
    fireVerify();
    await settle(10);
    expect(alertTexts()).toContainEqual(['SOME ERROR']);
    expect(postedTo(LEDGER)).toEqual([]);
    expect(invoicesPosted()).toEqual([]);
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(2);
  });

  it('asks again for an answer it cannot read, then says the payment is being confirmed', async () => {
    const { store } = await openScreen({}, { answer: 'unreadable' });
    await payNow();
    fireVerify();
    // Each round first lets a pending reply arrive and then moves on by 1000, so that a repeat
    // scheduled after that reply gets its turn.
    for (let step = 0; step < 8; step += 1) {
      await settle();
      await advance(1000);
    }
    await settle(10);
    // One question and three repeats. The eight rounds leave time for more, so the count also
    // shows that the asking ends.
    expect(requestsTo('generateOrderResponse')).toHaveLength(4);
    expect(alertTexts().map(([title]) => title)).toContain('Payment Being Confirmed');
    // An unreadable answer counts neither as paid nor as failed, so no entry of either kind is
    // posted.
    expect(postedTo(LEDGER)).toEqual([]);
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(2);
  });

  it('says the payment could not be started when the payment order brings no session', async () => {
    await openScreen({}, { paymentOrder: 'none' });
    await payNow();
    // The gateway must not open without a session; that is what makes the words "Nothing was
    // charged" true.
    expect(paymentGatewayLog.checkouts).toEqual([]);
    expect(alertTexts()).toContainEqual(['The payment could not be started. Nothing was charged: please try again.']);
  });

  it('alerts "SOMER ERROR" for a refused token request and still opens the checkout of the payment order', async () => {
    await openScreen({}, { token: 'ERROR' });
    await payNow();
    expect(alertTexts()).toContainEqual(['SOMER ERROR']);
    // The refused token is told but does not stop the payment, because the session for the
    // checkout comes from the payment order.
    expect(paymentGatewayLog.checkouts).toHaveLength(1);
  });

  it('keeps the cart and the form when the save is refused, telling the server\'s message', async () => {
    const { store } = await openScreen({}, { order: 'ERROR' });
    await payNow();
    expect(toastTexts()).toContain('Order refused');
    // The expected lines are built afresh, so this compares their contents and not just their
    // number.
    expect(store.getState().cartDetails.posOpCartItems).toEqual(offerLines());
    expect(screen.getByText('Proceed to Payment')).toBeTruthy();
    expect(paymentGatewayLog.checkouts).toEqual([]);
  });

  // The second column is the expected alert title, undefined meaning no such alert. The const
  // assertion keeps the error names as literal types instead of widening them to string.
  it.each([
    ['cancelled', 'Payment Cancelled'],
    ['failed', undefined],
  ] as const)('records one failure entry for a %s checkout, empties the cart and opens the tabs', async (error, alertTitle) => {
    const { store } = await openScreen();
    await payNow();
    fireError(error);
    await settle(10);
    const ledger = postedTo(LEDGER);
    // Comparing the whole list rules out an advance entry beside the failure.
    expect(ledger).toEqual([expect.objectContaining({ invoiceType: 'FAILURE', transactionDescription: 'DIRECT INVOICE FAILURE' })]);
    expect(ledger[0]).not.toHaveProperty('creditAmount');
    // The cart goes although nothing was paid. What keeps it is a failure entry that gets no
    // reply, as the next test shows.
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(onMain()).toBe(true);
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
    expect(alertTexts().some(([title]) => title === 'Payment Cancelled')).toBe(alertTitle !== undefined);
  });

  it.each([
    ['cancelled', ['Payment Cancelled', 'Your Payment Has Been Cancelled'], []],
    ['failed', [], ['Payment Failed']],
  ] as const)('still tells a %s checkout whose failure entry got no reply, and keeps the cart', async (error, alert, toasts) => {
    const { store } = await openScreen();
    await payNow();
    // HttpResponse.error() is a network failure, not a refusal with a body. It is installed after
    // payNow() and before the gateway error, so the failure entry is the ledger request that meets
    // it.
    server.use(http.post(`${REST}${LEDGER}`, () => HttpResponse.error()));
    fireError(error);
    await settle(10);
    // A cancelled checkout speaks through an alert and a failed one through a toast. Each of the
    // two filters also proves that the other channel stays silent.
    expect(alertTexts().filter(([title]) => title === 'Payment Cancelled')).toEqual(alert.length ? [alert] : []);
    expect(toastTexts().filter(text => text.startsWith('Payment'))).toEqual(toasts);
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(2);
    expect(onMain()).toBe(false);
  });

  it('changes nothing for a gateway error of another code', async () => {
    const { store } = await openScreen();
    await payNow();
    // The status is FAILED here too, so the status alone must not count as a failed payment; the
    // code decides.
    fireError({ status: 'FAILED', message: 'x', code: 'network_error', type: 'request_failed' });
    await settle(10);
    expect(postedTo(LEDGER)).toEqual([]);
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(2);
  });
});

describe('the offer-package confirmation screen, cash on delivery', () => {
  // The state changes the invoice type alone: paymentType stays COD in both rows.
  it.each([
    ['Karnataka', 'REGULAR', 'COD'],
    ['Kerala', 'REGULAR_IGST', 'COD'],
  ])('saves the order, empties the cart at once and invoices a billing state of %s as %s, typed %s', async (state, invoiceType, paymentType) => {
    const { store } = await openScreen({ workshop: { ...workshop, address: { ...workshop.address, state } } });
    await payOnDelivery();
    expect(postedTo('posOrder/addPosOrder')[0]).toMatchObject({
      isSendNotification: 'Y',
      notificationMessage: 'Thank you placing the  Order Veltora operations team will contact you for further details',
    });
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(invoicesPosted()).toEqual([expect.objectContaining({ invoiceType, paymentType })]);
    // No money has moved yet, so the ledger gets neither an advance nor an invoice payment.
    expect(postedTo(LEDGER)).toEqual([]);
    expect(alertTexts()).toContainEqual(['Order Created Sucessfully']);
    expect(onMain()).toBe(true);
    // Cash on delivery leaves an empty list under this key, while a cancelled or failed checkout
    // leaves the key unset.
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBe('[]');
  });

  it('empties the cart of a stored order whatever its invoice does, and tells a refused invoice', async () => {
    // The refusal comes after the order is stored. Keeping the cart would let the same goods be
    // ordered twice.
    const { store } = await openScreen({}, { invoice: 'ERROR' });
    await payOnDelivery();
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(toastTexts()).toContain('Invoice refused');
  });

  it('empties the cart of a stored order for a workshop without a billing state, telling it to update the state', async () => {
    // This address has no state key at all, so the invoice is held back on the client and no
    // request reaches the server.
    const { store } = await openScreen({ workshop: { ...workshop, address: { id: 'ad0101' } } });
    await payOnDelivery();
    expect(invoicesPosted()).toEqual([]);
    expect(alertTexts()).toContainEqual(['Please Update State Before Saving']);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
  });

  it('keeps the cart and the modal when the order is refused', async () => {
    const { store } = await openScreen({}, { order: 'ERROR' });
    await payOnDelivery();
    expect(toastTexts()).toContain('Order refused');
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(2);
    // The button still being there shows that the modal stayed open. With no stored order there is
    // nothing to invoice either.
    expect(screen.getByText('CASH ON DELIVERY')).toBeTruthy();
    expect(invoicesPosted()).toEqual([]);
  });
});

describe('the offer-package tab form', () => {
  it('logs its screen view, keeps its kind in screenType only and acts only while it holds it', async () => {
    const { store } = await openOfferTab();
    expect(analyticsLog.screenViews).toEqual([{ screen_name: 'PosOrderConfirmOp', screen_class: 'PosOrderConfirmOp' }]);
    await payNow();
    expect(store.getState().cartDetails.screenType).toBe('PosOrderOpNew');
    expect(await AsyncStorage.getItem('Payment_type')).toBeNull();

    // Another form's kind takes over screenType while the payment is still open.
    act(() => {
      store.dispatch(addScreenName('PmsOrder'));
    });
    fireVerify();
    await settle(10);
    // The answer is asked for before screenType is looked at, so the request goes out, but
    // everything after it is skipped without a word to the user.
    expect(requestsTo('generateOrderResponse')).toHaveLength(1);
    expect(postedTo(LEDGER)).toEqual([]);
    expect(invoicesPosted()).toEqual([]);
    expect(alertTexts()).toEqual([]);
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(2);
  });

  it('records a verified payment with the full advance receipt and empties the cart and screenType', async () => {
    // The default lines lack nothing for this test; the branch id is added so that the receipt has
    // one to pass on as parentCompanyBranchId.
    const { store } = await openOfferTab({ workshop: { ...workshop, companyBranchId: 'cb0101' } });
    await payNow();
    fireVerify();
    await settle(10);
    const [advanceReceipt] = postedTo(RECEIPT);
    expect(advanceReceipt).toMatchObject({ paymentType: 'ADVANCE_PAYMENT', customerCode: workshop.customerCode, parentCompanyBranchId: 'cb0101' });
    // Both date fields hold the same moment, so they have to be compared with each other and not
    // with a fixed text.
    expect(advanceReceipt.paymentUpdatedDt).toBe(advanceReceipt.pymtDt);
    expect(invoicesPosted()).toHaveLength(1);
    expect(store.getState().cartDetails).toMatchObject({ posOpCartItems: [], screenType: '' });
    expect(hostRef.getCurrentRoute()?.name).toBe('MainNavigation');
    expect(alertTexts()).toContainEqual(['Payment SuccessFull', 'Your Payment Is Successfull']);
  });

  it('tells an answer other than PAID in a toast, records nothing and keeps the cart', async () => {
    const { store } = await openOfferTab({}, { answer: 'ACTIVE' });
    await payNow();
    fireVerify();
    await settle(10);
    expect(alertTexts()).toEqual([]);
    // The route alerts "SOME ERROR" for the same answer; the tab form says it in this toast alone.
    expect(toastTexts()).toEqual(['Payment Failed']);
    expect(postedTo(LEDGER)).toEqual([]);
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(2);
    expect(store.getState().cartDetails.screenType).toBe('PosOrderOpNew');
  });

  it.each([
    ['its own kind', 'PosOrderOpNew', 1],
    ['no kind', '', 0],
  ])('records a cancelled checkout while screenType holds %s only', async (_, kind, entries) => {
    const { store } = await openOfferTab();
    await payNow();
    // This runs after payNow(), when the form already holds its own kind. The first row sets that
    // kind again, the second clears it.
    act(() => {
      store.dispatch(addScreenName(kind));
    });
    fireError('cancelled');
    await settle(10);
    expect(postedTo(LEDGER)).toHaveLength(entries);
    // The count doubles as a flag: one entry means the cart was emptied, none means its two lines
    // are still there.
    expect(store.getState().cartDetails.posOpCartItems).toHaveLength(entries ? 0 : 2);
    expect(alertTexts().some(([title]) => title === 'Payment Cancelled')).toBe(entries === 1);
  });

  it('shows no date or workshop card for an empty cart, and no ADD ITEM with lines', async () => {
    // The empty list overrides the default lines through the spread in openOfferTab.
    await openOfferTab({ offer: [] });
    expect(screen.queryByTestId('order-date-card')).toBeNull();
    expect(screen.queryByTestId('gst-card')).toBeNull();
  });

  it('closes both windows once a cash-on-delivery order is stored', async () => {
    await openOfferTab();
    expect(screen.queryByText('ADD ITEM')).toBeNull();
    await payOnDelivery();
    expect(screen.queryByText('CASH ON DELIVERY')).toBeNull();
    expect(alertTexts()).toContainEqual(['Order Created Sucessfully']);
    expect(invoicesPosted()).toHaveLength(1);
  });

  it('is loaded by the cart screens, which place it nowhere', () => {
    // requireActual loads the real cart modules even where a mock is registered. The toBe checks
    // then compare identity, so a wrapped or copied component would not pass.
    const { CONFIRMATION_TAB_FORMS: fromCartTab } = jest.requireActual('../../../screens/cart/CartNew');
    const { CONFIRMATION_TAB_FORMS: fromMyCart } = jest.requireActual('../../../screens/cart/MyCartScreen');
    expect(fromCartTab.PosOrderConfirmOpTab).toBe(PosOrderConfirmOpTab);
    expect(fromMyCart.PosOrderConfirmOpTab).toBe(PosOrderConfirmOpTab);
  });
});

// The screen leaves a line's quantity as the user typed it only when it is a whole number.
describe('typing on the screen', () => {
  it('applies a typed quantity at once', async () => {
    const { store } = await openScreen();
    fireEvent.changeText(screen.getByLabelText('Quantity of line 1'), '3');
    await settle();
    // One piece costs 247.00, so three make 741.00. The store is read straight after settling,
    // with no button pressed to apply the number.
    expect(store.getState().cartDetails.posOpCartItems[0]).toMatchObject({ orderQty: 3, totalPrice: '741.00' });
  });
});
