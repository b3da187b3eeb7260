/**
 * The two product lists opened from Home: a featured brand's products (one
 * row per part code, into the order cart) and a category's fast-moving common
 * items (grouped by vehicle model and material, into the estimate cart). How
 * their rows are grouped, ordered, searched and marked with the cart's
 * quantity, and how their cart lines change quantity.
 */
import { codeText, text } from '../readers';
import { hasAmount, isPresent, lineTotal, orderLineAmount } from '../cart/linePricing';
import { findLineByMatId } from '../cart/lineLookup';
import type { DirectInvoiceProductRow, EstimateItem, Id, MaterialMST, OfferPackage, PosOrderItem } from '../../types/records';

// ---------------------------------------------------------------------------------------------
// Grouping

/**
 * A key that orders as a whole number: decimal digits without a leading zero
 * (unless it is "0"), below 2^32 − 1. The server's lists come grouped this
 * way, such keys first in numeric order, so the lists keep that order.
 */
export function isWholeNumberKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;
}

export interface Group<T> {
  key: string;
  items: T[];
}

/**
 * The items grouped by a key, each group in the order of its items: whole-number
 * keys first in ascending order, then the other keys in the order they first appear.
 */
export function groupInListOrder<T>(items: readonly T[], keyOf: (item: T) => string): Group<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) {
      group.push(item);
    } else {
      groups.set(key, [item]);
    }
  }
  const all = [...groups].map(([key, members]) => ({ key, items: members }));
  const numbered = all.filter(group => isWholeNumberKey(group.key)).sort((a, b) => Number(a.key) - Number(b.key));
  return [...numbered, ...all.filter(group => !isWholeNumberKey(group.key))];
}

/** A held quantity as a number; one that is not a number shows as 0 (the plus then makes it 1). */
const quantityOf = (value: unknown): number => {
  const quantity = Number(value);
  return Number.isFinite(quantity) ? quantity : 0;
};

const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// ---------------------------------------------------------------------------------------------
// Offers

/** The offers of the named brands (split at ",", not trimmed), each "name:description", joined with " , ". */
export function brandOffersText(brandNames: string, offers: readonly OfferPackage[]): string {
  return brandNames
    .split(',')
    .flatMap(name => offers.filter(offer => offer.prdBrand === name))
    .map(offer => `${text(offer.offerName)}:${text(offer.offerDescription)}`)
    .join(' , ');
}

// ---------------------------------------------------------------------------------------------
// A featured brand's products

export interface BrandProducts {
  /** The product lines that have a part code, as they came. */
  lines: MaterialMST[];
  /** One row per part code. */
  rows: DirectInvoiceProductRow[];
}

/**
 * The brand's rows: lines without a part code dropped, one row per part code
 * from its first line, in grouping order, then sorted by stock (highest first,
 * stable) and the whole list reversed. No stock figure is known yet, so every
 * row has 0 and the rows come out in grouping order reversed.
 */
export function brandProductRows(reply: readonly MaterialMST[]): BrandProducts {
  const lines = reply.filter(line => codeText(line.matCode) !== '');
  const rows = groupInListOrder(lines, line => codeText(line.matCode)).map(({ items: [first] }) => ({
    id: first.id,
    materialName: first.materialName,
    matCode: first.matCode,
    maxRetailPrice: first.maxRetailPrice,
    availableStock: 0,
  }));
  const byStock = rows
    .map((row, position) => ({ row, position }))
    .sort((a, b) => Number(b.row.availableStock) - Number(a.row.availableStock) || a.position - b.position)
    .map(({ row }) => row);
  return { lines, rows: byStock.reverse() };
}

/** The rows whose part code followed directly by the name holds the typed text, in capitals; all for no text. */
export function searchBrandRows(rows: readonly DirectInvoiceProductRow[], typed: string): DirectInvoiceProductRow[] {
  if (typed === '') {
    return [...rows];
  }
  const wanted = typed.toUpperCase();
  return rows.filter(row => `${codeText(row.matCode)}${text(row.materialName)}`.toUpperCase().includes(wanted));
}

/** The quantity a row shows: the order-cart line's `orderQty` for its material, none without a line. */
export function orderCartMark(orderCart: readonly PosOrderItem[], materialId: Id | undefined): number | undefined {
  const line = findLineByMatId([...orderCart], materialId);
  return line === undefined ? undefined : quantityOf(line.orderQty);
}

/**
 * The brand line at a new quantity: the quantity and the comments last typed,
 * and, while it has an MRP, its totals again as MRP × quantity less its discount.
 */
export function brandLineAtQuantity(line: PosOrderItem, quantity: number, comments: string): PosOrderItem {
  const changed: PosOrderItem = { ...line, displayOrderValue: quantity, orderQty: quantity, customerComments: comments };
  if (hasAmount(line.maxRetailPrice)) {
    const total = orderLineAmount(line.maxRetailPrice, quantity, line.discount);
    changed.itemTotPrice = total;
    changed.totalPrice = total;
  }
  return changed;
}

