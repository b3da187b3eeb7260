/*
 * Checks the records written when a 90-minute invoice is settled: ledger entries, receipts and
 * payments against the invoice. One shared context feeds the settlement builders, and the expected
 * results differ by tax form (intra-state or IGST) and by way of paying (online or cash on
 * delivery). A receipt is built first, because its number is then passed to the invoice payments
 * that refer to it. Redeemed points appear as points in the ledger but as money in receipts and
 * payments.
 */
import {
  codRewardsInvoicePayment,
  codRewardsReceipt,
  failureLedger,
  onlineInvoicePayments,
  onlineLedgerEntries,
  onlineReceipt,
  type SettlementContext,
} from '../settlementRecords';

const NOW = '05-03-2024 09:07:03';

const workshop = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  mobileNumber: '9876543210',
  custCompanyBranchId: 'cb0101',
  companyBranchId: 'cb0101',
  customerCode: 'CUST0101',
};

/** An order of 590.00 with 100 points redeemed at 0.5: 540.00 paid online. */
const context: SettlementContext = {
  workshop,
  warehouse: { id: 'cb0201', wareHouseId: 'WH01' },
  order: { id: 'po0001', orderNum: 'PO0001', orderTotalAmount: 590 },
  invoice: {
    id: 'pi0001',
    invoiceNum: 'INV0001',
    invoiceDt: NOW,
    invoiceType: 'REGULAR',
    invoiceTotalAmount: '590.00',
    invoiceSubTotalAmount: '499.99',
    paymentType: 'IMMEDIATE',
    orderNum: 'PO0001',
  },
  redemption: { points: 100, rate: 0.5, payable: 540, isInEffect: true },
  now: NOW,
};
/**
 * The amount equals the payable part of the context's redemption: 590 less 100 points at 0.5,
 * which is 540.
 */
const paid = { cfOrderId: 4100000001, amount: 540 };

/**
 * Fields common to the ledger entries below. companyBranchId is the warehouse's id, while accCode
 * and custCompanyBranchId carry the workshop's branch.
 */
const ledgerHead = {
  createdBy: 'Sri Ganesh Motors',
  updatedBy: 'Sri Ganesh Motors',
  accCode: 'cb0101',
  companyBranchId: 'cb0201',
  btobCustomerId: 'bc0101',
  authorizationDateTime: NOW,
  transactionDate: NOW,
  custCompanyBranchId: 'cb0101',
  isActive: 'Y',
  mobileNum: '9876543210',
};

/**
 * Fields common to receipts and invoice payments. Their parent branch is the workshop's, unlike
 * the intra-state ledger entries, which name cb0001.
 */
const recordHead = {
  createdBy: 'Sri Ganesh Motors',
  updatedBy: 'Sri Ganesh Motors',
  paymentUpdatedBy: 'Sri Ganesh Motors',
  companyBranchId: 'cb0201',
  btobCustomerId: 'bc0101',
  customerId: 'bc0101',
  customerName: 'Sri Ganesh Motors',
  customerCode: 'CUST0101',
  pymtDt: NOW,
  paymentUpdatedDt: NOW,
  isActive: 'Y',
  parentCompanyBranchId: 'cb0101',
};

describe('settling an intra-state invoice paid online with points redeemed', () => {
  it('credits what the gateway took and debits the points', () => {
    // The gateway's entry is in money and carries its transaction number. The second entry debits
    // 100, the number of points, not the 50 they are worth, and has no transaction number.
    expect(onlineLedgerEntries(context, paid, 'intraState')).toEqual([
      {
        ...ledgerHead,
        creditAmount: 540,
        invoiceType: 'INVOICE PAYMENT',
        transactionDescription: 'INVOICE PAYMENT',
        transactionType: 'INVOICE PAYMENT',
        paymentTransactionNo: 4100000001,
        invoiceNum: 'INV0001',
        parentCompanyBranchId: 'cb0001',
      },
      {
        ...ledgerHead,
        rewardDebit: 100,
        invoiceType: 'REWARDS',
        transactionDescription: 'REDEEM REWARDS',
        transactionType: 'REWARDS',
        invoiceNum: 'INV0001',
        parentCompanyBranchId: 'cb0001',
      },
    ]);
  });

  it('receipts the amount taken and records the gateway part and the points part of the invoice', () => {
    expect(onlineReceipt(context, paid, 'intraState')).toEqual({
      ...recordHead,
      paymentMode: 'CASHFREE',
      paymentAmt: 540,
      paymentStatus: 'OPEN',
      paymentType: 'IMMEDIATE',
      isPaymentReceipt: 'Y',
      orderId: 'po0001',
      orderNumber: 'PO0001',
      transactionNumber: 4100000001,
    });
    // The two payments together cover the invoice: 540 from the gateway and 50 from the points
    // make 590. Both carry the number of the one receipt.
    const [online, rewards] = onlineInvoicePayments(context, paid, 'intraState', 'RCPT0001');
    // This pins the order of the keys too: the shared head, then payment and order, then receipt
    // and invoice.
    expect(Object.keys(online)).toEqual([
      ...Object.keys(recordHead),
      'paymentMode', 'pymtRcvdAmt', 'paymentStatus', 'paymentType', 'isPaymentReceipt', 'orderId', 'orderNumber', 'transactionNumber',
      'receiptNumber', 'invoiceTotalAmount', 'invoiceSubTotalAmount', 'invoiceId', 'invoiceDt', 'invoiceNum', 'invoiceType',
    ]);
    // The subtotal is rounded to a whole amount but still sent with two decimals, so 499.99
    // becomes 500.00.
    expect(online).toMatchObject({ pymtRcvdAmt: 540, isPaymentReceipt: 'N', receiptNumber: 'RCPT0001', invoiceTotalAmount: '590.00', invoiceSubTotalAmount: '500.00', invoiceId: 'pi0001' });
    // A receipt states its amount as paymentAmt and an invoice payment as pymtRcvdAmt, so an
    // intra-state record must not carry both.
    expect(online).not.toHaveProperty('paymentAmt');
    expect(rewards).toEqual({
      ...recordHead,
      paymentMode: 'REWARDS',
      pymtRcvdAmt: 50,
      paymentStatus: 'OPEN',
      paymentType: 'REWARDS',
      isPaymentReceipt: 'N',
      orderId: 'po0001',
      orderNumber: 'PO0001',
      receiptNumber: 'RCPT0001',
      invoiceId: 'pi0001',
      invoiceDt: NOW,
      invoiceNum: 'INV0001',
      invoiceType: 'REGULAR',
    });
  });

  it('without a redemption posts one entry of each list', () => {
    // Without a redemption there is no points entry at all, rather than one of zero, and the
    // gateway's amount is the full 590.
    const plain = { ...context, redemption: undefined };
    expect(onlineLedgerEntries(plain, { cfOrderId: 41, amount: 590 }, 'intraState')).toHaveLength(1);
    expect(onlineInvoicePayments(plain, { cfOrderId: 41, amount: 590 }, 'intraState', 'R1')).toMatchObject([{ pymtRcvdAmt: 590 }]);
  });
});

