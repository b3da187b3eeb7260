/*
 * Checks the rules that narrow the 90-minute items by category, sub-category, make and model,
 * running them on a handful of fixture items and a small vehicle master. The make tests come first
 * because the tile and filter tests build on the same matching of short and long make names. Tiles
 * are derived from the items, then choices go through Apply, which yields a filter, an alert, an
 * opening selection or nothing. A stored selection is finally turned back into a list of items,
 * and items with values that are not texts must pass through without matching.
 */
import type { NintyMinutesItem, VehicleMasterGroup } from '../../../types/records';
import {
  applyInList,
  applyOnHome,
  collectItemMakes,
  itemsOfMake,
  itemsOfModel,
  itemsOfStoredSelection,
  makeTilesFor,
  mentionsMake,
  modelTilesFor,
  sortedMakeTilesFor,
  subCategoryTiles,
  writeOutMakeNames,
  type FilterChoices,
} from '../ninetyMinuteFilterRules';

const item = (matCode: string, materialCommonName: string, vehicleMake?: string, vehicleModel?: string): NintyMinutesItem => ({
  matCode,
  materialCommonName,
  materialVCategoryName: 'BRAKE SYSTEM',
  vehicleMake,
  vehicleModel,
});

/**
 * P1 and P3 carry a short make name, P2 lists two makes and two models with a blank after the
 * comma, P4 has no model, and X1 alone sits in another category. Expected codes in the tests below
 * depend on these differences, so changing an entry shifts several results.
 */
const items = [
  item('P1', 'BRAKE PAD', 'MARUTI', 'SWIFT,DZIRE'),
  item('P2', 'BRAKE PAD', 'HONDA, MARUTI SUZUKI', 'CITY, BALENO'),
  item('P3', 'BRAKE PAD', 'VW', 'POLO'),
  item('P4', 'BRAKE SHOE', 'HYUNDAI'),
  { ...item('X1', 'CLUTCH PLATE', 'HYUNDAI', 'CRETA'), materialVCategoryName: 'CLUTCH' },
];

/**
 * The first group repeats one model name with two variants, which shows which row a tile takes.
 * There is no group for the make of P4 and X1, and one test relies on that gap.
 */
const master: VehicleMasterGroup[] = [
  { make: 'MARUTI SUZUKI', details: [{ name: 'SWIFT', modelVariant: 'VXI' }, { name: 'SWIFT', modelVariant: 'LXI' }, { name: 'DZIRE' }, { name: 'BALENO' }] },
  { make: 'VOLKSWAGEN', details: [{ name: 'POLO' }] },
  { make: 'HONDA', details: [{ name: 'CITY' }] },
];

const codes = (list: NintyMinutesItem[]) => list.map(entry => entry.matCode);

