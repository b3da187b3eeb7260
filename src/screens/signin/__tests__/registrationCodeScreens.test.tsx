/*
 * Drives the two screens that take a six-digit code: the registration OTP screen and the
 * company-code screen. On the first, an accepted code brings back the user and branch, the
 * workshop record is then loaded, and the session is stored before the terms or the tabs open. On
 * the second, an accepted code only triggers an alert and leads back to Login. Both offer to
 * resend the code, and both must stay open with the spinner cleared when something fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { AppConfig } from '../../../config/AppConfig';
import { MessageProperties } from '../../../config/MessageProperties';
import type { BtobCustomer, ZorUser } from '../../../types/records';

// The tabs stay placeholders here, whatever their screens load.
jest.mock('../../../app/screenRegistry', () => require('./signinFixtures').registryWithPlaceholderTabs());

const MOBILE = '9000012345';
const VALIDATE_OTP_URL = AppConfig.BASE_URL_POST + 'companyBranch/authenticatePartsCustomer';
const RESEND_OTP_URL = AppConfig.BASE_URL_POST + 'companyBranch/reSendOTP';
const COMPANY_CODE_OTP_URL = AppConfig.BASE_URL_POST + 'zorUser/generateOtpForZorUser';
const COMPANY_CODE_URL = AppConfig.BASE_URL_POST + 'zorUser/authenticateOTP';
const WORKSHOP_URL = AppConfig.BASE_URL_GET + 'btobCustomer/getById/bc0301';
/**
 * The path ends in the same branch id and role id that the OTP request sends, cb0001 and 4001.
 */
const FEATURES_URL = AppConfig.BASE_URL_GET + 'feature/getFeatureListByRole/cb0001/4001';

/**
 * btobCustomerId links this user to the workshop that is loaded next, so it must match the id at
 * the end of WORKSHOP_URL.
 */
const owner: ZorUser = {
  id: 'zu0301',
  firstName: 'Anil',
  lastName: 'Rao',
  loginId: MOBILE,
  vempId: 'VE31',
  btobCustomerId: 'bc0301',
  userType: 'PRIMARY',
};
const branch = { id: 'cb0301', branchName: 'Kaveri Car Care', parentBranchId: 'cb0001' };
/**
 * A function rather than a constant, because the terms flag of the loaded record decides which
 * screen follows.
 */
const workshop = (isTandCagreed: string): BtobCustomer => ({ id: 'bc0301', name: 'Kaveri Car Care', isTandCagreed });

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Boxes are labelled from 1 while array positions start at 0, hence at + 1. Typing "12345" fills
 * boxes 1 to 5 and leaves the sixth empty.
 */
const typeCode = (code: string) => [...code].forEach((digit, at) => fireEvent.changeText(box(at + 1), digit));
/**
 * Uses a query that gives null when no spinner is present, so its absence can be asserted without
 * an exception.
 */
const busy = () => screen.queryByLabelText(MessageProperties.loading);

/**
 * For a new customer the EXISTING_CUSTOMER key is left out instead of being set to "N"; the screen
 * has to derive "N" from its absence.
 */
async function openOtpScreen(isExistingCustomer: boolean) {
  const rendered = await renderApp({
    route: 'otpVerification',
    storage: { MOBILE_NUMBER: MOBILE, ...(isExistingCustomer ? { EXISTING_CUSTOMER: 'Y' } : {}) },
  });
  await settle();
  return rendered;
}

async function pressContinue() {
  fireEvent.press(continueButton());
  await settle(10);
}

