/**
 * The vehicle filter of the material search results: make, model, fuel, year
 * and variant over the store's vehicle master, as pure steps. It follows the
 * shared chooser's derivations, with this screen's own rules: each row of the
 * filter panel is enabled by the step before it, the years of a fuel come in
 * the order first met, a year without a variant only empties the variants,
 * the variant sets the vehicle id that the next search sends, and a search
 * reply fills the lists from its first material's vehicle.
 */
import type { GenericMaster, Id, VehicleMakeEntry, VehicleMasterGroup } from '../../../types/records';
import {
  coversYear,
  emptyPickerLists,
  listsOfModel,
  modelEntriesOf,
  modelGroupsOfMake,
  variantEntriesOf,
  variantEntryOf,
  variantGroupsOfModel,
  yearsInRanges,
  yearsOfModel,
  type VehicleModelEntry,
  type VehicleModelGroup,
  type VehiclePickerLists,
  type VehicleStep,
  type VehicleVariantEntry,
  type VehicleVariantGroup,
} from '../../../lib/vehicles/vehicleChain';

export type FilterRow = 'model' | 'fuel' | 'year' | 'variant';

export interface OfferMaterialFilter extends VehiclePickerLists {
  make: string;
  model: string;
  fuel: string;
  year: string;
  variant: string;
  /** Sent by the next search; set only by a variant choice. */
  vehicleId: Id;
  /** The brand row is always enabled; these follow the steps. */
  enabled: Record<FilterRow, boolean>;
}

export const offerMaterialFilterMessages = {
  noYear: 'Sorry No Manufacture year Avaialble For This Selection',
  noVariant: 'Sorry No Varient Avaialble For This Selection',
} as const;

export const emptyOfferMaterialFilter: OfferMaterialFilter = {
  make: '',
  model: '',
  fuel: '',
  year: '',
  variant: '',
  vehicleId: '',
  ...emptyPickerLists,
  enabled: { model: false, fuel: false, year: false, variant: false },
};

export interface FilterStep {
  filter: OfferMaterialFilter;
  /** A toast to show. */
  notice?: string;
}

const text = (value: string | undefined): string => value ?? '';

const allRowsEnabled: Record<FilterRow, boolean> = { model: true, fuel: true, year: true, variant: true };

/** Before the first search: the five values are emptied; every row is enabled. */
export function startFirstSearch(filter: OfferMaterialFilter): OfferMaterialFilter {
  return { ...filter, make: '', model: '', fuel: '', year: '', variant: '', vehicleId: '', enabled: allRowsEnabled };
}

/** Before a search from the search button: the values stay; every row is enabled. */
export function startRepeatSearch(filter: OfferMaterialFilter): OfferMaterialFilter {
  return { ...filter, enabled: allRowsEnabled };
}

const rowOfStep: Partial<Record<VehicleStep, FilterRow>> = {
  MODEL: 'model',
  FUEL: 'fuel',
  YEAR: 'year',
  VARIENT: 'variant',
};

export function isFilterRowEnabled(filter: OfferMaterialFilter, step: VehicleStep): boolean {
  const row = rowOfStep[step];
  return row === undefined || filter.enabled[row];
}

/** A tap on a filter row: opens its picker when the row is enabled. */
export function openFilterRow(filter: OfferMaterialFilter, step: VehicleStep): OfferMaterialFilter {
  return isFilterRowEnabled(filter, step) ? { ...filter, openPicker: step } : filter;
}

const holdsMake = (master: VehicleMasterGroup[], make: string): boolean => master.some(row => text(row.make) === make);

export function chooseFilterMake(
  filter: OfferMaterialFilter,
  entry: VehicleMakeEntry,
  master: VehicleMasterGroup[],
): OfferMaterialFilter {
  const make = text(entry.make);
  const modelGroups = holdsMake(master, make) ? modelGroupsOfMake(master, make) : filter.modelGroups;
  return {
    ...filter,
    make,
    model: '',
    fuel: '',
    year: '',
    variant: '',
    vehicleId: '',
    modelGroups,
    modelEntries: holdsMake(master, make) ? modelEntriesOf(modelGroups) : filter.modelEntries,
    openPicker: 'MODEL',
    enabled: { ...filter.enabled, model: true },
  };
}

export function chooseFilterModel(
  filter: OfferMaterialFilter,
  entry: VehicleModelEntry,
  currentYear: number,
): OfferMaterialFilter {
  const next: OfferMaterialFilter = {
    ...filter,
    model: entry.model,
    fuel: '',
    year: '',
    variant: '',
    vehicleId: '',
    openPicker: 'FUEL',
    enabled: { ...filter.enabled, fuel: true },
  };
  const group = filter.modelGroups.find(candidate => candidate.model === entry.model);
  return group === undefined ? next : { ...next, ...listsOfModel(group, currentYear, 'ascending') };
}

