/*
 * Checks the invoice sent when a 90-minute order is confirmed, and how it differs from the
 * invoices of the other callers. A saved order and a context go into the intra-state or the IGST
 * builder, and the tests read the resulting header, lines and key order. For rack stock the path
 * is longer: the carried rows are first allocated over the lines, the allocation's entries enter
 * the context as stock issues, and the builder hands them out to the lines. Parts left short are
 * then read back from the finished invoice.
 */
import type { BtobCustomer, SavedPosOrderItem } from '../../../types/records';
import { invoiceKindFor, isShortReceipt, type InvoiceVariant } from '../invoiceRules';
import { igstInvoice, nintyMinsInvoice, type InvoiceContext } from '../posInvoiceBuilder';
import { allocateCarriedStock, uncoveredInvoiceCodes, type CarriedStockRow } from '../../ninetyMinute/stockAllocation';
import { at, context, order, workshop } from './invoiceFixtures';

// The worked confirmation line: MRP 118 less 10 %, two pieces, CGST 9 and SGST 9, bought at 20 % off.
const line: SavedPosOrderItem = {
  id: 'poi1',
  orderId: 'po1',
  orderNum: 'PO000001',
  matId: 501,
  matCode: 'BP1',
  matName: 'BRAKE PAD',
  maxRetailPrice: 118,
  discount: 10,
  finalOrderQty: 2,
  tax1Id: 3,
  tax2Id: 7,
  purchaseDiscount: 20,
  vehicleNumber: 'KA01AB1234',
};
/**
 * Only the region and the billing address change; the record's own state is still KARNATAKA.
 * Billing state and own state therefore differ, which is the case for an IGST invoice.
 */
const shopInTamilNadu: BtobCustomer = { ...workshop, region: 'Hosur', address: { id: 'ad0101', state: 'Tamil Nadu' } };
/**
 * The given changes come after the confirmation's own values, so a test can also swap the variant
 * and keep the rest of the context.
 */
const confirm = (changes: Partial<InvoiceContext> = {}): InvoiceContext =>
  context({
    variant: 'ninetyMinuteConfirm',
    cart: 'ninetyMinutes',
    selectedDeliveryAddressId: 'ad0107',
    selectedDeliveryAddressDesc: '14 Industrial Estate, Peenya',
    ...changes,
  });

