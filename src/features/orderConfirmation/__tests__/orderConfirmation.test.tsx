/*
 * Covers the direct-order confirmation in its two hosts, the posOrderConfirm route and the
 * PosOrderConfirmTab form. Each paying test saves an order through payNow, fires the fake
 * gateway's result and settles, then reads the ledger, receipts, messages and the orderCartItems
 * cart. The recurring contrast with an offer-package order is that no invoice follows the advance.
 * The tab group also checks that screenType decides whether a payment result is recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { fireError, fireVerify, lastCheckout } from '../../../../test/fakes/paymentGateway';
import { alertTexts, settle, toastTexts } from '../../../../test/render';
import { requestsTo } from '../../../../test/server';
import { addScreenName } from '../../../store/actions';
import { LEDGER, RECEIPT, postedTo, press, setUpCartSuite, workshop, type CartStart } from '../../../screens/cart/__tests__/checkoutFixtures';
import { forgetPaymentInFlight, forgetUnrecordedPayments } from '../../../services/payments/gatewayPayment';
import PosOrderConfirmTab from '../PosOrderConfirmTab';
import {
  confirmLines,
  invoicesPosted,
  isOnMain,
  openConfirmRoute,
  openTabForm,
  payNow,
  payOnDelivery,
  type Replies,
} from './confirmationFixtures';

jest.setTimeout(30000);

setUpCartSuite(new Date(2024, 2, 9, 7, 5, 3));
// The payment service outlives the rendered screen, so an open or unrecorded payment has to be
// cleared before the next test.
afterEach(() => {
  forgetUnrecordedPayments();
  forgetPaymentInFlight();
});

/**
 * A test's own start values are spread last and so win over the default lines.
 */
const openScreen = (start: CartStart = {}, replies: Replies = {}) => openConfirmRoute('posOrderConfirm', { order: confirmLines(), ...start }, replies);
const openOrderTab = (start: CartStart = {}, replies: Replies = {}) => openTabForm(PosOrderConfirmTab, { order: confirmLines(), ...start }, replies);

/**
 * Reads the first saved order, so it can be called only after a save was posted; before that there
 * is no entry to take the lines from.
 */
const sentLines = () => postedTo('posOrder/addPosOrder')[0].posOrderItems as Record<string, unknown>[];

