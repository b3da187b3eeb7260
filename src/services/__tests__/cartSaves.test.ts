/*
 * Checks how an estimate cart or an order cart is saved, using a stubbed server and a real app
 * store. Each test fills the carts, runs one save with recording screen effects, then compares the
 * request body, the logged order of effects and what is left in the cart. The clock is frozen
 * before each test so that time stamps in the bodies can be written out as text. Several tests
 * read seen[0] or expect seen to be empty, so they depend on that list starting empty. Refused and
 * failed replies are covered beside the successful ones, because a cart must survive both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, http, HttpResponse, envelope, seen } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { createAppStore } from '../../store';
import type { BtobCustomer, EstimateItem, PosOrderItem, TaxMaster } from '../../types/records';
import { saveEstimateOrder } from '../estimateOrderSave';
import { posOrder, salesOrder } from '../../lib/orders/orderSaves';
import { saveOfferOrder, saveOfferOrderCod, savePosOrder, savePosOrderCod, type OrderSaveInput } from '../posOrderSave';
import { useAppFakeTimers } from '../../../test/act';
import { seededWorkshopIdentity } from '../../../test/fixtures/seededWorkshop';

const BASE = AppConfig.BASE_URL_POST;
const SALES_ORDER = `${BASE}salesOrder/addSalesOrder`;
const ORDER = `${BASE}posOrder/addPosOrder`;

/**
 * The delivery address is ad0102, while the order input further down selects ad0103. The request
 * body therefore shows which one a routine used: savePosOrder sends ad0103 and savePosOrderCod
 * sends ad0102. The billing state in address is what the invoice tests replace or remove.
 */
const workshop: BtobCustomer = {
  ...seededWorkshopIdentity,
  region: 'Bengaluru',
  regionCode: 'BLR',
  state: 'KARNATAKA',
  status: 'ACTIVE',
  VCategory: 'WORKSHOP',
  categoryName: 'MULTI BRAND WORKSHOP',
  addressId: 'ad0101',
  address: { id: 'ad0101', state: 'KARNATAKA' },
  deliveryAddressId: 'ad0102',
  deliveryAddress: { id: 'ad0102', addressDescription1: '221 Hosur Road' },
  dispatchRoute: 'BLR-SOUTH-02',
  companyBranchId: 'cb0101',
  mobileNumber: '9876543210',
};

/**
 * The two lines have different statuses, so the save test can see that each gets its own kind of
 * time stamp. Only the first has a vehicle number, and that number is expected on the order as a
 * whole.
 */
const estimateLines: EstimateItem[] = [
  { matName: 'BRAKE PAD', matId: 501, soQty: 2, itemTotPrice: '900.00', itemStatus: 'NEED ESTIMATION', vehicleNumber: 'KA29FA1234', rowId: 1 },
  { matName: 'OIL FILTER', matId: 502, soQty: 1, itemTotPrice: '320.00', itemStatus: 'CONFIRMED', rowId: 2 },
];
/**
 * Two pieces at 590.25 make 1180.50, a total with a half in it, so rounding to a whole amount
 * shows up as 1181.
 */