describe('the members of the invoice builder', () => {
  // One row per caller: what each option does to the body of the same order.
  it.each<[InvoiceVariant, Record<string, unknown>, Record<string, unknown>]>([
    [
      'checkout',
      { invoiceStatus: 'OPEN', shippingAddressId: 'ad0107', region: 'BENGALURU', shippingAddressDesc: '221 Hosur Road, Bommanahalli', companyBranchId: 'cb0201', whId: 'WH01', location: 'Bommanahalli', parentCompanyBranchId: 'cb0001', tcsAmount: undefined },
      { vehicleNumber: 'KA01AB1234', companyBranchId: 'cb0001', tax3Id: 30, costPrice: '80.00', vInvoiceType: undefined },
    ],
    [
      'cartTab',
      { invoiceStatus: 'OPEN', shippingAddressId: 'ad0107', region: 'BENGALURU', shippingAddressDesc: '221 Hosur Road, Bommanahalli', companyBranchId: 'cb0001', whId: '225100', location: undefined, parentCompanyBranchId: undefined, tcsAmount: undefined },
      { vehicleNumber: 'KA01AB1234', companyBranchId: 'cb0001', tax3Id: 30, costPrice: '80.00', vInvoiceType: undefined },
    ],
    [
      'ninetyMinutes',
      { invoiceStatus: 'CONFIRMED', shippingAddressId: undefined, region: 'BENGALURU', shippingAddressDesc: '221 Hosur Road, Bommanahalli', companyBranchId: 'cb0201', whId: 'WH01', location: 'Bommanahalli', parentCompanyBranchId: 'cb0001', tcsAmount: '0.21' },
      { vehicleNumber: 'KA01AB1234', companyBranchId: 'cb0201', tax3Id: undefined, costPrice: '80.00', vInvoiceType: '90 MINS' },
    ],
    [
      'ninetyMinuteConfirm',
      { invoiceStatus: 'OPEN', shippingAddressId: 'ad0107', region: 'Bengaluru', shippingAddressDesc: '14 Industrial Estate, Peenya', companyBranchId: 'cb0001', whId: '225100', location: undefined, parentCompanyBranchId: undefined, tcsAmount: undefined },
      { vehicleNumber: undefined, companyBranchId: 'cb0001', tax3Id: 30, costPrice: '80.00', vInvoiceType: undefined },
    ],
  ])('%s: the intra-state invoice and its line', (variant, header, item) => {
    // A cess as third tax: the forms that send three line taxes show it.
    const withCess = { ...line, tax3Id: 30 };
    // All rows share one context, so the variant alone explains the differences. The workshop is
    // marked for TCS in each row, yet just the ninetyMinutes row expects an amount: 0.1 % of the
    // total, about 0.21. That row also has no shipping address id, because it does not take the
    // chosen ad0107 and this workshop record brings no deliveryAddressId.
    const invoice = nintyMinsInvoice(order(withCess), undefined, confirm({ variant, workshop: { ...workshop, isTcsDeduct: 'Y' } }), at);
    expect(invoice.vInvoiceType).toBe('90 MINS');
    // Key and value are compared as a pair so that a failure names the field. An expected
    // undefined is met by an absent key as well as by one holding undefined.
    Object.entries(header).forEach(([key, value]) => expect([key, invoice[key as keyof typeof invoice]]).toEqual([key, value]));
    const [sent] = invoice.posInvoiceItems;
    Object.entries(item).forEach(([key, value]) => expect([key, sent[key as keyof typeof sent]]).toEqual([key, value]));
  });

  it.each<[InvoiceVariant, boolean, boolean]>([
    ['checkout', false, false],
    ['cartTab', false, true],
    ['ninetyMinutes', false, false],
    ['ninetyMinuteConfirm', true, true],
  ])('%s: the receipt goes short after an intra-state invoice %p, after an IGST invoice %p', (variant, intra, igst) => {
    // The variant is all the receipt rule needs from the context. The Cart tab is the one caller
    // whose answer depends on the kind of invoice: long within the state, short after IGST.
    expect([isShortReceipt('intraState', { variant }), isShortReceipt('igst', { variant })]).toEqual([intra, igst]);
  });

  it.each<[string, string, string, BtobCustomer]>([
    ['billing state Karnataka', 'igst', 'intraState', { ...workshop, state: 'Tamil Nadu', address: { state: 'Karnataka' } }],
    ['billing state karnataka, record state the same', 'intraState', 'intraState', { ...workshop, address: { state: 'karnataka' } }],
    ['billing state Tamil Nadu, record state the same', 'intraState', 'igst', { ...workshop, state: 'TAMIL NADU', address: { state: 'Tamil Nadu' } }],
    ['no billing state', 'no-state', 'no-state', { ...workshop, address: { state: '' } }],
  ])('a workshop with %s gets %s by its own state and %s by the Karnataka rule', (_, ownState, karnataka, shop) => {
    // Without a second argument the billing state is compared with the workshop's own state; with
    // 'karnataka' it is compared with Karnataka, whatever the record says. A Tamil Nadu workshop
    // billed in Karnataka is thus igst by the first and intraState by the second. Letter case does
    // not count, and an empty billing state gives no-state under both.
    expect([invoiceKindFor(shop), invoiceKindFor(shop, 'karnataka')]).toEqual([ownState, karnataka]);
  });
});

