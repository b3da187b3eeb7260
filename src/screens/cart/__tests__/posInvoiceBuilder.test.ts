/*
 * Pins how a saved order becomes an invoice payload and how that payload is posted. The earlier
 * blocks call the builders directly with a worked order line, GST rows, a workshop and a fixed
 * time, and check prices, tax slots, key order, stock issue and the choice between intra-state and
 * IGST. The last block runs the create functions against mocked endpoints and a real store: the
 * invoice goes first, then for a paid order the ledger entry and the receipt, and the cart is
 * emptied after the last reply needed. Many expected amounts trace back to the worked line, so
 * changing it moves them together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, http, HttpResponse, envelope, seen } from '../../../../test/server';
import { AppConfig } from '../../../config/AppConfig';
import { createAppStore } from '../../../store';
import type { BtobCustomer, TaxMaster } from '../../../types/records';
import type { PosInvoice, SavedPosOrder, SavedPosOrderItem } from '../orderRecords';
import {
  computeDiscountAmount,
  costAfterDiscount,
  createIgstInvoice,
  createNintyMinsInvoice,
  igstInvoice,
  invoiceKindFor,
  invoiceSavedOrder,
  invoiceTotals,
  newInvoiceWork,
  nintyMinsInvoice,
  priceWithoutTax,
  stockIssueEntries,
  type InvoiceContext,
  type StockLine,
} from '../posInvoiceBuilder';

const BASE = AppConfig.BASE_URL_POST;
/**
 * Months count from zero, so this is 5 March and prints as 05-03-2024 09:07:03. The single-digit
 * day, month, hour, minute and second show that each is padded to two digits.
 */
const at = new Date(2024, 2, 5, 9, 7, 3);

// The server's GST rows: CGST 1–4, SGST 5–8, IGST 9–12, beside a rate no slot holds and a cess.
const gstRows = (type: string, first: number, percentages: number[]): TaxMaster[] =>
  percentages.map((percentage, i) => ({ id: first + i, taxType: type, taxName: `${type} ${percentage}%`, percentage }));
/**
 * A row's id is also its slot number, and tests rely on the resulting ids: 9 % is CGST 3 and SGST
 * 7, 18 % is IGST 11. Ids 21, 22 and 30 lie outside the twelve slots.
 */
const taxList: TaxMaster[] = [
  ...gstRows('CGST', 1, [2.5, 6, 9, 14]),
  ...gstRows('SGST', 5, [2.5, 6, 9, 14]),
  ...gstRows('IGST', 9, [5, 12, 18, 28]),
  { id: 21, taxType: 'CGST', taxName: 'CGST 1.5%', percentage: 1.5 },
  { id: 22, taxType: 'SGST', taxName: 'SGST 1.5%', percentage: 1.5 },
  { id: 30, taxType: 'CESS', taxName: 'CESS 1%', percentage: 1 },
];

/**
 * Several values differ on purpose in form or id: the two states differ in letter case, the GSTIN
 * is in lower case, and billing address ad0101 is not delivery address ad0102, so a mix-up shows
 * in the payload.
 */
const workshop: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  customerCode: 'CUST0101',
  region: 'Bengaluru',
  regionCode: 'BLR',
  state: 'KARNATAKA',
  city: 'Bengaluru',
  location: 'Bommanahalli',
  gstin: '29abcde1234f1z5',
  VCategory: 'WORKSHOP',
  categoryName: 'MULTI BRAND WORKSHOP',
  vEmpId: 've0101',
  vEmpName: 'Suresh Naik',
  addressId: 'ad0101',
  address: { id: 'ad0101', state: 'Karnataka' },
  deliveryAddress: { id: 'ad0102', addressDescription1: '221 Hosur Road, Bommanahalli' },
  dispatchRoute: 'BLR-SOUTH-02',
  custCompanyBranchId: 'cb0101',
  companyBranchId: 'cb0101',
  mobileNumber: '9876543210',
};

/**
 * The matching warehouse stands second and its region is in capitals, unlike the workshop's.
 * Taking the first row, or comparing case-sensitively, would miss cb0201 / WH01.
 */
const context = (changes: Partial<InvoiceContext> = {}): InvoiceContext => ({
  workshop,
  taxList,
  warehouseList: [
    { region: 'MYSURU', id: 'cb0202', wareHouseId: 'WH02' },
    { region: 'BENGALURU', id: 'cb0201', wareHouseId: 'WH01' },
  ],
  vehSegmentType: 'PASSENGER VEHICLES',
  selectedDeliveryAddressId: 'ad0102',
  variant: 'checkout',
  cart: 'offer',
  ...changes,
});

