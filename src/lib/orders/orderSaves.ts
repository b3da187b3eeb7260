/**
 * The order saves' records: the estimate `salesOrder` and the order `posOrder`. Builders write
 * the keys in the order the server's forms list them and leave out every field whose source holds
 * no value.
 */
import { workshopVCategory } from '../cart/saveRules';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { withoutUnset } from '../withoutUnset';
import {
  estimateSaveLine,
  estimateVehicleNumber,
  orderAmounts,
  orderSaveLine,
  type PosOrderLine,
  type SalesOrderItem,
} from '../cart/saveRules';
import type { BtobCustomer, EstimateItem, Id, PosOrderItem } from '../../types/records';
import { text } from '../readers';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** Key-value store key of order items other screens leave behind; the saves remove it. */
export const ORDER_ITEM_DETAILS_KEY = 'ORDER_ITEM_DETAILS';

/** A workshop record that has been loaded: present and holding at least one field. */
export function hasWorkshopRecord(workshop: BtobCustomer | null | undefined): workshop is BtobCustomer {
  return workshop !== null && workshop !== undefined && Object.keys(workshop).length > 0;
}

// ---------------------------------------------------------------------------------------------
// Estimate: `salesOrder`

export interface SalesOrder {
  customerName?: string;
  btobCustomerId?: Id;
  customerId?: Id;
  billingAddressId?: Id;
  soStatus: 'NEED ESTIMATION' | 'OPEN';
  deliveryAddressId?: Id;
  soDt: string;
  orderType: string;
  isBtobOrder: 'Y';
  isSendNotification: 'Y';
  notificationMessage: string;
  createdBy?: string;
  updatedBy?: string;
  companyBranchId: string;
  vEmpId?: Id;
  vEmpName?: string;
  salesOrderItems: SalesOrderItem[];
  region?: string;
  customerCode?: string;
  regionCode?: string;
  customerVCategory?: string;
  customerCategoryName?: string;
  orderImageFileName?: string;
  orderEnqCategory: string;
  vehSegment?: string;
  dlvyAddressId?: Id;
  vehicleNumber?: string;
  parentCompanyBranchId?: string;
}

/**
 * Which screen saves the estimate. The checkout and the Cart tab send it for estimation; the
 * confirmation screens (route, legacy and headerless forms alike) send it open, with the region as
 * the workshop record holds it, and keep the enquiry fields of their lines.
 */
export type EstimateSaveForm = 'cart' | 'confirmation';

export interface EstimateSaveOptions {
  soStatus: SalesOrder['soStatus'];
  /** `region` in capitals, or as the workshop record holds it. */
  isRegionUpperCased: boolean;
  /** The first line's registration number as `vehicleNumber`. */
  sendsVehicleNumber: boolean;
  /** `parentCompanyBranchId` "cb0001". */
  sendsParentBranch: boolean;
  /** The lines keep `eta`, `orderEnqCat` and `voiceMsg`. */
  keepsEnquiryFields: boolean;
}

export const ESTIMATE_SAVE_OPTIONS: Readonly<Record<EstimateSaveForm, EstimateSaveOptions>> = {
  cart: { soStatus: 'NEED ESTIMATION', isRegionUpperCased: true, sendsVehicleNumber: true, sendsParentBranch: true, keepsEnquiryFields: false },
  confirmation: { soStatus: 'OPEN', isRegionUpperCased: false, sendsVehicleNumber: false, sendsParentBranch: false, keepsEnquiryFields: true },
};

export const ESTIMATE_NOTIFICATION =
  'Thank you placing the Estimate Order Veltora operations team will contact you for further details';

export interface SalesOrderInput {
  /** The lines of the Sales Order section, in cart order. */
  lines: EstimateItem[];
  workshop: BtobCustomer;
  /** Store field `estimateCartType`. */
  estimateCartType?: string;
  /** Store field `vehSegmentType`. */
  vehSegmentType?: string;
  /** The screen's `selectedDeliveryAddressId`; left out while unset. */
  selectedDeliveryAddressId?: Id;
  /** The one time stamp of the save (`saveTimeText`). */
  saveTime: string;
  /** Picture names of the whole estimate; the carts have none. */
  orderImageFileName?: string;
  /** The saving screen; the carts when not given. */
  form?: EstimateSaveForm;
}