describe('the confirmation screen’s intra-state invoice', () => {
  // 118 less 10 % is 106.20, and taking out 18 % tax leaves 90 a piece, 180 for two. Each 9 % tax
  // on 180 is 16.20, and the discount is 11.80 twice. The cost starts from the MRP without tax,
  // 118 / 1.18 = 100, less the purchase discount of 20 %, so the selling discount does not touch
  // it.
  it('prices, taxes, costs and totals the worked line', () => {
    const invoice = nintyMinsInvoice(order(line), undefined, confirm(), at);
    expect(invoice.posInvoiceItems[0]).toMatchObject({
      unitPrice: '90.00',
      totalPrice: '180.00',
      itemSubTotalPrice: '180.00',
      discountAmt: '23.60',
      tax1Amt: '16.20',
      tax2Amt: '16.20',
      costPrice: '80.00',
      totalCostPrice: '160.00',
    });
    // 180 plus two taxes of 16.20 makes 212.40, which the header rounds to the whole rupee.
    // Taxable amounts are numbers, while the other amounts are texts with two decimals.
    expect(invoice).toMatchObject({
      invoiceSubTotalAmount: '180.00',
      invoiceTotalAmount: '212.00',
      tax3TaxableAmt: 180,
      tax7TaxableAmt: 180,
      paymentStatus: 'OPEN',
      paymentType: 'COD',
    });
  });

  it('sends its header with the slot fields in the confirmation’s own key order', () => {
    // CGST 6 and SGST 6 fill slots 2 and 6; CGST 9 and SGST 9 slots 3 and 7.
    const six: SavedPosOrderItem = { ...line, id: 'poi2', matCode: 'OF1', tax1Id: 2, tax2Id: 6, discount: 0, purchaseDiscount: 0 };
    // Two lines at different rates fill four slots, which brings out that the fields are not
    // ordered alike: slot 2 starts with its name, slot 3 with its id, and slots 6 and 7 put the
    // percentage before the amount.
    const invoice = nintyMinsInvoice(order(line, six), { order_amount: 212 }, confirm(), at);
    // The twelve taxable amounts are present whether or not their slot is filled, and they follow
    // the slot fields in ascending order.
    const taxable = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`tax${i + 1}TaxableAmt`, invoice[`tax${i + 1}TaxableAmt`]]));
    // Comparing key lists checks order and completeness together: a field added to the header,
    // moved or dropped breaks this test. The payment given here adds no pymtRcvdAmt or
    // paymentMode, unlike in the ninetyMinutes variant.
    expect(Object.keys({ ...invoice })).toEqual([
      'posInvoiceItems',
      'invoiceTotalAmount',
      'invoiceSubTotalAmount',
      'subTotalAmtAfterDisc',
      'customerName',
      'customerId',
      'btobCustomerId',
      'billingAddressId',
      'shippingAddressId',
      'tax2Name',
      'tax2Id',
      'tax2Amt',
      'tax2Pctg',
      'tax3Id',
      'tax3Name',
      'tax3Amt',
      'tax3Pctg',
      'tax6Id',
      'tax6Name',
      'tax6Pctg',
      'tax6Amt',
      'tax7Id',
      'tax7Name',
      'tax7Pctg',
      'tax7Amt',
      ...Object.keys(taxable),
      'createdBy',
      'updatedBy',
      'companyBranchId',
      'paymentStatus',
      'paymentType',
      'invoiceType',
      'invoiceDt',
      'invoiceStatus',
      'dispatchRoute',
      'isGst',
      'shippingAddressDesc',
      'isSendNotification',
      'vEmpId',
      'vEmpName',
      'region',
      'invoicedBy',
      'regionCode',
      'customerVCategory',
      'customerCategoryName',
      'customerCode',
      'gstin',
      'city',
      'orderId',
      'whId',
      'vehSegment',
      'vInvoiceType',
    ]);
    // The payment holds just an amount and no order_status, and the invoice is still PAID and
    // IMMEDIATE: for this builder it is enough that a payment is passed.
    expect(invoice).toMatchObject({ paymentStatus: 'PAID', paymentType: 'IMMEDIATE', invoiceDt: '05-03-2024 09:07:03', gstin: '29ABCDE1234F1Z5' });
  });

  it('sends its line with the keys of the confirmation form: three taxes, cost and stock issues, no registration number', () => {
    // The line does have a vehicleNumber, so its absence from the keys below comes from the
    // variant, not from missing data. An empty stock issue array still leaves matStockIssueList on
    // the line.
    const [sent] = nintyMinsInvoice(order(line), undefined, confirm({ stockIssues: [] }), at).posInvoiceItems;
    expect(Object.keys(sent)).toEqual([
      'matId',
      'itemQty',
      'unitPrice',
      'totalPrice',
      'itemSubTotalPrice',
      'matName',
      'finalOrderQty',
      'orderItemId',
      'orderNum',
      'orderId',
      'orderItemStatus',
      'discountAmt',
      'discount',
      'matCode',
      'tax1Id',
      'tax1Amt',
      'tax1Name',
      'tax1Pctg',
      'tax2Id',
      'tax2Amt',
      'tax2Name',
      'tax2Pctg',
      'maxRetailPrice',
      'companyBranchId',
      'createdBy',
      'updatedBy',
      'invoiceType',
      'priceCalc',
      'isGst',
      'customerCode',
      'regionCode',
      'customerVCategory',
      'customerCategoryName',
      'invoiceDt',
      'isFullInvoiced',
      'purchaseDiscount',
      'customerName',
      'customerId',
      'vehSegment',
      'costPrice',
      'totalCostPrice',
      'matStockIssueList',
    ]);
  });

  it('leaves out the shipping description when the chosen address has none', () => {
    // An empty description must remove the key, not send an empty text.
    expect(nintyMinsInvoice(order(line), undefined, confirm({ selectedDeliveryAddressDesc: '' }), at)).not.toHaveProperty('shippingAddressDesc');
  });
});

