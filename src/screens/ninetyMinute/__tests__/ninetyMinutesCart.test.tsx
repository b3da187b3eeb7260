/*
 * Runs the 90-minute cart from opening to its end screens: redeeming points, changing lines, cash
 * on delivery and online payment. `serveSale` answers the whole chain of a sale, and each case
 * changes one reply to see where the chain stops. A sale goes from the stock check to the saved
 * order, online also through the gateway, and then to the invoice, ledger, receipt and invoice
 * payment. The checks therefore look at what was posted and also at what was not. Gateway outcomes
 * are fired by hand after `payOnline`, because the checkout waits for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { fireError, fireVerify, lastCheckout, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';
import { advance, alertTexts, currentRoute, doubleTap, pressAlertButton, settle, toastTexts } from '../../../../test/render';
import { http, HttpResponse, envelope, requestsTo, server } from '../../../../test/server';
import { forgetUnrecordedPayments } from '../../../services/payments/gatewayPayment';
import { setUpCartSuite, REST } from '../../cart/__tests__/checkoutFixtures';
import {
  GATEWAY_ORDER,
  brakePadLine,
  coolantLine,
  openNinetyCart,
  otherStateWorkshop,
  payOnline,
  postedTo,
  press,
  redeem,
  serveSale,
  workshop,
} from './ninetyCartFixtures';

// Months count from zero, so this is 5 March 2024 at 09:07:03. The saved order repeats it without
// leading zeros as `5-3-2024 9:7:3`.
setUpCartSuite(new Date(2024, 2, 5, 9, 7, 3));
// A payment left unrecorded by one test is not offered again in the next.
afterEach(() => forgetUnrecordedPayments());

/**
 * Returns the displayed amount as one string, so that rounding and format are checked along with
 * the value.
 */
const amountShown = () => screen.getByTestId('ninety-cart-amount').props.children;
/**
 * The invoice bodies in the order they were sent; the length of the result tells whether an
 * invoice was attempted at all.
 */
const invoices = () => postedTo('posInvoice/saveInvoice') as Record<string, unknown>[];

describe('the cart as it opens', () => {
  // The points are the credit of 800 less the debit of 300. The amount is 2465.00 for two brake
  // pad sets plus 399.00 for the coolant.
  it('shows its lines, the workshop, the delivery address and the points to redeem', async () => {
    serveSale();
    await openNinetyCart({ lines: [brakePadLine, coolantLine] });
    expect(screen.getByText('Ninty Minutes Order(2)')).toBeOnTheScreen();
    expect(screen.getByText('GST Number : 29ABCDE1234F1Z5')).toBeOnTheScreen();
    expect(screen.getByText('14, 2nd Cross')).toBeOnTheScreen();
    expect(screen.getByText('Available Redeem Points : 500')).toBeOnTheScreen();
    expect(screen.getByText('Discount(%)')).toBeOnTheScreen();
    // The coolant's 0 % discount shows as none.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(amountShown()).toBe('₹2864.00');
  });

  // Two separate reasons to hide the card: an order of 99.99 is just below 100, and in the second
  // case the storage holds no `REDEEM_VALUE`.
  it.each([
    ['lines under 100', [{ ...coolantLine, totalPrice: '99.99' }], { REDEEM_VALUE: JSON.stringify({ pointCalc: 0.5, moq: 200 }) }],
    ['no reward rule stored yet', [brakePadLine], {}],
  ])('hides the redeem card with %s', async (_case, lines, storage) => {
    serveSale();
    await openNinetyCart({ lines }, storage);
    expect(screen.queryByText('REDEEM')).toBeNull();
  });

  // With no lines there is no total to pay, so the payment buttons are gone too.
  it('shows only its header when empty', async () => {
    serveSale();
    await openNinetyCart({ lines: [] });
    expect(screen.getByText('Ninty Minutes Order(0)')).toBeOnTheScreen();
    expect(screen.queryByText('CASH ON DELIVERY')).toBeNull();
  });
});

