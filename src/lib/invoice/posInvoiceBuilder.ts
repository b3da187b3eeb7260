/**
 * `PosInvoiceBuilder`: the direct GST invoice of a saved cart order. Prices are backed out of the
 * tax-inclusive MRP, each line is taxed, the taxes go into the twelve tax slots, CGST and SGST
 * within the workshop's state or IGST across states. Pure: the save and its payment records are
 * in services/posInvoiceSave.ts.
 *
 * This module puts the two invoices together from their parts, each in its own file beside it:
 * the callers' rules (invoiceRules.ts); the lines (invoiceLines.ts), their prices (linePrices.ts),
 * taxes and slots (invoiceTaxes.ts) and stock issues (invoiceStockIssues.ts); the totals
 * (invoiceTotals.ts); the header and its slot fields (invoiceHeader.ts); the branch and warehouse
 * they are issued from (issuingBranch.ts); and the payment fields (invoicePayment.ts).
 *
 * One builder serves every caller, told apart by `InvoiceContext.variant`; what differs between
 * them is the table `INVOICE_RULES`, and nothing else.
 */
import { records, text } from '../readers';
import { withoutUnset } from '../withoutUnset';
import type { Amount, BtobCustomer, Id, SavedPosOrder, SavedPosOrderItem, TaxMaster, WarehouseEntry } from '../../types/records';
import { paymentTimeText } from '../dates/dateTexts';
import { wholeRupees } from '../money/amounts';
import type { StockIssueEntry } from '../ninetyMinute/stockAllocation';
import type { PosInvoice } from './invoiceRecords';
import { rulesOf, type InvoiceVariant } from './invoiceRules';
import { invoiceBranch, invoiceHeader, invoiceIssuer, invoiceOrder, invoiceWorkshop, slotFields, taxableFields } from './invoiceHeader';
import { buildIgstInvoiceItem, buildNintyMinsInvoiceItem } from './invoiceLines';
import { paymentFields, paymentTerms, type VerifiedPayment } from './invoicePayment';
import { ordersStockIssues } from './invoiceStockIssues';
import { assignTaxSlots, newInvoiceWork, sumTaxableAmounts, type InvoiceWork } from './invoiceTaxes';
import { isTcsDeducted, totalsWithTcs } from './invoiceTotals';
import { issuingWarehouse } from './issuingBranch';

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
    ...paymentTerms('intraState', rules, payment),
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
    ...paymentTerms('igst', rules, payment),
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
