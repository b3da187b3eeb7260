/**
 * The price and cost of an invoice line, backed out of its tax-inclusive MRP. The formulas are
 * written exactly as the server's own invoicing computes them: forms that are equal on paper round
 * differently in doubles, and the invoice must match to the paisa.
 */
import { number as readNumber } from '../readers';
import { hasAmount, isPresent } from '../cart/linePricing';
import { twoDecimals } from '../money/amounts';
import type { Amount, Id, SavedPosOrderItem, TaxMaster } from '../../types/records';
import type { InvoiceRules } from './invoiceRules';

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

/** Whether two tax ids name the same row, compared as texts; an unset id names none. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  isPresent(a) && isPresent(b) && String(a) === String(b);

/** A tax row's percentage as a number; a row without one counts 0. */
export const percentageOf = (row: TaxMaster): number => Number(row.percentage ?? 0);

/** The rate a line's price is backed out at: the percentages of its first two taxes. */
export function combinedRate(line: Pick<SavedPosOrderItem, 'tax1Id' | 'tax2Id'>, taxList: TaxMaster[]): number {
  const sumFor = (taxId: Id | undefined) =>
    taxList.filter(row => sameId(row.id, taxId)).reduce((sum, row) => sum + percentageOf(row), 0);
  return sumFor(line.tax1Id) + sumFor(line.tax2Id);
}

const quantityOf = (line: SavedPosOrderItem): number => Number(line.finalOrderQty ?? 0);

// A member line of a package: the head line carries the package's price.
export const isPackageMember = (line: SavedPosOrderItem): boolean => isPresent(line.materialPackageId);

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
