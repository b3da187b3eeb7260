/*
 * Pins down the amounts, addresses and bodies of an online payment: the token request, the gateway
 * order, the ledger entries and the receipts. The bodies are built from one workshop fixture and a
 * literal gateway answer, and full bodies are compared as JSON text, because `toEqual` would
 * accept the same keys in another order. The ledger and receipt builders take the time as an
 * argument, so fixed texts can be expected without a mocked clock.
 */
import {
  advanceEntry,
  advanceReceipt,
  failureEntry,
  invoicePaymentEntry,
  invoiceReceipt,
  paymentAmounts,
  paymentOrderRequest,
} from '../paymentRecords';
import { paymentAnswerUrl, paymentTokenUrl } from '../../../api/payments';
import { AppConfig } from '../../../config/AppConfig';
import { recordsWorkshop as workshop } from '../../../../test/fixtures/recordsWorkshop';

describe('payment amounts', () => {
  // The card rows work out to the total plus 2.36%, rounded to two decimals: 1180 + 27.848 gives
  // 1207.85. Net banking and wallet add nothing. One total is given as text because a saved order
  // may hold it either way.
  it.each([
    [1000, 'CARD', '1000.00', '1023.60'],
    [1180, 'CARD', '1180.00', '1207.85'],
    ['1000', 'NB', '1000.00', '1000.00'],
    [1000, 'WALLET', '1000.00', '1000.00'],
    [201, 'CARD', '201.00', '205.74'],
  ])('a total of %p paid by %s asks the token for %s and the gateway for %s', (total, mode, tokenTotal, amount) => {
    expect(paymentAmounts(total, mode)).toEqual({ total: tokenTotal, amount });
  });

  // The token address takes the total as two-decimal text, so "1000.00" must reach the path with
  // its zeros. The two addresses start from different base URLs.
  it('addresses the token request and the answer with the ids as segments', () => {
    expect(paymentTokenUrl('po000001', '1000.00')).toBe(
      `${AppConfig.BASE_URL_TOKEN}userAccountTransaction/getTokenId/po000001/1000.00`,
    );
    expect(paymentAnswerUrl('order_77')).toBe(`${AppConfig.BASE_URL_GET}userAccountTransaction/generateOrderResponse/order_77`);
  });

  it('writes the payment order with its keys in order', () => {
    // The e-mail is passed separately since it comes from the payment form, while name, id and
    // phone are read from the workshop.
    const body = paymentOrderRequest({ orderId: 'po000001', amount: '1023.60', workshop, email: 'ravi@example.com' });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        order_id: 'po000001',
        order_amount: '1023.60',
        order_currency: 'INR',
        order_note: 'orderNotepo000001',
        customer_id: 'bc0101',
        customer_name: 'Sri Ganesh Motors',
        customer_email: 'ravi@example.com',
        customer_phone: '9876543210',
      }),
    );
  });
});

describe('ledger entries', () => {
  const now = '05-03-2024 09:07:03';
  const answer = { order_status: 'PAID', order_amount: 1023.6, cf_order_id: 88123 };
  // The fields `ledgerEntryHead` puts first. They are spread before the rest below, so their
  // position in the expected text is checked too. `accCode` repeats the workshop's
  // `custCompanyBranchId`, which appears again later in the entry.
  const head = {
    createdBy: 'Sri Ganesh Motors',
    updatedBy: 'Sri Ganesh Motors',
    accCode: 'cb0101',
    companyBranchId: 'cb0001',
    btobCustomerId: 'bc0101',
    authorizationDateTime: now,
  };

  // Each row splits the expected entry around the fixed `custCompanyBranchId` and `isActive`: what
  // comes before them, then the transaction number after. The failure row has neither credit
  // amount nor transaction number. The invoice row credits the invoice's "1800.00", not the 1023.6
  // the gateway reported, and keeps it as text.
  it.each([
    [
      'advance',
      advanceEntry(workshop, answer, now),
      { creditAmount: 1023.6, invoiceType: 'ADVANCE PAYMENT', transactionDate: now, transactionDescription: 'ORDER ADVANCE PAYMENT' },
      { paymentTransactionNo: 88123 },
    ],
    [
      'failure',
      failureEntry(workshop, now),
      { invoiceType: 'FAILURE', transactionDate: now, transactionDescription: 'DIRECT INVOICE FAILURE' },
      {},
    ],
    [
      'invoice payment',
      invoicePaymentEntry(workshop, { invoiceTotalAmount: '1800.00' }, answer, now),
      { creditAmount: '1800.00', invoiceType: 'INVOICE PAYMENT', transactionDate: now, transactionDescription: 'INVOICE PAYMENT' },
      { paymentTransactionNo: 88123 },
    ],
  ])('the %s entry carries its keys in order', (_kind, entry, middle, transaction) => {
    expect(JSON.stringify(entry)).toBe(
      JSON.stringify({
        ...head,
        ...middle,
        custCompanyBranchId: 'cb0101',
        isActive: 'Y',
        ...transaction,
        mobileNum: '9876543210',
      }),
    );
  });

  // `toMatchObject` looks at the credit amount alone; the remaining fields are covered by the
  // failure row above.
  it('the failure entry carries a credit amount when one is given', () => {
    expect(failureEntry(workshop, now, '1023.60')).toMatchObject({ creditAmount: '1023.60' });
  });
});

