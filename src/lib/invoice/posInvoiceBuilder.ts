/**
 * `PosInvoiceBuilder`: the direct GST invoice of a saved cart order. Prices are backed out of the
 * tax-inclusive MRP, each line is taxed, the taxes go into the twelve tax slots, CGST and SGST
 * within the workshop's state or IGST across states. Pure: the save and its payment records are
 * in services/posInvoiceSave.ts.
 *
 * The price formulas are written exactly as the server's own invoicing computes them: forms that
 * are equal on paper round differently in doubles, and the invoice must match to the paisa.
 *
 * One builder serves four callers, told apart by `InvoiceContext.variant`; what differs between
 * them is the table `INVOICE_RULES` below, and nothing else.
 */
import { workshopVCategory } from '../cart/saveRules';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { taxSlotFor, type TaxSlotNumber } from '../../config/taxSlots';
import { number as readNumber, records, text } from '../readers';
import { withoutUnset } from '../withoutUnset';
import { hasAmount, isPresent } from '../cart/linePricing';
import type {
  Amount,
  BtobCustomer,
  Id,
  SavedPosOrder,
  SavedPosOrderItem,
  TaxMaster,
  WarehouseEntry,
} from '../../types/records';
import { paymentTimeText } from '../dates/dateTexts';
import { twoDecimals, wholeRupees } from '../money/amounts';
import { issuesForInvoiceLines, type StockIssueEntry } from '../ninetyMinute/stockAllocation';
import type { MatStockIssue, PosInvoice, PosInvoiceItem, TaxFields } from './invoiceRecords';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

// ---------------------------------------------------------------------------------------------
// The callers' rules

/**
 * The checkout screen, the Cart tab, the 90-minute cart, and the 90-minute confirmation (its route
 * screen `pmsorderconfirm` and its Cart-tab form invoice alike).
 */
export type InvoiceVariant = 'checkout' | 'cartTab' | 'ninetyMinutes' | 'ninetyMinuteConfirm' | 'offerConfirmation';

