/*
 * Checks how typed and stepped quantities are read, how a new quantity reprices a line and its
 * package members, and how a loaded order becomes a new open, unpaid one. The cases share the
 * constant lines below, so the functions must answer with new objects: a line changed in place
 * would carry its quantity into later cases. The billing address text is checked last and stands
 * apart from the rest.
 */
import { repeatOrderDate, repeatOrderRecord, steppedQuantity, typedQuantity, withLineQuantity } from '../repeatOrder';
import type { PosOrderLine, PosOrderRecord } from '../posOrderRecord';
import { billingAddressText } from '../posOrderRecord';

describe('typed and stepped quantities', () => {
  // Blank and zero fall back to 1 instead of being refused. Outer blanks and the thousands comma
  // do not count, so "1,200" asks for 1200.
  it.each([
    ['', 1],
    ['   ', 1],
    ['0', 1],
    ['00', 1],
    [' 7 ', 7],
    ['1,200', 1200],
  ])('%p asks for %d', (typed, quantity) => {
    expect(typedQuantity(typed)).toEqual({ kind: 'quantity', quantity });
  });

  it.each(['-2', '1.5', '2e3', 'abc', '3 boxes'])('%p is refused: parts are counted whole', typed => {
    expect(typedQuantity(typed)).toEqual({ kind: 'refused' });
  });

  // A step down from 1 is refused, yet one from 0 answers 1, as does a step up from null. A
  // quantity held as text must be added as a number: "4" and 1 give 5, not "41".
  it.each([
    [3, -1, { kind: 'quantity', quantity: 2 }],
    [1, -1, { kind: 'refused' }],
    [0, -1, { kind: 'quantity', quantity: 1 }],
    ['4', 1, { kind: 'quantity', quantity: 5 }],
    [null, 1, { kind: 'quantity', quantity: 1 }],
  ] as const)('quantity %p stepped by %d', (current, step, asked) => {
    expect(steppedQuantity(current, step)).toEqual(asked);
  });
});

const head: PosOrderLine = { id: 'l1', matId: 'mt1', isMatPackage: 'Y', orderQty: 1, unitPrice: 1000, itemPrice: 1000, totalPrice: '1000.00' };
const member: PosOrderLine = { id: 'l2', materialPackageId: 'mt1', materialPackageQty: 2, orderQty: 2, soQty: 2, unitPrice: 150, totalPrice: '300.00' };
const plain: PosOrderLine = { id: 'l3', orderQty: 1, unitPrice: 99.5, itemPrice: '', itemTotPrice: '99.50', totalPrice: '99.50' };

describe('withLineQuantity', () => {
  it('sets quantity and totals on the line, and the package members’ soQty, in new lines', () => {
    const lines = [head, member, plain];
    const changed = withLineQuantity(lines, 'l1', 3);

    expect(changed[0]).toEqual({ ...head, orderQty: 3, finalOrderQty: 3, totalPrice: '3000.00', itemTotPrice: '3000.00' });
    // The member is tied to the head by materialPackageId "mt1", the head's matId. Its soQty
    // becomes 2 per package × 3 packages = 6, while its own orderQty and total stay.
    expect(changed[1]).toEqual({ ...member, soQty: 6 });
    expect(lines[0]).toBe(head);
    expect(head.orderQty).toBe(1);
  });

  // Read as numbers, "1e400" overflows to Infinity and the rupee sign yields NaN, so a check for
  // NaN alone would not cover these prices.
  it.each(['NaN', '1e400', '₹310'])('prices a line whose unit price is %p at 0.00, never "NaN"', unitPrice => {
    const line = { id: 'l9', unitPrice, itemPrice: unitPrice, orderQty: 1 };
    expect(withLineQuantity([line], 'l9', 2)[0]).toMatchObject({ totalPrice: '0.00', itemTotPrice: '0.00' });
  });

  // The total follows the quantity, 2 × 99.5 = 199.00, but the empty itemPrice leaves itemTotPrice
  // at 99.50.
  it('keeps itemTotPrice of a line without an item price', () => {
    expect(withLineQuantity([plain], 'l3', 2)[0]).toEqual({ ...plain, orderQty: 2, finalOrderQty: 2, totalPrice: '199.00' });
  });
});

