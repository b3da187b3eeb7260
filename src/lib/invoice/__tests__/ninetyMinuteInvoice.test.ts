/*
 * Checks the invoices of a 90-minute order, within the state and across states, from line prices
 * and costs to the payment fields. The helpers intra and igst put together an order, a context and
 * a payment and call the matching builder, so a test states just what differs from the worked
 * line. Money received is followed apart from the invoice total, because redeemed points and TCS
 * let the two differ. The builders are given the same stock issues, which they must split over the
 * lines in the same way.
 */
import type { BtobCustomer, SavedPosOrderItem } from '../../../types/records';
import { igstInvoice, nintyMinsInvoice, type InvoiceContext } from '../posInvoiceBuilder';
import { at, context, order, workshop } from './invoiceFixtures';

// The worked 90-minute line: MRP 1180 with CGST 9 and SGST 9, one piece, no discount.
const line: SavedPosOrderItem = {
  id: 'poi1',
  orderId: 'po1',
  orderNum: 'PO000001',
  matId: 501,
  matCode: 'BP1',
  matName: 'BRAKE PAD',
  materialSubCategoryId: 'sc1',
  materialSubCategoryName: 'BRAKE PADS',
  maxRetailPrice: 1180,
  finalOrderQty: 1,
  tax1Id: 3,
  tax2Id: 7,
};
/**
 * The address id ad0109 differs from the selected ad0102, so the tests can tell which one an
 * invoice ships to: the intra-state invoice uses ad0109, the IGST invoice ad0102.
 */
const ninetyWorkshop: BtobCustomer = { ...workshop, deliveryAddressId: 'ad0109', isTcsDeduct: 'N' };
const withTcs: BtobCustomer = { ...ninetyWorkshop, isTcsDeduct: 'Y' };
/**
 * A workshop among the changes replaces ninetyWorkshop entirely, so withTcs is built from it to
 * keep the delivery address.
 */
const ninety = (changes: Partial<InvoiceContext> = {}): InvoiceContext =>
  context({ variant: 'ninetyMinutes', cart: 'ninetyMinutes', workshop: ninetyWorkshop, ...changes });
const paid = { order_status: 'PAID', order_amount: 1180, cf_order_id: 88123 };

/**
 * Undefined is a real value here: it means cash on delivery. The helpers therefore take the
 * payment as a rest argument and look at its length, since a default parameter would turn a passed
 * undefined back into the paid one.
 */
type Payment = { order_status: string; order_amount?: number } | undefined;
// Paid online unless a payment (or none, for cash on delivery) is given.
const intra = (lines: SavedPosOrderItem[] = [line], changes: Partial<InvoiceContext> = {}, ...payment: [Payment?]) =>
  nintyMinsInvoice(order(...lines), payment.length ? payment[0] : paid, ninety(changes), at);
const igst = (lines: SavedPosOrderItem[] = [line], changes: Partial<InvoiceContext> = {}, ...payment: [Payment?]) =>
  igstInvoice(order(...lines), ninety(changes), at, payment.length ? payment[0] : paid);

