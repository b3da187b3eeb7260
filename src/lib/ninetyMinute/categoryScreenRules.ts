/**
 * The 90-minute category screen's own filter rules, where they differ from
 * the list's: its sub-category entries keep empty names and carry no
 * pictures, a make keeps the items without a make of the main category, and
 * the Model tab's tiles take the last configuration of each name.
 */
import { text } from '../readers';
import type { NintyMinutesItem, VehicleConfiguration, VehicleMasterGroup } from '../../types/records';
import { mentionsMake, type SubCategoryTile } from './ninetyMinuteFilterRules';

const byLocale = (a: string, b: string) => a.localeCompare(b);

/** The distinct common names of the items, sorted, empty names included, without pictures. */
export function subCategoryEntries(items: readonly NintyMinutesItem[]): SubCategoryTile[] {
  const names = [...new Set(items.map(item => text(item.materialCommonName)))].sort(byLocale);
  return names.map(name => ({ materialCommonName: name, url: '' }));
}

/** The items of the sub-category that name a model. */
export function itemsWithModelsOf(items: readonly NintyMinutesItem[], subCategory: string): NintyMinutesItem[] {
  return items.filter(item => text(item.vehicleModel) !== '' && item.materialCommonName === subCategory);
}

/** The items that name the make; an item without a make stays when its common name is the main category. */
export function itemsForMake(items: readonly NintyMinutesItem[], make: string, mainCategory: string | undefined): NintyMinutesItem[] {
  return items.filter(item =>
    text(item.vehicleMake) === '' ? item.materialCommonName === mainCategory : mentionsMake(item.vehicleMake, make),
  );
}

/**
 * The make's master configurations named in the items' model lists (names
 * untrimmed), one per name, a later one replacing an earlier; sorted by name.
 */
export function modelEntriesFor(
  items: readonly NintyMinutesItem[],
  make: string,
  vehicleMaster: readonly VehicleMasterGroup[],
): VehicleConfiguration[] {
  const named = new Set(items.flatMap(item => text(item.vehicleModel).split(',')).filter(name => name !== ''));
  const byName = new Map<string, VehicleConfiguration>();
  for (const group of vehicleMaster) {
    if (group.make !== make) {
      continue;
    }
    for (const row of group.details) {
      const name = text(row.name);
      if (named.has(name)) {
        byName.set(name, row);
      }
    }
  }
  return [...byName.values()].sort((a, b) => byLocale(text(a.name), text(b.name)));
}