describe('make names', () => {
  it.each([
    ['MARUTI', 'MARUTI SUZUKI', true],
    ['HONDA,MARUTI', 'MARUTI SUZUKI', true],
    ['VW', 'VOLKSWAGEN', true],
    ['MARUTI SUZUKI', 'MARUTI SUZUKI', true],
    ['MARUTI SUZUKI', 'MARUTI', true],
    ['VOLKSWAGEN', 'VOLKSWAGEN', true],
    ['HONDA', 'MARUTI SUZUKI', false],
    ['TATA', 'VOLKSWAGEN', false],
    [undefined, 'HONDA', false],
    ['', 'HONDA', false],
  ])('"%s" names %s: %s', (text, make, expected) => {
    // Matching works in both directions: a short name in the text meets the long make, and a long
    // name in the text meets the short make. A missing or empty text names no make.
    expect(mentionsMake(text, make)).toBe(expected);
  });

  it('offers the long-named makes for items that carry only the short name', () => {
    const collection = [{ vehicleMake: 'HONDA' }, { vehicleMake: 'MARUTI SUZUKI' }, { vehicleMake: 'VOLKSWAGEN' }, { vehicleMake: 'TATA' }];
    // The other two makes in the collection fall away because neither P1 nor P3 names them. The
    // tiles keep the spelling of the collection, not the short names held by the items.
    expect(makeTilesFor(collection, [items[0], items[2]]).map(make => make.vehicleMake)).toEqual(['MARUTI SUZUKI', 'VOLKSWAGEN']);
  });

  it('narrows a make and its models to the items carrying either name', () => {
    expect(codes(itemsOfMake(items, 'BRAKE PAD', 'MARUTI SUZUKI'))).toEqual(['P1', 'P2']);
    expect(codes(itemsOfMake(items, 'BRAKE PAD', 'VOLKSWAGEN'))).toEqual(['P3']);
    // P2 passes the make test but lists two other models, so the model step leaves P1 alone.
    expect(codes(itemsOfModel(items, 'BRAKE PAD', 'MARUTI SUZUKI', 'SWIFT'))).toEqual(['P1']);
    expect(codes(itemsOfModel(items, 'BRAKE PAD', 'VOLKSWAGEN', 'POLO'))).toEqual(['P3']);
  });

  it('collects each make once, whether it comes under its short or its long name, and then writes the short names out', () => {
    const collection = [{ vehicleMake: 'MARUTI SUZUKI', url: 'maruti.png' }];
    // The collection is changed in place. P1's short name adds nothing because the long name is
    // already there, P2 adds its other make, and P3 and P4 add one each, giving four entries.
    collectItemMakes(collection, items.slice(0, 4));
    expect(collection.map(make => make.vehicleMake)).toEqual(['MARUTI SUZUKI', 'HONDA', 'VW', 'HYUNDAI']);
    // A second run over the same items must add nothing, so repeated collecting cannot pile up
    // tiles.
    collectItemMakes(collection, items.slice(0, 4));
    expect(collection).toHaveLength(4);
    // Here the third entry gets its long name, and its url is the domain, folder and file name
    // joined in that order. Makes without a row in this list stay as they were, including the url
    // the first one already had.
    writeOutMakeNames(collection, [{ make: 'VOLKSWAGEN', mediaDomainUri: 'https://img/', mediaFolderPath: 'makes/', makeImageFileName: 'vw.png' }]);
    expect(collection).toEqual([
      { vehicleMake: 'MARUTI SUZUKI', url: 'maruti.png' },
      { vehicleMake: 'HONDA' },
      { vehicleMake: 'VOLKSWAGEN', url: 'https://img/makes/vw.png' },
      { vehicleMake: 'HYUNDAI' },
    ]);
  });

  it('leaves the short names alone while the vehicle makes are not loaded', () => {
    const collection = [{ vehicleMake: 'VW' }];
    writeOutMakeNames(collection, []);
    expect(collection).toEqual([{ vehicleMake: 'VW' }]);
  });

  it('lists the make tiles once each, sorted', () => {
    const collection = [{ vehicleMake: 'MARUTI SUZUKI' }, { vehicleMake: 'HONDA' }, { vehicleMake: 'MARUTI SUZUKI', url: 'second' }];
    // Of two entries with the same make the first is kept, so the url "second" must not show up in
    // the result.
    expect(sortedMakeTilesFor(collection, items)).toEqual([{ vehicleMake: 'HONDA' }, { vehicleMake: 'MARUTI SUZUKI' }]);
  });
});