/**
 * What sets one caller's invoices apart:
 *
 * | rule                 | checkout                    | cartTab          | ninetyMinutes                                     | ninetyMinuteConfirm |
 * |----------------------|-----------------------------|------------------|---------------------------------------------------|---------------------|
 * | priceForm            | 'backOut' (priceWithoutTax) | 'backOut'        | 'perHundred': (MRP − unit discount) × 100 / (100 + rate) | 'backOut'    |
 * | lineTaxFields        | 3                           | 3                | 2 (a third tax is still charged)                  | 3                   |
 * | costDiscounts        | 'purchase'                  | 'purchase'       | 'purchaseTurnoverCash': then turnover + cash off  | 'purchase'          |
 * | hasNinetyLineFields  | no                          | no               | sub-category, `itemStatus`, `vInvoiceType`, parent branch, `vehMake` cut to 50 | no |
 * | stockIssues          | 'empty' (an empty list)     | 'empty'          | 'allocation' (the save's racks)                   | 'allocation' (the carried rows, allocated at the save) |
 * | sendsVehicleNumber   | yes                         | yes              | yes                                               | no                  |
 * | lineBranch           | 'parent'                    | 'parent'         | 'regional'                                        | 'parent'            |
 * | invoiceStatus        | "OPEN"                      | "OPEN"           | "CONFIRMED"                                       | "OPEN"              |
 * | hasTcs               | no                          | no               | 0.1 % of the total when `isTcsDeduct` is "Y", both kinds | no           |
 * | hasPaymentFields     | no                          | no               | `paymentMode`, `pymtRcvdAmt` when paid; `pymtDt` intra-state | no       |
 * | intraShipping        | 'chosen'                    | 'chosen'         | 'workshopDelivery' (`deliveryAddressId`)          | 'chosen'            |
 * | shippingDesc         | 'workshopDefault'           | 'workshopDefault'| 'workshopDefault'                                 | 'chosen' (the chosen address's first line) |
 * | isRegionUpperCased   | yes                         | yes              | yes                                               | no (as stored)      |
 * | slotKeyOrder         | 'uniform' (id, name, pctg, amt) | 'uniform'    | 'uniform'                                         | 'confirmation': slot field 2 name, id, amt, pctg; 3 id, name, amt, pctg |
 * | intraIssuedFrom      | 'regional'                  | 'central'        | 'regional'                                        | 'central'           |
 * | hasBranchFields      | intra-state                 | no               | both kinds (`location`, `parentCompanyBranchId`)  | no                  |
 * | igstIssuedFrom       | 'central' (`veltoraWhId`)   | 'central'        | 'regional'                                        | 'central'           |
 * | igstEndpoint         | SAVE_POSINVOICE             | SAVE_POSINVOICE  | SAVE_90MINS_POSINVOICE                            | SAVE_POSINVOICE     |
 * | igstChargesThirdTax  | no                          | no               | yes                                               | no                  |
 * | igstOnDelivery       | "IMMEDIATE"                 | "IMMEDIATE"      | "COD" (`paymentMode` "COD", no `pymtRcvdAmt`)      | "IMMEDIATE" (never invoiced on delivery) |
 * | igstPaymentStatus    | 'open': "OPEN"              | 'open'           | 'byPayment': "PAID" once paid, as within the state | 'open'           |
 * | checksReply          | paid only                   | paid only        | always: only a "SUCCESS" with its invoice goes on | paid only           |
 * | stateRule            | 'ownState'                  | 'ownState'       | 'ownState'                                        | 'karnataka'         |
 * | paymentRef           | 'cfOrderId'                 | 'cfOrderId'      | 'cfOrderId'                                       | 'referenceId'       |
 * | shortReceipt         | 'never'                     | 'igst'           | 'never'                                           | 'always'            |
 *
 * `stateRule`: the intra-state invoice goes to a workshop whose billing state is its own record's
 * state ('ownState') or is "KARNATAKA" ('karnataka'), letter case aside. `paymentRef`: the verified
 * payment's field that the invoice payment's ledger entry and receipt carry as their transaction
 * number. `shortReceipt`: which invoice receipts go without `customerCode`, `paymentUpdatedDt` and
 * `parentCompanyBranchId`.
 *
 * "regional" falls back to the central branch and warehouse when no warehouse serves the region.
 *
 * The offer-package confirmation screens (`offerConfirmation`, route and Cart-tab form alike) take
 * the Cart tab's rules with these differences:
 *
 * | rule                 | every other caller                         | offerConfirmation                       |
 * |----------------------|--------------------------------------------|-----------------------------------------|
 * | intraEndpoint        | SAVE_90MINS_POSINVOICE                     | SAVE_POSINVOICE                         |
 * | intraPaymentStatus   | 'byPayment': "PAID" once paid              | 'open': "OPEN", paid or not             |
 * | intraSubTotal        | 'twoDecimals'                              | 'wholeRupees' (written with two decimals) |
 * | hasCostFields        | yes (`costPrice`, `totalCostPrice`)        | no                                      |
 * | stockIssues          | as above                                   | 'none': no `matStockIssueList`          |
 * | ninetyTag            | 'intraState' ('both' for ninetyMinutes)    | 'none': no `vInvoiceType`               |
 * | isGstinUpperCased    | yes                                        | no (as stored)                          |
 * | sendsVehicleNumber   | as above                                   | no                                      |
 * | shippingDesc         | as above                                   | 'chosen'                                |
 * | isRegionUpperCased   | as above                                   | no                                      |
 * | igstOnDelivery       | as above                                   | "COD": an order paid on delivery is typed so |
 * | checksReply          | as above                                   | always: a refused invoice is told       |
 * | stateRule, paymentRef, shortReceipt | as above                    | 'karnataka', 'referenceId', 'always'    |
 */
