/**
 * What the 90-minute list shows of its items: the regional price applied
 * again, the cart quantity marks, the search over the loaded category and
 * the warehouse's dial number.
 */
import { discountedPrice, discountFor } from './partDiscount';
import { codeText, text } from '../readers';
import type { Id, MaterialPriceMST, NintyMinutesItem, PosOrderItem, WarehouseEntry } from '../../types/records';
import { markedFromCart } from './cartLine';

/**
 * The item with the discount of the last price-list row that applies to its
 * brand and sub-category, and the Your Price of that discount; an item that
 * no row applies to keeps what it has. The same record when nothing changes.
 */
export function pricedItem<Item extends NintyMinutesItem>(item: Item, priceRows: readonly MaterialPriceMST[]): Item {
  const discount = discountFor(item.productBrand, item.materialSubCategoryName, [...priceRows]);
  if (discount === undefined) {
    return item;
  }
  const yourPrice = discountedPrice(item.maxRetailPrice, discount);
  return item.discount === discount && item.yourPrice === yourPrice ? item : { ...item, discount, yourPrice };
}

/** The items as the cards show them: priced from the rows and marked from the 90-minute cart. */
export function shownItems(
  items: readonly NintyMinutesItem[],
  priceRows: readonly MaterialPriceMST[],
  lines: readonly PosOrderItem[],
): NintyMinutesItem[] {
  return markedFromCart(
    items.map(item => pricedItem(item, priceRows)),
    lines,
  );
}

/**
 * The search over the whole loaded category: the upper-cased name followed
 * directly by the model list contains the upper-cased text; an item without
 * a name is tried on its part code. An empty text gives every item.
 */
export function searchItems(items: readonly NintyMinutesItem[], typed: string): NintyMinutesItem[] {
  if (typed === '') {
    return [...items];
  }
  const wanted = typed.toUpperCase();
  return items.filter(item => {
    const name = text(item.materialName);
    const haystack = name !== '' ? name + text(item.vehicleModel) : text(item.matCode);
    return haystack.toUpperCase().includes(wanted);
  });
}

/** The mobile number of the warehouse the list was opened for. */
export function dialNumberOf(warehouses: readonly WarehouseEntry[], wareHouseId: Id | undefined): string | undefined {
  if (wareHouseId === undefined || wareHouseId === null) {
    return undefined;
  }
  const entry = warehouses.find(warehouse => String(warehouse.wareHouseId) === String(wareHouseId));
  return entry ? text(entry.mobileNumber, undefined) : undefined;
}

/**
 * The cards' keys, in list order: the part code (one item per part code),
 * else the server id; a key a junk reply repeats gets its place added, so
 * keys stay unique and stay with their item while the list is re-filtered.
 */
export function itemKeys(items: readonly NintyMinutesItem[]): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const base = codeText(item.matCode) || codeText(item.id) || 'item';
    const key = seen.has(base) ? `${base}~${index}` : base;
    seen.add(key);
    return key;
  });
}
