/**
 * The route × bad-reply table: every built screen, opened signed in, while
 * the server answers every request with the same unusable reply. The screen
 * must neither throw nor leave the user behind a spinner, and the navigator
 * must stay on a route the screen's own rules lead to.
 *
 * A newly built screen joins by its registry entry; a route that needs
 * parameters to open gets its `paramsOf` entry here. The routes of the
 * second stack, which no navigator of the app shows, open in a test
 * navigator of their own.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { HttpResponseResolver } from 'msw';
import {
  advance,
  alertTexts,
  currentRoute,
  renderApp,
  settle,
  toastTexts,
  useAppFakeTimers,
} from './render';
import { http, seen, server } from './server';
import {
  brakeCareKit,
  brakePad,
  oilFilter,
} from '../src/screens/cart/__tests__/checkoutFixtures';
import { brakePadLine } from '../src/screens/ninetyMinute/__tests__/ninetyCartFixtures';
import {
  signedInState,
  signedInStorage,
  workshop,
} from '../src/screens/home/__tests__/homeFixtures';
import { ledgerReportAddress } from '../src/api/ledgerReport';
import { screenRegistry, type ScreenRouteName } from '../src/app/screenRegistry';
import SecondaryStack from '../src/app/SecondaryStack';
import { SECONDARY_ROUTES, type SecondaryRouteName } from '../src/app/routes';
import SalesOrderConfirmLegacy from '../src/screens/confirm/SalesOrderConfirmLegacy';
import SalesOrderConfirmNoHeader from '../src/screens/confirm/SalesOrderConfirmNoHeader';
import PosOrderConfirmOpTab from '../src/features/orderConfirmation/PosOrderConfirmOpTab';
import PosOrderConfirmTab from '../src/features/orderConfirmation/PosOrderConfirmTab';
import PmsOrderConfirmTab from '../src/features/orderConfirmation/PmsOrderConfirmTab';
import { replaceStore } from '../src/store';
import { items as secureItems } from './fakes/secureStore';

/** The parameters a route cannot open without. */
export const paramsOf: Partial<Record<ScreenRouteName, object>> = {
  customerOtpVerificationScreen: { loginId: '9876543210' },
  resendCompanyCode: { mobileNumber: '9876543210' },
  DeliveryAddress: {
    dataString: JSON.stringify({
      name: 'Sri Ganesh Motors',
      mobileNumber: '9876543210',
    }),
  },
  AllmaterialItems: { name: 'BRAKE PAD', searchType: 'freeflow' },
  AllOfferMaterialItems: { name: 'BOSCH', searchType: 'offer' },
  FreeSearchDetailItem: { id: 'mt0001' },
  FrequentlyPurchasedDetailItem: { id: 'mt0006', name: 'MGP OIL FILTER' },
  partsOrderView: { id: 'po900001' },
  orderStatusTracker: { id: 'po900001' },
  repeatOrderCreate: { id: 'po900001' },
  orderSucess: { orderNumber: 'SO900001', orderId: 'so900001' },
  serviceBookingEdit: { id: 'sb0001' },
  customerEdit: { id: 'btc0001' },
  invoiceView: { id: 'pi900001' },
  AddnewAddress: { dataString: { id: 'bc0101', name: 'Sri Ganesh Motors' } },
  EditAddress: {
    dataString: {
      id: 'ad0101',
      addressDescription1: 'Near the bus stand',
      type: 'DELIVERY',
    },
    type: 'edit',
  },
  EditDefaultAddress: {
    dataString: {
      id: 'bc0101',
      name: 'Sri Ganesh Motors',
      address: { id: 'ad0100', city: 'Bengaluru' },
    },
  },
  salesOrderView: { id: 'so900001' },
  CatalogDetail: { item: { id: 'pb0001', name: 'BOSCH', type: 'OES', catalogImgFileName: 'Brakes:brakes_2024.pdf' } },
  CatalogWebView: { url: 'http://localhost/vfilerepo/product/catalog/brakes_2024.pdf' },
  jobcard: { id: 'sb0001' },
  FastDeliveryDetail: { id: 'mt0001', allMaterialList: [], displayMaterialListData: [], allDiscountBrands: [] },
  fastDelivery: { categoryName: 'BRAKE SYSTEM', companyBrancId: 'cb0201', wareHouseId: 'WH01' },
  serviceInvoiceCreate: { id: 'sb0001' },
  serviceInvoiceView: { invoiceId: 'wi1001' },
  productListDirectInvoice: { name: 'BOSCH', brandDetails: { id: 'pb0001', name: 'BOSCH', mediaFolderPath: 'media/home/brands/', brandImgFileName: 'bosch.png' } },
  fastMovingFandB: { categoryName: 'BRAKE PADS', brands: 'BOSCH,MGP' },
  GstPdfView: { url: ledgerReportAddress({ fromDate: '01-03-2027', toDate: '10-03-2027', workshopId: 'bc0101' }), screen: 'LedgerReport' },
  PartsBuyBackEdit: { item: { id: '#100232', status: 'open', partName: 'BRAKE PAD SET FRONT', qty: '2', TotalAmount: '2400', url: '' } },
};

