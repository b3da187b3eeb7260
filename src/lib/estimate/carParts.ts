/**
 * Part picking on the car screens: which results are listed and with which price, the picked
 * part as the estimate line takes it, and its CGST and SGST rows.
 */
import { text } from '../readers';
import { isVehicleMakeBrand } from '../catalog/vehicleMakeBrands';
import type { FreeFlowItem, Id, ProductBrand, TaxMaster } from '../../types/records';

/** Present: not missing, not the empty text, not 0. */
const hasMrpValue = (item: FreeFlowItem): boolean => {
  const mrp: unknown = item.mrp;
  return mrp !== undefined && mrp !== null && mrp !== '' && Number(mrp) !== 0;
};

const isInMasterPriceList = (item: FreeFlowItem) => Number(item.inMasterPriceList) === 1;

/** The MRP shown for a result: in the master price list, or of a brand that is a vehicle make. */
export function listedMrp(item: FreeFlowItem): string {
  if (hasMrpValue(item) && (isInMasterPriceList(item) || isVehicleMakeBrand(item.brand?.name))) {
    return String(item.mrp);
  }
  return '';
}

export type ResultsMode = 'car' | 'insurance';

export interface ResultSections {
  oem: FreeFlowItem[];
  oes: FreeFlowItem[];
}

/**
 * The two sections of the results. The insurance screen lists only OEM parts that carry a price of
 * the master price list, so that every OEM line it adds is priced.
 */
export function resultSections(items: readonly FreeFlowItem[], mode: ResultsMode): ResultSections {
  const isOem = (item: FreeFlowItem) => String(item.materialType ?? '').toUpperCase() === 'OEM';
  return {
    oem: items.filter(item => isOem(item) && (mode === 'car' || (hasMrpValue(item) && isInMasterPriceList(item)))),
    oes: items.filter(item => item.materialType === 'aftermarket'),
  };
}

/** The price column of a result row: "₹ 450", or nothing. */
export function resultPrice(item: FreeFlowItem, mode: ResultsMode): string | undefined {
  const mrp = mode === 'insurance' && String(item.materialType ?? '').toUpperCase() === 'OEM' ? String(item.mrp) : listedMrp(item);
  return mrp === '' ? undefined : `₹ ${mrp}`;
}

/** The picked part as the line takes it. */
export interface PickedMaterial {
  id?: Id;
  name?: string;
  number?: string | number;
  categoryId?: Id;
  subcategoryId?: Id;
  matGenericId?: Id;
  quantityPerUom?: number;
  materialUOM?: string;
  mrp: string;
  maxRetailPrice: string;
  hsnCode?: string;
  categoryName?: string;
  subcategoryName?: string;
  materialType: 'OEM' | 'OES';
  prdBrand?: string;
  tax1?: Id;
  tax1Name?: string;
  tax1Pctg?: number;
  tax2?: Id;
  tax2Name?: string;
  tax2Pctg?: number;
}

type KnowledgeBaseItem = FreeFlowItem & Partial<Pick<PickedMaterial, 'categoryId' | 'subcategoryId' | 'matGenericId' | 'quantityPerUom'>>;

/** The tapped result normalised: price by the MRP rule, type and brand by its origin. */
export function pickedMaterialOf(item: KnowledgeBaseItem, brands: readonly ProductBrand[], vehicleMake: string | undefined): PickedMaterial {
  const mrp = listedMrp(item);
  const isAftermarket = item.brand?.origin === 'aftermarket';
  const brandId = item.brand?.id;
  const matching = isAftermarket
    ? brands.find(brand => brand.bBrandId !== undefined && brand.bBrandId !== null && brandId !== undefined && String(brand.bBrandId) === String(brandId))
    : undefined;
  return {
    id: item.id,
    name: item.name,
    number: item.number,
    categoryId: item.categoryId,
    subcategoryId: item.subcategoryId,
    matGenericId: item.matGenericId,
    quantityPerUom: item.quantityPerUom,
    materialUOM: item.materialUOM,
    mrp,
    maxRetailPrice: mrp,
    hsnCode: item.hsn,
    categoryName: item.class?.name,
    subcategoryName: item.class?.groupName,
    materialType: isAftermarket ? 'OES' : 'OEM',
    prdBrand: isAftermarket ? (matching?.name ?? item.brand?.name) : vehicleMake,
  };
}

export type TaxFields = Pick<PickedMaterial, 'tax1' | 'tax1Name' | 'tax1Pctg' | 'tax2' | 'tax2Name' | 'tax2Pctg'>;

/** The CGST and SGST rows at half the GST rate; a rate without its row leaves those fields out. */
export function taxFieldsOf(gst: unknown, rows: readonly TaxMaster[]): TaxFields {
  const half = Number(gst) / 2;
  const rowOf = (type: string) => rows.find(row => row.taxType === type && Number(row.percentage) === half);
  const cgst = rowOf('CGST');
  const sgst = rowOf('SGST');
  const fields: TaxFields = {};
  if (cgst) {
    Object.assign(fields, { tax1: cgst.id, tax1Name: cgst.taxName, tax1Pctg: cgst.percentage });
  }
  if (sgst) {
    Object.assign(fields, { tax2: sgst.id, tax2Name: sgst.taxName, tax2Pctg: sgst.percentage });
  }
  return fields;
}

/** Product brands by name, in locale order, as the screens keep them. */
export function sortedBrands(rows: readonly ProductBrand[], order: 'locale' | 'plain' = 'locale'): ProductBrand[] {
  // A name that is not a text sorts as the empty one.
  const nameOf = (row: ProductBrand) => text(row.name);
  const compare =
    order === 'locale'
      ? (a: ProductBrand, b: ProductBrand) => nameOf(a).localeCompare(nameOf(b))
      : (a: ProductBrand, b: ProductBrand) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0);
  return [...rows].sort(compare);
}

/** The brands of aftermarket parts, in store order. */
export const oesBrandsOf = (rows: readonly ProductBrand[]): ProductBrand[] => rows.filter(row => row.type === 'OES');
