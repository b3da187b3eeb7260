/*
 * Exercises the search, ticking and clearing of the frequently purchased list, and the building of
 * one estimate cart line, as plain function calls without rendering or requests. The list tests
 * share the five parts of `loaded` and pass results on by hand: filtering gives an index, toggling
 * takes that index, and the selection reads the ticks. The cart test for missing prices feeds the
 * cart returned by one append into the next, because the price depends on whether the cart was
 * empty.
 */
import type { FrequentPurchaseItem, MaterialMST } from '../../../../types/records';
import { appendFrequentLine } from '../../../../lib/cart/frequentLine';
import {
  clearFrequentSelection,
  filterFrequentItems,
  selectedFrequentItems,
  toggleFrequentItem,
} from '../frequentSelection';

const part = (fields: Partial<FrequentPurchaseItem>): FrequentPurchaseItem => ({ checked: false, ...fields });

/**
 * An empty make counts like an absent one, so "c" and "d" are both searched by name. "b" has HONDA
 * only in its name, behind a different make.
 */
const loaded = [
  part({ id: 'a', materialName: 'BRAKE PAD', vehicleMake: 'Honda' }),
  part({ id: 'b', materialName: 'HONDA GENUINE OIL FILTER', vehicleMake: 'MARUTI SUZUKI' }),
  part({ id: 'c', materialName: 'Phone holder Hon', vehicleMake: '' }),
  part({ id: 'd', materialName: 'WIPER BLADE' }),
  part({ id: 'e', materialName: 'AIR FILTER', vehicleMake: 'HONDA' }),
];

const ids = (items: { item: FrequentPurchaseItem }[]) => items.map(({ item }) => item.id);

describe('filterFrequentItems', () => {
  it('finds a part by its vehicle make when it has one, else by its name, in any letter case', () => {
    // "b" is not found by its name: it has a make, and the make does not match.
    expect(ids(filterFrequentItems(loaded, 'hon'))).toEqual(['a', 'c', 'e']);
    expect(ids(filterFrequentItems(loaded, 'WIPER'))).toEqual(['d']);
  });

  it('shows the whole list, in loaded order, for an empty text and widens again as characters are deleted', () => {
    expect(ids(filterFrequentItems(loaded, ''))).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(ids(filterFrequentItems(loaded, 'honda'))).toEqual(['a', 'e']);
    expect(ids(filterFrequentItems(loaded, 'hond'))).toEqual(['a', 'e']);
    // "Phone holder Hon" contains "ho" but not "hond", so "c" comes back here. Each call filters
    // `loaded` itself, not the previous result; otherwise deleting characters could not bring a
    // part back.
    expect(ids(filterFrequentItems(loaded, 'ho'))).toEqual(['a', 'c', 'e']);
  });
});

describe('ticking parts', () => {
  it('ticks exactly the part tapped in a filtered list and keeps the ticks when the search is cleared', () => {
    // The second hit is "c": position 1 in the filtered list but index 2 in `loaded`. Toggling by
    // the shown position would tick "b" instead.
    const [, second] = filterFrequentItems(loaded, 'hon');
    const ticked = toggleFrequentItem(loaded, second.index);
    expect(selectedFrequentItems(ticked).map(item => item.id)).toEqual(['c']);

    const both = toggleFrequentItem(ticked, filterFrequentItems(ticked, '')[0].index);
    expect(filterFrequentItems(both, '').map(({ item }) => item.checked)).toEqual([true, false, true, false, false]);
    // The selection is taken in loaded order, whatever order the ticks were made in.
    expect(selectedFrequentItems(both).map(item => item.id)).toEqual(['a', 'c']);
  });

  it('unticks a part tapped twice, and clearing leaves no part ticked', () => {
    const once = toggleFrequentItem(loaded, 3);
    expect(toggleFrequentItem(once, 3)[3].checked).toBe(false);
    expect(selectedFrequentItems(clearFrequentSelection(toggleFrequentItem(once, 0)))).toEqual([]);
    // Toggling and clearing return new lists, so the shared parts are still unticked after the
    // calls above.
    expect(loaded.every(item => !item.checked)).toBe(true);
  });
});

describe('appendFrequentLine', () => {
  // `sellingPriceWithTax` is left out, so a price can come only from the MRP given here; the unit
  // price of 100 is never used in its place.
  const noSellingPrice = (id: string, mrp: number | undefined): MaterialMST => ({
    id,
    materialName: `PART ${id}`,
    matCode: `CODE-${id}`,
    maxRetailPrice: mrp,
    unitPrice: 100,
    discount: 5,
    maxDiscount: 10,
    materialType: 'OES',
    prdBrand: 'BOSCH',
    vehMake: 'HONDA',
    vehModel: 'CITY',
    tax1: 3,
    tax2: 7,
  });

  it('prices the first part without a selling price from its MRP, and the next one, the cart no longer empty, at 0', () => {
    const first = appendFrequentLine([], noSellingPrice('m1', 260), 'PASSENGER VEHICLES');
    if (first.kind !== 'added') {
      throw new Error('not added');
    }
    expect(first.line).toEqual({
      matName: 'PART m1',
      matCode: 'CODE-m1',
      partscode: 'CODE-m1',
      matId: 'm1',
      unitPrice: 100,
      discount: 5,
      maxRetailPrice: 260,
      maxDiscount: 10,
      itemType: 'OES',
      materialType: 'OES',
      make: 'HONDA',
      model: 'CITY',
      prdBrand: 'BOSCH',
      tax1Id: 3,
      tax2Id: 7,
      soQty: 1,
      itemPrice: 260,
      itemTotPrice: '260.00',
      itemStatus: 'NEED ESTIMATION',
      companyBranchId: 'cb0001',
      parentCompanyBranchId: 'cb0001',
      vehSegment: 'PASSENGER VEHICLES',
    });
    const second = appendFrequentLine(first.cart, noSellingPrice('m2', 549), 'PASSENGER VEHICLES');
    // The MRP of 549 is not used because the cart passed in already holds m1. The line then has no
    // item price, and its total is the number 0, not the text "0.00". A duplicate outcome would
    // make the whole expression false and fail the comparison.
    expect(second.kind === 'added' && second.cart.map(line => [line.matId, line.itemPrice, line.itemTotPrice])).toEqual([
      ['m1', 260, '260.00'],
      ['m2', undefined, 0],
    ]);
  });

  it('gives a part with neither selling price nor MRP a total of "0.00" in an empty cart', () => {
    const outcome = appendFrequentLine([], noSellingPrice('m3', undefined), 'PASSENGER VEHICLES');
    expect(outcome.kind === 'added' && outcome.line.itemTotPrice).toBe('0.00');
  });

  it('refuses a part whose id is already a line of the cart, ids compared as texts', () => {
    const cart = [{ matId: 12, matName: 'OLD' }];
    expect(appendFrequentLine(cart, { id: '12', sellingPriceWithTax: 40 }, 'PV')).toEqual({ kind: 'duplicate' });
    // A line without a `matId` matches no part, so it does not block the add.
    expect(appendFrequentLine([{ matName: 'TYPED' }], { id: '12', sellingPriceWithTax: 40 }, 'PV').kind).toBe('added');
  });
});
