/*
 * Drives the 90-minute confirmation from the SAVE press to its last record, first as a route of
 * the rendered app and then as a form inside a host navigator. A test installs server replies with
 * serve, mounts a cart, presses through payNow or cashOnDelivery, and for online payment fires the
 * gateway's result by hand before runOut lets the follow-up requests finish. The outcome is read
 * from the logged requests, the cart in the store, alerts, toasts and the current route. A gateway
 * result makes sense only after payNow, since that is what opens the checkout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, alertTexts, currentRoute, doubleTap, renderApp, settle, toastTexts } from '../../../../test/render';
import { layOutList } from '../../../../test/lists';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { fireError, fireVerify, lastCheckout, paymentGatewayLog } from '../../../../test/fakes/paymentGateway';
import { http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { replaceStore, type AppStore } from '../../../store';
import { addScreenName } from '../../../store/actions';
import type { BtobCustomer, PosOrderItem } from '../../../types/records';
import { REST, cartState, postedTo, setUpCartSuite, taxList, workshop as cartWorkshop } from '../../../screens/cart/__tests__/checkoutFixtures';
import PmsOrderConfirmTab from '../PmsOrderConfirmTab';
import { hostRef, json, renderInHost } from './confirmationFixtures';

jest.setTimeout(30000);

// The month argument counts from zero, so 2 is March. The stamps expected further down, such as
// 05-03-2024 09:07:03, depend on this moment.
setUpCartSuite(new Date(2024, 2, 5, 9, 7, 3));


/**
 * The workshop's branch, cb0101, differs from the cb0001 that the saved order is expected to
 * carry, so mixing up the two branches makes an assertion fail.
 */
const workshop: BtobCustomer = {
  ...cartWorkshop,
  custCompanyBranchId: 'cb0101',
  companyBranchId: 'cb0101',
  customerCode: 'CUST0101',
  // The record's own state is not the rule here: Karnataka is.
  state: 'TAMIL NADU',
  address: { ...cartWorkshop.address, state: 'Karnataka' },
};
/**
 * This and the next workshop change the address state alone. The record's own state stays the same
 * in all three, so any difference in invoicing between them comes from the address.
 */
const inTamilNadu: BtobCustomer = { ...workshop, address: { ...workshop.address, state: 'Tamil Nadu' } };
const withoutState: BtobCustomer = { ...workshop, address: { ...workshop.address, state: '' } };

/** A 90-minute line: two brake pad sets of 1180 with CGST 9 and SGST 9, from two racks. */
const brakePads: PosOrderItem = {
  matId: 'mt0001',
  matCode: '0986AB1234',
  matName: 'BOSCH BRAKE PAD SET FRONT',
  prdBrand: 'BOSCH',
  orderQty: 2,
  maxRetailPrice: 1180,
  totalPrice: '2360.00',
  itemTotPrice: '2360.00',
  availableStock: 5,
  isFastMovingItem: 'Y',
  itemType: 'OES',
  itemStatus: 'OPEN',
  materialType: 'OES',
  tax1Id: 3,
  tax2Id: 7,
  eta: 1,
  stockDetails: [
    { id: 'st01', matCode: '0986AB1234', rackNumber: 'A-01', availableQty: 1, purchaseDiscount: 20 },
    { id: 'st02', matCode: '0986AB1234', rackNumber: 'A-02', availableQty: 4, purchaseDiscount: 20 },
  ],
};
/**
 * The stored line comes back without rack rows, because JSON leaves out undefined values. The
 * stock issues on the invoice must therefore be worked out from the cart's lines and not from this
 * reply.
 */
const savedOrder = {
  id: 'po0001',
  orderNum: 'PO0001',
  orderTotalAmount: 2360,
  posOrderItems: [{ ...brakePads, id: 'poi0001', orderId: 'po0001', orderNum: 'PO0001', finalOrderQty: 2, stockDetails: undefined }],
};
/**
 * Differs from the order's own id, po0001, so the tests can tell which of the two ids reaches the
 * checkout and which goes into the payment order request.
 */
