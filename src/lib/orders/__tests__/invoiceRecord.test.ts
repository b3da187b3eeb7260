/*
 * Checks the tax rows shown for an invoice and the update sent when its goods are received. The
 * update is built from three parallel inputs matched by position: the invoice lines, the ticks and
 * the return reasons. The ticks decide both the line statuses and the status of the whole invoice.
 */
import { invoiceTaxRows, receiptUpdate, type InvoiceRecord } from '../invoiceRecord';

describe('invoiceTaxRows', () => {
  it('shows the named slots 1 to 8 whose id is present, in slot order', () => {
    const invoice: InvoiceRecord = {
      tax1Id: 't1', tax1Name: 'CGST', tax1Pctg: 9, tax1Amt: '45.00',
      tax3Id: '', tax3Name: 'CGST', tax3Pctg: 14, tax3Amt: '0',
      tax5Id: 5, tax5Name: 'SGST', tax5Pctg: '9', tax5Amt: 45,
      tax8Id: 't8', tax8Name: 'SGST', tax8Pctg: '14', tax8Amt: '70.00',
      tax9Id: 't9', tax9Name: 'IGST', tax9Pctg: '18', tax9Amt: '90.00',
    };
    // Slot 3 has a name and a rate but an empty id, so it gives no row, and slot 9 lies beyond the
    // range. Values are not reformatted: the number 45 prints as "₹ 45" and the text "45.00" keeps
    // its decimals.
    expect(invoiceTaxRows(invoice)).toEqual([
      { label: 'CGST @9 % :', value: '₹ 45.00' },
      { label: 'SGST @9 % :', value: '₹ 45' },
      { label: 'SGST @14 % :', value: '₹ 70.00' },
    ]);
  });

  it('shows an IGST invoice through its named slots 1 to 4', () => {
    expect(invoiceTaxRows({ tax2Id: 'i2', tax2Name: 'IGST', tax2Pctg: 12, tax2Amt: '120.00' })).toEqual([{ label: 'IGST @12 % :', value: '₹ 120.00' }]);
  });
});

describe('receiptUpdate', () => {
  // The first three lines can be received: one is invoiced, one has a blank status and one has
  // none. Line l4 is already delivered, so a tick on it changes nothing.
  const invoice: InvoiceRecord = {
    id: 'pi1',
    invoiceStatus: 'INVOICED',
    posInvoiceItems: [
      { id: 'l1', itemStatus: 'INVOICED' },
      { id: 'l2', itemStatus: ' ' },
      { id: 'l3' },
      { id: 'l4', itemStatus: 'DELIVERED' },
    ],
  };
  const base = { invoice, comments: [], receivedBy: 'Ravi Kumar', now: '10-03-2027 14:05:09' };

  it.each([
    ['every receivable line ticked, one delivered before', [true, true, true, true], 'DELIVERED'],
    ['one line left out', [true, false, true, false], 'PARTIAL DELIVERED'],
  ])('%s: %s', (_, ticked, status) => {
    const update = receiptUpdate({ ...base, ticked });
    // Only receivable lines are weighed. In the second row l2 is left out, which makes the
    // delivery partial; the missing tick on l4 has no part in that.
    expect(update?.invoiceStatus).toBe(status);
    expect(update).toEqual(expect.objectContaining({ receivedBy: 'Ravi Kumar', statusUpdateBy: 'Ravi Kumar', receivedDt: '10-03-2027 14:05:09', deliveredDt: '10-03-2027 14:05:09' }));
  });

  it('marks only ticked receivable lines, keeps each reason, and leaves the loaded invoice as it was', () => {
    const update = receiptUpdate({ ...base, ticked: [true, false, true, true], comments: [undefined, 'box damaged', '', undefined] });
    // A reason is kept whether or not its line is ticked: l2 stays undelivered but carries "box
    // damaged". An empty reason is written as well, as l3 shows.
    expect(update?.posInvoiceItems).toEqual([
      { id: 'l1', itemStatus: 'DELIVERED' },
      { id: 'l2', itemStatus: ' ', returnComments: 'box damaged' },
      { id: 'l3', itemStatus: 'DELIVERED', returnComments: '' },
      { id: 'l4', itemStatus: 'DELIVERED' },
    ]);
    // The fixture is shared by the cases here, so a change made in place would carry over into the
    // next one.
    expect(invoice.posInvoiceItems?.[0]).toEqual({ id: 'l1', itemStatus: 'INVOICED' });
    expect(invoice.invoiceStatus).toBe('INVOICED');
  });

  it.each([
    ['no line ticked', [false, false, false, false]],
    ['only a delivered line ticked', [false, false, false, true]],
  ])('sends nothing with %s', (_, ticked) => {
    // Undefined means that there is nothing to send, because no receivable line would change.
    expect(receiptUpdate({ ...base, ticked })).toBeUndefined();
  });
});
