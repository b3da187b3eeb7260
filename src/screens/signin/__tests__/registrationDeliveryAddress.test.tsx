/*
 * Opens the app on the delivery-address route with a registration record passed as JSON text in
 * `dataString`, presses Continue and checks what follows. Replies are set per test with
 * `server.use` and must be in place before the press, because the number checks and the
 * registration post go out from there. A test then reads the outcome from the logged requests, the
 * toasts and alerts, the current route and AsyncStorage. Fake timers are on for each test, and
 * `settle` lets the pending work finish before anything is asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { AppConfig } from '../../../config/AppConfig';
import { MessageProperties } from '../../../config/MessageProperties';

const MOBILE = '9000054321';
/**
 * The slash straight after `validateCustomer` keeps this pattern from matching a
 * `validateCustomerName` URL, so the two checks can be answered differently.
 */
const CHECK = new RegExp(`companyBranch/validateCustomer/cb0001/${MOBILE}$`);
const NAME_CHECK = new RegExp(`companyBranch/validateCustomerName/cb0001/${MOBILE}$`);
const REGISTER_URL = AppConfig.BASE_URL_POST + 'companyBranch/registerCompany';

const record = {
  branchName: 'Hosur Auto Works',
  city: 'Hosur',
  mobileNumber: MOBILE,
  parentBranchId: 'cb0001',
  type: 'SERVICES',
  vehSegment: 'PASSENGER VEHICLES',
  compImgFileName: 'hosur_1.jpg',
};

/**
 * 'none' stands for a route without parameters. Passing `undefined` instead would trigger the
 * default value and open the screen with the full record.
 */
async function openScreen(params: { dataString?: string } | 'none' = { dataString: JSON.stringify(record) }) {
  await renderApp({ route: 'DeliveryAddress', params: params === 'none' ? undefined : params });
  await settle();
}

async function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle(10);
}

beforeEach(() => useAppFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the delivery-address screen', () => {
  it('lets at most one chip be chosen, and the chosen one be cleared again', async () => {
    await openScreen();
    const chip = (name: string) => screen.getByRole('button', { name });
    // Filters a fixed list of names, so the result is in that order whichever chip was pressed
    // last. Two names would come back if choosing Home left Workshop selected.
    const chosen = () => ['Industry', 'Workshop', 'Home'].filter(name => chip(name).props.accessibilityState?.selected);
    fireEvent.press(chip('Workshop'));
    expect(chosen()).toEqual(['Workshop']);
    fireEvent.press(chip('Home'));
    expect(chosen()).toEqual(['Home']);
    fireEvent.press(chip('Home'));
    expect(chosen()).toEqual([]);
  });

  it('posts the record it was handed and keeps the record\'s own number', async () => {
    // The reply carries 9999999999 on purpose: the stored number must be the record's 9000054321.
    // The service type has to come from the reply, since the record holds no `vcategory`.
    server.use(
      http.get(CHECK, () => HttpResponse.json(envelope('PARTS CUSTOMER NOT REGISTERED'))),
      http.get(NAME_CHECK, () => HttpResponse.json(envelope('PARTS CUSTOMER NOT REGISTERED'))),
      http.post(REGISTER_URL, () => HttpResponse.json(envelope({ mobileNumber: '9999999999', vehSegment: 'PASSENGER VEHICLES', vcategory: 'RETAILER' }))),
    );
    await openScreen();
    fireEvent.changeText(screen.getByLabelText('House / Flat / Block No.'), 'Plot 7');
    await pressContinue();

    // Compared as text, so the key order counts too, and the house number typed above must not
    // appear in the body.
    expect(requestsTo('registerCompany')[0].body).toBe(JSON.stringify(record));
    expect(currentRoute()?.name).toBe('otpVerification');
    expect(await AsyncStorage.getItem('MOBILE_NUMBER')).toBe(MOBILE);
    expect(await AsyncStorage.getItem('USER_SERVICE_TYPE')).toBe('RETAILER');
  });

  it('alerts a registered number and returns to sign-in', async () => {
    server.use(http.get(CHECK, () => HttpResponse.json(envelope('CUSTOMER REGISTERED'))));
    await openScreen();
    await pressContinue();
    // A registered number is reported by an alert on this screen, so the toast list has to stay
    // empty.
    expect(alertTexts()).toEqual([['You are already registered please login.']]);
    expect(toastTexts()).toEqual([]);
    expect(currentRoute()?.name).toBe('Login');
  });

  it('stays, with the server\'s message, when the registration is refused', async () => {
    // Both checks must find the number free, otherwise the flow ends before the refused post is
    // reached.
    server.use(
      http.get(CHECK, () => HttpResponse.json(envelope('PARTS CUSTOMER NOT REGISTERED'))),
      http.get(NAME_CHECK, () => HttpResponse.json(envelope('PARTS CUSTOMER NOT REGISTERED'))),
      http.post(REGISTER_URL, () => HttpResponse.json(envelope(null, 'ERROR', 'PIN code is not served'))),
    );
    await openScreen();
    await pressContinue();
    expect(currentRoute()?.name).toBe('DeliveryAddress');
    expect(toastTexts()).toEqual(['PIN code is not served']);
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
  });

  // No replies are set up here because no request may leave the screen. `as const` keeps 'none' a
  // literal type, which the parameter of `openScreen` requires.
  it.each([
    ['without parameters', 'none' as const],
    ['without a record', {}],
    ['with a record that is not JSON', { dataString: '{branchName:' }],
  ])('sends nothing when opened %s', async (_, params) => {
    await openScreen(params);
    await pressContinue();
    expect(requestsTo('companyBranch')).toEqual([]);
    expect(toastTexts()).toEqual([MessageProperties.error_message]);
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
  });
});
