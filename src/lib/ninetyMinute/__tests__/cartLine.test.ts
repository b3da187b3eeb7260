/*
 * Checks how list items become cart lines, how a line's quantity is changed from the list, and how
 * quantity marks on the items follow the cart. Held lists are mostly passed in frozen, so an edit
 * in place would throw instead of passing unnoticed. Part ids are compared across number and text,
 * since both forms occur.
 */
import type { NintyMinutesItem, PosOrderItem } from '../../../types/records';
import {
  addItemLine,
  changeListLineQuantity,
  markDown,
  markedFromCart,
  markItem,
  markUp,
  repricedLine,
  stockCapOf,
  withMark,
  withoutItemLine,
} from '../cartLine';
import { readTypedQuantity } from '../../catalog/quantityText';

/**
 * The rows add up to 3 although one quantity is a text; that sum is the cap the tests below
 * expect.
 */
const stockDetails = [
  { matCode: 'BP-1', availableQty: '2', rackNumber: 'R1' },
  { matCode: 'BP-1', availableQty: 1, rackNumber: 'R2' },
];

/**
 * `yourPrice` is 100 less 12.5 %, so two pieces cost "175.00".
 */
const pad: NintyMinutesItem = {
  id: 31,
  materialName: 'PAD',
  matCode: 'BP-1',
  matCatgName: 'BRAKES',
  materialType: 'OEM',
  vehicleMake: 'HONDA,MARUTI',
  vehicleModel: 'CITY',
  productBrand: 'TVS',
  maxRetailPrice: 100,
  discount: 12.5,
  yourPrice: '87.50',
  availableQty: 3,
  stockDetails,
  materialSubCategoryId: 7,
  materialSubCategoryName: 'PADS',
};

