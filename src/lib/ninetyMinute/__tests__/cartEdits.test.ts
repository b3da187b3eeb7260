/*
 * Checks quantity changes and deletion on 90-minute cart lines. A change addresses a line by its
 * index and answers with a `kind`: "changed" with the new lines, or a refusal without them.
 * Package members follow their head in both operations.
 */
import { changeNintyMinsQuantity, withoutNintyMinsLine } from '../cartEdits';
import type { PosOrderItem } from '../../../types/records';

/**
 * 1450 less 15 % is 1232.50, the total of one piece.
 */
const pad: PosOrderItem = { matId: 'mt0001', matCode: '0986AB1234', maxRetailPrice: 1450, discount: 15, orderQty: 1, availableStock: 3, totalPrice: '1232.50' };

describe('the stepper of a 90-minute line', () => {
  // Two pieces are 2900 less 435, so "2465.00". The 7.5 % row guards the rounding: 184.07, not
  // 184.08.
  it.each([
    ['with a discount', pad, 2, '2465.00'],
    ['without one (0)', { ...pad, discount: 0 }, 2, '2900.00'],
    ['at 7.5 %', { ...pad, maxRetailPrice: 199, discount: 7.5 }, 1, '184.07'],
  ])('reprices the line %s', (_case, line, quantity, total) => {
    const outcome = changeNintyMinsQuantity([line], 0, quantity);
    expect(outcome).toEqual({ kind: 'changed', lines: [{ ...line, orderQty: quantity, finalOrderQty: quantity, totalPrice: total, itemTotPrice: total }] });
  });

  // The stock is 3, so 4 is one too many; 0 has its own refusal and does not delete the line.
  it.each([
    [4, 'overStock'],
    [0, 'zero'],
  ])('refuses %p and leaves the lines as they were', (quantity, kind) => {
    const lines = [pad];
    expect(changeNintyMinsQuantity(lines, 0, quantity)).toEqual({ kind });
    expect(lines).toEqual([pad]);
  });

  // Taking `availableStock` out by destructuring leaves a line with no such key, and even one
  // piece is then over stock.
  it('refuses any quantity on a line without a stock figure', () => {
    const { availableStock: _none, ...line } = pad;
    expect(changeNintyMinsQuantity([line], 0, 1)).toEqual({ kind: 'overStock' });
  });

  // The member's quantity is its `packageQty` times the head's new quantity: 2 × 3 = 6. The line
  // outside the package keeps its 1.
  it("takes a package's members along by their package quantity", () => {
    const head: PosOrderItem = { ...pad, matId: 'mp01', isMatPackage: 'Y', availableStock: 5 };
    const member: PosOrderItem = { matId: 'mt0011', materialPackageId: 'mp01', packageQty: 2, orderQty: 2 };
    const other: PosOrderItem = { matId: 'mt0014', orderQty: 1 };
    const outcome = changeNintyMinsQuantity([head, member, other], 0, 3);
    // If the change were refused, the expression would be false and the comparison would fail.
    // `slice(1)` skips the head.
    expect(outcome.kind === 'changed' && outcome.lines.slice(1)).toEqual([{ ...member, orderQty: 6, finalOrderQty: 6 }, other]);
  });

  // The member goes because its `materialPackageId` equals the head's `matId`.
  it('deletes a package head with its members', () => {
    const head: PosOrderItem = { ...pad, matId: 'mp01', isMatPackage: 'Y' };
    const member: PosOrderItem = { matId: 'mt0011', materialPackageId: 'mp01' };
    const other: PosOrderItem = { matId: 'mt0014' };
    expect(withoutNintyMinsLine([head, member, other], 0)).toEqual([other]);
  });
});