/** The worked line: MRP 1000 less 10 %, two pieces, CGST 9 and SGST 9, bought at 30 % off. */
const line: SavedPosOrderItem = {
  id: 'poi1',
  orderId: 'po1',
  orderNum: 'PO000001',
  matId: 501,
  matCode: 'BP1',
  matName: 'BRAKE PAD',
  maxRetailPrice: 1000,
  discount: 10,
  finalOrderQty: 2,
  tax1Id: 3,
  tax2Id: 7,
  purchaseDiscount: 30,
};
const order = (...lines: SavedPosOrderItem[]): SavedPosOrder => ({ id: 'po1', orderNum: 'PO000001', posOrderItems: lines });
/**
 * Passing this object marks the order as paid; passing undefined means cash on delivery. Its
 * cf_order_id is what later identifies the transaction in the ledger entry and the receipt.
 */
const payment = { order_status: 'PAID', order_amount: 1800, cf_order_id: 88123 };

describe('price formulas', () => {
  // The price includes the tax, so the tax is divided out, not subtracted: 900 / 1.18 = 762.71,
  // whereas 900 less 18 % would be 738.
  it.each([
    [900, 18, 762.7118644067796],
    [1000, 18, 847.457627118644],
    [1000, 3, 970.873786407767],
    [250, 0, 250],
  ])('%p at %p %% is %p without tax', (price, rate, expected) => {
    // The comparison is exact and the result unrounded, so a rearranged formula that is equal on
    // paper can fail here in its last digit.
    expect(priceWithoutTax(price, rate)).toBe(expected);
  });

  // The discount is taken on price × quantity and returned as text with two decimals: 1000 × 3 ×
  // 12.5 % gives 375.00. In the last row the product is 14.925 and the expected text is 14.92, so
  // that half is not rounded up.
  it.each([
    [1000, 3, 12.5, '375.00'],
    [1000, 1, 10, '100.00'],
    [199, 1, 7.5, '14.92'],
  ])('the discount of %p × %p at %p %% is %s', (price, quantity, percent, expected) => {
    expect(computeDiscountAmount(price, quantity, percent)).toBe(expected);
  });

  // A missing or zero percent means there is no cost to state, so the result is 0 and not the full
  // price. With a percent, 847.4576 less 30 % gives 593.2203.
  it.each([
    [30, 847.4576271186442, 593.2203389830509],
    [10, 200, 180],
    [undefined, 200, 0],
    ['', 200, 0],
    [0, 200, 0],
    [10, undefined, 0],
    [10, '', 0],
  ])('the cost at %p %% off %p is %p', (percent, price, expected) => {
    expect(costAfterDiscount(percent, price)).toBe(expected);
  });
});