describe('the redeem sheet', () => {
  // The stored rule has a `moq` of 200, and 201 is refused although 500 points are available. The
  // typed text is rounded before it is judged, so 0.4 becomes 0 and gets the same message as a
  // text that is no number.
  it.each([
    ['above moq', '201', 'entered value is greater than available rewards points'],
    ['not a number', 'abc', 'Please enter some number'],
    ['rounded to 0', '0.4', 'Please enter some number'],
  ])('refuses points %s and stays open', async (_case, typed, message) => {
    serveSale();
    await openNinetyCart();
    await redeem(typed);
    expect(alertTexts()).toEqual([[message]]);
    expect(screen.getByText('REDEEM NOW')).toBeOnTheScreen();
    expect(amountShown()).toBe('₹2465.00');
  });

  // At a `pointCalc` of 1, 101 points are worth 101 against an order of 100.00 and are refused.
  // Exactly 100 are accepted and bring the amount to zero, so the limit itself is allowed. The
  // higher `moq` keeps the other check out of the way.
  it('refuses points worth more than the order', async () => {
    serveSale();
    await openNinetyCart({ lines: [{ ...coolantLine, totalPrice: '100.00' }] }, { REDEEM_VALUE: JSON.stringify({ pointCalc: 1, moq: 500 }) });
    await redeem('101');
    expect(alertTexts()).toEqual([['entered value is greater than the order amount']]);
    await redeem('100');
    expect(amountShown()).toBe('₹0.00');
  });

  // 150 points at 0.5 are worth 75, so 2465 becomes 2390. After the third set is added, the line
  // total of 3697.50 is rounded up to 3698 before the 75 is taken off, which gives 3623. The
  // deduction stays while the total is worked out again.
  it('takes the points off the amount to pay, once, and follows the lines after', async () => {
    serveSale();
    const { store } = await openNinetyCart();
    await redeem('150');
    expect(amountShown()).toBe('₹2390.00');
    expect(screen.getByText('REEDEMED')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REEDEMED' })).toBeDisabled();

    await press(screen.getByRole('button', { name: 'More of line 1' }));
    expect(store.getState().cartDetails.pmsCartItems[0]).toMatchObject({ orderQty: 3, finalOrderQty: 3, totalPrice: '3697.50' });
    // 3697.50 in whole rupees, less 150 × 0.5.
    expect(amountShown()).toBe('₹3623.00');
  });
});

describe('the stepper', () => {
  // The line already holds its full stock of 2, so the first press upwards is refused and the
  // quantity is left alone.
  it("refuses a quantity above the line's stock", async () => {
    serveSale();
    const { store } = await openNinetyCart({ lines: [{ ...brakePadLine, availableStock: 2 }] });
    await press(screen.getByRole('button', { name: 'More of line 1' }));
    expect(toastTexts()).toEqual(['Entered Qty is More than Available Qty']);
    expect(store.getState().cartDetails.pmsCartItems[0].orderQty).toBe(2);
  });

  // Deleting the first line takes its 2465.00 with it and leaves the coolant's 399.00.
  it('deletes a line and the total with it', async () => {
    serveSale();
    const { store } = await openNinetyCart({ lines: [brakePadLine, coolantLine] });
    await press(screen.getByRole('button', { name: 'Delete line 1' }));
    expect(store.getState().cartDetails.pmsCartItems.map(line => line.matCode)).toEqual(['MOT-CLT-1L']);
    expect(amountShown()).toBe('₹399.00');
  });
});

describe('cash on delivery', () => {
  // The invoice type depends on the state of the billing address compared with the seller's. The
  // second workshop keeps KARNATAKA as its own `state` and has TAMIL NADU only in the address, so
  // it is the address that decides.
  it.each([
    ['in its own state', workshop, 'REGULAR'],
    ['in another state', otherStateWorkshop, 'REGULAR_IGST'],
  ])('saves the order and invoices it at once %s, then shows the invoice number', async (_case, buyer, invoiceType) => {
    serveSale();
    const { store } = await openNinetyCart({ workshop: buyer });
    await press(screen.getByText('CASH ON DELIVERY'));

    const [order] = postedTo('posOrder/addPosOrder') as Record<string, unknown>[];
    // The branch is that of the Bengaluru warehouse, `cb0201`, and not the workshop's own
    // `cb0101`.
    expect(order).toMatchObject({
      companyBranchId: 'cb0201',
      shippingAddressId: 'ad0102',
      orderDt: '5-3-2024 9:7:3',
      isSendNotification: 'Y',
      orderTotalAmount: 2465,
    });
    // Nothing has been paid yet. The invoice is therefore open and names no received amount, and
    // neither a ledger list nor a receipt may follow when no points were redeemed.
    expect(invoices()).toMatchObject([{ invoiceType, paymentType: 'COD', paymentStatus: 'OPEN', paymentMode: 'COD', companyBranchId: 'cb0201' }]);
    expect(invoices()[0]).not.toHaveProperty('pymtRcvdAmt');
    expect(postedTo('userAccountTransaction/addBatch')).toEqual([]);
    expect(postedTo('posInvoicePayment/addPaymentReceipt')).toEqual([]);
    expect(store.getState().cartDetails.pmsCartItems).toEqual([]);
    expect(currentRoute()).toEqual({ name: 'PaymentSuccess', params: { invoiceNum: 'INV0001', orderType: 'NintyMinutes' } });
  });

  // Points are a payment even when the rest is due on delivery. The ledger counts them as 150
  // points, the receipt and the invoice payment as 75 rupees, and the invoice total is already the
  // reduced 2390.00. The single debit goes to `add`, not to the batch path used after online
  // payments.
  it('settles the redeemed points: their debit, receipt and invoice payment', async () => {
    serveSale();
    await openNinetyCart();
    await redeem('150');
    await press(screen.getByText('CASH ON DELIVERY'));

    expect(postedTo('userAccountTransaction/add')).toMatchObject([{ rewardDebit: 150, invoiceType: 'REWARDS', invoiceNum: 'INV0001' }]);
    expect(postedTo('posInvoicePayment/addPaymentReceipt')).toMatchObject([{ paymentMode: 'REWARDS', paymentAmt: 75, orderId: 'po0001' }]);
    expect(postedTo('posInvoicePayment/addBatch')).toMatchObject([[{ pymtRcvdAmt: 75, receiptNumber: 'RCPT0001', invoiceTotalAmount: '2390.00' }]]);
    expect(toastTexts()).toContain('Order Created sucessfully');
    expect(currentRoute()?.name).toBe('PaymentSuccess');
  });

  // The cart wants 2. One case has only 1 in the rack, one gets no rows and one gets an error, and
  // each has its own message. In all three the order must not be sent, and the button has to come
  // back so that the buyer can change the cart and try again.
  it.each([
    ['short', [{ matCode: '0986AB1234', matAvailableQty: 1, rackNumber: 'B-01-03' }], 'SUCCESS', 'Items quantity has to be reduced for the selected items 0986AB1234'],
    ['empty', [], 'SUCCESS', 'Stock is not available for the selected items'],
    ['refused', [], 'ERROR', 'Stock service down'],
  ] as const)('after a stock check that is %s saves nothing and stays usable', async (_case, stock, stockStatus, message) => {
    // The table is declared `as const` and so its arrays are read-only; the copy makes one that
    // `SaleReplies` accepts.
    serveSale({ stock: [...stock], stockStatus });
    const { store } = await openNinetyCart();
    await press(screen.getByText('CASH ON DELIVERY'));
    expect(toastTexts()).toEqual([message]);
    expect(requestsTo('posOrder/addPosOrder')).toEqual([]);
    expect(store.getState().cartDetails.pmsCartItems).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'CASH ON DELIVERY' })).toBeEnabled();
  });

  // Only the address loses its state, while the workshop record still has one, so the record is
  // not used in its place. The check comes before the stock request, because the invoice type
  // could not be chosen afterwards.
  it('asks for the state before saving anything when the billing address has none', async () => {
    serveSale();
    await openNinetyCart({ workshop: { ...workshop, address: { ...workshop.address, state: '' } } });
    await press(screen.getByText('CASH ON DELIVERY'));
    expect(alertTexts()).toEqual([['Please Update State Before Saving']]);
    expect(requestsTo('getStockByBulkPartCode')).toEqual([]);
    expect(requestsTo('posOrder/addPosOrder')).toEqual([]);
  });

  // A refused order leaves nothing on the server to repeat, so the button is enabled again and the
  // cart is kept. No invoice may be sent without a saved order.
  it("shows the server's message for a refused order and lets it be tried again", async () => {
    serveSale({ orderStatus: 'ERROR' });
    const { store } = await openNinetyCart();
    await press(screen.getByText('CASH ON DELIVERY'));
    expect(toastTexts()).toEqual(['Order refused']);
    expect(invoices()).toEqual([]);
    expect(store.getState().cartDetails.pmsCartItems).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'CASH ON DELIVERY' })).toBeEnabled();
  });

  // Here the order does exist on the server. A second press would save it again, so the button
  // stays disabled, unlike after a refused order.
  it('stays used once an order was saved, even when its invoice is refused', async () => {
    serveSale({ invoiceStatus: 'ERROR' });
    await openNinetyCart();
    await press(screen.getByText('CASH ON DELIVERY'));
    expect(screen.getByRole('button', { name: 'CASH ON DELIVERY' })).toBeDisabled();
  });

  // The cart is emptied only once the invoice is made, so a refusal leaves the lines and the route
  // as they were.
  it('tells a refused invoice and keeps the cart', async () => {
    serveSale({ invoiceStatus: 'ERROR' });
    const { store } = await openNinetyCart();
    await press(screen.getByText('CASH ON DELIVERY'));
    expect(toastTexts()).toEqual(['Invoice refused']);
    expect(store.getState().cartDetails.pmsCartItems).toHaveLength(1);
    expect(currentRoute()?.name).toBe('NintyMinutesCart');
  });
});