export interface InvoiceRules {
  priceForm: 'backOut' | 'perHundred';
  lineTaxFields: 2 | 3;
  costDiscounts: 'purchase' | 'purchaseTurnoverCash';
  hasNinetyLineFields: boolean;
  stockIssues: 'empty' | 'allocation' | 'none';
  sendsVehicleNumber: boolean;
  lineBranch: 'parent' | 'regional';
  invoiceStatus: 'OPEN' | 'CONFIRMED';
  hasTcs: boolean;
  hasPaymentFields: boolean;
  intraShipping: 'chosen' | 'workshopDelivery';
  shippingDesc: 'workshopDefault' | 'chosen';
  isRegionUpperCased: boolean;
  slotKeyOrder: 'uniform' | 'confirmation';
  intraIssuedFrom: 'regional' | 'central';
  hasBranchFields: 'intraState' | 'none' | 'both';
  igstIssuedFrom: 'regional' | 'central';
  igstEndpoint: 'SAVE_POSINVOICE' | 'SAVE_90MINS_POSINVOICE';
  igstChargesThirdTax: boolean;
  igstOnDelivery: 'IMMEDIATE' | 'COD';
  igstPaymentStatus: 'open' | 'byPayment';
  checksReply: 'paidOnly' | 'always';
  stateRule: 'ownState' | 'karnataka';
  paymentRef: 'cfOrderId' | 'referenceId';
  shortReceipt: 'never' | 'igst' | 'always';
  intraEndpoint: 'SAVE_POSINVOICE' | 'SAVE_90MINS_POSINVOICE';
  intraPaymentStatus: 'byPayment' | 'open';
  intraSubTotal: 'twoDecimals' | 'wholeRupees';
  hasCostFields: boolean;
  /** Which invoices carry `vInvoiceType` '90 MINS'. */
  ninetyTag: 'intraState' | 'both' | 'none';
  isGstinUpperCased: boolean;
}

const CART_RULES: InvoiceRules = {
  priceForm: 'backOut',
  lineTaxFields: 3,
  costDiscounts: 'purchase',
  hasNinetyLineFields: false,
  stockIssues: 'empty',
  sendsVehicleNumber: true,
  lineBranch: 'parent',
  invoiceStatus: 'OPEN',
  hasTcs: false,
  hasPaymentFields: false,
  intraShipping: 'chosen',
  shippingDesc: 'workshopDefault',
  isRegionUpperCased: true,
  slotKeyOrder: 'uniform',
  intraIssuedFrom: 'regional',
  hasBranchFields: 'intraState',
  igstIssuedFrom: 'central',
  igstEndpoint: 'SAVE_POSINVOICE',
  igstChargesThirdTax: false,
  igstOnDelivery: 'IMMEDIATE',
  igstPaymentStatus: 'open',
  checksReply: 'paidOnly',
  stateRule: 'ownState',
  paymentRef: 'cfOrderId',
  shortReceipt: 'never',
  intraEndpoint: 'SAVE_90MINS_POSINVOICE',
  intraPaymentStatus: 'byPayment',
  intraSubTotal: 'twoDecimals',
  hasCostFields: true,
  ninetyTag: 'intraState',
  isGstinUpperCased: true,
};

const CART_TAB_RULES: InvoiceRules = { ...CART_RULES, intraIssuedFrom: 'central', hasBranchFields: 'none', shortReceipt: 'igst' };

export const INVOICE_RULES: Readonly<Record<InvoiceVariant, Readonly<InvoiceRules>>> = {
  checkout: CART_RULES,
  cartTab: CART_TAB_RULES,
  ninetyMinutes: {
    ...CART_RULES,
    priceForm: 'perHundred',
    lineTaxFields: 2,
    costDiscounts: 'purchaseTurnoverCash',
    hasNinetyLineFields: true,
    stockIssues: 'allocation',
    sendsVehicleNumber: true,
    lineBranch: 'regional',
    invoiceStatus: 'CONFIRMED',
    hasTcs: true,
    hasPaymentFields: true,
    intraShipping: 'workshopDelivery',
    shippingDesc: 'workshopDefault',
    isRegionUpperCased: true,
    slotKeyOrder: 'uniform',
    intraIssuedFrom: 'regional',
    hasBranchFields: 'both',
    igstIssuedFrom: 'regional',
    igstEndpoint: 'SAVE_90MINS_POSINVOICE',
    igstChargesThirdTax: true,
    igstOnDelivery: 'COD',
    igstPaymentStatus: 'byPayment',
    checksReply: 'always',
    stateRule: 'ownState',
    paymentRef: 'cfOrderId',
    shortReceipt: 'never',
    ninetyTag: 'both',
  },
  ninetyMinuteConfirm: {
    ...CART_RULES,
    stockIssues: 'allocation',
    sendsVehicleNumber: false,
    shippingDesc: 'chosen',
    isRegionUpperCased: false,
    slotKeyOrder: 'confirmation',
    intraIssuedFrom: 'central',
    hasBranchFields: 'none',
    stateRule: 'karnataka',
    paymentRef: 'referenceId',
    shortReceipt: 'always',
  },
  offerConfirmation: {
    ...CART_TAB_RULES,
    stockIssues: 'none',
    sendsVehicleNumber: false,
    shippingDesc: 'chosen',
    isRegionUpperCased: false,
    igstOnDelivery: 'COD',
    checksReply: 'always',
    stateRule: 'karnataka',
    paymentRef: 'referenceId',
    shortReceipt: 'always',
    intraEndpoint: 'SAVE_POSINVOICE',
    intraPaymentStatus: 'open',
    intraSubTotal: 'wholeRupees',
    hasCostFields: false,
    ninetyTag: 'none',
    isGstinUpperCased: false,
  },
};