describe('tiles', () => {
  it('makes one sub-category tile per common name, with its picture or an empty address, sorted', () => {
    // P9 has an empty common name and yields no tile, while P5 repeats a name that P1 already gave
    // and yields no second one.
    const tiles = subCategoryTiles([...items, item('P9', ''), item('P5', 'BRAKE PAD')], [{ name: 'BRAKE SHOE', img: 'shoe.png' }]);
    expect(tiles).toEqual([
      { materialCommonName: 'BRAKE PAD', url: '' },
      { materialCommonName: 'BRAKE SHOE', url: 'shoe.png' },
      { materialCommonName: 'CLUTCH PLATE', url: '' },
    ]);
  });

  it('takes model names as they are: a name after a comma and a blank finds no configuration', () => {
    // P1 and P2 together offer four model names. P2's first model belongs to another make's group
    // and is dropped too, so two rows remain, sorted by name.
    const rows = modelTilesFor(itemsOfMake(items, 'BRAKE PAD', 'MARUTI SUZUKI'), 'MARUTI SUZUKI', master);
    // " BALENO" keeps its blank; SWIFT comes once, as the group's first row of that name.
    expect(rows).toEqual([{ name: 'DZIRE' }, { name: 'SWIFT', modelVariant: 'VXI' }]);
  });

  it('finds no model of a make whose master group is missing', () => {
    // X1 does offer a model for this make, but without a master group there is nothing to look it
    // up in, and the result is an empty list instead of an error.
    expect(modelTilesFor(items, 'HYUNDAI', master)).toEqual([]);
  });
});

describe('Apply on the 90-minute screen', () => {
  // Arguments left out stay undefined, meaning never chosen, while an empty text means chosen and
  // then cleared. Apply answers these two states differently, so they must not be merged.
  const choices = (mainCategory?: string, selCategory?: string, selectedMake?: string, selectedModel?: string): FilterChoices => ({
    mainCategory,
    selCategory,
    selectedMake,
    selectedModel,
  });

  it.each([
    ['only the category', choices('BRAKE SYSTEM'), ['P1', 'P2', 'P3', 'P4']],
    ['category and sub-category', choices('BRAKE SYSTEM', 'BRAKE SHOE'), ['P4']],
    ['category, sub-category and a long make name', choices('BRAKE SYSTEM', 'BRAKE PAD', 'MARUTI SUZUKI'), ['P1', 'P2']],
    ['all four', choices('BRAKE SYSTEM', 'BRAKE PAD', 'MARUTI SUZUKI', 'DZIRE'), ['P1']],
    ['all four, with VOLKSWAGEN', choices('BRAKE SYSTEM', 'BRAKE PAD', 'VOLKSWAGEN', 'POLO'), ['P3']],
  ])('filters by %s and closes', (_what, chosen, expected) => {
    const outcome = applyInList(items, chosen);
    expect(outcome.kind).toBe('filter');
    // The kind test narrows the union so that shown can be read. With another kind the expression
    // is false and the comparison fails.
    expect(outcome.kind === 'filter' && codes(outcome.shown)).toEqual(expected);
  });

  it.each([
    ['all cleared', choices('', '', '', '')],
    ['the model cleared', choices('BRAKE SYSTEM', 'BRAKE PAD', 'HONDA', '')],
    ['only the category cleared', choices('', undefined, undefined, undefined)],
  ])('refuses with the alert when %s', (_what, chosen) => {
    // One cleared level is enough for this screen: with three levels still set and the model
    // emptied, it refuses rather than filtering by the remaining three.
    expect(applyInList(items, chosen)).toEqual({ kind: 'alert', text: 'please make atleast one selection' });
  });

  // These choices hold no cleared level but do not form a chain from the category downwards: a
  // level is set while the one above it is undefined. They give neither a filter nor an alert.
  it.each([
    ['nothing chosen', choices()],
    ['a model without a make', choices('BRAKE SYSTEM', 'BRAKE PAD', undefined, 'SWIFT')],
    ['a make without a sub-category', choices('BRAKE SYSTEM', undefined, 'HONDA')],
  ])('does nothing, silently, for %s', (_what, chosen) => {
    expect(applyInList(items, chosen)).toEqual({ kind: 'none' });
  });
});

