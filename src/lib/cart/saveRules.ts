/**
 * What the saves do to the cart lines before they are sent: the workshop fields stamped on each
 * line, the cart-only fields taken off, the status time of an estimate line, and the order sums.
 * Each rule returns a new record and leaves the cart's own line untouched.
 */
import type { Amount, BtobCustomer, EstimateItem, Id, PosOrderItem } from '../../types/records';
import { withoutUnset } from '../withoutUnset';

/**
 * The workshop's category in the maker's classification, sent with every
 * order line as `customerVCategory`. The record names it `VCategory`; some
 * replies spell it `vCategory`, so either is taken.
 */
export function workshopVCategory(workshop: Pick<BtobCustomer, 'VCategory' | 'vCategory'>): string | undefined {
  return workshop.VCategory ?? workshop.vCategory;
}

/** The workshop's codes and categories, sent alike on an order and on each of its lines. */
export function workshopCodes(workshop: BtobCustomer) {
  return {
    customerCode: workshop.customerCode,
    regionCode: workshop.regionCode,
    customerVCategory: workshopVCategory(workshop),
    customerCategoryName: workshop.categoryName,
  };
}

const STATUS_TIME_FIELDS = ['needEstimateDateTime', 'closedDateTime', 'confirmedDateTime', 'cancelledDateTime'] as const;
type StatusTimeField = (typeof STATUS_TIME_FIELDS)[number];

/** The status time an estimate line's `itemStatus` sets; other statuses set none. */
export const statusTimeFieldOf: Readonly<Record<string, StatusTimeField>> = {
  'NEED ESTIMATION': 'needEstimateDateTime',
  CLOSED: 'closedDateTime',
  CONFIRMED: 'confirmedDateTime',
  CANCELLED: 'cancelledDateTime',
};

/** Fields that serve only the estimate cart, removed by the estimate save. */
export const ESTIMATE_CART_ONLY_FIELDS = [
  'mediaDomainUri',
  'orderImageFileName',
  'itemTotPrice',
  'matPackUom',
  'rowId',
  'packageQty',
  'displayOrderValue',
  'isFastMovingItem',
  'imgpathName',
  'eta',
  'orderEnqCat',
  'voiceMsg',
  ...STATUS_TIME_FIELDS,
] as const;

/** Fields that serve only the order carts, removed by every order save. */
export const ORDER_CART_ONLY_FIELDS = [
  'mediaDomainUri',
  'orderImageFileName',
  'itemTotPrice',
  'matPackUom',
  'rowId',
  'packageQty',
  'displayOrderValue',
  'isFastMovingItem',
  'imgpathName',
  'itemImgFileName',
  'partscode',
  'itemPrice',
  'itemType',
  'releaseYear',
  'expiryYear',
  'availableStock',
  'customerComments',
  'eta',
  ...STATUS_TIME_FIELDS,
] as const;

/** The 90-minute fields, removed by the saves that say so. */
export const STOCK_FIELDS = ['yourPrice', 'stockDetails'] as const;

/** The enquiry fields some estimate saves keep on their lines. */
const ENQUIRY_FIELDS = ['eta', 'orderEnqCat', 'voiceMsg'] as const;

type EstimateCartOnlyField = (typeof ESTIMATE_CART_ONLY_FIELDS)[number];
type OrderCartOnlyField = (typeof ORDER_CART_ONLY_FIELDS)[number];

/** The workshop fields the saves stamp on every line. */
export interface WorkshopStamp {
  btobCustomerId?: Id;
  createdBy?: string;
  updatedBy?: string;
  customerCode?: string;
  regionCode?: string;
  customerVCategory?: string;
  customerCategoryName?: string;
}

/** An element of `salesOrderItems`. */
export type SalesOrderItem = Omit<EstimateItem, EstimateCartOnlyField> &
  WorkshopStamp & {
    customerName?: string;
    soDt: string;
    totalPrice?: Amount;
    needEstimateDateTime?: string;
    closedDateTime?: string;
    confirmedDateTime?: string;
    cancelledDateTime?: string;
  };

/** An element of `posOrderItems`. */
export type PosOrderLine = Omit<PosOrderItem, OrderCartOnlyField> &
  WorkshopStamp & {
    remarks?: string;
  };