describe('intra-state invoice', () => {
  // Traced: 1000 less 10 % is 900, and 900 / 1.18 gives 762.71 a piece, 1525.42 for two. Each 9 %
  // tax is then 137.29. The discount of 200.00 is 10 % of the tax-inclusive 2000. The cost starts
  // from the undiscounted price: 1000 / 1.18 less 30 % is 593.22.
  it('prices, taxes and slots the worked line', () => {
    const invoice = nintyMinsInvoice(order(line), undefined, context(), at);
    expect(invoice.posInvoiceItems[0]).toMatchObject({
      unitPrice: '762.71',
      totalPrice: '1525.42',
      itemSubTotalPrice: '1525.42',
      discountAmt: '200.00',
      tax1Id: 3,
      tax1Amt: '137.29',
      tax1Name: 'CGST',
      tax1Pctg: 9,
      tax2Id: 7,
      tax2Amt: '137.29',
      tax2Name: 'SGST',
      tax2Pctg: 9,
      costPrice: '593.22',
      totalCostPrice: '1186.44',
      matStockIssueList: [],
    });
    // The line's tax ids choose the invoice slots, so ids 3 and 7 fill tax3 and tax7. Taxable
    // amounts are numbers while the other amounts are text. The total is 1525.42 + 137.29 + 137.29
    // = 1800.00.
    expect(invoice).toMatchObject({
      tax3Id: 3,
      tax3Name: 'CGST',
      tax3Pctg: 9,
      tax3Amt: '137.29',
      tax7Id: 7,
      tax7Name: 'SGST',
      tax7Pctg: 9,
      tax7Amt: '137.29',
      tax3TaxableAmt: 1525.42,
      tax7TaxableAmt: 1525.42,
      invoiceSubTotalAmount: '1525.42',
      subTotalAmtAfterDisc: '1525.42',
      invoiceTotalAmount: '1800.00',
    });
  });

  it('sends the invoice and its line with their keys in the server form order', () => {
    const invoice = nintyMinsInvoice(order({ ...line, vehMake: 'MARUTI', hsnCode: '8708', materialUOM: 'SET' }), undefined, context(), at);
    // All twelve taxable amounts are sent, with 0 for unused slots, whereas the Id, Name, Pctg and
    // Amt keys appear just for the slots in use.
    const taxable = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`tax${i + 1}TaxableAmt`, [3, 7].includes(i + 1) ? 1525.42 : 0]));
    // Comparing the serialised text is what pins the key order, which toMatchObject ignores.
    // Overriding posInvoiceItems after the spread keeps its original place as the first key, and
    // the lines themselves are checked separately below.
    expect(JSON.stringify({ ...invoice, posInvoiceItems: 1 })).toBe(
      JSON.stringify({
        posInvoiceItems: 1,
        invoiceTotalAmount: '1800.00',
        invoiceSubTotalAmount: '1525.42',
        subTotalAmtAfterDisc: '1525.42',
        customerName: 'Sri Ganesh Motors',
        customerId: 'bc0101',
        btobCustomerId: 'bc0101',
        billingAddressId: 'ad0101',
        shippingAddressId: 'ad0102',
        tax3Id: 3,
        tax3Name: 'CGST',
        tax3Pctg: 9,
        tax3Amt: '137.29',
        tax7Id: 7,
        tax7Name: 'SGST',
        tax7Pctg: 9,
        tax7Amt: '137.29',
        ...taxable,
        createdBy: 'Sri Ganesh Motors',
        updatedBy: 'Sri Ganesh Motors',
        companyBranchId: 'cb0201',
        paymentStatus: 'OPEN',
        paymentType: 'COD',
        invoiceType: 'REGULAR',
        invoiceDt: '05-03-2024 09:07:03',
        invoiceStatus: 'OPEN',
        dispatchRoute: 'BLR-SOUTH-02',
        isGst: 'Y',
        shippingAddressDesc: '221 Hosur Road, Bommanahalli',
        isSendNotification: 'Y',
        vEmpId: 've0101',
        vEmpName: 'Suresh Naik',
        region: 'BENGALURU',
        invoicedBy: 'Sri Ganesh Motors',
        regionCode: 'BLR',
        customerVCategory: 'WORKSHOP',
        customerCategoryName: 'MULTI BRAND WORKSHOP',
        customerCode: 'CUST0101',
        gstin: '29ABCDE1234F1Z5',
        city: 'Bengaluru',
        orderId: 'po1',
        whId: 'WH01',
        vehSegment: 'PASSENGER VEHICLES',
        vInvoiceType: '90 MINS',
        location: 'Bommanahalli',
        parentCompanyBranchId: 'cb0001',
      }),
    );
    // The line carries branch cb0001 although the invoice above is issued from cb0201; the two
    // values are set independently. Keys holding undefined vanish when serialised, so optional
    // fields must be present in the order line to be seen here.
    expect(JSON.stringify(invoice.posInvoiceItems[0])).toBe(
      JSON.stringify({
        matId: 501,
        itemQty: 2,
        unitPrice: '762.71',
        totalPrice: '1525.42',
        itemSubTotalPrice: '1525.42',
        matName: 'BRAKE PAD',
        finalOrderQty: 2,
        orderItemId: 'poi1',
        orderNum: 'PO000001',
        orderId: 'po1',
        orderItemStatus: 'INVOICED',
        discountAmt: '200.00',
        discount: 10,
        matCode: 'BP1',
        tax1Id: 3,
        tax1Amt: '137.29',
        tax1Name: 'CGST',
        tax1Pctg: 9,
        tax2Id: 7,
        tax2Amt: '137.29',
        tax2Name: 'SGST',
        tax2Pctg: 9,
        maxRetailPrice: 1000,
        companyBranchId: 'cb0001',
        createdBy: 'Sri Ganesh Motors',
        updatedBy: 'Sri Ganesh Motors',
        invoiceType: 'REGULAR',
        priceCalc: 'MRP',
        vehMake: 'MARUTI',
        hsnCode: '8708',
        isGst: 'Y',
        materialUOM: 'SET',
        customerCode: 'CUST0101',
        regionCode: 'BLR',
        customerVCategory: 'WORKSHOP',
        customerCategoryName: 'MULTI BRAND WORKSHOP',
        invoiceDt: '05-03-2024 09:07:03',
        isFullInvoiced: 'Y',
        purchaseDiscount: 30,
        customerName: 'Sri Ganesh Motors',
        customerId: 'bc0101',
        vehSegment: 'PASSENGER VEHICLES',
        costPrice: '593.22',
        totalCostPrice: '1186.44',
        matStockIssueList: [],
      }),
    );
  });

  // The price is still 900 / 1.18, not 900 / 1.19, so the third tax raises the total: 1 % of
  // 1525.42 is 15.25, giving 1815.25, which is rounded to 1815.00.
  it('charges a third tax on top of the price backed out at the first two', () => {
    const invoice = nintyMinsInvoice(order({ ...line, tax3Id: 30 }), undefined, context(), at);
    expect(invoice.posInvoiceItems[0]).toMatchObject({ unitPrice: '762.71', tax3Id: 30, tax3Amt: '15.25', tax3Name: 'CESS', tax3Pctg: 1 });
    expect(invoice.invoiceTotalAmount).toBe('1815.00');
  });

  // Ids 21 and 22 are found in the tax list and so are charged, but they have no slot among the
  // twelve. The total must therefore come from the line taxes and not from the slots.
  it('charges a rate that no slot holds without filling a slot', () => {
    const invoice = nintyMinsInvoice(
      order({ ...line, discount: undefined, finalOrderQty: 1, tax1Id: 21, tax2Id: 22 }),
      undefined,
      context(),
      at,
    );
    // 1000 / 1.03 is 970.87 and 1.5 % of that is 14.56. The sum 970.87 + 14.56 + 14.56 = 999.99
    // reaches 1000.00 through the rounding to whole units. A line without a discount sends the
    // number 0, not the text 0.00.
    expect(invoice.posInvoiceItems[0]).toMatchObject({ totalPrice: '970.87', discountAmt: 0, discount: 0, tax1Amt: '14.56', tax2Amt: '14.56' });
    expect(invoice.invoiceTotalAmount).toBe('1000.00');
    expect(Object.keys(invoice).filter(key => /^tax\d+Id$/.test(key))).toEqual([]);
    expect(Array.from({ length: 12 }, (_, i) => invoice[`tax${i + 1}TaxableAmt`])).toEqual(new Array(12).fill(0));
  });

  // A member is tied to its head by materialPackageId 900, the head's matId. Its own price of 500
  // and its discount and tax ids are ignored, since the head's price already covers the package.
  it('invoices a package at the price of its head line; members carry no price and no tax', () => {
    const head = { ...line, id: 'h', matId: 900, isMatPackage: 'Y', maxRetailPrice: 1180, discount: 0, finalOrderQty: 1 };
    const member = { ...line, id: 'm', matId: 77, materialPackageId: 900, maxRetailPrice: 500, finalOrderQty: 2 };
    const invoice = nintyMinsInvoice(order(head, member, { ...member, id: 'm2' }), undefined, context(), at);
    expect(invoice.posInvoiceItems.map(item => [item.unitPrice, item.totalPrice, item.discountAmt, item.tax1Id])).toEqual([
      ['1000.00', '1000.00', 0, 3],
      ['0.00', '0.00', 0, undefined],
      ['0.00', '0.00', 0, undefined],
    ]);
    // 1180 / 1.18 is 1000, plus 90.00 for each of the two taxes. Had the members been priced too,
    // the package would be charged twice.
    expect(invoice).toMatchObject({ invoiceSubTotalAmount: '1000.00', invoiceTotalAmount: '1180.00', tax3TaxableAmt: 1000, tax3Amt: '90.00' });
  });

  // Slots are created on demand while an invoice is built, so state shared between calls would
  // leave the first invoice's tax3 keys on the second, which uses ids 4 and 8.
  it('starts every invoice afresh', () => {
    nintyMinsInvoice(order(line), undefined, context(), at);
    const second = nintyMinsInvoice(order({ ...line, tax1Id: 4, tax2Id: 8 }), undefined, context(), at);
    expect(second).not.toHaveProperty('tax3Id');
    expect(second).toMatchObject({ tax4Id: 4, tax8Id: 8, tax3TaxableAmt: 0 });
    expect(second.tax4TaxableAmt).toBe(Number(second.posInvoiceItems[0].totalPrice));
  });

  // Lines with the same tax id add to one slot instead of overwriting it: 2 × 137.29 = 274.58 and
  // 2 × 1525.42 = 3050.84.
  it('sums each tax over the lines into one slot', () => {
    const invoice = nintyMinsInvoice(order(line, { ...line, id: 'poi2' }), undefined, context(), at);
    expect(invoice).toMatchObject({ tax3Amt: '274.58', tax7Amt: '274.58', tax3TaxableAmt: 3050.84, invoiceTotalAmount: '3600.00' });
  });

  it.each([undefined, '', 0])('a purchase discount of %p gives no cost price', purchaseDiscount => {
    const invoice = nintyMinsInvoice(order({ ...line, purchaseDiscount }), undefined, context(), at);
    expect(invoice.posInvoiceItems[0]).toMatchObject({ costPrice: '0.00', totalCostPrice: '0.00' });
  });

  // With no lines the sums must still come out as 0.00 and not as NaN, and no tax slot is created.
  it('invoices an order without lines at nothing', () => {
    const invoice = nintyMinsInvoice(order(), undefined, context(), at);
    expect(invoice).toMatchObject({ posInvoiceItems: [], invoiceSubTotalAmount: '0.00', invoiceTotalAmount: '0.00' });
    expect(Object.keys(invoice).filter(key => /^tax\d+(Id|Amt)$/.test(key))).toEqual([]);
  });

  it.each([
    ['a paid order', payment, 'PAID', 'IMMEDIATE'],
    ['cash on delivery', undefined, 'OPEN', 'COD'],
  ])('%s is %s and %s', (_case, paid, status, type) => {
    expect(nintyMinsInvoice(order(line), paid, context(), at)).toMatchObject({ paymentStatus: status, paymentType: type });
  });

  // On the checkout screen the region picks the warehouse, and without a match the pair cb0001 /
  // 225100 is used. The Cart tab uses that pair even though the warehouse list holds a match.
  it.each([
    ['the checkout screen', context(), 'cb0201', 'WH01', true],
    ['the checkout screen outside any warehouse region', context({ warehouseList: [] }), 'cb0001', '225100', true],
    ['the Cart tab', context({ variant: 'cartTab' }), 'cb0001', '225100', false],
  ])('on %s it is issued from %s / %s', (_case, ctx, branch, warehouse, hasLocation) => {
    const invoice = nintyMinsInvoice(order(line), undefined, ctx, at);
    expect(invoice).toMatchObject({ companyBranchId: branch, whId: warehouse });
    expect('location' in invoice && 'parentCompanyBranchId' in invoice).toBe(hasLocation);
  });

  // The key itself is dropped when there is no GSTIN, so the conversion to capitals must not run
  // on a missing value.
  it.each([undefined, ''])('leaves out a GSTIN of %p', gstin => {
    expect(nintyMinsInvoice(order(line), undefined, context({ workshop: { ...workshop, gstin } }), at)).not.toHaveProperty('gstin');
  });
});

