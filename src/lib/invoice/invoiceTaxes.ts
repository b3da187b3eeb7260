/**
 * The taxes of an invoice: each line's, summed per tax id over the invoice, and the twelve tax slots
 * and taxable amounts they fill. `InvoiceWork` is the working state of one invoice.
 */
import { AppConfig } from '../../config/AppConfig';
import { taxSlotFor, type TaxSlotNumber } from '../../config/taxSlots';
import { isPresent } from '../cart/linePricing';
import { twoDecimals } from '../money/amounts';
import type { Id, SavedPosOrderItem, TaxMaster } from '../../types/records';
import type { PosInvoiceItem, TaxFields } from './invoiceRecords';
import { combinedRate, isPackageMember, percentageOf, sameId } from './linePrices';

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
export function chargedTaxIds(line: SavedPosOrderItem): Id[] {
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
export function lineTaxFields(itemTax: ItemTax[], count: number): Partial<TaxFields> {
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

/**
 * The IGST row of the line's combined rate takes the place of its first two taxes; without such a
 * row the line keeps its ids.
 */
export function igstTaxIds(line: SavedPosOrderItem, taxList: TaxMaster[]): SavedPosOrderItem {
  const rate = combinedRate(line, taxList);
  const igst = taxList.find(row => row.taxType === 'IGST' && percentageOf(row) === rate);
  return igst ? { ...line, tax1Id: igst.id, tax2Id: '' } : line;
}
