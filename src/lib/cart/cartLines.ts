/**
 * Builders of the cart lines, one per screen role, priced by the rules of `linePricing`. Each
 * builder returns the new line only; the screen appends it to the current list and stores the
 * whole list. A field a builder has no value for is left out of the line.
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { amountOf, discountedLineTotal, hasAmount, isPresent, lineTotal, materialPrices } from './linePricing';
import { heldPrice, priceOf } from '../money/amounts';
import type {
  Amount,
  EstimateItem,
  FreeFlowItem,
  GenericMaster,
  Id,
  MaterialMST,
  MaterialPackageMember,
  NintyMinutesItem,
  OfferPackage,
  PosOrderItem,
  TaxMaster,
  VehicleConfiguration,
} from '../../types/records';
import { records, text as readText } from '../readers';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** The record without the fields that hold no value (absent, undefined or null). */
export function withoutUnset<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

// ---------------------------------------------------------------------------------------------
// Finding a part in a list

const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The first line of the part; lines without `matId` (named parts) never match. */
export function findLineByMatId<T extends { matId?: Id }>(lines: T[], matId: Id | undefined): T | undefined {
  return lines.find(line => sameId(line.matId, matId));
}

export function hasLineForPart(lines: { matId?: Id }[], matId: Id | undefined): boolean {
  return findLineByMatId(lines, matId) !== undefined;
}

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

// ---------------------------------------------------------------------------------------------
// Estimate lines of the estimate-creation screens

/** OEM parts carry the vehicle's make as brand; OES parts the brand chosen. */
export type PartOrigin = { materialType: 'OEM' } | { materialType: 'OES'; brand: string };

const brandOf = (origin: PartOrigin, make: string | undefined): string | undefined =>
  origin.materialType === 'OEM' ? make : origin.brand;

const upperOrUnset = (text: string | undefined): string | undefined => (text ? text.toUpperCase() : undefined);

/** The knowledge-base part picked on the estimate-by-car screen, with the fields the pick set. */
export interface PickedMaterial {
  id?: Id;
  name?: string;
  number?: string | number;
  categoryId?: Id;
  categoryName?: string;
  subcategoryId?: Id;
  subcategoryName?: string;
  matGenericId?: Id;
  quantityPerUom?: number;
  materialUOM?: string;
  /** The MRP text, or empty. */
  maxRetailPrice?: Amount;
  hsnCode?: string;
  materialType?: string;
  prdBrand?: string;
  tax1?: Id;
  tax1Name?: string;
  tax1Pctg?: number;
  tax2?: Id;
  tax2Name?: string;
  tax2Pctg?: number;
}

export interface ByCarLineInput {
  /** The part-name field. */
  partName: string;
  partCode: string;
  /** The quantity as typed; it stays text. */
  quantity: string;
  /** The chosen configuration, or the vehicle found by registration number (no `vehicleId`). */
  vehicle?: VehicleConfiguration;
  vinNum: string;
  customerComments: string;
  /** Picture names joined by "&&" and their folder; empty texts without pictures. */
  pictures?: { orderImageFileName: string; mediaFolderPath: string };
  /** The registration number as entered; left out when empty. */
  vehicleNumber?: string;
  vehSegment: string;
}

function byCarVehicleFields(vehicle: VehicleConfiguration | undefined): EstimateItem {
  return {
    vehicleId: vehicle?.vehicleId,
    vehicleDetails: vehicle?.vehdetailsId,
    make: vehicle?.make,
    model: vehicle?.name,
  };
}

function byCarYears(vehicle: VehicleConfiguration | undefined): EstimateItem {
  return {
    vehicleVariant: vehicle?.modelVariant,
    releaseYear: vehicle?.releaseDate,
    expiryYear: vehicle?.expiryDate,
    fuelType: vehicle?.fuelType,
  };
}

const picturesOf = (input: ByCarLineInput): EstimateItem => ({
  itemImgFileName: input.pictures?.orderImageFileName ?? '',
  orderImageFileName: input.pictures?.orderImageFileName ?? '',
  mediaFolderPath: input.pictures?.mediaFolderPath ?? '',
});

