/**
 * An estimate (sales order) as the server returns it by id. The record is
 * held whole: a confirmation posts it back with its lines changed.
 */
import type { Amount, Id } from '../../types/records';

/**
 * An entry of a line's `alternateSalesOrderItems`. It has `matCode` where `SalesOrderLine` has
 * `partscode`, so code handling both must pick the key by type.
 */
export interface AlternateItem {
  id?: Id;
  prdBrand?: string;
  matName?: string;
  matCode?: string;
  soQty?: Amount;
  etaDate?: string;
  [field: string]: unknown;
}

export interface SalesOrderLine {
  id?: Id;
  itemStatus?: string;
  itemType?: string;
  matName?: string;
  partscode?: string;
  materialCategoryId?: Id;
  make?: string;
  model?: string;
  prdBrand?: string;
  materialPackageId?: Id;
  isMatPackage?: string;
  matId?: Id;
  assignedToName?: string | null;
  itemPrice?: Amount | null;
  soQty?: Amount;
  totalPrice?: Amount | null;
  etaDate?: string | null;
  vehicleNumber?: string | null;
  /**
   * May be absent, null or empty, so check it before looping.
   */
  alternateSalesOrderItems?: AlternateItem[] | null;
  itemImgFileName?: string | null;
  mediaDomainURI?: string;
  mediaFolderPath?: string | null;
  confirmedDateTime?: string;
  promoCode?: string;
  promoDiscountPercent?: Amount;
  /**
   * Admits fields not listed above, typed `unknown`, so a confirmation can post them back; a
   * misspelled field name therefore compiles too.
   */
  [field: string]: unknown;
}

export interface SalesOrderRecord {
  id?: Id;
  soNum?: string;
  soDt?: string;
  customerId?: Id;
  btobCustomerId?: Id;
  customerName?: string;
  customerCode?: string;
  orderImageFileName?: string | null;
  /**
   * Ends in `Uri` here but `URI` on the lines; the index signature lets the wrong spelling
   * compile.
   */
  mediaDomainUri?: string;
  mediaFolderPath?: string;
  etaDate?: string;
  salesOrderItems?: SalesOrderLine[];
  [field: string]: unknown;
}
