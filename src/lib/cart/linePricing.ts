/**
 * The pricing rules of cart lines, each in one place: price × quantity, MRP × quantity less the
 * discount per cent, the pricing of a material-master part and the sum of a section. Amounts are
 * written with two decimals by `toFixed(2)` of the double as computed, in the order of operations
 * given (never `Math.round(x * 100) / 100`).
 */
import { number } from '../readers';
import type { Amount, EstimateItem, MaterialMST } from '../../types/records';
import { heldPrice, priceOf, priceText, twoDecimals } from '../money/amounts';

/** An amount that is present and neither empty nor zero. */
export function hasAmount(value: Amount | null | undefined): value is Amount {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** An amount that is present and not the empty text. */
export function isPresent(value: Amount | null | undefined): value is Amount {
  return value !== undefined && value !== null && value !== '';
}

/** A held quantity as a number; a missing one counts as 0 rather than making a total the text "NaN". */
export const amountOf = (value: Amount | null | undefined): number =>
  value === undefined || value === null ? 0 : Number(value);

/** Price × quantity, written with two decimals (the double's own rounding: 1.005 gives "1.00"); a junk price counts as 0. */
export function lineTotal(price: Amount | null | undefined, quantity: Amount): string {
  return twoDecimals(priceOf(price) * amountOf(quantity));
}

/**
 * MRP × quantity less the discount per cent, in this order of operations, with two decimals; an
 * empty, zero or junk discount takes nothing off, a junk MRP counts as 0. 199 less 7.5 % gives "184.07".
 */
export function orderLineAmount(maxRetailPrice: Amount, quantity: Amount, discount: Amount | undefined): string {
  const gross = priceOf(maxRetailPrice) * amountOf(quantity);
  const discountAmount = hasAmount(discount) ? (gross * number(discount)) / 100 : 0;
  return twoDecimals(gross - discountAmount);
}

/** `orderLineAmount` of a line being built: the number 0 without an MRP. */
export function discountedLineTotal(mrp: Amount | undefined, quantity: Amount, discount: Amount | undefined): string | 0 {
  return hasAmount(mrp) ? orderLineAmount(mrp, quantity, discount) : 0;
}

/**
 * The pricing of a material-master part put into the estimate cart. It depends on whether the
 * cart held any line before the part was added: only into an empty cart is a part without a
 * selling price priced from its MRP. Kept so, the estimate's back office relies on it.
 */
export function materialPrices(
  record: Pick<MaterialMST, 'sellingPriceWithTax' | 'maxRetailPrice'>,
  quantity: Amount,
  isCartEmpty: boolean,
): Pick<EstimateItem, 'itemPrice' | 'itemTotPrice'> {
  const selling = record.sellingPriceWithTax;
  if (!isCartEmpty) {
    return {
      itemPrice: hasAmount(selling) ? heldPrice(selling) : selling,
      itemTotPrice: hasAmount(selling) ? lineTotal(selling, quantity) : 0,
    };
  }
  return hasAmount(selling)
    ? { itemPrice: heldPrice(selling), itemTotPrice: lineTotal(selling, quantity) }
    : { itemPrice: record.maxRetailPrice, itemTotPrice: lineTotal(record.maxRetailPrice, quantity) };
}

/**
 * A priced estimate line at a new quantity: price, amount and (when it has one) discount as
 * two-decimal texts, a junk value as "0.00". No discount is taken off an estimate amount.
 */
export function estimateLinePrices(
  line: Pick<EstimateItem, 'itemPrice' | 'discount'>,
  soQty: number,
): Pick<EstimateItem, 'itemPrice' | 'itemTotPrice' | 'discount'> {
  const prices: Pick<EstimateItem, 'itemPrice' | 'itemTotPrice' | 'discount'> = {
    itemPrice: priceText(line.itemPrice),
    itemTotPrice: twoDecimals(priceOf(line.itemPrice) * soQty),
  };
  if (isPresent(line.discount)) {
    prices.discount = twoDecimals(number(line.discount));
  }
  return prices;
}

/** The lines' `totalPrice` read as numbers and added in order, unrounded; a line without one, or a junk one, adds nothing. */
export function sectionTotal(lines: readonly { totalPrice?: Amount }[]): number {
  return lines.reduce((sum, line) => sum + number(line.totalPrice), 0);
}
