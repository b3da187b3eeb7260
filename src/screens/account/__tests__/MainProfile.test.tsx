/*
 * Exercises the Account tab and the Legal page inside the rendered app, against mocked server
 * answers. A signed-in state and stored keys go in, a labelled control is pressed, and the
 * resulting route, requests, storage and store are checked. The two pages sign out differently,
 * which the cases cover from both ends: by what is left after a press, and by the key lists
 * themselves. The authorization headers and the secure store live outside the rendered app, so the
 * tests set them before a sign-out and the teardown blanks the headers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import { currentRoute, renderApp, settle, useAppFakeTimers } from '../../../../test/render';
import { at, http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { items as secureItems } from '../../../../test/fakes/secureStore';
import { inAppUpdateLog } from '../../../../test/fakes/inAppUpdate';
import { AppConfig } from '../../../config/AppConfig';
import { SIGN_OUT_AND_EXIT_KEYS, SIGN_OUT_KEYS } from '../../../services/signOut';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import type { RootState } from '../../../store';
import { answer, ORDER_URLS, orderStorage, signedInState, workshop } from '../../orders/__tests__/orderFixtures';

const GET = AppConfig.BASE_URL_GET;
const CUSTOMERS = `${GET}btocCustomer/getCustomerVehicleListByVpartner/cb0001/cb0101`;
const LOGOUT = `${AppConfig.BASE_URL_SERVELET}validateCookie`;
/**
 * The range of the last 30 days from the fake clock's 11 March 2027: 11 days back is 28 February
 * and 19 more is 9 February. It must match the date set in `beforeEach`, or the mocked order
 * address is never requested.
 */
const FROM = '09-02-2027';
const TO = '11-03-2027';

/**
 * The result of `change` is spread last and replaces whole slices. A test that returns its own
 * `globalDetails` therefore loses the mobile number, city and pictures set here unless it repeats
 * them, because `base` is the state before these additions.
 */
const accountState = (change: (state: RootState) => Partial<RootState> = () => ({})) =>
  signedInState(base => ({
    globalDetails: {
      ...base.globalDetails,
      btobCustomerDetails: { ...workshop, mobileNumber: '9876543210', address: { city: 'Bengaluru' }, mediaGstFolderPath: 'gst/bc0101/', profileFileName: 'front.jpg,shop.jpg' },
      companyBranchDetails: JSON.stringify({ id: 'cb0101' }),
    },
    ...change(base),
  }));

let warn: jest.SpyInstance;
beforeEach(() => {
  useAppFakeTimers('2027-03-11T10:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// `AppConfig` is one mutable object shared by the tests in this file, so a token set for a
// sign-out would otherwise travel with the requests of the next test.
afterEach(() => {
  warn.mockRestore();
  AppConfig.AJAX_HEADER.Authorization = '';
  AppConfig.AJAXX_HEADER.Authorization = '';
});

/**
 * Settling here means the counters have their final values, or have failed to load, before a test
 * looks at them.
 */
async function openAccount(state = accountState(), storage = orderStorage()) {
  const rendered = await renderApp({ route: 'MainProfile', state, storage });
  await settle();
  return rendered;
}

describe('Account tab counters', () => {
  it('counts the confirmed orders of the last 30 days and the branch customers, and opens the order list with those dates', async () => {
    // Three orders and two customers: the different counts let `getByText` find each counter
    // without ambiguity.
    server.use(answer(ORDER_URLS.confirmed(FROM, TO), [{ id: 'po1' }, { id: 'po2' }, { id: 'po3' }]), answer(CUSTOMERS, [{ id: 'c1' }, { id: 'c2' }]));
    await openAccount();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('confirmedorder'));
    // The order list receives the very dates used for the count, so it opens on the same range the
    // counter stands for.
    expect(currentRoute()).toEqual({ name: 'partsOrderEnquiry', params: { orderListTabBool: 'orderListTabBool', fromDate: FROM, toDate: TO } });
    await settle();
  });

  it('takes the customers the store holds without asking the server', async () => {
    server.use(answer(ORDER_URLS.confirmed(FROM, TO), []));
    // Four customers in the store match no mocked answer, so a 4 on screen can only come from the
    // store.
    await openAccount(accountState(base => ({ serviceDetails: { ...base.serviceDetails, btocCustomerList: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }, { id: 'c4' }] } })));
    expect(screen.getByText('4')).toBeTruthy();
    expect(requestsTo('getCustomerVehicleListByVpartner')).toHaveLength(0);
  });

  it('keeps 0 when the loads fail, and sends neither without the workshop id and branch', async () => {
    // Two kinds of bad answer: an HTML page with status 502 for the orders, and a string where a
    // list is expected for the customers. Both counters must stay at 0.
    server.use(http.get(at(ORDER_URLS.confirmed(FROM, TO)), () => new HttpResponse('<html>', { status: 502 })), answer(CUSTOMERS, 'no list'));
    await openAccount();
    expect(screen.getAllByText('0')).toHaveLength(2);

    // The second opening is to be judged alone, so the recorded requests are emptied in place, the
    // first screen is unmounted and the stored workshop id is removed. With the branch blank too,
    // no GET may leave the app.
    seen.length = 0;
    screen.unmount();
    await AsyncStorage.removeItem(STORAGE_KEYS.BTOB_CUSTOMER_ID);
    await openAccount(accountState(base => ({ globalDetails: { ...base.globalDetails, companyBranchDetails: '' } })), {});
    expect(seen.filter(request => request.url.startsWith(GET))).toHaveLength(0);
  });
});