/** The endpoint an invoice of `kind` is posted to under the caller's rules. */
export function invoiceEndpoint(kind: InvoiceKind, context: Pick<InvoiceContext, 'variant'>): InvoiceRules['igstEndpoint'] {
  const rules = rulesOf(context);
  return kind === 'igst' ? rules.igstEndpoint : rules.intraEndpoint;
}

/** Whether the receipt of an invoice's payment goes without its three workshop fields. */
export function isShortReceipt(kind: InvoiceKind, context: Pick<InvoiceContext, 'variant'>): boolean {
  const { shortReceipt } = rulesOf(context);
  return shortReceipt === 'always' || (shortReceipt === 'igst' && kind === 'igst');
}

export const rulesOf = (context: Pick<InvoiceContext, 'variant'>): Readonly<InvoiceRules> => INVOICE_RULES[context.variant];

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

/** The price without tax of a tax-inclusive price, in the 90-minute form: price × 100 / (100 + rate). */
export const priceWithoutTaxPerHundred = (price: number, rate: number): number => (price * 100) / (100 + rate);

/** Price of an invoice line from its MRP, discount, quantity and first two taxes. */
export function linePrice(
  line: SavedPosOrderItem,
  taxList: TaxMaster[],
  priceForm: InvoiceRules['priceForm'] = 'backOut',
): LinePrice {
  const rate = combinedRate(line, taxList);
  // Members of a package carry no price of their own into the invoice, or it would be charged twice.
  if (isPackageMember(line)) {
    return { unitPrice: 0, total: twoDecimals(0), discountAmt: 0, rate };
  }
  const mrp = Number(line.maxRetailPrice ?? 0);
  const quantity = quantityOf(line);
  const hasDiscount = hasAmount(line.discount);
  if (priceForm === 'perHundred') {
    const percent = Number(line.discount);
    const unitDiscount = hasDiscount ? twoDecimals((mrp * percent) / 100) : 0;
    const discountAmt = hasDiscount ? twoDecimals((quantity * mrp * percent) / 100) : 0;
    const unitPrice = priceWithoutTaxPerHundred(mrp - Number(unitDiscount), rate);
    return { unitPrice, total: twoDecimals(unitPrice * quantity), discountAmt, rate };
  }
  const unitDiscount = hasDiscount ? computeDiscountAmount(mrp, 1, line.discount as Amount) : 0;
  const discountAmt = hasDiscount ? computeDiscountAmount(mrp, quantity, line.discount as Amount) : 0;
  const unitPrice = priceWithoutTax(mrp - Number(unitDiscount), rate);
  return { unitPrice, total: twoDecimals(unitPrice * quantity), discountAmt, rate };
}

/** Price less a percent of it, in that order of operations. */
const lessPercent = (price: number, percent: number): number => price - (price * percent) / 100;

/**
 * Cost price of one unit and of the line: the undiscounted price without tax less the purchase
 * discount; in the 90-minute form then less the turnover and cash discounts together.
 */