describe('Apply on Home', () => {
  it('refuses only when all four were cleared', () => {
    // Unlike the list screen, Home accepts emptied lower levels as long as a category is set, as
    // the last row of the next table shows.
    expect(applyOnHome({ mainCategory: '', selCategory: '', selectedMake: '', selectedModel: '' })).toEqual({
      kind: 'alert',
      text: 'Please make at least one selection',
    });
  });

  it.each([
    ['a category just loaded', { mainCategory: 'BRAKE SYSTEM' }, { mainCat: 'BRAKE SYSTEM' }],
    [
      'everything chosen',
      { mainCategory: 'BRAKE SYSTEM', selCategory: 'BRAKE PAD', selectedMake: 'HONDA', selectedModel: 'CITY' },
      { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'HONDA', model: 'CITY' },
    ],
    [
      'a category chosen after Clear',
      { mainCategory: 'BRAKE SYSTEM', selCategory: '', selectedMake: '', selectedModel: '' },
      { mainCat: 'BRAKE SYSTEM', subCat: '', make: '', model: '' },
    ],
  ])('hands over the choices as held after %s (unset levels left out)', (_what, chosen: Partial<FilterChoices>, selection) => {
    const unset: FilterChoices = { mainCategory: undefined, selCategory: undefined, selectedMake: undefined, selectedModel: undefined };
    const outcome = applyOnHome({ ...unset, ...chosen });
    expect(outcome).toEqual({ kind: 'open', selection });
    // toEqual treats a key holding undefined like a missing one, so the keys are compared
    // separately to prove that unset levels are really left out. Emptied levels do keep their key
    // with an empty text.
    expect(outcome.kind === 'open' && Object.keys(outcome.selection)).toEqual(Object.keys(selection));
  });
});

describe('the stored selection on the 90-minute screen', () => {
  it.each([
    ['nothing', { mainCat: '', subCat: '', make: '', model: '' }, ['P1', 'P2', 'P3', 'P4', 'X1']],
    ['the category', { mainCat: 'BRAKE SYSTEM' }, ['P1', 'P2', 'P3', 'P4']],
    ['category and sub-category', { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD' }, ['P1', 'P2', 'P3']],
    ['a make under its long name', { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'MARUTI SUZUKI' }, ['P1', 'P2']],
    ['make and model', { mainCat: 'BRAKE SYSTEM', subCat: 'BRAKE PAD', make: 'VOLKSWAGEN', model: 'POLO' }, ['P3']],
    ['a Home hand-over after Clear', { mainCat: 'BRAKE SYSTEM', subCat: '', make: '', model: '' }, ['P1', 'P2', 'P3', 'P4']],
  ])('shows the items of %s', (_what, selection, expected) => {
    // A missing level and an empty one both mean no narrowing at that level. With all four empty
    // even X1 is shown; with a category set it drops out.
    expect(codes(itemsOfStoredSelection(items, selection))).toEqual(expected);
  });
});

describe('items whose make, model or name is not a text', () => {
  // The cast lets numbers, an array and an object stand where the type wants texts. Both odd items
  // come before the good ones, so a rule that threw on them would never reach the rest.
  const odd = [
    { matCode: 'N1', materialCommonName: 42, vehicleMake: 7, vehicleModel: 12 },
    { matCode: 'N2', materialCommonName: 'BRAKE PAD', vehicleMake: ['MARUTI'], vehicleModel: { 0: 'SWIFT' } },
    ...items,
  ] as unknown as NintyMinutesItem[];

  it('name no make, no model and no sub-category', () => {
    expect(mentionsMake(7, 'MARUTI SUZUKI')).toBe(false);
    // N2 has a valid sub-category and therefore reaches the make test, where its array must count
    // as naming no make.
    expect(codes(itemsOfModel(odd, 'BRAKE PAD', 'MARUTI SUZUKI', 'SWIFT'))).toEqual(['P1']);
    expect(subCategoryTiles(odd, []).map(tile => tile.materialCommonName)).toEqual(['BRAKE PAD', 'BRAKE SHOE', 'CLUTCH PLATE']);
    expect(modelTilesFor(odd, 'MARUTI SUZUKI', master).map(row => row.name)).toEqual(['DZIRE', 'SWIFT']);
    const collection: { vehicleMake: string }[] = [];
    // Just the two odd items are passed here, so an empty collection shows that neither value was
    // turned into a make.
    collectItemMakes(collection, odd.slice(0, 2));
    expect(collection).toEqual([]);
  });
});