/** Where a screen may go by itself when its loads fail; otherwise it stays. */
export const mayMoveTo: Partial<Record<ScreenRouteName, string[]>> = {
  // A workshop reply without a record goes on with the stored one; a failed call stays and offers signing in again.
  Splash: ['Home'],
};

export const builtRoutes = Object.keys(screenRegistry) as ScreenRouteName[];

/** The parameters a route of the second stack cannot open without. */
const secondaryParamsOf: Partial<Record<SecondaryRouteName, object>> = {
  promoDetails: { item: { id: 'op0001', offerDescription: 'Flat 10% on wipers', offerDate: '31-03-2027' } },
};

// The second stack is shown by no navigator of the app: its routes open in a test navigator of their own.
const TestRoot = createNativeStackNavigator();
const secondaryRef = createNavigationContainerRef();

function renderSecondary(route: SecondaryRouteName, state: Parameters<typeof replaceStore>[0]) {
  const initialState = { routes: [{ name: 'secondary', state: { routes: [{ name: route, params: secondaryParamsOf[route] }] } }] } as InitialState;
  render(
    <Provider store={replaceStore(state)}>
      <NavigationContainer ref={secondaryRef} initialState={initialState}>
        <TestRoot.Navigator screenOptions={{ headerShown: false }}>
          <TestRoot.Screen name="secondary" component={SecondaryStack} />
        </TestRoot.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Built screens that no route names: the two older estimate confirmations and the Cart-tab
// confirmation forms. Each opens in a stack of its own, beside the routes it may leave for.
const HOSTED_SCREENS = {
  SalesOrderConfirmLegacy,
  SalesOrderConfirmNoHeader,
  PosOrderConfirmOpTab,
  PosOrderConfirmTab,
  PmsOrderConfirmTab,
} as const satisfies Record<string, React.ComponentType<{ navigation: never }>>;
type HostedScreenName = keyof typeof HOSTED_SCREENS;

const Host = createNativeStackNavigator();
const hostRef = createNavigationContainerRef();

function renderHosted(name: HostedScreenName, state: Parameters<typeof replaceStore>[0]) {
  const Form = HOSTED_SCREENS[name] as React.ComponentType<{ navigation: never }>;
  render(
    <Provider store={replaceStore(state)}>
      <NavigationContainer ref={hostRef}>
        <Host.Navigator screenOptions={{ headerShown: false }}>
          <Host.Screen name={name}>{({ navigation }) => <Form navigation={navigation as never} />}</Host.Screen>
          <Host.Screen name="MainNavigation">{() => null}</Host.Screen>
          <Host.Screen name="orderSucess">{() => null}</Host.Screen>
        </Host.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Any error report (React's for a thrown render or effect, an uncaught error) but act() warnings, which are noise here. */
const isCrashReport = (text: string) =>
  !/not wrapped in act\(|inside a test was not wrapped/.test(text);

/** Words that mean a value went missing or wrong on its way to the screen or the server. */
const MEANINGLESS = /\b(NaN|Infinity|undefined|null)\b/;

/** Every text the screen shows now: texts, the values and placeholders of fields, toasts and alerts. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: unknown): void => {
    if (typeof node === 'string') {
      texts.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      for (const name of ['value', 'placeholder', 'accessibilityLabel'] as const) {
        if (typeof props?.[name] === 'string') {
          texts.push(props[name] as string);
        }
      }
      visit(children);
    }
  };
  visit(screen.toJSON());
  return [...texts, ...toastTexts(), ...alertTexts().flat()];
}

/** What went to the server since `from`: addresses and bodies. */
const sentSince = (from: number): string[] =>
  seen.slice(from).flatMap(request => [`sent to ${request.url}`, `sent ${request.body} to ${request.url}`]);

/** The texts and requests that hold a meaningless word. */
function meaningless(from: number): string[] {
  return [...shownTexts().map(shown => `shown ${shown}`), ...sentSince(from)].filter(entry => MEANINGLESS.test(entry.replace(/ to http\S*$/, '')));
}

/**
 * Declares one test per built route and reply. `replies` maps a case name to
 * the resolver that answers every request while the screen opens.
 */
export function describeBadReplies(
  replies: Record<string, HttpResponseResolver>,
): void {
  const cases = builtRoutes.flatMap(route =>
    Object.keys(replies).map(reply => [route, reply] as const),
  );
  const secondaryCases = SECONDARY_ROUTES.flatMap(route =>
    Object.keys(replies).map(reply => [route, reply] as const),
  );

  const hostedCases = (Object.keys(HOSTED_SCREENS) as HostedScreenName[]).flatMap(name =>
    Object.keys(replies).map(reply => [name, reply] as const),
  );

  let crashes: string[];
  let spies: jest.SpyInstance[];
  const onRejection = (reason: unknown) =>
    crashes.push(`unhandled rejection: ${String(reason)}`);

  beforeEach(() => {
    crashes = [];
    useAppFakeTimers('2027-03-10T10:00:00');
    spies = [
      jest.spyOn(console, 'warn').mockImplementation(() => {}),
      jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        const text = args
          .map(arg =>
            arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg),
          )
          .join(' ');
        if (isCrashReport(text)) {
          crashes.push(text);
        }
      }),
    ];
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    jest.useRealTimers();
    spies.forEach(spy => spy.mockRestore());
  });

  it.each(cases)('%s survives %s', async (route, reply) => {
    const from = seen.length;
    server.use(http.all('*', replies[reply]));
    const storage = signedInStorage({
      isLoggedIn: 'true',
      IS_TC_AGREED: 'Y',
      SERVER_TIME: '10-03-2027 08:00:00',
      COMPANY_BRANCH_DETAILS: JSON.stringify({ id: 'cb0101' }),
      BTOB_CUSTOMER_DETAILS: JSON.stringify({
        ...workshop,
        isTandCagreed: 'Y',
      }),
    });
    await renderApp({
      route,
      params: paramsOf[route],
      // A line in each cart, so that the cart screens load rather than leave for the tabs.
      state: signedInState(base => ({
        cartDetails: {
          ...base.cartDetails,
          estimateCartItems: [{ ...brakePad }],
          orderCartItems: [{ ...oilFilter }],
          posOpCartItems: brakeCareKit(),
          pmsCartItems: [{ ...brakePadLine }],
        },
      })),
      storage,
      secure: { HEADER_VALUE: JSON.stringify('tok') },
    } as Parameters<typeof renderApp>[0]);
    for (let step = 0; step < 12; step += 1) {
      await settle();
      await advance(500);
    }
    await settle(10);

    expect(crashes).toEqual([]);
    expect([route, ...(mayMoveTo[route] ?? [])]).toContain(
      currentRoute()?.name,
    );
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(meaningless(from)).toEqual([]);
  });

  it.each(secondaryCases)('%s of the second stack survives %s', async (route, reply) => {
    const from = seen.length;
    server.use(http.all('*', replies[reply]));
    const storage = signedInStorage({
      isLoggedIn: 'true',
      SERVER_TIME: '09-03-2027 08:00:00',
      BTOB_CUSTOMER_DETAILS: JSON.stringify(workshop),
    });
    for (const [key, value] of Object.entries(storage)) {
      await AsyncStorage.setItem(key, value);
    }
    secureItems.set('HEADER_VALUE', JSON.stringify('tok'));
    renderSecondary(route, signedInState());
    for (let step = 0; step < 12; step += 1) {
      await settle();
      await advance(500);
    }
    await settle(10);

    expect(crashes).toEqual([]);
    expect(secondaryRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(meaningless(from)).toEqual([]);
  });
  it.each(hostedCases)('%s, hosted in a stack, survives %s', async (name, reply) => {
    const from = seen.length;
    server.use(http.all('*', replies[reply]));
    const storage = signedInStorage({
      isLoggedIn: 'true',
      SERVER_TIME: '10-03-2027 08:00:00',
      BTOB_CUSTOMER_DETAILS: JSON.stringify(workshop),
      ORDER_ITEM_DETAILS: '[]',
    });
    for (const [key, value] of Object.entries(storage)) {
      await AsyncStorage.setItem(key, value);
    }
    secureItems.set('HEADER_VALUE', JSON.stringify('tok'));
    renderHosted(
      name,
      signedInState(base => ({
        cartDetails: {
          ...base.cartDetails,
          estimateCartItems: [{ ...brakePad }],
          orderCartItems: [{ ...oilFilter }],
          posOpCartItems: brakeCareKit(),
          pmsCartItems: [{ ...brakePadLine }],
        },
      })),
    );
    for (let step = 0; step < 12; step += 1) {
      await settle();
      await advance(500);
    }
    await settle(10);

    expect(crashes).toEqual([]);
    expect(hostRef.getCurrentRoute()?.name).toBe(name);
    // The form stands on its store cart, whatever the server answers.
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(meaningless(from)).toEqual([]);
  });
}
