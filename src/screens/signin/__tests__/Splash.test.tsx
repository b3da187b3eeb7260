/*
 * Starts the whole app on its Splash screen with a prepared storage, a mock server and a
 * controlled clock, and checks which screen start-up ends on. The path is permissions, a 200 ms
 * step, then Login for a signed-out user. A signed-in user gets the stored session back first,
 * waits another 1000 ms, and then the warehouse list, the workshop record and the session
 * announcement go out before Home opens. Tests register replies before rendering, then move the
 * clock in steps with settle in between. The request headers in AppConfig are shared by the tests,
 * so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, currentRoute, renderApp, settle, toastTexts } from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { inAppUpdateLog } from '../../../../test/fakes/inAppUpdate';
import { answerPermission, failPermission, permissionLog } from '../../../../test/fakes/permissions';
import { AppConfig } from '../../../config/AppConfig';
import { MessageProperties } from '../../../config/MessageProperties';
import { createAppStore } from '../../../store';
import { setUpSignInSuite } from './signinFixtures';
import { seededUser } from '../../../../test/fixtures/seededWorkshop';

// The tabs stay placeholders here, whatever their screens load.
jest.mock('../../../app/screenRegistry', () => require('./signinFixtures').registryWithPlaceholderTabs());

const REST = AppConfig.BASE_URL_GET;
const cookieUrl = AppConfig.BASE_URL_SERVELET + 'validateCookie';
/**
 * The stored server times below are chosen against this instant. The default of 08:00:00 on the
 * same day is two hours old, so it asks for no token renewal.
 */
const NOW = '2027-03-10T10:00:00';

const user = { ...seededUser, roleId: 'ROLE_WORKSHOP_OWNER' };
const workshop = { id: 'bc0101', name: 'Sri Ganesh Motors', vehSegment: 'PASSENGER VEHICLES', isTandCagreed: 'Y' };
const warehouses = [{ id: 'cb0201', wareHouseId: 'WH01', region: 'Bengaluru' }];

/**
 * Overrides are spread last, so a test changes one stored key and keeps an otherwise complete
 * session. The stored workshop is named "old name" on purpose: it differs from the server's
 * record, which lets a test tell which of the two was kept.
 */
function signedIn(overrides: Record<string, string> = {}) {
  return {
    storage: {
      isLoggedIn: 'true',
      SERVER_TIME: '10-03-2027 08:00:00',
      ZOR_USER_DETAILS: JSON.stringify(user),
      COMPANY_BRANCH_DETAILS: '{"id":"cb0101"}',
      BTOB_CUSTOMER_DETAILS: JSON.stringify({ id: 'bc0101', name: 'old name' }),
      IS_TC_AGREED: 'Y',
      TRANS_LOG: 'Y',
      ...overrides,
    },
    secure: { HEADER_VALUE: JSON.stringify('tok-1') },
  };
}

/**
 * Handlers added later by server.use are matched first, so a test can call this and then replace a
 * single reply. Only the workshop reply is a parameter; a call without arguments makes all four
 * requests succeed.
 */
function answerStartupLoads({ workshopReply = () => HttpResponse.json(envelope(workshop)) } = {}) {
  server.use(
    http.get(REST + 'companyBranch/getBranchCompanyList', () => HttpResponse.json(envelope(warehouses))),
    http.get(REST + 'btobCustomer/getById/bc0101', workshopReply),
    http.post(cookieUrl, () => new HttpResponse('')),
    http.get(REST + 'companyBranch/getServerDateTime', () => HttpResponse.json(envelope({ serverDateTime: '10-03-2027 10:00:01' }))),
  );
}

/** Permissions answered at once; then the 200 ms and 1000 ms steps and the replies. */
async function runStartup() {
  // Settling before each clock step lets pending promises finish, so that the timer they lead to
  // exists by the time the clock moves.
  await settle();
  await advance(200);
  await settle();
  await advance(1000);
  await settle(10);
}

setUpSignInSuite(NOW);
beforeEach(() => {
  // Start-up writes the token into these module-level objects, where it would outlive the test and
  // reach the next one's requests.
  AppConfig.AJAX_HEADER.Authorization = '';
  AppConfig.AJAXX_HEADER.Authorization = '';
});