describe('settling an IGST invoice paid online', () => {
  it('credits without the invoice number, receipts the amount as received and paid, and names no order', () => {
    // The IGST form leaves out members that the intra-state form sends, so these checks are mostly
    // about absent keys.
    const [credit] = onlineLedgerEntries(context, paid, 'igst');
    expect(credit).not.toHaveProperty('invoiceNum');
    expect(credit).not.toHaveProperty('parentCompanyBranchId');
    const receipt = onlineReceipt(context, paid, 'igst');
    // Here the receipt already uses pymtRcvdAmt and is PAID at once, where the intra-state receipt
    // uses paymentAmt and starts as OPEN.
    expect(receipt).toMatchObject({ pymtRcvdAmt: 540, paymentStatus: 'PAID', transactionNumber: 4100000001 });
    expect(receipt).not.toHaveProperty('paymentAmt');
    expect(receipt).not.toHaveProperty('orderId');
    const [online, rewards] = onlineInvoicePayments(context, paid, 'igst', 'RCPT0001');
    expect(online).toMatchObject({ pymtRcvdAmt: 540, paymentStatus: 'PAID', invoiceId: 'pi0001' });
    expect(online).not.toHaveProperty('orderId');
    // The links are split between the two payments: the gateway part names the invoice but no
    // order, and the points part names the order but no invoice.
    expect(rewards).toMatchObject({ pymtRcvdAmt: 50, orderId: 'po0001' });
    expect(rewards).not.toHaveProperty('invoiceId');
    expect(rewards).not.toHaveProperty('invoiceNum');
  });
});

describe('the points redeemed on a cash-on-delivery order', () => {
  it('are receipted for their value against the order and leave the rest of the invoice to pay', () => {
    // The redemption is optional in the context type; the fixture sets it, so the assertion holds.
    const redemption = context.redemption!;
    expect(codRewardsReceipt(context, redemption)).toEqual({
      ...recordHead,
      paymentMode: 'REWARDS',
      paymentAmt: 50,
      paymentStatus: 'OPEN',
      paymentType: 'REWARDS',
      isPaymentReceipt: 'Y',
      orderId: 'po0001',
      orderNumber: 'PO0001',
    });
    // Both invoice amounts are what remains after the points, 590 - 50 = 540.00, not the invoice's
    // own totals. The invoice type is REWARDS here, while the online points payment keeps the
    // invoice's REGULAR.
    expect(codRewardsInvoicePayment(context, redemption, 'RCPT0002')).toEqual({
      ...recordHead,
      paymentMode: 'REWARDS',
      pymtRcvdAmt: 50,
      paymentStatus: 'OPEN',
      paymentType: 'REWARDS',
      isPaymentReceipt: 'N',
      orderId: 'po0001',
      orderNumber: 'PO0001',
      receiptNumber: 'RCPT0002',
      invoiceTotalAmount: '540.00',
      invoiceSubTotalAmount: '540.00',
      invoiceId: 'pi0001',
      invoiceDt: NOW,
      invoiceNum: 'INV0001',
      invoiceType: 'REWARDS',
    });
  });
});

it('a checkout that did not pay is entered for the regional warehouse, crediting nothing', () => {
  // The entry is the common head plus two descriptive fields: it has no amount, no invoice number
  // and no transaction number, as nothing was taken.
  expect(failureLedger(workshop, context.warehouse, NOW)).toEqual({
    ...ledgerHead,
    invoiceType: 'FAILURE',
    transactionDescription: 'DIRECT INVOICE FAILURE',
  });
});
