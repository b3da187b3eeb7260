/**
 * The 90-minute item detail's prices and stepper caps. The price row shows
 * the amounts of the quantity on the stepper: MRP × quantity and, where a
 * price-list row applies, Your Price × quantity. Your Price always comes
 * from the part's unit MRP (or the cart line's own Your Price), never from a
 * line total, which is already discounted.
 */
import { amount, text } from '../readers';
import { discountedPrice, discountFor } from './partDiscount';
import { twoDecimals } from '../money/amounts';
import type { Amount, MaterialMST, MaterialPriceMST, NintyMinutesItem, PosOrderItem } from '../../types/records';
import { NINETY_MINUTE_TEXTS } from './cartLine';

export interface DetailPrices {
  /** The part's MRP. */
  unitMrp: number;
  /** The discount of the last applying price-list row; absent without one. */
  discount?: Amount;
  /** The unit MRP less that discount, two decimals; absent without a row. */
  unitYourPrice?: string;
}

export function detailPrices(item: MaterialMST, priceRows: readonly MaterialPriceMST[]): DetailPrices {
  const unitMrp = amount(item.maxRetailPrice);
  const discount = discountFor(text(item.prdBrand, undefined), text(item.materialSubCategoryName, undefined), [...priceRows]);
  if (discount === undefined) {
    return { unitMrp };
  }
  return { unitMrp, discount, unitYourPrice: discountedPrice(item.maxRetailPrice, discount) };
}

export interface PriceSlots {
  mrp: string;
  /** Absent while no price-list row applies. */
  yourPrice?: string;
}

/** The price row at `quantity`; a cart line prices by its own MRP and Your Price. */
export function priceSlots(prices: DetailPrices, line: PosOrderItem | undefined, quantity: number): PriceSlots {
  const unitMrp = line && line.maxRetailPrice !== undefined ? amount(line.maxRetailPrice) : prices.unitMrp;
  const mrp = twoDecimals(unitMrp * quantity);
  if (prices.unitYourPrice === undefined) {
    return { mrp };
  }
  const unitYourPrice = line?.yourPrice !== undefined && line.yourPrice !== '' ? line.yourPrice : prices.unitYourPrice;
  return { mrp, yourPrice: twoDecimals(amount(unitYourPrice) * quantity) };
}

export type PlusOutcome = { kind: 'quantity'; quantity: number } | { kind: 'refused'; toast: string };

/**
 * Plus without a cart line: the list's availability caps a part of the
 * list, the live stock check any other part (an alternate).
 */
export function plusWithoutLine(quantity: number, listItem: NintyMinutesItem | undefined, checkedStock: number | undefined): PlusOutcome {
  const next = quantity + 1;
  if (listItem) {
    return next > amount(listItem.availableQty)
      ? { kind: 'refused', toast: NINETY_MINUTE_TEXTS.detailOverStock }
      : { kind: 'quantity', quantity: next };
  }
  return next > (checkedStock ?? 0)
    ? { kind: 'refused', toast: NINETY_MINUTE_TEXTS.detailOverCheckedStock }
    : { kind: 'quantity', quantity: next };
}
