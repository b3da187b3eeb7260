/**
 * The rules of the part-detail screens that need no rendering: what the part card shows, the
 * quantity stepper, the tax rows of a GST rate and the rows of the compatibility and alternates
 * sections.
 */
import { findLineByMatId } from '../../../lib/cart/lineLookup';
import { lineTotal } from '../../../lib/cart/linePricing';
import { isInMasterPriceList, isVehicleMakeBrand } from '../search/SmartSearchFlow';
import { text } from '../../../lib/readers';
import { heldPrice } from '../../../lib/money/amounts';
import type { Amount, EstimateItem, FreeFlowItem, Id, MaterialMST, ProductBrand } from '../../../types/records';

export const detailMessages = {
  noDetails: 'No details found for this part name',
  increaseQty: 'Please Increase Qty',
  smartSearchDuplicate: 'Item already present',
  materialDuplicate: 'item already present',
} as const;

export const detailAnalytics = {
  screenView: { screen_name: 'Smart Search Product View', screen_class: 'SmartSearch_ProductView' },
  partViewEvent: 'SmartSearch_ProductView',
  partViewParam: 'SmartSearchProductView',
  partViewPrefix: 'Smart Search Product View -',
} as const;

/** The lines the detail header counts; 90-minute lines are not among them. */
export interface CountedCarts {
  estimateCartItems: readonly unknown[];
  orderCartItems: readonly unknown[];
  posOpCartItems: readonly unknown[];
}

export function cartLineCount(carts: CountedCarts): number {
  return carts.estimateCartItems.length + carts.orderCartItems.length + carts.posOpCartItems.length;
}

// ---------------------------------------------------------------------------------------------
// Quantity

export type StepDirection = 'minus' | 'plus';

export interface QuantityStep {
  quantity: number;
  /** New values for the part's estimate-cart line, when the cart holds it. */
  linePatch?: Pick<EstimateItem, 'soQty' | 'itemTotPrice'>;
}

/**
 * One tap of the stepper. Minus stops at 1. While the cart holds the part, the tap changes that
 * line, whose total is rewritten with two decimals from its own price.
 */
export function stepQuantity(quantity: number, direction: StepDirection, line: EstimateItem | undefined): QuantityStep {
  if (direction === 'minus' && quantity <= 1) {
    return { quantity: 1 };
  }
  const delta = direction === 'plus' ? 1 : -1;
  if (!line) {
    return { quantity: quantity + delta };
  }
  const soQty = Number(line.soQty ?? 0) + delta;
  return { quantity: soQty, linePatch: { soQty, itemTotPrice: lineTotal(line.itemPrice, soQty) } };
}

/** The quantity a detail screen shows for a part: its cart line's, else the fallback. */
export function quantityInCart(lines: EstimateItem[], partId: Id | undefined, fallback: number): number {
  const line = findLineByMatId(lines, partId);
  return line ? Number(line.soQty) : fallback;
}

// ---------------------------------------------------------------------------------------------
// The knowledge-base part

const hasMrp = (mrp: unknown): boolean => mrp !== undefined && mrp !== null && mrp !== '' && Number(mrp) !== 0;

/** The MRP shown on a knowledge-base part's card; empty text when the card shows no price. */
export function smartSearchPriceText(part: FreeFlowItem): string {
  if (!hasMrp(part.mrp)) {
    return '';
  }
  if (isInMasterPriceList(part) || isVehicleMakeBrand(part.brand?.name)) {
    return String(part.mrp);
  }
  return '';
}

/** "OES" for an aftermarket part, else the origin in capitals ("OEM"). */
export function originText(origin: unknown): string {
  const read = text(origin);
  return read === 'aftermarket' ? 'OES' : read.toUpperCase();
}

/** "OEM" for the maker's own part, "OES" for any other. */
export const materialTypeOf = (origin: unknown): 'OEM' | 'OES' => (origin === 'oem' ? 'OEM' : 'OES');

/** The brand as shown: the app's own product brand of the same knowledge-base id, else the part's. */
export function shownBrandName(part: FreeFlowItem, brands: readonly ProductBrand[]): string | undefined {
  const brandId = part.brand?.id;
  const own =
    brandId === undefined || brandId === null
      ? undefined
      : brands.find(brand => brand.bBrandId !== undefined && brand.bBrandId !== null && String(brand.bBrandId) === String(brandId));
  return text(own?.name, undefined) ?? text(part.brand?.name, undefined);
}

export { hasGst, refreshedTaxSelection, taxRowsForGst, type TaxSelection } from '../../../lib/invoice/gstTaxRows';

/** A row of the knowledge base's compatible vehicles. */
export interface CompatibilityRow {
  configuration?: string;
  maker?: string;
  line?: string;
  fuelType?: string;
  /** Texts that begin with the year and a "-". */
  dateStart?: string;
  dateEnd?: string;
}

/** A replacement part. */
export interface AlternateRow {
  id?: Id;
  name?: string;
  number?: string | number;
  brand?: { origin?: string; name?: string };
  mrp?: Amount | null;
}

const yearOf = (date: unknown): string => text(date).split('-')[0];

/** "2018-2024" from the first and last dates. */
export const compatibilityYears = (row: CompatibilityRow): string => `${yearOf(row.dateStart)}-${yearOf(row.dateEnd)}`;

/** Only priced alternates are listed. */
export function isListedAlternate(row: AlternateRow): boolean {
  const mrp = row.mrp;
  return mrp !== undefined && mrp !== null && mrp !== '' && mrp !== ' ' && Number(mrp) !== 0;
}

// ---------------------------------------------------------------------------------------------
// The material-master part

/** A row of a material-master part's compatible vehicles. */
export interface MaterialCompatibilityRow {
  vehicleVariant?: string;
  vehMake?: string;
  vehModel?: string;
  vehicleFuelType?: string;
  releaseYear?: string;
}

/** "₹500/-"; a part without MRP shows the sign and "/-" alone, one with a junk MRP "₹0.00/-". */
export function materialPriceText(record: Pick<MaterialMST, 'maxRetailPrice'>): string {
  const mrp = record.maxRetailPrice;
  return `₹${mrp === undefined || mrp === null ? '' : String(heldPrice(mrp))}/-`;
}

export const PRODUCT_DETAILS_TITLE = 'Product Details';

export const materialDetailTitle = (name: string | undefined): string =>
  name === PRODUCT_DETAILS_TITLE ? PRODUCT_DETAILS_TITLE : 'Frequently Purchased';
