/*
 * Fills in the whole registration form as a user would, presses Continue and follows the
 * submission to its end. The number goes through up to two checks, and the record is posted only
 * if both find it free; other answers lead to the OTP screen or back to sign-in. A test sets its
 * replies first, calls `fillForm`, then `pressContinue`, and reads the posted body, the route, the
 * stored items and the toasts. Failures must leave the user on the form, with the reason shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { queuePickedFile } from '../../../../test/fakes/filePicker';
import { locationLog } from '../../../../test/fakes/location';
import { AppConfig } from '../../../config/AppConfig';
import { MessageProperties } from '../../../config/MessageProperties';
import { clearSessionHeaders } from '../../../services/session';
import type { GenericMaster } from '../../../types/records';

const MOBILE = '9000012345';
/**
 * Anchored at the end and with a slash after the method name, so this handler does not also answer
 * the second check, whose URL starts with the same letters.
 */
const CHECK = new RegExp(`companyBranch/validateCustomer/cb0001/${MOBILE}$`);
const NAME_CHECK = new RegExp(`companyBranch/validateCustomerName/cb0001/${MOBILE}$`);
const REGISTER_URL = AppConfig.BASE_URL_POST + 'companyBranch/registerCompany';
const LISTS = /genericMaster\/getLovMasterList\/cb0001\/(\d+)\/$/;

/**
 * Both region rows belong to Bengaluru, so the city appears once in its list and offers two
 * locations. The form can therefore show that the chosen location, Whitefield, is sent and not the
 * first one.
 */