// Timers are faked anew for each test and restored afterwards, so pending ones don't carry over.
beforeEach(() => useAppFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the registration OTP screen', () => {
  it('shows the stored number and waits for six digits', async () => {
    await openOtpScreen(false);
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText(`+91 ${MOBILE}`)).toBeTruthy();
    typeCode('12345');
    expect(continueButton()).toBeDisabled();
    // A letter in the last box must not count as the sixth digit, so Continue stays disabled until
    // a 6 is entered.
    fireEvent.changeText(box(6), 'x');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(box(6), '6');
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    ['an existing customer', true, 'Y'],
    ['a new customer', false, 'N'],
  ])('sends the code of %s', async (_, isExisting, flag) => {
    // The refusal ends the flow right after the request, which is all this test needs since it
    // only inspects the body.
    server.use(http.post(VALIDATE_OTP_URL, () => HttpResponse.json(envelope(null, 'ERROR', 'Invalid OTP'))));
    await openOtpScreen(isExisting);
    typeCode('482913');
    await pressContinue();
    expect(JSON.parse(requestsTo('authenticatePartsCustomer')[0].body)).toEqual({
      mobileNumber: MOBILE,
      parentBranchId: 'cb0001',
      activationCode: '482913',
      isExistingCustomer: flag,
      roleId: '4001',
    });
  });

  // Here the OTP reply carries both the user and the branch, and the workshop is fetched in a
  // second request. Its flag "N" is what leads to the terms screen.
  it('signs in the owner of a workshop that has not accepted the terms and opens the terms', async () => {
    server.use(
      http.post(VALIDATE_OTP_URL, () =>
        HttpResponse.json(envelope({ zorUserDetails: owner, customerDetails: branch }, 'SUCCESS', 'Successfully completed.')),
      ),
      http.get(WORKSHOP_URL, () => HttpResponse.json(envelope(workshop('N')))),
      http.get(FEATURES_URL, () => HttpResponse.json(envelope([]))),
    );
    const { store } = await openOtpScreen(false);
    typeCode('482913');
    await pressContinue();

    expect(alertTexts()).toEqual([['Please check the sms for company code']]);
    expect(currentRoute()?.name).toBe('termsAndCondition');
    // Collects all keys into one object so that a single comparison covers them. A null marks a
    // key that must not have been written: here IS_TC_AGREED, as the terms are still open, and
    // SERVER_TIME.
    const stored = Object.fromEntries(
      await Promise.all(
        ['LOGINID', 'VEMP_ID', 'ZOR_USER_DETAILS', 'assignedTo', 'BTOB_CUSTOMER_ID', 'COMPANY_BRANCH_DETAILS', 'BTOB_CUSTOMER_DETAILS', 'isLoggedIn', 'IS_TC_AGREED', 'SERVER_TIME'].map(
          async key => [key, await AsyncStorage.getItem(key)],
        ),
      ),
    );
    expect(stored).toEqual({
      LOGINID: MOBILE,
      VEMP_ID: 'VE31',
      ZOR_USER_DETAILS: JSON.stringify(owner),
      assignedTo: 'Anil Rao',
      BTOB_CUSTOMER_ID: 'bc0301',
      COMPANY_BRANCH_DETAILS: JSON.stringify(branch),
      BTOB_CUSTOMER_DETAILS: JSON.stringify(workshop('N')),
      isLoggedIn: 'true',
      IS_TC_AGREED: null,
      SERVER_TIME: null,
    });
    expect(store.getState().globalDetails.companyBranchDetails).toBe(JSON.stringify(branch));
    // The session is already stored, but the user isn't marked as logged in until the terms are
    // accepted.
    expect(store.getState().vehsegmentdetails.loggedUser).not.toBe(true);
    expect(requestsTo('getFeatureListByRole')).toHaveLength(1);
  });

  it('opens the tabs for a workshop that has accepted the terms', async () => {
    server.use(
      http.post(VALIDATE_OTP_URL, () =>
        HttpResponse.json(envelope({ zorUserDetails: owner, customerDetails: branch }, 'SUCCESS', 'Successfully completed.')),
      ),
      http.get(WORKSHOP_URL, () => HttpResponse.json(envelope(workshop('Y')))),
    );
    const { store } = await openOtpScreen(false);
    typeCode('482913');
    await pressContinue();

    expect(currentRoute()?.name).toBe('Home');
    // The loaded record's "Y" is copied to storage, and the logged-in mark is set at once because
    // no terms step follows.
    expect(await AsyncStorage.getItem('IS_TC_AGREED')).toBe('Y');
    expect(store.getState().vehsegmentdetails.loggedUser).toBe(true);
  });

  // The third column is undefined where the flow ends before the workshop load. The two cases with
  // a workshop reply first accept the code and then fail on the second request.
  it.each([
    ['a wrong code', () => HttpResponse.json(envelope(null, 'ERROR', 'Invalid OTP')), undefined, 'Invalid Otp ! Please Try again'],
    [
      'no workshop record',
      () => HttpResponse.json(envelope({ zorUserDetails: owner, customerDetails: branch }, 'SUCCESS', 'Successfully completed.')),
      () => HttpResponse.json(envelope(null, 'ERROR', 'No record found.')),
      'Please Contact Customer Support',
    ],
    ['no reply', () => HttpResponse.error(), undefined, MessageProperties.error_message],
    [
      'no reply to the workshop load',
      () => HttpResponse.json(envelope({ zorUserDetails: owner, customerDetails: branch }, 'SUCCESS', 'Successfully completed.')),
      () => HttpResponse.error(),
      MessageProperties.error_message,
    ],
  ])('stays with the spinner cleared after %s', async (_, otpReply, workshopReply, shown) => {
    // Keeps console.warn from writing to the test output in these failure cases.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.post(VALIDATE_OTP_URL, otpReply));
    if (workshopReply) {
      server.use(http.get(WORKSHOP_URL, workshopReply));
    }
    await openOtpScreen(false);
    typeCode('482913');
    await pressContinue();

    expect(currentRoute()?.name).toBe('otpVerification');
    expect(toastTexts()).toEqual([shown]);
    expect(busy()).toBeNull();
    // Two of these cases had their code accepted, and still isLoggedIn is missing: it may be
    // written only once the workshop record has arrived, or the next start would find half a
    // session.
    expect(await AsyncStorage.getItem('isLoggedIn')).toBeNull();
  });

  // Both replies have status SUCCESS; the message text alone decides whether the toast appears.
  // The spinner has to go in either case.
  it.each([
    ['CODE CREATED', ['OTP Generated Sucessfully']],
    ['LIMIT REACHED', []],
  ])('resends the code; a reply of %s shows %p', async (message, shown) => {
    server.use(http.post(RESEND_OTP_URL, () => HttpResponse.json(envelope(null, 'SUCCESS', message))));
    await openOtpScreen(false);
    fireEvent.press(screen.getByText("Didn't get the code?"));
    await settle();
    expect(JSON.parse(requestsTo('reSendOTP')[0].body)).toEqual({ mobileNumber: MOBILE, parentBranchId: 'cb0001' });
    expect(toastTexts()).toEqual(shown);
    expect(busy()).toBeNull();
  });
});

