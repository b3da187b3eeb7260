/*
 * Checks that a GST rate is split into CGST and SGST rows of half the rate each, and that a
 * refresh falls back on rows already loaded. The shared list has no SGST row at 14%, which the 28%
 * cases depend on.
 */
import type { TaxMaster } from '../../../types/records';
import { refreshedTaxSelection, taxRowsForGst } from '../gstTaxRows';

describe('tax rows of a GST rate', () => {
  const taxes: TaxMaster[] = [
    { id: 3, taxType: 'CGST', taxName: 'CGST 9%', percentage: 9 },
    { id: 7, taxType: 'SGST', taxName: 'SGST 9%', percentage: 9 },
    { id: 11, taxType: 'IGST', taxName: 'IGST 18%', percentage: 18 },
    { id: 4, taxType: 'CGST', taxName: 'CGST 14%', percentage: 14 },
  ];

  it('takes the CGST and SGST rows of half the rate', () => {
    expect(taxRowsForGst(18, taxes)).toEqual({ tax1: taxes[0], tax2: taxes[1] });
  });

  it.each([
    [28, { tax1: taxes[3], tax2: undefined }],
    [0, {}],
    [undefined, {}],
  ])('for a rate of %j gives %j', (gst, selection) => {
    // `toEqual` ignores undefined properties, so a missing `tax2` key passes too.
    expect(taxRowsForGst(gst, taxes)).toEqual(selection);
  });

  it('keeps the rows it had where the store list has none', () => {
    const loaded = { tax1: taxes[3], tax2: { id: 8, taxType: 'SGST', percentage: 14 } };
    expect(refreshedTaxSelection(loaded, 28, taxes)).toEqual({ tax1: taxes[3], tax2: loaded.tax2 });
  });
});
