/*
 * Tests the last step of an insurance estimate: the screen loads insurers and service types,
 * collects the policy details and posts the cart as one order. Tests start from two cart lines,
 * fill in the details where needed and then press UPDATE, which just checks them, or save, which
 * checks and sends. The outcome is read from the posted JSON, the Redux cart, the route and the
 * messages. A successful save empties the cart, while a refused one leaves it as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { http, requestsTo, server } from '../../../../test/server';
import { createAppStore } from '../../../store';
import type { EstimateItem, GenericMaster } from '../../../types/records';
import { REST, estimateState, json, serveMasterLoads, workshop, type EstimateStart } from './estimateFixtures';

jest.setTimeout(30000);

// Small values in the date and time show that soDt is not padded with zeros: 1 January 2025,
// 00:05:09 becomes '1-1-2025 0:5:9'.
beforeEach(() => useAppFakeTimers(new Date(2025, 0, 1, 0, 5, 9)));
afterEach(() => jest.useRealTimers());

/**
 * The total matches quantity times price, 2 x 1850 = 3700.00. The line has a VIN of its own so
 * that the save test can show it being replaced.
 */
const pad: EstimateItem = { matName: 'PAD', matCode: 'P1', soQty: 2, itemPrice: '1850', maxRetailPrice: '1850', itemTotPrice: '3700.00', itemStatus: 'NEED ESTIMATION', prdBrand: 'MARUTI SUZUKI', vinNum: 'CAR VIN' };
/**
 * Has neither price nor VIN, the opposite of the line above.
 */
const disc: EstimateItem = { matName: 'DISC', soQty: 1, itemStatus: 'NEED ESTIMATION', prdBrand: 'BOSCH' };

/**
 * The argument affects the save reply alone. The service type is served twice on purpose of the
 * duplicate check, and an 'ERROR' save carries no order, just the message 'Not saved'.
 */
function serveInsuranceLoads(save: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  server.use(
    http.get(`${REST}genericMaster/getLovMasterList/cb0001/4018/`, () => json([{ genericMasterValue1: 'New India Assurance' }])),
    http.get(`${REST}genericMaster/getLovMasterList/cb0001/6999/`, () =>
      json([{ genericMasterValue1: 'ACCIDENTAL REPAIR' }, { genericMasterValue1: 'ACCIDENTAL REPAIR' }]),
    ),
    http.post(`${REST}salesOrder/addSalesOrder`, () => json(save === 'SUCCESS' ? { soNum: 'SO000070', id: 'so000070' } : null, save, 'Not saved')),
  );
}

/**
 * The start values are spread last, so a test can replace the default cart. Insurers go into
 * serviceDetails, which estimateState does not set; without them the list is empty and the screen
 * has to load it.
 */
async function openConfirm(start: EstimateStart & { insurers?: GenericMaster[] } = {}, storage: Record<string, string> = {}) {
  serveMasterLoads();
  serveInsuranceLoads();
  const state = estimateState({ estimate: [pad, disc], estimateCartType: 'BY_CAR', ...start });
  state.serviceDetails = { ...createAppStore().getState().serviceDetails, insuranceProviderList: start.insurers ?? [] };
  const app = await renderApp({ route: 'salesOrderConfirmInsurance', state, storage });
  await settle();
  return app;
}

/**
 * Supplies the three mandatory details. The provider is picked from the served list, so the screen
 * must be open and its insurers loaded.
 */
const fillDetails = () => {
  fireEvent.press(screen.getByLabelText('Insurance Provider'));
  fireEvent.press(screen.getByText('New India Assurance'));
  fireEvent.changeText(screen.getByLabelText('Insurance Number'), 'POL-1');
  fireEvent.changeText(screen.getByLabelText('VIN Number'), 'VIN-9');
};

