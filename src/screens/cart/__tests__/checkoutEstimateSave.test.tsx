/*
 * Saves the estimate cart from the checkout screen and checks the posted body, the cart left in
 * the store, the stack and the messages. `answerEstimate` sets the server's reply first,
 * `openCheckout` opens the screen with the given carts, and `saveEstimate` presses SAVE and waits.
 * The posted bodies are then read back from the request log. The suite's clock has to match
 * `SAVE_TIME`, because the save stamps that time into the order and its lines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { alertTexts, currentRoute, settle, toastTexts } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { REST, brakePad, oilFilter, openCart, setUpCartSuite, stackRoutes, type CartStart } from './checkoutFixtures';

/**
 * Day, month and year without leading zeros, then the time likewise. The month is 3 here although
 * the `Date` below is given 2, since `Date` counts months from 0.
 */
const SAVE_TIME = '5-3-2024 9:7:3';

setUpCartSuite(new Date(2024, 2, 5, 9, 7, 3));

/**
 * A refusal is told by the envelope's status: the HTTP reply itself still succeeds, with null data
 * and the text `Not saved`.
 */
function answerEstimate(status: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  server.use(
    http.post(`${REST}salesOrder/addSalesOrder`, () =>
      HttpResponse.json(envelope(status === 'SUCCESS' ? { id: 'so0001', soNum: 'SO0001' } : null, status, 'Not saved')),
    ),
  );
}

/**
 * `start` is spread last, so a test can replace the default cart type. The stored
 * `ORDER_ITEM_DETAILS` gives the successful save something to remove.
 */
const openCheckout = (start: CartStart) =>
  openCart('CheckoutCart', { estimateCartType: 'FREE_FLOW_SEARCH', ...start }, { ORDER_ITEM_DETAILS: '[]' });

const saveEstimate = async () => {
  fireEvent.press(screen.getByTestId('estimate-save'));
  await settle();
};

/**
 * The bodies are the raw JSON texts, so a test parses one before comparing its fields.
 */
const estimateBody = () => requestsTo('salesOrder/addSalesOrder').map(request => request.body);

