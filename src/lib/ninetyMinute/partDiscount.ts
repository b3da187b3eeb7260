/** A part's discount from its warehouse's price list, and the "Your Price" it gives. */
import { amount, number } from '../readers';
import type { Amount, MaterialPriceMST } from '../../types/records';
import { twoDecimals } from '../money/amounts';

export const ALL_SUB_CATEGORIES = 'ALL';

/**
 * A part's discount from the price-list rows. Every row for the part's brand
 * that applies ("ALL" or the part's sub-category) overwrites the one before,
 * so the last applying row wins. Names are compared exactly.
 */
export function discountFor(
  brand: string | undefined,
  subCategoryName: string | undefined,
  priceRows: MaterialPriceMST[],
): Amount | undefined {
  let discount: Amount | undefined;
  for (const row of priceRows) {
    if (row.prdBrand !== brand) {
      continue;
    }
    if (row.materialSubCategoryName === ALL_SUB_CATEGORIES || row.materialSubCategoryName === subCategoryName) {
      discount = row.discount;
    }
  }
  return discount;
}


/**
 * "Your Price": MRP − MRP × discount ÷ 100, in that order, written with two
 * decimals by `toFixed` (the exact double rounded to the hundredth, a tie
 * up). An absent or empty discount counts as none.
 */
export function discountedPrice(mrp: Amount | null | undefined, discount: Amount | null | undefined): string {
  // A junk MRP ("abc", "₹310", negative) is none; a discount that is not a number would turn every price into "NaN".
  const price = amount(mrp);
  const percent = number(discount);
  return twoDecimals(price - (price * percent) / 100);
}