/** Estimate by car, a knowledge-base part picked: priced from its MRP. */
export function byCarPickedLine(input: ByCarLineInput, picked: PickedMaterial, yearOfMfg: string): EstimateItem {
  const type = readText(picked.materialType, undefined)?.toUpperCase();
  return withoutUnset({
    matName: input.partName,
    soQty: input.quantity,
    matCode: input.partCode,
    partscode: input.partCode,
    quantityPerUom: picked.quantityPerUom,
    itemStatus: 'NEED ESTIMATION',
    maxRetailPrice: picked.maxRetailPrice,
    matId: picked.id,
    itemPrice: picked.maxRetailPrice,
    companyBranchId: BRANCH,
    materialCategoryId: picked.categoryId,
    materialCategoryName: picked.categoryName,
    vinNum: input.vinNum,
    customerComments: input.customerComments,
    materialType: type,
    itemType: type,
    ...byCarVehicleFields(input.vehicle),
    yearOfMfg,
    ...byCarYears(input.vehicle),
    prdBrand: type === 'OES' ? picked.prdBrand : input.vehicle?.make,
    matGenericId: picked.matGenericId,
    tax1Id: picked.tax1,
    tax2Id: picked.tax2,
    tax1Name: picked.tax1Name,
    tax1Percentage: picked.tax1Pctg,
    tax2Name: picked.tax2Name,
    tax2Percentage: picked.tax2Pctg,
    itemTotPrice: isPresent(picked.maxRetailPrice) ? lineTotal(picked.maxRetailPrice, input.quantity) : 0,
    hsnCode: picked.hsnCode,
    materialUOM: picked.materialUOM,
    ...picturesOf(input),
    vehicleNumber: upperOrUnset(input.vehicleNumber),
    vehSegment: input.vehSegment,
    materialSubCategoryId: picked.subcategoryId,
    materialSubCategoryName: picked.subcategoryName,
    parentCompanyBranchId: BRANCH,
  });
}

/** Estimate by car, a part only named: no price. */
export function byCarTypedLine(input: ByCarLineInput, origin: PartOrigin = { materialType: 'OEM' }): EstimateItem {
  return withoutUnset({
    matName: input.partName,
    soQty: input.quantity,
    matCode: input.partCode,
    partscode: input.partCode,
    itemStatus: 'NEED ESTIMATION',
    companyBranchId: BRANCH,
    vinNum: input.vinNum,
    customerComments: input.customerComments,
    materialType: origin.materialType,
    itemType: origin.materialType,
    ...byCarVehicleFields(input.vehicle),
    ...byCarYears(input.vehicle),
    prdBrand: brandOf(origin, input.vehicle?.make),
    ...picturesOf(input),
    vehicleNumber: upperOrUnset(input.vehicleNumber),
    vehSegment: input.vehSegment,
  });
}

/** Estimate by car, a generic part name chosen from the category list: no price. */
export function byCarGenericLine(input: ByCarLineInput, generic: GenericMaster, origin: PartOrigin): EstimateItem {
  return withoutUnset({
    ...byCarTypedLine(input, origin),
    matName: generic.genericMasterValue1,
    materialCategoryId: generic.genericMasterValue2,
    materialCategoryName: generic.genericMasterValue3,
    matGenericId: generic.id,
  });
}

/** A filled row of the bulk screen. */
export interface BulkRow {
  productName: string;
  productCode: string;
  /** As typed; it stays text. */
  productQty: string;
  productRemarks: string;
}

/** One line per filled bulk row; OES rows carry no make or model. */
export function bulkRowLine(
  row: BulkRow,
  options: { origin: PartOrigin; make: string; model: string; vehicleNumber?: string; vehSegment: string },
): EstimateItem {
  const isOem = options.origin.materialType === 'OEM';
  return withoutUnset({
    matName: row.productName,
    soQty: row.productQty,
    itemStatus: 'NEED ESTIMATION',
    companyBranchId: BRANCH,
    parentCompanyBranchId: BRANCH,
    itemType: options.origin.materialType,
    prdBrand: brandOf(options.origin, options.make),
    materialType: options.origin.materialType,
    make: isOem ? options.make : '',
    model: isOem ? options.model : '',
    vehSegment: options.vehSegment,
    matCode: row.productCode,
    vehicleNumber: upperOrUnset(options.vehicleNumber),
    customerComments: row.productRemarks,
  });
}