// The second press arrives before the first has finished, when nothing has been saved yet. The
// last column is the number of gateway orders: one for the online form and none for cash.
describe('a double press', () => {
  it.each([
    ['PAY NOW of the payment form', 1, 1],
    ['CASH ON DELIVERY', 1, 0],
  ])('of %s saves one order and opens at most one payment', async (button, orders, paymentOrders) => {
    serveSale();
    await openNinetyCart();
    if (button === 'CASH ON DELIVERY') {
      await doubleTap(screen.getByText('CASH ON DELIVERY'));
    } else {
      // Two buttons carry the same text once the form is open. The first is the bottom one that
      // opens the form, and the last is the form's own, which is the one pressed twice.
      await press(screen.getAllByText('PAY NOW')[0]);
      await press(screen.getByRole('checkbox', { name: 'NET BANKING' }));
      await doubleTap(screen.getAllByText('PAY NOW').at(-1)!);
    }
    // Moves the timers on by two seconds in all, past the second before the stock check, and
    // settles after each step so that a duplicate request would have time to appear.
    for (let step = 0; step < 4; step += 1) {
      await advance(500);
      await settle();
    }
    expect(requestsTo('posOrder/addPosOrder')).toHaveLength(orders);
    expect(requestsTo('generateOrderRequest')).toHaveLength(paymentOrders);
    expect(paymentGatewayLog.checkouts).toHaveLength(paymentOrders);
  });
});