describe('the 90-minute invoice lines', () => {
  it.each([
    ['no discount, one piece', {}, { unitPrice: '1000.00', totalPrice: '1000.00', discountAmt: 0, tax1Amt: '90.00', tax2Amt: '90.00' }],
    ['10 % off, two pieces', { discount: 10, finalOrderQty: 2 }, { unitPrice: '900.00', totalPrice: '1800.00', discountAmt: '236.00', tax1Amt: '162.00', tax2Amt: '162.00' }],
  ])('prices and taxes a line of %s', (_, changes, expected) => {
    // 1180 / 1.18 is 1000. With 10 % off, 1062 / 1.18 is 900 a piece and 1800 for two, taxed 162
    // twice, and the discount is 118 twice, taken from the MRP with tax. Without a discount the
    // amount is the number 0, not a text.
    expect(intra([{ ...line, ...changes }]).posInvoiceItems[0]).toMatchObject(expected);
  });

  it.each([
    ['a purchase discount of 20', { purchaseDiscount: 20, discount: 10, finalOrderQty: 2 }, '800.00', '1600.00'],
    ['turnover and cash discounts as well', { purchaseDiscount: 20, turnOverDiscount: 2, cashDiscount: 3, discount: 10, finalOrderQty: 2 }, '760.00', '1520.00'],
    ['turnover and cash discounts as texts', { purchaseDiscount: 20, turnOverDiscount: '2', cashDiscount: '', finalOrderQty: 2 }, '784.00', '1568.00'],
    ['no purchase discount', { turnOverDiscount: 2, cashDiscount: 3 }, '0.00', '0.00'],
  ])('costs a line with %s', (_, changes, costPrice, totalCostPrice) => {
    // The cost begins at 1000, the MRP without tax, and 20 % off gives 800. Turnover and cash
    // discounts are added together and taken from that: 5 % of 800 is 40, leaving 760. An empty
    // text counts as 0, so '2' and '' give 784. Without a purchase discount the cost is 0.00,
    // whatever the other two are.
    expect(intra([{ ...line, ...changes }]).posInvoiceItems[0]).toMatchObject({ costPrice, totalCostPrice });
  });

  it('carries the 90-minute fields, from the regional warehouse, with two tax slots though a third tax is charged', () => {
    // 61 characters long, to pass the limit of 50 at which the line cuts vehMake.
    const long = 'MARUTI SUZUKI, HYUNDAI, TATA MOTORS, MAHINDRA & MAHINDRA, KIA';
    const item = intra([{ ...line, tax3Id: 30, vehMake: long }]).posInvoiceItems[0];
    expect(item).toMatchObject({
      materialSubCategoryId: 'sc1',
      materialSubCategoryName: 'BRAKE PADS',
      orderItemStatus: 'INVOICED',
      itemStatus: 'INVOICED',
      companyBranchId: 'cb0201',
      invoiceType: 'REGULAR',
      vInvoiceType: '90 MINS',
      parentCompanyBranchId: 'cb0001',
      vehMake: long.slice(0, 50),
    });
    expect(item).not.toHaveProperty('tax3Id');
    // The cess of 1 % on 1000 adds 10 to 1180, although the line has no tax3Id to show for it.
    expect(intra([{ ...line, tax3Id: 30 }]).invoiceTotalAmount).toBe('1190.00');
  });

  it('lists each line’s own racks, two lines of one part never the same units', () => {
    const stockIssues = [
      { matCode: 'BP1', rackNumber: 'R1', issueQuantity: 2, purchaseDiscount: 4, materialSubCategoryId: 'sc1', materialSubCategoryName: 'BRAKE PADS' },
      { matCode: 'BP1', rackNumber: 'R2', issueQuantity: 1, purchaseDiscount: 4, materialSubCategoryId: 'sc1', materialSubCategoryName: 'BRAKE PADS' },
    ];
    // The quantities of 2 and 1 match the two rack entries exactly, so each line must end up with
    // one entry, in order.
    const lines = [{ ...line, finalOrderQty: 2 }, { ...line, id: 'poi2', finalOrderQty: 1 }];
    // Both invoices are built from the same stockIssues array, so building one must leave the
    // entries whole for the other.
    for (const invoice of [intra(lines, { stockIssues }), igst(lines, { stockIssues })]) {
      expect(invoice.posInvoiceItems.map(item => item.matStockIssueList)).toEqual([[stockIssues[0]], [stockIssues[1]]]);
    }
  });
});

describe('the 90-minute intra-state invoice', () => {
  it.each([
    ['without TCS', ninetyWorkshop, '1180.00', undefined],
    ['with TCS', withTcs, '1181.00', '1.18'],
  ])('totals and slots the worked line %s', (_, record, total, tcsAmount) => {
    // TCS is 0.1 % of the total with tax: 1180 gives 1.18. The sum of 1181.18 is rounded to
    // 1181.00, while tcsAmount keeps its paise.
    const invoice = intra([line], { workshop: record });
    expect(invoice).toMatchObject({
      tax3Id: 3,
      tax3Amt: '90.00',
      tax7Id: 7,
      tax7Amt: '90.00',
      tax3TaxableAmt: 1000,
      tax7TaxableAmt: 1000,
      invoiceSubTotalAmount: '1000.00',
      invoiceTotalAmount: total,
    });
    expect(invoice.tcsAmount).toBe(tcsAmount);
  });

  it.each([
    ['paid online', paid, {}, { paymentStatus: 'PAID', paymentType: 'IMMEDIATE', paymentMode: 'CASHFREE', pymtRcvdAmt: '1180.00' }],
    // What was received is what the gateway verified, whatever TCS and the points make of the total.
    ['paid online with points redeemed and TCS', { ...paid, order_amount: 540 }, { payableAmount: 540, workshop: withTcs }, { pymtRcvdAmt: '540.00', tcsAmount: '1.18' }],
    ['paid, the verified amount unread', { order_status: 'PAID' }, { payableAmount: '540.00' }, { pymtRcvdAmt: '540.00' }],
    ['paid on delivery', undefined, {}, { paymentStatus: 'OPEN', paymentType: 'COD', paymentMode: 'COD' }],
  ])('records the payment when %s', (_, payment, changes, expected) => {
    // The verified order_amount comes first for the amount received, and payableAmount steps in
    // when the payment has none. TCS still follows the full total of 1180: with 540 received it
    // remains 1.18.
    const invoice = intra([line], changes, payment);
    expect(invoice).toMatchObject(expected);
    // Cash on delivery must leave the key out altogether, so the test asks for the key itself and
    // not for its value.
    expect('pymtRcvdAmt' in invoice).toBe(payment !== undefined);
  });

  it('sends the 90-minute header fields in their order', () => {
    const invoice = intra([line], { workshop: withTcs });
    // Slot fields and taxable amounts are filtered out, because which of them appear depends on
    // the taxes of the lines.
    const keys = Object.keys(invoice).filter(key => !/^tax\d+/.test(key));
    // The workshop with TCS and the default online payment are both needed here: they bring in
    // tcsAmount, pymtRcvdAmt and paymentMode, so that the places of these keys are checked too.
    expect(keys).toEqual([
      'posInvoiceItems', 'invoiceTotalAmount', 'invoiceSubTotalAmount', 'subTotalAmtAfterDisc', 'customerName', 'customerId',
      'btobCustomerId', 'billingAddressId', 'shippingAddressId', 'createdBy', 'updatedBy', 'companyBranchId', 'paymentStatus',
      'paymentType', 'invoiceType', 'invoiceDt', 'pymtDt', 'invoiceStatus', 'tcsAmount', 'dispatchRoute', 'isGst',
      'shippingAddressDesc', 'isSendNotification', 'vEmpId', 'vEmpName', 'region', 'invoicedBy', 'regionCode',
      'customerVCategory', 'customerCategoryName', 'customerCode', 'gstin', 'city', 'orderId', 'whId', 'vehSegment',
      'vInvoiceType', 'location', 'parentCompanyBranchId', 'pymtRcvdAmt', 'paymentMode',
    ]);
    expect(invoice).toMatchObject({
      shippingAddressId: 'ad0109',
      companyBranchId: 'cb0201',
      whId: 'WH01',
      invoiceStatus: 'CONFIRMED',
      invoiceDt: '05-03-2024 09:07:03',
      pymtDt: '05-03-2024 09:07:03',
    });
  });
});

