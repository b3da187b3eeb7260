/**
 * The 90-minute list built from the warehouse's availability rows: one item
 * per part code, priced from its first row, with the part's stock lines and
 * the makes and models that feed the 90-minute filter.
 */
import { ownHostPictureUrl } from '../config/pictureUrl';
import type {
  Amount,
  MaterialAvailabilityRow,
  MaterialPriceMST,
  NintyMinutesItem,
  NintyMinutesMake,
  NintyMinutesModel,
  VehicleMakeEntry,
} from '../types/records';
import { text } from '../lib/readers';
import { discountedPrice, discountFor } from '../lib/ninetyMinute/partDiscount';

const quantity = (value: Amount | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

// Rows without a usable sequence go after the numbered ones, in reply order.
const sequence = (row: MaterialAvailabilityRow): number => {
  const value = row.displaySequence;
  const number = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

function bySequence(a: MaterialAvailabilityRow, b: MaterialAvailabilityRow): number {
  const first = sequence(a);
  const second = sequence(b);
  return first === second ? 0 : first < second ? -1 : 1;
}

/** An availability row without its list stepper value and with its price-list discount (none when no row applies). */
export function pricedAvailabilityRow(row: MaterialAvailabilityRow, priceRows: MaterialPriceMST[]): MaterialAvailabilityRow {
  const { displayOrderValue: _stepper, discount: _old, ...rest } = row;
  const discount = discountFor(rest.productBrand, rest.materialSubCategoryName, priceRows);
  return discount === undefined ? rest : { ...rest, discount };
}

function itemFrom(first: MaterialAvailabilityRow): NintyMinutesItem {
  const item: NintyMinutesItem = {
    id: first.id,
    materialCommonName: first.materialCommonName,
    materialName: first.materialName,
    matCode: first.matCode,
    materialCategoryId: first.materialCategoryId,
    materialUOM: first.materialUOM,
    maxRetailPrice: first.maxRetailPrice,
    tax1: first.tax1,
    tax2: first.tax2,
    vehicleMake: first.vehicleMake,
    vehicleModel: first.vehicleModel,
    productBrand: first.productBrand,
    matCatgName: first.matCatgName,
    hsnCode: first.hsnCode,
    vehicleFuelType: first.vehicleFuelType,
    materialType: first.materialType,
    materialVCategoryName: first.materialVCategoryName,
    vehicleSegment: first.vehicleSegment,
    materialSubCategoryName: first.materialSubCategoryName,
    materialSubCategoryId: first.materialSubCategoryId,
  };
  if (first.discount !== undefined) {
    item.discount = first.discount;
  }
  item.yourPrice = discountedPrice(first.maxRetailPrice, first.discount);
  item.availableQty = quantity(first.availableQty);
  item.stockDetails = [first];
  return item;
}

/**
 * Prices each row, sorts the rows by `displaySequence` and groups them by
 * part code: the first row of a part makes its item, later rows add their
 * quantity and join its stock lines.
 */
export function buildNintyMinutesItems(rows: MaterialAvailabilityRow[], priceRows: MaterialPriceMST[]): NintyMinutesItem[] {
  const sorted = rows.map(row => pricedAvailabilityRow(row, priceRows)).sort(bySequence);
  const items: NintyMinutesItem[] = [];
  const byCode = new Map<string | undefined, NintyMinutesItem>();
  for (const row of sorted) {
    const known = byCode.get(row.matCode);
    if (known) {
      known.availableQty = (known.availableQty ?? 0) + quantity(row.availableQty);
      known.stockDetails?.push(row);
      continue;
    }
    const item = itemFrom(row);
    byCode.set(row.matCode, item);
    items.push(item);
  }
  return items;
}

/** Makes that the availability rows name by a short form. */
const MAKE_NAMES: Record<string, string> = {
  MARUTI: 'MARUTI SUZUKI',
  VW: 'VOLKSWAGEN',
};

/**
 * Adds the makes and models of the items to the caller's filter lists, in
 * place: makes trimmed, models as they are, each once. Then the short make
 * names are written out, each make takes the logo of the vehicle make of the
 * same name, and later repeats of a name are dropped.
 */
export function addFilterMakesAndModels(
  items: NintyMinutesItem[],
  makeList: NintyMinutesMake[],
  modelList: NintyMinutesModel[],
  vehicleMakes: VehicleMakeEntry[],
): void {
  for (const item of items) {
    for (const piece of text(item.vehicleMake).split(',')) {
      const name = piece.trim();
      if (name !== '' && !makeList.some(entry => entry.vehicleMake === name)) {
        // No `url` until a vehicle make of that name lends its logo: the tile shows the fallback picture.
        makeList.push({ vehicleMake: name });
      }
    }
    for (const piece of text(item.vehicleModel).split(',')) {
      if (piece !== '' && !modelList.some(entry => entry.vehicleModel === piece)) {
        modelList.push({ vehicleModel: piece });
      }
    }
  }
  for (const entry of makeList) {
    entry.vehicleMake = MAKE_NAMES[entry.vehicleMake] ?? entry.vehicleMake;
    const known = vehicleMakes.find(make => make.make === entry.vehicleMake);
    if (known) {
      entry.url = ownHostPictureUrl(known, known.makeImageFileName);
    }
  }
  const seen = new Set<string>();
  for (let at = 0; at < makeList.length; ) {
    if (seen.has(makeList[at].vehicleMake)) {
      makeList.splice(at, 1);
    } else {
      seen.add(makeList[at].vehicleMake);
      at += 1;
    }
  }
}
