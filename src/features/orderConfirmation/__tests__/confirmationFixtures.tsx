/**
 * What the order confirmation suites share: the replies of the whole road (workshop, addresses,
 * save, payment, invoice, records), the screens opened on a cart, the tab forms in a host stack,
 * and the taps that pay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { renderApp, settle } from '../../../../test/render';
import { layOutList } from '../../../../test/lists';
import { envelope, http, HttpResponse, server } from '../../../../test/server';
import { replaceStore, type AppStore } from '../../../store';
import type { BtobCustomer, PosOrderItem, TaxMaster } from '../../../types/records';
import {
  GATEWAY_ORDER,
  LEDGER,
  RECEIPT,
  REST,
  cartState,
  oilFilter,
  postedTo,
  press,
  stackRoutes,
  taxList,
  workshop,
  type CartStart,
} from '../../../screens/cart/__tests__/checkoutFixtures';
import type { OrderConfirmationNavigation } from '../useOrderConfirmation';

export type Status = 'SUCCESS' | 'ERROR';
export const json = (body: unknown, status: Status = 'SUCCESS', message = '') => HttpResponse.json(envelope(body, status, message));

export const taxes: TaxMaster[] = [...taxList, { id: 11, taxType: 'IGST', taxName: 'IGST 18', percentage: 18 }];
export const otherAddress = { id: 'ad0109', addressDescription1: '9, Ring Road', location: 'HEBBAL', city: 'BENGALURU', state: 'KARNATAKA', pinCode: '560024' };

/** Two cart lines whose totals add up to 849.60, the first with an ETA and stock rows. */
export const confirmLines = (): PosOrderItem[] => [
  {
    ...oilFilter,
    rowId: 'r1',
    eta: 2,
    yourPrice: '230.00',
    stockDetails: [{ id: 'st1', matCode: '16510M68K00', rackNumber: 'A1', availableQty: 4 }],
  },
  { ...oilFilter, rowId: 'r2', matId: 'mt0007', matCode: '16510M68K01', totalPrice: '355.60', itemTotPrice: '355.60' },
];

export const savedOrder = {
  id: 'po0001',
  orderNum: 'PO0001',
  orderTotalAmount: 850,
  posOrderItems: [{ ...oilFilter, id: 'poi0001', orderId: 'po0001', orderNum: 'PO0001', maxRetailPrice: 590, finalOrderQty: 1, discount: 0 }],
};

export interface Replies {
  order?: Status;
  answer?: string | 'unreadable';
  invoice?: Status;
  paymentOrder?: 'none';
  token?: Status;
}

/** The replies of the whole road. */
export function serveRoad(replies: Replies = {}, record: BtobCustomer = workshop): void {
  server.use(
    http.get(`${REST}btobCustomer/getById/:id`, () => json({ ...record, offerPromoCode: 'WELCOME10' })),
    http.get(`${REST}btobCustomer/getCustomerDetails/:id`, () => json({ addressList: [workshop.deliveryAddress, otherAddress] })),
    http.post(`${REST}posOrder/addPosOrder`, () => json(savedOrder, replies.order ?? 'SUCCESS', 'Order refused')),
    http.get(new RegExp(`${REST}userAccountTransaction/getTokenId/`), () => json({ cftoken: 'tkn' }, replies.token ?? 'SUCCESS', 'No token')),
    http.post(`${REST}userAccountTransaction/generateOrderRequest`, () =>
      json(replies.paymentOrder === 'none' ? {} : { order_id: GATEWAY_ORDER, payment_session_id: 'session_abc' }),
    ),
    http.get(`${REST}userAccountTransaction/generateOrderResponse/:id`, ({ params }) =>
      replies.answer === 'unreadable'
        ? new HttpResponse('oops', { status: 502 })
        : json({ order_id: params.id, order_status: replies.answer ?? 'PAID', order_amount: 850, cf_order_id: 4100000001, referenceId: 'ref-77' }),
    ),
    http.post(`${REST}${LEDGER}`, () => json({ id: 'uat0001' })),
    http.post(`${REST}${RECEIPT}`, () => json({ id: 'pip0001' })),
    http.post(`${REST}posInvoice/add`, () =>
      json(
        { id: 'pi0002', invoiceNum: 'INV0002', invoiceTotalAmount: '590.00', invoiceDt: '09-03-2024 07:05:03', invoiceType: 'REGULAR', paymentType: 'IMMEDIATE' },
        replies.invoice ?? 'SUCCESS',
        'Invoice refused',
      ),
    ),
  );
}

