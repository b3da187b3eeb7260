/**
 * The records the confirmation screens send, as options of the shared builders: one row per
 * member (the carts' routines beside the confirmation forms), each option's effect on the body.
 */
import { invoiceEndpoint, invoiceKindFor, isShortReceipt, type InvoiceVariant } from '../../../lib/invoice/invoiceRules';
import { igstInvoice, nintyMinsInvoice } from '../../../lib/invoice/posInvoiceBuilder';
import { context, order, workshop as invoiceWorkshop } from '../../../lib/invoice/__tests__/invoiceFixtures';
import type { BtobCustomer, PosOrderItem, SavedPosOrderItem } from '../../../types/records';
import { posOrder, type OrderSaveForm, type OrderSaveRoutine } from '../../../lib/orders/orderSaves';
import { advanceReceipt, invoicePaymentEntry, invoiceReceipt } from '../../../lib/payments/paymentRecords';

/**
 * The three address ids differ on purpose of the checks: ad0101 for billing, ad0102 for the
 * default delivery and, in bodyOf, ad0109 for the selected one, so a wrong source shows up in the
 * shipping id. The mixed-case region likewise reveals whether a save upper-cases it.
 */
const workshop: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  addressId: 'ad0101',
  deliveryAddressId: 'ad0102',
  region: 'Bengaluru',
  customerCode: 'CUST0101',
  regionCode: 'BLR',
  companyBranchId: 'cb0101',
  custCompanyBranchId: 'cb0101',
  mobileNumber: '9876543210',
};

/**
 * Carries the cart-only fields a save must drop as well as eta, yourPrice and stockDetails, which
 * some saves keep. Amounts are strings here, so the builder has to turn them into numbers before
 * it adds them up.
 */
const cartLine: PosOrderItem = {
  rowId: 'r1',
  matId: 'mt0006',
  matCode: '16510M68K00',
  orderQty: 2,
  finalOrderQty: 2,
  maxRetailPrice: 260,
  totalPrice: '494.00',
  itemTotPrice: '494.00',
  eta: 2,
  yourPrice: '230.00',
  stockDetails: [{ id: 'st1', matCode: '16510M68K00', rackNumber: 'A1', availableQty: 4 }],
  customerComments: 'fit before Friday',
  itemType: 'OEM',
  isFastMovingItem: 'N',
};