/** The body of `SAVE_SALESORDER`. Building it leaves the cart lines untouched. */
export function salesOrder(input: SalesOrderInput): SalesOrder {
  const { lines, workshop, saveTime } = input;
  const options = ESTIMATE_SAVE_OPTIONS[input.form ?? 'cart'];
  const hasConfirmedLine = lines.some(line => line.itemStatus === 'CONFIRMED');
  const region = text(workshop.region, undefined);
  return withoutUnset<SalesOrder>({
    customerName: workshop.name,
    btobCustomerId: workshop.id,
    customerId: workshop.id,
    billingAddressId: workshop.addressId,
    soStatus: options.soStatus,
    deliveryAddressId: hasConfirmedLine ? workshop.deliveryAddressId : undefined,
    soDt: saveTime,
    orderType: AppConfig.ORDER_TYPES.REGULAR_ORDER,
    isBtobOrder: 'Y',
    isSendNotification: 'Y',
    notificationMessage: ESTIMATE_NOTIFICATION,
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: BRANCH,
    vEmpId: workshop.vEmpId,
    vEmpName: workshop.vEmpName,
    salesOrderItems: lines.map(line =>
      estimateSaveLine(line, workshop, saveTime, { keepsEnquiryFields: options.keepsEnquiryFields }),
    ),
    region: options.isRegionUpperCased ? region?.toUpperCase() : region,
    customerCode: workshop.customerCode,
    regionCode: workshop.regionCode,
    customerVCategory: workshopVCategory(workshop),
    customerCategoryName: workshop.categoryName,
    orderImageFileName: input.orderImageFileName,
    orderEnqCategory: input.estimateCartType ?? '',
    vehSegment: input.vehSegmentType,
    dlvyAddressId: input.selectedDeliveryAddressId,
    vehicleNumber: options.sendsVehicleNumber ? estimateVehicleNumber(lines) : undefined,
    parentCompanyBranchId: options.sendsParentBranch ? BRANCH : undefined,
  });
}

/** What a "SUCCESS" reply of `SAVE_SALESORDER` carries. */
export interface SavedSalesOrder {
  id?: Id;
  soNum?: string;
}

// ---------------------------------------------------------------------------------------------
// Order: `posOrder`

/** The four order saves of the carts. */
export type OrderSaveRoutine = 'savePosOrder' | 'savePosOrderCod' | 'saveOfferOrder' | 'saveOfferOrderCod';

export const isCashOnDelivery = (routine: OrderSaveRoutine): boolean =>
  routine === 'savePosOrderCod' || routine === 'saveOfferOrderCod';

/**
 * Whose order body is built: each cart routine, or a confirmation screen's saves. What sets them
 * apart is `ORDER_SAVE_OPTIONS`:
 *
 * | form                     | shipping            | region       | parentCompanyBranchId | line `eta` | `yourPrice`, `stockDetails` |
 * |--------------------------|---------------------|--------------|-----------------------|------------|-----------------------------|
 * | savePosOrder             | chosen              | upper-cased  | none                  | removed    | removed                     |
 * | savePosOrderCod          | workshop's delivery | upper-cased  | "cb0001"              | removed    | kept                        |
 * | saveOfferOrder(Cod)      | chosen              | upper-cased  | "cb0001"              | removed    | kept                        |
 * | offerConfirmation        | chosen              | as held      | none                  | kept       | kept                        |
 * | orderConfirmation        | chosen              | as held      | none                  | kept       | removed                     |
 * | orderTabConfirmationCod  | chosen              | as held      | none                  | kept       | kept                        |
 *
 * The confirmation screens ship to the address chosen on the form, also the direct-order tab
 * form's cash-on-delivery order. Cash on delivery (the routine) adds the notification fields.
 */
export type OrderSaveForm = OrderSaveRoutine | 'offerConfirmation' | 'orderConfirmation' | 'orderTabConfirmationCod';

export interface OrderSaveOptions {
  shipping: 'chosen' | 'workshopDelivery';
  isRegionUpperCased: boolean;
  sendsParentBranch: boolean;
  keepsEta: boolean;
  dropsStockFields: boolean;
}

const CONFIRMATION_SAVE: OrderSaveOptions = {
  shipping: 'chosen',
  isRegionUpperCased: false,
  sendsParentBranch: false,
  keepsEta: true,
  dropsStockFields: false,
};

export const ORDER_SAVE_OPTIONS: Readonly<Record<OrderSaveForm, Readonly<OrderSaveOptions>>> = {
  savePosOrder: { shipping: 'chosen', isRegionUpperCased: true, sendsParentBranch: false, keepsEta: false, dropsStockFields: true },
  savePosOrderCod: { shipping: 'workshopDelivery', isRegionUpperCased: true, sendsParentBranch: true, keepsEta: false, dropsStockFields: false },
  saveOfferOrder: { shipping: 'chosen', isRegionUpperCased: true, sendsParentBranch: true, keepsEta: false, dropsStockFields: false },
  saveOfferOrderCod: { shipping: 'chosen', isRegionUpperCased: true, sendsParentBranch: true, keepsEta: false, dropsStockFields: false },
  offerConfirmation: CONFIRMATION_SAVE,
  orderConfirmation: { ...CONFIRMATION_SAVE, dropsStockFields: true },
  orderTabConfirmationCod: CONFIRMATION_SAVE,
};

// Two blanks between "the" and "Order", as the server's notification has always read.
export const ORDER_NOTIFICATION = 'Thank you placing the  Order Veltora operations team will contact you for further details';

