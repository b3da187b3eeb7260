/** The totals of an invoice: the subtotal of its lines, the taxes, any TCS, and the whole-rupee total. */
import { text } from '../readers';
import { twoDecimals, wholeRupees } from '../money/amounts';
import type { BtobCustomer } from '../../types/records';
import type { PosInvoice } from './invoiceRecords';
import type { InvoiceRules } from './invoiceRules';
import type { InvoiceWork } from './invoiceTaxes';

export type InvoiceTotals = Pick<PosInvoice, 'invoiceTotalAmount' | 'invoiceSubTotalAmount' | 'subTotalAmtAfterDisc'>;

/** Subtotal and whole-rupee total of the invoice's lines and taxes. */
export function invoiceTotals(work: InvoiceWork): InvoiceTotals {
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
): { totals: InvoiceTotals; tcsAmount?: string } {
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

/** Whether the invoice collects TCS: under rules that charge it, from a workshop marked for it. */
export const isTcsDeducted = (rules: InvoiceRules, workshop: BtobCustomer): boolean => rules.hasTcs && text(workshop.isTcsDeduct) === 'Y';
