/*
 * Checks the price formulas, the invoice totals and the choice of invoice kind by themselves, then
 * the two builders that rest on them. The builders are given a saved order, a context and a
 * moment, and most expectations come from one worked line of 1000 less 10 %, two pieces. Amounts
 * run from the line into numbered tax slots and from there into the header, so the tests read both
 * ends. Key order is checked along with the values. Further cases cover packages, odd records,
 * missing tax rows and the branch an invoice is issued from.
 */
import type { BtobCustomer, SavedPosOrderItem } from '../../../types/records';
import type { PosInvoice } from '../invoiceRecords';
import { invoiceKindFor, type InvoiceVariant } from '../invoiceRules';
import { newInvoiceWork } from '../invoiceTaxes';
import { invoiceTotals } from '../invoiceTotals';
import { computeDiscountAmount, costAfterDiscount, priceWithoutTax } from '../linePrices';
import { igstInvoice, nintyMinsInvoice, type InvoiceContext } from '../posInvoiceBuilder';
import { at, context, line, order, payment, taxList, workshop } from './invoiceFixtures';

describe('price formulas', () => {
  it.each([
    [900, 18, 762.7118644067796],
    [1000, 18, 847.457627118644],
    [1000, 3, 970.873786407767],
    [250, 0, 250],
  ])('%p at %p %% is %p without tax', (price, rate, expected) => {
    // The result is not rounded, and toBe compares to the last digit, so writing the formula in
    // another but equal form can fail here. A rate of 0 returns the price itself.
    expect(priceWithoutTax(price, rate)).toBe(expected);
  });

  it.each([
    [1000, 3, 12.5, '375.00'],
    [1000, 1, 10, '100.00'],
    [199, 1, 7.5, '14.92'],
  ])('the discount of %p × %p at %p %% is %s', (price, quantity, percent, expected) => {
    // The amount is a text with two decimals. 199 at 7.5 % is 14.925 and is expected as 14.92, so
    // do not count on a half paisa being rounded up.
    expect(computeDiscountAmount(price, quantity, percent)).toBe(expected);
  });

  it.each([
    [30, 847.4576271186442, 593.2203389830509],
    [10, 200, 180],
    [undefined, 200, 0],
    ['', 200, 0],
    [0, 200, 0],
    [10, undefined, 0],
    [10, '', 0],
  ])('the cost at %p %% off %p is %p', (percent, price, expected) => {
    // A missing, empty or zero percentage gives a cost of 0, not the undiscounted price: it means
    // the cost is unknown. A missing price gives 0 as well.
    expect(costAfterDiscount(percent, price)).toBe(expected);
  });
});

describe('intra-state invoice of one line', () => {
  it('prices, taxes and slots the worked line', () => {
    // 900 / 1.18 is 762.71 a piece and 1525.42 for two; 9 % of that is 137.29, charged twice. The
    // cost is 847.46 less 30 %, which is 593.22.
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
    // CGST row 3 and SGST row 7 fill the slots of the same numbers. 1525.42 plus 137.29 twice
    // comes back to exactly 1800.00, the discounted price with tax.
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
    // The make, HSN code and unit are added here because the worked line has none, and their
    // places among the line's keys are to be checked too.
    const invoice = nintyMinsInvoice(
      order({ ...line, vehMake: 'MARUTI', hsnCode: '8708', materialUOM: 'SET' }),
      undefined,
      context(),
      at,
    );
    // Just the slots 3 and 7 are taxed, and the other ten still send a 0.
    const taxable = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [`tax${i + 1}TaxableAmt`, [3, 7].includes(i + 1) ? 1525.42 : 0]),
    );
    // Comparing JSON texts checks values and key order at once, which toEqual on objects would
    // not. Replacing the lines by 1 keeps the key in its first place, so the lines can be compared
    // separately below. JSON leaves out keys that hold undefined.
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
    // The line names the central branch cb0001 although the header is issued from cb0201; in the
    // 90-minute variant both name the regional branch.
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

});

