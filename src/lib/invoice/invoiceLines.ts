/**
 * The lines of an invoice: one per line of the saved order, priced, taxed and issued, in the form
 * of the intra-state (`buildNintyMinsInvoiceItem`) or the IGST invoice (`buildIgstInvoiceItem`).
 */
import { workshopVCategory } from '../cart/saveRules';
import { ConfigProperties } from '../../config/ConfigProperties';
import { text } from '../readers';
import { withoutUnset } from '../withoutUnset';
import { isPresent } from '../cart/linePricing';
import type { BtobCustomer, SavedPosOrderItem } from '../../types/records';
import { twoDecimals } from '../money/amounts';
import type { MatStockIssue, PosInvoiceItem } from './invoiceRecords';
import { rulesOf, type InvoiceRules } from './invoiceRules';
import { lineStockIssueList } from './invoiceStockIssues';
import { addInvoiceTax, chargedTaxIds, igstTaxIds, lineTaxFields, type InvoiceWork, type ItemTax } from './invoiceTaxes';
import { lineBranchId } from './issuingBranch';
import { isPackageMember, lineCost, linePrice, sameId, type LinePrice } from './linePrices';
import type { InvoiceContext } from './posInvoiceBuilder';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** Line fields up to `matCode`, shared by both kinds of line. */
function lineHead(line: SavedPosOrderItem, price: LinePrice, rules: InvoiceRules) {
  return {
    materialCategoryId: line.materialCategoryId,
    materialCategoryName: line.materialCategoryName,
    materialSubCategoryId: rules.hasNinetyLineFields ? line.materialSubCategoryId : undefined,
    materialSubCategoryName: rules.hasNinetyLineFields ? line.materialSubCategoryName : undefined,
    matId: line.matId,
    vpartNum: line.vpartNum,
    itemQty: line.finalOrderQty,
    unitPrice: twoDecimals(price.unitPrice),
    totalPrice: price.total,
    itemSubTotalPrice: price.total,
    matName: line.matName,
    finalOrderQty: line.finalOrderQty,
    orderItemId: line.id,
    orderNum: line.orderNum,
    orderId: line.orderId,
    orderItemStatus: 'INVOICED' as const,
    itemStatus: rules.hasNinetyLineFields ? ('INVOICED' as const) : undefined,
    discountAmt: price.discountAmt,
    discount: isPresent(line.discount) ? line.discount : 0,
    matCode: line.matCode,
  };
}

/** The make, cut to the 50 characters the 90-minute invoice line holds. */
const VEH_MAKE_LENGTH = 50;

function lineVehicle(line: SavedPosOrderItem, rules: InvoiceRules) {
  const make = rules.hasNinetyLineFields ? text(line.vehMake, undefined)?.slice(0, VEH_MAKE_LENGTH) : line.vehMake;
  return {
    vehMake: make,
    vehModel: line.vehModel,
    prdBrand: line.prdBrand,
    hsnCode: line.hsnCode,
    isGst: 'Y' as const,
    vehicleVariant: line.vehicleVariant,
    vehicleDetails: line.vehicleDetails,
    fuelType: line.fuelType,
    vehicleId: line.vehicleId,
    matGenericId: line.matGenericId,
    materialType: line.materialType,
    vinNum: line.vinNum,
    vehicleNumber: rules.sendsVehicleNumber ? line.vehicleNumber : undefined,
    materialPackageId: line.materialPackageId,
    isMatPackage: line.isMatPackage,
  };
}

function lineCustomer(workshop: BtobCustomer, invoiceDt: string) {
  return {
    customerCode: workshop.customerCode,
    regionCode: workshop.regionCode,
    customerVCategory: workshopVCategory(workshop),
    customerCategoryName: workshop.categoryName,
    invoiceDt,
    isFullInvoiced: 'Y' as const,
  };
}

