/*
 * Checks the Login screen in the rendered app against a fake server: first what the number field
 * accepts, then what each reply to the code request leads to. Every test opens the screen, types
 * through the field's label and reads the alerts, toasts, requests, storage and route. Only a
 * reply saying that the code was generated may store the number and open the code screen. All
 * other replies must leave the user on Login with the typed number intact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, renderApp, settle, toastTexts } from '../../../../test/render';
import { http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { AppConfig } from '../../../config/AppConfig';
import { MessageProperties } from '../../../config/MessageProperties';
import { navigationRef } from '../../../app/navigationRef';
import { setUpSignInSuite } from './signinFixtures';

const loginUrl = AppConfig.BASE_URL_SERVELET + 'onAuthentication';
/**
 * Puts the code in the body, which is separate from the HTTP status. Some rows below set both.
 */
const status = (code: number, message: string) => JSON.stringify({ status: { code, message } });

const numberField = () => screen.getByLabelText('Mobile Number');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function openLogin() {
  await renderApp({ route: 'Login' });
}

setUpSignInSuite();

describe('Login, typing the number', () => {
  // A short number only disables Continue and brings no alert, since the user may still be typing.
  it.each([
    ['a whole valid number', '9876543210', '9876543210', false],
    ['one starting with 6', '6000000000', '6000000000', false],
    ['fewer than ten digits', '98765', '98765', true],
  ])('takes %s', async (_, typed, shown, isDisabled) => {
    await openLogin();
    fireEvent.changeText(numberField(), typed);
    expect(numberField().props.value).toBe(shown);
    if (isDisabled) {
      expect(continueButton()).toBeDisabled();
    } else {
      expect(continueButton()).toBeEnabled();
    }
    expect(alertTexts()).toEqual([]);
  });

  // The check comes with the tenth character: '98765-4321' has ten characters but only nine digits
  // and is refused. Longer input gets its own text about the length.
  it.each([
    ['a tenth digit that makes a number starting with 5', '5876543210', 'Invalid Mobile Number'],
    ['ten characters that are not all digits', '98765-4321', 'Invalid Mobile Number'],
    ['more than ten characters', '98765432101', 'Mobile Number should be 10 digits'],
  ])('alerts on %s and empties the field', async (_, typed, alert) => {
    await openLogin();
    // Nine valid digits go in first, so the empty field afterwards shows that the old number is
    // cleared as well and not restored.
    fireEvent.changeText(numberField(), '987654321');
    fireEvent.changeText(numberField(), typed);
    expect(alertTexts()).toEqual([[alert]]);
    expect(numberField().props.value).toBe('');
  });

  it('shows the required text for Continue on the empty field, sends nothing, and hides it once the number is whole', async () => {
    await openLogin();
    // Continue is enabled on an empty field, unlike on a partly typed one, so that pressing it can
    // show the required text.
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText(MessageProperties.required_text)).toBeTruthy();
    expect(requestsTo('onAuthentication')).toEqual([]);

    // Starting to type is not enough to hide the text. It goes away only with all ten digits.
    fireEvent.changeText(numberField(), '91234');
    expect(screen.getByText(MessageProperties.required_text)).toBeTruthy();
    fireEvent.changeText(numberField(), '9123456780');
    expect(screen.queryByText(MessageProperties.required_text)).toBeNull();
  });
});

describe('Login, asking for a code', () => {
  it('posts the number, keeps it under LOGINID and opens the code screen on top, leaving the field empty', async () => {
    server.use(http.post(loginUrl, () => new HttpResponse(status(200, 'OTP GENERATED SUCCESSFULLY'))));
    await openLogin();
    fireEvent.changeText(numberField(), '9123456780');
    fireEvent.press(continueButton());
    // The second press comes before the first reply, and only one request may go out.
    fireEvent.press(continueButton());
    await settle();

    const posts = requestsTo('onAuthentication');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toBe('loginId=OTEyMzQ1Njc4MA%3D%3D&loginType=Q1VTVE9NRVJfRE1T');
    expect(posts[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(await AsyncStorage.getItem('LOGINID')).toBe('9123456780');
    expect(currentRoute()).toEqual({ name: 'customerOtpVerificationScreen', params: { loginId: '9123456780' } });

    // Login stays mounted under the code screen, so going back shows the same field. It must be
    // empty, and the next press must ask for a number again.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Login');
    expect(numberField().props.value).toBe('');
    fireEvent.press(continueButton());
    expect(screen.getByText(MessageProperties.required_text)).toBeTruthy();
  });

  const mismatch = 'Entered mobile number does not match.Please register';
  // The columns are the reply, the toasts and the alerts. A status body is read even with an HTTP
  // error, so the 500 row ends in the mismatch alert and not in the general toast. Code 429 shows
  // its own message, or the general error text if it has none. A body that is not JSON and a
  // missing reply both end in the general toast.
  it.each([
    ['a 404', () => new HttpResponse(status(404, 'CUSTOMER NOT REGISTERED')), ['CUSTOMER NOT REGISTERED'], []],
    ['a 200 with another message', () => new HttpResponse(status(200, 'OTP SENT')), [], [[mismatch]]],
    ['an HTTP error with a status body', () => new HttpResponse(status(500, 'Internal'), { status: 500 }), [], [[mismatch]]],
    ['the code limit', () => new HttpResponse(status(429, 'OTP LIMIT REACHED, TRY AGAIN LATER')), [], [['OTP LIMIT REACHED, TRY AGAIN LATER']]],
    ['the code limit with no message', () => new HttpResponse(JSON.stringify({ status: { code: 429 } }), { status: 429 }), [], [[MessageProperties.error_message]]],
    ['a body that is not JSON', () => new HttpResponse('<html>busy</html>', { status: 502 }), [MessageProperties.error_message], []],
    ['no reply', () => HttpResponse.error(), [MessageProperties.error_message], []],
  ])('on %s stays with the spinner gone and shows the outcome', async (_, answer, toasts, alerts) => {
    server.use(http.post(loginUrl, answer));
    await openLogin();
    fireEvent.changeText(numberField(), '9123456780');
    fireEvent.press(continueButton());
    await settle();

    expect(currentRoute()?.name).toBe('Login');
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
    expect(toastTexts()).toEqual(toasts);
    expect(alertTexts()).toEqual(alerts);
    // The number is stored only after a code was generated, yet it stays in the field so the user
    // can press Continue again without retyping it.
    expect(await AsyncStorage.getItem('LOGINID')).toBeNull();
    expect(numberField().props.value).toBe('9123456780');
  });
});