describe('the 90-minute IGST invoice', () => {
  it('charges the 18 % IGST row in slot 11, issued from the regional warehouse', () => {
    const invoice = igst();
    // The two 9 % taxes become one IGST tax of 18 % on 1000. The line carries the regional branch
    // cb0201, like the header.
    expect(invoice.posInvoiceItems[0]).toMatchObject({ tax1Id: 11, tax1Amt: '180.00', tax1Name: 'IGST', tax1Pctg: 18, invoiceType: 'REGULAR_IGST', companyBranchId: 'cb0201' });
    expect(invoice.posInvoiceItems[0]).not.toHaveProperty('costPrice');
    expect(invoice).toMatchObject({
      tax3Id: 11,
      tax3Name: 'IGST',
      tax3Pctg: 18,
      tax3Amt: '180.00',
      tax11TaxableAmt: 1000,
      invoiceType: 'REGULAR_IGST',
      invoiceTotalAmount: '1180.00',
      companyBranchId: 'cb0201',
      whId: 'WH01',
      shippingAddressId: 'ad0102',
      invoiceStatus: 'CONFIRMED',
      vInvoiceType: '90 MINS',
      parentCompanyBranchId: 'cb0001',
    });
    // No field of slots 5 to 8 may be sent, and pymtDt belongs to the intra-state header alone.
    expect(Object.keys(invoice).filter(key => /^tax[5-8](Id|Amt)$/.test(key) || key === 'pymtDt')).toEqual([]);
  });

  it.each([
    ['paid online: "PAID" with the amount received, as within the state', paid, { paymentStatus: 'PAID', paymentType: 'IMMEDIATE', paymentMode: 'CASHFREE', pymtRcvdAmt: '1180.00' }],
    ['paid on delivery', undefined, { paymentStatus: 'OPEN', paymentType: 'COD', paymentMode: 'COD' }],
  ])('records the payment when %s', (_, payment, expected) => {
    const invoice = igst([line], {}, payment);
    expect(invoice).toMatchObject(expected);
    expect('pymtRcvdAmt' in invoice).toBe(payment !== undefined);
  });

  it('says how much of its total is TCS, and records what the gateway verified', () => {
    // The total is 1180 plus 1.18, rounded to 1181.00, and stays so although 1130 was paid; the
    // amount received is recorded as verified.
    const invoice = igst([line], { workshop: withTcs, payableAmount: 1130 }, { ...paid, order_amount: 1130 });
    expect(invoice).toMatchObject({ tcsAmount: '1.18', invoiceTotalAmount: '1181.00', pymtRcvdAmt: '1130.00' });
  });

  it('charges a third tax on top of the IGST row', () => {
    // 1000 plus 180 IGST plus 10 cess makes 1190. The cess counts in the total without taking the
    // line's second tax place.
    const invoice = igst([{ ...line, tax3Id: 30 }]);
    expect(invoice.invoiceTotalAmount).toBe('1190.00');
    expect(invoice.posInvoiceItems[0]).not.toHaveProperty('tax2Id');
  });
});