describe('Account tab header and menu', () => {
  it('shows the workshop with the last of its pictures, and opens the profile from it', async () => {
    server.use(answer(ORDER_URLS.confirmed(FROM, TO), []), answer(CUSTOMERS, []));
    await openAccount();
    expect(screen.getByLabelText('Accountname')).toHaveTextContent('Sri Ganesh Motors');
    expect(screen.getByText('+919876543210')).toBeTruthy();
    expect(screen.getByLabelText('Shippingaddresstextbox').props.value).toBe('Bengaluru');
    // The record names "front.jpg,shop.jpg"; the last name is taken and put behind the image
    // address and the record's folder "gst/bc0101/".
    expect(screen.getByLabelText('Accountholderimage').props.source).toEqual({ uri: `${AppConfig.IMAGE_URL}gst/bc0101/shop.jpg` });
    fireEvent.press(screen.getByLabelText('openprofilepicture'));
    expect(currentRoute()?.name).toBe('ProfileView');
  });

  it('shows the default picture, with no action, for a record without pictures', async () => {
    server.use(answer(ORDER_URLS.confirmed(FROM, TO), []), answer(CUSTOMERS, []));
    // With no file name the picture loses its pressable wrapper, so pressing the image must leave
    // the route unchanged.
    await openAccount(accountState(base => ({ globalDetails: { ...base.globalDetails, btobCustomerDetails: { ...workshop, profileFileName: '' }, companyBranchDetails: '' } })));
    expect(screen.queryByLabelText('openprofilepicture')).toBeNull();
    fireEvent.press(screen.getByLabelText('Accountholderimage'));
    expect(currentRoute()?.name).toBe('MainProfile');
  });

  // Each row pairs a control's accessibility label with the route it opens. Labels and route names
  // differ in spelling and case, so both belong to what is tested.
  it.each([
    ['invoicebtn', 'invoiceTracker'],
    ['serviceinvoicebtn', 'serviceInvoiceEnquiry'],
    ['addressbutton', 'CustomerAddress'],
    ['rewardbtn', 'rewards'],
    ['legalbtn', 'Legal'],
    ['faqbtn', 'Faqs'],
    ['customers', 'customerEnquiry'],
  ])('%s opens %s', async (label, route) => {
    server.use(answer(ORDER_URLS.confirmed(FROM, TO), []), answer(CUSTOMERS, []));
    await openAccount();
    fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('sign-out from the Account tab', () => {
  it('removes the signed-in keys, ends the session with its token, empties the carts and shows the sign-in', async () => {
    server.use(answer(ORDER_URLS.confirmed(FROM, TO), []), answer(CUSTOMERS, []), http.post(at(LOGOUT), () => new HttpResponse('')));
    // The token is held in three places, two request headers and the secure store, where it is
    // kept as a quoted JSON string. Sign-out has to clear them all.
    AppConfig.AJAX_HEADER.Authorization = 'tok';
    AppConfig.AJAXX_HEADER.Authorization = 'tok';
    secureItems.set(STORAGE_KEYS.HEADER_VALUE, '"tok"');
    // One line placed in each of four carts, so a cart that sign-out forgets shows up as a
    // non-empty list below.
    const line = { id: 'l1' } as never;
    const { store } = await openAccount(
      accountState(base => ({
        cartDetails: { ...base.cartDetails, estimateCartItems: [line], posOpCartItems: [line], orderCartItems: [line], pmsCartItems: [line] },
        vehsegmentdetails: { ...base.vehsegmentdetails, AuthToken: 'tok', loggedUser: true },
      })),
      orderStorage({ isLoggedIn: 'true', SERVER_TIME: '11-03-2027 09:00:00', USER_SECURITY_KEY: 'k', VEMP_ID: 'e1', TOKEN: 'push' }),
    );
    fireEvent.press(screen.getByLabelText('logoutbtn'));
    await settle();

    expect(currentRoute()?.name).toBe('Login');
    // The removed keys are read together with two that must survive. After dropping the nulls just
    // those two remain, so a single leftover key fails the comparison and is named in its output.
    const stored = await AsyncStorage.getMany([...SIGN_OUT_KEYS, 'SERVER_TIME', 'TOKEN']);
    expect(Object.entries(stored).filter(([, value]) => value !== null)).toEqual([
      ['SERVER_TIME', '11-03-2027 09:00:00'],
      ['TOKEN', 'push'],
    ]);
    const [post] = requestsTo('validateCookie');
    // The request still carries "tok" although both headers are blank by the end, so the token
    // must be taken for it before it is cleared.
    expect(post.headers.authorization).toBe('tok');
    expect(post.body).toBe(`loginType=${encodeURIComponent('TE9HT1VU')}`);
    expect([AppConfig.AJAX_HEADER.Authorization, AppConfig.AJAXX_HEADER.Authorization, secureItems.get(STORAGE_KEYS.HEADER_VALUE)]).toEqual(['', '', undefined]);
    const { cartDetails, vehsegmentdetails } = store.getState();
    expect([cartDetails.estimateCartItems, cartDetails.posOpCartItems, cartDetails.orderCartItems, cartDetails.pmsCartItems]).toEqual([[], [], [], []]);
    expect([vehsegmentdetails.loggedUser, vehsegmentdetails.AuthToken]).toEqual([false, '']);
  });

  it('signs out at once without a network', async () => {
    // The logout request fails at network level, yet the sign-in screen appears and the local flag
    // is gone: the local sign-out does not depend on the server's reply.
    server.use(answer(ORDER_URLS.confirmed(FROM, TO), []), answer(CUSTOMERS, []), http.post(at(LOGOUT), () => HttpResponse.error()));
    await openAccount(accountState(), orderStorage({ isLoggedIn: 'true' }));
    fireEvent.press(screen.getByLabelText('logoutbtn'));
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    expect(await AsyncStorage.getItem('isLoggedIn')).toBeNull();
  });
});

describe('Legal page', () => {
  it.each([
    ['returnrefund', 'ReturnPolicy'],
    ['privacypolicy', 'privacyPolicy'],
    ['termsofservice', 'termsOfService'],
  ])('%s opens %s', async (label, route) => {
    await renderApp({ route: 'Legal', state: accountState() });
    fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()?.name).toBe(route);
  });

  it('shows the version and its Log Out ends the session, keeps the security key and closes the app', async () => {
    server.use(http.post(at(LOGOUT), () => new HttpResponse('')));
    // Replaced by an empty function so that the exit can be counted without being carried out.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    inAppUpdateLog.version = '2.4.1';
    AppConfig.AJAX_HEADER.Authorization = 'tok';
    secureItems.set(STORAGE_KEYS.HEADER_VALUE, '"tok"');
    const line = { id: 'l1' } as never;
    const { store } = await renderApp({
      route: 'Legal',
      state: accountState(base => ({ cartDetails: { ...base.cartDetails, estimateCartItems: [line] } })),
      storage: orderStorage({ isLoggedIn: 'true', HEADER_VALUE: '"tok"', SERVER_TIME: 't', USER_SECURITY_KEY: 'k', ZOR_USER_DETAILS: '{}' }),
    });
    expect(screen.getByText('VERSION 2.4.1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('logoutbtn'));
    await settle();

    // The security key is read along with the removed keys and must be the one value left.
    // `SERVER_TIME`, which the Account tab keeps, goes here.
    const stored = await AsyncStorage.getMany([...SIGN_OUT_AND_EXIT_KEYS, 'USER_SECURITY_KEY']);
    expect(Object.entries(stored).filter(([, value]) => value !== null)).toEqual([['USER_SECURITY_KEY', 'k']]);
    expect(requestsTo('validateCookie')[0].headers.authorization).toBe('tok');
    expect([AppConfig.AJAX_HEADER.Authorization, secureItems.get(STORAGE_KEYS.HEADER_VALUE)]).toEqual(['', undefined]);
    // The exit and the update log's finish are each expected exactly once for a single press.
    expect([exit.mock.calls.length, inAppUpdateLog.finishes]).toEqual([1, 1]);
    expect(store.getState().cartDetails.estimateCartItems).toEqual([line]);
    exit.mockRestore();
  });
});

describe('the sign-out key lists', () => {
  // Written out by name, so that a key misspelt in the list, and so left behind at sign-out, is caught.
  const SIGNED_IN = [
    'user', 'userName', 'role', 'FEATURES_ALLOWED', 'COMPANY_BRANCH_ID', 'CUSTOMER_TYPE', 'GIFT_CATEGORY_ID', 'ADMIN',
    'LOGINID', 'employeeId', 'LOGIN_EMPLOYEE_DATA', 'employeeName', 'DIS_MATERIAL_DATA', 'CUSTOMER_DATA', 'TAX_LIST',
    'LOGIN_CUST_ID', 'LOGIN_CUST_DATA', 'LOGIN_CUST_NAME', 'LOGIN_TYPE', 'BTOB_CUSTOMER_ID', 'CUST_MOBILE_NUMBER',
    'COMPANY_BRANCH_DETAILS', 'BTOB_CUSTOMER_DETAILS', 'BTOB_CUSTOMER_REGION', 'BTOC_CUSTOMER_LIST', 'IS_TC_AGREED',
    'isLoggedIn', 'VEHSEGMENT', 'HEADER_VALUE',
  ];

  // `toEqual` on arrays also checks order, so moving a key within either list fails here, as does
  // adding or dropping one.
  it.each([
    ['the Account tab', SIGN_OUT_KEYS, [...SIGNED_IN, 'USER_SECURITY_KEY', 'VEMP_ID', 'ZOR_USER_DETAILS']],
    ['the Legal page', SIGN_OUT_AND_EXIT_KEYS, [...SIGNED_IN, 'SERVER_TIME', 'VEMP_ID', 'ZOR_USER_DETAILS']],
  ])('%s removes the signed-in keys in order, then its own key and the user records', (_, keys, expected) => {
    expect(keys).toEqual(expected);
  });

  it('differ only in the security key and the server time, and both drop the user records', () => {
    // The 29 shared names plus three more give 32.
    expect(SIGN_OUT_KEYS).toHaveLength(32);
    // Filtering in both directions is needed: one direction alone would miss a key that only the
    // other list holds.
    expect(SIGN_OUT_KEYS.filter(key => !SIGN_OUT_AND_EXIT_KEYS.includes(key))).toEqual(['USER_SECURITY_KEY']);
    expect(SIGN_OUT_AND_EXIT_KEYS.filter(key => !SIGN_OUT_KEYS.includes(key))).toEqual(['SERVER_TIME']);
    for (const key of ['VEMP_ID', 'ZOR_USER_DETAILS', 'HEADER_VALUE', 'isLoggedIn', 'BTOB_CUSTOMER_DETAILS', 'LOGINID']) {
      expect([SIGN_OUT_KEYS.includes(key), SIGN_OUT_AND_EXIT_KEYS.includes(key)]).toEqual([true, true]);
    }
    // The value stored under `TOKEN` outlives a sign-out, in line with the "push" entry that
    // survives in the Account tab test above.
    expect(SIGN_OUT_KEYS).not.toContain('TOKEN');
  });
});
