/*
 * Pins the edits a user makes to lines already in a cart: stepping and setting quantities,
 * deleting, and entering a registration number. The edits take a list or a line and return a new
 * one, leaving the input untouched; a refused quantity returns undefined instead. Order lines are
 * repriced from MRP and discount, estimate lines from their own price. Package heads and members
 * are tied by id, so an edit of a head reaches lines elsewhere in the list.
 */
import type { EstimateItem, PosOrderItem } from '../../../types/records';
import {
  changeEstimateLineQuantity,
  changeOrderLineQuantity,
  clearVehicleNumberMarks,
  enterVehicleNumber,
  stepDown,
  stepUp,
  withoutCartLine,
} from '../lineEdits';
import { sectionTotal } from '../linePricing';

describe('the quantity stepper', () => {
  // Minus stops at 1. Text is read as a number, so '5' gives 4 and 6 and not '51', and a missing
  // quantity counts as 0, which makes plus give 1.
  it.each([
    [1, 1, 2],
    [3, 2, 4],
    ['5', 4, 6],
    [undefined, 1, 1],
    [0, 1, 1],
  ])('at %p minus gives %p and plus gives %p', (quantity, down, up) => {
    expect(stepDown(quantity)).toBe(down);
    expect(stepUp(quantity)).toBe(up);
  });
});

/** The lines of an accepted change. */
function changed<Line>(lines: Line[] | undefined): Line[] {
  // Turns a refusal into a clear test failure and narrows the type, so callers can index the
  // result without checking for undefined.
  if (!lines) {
    throw new Error('the change was refused');
  }
  return lines;
}

describe('an order or offer line quantity change', () => {
  // The defaults agree with each other: 100 × 2 less 10 percent is 180.00, on both amounts.
  const orderLine = (fields: Partial<PosOrderItem> = {}): PosOrderItem => ({
    matId: 'mt1',
    maxRetailPrice: 100,
    discount: 10,
    orderQty: 2,
    finalOrderQty: 2,
    totalPrice: '180.00',
    itemTotPrice: '180.00',
    ...fields,
  });

  // 100 × 3 = 300, less 10 percent is 270.00. A discount of 0, empty or missing takes nothing off.
  it.each([
    [10, '270.00'],
    [0, '300.00'],
    ['', '300.00'],
    [undefined, '300.00'],
  ])('MRP 100 with discount %p raised to 3 is %s, written on both amounts', (discount, amount) => {
    const lines = [orderLine({ discount })];
    const change = changed(changeOrderLineQuantity(lines, 0, 3));
    expect(change[0]).toMatchObject({ orderQty: 3, finalOrderQty: 3, totalPrice: amount, itemTotPrice: amount });
    // The line passed in must keep its old quantity and amounts, as the edit works on a copy.
    expect(lines[0]).toEqual(orderLine({ discount }));
  });

  // 'NaN' and '₹310' do not convert to a number, '1e400' overflows to Infinity and -100 is
  // negative; each has to be caught before the multiplication. The amounts are then rewritten as
  // 0.00, unlike those of a line with no MRP at all, which stay as they are.
  it.each(['NaN', '1e400', '₹310', -100])('counts a junk MRP %p as none: 0.00, never "NaN"', maxRetailPrice => {
    expect(changed(changeOrderLineQuantity([orderLine({ maxRetailPrice })], 0, 3))[0]).toMatchObject({ totalPrice: '0.00', itemTotPrice: '0.00' });
  });

  it('rounds an exact half up, as two-decimal text', () => {
    // 0.125 has an exact binary form, so this is a true half and not a value that falls slightly
    // below it.
    const lines = [orderLine({ maxRetailPrice: 0.125, discount: undefined })];
    expect(changed(changeOrderLineQuantity(lines, 0, 1))[0].totalPrice).toBe('0.13');
  });

  it('takes the quantity and keeps the amounts of a line without an MRP', () => {
    const lines = [orderLine({ maxRetailPrice: undefined, totalPrice: '55.00', itemTotPrice: '55.00' })];
    expect(changed(changeOrderLineQuantity(lines, 0, 4))[0]).toMatchObject({ orderQty: 4, finalOrderQty: 4, totalPrice: '55.00', itemTotPrice: '55.00' });
  });

  it.each([0, '0', 'x'])('refuses the quantity %p and changes nothing', quantity => {
    const lines = [orderLine()];
    const before = { ...lines[0] };
    // Refusal is signalled by undefined, not by an unchanged list, so a caller must test for it
    // before storing the result.
    expect(changeOrderLineQuantity(lines, 0, quantity)).toBeUndefined();
    expect(lines[0]).toEqual(before);
  });

  // Members are found by materialPackageId equal to the head's matId, not by position: memberB
  // stands after an unrelated line.
  it('makes a package head carry its members, wherever they stand, without pricing them', () => {
    const head = orderLine({ matId: 'pk1', isMatPackage: 'Y', maxRetailPrice: 1000, discount: '', orderQty: 2, totalPrice: '2000.00' });
    const memberA = orderLine({ matId: 'm1', materialPackageId: 'pk1', materialPackageQty: 4, orderQty: 8, totalPrice: 0 });
    const other = orderLine({ matId: 'x1', totalPrice: '90.00' });
    const memberB = orderLine({ matId: 'm2', materialPackageId: 'pk1', materialPackageQty: 1, orderQty: 2, totalPrice: 0 });
    const lines = [head, memberA, other, memberB];

    const after = changed(changeOrderLineQuantity(lines, 0, 3));

    // A member's quantity is its materialPackageQty times the head's new quantity: 4 × 3 = 12 and
    // 1 × 3 = 3. Its price stays 0 because the head carries the price of the package.
    expect(after[1]).toMatchObject({ orderQty: 12, finalOrderQty: 12, totalPrice: 0 });
    expect(after[3]).toMatchObject({ orderQty: 3, finalOrderQty: 3, totalPrice: 0 });
    // A line the change does not concern stays the same object, not an equal copy.
    expect(after[2]).toBe(other);
    expect(sectionTotal(after)).toBe(3090);
    expect(memberA.orderQty).toBe(8);
  });
});