export function lineCost(
  line: SavedPosOrderItem,
  rate: number,
  costDiscounts: InvoiceRules['costDiscounts'] = 'purchase',
): { costPrice: string; totalCostPrice: string } {
  if (costDiscounts === 'purchase') {
    const withoutTax = priceWithoutTax(Number(line.maxRetailPrice ?? 0), rate);
    const cost = hasAmount(line.purchaseDiscount) ? costAfterDiscount(line.purchaseDiscount, withoutTax) : 0;
    return { costPrice: twoDecimals(cost), totalCostPrice: twoDecimals(cost * quantityOf(line)) };
  }
  if (!hasAmount(line.purchaseDiscount)) {
    return { costPrice: twoDecimals(0), totalCostPrice: twoDecimals(0) };
  }
  const withoutTax = priceWithoutTaxPerHundred(Number(line.maxRetailPrice ?? 0), rate);
  const afterPurchase = lessPercent(withoutTax, Number(line.purchaseDiscount));
  const further = readNumber(line.turnOverDiscount) + readNumber(line.cashDiscount);
  const cost = further === 0 ? afterPurchase : lessPercent(afterPurchase, further);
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

type SlotKey = 'Id' | 'Name' | 'Pctg' | 'Amt';
const UNIFORM_SLOT_KEYS: readonly SlotKey[] = ['Id', 'Name', 'Pctg', 'Amt'];

/** The key order of slot field `n` (`taxNId` ...): the confirmation form writes its second and third fields apart. */
function slotKeys(n: number, order: InvoiceRules['slotKeyOrder']): readonly SlotKey[] {
  if (order === 'confirmation' && n === 2) {
    return ['Name', 'Id', 'Amt', 'Pctg'];
  }
  if (order === 'confirmation' && n === 3) {
    return ['Id', 'Name', 'Amt', 'Pctg'];
  }
  return UNIFORM_SLOT_KEYS;
}

/** The invoice's slot fields: `firstSlot` onwards, `count` of them, sent as `tax1...` onwards. */
function slotFields(
  work: InvoiceWork,
  firstSlot: number,
  count: number,
  order: InvoiceRules['slotKeyOrder'] = 'uniform',
): Partial<TaxFields> {
  const fields: Record<string, unknown> = {};
  for (let n = 1; n <= count; n += 1) {
    const slot = work.slots[firstSlot + n - 2];
    if (slot) {
      const values: Record<SlotKey, unknown> = { Id: slot.taxId, Name: slot.name, Pctg: slot.percent, Amt: slot.amount };
      slotKeys(n, order).forEach(key => {
        fields[`tax${n}${key}`] = values[key];
      });
    }
  }
  return fields as Partial<TaxFields>;
}

function taxableFields(work: InvoiceWork): Partial<TaxFields> {
  const fields: Partial<TaxFields> = {};
  work.taxableAmounts.forEach((amount, index) => {
    fields[`tax${index + 1}TaxableAmt`] = amount;
  });
  return fields;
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
  /** First line of the chosen delivery address, sent where the rules say `shippingDesc` 'chosen'. */
  selectedDeliveryAddressDesc?: string;
  /** The allocation of the order's save: the stock rows its lines are issued from. */
  stockIssues?: StockIssueEntry[];
  /** The payable amount of the reward redemption in effect, when there is one. */
  payableAmount?: Amount;
  /** Which caller's rules apply (`INVOICE_RULES`). The Cart tab's IGST receipt also goes without three fields. */
  variant: InvoiceVariant;
  /** The cart the invoiced order came from, emptied by the invoice's chain. */
  cart: 'offer' | 'ninetyMinutes';
}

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

/** The branch the lines are issued from. */
function lineBranchId(context: InvoiceContext): Id {
  if (rulesOf(context).lineBranch === 'parent') {
    return BRANCH;
  }
  return regionalWarehouse(context.workshop, context.warehouseList)?.id ?? BRANCH;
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

/** Stock issues of each line of the order, in line order. */
function ordersStockIssues(lines: SavedPosOrderItem[], context: InvoiceContext): MatStockIssue[][] {
  return rulesOf(context).stockIssues === 'allocation' ? issuesForInvoiceLines(context.stockIssues ?? [], lines) : lines.map(() => []);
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
    matStockIssueList: rules.stockIssues === 'none' ? undefined : stockIssues ?? [],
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
    matStockIssueList: rules.hasNinetyLineFields ? stockIssues : undefined,
  });
  work.invoiceItemList.push(item);
}

// ---------------------------------------------------------------------------------------------
// Invoices

