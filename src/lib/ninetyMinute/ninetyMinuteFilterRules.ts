/**
 * The rules of the 90-minute filter: which tiles each level offers, which
 * items a choice leaves, and what Apply does in either host. Items are the
 * 90-minute list of one category; make and model texts are comma lists.
 */
import { ownHostPictureUrl } from '../../config/pictureUrl';
import { text } from '../readers';
import type {
  CategoryPicture,
  NintyMinsSelection,
  NintyMinutesItem,
  NintyMinutesMake,
  VehicleConfiguration,
  VehicleMakeEntry,
  VehicleMasterGroup,
} from '../../types/records';

/**
 * A level's choice: `undefined` is unset (a category was just loaded), ""
 * is cleared (Clear was used). The tab guards test for unset, Apply for "".
 */
export type FilterChoice = string | undefined;

/** The four levels chosen in a host. */
export interface FilterChoices {
  mainCategory: FilterChoice;
  selCategory: FilterChoice;
  selectedMake: FilterChoice;
  selectedModel: FilterChoice;
}

/** A sub-category tile: a common name and its picture address ("" when there is none). */
export interface SubCategoryTile {
  materialCommonName: string;
  url: string;
}

export const FILTER_TEXTS = {
  selectSubCategory: 'Please select sub category',
  selectMake: 'Please select vehicle make',
  inListNoSelection: 'please make atleast one selection',
  homeNoSelection: 'Please make at least one selection',
  inListNoMakes: 'No Make Model exist',
  homeNoMakes: 'No Vehicle Make and Model exist',
} as const;

/** Long make names of the vehicle master, by the short name the items may carry instead. */
const LONG_MAKE_NAMES: Readonly<Record<string, string>> = {
  MARUTI: 'MARUTI SUZUKI',
  VW: 'VOLKSWAGEN',
};

const SHORT_MAKE_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(LONG_MAKE_NAMES).map(([short, long]) => [long, short]),
);

/** The name under which the vehicle master knows a make. */
export function fullMakeName(make: string): string {
  return LONG_MAKE_NAMES[make] ?? make;
}

/**
 * Whether an item's make text names the make. Makes are matched as parts of
 * the text, and a make shown under its long name also matches items that
 * carry only its short one ("MARUTI", "VW").
 */
export function mentionsMake(itemMakes: unknown, make: string): boolean {
  const makeText = text(itemMakes);
  if (!makeText) {
    return false;
  }
  if (makeText.includes(make)) {
    return true;
  }
  const short = SHORT_MAKE_NAMES[make];
  return short !== undefined && makeText.includes(short);
}

// Names from replies: one that is not a text sorts as the empty text.
const byLocale = (a: unknown, b: unknown) => text(a).localeCompare(text(b));

/** One tile per distinct, non-empty common name, with the category picture of that name; sorted by name. */
export function subCategoryTiles(items: readonly NintyMinutesItem[], pictures: readonly CategoryPicture[]): SubCategoryTile[] {
  const names: string[] = [];
  for (const item of items) {
    const name = text(item.materialCommonName);
    if (name && !names.includes(name)) {
      names.push(name);
    }
  }
  return names
    .map(name => ({ materialCommonName: name, url: pictures.find(picture => picture.name === name)?.img ?? '' }))
    .sort((a, b) => byLocale(a.materialCommonName, b.materialCommonName));
}

export function itemsOfSubCategory(items: readonly NintyMinutesItem[], subCategory: FilterChoice): NintyMinutesItem[] {
  return items.filter(item => item.materialCommonName === subCategory);
}

/** The items that name at least one model. */
export function itemsWithModels(items: readonly NintyMinutesItem[]): NintyMinutesItem[] {
  return items.filter(item => text(item.vehicleModel) !== '');
}

function firstOfEachMake(makes: readonly NintyMinutesMake[]): NintyMinutesMake[] {
  const seen = new Set<string>();
  return makes.filter(make => {
    if (seen.has(make.vehicleMake)) {
      return false;
    }
    seen.add(make.vehicleMake);
    return true;
  });
}

/** The collection's makes that some item names, each once, in collection order. */
export function makeTilesFor(collection: readonly NintyMinutesMake[], items: readonly NintyMinutesItem[]): NintyMinutesMake[] {
  return firstOfEachMake(collection.filter(make => items.some(item => mentionsMake(item.vehicleMake, make.vehicleMake))));
}

