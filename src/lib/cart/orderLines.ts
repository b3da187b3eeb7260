/**
 * Builders of the order lines: a direct-invoice product, a 90-minute part and an offer package with
 * its members, priced by the rules of `linePricing`. Each builder returns the new lines only; the
 * screen appends them to the current list and stores the whole list. A field a builder has no value
 * for is left out of the line.
 */
import { ConfigProperties } from '../../config/ConfigProperties';
import { amountOf, discountedLineTotal, isPresent, lineTotal } from './linePricing';
import { priceOf } from '../money/amounts';
import type { Amount, MaterialMST, MaterialPackageMember, NintyMinutesItem, OfferPackage, PosOrderItem } from '../../types/records';
import { records } from '../readers';
import { withoutUnset } from '../withoutUnset';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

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