/** Subtotal and whole-rupee total of the invoice's lines and taxes. */
export function invoiceTotals(
  work: InvoiceWork,
): Pick<PosInvoice, 'invoiceTotalAmount' | 'invoiceSubTotalAmount' | 'subTotalAmtAfterDisc'> {
  return totalsWithTcs(work, false).totals;
}

/** TCS collected on a total: 0.1 % of it. */
const TCS_PERCENT = 0.1;

/**
 * The totals, with TCS added to the total before it is rounded to whole rupees when `hasTcs`:
 * 1180.00 takes 1.18 of TCS, comes to 1181.18 and is invoiced at 1181.00.
 */
export function totalsWithTcs(
  work: InvoiceWork,
  hasTcs: boolean,
): { totals: Pick<PosInvoice, 'invoiceTotalAmount' | 'invoiceSubTotalAmount' | 'subTotalAmtAfterDisc'>; tcsAmount?: string } {
  const subTotal = work.invoiceItemList.reduce((sum, item) => sum + Number(item.totalPrice), 0);
  const taxes = work.invoiceTaxList.reduce((sum, entry) => sum + Number(entry.totalamount), 0);
  let grandTotal = twoDecimals(subTotal + taxes);
  let tcsAmount: string | undefined;
  if (hasTcs) {
    tcsAmount = twoDecimals((Number(grandTotal) * TCS_PERCENT) / 100);
    grandTotal = twoDecimals(Number(grandTotal) + Number(tcsAmount));
  }
  return {
    totals: {
      invoiceTotalAmount: wholeRupees(grandTotal),
      invoiceSubTotalAmount: twoDecimals(subTotal),
      subTotalAmtAfterDisc: twoDecimals(subTotal),
    },
    tcsAmount,
  };
}

/** The checkout screen's regional warehouse: the first of the workshop's region. */
export function regionalWarehouse(workshop: BtobCustomer, warehouseList: WarehouseEntry[]): WarehouseEntry | undefined {
  // A region that is not a text (a number, say) names no region, here and in the rows.
  const region = text(workshop.region, undefined)?.toUpperCase();
  return region === undefined ? undefined : warehouseList.find(row => text(row.region, undefined)?.toUpperCase() === region);
}

/** Branch and warehouse an invoice is issued from. */
function issuingWarehouse(context: InvoiceContext, issuedFrom: 'regional' | 'central'): { companyBranchId?: Id; whId?: Id } {
  const central = { companyBranchId: BRANCH, whId: ConfigProperties.veltoraWhId };
  if (issuedFrom === 'central') {
    return central;
  }
  const regional = regionalWarehouse(context.workshop, context.warehouseList);
  // Without a warehouse of the region, the invoice is issued from the central one, as the Cart tab's always is.
  return regional ? { companyBranchId: regional.id, whId: regional.wareHouseId } : central;
}

function invoiceHeader(
  work: InvoiceWork,
  context: InvoiceContext,
  totals: ReturnType<typeof invoiceTotals>,
  shippingAddressId: Id | undefined,
) {
  const { workshop } = context;
  return {
    posInvoiceItems: work.invoiceItemList,
    ...totals,
    customerName: workshop.name,
    customerId: workshop.id,
    btobCustomerId: workshop.id,
    billingAddressId: workshop.addressId,
    shippingAddressId,
  };
}

function invoiceWorkshop(context: InvoiceContext) {
  const { workshop } = context;
  const rules = rulesOf(context);
  const region = text(workshop.region, undefined);
  return {
    dispatchRoute: workshop.dispatchRoute,
    isGst: 'Y' as const,
    shippingAddressDesc:
      rules.shippingDesc === 'chosen'
        ? text(context.selectedDeliveryAddressDesc, undefined) || undefined
        : workshop.deliveryAddress?.addressDescription1,
    isSendNotification: 'Y' as const,
    vEmpId: workshop.vEmpId,
    vEmpName: workshop.vEmpName,
    region: rules.isRegionUpperCased ? region?.toUpperCase() : region,
    invoicedBy: workshop.name,
    regionCode: workshop.regionCode,
    customerVCategory: workshopVCategory(workshop),
    customerCategoryName: workshop.categoryName,
    customerCode: workshop.customerCode,
  };
}