describe('the order body of each save', () => {
  // Leaving form undefined exercises the carts' own variant of a routine. The cast to a plain
  // record lets the cases ask for keys that the typed body does not declare or that a variant
  // leaves out.
  const bodyOf = (routine: OrderSaveRoutine, form?: OrderSaveForm) =>
    posOrder({ routine, form, lines: [cartLine], workshop, vehSegmentType: 'PASSENGER VEHICLES', selectedDeliveryAddressId: 'ad0109', orderDate: '9-3-2024 7:5:3' }) as unknown as Record<
      string,
      unknown
    > & { posOrderItems: Record<string, unknown>[] };

  // One routine can yield different bodies depending on the form. For example, savePosOrder
  // without a form sends BENGALURU and drops eta, while with orderConfirmation it sends Bengaluru
  // and keeps eta. Checkout cash on delivery is the row that ignores the selected ad0109 and ships
  // to the workshop's own ad0102.
  it.each<[string, OrderSaveRoutine, OrderSaveForm | undefined, string, string, string | undefined, boolean, boolean]>([
    // member, routine, form, shipping, region, parent branch, line keeps eta, line keeps stock fields
    ['checkout pay now', 'savePosOrder', undefined, 'ad0109', 'BENGALURU', undefined, false, false],
    ['checkout cash on delivery', 'savePosOrderCod', undefined, 'ad0102', 'BENGALURU', 'cb0001', false, true],
    ['offer cart pay now', 'saveOfferOrder', undefined, 'ad0109', 'BENGALURU', 'cb0001', false, true],
    ['offer confirmation pay now', 'saveOfferOrder', 'offerConfirmation', 'ad0109', 'Bengaluru', undefined, true, true],
    ['offer confirmation cash on delivery', 'saveOfferOrderCod', 'offerConfirmation', 'ad0109', 'Bengaluru', undefined, true, true],
    ['direct-order confirmation pay now', 'savePosOrder', 'orderConfirmation', 'ad0109', 'Bengaluru', undefined, true, false],
    ['direct-order confirmation cash on delivery', 'savePosOrderCod', 'orderConfirmation', 'ad0109', 'Bengaluru', undefined, true, false],
    ['direct-order tab form cash on delivery', 'savePosOrderCod', 'orderTabConfirmationCod', 'ad0109', 'Bengaluru', undefined, true, true],
  ])('%s', (_, routine, form, shipping, region, parent, keepsEta, keepsStock) => {
    const body = bodyOf(routine, form);
    const [sent] = body.posOrderItems;
    expect(body.shippingAddressId).toBe(shipping);
    expect(body.region).toBe(region);
    expect(body.parentCompanyBranchId).toBe(parent);
    // Tests for the key itself, because a key left with an undefined value would still count as
    // present.
    expect('eta' in sent).toBe(keepsEta);
    // One flag covers both fields, since in these rows yourPrice and stockDetails are kept or
    // dropped together.
    expect(['yourPrice' in sent, 'stockDetails' in sent]).toEqual([keepsStock, keepsStock]);
    // Every save stamps the workshop and takes the cart-only fields off.
    expect(sent).toMatchObject({ btobCustomerId: 'bc0101', createdBy: 'Sri Ganesh Motors', customerCode: 'CUST0101', remarks: 'fit before Friday' });
    // The comment is not lost with customerComments: its text travels as remarks, which the match
    // above has already checked.
    for (const field of ['rowId', 'itemTotPrice', 'itemType', 'customerComments', 'isFastMovingItem']) {
      expect(sent).not.toHaveProperty(field);
    }
    // The expectation follows the routine's name, so savePosOrderCod must ask for a notification
    // and savePosOrder must leave both notification fields undefined. A new cash-on-delivery
    // routine needs the same ending to be checked correctly here.
    const isCod = routine.endsWith('Cod');
    expect(body.isSendNotification).toBe(isCod ? 'Y' : undefined);
    expect(body.notificationMessage).toBe(isCod ? 'Thank you placing the  Order Veltora operations team will contact you for further details' : undefined);
  });

  it('keeps the key order of the record and leaves the cart line as it was', () => {
    // A deep copy taken before the save. The builder receives the cartLine object itself, so
    // without the copy a changed line would be compared with itself and pass.
    const held = JSON.parse(JSON.stringify(cartLine));
    const body = bodyOf('saveOfferOrderCod', 'offerConfirmation');
    // Object.keys follows insertion order and the array comparison is positional, so a moved,
    // added or missing key fails. The absence of parentCompanyBranchId from this form is pinned
    // here too.
    expect(Object.keys(body)).toEqual([
      'customerName', 'btobCustomerId', 'customerId', 'billingAddressId', 'shippingAddressId', 'orderStatus', 'orderDt', 'orderType',
      'paymentStatus', 'isSendNotification', 'notificationMessage', 'isBtobOrder', 'createdBy', 'updatedBy', 'companyBranchId',
      'posOrderItems', 'region', 'customerCode', 'regionCode', 'orderTotalAmount', 'orderSubTotalAmount', 'isStatusLog', 'vehSegment',
    ]);
    // The date string passes through as given, with no zero padding added.
    expect(body.orderDt).toBe('9-3-2024 7:5:3');
    expect(cartLine).toEqual(held);
  });

  it('sends the whole-rupee total beside the unrounded sum', () => {
    // 494.00 + 355.60 gives 849.6, which stays as the subtotal, while the total is rounded to 850.
    // Both are sent as numbers although the lines hold strings.
    const lines = [{ ...cartLine, totalPrice: '494.00' }, { ...cartLine, totalPrice: '355.60' }];
    const body = posOrder({ routine: 'saveOfferOrder', form: 'offerConfirmation', lines, workshop, orderDate: '9-3-2024 7:5:3' });
    expect([body.orderTotalAmount, body.orderSubTotalAmount]).toEqual([850, 849.6]);
  });
});