describe('intra-state invoice', () => {
  it('charges a third tax on top of the price backed out at the first two', () => {
    // The price is still taken out at 18 %, not 19 %, so the cess comes on top of the 1800: 1 % of
    // 1525.42 is 15.25, and 1815.25 rounds to 1815.00.
    const invoice = nintyMinsInvoice(order({ ...line, tax3Id: 30 }), undefined, context(), at);
    expect(invoice.posInvoiceItems[0]).toMatchObject({
      unitPrice: '762.71',
      tax3Id: 30,
      tax3Amt: '15.25',
      tax3Name: 'CESS',
      tax3Pctg: 1,
    });
    expect(invoice.invoiceTotalAmount).toBe('1815.00');
  });

  it('charges a rate that no slot holds without filling a slot', () => {
    // The rates 1.5 and 1.5 make 3 %: 1000 / 1.03 is 970.87, and each tax is 14.56. The sum of
    // 999.99 is rounded to 1000.00.
    const invoice = nintyMinsInvoice(
      order({ ...line, discount: undefined, finalOrderQty: 1, tax1Id: 21, tax2Id: 22 }),
      undefined,
      context(),
      at,
    );
    expect(invoice.posInvoiceItems[0]).toMatchObject({
      totalPrice: '970.87',
      discountAmt: 0,
      discount: 0,
      tax1Amt: '14.56',
      tax2Amt: '14.56',
    });
    expect(invoice.invoiceTotalAmount).toBe('1000.00');
    expect(Object.keys(invoice).filter(key => /^tax\d+Id$/.test(key))).toEqual([]);
    // The taxable amounts stay 0 as well, so these taxes can be seen on the line and in the total
    // but in no slot.
    expect(Array.from({ length: 12 }, (_, i) => invoice[`tax${i + 1}TaxableAmt`])).toEqual(new Array(12).fill(0));
  });

  it('invoices a package at the price of its head line; members carry no price and no tax', () => {
    // The head's matId of 900 is what the members point to with materialPackageId; this link
    // decides which lines lose their price.
    const head = { ...line, id: 'h', matId: 900, isMatPackage: 'Y', maxRetailPrice: 1180, discount: 0, finalOrderQty: 1 };
    const member = { ...line, id: 'm', matId: 77, materialPackageId: 900, maxRetailPrice: 500, finalOrderQty: 2 };
    const invoice = nintyMinsInvoice(order(head, member, { ...member, id: 'm2' }), undefined, context(), at);
    // The members remain on the invoice as lines, with prices of 0.00 and no tax id, although
    // their own records hold an MRP of 500 and two taxes.
    expect(invoice.posInvoiceItems.map(item => [item.unitPrice, item.totalPrice, item.discountAmt, item.tax1Id])).toEqual([
      ['1000.00', '1000.00', 0, 3],
      ['0.00', '0.00', 0, undefined],
      ['0.00', '0.00', 0, undefined],
    ]);
    expect(invoice).toMatchObject({
      invoiceSubTotalAmount: '1000.00',
      invoiceTotalAmount: '1180.00',
      tax3TaxableAmt: 1000,
      tax3Amt: '90.00',
    });
  });

  it('starts every invoice afresh', () => {
    // This first invoice is thrown away. It fills slots 3 and 7, so anything kept between two
    // calls would show up in the second invoice.
    nintyMinsInvoice(order(line), undefined, context(), at);
    const second = nintyMinsInvoice(order({ ...line, tax1Id: 4, tax2Id: 8 }), undefined, context(), at);
    expect(second).not.toHaveProperty('tax3Id');
    expect(second).toMatchObject({ tax4Id: 4, tax8Id: 8, tax3TaxableAmt: 0 });
    // The second line is taxed at 14 and 14, so slot 4 must hold its total alone, as a number
    // beside the line's text.
    expect(second.tax4TaxableAmt).toBe(Number(second.posInvoiceItems[0].totalPrice));
  });

  it('sums each tax over the lines into one slot', () => {
    // The slot adds up the line amounts: 137.29 twice is 274.58, and 1525.42 twice is 3050.84.
    const invoice = nintyMinsInvoice(order(line, { ...line, id: 'poi2' }), undefined, context(), at);
    expect(invoice).toMatchObject({
      tax3Amt: '274.58',
      tax7Amt: '274.58',
      tax3TaxableAmt: 3050.84,
      invoiceTotalAmount: '3600.00',
    });
  });

  it.each([undefined, '', 0])('a purchase discount of %p gives no cost price', purchaseDiscount => {
    const invoice = nintyMinsInvoice(order({ ...line, purchaseDiscount }), undefined, context(), at);
    expect(invoice.posInvoiceItems[0]).toMatchObject({ costPrice: '0.00', totalCostPrice: '0.00' });
  });

  it.each([
    ['an object for its line list', { 0: line }, 0],
    ['nulls among its lines', [null, line, null], 1],
  ])('invoices a saved order with %s from its record lines', (_case, posOrderItems, count) => {
    // The cast lets through shapes the type forbids. A list that is no array counts as no lines,
    // and null entries are skipped, by both builders.
    const saved = { ...order(), posOrderItems } as unknown as Parameters<typeof nintyMinsInvoice>[0];
    expect(nintyMinsInvoice(saved, undefined, context(), at).posInvoiceItems).toHaveLength(count);
    expect(igstInvoice(saved, context(), at).posInvoiceItems).toHaveLength(count);
  });

  it('invoices an order without lines at nothing', () => {
    const invoice = nintyMinsInvoice(order(), undefined, context(), at);
    expect(invoice).toMatchObject({ posInvoiceItems: [], invoiceSubTotalAmount: '0.00', invoiceTotalAmount: '0.00' });
    // The pattern does not match the taxable amounts, which are sent even for an order without
    // lines.
    expect(Object.keys(invoice).filter(key => /^tax\d+(Id|Amt)$/.test(key))).toEqual([]);
  });

  it.each([
    ['a paid order', payment, 'PAID', 'IMMEDIATE'],
    ['cash on delivery', undefined, 'OPEN', 'COD'],
  ])('%s is %s and %s', (_case, paid, status, type) => {
    expect(nintyMinsInvoice(order(line), paid, context(), at)).toMatchObject({ paymentStatus: status, paymentType: type });
  });

  it.each([
    ['the checkout screen', context(), 'cb0201', 'WH01', true],
    ['the checkout screen outside any warehouse region', context({ warehouseList: [] }), 'cb0001', '225100', true],
    ['the Cart tab', context({ variant: 'cartTab' }), 'cb0001', '225100', false],
    // A region of the wrong type names none: the invoice still goes out, from the central branch.
    ['the checkout screen for a workshop whose region is a number', context({ workshop: { ...workshop, region: 7 as unknown as string } }), 'cb0001', '225100', true],
    [
      'the checkout screen past warehouses whose region is no text',
      context({ warehouseList: [{ region: 5 as unknown as string, id: 'cb0209', wareHouseId: 'WH09' }, { region: 'BENGALURU', id: 'cb0201', wareHouseId: 'WH01' }] }),
      'cb0201',
      'WH01',
      true,
    ],
  ])('on %s it is issued from %s / %s', (_case, ctx, branch, warehouse, hasLocation) => {
    // The checkout looks for a warehouse of the workshop's region and falls back to cb0001 and
    // 225100 when none matches; the Cart tab uses that pair even though a matching warehouse is
    // listed. A region that is not text must neither match nor throw, on the workshop or in the
    // list.
    const invoice = nintyMinsInvoice(order(line), undefined, ctx, at);
    expect(invoice).toMatchObject({ companyBranchId: branch, whId: warehouse });
    // Location and parent branch depend on the variant, not on whether a warehouse was found: the
    // checkout sends them with the central branch too.
    expect('location' in invoice && 'parentCompanyBranchId' in invoice).toBe(hasLocation);
  });

  it.each([undefined, '', 29])('leaves out a GSTIN of %p', gstin => {
    // A GSTIN sent as the number 29 is dropped like an empty one, since this invoice puts the text
    // in capitals.
    expect(nintyMinsInvoice(order(line), undefined, context({ workshop: { ...workshop, gstin: gstin as string | undefined } }), at)).not.toHaveProperty(
      'gstin',
    );
  });
});