// ---------------------------------------------------------------------------------------------
// A category's fast-moving items

export interface MaterialGroup {
  /** Stable among the groups of its model. */
  key: string;
  materialName?: string;
  materialUOM?: string;
  mediaFolderPath?: string;
  materialImgFileName?: string;
  /** One item per brand that supplies the material. */
  materialdetails: MaterialMST[];
}

export interface ModelGroup {
  /** Stable among the groups: a missing model and an empty one are two groups. */
  key: string;
  vehMake?: string;
  vehModel?: string;
  matDetails: MaterialGroup[];
}

// A missing value stands apart from every text, the empty one included.
const MISSING = '\u0000missing';
const groupKey = (value: string | undefined): string => (typeof value === 'string' ? value : MISSING);

const sequenceOf = (item: MaterialMST): number => {
  const value = Number(item.displaySequence);
  return isPresent(item.displaySequence) && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** The category's fast-moving items: `isFastMoving` "Y" and the sub-category exactly the category's name, by display sequence. */
export function fastMovingItems(all: readonly MaterialMST[], categoryName: string): MaterialMST[] {
  return all
    .filter(item => item.isFastMoving === 'Y' && item.materialSubCategoryName === categoryName)
    .map((item, position) => ({ item, position }))
    .sort((a, b) => sequenceOf(a.item) - sequenceOf(b.item) || a.position - b.position)
    .map(({ item }) => item);
}

/** The items grouped by vehicle model, and each model's items by material name. */
export function fastMovingGroups(items: readonly MaterialMST[]): ModelGroup[] {
  return groupInListOrder(items, item => groupKey(item.vehModel)).map(model => ({
    key: model.key,
    vehMake: model.items[0].vehMake,
    vehModel: model.items[0].vehModel,
    matDetails: groupInListOrder(model.items, item => groupKey(item.materialName)).map(material => {
      const first = material.items[0];
      return {
        key: material.key,
        materialName: first.materialName,
        materialUOM: first.materialUOM,
        mediaFolderPath: first.mediaFolderPath,
        materialImgFileName: first.materialImgFileName,
        materialdetails: material.items,
      };
    }),
  }));
}

const hasModel = (group: ModelGroup): boolean => text(group.vehModel) !== '';

export function hasModelGroups(groups: readonly ModelGroup[]): boolean {
  return groups.some(hasModel);
}

/**
 * A model group stays whole when its model holds the typed text; a group
 * without a model keeps only the materials whose name holds it (it may keep
 * none). Both compared in capitals; all groups for no text.
 */
export function searchFastMoving(groups: readonly ModelGroup[], typed: string): ModelGroup[] {
  if (typed === '') {
    return [...groups];
  }
  const wanted = typed.toUpperCase();
  return groups.flatMap(group => {
    if (hasModel(group)) {
      return text(group.vehModel).toUpperCase().includes(wanted) ? [group] : [];
    }
    const matDetails = group.matDetails.filter(material => text(material.materialName).toUpperCase().includes(wanted));
    return [{ ...group, matDetails }];
  });
}

/** The quantity an item shows: the estimate line's `soQty` for its material, none without a line. */
export function estimateCartMark(estimateCart: readonly EstimateItem[], materialId: Id | undefined): number | undefined {
  const line = findLineByMatId([...estimateCart], materialId);
  return line === undefined ? undefined : quantityOf(line.soQty);
}

/**
 * The fast-moving line at a new quantity: the quantity and the comments last
 * typed, and, while it has a price, its total again as price × quantity.
 */
export function fastMovingLineAtQuantity(line: EstimateItem, quantity: number, comments: string): EstimateItem {
  const changed: EstimateItem = { ...line, displayOrderValue: quantity, soQty: quantity, customerComments: comments };
  if (hasAmount(line.itemPrice)) {
    changed.itemTotPrice = lineTotal(line.itemPrice, quantity);
  }
  return changed;
}

/** The list without the first line of the material; the same list when it has none. */
export function withoutMaterialLine<Line extends { matId?: Id }>(lines: readonly Line[], materialId: Id | undefined): Line[] {
  const position = lines.findIndex(line => sameId(line.matId, materialId));
  return position < 0 ? [...lines] : [...lines.slice(0, position), ...lines.slice(position + 1)];
}

/** The list with the first line of the material replaced by `change` of it; the same lines when it has none. */
export function withMaterialLineChanged<Line extends { matId?: Id }>(
  lines: readonly Line[],
  materialId: Id | undefined,
  change: (line: Line) => Line,
): Line[] {
  const position = lines.findIndex(line => sameId(line.matId, materialId));
  return lines.map((line, index) => (index === position ? change(line) : line));
}