const orderLines: PosOrderItem[] = [
  { matName: 'BRAKE PAD', matId: 501, orderQty: 2, totalPrice: '1180.50', yourPrice: '590.25', stockDetails: [], rowId: 1 },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Months count from zero, so 2 is March. The saves write this moment as 5-3-2024 9:7:3, without
  // leading zeros.
  useAppFakeTimers(new Date(2024, 2, 5, 9, 7, 3));
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

function storeWithCarts() {
  // A first store is created just to read the default cartDetails, so fields not set here keep
  // their initial values.
  const initial = createAppStore().getState();
  // orderCartItems and posOpCartItems hold the same array, yet each is a separate cart. A test can
  // empty one and check by identity that the other was not touched.
  return createAppStore({
    cartDetails: {
      ...initial.cartDetails,
      estimateCartItems: estimateLines,
      estimateCartType: 'FREE_FLOW_SEARCH',
      orderCartItems: orderLines,
      posOpCartItems: orderLines,
    },
  });
}

/** Every effect a save may have, logged in the order they happen. */
function screenEffects(store: ReturnType<typeof createAppStore>) {
  const log: string[] = [];
  // A call without a value logs the bare name; otherwise the first argument follows as JSON. So
  // setBusy(true) gives busy true, and showToast('Not saved') gives toast "Not saved" with the
  // quotes. Further arguments are not logged.
  const record = (name: string) => jest.fn((value?: unknown) => log.push(value === undefined ? name : `${name} ${JSON.stringify(value)}`));
  // dispatch goes straight to the store and leaves no log entry, so cart changes have to be
  // checked through the store's state.
  const effects = {
    dispatch: store.dispatch,
    setBusy: record('busy'),
    alert: record('alert'),
    showToast: record('toast'),
    showNewToast: record('notice'),
    navigate: record('navigate'),
    logNewOrderCreated: record('analytics'),
    openOrderSaved: record('push orderSucess'),
    clearEmailError: record('clear e-mail error'),
    closePaymentForm: record('close form'),
    closePaymentWindows: record('close windows'),
  };
  return { effects, log };
}

/**
 * Gives the parsed bodies in the order they were sent, for requests whose address matches exactly.
 */
const sent = (url: string) => seen.filter(request => request.url === url).map(request => JSON.parse(request.body));
/**
 * Lets promise callbacks that are already queued run before the next check. It resolves only if
 * the timers installed in beforeEach let setImmediate run.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

describe('saveEstimateOrder', () => {
  // The lines are read from the store at the moment of the call, so a call made after a successful
  // save sees an emptied cart.
  const input = (store: ReturnType<typeof createAppStore>) => ({
    lines: store.getState().cartDetails.estimateCartItems,
    workshop,
    estimateCartType: store.getState().cartDetails.estimateCartType,
    vehSegmentType: 'PASSENGER VEHICLES',
    selectedDeliveryAddressId: 'ad0102',
  });

  it('posts the estimate, then empties the cart and opens the order-saved screen', async () => {
    server.use(http.post(SALES_ORDER, () => HttpResponse.json(envelope({ id: 'so000001', soNum: 'SO000001' }))));
    // Stored beforehand so that finding null at the end proves the key was removed.
    await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
    const store = storeWithCarts();
    const { effects, log } = screenEffects(store);
    const outcome = await saveEstimateOrder(input(store), effects);
    await settle();

    expect(outcome).toEqual({ kind: 'saved', estimate: { id: 'so000001', soNum: 'SO000001' } });
    const [body] = sent(SALES_ORDER);
    expect(seen[0].headers['content-type']).toBe('application/json');
    // Compared as text, so the order of the fields counts too. The lines are given again because
    // the cart is already empty here and input(store) would supply none.
    expect(seen[0].body).toBe(JSON.stringify(salesOrder({ ...input(store), lines: estimateLines, saveTime: '5-3-2024 9:7:3' })));
    expect(body).toMatchObject({
      soDt: '5-3-2024 9:7:3',
      deliveryAddressId: 'ad0102',
      orderEnqCategory: 'FREE_FLOW_SEARCH',
      dlvyAddressId: 'ad0102',
      vehicleNumber: 'KA29FA1234',
    });
    // The line needing estimation has only needEstimateDateTime and the confirmed one only
    // confirmedDateTime; the other field is undefined because it is not in the parsed JSON.
    expect(body.salesOrderItems.map((line: Record<string, unknown>) => [line.totalPrice, line.needEstimateDateTime, line.confirmedDateTime])).toEqual([
      ['900.00', '5-3-2024 9:7:3', undefined],
      ['320.00', undefined, '5-3-2024 9:7:3'],
    ]);
    // The spinner is cleared before the event is logged and the next screen opens.
    expect(log).toEqual(['busy true', 'busy false', 'analytics "Estimate"', 'push orderSucess {"orderNumber":"SO000001","orderId":"so000001"}']);
    expect(store.getState().cartDetails.estimateCartItems).toEqual([]);
    // Only the items are emptied; the cart type outlives the save.
    expect(store.getState().cartDetails.estimateCartType).toBe('FREE_FLOW_SEARCH');
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
  });

  // The server's message is shown when it has one. An empty message and a request that fails
  // outright both give the standard text, though the outcome kinds differ.
  it.each([
    ['refused', () => HttpResponse.json(envelope(null, 'ERROR', 'Estimate not saved')), 'refused', 'Estimate not saved'],
    ['refused without a message', () => HttpResponse.json(envelope(null, 'ERROR', '')), 'refused', 'oops!! There is an error please try again later'],
    ['failed', () => HttpResponse.error(), 'failed', 'oops!! There is an error please try again later'],
  ])('a %s save clears the spinner, says why and keeps the cart as it was', async (_case, reply, kind, told) => {
    server.use(http.post(SALES_ORDER, reply));
    const store = storeWithCarts();
    const before = store.getState().cartDetails.estimateCartItems;
    const snapshot = JSON.stringify(before);
    const { effects, log } = screenEffects(store);
    expect((await saveEstimateOrder(input(store), effects)).kind).toBe(kind);
    expect(log).toEqual(['busy true', 'busy false', `toast ${JSON.stringify(told)}`]);
    // Identity shows that the cart array was not replaced, and the snapshot below shows that its
    // lines were not altered in place, which identity alone would miss.
    expect(store.getState().cartDetails.estimateCartItems).toBe(before);
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it('sends the record again with a new time stamp when tried again', async () => {
    // Refused, so the cart keeps its lines and the second attempt has something to send.
    server.use(http.post(SALES_ORDER, () => HttpResponse.json(envelope(null, 'ERROR'))));
    const store = storeWithCarts();
    const { effects } = screenEffects(store);
    await saveEstimateOrder(input(store), effects);
    // The clock is moved to another day between the attempts. Two different values of soDt prove
    // that the time is read on each save rather than reused.
    jest.setSystemTime(new Date(2024, 0, 1, 0, 5, 9));
    await saveEstimateOrder(input(store), effects);
    expect(sent(SALES_ORDER).map(body => body.soDt)).toEqual(['5-3-2024 9:7:3', '1-1-2024 0:5:9']);
  });

  // Both cases stop before any request but still clear the spinner. An empty section is explained
  // with an alert, while a workshop record without data ends silently.
  it.each([
    ['an empty section', { lines: [] }, ['busy true', 'alert "Please selecet atleast one item"', 'busy false']],
    ['no workshop record', { workshop: {} }, ['busy true', 'busy false']],
  ])('sends nothing for %s', async (_case, change, expectedLog) => {
    const store = storeWithCarts();
    const { effects, log } = screenEffects(store);
    // The change is spread last so that it overrides the normal lines or workshop.
    await saveEstimateOrder({ ...input(store), ...change }, effects);
    expect(seen).toEqual([]);
    expect(log).toEqual(expectedLog);
  });
});

describe('order saves', () => {
  // The CGST and SGST rows add up to the IGST rate, 9 + 9 = 18, so the tax rate is the same within
  // a state and across states; only the rows used differ.
  const taxList: TaxMaster[] = [
    { id: 3, taxType: 'CGST', taxName: 'CGST 9%', percentage: 9 },
    { id: 7, taxType: 'SGST', taxName: 'SGST 9%', percentage: 9 },
    { id: 11, taxType: 'IGST', taxName: 'IGST 18%', percentage: 18 },
  ];
  // This is the server's reply, and its ids are what the invoice tests look for. Its item has
  // quantity 1 at 1180.5, unlike the cart line of two pieces.
  const savedOrder = {
    id: 'po000001',
    orderNum: 'PO000001',
    orderTotalAmount: 1181,
    posOrderItems: [{ id: 'poi1', orderId: 'po000001', matId: 501, maxRetailPrice: 1180.5, finalOrderQty: 1, tax1Id: 3, tax2Id: 7 }],
  };
  const input = (lines: PosOrderItem[], record: BtobCustomer = workshop): OrderSaveInput => ({
    lines,
    workshop: record,
    vehSegmentType: 'PASSENGER VEHICLES',
    selectedDeliveryAddressId: 'ad0103',
  });
  const replyWith = (reply: () => Response) => server.use(http.post(ORDER, reply));
  const saved = () => HttpResponse.json(envelope(savedOrder));

  it('savePosOrder posts the order cart for online payment and hands back the saved order', async () => {
    replyWith(saved);
    const store = storeWithCarts();
    const { effects, log } = screenEffects(store);
    const outcome = await savePosOrder(input(orderLines), effects);
    expect(outcome).toEqual({ kind: 'saved', order: savedOrder });
    const [body] = sent(ORDER);
    // The total is rounded to a whole amount, 1180.5 to 1181, while the subtotal keeps its
    // fraction.
    expect(body).toMatchObject({ shippingAddressId: 'ad0103', orderDt: '5-3-2024 9:7:3', orderTotalAmount: 1181, orderSubTotalAmount: 1180.5 });
    // Two of these, isSendNotification and parentCompanyBranchId, are expected in the body of
    // savePosOrderCod, so the routines must not share one body unchanged. The same goes for
    // yourPrice on the lines.
    for (const absent of ['parentCompanyBranchId', 'isSendNotification', 'notificationMessage']) {
      expect(body).not.toHaveProperty(absent);
    }
    expect(body.posOrderItems[0]).not.toHaveProperty('yourPrice');
    expect(seen[0].body).toBe(
      JSON.stringify(posOrder({ routine: 'savePosOrder', ...input(orderLines), workshop, orderDate: '5-3-2024 9:7:3' })),
    );
    expect(log).toEqual(['clear e-mail error', 'busy true', 'busy false', 'close form']);
    // Saving for online payment does not empty the cart; the caller gets the saved order back and
    // the lines stay.
    expect(store.getState().cartDetails.orderCartItems).toBe(orderLines);
  });

  // The two routines differ in the spinner: savePosOrder turns it on, while saveOfferOrder only
  // turns it off. An open form is shown by the absence of a close form entry.
  it.each([
    ['savePosOrder', savePosOrder, ['clear e-mail error', 'busy true', 'busy false', 'toast "Order total mismatch"']],
    ['saveOfferOrder', saveOfferOrder, ['clear e-mail error', 'busy false', 'toast "Order total mismatch"']],
  ])('%s shows the refusal and leaves the form open', async (_name, save, expectedLog) => {
    replyWith(() => HttpResponse.json(envelope(null, 'ERROR', 'Order total mismatch')));
    const { effects, log } = screenEffects(storeWithCarts());
    expect((await save(input(orderLines), effects)).kind).toBe('refused');
    expect(log).toEqual(expectedLog);
  });

  it('savePosOrderCod empties the order cart, tells the user and returns to the tabs', async () => {
    replyWith(saved);
    await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
    const store = storeWithCarts();
    const { effects, log } = screenEffects(store);
    await savePosOrderCod(input(orderLines), effects);
    await settle();
    const [body] = sent(ORDER);
    expect(body).toMatchObject({ shippingAddressId: 'ad0102', isSendNotification: 'Y', parentCompanyBranchId: 'cb0001' });
    expect(body.posOrderItems[0]).toMatchObject({ yourPrice: '590.25', stockDetails: [] });
    // The order matters here: the windows close before the notice, and navigation comes last.
    expect(log).toEqual(['busy true', 'busy false', 'close windows', 'notice "Order Created Successfully"', 'navigate "MainNavigation"']);
    // This routine empties orderCartItems only. The offer cart still has to be the very same
    // array.
    expect(store.getState().cartDetails.orderCartItems).toEqual([]);
    expect(store.getState().cartDetails.posOpCartItems).toBe(orderLines);
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
  });

  // A missing status counts like INACTIVE, so a workshop has to be positively active to reach the
  // tabs.
  it.each(['INACTIVE', undefined])('a workshop of status %p ends on DocVerify', async status => {
    replyWith(saved);
    const { effects, log } = screenEffects(storeWithCarts());
    await savePosOrderCod(input(orderLines, { ...workshop, status }), effects);
    expect(log.at(-1)).toBe('navigate "DocVerify"');
  });

  it('savePosOrderCod answered "ERROR" clears the spinner and shows the message', async () => {
    replyWith(() => HttpResponse.json(envelope(null, 'ERROR', 'Not saved')));
    const store = storeWithCarts();
    const { effects, log } = screenEffects(store);
    await savePosOrderCod(input(orderLines), effects);
    // Neither close windows nor navigate appears, so the user stays where the save was started.
    expect(log).toEqual(['busy true', 'busy false', 'toast "Not saved"']);
    expect(store.getState().cartDetails.orderCartItems).toBe(orderLines);
  });

  it('saveOfferOrderCod invoices the order and moves on before the invoice is answered', async () => {
    replyWith(saved);
    server.use(http.post(`${BASE}posInvoice/saveInvoice`, () => HttpResponse.json(envelope({ id: 'pi000001' }))));
    const store = storeWithCarts();
    const { effects, log } = screenEffects(store);
    const outcome = await saveOfferOrderCod(
      { ...input(orderLines), invoice: { taxList, warehouseList: [], variant: 'checkout' } },
      effects,
    );
    // Checked before outcome.invoice is awaited, which proves that the screen moves on without the
    // invoice's reply.
    expect(log).toEqual(['busy false', 'close windows', 'notice "Order Created Successfully"', 'navigate "CheckoutCart"']);
    // The offer routine empties posOpCartItems, where savePosOrderCod empties orderCartItems.
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    // invoice exists only on a saved outcome. Any other kind makes the expression false, which
    // fails the comparison.
    expect(outcome.kind === 'saved' && (await outcome.invoice)).toEqual({ kind: 'invoiced', invoice: { id: 'pi000001' } });
    // The invoice clears the spinner a second time when its reply has been handled, after the
    // navigation.
    expect(log.at(-1)).toBe('busy false');
    const [invoice] = sent(`${BASE}posInvoice/saveInvoice`);
    expect(invoice).toMatchObject({ orderId: 'po000001', paymentType: 'COD', shippingAddressId: 'ad0103', invoiceTotalAmount: '1181.00' });
  });

  it('saveOfferOrderCod invoices across states with IGST', async () => {
    replyWith(saved);
    // The cartTab variant posts to posInvoice/add, whereas the checkout variant above posts to
    // posInvoice/saveInvoice.
    server.use(http.post(`${BASE}posInvoice/add`, () => HttpResponse.json(envelope({ id: 'pi000002' }))));
    const { effects } = screenEffects(storeWithCarts());
    const outcome = await saveOfferOrderCod(
      { ...input(orderLines, { ...workshop, address: { state: 'KERALA' } }), invoice: { taxList, warehouseList: [], variant: 'cartTab' } },
      effects,
    );
    // The invoice request runs on its own, so it has to finish before its body is read.
    await (outcome.kind === 'saved' ? outcome.invoice : undefined);
    // With the billing state changed to KERALA the single IGST row, id 11, is used. The price of
    // 1180.5 already includes 18%: 1180.5 / 1.18 is about 1000.42, which leaves 180.08 as tax.
    expect(sent(`${BASE}posInvoice/add`)[0].posInvoiceItems[0]).toMatchObject({ tax1Id: 11, tax1Amt: '180.08' });
  });

  it('saveOfferOrderCod without a billing state alerts, makes no invoice and still completes', async () => {
    replyWith(saved);
    const store = storeWithCarts();
    const { effects, log } = screenEffects(store);
    await saveOfferOrderCod(
      { ...input(orderLines, { ...workshop, address: { id: 'ad0101' } }), invoice: { taxList, warehouseList: [], variant: 'checkout' } },
      effects,
    );
    await settle();
    // Only the order was posted. The missing state stops the invoice but not the save, so the cart
    // is still emptied and the user still moves on.
    expect(seen.map(request => request.url)).toEqual([ORDER]);
    expect(log).toEqual([
      'busy false',
      'close windows',
      'alert "Please Update State Before Saving"',
      'notice "Order Created Successfully"',
      'navigate "CheckoutCart"',
    ]);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
  });

  // As with the estimate, an empty cart alerts and a bare workshop record does not. No busy true
  // is expected in either case.
  it.each<[string, PosOrderItem[], BtobCustomer, string[]]>([
    ['an empty cart', [], workshop, ['alert "Please selecet atleast one item"', 'busy false']],
    ['no workshop record', orderLines, {}, ['busy false']],
  ])('saveOfferOrderCod sends nothing for %s', async (_case, lines, record, expectedLog) => {
    const { effects, log } = screenEffects(storeWithCarts());
    await saveOfferOrderCod({ ...input(lines, record), invoice: { taxList, warehouseList: [], variant: 'checkout' } }, effects);
    expect(seen).toEqual([]);
    expect(log).toEqual(expectedLog);
  });

  it('a failed request clears the spinner, shows the standard error and changes nothing else', async () => {
    replyWith(() => HttpResponse.error());
    const store = storeWithCarts();
    const { effects, log } = screenEffects(store);
    // A request that gets no answer is reported as failed, apart from refused, where the server
    // did reply.
    expect((await savePosOrderCod(input(orderLines), effects)).kind).toBe('failed');
    expect(log).toEqual(['busy true', 'busy false', 'toast "oops!! There is an error please try again later"']);
    expect(store.getState().cartDetails.orderCartItems).toBe(orderLines);
  });
});
