/**
 * `RegionalWarehousePrice`, the 90-minute price: which warehouse serves the workshop's region, which
 * price list that warehouse uses, which discount a part gets from it, and the
 * resulting "Your Price".
 */
import { codeText, text } from '../lib/readers';
import type { GenericMaster, Id, WarehouseEntry } from '../types/records';
import { discountedPrice, discountFor } from '../lib/ninetyMinute/partDiscount';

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

/** The chain as one name: the regional warehouse, its price list, a part's discount and "Your Price". */
export const RegionalWarehousePrice = {
  findRegionalWarehouse,
  priceListNumberOf,
  discountFor,
  discountedPrice,
} as const;
