/** The estimate line of the car screens, built from a picked part or from a typed part name. */
import { ConfigProperties } from '../../config/ConfigProperties';
import type { EstimateItem } from '../../types/records';
import { priceOf, twoDecimals } from '../money/amounts';
import type { ChosenVehicle } from './carVehicle';
import type { PickedMaterial } from './carParts';
import { definedOnly } from './registration';
import { isWholeQuantity } from '../catalog/quantityText';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

export interface CarLineInput {
  partName: string;
  quantity: string;
  partCode: string;
  comments: string;
  vin: string;
  year: string;
  /** In capitals; absent when none was entered. */
  vehicleNumber?: string;
  vehicle: ChosenVehicle | undefined;
  vehSegment?: string;
  /** Absent for a typed part. */
  picked?: PickedMaterial;
}

/** A quantity the line accepts: a whole number of pieces from 1 up. */
export const isAcceptedQuantity = (typed: string): boolean => isWholeQuantity(typed);

/** MRP times quantity with two decimals, or the number 0 without an MRP. */
export function carLineTotal(mrp: string | undefined, quantity: string): string | number {
  // A junk MRP ("abc", "1e400", negative) counts as none priced: "0.00", never "NaN".
  return mrp === undefined || mrp === '' ? 0 : twoDecimals(priceOf(mrp) * Number(quantity));
}

export function carLine(input: CarLineInput): EstimateItem {
  const { picked, vehicle } = input;
  const type = picked ? picked.materialType.toUpperCase() : 'OEM';
  return definedOnly<EstimateItem>({
    matName: input.partName,
    soQty: input.quantity,
    matCode: input.partCode,
    partscode: input.partCode,
    quantityPerUom: picked?.quantityPerUom,
    itemStatus: 'NEED ESTIMATION',
    maxRetailPrice: picked?.maxRetailPrice,
    matId: picked?.id,
    itemPrice: picked?.maxRetailPrice,
    companyBranchId: BRANCH,
    materialCategoryId: picked?.categoryId,
    materialCategoryName: picked?.categoryName,
    vinNum: input.vin,
    customerComments: input.comments,
    materialType: type,
    itemType: type,
    vehicleId: vehicle?.vehicleId,
    vehicleDetails: vehicle?.vehdetailsId,
    make: vehicle?.make,
    model: vehicle?.name,
    yearOfMfg: picked ? input.year : undefined,
    vehicleVariant: vehicle?.modelVariant,
    releaseYear: vehicle?.releaseDate,
    expiryYear: vehicle?.expiryDate,
    fuelType: vehicle?.fuelType,
    prdBrand: picked && type === 'OES' ? picked.prdBrand : vehicle?.make,
    matGenericId: picked?.matGenericId,
    tax1Id: picked?.tax1,
    tax2Id: picked?.tax2,
    tax1Name: picked?.tax1Name,
    tax1Percentage: picked?.tax1Pctg,
    tax2Name: picked?.tax2Name,
    tax2Percentage: picked?.tax2Pctg,
    itemTotPrice: picked ? carLineTotal(picked.maxRetailPrice, input.quantity) : undefined,
    hsnCode: picked?.hsnCode,
    materialUOM: picked?.materialUOM,
    itemImgFileName: '',
    orderImageFileName: '',
    mediaFolderPath: '',
    vehicleNumber: input.vehicleNumber,
    vehSegment: input.vehSegment,
    materialSubCategoryId: picked?.subcategoryId,
    materialSubCategoryName: picked?.subcategoryName,
    parentCompanyBranchId: picked ? BRANCH : undefined,
  });
}