describe('the company-code screen', () => {
  async function openCompanyCodeScreen() {
    // This screen receives the number as a route parameter, whereas the OTP screen reads it from
    // storage.
    await renderApp({ route: 'resendCompanyCode', params: { mobileNumber: MOBILE } });
    await settle();
  }

  it('sends the company code for an accepted code and returns to sign-in', async () => {
    server.use(http.post(COMPANY_CODE_URL, () => HttpResponse.json(envelope(null, 'SUCCESS', 'Successfully completed.'))));
    await openCompanyCodeScreen();
    typeCode('731004');
    await pressContinue();
    // The field names differ from the registration request: mobileNo and companyBranchId here,
    // mobileNumber and parentBranchId there. No role or customer flag is sent.
    expect(JSON.parse(requestsTo('authenticateOTP')[0].body)).toEqual({ mobileNo: MOBILE, companyBranchId: 'cb0001', activationCode: '731004' });
    expect(alertTexts()).toEqual([['Please check the sms for company code']]);
    expect(currentRoute()?.name).toBe('Login');
  });

  // A wrong code is reported by an alert with a title and a lost reply by a toast, so each case
  // also checks that the other channel stayed silent.
  it.each([
    ['a wrong code', () => HttpResponse.json(envelope(null, 'ERROR', 'Invalid OTP')), [['Opps !!', 'Invalid Otp ! Please Try again']], []],
    ['no reply', () => HttpResponse.error(), [], [MessageProperties.error_message]],
  ])('stays with the spinner cleared after %s', async (_, reply, alerts, toasts) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.post(COMPANY_CODE_URL, reply));
    await openCompanyCodeScreen();
    typeCode('731004');
    await pressContinue();
    expect(currentRoute()?.name).toBe('resendCompanyCode');
    expect(alertTexts()).toEqual(alerts);
    expect(toastTexts()).toEqual(toasts);
    expect(busy()).toBeNull();
  });

  it('asks for a code and says when it was made', async () => {
    server.use(http.post(COMPANY_CODE_OTP_URL, () => HttpResponse.json(envelope(null, 'SUCCESS', 'CODE CREATED'))));
    await openCompanyCodeScreen();
    fireEvent.press(screen.getByText("Didn't get the code?"));
    await settle();
    // The request for a new code carries the number and branch only, and needs no digits in the
    // boxes.
    expect(JSON.parse(requestsTo('generateOtpForZorUser')[0].body)).toEqual({ mobileNo: MOBILE, companyBranchId: 'cb0001' });
    expect(toastTexts()).toEqual(['OTP Generated Sucessfully']);
  });
});
