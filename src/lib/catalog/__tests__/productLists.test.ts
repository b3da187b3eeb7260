/*
 * Fixes the list rules behind the product screens: how rows are grouped, ordered and searched, and
 * how a cart line changes with its quantity. `groupInListOrder` sets the order that the brand rows
 * and the fast-moving groups are expected to show, the brand rows in reverse. The cart cases work
 * on plain lines and check the returned value, so no state carries over from one case to the next.
 */
import {
  brandLineAtQuantity,
  brandOffersText,
  brandProductRows,
  fastMovingGroups,
  fastMovingItems,
  fastMovingLineAtQuantity,
  groupInListOrder,
  hasModelGroups,
  orderCartMark,
  searchBrandRows,
  searchFastMoving,
  withMaterialLineChanged,
  withoutMaterialLine,
} from '../productLists';
import type { MaterialMST, OfferPackage } from '../../../types/records';

describe('grouping in the list order', () => {
  // The order is that of a JavaScript object's own keys: whole-number keys ascending, then the
  // others by first appearance. So `800`, `SWIFT`, `500` becomes `500`, `800`, `SWIFT`, and a
  // repeated `B7` keeps its first place.
  it.each([
    [['800', 'SWIFT', '500'], ['500', '800', 'SWIFT']],
    [['B7', 'A1', 'B7'], ['B7', 'A1']],
    [['X9', '200', '100'], ['100', '200', 'X9']],
    // A leading zero, a sign, a fraction or a value of 2^32 − 1 and up is no whole-number key.
    [['010', '10', '-1', '1.5', '4294967295', '4294967294', '0'], ['0', '10', '4294967294', '010', '-1', '1.5', '4294967295']],
  ])('keys %j group as %j', (keys, expected) => {
    expect(groupInListOrder(keys, key => key).map(group => group.key)).toEqual(expected);
  });

  it('keeps each group in the order of its items', () => {
    const groups = groupInListOrder(['a1', 'b1', 'a2', 'b2', 'a3'], item => item[0]);
    expect(groups).toEqual([
      { key: 'a', items: ['a1', 'a2', 'a3'] },
      { key: 'b', items: ['b1', 'b2'] },
    ]);
  });
});

describe('the offers of the named brands', () => {
  const offers: OfferPackage[] = [
    { offerName: 'BOSCH DAYS', offerDescription: '15% off', prdBrand: 'BOSCH' },
    { offerName: 'MGP WEEK', offerDescription: '5% off', prdBrand: 'MGP' },
    { offerName: 'BOSCH WIPERS', offerDescription: 'two for one', prdBrand: 'BOSCH', offerStatus: 'CLOSED' },
  ];

  // The order of the names leads and the order of the offers follows within a name, so `MGP,BOSCH`
  // puts the MGP offer first although it is second in the list. A `CLOSED` offer is still written
  // out.
  it.each([
    ['BOSCH', 'BOSCH DAYS:15% off , BOSCH WIPERS:two for one'],
    ['MGP,BOSCH', 'MGP WEEK:5% off , BOSCH DAYS:15% off , BOSCH WIPERS:two for one'],
    // Names are not trimmed: " MGP" names no brand.
    ['BOSCH, MGP', 'BOSCH DAYS:15% off , BOSCH WIPERS:two for one'],
    ['EXIDE', ''],
  ])('%j gives %j', (names, expected) => {
    expect(brandOffersText(names, offers)).toBe(expected);
  });
});