describe('IGST invoice', () => {
  // Without lines the worked line is used, so this helper cannot build an empty order.
  const igst = (changes: Partial<InvoiceContext> = {}, ...lines: SavedPosOrderItem[]) =>
    igstInvoice(order(...(lines.length ? lines : [line])), context(changes), at);

  it('charges the IGST row of the line rate, sent in the slot fields of slots 9 to 12', () => {
    const invoice = igst();
    // One IGST tax of 18 % on 1525.42 is 274.58, the same as the two 9 % taxes together, so the
    // total stays 1800.00.
    expect(invoice.posInvoiceItems[0]).toMatchObject({
      totalPrice: '1525.42',
      tax1Id: 11,
      tax1Amt: '274.58',
      tax1Name: 'IGST',
      tax1Pctg: 18,
    });
    expect(invoice.posInvoiceItems[0]).not.toHaveProperty('tax2Id');
    // Slots 9 to 12 are sent in the fields of slots 1 to 4, so slot 11 appears as tax3. The
    // taxable amounts keep their real slot numbers, which is why tax11TaxableAmt is filled and
    // tax3TaxableAmt is 0.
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
    for (const absent of ['tax5Id', 'vInvoiceType', 'location', 'parentCompanyBranchId']) {
      expect(invoice).not.toHaveProperty(absent);
    }
  });

  it('takes an IGST row, not another row of the same percentage listed before it', () => {
    // The cess row has the same 18 % and stands first, so a search by percentage alone would pick
    // id 40.
    const invoice = igst({ taxList: [{ id: 40, taxType: 'CESS', taxName: 'CESS 18%', percentage: 18 }, ...taxList] });
    expect(invoice.posInvoiceItems[0]).toMatchObject({ tax1Id: 11, tax1Name: 'IGST' });
  });

  it('without an IGST row of the rate, charges and counts only the first tax the line sends', () => {
    // With row 11 gone the line keeps its CGST of 9 %. The price is still the one taken out at 18
    // %, so the total is 1525.42 plus 137.29, rounded to 1663.00.
    const invoice = igst({ taxList: taxList.filter(row => row.id !== 11) });
    expect(invoice.posInvoiceItems[0]).toMatchObject({ tax1Id: 3, tax1Name: 'CGST', tax1Amt: '137.29' });
    expect(invoice.invoiceTotalAmount).toBe('1663.00');
    expect(invoice).toMatchObject({ tax3TaxableAmt: 1525.42, tax7TaxableAmt: 0 });
    // The taxable amount is counted in slot 3, yet no slot's id field is sent.
    expect(Object.keys(invoice).filter(key => /^tax\d+Id$/.test(key))).toEqual([]);
  });

  it('does not charge a third tax the IGST line cannot send', () => {
    // With the cess it would be 1815.00. The 90-minute IGST invoice, by contrast, does add a third
    // tax to its total.
    expect(igst({}, { ...line, tax3Id: 30 }).invoiceTotalAmount).toBe('1800.00');
  });

  it('sends the IGST line with its keys in order', () => {
    const keys = Object.keys(igst({}, { ...line, isMatPackage: 'N', materialUOM: 'SET' }).posInvoiceItems[0]);
    // Slices between known keys check the order around the tax fields without fixing the whole
    // list. The maximum retail price directly after tax1Pctg shows that no second tax is sent.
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
    // The IGST line ends with the vehicle segment: no cost fields and no stock issue list follow.
    expect(keys.slice(-3)).toEqual(['customerName', 'customerId', 'vehSegment']);
  });
});

