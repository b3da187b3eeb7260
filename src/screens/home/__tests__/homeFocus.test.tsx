/*
 * Opens the whole app on Home against mocked replies and checks what a focus loads, stores and
 * shows. Most tests call openHome, then compare the recorded requests with the store, AsyncStorage
 * and the screen. Those about repeated loading leave for another screen and come back while Home
 * stays mounted. Replies that must differ are either passed to openHome or registered before the
 * next focus.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationRef } from '../../../app/navigationRef';
import { AppConfig } from '../../../config/AppConfig';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { envelope, http, HttpResponse, requestsTo, seen, server } from '../../../../test/server';
import { advance, alertTexts, currentRoute, renderApp, settle, useAppFakeTimers } from '../../../../test/render';
import { appStateListenerCount } from '../../../../test/fakes/appState';
import {
  answerHome,
  announcement,
  brandOffer,
  offer,
  openHome,
  pictureArticle,
  setUpHomeSuite,
  signedInState,
  signedInStorage,
  URLS,
  user,
  workshop,
} from './homeFixtures';

setUpHomeSuite();

/**
 * Compares the complete address, so it cannot count the sales summary, whose address ends in
 * dates; that one goes through requestsTo.
 */
const count = (url: string) => seen.filter(request => request.url === url).length;

/** Leaves Home for a screen of the root stack and comes back, which focuses Home again. */
async function refocusHome() {
  // The other screen is pushed on top of Home, which stays mounted. Coming back is therefore a
  // second focus of the same Home and not a new one.
  act(() => navigationRef.navigate('usertrans'));
  await settle();
  act(() => navigationRef.goBack());
  await settle(10);
}