describe('an estimate line quantity change', () => {
  it('rewrites price, amount and discount as two-decimal texts, with no discount taken off', () => {
    const lines: EstimateItem[] = [{ itemPrice: 99.5, discount: 5, soQty: 1 }];
    // 99.5 × 2 = 199.00. The discount is only rewritten as text and not subtracted, in contrast to
    // an order line.
    expect(changed(changeEstimateLineQuantity(lines, 0, 2))[0]).toEqual({ itemPrice: '99.50', discount: '5.00', soQty: 2, itemTotPrice: '199.00' });
  });

  it('gives a line without a discount none, and an unpriced line only its quantity', () => {
    const lines: EstimateItem[] = [{ itemPrice: '10', soQty: 1 }, { soQty: 1, itemTotPrice: 0 }];
    // The second change starts from the result of the first, so both edits must survive in the
    // final list. The unpriced line keeps its numeric 0 and gains no price.
    const first = changed(changeEstimateLineQuantity(lines, 0, 3));
    const both = changed(changeEstimateLineQuantity(first, 1, 3));
    expect(both).toEqual([
      { itemPrice: '10.00', soQty: 3, itemTotPrice: '30.00' },
      { soQty: 3, itemTotPrice: 0 },
    ]);
    expect(both[0]).toBe(first[0]);
  });
});

describe('an estimate line with a junk price', () => {
  // Same junk as for an order line's MRP, but here the price itself is overwritten with 0.00, and
  // so is an unreadable discount.
  it.each(['NaN', 'abc', '1e400', '₹310', '-40'])('writes the price %p as 0.00, never "NaN"', itemPrice => {
    const lines: EstimateItem[] = [{ itemPrice, discount: 'x', soQty: 1 }];
    expect(changed(changeEstimateLineQuantity(lines, 0, 2))[0]).toEqual({ itemPrice: '0.00', discount: '0.00', soQty: 2, itemTotPrice: '0.00' });
  });
});

