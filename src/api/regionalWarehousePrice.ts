/**
 * `RegionalWarehousePrice`, the 90-minute price: which warehouse serves the workshop's region, which
 * price list that warehouse uses, which discount a part gets from it, and the
 * resulting "Your Price".
 */
import { amount, codeText, number, text } from '../lib/readers';
import type { Amount, GenericMaster, Id, MaterialPriceMST, WarehouseEntry } from '../types/records';
import { twoDecimals } from '../lib/money/amounts';

/**
 * The first warehouse whose region equals the workshop's, letter case aside.
 * A warehouse or workshop without a region never matches.
 */
export function findRegionalWarehouse(warehouses: readonly WarehouseEntry[], region: unknown): WarehouseEntry | undefined {
  // A region that is not a text (a number, say) names no region.
  const wanted = text(region).toUpperCase();
  if (!wanted) {
    return undefined;
  }
  return warehouses.find(warehouse => text(warehouse.region) !== '' && text(warehouse.region).toUpperCase() === wanted);
}

/**
 * The price-list number of a warehouse from the price-list rows: the second
 * value of the first row naming the warehouse's id. Ids may arrive as numbers
 * or texts, so they are compared as texts.
 */
export function priceListNumberOf(rows: GenericMaster[], warehouseId: Id | null | undefined): string | undefined {
  if (warehouseId === undefined || warehouseId === null) {
    return undefined;
  }
  const wanted = codeText(warehouseId);
  const row = rows.find(candidate => wanted !== '' && codeText(candidate.genericMasterValue1) === wanted);
  return codeText(row?.genericMasterValue2, undefined);
}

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

/** The chain as one name: the regional warehouse, its price list, a part's discount and "Your Price". */
export const RegionalWarehousePrice = {
  findRegionalWarehouse,
  priceListNumberOf,
  discountFor,
  discountedPrice,
} as const;