const lists: Record<string, GenericMaster[]> = {
  4002: [
    { genericMasterValue1: 'BENGALURU', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Peenya', genericMasterValue7: 'BLR' },
    { genericMasterValue1: 'BENGALURU', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Whitefield', genericMasterValue7: 'BLR' },
  ],
  '0001': [{ genericMasterValue1: 'KARNATAKA' }],
  5999: [{ genericMasterValue1: 'WORKSHOP' }],
  5004: [{ genericMasterValue1: 'GST CERTIFICATE' }],
};

/**
 * Besides the opening requests this answers uploads, since filling in the form includes a workshop
 * picture. Each upload gets the same stored name, front_9000.jpg, whatever the picked file was
 * called.
 */
function answerOpening() {
  server.use(
    http.post(AppConfig.BASE_URL_SERVELET + 'onAuthentication', () => new HttpResponse('', { headers: { authorization: 'anon-token-2' } })),
    http.get(AppConfig.BASE_URL_GET + 'companyBranch/getServerDateTime', () => HttpResponse.json(envelope({ serverDateTime: '01-03-2027 09:30:00' }))),
    http.get(LISTS, ({ request }) => HttpResponse.json(envelope(lists[LISTS.exec(request.url)?.[1] ?? ''] ?? []))),
    http.post(AppConfig.BASE_URL_POST + 'btobCustomer/uploadGSTFile', () =>
      HttpResponse.json(envelope({ imageName: 'front_9000.jpg', imagepath: 'http://img.example/media/reg/' })),
    ),
  );
}

/**
 * The second answer defaults to a free number, so a test that names only the first one gets past
 * the second check. An undefined entry in a table of cases has the same effect.
 */
function answerChecks(first: unknown, second: unknown = 'PARTS CUSTOMER NOT REGISTERED') {
  server.use(
    http.get(CHECK, () => HttpResponse.json(envelope(first))),
    http.get(NAME_CHECK, () => HttpResponse.json(envelope(second))),
  );
}

/**
 * Takes a function so that each request gets a fresh response, as a response body can be read only
 * once.
 */
function answerRegister(reply: () => Response) {
  server.use(http.post(REGISTER_URL, reply));
}

function choose(dropDown: string, entry: string) {
  fireEvent.press(screen.getByLabelText(dropDown));
  fireEvent.press(screen.getByLabelText(`${dropDown} ${entry}`));
}

/** Opens the form and fills it as a workshop would, the e-mail typed and erased again. */
async function fillForm() {
  const rendered = await renderApp({ route: 'Registration' });
  // The lists must have arrived before the drop-downs below can be used.
  await settle();
  fireEvent.changeText(screen.getByLabelText('name'), 'Kaveri Car Care');
  fireEvent.changeText(screen.getByLabelText('mobno'), MOBILE);
  fireEvent.changeText(screen.getByLabelText('email'), 'kaveri@');
  fireEvent.changeText(screen.getByLabelText('email'), '');
  choose('User Type', 'WORKSHOP');
  // The city comes before the location, because the locations offered are those of the chosen
  // city. The choice also supplies state, region and address city, which is why none of these is
  // filled in here.
  fireEvent.press(screen.getByLabelText('selectCity'));
  fireEvent.changeText(screen.getByLabelText('Enter the city Name'), 'beng');
  fireEvent.press(screen.getByText('Bengaluru'));
  fireEvent.press(screen.getByLabelText('selectLocation'));
  fireEvent.press(screen.getByText('Whitefield'));
  fireEvent.changeText(screen.getByLabelText('conatct'), 'Anil');
  choose('I am', 'Owner');
  fireEvent.changeText(screen.getByLabelText('address'), '12 ITPL Main Road');
  // The position has to be set before the button is pressed, since the press is what asks for it.
  locationLog.position = { latitude: 12.9698, longitude: 77.75 };
  fireEvent.press(screen.getByLabelText('Use my location'));
  fireEvent.changeText(screen.getByLabelText('pin'), '560066');
  queuePickedFile('front.jpg', 'image/jpeg');
  fireEvent.press(screen.getByLabelText('workshopimgbtn'));
  fireEvent.press(screen.getByLabelText('Camera'));
  // Lets the location lookup and the upload finish. The picture counts for the field check only
  // once its stored name has arrived.
  await settle();
  return rendered;
}

/**
 * Covers the whole chain behind the button: two checks, the post, the storage writes and the
 * change of screen.
 */
async function pressContinue() {
  fireEvent.press(screen.getByLabelText('Comtinue'));
  await settle(10);
}

beforeEach(() => useAppFakeTimers());

// The anonymous token sits in shared header state, so it is removed here and the next test has to
// obtain its own.
afterEach(() => {
  jest.useRealTimers();
  clearSessionHeaders();
});

describe('registering a new workshop', () => {
  it('posts the record once both checks find the number free, and opens the OTP screen', async () => {
    answerOpening();
    answerChecks('PARTS CUSTOMER NOT REGISTERED');
    answerRegister(() => HttpResponse.json(envelope({ mobileNumber: MOBILE, vehSegment: 'PASSENGER VEHICLES', vcategory: 'WORKSHOP' })));
    const { store } = await fillForm();
    await pressContinue();

    const [posted] = requestsTo('registerCompany');
    // The token from the opening session must still be attached to the final post.
    expect(posted.headers.authorization).toBe('anon-token-2');
    // Compared as text, so key order counts. The e-mail erased again, the GSTIN never entered and
    // the address's own locality have no keys at all. The picture is listed under the server's
    // name, front_9000.jpg, not the picked front.jpg, and the longitude 77.75 is sent as text.
    expect(posted.body).toBe(
      JSON.stringify({
        branchName: 'Kaveri Car Care',
        region: 'BENGALURU',
        location: 'Whitefield',
        city: 'Bengaluru',
        mobileNumber: MOBILE,
        phoneNumber: MOBILE,
        parentBranchId: 'cb0001',
        type: 'SERVICES',
        category: 'SERVICES',
        address: {
          phoneNumber: MOBILE,
          addressDescription1: '12 ITPL Main Road',
          city: 'Bengaluru',
          state: 'KARNATAKA',
          country: 'India',
          pinCode: '560066',
          createdBy: 'Mobile App',
          updatedBy: 'Mobile App',
          isActive: 'Y',
        },
        contactPersonName: 'Anil',
        contactPersonRole: 'Owner',
        createdBy: MOBILE,
        updatedBy: MOBILE,
        vcategory: 'WORKSHOP',
        status: 'INACTIVE',
        state: 'KARNATAKA',
        regionCode: 'BLR',
        pinCode: '560066',
        vehSegment: 'PASSENGER VEHICLES',
        gstFileName: '',
        compImgFileName: 'front_9000.jpg',
        lattitude: '12.9698',
        longitude: '77.75',
      }),
    );
    // The trailing slash keeps the name check out of this count. Each check may run only once per
    // press.
    expect(requestsTo('validateCustomer/')).toHaveLength(1);
    expect(requestsTo('validateCustomerName/')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('otpVerification');
    expect(await AsyncStorage.getItem('MOBILE_NUMBER')).toBe(MOBILE);
    expect(await AsyncStorage.getItem('VEHSEGMENT')).toBe('PASSENGER VEHICLES');
    expect(await AsyncStorage.getItem('USER_SERVICE_TYPE')).toBe('WORKSHOP');
    // The segment from the reply goes to two places, AsyncStorage and the store, and both must
    // agree.
    expect(store.getState().vehsegmentdetails.vehSegmentType).toBe('PASSENGER VEHICLES');
  });

  // Each row names the case, the reply and the text to show. The server's own message is
  // preferred; the general error text stands in when the message is blank or there is no reply.
  it.each([
    ['refused', () => HttpResponse.json(envelope(null, 'ERROR', 'Mobile number is linked to another workshop')), 'Mobile number is linked to another workshop'],
    ['refused without a message', () => HttpResponse.json(envelope(null, 'ERROR', '')), MessageProperties.error_message],
    ['unanswered', () => HttpResponse.error(), MessageProperties.error_message],
  ])('stays on the form when the registration is %s, and says why', async (_, reply, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerOpening();
    answerChecks('PARTS CUSTOMER NOT REGISTERED');
    answerRegister(reply);
    await fillForm();
    await pressContinue();

    expect(currentRoute()?.name).toBe('Registration');
    // Filling in the form can raise toasts of its own, so only the latest one is compared.
    expect(toastTexts().at(-1)).toBe(shown);
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
    // The typed values survive a failed registration, so the user can try again without filling in
    // the form anew.
    expect(screen.getByLabelText('name').props.value).toBe('Kaveri Car Care');
    // The number is stored only once the flow moves on to the OTP screen; a failed post must not
    // leave it behind.
    expect(await AsyncStorage.getItem('MOBILE_NUMBER')).toBeNull();
  });

  // Each row gives the first answer, the second, the resulting route and the stored
  // `EXISTING_CUSTOMER` value. A pending and an existing customer both go to the OTP screen, but
  // only the existing one is marked 'Y'. The last row shows that a free number in the first check
  // is not enough: the second can still send the user to sign-in.
  it.each([
    ['VERIFICATION PENDING', undefined, 'otpVerification', null],
    ['EXISTING CUSTOMER', undefined, 'otpVerification', 'Y'],
    ['CUSTOMER REGISTERED', undefined, 'Login', null],
    ['PARTS CUSTOMER NOT REGISTERED', 'CUSTOMER REGISTERED', 'Login', null],
  ])('a first check of "%s" (second check %p) leads to %s without posting the record', async (first, second, route, existing) => {
    answerOpening();
    answerChecks(first, second);
    await fillForm();
    await pressContinue();

    expect(currentRoute()?.name).toBe(route);
    expect(requestsTo('registerCompany')).toEqual([]);
    expect(await AsyncStorage.getItem('EXISTING_CUSTOMER')).toBe(existing);
    // The two routes leave different traces: sign-in comes with a toast and no stored number,
    // whereas the OTP route has the number in storage.
    if (route === 'Login') {
      expect(toastTexts().at(-1)).toBe('You are already registered please login.');
      expect(await AsyncStorage.getItem('MOBILE_NUMBER')).toBeNull();
    } else {
      expect(await AsyncStorage.getItem('MOBILE_NUMBER')).toBe(MOBILE);
    }
  });

  // In the second row the request itself succeeds with status 401, and the message in its body is
  // shown in place of the general text.
  it.each([
    ['gets no reply', () => HttpResponse.error(), MessageProperties.error_message],
    [
      'brings no answer text',
      () => HttpResponse.json(envelope(null, 'ERROR', 'Session expired. Please sign in again.'), { status: 401 }),
      'Session expired. Please sign in again.',
    ],
  ])('stays on the form with the error text when the number check %s', async (_, reply, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answerOpening();
    // Only the first check is given a reply, because a failure there must end the flow before the
    // name check.
    server.use(http.get(CHECK, reply));
    await fillForm();
    await pressContinue();

    expect(currentRoute()?.name).toBe('Registration');
    expect(requestsTo('validateCustomerName')).toEqual([]);
    // The spinner has to go on the failure path too, or it would stay over a form the user needs
    // to submit again.
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();
    expect(toastTexts().at(-1)).toBe(shown);
  });
});