/** A described row of the VIN screen. */
export interface VinRow {
  productName: string;
  /** As typed; empty when none. */
  productQty: string;
  /** The row's picture names joined by "&&"; empty when none. */
  productImage: string;
}

/** One line per described VIN row; OES rows carry no make or model. */
export function vinRowLine(
  row: VinRow,
  options: { origin: PartOrigin; make: string; model: string; vinNum: string; mediaFolderPath: string; vehSegment: string },
): EstimateItem {
  const isOem = options.origin.materialType === 'OEM';
  return withoutUnset({
    matName: row.productName,
    materialCategoryName: 'BULK',
    soQty: row.productQty,
    itemStatus: 'NEED ESTIMATION',
    companyBranchId: BRANCH,
    itemType: options.origin.materialType,
    prdBrand: brandOf(options.origin, options.make),
    itemImgFileName: row.productImage,
    orderImageFileName: row.productImage,
    mediaFolderPath: options.mediaFolderPath,
    vinNum: options.vinNum,
    make: isOem ? options.make : '',
    model: isOem ? options.model : '',
    vehSegment: options.vehSegment,
  });
}

// ---------------------------------------------------------------------------------------------
// Order lines

/** A product of a featured brand for a direct order, at MRP less the part's discount. */
export function directInvoiceLine(
  record: MaterialMST,
  options: { quantity: number; customerComments: string; vehSegment: string },
): PosOrderItem {
  const total = discountedLineTotal(record.maxRetailPrice, options.quantity, record.discount);
  return withoutUnset({
    matName: record.materialName,
    matCode: record.matCode,
    partscode: record.matCode,
    orderQty: options.quantity,
    matId: record.id,
    unitPrice: record.sellingPriceWithTax,
    itemPrice: record.sellingPriceWithTax,
    discount: record.discount,
    maxRetailPrice: record.maxRetailPrice,
    itemType: record.materialType,
    materialType: record.materialType,
    fuelType: record.vehicleFuelType,
    itemStatus: 'OPEN',
    companyBranchId: BRANCH,
    materialCategoryId: record.materialCategoryId,
    materialCategoryName: record.materialCategoryName,
    vehicleId: record.vehicleId,
    vehicleDetails: record.vehicleDetails,
    vehMake: record.vehMake,
    vehModel: record.vehModel,
    vehicleVariant: record.vehicleVariant,
    releaseYear: record.releaseYear,
    expiryYear: record.expiryYear,
    hsnCode: record.hsnCode,
    prdBrand: record.prdBrand,
    matGenericId: record.matGenericId,
    tax1Id: record.tax1,
    tax2Id: record.tax2,
    quantityPerUom: record.quantityPerUom,
    materialUOM: record.materialUOM,
    itemTotPrice: total,
    totalPrice: total,
    isFastMovingItem: 'Y',
    orderType: 'REGULAR',
    isManageInventory: 'N',
    availableStock: record.availableStock,
    vehSegment: options.vehSegment,
    materialSubCategoryId: record.materialSubCategoryId,
    materialSubCategoryName: record.materialSubCategoryName,
    parentCompanyBranchId: BRANCH,
    customerComments: options.customerComments,
  });
}

/** A 90-minute part, with the fields a detail screen may add to the list item. */
export interface NintyMinutesPart extends NintyMinutesItem {
  sellingPriceWithTax?: Amount;
  purchaseDiscount?: Amount;
}