describe('the offer-package confirmation invoice', () => {
  // Builds a new saved line for each call, with the changes spread last so that they win. Tax ids
  // 3 and 7 stand for CGST 9 and SGST 9, and the MRP of 590 includes that 18 %, which leaves a
  // taxable 500.
  const priced = (changes: Partial<SavedPosOrderItem> = {}): SavedPosOrderItem => ({
    id: 'poi1',
    orderId: 'po1',
    orderNum: 'PO000001',
    matId: 501,
    matCode: 'BP1',
    matName: 'BRAKE PAD',
    maxRetailPrice: 590,
    finalOrderQty: 1,
    tax1Id: 3,
    tax2Id: 7,
    purchaseDiscount: 30,
    vehicleNumber: 'KA01AB1234',
    ...changes,
  });
  // Supplies the offer-package rules with a selected address. Because the changes come last, a
  // case can replace even the variant and keep the same address.
  const confirmation = (changes = {}) =>
    context({ variant: 'offerConfirmation', selectedDeliveryAddressDesc: '9, Ring Road', selectedDeliveryAddressId: 'ad0109', ...changes });
  // Holds two different payment references, so a check on the reference can tell which of them was
  // used.
  const paid = { order_status: 'PAID', order_amount: 590, cf_order_id: 4100000001, referenceId: 'ref-77' };
  // Months count from zero in the Date constructor, so this is 9 March 2024.
  const at = new Date(2024, 2, 9, 7, 5, 3);

  // Prices include tax, so it is taken out of the MRP: 590 / 1.18 = 500 with 45 for each tax, and
  // 10 % off gives 531 / 1.18 = 450. In the third row 700 / 1.05 = 666.67, which is not the
  // rounded unit price times seven (95.24 × 7 = 666.68), so rounding the unit price first would
  // break it. The invoice subtotal goes to the whole rupee, 667.00, while the amount after
  // discount keeps 666.67.
  it.each([
    ['a line of MRP 590 with CGST and SGST 9', priced(), '500.00', '500.00', '45.00', '590.00', '500.00'],
    ['the same line less 10 %', priced({ discount: 10 }), '450.00', '450.00', '40.50', '531.00', '450.00'],
    ['seven pieces at CGST and SGST 2.5', priced({ maxRetailPrice: 100, finalOrderQty: 7, tax1Id: 1, tax2Id: 5 }), '95.24', '666.67', '16.67', '700.00', '667.00'],
  ])('%s', (_, orderLine, unitPrice, lineTotal, eachTax, total, subTotal) => {
    const invoice = nintyMinsInvoice(order(orderLine), paid, confirmation(), at);
    const [item] = invoice.posInvoiceItems;
    expect([item.unitPrice, item.totalPrice, item.tax1Amt, item.tax2Amt]).toEqual([unitPrice, lineTotal, eachTax, eachTax]);
    expect([invoice.invoiceTotalAmount, invoice.invoiceSubTotalAmount, invoice.subTotalAmtAfterDisc]).toEqual([total, subTotal, lineTotal]);
  });

  it('fills CGST 9 and SGST 9 into slots 3 and 7 with their taxable amounts', () => {
    const invoice = nintyMinsInvoice(order(priced()), paid, confirmation(), at) as unknown as Record<string, unknown>;
    // The tax id doubles as the slot number in the field names. Tax amounts are two-decimal
    // strings while taxable amounts are numbers, so the two kinds must not be swapped.
    expect(invoice).toMatchObject({ tax3Id: 3, tax3Pctg: 9, tax3Amt: '45.00', tax7Id: 7, tax7Amt: '45.00', tax3TaxableAmt: 500, tax7TaxableAmt: 500 });
    expect(invoice).not.toHaveProperty('tax9Id');
  });

  it('gives another state one IGST 18 tax, sent in the third slot fields with its taxable amount in slot 11', () => {
    const invoice = igstInvoice(order(priced()), confirmation(), at, paid) as unknown as Record<string, unknown>;
    // The line still carries the CGST and SGST ids, and the builder merges their 9 + 9 into one 18
    // % tax: 590 / 1.18 = 500 taxable and 90 tax. Id, percentage and amount use the tax3 fields,
    // but the taxable amount follows the id into tax11TaxableAmt.
    expect(invoice).toMatchObject({ tax3Id: 11, tax3Pctg: 18, tax3Amt: '90.00', tax11TaxableAmt: 500, invoiceTotalAmount: '590.00', invoiceType: 'REGULAR_IGST' });
    expect(invoice).not.toHaveProperty('tax5Id');
  });

  /** What each caller's rules make of the same order, paid and on delivery. */
  it.each<[InvoiceVariant, Record<string, unknown>]>([
    ['cartTab', { paidStatus: 'PAID', region: 'BENGALURU', gstin: '29ABCDE1234F1Z5', tag: '90 MINS', cost: true, issues: true, vehicleNumber: 'KA01AB1234', desc: '221 Hosur Road, Bommanahalli', intraEndpoint: 'SAVE_90MINS_POSINVOICE', igstOnDelivery: 'IMMEDIATE' }],
    ['offerConfirmation', { paidStatus: 'OPEN', region: 'Bengaluru', gstin: '29abcde1234f1z5', tag: undefined, cost: false, issues: false, vehicleNumber: undefined, desc: '9, Ring Road', intraEndpoint: 'SAVE_POSINVOICE', igstOnDelivery: 'COD' }],
  ])('%s rules', (variant, expected) => {
    // The variant passed here overrides the preset one, so both rows share order, payment and
    // selected address, and a difference in the result comes from the rules alone.
    const rules = confirmation({ variant });
    const intra = nintyMinsInvoice(order(priced()), paid, rules, at);
    const [item] = intra.posInvoiceItems as unknown as Record<string, unknown>[];
    // Gathers the variant-dependent values into one object, so a failure shows the whole rule set
    // side by side. The same paid answer gives PAID for the cart tab but OPEN for the offer
    // confirmation, and the last entry is built without a payment to show the on-delivery type.
    expect({
      paidStatus: intra.paymentStatus,
      region: intra.region,
      gstin: intra.gstin,
      tag: intra.vInvoiceType,
      cost: 'costPrice' in item,
      issues: 'matStockIssueList' in item,
      vehicleNumber: item.vehicleNumber,
      desc: intra.shippingAddressDesc,
      intraEndpoint: invoiceEndpoint('intraState', rules),
      igstOnDelivery: igstInvoice(order(priced()), rules, at).paymentType,
    }).toEqual(expected);
    // These values hold for both variants. The selected address id is used even by the cart tab,
    // whose address description is not the selected one.
    expect(intra).toMatchObject({ invoiceType: 'REGULAR', paymentType: 'IMMEDIATE', companyBranchId: 'cb0001', whId: '225100', shippingAddressId: 'ad0109' });
    // Without a payment the intra-state invoice is COD under both rule sets, unlike the IGST
    // invoice, which the cart tab marks IMMEDIATE.
    expect(nintyMinsInvoice(order(priced()), undefined, rules, at).paymentType).toBe('COD');
  });

  it.each([
    ['Karnataka', 'intraState'],
    ['karnataka', 'intraState'],
    ['Kerala', 'igst'],
    ['', 'no-state'],
    [undefined, 'no-state'],
  ])('takes a billing state of %p as %s, whatever the workshop record names as its own state', (state, kind) => {
    // The record's own state is set to KERALA as a decoy: only the billing address may decide.
    // Case is ignored in the comparison, and an undefined state yields no-state instead of
    // counting as another state.
    const record = { ...invoiceWorkshop, state: 'KERALA', address: { id: 'ad0101', state } };
    expect(invoiceKindFor(record, 'karnataka')).toBe(kind);
  });

  it('starts every invoice afresh', () => {
    const first = nintyMinsInvoice(order(priced()), paid, confirmation(), at) as unknown as Record<string, unknown>;
    // A second invoice at 5 % with other tax ids: 105 / 1.05 = 100 taxable and 2.50 for each tax.
    // If slots were shared between calls, the first invoice's tax3Amt of 45.00 would still be
    // here.
    const second = nintyMinsInvoice(order(priced({ tax1Id: 1, tax2Id: 5, maxRetailPrice: 105 })), paid, confirmation(), at) as unknown as Record<string, unknown>;
    expect(first.tax3Amt).toBe('45.00');
    expect(second).not.toHaveProperty('tax3Amt');
    // An unused slot still sends its taxable amount as 0, although its tax amount is left out.
    expect(second).toMatchObject({ tax1Amt: '2.50', tax1TaxableAmt: 100, tax3TaxableAmt: 0 });
  });
});

