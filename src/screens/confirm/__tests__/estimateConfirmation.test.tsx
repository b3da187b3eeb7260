/*
 * Runs the estimate confirmation in its three forms against a mock server and checks the requests
 * sent, the store and the route reached. The registered form opens inside the whole app, while the
 * legacy and headerless forms, which no route names, are hosted in a small stack built here. Both
 * ways of opening install the save and address handlers first and then let the opening loads
 * settle. A handler those loads depend on must therefore be set before opening, and one that
 * replaces the save must be set after it.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts } from '../../../../test/render';
import { http, requestsTo, seen, server } from '../../../../test/server';
import { analytics } from '../../../platform/analytics';
import { replaceStore } from '../../../store';
import type { BtobCustomer, EstimateItem } from '../../../types/records';
import { REST, brakePad, cartState, openingLoadCount, postedTo, setUpCartSuite, workshop, type CartStart } from '../../cart/__tests__/checkoutFixtures';
import { envelope, HttpResponse } from '../../../../test/server';
import SalesOrderConfirmLegacy from '../SalesOrderConfirmLegacy';
import SalesOrderConfirmNoHeader from '../SalesOrderConfirmNoHeader';

// Raises Jest's default of five seconds per test, as these cases render a whole app or navigator
// and wait for its requests.
jest.setTimeout(30000);

// Gives the suite 5 March 2024, 9:07:04, as its date; months count from zero. The single digits
// make the unpadded form visible in the expected 5-3-2024 9:7:4.
setUpCartSuite(new Date(2024, 2, 5, 9, 7, 4));

/**
 * An ERROR answer still has HTTP status 200; the refusal is carried by the envelope in the body,
 * so the app has to read that status.
 */