export function sortedByMake(makes: readonly NintyMinutesMake[]): NintyMinutesMake[] {
  return [...makes].sort((a, b) => byLocale(a.vehicleMake, b.vehicleMake));
}

/**
 * Adds the makes the items name to the collection, in place: each trimmed
 * name unless the collection holds it already, under its short or its long
 * name, so the collection does not grow a copy at every pass.
 */
export function collectItemMakes(collection: NintyMinutesMake[], items: readonly NintyMinutesItem[]): void {
  for (const item of items) {
    for (const piece of text(item.vehicleMake).split(',')) {
      const name = piece.trim();
      if (name !== '' && !collection.some(make => make.vehicleMake === name || make.vehicleMake === fullMakeName(name))) {
        collection.push({ vehicleMake: name });
      }
    }
  }
}

/**
 * Writes out the short make names of the collection, in place, and gives
 * each make the logo of the vehicle make of that name. Without the vehicle
 * makes nothing changes.
 */
export function writeOutMakeNames(collection: NintyMinutesMake[], vehicleMakes: readonly VehicleMakeEntry[]): void {
  if (vehicleMakes.length === 0) {
    return;
  }
  for (const make of collection) {
    make.vehicleMake = fullMakeName(make.vehicleMake);
    const known = vehicleMakes.find(entry => entry.make === make.vehicleMake);
    if (known) {
      make.url = ownHostPictureUrl(known, known.makeImageFileName);
    }
  }
}

/** The make tiles of a sub-category's items: each make once, sorted by name. */
export function sortedMakeTilesFor(collection: readonly NintyMinutesMake[], items: readonly NintyMinutesItem[]): NintyMinutesMake[] {
  return sortedByMake(makeTilesFor(collection, items));
}

/** The items of the sub-category that name the make. */
export function itemsOfMake(items: readonly NintyMinutesItem[], subCategory: FilterChoice, make: string): NintyMinutesItem[] {
  return itemsOfSubCategory(items, subCategory).filter(item => mentionsMake(item.vehicleMake, make));
}

/**
 * The model tiles of the make: for each item's model names (taken as they
 * are, blanks kept) the first configuration of that name in the make's
 * master group; each name once, sorted by name.
 */
export function modelTilesFor(
  items: readonly NintyMinutesItem[],
  make: string,
  vehicleMaster: readonly VehicleMasterGroup[],
): VehicleConfiguration[] {
  const groups = vehicleMaster.filter(group => group.make === make);
  const rows: VehicleConfiguration[] = [];
  for (const item of items) {
    const models = text(item.vehicleModel);
    if (!models) {
      continue;
    }
    const pieces = models.split(',');
    for (const group of groups) {
      for (const piece of pieces) {
        const row = group.details.find(detail => detail.name === piece);
        if (row && !rows.some(known => known.name === row.name)) {
          rows.push(row);
        }
      }
    }
  }
  return rows.sort((a, b) => byLocale(a.name, b.name));
}

/** The model tile's picture address. */
export function modelPictureUrl(row: VehicleConfiguration): string {
  return ownHostPictureUrl(row, row.modelImageFileName);
}

/** The items of the sub-category that name the make and, among their trimmed model names, the model. */
export function itemsOfModel(
  items: readonly NintyMinutesItem[],
  subCategory: FilterChoice,
  make: string,
  model: string,
): NintyMinutesItem[] {
  return itemsOfMake(items, subCategory, make).filter(item =>
    text(item.vehicleModel).split(',').some(piece => piece.trim() === model),
  );
}

export type ApplyOutcome =
  | { kind: 'alert'; text: string }
  | { kind: 'filter'; shown: NintyMinutesItem[] }
  /** A combination Apply has no rule for: the modal stays open, silently. */
  | { kind: 'none' };

const isSet = (choice: FilterChoice): choice is string => choice !== undefined;