describe("a featured brand's rows", () => {
  const line = (id: string, matCode: string | undefined, materialName = `PART ${id}`, maxRetailPrice = 100): MaterialMST => ({
    id,
    matCode,
    materialName,
    maxRetailPrice,
  });

  // The codes group as B7, A1 and are then reversed to A1, B7. The B7 row takes its name and price
  // from m1, not m3. `lines` still holds both B7 lines in their incoming order, while m4 and m5,
  // which have no usable code, are left out of both results.
  it('makes one row per part code from its first line, in grouping order reversed', () => {
    const { lines, rows } = brandProductRows([
      line('m1', 'B7', 'FIRST B7', 120),
      line('m2', 'A1'),
      line('m3', 'B7', 'SECOND B7', 999),
      line('m4', ''),
      line('m5', undefined),
    ]);
    expect(rows).toEqual([
      { id: 'm2', materialName: 'PART m2', matCode: 'A1', maxRetailPrice: 100, availableStock: 0 },
      { id: 'm1', materialName: 'FIRST B7', matCode: 'B7', maxRetailPrice: 120, availableStock: 0 },
    ]);
    expect(lines.map(kept => kept.id)).toEqual(['m1', 'm2', 'm3']);
  });

  // Grouping gives 100, 200, X9, and the reversal turns that into X9, 200, 100.
  it('puts numeric part codes first before reversing, also codes the server sends as numbers', () => {
    const { rows } = brandProductRows([line('a', 'X9'), line('b', '200'), line('c', '100')]);
    expect(rows.map(row => row.matCode)).toEqual(['X9', '200', '100']);
    // The cast gets a number past the declared string type; a code of 200 must still group ahead
    // of X9 and so end up last.
    const numeric = brandProductRows([line('a', 'X9'), { ...line('b', ''), matCode: 200 as unknown as string }]);
    expect(numeric.rows.map(row => row.id)).toEqual(['a', 'b']);
  });

  it('searches the part code and the name written together, in capitals', () => {
    const rows = [
      { id: 1, matCode: 'BP-01', materialName: 'BRAKE PAD' },
      { id: 2, matCode: 'OF-02', materialName: 'OIL FILTER' },
    ];
    // `02oil` matches across the join of `OF-02` and `OIL FILTER`. No space separates the two, so
    // `02 oil` finds nothing.
    expect(searchBrandRows(rows, 'brake').map(row => row.id)).toEqual([1]);
    expect(searchBrandRows(rows, '02oil').map(row => row.id)).toEqual([2]);
    expect(searchBrandRows(rows, '02 oil')).toEqual([]);
    expect(searchBrandRows(rows, '')).toEqual(rows);
  });

  // 0 means that the line is there without a quantity, while undefined means that the cart has no
  // line for the part.
  it('marks a row with the quantity of its order-cart line only', () => {
    const cart = [{ matId: 'm1', orderQty: 3 }, { matId: 'm2' }];
    expect(orderCartMark(cart, 'm1')).toBe(3);
    expect(orderCartMark(cart, 'm2')).toBe(0);
    expect(orderCartMark(cart, 'm9')).toBeUndefined();
    expect(orderCartMark(cart, undefined)).toBeUndefined();
  });

  // For 199 at 7.5 % the discount is 14.925, leaving 184.075; the double lies just below that,
  // hence "184.07". Prices may also come as text, and an empty discount takes nothing off.
  it.each([
    [{ maxRetailPrice: 100, discount: 10 }, 3, '270.00'],
    [{ maxRetailPrice: 100, discount: 0 }, 3, '300.00'],
    [{ maxRetailPrice: 199, discount: 7.5 }, 1, '184.07'],
    [{ maxRetailPrice: '100', discount: '' }, 2.5, '250.00'],
  ])('a line %j at quantity %p totals %j', (prices, quantity, total) => {
    const changed = brandLineAtQuantity({ matId: 'm1', orderQty: 2, ...prices }, quantity, 'rush');
    expect(changed).toMatchObject({ orderQty: quantity, displayOrderValue: quantity, customerComments: 'rush', itemTotPrice: total, totalPrice: total });
    expect(changed).not.toHaveProperty('finalOrderQty');
  });

  // Without an MRP there is nothing to compute from, so the totals stay the number 0 instead of
  // becoming the text "0.00".
  it('keeps the totals of a line without an MRP', () => {
    const changed = brandLineAtQuantity({ matId: 'm1', orderQty: 2, itemTotPrice: 0, totalPrice: 0 }, 4, '');
    expect(changed).toMatchObject({ orderQty: 4, itemTotPrice: 0, totalPrice: 0 });
  });
});

