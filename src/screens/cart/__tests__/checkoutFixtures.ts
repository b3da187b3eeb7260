/**
 * What the cart screen suites share: a workshop, cart lines, the store they
 * start with, the replies to the loads every cart screen sends when it
 * opens, the requests the saves and payments post, and the taps that pay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import { AppConfig } from '../../../config/AppConfig';
import { createAppStore, type RootState } from '../../../store';
import type { BtobCustomer, EstimateItem, PosOrderItem, TaxMaster } from '../../../types/records';
import { renderApp, settle, useAppFakeTimers } from '../../../../test/render';
import { layOutList } from '../../../../test/lists';
import { envelope, http, HttpResponse, seen, server } from '../../../../test/server';
import { seededWorkshopIdentity } from '../../../../test/fixtures/seededWorkshop';

export const REST = AppConfig.BASE_URL_GET;

export const workshop: BtobCustomer = {
  ...seededWorkshopIdentity,
  status: 'ACTIVE',
  email: 'sriganesh.motors@example.com',
  mobileNumber: '9876543210',
  phoneNumber: '08023456789',
  gstin: '29ABCDE1234F1Z5',
  state: 'KARNATAKA',
  region: 'Bengaluru',
  regionCode: 'BLR',
  VCategory: 'GOLD',
  categoryName: 'WORKSHOP',
  vEmpId: 've0101',
  vEmpName: 'Ravi Kumar',
  addressId: 'ad0101',
  address: { id: 'ad0101', addressDescription1: '12, 1st Cross', city: 'BENGALURU', state: 'Karnataka', pinCode: '560010' },
  deliveryAddressId: 'ad0102',
  deliveryAddress: { id: 'ad0102', addressDescription1: '14, 2nd Cross', location: 'RAJAJINAGAR', city: 'BENGALURU', state: 'KARNATAKA', pinCode: '560010' },
  createdBy: 'Sri Ganesh Motors',
  updatedBy: 'Sri Ganesh Motors',
};

/** A part put into the estimate cart by the free-text search. */
export const brakePad: EstimateItem = {
  matName: 'Pad Set, Front Brake',
  matCode: '55810M68K00',
  matId: 'kb0001',
  soQty: 1,
  itemPrice: 1850,
  maxRetailPrice: 1850,
  itemType: 'OEM',
  materialType: 'OEM',
  itemStatus: 'NEED ESTIMATION',
  prdBrand: 'MARUTI SUZUKI',
  vehicleDetails: 'MARUTI SUZUKI SWIFT PETROL VXI',
  itemTotPrice: '1850.00',
  orderEnqCat: 'All',
  vehicleNumber: '',
};

/** A line of the order cart. */
export const oilFilter: PosOrderItem = {
  matName: 'MGP OIL FILTER - K SERIES',
  matCode: '16510M68K00',
  matId: 'mt0006',
  orderQty: 2,
  finalOrderQty: 2,
  maxRetailPrice: 260,
  discount: 5,
  itemStatus: 'OPEN',
  materialType: 'OEM',
  prdBrand: 'MGP',
  tax1Id: 3,
  tax2Id: 7,
  totalPrice: '494.00',
  itemTotPrice: '494.00',
};

/** An offer package: its head and two members. */
export function brakeCareKit(): PosOrderItem[] {
  return [
    {
      matName: 'BOSCH SWIFT BRAKE CARE KIT',
      matCode: 'PKG-BSH-SWIFT',
      matId: 'mp0001',
      isMatPackage: 'Y',
      orderQty: 1,
      maxRetailPrice: 2450,
      discount: 18,
      itemStatus: 'CONFIRMED',
      materialType: 'OES',
      prdBrand: 'BOSCH',
      tax1Id: 4,
      tax2Id: 8,
      totalPrice: 1999,
    },
    { matName: 'BOSCH BRAKE PAD SET FRONT', matCode: '0986AB1234', matId: 'mt0001', materialPackageId: 'mp0001', materialPackageQty: 1, orderQty: 1, totalPrice: 0, prdBrand: 'BOSCH' },
    { matName: 'BOSCH WIPER BLADE 24 IN', matCode: 'BSH-WB-24', matId: 'mt0011', materialPackageId: 'mp0001', materialPackageQty: 2, orderQty: 2, totalPrice: 0, prdBrand: 'BOSCH' },
  ];
}

