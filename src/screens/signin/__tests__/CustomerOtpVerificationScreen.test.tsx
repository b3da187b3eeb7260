/*
 * Drives the code screen through the rendered app, with the network, the secure store and the
 * device position replaced by fakes. Each test sets the server's answers first, opens the screen
 * for one login number, fills the six boxes and presses Continue or the resend button. It then
 * reads the outcome from the requests sent, the toasts and alerts, the current route, both stores
 * on the device and the Redux state. The order matters, because the screen already asks for the
 * position when it opens. The sign-in cases also pin down how far the data gets when a step fails:
 * a refused code leaves nothing behind, while a failed workshop request leaves the user and token
 * stored but not signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { items as secureItems } from '../../../../test/fakes/secureStore';
import { locationLog } from '../../../../test/fakes/location';
import { AppConfig } from '../../../config/AppConfig';
import { MessageProperties } from '../../../config/MessageProperties';
import type { BtobCustomer, ZorUser } from '../../../types/records';
import { setUpSignInSuite } from './signinFixtures';

// The tabs stay placeholders here, whatever their screens load.
jest.mock('../../../app/screenRegistry', () => require('./signinFixtures').registryWithPlaceholderTabs());

const loginUrl = AppConfig.BASE_URL_SERVELET + 'onAuthentication';
const workshopUrl = (id: string) => AppConfig.BASE_URL_GET + 'btobCustomer/getById/' + id;
/**
 * The login address answers with the code inside the body. Unless a test sets an HTTP status as
 * well, a reply with code 404 here still arrives as HTTP 200.
 */
const statusText = (code: number, message: string) => JSON.stringify({ status: { code, message } });
const LOGIN_ID = '9123456780';

/**
 * The branch travels as JSON text inside the user record. The tests expect this same string in
 * storage and in the state, so it must not be encoded a second time.
 */
const branchText = '{"id":"cb0102","branchName":"Lakshmi Auto Care"}';
/**
 * The user with every optional value filled in: a server time, an employee id and a branch. The
 * user in the device time test lacks them.
 */
const meena: ZorUser = {
  id: 'zu0102',
  firstName: 'Meena',
  loginId: LOGIN_ID,
  roleId: 'ROLE_WORKSHOP_OWNER',
  vempId: 'VE77',
  loginDateTime: '10-03-2027 10:04:00',
  companyBranch: branchText,
  btobCustomerId: 'bc0102',
  vehSegment: 'PASSENGER VEHICLES',
};
/**
 * The 'N' is what sends this workshop to the terms page instead of the tabs.
 */
const lakshmi: BtobCustomer = { id: 'bc0102', name: 'Lakshmi Auto Care', vehSegment: 'PASSENGER VEHICLES', isTandCagreed: 'N' };

/**
 * Boxes are numbered from 1 to 6 by their labels, not from 0. The lookup runs on every call, so it
 * reads the box as last rendered.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Fills only the boxes named, so a test can leave gaps. An empty string clears a box. Object keys
 * come back as strings, hence Number(n), and whole-number keys are visited in ascending order.
 */
function typeBoxes(digits: Record<number, string>) {
  for (const [n, digit] of Object.entries(digits)) {
    fireEvent.changeText(box(Number(n)), digit);
  }
}

/**
 * Spreads a code over the boxes from the first on: '123456' becomes { 1: '1', 2: '2' } and so on
 * up to 6: '6'.
 */
const typeCode = (code: string) => typeBoxes(Object.fromEntries([...code].map((digit, at) => [at + 1, digit])));

async function openCodeScreen() {
  await renderApp({ route: 'customerOtpVerificationScreen', params: { loginId: LOGIN_ID } });
  await settle();
}

/**
 * Prepares both replies of a successful sign-in: the user with a new token in the authorization
 * header, then the workshop found by the user's btobCustomerId. Passing null gives the reply for a
 * missing record, whereas leaving the argument out gives lakshmi. Call it before pressing
 * Continue.
 */