describe('deleting a line', () => {
  // The package pk1 is in the cart twice, and its members name only the package id, so nothing on
  // a member tells which copy it belongs to. The last line holds the text 'null' as its package
  // id.
  const cart: PosOrderItem[] = [
    { matId: 'pk1', isMatPackage: 'Y', totalPrice: '1999.00' },
    { matId: 'a', materialPackageId: 'pk1', totalPrice: 0 },
    { matId: 'b', materialPackageId: 'pk1', totalPrice: 0 },
    { matId: 'solo', totalPrice: '260.00' },
    { matId: 'pk1', isMatPackage: 'Y', totalPrice: '1999.00' },
    { matId: 'a', materialPackageId: 'pk1', totalPrice: 0 },
    { matId: 'c', materialPackageId: 'null', totalPrice: '5.00' },
  ];
  // A star marks a package head, so a head and a plain line cannot be confused in the expected
  // lists.
  const ids = (lines: PosOrderItem[]) => lines.map(line => `${line.matId}${line.isMatPackage === 'Y' ? '*' : ''}`);

  // Deleting position 0 removes that one head by position but the members by package id, so
  // positions 1, 2 and 5 go with it while the head at position 4 stays.
  it.each([
    ['a package head: it and every member of its package go, the other copy of the head stays', 0, ['solo', 'pk1*', 'c']],
    ['a member: it alone goes', 1, ['pk1*', 'b', 'solo', 'pk1*', 'a', 'c']],
    ['a plain line: it alone goes ("null" names no package)', 6, ['pk1*', 'a', 'b', 'solo', 'pk1*', 'a']],
  ])('%s', (_case, position, left) => {
    const remaining = withoutCartLine(cart, position);
    expect(ids(remaining)).toEqual(left);
    expect(cart).toHaveLength(7);
  });

  it('gives a new list of copies, so that the store sees a change of the cart', () => {
    const remaining = withoutCartLine(cart, 3);
    expect(remaining).not.toBe(cart);
    // Even lines that stay are copied here, whereas a quantity change keeps untouched lines as the
    // same objects.
    expect(remaining[0]).not.toBe(cart[0]);
    expect(remaining[0]).toEqual(cart[0]);
  });
});

describe('the vehicle registration number', () => {
  // Small letters pass and KA01 alone is enough, but once a letter follows, digits must come after
  // it: KA1A1 passes and KA01A fails. Three letters in that group, five final digits or a leading
  // space fail too, so input is not trimmed.
  it.each([
    ['KA01AB1234', true],
    ['ka01ab1234', true],
    ['KA01', true],
    ['KA1A1', true],
    ['KA01A', false],
    ['KA01ABC1234', false],
    ['KA01AB12345', false],
    [' KA01AB1234', false],
    ['', false],
  ])('%p matches: %p', (text, isValid) => {
    // voiceMsg is the error mark, hence the negation: true means the number did not match.
    expect(enterVehicleNumber({ orderEnqCat: 'All' }, text).line.voiceMsg).toBe(!isValid);
  });

  it('keeps a matching number in capitals and clears the mark', () => {
    const entry = enterVehicleNumber({ orderEnqCat: 'All', vehicleNumber: '', voiceMsg: true }, 'ka01ab1234');
    expect(entry.typedText).toBe('KA01AB1234');
    expect(entry.line).toEqual({ orderEnqCat: 'All', vehicleNumber: 'KA01AB1234', voiceMsg: false });
  });

  // The typed text is kept in capitals for the input field, while the line loses even the valid
  // number it held before. A half-typed number therefore never stays on the line.
  it('leaves a line typed with a wrong number without one, and marked', () => {
    const held: EstimateItem = { orderEnqCat: 'All', vehicleNumber: 'KA01AB1234' };
    const entry = enterVehicleNumber(held, 'ka01a');
    expect(entry.typedText).toBe('KA01A');
    expect(entry.line).toEqual({ orderEnqCat: 'All', vehicleNumber: '', voiceMsg: true });
    expect(held.vehicleNumber).toBe('KA01AB1234');
  });

  it('clears every mark on copies of the marked lines, and gives the very list when none is marked', () => {
    const unmarked: EstimateItem = { matId: 1, voiceMsg: false };
    const lines: EstimateItem[] = [unmarked, { matId: 2, voiceMsg: true }, { matId: 3 }];
    const cleared = clearVehicleNumberMarks(lines);
    // The third line had no voiceMsg at all and still gains an explicit false; only a line already
    // at false is passed through as the same object.
    expect(cleared).toEqual([unmarked, { matId: 2, voiceMsg: false }, { matId: 3, voiceMsg: false }]);
    expect(cleared[0]).toBe(unmarked);
    expect(lines[1].voiceMsg).toBe(true);
    // Returning the same list lets a caller compare by identity and skip an update when there is
    // nothing to clear.
    expect(clearVehicleNumberMarks(cleared)).toBe(cleared);
  });
});