describe('the confirmation screen’s stock issues', () => {
  // A row is known by its id: two rows with the same id stand for one rack row carried twice.
  const row = (id: string, matCode: string, availableQty: number, rackNumber = `R-${id}`): CarriedStockRow => ({
    id,
    matCode,
    rackNumber,
    availableQty,
    purchaseDiscount: 20,
  });
  // The line id defaults to the part code, so two lines of one part need ids of their own.
  const of = (matCode: string, finalOrderQty: number, id = matCode): SavedPosOrderItem => ({ ...line, id, matCode, finalOrderQty });
  /** The invoice of the lines, issued from the allocation the save made of the rows they carried. */
  const invoiceOf = (lines: SavedPosOrderItem[], rows: CarriedStockRow[]) => {
    // The allocation returns a result with entries or one without them. Without entries the
    // invoice is built with no stock issues, and the shortage has to show up through
    // uncoveredInvoiceCodes.
    const allocation = allocateCarriedStock(lines.map(sold => ({ matCode: sold.matCode, orderQty: sold.finalOrderQty })), rows);
    return nintyMinsInvoice(order(...lines), undefined, confirm({ stockIssues: 'entries' in allocation ? allocation.entries : [] }), at);
  };
  // One list for each invoice line, holding pairs of row id and quantity, so the expectations show
  // which line took what.
  const issued = (lines: SavedPosOrderItem[], rows: CarriedStockRow[]) =>
    invoiceOf(lines, rows).posInvoiceItems.map(item => (item.matStockIssueList ?? []).map(issue => [issue.stockMatId, issue.issueQuantity]));

  it.each<[string, SavedPosOrderItem[], CarriedStockRow[], (string | number)[][][]]>([
    ['a line over two rows', [of('BP1', 5)], [row('s1', 'BP1', 3), row('s2', 'BP1', 10)], [[['s1', 3], ['s2', 2]]]],
    ['a line its part’s first row covers, wherever that row stands', [of('BP1', 4)], [row('x', 'OF1', 9), row('s1', 'BP1', 4), row('s2', 'BP1', 9)], [[['s1', 4]]]],
    ['two lines of one part, never the same units', [of('BP1', 3, 'a'), of('BP1', 3, 'b')], [row('s1', 'BP1', 4), row('s2', 'BP1', 1), row('s3', 'BP1', 1)], [[['s1', 3]], [['s1', 1], ['s2', 1], ['s3', 1]]]],
    ['a row holding nothing, issued as 0', [of('BP1', 2)], [row('s0', 'BP1', 0), row('s1', 'BP1', 4)], [[['s0', 0], ['s1', 2]]]],
    ['two lines of one part each passing the row holding nothing', [of('BP1', 2, 'a'), of('BP1', 2, 'b')], [row('s0', 'BP1', 0), row('s1', 'BP1', 4)], [[['s0', 0], ['s1', 2]], [['s0', 0], ['s1', 2]]]],
  ])('%s', (_, lines, rows, expected) => {
    // Lines draw in their order, and each row is used up before the next is touched. With rows of
    // 4, 1 and 1 and two lines of 3, the first line takes 3 from s1; the second gets the 1 left
    // there, then 1 from s2 and 1 from s3. A row that held nothing from the start is still listed
    // with 0, on each line that passes it.
    expect(issued(lines, rows)).toEqual(expected);
  });

  it.each<[string, SavedPosOrderItem[], CarriedStockRow[], string[]]>([
    // Both lines carry the one rack row holding 3: it gives 3, not 4.
    ['two lines of one part carrying the same rack row', [of('BP1', 2, 'a'), of('BP1', 2, 'b')], [row('s1', 'BP1', 3), row('s1', 'BP1', 3)], ['BP1']],
    ['a line the rows cannot cover', [of('BP1', 5)], [row('s1', 'BP1', 2), row('s2', 'BP1', 1)], ['BP1']],
    ['a part without rows', [of('OF1', 2)], [row('s1', 'BP1', 4)], ['OF1']],
  ])('never issues more than a row holds: %s is told as uncovered', (_, lines, rows, codes) => {
    // In the first case both lines carry s1 with 3 pieces. Counted once it gives 3 against a
    // demand of 4, so BP1 is short; counted twice it would seem to give 6.
    const invoice = invoiceOf(lines, rows);
    const issuedOf = (id: string) =>
      invoice.posInvoiceItems.flatMap(item => item.matStockIssueList ?? []).filter(issue => issue.stockMatId === id).reduce((sum, issue) => sum + issue.issueQuantity, 0);
    // Issues are summed over all the lines by row id, since two lines may draw on one row. An
    // invoice that issues nothing meets this bound too, so the codes below are what prove the
    // shortage is reported.
    expect(rows.every(held => issuedOf(String(held.id)) <= Number(held.availableQty))).toBe(true);
    expect(uncoveredInvoiceCodes(invoice)).toEqual(codes);
  });

  it('describes each issue by its row', () => {
    const [item] = invoiceOf([of('BP1', 2)], [row('s1', 'BP1', 2, 'A-01')]).posInvoiceItems;
    expect(item).toMatchObject({ itemQty: 2, finalOrderQty: 2, totalPrice: '180.00' });
    // The row's id travels as stockMatId and the quantity is what the line takes, not what the row
    // holds.
    expect(item.matStockIssueList).toEqual([{ matCode: 'BP1', rackNumber: 'A-01', issueQuantity: 2, purchaseDiscount: 20, stockMatId: 's1' }]);
  });
});