export function chooseFilterFuel(filter: OfferMaterialFilter, row: GenericMaster): FilterStep {
  const fuel = text(row.name);
  const candidates: { fuelType?: string; releaseDate?: string; expiryDate?: string }[] =
    filter.variantEntries.length > 0 ? filter.variantEntries : filter.variantGroups;
  const matches = candidates.filter(candidate => text(candidate.fuelType) === fuel);
  // The vehicle id belongs to the values it was chosen with; a new fuel drops it either way.
  const base = { ...filter, fuel, year: '', variant: '', vehicleId: '' };
  if (matches.length === 0) {
    return {
      filter: { ...base, openPicker: null, enabled: { ...filter.enabled, year: false, variant: false } },
      notice: offerMaterialFilterMessages.noYear,
    };
  }
  return {
    filter: {
      ...base,
      offeredYears: yearsInRanges(filter.modelYears, matches),
      openPicker: 'YEAR',
      enabled: { ...filter.enabled, year: true },
    },
  };
}

const modelGroupOf = (filter: OfferMaterialFilter): VehicleModelGroup | undefined =>
  filter.modelGroups.find(group => group.model === filter.model);

export function chooseFilterYear(filter: OfferMaterialFilter, year: string): FilterStep {
  const fitting = filter.variantGroups.filter(group => text(group.fuelType) === filter.fuel && coversYear(group, year));
  const group = modelGroupOf(filter);
  const offered = group ? variantEntriesOf(fitting, group) : fitting.map(entryWithOwnPicture);
  const base = { ...filter, year, variant: '', vehicleId: '', enabled: { ...filter.enabled, variant: true } };
  if (offered.length === 0) {
    return {
      filter: { ...base, variantEntries: [], offeredVariants: [], openPicker: null },
      notice: offerMaterialFilterMessages.noVariant,
    };
  }
  return { filter: { ...base, offeredVariants: offered, openPicker: 'VARIENT' } };
}

const trimmed = (value: string | undefined): string => text(value).trim();

/** The vehicle id of the last configuration of the variant's name, in group and master order. */
function vehicleIdOfVariant(groups: VehicleVariantGroup[], variant: string): Id {
  let vehicleId: Id = '';
  for (const group of groups) {
    if (trimmed(group.variant) !== trimmed(variant)) {
      continue;
    }
    for (const config of group.variantdetails) {
      if (trimmed(config.modelVariant) === trimmed(variant)) {
        vehicleId = config.vehicleId ?? '';
      }
    }
  }
  return vehicleId;
}

/** Sets the vehicle id for the next search; no search starts. */
export function chooseFilterVariant(filter: OfferMaterialFilter, entry: VehicleVariantEntry): OfferMaterialFilter {
  return {
    ...filter,
    variant: entry.varient,
    vehicleId: vehicleIdOfVariant(filter.variantGroups, entry.varient),
    openPicker: null,
  };
}

/** The variant picker shows only the offered variants of the chosen fuel. */
export function variantsToOffer(filter: OfferMaterialFilter): VehicleVariantEntry[] {
  return filter.offeredVariants.filter(entry => text(entry.fuelType) === filter.fuel);
}

const entryWithOwnPicture = (group: VehicleVariantGroup): VehicleVariantEntry => variantEntryOf(group, group.variant, group);

export interface PrefillVehicle {
  make: string;
  model: string;
  year: string;
  fuel: string;
}

/**
 * Fills the pickers' lists from a vehicle: the make's models, and when the
 * make has that model, its years and the variants of that fuel built in that
 * year; the chosen year becomes that year. A make or model the master does
 * not hold leaves the lists, and the year, as they were.
 */
export function prefillChooserLists(
  filter: OfferMaterialFilter,
  vehicle: PrefillVehicle,
  master: VehicleMasterGroup[],
  currentYear: number,
): OfferMaterialFilter {
  if (!holdsMake(master, vehicle.make)) {
    return filter;
  }
  const modelGroups = modelGroupsOfMake(master, vehicle.make);
  const withModels = { ...filter, modelGroups, modelEntries: modelEntriesOf(modelGroups) };
  const group = modelGroups.find(candidate => candidate.model === vehicle.model);
  if (group === undefined) {
    return withModels;
  }
  const years = yearsOfModel(group, currentYear, 'ascending');
  const variantGroups = variantGroupsOfModel(group);
  const variants = variantGroups
    .filter(variant => text(variant.fuelType) === vehicle.fuel && coversYear(variant, vehicle.year))
    .map(entryWithOwnPicture);
  return {
    ...withModels,
    modelYears: years,
    offeredYears: years,
    variantGroups,
    variantEntries: variants,
    offeredVariants: variants,
    year: vehicle.year,
  };
}

/**
 * After a search with results: the first material's vehicle fills the lists,
 * and its make and model become the chosen ones where the search was sent
 * without them. Fuel and variant stay as chosen.
 */
export function applyResultVehicle(
  filter: OfferMaterialFilter,
  vehicle: PrefillVehicle | undefined,
  sent: { make: string; model: string },
  master: VehicleMasterGroup[],
  currentYear: number,
): OfferMaterialFilter {
  if (vehicle === undefined) {
    return filter;
  }
  const chosen = {
    ...filter,
    make: sent.make === '' ? vehicle.make : filter.make,
    model: sent.model === '' ? vehicle.model : filter.model,
  };
  return prefillChooserLists(chosen, vehicle, master, currentYear);
}