/**
 * Freezes the nested values first, then the object itself. Test modules run in strict mode, where
 * writing to a frozen object throws.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('adding a list item to the 90-minute cart', () => {
  it('appends the line at Your Price with the stock rows and the list quantity as its cap', () => {
    const held: PosOrderItem[] = deepFreeze([{ matId: 5, orderQty: 1 }]);
    const outcome = addItemLine(held, pad, 2, 'PASSENGER VEHICLES');
    expect(outcome.kind).toBe('added');
    // Narrows the type for the lines below. It cannot hide a failure, because the `expect` above
    // has already thrown for another kind.
    if (outcome.kind !== 'added') {
      return;
    }
    expect(outcome.lines).toHaveLength(2);
    // `toBe` asks for the very same record: adding must not copy the lines already held.
    expect(outcome.lines[0]).toBe(held[0]);
    expect(outcome.line).toMatchObject({
      matId: 31,
      matCode: 'BP-1',
      partscode: 'BP-1',
      orderQty: 2,
      itemTotPrice: '175.00',
      totalPrice: '175.00',
      yourPrice: '87.50',
      availableStock: 3,
      stockDetails,
      isFastMovingItem: 'Y',
      orderType: 'REGULAR',
      isManageInventory: 'N',
      itemStatus: 'OPEN',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      vehSegment: 'PASSENGER VEHICLES',
      materialSubCategoryName: 'PADS',
    });
    // The screens take no comments, and an item carries no selling price or purchase discount.
    ['customerComments', 'unitPrice', 'itemPrice', 'purchaseDiscount'].forEach(field =>
      expect(outcome.line).not.toHaveProperty(field),
    );
  });

  it.each([
    ['over the listed availability', pad, 4, { kind: 'overStock', cap: 3 }],
    ['an item the list does not hold', undefined, 1, { kind: 'noItem' }],
  ])('refuses %s', (_case, item, quantity, expected) => {
    expect(addItemLine([], item, quantity, 'PV')).toEqual(expected);
  });
});

describe('changing a line quantity from the list', () => {
  // `availableStock` is 9 on purpose while the rows hold only 3, so the tests show that the cap is
  // taken from the rows.
  const line = (extra: Partial<PosOrderItem> = {}): PosOrderItem => ({
    matId: 31,
    orderQty: 1,
    yourPrice: '87.50',
    itemTotPrice: '87.50',
    totalPrice: '87.50',
    availableStock: 9,
    stockDetails,
    customerComments: 'rush',
    ...extra,
  });

  it('reprices and marks the line within the stock of its own rows, leaving the others alone', () => {
    const other = { matId: 8, orderQty: 4 };
    const held = deepFreeze([other, line()]);
    // The id is given as the text "31" while the line holds the number 31.
    const outcome = changeListLineQuantity(held, '31', 3);
    expect(outcome.kind).toBe('changed');
    if (outcome.kind !== 'changed') {
      return;
    }
    expect(outcome.lines[0]).toBe(other);
    // 3 × 87.50 is "262.50". The stale cap of 9 has become 3, and the earlier `customerComments`
    // no longer appear.
    expect(outcome.lines[1]).toEqual({
      matId: 31,
      orderQty: 3,
      displayOrderValue: 3,
      yourPrice: '87.50',
      itemTotPrice: '262.50',
      totalPrice: '262.50',
      availableStock: 3,
      stockDetails,
    });
  });

  // Only the cap changes from 9 to 3; quantity, prices and comments stay as they were.
  it('refuses a quantity over the rows but keeps the recomputed cap on the line', () => {
    const outcome = changeListLineQuantity(deepFreeze([line()]), 31, 4);
    expect(outcome).toEqual({ kind: 'overStock', cap: 3, lines: [line({ availableStock: 3 })] });
  });

  it('does nothing for a part without a line', () => {
    expect(changeListLineQuantity([line()], 32, 1)).toEqual({ kind: 'noLine' });
  });

  // Without a Your Price the total is the number 0, not the text "0.00".
  it.each([
    ['87.50', 3, '262.50'],
    ['1.005', 1, '1.00'],
    [undefined, 3, 0],
  ])('prices Your Price %s × %d as %p', (yourPrice, quantity, total) => {
    const changed = repricedLine({ matId: 1, yourPrice }, quantity);
    expect(changed.itemTotPrice).toBe(total);
    expect(changed.totalPrice).toBe(total);
  });

  // 2 + 5 is 7; the text "x" and the row without a quantity add nothing. A line without rows has a
  // cap of 0.
  it('sums stock rows given as texts or numbers and skips junk', () => {
    expect(stockCapOf({ stockDetails: [{ availableQty: '2' }, { availableQty: 5 }, { availableQty: 'x' }, {}] })).toBe(7);
    expect(stockCapOf({})).toBe(0);
  });

  // The number 31 removes the line held as "31", while a line that has no `matId` stays.
  it('removes the line of the part only', () => {
    const held = deepFreeze([{ matId: 8 }, { matId: '31' }, { matCode: 'NAMED' }]);
    expect(withoutItemLine(held, 31)).toEqual([{ matId: 8 }, { matCode: 'NAMED' }]);
  });
});

describe('quantity marks on the list items', () => {
  // Covers an item without a mark, one whose mark is out of date, one already right, and one
  // without an id.
  const items: NintyMinutesItem[] = deepFreeze([
    { id: 31, matCode: 'BP-1' },
    { id: 32, matCode: 'BP-2', displayOrderValue: 4 },
    { id: 33, matCode: 'BP-3', displayOrderValue: 2 },
    { matCode: 'NO-ID' },
  ]);

  it('marks each item from its cart line and unmarks the others', () => {
    const marked = markedFromCart(items, [{ matId: '31', orderQty: 2 }, { matId: 33, orderQty: 2 }]);
    expect(marked.map(item => item.displayOrderValue)).toEqual([2, undefined, 2, undefined]);
    // The check above reads undefined for a missing key as well, so this one proves that the key
    // itself is gone.
    expect(marked[1]).not.toHaveProperty('displayOrderValue');
    // An unchanged record stays the same record.
    expect(marked[2]).toBe(items[2]);
    expect(marked[3]).toBe(items[3]);
  });

  it('sets or removes one part mark', () => {
    expect(markItem(items, 31, 5)[0]).toEqual({ id: 31, matCode: 'BP-1', displayOrderValue: 5 });
    expect(markItem(items, 32, undefined)[1]).toEqual({ id: 32, matCode: 'BP-2' });
    // With no mark to remove, the same record comes back.
    expect(withMark(items[0], undefined)).toBe(items[0]);
  });

  // Stepping down stops at 1, and an item without a mark goes to 1 in either direction.
  it.each([
    ['minus', markDown, [[3, 2], [1, 1], [undefined, 1]]],
    ['plus', markUp, [[3, 4], [0, 1], [undefined, 1]]],
  ] as const)('%s steps the mark', (_name, step, cases) => {
    cases.forEach(([from, to]) => expect(step(from)).toBe(to));
  });

  // Empty and 0 both read as 1. A comma counts only as a thousands separator, so "1,200" is 1200
  // while "1,5" is refused, as are fractions and signs.
  it.each([
    ['', 1],
    [' 0 ', 1],
    ['1,5', undefined],
    ['1,200', 1200],
    ['3', 3],
    ['2.5', undefined],
    ['-2', undefined],
    ['abc', undefined],
  ])('reads the typed quantity %p as %p', (typed, quantity) => {
    expect(readTypedQuantity(typed)).toBe(quantity);
  });
});