/** A 90-minute line at "Your Price"; the caller has refused a quantity above the stock. */
export function nintyMinutesLine(item: NintyMinutesPart, options: { quantity: number; vehSegment: string }): PosOrderItem {
  const total = isPresent(item.yourPrice) ? lineTotal(item.yourPrice, options.quantity) : 0;
  return withoutUnset({
    matName: item.materialName,
    matCode: item.matCode,
    partscode: item.matCode,
    orderQty: options.quantity,
    matId: item.id,
    unitPrice: item.sellingPriceWithTax,
    itemPrice: item.sellingPriceWithTax,
    discount: item.discount,
    maxRetailPrice: item.maxRetailPrice,
    itemType: item.materialType,
    materialType: item.materialType,
    fuelType: item.vehicleFuelType,
    itemStatus: 'OPEN',
    companyBranchId: BRANCH,
    parentCompanyBranchId: BRANCH,
    materialCategoryId: item.materialCategoryId,
    materialCategoryName: item.matCatgName,
    vehMake: item.vehicleMake,
    vehModel: item.vehicleModel,
    hsnCode: item.hsnCode,
    prdBrand: item.productBrand,
    tax1Id: item.tax1,
    tax2Id: item.tax2,
    materialUOM: item.materialUOM,
    itemTotPrice: total,
    totalPrice: total,
    isFastMovingItem: 'Y',
    orderType: 'REGULAR',
    isManageInventory: 'N',
    availableStock: item.availableQty,
    vehSegment: options.vehSegment,
    purchaseDiscount: item.purchaseDiscount,
    yourPrice: item.yourPrice,
    stockDetails: item.stockDetails,
    materialSubCategoryId: item.materialSubCategoryId,
    materialSubCategoryName: item.materialSubCategoryName,
  });
}

function packageMemberLine(member: MaterialPackageMember, moq: number, vehSegment: string): PosOrderItem {
  const perPackage = amountOf(member.packageQty);
  return withoutUnset({
    matName: member.materialName,
    matCode: member.matCode,
    purchaseDiscount: member.purchaseDisc,
    orderQty: perPackage * moq,
    materialPackageQty: member.packageQty,
    vehMake: member.vehMake,
    vehModel: member.vehModel,
    materialType: member.materialType,
    vehicleVariant: member.vehicleVariant,
    materialCategoryId: member.materialCategoryId,
    materialCategoryName: member.materialCategoryName,
    vehicleId: member.vehicleId,
    vehicleDetails: member.vehicleDetails,
    hsnCode: member.hsnCode,
    matGenericId: member.matGenericId,
    matId: member.materialId,
    unitPrice: member.sellingPriceWithTax,
    discount: member.discount,
    maxRetailPrice: member.maxRetailPrice,
    fuelType: member.vehicleFuelType,
    itemStatus: 'CONFIRMED',
    companyBranchId: BRANCH,
    prdBrand: member.productBrands,
    tax1Id: member.tax1,
    tax2Id: member.tax2,
    materialPackageId: member.materialPackageId,
    isManageInventory: 'N',
    totalPrice: 0,
    vehSegment,
  });
}

/**
 * An offer package: its head line, priced for the whole package, then one member line per part
 * of the package, each at `packageQty` × the offer's `moq` and priced 0.
 */
export function offerPackageLines(offer: OfferPackage, pkg: MaterialMST, vehSegment: string): PosOrderItem[] {
  const moq = amountOf(offer.moq);
  const head: PosOrderItem = withoutUnset({
    matName: pkg.materialName,
    matCode: pkg.matCode,
    purchaseDiscount: pkg.purchaseDiscount,
    orderQty: moq,
    vehMake: pkg.vehMake,
    vehModel: pkg.vehModel,
    materialType: pkg.materialType,
    vehicleVariant: pkg.vehicleVariant,
    materialCategoryId: pkg.materialCategoryId,
    materialCategoryName: pkg.materialCategoryName,
    vehicleId: pkg.vehicleId,
    vehicleDetails: pkg.vehicleDetails,
    hsnCode: pkg.hsnCode,
    matGenericId: pkg.matGenericId,
    matId: pkg.id,
    unitPrice: offer.sellingPriceWithTax,
    discount: offer.discount,
    maxRetailPrice: offer.maxRetailPrice,
    fuelType: pkg.vehicleFuelType,
    itemStatus: 'CONFIRMED',
    companyBranchId: BRANCH,
    prdBrand: pkg.prdBrand,
    tax1Id: pkg.tax1,
    tax2Id: pkg.tax2,
    isMatPackage: pkg.isMaterialPackage,
    isManageInventory: 'N',
    totalPrice: moq * priceOf(offer.sellingPriceWithTax),
    vehSegment,
  });
  const members = records<NonNullable<typeof pkg.packageItemList>[number]>(pkg.packageItemList).map(member => packageMemberLine(member, moq, vehSegment));
  return [head, ...members];
}
