/**
 * The 90-minute order (`posOrder` of `SAVEORDER`): issued from the warehouse
 * of the save, shipped to the address chosen on the screen, its lines stamped
 * with the workshop and stripped of what only the cart needs. Building it
 * copies every line; the cart's own lines stay as they were.
 *
 * Two screens send it, and what differs is `NINETY_MINUTE_ORDER_FORMS`:
 *
 * | option              | cart (`NintyMinutesCart`)          | confirmation (`pmsorderconfirm` and its tab form) |
 * |---------------------|------------------------------------|---------------------------------------------------|
 * | companyBranchId     | the regional warehouse's `id`      | the same field; its save issues from the central branch "cb0001" |
 * | isRegionUpperCased  | yes                                | no: `region` as the workshop record holds it      |
 * | sendsParentBranch   | `parentCompanyBranchId` "cb0001"   | none                                              |
 * | cutsMakeAndModel    | `vehMake`, `vehModel` cut to 50, null when none | sent as the line holds them          |
 * | keepsEta            | `eta` removed                      | `eta` kept                                        |
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { codeText, text } from '../readers';
import { orderSaveLine, type PosOrderLine } from '../cart/saveRules';
import { workshopOrderBody, type PosOrder } from '../orders/orderSaves';
import type { BtobCustomer, Id, PosOrderItem, WarehouseEntry } from '../../types/records';

// The server's columns hold at most 50 characters of the make and model lists.
const MAKE_MODEL_LENGTH = 50;

/** A sent line: the make and model cut to 50 characters, or null when the line has none. */
export type NintyMinsOrderLine = Omit<PosOrderLine, 'vehMake' | 'vehModel'> & {
  vehMake: string | null;
  vehModel: string | null;
};

export type NintyMinsOrder = Omit<PosOrder, 'posOrderItems'> & { posOrderItems: NintyMinsOrderLine[] };

const cut = (value: unknown): string | null => {
  const held = text(value, undefined);
  return held ? held.slice(0, MAKE_MODEL_LENGTH) : null;
};

export type NinetyMinuteOrderForm = 'cart' | 'confirmation';

export interface NinetyMinuteOrderOptions {
  isRegionUpperCased: boolean;
  sendsParentBranch: boolean;
  cutsMakeAndModel: boolean;
  keepsEta: boolean;
}

export const NINETY_MINUTE_ORDER_FORMS: Readonly<Record<NinetyMinuteOrderForm, Readonly<NinetyMinuteOrderOptions>>> = {
  cart: { isRegionUpperCased: true, sendsParentBranch: true, cutsMakeAndModel: true, keepsEta: false },
  confirmation: { isRegionUpperCased: false, sendsParentBranch: false, cutsMakeAndModel: false, keepsEta: true },
};

/** One cart line as the 90-minute save of `form` sends it. */
export function nintyMinsOrderLine(line: PosOrderItem, workshop: BtobCustomer, form: NinetyMinuteOrderForm = 'cart'): NintyMinsOrderLine {
  const options = NINETY_MINUTE_ORDER_FORMS[form];
  const sent = orderSaveLine(line, workshop, { shouldDropStockFields: true, keepsEta: options.keepsEta });
  if (!options.cutsMakeAndModel) {
    return sent as NintyMinsOrderLine;
  }
  return { ...sent, vehMake: cut(line.vehMake), vehModel: cut(line.vehModel) };
}

export interface NintyMinsOrderInput {
  lines: readonly PosOrderItem[];
  workshop: BtobCustomer;
  warehouse: WarehouseEntry;
  /** The store's `vehSegmentType`. */
  vehSegmentType?: string;
  /** The delivery address chosen on the screen. */
  shippingAddressId?: Id;
  /** The time of the press, `saveTimeText`. */
  orderDate: string;
  isCashOnDelivery: boolean;
  /** The saving screen; the cart when not given. */
  form?: NinetyMinuteOrderForm;
}

/** The body of `SAVEORDER` for the 90-minute cart. */
export function nintyMinsOrder(input: NintyMinsOrderInput): NintyMinsOrder {
  const { workshop } = input;
  const form = input.form ?? 'cart';
  const options = NINETY_MINUTE_ORDER_FORMS[form];
  const region = text(workshop.region, undefined);
  return workshopOrderBody({
    lines: input.lines,
    sentLine: line => nintyMinsOrderLine(line, workshop, form),
    workshop,
    shippingAddressId: input.shippingAddressId,
    orderDate: input.orderDate,
    isCashOnDelivery: input.isCashOnDelivery,
    companyBranchId: codeText(input.warehouse.id),
    region: options.isRegionUpperCased ? region?.toUpperCase() : region,
    vehSegment: input.vehSegmentType,
    parentCompanyBranchId: options.sendsParentBranch ? ConfigProperties.COMPANY_BRANC_ID : undefined,
  });
}