describe("a category's fast-moving items", () => {
  // The defaults pass the `BRAKE PADS` filter, so each case names only the fields that matter to
  // it.
  const item = (id: string, fields: Partial<MaterialMST>): MaterialMST => ({
    id,
    isFastMoving: 'Y',
    materialSubCategoryName: 'BRAKE PADS',
    materialName: 'BRAKE PAD',
    ...fields,
  });

  // The sub-category match is case-sensitive, which drops `Brake Pads`. The text "2" sorts as a
  // number between 1 and 9, and an item without a sequence goes last.
  it('keeps the fast-moving items of exactly that sub-category, by display sequence', () => {
    const kept = fastMovingItems(
      [
        item('late', { displaySequence: 9 }),
        item('other', { materialSubCategoryName: 'Brake Pads' }),
        item('slow', { isFastMoving: 'N' }),
        item('early', { displaySequence: '2' }),
        item('unsequenced', {}),
        item('first', { displaySequence: 1 }),
      ],
      'BRAKE PADS',
    );
    expect(kept.map(kept_ => kept_.id)).toEqual(['first', 'early', 'late', 'unsequenced']);
  });

  // Item d has no make, yet its group shows MARUTI, taken from item a. Within model 800, the items
  // a, e and h share the material PAD and stay in list order.
  it('groups by model, numeric models first, then by material; a missing and an empty model are two groups', () => {
    const groups = fastMovingGroups([
      item('a', { vehModel: '800', vehMake: 'MARUTI', materialName: 'PAD', prdBrand: 'BOSCH' }),
      item('b', { vehModel: 'SWIFT', vehMake: 'MARUTI' }),
      item('c', { vehModel: '500', vehMake: 'FIAT' }),
      item('d', { vehModel: '800', materialName: 'SHOE' }),
      item('e', { vehModel: '800', materialName: 'PAD', prdBrand: 'TVS' }),
      item('f', {}),
      item('g', { vehModel: '' }),
      item('h', { vehModel: '800', materialName: 'PAD', prdBrand: 'MGP' }),
    ]);
    expect(groups.map(group => [group.vehModel, group.vehMake])).toEqual([
      ['500', 'FIAT'],
      ['800', 'MARUTI'],
      ['SWIFT', 'MARUTI'],
      [undefined, undefined],
      ['', undefined],
    ]);
    const eightHundred = groups[1].matDetails;
    expect(eightHundred.map(material => [material.materialName, material.materialdetails.map(brand => brand.id)])).toEqual([
      ['PAD', ['a', 'e', 'h']],
      ['SHOE', ['d']],
    ]);
    // Keys must differ even between the missing and the empty model.
    expect(new Set(groups.map(group => group.key)).size).toBe(groups.length);
    expect(hasModelGroups(groups)).toBe(true);
    expect(hasModelGroups(fastMovingGroups([item('x', {}), item('y', { vehModel: '' })]))).toBe(false);
  });

  // A group with a model is matched by the model's name and keeps all its materials, so `brake`
  // shows BRAKEMASTER with its CLUTCH. A group without a model has its materials filtered instead,
  // and it stays in the result even when none is left, as `model` shows.
  it('searches models whole and the materials of the groups without a model', () => {
    const groups = fastMovingGroups([
      item('a', { vehModel: 'MODEL-A', materialName: 'CLUTCH' }),
      item('b', { vehModel: 'BRAKEMASTER', materialName: 'CLUTCH' }),
      item('c', { materialName: 'BRAKE PAD' }),
      item('d', { materialName: 'OIL FILTER' }),
    ]);
    const shown = (typed: string) =>
      searchFastMoving(groups, typed).map(group => [group.vehModel, group.matDetails.map(material => material.materialName)]);
    expect(shown('brake')).toEqual([
      ['BRAKEMASTER', ['CLUTCH']],
      [undefined, ['BRAKE PAD']],
    ]);
    expect(shown('model')).toEqual([
      ['MODEL-A', ['CLUTCH']],
      [undefined, []],
    ]);
    expect(searchFastMoving(groups, '')).toEqual(groups);
  });

  // A price of "120.50" at quantity 3 gives the text "361.50". With a zero or missing price the
  // line's total remains the number 0.
  it.each([
    [{ itemPrice: '120.50' }, 3, '361.50'],
    [{ itemPrice: 0, itemTotPrice: 0 }, 3, 0],
    [{ itemTotPrice: 0 }, 3, 0],
  ])('a line %j at quantity %p totals %p', (prices, quantity, total) => {
    const changed = fastMovingLineAtQuantity({ matId: 'm1', soQty: 1, customerComments: 'old', ...prices }, quantity, 'new');
    expect(changed).toMatchObject({ soQty: quantity, displayOrderValue: quantity, customerComments: 'new' });
    expect(changed.itemTotPrice).toBe(total);
  });
});

describe('changing the line of a material', () => {
  // Material `a` stands twice, so a change that reached every match would also touch the line with
  // `n` 3.
  const lines = [{ matId: 'a', n: 1 }, { matId: 'b', n: 2 }, { matId: 'a', n: 3 }];

  it('removes or changes only the first line of the material', () => {
    expect(withoutMaterialLine(lines, 'a')).toEqual([{ matId: 'b', n: 2 }, { matId: 'a', n: 3 }]);
    expect(withoutMaterialLine(lines, 'z')).toEqual(lines);
    const changed = withMaterialLineChanged(lines, 'a', line => ({ ...line, n: 9 }));
    expect(changed.map(line => line.n)).toEqual([9, 2, 3]);
    // Untouched lines keep their identity, and the list passed in is not modified.
    expect(changed[1]).toBe(lines[1]);
    expect(lines[0].n).toBe(1);
  });
});