describe('receipts', () => {
  const now = '05-03-2024 09:07:04';
  const answer = { order_status: 'PAID', order_amount: 1000, cf_order_id: 88123 };
  // `customerCode` differs from the workshop's CUST0101 on purpose: the receipt then shows which
  // of the two records it was read from.
  const order = { id: 'po000001', orderNum: 'PO000001', customerCode: 'CUST-ORDER', orderTotalAmount: 1000 };

  it('writes the advance receipt in order, from the workshop or, for the checkout order cart, from the order', () => {
    const receipt = advanceReceipt({ workshop, order, answer, now });
    expect(JSON.stringify(receipt)).toBe(
      JSON.stringify({
        createdBy: 'Sri Ganesh Motors',
        updatedBy: 'Sri Ganesh Motors',
        companyBranchId: 'cb0001',
        btobCustomerId: 'bc0101',
        customerId: 'bc0101',
        customerName: 'Sri Ganesh Motors',
        pymtDt: now,
        paymentMode: 'CASHFREE',
        paymentUpdatedBy: 'Sri Ganesh Motors',
        paymentAmt: 1000,
        paymentStatus: 'OPEN',
        paymentType: 'ADVANCE_PAYMENT',
        isActive: 'Y',
        isPaymentReceipt: 'Y',
        orderId: 'po000001',
        orderNumber: 'PO000001',
        transactionNumber: 88123,
        customerCode: 'CUST0101',
        paymentUpdatedDt: now,
        parentCompanyBranchId: 'cb0101',
      }),
    );
    // With the checkout flag, two fields change source: the code comes from the order, and the
    // parent branch becomes the configured company branch cb0001 instead of the workshop's cb0101.
    expect(advanceReceipt({ workshop, order, answer, now, isCheckoutOrderCart: true })).toMatchObject({
      customerCode: 'CUST-ORDER',
      parentCompanyBranchId: 'cb0001',
    });
  });

  const invoice = {
    id: 'pi000001',
    invoiceNum: 'INV000001',
    invoiceDt: '05-03-2024 09:07:01',
    invoiceType: 'REGULAR',
    invoiceTotalAmount: '1234.50',
    paymentType: 'IMMEDIATE',
  };

  it('writes the invoice receipt in order, with the total in whole rupees', () => {
    // The gateway answer supplies just the transaction number here. Its amount of 1000 is ignored:
    // `pymtRcvdAmt` repeats the invoice total as it came, "1234.50", while `invoiceTotalAmount` is
    // rounded to "1235.00".
    const receipt = invoiceReceipt({ workshop, invoice, payment: answer, now, paymentStatus: 'OPEN' });
    expect(JSON.stringify(receipt)).toBe(
      JSON.stringify({
        createdBy: 'Sri Ganesh Motors',
        updatedBy: 'Sri Ganesh Motors',
        companyBranchId: 'cb0001',
        btobCustomerId: 'bc0101',
        customerId: 'bc0101',
        customerName: 'Sri Ganesh Motors',
        pymtDt: now,
        paymentMode: 'CASHFREE',
        paymentUpdatedBy: 'Sri Ganesh Motors',
        pymtRcvdAmt: '1234.50',
        paymentStatus: 'OPEN',
        paymentType: 'IMMEDIATE',
        isActive: 'Y',
        isPaymentReceipt: 'N',
        transactionNumber: 88123,
        invoiceTotalAmount: '1235.00',
        invoiceId: 'pi000001',
        invoiceDt: '05-03-2024 09:07:01',
        invoiceNum: 'INV000001',
        invoiceType: 'REGULAR',
        customerCode: 'CUST0101',
        paymentUpdatedDt: now,
        parentCompanyBranchId: 'cb0101',
      }),
    );
  });

  it('the short form goes without customer code, update time and parent branch', () => {
    const receipt = invoiceReceipt({ workshop, invoice, payment: answer, now, paymentStatus: 'PAID', isShortForm: true });
    expect(receipt.paymentStatus).toBe('PAID');
    // In the full form three more keys follow `invoiceType`. `Object.keys` also lists keys holding
    // undefined, so this fails unless they are truly removed, which a JSON text comparison would
    // not notice.
    expect(Object.keys(receipt).slice(-4)).toEqual(['invoiceId', 'invoiceDt', 'invoiceNum', 'invoiceType']);
  });
});