/** Opens a route screen on its cart and lets its opening loads finish. */
export async function openConfirmRoute(route: 'posOrderConfirmOp' | 'posOrderConfirm', start: CartStart, replies: Replies = {}) {
  const record = start.workshop ?? workshop;
  serveRoad(replies, record);
  const app = await renderApp({
    route,
    state: cartState({ taxes, ...start }),
    storage: { BTOB_CUSTOMER_DETAILS: JSON.stringify(record), ORDER_ITEM_DETAILS: '[]' },
  });
  await settle();
  await layOutList('confirm-lines');
  await settle();
  return app;
}

const Stack = createNativeStackNavigator();
export const hostRef = createNavigationContainerRef();

/** A tab form in a stack of its own, beside the tabs it leaves for. */
export async function openTabForm(
  Form: React.ComponentType<{ navigation: OrderConfirmationNavigation }>,
  start: CartStart,
  replies: Replies = {},
): Promise<{ store: AppStore }> {
  const record = start.workshop ?? workshop;
  serveRoad(replies, record);
  await AsyncStorage.setItem('BTOB_CUSTOMER_DETAILS', JSON.stringify(record));
  await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
  const store = replaceStore(cartState({ taxes, ...start }));
  await renderInHost(store, 'cart', Form);
  return { store };
}

/**
 * Renders a tab form on `store` as the route `formRoute` of a stack of its own (`hostRef`), beside
 * the tabs it leaves for, and lays out its lines.
 */
export async function renderInHost(
  store: AppStore,
  formRoute: string,
  Form: React.ComponentType<{ navigation: OrderConfirmationNavigation }>,
): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={hostRef}>
        <Stack.Navigator>
          <Stack.Screen name={formRoute}>{({ navigation }) => <Form navigation={navigation as never} />}</Stack.Screen>
          <Stack.Screen name="MainNavigation">{() => <Text>main</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  await settle();
  await layOutList('confirm-lines');
  await settle();
}

/** Presses a button of the alert with this title, wherever it stands among the alerts shown. */
export function pressButtonOf(title: string, text: string): void {
  const shown = (Alert.alert as jest.Mock).mock.calls.find(([heading]) => heading === title);
  const button = (shown?.[2] as AlertButton[] | undefined)?.find(candidate => candidate.text === text);
  if (!button?.onPress) {
    throw new Error(`no button "${text}" on "${title}"`);
  }
  act(() => button.onPress?.());
}

const lastByText = (text: string) => screen.getAllByText(text).at(-1)!;

/** SAVE, PAY NOW of "Payment Mode", then PAY NOW of the form with the workshop's e-mail. */
export async function payNow(): Promise<void> {
  await press(screen.getByText('SAVE'));
  await press(screen.getByText('PAY NOW'));
  await press(lastByText('PAY NOW'));
}

export async function payOnDelivery(): Promise<void> {
  await press(screen.getByText('SAVE'));
  await press(screen.getByText('CASH ON DELIVERY'));
}

/** The tabs are open, in the app's stack or in a host's. */
export const isOnMain = (): boolean =>
  stackRoutes().at(-1) === 'MainNavigation' || (hostRef.isReady() && hostRef.getCurrentRoute()?.name === 'MainNavigation');

export const invoicesPosted = () => postedTo('posInvoice/add');