function answerSignIn(user: ZorUser, workshop: BtobCustomer | null = lakshmi) {
  server.use(
    http.post(loginUrl, () => new HttpResponse(JSON.stringify(user), { headers: { authorization: 'tok-new' } })),
    http.get(workshopUrl(String(user.btobCustomerId)), () =>
      HttpResponse.json(workshop ? envelope(workshop) : envelope(null, 'ERROR', 'No record found.')),
    ),
  );
}

/**
 * Reads the keys a sign-in may write to AsyncStorage. A key never written shows up as null, so the
 * exact comparison below also proves what was not stored.
 */
async function storedKeys(): Promise<Record<string, string | null>> {
  const keys = [
    'VEMP_ID',
    'SERVER_TIME',
    'ZOR_USER_DETAILS',
    'assignedTo',
    'BTOB_CUSTOMER_ID',
    'COMPANY_BRANCH_DETAILS',
    'BTOB_CUSTOMER_DETAILS',
    'IS_TC_AGREED',
    'isLoggedIn',
    'HEADER_VALUE',
  ];
  return Object.fromEntries(await Promise.all(keys.map(async key => [key, await AsyncStorage.getItem(key)])));
}

// The time given here returns as SERVER_TIME in the test of a user without a server time.
setUpSignInSuite('2027-03-10T10:05:09');
// These header objects belong to the module and outlast a test. Starting from a known old token
// lets a test tell an adopted token from an untouched one.
beforeEach(() => {
  AppConfig.AJAX_HEADER.Authorization = 'tok-old';
  AppConfig.AJAXX_HEADER.Authorization = 'tok-old';
});

