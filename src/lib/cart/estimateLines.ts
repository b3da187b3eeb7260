/**
 * Builders of the estimate-cart lines of the part screens: from the material master (item detail,
 * frequently purchased, fast-moving) and from the knowledge base (smart search), priced by the
 * rules of `linePricing`. Each builder returns the new line only; the screen appends it to the
 * current list and stores the whole list. A field a builder has no value for is left out of the line.
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { hasAmount, lineTotal, materialPrices } from './linePricing';
import { heldPrice } from '../money/amounts';
import type { Amount, EstimateItem, FreeFlowItem, Id, MaterialMST, TaxMaster, VehicleConfiguration } from '../../types/records';
import { withoutUnset } from '../withoutUnset';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

// ---------------------------------------------------------------------------------------------
// Estimate lines from the material master

/** The fields every material-master builder copies from the part record. */
function materialFields(record: MaterialMST): EstimateItem {
  return {
    matName: record.materialName,
    matCode: record.matCode,
    partscode: record.matCode,
    matId: record.id,
    unitPrice: record.unitPrice,
    discount: record.discount,
    maxRetailPrice: record.maxRetailPrice,
    maxDiscount: record.maxDiscount,
    itemType: record.materialType,
    materialType: record.materialType,
    fuelType: record.fuelType,
    materialCategoryId: record.materialCategoryId,
    materialCategoryName: record.materialCategoryName,
    materialSubCategoryId: record.materialSubCategoryId,
    materialSubCategoryName: record.materialSubCategoryName,
    vehicleId: record.vehicleId,
    vehicleDetails: record.vehicleDetails,
    vehicleVariant: record.vehicleVariant,
    releaseYear: record.releaseYear,
    expiryYear: record.expiryYear,
    make: record.vehMake,
    model: record.vehModel,
    hsnCode: record.hsnCode,
    prdBrand: record.prdBrand,
    matGenericId: record.matGenericId,
    quantityPerUom: record.quantityPerUom,
    materialUOM: record.materialUOM,
    tax1Id: record.tax1,
    tax2Id: record.tax2,
  };
}

export interface MaterialLineOptions {
  quantity: number;
  /** Whether the estimate cart held no line when the part's record arrived. */
  isCartEmpty: boolean;
  /** The store's `vehSegmentType`. */
  vehSegment: string;
}

function materialEstimateLine(record: MaterialMST, { quantity, isCartEmpty, vehSegment }: MaterialLineOptions): EstimateItem {
  return {
    ...materialFields(record),
    soQty: quantity,
    ...materialPrices(record, quantity, isCartEmpty),
    itemStatus: 'NEED ESTIMATION',
    companyBranchId: BRANCH,
    parentCompanyBranchId: BRANCH,
    vehSegment,
  };
}

/** The material item detail's line: an enquiry whose checkout card asks for the registration number. */
export function materialDetailLine(record: MaterialMST, options: MaterialLineOptions): EstimateItem {
  return withoutUnset({ ...materialEstimateLine(record, options), orderEnqCat: 'All', vehicleNumber: '' });
}

/** A frequently purchased part (the list screen and the Home strip), one piece. */
export function frequentItemLine(record: MaterialMST, options: Omit<MaterialLineOptions, 'quantity'>): EstimateItem {
  return withoutUnset(materialEstimateLine(record, { ...options, quantity: 1 }));
}

/** A fast-moving part, taken at its listed selling price. */
export function fastMovingLine(
  record: MaterialMST,
  options: { quantity: number; customerComments: string; vehSegment: string },
): EstimateItem {
  const selling = record.sellingPriceWithTax;
  return withoutUnset({
    ...materialFields(record),
    soQty: options.quantity,
    customerComments: options.customerComments,
    itemPrice: hasAmount(selling) ? heldPrice(selling) : selling,
    itemTotPrice: hasAmount(selling) ? lineTotal(selling, options.quantity) : 0,
    itemStatus: 'CONFIRMED',
    companyBranchId: BRANCH,
    parentCompanyBranchId: BRANCH,
    isFastMovingItem: 'Y',
    vehSegment: options.vehSegment,
  });
}

// ---------------------------------------------------------------------------------------------
// Estimate line from the knowledge base

/** A knowledge-base part with the fields its detail reply may add. */
export interface SmartSearchPart extends FreeFlowItem {
  unitPrice?: Amount;
  materialCategoryId?: Id;
  materialSubCategoryId?: Id;
  matGenericId?: Id;
  quantityPerUom?: number;
  maxDiscount?: Amount;
}

export interface SmartSearchLineOptions {
  quantity: number;
  /** The brand as the screen shows it. */
  brandName?: string;
  /** The CGST (tax 1) and SGST (tax 2) rows of the part's GST rate. */
  taxes: { tax1?: TaxMaster; tax2?: TaxMaster };
  /** The configuration the search was narrowed to, if any. */
  vehicle?: VehicleConfiguration;
  vehSegment: string;
}

const originType = (origin: string | undefined): 'OEM' | 'OES' => (origin === 'oem' ? 'OEM' : 'OES');

/** The smart-search item detail's line: an enquiry at the part's MRP. */
export function smartSearchLine(part: SmartSearchPart, options: SmartSearchLineOptions): EstimateItem {
  const { quantity, vehicle, taxes } = options;
  const mrp = part.mrp ?? '';
  const type = originType(part.brand?.origin);
  const code = part.number === undefined || part.number === null ? undefined : String(part.number);
  return withoutUnset({
    matName: part.name,
    matCode: code,
    partscode: code,
    soQty: quantity,
    matId: part.id,
    unitPrice: part.unitPrice,
    itemPrice: mrp,
    maxRetailPrice: mrp,
    itemType: type,
    materialType: type,
    itemStatus: 'NEED ESTIMATION',
    companyBranchId: BRANCH,
    parentCompanyBranchId: BRANCH,
    materialCategoryId: part.materialCategoryId,
    materialCategoryName: part.class?.name,
    materialSubCategoryId: part.materialSubCategoryId,
    materialSubCategoryName: part.class?.groupName,
    vehicleId: vehicle?.vehicleId,
    vehicleDetails: vehicle?.vehdetailsId,
    make: vehicle?.make,
    model: vehicle?.name,
    yearOfMfg: vehicle?.releaseDate,
    releaseYear: vehicle?.releaseDate,
    expiryYear: vehicle?.expiryDate,
    vehicleVariant: vehicle?.modelVariant,
    fuelType: vehicle?.fuelType,
    hsnCode: part.hsn,
    prdBrand: options.brandName,
    matGenericId: part.matGenericId,
    quantityPerUom: part.quantityPerUom,
    materialUOM: part.materialUOM,
    maxDiscount: part.maxDiscount,
    tax1Id: taxes.tax1?.id,
    tax1Name: taxes.tax1?.taxName,
    tax1Percentage: taxes.tax1?.percentage,
    tax2Id: taxes.tax2?.id,
    tax2Name: taxes.tax2?.taxName,
    tax2Percentage: taxes.tax2?.percentage,
    vehSegment: options.vehSegment,
    itemTotPrice: lineTotal(mrp, quantity),
    orderEnqCat: 'All',
    vehicleNumber: '',
  });
}