/** Who issues a line and how it is priced; it follows the line's taxes on both kinds of invoice. */
function lineIssue(line: SavedPosOrderItem, context: InvoiceContext, invoiceType: PosInvoiceItem['invoiceType']) {
  const { workshop } = context;
  return {
    maxRetailPrice: line.maxRetailPrice,
    companyBranchId: lineBranchId(context),
    createdBy: workshop.name,
    updatedBy: workshop.name,
    invoiceType,
    vInvoiceType: rulesOf(context).hasNinetyLineFields ? ('90 MINS' as const) : undefined,
    priceCalc: 'MRP' as const,
  };
}

/** The workshop a line is invoiced to, and its vehicle segment. */
function lineBuyer(context: InvoiceContext) {
  return { customerName: context.workshop.name, customerId: context.workshop.id, vehSegment: context.vehSegmentType };
}

/** Prices, taxes and stock-issue entries of one intra-state line, appended to the invoice's lines. */
export function buildNintyMinsInvoiceItem(
  work: InvoiceWork,
  line: SavedPosOrderItem,
  context: InvoiceContext,
  invoiceDt: string,
  stockIssues?: MatStockIssue[],
): void {
  const { workshop, taxList } = context;
  const rules = rulesOf(context);
  const price = linePrice(line, taxList, rules.priceForm);
  const itemTax: ItemTax[] = [];
  chargedTaxIds(line).forEach(taxId => addInvoiceTax(work, itemTax, price.total, taxId, taxList));
  const item = withoutUnset<PosInvoiceItem>({
    ...lineHead(line, price, rules),
    ...lineTaxFields(itemTax, rules.lineTaxFields),
    ...lineIssue(line, context, 'REGULAR'),
    ...lineVehicle(line, rules),
    materialUOM: line.materialUOM,
    quantityPerUom: line.quantityPerUom,
    ...lineCustomer(workshop, invoiceDt),
    maxDiscount: line.maxDiscount,
    purchaseDiscount: line.purchaseDiscount,
    ...lineBuyer(context),
    ...(rules.hasCostFields ? lineCost(line, price.rate, rules.costDiscounts) : {}),
    parentCompanyBranchId: rules.hasNinetyLineFields ? BRANCH : undefined,
    matStockIssueList: lineStockIssueList('intraState', rules, stockIssues),
  });
  work.invoiceItemList.push(item);
}

/** Price and single tax of one IGST line, appended to the invoice's lines. */
export function buildIgstInvoiceItem(
  work: InvoiceWork,
  line: SavedPosOrderItem,
  context: InvoiceContext,
  invoiceDt: string,
  stockIssues?: MatStockIssue[],
): void {
  const { workshop, taxList } = context;
  const rules = rulesOf(context);
  const price = linePrice(line, taxList, rules.priceForm);
  // The line sends its first tax only, so only that one is charged and counted in the total
  // (and, where the rules say so, a third tax on top, as on the intra-state line).
  const itemTax: ItemTax[] = [];
  const igstLine = igstTaxIds(line, taxList);
  const firstTaxId = chargedTaxIds(igstLine).find(taxId => taxList.some(row => sameId(row.id, taxId)));
  addInvoiceTax(work, itemTax, price.total, firstTaxId, taxList);
  if (rules.igstChargesThirdTax && !isPackageMember(line) && isPresent(line.tax3Id) && !sameId(line.tax3Id, firstTaxId)) {
    addInvoiceTax(work, itemTax, price.total, line.tax3Id, taxList);
  }
  const item = withoutUnset<PosInvoiceItem>({
    ...lineHead(line, price, rules),
    ...lineTaxFields(itemTax, 1),
    ...lineIssue(line, context, 'REGULAR_IGST'),
    ...lineVehicle(line, rules),
    purchaseDiscount: line.purchaseDiscount,
    materialUOM: line.materialUOM,
    quantityPerUom: line.quantityPerUom,
    ...lineCustomer(workshop, invoiceDt),
    maxDiscount: line.maxDiscount,
    ...lineBuyer(context),
    parentCompanyBranchId: rules.hasNinetyLineFields ? BRANCH : undefined,
    matStockIssueList: lineStockIssueList('igst', rules, stockIssues),
  });
  work.invoiceItemList.push(item);
}