describe('invoice totals', () => {
  it.each([
    ['1000.00', '234.50', '1235.00'],
    ['1000.00', '234.49', '1234.00'],
  ])('lines of %s with taxes of %s come to %s', (lineTotal, taxTotal, expected) => {
    // The totals need just the line totals and the tax amounts, so the work is filled by hand and
    // the cast hides the other line fields. Both are texts and must be added as numbers: 1234.50
    // goes up to 1235.00, while 1234.49 goes down to 1234.00.
    const work = newInvoiceWork();
    work.invoiceItemList.push({ totalPrice: lineTotal } as PosInvoice['posInvoiceItems'][number]);
    work.invoiceTaxList.push({ totalamount: taxTotal });
    expect(invoiceTotals(work).invoiceTotalAmount).toBe(expected);
  });
});

describe('stock issue', () => {
  it.each<InvoiceVariant>(['checkout', 'cartTab'])('sends the %s invoice’s lines with an empty stock issue list', variant => {
    // The context names no stock issues at all, and the line must still carry a list, empty but
    // not missing.
    const invoice = nintyMinsInvoice(order(line), undefined, context({ variant }), at);
    expect(invoice.posInvoiceItems[0].matStockIssueList).toEqual([]);
  });
});

describe('which invoice', () => {
  it.each<[string, BtobCustomer, string]>([
    ['same state in another letter case', workshop, 'intraState'],
    ['another state', { ...workshop, address: { state: 'KERALA' } }, 'igst'],
    ['no state of its own', { ...workshop, state: undefined }, 'igst'],
    ['a billing address without state', { ...workshop, address: { state: '' } }, 'no-state'],
    ['no billing address', { ...workshop, address: undefined }, 'no-state'],
    ['a billing state sent as a number', { ...workshop, address: { state: 29 as unknown as string } }, 'no-state'],
    ['a state of its own sent as a number', { ...workshop, state: 29 as unknown as string }, 'igst'],
  ])('a workshop with %s gets %s', (_case, record, expected) => {
    // The billing address is looked at first: without a state in text form the answer is no-state,
    // whatever the workshop's own state. Once it has one, an own state that is missing or not text
    // counts as different and gives igst.
    expect(invoiceKindFor(record)).toBe(expected);
  });
});