describe('IGST invoice', () => {
  // The context changes come first, so a test that passes its own lines must give an empty object
  // before them. Without lines the worked line is used.
  const igst = (changes: Partial<InvoiceContext> = {}, ...lines: SavedPosOrderItem[]) =>
    igstInvoice(order(...(lines.length ? lines : [line])), context(changes), at);

  // The line's 9 % + 9 % make 18 %, which selects IGST row 11. One tax of 274.58 replaces the two
  // of 137.29, so the line has no second tax.
  it('charges the IGST row of the line rate, sent in the slot fields of slots 9 to 12', () => {
    const invoice = igst();
    expect(invoice.posInvoiceItems[0]).toMatchObject({ totalPrice: '1525.42', tax1Id: 11, tax1Amt: '274.58', tax1Name: 'IGST', tax1Pctg: 18 });
    expect(invoice.posInvoiceItems[0]).not.toHaveProperty('tax2Id');
    // Slot 11 is sent under the tax3 names, eight lower, but its taxable amount stays under
    // tax11TaxableAmt, and tax3TaxableAmt remains 0. The GSTIN goes out as stored, while the
    // intra-state invoice sends it in capitals.
    expect(invoice).toMatchObject({
      tax3Id: 11,
      tax3Name: 'IGST',
      tax3Pctg: 18,
      tax3Amt: '274.58',
      tax11TaxableAmt: 1525.42,
      tax3TaxableAmt: 0,
      invoiceTotalAmount: '1800.00',
      companyBranchId: 'cb0001',
      whId: '225100',
      paymentStatus: 'OPEN',
      paymentType: 'IMMEDIATE',
      invoiceType: 'REGULAR_IGST',
      gstin: '29abcde1234f1z5',
    });
    // These stay absent although the context is the checkout one, so for IGST the variant does not
    // bring in the location fields.
    for (const absent of ['tax5Id', 'vInvoiceType', 'location', 'parentCompanyBranchId']) {
      expect(invoice).not.toHaveProperty(absent);
    }
  });

  // The extra row has the same 18 % and comes first, so a search by percentage alone would return
  // id 40.
  it('takes an IGST row, not another row of the same percentage listed before it', () => {
    const invoice = igst({ taxList: [{ id: 40, taxType: 'CESS', taxName: 'CESS 18%', percentage: 18 }, ...taxList] });
    expect(invoice.posInvoiceItems[0]).toMatchObject({ tax1Id: 11, tax1Name: 'IGST' });
  });

  // Removing row 11 leaves no IGST row at 18 %. The line then falls back to its own first tax,
  // CGST 3 at 9 %, while the price stays the one with 18 % divided out.
  it('without an IGST row of the rate, charges and counts only the first tax the line sends', () => {
    const invoice = igst({ taxList: taxList.filter(row => row.id !== 11) });
    expect(invoice.posInvoiceItems[0]).toMatchObject({ tax1Id: 3, tax1Name: 'CGST', tax1Amt: '137.29' });
    // 1525.42 + 137.29 = 1662.71, rounded to 1663.00. The second tax is left out of the total
    // because the IGST line has no field to send it in.
    expect(invoice.invoiceTotalAmount).toBe('1663.00');
    expect(invoice).toMatchObject({ tax3TaxableAmt: 1525.42, tax7TaxableAmt: 0 });
    expect(Object.keys(invoice).filter(key => /^tax\d+Id$/.test(key))).toEqual([]);
  });

  // The intra-state invoice adds 15.25 for this same tax id 30; here the total stays at 1525.42 +
  // 274.58 = 1800.00.
  it('does not charge a third tax the IGST line cannot send', () => {
    expect(igst({}, { ...line, tax3Id: 30 }).invoiceTotalAmount).toBe('1800.00');
  });

  it('sends the IGST line with its keys in order', () => {
    const keys = Object.keys(igst({}, { ...line, isMatPackage: 'N', materialUOM: 'SET' }).posInvoiceItems[0]);
    // The slice end is exclusive, hence the + 1. The list shows that a single tax group stands
    // between matCode and maxRetailPrice, where an intra-state line has two.
    expect(keys.slice(keys.indexOf('matCode'), keys.indexOf('companyBranchId') + 1)).toEqual([
      'matCode',
      'tax1Id',
      'tax1Amt',
      'tax1Name',
      'tax1Pctg',
      'maxRetailPrice',
      'companyBranchId',
    ]);
    expect(keys.slice(keys.indexOf('isMatPackage'), keys.indexOf('isMatPackage') + 3)).toEqual([
      'isMatPackage',
      'purchaseDiscount',
      'materialUOM',
    ]);
    // An IGST line ends at vehSegment; the cost prices and the stock issue list that close an
    // intra-state line are not there.
    expect(keys.slice(-3)).toEqual(['customerName', 'customerId', 'vehSegment']);
  });
});