export const taxList: TaxMaster[] = [
  { id: 3, taxType: 'CGST', taxName: 'CGST 9', percentage: 9 },
  { id: 7, taxType: 'SGST', taxName: 'SGST 9', percentage: 9 },
  { id: 4, taxType: 'CGST', taxName: 'CGST 14', percentage: 14 },
  { id: 8, taxType: 'SGST', taxName: 'SGST 14', percentage: 14 },
];

export interface CartStart {
  estimate?: EstimateItem[];
  order?: PosOrderItem[];
  offer?: PosOrderItem[];
  ninetyMinutes?: PosOrderItem[];
  workshop?: BtobCustomer;
  /** The store's tax list; the loaded one by default. */
  taxes?: TaxMaster[];
  estimateCartType?: string;
}

/** The store a cart screen opens on; the lines are copies, so that the screen's edits stay in its own store. */
export function cartState(start: CartStart = {}): Partial<RootState> {
  const base = createAppStore().getState();
  const copies = <T extends object>(lines: T[] | undefined) => (lines ?? []).map(line => ({ ...line }));
  return {
    cartDetails: {
      ...base.cartDetails,
      estimateCartItems: copies(start.estimate),
      orderCartItems: copies(start.order),
      posOpCartItems: copies(start.offer),
      pmsCartItems: copies(start.ninetyMinutes),
      estimateCartType: start.estimateCartType ?? '',
    },
    globalDetails: {
      ...base.globalDetails,
      btobCustomerDetails: start.workshop ?? workshop,
      globalTaxList: start.taxes ?? taxList,
    },
    vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES' },
  };
}

