/**
 * `PosInvoiceBuilder`: the direct GST invoice of a saved cart order. Prices are backed out of the
 * tax-inclusive MRP, each line is taxed, the taxes go into the twelve tax slots, CGST and SGST
 * within the workshop's state or IGST across states. Pure: the save and its payment records are
 * in services/posInvoiceSave.ts.
 *
 * The price formulas are written exactly as the server's own invoicing computes them: forms that
 * are equal on paper round differently in doubles, and the invoice must match to the paisa.
 */
import { workshopVCategory } from '../cart/saveRules';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { taxSlotFor, type TaxSlotNumber } from '../../config/taxSlots';
import { records, text } from '../../api/readers';
import { withoutUnset } from '../cart/cartLines';
import { hasAmount, isPresent } from '../cart/linePricing';
import type {
  Amount,
  BtobCustomer,
  Id,
  MaterialAvailabilityRow,
  SavedPosOrder,
  SavedPosOrderItem,
  TaxMaster,
  WarehouseEntry,
} from '../../types/records';
import { paymentTimeText } from '../dates/dateTexts';
import { twoDecimals, wholeRupees } from '../money/amounts';
import type { MatStockIssue, PosInvoice, PosInvoiceItem, TaxFields } from './invoiceRecords';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

// ---------------------------------------------------------------------------------------------
// Prices

/** Quantity × price × (percent / 100), two-decimal text: 1000, 3 and 12.5 give "375.00". */
export function computeDiscountAmount(price: Amount, quantity: Amount, percent: Amount): string {
  return twoDecimals(Number(quantity) * Number(price) * (Number(percent) / 100));
}

/** The price without tax of a tax-inclusive price at a combined percent rate; not rounded. */
export function priceWithoutTax(price: number, rate: number): number {
  const a = 100 - rate;
  const l = a + (a * rate) / 100;
  const taxShare = 100 - (a + (a * (100 - l)) / l);
  return price - (price * taxShare) / 100;
}

