/*
 * Pins how a saved invoice is read back and how a payment against it is checked and built. One
 * fixture with a total of 2920.00 feeds the line split, the tax rows, the received-amount check
 * and the payment body. The remaining cases call the balance and the dialog prefill with values of
 * their own.
 */
import {
  balanceOf,
  EMPTY_RECEIVED,
  invoiceLines,
  labourTaxRows,
  partsTaxRows,
  paymentBody,
  paymentFieldsOf,
  RECEIVED_NOT_AMOUNT,
  RECEIVED_TOO_LARGE,
  receivedAmountError,
} from '../invoicePayment';

/**
 * Parts slot 4 holds '0.00' and must vanish from the rows, while labour slot 2 has no keys at all
 * and must still show, with an empty amount. The null line has to be dropped before the filters
 * read its itemType.
 */
const invoice = {
  id: 'wi1',
  companyBranchId: 'cb0001',
  invoiceTotalAmount: '2920.00',
  tax3PartsName: 'CGST',
  tax3PartsPctg: 9,
  tax3PartsAmt: '180.00',
  tax4PartsName: 'CGST',
  tax4PartsPctg: 14,
  tax4PartsAmt: '0.00',
  tax7PartsName: 'SGST',
  tax7PartsPctg: 9,
  tax7PartsAmt: '180.00',
  tax1LabourName: 'CGST',
  tax1LabourPctg: 9,
  tax1LabourAmt: '0.00',
  workshopInvoiceDetails: [
    { itemType: 'Parts' },
    { itemType: 'Labour' },
    { itemType: 'Other' },
    null,
  ],
};

describe('a saved service invoice', () => {
  it('splits its lines by type and shows the parts slots holding tax, and both first labour slots always', () => {
    const lines = invoiceLines(invoice);
    expect([lines.parts.length, lines.labour.length]).toEqual([1, 1]);
    expect(partsTaxRows(invoice)).toEqual([
      { label: 'CGST@9 %:', amount: '180.00' },
      { label: 'SGST@9 %:', amount: '180.00' },
    ]);
    expect(labourTaxRows(invoice).map(row => row.amount)).toEqual(['0.00', '']);
  });

  // The limit is inclusive: 2920 passes against 2920.00 and 2920.01 does not. The format is
  // checked before the size, so 400 nines are reported as no amount, not as too large.
  it.each([
    ['', EMPTY_RECEIVED],
    ['  ', EMPTY_RECEIVED],
    ['0', RECEIVED_NOT_AMOUNT],
    ['-10', RECEIVED_NOT_AMOUNT],
    ['10.005', RECEIVED_NOT_AMOUNT],
    ['1e3', RECEIVED_NOT_AMOUNT],
    ['9'.repeat(400), RECEIVED_NOT_AMOUNT],
    ['1,000', RECEIVED_NOT_AMOUNT],
    ['2920.01', RECEIVED_TOO_LARGE],
    ['2920', undefined],
    ['1000.50', undefined],
  ])('a received amount of %p is refused with %p', (received, error) => {
    expect(receivedAmountError(received, invoice.invoiceTotalAmount)).toBe(
      error,
    );
  });

  // A total of 'NaN' has no leading number, so the comparison with the total is skipped and only
  // the format check can refuse the amount.
  it('refuses a 400-digit received amount on an invoice without a readable total', () => {
    expect(receivedAmountError('9'.repeat(400), 'NaN')).toBe(RECEIVED_NOT_AMOUNT);
  });

  it('balances to paise and gives null without a number at the start', () => {
    expect(balanceOf('2920.00', '1000.10')).toBe(1919.9);
    expect(balanceOf('', '10')).toBeNull();
  });

  // Months count from 0 in Date, so 2 is March.
  it('sends the payment in its key order, dated the day the screen opened with its trailing blank', () => {
    const body = paymentBody({
      invoiceId: 'wi1',
      invoice,
      fields: { paymentType: 'CASH', received: '1000', paymentStatus: 'OPEN' },
      branch: { branchName: 'Sri Ganesh Motors' },
      openedOn: new Date(2027, 2, 15, 23, 59),
    });
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      id: 'wi1',
      paymentType: 'CASH',
      pymtRcvdAmt: '1000',
      balAmt: 1920,
      companyBranchId: 'cb0001',
      updatedBy: 'Sri Ganesh Motors',
      paymentStatus: 'OPEN',
      pymtDt: '15-03-2027 ',
      invoiceStatus: 'OPEN',
    });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual([
      'id',
      'paymentType',
      'pymtRcvdAmt',
      'balAmt',
      'companyBranchId',
      'updatedBy',
      'paymentStatus',
      'pymtDt',
      'invoiceStatus',
    ]);
  });

  // The number 500 comes back as text, as the dialog's fields hold strings.
  it('prefills the dialog from the payment record, empty where the record lacks a value', () => {
    expect(paymentFieldsOf({ paymentType: 'CARD', pymtRcvdAmt: 500 })).toEqual({
      paymentType: 'CARD',
      received: '500',
      paymentStatus: '',
    });
    expect(paymentFieldsOf(undefined)).toEqual({
      paymentType: '',
      received: '',
      paymentStatus: '',
    });
  });
});