describe('paying online', () => {
  // The order is saved first, because its id becomes the gateway's `order_id` and part of the
  // note. The amount asked is 2465 less 75. NET BANKING reaches the checkout as `NB`, and unlike
  // cash on delivery the order carries no `isSendNotification`.
  it('saves the order, asks the gateway for the amount less the points and opens the checkout', async () => {
    serveSale();
    const { store } = await openNinetyCart();
    await redeem('150');
    await payOnline();

    const [order] = postedTo('posOrder/addPosOrder') as Record<string, unknown>[];
    expect(order).not.toHaveProperty('isSendNotification');
    expect(postedTo('userAccountTransaction/generateOrderRequest')).toMatchObject([
      { order_id: 'po0001', order_amount: '2390.00', order_note: 'orderNotepo0001', customer_email: 'sriganesh.motors@example.com' },
    ]);
    expect(requestsTo('getTokenId')).toEqual([]);
    expect(lastCheckout()).toMatchObject({ orderId: GATEWAY_ORDER, modes: ['NB'] });
    // The payment kind is put both in storage and in the store before the checkout opens.
    expect(await AsyncStorage.getItem('Payment_type')).toBe('PmsOrder');
    expect(store.getState().cartDetails.screenType).toBe('PmsOrder');
  });

  // The gateway reports 2390, and that number is used in the ledger and the invoice payment. The
  // receipt is `OPEN` for a workshop in the seller's state and `PAID` for one in another state.
  it.each([
    ['in its own state', workshop, 'REGULAR', 'OPEN'],
    ['in another state', otherStateWorkshop, 'REGULAR_IGST', 'PAID'],
  ])('on a verified payment %s invoices, records what the gateway took and shows the invoice number', async (_case, buyer, invoiceType, receiptStatus) => {
    serveSale({ taken: 2390 });
    const { store } = await openNinetyCart({ workshop: buyer });
    await redeem('150');
    await payOnline();
    // Reports the checkout as finished. This alone records nothing: the cart first asks the server
    // for the gateway order's status.
    fireVerify();
    await settle(10);

    expect(invoices()).toMatchObject([{ invoiceType, paymentMode: 'CASHFREE', pymtRcvdAmt: '2390.00', invoiceStatus: 'CONFIRMED' }]);
    // The batch holds the money first and the redeemed points second; the points are counted here,
    // not their value in rupees. The invoice payments below keep the same order but give the
    // points as 75.
    expect(postedTo('userAccountTransaction/addBatch')).toMatchObject([
      [
        { creditAmount: 2390, paymentTransactionNo: 4100000001, companyBranchId: 'cb0201' },
        { rewardDebit: 150, invoiceType: 'REWARDS' },
      ],
    ]);
    expect(postedTo('posInvoicePayment/addPaymentReceipt')).toMatchObject([{ paymentMode: 'CASHFREE', paymentStatus: receiptStatus, transactionNumber: 4100000001 }]);
    expect(postedTo('posInvoicePayment/addBatch')).toMatchObject([
      [
        { pymtRcvdAmt: 2390, receiptNumber: 'RCPT0001', invoiceNum: 'INV0001' },
        { paymentMode: 'REWARDS', pymtRcvdAmt: 75 },
      ],
    ]);
    expect(store.getState().cartDetails.pmsCartItems).toEqual([]);
    expect(currentRoute()).toEqual({ name: 'PaymentSuccess', params: { invoiceNum: 'INV0001', orderType: 'NintyMinutes' } });
  });

  // The online path makes the same check as cash on delivery, and again before the stock request.
  // The busy overlay has to be gone as well, or the buyer could not go and correct the address.
  it('asks for the state before saving or paying anything when the billing address has none', async () => {
    serveSale();
    const { store } = await openNinetyCart({ workshop: { ...workshop, address: { ...workshop.address, state: '' } } });
    await payOnline();
    expect(alertTexts()).toEqual([['Please Update State Before Saving']]);
    expect(requestsTo('getStockByBulkPartCode')).toEqual([]);
    expect(requestsTo('posOrder/addPosOrder')).toEqual([]);
    expect(requestsTo('generateOrderRequest')).toEqual([]);
    expect(paymentGatewayLog.checkouts).toEqual([]);
    expect(store.getState().cartDetails.pmsCartItems).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // A callback for another gateway order is ignored without a request. After the right one has
  // been handled, a repeated callback must not ask or invoice again, since that would record one
  // payment twice.
  it('acts once, and only for the gateway order of its payment', async () => {
    serveSale();
    await openNinetyCart();
    await payOnline();
    fireVerify('gwo9999');
    await settle(10);
    expect(requestsTo('generateOrderResponse')).toEqual([]);

    fireVerify();
    await settle(10);
    fireVerify();
    await settle(10);
    expect(requestsTo(`generateOrderResponse/${GATEWAY_ORDER}`)).toHaveLength(1);
    expect(invoices()).toHaveLength(1);
  });

  // The callback arrives, but the server says the gateway order is still `ACTIVE`. The server's
  // answer decides, so the sale stops before the invoice.
  it('records nothing for an answer other than "PAID" and leaves the cart usable', async () => {
    serveSale({ answer: 'ACTIVE' });
    const { store } = await openNinetyCart();
    await payOnline();
    fireVerify();
    await settle(10);
    expect(invoices()).toEqual([]);
    expect(toastTexts()).toContain('Payment Failed');
    expect(store.getState().cartDetails.pmsCartItems).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The money has been taken in all three cases, so the failure may not look like a failed
  // payment. A reply without an invoice number counts as a failure even though its status is a
  // success, because the later records need that number.
  it.each([
    ['refused', () => HttpResponse.json(envelope(null, 'ERROR', 'Invoice refused'))],
    ['unreadable', () => new HttpResponse('<html>', { status: 502 })],
    ['without an invoice number', () => HttpResponse.json(envelope({ id: 'pi0001' }))],
  ])('after a verified payment an invoice reply %s records nothing more and is offered again, never paid again', async (_case, reply) => {
    serveSale();
    // Registered after `serveSale`, so it is tried before that function's invoice handler.
    server.use(http.post(`${REST}posInvoice/saveInvoice`, reply));
    const { store } = await openNinetyCart();
    await payOnline();
    fireVerify();
    await settle(10);
    // Only the title of the latest alert matters, as it tells the buyer that the money has
    // arrived.
    expect(alertTexts().at(-1)?.[0]).toBe('Payment Received');
    expect(requestsTo('userAccountTransaction/addBatch')).toEqual([]);
    expect(requestsTo('posInvoicePayment/addPaymentReceipt')).toEqual([]);
    expect(currentRoute()?.name).toBe('NintyMinutesCart');
    expect(store.getState().cartDetails.pmsCartItems).toHaveLength(1);

    // Puts working replies in front of the failing one. Recording again then sends a second
    // invoice request, while the single gateway order shows that the buyer was not charged again.
    serveSale();
    pressAlertButton('Record Again');
    await settle(10);
    expect(requestsTo('posInvoice/saveInvoice')).toHaveLength(2);
    expect(requestsTo('generateOrderRequest')).toHaveLength(1);
    expect(postedTo('posInvoicePayment/addBatch')).toHaveLength(1);
    expect(currentRoute()).toEqual({ name: 'PaymentSuccess', params: { invoiceNum: 'INV0001', orderType: 'NintyMinutes' } });
  });

  // The chain breaks one step later here: the invoice is already made when the ledger is refused.
  // The receipt must wait, and the retry has to resume at the ledger instead of at the beginning.
  it('after a refused ledger list says the payment is received but not recorded, and records it again', async () => {
    serveSale({ ledgerStatus: 'ERROR' });
    await openNinetyCart();
    await payOnline();
    fireVerify();
    await settle(10);
    expect(alertTexts().at(-1)?.[0]).toBe('Payment Received');
    expect(currentRoute()?.name).toBe('NintyMinutesCart');
    expect(postedTo('posInvoicePayment/addPaymentReceipt')).toEqual([]);

    // Only the ledger path needs a new answer. The invoice and receipt handlers of the first
    // `serveSale` still stand.
    server.use(http.post(`${REST}userAccountTransaction/addBatch`, () => HttpResponse.json(envelope([{ id: 'uat0002' }]))));
    pressAlertButton('Record Again');
    await settle(10);
    // The invoice is not made twice.
    expect(invoices()).toHaveLength(1);
    expect(postedTo('posInvoicePayment/addBatch')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('PaymentSuccess');
  });

  // The connection breaks on the receipt, so the app cannot know whether the server stored it. On
  // the retry the server answers with an error status but sends the receipt it holds. Its number
  // `RCPT0009` is taken and used for the invoice payment, and the refusal does not stop the chain.
  it('after a receipt whose reply was lost, takes the receipt the server already holds and pays the invoice with its number', async () => {
    serveSale();
    server.use(http.post(`${REST}posInvoicePayment/addPaymentReceipt`, () => HttpResponse.error()));
    await openNinetyCart();
    await payOnline();
    fireVerify();
    await settle(10);
    expect(alertTexts().at(-1)?.[0]).toBe('Payment Received');

    server.use(
      http.post(`${REST}posInvoicePayment/addPaymentReceipt`, () =>
        HttpResponse.json(envelope({ id: 'pip0009', receiptNumber: 'RCPT0009' }, 'ERROR', 'Payment already recorded.')),
      ),
    );
    pressAlertButton('Record Again');
    await settle(10);
    expect(invoices()).toHaveLength(1);
    expect(postedTo('posInvoicePayment/addBatch')).toMatchObject([[{ receiptNumber: 'RCPT0009' }]]);
    expect(currentRoute()?.name).toBe('PaymentSuccess');
  });

  // Both outcomes enter a failure for the warehouse's branch, empty the cart and reset the screen
  // type. They differ in the stored `ORDER_ITEM_DETAILS`: a failed payment removes it, and a
  // cancelled one leaves it as it was.
  it.each([
    ['failed', 'failed', null],
    ['left', 'cancelled', '[]'],
  ] as const)('a checkout that %s is entered as a failure, empties the cart and opens PaymentFailed', async (_case, error, orderItems) => {
    serveSale();
    const { store } = await openNinetyCart({}, { REDEEM_VALUE: '{}', ORDER_ITEM_DETAILS: '[]' });
    await payOnline();
    fireError(error);
    await settle(10);
    expect(postedTo('userAccountTransaction/add')).toMatchObject([{ invoiceType: 'FAILURE', transactionDescription: 'DIRECT INVOICE FAILURE', companyBranchId: 'cb0201' }]);
    expect(store.getState().cartDetails.pmsCartItems).toEqual([]);
    expect(store.getState().cartDetails.screenType).toBe('');
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBe(orderItems);
    expect(currentRoute()?.name).toBe('PaymentFailed');
  });

  // A code that is neither a failure nor a cancellation leaves the outcome open, so no failure is
  // entered and the buyer keeps the cart.
  it('posts nothing for another gateway error and keeps the cart', async () => {
    serveSale();
    const { store } = await openNinetyCart();
    await payOnline();
    fireError({ status: 'FAILED', message: 'odd', code: 'something_else', type: 'x' });
    await settle(10);
    expect(postedTo('userAccountTransaction/add')).toEqual([]);
    expect(store.getState().cartDetails.pmsCartItems).toHaveLength(1);
    expect(currentRoute()?.name).toBe('NintyMinutesCart');
  });

  // The email is malformed and no mode has been ticked, and both messages appear together, so one
  // fault does not hide the other. The form is checked before the order is saved, which is why
  // neither an order nor a checkout exists.
  it('checks the form before saving', async () => {
    serveSale();
    await openNinetyCart();
    await press(screen.getAllByText('PAY NOW')[0]);
    fireEvent.changeText(screen.getByLabelText('Email Id*'), 'not-an-email');
    await press(screen.getAllByText('PAY NOW').at(-1)!);
    expect(screen.getByText('Please Enter Vaild Email Id')).toBeOnTheScreen();
    expect(screen.getByText('This Field is Required')).toBeOnTheScreen();
    expect(requestsTo('posOrder/addPosOrder')).toEqual([]);
    expect(paymentGatewayLog.checkouts).toEqual([]);
  });
});