const GATEWAY_ORDER = 'gwo9001';

/**
 * A field left out means the successful reply, so serve() alone sets up an order that is saved,
 * paid and invoiced.
 */
interface Replies {
  orderStatus?: 'SUCCESS' | 'ERROR';
  /**
   * Either the order_status the gateway reports, or 'unreadable', which makes the verification
   * request fail at network level instead of returning a status.
   */
  answer?: string | 'unreadable';
  invoiceStatus?: 'SUCCESS' | 'ERROR';
  paymentOrder?: 'ok' | 'fails';
}

/**
 * Must run before the presses that send requests. The two invoice routes return different
 * invoices, INV0001 from saveInvoice and INV0002 from add, and share one invoiceStatus, so a
 * refusal applies to whichever route the workshop's state selects.
 */
function serve(replies: Replies = {}) {
  server.use(
    http.post(`${REST}posOrder/addPosOrder`, () => json(savedOrder, replies.orderStatus ?? 'SUCCESS', 'Order refused')),
    http.get(new RegExp(`${REST}userAccountTransaction/getTokenId/`), () => json({ cftoken: 'tkn' })),
    http.post(`${REST}userAccountTransaction/generateOrderRequest`, () =>
      replies.paymentOrder === 'fails' ? HttpResponse.error() : json({ order_id: GATEWAY_ORDER, payment_session_id: 'session_abc' }),
    ),
    http.get(`${REST}userAccountTransaction/generateOrderResponse/:id`, ({ params }) =>
      replies.answer === 'unreadable'
        ? HttpResponse.error()
        : json({ order_id: params.id, order_status: replies.answer ?? 'PAID', order_amount: 2360, cf_order_id: 4100000001, referenceId: 'ref777' }),
    ),
    http.post(`${REST}userAccountTransaction/add`, () => json({ id: 'uat0001' })),
    http.post(`${REST}posInvoicePayment/addPaymentReceipt`, () => json({ id: 'pip0001' })),
    http.post(`${REST}posInvoice/saveInvoice`, () =>
      json({ id: 'pi0001', invoiceNum: 'INV0001', invoiceDt: '05-03-2024 09:07:03', invoiceType: 'REGULAR', invoiceTotalAmount: '2360.00', paymentType: 'IMMEDIATE' }, replies.invoiceStatus ?? 'SUCCESS', 'Invoice refused'),
    ),
    http.post(`${REST}posInvoice/add`, () =>
      json({ id: 'pi0002', invoiceNum: 'INV0002', invoiceType: 'REGULAR_IGST', invoiceTotalAmount: '2360.00', paymentType: 'IMMEDIATE' }, replies.invoiceStatus ?? 'SUCCESS', 'Invoice refused'),
    ),
  );
}

/**
 * Adds an IGST rate of 18 percent to the shared tax list, equal to the line's CGST 9 plus SGST 9,
 * so an invoice to another state has a tax row to refer to.
 */
const start = (shop: BtobCustomer = workshop) => cartState({ ninetyMinutes: [brakePads], workshop: shop, taxes: [...taxList, { id: 11, taxType: 'IGST', taxName: 'IGST 18', percentage: 18 }] });

async function openScreen(shop: BtobCustomer = workshop) {
  const utils = await renderApp({ route: 'pmsorderconfirm', state: start(shop) });
  await settle();
  await layOutList('confirm-lines');
  await settle();
  return utils;
}

/**
 * The first PAY NOW chooses the way of paying and brings up a form; the second, on that form,
 * saves the order and goes on to the checkout.
 */
const payNow = async () => {
  fireEvent.press(screen.getByText('SAVE'));
  fireEvent.press(screen.getByText('PAY NOW'));
  await settle();
  // Takes the last match because the form's button carries the same label as the choice pressed
  // before it.
  fireEvent.press(screen.getAllByText('PAY NOW').at(-1)!);
  await settle();
};
/**
 * There is no second form on this path: choosing cash on delivery sends the order straight away.
 */