describe('the payment records', () => {
  // The invoice is worth 590 while the payment answer below says 850, so each record shows which
  // of the two amounts it copies: the invoice records take 590.00 and the advance receipt takes
  // 850.
  const saved = { id: 'pi0002', invoiceNum: 'INV0002', invoiceTotalAmount: '590.00', invoiceDt: '09-03-2024 07:05:03', invoiceType: 'REGULAR', paymentType: 'IMMEDIATE' };
  const answer = { order_status: 'PAID', order_amount: 850, cf_order_id: 4100000001, referenceId: 'ref-77' };
  const now = '09-03-2024 07:05:09';

  // The last column says whether the receipt is short. The cart tab shortens it only after an IGST
  // invoice, whereas the offer confirmation does so for both kinds.
  it.each([
    ['the carts', 'cartTab' as const, 'intraState' as const, 4100000001, false],
    ['the Cart tab after an IGST invoice', 'cartTab' as const, 'igst' as const, 4100000001, true],
    ['the offer-package confirmation', 'offerConfirmation' as const, 'intraState' as const, 'ref-77', true],
    ['the offer-package confirmation after an IGST invoice', 'offerConfirmation' as const, 'igst' as const, 'ref-77', true],
  ])('an invoice payment of %s names its payment and keeps its receipt fields', (_, variant, kind, reference, isShort) => {
    const rules = context({ variant });
    // Selects which of the answer's two references is recorded; entry and receipt get the same
    // choice, so both name the same payment.
    const referenceForm = variant === 'offerConfirmation' ? 'referenceId' : 'cfOrderId';
    const entry = invoicePaymentEntry(workshop, saved, answer, now, referenceForm);
    const receipt = invoiceReceipt({ workshop, invoice: saved, payment: answer, now, paymentStatus: kind === 'igst' ? 'PAID' : 'OPEN', isShortForm: isShortReceipt(kind, rules), ref: referenceForm });
    expect(entry).toMatchObject({ creditAmount: '590.00', invoiceType: 'INVOICE PAYMENT', paymentTransactionNo: reference });
    expect(receipt).toMatchObject({ transactionNumber: reference, pymtRcvdAmt: '590.00', isPaymentReceipt: 'N', paymentMode: 'CASHFREE', invoiceTotalAmount: '590.00' });
    // Pins the rule on its own, because the receipt above was built from its result and would
    // agree with it even if the rule changed.
    expect(isShortReceipt(kind, rules)).toBe(isShort);
    // The three fields come and go together; a receipt with only some of them is neither form.
    expect(['customerCode' in receipt, 'paymentUpdatedDt' in receipt, 'parentCompanyBranchId' in receipt]).toEqual([!isShort, !isShort, !isShort]);
  });

  it.each([
    ['a route screen', true],
    ['a tab form', false],
  ])('the advance receipt of %s', (_, isShortForm) => {
    // No reference form is passed, so the receipt falls back to cf_order_id, 4100000001, and not
    // ref-77.
    const receipt = advanceReceipt({ workshop, order: { id: 'po0001', orderNum: 'PO0001' }, answer, now, isShortForm });
    expect(receipt).toMatchObject({ paymentAmt: 850, paymentType: 'ADVANCE_PAYMENT', isPaymentReceipt: 'Y', orderId: 'po0001', orderNumber: 'PO0001', transactionNumber: 4100000001 });
    // Checks position as well as presence: the short form ends at transactionNumber, and the long
    // form appends its three extra fields after it.
    expect(Object.keys(receipt).slice(-3)).toEqual(isShortForm ? ['orderId', 'orderNumber', 'transactionNumber'] : ['customerCode', 'paymentUpdatedDt', 'parentCompanyBranchId']);
    if (!isShortForm) {
      expect(receipt).toMatchObject({ customerCode: 'CUST0101', paymentUpdatedDt: now, parentCompanyBranchId: 'cb0101' });
    }
  });
});
