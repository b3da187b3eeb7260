/**
 * What the 90-minute cart suites share: a Karnataka workshop and one of
 * another state, the regional warehouse, two cart lines, and the replies of
 * the stock check, the order save, the payment and the settlement.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, type RootState } from '../../../store';
import type { BtobCustomer, PosOrderItem, SavedPosOrder, WarehouseEntry } from '../../../types/records';
import { renderApp, settle, advance } from '../../../../test/render';
import { layOutList } from '../../../../test/lists';
import { envelope, http, HttpResponse, seen, server } from '../../../../test/server';
import { REST, taxList, workshop as cartWorkshop } from '../../cart/__tests__/checkoutFixtures';

export { REST };

export const workshop: BtobCustomer = {
  ...cartWorkshop,
  custCompanyBranchId: 'cb0101',
  companyBranchId: 'cb0101',
  isTcsDeduct: 'N',
  address: { ...cartWorkshop.address, state: 'Karnataka' },
  state: 'KARNATAKA',
};

/** Billed in another state than its record's. */
export const otherStateWorkshop: BtobCustomer = {
  ...workshop,
  address: { ...workshop.address, city: 'CHENNAI', state: 'TAMIL NADU' },
};

export const warehouseList: WarehouseEntry[] = [
  { id: 'cb0202', wareHouseId: 'WH02', region: 'MYSURU' },
  { id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' },
];

/** A brake pad set of 1450 at 15 % off, two in the cart, ten in stock. */
export const brakePadLine: PosOrderItem = {
  matId: 'mt0001',
  matCode: '0986AB1234',
  matName: 'BOSCH BRAKE PAD SET FRONT - SWIFT/DZIRE',
  prdBrand: 'BOSCH',
  vehMake: 'MARUTI SUZUKI',
  vehModel: 'SWIFT,DZIRE',
  orderQty: 2,
  maxRetailPrice: 1450,
  discount: 15,
  yourPrice: '1232.50',
  totalPrice: '2465.00',
  itemTotPrice: '2465.00',
  availableStock: 10,
  isFastMovingItem: 'Y',
  orderType: 'REGULAR',
  materialType: 'OES',
  materialSubCategoryId: 30111,
  materialSubCategoryName: 'BRAKE PADS',
  tax1Id: 4,
  tax2Id: 8,
  stockDetails: [{ matCode: '0986AB1234', availableQty: 6 }, { matCode: '0986AB1234', availableQty: 4 }],
};

/** A coolant of 399 without a discount, one in the cart. */
export const coolantLine: PosOrderItem = {
  matId: 'mt0014',
  matCode: 'MOT-CLT-1L',
  matName: 'MOTUL INUGEL COOLANT 1L',
  prdBrand: 'MOTUL',
  orderQty: 1,
  maxRetailPrice: 399,
  discount: 0,
  yourPrice: '399.00',
  totalPrice: '399.00',
  availableStock: 20,
  materialType: 'OES',
  tax1Id: 3,
  tax2Id: 7,
};

export const REDEEM_RULE = JSON.stringify({ pointCalc: 0.5, moq: 200, redeemCalc: 1 });

export interface NinetyCartStart {
  lines?: PosOrderItem[];
  workshop?: BtobCustomer;
}

export function ninetyCartState(start: NinetyCartStart = {}): Partial<RootState> {
  const base = createAppStore().getState();
  return {
    cartDetails: { ...base.cartDetails, pmsCartItems: (start.lines ?? [brakePadLine]).map(line => ({ ...line })) },
    globalDetails: {
      ...base.globalDetails,
      btobCustomerDetails: start.workshop ?? workshop,
      globalTaxList: taxList,
      warehouseList,
    },
    vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES' },
  };
}

const json = (body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS', message = '') => HttpResponse.json(envelope(body, status, message));

export const GATEWAY_ORDER = 'gwo0001';

export interface SaleReplies {
  points?: string;
  /** The stock rows of the check; the racks of both seeded parts by default. */
  stock?: object[];
  stockStatus?: 'SUCCESS' | 'ERROR';
  orderStatus?: 'SUCCESS' | 'ERROR';
  answer?: string;
  /** What the gateway says it took. */
  taken?: number;
  invoiceStatus?: 'SUCCESS' | 'ERROR';
  ledgerStatus?: 'SUCCESS' | 'ERROR';
}

/** The replies of the cart's loads and of a whole sale. */
export function serveSale(replies: SaleReplies = {}): void {
  server.use(
    http.get(new RegExp(`${REST}userAccountTransaction/getRewardsAbstract/cb0001//bc0101/REWARDS$`), () =>
      json(replies.points ?? JSON.stringify({ creditPoints: 800, debitPoints: 300 })),
    ),
    http.get(`${REST}materialInventory/getStockByBulkPartCode/:branch/:warehouse/:codes`, () =>
      json(
        replies.stock ?? [
          { matCode: '0986AB1234', matAvailableQty: 6, rackNumber: 'B-01-03', purchaseDiscount: 4 },
          { matCode: '0986AB1234', matAvailableQty: 4, rackNumber: 'B-02-01', purchaseDiscount: 4 },
          { matCode: 'MOT-CLT-1L', matAvailableQty: 20, rackNumber: 'C-01-06', purchaseDiscount: 10 },
        ],
        replies.stockStatus ?? 'SUCCESS',
        'Stock service down',
      ),
    ),
    http.post(`${REST}posOrder/addPosOrder`, async ({ request }) => {
      const posted = (await request.json()) as { posOrderItems: object[]; orderTotalAmount: number };
      const saved: SavedPosOrder = {
        id: 'po0001',
        orderNum: 'PO0001',
        orderTotalAmount: posted.orderTotalAmount,
        posOrderItems: posted.posOrderItems.map((line, at) => ({
          ...line,
          id: `poi000${at + 1}`,
          orderId: 'po0001',
          orderNum: 'PO0001',
          finalOrderQty: (line as PosOrderItem).orderQty,
        })),
      };
      return json(saved, replies.orderStatus ?? 'SUCCESS', 'Order refused');
    }),
    http.post(`${REST}userAccountTransaction/generateOrderRequest`, () =>
      json({ order_id: GATEWAY_ORDER, payment_session_id: 'session_abc', order_status: 'ACTIVE' }),
    ),
    http.get(`${REST}userAccountTransaction/generateOrderResponse/:id`, ({ params }) =>
      json({ order_id: params.id, order_status: replies.answer ?? 'PAID', order_amount: replies.taken ?? 2465, cf_order_id: 4100000001 }),
    ),
    http.post(`${REST}posInvoice/saveInvoice`, async ({ request }) => {
      const posted = (await request.json()) as Record<string, unknown>;
      return json(
        { ...posted, id: 'pi0001', invoiceNum: 'INV0001', orderNum: 'PO0001' },
        replies.invoiceStatus ?? 'SUCCESS',
        'Invoice refused',
      );
    }),
    http.post(`${REST}userAccountTransaction/addBatch`, () => json([{ id: 'uat0001' }], replies.ledgerStatus ?? 'SUCCESS', 'Ledger refused')),
    http.post(`${REST}userAccountTransaction/add`, () => json({ id: 'uat0009' })),
    http.post(`${REST}posInvoicePayment/addPaymentReceipt`, () => json({ id: 'pip0001', receiptNumber: 'RCPT0001' })),
    http.post(`${REST}posInvoicePayment/addBatch`, () => json([{ id: 'pip0002' }])),
  );
}

/** Opens the cart on the store `start` describes, with the reward rule stored, and lets its loads finish. */
export async function openNinetyCart(start: NinetyCartStart = {}, storage: Record<string, string> = { REDEEM_VALUE: REDEEM_RULE }) {
  const utils = await renderApp({ route: 'NintyMinutesCart', state: ninetyCartState(start), storage });
  await settle();
  if ((start.lines ?? [brakePadLine]).length > 0) {
    await layOutList('ninety-cart-lines');
  }
  await settle();
  return utils;
}

/** Presses, then lets the press's requests and timers (the second before the stock check) run. */
export async function press(node: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(node);
  await settle();
  await advance(1100);
  await settle();
}

/** The JSON bodies posted to a path, in order. */
export function postedTo(path: string): unknown[] {
  return seen.filter(request => request.method === 'POST' && request.url.endsWith(path)).map(request => JSON.parse(request.body));
}

/** The bottom PAY NOW, a mode, then the form's PAY NOW. */
export async function payOnline(mode = 'NET BANKING'): Promise<void> {
  await press(screen.getAllByText('PAY NOW')[0]);
  await press(screen.getByRole('checkbox', { name: mode }));
  await press(screen.getAllByText('PAY NOW').at(-1)!);
}

/** REDEEM, the points typed, then REDEEM NOW. */
export async function redeem(points: string): Promise<void> {
  await press(screen.getByText('REDEEM'));
  fireEvent.changeText(screen.getByLabelText('Enter Redeem Point'), points);
  await press(screen.getByText('REDEEM NOW'));
}