const cashOnDelivery = async () => {
  fireEvent.press(screen.getByText('SAVE'));
  fireEvent.press(screen.getByText('CASH ON DELIVERY'));
  await settle();
};
/**
 * Lists the POSTs and the verification reads in the order they were logged, without the base
 * address. Other GETs, such as the token request, are left out, so an empty list does not mean
 * that nothing was fetched.
 */
const paths = () => seen.filter(request => request.method === 'POST' || request.url.includes('generateOrderResponse')).map(request => request.url.slice(REST.length));
const verifyReads = () => seen.filter(request => request.url.includes('generateOrderResponse')).length;
const pmsLines = (store: AppStore) => store.getState().cartDetails.pmsCartItems;

/** Lets the retried verification and the record chains run out. */
async function runOut() {
  // Twenty steps of 500 ms cover ten seconds. Settling after each step lets a reply arrive and
  // start a further timer, which a later step can then run; one long advance would not give those
  // replies their turn.
  for (let step = 0; step < 20; step += 1) {
    await advance(500);
    await settle();
  }
}

describe('the 90-minute confirmation screen, paid online', () => {
  it('saves the order from the cart, opens the checkout with UPI, net banking and wallets, and asks for the token', async () => {
    serve();
    const { store } = await openScreen();
    await payNow();
    const [order] = postedTo('posOrder/addPosOrder');
    expect(order).toMatchObject({ companyBranchId: 'cb0001', region: 'Bengaluru', orderTotalAmount: 2360, orderSubTotalAmount: 2360, orderDt: '5-3-2024 9:7:3' });
    expect(order).not.toHaveProperty('parentCompanyBranchId');
    expect(order).not.toHaveProperty('isSendNotification');
    const [sentLine] = order.posOrderItems as Record<string, unknown>[];
    expect(sentLine).toMatchObject({ eta: 1, btobCustomerId: workshop.id });
    // Collects the cart-only keys that slipped into the sent line, so a failure names the
    // offending keys instead of just reporting a mismatch.
    expect(Object.keys(sentLine).filter(key => ['stockDetails', 'availableStock', 'itemTotPrice', 'isFastMovingItem', 'itemType'].includes(key))).toEqual([]);
    // The cart keeps its lines, with their stock rows, until the payment is recorded.
    expect(pmsLines(store)[0].stockDetails).toHaveLength(2);
    // The payment order is requested under the saved order's id with the amount as a two-decimal
    // string, while the checkout below opens under the id the gateway returned.
    expect(postedTo('userAccountTransaction/generateOrderRequest')).toEqual([
      expect.objectContaining({ order_id: 'po0001', order_amount: '2360.00', customer_email: workshop.email }),
    ]);
    expect(seen.some(request => request.url.endsWith('userAccountTransaction/getTokenId/po0001/2360.00'))).toBe(true);
    expect(lastCheckout()).toMatchObject({ orderId: GATEWAY_ORDER, modes: ['UPI', 'NB', 'WALLET'] });
    // The route screen leaves no tag in the store or in storage, in contrast to the tab form,
    // which sets screenType to 'PmsOrder'.
    expect(store.getState().cartDetails.screenType).toBe('');
    expect(await AsyncStorage.getItem('Payment_type')).toBeNull();
  });

  it('records a paid order once: the invoice with its stock issues and its payment, and the advance with its short receipt', async () => {
    serve();
    // Seeded so that the null read at the end proves the key was removed and not merely never
    // written.
    await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
    const { store } = await openScreen();
    await payNow();
    // A result for a different gateway order must be ignored: no verification is read and nothing
    // is recorded.
    act(() => fireVerify('gwo-of-someone-else'));
    await settle();
    expect(verifyReads()).toBe(0);
    act(() => fireVerify());
    await runOut();
    // A repeated callback for an order already handled must not start the chain again; the read
    // count stays at one, and so do the records that follow from it.
    act(() => fireVerify());
    await runOut();
    expect(verifyReads()).toBe(1);

    const [invoice] = postedTo('posInvoice/saveInvoice');
    expect(invoice).toMatchObject({ paymentStatus: 'PAID', paymentType: 'IMMEDIATE', shippingAddressId: 'ad0102', shippingAddressDesc: '14, 2nd Cross', region: 'Bengaluru' });
    // Two pieces are needed and the racks are used in list order: A-01 holds 1 and gives 1, then
    // A-02 holds 4 and gives the remaining 1.
    expect((invoice.posInvoiceItems as Record<string, unknown>[])[0].matStockIssueList).toEqual([
      { matCode: '0986AB1234', rackNumber: 'A-01', issueQuantity: 1, purchaseDiscount: 20, stockMatId: 'st01' },
      { matCode: '0986AB1234', rackNumber: 'A-02', issueQuantity: 1, purchaseDiscount: 20, stockMatId: 'st02' },
    ]);
    const ledger = postedTo('userAccountTransaction/add');
    // The two entries take their reference from different fields of the same answer: the advance
    // uses cf_order_id, the invoice payment uses referenceId. arrayContaining leaves their order
    // open.
    expect(ledger.map(entry => [entry.invoiceType, entry.creditAmount, entry.paymentTransactionNo])).toEqual(
      expect.arrayContaining([
        ['ADVANCE PAYMENT', 2360, 4100000001],
        ['INVOICE PAYMENT', '2360.00', 'ref777'],
      ]),
    );
    const receipts = postedTo('posInvoicePayment/addPaymentReceipt');
    const advanceReceipt = receipts.find(receipt => receipt.paymentType === 'ADVANCE_PAYMENT')!;
    expect(advanceReceipt).toMatchObject({ paymentAmt: 2360, isPaymentReceipt: 'Y', orderId: 'po0001', orderNumber: 'PO0001', transactionNumber: 4100000001 });
    const invoicePayment = receipts.find(receipt => receipt.isPaymentReceipt === 'N')!;
    expect(invoicePayment).toMatchObject({ pymtRcvdAmt: '2360.00', paymentStatus: 'OPEN', transactionNumber: 'ref777', invoiceNum: 'INV0001' });
    // Neither receipt of the route screen may carry these keys. The tab form's advance receipt
    // does, so code shared by both has to keep the two shapes apart.
    for (const receipt of [advanceReceipt, invoicePayment]) {
      expect(Object.keys(receipt).filter(key => ['customerCode', 'paymentUpdatedDt', 'parentCompanyBranchId'].includes(key))).toEqual([]);
    }
    expect(pmsLines(store)).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
    expect(alertTexts()).toContainEqual(['Payment SuccessFull', 'Your Payment Is Successfull']);
    // One toast belongs to the invoice: when the server refuses the invoice, the same text is
    // expected once instead of twice.
    expect(toastTexts().filter(text => text === 'Order Created sucessfully')).toHaveLength(2);
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
  });

  it('gives a workshop of another state the IGST invoice, paid, beside its advance', async () => {
    serve();
    await openScreen(inTamilNadu);
    await payNow();
    act(() => fireVerify());
    await runOut();
    // The prefix 'posInvoice' also matches 'posInvoicePayment', so this pins the whole sequence:
    // the invoice first, then two receipts, one for the advance and one for the invoice.
    expect(paths().filter(path => path.startsWith('posInvoice'))).toEqual(['posInvoice/add', 'posInvoicePayment/addPaymentReceipt', 'posInvoicePayment/addPaymentReceipt']);
    // The line total of 2360 includes the 18 percent tax, so the taxable amount is 2360 / 1.18 =
    // 2000. The 11 in tax3Id is the id of the IGST row added in start.
    expect(postedTo('posInvoice/add')[0]).toMatchObject({ invoiceType: 'REGULAR_IGST', tax3Id: 11, tax11TaxableAmt: 2000 });
    expect(postedTo('posInvoicePayment/addPaymentReceipt').find(receipt => receipt.isPaymentReceipt === 'N')).toMatchObject({ paymentStatus: 'PAID' });
  });

  it('records no invoice for a workshop without a billing state, and says so', async () => {
    serve();
    const { store } = await openScreen(withoutState);
    await payNow();
    act(() => fireVerify());
    await runOut();
    expect(alertTexts()).toContainEqual(['Please Update State Before Saving']);
    // The one remaining receipt is for the advance: the money has been paid, so it is recorded and
    // the cart is emptied even though no invoice can be made.
    expect(paths().filter(path => path.startsWith('posInvoice'))).toEqual(['posInvoicePayment/addPaymentReceipt']);
    expect(pmsLines(store)).toEqual([]);
  });

  it('records the payment but not the invoice payment when the server refuses the invoice, and offers to record it again', async () => {
    serve({ invoiceStatus: 'ERROR' });
    await openScreen();
    await payNow();
    act(() => fireVerify());
    await runOut();
    // The advance is written regardless of the invoice, while the invoice's ledger entry depends
    // on the invoice being accepted.
    expect(postedTo('userAccountTransaction/add').map(entry => entry.invoiceType)).toEqual(['ADVANCE PAYMENT']);
    expect(alertTexts()).toContainEqual(['Payment Received', expect.stringContaining('Invoice refused')]);
    expect(toastTexts().filter(text => text === 'Order Created sucessfully')).toHaveLength(1);
  });

  it.each<[string, Replies, string[]]>([
    ['an answer other than "PAID"', { answer: 'ACTIVE' }, ['SOME ERROR']],
    ['an answer that cannot be read, after trying again', { answer: 'unreadable' }, ['Payment Being Confirmed', expect.any(String) as unknown as string]],
  ])('records nothing for %s and tells the user', async (_, replies, alert) => {
    serve(replies);
    const { store } = await openScreen();
    await payNow();
    act(() => fireVerify());
    await runOut();
    expect(alertTexts()).toContainEqual(alert);
    // Without a confirmed payment nothing goes into the ledger and the cart keeps its line. The
    // busy overlay must be gone as well, or the user could not go on from here.
    expect(postedTo('userAccountTransaction/add')).toEqual([]);
    expect(pmsLines(store)).toHaveLength(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('says the payment could not be started when the payment order fails, and opens no checkout', async () => {
    serve({ paymentOrder: 'fails' });
    const { store } = await openScreen();
    await payNow();
    // The order itself was saved by this point; it is the later payment order request that fails,
    // so the chain has to stop before the checkout opens.
    expect(paymentGatewayLog.checkouts).toEqual([]);
    expect(toastTexts()).toContain('The payment could not be started. Nothing was charged: please try again.');
    expect(pmsLines(store)).toHaveLength(1);
  });

  it.each(['cancelled', 'failed'] as const)('writes one failure entry for a checkout %s, empties the cart and goes home', async error => {
    serve();
    const { store } = await openScreen();
    await payNow();
    act(() => fireError(error));
    await settle();
    // The second callback for the same checkout must add no further entry, which is why exactly
    // one is expected below.
    act(() => fireError(error));
    await settle();
    const entries = postedTo('userAccountTransaction/add');
    expect(entries).toEqual([expect.objectContaining({ invoiceType: 'FAILURE', transactionDescription: 'DIRECT INVOICE FAILURE' })]);
    expect(entries[0]).not.toHaveProperty('creditAmount');
    // A checkout that ends in an error empties the cart, whereas a refused order or a payment
    // order that fails keeps it.
    expect(pmsLines(store)).toEqual([]);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('keeps the cart, with its stock rows, when the order save is refused, and a retry sends the same lines', async () => {
    serve({ orderStatus: 'ERROR' });
    const { store } = await openScreen();
    await payNow();
    expect(toastTexts()).toContain('Order refused');
    expect(pmsLines(store)[0].stockDetails).toHaveLength(2);
    // The form is still open after the refusal, so the same button serves as the retry.
    fireEvent.press(screen.getAllByText('PAY NOW').at(-1)!);
    await settle();
    const [first, second] = postedTo('posOrder/addPosOrder');
    // Equal lines in both requests show that the first attempt did not alter the cart lines it was
    // built from.
    expect(second.posOrderItems).toEqual(first.posOrderItems);
  });
});

describe('the 90-minute confirmation screen', () => {
  it('saves one order, asks one payment order and opens one checkout for a double press of the form’s PAY NOW', async () => {
    serve();
    await openScreen();
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('PAY NOW'));
    await settle();
    const formPayNow = screen.getAllByText('PAY NOW').at(-1)!;
    await doubleTap(formPayNow);
    await settle();
    // One request of each kind and one checkout: the second press has to be dropped before the
    // order is sent, since a second saved order could not be taken back by a later check.
    expect(requestsTo('posOrder/addPosOrder')).toHaveLength(1);
    expect(requestsTo('generateOrderRequest')).toHaveLength(1);
    expect(paymentGatewayLog.checkouts).toHaveLength(1);
  });

  it.each([
    ['paid online', payNow],
    ['on delivery', cashOnDelivery],
  ])('refuses, %s, an order whose two lines of one part the one rack row they carry cannot cover, and sends nothing', async (_, press) => {
    serve();
    // The rack holds 3 and each line asks for 2. Either line would fit alone, but together they
    // need 4, so the check has to add up the lines that share a part.
    const rack = { id: 'st01', matCode: '0986AB1234', rackNumber: 'A-01', availableQty: 3, purchaseDiscount: 20 };
    // rowId is what tells the two lines apart; part, price and rack row are the same.
    const lineOf = (rowId: number): PosOrderItem => ({ ...brakePads, rowId, totalPrice: '2360.00', stockDetails: [rack] });
    const state = cartState({ ninetyMinutes: [lineOf(1), lineOf(2)], workshop, taxes: taxList });
    const { store } = await renderApp({ route: 'pmsorderconfirm', state });
    await settle();
    await layOutList('confirm-lines');
    await settle();
    await press();
    expect(toastTexts()).toContain('Items quantity has to be reduced for the selected items 0986AB1234');
    // An empty list means the stock check comes before the order is saved, and not just before the
    // invoice or the payment.
    expect(paths()).toEqual([]);
    expect(pmsLines(store)).toHaveLength(2);
  });

  describe('cash on delivery', () => {
    it('empties the cart once the order is stored and invoices a Karnataka workshop’s order on delivery', async () => {
      serve({ invoiceStatus: 'ERROR' });
      const { store } = await openScreen();
      await cashOnDelivery();
      const [order] = postedTo('posOrder/addPosOrder');
      expect(order).toMatchObject({ isSendNotification: 'Y', notificationMessage: 'Thank you placing the  Order Veltora operations team will contact you for further details' });
      const [invoice] = postedTo('posInvoice/saveInvoice');
      expect(invoice).toMatchObject({ paymentStatus: 'OPEN', paymentType: 'COD' });
      // Nothing has been paid yet, so no ledger entry is written; the invoice stays OPEN with
      // payment type COD.
      expect(postedTo('userAccountTransaction/add')).toEqual([]);
      // The invoice was refused, and the order stands all the same.
      expect(pmsLines(store)).toEqual([]);
      expect(currentRoute()?.name).toBe('Home');
    });

    it('ships the order and its invoice to the address chosen on the screen', async () => {
      serve();
      const ringRoad = { id: 'ad0109', addressDescription1: '9, Ring Road', location: 'HEBBAL', city: 'BENGALURU', state: 'KARNATAKA', pinCode: '560024' };
      server.use(http.get(`${REST}btobCustomer/getCustomerDetails/:id`, () => json({ addressList: [workshop.deliveryAddress, ringRoad] })));
      await openScreen();
      fireEvent.press(screen.getByText('Change '));
      fireEvent.press(screen.getByLabelText('9, Ring Road'));
      await settle();
      await cashOnDelivery();
      // The order and the invoice are sent separately, so both are checked for the newly chosen
      // address.
      expect(postedTo('posOrder/addPosOrder')[0].shippingAddressId).toBe('ad0109');
      expect(postedTo('posInvoice/saveInvoice')[0]).toMatchObject({ shippingAddressId: 'ad0109', shippingAddressDesc: '9, Ring Road' });
    });

    // A workshop of another state gets its IGST invoice only when it pays online; on delivery its
    // order is saved without one and without an alert. A missing billing state does raise the
    // alert.
    it.each<[string, BtobCustomer, string[][]]>([
      ['another state', inTamilNadu, []],
      ['no billing state', withoutState, [['Please Update State Before Saving']]],
    ])('saves a workshop of %s without an invoice and still empties the cart', async (_, shop, alerts) => {
      serve();
      const { store } = await openScreen(shop);
      await cashOnDelivery();
      expect(paths()).toEqual(['posOrder/addPosOrder']);
      expect(alertTexts()).toEqual(alerts);
      expect(pmsLines(store)).toEqual([]);
      expect(currentRoute()?.name).toBe('Home');
    });
  });
});

describe('the 90-minute confirmation’s Cart-tab form', () => {
  // Installs the default replies itself, so a test that needs a different answer has to add its
  // handler after calling this.
  async function openTab() {
    serve();
    const store = replaceStore(start());
    await renderInHost(store, 'CartNew', PmsOrderConfirmTab);
    return store;
  }

  it('logs its screen view, runs no token check, and tags its checkout "PmsOrder" in the store only', async () => {
    const store = await openTab();
    expect(analyticsLog.screenViews).toEqual([{ screen_name: 'pmsorderconfirm', screen_class: 'pmsorderconfirm' }]);
    expect(screen.queryByText('Order')).toBeNull();
    await payNow();
    // The tag marks the checkout as this form's own. Results that arrive while the store holds
    // another value are left alone.
    expect(store.getState().cartDetails.screenType).toBe('PmsOrder');
    expect(await AsyncStorage.getItem('Payment_type')).toBeNull();
    expect(lastCheckout().modes).toEqual(['UPI', 'NB', 'WALLET']);
  });

  it.each(['PosOrderNew', 'PosOrderOpNew', 'OrderSuccess', ''])('leaves a result alone while the store names "%s"', async kind => {
    const store = await openTab();
    await payNow();
    act(() => {
      // Dispatched after payNow because payNow itself sets 'PmsOrder' and would overwrite a name
      // stored earlier. Both a success and an error are then fired, and neither may have an
      // effect.
      store.dispatch(addScreenName(kind));
    });
    act(() => fireVerify());
    act(() => fireError('cancelled'));
    await runOut();
    expect(verifyReads()).toBe(0);
    expect(postedTo('userAccountTransaction/add')).toEqual([]);
    expect(pmsLines(store)).toHaveLength(1);
  });

  it('records a paid order with the full advance receipt, then empties the cart and the kind', async () => {
    const store = await openTab();
    await payNow();
    act(() => fireVerify());
    await runOut();
    const advanceReceipt = postedTo('posInvoicePayment/addPaymentReceipt').find(receipt => receipt.paymentType === 'ADVANCE_PAYMENT')!;
    expect(advanceReceipt).toMatchObject({ customerCode: 'CUST0101', parentCompanyBranchId: 'cb0101' });
    expect(advanceReceipt.paymentUpdatedDt).toBe(advanceReceipt.pymtDt);
    expect(pmsLines(store)).toEqual([]);
    // With the tag back to empty, a late result falls under the ignored cases tested above.
    expect(store.getState().cartDetails.screenType).toBe('');
    expect(hostRef.getCurrentRoute()?.name).toBe('MainNavigation');
  });

  it('is loaded by the cart screens, which place it nowhere', () => {
    // requireActual loads the real cart modules even if they are mocked, so the comparison is made
    // against their true exports.
    const { CONFIRMATION_TAB_FORMS: fromCartTab } = jest.requireActual('../../../screens/cart/CartNew');
    const { CONFIRMATION_TAB_FORMS: fromMyCart } = jest.requireActual('../../../screens/cart/MyCartScreen');
    expect([fromCartTab.PmsOrderConfirmTab, fromMyCart.PmsOrderConfirmTab]).toEqual([PmsOrderConfirmTab, PmsOrderConfirmTab]);
  });

  it('tells an answer other than "PAID" in a toast and changes nothing', async () => {
    const store = await openTab();
    // Handlers added later are matched first, so this one replaces the PAID answer that openTab
    // installed.
    server.use(http.get(`${REST}userAccountTransaction/generateOrderResponse/:id`, () => json({ order_status: 'ACTIVE' })));
    await payNow();
    act(() => fireVerify());
    await runOut();
    expect(alertTexts()).toEqual([]);
    // The tab form reports this in a toast and raises no alert, while the route screen shows an
    // alert for the same answer.
    expect(toastTexts()).toEqual(['Payment Failed']);
    expect(postedTo('userAccountTransaction/add')).toEqual([]);
    expect(store.getState().cartDetails.screenType).toBe('PmsOrder');
    expect(pmsLines(store)).toHaveLength(1);
  });
});

// The table holds functions and not rendered screens, because its rows are built while the tests
// are being collected, before the replies and the suite's setup are in place.
describe('the time stamps of a paid 90-minute confirmation', () => {
  // A clock of 5 March 2024 at 09:07:03: the order date goes without leading zeros, the rest zero-padded.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['route screen', () => openScreen(), false],
    ['tab form', () => renderInHost(replaceStore(start()), 'CartNew', PmsOrderConfirmTab), true],
  ])('%s', async (_, open, fullReceipts) => {
    serve();
    await open();
    await payNow();
    act(() => fireVerify());
    await runOut();

    expect(postedTo('posOrder/addPosOrder').map(order => order.orderDt)).toEqual(['5-3-2024 9:7:3']);
    const [invoice] = postedTo('posInvoice/saveInvoice');
    expect(invoice.invoiceDt).toBe('05-03-2024 09:07:03');
    const ledger = postedTo('userAccountTransaction/add');
    expect(ledger.map(entry => [entry.invoiceType, entry.transactionDate, entry.authorizationDateTime])).toEqual(
      expect.arrayContaining([
        ['ADVANCE PAYMENT', '05-03-2024 09:07:03', '05-03-2024 09:07:03'],
        ['INVOICE PAYMENT', '05-03-2024 09:07:03', '05-03-2024 09:07:03'],
      ]),
    );
    const receipts = postedTo('posInvoicePayment/addPaymentReceipt');
    expect(receipts).toHaveLength(2);
    for (const receipt of receipts) {
      expect(receipt.pymtDt).toBe('05-03-2024 09:07:03');
    }
    const advanceReceipt = receipts.find(receipt => receipt.paymentType === 'ADVANCE_PAYMENT')!;
    // paymentUpdatedDt belongs to the full receipt of the tab form; on the route screen the key is
    // absent and reads as undefined.
    expect(advanceReceipt.paymentUpdatedDt).toBe(fullReceipts ? '05-03-2024 09:07:03' : undefined);
    expect(receipts.find(receipt => receipt.isPaymentReceipt === 'N')).toMatchObject({ invoiceDt: '05-03-2024 09:07:03' });
  });
});
