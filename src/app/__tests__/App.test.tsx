// The shell is under test here, not the screens: Splash and the tabs' screens stand as plain screens.
jest.mock('../../screens/signin/Splash', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));
jest.mock('../../screens/home/Home', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));
jest.mock('../../screens/cart/CartNew', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));
jest.mock('../../screens/orders/SalesOrderView', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));
jest.mock('../../screens/catalog/CatalogScreen', () => ({ __esModule: true, default: require('../../../test/PlaceholderScreen').default }));

import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import App from '../App';
import { navigationRef } from '../navigationRef';

// The tab icons stand in as named views, so a test can tell which icon a tab shows.
jest.mock('../../components/icons/MaterialDesignIcons', () => {
  // `View` is required inside the factory because the factory may not use the file's imports. The
  // test id carries the icon name, so the selected cart tab is found as `icon-cart` and an
  // unselected one as `icon-cart-outline`.
  const { View } = require('react-native');
  const Icon = ({ name }: { name: string }) => <View testID={`icon-${name}`} />;
  return { MaterialDesignIcons: Icon };
});

/** The root stack's routes, in the order the navigator registers them. */
const ROOT_ROUTES = [
  'MainNavigation',
  // Session and sign-in
  'Splash',
  'Login',
  'customerOtpVerificationScreen',
  'termsAndCondition',
  'Welcome',
  'Registration',
  'otpVerification',
  'DeliveryAddress',
  'resendCompanyCode',
  // Home and part search
  'AllmaterialItems',
  'AllOfferMaterialItems',
  'FreeSearchDetailItem',
  'FrequentlyPurchasedDetailItem',
  'FrequentlyPurchasedItems',
  'promo',
  // Cart and checkout
  'CheckoutCart',
  'MyCartScreen',
  // Estimate creation
  'EstimateType',
  'estimateCreatByCar',
  'estimateCreatBulk',
  'estimateCreatVinNumber',
  'orderEnquiryCreateWithVoiceRecord',
  'estimateCreatByCarInsurance',
  'salesOrderConfirmInsurance',
  // Orders and invoices
  'partsOrderEnquiry',
  'partsOrderView',
  'repeatOrderCreate',
  'orderStatusTracker',
  'salesOrderView',
  'invoiceTracker',
  'invoiceView',
  'orderSucess',
  'PaymentSuccess',
  'PaymentFailed',
  // Workshop customers and bookings
  'customerEnquiry',
  'customerAdd',
  'customerEdit',
  'serviceBooking',
  'serviceBookingEdit',
  'serviceBookingInq',
  'serviceHistory',
  // Job cards and service invoices
  'jobcard',
  'jobCardListForInvoice',
  'serviceInvoiceCreate',
  'serviceInvoiceEnquiry',
  'serviceInvoiceView',
  // Catalogue and 90-minute delivery
  'CatalogDetail',
  'CatalogWebView',
  'fastDelivery',
  'FastDeliveryDetail',
  'fastMovingFandB',
  'NintyMinutesCart',
  'productListDirectInvoice',
  // Account, addresses and wallet
  'AboutUs',
  'AddnewAddress',
  'Contact',
  'CustomerAddress',
  'DocVerify',
  'EditAddress',
  'EditDefaultAddress',
  'Faqs',
  'Legal',
  'ProfileView',
  'ReturnPolicy',
  'rewards',
  'SuccessAddress',
  'termsOfService',
  'privacyPolicy',
  'GstPdfView',
  'PartsBuyBack',
  'PartsBuyBackCreate',
  'PartsBuyBackEdit',
  'PrivcayPolicy',
  'recharge',
  'usertrans',
  'usertransacinq',
  // Confirmation screens
  'salesOrderConfirm',
  'posOrderConfirmOp',
  'posOrderConfirm',
  'pmsorderconfirm',
];

/**
 * Looks for the text only inside the tab with the given accessibility label, since the same word
 * may stand elsewhere on the screen. The style is flattened because it can be a nested list in
 * which later entries win.
 */
const labelColor = (tabLabel: string, text: string) =>
  StyleSheet.flatten(within(screen.getByRole('tab', { name: tabLabel })).getByText(text).props.style).color;

