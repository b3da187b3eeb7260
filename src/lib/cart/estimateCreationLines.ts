/**
 * Builders of the estimate lines of the estimate-creation screens (by car, bulk, VIN), priced by
 * the rules of `linePricing`. Each builder returns the new line only; a field it has no value for
 * is left out of the line.
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { isPresent, lineTotal } from './linePricing';
import type { Amount, EstimateItem, GenericMaster, Id, VehicleConfiguration } from '../../types/records';
import { text as readText } from '../readers';
import { withoutUnset } from '../withoutUnset';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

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