describe('the code boxes', () => {
  it('show the number the code went to', async () => {
    await openCodeScreen();
    expect(screen.getByText('+91 9123456780')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  // Counting digits is not enough: with box 5 empty and box 6 filled there are five digits, and
  // Continue stays disabled. In the last row boxes 2 to 5 each refuse what was typed, so only two
  // digits remain.
  it.each([
    ['four boxes', 'disabled', { 1: '1', 2: '2', 3: '3', 4: '4' }, true],
    ['the first five boxes, the sixth not typed', 'disabled', { 1: '1', 2: '2', 3: '3', 4: '4', 5: '5' }, true],
    ['five digits, the last in the sixth box', 'disabled', { 1: '1', 2: '2', 3: '3', 4: '4', 6: '6' }, true],
    ['all six boxes', 'enabled', { 1: '1', 2: '2', 3: '3', 4: '4', 5: '5', 6: '6' }, false],
    ['a letter, a blank, a sign and a dot typed among the digits', 'disabled', { 1: '1', 2: 'a', 3: ' ', 4: '-', 5: '.', 6: '6' }, true],
  ])('after %s, Continue is %s', async (_, _state, digits, isDisabled) => {
    await openCodeScreen();
    typeBoxes(digits);
    if (isDisabled) {
      expect(continueButton()).toBeDisabled();
    } else {
      expect(continueButton()).toBeEnabled();
    }
  });

  it.each([
    ['a letter', 'a'],
    ['a blank', ' '],
    ['a sign', '-'],
    ['a dot', '.'],
  ])('refuse %s and keep the digit the box held', async (_, typed) => {
    await openCodeScreen();
    typeCode('123456');
    // Box 3 already holds '3', so a refused character must leave that digit in place and not blank
    // it. Continue staying enabled shows the code is still whole.
    fireEvent.changeText(box(3), typed);
    expect(box(3).props.value).toBe('3');
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    ['the first box', 1, '482913'],
    ['a later box', 4, '482913'],
    ['the first box, with blanks and a dash', 1, ' 482-913 '],
  ])('fill every box with a code pasted into %s', async (_, at, pasted) => {
    await openCodeScreen();
    // A pasted code fills from the first box on, whichever box received it. Blanks and dashes are
    // dropped first, so ' 482-913 ' gives the same six digits.
    fireEvent.changeText(box(at), pasted);
    expect([1, 2, 3, 4, 5, 6].map(n => box(n).props.value)).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(continueButton()).toBeEnabled();
  });

  it('send nothing while a box stands empty, and the six boxes once all hold a digit', async () => {
    // A refusal keeps the app on this screen, which is enough here because only the request
    // matters.
    server.use(http.post(loginUrl, () => new HttpResponse(statusText(404, 'WRONG OTP'))));
    await openCodeScreen();
    typeCode('123456');
    // Clears two boxes in the middle, leaving 1, 4, 5 and 6. Filling them with 7 and 8 must give
    // 178456, which shows that the code is joined by box position and not by typing order.
    typeBoxes({ 2: '', 3: '' });
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    await settle();
    expect(requestsTo('onAuthentication')).toHaveLength(0);
    typeBoxes({ 2: '7', 3: '8' });
    fireEvent.press(continueButton());
    await settle();
    expect(decodedField(requestsTo('onAuthentication')[0].body, 'activationCode')).toBe('178456');
  });

  it('ask for the position when the screen opens and again when the taken code changes length', async () => {
    await openCodeScreen();
    expect(locationLog.requests).toBe(1);
    // Five digits do not count as a code, so the number of requests stays at 1. The sixth digit
    // makes the code whole and brings the second request.
    typeCode('12345');
    expect(locationLog.requests).toBe(1);
    typeBoxes({ 6: '6' });
    await settle();
    expect(locationLog.requests).toBe(2);
  });
});

describe('the code check', () => {
  // Without a position both fields are still sent, only empty. The bodies are compared as whole
  // strings, so the order and the spelling of the field names count too.
  it.each([
    [
      'with the position',
      { longitude: 77.5946, latitude: 12.9716 },
      'loginId=OTEyMzQ1Njc4MA%3D%3D&activationCode=MTIzNDU2&loginType=Q1VTVE9NRVJfT1RQ&longitude=NzcuNTk0Ng%3D%3D&lattitude=MTIuOTcxNg%3D%3D',
    ],
    [
      'without one',
      undefined,
      'loginId=OTEyMzQ1Njc4MA%3D%3D&activationCode=MTIzNDU2&loginType=Q1VTVE9NRVJfT1RQ&longitude=&lattitude=',
    ],
  ])('posts the number, the code and the device position %s', async (_, position, body) => {
    // Has to be set before the screen opens, since opening it already asks for the position.
    locationLog.position = position;
    answerSignIn(meena);
    await openCodeScreen();
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle(10);
    expect(requestsTo('onAuthentication')[0].body).toBe(body);
  });

  it('keeps the user, the session and the workshop, and opens the terms for a workshop that has not accepted them', async () => {
    answerSignIn(meena);
    // Spies before the app is rendered so that the order of the storage writes can be checked
    // afterwards.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store } = await renderApp({ route: 'customerOtpVerificationScreen', params: { loginId: LOGIN_ID } });
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle(10);

    expect(currentRoute()?.name).toBe('termsAndCondition');
    expect(await storedKeys()).toEqual({
      VEMP_ID: 'VE77',
      SERVER_TIME: '10-03-2027 10:04:00',
      ZOR_USER_DETAILS: JSON.stringify(meena),
      assignedTo: 'Meena',
      BTOB_CUSTOMER_ID: 'bc0102',
      COMPANY_BRANCH_DETAILS: branchText,
      BTOB_CUSTOMER_DETAILS: JSON.stringify(lakshmi),
      IS_TC_AGREED: 'N',
      isLoggedIn: 'true',
      // The token is kept in the secure store only.
      HEADER_VALUE: null,
    });
    // isLoggedIn must be written last. If the sign-in stops earlier, the stored data is then not
    // marked as a finished sign-in.
    expect(setItem.mock.calls.map(([key]) => key).at(-1)).toBe('isLoggedIn');
    // The secure store holds the token as JSON, which is why quotes surround it.
    expect(secureItems.get('HEADER_VALUE')).toBe('"tok-new"');
    // The workshop request already carries the new token, so the token has to be adopted between
    // the two requests.
    expect(requestsTo('getById')[0].headers.authorization).toBe('tok-new');
    expect(AppConfig.AJAXX_HEADER.Authorization).toBe('tok-new');

    const state = store.getState();
    expect(state.vehsegmentdetails.AuthToken).toBe('tok-new');
    expect(state.globalDetails.zorUserDetails).toEqual(meena);
    expect(state.globalDetails.companyBranchDetails).toBe(branchText);
    expect(state.globalDetails.btobCustomerDetails).toEqual(lakshmi);
    expect(state.vehsegmentdetails.vehSegmentType).toBe('PASSENGER VEHICLES');
    // Signing in alone does not set loggedUser. It stays unset while the terms are open and is
    // true in the next test, where the workshop has accepted them.
    expect(state.vehsegmentdetails.loggedUser).toBeUndefined();
  });

  it('takes the device time without a server time, and opens the tabs for a workshop that accepted the terms', async () => {
    // Has no loginDateTime and no branch, and its vempId is empty. The missing branch and the
    // empty id leave their keys unwritten, and the time comes from the device clock set for the
    // suite.
    const ravi: ZorUser = { id: 'zu0101', firstName: 'Ravi', lastName: 'Kumar', loginId: LOGIN_ID, vempId: '', btobCustomerId: 'bc0101' };
    answerSignIn(ravi, { id: 'bc0101', name: 'Sri Ganesh Motors', isTandCagreed: 'Y' });
    const { store } = await renderApp({ route: 'customerOtpVerificationScreen', params: { loginId: LOGIN_ID } });
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle(10);

    expect(currentRoute()?.name).toBe('Home');
    expect(await storedKeys()).toMatchObject({
      VEMP_ID: null,
      SERVER_TIME: '10-03-2027 10:05:09',
      assignedTo: 'Ravi Kumar',
      COMPANY_BRANCH_DETAILS: null,
      IS_TC_AGREED: 'Y',
      isLoggedIn: 'true',
    });
    expect(store.getState().vehsegmentdetails.loggedUser).toBe(true);
  });

  // Every reply that arrives carries a token, so the test can show that a token is ignored unless
  // a user comes with it. The message decides between the two 404 cases: 'WRONG OTP' gives
  // 'Invalid OTP', and any other text gives the network error.
  it.each([
    ['a wrong code', () => new HttpResponse(statusText(404, 'WRONG OTP'), { headers: { authorization: 'tok-bad' } }), 'Invalid OTP'],
    ['a 404 with another message', () => new HttpResponse(statusText(404, 'NOT FOUND'), { headers: { authorization: 'tok-bad' } }), 'Network error,Please try again'],
    ['a 500 status', () => new HttpResponse(statusText(500, 'ERROR'), { status: 500, headers: { authorization: 'tok-bad' } }), 'Network error,Please try again'],
    ['a status that is no refusal', () => new HttpResponse(statusText(200, 'OK'), { headers: { authorization: 'tok-bad' } }), MessageProperties.error_message],
    ['a body that is not JSON', () => new HttpResponse('<html></html>', { headers: { authorization: 'tok-bad' } }), MessageProperties.error_message],
    ['no reply', () => HttpResponse.error(), MessageProperties.error_message],
  ])('on %s stays, adopts no token and says why', async (_, answer, toast) => {
    server.use(http.post(loginUrl, answer));
    const { store } = await renderApp({ route: 'customerOtpVerificationScreen', params: { loginId: LOGIN_ID } });
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle(10);

    expect(toastTexts()).toEqual([toast]);
    expect(currentRoute()?.name).toBe('customerOtpVerificationScreen');
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
    expect(AppConfig.AJAX_HEADER.Authorization).toBe('tok-old');
    expect(AppConfig.AJAXX_HEADER.Authorization).toBe('tok-old');
    expect(store.getState().vehsegmentdetails.AuthToken).toBe('');
    expect(secureItems.size).toBe(0);
    // No workshop request may follow a refused code.
    expect(requestsTo('/rest/')).toEqual([]);
    expect(await AsyncStorage.getItem('ZOR_USER_DETAILS')).toBeNull();
  });

  it.each([
    ['holds no workshop record', () => HttpResponse.json(envelope(null, 'ERROR', 'No record found.')), MessageProperties.Contact_customersupport],
    ['fails', () => HttpResponse.error(), MessageProperties.error_message],
  ])('when the workshop request %s, stays without marking the user signed in', async (_, workshopReply, toast) => {
    answerSignIn(meena);
    // Added after answerSignIn, this handler takes the place of the workshop reply set there,
    // while the login reply stays.
    server.use(http.get(workshopUrl('bc0102'), workshopReply));
    await openCodeScreen();
    typeCode('123456');
    fireEvent.press(continueButton());
    await settle(10);

    expect(toastTexts()).toEqual([toast]);
    expect(currentRoute()?.name).toBe('customerOtpVerificationScreen');
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
    // The login itself succeeded, so the user and the token are already stored. Only the missing
    // isLoggedIn tells this state from a completed sign-in.
    expect(await AsyncStorage.getItem('isLoggedIn')).toBeNull();
    expect(await AsyncStorage.getItem('ZOR_USER_DETAILS')).toBe(JSON.stringify(meena));
    expect(secureItems.get('HEADER_VALUE')).toBe('"tok-new"');
  });
});

describe('resending the code', () => {
  const mismatch = 'Entered mobile number does not match.Please register';
  // Each row gives the reply, the toasts, the alerts and the number expected under LOGINID. Only
  // the message for a generated code stores the number: another message with code 200 counts as a
  // mismatch. Code 404 shows its message as a toast, code 429 as an alert.
  it.each([
    ['a new code', () => new HttpResponse(statusText(200, 'OTP GENERATED SUCCESSFULLY')), [], [], LOGIN_ID],
    ['an unknown number', () => new HttpResponse(statusText(404, 'CUSTOMER NOT REGISTERED')), ['CUSTOMER NOT REGISTERED'], [], null],
    ['another answer', () => new HttpResponse(statusText(200, 'LIMIT REACHED')), [], [[mismatch]], null],
    ['the code limit', () => new HttpResponse(statusText(429, 'OTP LIMIT REACHED, TRY AGAIN LATER')), [], [['OTP LIMIT REACHED, TRY AGAIN LATER']], null],
    ['no reply', () => HttpResponse.error(), [MessageProperties.error_message], [], null],
  ])('on %s shows what it says and keeps the screen', async (_, answer, toasts, alerts, loginId) => {
    server.use(http.post(loginUrl, answer));
    await openCodeScreen();
    fireEvent.press(screen.getByRole('button', { name: "Didn't get the code?" }));
    await settle();

    // A resend sends no activationCode and no position, and its loginType differs from that of the
    // code check. The body is the same one the Login screen posts.
    expect(requestsTo('onAuthentication')[0]?.body).toBe('loginId=OTEyMzQ1Njc4MA%3D%3D&loginType=Q1VTVE9NRVJfRE1T');
    expect(toastTexts()).toEqual(toasts);
    expect(alertTexts()).toEqual(alerts);
    expect(await AsyncStorage.getItem('LOGINID')).toBe(loginId);
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
    expect(currentRoute()?.name).toBe('customerOtpVerificationScreen');
  });
});

/**
 * Reads one field of a form body, or gives undefined if the field is absent. Percent-encoding is
 * undone before base64, because the padding sign '=' travels as %3D. For example,
 * 'activationCode=MTc4NDU2' gives '178456'. Matching on the name with its '=' keeps a longer name
 * with the same beginning from being taken.
 */
function decodedField(body: string, name: string): string | undefined {
  const pair = body.split('&').find(entry => entry.startsWith(`${name}=`));
  return pair === undefined ? undefined : Buffer.from(decodeURIComponent(pair.slice(name.length + 1)), 'base64').toString('utf8');
}