describe('Splash, signed out', () => {
  it('asks for the permissions one after another, and opens Login 200 ms after the last answer', async () => {
    // While held, a request stays open until the test answers it, which is what makes the
    // one-at-a-time order visible.
    permissionLog.isHeld = true;
    await renderApp({ storage: { TRANS_LOG: 'Y' } });
    expect(permissionLog.requests).toEqual(['CAMERA']);
    answerPermission('denied');
    await settle();
    expect(permissionLog.requests).toEqual(['CAMERA', 'READ_EXTERNAL_STORAGE']);
    failPermission();
    // Two requests are answered by now, one denied and one failed. Six more, for answered = 2 to
    // 7, complete the eight; neither a refusal nor a failure stops the sequence.
    for (let answered = 2; answered < 8; answered += 1) {
      await settle();
      answerPermission('blocked');
    }
    await settle();
    expect(permissionLog.requests).toEqual([
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'READ_CALENDAR',
      'WRITE_CALENDAR',
      'WRITE_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
    ]);
    // 150 ms is still too early and 50 ms more reach the 200 ms limit, so both a shorter and a
    // longer delay fail the test.
    await advance(150);
    expect(currentRoute()?.name).toBe('Splash');
    await advance(50);
    await settle();
    expect(currentRoute()?.name).toBe('Login');
    expect(inAppUpdateLog.checks).toBe(1);
    expect(await AsyncStorage.getItem('TRANS_LOG')).toBeNull();
  });

  // The comparison is exact: "TRUE" doesn't count as "true". The undefined case starts with an
  // empty storage but still has the token in secure storage, which alone must not sign the user
  // in.
  it.each([[undefined], ['false'], ['TRUE']])('treats isLoggedIn %p as signed out, whatever else is stored', async flag => {
    const { storage, secure } = signedIn();
    await renderApp({ storage: flag === undefined ? {} : { ...storage, isLoggedIn: flag }, secure });
    await runStartup();
    expect(currentRoute()?.name).toBe('Login');
    expect(requestsTo('/rest/')).toEqual([]);
  });
});