describe('loading at every focus', () => {
  // Leaves out what does not repeat in this simple way: the sales summary has changing dates, and
  // the print page and usage record are skipped once stored.
  const focusLoads = [
    URLS.categoryPictures,
    URLS.taxes,
    URLS.brands,
    URLS.offers,
    URLS.vehicleMakes,
    URLS.vehicleMaster,
    URLS.topCategories,
    URLS.fuelTypes,
    URLS.warehouses,
    URLS.priceLists,
    URLS.priceRows,
    URLS.frequentParts,
    URLS.pendingInvoices,
    URLS.ninetyMinuteCategories,
  ];

  it('loads every list again when Home regains focus, and asks the figures for the days of that focus', async () => {
    // The last day of a 31-day month is the hard case for the previous-month range: 31 February
    // does not exist, so it ends on 29-02-2024, the last day of that leap month.
    useAppFakeTimers('2024-03-31T10:00:00+05:30');
    const { store } = await openHome();
    expect(focusLoads.map(count)).toEqual(focusLoads.map(() => 1));
    expect(requestsTo(URLS.salesSummary).map(request => request.url)).toEqual([
      `${URLS.salesSummary}01-03-2024/31-03-2024/01-02-2024/29-02-2024/`,
    ]);
    expect(store.getState().globalDetails.warehouseList).toEqual([{ id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' }]);
    expect(store.getState().globalDetails.alldiscountBrands).toHaveLength(1);
    expect(store.getState().vehicleDetails.vehicleMasterList[0]).toMatchObject({ make: 'MARUTI SUZUKI' });
    // The searchable text joins make, name and fuel type with single spaces.
    expect(store.getState().vehicleDetails.vehicleMasterList[0].details[0].detailsone).toBe('MARUTI SUZUKI SWIFT PETROL');

    // Moves the clock into the next month while Home stays mounted. Dates worked out once at
    // creation would still give the March ranges.
    jest.setSystemTime(new Date('2024-04-01T09:00:00+05:30'));
    await refocusHome();

    // The store holds these lists by now, yet they load again. Only lists present when Home was
    // created are spared, which the next test covers.
    expect(focusLoads.map(count)).toEqual(focusLoads.map(() => 2));
    expect(requestsTo(URLS.salesSummary).at(-1)?.url).toBe(`${URLS.salesSummary}01-04-2024/01-04-2024/01-03-2024/01-03-2024/`);
  });

  // Every list that can be spared is placed in the store before rendering. The held discount row
  // belongs to another region, which shows why the price list is looked up regardless.
  it('uses the lists the store held when Home was created instead of loading them, but looks the price list up each time', async () => {
    const featuredWithoutLogo = { id: 'pb9', name: 'OLD BRAND', status: 'FEATURED', brandImgFileName: '' };
    await openHome({
      state: signedInState(state => ({
        globalDetails: {
          ...state.globalDetails,
          offerpackage: [brandOffer, announcement, pictureArticle],
          productBrandDetails: [featuredWithoutLogo],
          globalTaxList: [{ id: 1 }],
          topCategoryList: [{ materialCategoryName: 'HELD CATEGORY', isOnlineItem: 'Y' }],
          nintyMinutescategoryList: [{ genericMasterValue1: 'HELD 90' }],
          alldiscountBrands: [{ prdBrand: 'OTHER REGION', discount: 3 }],
        },
        vehicleDetails: {
          ...state.vehicleDetails,
          vehicleModel: [{ make: 'HELD' }],
          vehicleMasterList: [{ make: 'HELD', details: [] }],
          fuelTypes: [{ name: 'PETROL' }],
        },
      })),
    });
    // The 90-minute categories belong here even though the category pictures, which normally
    // trigger them, are still requested.
    const notLoaded = [URLS.offers, URLS.brands, URLS.taxes, URLS.vehicleMakes, URLS.vehicleMaster, URLS.topCategories, URLS.fuelTypes, URLS.ninetyMinuteCategories];
    expect(notLoaded.map(count)).toEqual(notLoaded.map(() => 0));
    // The held brand has no logo file, so its name is what can be found on screen.
    expect(screen.getByText('OLD BRAND')).toBeTruthy();
    expect(screen.getByText('HELD CATEGORY')).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();
    expect([URLS.categoryPictures, URLS.priceRows, URLS.frequentParts].map(count)).toEqual([1, 1, 1]);
  });
});

describe('the print-page address', () => {
  it('is loaded while none is stored, and not once it is', async () => {
    const entries = signedInStorage();
    // Removing the key is the only way to start without an address, since signedInStorage fills it
    // in by default.
    delete entries[STORAGE_KEYS.ESTIMATE_ORDER_PRINT];
    await openHome({ storage: entries });
    expect(count(URLS.printFeatures)).toBe(1);
    // The reply holds only the relative path "print/estimate/"; the stored address has the servlet
    // base in front.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.ESTIMATE_ORDER_PRINT)).toBe(`${AppConfig.BASE_URL_SERVELET}print/estimate/`);
    await refocusHome();
    // Still one request after a second focus, because the address stored by the first is found.
    expect(count(URLS.printFeatures)).toBe(1);
  });
});

describe('category pictures', () => {
  it('loads the 90-minute categories after them for a workshop with 90-minute delivery', async () => {
    const { store } = await openHome();
    expect(store.getState().globalDetails.allsubcategoryList).toEqual([{ name: 'BRAKE PAD', img: 'http://img/brake-pad.png' }]);
    // Three rows were sent and one is kept: "COMMON ITEMS" is dropped despite being a "V CATEGORY"
    // row, and the "V BANNER" row is not a category.
    expect(store.getState().globalDetails.nintyMinutescategoryList.map(row => row.genericMasterValue1)).toEqual(['FILTERS']);
    expect(screen.getByText('90 Minutes Delivery')).toBeTruthy();
    expect(screen.getByLabelText('FILTERS')).toBeTruthy();
  });

  it('never loads the 90-minute categories for a workshop without 90-minute delivery', async () => {
    // The workshop is held both in storage and in the store, so both copies are changed to keep
    // them in agreement.
    const other = { ...workshop, isFastDelivery: 'N' };
    await openHome({
      storage: signedInStorage({ [STORAGE_KEYS.BTOB_CUSTOMER_DETAILS]: JSON.stringify(other) }),
      state: signedInState(state => ({ globalDetails: { ...state.globalDetails, btobCustomerDetails: other } })),
    });
    expect(count(URLS.categoryPictures)).toBe(1);
    expect(count(URLS.ninetyMinuteCategories)).toBe(0);
    expect(screen.queryByText('90 Minutes Delivery')).toBeNull();
  });

  it('sends the session token of the store with the request', async () => {
    // Secure storage still holds "tok" from openHome, so the header can read "renewed-token" only
    // if it is taken from the store.
    await openHome({ state: signedInState(state => ({ vehsegmentdetails: { ...state.vehsegmentdetails, AuthToken: 'renewed-token' } })) });
    expect(requestsTo(URLS.categoryPictures)[0].headers.authorization).toBe('renewed-token');
  });

  // The request is left pending, so only the time limit can end it.
  it('gives the request up after 5000 ms with the timeout alert, and leaves the 90-minute categories for a later focus', async () => {
    useAppFakeTimers();
    const { store } = await openHome({
      handlers: [http.get(({ request }) => request.url === URLS.categoryPictures, () => new Promise<Response>(() => {}))],
    });
    // The two steps sit on either side of the limit: nothing after 4900 ms, the alert by 5050 ms.
    await advance(4900);
    expect(alertTexts()).toEqual([]);
    await advance(150);
    await settle();
    expect(alertTexts()).toEqual([['Timeout Error', 'The request timed out. Please try again.']]);
    expect(store.getState().globalDetails.allsubcategoryList).toEqual([]);
    // The 90-minute request waits for the pictures to succeed, so a timeout keeps it from being
    // sent in this focus.
    expect(count(URLS.ninetyMinuteCategories)).toBe(0);
  });

  it('takes a reply with an HTTP error status as a failure', async () => {
    // The body is a normal success envelope, so the 503 alone must make the load fail.
    const { store } = await openHome({
      handlers: [
        http.get(({ request }) => request.url === URLS.categoryPictures, () => HttpResponse.json(envelope([{ name: 'X' }]), { status: 503 })),
      ],
    });
    expect(store.getState().globalDetails.allsubcategoryList).toEqual([]);
    expect(count(URLS.ninetyMinuteCategories)).toBe(0);
    // Unlike a timeout, this failure raises no alert.
    expect(alertTexts()).toEqual([]);
  });
});

describe('offers and the reward rule of the 90-minute cart', () => {
  // Makes open reward offers that differ in their numbers, so the stored rule reveals which offer
  // it came from.
  const rule = (id: string, pointCalc: number, moq: number) =>
    offer(id, { offerType: '90 MINS REWARDS', pointCalc, moq, redeemCalc: 2, offerImageFileName: '' });

  it('keeps the last open reward offer of the reply and stores the offers by display sequence', async () => {
    // The closed r2 stands between two open offers, so both "first open" and "last of any status"
    // would give a wrong rule. The right one is r3, with 0.5 and 250.
    const { store } = await openHome({
      replies: { offers: [rule('r1', 1, 100), { ...rule('r2', 9, 9), offerStatus: 'CLOSED' }, rule('r3', 0.5, 250), brandOffer, announcement] },
    });
    // Compared as text, so the order of the three keys is fixed as well.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.REDEEM_VALUE)).toBe('{"pointCalc":0.5,"moq":250,"redeemCalc":2}');
    // Sequences 1 and 3 come first; offers without a sequence follow in reply order. The closed r2
    // is stored too, as status affects only the choice of rule.
    expect(store.getState().globalDetails.offerpackage.map(row => row.id)).toEqual(['of2', 'of3', 'r1', 'r2', 'r3']);
  });

  it('removes the reward rule when no reward offer is open any more', async () => {
    // The reply arrives without a reward offer, which means the rule has ended. The next test is
    // the counterpart: a failed load says nothing about the rule, so it stays.
    await openHome({
      replies: { offers: [brandOffer] },
      storage: signedInStorage({ [STORAGE_KEYS.REDEEM_VALUE]: '{"pointCalc":1,"moq":100,"redeemCalc":2}' }),
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.REDEEM_VALUE)).toBeNull();
  });

  it('keeps the reward rule when the offers could not be loaded', async () => {
    // A network error, with no HTTP reply at all.
    await openHome({
      handlers: [http.get(({ request }) => request.url === URLS.offers, () => HttpResponse.error())],
      storage: signedInStorage({ [STORAGE_KEYS.REDEEM_VALUE]: '{"pointCalc":1}' }),
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.REDEEM_VALUE)).toBe('{"pointCalc":1}');
  });
});

describe('purchase figures', () => {
  it('shows the month totals as they came and the outstanding amount in whole rupees', async () => {
    const { store } = await openHome();
    // Month totals are not rounded: "125430.50" keeps its paise, while the invoices' 1234.55
    // becomes 1235.
    expect(screen.getByText('₹125430.50')).toBeTruthy();
    expect(screen.getByText('₹98210')).toBeTruthy();
    expect(screen.getByText('₹1235')).toBeTruthy();
    expect(store.getState().globalDetails.outstandingAmount).toBe(1235);
  });

  it('shows an outstanding amount of 0 once every invoice is paid', async () => {
    const { store } = await openHome();
    // Added after opening, so it takes precedence over the usual reply from the second focus on.
    server.use(http.get(({ request }) => request.url === URLS.pendingInvoices, () => HttpResponse.json(envelope([]))));
    await refocusHome();
    expect(screen.queryByText('₹1235')).toBeNull();
    expect(store.getState().globalDetails.outstandingAmount).toBe(0);
    // Exactly one, because the two month cards still show their amounts.
    expect(screen.getAllByText('₹ 0')).toHaveLength(1);
  });

  it('keeps the figures it shows when a reply has no body', async () => {
    // Null is passed through as the reply and not replaced by the usual one. No earlier figure
    // exists, so all three stay at the initial "₹ 0".
    await openHome({ replies: { salesSummary: null, pendingInvoices: null } });
    expect(screen.getAllByText('₹ 0')).toHaveLength(3);
  });
});

describe('the usage record', () => {
  const storage = () => {
    const entries = signedInStorage();
    // Without this mark Home takes the usage record as not yet posted.
    delete entries[STORAGE_KEYS.TRANS_LOG];
    return entries;
  };

  it('is posted once per start, with its fields in order', async () => {
    await openHome({ storage: storage() });
    // The raw body text is compared, so a changed field order fails as surely as a changed value.
    expect(requestsTo(URLS.usage).map(request => request.body)).toEqual([
      JSON.stringify({
        isActive: 'Y',
        createdBy: 'Ravi Kumar',
        updatedBy: 'Ravi Kumar',
        userId: '9876543210',
        userName: 'Ravi Kumar',
        btobCustomerId: 'bc0101',
        transactionType: 'CUSTOMER_USAGE',
        companyBranchId: 'cb0101',
        status: 'LOGIN',
      }),
    ]);
    // This mark, written after a successful post, keeps the refocus below from posting again.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.TRANS_LOG)).toBe('Y');
    await refocusHome();
    expect(requestsTo(URLS.usage)).toHaveLength(1);
  });

  it('is posted again at the next focus when the server refused it', async () => {
    // The refusal is an "ERROR" status in the envelope of an HTTP 200 reply, so success has to be
    // judged by the envelope. No mark is stored, and the next focus tries again.
    await openHome({ storage: storage(), replies: { usage: 'ERROR' } });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.TRANS_LOG)).toBeNull();
    await refocusHome();
    expect(requestsTo(URLS.usage)).toHaveLength(2);
  });

  it('names a user without a last name by the first name alone', async () => {
    const firstOnly = { ...user, lastName: '' };
    await openHome({
      storage: storage(),
      state: signedInState(state => ({ globalDetails: { ...state.globalDetails, zorUserDetails: firstOnly } })),
    });
    // Exact names: a trailing space left by joining an empty last name would fail.
    expect(JSON.parse(requestsTo(URLS.usage)[0].body)).toMatchObject({ createdBy: 'Ravi', userName: 'Ravi' });
  });
});

describe('the busy spinner of the price-list lookup', () => {
  it('covers the screen until the price-list rows are stored', async () => {
    // Replaced once the price-rows request arrives, so the test decides when the reply goes out.
    // The initial function does nothing and only satisfies the type.
    let answerRows: () => void = () => undefined;
    await openHome({
      handlers: [
        http.get(
          ({ request }) => request.url === URLS.priceRows,
          () =>
            new Promise<Response>(resolve => {
              answerRows = () => resolve(HttpResponse.json(envelope([])));
            }),
        ),
      ],
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // An empty list is a complete answer too, and it ends the spinner.
    act(() => answerRows());
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('does not stay for ever behind a request that never ends', async () => {
    useAppFakeTimers();
    await openHome({ handlers: [http.get(({ request }) => request.url === URLS.priceRows, () => new Promise<Response>(() => {}))] });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The reply never comes, so the spinner can only be gone because waiting was given up within
    // these 30 seconds.
    await advance(30000);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('stores the warehouse list and finds the regional one past a warehouse whose region is a number', async () => {
    // The numeric region comes first, so the search has to get past it to reach the match; calling
    // a string method on 7 would throw.
    const warehouses = [
      { id: 'cb0209', wareHouseId: 'WH09', region: 7 },
      { id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' },
    ];
    const { store } = await openHome({
      handlers: [http.get(({ request }) => request.url === URLS.warehouses, () => HttpResponse.json(envelope(warehouses)))],
    });
    expect(store.getState().globalDetails.warehouseList).toEqual(warehouses);
    // The price lists are requested only once a regional warehouse is found, so this count proves
    // the match.
    expect(count(URLS.priceLists)).toBe(1);
  });

  it('treats a workshop region that is a number as a region without a warehouse', async () => {
    // Only the stored record changes; the state passed in keeps "Bengaluru". The result therefore
    // shows that the lookup follows the stored workshop.
    const numbered = { ...workshop, region: 560001 };
    const { store } = await openHome({
      storage: signedInStorage({ [STORAGE_KEYS.BTOB_CUSTOMER_DETAILS]: JSON.stringify(numbered) }),
    });
    expect(count(URLS.priceLists)).toBe(0);
    // The server did send a warehouse, but the list is stored only when one matches the region.
    expect(store.getState().globalDetails.warehouseList).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('is not shown for a workshop whose region has no warehouse', async () => {
    // An ordinary region that simply matches no warehouse, with the same outcome as the numeric
    // one.
    const elsewhere = { ...workshop, region: 'PUNE' };
    const { store } = await openHome({
      storage: signedInStorage({ [STORAGE_KEYS.BTOB_CUSTOMER_DETAILS]: JSON.stringify(elsewhere) }),
    });
    expect(count(URLS.priceLists)).toBe(0);
    expect(store.getState().globalDetails.warehouseList).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the back button while Home exists', () => {
  it('neither goes back nor leaves the app, until Home is gone', async () => {
    // Mocked so that leaving the app can be counted without happening.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // Home comes up after the navigator, as it does after a sign-in.
    answerHome();
    // Starts on another screen, which openHome cannot do, so the replies are registered by hand
    // above.
    await renderApp({ route: 'usertransacinq', state: signedInState(), storage: signedInStorage() });
    // Taken before Home exists, as the baseline for checking that Home removes its own listener.
    const listenersBefore = appStateListenerCount();
    act(() => navigationRef.navigate('MainNavigation'));
    await settle(10);
    expect(currentRoute()?.name).toBe('Home');
    act(() => navigationRef.navigate('usertrans'));
    await settle();
    // Another screen lies on top, and going back would be possible. The press changes nothing
    // because Home, still mounted underneath, consumes it.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoute()?.name).toBe('usertrans');
    expect(exitApp).not.toHaveBeenCalled();

    // Resetting to a single route unmounts Home, whereas navigating away would leave it in the
    // stack with its handlers active.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'usertransacinq' }] }));
    await settle();
    expect(appStateListenerCount()).toBe(listenersBefore);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // With Home's handler gone and one route left, the same press reaches the default behaviour
    // and exits. The single call also confirms that the earlier press did not.
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The suite's shared hooks restore only the console spy, so this one is undone here.
    exitApp.mockRestore();
  });
});