describe('the direct-order confirmation screen', () => {
  it('shows the cart total from the start and pays the saved order, recording the advance without any invoice', async () => {
    const { store } = await openScreen();
    // The amount is filled in without pressing anything, while the offer-package route shows a
    // bare rupee sign at this stage.
    expect(screen.getByTestId('confirm-amount').props.children).toBe('₹849.60');
    await payNow();
    const [body] = postedTo('posOrder/addPosOrder');
    // The shown 849.60 is saved as the whole-rupee total 850.
    expect(body).toMatchObject({ region: 'Bengaluru', orderTotalAmount: 850, shippingAddressId: 'ad0102' });
    expect(body).not.toHaveProperty('parentCompanyBranchId');
    expect(sentLines()[0]).toMatchObject({ eta: 2 });
    // The route strips the price and stock fields from its lines; the tab form sends both.
    expect(sentLines()[0]).not.toHaveProperty('yourPrice');
    expect(sentLines()[0]).not.toHaveProperty('stockDetails');
    expect(lastCheckout().modes).toEqual(['UPI', 'NB', 'WALLET']);

    fireVerify();
    await settle(10);
    // A single entry for the full 850. Comparing the whole list rules out an INVOICE PAYMENT
    // beside it.
    expect(postedTo(LEDGER)).toEqual([expect.objectContaining({ invoiceType: 'ADVANCE PAYMENT', creditAmount: 850, paymentTransactionNo: 4100000001 })]);
    expect(postedTo(RECEIPT)).toEqual([expect.objectContaining({ paymentType: 'ADVANCE_PAYMENT', orderId: 'po0001', orderNumber: 'PO0001' })]);
    expect(postedTo(RECEIPT)[0]).not.toHaveProperty('parentCompanyBranchId');
    expect(invoicesPosted()).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(toastTexts()).toContain('Order Created sucessfully');
    expect(alertTexts()).toContainEqual(['Payment SuccessFull', 'Your Payment Is Successfull']);
    expect(isOnMain()).toBe(true);
  });

  it('records a cancelled checkout once and leaves without the cancel alert', async () => {
    const { store } = await openScreen();
    await payNow();
    fireError('cancelled');
    await settle(10);
    expect(postedTo(LEDGER)).toEqual([expect.objectContaining({ invoiceType: 'FAILURE' })]);
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    // The cancellation is told in a toast here, where the offer-package screen raises an alert
    // with the same title.
    expect(alertTexts().filter(([title]) => title === 'Payment Cancelled')).toEqual([]);
    expect(toastTexts()).toContain('Payment Cancelled');
    expect(isOnMain()).toBe(true);
  });

  it('alerts "SOME ERROR" for an unpaid answer and keeps the cart', async () => {
    // EXPIRED is handled like every answer that is not PAID in these tests: nothing is recorded
    // and both lines stay.
    const { store } = await openScreen({}, { answer: 'EXPIRED' });
    await payNow();
    fireVerify();
    await settle(10);
    expect(alertTexts()).toContainEqual(['SOME ERROR']);
    expect(postedTo(LEDGER)).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toHaveLength(2);
  });

  it('saves a cash-on-delivery order for the chosen address, closes both windows, empties the cart and leaves without a word', async () => {
    const { store } = await openScreen();
    await press(screen.getByText('Change '));
    await press(screen.getByLabelText('9, Ring Road'));
    await payOnDelivery();
    const [body] = postedTo('posOrder/addPosOrder');
    expect(body).toMatchObject({ shippingAddressId: 'ad0109', isSendNotification: 'Y' });
    expect(sentLines()[0]).not.toHaveProperty('stockDetails');
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(screen.queryByText('CASH ON DELIVERY')).toBeNull();
    // The tab form confirms the same step with an alert; on the route, leaving for the main screen
    // is the only sign of success.
    expect(alertTexts()).toEqual([]);
    expect(invoicesPosted()).toEqual([]);
    expect(isOnMain()).toBe(true);
  });

  it('keeps the cart of a refused cash-on-delivery order and tells why', async () => {
    const { store } = await openScreen({}, { order: 'ERROR' });
    await payOnDelivery();
    expect(toastTexts()).toContain('Order refused');
    expect(store.getState().cartDetails.orderCartItems).toEqual(confirmLines());
    // The overlay has to go after a refusal too, or it would stay over a screen the user still
    // needs.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('the direct-order tab form', () => {
  it('ships a cash-on-delivery order to the address chosen on the form, with the lines\' stock fields, then tells and leaves', async () => {
    const { store } = await openOrderTab();
    // No route params are given and the cart has lines, yet the button is shown; the offer-package
    // tab hides it in that state.
    expect(screen.getByText('ADD ITEM')).toBeTruthy();
    await press(screen.getByText('Change '));
    await press(screen.getByLabelText('9, Ring Road'));
    await payOnDelivery();
    expect(postedTo('posOrder/addPosOrder')[0]).toMatchObject({ shippingAddressId: 'ad0109' });
    expect(sentLines()[0]).toMatchObject({ yourPrice: '230.00', stockDetails: [expect.objectContaining({ id: 'st1' })] });
    expect(alertTexts()).toContainEqual(['Order Created Sucessfully']);
    // The offer-package route leaves '[]' under this key after cash on delivery, while this form
    // leaves it unset.
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(isOnMain()).toBe(true);
  });

  // The rows hold kinds of other forms, a further value and the empty string, so anything but
  // PosOrderNew blocks the recording.
  it.each(['PmsOrder', 'PosOrderOpNew', 'OrderSuccess', ''])('asks the answer but records nothing while screenType is %p', async kind => {
    const { store } = await openOrderTab();
    await payNow();
    // Paying has put the form's own kind in place by now, so the dispatch below really replaces
    // something.
    expect(store.getState().cartDetails.screenType).toBe('PosOrderNew');
    act(() => {
      store.dispatch(addScreenName(kind));
    });
    fireVerify();
    await settle(10);
    expect(requestsTo('generateOrderResponse')).toHaveLength(1);
    expect(postedTo(LEDGER)).toEqual([]);
    expect(alertTexts()).toEqual([]);
    expect(store.getState().cartDetails.orderCartItems).toHaveLength(2);
  });

  it('records its own verified payment with the full receipt and empties the cart and screenType', async () => {
    const { store } = await openOrderTab({ workshop: { ...workshop, companyBranchId: 'cb0101' } });
    await payNow();
    fireVerify();
    await settle(10);
    const [receipt] = postedTo(RECEIPT);
    expect(receipt).toMatchObject({ customerCode: workshop.customerCode, parentCompanyBranchId: 'cb0101' });
    // The two dates must be the same moment, whatever their format.
    expect(receipt.paymentUpdatedDt).toBe(receipt.pymtDt);
    expect(store.getState().cartDetails).toMatchObject({ orderCartItems: [], screenType: '' });
    expect(toastTexts()).toContain('Order Created sucessfully');
    expect(isOnMain()).toBe(true);
  });

  it('tells an answer other than PAID in a toast, records nothing and keeps the cart', async () => {
    const { store } = await openOrderTab({}, { answer: 'ACTIVE' });
    await payNow();
    fireVerify();
    await settle(10);
    expect(alertTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['Payment Failed']);
    expect(postedTo(LEDGER)).toEqual([]);
    // Arrays inside toMatchObject must match in length, so the two placeholders stand for exactly
    // two remaining lines.
    expect(store.getState().cartDetails).toMatchObject({ orderCartItems: [expect.anything(), expect.anything()], screenType: 'PosOrderNew' });
  });

  it('runs its opening again after a removal, but not after a quantity change', async () => {
    await openOrderTab();
    expect(analyticsLog.screenViews).toHaveLength(1);
    // A quantity change alters the cart too, so the opening must not depend on the cart as a
    // whole. Otherwise each press would log another screen view and load the lists again.
    await press(screen.getByLabelText('More of line 1'));
    expect(analyticsLog.screenViews).toHaveLength(1);
    await press(screen.getByLabelText('Delete line 2'));
    expect(analyticsLog.screenViews).toHaveLength(2);
  });
});