describe('root navigator', () => {
  it('opens on Splash with no header and no tab bar', async () => {
    render(<App />);
    // The screen's module loads when its route first opens, so the text has to be waited for.
    expect(await screen.findByText('Splash')).toBeTruthy();
    // A header would repeat the route name as its title.
    expect(screen.getAllByText('Splash')).toHaveLength(1);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });

  it('registers exactly the 81 routes of the app', async () => {
    render(<App />);
    await screen.findByText('Splash');
    // Names are read from the running navigator, not from the app's route table, so the test's own
    // list is an independent check.
    const routeNames = navigationRef.getRootState()?.routeNames;
    // Guards the list above, so a route dropped from both the app and this list still fails the
    // test.
    expect(ROOT_ROUTES).toHaveLength(81);
    // The comparison minds the order: a new root route needs its entry at the same position in the
    // list above, and the count raised.
    expect(routeNames).toEqual(ROOT_ROUTES);
  });

  it('opens a route with its parameters and goes back from it', async () => {
    render(<App />);
    await screen.findByText('Splash');
    // The async `act` lets the state change and the promises it starts settle before the test goes
    // on.
    await act(async () => navigationRef.navigate('salesOrderView', { id: 'SO-7' }));
    expect(await screen.findByText('salesOrderView')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'SO-7' });

    // Checked twice after the press: by the text on screen and by the navigator's own state, so a
    // screen that merely looks right is not enough.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Splash')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  });
});

describe('bottom tabs', () => {
  // Brings a test to the open tab bar. Splash is awaited first because `navigationRef` can
  // navigate only once the navigator is mounted; the tabs are awaited last, so callers can query
  // them at once.
  const openTabs = async () => {
    render(<App />);
    await screen.findByText('Splash');
    await act(async () => navigationRef.navigate('MainNavigation'));
    await screen.findAllByRole('tab');
  };

  it('shows the five tabs in order, Home selected', async () => {
    await openTabs();
    const tabs = screen.getAllByRole('tab');
    // The accessibility labels are fixed names by which tabs are found, and are checked apart from
    // the visible labels below.
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      'Homebtn',
      'servicenavbtn',
      'catalogbtn',
      'cartbtn',
      'accountbtn',
    ]);
    // The pattern matches whatever text a tab holds. It works because the icons are plain views
    // here and add no text: a second text in a tab would make `queryByText` throw.
    expect(tabs.map(tab => within(tab).queryByText(/.+/)?.props.children)).toEqual([
      'Home',
      'Service',
      'Catalog',
      'Cart',
      'Account',
    ]);
    // `getCurrentRoute` goes down to the innermost focused route, so it gives the tab `Home` and
    // not `MainNavigation`, which holds it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByRole('tab', { name: 'Homebtn' })).toBeSelected();
    // Only the app's own label settings are compared, as the bar merges styles of its own into the
    // same text.
    expect(StyleSheet.flatten(within(tabs[0]).getByText('Home').props.style)).toEqual(
      expect.objectContaining({ fontSize: 14, fontWeight: 'bold', fontFamily: 'Inter-Black' }),
    );
  });

  it('colours the selected tab "#F26522" and the others "#686777"', async () => {
    await openTabs();
    // Home is selected at first, so pressing another tab shows both changes: Cart takes the
    // selected colour and Home loses it.
    fireEvent.press(screen.getByRole('tab', { name: 'cartbtn' }));
    expect(await screen.findByText('CartNew')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartNew');
    expect(labelColor('cartbtn', 'Cart')).toBe('#F26522');
    // Each pair is a tab's accessibility label and its visible text, the two arguments of
    // `labelColor`.
    expect(
      [
        ['Homebtn', 'Home'],
        ['servicenavbtn', 'Service'],
        ['catalogbtn', 'Catalog'],
        ['accountbtn', 'Account'],
      ].map(([tab, label]) => labelColor(tab, label)),
    ).toEqual(['#686777', '#686777', '#686777', '#686777']);
    // The icon changes shape as well as colour: the focused Cart has the filled `cart`, while Home
    // has gone from `home` back to `home-outline`.
    expect(screen.getByTestId('icon-cart')).toBeTruthy();
    expect(screen.getByTestId('icon-home-outline')).toBeTruthy();
  });

  it('opens a tab by its route name from the root stack', async () => {
    render(<App />);
    await screen.findByText('Splash');
    // The nested `screen` parameter picks the tab while the tab navigator is still opening, so it
    // has to win over the navigator's initial route, `Home`.
    await act(async () => navigationRef.navigate('MainNavigation', { screen: 'Catlouge' }));
    expect(await screen.findByText('Catlouge')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'catalogbtn' })).toBeSelected();
  });
});
