/**
 * The car estimate's vehicle: the years a configuration was made, and what a registration lookup
 * fills in (the chosen values, the vehicle the part searches and lines use, and the picker lists
 * built from the vehicle master as the chooser builds them after a make and a model choice).
 */
import {
  coversYear,
  emptyChooserState,
  modelEntriesOf,
  variantEntryOf,
  variantGroupsOfModel,
  yearsBetween,
  type VehicleChoice,
  type VehicleChooserState,
  type VehicleModelGroup,
  type VehicleYearEntry,
} from '../vehicles/vehicleChain';
import type { FreeFlowVehicle, Id, VehicleConfiguration, VehicleMasterGroup } from '../../types/records';

/** The vehicle whose data the car screen puts into searches and lines. */
export interface ChosenVehicle {
  vehicleId?: Id;
  vehdetailsId?: string;
  make?: string;
  name?: string;
  model?: string;
  modelVariant?: string;
  varient?: string;
  releaseDate?: string;
  expiryDate?: string;
  fuelType?: string;
  bMakeId?: Id;
  bLineId?: Id;
  bModelId?: Id;
  bConfigurationId?: Id;
}

// The car screen's years are the chooser's.
export { yearsBetween };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A lookup answer that names a vehicle: a record with at least one field. */
export function hasVehicleDetails(answer: FreeFlowVehicle | [] | undefined): answer is FreeFlowVehicle {
  return answer !== undefined && !Array.isArray(answer) && Object.keys(answer).length > 0;
}

export interface LookupFill {
  /** The chooser as the lookup leaves it: the values chosen, the lists rebuilt where the master knows the car. */
  chooser: VehicleChooserState;
  chosenVehicle: ChosenVehicle;
  vin: string;
}

/** The years of those configurations of the model that were made in the year, each once, ascending. */
function yearRowsForYear(configs: VehicleConfiguration[], year: string, currentYear: number): VehicleYearEntry[] {
  const years = new Set<string>();
  for (const config of configs) {
    if (coversYear(config, year)) {
      yearsBetween(config.releaseDate, config.expiryDate, currentYear).forEach(each => years.add(each));
    }
  }
  return [...years].sort((a, b) => Number(a) - Number(b)).map(each => ({ name: each, value: each }));
}

/** What a registration lookup that found the car fills in; lists the master does not know stay as they were. */
export function fillFromLookup(
  previous: VehicleChooserState,
  answer: FreeFlowVehicle,
  master: VehicleMasterGroup[],
  currentYear: number,
): LookupFill {
  const make = text(answer.make);
  const model = text(answer.model);
  const fuel = text(answer.fuelType).toUpperCase();
  const year = text(answer.year);
  const variant = text(answer.vehicleVariant);
  const chosenVehicle: ChosenVehicle = {
    make,
    name: model,
    model,
    modelVariant: variant,
    varient: variant,
    fuelType: fuel,
    releaseDate: year,
    expiryDate: year,
    bLineId: answer.bLineId,
    bMakeId: answer.bMakeId,
    bModelId: answer.bModelId,
    bConfigurationId: answer.bConfigurationId,
    vehdetailsId: [make, model, fuel, variant, year, year].join(' '),
  };
  let chooser: VehicleChooserState = { ...previous, make, model, fuel, year, variant, configuration: undefined, openPicker: null };
  const makeGroup = master.find(group => text(group.make).toLowerCase() === make.toLowerCase());
  if (makeGroup) {
    const modelGroups = modelGroupsOfMakeGroup(makeGroup);
    chooser = { ...chooser, modelGroups, modelEntries: modelEntriesOf(modelGroups) };
    const modelGroup = modelGroups.find(group => group.model.toLowerCase() === model.toLowerCase());
    if (modelGroup) {
      const variantGroups = variantGroupsOfModel(modelGroup);
      // Each variant tile shows its own group's picture here.
      const variantEntries = variantGroups.map(group =>
        variantEntryOf(group, group.variant, { modelImageName: group.modelImageName, mediaFolderPath: group.mediaFolderPath }),
      );
      const years = yearRowsForYear(modelGroup.modeldetails, year, currentYear);
      chooser = {
        ...chooser,
        // The chooser finds its model group by the chosen name; keep the master's spelling for it.
        model: modelGroup.model,
        variantGroups,
        variantEntries,
        offeredVariants: variantEntries,
        modelYears: years,
        offeredYears: years,
      };
    }
  }
  return { chooser, chosenVehicle, vin: text(answer.vinNumber) };
}

function modelGroupsOfMakeGroup(group: VehicleMasterGroup): VehicleModelGroup[] {
  const byModel = new Map<string, VehicleConfiguration[]>();
  for (const config of group.details) {
    const key = text(config.name);
    byModel.set(key, [...(byModel.get(key) ?? []), config]);
  }
  return [...byModel]
    .map(([model, configs]) => ({
      model,
      modelImage: configs[0].modelImageFileName,
      mediaFolderPath: configs[0].mediaFolderPath,
      modeldetails: configs,
    }))
    .sort((a, b) => a.model.localeCompare(b.model));
}

/** The chooser of a fresh car screen. */
export const freshChooser = emptyChooserState;

/** The vehicle the chooser's variant choice settled on. */
export function chosenVehicleOf(configuration: VehicleConfiguration | undefined): ChosenVehicle | undefined {
  return configuration ? { ...configuration } : undefined;
}

/** Every value of the chain chosen: the part search may start without opening the chooser. */
export const isVehicleComplete = ({ make, model, year, fuel, variant }: VehicleChoice): boolean =>
  Boolean(make && model && year && fuel && variant);