describe('the confirmation screen’s IGST invoice', () => {
  it('charges the IGST row of the rate in slot 11, as the confirmation form writes it', () => {
    // The argument order differs from the intra-state builder: here the date comes third and the
    // payment last.
    const invoice = igstInvoice(order(line), confirm({ workshop: shopInTamilNadu }), at, { order_amount: 212 });
    const [sent] = invoice.posInvoiceItems;
    // CGST 9 and SGST 9 add up to 18, whose IGST row has id 11; 18 % of 180 is 32.40. The line
    // sends it as its first tax and has no second one.
    expect(sent).toMatchObject({ tax1Id: 11, tax1Name: 'IGST', tax1Pctg: 18, tax1Amt: '32.40', invoiceType: 'REGULAR_IGST' });
    expect(sent).not.toHaveProperty('tax2Id');
    expect(sent).not.toHaveProperty('costPrice');
    expect(sent).not.toHaveProperty('matStockIssueList');
    expect(sent).not.toHaveProperty('vehicleNumber');
    // The header sends slot 11 in the tax3 fields, but its taxable amount stays under
    // tax11TaxableAmt. Unlike the intra-state confirmation, the payment leaves the status OPEN,
    // and the GSTIN keeps the letter case of the record.
    expect(invoice).toMatchObject({
      tax3Id: 11,
      tax3Name: 'IGST',
      tax3Amt: '32.40',
      tax3Pctg: 18,
      tax11TaxableAmt: 180,
      invoiceTotalAmount: '212.00',
      paymentStatus: 'OPEN',
      paymentType: 'IMMEDIATE',
      invoiceType: 'REGULAR_IGST',
      companyBranchId: 'cb0001',
      whId: '225100',
      region: 'Hosur',
      gstin: '29abcde1234f1z5',
      shippingAddressDesc: '14 Industrial Estate, Peenya',
    });
    // Checks the order of the four slot fields; the pattern passes over tax3TaxableAmt, which
    // stands elsewhere in the header.
    expect(Object.keys(invoice).filter(key => /^tax3(Id|Name|Amt|Pctg)$/.test(key))).toEqual(['tax3Id', 'tax3Name', 'tax3Amt', 'tax3Pctg']);
    expect(invoice).not.toHaveProperty('vInvoiceType');
    expect(invoice).not.toHaveProperty('parentCompanyBranchId');
  });
});
