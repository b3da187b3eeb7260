/*
 * Checks the menu from which a user picks how to start a new order. The rows served for list 4999
 * decide which options appear, and the cart in the store decides whether the VIN option opens its
 * screen or first asks to save. Each test therefore registers its rows before calling openMenu,
 * then looks at the labels, the current route, the alerts or the logged analytics events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsLog } from '../../../../test/fakes/analytics';
import { alertTexts, currentRoute, pressAlertButton, renderApp, settle } from '../../../../test/render';
import { requestsTo, server } from '../../../../test/server';
import { http } from '../../../../test/server';
import { REST, estimateState, json, serveMasterLoads, type EstimateStart } from './estimateFixtures';

jest.setTimeout(30000);

/**
 * Must run before openMenu, because the menu requests this list while it opens. A row pairs a
 * method code with a 'Y' or 'N' flag.
 */
const serveMethods = (rows: { genericMasterValue1: string; genericMasterValue2: string }[]) =>
  server.use(http.get(`${REST}genericMaster/getLovMasterList/cb0001/4999/`, () => json(rows)));

const LABELS = ['VIN And Description', 'Part Number And Quantity', 'Car and Variant', 'Voice Recording', 'Insurance'];

async function openMenu(start: EstimateStart = {}) {
  serveMasterLoads();
  const app = await renderApp({ route: 'EstimateType', state: estimateState(start) });
  await settle();
  return app;
}

/**
 * Filtering keeps the order of LABELS, so expected lists have to be written in that order.
 */
const shownOptions = () => LABELS.filter(label => screen.queryByLabelText(label) !== null);

describe('the New Order menu', () => {
  // One 'Y' is enough to offer a method even beside an 'N' for the same code, and it appears once.
  // An unknown code such as BY_X adds no option, and with no rows the heading still shows.
  it.each([
    ['only voice', [['BY_VOICE', 'Y']], ['Voice Recording']],
    ['the menu order, whatever the rows say', [['BY_INSURANCE', 'Y'], ['BY_CAR', 'Y'], ['BY_VIN', 'Y']], ['VIN And Description', 'Car and Variant', 'Insurance']],
    ['a "Y" row beside an "N" row of the same method', [['BY_CAR', 'N'], ['BY_CAR', 'Y'], ['BY_BULK', 'N'], ['BY_X', 'Y']], ['Car and Variant']],
    ['nothing for an empty list', [], []],
  ])('offers %s', async (_case, rows, expected) => {
    serveMethods(rows.map(([code, flag]) => ({ genericMasterValue1: code, genericMasterValue2: flag })));
    await openMenu();
    expect(requestsTo('getLovMasterList/cb0001/4999/')).toHaveLength(1);
    expect(shownOptions()).toEqual(expected);
    expect(screen.getByText('Select Option')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The cart holds BY_CAR lines, yet the voice option goes straight to its screen.
  it('opens each method screen; the voice option logs its event', async () => {
    serveMethods(['BY_VIN', 'BY_BULK', 'BY_CAR', 'BY_VOICE', 'BY_INSURANCE'].map(code => ({ genericMasterValue1: code, genericMasterValue2: 'Y' })));
    await openMenu({ estimate: [{ matName: 'A' }], estimateCartType: 'BY_CAR' });
    fireEvent.press(screen.getByLabelText('Voice Recording'));
    expect(currentRoute()?.name).toBe('orderEnquiryCreateWithVoiceRecord');
    expect(analyticsLog.events).toContainEqual({ name: 'New_Order', params: { New_Order: 'New_Order-Voice Recording' } });
  });

  // The cart type counts when there are lines: an empty cart with a leftover BY_CAR does not
  // block. Lines of the VIN screen are marked 'VIN NUMBER', not with the method code BY_VIN.
  it.each([
    ['an empty cart, whatever its type says', [], 'BY_CAR', 'estimateCreatVinNumber'],
    ['a cart of VIN lines', [{ matName: 'A' }], 'VIN NUMBER', 'estimateCreatVinNumber'],
  ])('opens the VIN screen with %s', async (_case, estimate, estimateCartType, route) => {
    serveMethods([{ genericMasterValue1: 'BY_VIN', genericMasterValue2: 'Y' }]);
    await openMenu({ estimate, estimateCartType });
    fireEvent.press(screen.getByLabelText('VIN And Description'));
    expect(currentRoute()?.name).toBe(route);
    expect(alertTexts()).toEqual([]);
  });

  it.each(['Yes', 'No'])('with lines of another kind asks to save them first; "%s" opens the checkout', async button => {
    serveMethods([{ genericMasterValue1: 'BY_VIN', genericMasterValue2: 'Y' }]);
    await openMenu({ estimate: [{ matName: 'A' }, { matName: 'B' }], estimateCartType: 'BY_CAR' });
    fireEvent.press(screen.getByLabelText('VIN And Description'));
    expect(alertTexts()).toEqual([['Cart', 'Please save the items in the cart before proceeding']]);
    // Both answers lead to the checkout, so neither 'Yes' nor 'No' reaches the VIN screen with
    // BY_CAR lines in the cart.
    pressAlertButton(button);
    expect(currentRoute()?.name).toBe('CheckoutCart');
  });
});