describe('SAVE of the Sales Order section', () => {
  // The first line gets its number typed in small letters and must be sent in capitals. The second
  // keeps the number it came with, which shows that the typed text reaches one line only.
  it('sends the estimate for the default delivery address with the typed vehicle number and the line as the cart held it', async () => {
    answerEstimate();
    await openCheckout({ estimate: [brakePad, { ...brakePad, matId: 'kb0002', vehicleNumber: 'KA02CD5678', orderEnqCat: 'BY_CAR' }] });
    fireEvent.changeText(screen.getByTestId('estimate-0-number'), 'ka01ab1234');
    await saveEstimate();

    const [body] = estimateBody();
    // These two fields are held by the cart's line but must not be sent, so they are taken out of
    // the expected line. The second line's `BY_CAR` has to vanish in the same way.
    const { orderEnqCat: _category, itemTotPrice: _amount, ...kept } = brakePad;
    const firstLine = {
      ...kept,
      vehicleNumber: 'KA01AB1234',
      btobCustomerId: 'bc0101',
      customerName: 'Sri Ganesh Motors',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      customerCode: 'CUST0101',
      regionCode: 'BLR',
      customerVCategory: 'GOLD',
      customerCategoryName: 'WORKSHOP',
      soDt: SAVE_TIME,
      totalPrice: '1850.00',
      needEstimateDateTime: SAVE_TIME,
    };
    // The order as a whole carries the first line's vehicle number. The billing address `ad0101`
    // and the delivery address `ad0102` differ, so swapping them would be noticed.
    const expected = {
      customerName: 'Sri Ganesh Motors',
      btobCustomerId: 'bc0101',
      customerId: 'bc0101',
      billingAddressId: 'ad0101',
      soStatus: 'NEED ESTIMATION',
      soDt: SAVE_TIME,
      orderType: 'REGULAR',
      isBtobOrder: 'Y',
      isSendNotification: 'Y',
      notificationMessage: 'Thank you placing the Estimate Order Veltora operations team will contact you for further details',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      companyBranchId: 'cb0001',
      vEmpId: 've0101',
      vEmpName: 'Ravi Kumar',
      salesOrderItems: [firstLine, { ...firstLine, matId: 'kb0002', vehicleNumber: 'KA02CD5678' }],
      region: 'BENGALURU',
      customerCode: 'CUST0101',
      regionCode: 'BLR',
      customerVCategory: 'GOLD',
      customerCategoryName: 'WORKSHOP',
      orderEnqCategory: 'FREE_FLOW_SEARCH',
      vehSegment: 'PASSENGER VEHICLES',
      dlvyAddressId: 'ad0102',
      vehicleNumber: 'KA01AB1234',
      parentCompanyBranchId: 'cb0001',
    };
    expect(JSON.parse(body)).toEqual(expected);
    // `toEqual` ignores the order of keys, so this second comparison fixes it for the order's own
    // fields. The key order inside the lines is not compared.
    expect(Object.keys(JSON.parse(body))).toEqual(Object.keys(expected));
  });

  it('empties the estimate cart with a new list and pushes the order-saved screen over the checkout screen', async () => {
    answerEstimate();
    const { store } = await openCheckout({ estimate: [brakePad] });
    const before = store.getState().cartDetails.estimateCartItems;

    await saveEstimate();

    const after = store.getState().cartDetails.estimateCartItems;
    expect(after).toEqual([]);
    expect(after).not.toBe(before);
    // The old list still holds its line, so the cart was replaced and not emptied in place.
    // Emptying it in place would also change the list for whoever still holds it.
    expect(before).toHaveLength(1);
    expect(currentRoute()).toEqual({ name: 'orderSucess', params: { orderNumber: 'SO0001', orderId: 'so0001' } });
    // The emptied carts do not take the order-saved screen away.
    expect(stackRoutes()).toEqual(['CheckoutCart', 'orderSucess']);
    expect(analyticsLog.events).toContainEqual({ name: 'NewOrder_Created', params: { NewOrder_Created: 'NewOrder_Created-Estimate' } });
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
  });

  // The old confirmation time must be overwritten with the save time. A confirmed line carries no
  // `needEstimateDateTime`, unlike the lines of the first test.
  it('adds the delivery address id and the confirmation time for a confirmed line', async () => {
    answerEstimate();
    await openCheckout({ estimate: [{ ...brakePad, itemStatus: 'CONFIRMED', confirmedDateTime: 'old' }], order: [oilFilter] });
    await saveEstimate();

    const body = JSON.parse(estimateBody()[0]);
    expect(body.deliveryAddressId).toBe('ad0102');
    expect(body.salesOrderItems[0].confirmedDateTime).toBe(SAVE_TIME);
    expect(body.salesOrderItems[0].needEstimateDateTime).toBeUndefined();
    expect(stackRoutes()).toEqual(['CheckoutCart', 'orderSucess']);
  });

  it('keeps the cart and the screen when the server refuses, shows its message, and sends again on the next tap', async () => {
    answerEstimate('ERROR');
    const { store } = await openCheckout({ estimate: [brakePad] });
    const before = store.getState().cartDetails.estimateCartItems;

    await saveEstimate();
    expect(store.getState().cartDetails.estimateCartItems).toBe(before);
    // The stamps made for the request, such as `soDt` and `customerCode`, must not have reached
    // the cart's own line, or a refused save would leave them behind.
    expect(before[0]).toEqual({ ...brakePad, voiceMsg: false });
    expect(stackRoutes()).toEqual(['CheckoutCart']);
    expect(toastTexts()).toEqual(['Not saved']);
    expect(alertTexts()).toEqual([]);
    expect(screen.queryByLabelText('Loading , Please wait ....')).toBeNull();

    await saveEstimate();
    // The second request shows that a refusal releases the guard against double sending; if it
    // stayed set, the user could not try again.
    expect(estimateBody()).toHaveLength(2);
  });

  // Nothing is awaited between the presses, so the second comes before the first reply. The order
  // line keeps the checkout screen from finding all its carts empty after the save.
  it('sends once for a double tap', async () => {
    answerEstimate();
    await openCheckout({ estimate: [brakePad], order: [oilFilter] });
    fireEvent.press(screen.getByTestId('estimate-save'));
    fireEvent.press(screen.getByTestId('estimate-save'));
    await settle();
    expect(estimateBody()).toHaveLength(1);
  });
});
