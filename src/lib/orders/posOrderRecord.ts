/**
 * A parts order as the server returns it by id, and the texts its screens
 * form from it. The record is kept whole: the repeat-order screen sends it
 * back as a new order.
 */
import { isRecord, text } from '../readers';
import type { Address, Amount, Id } from '../../types/records';

export interface PosOrderLine {
  id?: Id;
  materialCategoryId?: Id;
  vehicleDetails?: string;
  matName?: string;
  materialCategoryName?: string;
  matCode?: string;
  materialType?: string | null;
  prdBrand?: string | null;
  orderQty?: Amount;
  finalOrderQty?: Amount;
  itemStatus?: string;
  etaDate?: string;
  vehicleNumber?: string | null;
  unitPrice?: Amount;
  totalPrice?: Amount;
  itemPrice?: Amount;
  itemTotPrice?: Amount;
  isMatPackage?: string;
  matId?: Id;
  materialPackageId?: Id;
  materialPackageQty?: Amount;
  soQty?: Amount;
  assignedToId?: Id;
  assignedToName?: string;
  soItemId?: Id;
  remarks?: string;
  [field: string]: unknown;
}

export interface PosOrderRecord {
  id?: Id;
  orderNum?: string;
  orderDt?: string;
  orderStatus?: string;
  orderType?: string;
  orderEnqNum?: string;
  etaDt?: string;
  assignedToId?: Id;
  assignedToName?: string;
  orderComments?: string;
  soId?: Id;
  billingAddressId?: Id | null;
  billingAddress?: Address | null;
  orderSubTotalAmount?: Amount;
  orderTotalAmount?: Amount;
  posOrderItems?: PosOrderLine[];
  [field: string]: unknown;
}

/**
 * The billing address on one line: street, location, city, state and PIN
 * joined by single blanks. Absent or null parts are left out; an empty text
 * keeps its place. Empty when the order names no billing address.
 */
export function billingAddressText(order: PosOrderRecord): string {
  if (order.billingAddressId === null || order.billingAddressId === undefined) {
    return '';
  }
  const address: Record<string, unknown> = isRecord(order.billingAddress) ? order.billingAddress : {};
  return ['addressDescription1', 'location', 'city', 'state', 'pinCode']
    .map(field => address[field])
    .filter(part => part !== null && part !== undefined)
    .map(part => (typeof part === 'number' ? String(part) : text(part)))
    .join(' ');
}

/** The lines of an order: only its records. */
export function orderLines(order: PosOrderRecord): PosOrderLine[] {
  return Array.isArray(order.posOrderItems) ? order.posOrderItems.filter(isRecord) : [];
}
