/** The CGST and SGST rows of a part's GST rate, from the store's tax list. */
import type { Amount, TaxMaster } from '../../types/records';

export interface TaxSelection {
  /** The CGST row of the part's rate. */
  tax1?: TaxMaster;
  /** The SGST row of the part's rate. */
  tax2?: TaxMaster;
}

export const hasGst = (gst: unknown): gst is Amount => gst !== undefined && gst !== null && gst !== '' && Number(gst) !== 0;

/** The CGST and SGST rows of half the GST rate each (18 gives the 9 % rows); a rate without rows leaves that tax out. */
export function taxRowsForGst(gst: Amount | undefined, taxes: readonly TaxMaster[]): TaxSelection {
  if (!hasGst(gst)) {
    return {};
  }
  const half = Number(gst) / 2;
  const rowOf = (type: string) => taxes.find(tax => tax.taxType === type && Number(tax.percentage) === half);
  return { tax1: rowOf('CGST'), tax2: rowOf('SGST') };
}

/** The rows found in the store's tax list replace those of the selection; the others stay. */
export function refreshedTaxSelection(selection: TaxSelection, gst: Amount | undefined, taxes: readonly TaxMaster[]): TaxSelection {
  const found = taxRowsForGst(gst, taxes);
  return { tax1: found.tax1 ?? selection.tax1, tax2: found.tax2 ?? selection.tax2 };
}