export interface PosOrder {
  customerName?: string;
  btobCustomerId?: Id;
  customerId?: Id;
  billingAddressId?: Id;
  shippingAddressId?: Id;
  orderStatus: 'OPEN';
  orderDt: string;
  orderType: 'REGULAR';
  paymentStatus: 'OPEN';
  isSendNotification?: 'Y';
  notificationMessage?: string;
  isBtobOrder: 'Y';
  createdBy?: string;
  updatedBy?: string;
  companyBranchId: string;
  dispatchRoute?: string;
  vEmpId?: Id;
  vEmpName?: string;
  posOrderItems: PosOrderLine[];
  region?: string;
  customerCode?: string;
  regionCode?: string;
  customerVCategory?: string;
  customerCategoryName?: string;
  orderTotalAmount: number;
  orderSubTotalAmount: number;
  isStatusLog: 'Y';
  vehSegment?: string;
  parentCompanyBranchId?: string;
}

export interface PosOrderInput {
  routine: OrderSaveRoutine;
  /** Whose body it is (`ORDER_SAVE_OPTIONS`); the routine's own when not given. */
  form?: OrderSaveForm;
  /** The routine's cart, in cart order. */
  lines: PosOrderItem[];
  workshop: BtobCustomer;
  /** Store field `vehSegmentType`. */
  vehSegmentType?: string;
  /** The screen's `selectedDeliveryAddressId`. */
  selectedDeliveryAddressId?: Id;
  /** The one time stamp of the save (`saveTimeText`). */
  orderDate: string;
}

/** What one order save puts into the header that every `SAVEORDER` body shares. */
export interface OrderHeaderFields<Line> {
  /** The cart lines, in cart order; the totals are theirs. */
  lines: readonly PosOrderItem[];
  /** A cart line as this save sends it. */
  sentLine: (line: PosOrderItem) => Line;
  workshop: BtobCustomer;
  shippingAddressId?: Id;
  orderDate: string;
  isCashOnDelivery: boolean;
  companyBranchId: string;
  region?: string;
  vehSegment?: string;
  parentCompanyBranchId?: string;
}

/**
 * A `SAVEORDER` body with its keys in the server's order: the workshop's own fields, the save's
 * own and the sent lines. Building it leaves the cart lines untouched.
 */
export function workshopOrderBody<Line>(fields: OrderHeaderFields<Line>): Omit<PosOrder, 'posOrderItems'> & { posOrderItems: Line[] } {
  const { workshop, isCashOnDelivery: isCod } = fields;
  const { orderSubTotalAmount, orderTotalAmount } = orderAmounts([...fields.lines]);
  return withoutUnset({
    customerName: workshop.name,
    btobCustomerId: workshop.id,
    customerId: workshop.id,
    billingAddressId: workshop.addressId,
    shippingAddressId: fields.shippingAddressId,
    orderStatus: 'OPEN' as const,
    orderDt: fields.orderDate,
    orderType: 'REGULAR' as const,
    paymentStatus: 'OPEN' as const,
    isSendNotification: isCod ? ('Y' as const) : undefined,
    notificationMessage: isCod ? ORDER_NOTIFICATION : undefined,
    isBtobOrder: 'Y' as const,
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: fields.companyBranchId,
    dispatchRoute: workshop.dispatchRoute,
    vEmpId: workshop.vEmpId,
    vEmpName: workshop.vEmpName,
    posOrderItems: fields.lines.map(fields.sentLine),
    region: fields.region,
    customerCode: workshop.customerCode,
    regionCode: workshop.regionCode,
    customerVCategory: workshopVCategory(workshop),
    customerCategoryName: workshop.categoryName,
    orderTotalAmount,
    orderSubTotalAmount,
    isStatusLog: 'Y' as const,
    vehSegment: fields.vehSegment,
    parentCompanyBranchId: fields.parentCompanyBranchId,
  });
}

/** The body of `SAVEORDER` for one of the four routines. Building it leaves the cart lines untouched. */
export function posOrder(input: PosOrderInput): PosOrder {
  const { routine, workshop } = input;
  const options = ORDER_SAVE_OPTIONS[input.form ?? routine];
  const region = text(workshop.region, undefined);
  return workshopOrderBody({
    lines: input.lines,
    sentLine: line => orderSaveLine(line, workshop, { shouldDropStockFields: options.dropsStockFields, keepsEta: options.keepsEta }),
    workshop,
    shippingAddressId: options.shipping === 'workshopDelivery' ? workshop.deliveryAddressId : input.selectedDeliveryAddressId,
    orderDate: input.orderDate,
    isCashOnDelivery: isCashOnDelivery(routine),
    companyBranchId: BRANCH,
    region: options.isRegionUpperCased ? region?.toUpperCase() : workshop.region,
    vehSegment: input.vehSegmentType,
    parentCompanyBranchId: options.sendsParentBranch ? BRANCH : undefined,
  });
}