function workshopStamp(workshop: BtobCustomer): WorkshopStamp {
  return {
    btobCustomerId: workshop.id,
    createdBy: workshop.name,
    updatedBy: workshop.name,
    ...workshopCodes(workshop),
  };
}

function without<T extends object, K extends PropertyKey>(record: T, fields: readonly K[]): Omit<T, K> {
  const copy: Record<PropertyKey, unknown> = { ...(record as Record<PropertyKey, unknown>) };
  fields.forEach(field => delete copy[field]);
  return copy as Omit<T, K>;
}

/**
 * An estimate line as the estimate save sends it. `saveTime` is the one time stamp of the save
 * (`saveTimeText`), written as `soDt` and as the line's status time.
 */
export function estimateSaveLine(
  line: EstimateItem,
  workshop: BtobCustomer,
  saveTime: string,
  { keepsEnquiryFields = false }: { keepsEnquiryFields?: boolean } = {},
): SalesOrderItem {
  const stamped = {
    ...line,
    btobCustomerId: workshop.id,
    customerName: workshop.name,
    ...workshopStamp(workshop),
    soDt: saveTime,
    itemImgFileName: line.orderImageFileName,
    totalPrice: line.itemTotPrice,
  };
  const removed = keepsEnquiryFields
    ? ESTIMATE_CART_ONLY_FIELDS.filter(field => !(ENQUIRY_FIELDS as readonly string[]).includes(field))
    : ESTIMATE_CART_ONLY_FIELDS;
  const sent: SalesOrderItem = without(stamped, removed);
  const statusField =
    line.itemStatus !== undefined && Object.hasOwn(statusTimeFieldOf, line.itemStatus) ? statusTimeFieldOf[line.itemStatus] : undefined;
  if (statusField) {
    sent[statusField] = saveTime;
  }
  return withoutUnset(sent);
}

/**
 * An order line as the order saves send it. The saves that drop the 90-minute fields pass
 * `shouldDropStockFields`; the 90-minute confirmation's save keeps the line's `eta` (`keepsEta`).
 */
export function orderSaveLine(
  line: PosOrderItem,
  workshop: BtobCustomer,
  { shouldDropStockFields = false, keepsEta = false }: { shouldDropStockFields?: boolean; keepsEta?: boolean } = {},
): PosOrderLine {
  const stamped = { ...line, ...workshopStamp(workshop), remarks: line.customerComments };
  const removed = keepsEta ? ORDER_CART_ONLY_FIELDS.filter(field => field !== 'eta') : ORDER_CART_ONLY_FIELDS;
  const sent: PosOrderLine = without(stamped, removed);
  return withoutUnset(shouldDropStockFields ? without(sent, STOCK_FIELDS) : sent);
}

// The server's columns hold at most 50 characters of the make and model lists.
const MAKE_MODEL_LENGTH = 50;

/** A 90-minute cart line as the 90-minute save sends it. */
export function nintyMinutesSaveLine(line: PosOrderItem, workshop: BtobCustomer): PosOrderLine {
  const sent = orderSaveLine(line, workshop, { shouldDropStockFields: true });
  return withoutUnset({
    ...sent,
    vehMake: sent.vehMake?.slice(0, MAKE_MODEL_LENGTH),
    vehModel: sent.vehModel?.slice(0, MAKE_MODEL_LENGTH),
  });
}

/**
 * The order sums: the lines' `totalPrice` read as numbers and added in cart order, unrounded,
 * and that sum in whole rupees (halves up).
 */
export function orderAmounts(lines: { totalPrice?: Amount }[]): { orderSubTotalAmount: number; orderTotalAmount: number } {
  const orderSubTotalAmount = lines.reduce((sum, line) => sum + Number(line.totalPrice ?? 0), 0);
  return { orderSubTotalAmount, orderTotalAmount: Math.round(orderSubTotalAmount) };
}

/** The estimate's `vehicleNumber`: the first line's, whatever later lines hold. */
export function estimateVehicleNumber(lines: EstimateItem[]): string | undefined {
  return lines[0]?.vehicleNumber || undefined;
}