/** Price less the percent of it; 0 without a percent, and a missing price counts as 0. */
export function costAfterDiscount(percent: Amount | null | undefined, price: Amount | null | undefined): number {
  if (!hasAmount(percent)) {
    return 0;
  }
  const base = isPresent(price) ? Number(price) : 0;
  return base - (Number(percent) / 100) * base;
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  isPresent(a) && isPresent(b) && String(a) === String(b);

const percentageOf = (row: TaxMaster): number => Number(row.percentage ?? 0);

/** The rate a line's price is backed out at: the percentages of its first two taxes. */
export function combinedRate(line: Pick<SavedPosOrderItem, 'tax1Id' | 'tax2Id'>, taxList: TaxMaster[]): number {
  const sumFor = (taxId: Id | undefined) =>
    taxList.filter(row => sameId(row.id, taxId)).reduce((sum, row) => sum + percentageOf(row), 0);
  return sumFor(line.tax1Id) + sumFor(line.tax2Id);
}

const quantityOf = (line: SavedPosOrderItem): number => Number(line.finalOrderQty ?? 0);

// A member line of a package: the head line carries the package's price.
const isPackageMember = (line: SavedPosOrderItem): boolean => isPresent(line.materialPackageId);

export interface LinePrice {
  /** Unit price without tax, unrounded. */
  unitPrice: number;
  /** Line total without tax, two-decimal text. */
  total: string;
  /** Discount of the line, two-decimal text, or the number 0 without a discount. */
  discountAmt: string | 0;
  rate: number;
}

/** Price of an invoice line from its MRP, discount, quantity and first two taxes. */
export function linePrice(line: SavedPosOrderItem, taxList: TaxMaster[]): LinePrice {
  const rate = combinedRate(line, taxList);
  // Members of a package carry no price of their own into the invoice, or it would be charged twice.
  if (isPackageMember(line)) {
    return { unitPrice: 0, total: twoDecimals(0), discountAmt: 0, rate };
  }
  const mrp = Number(line.maxRetailPrice ?? 0);
  const quantity = quantityOf(line);
  const hasDiscount = hasAmount(line.discount);
  const unitDiscount = hasDiscount ? computeDiscountAmount(mrp, 1, line.discount as Amount) : 0;
  const discountAmt = hasDiscount ? computeDiscountAmount(mrp, quantity, line.discount as Amount) : 0;
  const unitPrice = priceWithoutTax(mrp - Number(unitDiscount), rate);
  return { unitPrice, total: twoDecimals(unitPrice * quantity), discountAmt, rate };
}

/** Cost price of one unit and of the line: the undiscounted price without tax less the purchase discount. */
export function lineCost(line: SavedPosOrderItem, rate: number): { costPrice: string; totalCostPrice: string } {
  const withoutTax = priceWithoutTax(Number(line.maxRetailPrice ?? 0), rate);
  const cost = hasAmount(line.purchaseDiscount) ? costAfterDiscount(line.purchaseDiscount, withoutTax) : 0;
  return { costPrice: twoDecimals(cost), totalCostPrice: twoDecimals(cost * quantityOf(line)) };
}

// ---------------------------------------------------------------------------------------------
// Taxes and slots

/** One tax of the current line. */
export interface ItemTax {
  taxId?: Id;
  taxType?: string;
  taxPercent?: number;
  taxName?: string;
  taxAmount: string;
}

/** One tax of the whole invoice, summed over its lines. */
export interface InvoiceTax {
  taxId?: Id;
  taxType?: string;
  taxPercent?: number;
  taxName?: string;
  totalamount: string;
}

export interface TaxSlotValue {
  taxId?: Id;
  name?: string;
  percent?: number;
  amount: string;
}

/** The working state of one invoice; a fresh one for every invoice, so nothing carries over. */
export interface InvoiceWork {
  invoiceItemList: PosInvoiceItem[];
  invoiceTaxList: InvoiceTax[];
  /** Slots 1 to 12 at indexes 0 to 11. */
  slots: (TaxSlotValue | undefined)[];
  taxableAmounts: number[];
}

export const newInvoiceWork = (): InvoiceWork => ({
  invoiceItemList: [],
  invoiceTaxList: [],
  slots: new Array<TaxSlotValue | undefined>(12).fill(undefined),
  taxableAmounts: new Array<number>(12).fill(0),
});

/**
 * The tax of `taxId` on the line total, appended to the line's taxes and added to the invoice's
 * entry of that id. A tax id the tax list does not hold adds nothing.
 */
export function addInvoiceTax(
  work: InvoiceWork,
  itemTax: ItemTax[],
  lineTotal: string,
  taxId: Id | undefined,
  taxList: TaxMaster[],
): void {
  const row = taxList.find(candidate => sameId(candidate.id, taxId));
  if (!row) {
    return;
  }
  const taxAmount = twoDecimals(Number(lineTotal) * (percentageOf(row) / 100));
  itemTax.push({ taxId: row.id, taxType: row.taxType, taxPercent: row.percentage, taxName: row.taxName, taxAmount });
  const entry = work.invoiceTaxList.find(held => sameId(held.taxId, row.id));
  if (entry) {
    entry.totalamount = twoDecimals(Number(entry.totalamount) + Number(taxAmount));
  } else {
    work.invoiceTaxList.push({
      taxId: row.id,
      taxType: row.taxType,
      taxPercent: row.percentage,
      taxName: row.taxName,
      totalamount: taxAmount,
    });
  }
}

/** The line's tax ids in the order they are charged; a package member is charged none. */
function chargedTaxIds(line: SavedPosOrderItem): Id[] {
  return isPackageMember(line) ? [] : [line.tax1Id, line.tax2Id, line.tax3Id].filter(isPresent);
}

/** Fills the slots from the invoice's taxes; a later tax of the same slot replaces an earlier one. */
export function assignTaxSlots(work: InvoiceWork): void {
  for (const entry of work.invoiceTaxList) {
    const slot = taxSlotFor(entry.taxType, entry.taxPercent, AppConfig.taxData);
    if (slot !== undefined) {
      work.slots[slot - 1] = { taxId: entry.taxId, name: entry.taxType, percent: entry.taxPercent, amount: entry.totalamount };
    }
  }
}

/** Adds each line's total to the taxable amount of the slots its first two taxes fall in. */
export function sumTaxableAmounts(work: InvoiceWork): void {
  const add = (slot: TaxSlotNumber | undefined, amount: string) => {
    if (slot !== undefined) {
      work.taxableAmounts[slot - 1] += Number(amount);
    }
  };
  for (const item of work.invoiceItemList) {
    if (item.tax1Name === 'CGST') {
      add(taxSlotFor('CGST', item.tax1Pctg, AppConfig.taxData), item.totalPrice);
    }
    if (item.tax2Name === 'SGST') {
      add(taxSlotFor('SGST', item.tax2Pctg, AppConfig.taxData), item.totalPrice);
    }
    if (item.tax1Name === 'IGST') {
      add(taxSlotFor('IGST', item.tax1Pctg, AppConfig.taxData), item.totalPrice);
    }
  }
}

/** `taxNId` ... `taxNPctg` of a line's taxes, `count` of them. */
function lineTaxFields(itemTax: ItemTax[], count: number): Partial<TaxFields> {
  const fields: Partial<TaxFields> = {};
  for (let n = 1; n <= count; n += 1) {
    const tax = itemTax[n - 1];
    if (tax) {
      fields[`tax${n}Id`] = tax.taxId;
      fields[`tax${n}Amt`] = tax.taxAmount;
      fields[`tax${n}Name`] = tax.taxType;
      fields[`tax${n}Pctg`] = tax.taxPercent;
    }
  }
  return fields;
}

/** The invoice's slot fields: `firstSlot` onwards, `count` of them, sent as `tax1...` onwards. */
function slotFields(work: InvoiceWork, firstSlot: number, count: number): Partial<TaxFields> {
  const fields: Partial<TaxFields> = {};
  for (let n = 1; n <= count; n += 1) {
    const slot = work.slots[firstSlot + n - 2];
    if (slot) {
      fields[`tax${n}Id`] = slot.taxId;
      fields[`tax${n}Name`] = slot.name;
      fields[`tax${n}Pctg`] = slot.percent;
      fields[`tax${n}Amt`] = slot.amount;
    }
  }
  return fields;
}

function taxableFields(work: InvoiceWork): Partial<TaxFields> {
  const fields: Partial<TaxFields> = {};
  work.taxableAmounts.forEach((amount, index) => {
    fields[`tax${index + 1}TaxableAmt`] = amount;
  });
  return fields;
}

// ---------------------------------------------------------------------------------------------
// Stock issue

/** A warehouse stock line of a 90-minute cart line's `stockDetails`. */
export type StockLine = Pick<MaterialAvailabilityRow, 'id' | 'matCode' | 'rackNumber' | 'availableQty' | 'purchaseDiscount'>;

/** Issues the line's quantity from the stock lines of its part, in list order, until it is covered. */
export function stockIssueEntries(matCode: string | undefined, quantity: number, stockLines: StockLine[]): MatStockIssue[] {
  const entries: MatStockIssue[] = [];
  let remaining = quantity;
  for (const stock of stockLines) {
    if (stock.matCode !== matCode) {
      continue;
    }
    const available = Number(stock.availableQty ?? 0);
    const issued = remaining <= available ? remaining : available;
    entries.push(
      withoutUnset<MatStockIssue>({
        matCode: stock.matCode,
        rackNumber: stock.rackNumber,
        issueQuantity: issued,
        purchaseDiscount: stock.purchaseDiscount,
        stockMatId: stock.id,
      }),
    );
    if (remaining <= available) {
      break;
    }
    remaining -= available;
  }
  return entries;
}

// ---------------------------------------------------------------------------------------------
// Invoice lines

/** What an invoice reads besides the saved order. */
export interface InvoiceContext {
  /** The store's `btobCustomerDetails`. */
  workshop: BtobCustomer;
  /** The store's `globalTaxList`. */
  taxList: TaxMaster[];
  /** The store's `warehouseList`; the checkout screen's intra-state invoice takes its regional warehouse. */
  warehouseList: WarehouseEntry[];
  /** The store's `vehSegmentType`. */
  vehSegmentType?: string;
  /** The screen's `selectedDeliveryAddressId`. */
  selectedDeliveryAddressId?: Id;
  /** Stock lines the intra-state lines are issued from; only the 90-minute cart fills them. */
  invoiceStockLines?: StockLine[];
  /**
   * The Cart tab invoices from the fixed company branch and warehouse, without `location` and
   * `parentCompanyBranchId`, and its IGST receipt goes without three fields.
   */
  variant: 'checkout' | 'cartTab';
  /** The cart the invoiced order came from, emptied by the invoice's chain. */
  cart: 'offer' | 'ninetyMinutes';
}

/** Line fields up to `matCode`, shared by both kinds of line. */
function lineHead(line: SavedPosOrderItem, price: LinePrice) {
  return {
    materialCategoryId: line.materialCategoryId,
    materialCategoryName: line.materialCategoryName,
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
    discountAmt: price.discountAmt,
    discount: isPresent(line.discount) ? line.discount : 0,
    matCode: line.matCode,
  };
}

function lineVehicle(line: SavedPosOrderItem) {
  return {
    vehMake: line.vehMake,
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
    vehicleNumber: line.vehicleNumber,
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

/** Prices, taxes and stock-issue entries of one intra-state line, appended to the invoice's lines. */
export function buildNintyMinsInvoiceItem(
  work: InvoiceWork,
  line: SavedPosOrderItem,
  context: InvoiceContext,
  invoiceDt: string,
): void {
  const { workshop, taxList } = context;
  const price = linePrice(line, taxList);
  const itemTax: ItemTax[] = [];
  chargedTaxIds(line).forEach(taxId => addInvoiceTax(work, itemTax, price.total, taxId, taxList));
  const item = withoutUnset<PosInvoiceItem>({
    ...lineHead(line, price),
    ...lineTaxFields(itemTax, 3),
    maxRetailPrice: line.maxRetailPrice,
    companyBranchId: BRANCH,
    createdBy: workshop.name,
    updatedBy: workshop.name,
    invoiceType: 'REGULAR',
    priceCalc: 'MRP',
    ...lineVehicle(line),
    materialUOM: line.materialUOM,
    quantityPerUom: line.quantityPerUom,
    ...lineCustomer(workshop, invoiceDt),
    maxDiscount: line.maxDiscount,
    purchaseDiscount: line.purchaseDiscount,
    customerName: workshop.name,
    customerId: workshop.id,
    vehSegment: context.vehSegmentType,
    ...lineCost(line, price.rate),
    matStockIssueList: stockIssueEntries(line.matCode, quantityOf(line), context.invoiceStockLines ?? []),
  });
  work.invoiceItemList.push(item);
}

/**
 * The IGST row of the line's combined rate takes the place of its first two taxes; without such a
 * row the line keeps its ids.
 */
export function igstTaxIds(line: SavedPosOrderItem, taxList: TaxMaster[]): SavedPosOrderItem {
  const rate = combinedRate(line, taxList);
  const igst = taxList.find(row => row.taxType === 'IGST' && percentageOf(row) === rate);
  return igst ? { ...line, tax1Id: igst.id, tax2Id: '' } : line;
}

/** Price and single tax of one IGST line, appended to the invoice's lines. */
export function buildIgstInvoiceItem(
  work: InvoiceWork,
  line: SavedPosOrderItem,
  context: InvoiceContext,
  invoiceDt: string,
): void {
  const { workshop, taxList } = context;
  const price = linePrice(line, taxList);
  // The line sends its first tax only, so only that one is charged and counted in the total.
  const itemTax: ItemTax[] = [];
  const firstTaxId = chargedTaxIds(igstTaxIds(line, taxList)).find(taxId => taxList.some(row => sameId(row.id, taxId)));
  addInvoiceTax(work, itemTax, price.total, firstTaxId, taxList);
  const item = withoutUnset<PosInvoiceItem>({
    ...lineHead(line, price),
    ...lineTaxFields(itemTax, 1),
    maxRetailPrice: line.maxRetailPrice,
    companyBranchId: BRANCH,
    createdBy: workshop.name,
    updatedBy: workshop.name,
    invoiceType: 'REGULAR_IGST',
    priceCalc: 'MRP',
    ...lineVehicle(line),
    purchaseDiscount: line.purchaseDiscount,
    materialUOM: line.materialUOM,
    quantityPerUom: line.quantityPerUom,
    ...lineCustomer(workshop, invoiceDt),
    maxDiscount: line.maxDiscount,
    customerName: workshop.name,
    customerId: workshop.id,
    vehSegment: context.vehSegmentType,
  });
  work.invoiceItemList.push(item);
}

// ---------------------------------------------------------------------------------------------
// Invoices

/** Subtotal and whole-rupee total of the invoice's lines and taxes. */
export function invoiceTotals(
  work: InvoiceWork,
): Pick<PosInvoice, 'invoiceTotalAmount' | 'invoiceSubTotalAmount' | 'subTotalAmtAfterDisc'> {
  const subTotal = work.invoiceItemList.reduce((sum, item) => sum + Number(item.totalPrice), 0);
  const taxes = work.invoiceTaxList.reduce((sum, entry) => sum + Number(entry.totalamount), 0);
  const grandTotal = twoDecimals(subTotal + taxes);
  return {
    invoiceTotalAmount: wholeRupees(grandTotal),
    invoiceSubTotalAmount: twoDecimals(subTotal),
    subTotalAmtAfterDisc: twoDecimals(subTotal),
  };
}

/** The checkout screen's regional warehouse: the first of the workshop's region. */
export function regionalWarehouse(workshop: BtobCustomer, warehouseList: WarehouseEntry[]): WarehouseEntry | undefined {
  // A region that is not a text (a number, say) names no region, here and in the rows.
  const region = text(workshop.region, undefined)?.toUpperCase();
  return region === undefined ? undefined : warehouseList.find(row => text(row.region, undefined)?.toUpperCase() === region);
}

/** Branch and warehouse an intra-state invoice is issued from. */
function issuingWarehouse(context: InvoiceContext): { companyBranchId?: Id; whId?: Id } {
  const central = { companyBranchId: BRANCH, whId: ConfigProperties.veltoraWhId };
  if (context.variant === 'cartTab') {
    return central;
  }
  const regional = regionalWarehouse(context.workshop, context.warehouseList);
  // Without a warehouse of the region, the invoice is issued from the central one, as the Cart tab's always is.
  return regional ? { companyBranchId: regional.id, whId: regional.wareHouseId } : central;
}

function invoiceHeader(work: InvoiceWork, context: InvoiceContext) {
  const { workshop } = context;
  return {
    posInvoiceItems: work.invoiceItemList,
    ...invoiceTotals(work),
    customerName: workshop.name,
    customerId: workshop.id,
    btobCustomerId: workshop.id,
    billingAddressId: workshop.addressId,
    shippingAddressId: context.selectedDeliveryAddressId,
  };
}

function invoiceWorkshop(workshop: BtobCustomer) {
  return {
    dispatchRoute: workshop.dispatchRoute,
    isGst: 'Y' as const,
    shippingAddressDesc: workshop.deliveryAddress?.addressDescription1,
    isSendNotification: 'Y' as const,
    vEmpId: workshop.vEmpId,
    vEmpName: workshop.vEmpName,
    region: text(workshop.region, undefined)?.toUpperCase(),
    invoicedBy: workshop.name,
    regionCode: workshop.regionCode,
    customerVCategory: workshopVCategory(workshop),
    customerCategoryName: workshop.categoryName,
    customerCode: workshop.customerCode,
  };
}

/** The intra-state (CGST and SGST) invoice of a saved order, paid when `payment` is given. */
export function nintyMinsInvoice(
  order: SavedPosOrder,
  payment: object | undefined,
  context: InvoiceContext,
  at: Date,
): PosInvoice {
  const { workshop } = context;
  const invoiceDt = paymentTimeText(at);
  const work = newInvoiceWork();
  // The saved order comes from a reply: rows that are no records are left out, a list that is none has no lines.
  records<SavedPosOrderItem>(order.posOrderItems).forEach(line => buildNintyMinsInvoiceItem(work, line, context, invoiceDt));
  assignTaxSlots(work);
  sumTaxableAmounts(work);
  const warehouse = issuingWarehouse(context);
  const isCheckout = context.variant === 'checkout';
  return withoutUnset<PosInvoice>({
    ...invoiceHeader(work, context),
    ...slotFields(work, 1, 8),
    ...taxableFields(work),
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: warehouse.companyBranchId,
    paymentStatus: payment ? 'PAID' : 'OPEN',
    paymentType: payment ? 'IMMEDIATE' : 'COD',
    invoiceType: 'REGULAR',
    invoiceDt,
    invoiceStatus: 'OPEN',
    ...invoiceWorkshop(workshop),
    gstin: text(workshop.gstin) ? text(workshop.gstin).toUpperCase() : undefined,
    city: workshop.city,
    orderId: order.id,
    whId: warehouse.whId,
    vehSegment: context.vehSegmentType,
    vInvoiceType: '90 MINS',
    location: isCheckout ? workshop.location : undefined,
    parentCompanyBranchId: isCheckout ? BRANCH : undefined,
  });
}

/** The IGST invoice of a saved order; it is always "OPEN" and "IMMEDIATE". */
export function igstInvoice(order: SavedPosOrder, context: InvoiceContext, at: Date): PosInvoice {
  const { workshop } = context;
  const invoiceDt = paymentTimeText(at);
  const work = newInvoiceWork();
  records<SavedPosOrderItem>(order.posOrderItems).forEach(line => buildIgstInvoiceItem(work, line, context, invoiceDt));
  assignTaxSlots(work);
  sumTaxableAmounts(work);
  return withoutUnset<PosInvoice>({
    ...invoiceHeader(work, context),
    ...slotFields(work, 9, 4),
    ...taxableFields(work),
    createdBy: workshop.name,
    updatedBy: workshop.name,
    companyBranchId: BRANCH,
    paymentStatus: 'OPEN',
    paymentType: 'IMMEDIATE',
    invoiceType: 'REGULAR_IGST',
    invoiceDt,
    invoiceStatus: 'OPEN',
    ...invoiceWorkshop(workshop),
    gstin: workshop.gstin,
    city: workshop.city,
    orderId: order.id,
    whId: ConfigProperties.veltoraWhId,
    vehSegment: context.vehSegmentType,
  });
}

// ---------------------------------------------------------------------------------------------
// Which invoice

export type InvoiceKind = 'intraState' | 'igst';

/**
 * Which invoice the workshop gets: CGST and SGST when its billing address lies in its own state
 * (letter case aside), IGST otherwise, none while the billing address has no state.
 */
export function invoiceKindFor(workshop: BtobCustomer): InvoiceKind | 'no-state' {
  // A state that is not a text counts as none.
  const billingState = text(workshop.address?.state);
  if (!billingState) {
    return 'no-state';
  }
  return billingState.toUpperCase() === text(workshop.state, undefined)?.toUpperCase() ? 'intraState' : 'igst';
}