/** Apply on the 90-minute screen: the first rule that fits. */
export function applyInList(items: readonly NintyMinutesItem[], choices: FilterChoices): ApplyOutcome {
  const { mainCategory, selCategory, selectedMake, selectedModel } = choices;
  const levels = [mainCategory, selCategory, selectedMake, selectedModel];
  if (levels.some(choice => choice === '')) {
    return { kind: 'alert', text: FILTER_TEXTS.inListNoSelection };
  }
  if (!isSet(mainCategory)) {
    return { kind: 'none' };
  }
  const ofCategory = items.filter(item => item.materialVCategoryName === mainCategory);
  if (!isSet(selCategory)) {
    return !isSet(selectedMake) && !isSet(selectedModel) ? { kind: 'filter', shown: ofCategory } : { kind: 'none' };
  }
  const ofSubCategory = ofCategory.filter(item => item.materialCommonName === selCategory);
  if (!isSet(selectedMake)) {
    return !isSet(selectedModel) ? { kind: 'filter', shown: ofSubCategory } : { kind: 'none' };
  }
  const ofMake = ofSubCategory.filter(item => mentionsMake(item.vehicleMake, selectedMake));
  if (!isSet(selectedModel)) {
    return { kind: 'filter', shown: ofMake };
  }
  return { kind: 'filter', shown: ofMake.filter(item => text(item.vehicleModel, undefined)?.includes(selectedModel) === true) };
}

/** The stored selection from the choices held: an unset level is left out, a cleared one kept as "". */
export function selectionOf(
  mainCat: FilterChoice,
  subCat?: FilterChoice,
  make?: FilterChoice,
  model?: FilterChoice,
): NintyMinsSelection {
  const selection: NintyMinsSelection = {};
  if (isSet(mainCat)) {
    selection.mainCat = mainCat;
  }
  if (isSet(subCat)) {
    selection.subCat = subCat;
  }
  if (isSet(make)) {
    selection.make = make;
  }
  if (isSet(model)) {
    selection.model = model;
  }
  return selection;
}

export type HomeApplyOutcome = { kind: 'alert'; text: string } | { kind: 'open'; selection: NintyMinsSelection };

/** Apply on Home: refused only when all four levels were cleared; otherwise the choices go to the store as held. */
export function applyOnHome(choices: FilterChoices): HomeApplyOutcome {
  const { mainCategory, selCategory, selectedMake, selectedModel } = choices;
  if ([mainCategory, selCategory, selectedMake, selectedModel].every(choice => choice === '')) {
    return { kind: 'alert', text: FILTER_TEXTS.homeNoSelection };
  }
  return { kind: 'open', selection: selectionOf(mainCategory, selCategory, selectedMake, selectedModel) };
}

/** The levels of a stored selection that hold a value. */
export function storedChoices(selection: NintyMinsSelection): Partial<FilterChoices> {
  const choices: Partial<FilterChoices> = {};
  if (selection.mainCat) {
    choices.mainCategory = selection.mainCat;
  }
  if (selection.subCat) {
    choices.selCategory = selection.subCat;
  }
  if (selection.make) {
    choices.selectedMake = selection.make;
  }
  if (selection.model) {
    choices.selectedModel = selection.model;
  }
  return choices;
}

/**
 * The 90-minute screen's list under a stored selection: by category alone,
 * by category and sub-category, or further by the make and, when stored,
 * the model named in the items' texts.
 */
export function itemsOfStoredSelection(items: readonly NintyMinutesItem[], selection: NintyMinsSelection): NintyMinutesItem[] {
  const chosen = storedChoices(selection);
  if (!chosen.mainCategory && !chosen.selCategory && !chosen.selectedMake && !chosen.selectedModel) {
    return [...items];
  }
  const ofCategory = items.filter(item => item.materialVCategoryName === chosen.mainCategory);
  if (!chosen.selCategory && !chosen.selectedMake && !chosen.selectedModel) {
    return ofCategory;
  }
  const ofSubCategory = ofCategory.filter(item => item.materialCommonName === chosen.selCategory);
  if (!chosen.selectedMake && !chosen.selectedModel) {
    return ofSubCategory;
  }
  const ofMake = ofSubCategory.filter(item => mentionsMake(item.vehicleMake, chosen.selectedMake ?? ''));
  const model = chosen.selectedModel;
  return model ? ofMake.filter(item => text(item.vehicleModel, undefined)?.includes(model) === true) : ofMake;
}