const json = (body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS', message = '') =>
  HttpResponse.json(envelope(body, status, message));

/** The replies to what a cart screen loads when it opens: promo codes, addresses, cities, states and taxes. */
function serveCartLoads(): void {
  server.use(
    http.get(`${REST}btobCustomer/getById/:id`, () => json({ id: 'bc0101', offerPromoCode: 'WELCOME10,MONSOON' })),
    http.get(`${REST}btobCustomer/getCustomerDetails/:id`, () => json({ addressList: [workshop.deliveryAddress] })),
    http.get(`${REST}genericMaster/getLovMasterList/cb0001/4002/`, () =>
      json([{ genericMasterValue1: 'SOUTH', genericMasterValue2: 'KARNATAKA', genericMasterValue3: 'BENGALURU' }]),
    ),
    http.get(`${REST}genericMaster/getLovMasterList/cb0001/0001/`, () => json([{ genericMasterValue1: 'KARNATAKA' }])),
    http.get(new RegExp(`${REST}taxMaster/getTaxList/cb0001//$`), () => json(taxList)),
  );
}

/** How many of the opening loads (promo codes, addresses, cities, states) went out. */
export function openingLoadCount(): Record<'codes' | 'addresses' | 'cities' | 'states', number> {
  const count = (part: string) => seen.filter(request => request.url.includes(part)).length;
  return {
    codes: count('btobCustomer/getById/'),
    addresses: count('btobCustomer/getCustomerDetails/'),
    cities: count('getLovMasterList/cb0001/4002/'),
    states: count('getLovMasterList/cb0001/0001/'),
  };
}

/**
 * Every test of the suite starts on fake timers at `now`, with the opening
 * loads served and an empty reply for anything else.
 */
export function setUpCartSuite(now: Date): void {
  beforeEach(() => {
    useAppFakeTimers(now);
    serveEverythingElse();
    serveCartLoads();
  });
  afterEach(() => jest.useRealTimers());
}

/** Opens a cart screen on the store `start` describes and lets its opening loads finish. */
export async function openCart(route: 'CartNew' | 'CheckoutCart', start: CartStart, storage?: Record<string, string>) {
  const utils = await renderApp({ route, state: cartState(start), storage });
  await settle();
  await layOutList('cart-sections');
  await settle();
  return utils;
}

/** The JSON bodies posted to a path, in order. */
export function postedTo(path: string): Record<string, unknown>[] {
  return seen.filter(request => request.method === 'POST' && request.url.endsWith(path)).map(request => JSON.parse(request.body));
}

export interface PaymentReplies {
  /** The saved order's reply body. */
  order?: object;
  orderStatus?: 'SUCCESS' | 'ERROR';
  /** `order_status` of the server's answer. */
  answer?: string;
  invoiceStatus?: 'SUCCESS' | 'ERROR';
}

export const GATEWAY_ORDER = 'gwo0001';
/** Where an online payment posts its ledger entry and its receipt. */
export const LEDGER = 'userAccountTransaction/add';
export const RECEIPT = 'posInvoicePayment/addPaymentReceipt';

/** The replies of an order save and its online payment, each record kept as posted. */
export function servePayment(replies: PaymentReplies = {}): void {
  const saved = replies.order ?? {
    id: 'po0001',
    orderNum: 'PO0001',
    orderTotalAmount: 494,
    customerCode: 'CUST0101',
    posOrderItems: [{ ...oilFilter, id: 'poi0001', orderId: 'po0001', orderNum: 'PO0001' }],
  };
  server.use(
    http.post(`${REST}posOrder/addPosOrder`, () => json(saved, replies.orderStatus ?? 'SUCCESS', 'Order refused')),
    http.get(new RegExp(`${REST}userAccountTransaction/getTokenId/`), () => json({ cftoken: 'tkn' })),
    http.post(`${REST}userAccountTransaction/generateOrderRequest`, () =>
      json({ order_id: GATEWAY_ORDER, payment_session_id: 'session_abc', order_status: 'ACTIVE' }),
    ),
    http.get(`${REST}userAccountTransaction/generateOrderResponse/:id`, ({ params }) =>
      json({ order_id: params.id, order_status: replies.answer ?? 'PAID', order_amount: 494, cf_order_id: 4100000001 }),
    ),
    http.post(`${REST}${LEDGER}`, () => json({ id: 'uat0001' })),
    http.post(`${REST}${RECEIPT}`, () => json({ id: 'pip0001' })),
    http.post(`${REST}posInvoice/saveInvoice`, () => json({ id: 'pi0001', invoiceNum: 'INV0001', invoiceTotalAmount: 1999 }, replies.invoiceStatus ?? 'SUCCESS', 'Invoice refused')),
    http.post(`${REST}posInvoice/add`, () => json({ id: 'pi0002', invoiceNum: 'INV0002', invoiceTotalAmount: 1999 }, replies.invoiceStatus ?? 'SUCCESS', 'Invoice refused')),
  );
}

/** The last element with this text (the windows repeat "PAY NOW"). */
const lastByText = (text: string) => screen.getAllByText(text).at(-1)!;

/** Presses, then lets what the press sent and stored finish. */
export async function press(node: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(node);
  await settle();
}

/** SAVE of a section, then "PAY NOW" of its "Payment Mode", a mode, and "PAY NOW" of the form. */
export async function payOnline(section: 'order' | 'offer', mode = 'NET BANKING'): Promise<void> {
  await press(screen.getByTestId(`${section}-save`));
  await press(screen.getByText('PAY NOW'));
  await press(screen.getByRole('checkbox', { name: mode }));
  await press(lastByText('PAY NOW'));
}

/**
 * A reply for whatever else the app asks once it leaves the cart (the Home
 * tab's loads, say): an empty list. Registered first, so the replies a test
 * declares afterwards win.
 */
export function serveEverythingElse(): void {
  server.use(http.all('*', () => json([])));
}

/** The routes of the root stack, bottom first. */
export function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
}