describe('repeatOrderRecord', () => {
  const loaded: PosOrderRecord = {
    id: 'po1',
    orderNum: 'PO1',
    orderDt: '01-03-2027 10:00:00',
    orderStatus: 'CLOSED',
    orderType: 'REGULAR',
    orderEnqNum: 'SO9',
    soId: 'so9',
    etaDt: '03-03-2027 18:00:00',
    assignedToId: 'em1',
    assignedToName: 'Anil',
    orderComments: 'call first',
    btobCustomerId: 'bc0101',
    paymentStatus: 'PAID',
    paymentMode: 'CASHFREE',
    paymentTransactionNo: 4100000001,
    invoiceId: 'pi1',
    invoiceNum: 'INV1',
    orderSubTotalAmount: 1399.5,
    orderTotalAmount: 1400,
    posOrderItems: [head, plain],
  };
  // The first line carries delivery, assignment and invoice details that must not reach the new
  // order; the second has a retail price and a discount, which change how its total is reached.
  const lines: PosOrderLine[] = [
    { ...head, orderQty: 2, itemStatus: 'DELIVERED', etaDate: '03-03-2027', assignedToId: 'em1', assignedToName: 'Anil', soItemId: 'soi1', remarks: 'x', invoiceId: 'pi1' },
    { ...plain, orderQty: 3, maxRetailPrice: 199, discount: 7.5 },
  ];

  it('is a new open, unpaid order of the lines as set, with its totals added up again', () => {
    const record = repeatOrderRecord(loaded, lines, 'Sri Ganesh Motors', '10-03-2027 09:05');

    // The second line is priced from maxRetailPrice, not unitPrice: 3 × 199 = 597, less 7.5 % is
    // 552.225, held as 552.23. With 2000.00 for the first line the subtotal is 2552.23, and the
    // order total is the whole amount 2552.
    expect(record).toEqual({
      orderDt: '10-03-2027 09:05',
      orderStatus: 'OPEN',
      orderType: 'REGULAR',
      btobCustomerId: 'bc0101',
      paymentStatus: 'OPEN',
      orderSubTotalAmount: 2552.23,
      orderTotalAmount: 2552,
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      posOrderItems: [
        { matId: 'mt1', isMatPackage: 'Y', orderQty: 2, unitPrice: 1000, itemPrice: 1000, totalPrice: '2000.00', itemStatus: 'OPEN', isManageInventory: 'Y', createdBy: 'Sri Ganesh Motors', updatedBy: 'Sri Ganesh Motors' },
        { orderQty: 3, unitPrice: 99.5, itemPrice: '', itemTotPrice: '99.50', totalPrice: '552.23', maxRetailPrice: 199, discount: 7.5, itemStatus: 'OPEN', isManageInventory: 'Y', createdBy: 'Sri Ganesh Motors', updatedBy: 'Sri Ganesh Motors' },
      ],
    });
    expect(loaded.id).toBe('po1');
    expect(loaded.posOrderItems?.[0].id).toBe('l1');
  });

  it('dates the order with leading zeros, hours and minutes', () => {
    // Months count from 0 in Date, so 2 is March; the 3 seconds are dropped.
    expect(repeatOrderDate(new Date(2027, 2, 5, 9, 7, 3))).toBe('05-03-2027 09:07');
  });
});

describe('billingAddressText', () => {
  const address = { addressDescription1: '221 Hosur Road', location: 'Bommanahalli', city: 'Bengaluru', state: 'KARNATAKA', pinCode: '560068' };
  // Null and empty parts differ: a null city vanishes with its separator, while an empty location
  // still takes its place and leaves two blanks in a row.
  it.each([
    ['every part', { billingAddressId: 'ad1', billingAddress: address }, '221 Hosur Road Bommanahalli Bengaluru KARNATAKA 560068'],
    ['a null city left out', { billingAddressId: 'ad1', billingAddress: { ...address, city: null } }, '221 Hosur Road Bommanahalli KARNATAKA 560068'],
    ['an empty location kept', { billingAddressId: 'ad1', billingAddress: { ...address, location: '' } }, '221 Hosur Road  Bengaluru KARNATAKA 560068'],
    ['no billing address id', { billingAddressId: null, billingAddress: address }, ''],
    ['no address record', { billingAddressId: 'ad1' }, ''],
  ])('%s', (_, order, shown) => {
    expect(billingAddressText(order as PosOrderRecord)).toBe(shown);
  });
});