describe('invoice totals', () => {
  // The total is rounded to whole units and then written with two decimals. 1234.50 goes up to
  // 1235.00 and 1234.49 goes down to 1234.00.
  it.each([
    ['1000.00', '234.50', '1235.00'],
    ['1000.00', '234.49', '1234.00'],
  ])('lines of %s with taxes of %s come to %s', (lineTotal, taxTotal, expected) => {
    // The amounts are text, so they must be turned into numbers before adding; joined as strings
    // they would give no valid sum. The cast allows an item with totalPrice alone, the one item
    // field this test supplies.
    const work = newInvoiceWork();
    work.invoiceItemList.push({ totalPrice: lineTotal } as PosInvoice['posInvoiceItems'][number]);
    work.invoiceTaxList.push({ totalamount: taxTotal });
    expect(invoiceTotals(work).invoiceTotalAmount).toBe(expected);
  });
});

describe('stock issue', () => {
  // The OTHER row comes first with plenty of stock, so an issue that skipped the matCode check
  // would take everything from it.
  const stock = (...available: (number | string)[]): StockLine[] => [
    { id: 'x', matCode: 'OTHER', availableQty: 50 },
    ...available.map((availableQty, i) => ({ id: `s${i}`, matCode: 'BP1', rackNumber: `R${i}`, availableQty, purchaseDiscount: 30 })),
  ];

  // Stock is used up in list order, each line giving the smaller of what it has and what is still
  // needed: 5 from 2, 2 and 10 is 2 + 2 + 1. A shortage is not an error, so 6 from 4 yields 4. An
  // empty stock line still gets an entry of 0, and quantities may arrive as text.
  it.each([
    [[3, 10], 5, [3, 2]],
    [[2, 2, 10], 5, [2, 2, 1]],
    [[4], 6, [4]],
    [[0, 10], 5, [0, 5]],
    [['3', '10'], 5, [3, 2]],
    [[], 5, []],
  ])('stock of %p issues %p as %p', (available, quantity, issued) => {
    expect(stockIssueEntries('BP1', quantity, stock(...available)).map(entry => entry.issueQuantity)).toEqual(issued);
  });

  // The stock line's id becomes stockMatId, and availableQty is not passed on. Comparing text also
  // fixes the key order.
  it('describes each entry by the stock line it is taken from', () => {
    expect(JSON.stringify(stockIssueEntries('BP1', 1, stock(4)))).toBe(
      JSON.stringify([{ matCode: 'BP1', rackNumber: 'R0', issueQuantity: 1, purchaseDiscount: 30, stockMatId: 's0' }]),
    );
  });

  // The line orders 2 pieces and the first stock line holds 1, so the issue is split. Without
  // invoiceStockLines in the context the list is empty, as in the worked line.
  it('issues the intra-state lines from the invoice stock lines', () => {
    const invoice = nintyMinsInvoice(order(line), undefined, context({ invoiceStockLines: stock(1, 5) }), at);
    expect(invoice.posInvoiceItems[0].matStockIssueList?.map(entry => entry.issueQuantity)).toEqual([1, 1]);
  });
});