describe('the insurance estimate confirmation', () => {
  // Loaded insurers get a name equal to genericMasterValue1. The service type that arrives twice
  // must be offered once.
  it('loads the insurers into the store and one entry per service type', async () => {
    const { store } = await openConfirm();
    expect(screen.getByText('Cart  (2)')).toBeTruthy();
    expect(store.getState().serviceDetails.insuranceProviderList).toEqual([{ genericMasterValue1: 'New India Assurance', name: 'New India Assurance' }]);
    fireEvent.press(screen.getByLabelText('Service Type'));
    expect(screen.getAllByText('ACCIDENTAL REPAIR')).toHaveLength(1);
  });

  it('asks for no insurers that the store already holds', async () => {
    await openConfirm({ insurers: [{ genericMasterValue1: 'HDFC', name: 'HDFC' }] });
    expect(requestsTo('getLovMasterList/cb0001/4018/')).toHaveLength(0);
  });

  // Three blanks in the policy number count as missing. UPDATE reports gaps with marks and no
  // alert, and raises its one alert when the details are complete.
  it('UPDATE marks what is missing, blanks included, and confirms once everything is there', async () => {
    await openConfirm();
    fireEvent.changeText(screen.getByLabelText('Insurance Number'), '   ');
    fireEvent.press(screen.getByText('UPDATE'));
    expect(screen.getByTestId('insurer-mandatory')).toBeTruthy();
    expect(screen.getByTestId('number-mandatory')).toBeTruthy();
    expect(screen.getByTestId('vin-mandatory')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
    fillDetails();
    // The insurer mark goes as soon as a provider is chosen, before UPDATE is pressed again.
    expect(screen.queryByTestId('insurer-mandatory')).toBeNull();
    fireEvent.press(screen.getByText('UPDATE'));
    expect(alertTexts()).toEqual([['Your insurance details are saved']]);
    expect(screen.queryByTestId('vin-mandatory')).toBeNull();
  });

  // The vehicle number is sent as typed: 'ka01' is neither put in upper case nor refused for its
  // format. The cart type BY_CAR travels as orderEnqCategory, while orderType is INSURANCE.
  it('saves the cart as an INSURANCE estimate, empties it and opens the order-saved screen', async () => {
    const { store } = await openConfirm();
    fillDetails();
    fireEvent.changeText(screen.getByLabelText('Vehicle Number'), 'ka01');
    fireEvent.press(screen.getByLabelText('insurance-save'));
    await settle();
    const [order] = requestsTo('salesOrder/addSalesOrder').map(request => JSON.parse(request.body));
    expect(order).toMatchObject({
      orderType: 'INSURANCE',
      soStatus: 'OPEN',
      soDt: '1-1-2025 0:5:9',
      insuranceProvider: 'New India Assurance',
      insuranceNumber: 'POL-1',
      vehicleNumber: 'ka01',
      dlvyAddressId: workshop.deliveryAddress?.id,
      orderEnqCategory: 'BY_CAR',
      btocCustName: workshop.name,
    });
    // No VIN photo was stored, so the key is absent from the order, not empty.
    expect(order).not.toHaveProperty('orderImageFileName');
    // The VIN from the form goes onto both lines, replacing 'CAR VIN' on the first and filling the
    // gap on the second.
    expect(order.salesOrderItems.map((line: EstimateItem) => line.vinNum)).toEqual(['VIN-9', 'VIN-9']);
    expect(store.getState().cartDetails.estimateCartItems).toEqual([]);
    expect(currentRoute()).toEqual({ name: 'orderSucess', params: { orderNumber: 'SO000070', orderId: 'so000070' } });
  });

  // With nothing filled in, the save stops at the insurer and gives that one alert. The VIN case
  // fills in everything first and then clears the VIN, so that this check is the one reached.
  it.each([
    ['no insurer', () => undefined, 'Please select the Insurance Provider'],
    ['no VIN', () => {
      fillDetails();
      fireEvent.changeText(screen.getByLabelText('VIN Number'), '');
    }, 'Please enter vin number'],
  ])('refuses with %s and sends nothing', async (_case, prepare, alert) => {
    await openConfirm();
    prepare();
    fireEvent.press(screen.getByLabelText('insurance-save'));
    await settle();
    expect(alertTexts()).toEqual([[alert]]);
    expect(requestsTo('salesOrder/addSalesOrder')).toHaveLength(0);
  });

  it('a refused save says so and keeps the cart', async () => {
    const { store } = await openConfirm();
    // Has to come after openConfirm, which registers the successful reply; the handler added later
    // takes precedence.
    serveInsuranceLoads('ERROR');
    fillDetails();
    fireEvent.press(screen.getByLabelText('insurance-save'));
    await settle();
    expect(toastTexts()).toContain('Not saved');
    expect(store.getState().cartDetails.estimateCartItems).toHaveLength(2);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The same photo is stored in both cases and the cart type decides: 'VIN NUMBER' sends vin.jpg,
  // BY_CAR leaves the name out. The storage entry is still there after the save either way.
  it.each([
    ['VIN NUMBER', 'vin.jpg'],
    ['BY_CAR', undefined],
  ])('takes the stored VIN photo only while the cart holds %s lines', async (estimateCartType, picture) => {
    await openConfirm({ estimate: [pad], estimateCartType }, { VIN_NUMBER_IMAGE: JSON.stringify({ imageName: 'vin.jpg', imagepath: 'x/' }) });
    fillDetails();
    fireEvent.press(screen.getByLabelText('insurance-save'));
    await settle();
    const [order] = requestsTo('salesOrder/addSalesOrder').map(request => JSON.parse(request.body));
    expect(order.orderImageFileName).toBe(picture);
    expect(await AsyncStorage.getItem('VIN_NUMBER_IMAGE')).not.toBeNull();
  });

  it('changes quantities and deletes lines in the store; the screen stays with the count 0', async () => {
    const { store } = await openConfirm();
    fireEvent.press(screen.getByLabelText('plus 0'));
    // One more piece recalculates the total from the unit price: 3 x 1850 = 5550.00.
    expect(store.getState().cartDetails.estimateCartItems[0]).toMatchObject({ soQty: 3, itemTotPrice: '5550.00' });
    // Emptying the box leaves a quantity of 1 in the store, not an empty value.
    fireEvent.changeText(screen.getByLabelText('quantity 1'), '');
    expect(store.getState().cartDetails.estimateCartItems[1]).toMatchObject({ soQty: 1 });
    fireEvent.changeText(screen.getByLabelText('vehicle number 1'), 'mh12ab1234');
    // A number typed on a line is put in upper case, unlike the one for the whole estimate in the
    // save test.
    expect(store.getState().cartDetails.estimateCartItems[1]).toMatchObject({ vehicleNumber: 'MH12AB1234', voiceMsg: false });
    fireEvent.press(screen.getByLabelText('delete 0'));
    // Index 0 is deleted twice because the second line moves up once the first is gone.
    fireEvent.press(screen.getByLabelText('delete 0'));
    expect(store.getState().cartDetails.estimateCartItems).toEqual([]);
    expect(screen.getByText('Cart  (0)')).toBeTruthy();
    // An empty cart takes away the save button but not UPDATE, and the user is not sent to another
    // screen.
    expect(screen.queryByLabelText('insurance-save')).toBeNull();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(currentRoute()?.name).toBe('salesOrderConfirmInsurance');
  });
});
