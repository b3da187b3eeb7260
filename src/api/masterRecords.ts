/**
 * Reshaping of the master data the shared loaders fetch: names of coded rows,
 * the vehicle master's display texts and make groups, the purchase summary,
 * the reward balance and the print-page address.
 */
import type {
  Amount,
  FrequentPurchaseItem,
  GenericMaster,
  Id,
  VehicleConfiguration,
  VehicleMasterGroup,
} from '../types/records';

/** Rows of a coded list with `name` set to their main value. */
export function withMasterNames(rows: GenericMaster[]): GenericMaster[] {
  return rows.map(row => ({ ...row, name: row.genericMasterValue1 }));
}

/** A configuration with its four display texts; absent parts count as the empty text. */
export function labelVehicleConfiguration(configuration: VehicleConfiguration): VehicleConfiguration {
  const make = configuration.make ?? '';
  const model = configuration.name ?? '';
  const fuel = configuration.fuelType ?? '';
  const variant = configuration.modelVariant ?? '';
  const firstYear = configuration.releaseDate ?? '';
  const lastYear = configuration.expiryDate ?? '';
  const detailsone = [make, model, fuel].join(' ');
  const detailstwo = `(${variant} ${firstYear} ${lastYear})`;
  return {
    ...configuration,
    vehdetailsId: [make, model, fuel, variant, firstYear, lastYear].join(' '),
    detailsone,
    detailstwo,
    vehdetailsValue: `${detailsone}\n${detailstwo}`,
  };
}

/**
 * The vehicle master as the chooser uses it: labelled configurations grouped
 * by make, makes in order of first occurrence, each group in reply order.
 */
export function groupVehicleMaster(configurations: VehicleConfiguration[]): VehicleMasterGroup[] {
  const groups: VehicleMasterGroup[] = [];
  const byMake = new Map<string, VehicleMasterGroup>();
  for (const configuration of configurations) {
    const make = configuration.make ?? '';
    let group = byMake.get(make);
    if (!group) {
      group = { make, details: [] };
      byMake.set(make, group);
      groups.push(group);
    }
    group.details.push(labelVehicleConfiguration(configuration));
  }
  return groups;
}

/** One entry of the purchase summary's `topPurchaseList`, once parsed. */
export interface PurchaseSummaryEntry {
  matId?: Id;
  matCode?: string;
  matName?: string;
  mat_uom?: string;
  vehicleId?: Id;
  vehicleMake?: string;
  vehicleModel?: string;
  matGenericId?: Id;
  productBrand?: string;
  totalItemQty?: Amount;
  maxRetailPrice?: Amount;
  unitPrice?: Amount;
  purchaseCount?: Amount;
}

export function toFrequentPurchaseItem(entry: PurchaseSummaryEntry): FrequentPurchaseItem {
  return {
    id: entry.matId,
    matCode: entry.matCode,
    materialName: entry.matName,
    materialUOM: entry.mat_uom,
    vehicleId: entry.vehicleId,
    vehicleMake: entry.vehicleMake,
    vehicleModel: entry.vehicleModel,
    matGenericId: entry.matGenericId,
    productBrand: entry.productBrand,
    totalItemQty: entry.totalItemQty,
    maxRetailPrice: entry.maxRetailPrice,
    unitPrice: entry.unitPrice,
    purchaseCount: entry.purchaseCount,
    checked: false,
  };
}

function parseEntry(entry: unknown): PurchaseSummaryEntry | undefined {
  let value = entry;
  if (typeof entry === 'string') {
    try {
      value = JSON.parse(entry);
    } catch {
      return undefined;
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PurchaseSummaryEntry) : undefined;
}

/**
 * The parts of a purchase summary (`RESPONSE_BODY`), in reply order. Each
 * entry of `topPurchaseList` is a JSON text; one that cannot be read is
 * skipped rather than losing the whole list.
 */
export function frequentPurchaseItemsOf(body: unknown): FrequentPurchaseItem[] {
  const list =
    body !== null && typeof body === 'object' ? (body as { topPurchaseList?: unknown }).topPurchaseList : undefined;
  if (!Array.isArray(list)) {
    return [];
  }
  const items: FrequentPurchaseItem[] = [];
  for (const entry of list) {
    const parsed = parseEntry(entry);
    if (parsed) {
      items.push(toFrequentPurchaseItem(parsed));
    }
  }
  return items;
}

/** A feature row of the print-page list. */
export interface FeatureRow {
  featureName?: string;
  featureURL?: string;
}

export const ESTIMATE_ORDER_PRINT_FEATURE = 'ESTIMATE_ORDER_PRINT';

/** The estimate print page's address: the servlet base + the feature's path, or undefined without such a row. */
export function estimatePrintAddress(servletBase: string, rows: FeatureRow[]): string | undefined {
  const row = rows.find(feature => feature.featureName === ESTIMATE_ORDER_PRINT_FEATURE);
  return row && row.featureURL ? servletBase + row.featureURL : undefined;
}