/** What the invoices read of the verification reply of a paid order. */
export interface VerifiedPayment {
  order_amount?: Amount;
}

/**
 * The amount received on a paid invoice: what the gateway verified, else the redemption's payable
 * amount, else the invoice total; two decimals.
 */
export function receivedAmount(payment: VerifiedPayment, payableAmount: Amount | undefined, invoiceTotalAmount: string): string {
  const verified = readNumber(payment.order_amount, Number.NaN);
  if (Number.isFinite(verified)) {
    return twoDecimals(verified);
  }
  const payable = readNumber(payableAmount, Number.NaN);
  return twoDecimals(Number.isFinite(payable) ? payable : Number(invoiceTotalAmount));
}

/** The payment fields that end a paid or cash-on-delivery invoice of the rules that carry them. */
function paymentFields(
  rules: InvoiceRules,
  payment: VerifiedPayment | undefined,
  context: InvoiceContext,
  invoiceTotalAmount: string,
): Pick<PosInvoice, 'pymtRcvdAmt' | 'paymentMode'> {
  if (!rules.hasPaymentFields) {
    return {};
  }
  return payment
    ? { pymtRcvdAmt: receivedAmount(payment, context.payableAmount, invoiceTotalAmount), paymentMode: 'CASHFREE' }
    : { paymentMode: 'COD' };
}

const isTcsDeducted = (rules: InvoiceRules, workshop: BtobCustomer): boolean => rules.hasTcs && text(workshop.isTcsDeduct) === 'Y';

/** The invoice's lines, each with its stock issues. */
function buildLines(
  order: SavedPosOrder,
  context: InvoiceContext,
  invoiceDt: string,
  build: typeof buildNintyMinsInvoiceItem,
): InvoiceWork {
  const work = newInvoiceWork();
  // The saved order comes from a reply: rows that are no records are left out, a list that is none has no lines.
  const lines = records<SavedPosOrderItem>(order.posOrderItems);
  const issues = ordersStockIssues(lines, context);
  lines.forEach((line, index) => build(work, line, context, invoiceDt, issues[index]));
  assignTaxSlots(work);
  sumTaxableAmounts(work);
  return work;
}

/** The invoice's lines of the order, their totals with any TCS, and the warehouse the invoice is issued from. */
function invoiceBody(
  order: SavedPosOrder,
  context: InvoiceContext,
  invoiceDt: string,
  build: typeof buildNintyMinsInvoiceItem,
  issuedFrom: 'regional' | 'central',
) {
  const work = buildLines(order, context, invoiceDt, build);
  const { totals, tcsAmount } = totalsWithTcs(work, isTcsDeducted(rulesOf(context), context.workshop));
  return { work, totals, tcsAmount, warehouse: issuingWarehouse(context, issuedFrom) };
}

/** Who issues the invoice, from which branch. */
function invoiceIssuer(workshop: BtobCustomer, warehouse: ReturnType<typeof issuingWarehouse>) {
  return { createdBy: workshop.name, updatedBy: workshop.name, companyBranchId: warehouse.companyBranchId };
}

/** The workshop's city, the order and the warehouse the invoice is for. */
function invoiceOrder(order: SavedPosOrder, context: InvoiceContext, warehouse: ReturnType<typeof issuingWarehouse>) {
  return { city: context.workshop.city, orderId: order.id, whId: warehouse.whId, vehSegment: context.vehSegmentType };
}

/** The workshop's location and the parent branch, on the invoices that carry them. */
function invoiceBranch(workshop: BtobCustomer, hasBranchFields: boolean) {
  return { location: hasBranchFields ? workshop.location : undefined, parentCompanyBranchId: hasBranchFields ? BRANCH : undefined };
}