describe('Splash, signed in', () => {
  it('restores the session, reloads the records and announces the session before the tabs open', async () => {
    answerStartupLoads();
    const { store } = await renderApp(signedIn());
    await settle();
    // The stored session is back before the first request goes out.
    expect(AppConfig.AJAX_HEADER.Authorization).toBe('tok-1');
    // HEADER_VALUE is stored as JSON, so the token has to be parsed; used raw it would keep its
    // quotes and differ from tok-1.
    expect(AppConfig.AJAXX_HEADER.Authorization).toBe('tok-1');
    expect(store.getState().globalDetails.zorUserDetails).toEqual(user);
    expect(store.getState().globalDetails.companyBranchDetails).toBe('{"id":"cb0101"}');

    await advance(200);
    expect(store.getState().vehsegmentdetails.loggedUser).toBe(true);
    // The loads wait 1000 ms after the 200 ms step: nothing has been sent under /rest/ at 950 ms,
    // and the last 50 ms release the requests.
    await advance(950);
    expect(requestsTo('/rest/')).toEqual([]);
    await advance(50);
    await settle(10);

    expect(currentRoute()?.name).toBe('Home');
    // The list is compared in order, so the announcement has to follow both loads and no further
    // request may slip in.
    expect(seenPaths()).toEqual([
      'GET /rest/companyBranch/getBranchCompanyList',
      'GET /rest/btobCustomer/getById/bc0101',
      'POST /validateCookie',
    ]);
    expect(requestsTo('getById')[0].headers.authorization).toBe('tok-1');
    const [announce] = requestsTo('validateCookie');
    // Values are Base64 encoded first and percent-encoded second, so the "=" padding appears as
    // %3D. Comparing the raw string also pins the order of the fields.
    expect(announce.body).toBe(
      'customerName=UmF2aQ%3D%3D&roleId=Uk9MRV9XT1JLU0hPUF9PV05FUg%3D%3D&loginId=OTg3NjU0MzIxMA%3D%3D&loginType=Q1VTVE9NRVI%3D',
    );
    // The announcement goes out without the token, although the workshop request just before it
    // carried one.
    expect(announce.headers.authorization).toBeUndefined();
    const state = store.getState();
    expect(state.globalDetails.warehouseList).toEqual(warehouses);
    expect(state.globalDetails.btobCustomerDetails).toEqual(workshop);
    expect(state.vehsegmentdetails.vehSegmentType).toBe('PASSENGER VEHICLES');
    // The server's record replaces the stored one, so "old name" is gone from storage as well as
    // from the store.
    expect(await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')).toBe(JSON.stringify(workshop));
    expect(await AsyncStorage.getItem('TRANS_LOG')).toBeNull();
  });

  it('opens the terms screen after the reload when the terms are not accepted, announcing nothing', async () => {
    answerStartupLoads();
    await renderApp(signedIn({ IS_TC_AGREED: 'N' }));
    await runStartup();
    // The loaded workshop record says isTandCagreed "Y", yet the terms open: the stored
    // IS_TC_AGREED decides here, not the reply.
    expect(currentRoute()?.name).toBe('termsAndCondition');
    expect(requestsTo('getById')).toHaveLength(1);
    expect(requestsTo('validateCookie')).toEqual([]);
  });

  it('keeps the store’s warehouse list when the reply lists none', async () => {
    answerStartupLoads();
    // Added after the default handlers, so this empty list wins over the one from
    // answerStartupLoads.
    server.use(http.get(REST + 'companyBranch/getBranchCompanyList', () => HttpResponse.json(envelope([]))));
    const kept = [{ id: 'cb0202', wareHouseId: 'WH02' }];
    const globalDetails = { ...createAppStore().getState().globalDetails, warehouseList: kept };
    const { store } = await renderApp({ ...signedIn(), state: { globalDetails } });
    await runStartup();
    expect(currentRoute()?.name).toBe('Home');
    // toBe compares identity: the very array placed in the store must remain, not an equal copy.
    expect(store.getState().globalDetails.warehouseList).toBe(kept);
  });

  // Measured from NOW, 11:00:00 on the day before is exactly 23 hours ago and is due, while
  // 11:00:01 is 22 h 59 min 59 s ago and is not. A missing time counts as due.
  it.each([
    ['a token over 23 hours old', { SERVER_TIME: '09-03-2027 11:00:00' }, 1],
    ['no stored server time', { SERVER_TIME: '' }, 1],
    ['a token under 23 hours old', { SERVER_TIME: '09-03-2027 11:00:01' }, 0],
  ])('with %s, renews the token as due without holding up the start', async (_, storage, renewals) => {
    answerStartupLoads();
    server.use(
      http.post(cookieUrl, async ({ request }) => {
        // A request body can be read only once, so the handler reads a clone and leaves the
        // original to other readers.
        const fields = decodeForm(await request.clone().text());
        // Renewal and announcement share one address and differ in loginType. Only the ASSIGN form
        // gets a new token, so tok-2 in the headers proves that the renewal reply was used.
        return new HttpResponse('', fields.loginType === 'ASSIGN' ? { headers: { authorization: 'tok-2' } } : {});
      }),
    );
    await renderApp(signedIn({ ...storage, LOGINID: '9876543210' }));
    await runStartup();
    // The ordinary announcement is also in the list of validateCookie requests and has to be
    // filtered out before counting.
    const assigns = requestsTo('validateCookie').filter(r => decodeForm(r.body).loginType === 'ASSIGN');
    expect(assigns).toHaveLength(renewals);
    if (renewals > 0) {
      expect(decodeForm(assigns[0].body)).toEqual({ loginType: 'ASSIGN', loginId: '9876543210' });
      expect(AppConfig.AJAX_HEADER.Authorization).toBe('tok-2');
    }
    expect(currentRoute()?.name).toBe('Home');
  });

  it('sends a signed-in user without a stored workshop record to Login', async () => {
    answerStartupLoads();
    const { storage, secure } = signedIn();
    // Takes the key out altogether, since an override could only give it another value.
    const { BTOB_CUSTOMER_DETAILS: _dropped, ...withoutWorkshop } = storage;
    await renderApp({ storage: withoutWorkshop, secure });
    await runStartup();
    expect(currentRoute()?.name).toBe('Login');
    expect(requestsTo('getById')).toEqual([]);
  });

  // An envelope without a record doesn't stop start-up, even with status 500. The stored terms
  // flag still picks the next screen.
  it.each([
    ['the workshop reply holds no record', () => HttpResponse.json(envelope(null, 'ERROR', 'No record found.')), 'Y'],
    ['the workshop reply is an HTTP error', () => HttpResponse.json(envelope(null, 'ERROR', 'Internal Error.'), { status: 500 }), 'Y'],
    ['the workshop reply holds no record and the terms are open', () => HttpResponse.json(envelope(null)), 'N'],
  ])('when %s, goes on with the stored record', async (_, workshopReply, agreed) => {
    answerStartupLoads({ workshopReply });
    const { store } = await renderApp(signedIn({ IS_TC_AGREED: agreed }));
    await runStartup();
    expect(currentRoute()?.name).toBe(agreed === 'Y' ? 'Home' : 'termsAndCondition');
    expect(requestsTo('validateCookie')).toHaveLength(agreed === 'Y' ? 1 : 0);
    expect(await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')).toBe(JSON.stringify({ id: 'bc0101', name: 'old name' }));
    // The old record stays in storage but isn't copied to the store, whose value is still that of
    // a newly created store.
    expect(store.getState().globalDetails.btobCustomerDetails).toEqual(createAppStore().getState().globalDetails.btobCustomerDetails);
  });

  // The workshop request is kept unanswered, so the spinner is observed between the two loads.
  // Only a list with entries switches it off early.
  it.each([
    ['is off once a warehouse list arrived', warehouses, false],
    ['stays on when the warehouse reply lists none', [], true],
  ])('while the workshop request is out, the spinner %s', async (_, list, isSpinnerShown) => {
    answerStartupLoads();
    let answerWorkshop = () => {};
    // The promise's executor runs at once, so answerWorkshop is already the real resolver when the
    // handler below starts to wait.
    const workshopAnswered = new Promise<void>(resolve => {
      answerWorkshop = resolve;
    });
    server.use(
      http.get(REST + 'companyBranch/getBranchCompanyList', () => HttpResponse.json(envelope(list))),
      http.get(REST + 'btobCustomer/getById/bc0101', async () => {
        await workshopAnswered;
        return HttpResponse.json(envelope(workshop));
      }),
    );
    await renderApp(signedIn());
    await settle();
    await advance(200);
    await settle();
    await advance(1000);
    await settle(10);
    // Confirms that the workshop request is really out; otherwise the spinner check would look at
    // an earlier moment.
    expect(requestsTo('getById')).toHaveLength(1);
    expect(screen.queryByLabelText(MessageProperties.loading) !== null).toBe(isSpinnerShown);
    answerWorkshop();
    await settle(10);
    expect(currentRoute()?.name).toBe('Home');
  });

  // These failures stop on Splash, unlike the readable error envelopes above, which let start-up
  // go on. Status 401 stops it even when the body is a valid envelope.
  it.each([
    ['the workshop request fails', { workshopReply: () => HttpResponse.error() }, false],
    ['the workshop reply is not JSON', { workshopReply: () => new HttpResponse('<html>busy</html>', { status: 502 }) }, false],
    ['the server refuses the session', { workshopReply: () => HttpResponse.json(envelope(null, 'ERROR', 'Session expired.'), { status: 401 }) }, false],
    ['the session announcement gets no reply', {}, true],
  ])('when %s, clears the spinner, shows the error and tries again on request', async (_, replies, isAnnouncementLost) => {
    answerStartupLoads(replies);
    if (isAnnouncementLost) {
      // With once, only the first announcement is lost; the one sent after "Try again" falls
      // through to the normal handler.
      server.use(http.post(cookieUrl, () => HttpResponse.error(), { once: true }));
    }
    await renderApp(signedIn());
    await runStartup();
    expect(currentRoute()?.name).toBe('Splash');
    expect(screen.getByText(MessageProperties.error_message)).toBeTruthy();
    expect(screen.queryByLabelText(MessageProperties.loading)).toBeNull();

    // Puts working replies in front of the failing ones, so the second attempt can get through to
    // Home.
    answerStartupLoads();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle(10);
    expect(currentRoute()?.name).toBe('Home');
  });

  it('says once that the session expired when the server refuses it, and offers a new sign-in', async () => {
    answerStartupLoads({ workshopReply: () => new HttpResponse('', { status: 401 }) });
    // Both loads are set to answer 401, yet the user may see a single expiry toast rather than one
    // for each refused request.
    server.use(http.get(REST + 'companyBranch/getBranchCompanyList', () => new HttpResponse('', { status: 401 })));
    await renderApp(signedIn());
    await runStartup();
    await advance(50);
    expect(currentRoute()?.name).toBe('Splash');
    expect(toastTexts()).toEqual([MessageProperties.session_expired]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in again' }));
    await settle();
    expect(currentRoute()?.name).toBe('Login');
  });

  it('lets the user sign in again instead', async () => {
    answerStartupLoads({ workshopReply: () => HttpResponse.error() });
    await renderApp(signedIn());
    await runStartup();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in again' }));
    await settle();
    expect(currentRoute()?.name).toBe('Login');
  });
});

/** A session form's fields, decoded from their Base64 values. */
function decodeForm(body: string): Record<string, string> {
  return Object.fromEntries(
    body.split('&').map(pair => {
      // Splitting at "=" is sound only because the Base64 padding is still percent-encoded at this
      // point; decoding first would cut such a value short.
      const [name, value = ''] = pair.split('=');
      return [decodeURIComponent(name), Buffer.from(decodeURIComponent(value), 'base64').toString('utf8')];
    }),
  );
}

function seenPaths(): string[] {
  // Reduces each request to method and path, for example "POST /validateCookie", so the comparison
  // doesn't depend on the configured host.
  return requestsTo('').map(r => `${r.method} ${new URL(r.url).pathname}`);
}