describe('which invoice', () => {
  // The workshop's own state is compared with the billing address state, ignoring letter case. A
  // missing billing state is decided first and blocks the invoice; a missing state on the workshop
  // merely counts as different and leads to IGST.
  it.each<[string, BtobCustomer, string]>([
    ['same state in another letter case', workshop, 'intraState'],
    ['another state', { ...workshop, address: { state: 'KERALA' } }, 'igst'],
    ['no state of its own', { ...workshop, state: undefined }, 'igst'],
    ['a billing address without state', { ...workshop, address: { state: '' } }, 'no-state'],
    ['no billing address', { ...workshop, address: undefined }, 'no-state'],
  ])('a workshop with %s gets %s', (_case, record, expected) => {
    expect(invoiceKindFor(record)).toBe(expected);
  });
});

describe('saving the invoice', () => {
  // Warnings are silenced for this block, since several tests make requests fail, and the spy is
  // restored after each test so that other blocks keep the real console.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  const INTRA = `${BASE}posInvoice/saveInvoice`;
  const IGST = `${BASE}posInvoice/add`;
  const LEDGER = `${BASE}userAccountTransaction/add`;
  const RECEIPT = `${BASE}posInvoicePayment/addPaymentReceipt`;
  const savedInvoice = {
    id: 'pi000001',
    invoiceNum: 'INV000001',
    invoiceDt: '05-03-2024 09:07:03',
    invoiceType: 'REGULAR',
    invoiceTotalAmount: '1800.00',
    paymentType: 'IMMEDIATE',
  };

  // Replies default to success and a test overrides just the one it needs. Both carts start filled
  // so that emptying the wrong one would show.
  function setUp(replies: { invoice?: () => Response; ledger?: () => Response } = {}) {
    const initial = createAppStore().getState();
    const store = createAppStore({
      cartDetails: { ...initial.cartDetails, posOpCartItems: [{ matId: 900 }], pmsCartItems: [{ matId: 1 }] },
    });
    const ok = () => HttpResponse.json(envelope({}));
    server.use(
      http.post(INTRA, replies.invoice ?? (() => HttpResponse.json(envelope(savedInvoice)))),
      http.post(IGST, replies.invoice ?? (() => HttpResponse.json(envelope({ ...savedInvoice, invoiceType: 'REGULAR_IGST' })))),
      http.post(LEDGER, replies.ledger ?? ok),
      http.post(RECEIPT, ok),
    );
    // Spinner and toast write to the same log, which makes their order relative to each other
    // testable. Dispatches are not logged; their effect is read from the store.
    const log: string[] = [];
    const effects = {
      dispatch: store.dispatch,
      setBusy: jest.fn((isBusy: boolean) => log.push(`busy ${isBusy}`)),
      showToast: jest.fn((text: string) => log.push(`toast ${text}`)),
    };
    return { store, effects, log };
  }

  // Turns the recorded requests into pairs of path and parsed body, in sending order. A request
  // without a body gives undefined instead of failing in JSON.parse.
  const bodies = () => seen.map(request => [request.url.slice(BASE.length), request.body ? JSON.parse(request.body) : undefined]);
  // Waits until promise callbacks already queued have run, for work that the awaited call does not
  // itself wait for.
  const settle = () => new Promise(resolve => setImmediate(resolve));

  // The context names the offer cart, which is held in posOpCartItems, so pmsCartItems must
  // survive. The log has no busy true: switching the spinner on is left to the caller.
  it('on delivery posts the invoice and, on its reply, empties the invoiced cart', async () => {
    const { store, effects, log } = setUp();
    const outcome = await createNintyMinsInvoice(order(line), undefined, context(), effects);
    expect(outcome.kind).toBe('invoiced');
    expect(bodies().map(([url]) => url)).toEqual(['posInvoice/saveInvoice']);
    expect(bodies()[0][1]).toMatchObject({ paymentType: 'COD', invoiceTotalAmount: '1800.00', orderId: 'po1' });
    expect(log).toEqual(['busy false']);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
    expect(store.getState().cartDetails.pmsCartItems).toEqual([{ matId: 1 }]);
  });

  // With the ninetyMinutes cart, emptying covers both pmsCartItems and the stored
  // ORDER_ITEM_DETAILS entry, which is why that entry is written first.
  it('for a paid order records the payment: ledger entry, then receipt, then toast and emptied cart', async () => {
    await AsyncStorage.setItem('ORDER_ITEM_DETAILS', '[]');
    const { store, effects, log } = setUp();
    const outcome = await createNintyMinsInvoice(order(line), payment, context({ cart: 'ninetyMinutes' }), effects);
    await settle();
    expect(outcome.kind).toBe('paid');
    const [invoice, ledger, receipt] = bodies();
    expect([invoice[0], ledger[0], receipt[0]]).toEqual([
      'posInvoice/saveInvoice',
      'userAccountTransaction/add',
      'posInvoicePayment/addPaymentReceipt',
    ]);
    expect(invoice[1]).toMatchObject({ paymentStatus: 'PAID', paymentType: 'IMMEDIATE' });
    // The payment's cf_order_id, 88123, goes into both records, while invoiceId pi000001 comes
    // from the invoice reply. The receipt therefore cannot be built before the invoice has been
    // saved.
    expect(ledger[1]).toMatchObject({ creditAmount: '1800.00', invoiceType: 'INVOICE PAYMENT', paymentTransactionNo: 88123 });
    expect(receipt[1]).toMatchObject({
      pymtRcvdAmt: '1800.00',
      paymentStatus: 'OPEN',
      paymentType: 'IMMEDIATE',
      invoiceTotalAmount: '1800.00',
      invoiceId: 'pi000001',
      transactionNumber: 88123,
      parentCompanyBranchId: 'cb0101',
    });
    expect(log).toEqual(['busy false', 'toast Order Created sucessfully']);
    expect(store.getState().cartDetails.pmsCartItems).toEqual([]);
    expect(await AsyncStorage.getItem('ORDER_ITEM_DETAILS')).toBeNull();
  });

  it("records an IGST invoice's payment as paid; the Cart tab's receipt goes without three fields", async () => {
    const { effects } = setUp();
    await createIgstInvoice(order(line), payment, context({ variant: 'cartTab' }), effects);
    // The gap skips the ledger request. The IGST receipt says PAID, where the intra-state receipt
    // in the test above says OPEN.
    const [invoice, , receipt] = bodies();
    expect(invoice[0]).toBe('posInvoice/add');
    expect(receipt[1]).toMatchObject({ paymentStatus: 'PAID', invoiceType: 'REGULAR_IGST' });
    for (const absent of ['customerCode', 'paymentUpdatedDt', 'parentCompanyBranchId']) {
      expect(receipt[1]).not.toHaveProperty(absent);
    }
  });

  it.each([
    ['intra-state', createNintyMinsInvoice, 'posInvoice/saveInvoice'],
    ['IGST', createIgstInvoice, 'posInvoice/add'],
  ])('records no payment of a refused %s invoice of a paid order and shows the server message', async (_kind, create, url) => {
    // The reply has HTTP status 500 but a readable body, so the result is refused with the
    // server's message rather than failed. No ledger entry or receipt follows, and the cart is
    // kept for another attempt.
    const { store, effects, log } = setUp({ invoice: () => HttpResponse.json(envelope(savedInvoice, 'ERROR', 'late'), { status: 500 }) });
    expect(await create(order(line), payment, context(), effects)).toEqual({ kind: 'refused', message: 'late' });
    expect(bodies().map(([sent]) => sent)).toEqual([url]);
    expect(log).toEqual(['busy false', 'toast late']);
    expect(store.getState().cartDetails.posOpCartItems).toEqual([{ matId: 900 }]);
  });

  it('on delivery does not read the invoice reply status: a refused reply still empties the cart', async () => {
    // The HTTP status here is 200 and just the envelope says ERROR. For an unpaid order, a reply
    // with an invoice in it is enough to empty the cart.
    const { store, effects } = setUp({ invoice: () => HttpResponse.json(envelope(savedInvoice, 'ERROR', 'late')) });
    expect((await createNintyMinsInvoice(order(line), undefined, context(), effects)).kind).toBe('invoiced');
    expect(effects.showToast).not.toHaveBeenCalled();
    expect(store.getState().cartDetails.posOpCartItems).toEqual([]);
  });

  // Each step needs the one before it, so the expected paths end at the step that failed. In the
  // last row the invoice is already saved on the server, yet no receipt is sent.
  it.each([
    ['the invoice request fails', { invoice: () => HttpResponse.error() }, ['posInvoice/saveInvoice']],
    ['the invoice reply has no body', { invoice: () => HttpResponse.json(envelope(null)) }, ['posInvoice/saveInvoice']],
    ['the ledger request fails', { ledger: () => HttpResponse.error() }, ['posInvoice/saveInvoice', 'userAccountTransaction/add']],
  ])('stops when %s: spinner cleared, no toast, cart kept', async (_case, replies, urls) => {
    const { store, effects, log } = setUp(replies);
    // The create function resolves even when a request fails, so callers must look at the returned
    // outcome and cannot rely on a rejection.
    await createNintyMinsInvoice(order(line), payment, context(), effects);
    expect(bodies().map(([url]) => url)).toEqual(urls);
    expect(effects.showToast).not.toHaveBeenCalled();
    expect(log.at(-1)).toBe('busy false');
    expect(store.getState().cartDetails.posOpCartItems).toEqual([{ matId: 900 }]);
  });

  // The outcome names the step that failed, which lets the caller tell this case from a refusal
  // and decide what to do with the cart.
  it('a failed invoice on delivery leaves the cart to its caller', async () => {
    const { store, effects } = setUp({ invoice: () => HttpResponse.error() });
    expect(await createNintyMinsInvoice(order(line), undefined, context(), effects)).toEqual({ kind: 'failed', step: 'invoice' });
    expect(store.getState().cartDetails.posOpCartItems).toEqual([{ matId: 900 }]);
  });

  // The workshop's own state is Karnataka in both rows; changing the billing state alone to KERALA
  // moves the request to the IGST endpoint.
  it.each([
    [workshop, 'posInvoice/saveInvoice'],
    [{ ...workshop, address: { state: 'KERALA' } }, 'posInvoice/add'],
  ])('the state rule picks the invoice of the billing state', async (record, url) => {
    const { effects } = setUp();
    const alert = jest.fn();
    await invoiceSavedOrder(order(line), undefined, context({ workshop: record }), { ...effects, alert });
    expect(bodies().map(([sent]) => sent)).toEqual([url]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the state rule makes no invoice and alerts while the billing address has no state', async () => {
    const { effects } = setUp();
    const alert = jest.fn();
    // Not awaited, because the return value itself is under test: without a billing state it is
    // undefined, not a promise, and callers must allow for that.
    const invoice = invoiceSavedOrder(order(line), undefined, context({ workshop: { ...workshop, address: {} } }), { ...effects, alert });
    // Gives a request that had been started by mistake time to be recorded before the list is
    // checked for being empty.
    await settle();
    expect(invoice).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Please Update State Before Saving');
    expect(seen).toEqual([]);
  });
});