const json = (body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS', message = '') => HttpResponse.json(envelope(body, status, message));

/**
 * Second line of the default cart, so it has index 1 in the labels and in the store. It starts
 * with a quantity of 1, which the quantity cases build on.
 */
const disc: EstimateItem = { matName: 'DISC', soQty: 1, itemStatus: 'NEED ESTIMATION', prdBrand: 'BOSCH', itemPrice: '500', itemTotPrice: '500.00', eta: 3 };
/**
 * Its id, ad0109, differs from the default ad0102, so a saved body shows which address was in
 * force.
 */
const otherAddress = { id: 'ad0109', addressDescription1: '9, Ring Road', location: 'HEBBAL', city: 'BENGALURU', state: 'KARNATAKA', pinCode: '560024' };

function serveSave(status: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  // Handlers added later take precedence over earlier ones, which lets a test replace the
  // successful save after the screen has been opened.
  server.use(
    http.post(`${REST}salesOrder/addSalesOrder`, () => json(status === 'SUCCESS' ? { soNum: 'SO000071', id: 'so000071' } : null, status, 'Not saved')),
    http.get(`${REST}btobCustomer/getCustomerDetails/:id`, () => json({ addressList: [workshop.deliveryAddress, otherAddress] })),
  );
}

/**
 * Handlers go in before the render because the address list is requested as the screen opens.
 * Values in start are spread last and override the two default lines and the cart type.
 */
async function openRoute(start: CartStart = {}, storage: Record<string, string> = {}) {
  serveSave();
  const app = await renderApp({ route: 'salesOrderConfirm', state: cartState({ estimate: [brakePad, disc], estimateCartType: 'VIN NUMBER', ...start }), storage });
  await settle();
  return app;
}

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the rendered tree.
 */
const hostRef = createNavigationContainerRef();

/** Hosts an unregistered form in a stack of its own, beside the order-saved screen and one more. */
async function openInHost(Form: typeof SalesOrderConfirmLegacy, start: CartStart = {}) {
  serveSave();
  // The Provider gets the very store returned to the test, so assertions on its state see what the
  // form dispatched.
  const store = replaceStore(cartState({ estimate: [brakePad, disc], ...start }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={hostRef}>
        <Stack.Navigator>
          <Stack.Screen name="host">{({ navigation }) => <Form navigation={navigation as never} />}</Stack.Screen>
          <Stack.Screen name="orderSucess">{() => <Text>order saved</Text>}</Stack.Screen>
          <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Flushes effects and promises already pending from the first render before the longer wait for
  // the requests.
  await act(async () => {});
  await settle();
  return { store };
}

const save = async () => {
  fireEvent.press(screen.getByText('SAVE'));
  await settle();
};

/**
 * Opens the address list and picks the second address by its description. It needs the loaded
 * list, so it must follow one of the opening helpers.
 */
const chooseOther = async () => {
  fireEvent.press(screen.getByText('Change '));
  fireEvent.press(screen.getByLabelText('9, Ring Road'));
  await settle();
};

/** The save goes with the header set of every other request: session token and referrer included. */
function expectSessionHeaders() {
  // Takes the first matching request. The empty fallback turns a request that was never sent into
  // a failed header check instead of a TypeError.
  const headersOf = (part: string) => seen.find(request => request.url.includes(part))?.headers ?? {};
  const saved = headersOf('salesOrder/addSalesOrder');
  const loaded = headersOf('btobCustomer/getCustomerDetails/');
  // Presence is checked first, since two missing headers would both be undefined and pass the
  // comparison below.
  expect(saved).toHaveProperty('authorization');
  expect(saved).toHaveProperty('referer');
  expect({ authorization: saved.authorization, referer: saved.referer }).toEqual({ authorization: loaded.authorization, referer: loaded.referer });
}

/**
 * Filters by title so that other alerts do not disturb the count.
 */
const noCodesAlerts = () => alertTexts().filter(([title]) => title === 'Offer Promo code');

describe('the estimate confirmation screen', () => {
  it('saves an open estimate with its region as held, the VIN picture and the chosen address, then opens the order-saved screen', async () => {
    const { store } = await openRoute({}, { VIN_NUMBER_IMAGE: JSON.stringify({ imageName: 'vin-17.jpg' }) });
    expect(screen.getByText('Cart  (2)')).toBeTruthy();
    await chooseOther();
    await save();
    // The chosen address travels as dlvyAddressId; the checks below make sure that it is not also
    // sent under deliveryAddressId.
    const [body] = postedTo('salesOrder/addSalesOrder');
    expect(body).toMatchObject({ soStatus: 'OPEN', region: 'Bengaluru', soDt: '5-3-2024 9:7:4', orderImageFileName: 'vin-17.jpg', dlvyAddressId: 'ad0109', orderEnqCategory: 'VIN NUMBER' });
    expect(body).not.toHaveProperty('vehicleNumber');
    expect(body).not.toHaveProperty('parentCompanyBranchId');
    expect(body).not.toHaveProperty('deliveryAddressId');
    const lines = body.salesOrderItems as Record<string, unknown>[];
    expect(lines[0]).toMatchObject({ needEstimateDateTime: '5-3-2024 9:7:4', orderEnqCat: 'All', totalPrice: '1850.00' });
    expect(lines[1].eta).toBe(3);
    expectSessionHeaders();
    expect(currentRoute()).toEqual({ name: 'orderSucess', params: { orderNumber: 'SO000071', orderId: 'so000071' } });
    // The estimate is emptied only by a successful save; the refused save in the next case keeps
    // both lines.
    expect(store.getState().cartDetails.estimateCartItems).toEqual([]);
  });

  it('a refused save says so and keeps the cart for another try', async () => {
    const { store } = await openRoute();
    // Has to come after openRoute, which installs the successful save; set earlier, it would be
    // overridden.
    server.use(http.post(`${REST}salesOrder/addSalesOrder`, () => json(null, 'ERROR', 'Estimate not stored')));
    await save();
    expect(toastTexts()).toContain('Estimate not stored');
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(2);
    expect(screen.getByText('SAVE')).toBeTruthy();
  });

  it('sends the default delivery address as long as none was chosen, and none without one', async () => {
    await openRoute({ workshop: { ...workshop, deliveryAddress: undefined } as BtobCustomer });
    // The address text keeps its separators when there is no address to fill them. The loaded list
    // does hold addresses, but none is picked automatically, so the save sends no id.
    expect(screen.getByTestId('deliver-to-details').props.children).toBe(',,,\n');
    await save();
    expect(postedTo('salesOrder/addSalesOrder')[0]).not.toHaveProperty('dlvyAddressId');
  });

  it('tells a workshop without promo codes, and lists no offer then', async () => {
    // Set before opening, because the promo codes are looked up as the screen opens and the alert
    // follows from that answer.
    server.use(http.get(`${REST}btobCustomer/getById/:id`, () => json({ id: 'bc0101' })));
    await openRoute();
    expect(noCodesAlerts()).toEqual([['Offer Promo code', 'Sorry no offer promo code available for the customer']]);
    // The server would now return WELCOME10, yet the list stays empty: a workshop without codes is
    // shown no offers, whatever the offer service holds.
    server.use(http.get(new RegExp(`${REST}offerPackage/getOfferPackageList/.*`), () => json([{ id: 1, offerPromoCode: 'WELCOME10', offerName: 'W' }])));
    fireEvent.press(screen.getByText('Apply PROMO Code here'));
    await settle();
    expect(screen.getByText('NO OFFERS AVAILABLE')).toBeTruthy();
  });

  // A comma is accepted as a thousands separator, so 1,200 becomes 1200, but 1,5 is not a valid
  // grouping. The 400 nines overflow a JavaScript number to Infinity. Fractions, zero and
  // negatives are not taken either, and the line ends at 1.
  it.each([
    ['', 1],
    ['0', 1],
    ['1,5', 1],
    ['1,200', 1200],
    ['9'.repeat(400), 1],
    ['2.5', 1],
    ['-3', 1],
  ])('a typed quantity %j leaves the line at %d', async (typed, quantity) => {
    const { store } = await openRoute();
    fireEvent.changeText(screen.getByLabelText('quantity 1'), typed);
    expect(store.getState().cartDetails.estimateCartItems[1].soQty).toBe(quantity);
  });

  it('shows amounts with two decimals and the delivery date row', async () => {
    await openRoute();
    expect(screen.getByLabelText('price 0').props.children).toBe('₹ 1850.00');
    // One row for each of the two lines.
    expect(screen.getAllByText('Estimated Delivery Date')).toHaveLength(2);
    expect(screen.queryByText('ETA')).toBeNull();
  });

  it('reloads the address, city and state lists on a later focus only; a deletion keeps the chosen address', async () => {
    await openRoute();
    expect(openingLoadCount()).toEqual({ codes: 1, addresses: 1, cities: 1, states: 1 });
    await chooseOther();
    // The address is chosen before the deletion, so the save below can show that this form keeps
    // it. The load counts stay at one, unlike in the hosted forms, where a deletion starts the
    // opening loads again.
    fireEvent.press(screen.getByLabelText('delete 1'));
    await settle();
    expect(openingLoadCount()).toEqual({ codes: 1, addresses: 1, cities: 1, states: 1 });
    await save();
    expect(postedTo('salesOrder/addSalesOrder')[0].dlvyAddressId).toBe('ad0109');
  });
});

// The pair tells whether the GST card shows with one line and with two: legacy hides it for a
// single line, headerless shows it in both cases. The last value says whether returning to the
// screen reloads the lists.
describe.each([
  ['legacy', SalesOrderConfirmLegacy, [false, true], true],
  ['headerless', SalesOrderConfirmNoHeader, [true, true], false],
] as const)('the %s estimate confirmation', (name, Form, gstCardWithOneAndTwoLines, reloadsOnFocus) => {
  it('shows the GST card by the line count and its own header', async () => {
    await openInHost(Form, { estimate: [brakePad] });
    expect(screen.queryByTestId('gst-card') !== null).toBe(gstCardWithOneAndTwoLines[0]);
    expect(screen.queryByText('Cart  (1)') !== null).toBe(name === 'legacy');
  });

  it('a deleted line opens it again: the lists, the promo codes and the default address come back', async () => {
    // The spy must be in place before the form opens, or the first screen view would be missed.
    const screenView = jest.spyOn(analytics, 'logScreenView');
    server.use(http.get(`${REST}btobCustomer/getById/:id`, () => json({ id: 'bc0101' })));
    await openInHost(Form);
    expect(screen.queryByTestId('gst-card') !== null).toBe(gstCardWithOneAndTwoLines[1]);
    await chooseOther();
    fireEvent.press(screen.getByLabelText('delete 1'));
    await settle();
    expect(openingLoadCount()).toEqual({ codes: 2, addresses: 2, cities: 2, states: 2 });
    expect(noCodesAlerts()).toHaveLength(2);
    // Headerless logs the SalesOrder view on each of its two openings, while legacy logs none
    // under that name.
    expect(screenView.mock.calls.filter(([params]) => params.screen_name === 'SalesOrder')).toHaveLength(name === 'headerless' ? 2 : 0);
    await save();
    // Opening again discards the chosen ad0109, so the save falls back to the default ad0102.
    expect(postedTo('salesOrder/addSalesOrder')[0].dlvyAddressId).toBe('ad0102');
    screenView.mockRestore();
  });

  it('saves with the session token and opens the order-saved screen above itself', async () => {
    const { store } = await openInHost(Form);
    await save();
    expectSessionHeaders();
    expect(hostRef.getCurrentRoute()?.name).toBe('orderSucess');
    expect(store.getState().cartDetails.estimateCartItems).toEqual([]);
    // The emptied list opens the form once more beneath the order-saved screen.
    expect(openingLoadCount().codes).toBe(2);
  });

  it(`${reloadsOnFocus ? 'reloads' : 'does not reload'} the lists when it is shown again`, async () => {
    await openInHost(Form);
    // The other screen is pushed on top, so the form stays mounted and going back only gives it
    // focus again. That separates a reload on focus from one on mounting.
    act(() => hostRef.navigate('other' as never));
    act(() => hostRef.goBack());
    await settle();
    expect(openingLoadCount().addresses).toBe(reloadsOnFocus ? 2 : 1);
    // The promo-code lookup belongs to the opening and not to the focus, so it stays at one
    // request even in the form that reloads its lists.
    expect(requestsTo('btobCustomer/getById/')).toHaveLength(1);
  });

  it('names its address forms as the form says', async () => {
    await openInHost(Form);
    fireEvent.press(screen.getByText('Change '));
    fireEvent.press(screen.getByText('Add new Address'));
    // The two forms label the same kind of field differently, so the label shows which address
    // form was opened.
    expect(screen.getAllByLabelText(name === 'legacy' ? 'Directions to Reach' : 'Address Description').length).toBeGreaterThan(0);
    expect(screen.getAllByText('DELIVERY').length).toBeGreaterThan(0);
  });
});