/** The intra-state (CGST and SGST) invoice of a saved order, paid when `payment` is given. */
export function nintyMinsInvoice(
  order: SavedPosOrder,
  payment: VerifiedPayment | undefined,
  context: InvoiceContext,
  at: Date,
): PosInvoice {
  const { workshop } = context;
  const rules = rulesOf(context);
  const invoiceDt = paymentTimeText(at);
  const { work, totals: held, tcsAmount, warehouse } = invoiceBody(order, context, invoiceDt, buildNintyMinsInvoiceItem, rules.intraIssuedFrom);
  const totals = rules.intraSubTotal === 'wholeRupees' ? { ...held, invoiceSubTotalAmount: wholeRupees(held.invoiceSubTotalAmount) } : held;
  const shippingAddressId = rules.intraShipping === 'chosen' ? context.selectedDeliveryAddressId : workshop.deliveryAddressId;
  return withoutUnset<PosInvoice>({
    ...invoiceHeader(work, context, totals, shippingAddressId),
    ...slotFields(work, 1, 8, rules.slotKeyOrder),
    ...taxableFields(work),
    ...invoiceIssuer(workshop, warehouse),
    paymentStatus: payment && rules.intraPaymentStatus === 'byPayment' ? 'PAID' : 'OPEN',
    paymentType: payment ? 'IMMEDIATE' : 'COD',
    invoiceType: 'REGULAR',
    invoiceDt,
    pymtDt: rules.hasPaymentFields ? invoiceDt : undefined,
    invoiceStatus: rules.invoiceStatus,
    tcsAmount,
    ...invoiceWorkshop(context),
    gstin: !rules.isGstinUpperCased ? workshop.gstin : text(workshop.gstin) ? text(workshop.gstin).toUpperCase() : undefined,
    ...invoiceOrder(order, context, warehouse),
    vInvoiceType: rules.ninetyTag === 'none' ? undefined : '90 MINS',
    ...invoiceBranch(workshop, rules.hasBranchFields !== 'none'),
    ...paymentFields(rules, payment, context, totals.invoiceTotalAmount),
  });
}

/**
 * The IGST invoice of a saved order: "OPEN" and "IMMEDIATE", except that a 90-minute order paid
 * online is "PAID" with the amount received, and one paid on delivery (no `payment`) is "COD".
 */
export function igstInvoice(order: SavedPosOrder, context: InvoiceContext, at: Date, payment?: VerifiedPayment): PosInvoice {
  const { workshop } = context;
  const rules = rulesOf(context);
  const invoiceDt = paymentTimeText(at);
  // Whenever TCS is in the total, the invoice says how much of it is TCS.
  const { work, totals, tcsAmount, warehouse } = invoiceBody(order, context, invoiceDt, buildIgstInvoiceItem, rules.igstIssuedFrom);
  return withoutUnset<PosInvoice>({
    ...invoiceHeader(work, context, totals, context.selectedDeliveryAddressId),
    ...slotFields(work, 9, 4, rules.slotKeyOrder),
    ...taxableFields(work),
    ...invoiceIssuer(workshop, warehouse),
    paymentStatus: payment && rules.igstPaymentStatus === 'byPayment' ? 'PAID' : 'OPEN',
    paymentType: payment ? 'IMMEDIATE' : rules.igstOnDelivery,
    invoiceType: 'REGULAR_IGST',
    invoiceDt,
    invoiceStatus: rules.invoiceStatus,
    tcsAmount,
    ...invoiceWorkshop(context),
    gstin: workshop.gstin,
    ...invoiceOrder(order, context, warehouse),
    vInvoiceType: rules.ninetyTag === 'both' ? '90 MINS' : undefined,
    ...invoiceBranch(workshop, rules.hasBranchFields === 'both'),
    ...paymentFields(rules, payment, context, totals.invoiceTotalAmount),
  });
}

// ---------------------------------------------------------------------------------------------
// Which invoice

export type InvoiceKind = 'intraState' | 'igst';

/** The home state of the confirmation screens' state rule. */
export const HOME_STATE = 'KARNATAKA';

/**
 * Which invoice the workshop gets: CGST and SGST when its billing address lies in its own state
 * (or, by the 'karnataka' rule, in Karnataka), letter case aside; IGST otherwise; none while the
 * billing address has no state.
 */
export function invoiceKindFor(workshop: BtobCustomer, rule: InvoiceRules['stateRule'] = 'ownState'): InvoiceKind | 'no-state' {
  // A state that is not a text counts as none.
  const billingState = text(workshop.address?.state);
  if (!billingState) {
    return 'no-state';
  }
  const homeState = rule === 'karnataka' ? HOME_STATE : text(workshop.state, undefined)?.toUpperCase();
  return billingState.toUpperCase() === homeState ? 'intraState' : 'igst';
}
