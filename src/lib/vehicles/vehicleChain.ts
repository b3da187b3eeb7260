/**
 * The make → model → fuel → year → variant chain over the vehicle master, as pure functions:
 * what each choice derives from the master, and how the chooser state moves from one tap to the
 * next. The hook in VehicleChooser.tsx only applies these results and shows their notices.
 */
import type {
  GenericMaster,
  Id,
  VehicleConfiguration,
  VehicleMakeEntry,
  VehicleMasterGroup,
} from '../../types/records';

export type VehicleStep = 'MAKE' | 'MODEL' | 'FUEL' | 'YEAR' | 'VARIENT';

/** The configurations of one model of the chosen make. */
export interface VehicleModelGroup {
  model: string;
  /** Picture of the model's first configuration. */
  modelImage?: string;
  mediaFolderPath?: string;
  /** The model's configurations in master order. */
  modeldetails: VehicleConfiguration[];
}

/** A tile of the model picker. */
export interface VehicleModelEntry {
  model: string;
  name: string;
  modelImageName?: string;
  mediaFolderPath?: string;
}

/** A tile of the year picker: the year as four-digit text, twice. */
export interface VehicleYearEntry {
  name: string;
  value: string;
}

/** The knowledge-base and master ids a variant carries from its configuration. */
interface VehicleIds {
  vehicleId?: Id;
  bLineId?: Id;
  bMakeId?: Id;
  bModelId?: Id;
  bConfigurationId?: Id;
}

/** The configurations of a model that share one variant name. */
export interface VehicleVariantGroup extends VehicleIds {
  variant: string;
  varient: string;
  modelImageName?: string;
  mediaFolderPath?: string;
  fuelType?: string;
  releaseDate?: string;
  expiryDate?: string;
  variantdetails: VehicleConfiguration[];
}

/** A tile of the variant picker. */
export interface VehicleVariantEntry extends VehicleIds {
  varient: string;
  name: string;
  modelImageName?: string;
  mediaFolderPath?: string;
  fuelType?: string;
  releaseDate?: string;
  expiryDate?: string;
}

/** What a host receives when the chooser ends. */
export interface VehicleChoice {
  make: string;
  model: string;
  fuel: string;
  year: string;
  variant: string;
  /** The configuration of the chosen make, model, fuel, year and variant; absent when none fits. */
  configuration?: VehicleConfiguration;
}

/** What the pickers offer, derived from the master by the choices so far. */
export interface VehiclePickerLists {
  modelGroups: VehicleModelGroup[];
  modelEntries: VehicleModelEntry[];
  /** Every year of the chosen model. */
  modelYears: VehicleYearEntry[];
  /** The years the year picker offers. */
  offeredYears: VehicleYearEntry[];
  variantGroups: VehicleVariantGroup[];
  variantEntries: VehicleVariantEntry[];
  /** The variants the variant picker offers. */
  offeredVariants: VehicleVariantEntry[];
  /** The one open picker; at most one is open at a time. */
  openPicker: VehicleStep | null;
}

export interface VehicleChooserState extends VehicleChoice, VehiclePickerLists {}

/** How a host's chooser differs from the reference chain. */
export interface ChainOptions {
  /** Years in ascending order, or in the order first met in the master. */
  yearOrder: 'ascending' | 'firstMet';
  /** Whether the MAKE step clears the chosen values. */
  isMakeStepClearing: boolean;
  /** Whether a fuel that no configuration has is still taken as the chosen fuel. */
  shouldKeepUnmatchedFuel: boolean;
  /** Make and model only: the model choice ends the chooser. */
  hasOnlyMakeAndModel: boolean;
  /** Whether the variant picker stays open once a variant is chosen, so another can be tapped. */
  shouldKeepVariantOpen: boolean;
  /**
   * Whether each step sets only its own value, so that leaving the chooser early keeps the later
   * values chosen before. The selected configuration still goes whenever a value before it changes.
   */
  shouldKeepLaterChoices?: boolean;
  /** Models and variants in the locale's order of names, or in plain character order. */
  nameOrder?: NameOrder;
  /** Whether a fuel that no configuration has also empties the chosen variant. */
  isVariantClearedByUnmatchedFuel?: boolean;
}

export type NameOrder = 'locale' | 'plain';

export const referenceChainOptions: ChainOptions = {
  yearOrder: 'ascending',
  isMakeStepClearing: true,
  shouldKeepUnmatchedFuel: false,
  hasOnlyMakeAndModel: false,
  shouldKeepVariantOpen: false,
};

export interface ChainContext {
  master: VehicleMasterGroup[];
  currentYear: number;
  options: ChainOptions;
}

export interface ChainNotice {
  kind: 'alert' | 'toast';
  text: string;
}

export interface ChainResult {
  state: VehicleChooserState;
  notice?: ChainNotice;
  /** Set when this step ended the chooser. */
  chosen?: VehicleChoice;
}

export const vehicleChooserMessages = {
  modelFirst: 'Please select the Vehicle Make before processding',
  variantFirst: 'Please select the Vehicle Make and Model before processding',
  detailsFirst: 'Please select the Vehicle details before processding',
  noYear: 'Sorry No Manufacture year  Avaialble For This Selection',
  noVariant: 'Sorry No Varient Avaialble For This Selection',
} as const;

export const emptyPickerLists: VehiclePickerLists = {
  modelGroups: [],
  modelEntries: [],
  modelYears: [],
  offeredYears: [],
  variantGroups: [],
  variantEntries: [],
  offeredVariants: [],
  openPicker: null,
};

export const emptyChooserState: VehicleChooserState = {
  make: '',
  model: '',
  fuel: '',
  year: '',
  variant: '',
  configuration: undefined,
  ...emptyPickerLists,
};

// A missing make, model, variant, fuel or year counts as the empty text everywhere.
const text = (value: string | undefined): string => value ?? '';

const byName = (a: string, b: string): number => a.localeCompare(b);
const byPlainName = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const namesIn = (order: NameOrder = 'locale') => (order === 'plain' ? byPlainName : byName);

function groupInOrder<T>(rows: T[], keyOf: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) {
      group.push(row);
    } else {
      groups.set(key, [row]);
    }
  }
  return groups;
}

// ---------------------------------------------------------------------------------------------
// What each choice derives from the master

/** The model groups of a make, by model name; a make the master does not hold has none. */
export function modelGroupsOfMake(
  master: VehicleMasterGroup[],
  make: string,
  order: NameOrder = 'locale',
): VehicleModelGroup[] {
  const row = master.find(entry => text(entry.make) === make);
  if (!row) {
    return [];
  }
  const groups = groupInOrder(row.details, config => text(config.name));
  return [...groups]
    .map(([model, configs]) => ({
      model,
      modelImage: configs[0].modelImageFileName,
      mediaFolderPath: configs[0].mediaFolderPath,
      modeldetails: configs,
    }))
    .sort((a, b) => namesIn(order)(a.model, b.model));
}

export function modelEntriesOf(groups: VehicleModelGroup[]): VehicleModelEntry[] {
  return groups.map(group => ({
    model: group.model,
    name: group.model,
    modelImageName: group.modelImage,
    mediaFolderPath: group.mediaFolderPath,
  }));
}

/** The calendar year of a release or expiry text; "NOW" is the current year. */
function yearOf(date: string | undefined, currentYear: number): number | undefined {
  if (date === 'NOW') {
    return currentYear;
  }
  const digits = /^\d{4}/.exec(text(date));
  return digits ? Number(digits[0]) : undefined;
}

/** Every whole year from the release's to the expiry's ("NOW" is this year); none when release comes later. */
export function yearsBetween(release: string | undefined, expiry: string | undefined, currentYear: number): string[] {
  const first = yearOf(release, currentYear);
  const last = yearOf(expiry, currentYear);
  const years: string[] = [];
  if (first === undefined || last === undefined) {
    return years;
  }
  for (let year = first; year <= last; year += 1) {
    years.push(String(year));
  }
  return years;
}

const yearEntry = (year: string): VehicleYearEntry => ({ name: year, value: year });

const ascending = (years: string[]): string[] => [...years].sort((a, b) => Number(a) - Number(b));

/** Every year that some configuration of the model was built in, each once. */
export function yearsOfModel(
  group: VehicleModelGroup,
  currentYear: number,
  order: ChainOptions['yearOrder'],
): VehicleYearEntry[] {
  const years = new Set<string>();
  for (const config of group.modeldetails) {
    yearsBetween(config.releaseDate, config.expiryDate, currentYear).forEach(year => years.add(year));
  }
  const list = [...years];
  return (order === 'ascending' ? ascending(list) : list).map(yearEntry);
}

type BuildRange = Pick<VehicleConfiguration, 'releaseDate' | 'expiryDate'>;

/**
 * Whether a configuration was built in the year. Compared as texts: four-digit years order like
 * numbers and "NOW" ranks above every year.
 */
export function coversYear(config: BuildRange, year: string): boolean {
  const release = text(config.releaseDate);
  const expiry = text(config.expiryDate);
  return release <= year && (expiry === 'NOW' || expiry >= year);
}

/** The model's configurations grouped by variant name, each described by its first configuration. */
export function variantGroupsOfModel(group: VehicleModelGroup, order: NameOrder = 'locale'): VehicleVariantGroup[] {
  const groups = groupInOrder(group.modeldetails, config => text(config.modelVariant));
  return [...groups]
    .map(([variant, configs]) => {
      const first = configs[0];
      return {
        variant,
        varient: variant,
        modelImageName: first.modelImageFileName,
        mediaFolderPath: first.mediaFolderPath,
        fuelType: first.fuelType,
        releaseDate: first.releaseDate,
        expiryDate: first.expiryDate,
        vehicleId: first.vehicleId,
        bLineId: first.bLineId,
        bMakeId: first.bMakeId,
        bModelId: first.bModelId,
        bConfigurationId: first.bConfigurationId,
        variantdetails: configs,
      };
    })
    .sort((a, b) => namesIn(order)(a.variant, b.variant));
}

/** The picture a variant tile shows. */
export interface VariantPicture {
  modelImageName?: string;
  mediaFolderPath?: string;
}

const pictureOfModel = (model: VehicleModelGroup): VariantPicture => ({
  modelImageName: model.modelImage,
  mediaFolderPath: model.mediaFolderPath,
});

/** The tile of a variant, described by a configuration or a variant group. */
export function variantEntryOf(
  source: VehicleConfiguration | VehicleVariantGroup,
  variant: string,
  picture: VariantPicture,
): VehicleVariantEntry {
  return {
    varient: variant,
    name: variant,
    modelImageName: picture.modelImageName,
    mediaFolderPath: picture.mediaFolderPath,
    fuelType: source.fuelType,
    releaseDate: source.releaseDate,
    expiryDate: source.expiryDate,
    vehicleId: source.vehicleId,
    bLineId: source.bLineId,
    bMakeId: source.bMakeId,
    bModelId: source.bModelId,
    bConfigurationId: source.bConfigurationId,
  };
}

export function variantEntriesOf(groups: VehicleVariantGroup[], model: VehicleModelGroup): VehicleVariantEntry[] {
  const picture = pictureOfModel(model);
  return groups.map(group => variantEntryOf(group, group.variant, picture));
}

const ofFuel = (model: VehicleModelGroup, fuel: string): VehicleConfiguration[] =>
  model.modeldetails.filter(config => text(config.fuelType) === fuel);

/** The model's years that the ranges cover, each once, in the order first met: range by range. */
export function yearsInRanges(modelYears: VehicleYearEntry[], ranges: readonly BuildRange[]): VehicleYearEntry[] {
  const years: VehicleYearEntry[] = [];
  for (const range of ranges) {
    for (const entry of modelYears) {
      if (coversYear(range, entry.value) && !years.some(year => year.value === entry.value)) {
        years.push(entry);
      }
    }
  }
  return years;
}

/**
 * The model's years in which a configuration of the fuel was built. Every configuration counts,
 * not only the first of each variant name, so a variant name shared by two fuels offers the
 * years of both.
 */
export function yearsForFuel(
  model: VehicleModelGroup,
  modelYears: VehicleYearEntry[],
  fuel: string,
  order: ChainOptions['yearOrder'],
): VehicleYearEntry[] {
  const configs = ofFuel(model, fuel);
  if (order === 'ascending') {
    return modelYears.filter(entry => configs.some(config => coversYear(config, entry.value)));
  }
  return yearsInRanges(modelYears, configs);
}

/** The years and variants a chosen model offers, before a fuel narrows them. */
export function listsOfModel(
  group: VehicleModelGroup,
  currentYear: number,
  order: ChainOptions['yearOrder'],
  nameOrder: NameOrder = 'locale',
): Pick<VehiclePickerLists, 'modelYears' | 'offeredYears' | 'variantGroups' | 'variantEntries' | 'offeredVariants'> {
  const years = yearsOfModel(group, currentYear, order);
  const variantGroups = variantGroupsOfModel(group, nameOrder);
  const variantEntries = variantEntriesOf(variantGroups, group);
  return {
    modelYears: years,
    offeredYears: years,
    variantGroups,
    variantEntries,
    offeredVariants: variantEntries,
  };
}

const sameVariant = (a: string | undefined, b: string | undefined): boolean => text(a).trim() === text(b).trim();

/** The configurations of the model with that fuel that were built in that year, in master order. */
function fitting(model: VehicleModelGroup, fuel: string, year: string): VehicleConfiguration[] {
  return ofFuel(model, fuel).filter(config => coversYear(config, year));
}

/** One tile per variant name among the model's configurations of the fuel built in the year. */
export function variantsForFuelAndYear(
  model: VehicleModelGroup,
  fuel: string,
  year: string,
  order: NameOrder = 'locale',
): VehicleVariantEntry[] {
  const entries: VehicleVariantEntry[] = [];
  for (const config of fitting(model, fuel, year)) {
    if (!entries.some(entry => sameVariant(entry.varient, config.modelVariant))) {
      entries.push(variantEntryOf(config, text(config.modelVariant), pictureOfModel(model)));
    }
  }
  return entries.sort((a, b) => namesIn(order)(a.varient, b.varient));
}

/**
 * The last configuration in master order of the chosen variant among those of the chosen model,
 * fuel and year. Only the ones fitting fuel and year count, so a variant name shared by two fuels
 * never yields the other fuel's car.
 */
export function selectedConfiguration(
  model: VehicleModelGroup,
  fuel: string,
  year: string,
  variant: string,
): VehicleConfiguration | undefined {
  return fitting(model, fuel, year)
    .filter(config => sameVariant(config.modelVariant, variant))
    .pop();
}

// ---------------------------------------------------------------------------------------------
// The chooser's steps

const modelGroupOf = (state: VehicleChooserState): VehicleModelGroup | undefined =>
  state.modelGroups.find(group => group.model === state.model);

const choiceOf = (state: VehicleChooserState): VehicleChoice => ({
  make: state.make,
  model: state.model,
  fuel: state.fuel,
  year: state.year,
  variant: state.variant,
  configuration: state.configuration,
});

// The selected configuration belongs to the values it was chosen with: whenever those are cleared
// or replaced it goes with them, so a host never keeps the configuration of another car.
const clearedFrom = (state: VehicleChooserState, step: VehicleStep): VehicleChooserState => {
  const order: VehicleStep[] = ['MAKE', 'MODEL', 'FUEL', 'YEAR', 'VARIENT'];
  const from = order.indexOf(step);
  return {
    ...state,
    make: from <= 0 ? '' : state.make,
    model: from <= 1 ? '' : state.model,
    fuel: from <= 2 ? '' : state.fuel,
    year: from <= 3 ? '' : state.year,
    variant: '',
    configuration: undefined,
  };
};

/** What a step keeps of the values after its own: all of them for a host that asks, else none. */
const laterKept = (state: VehicleChooserState, step: VehicleStep, options: ChainOptions): VehicleChooserState =>
  options.shouldKeepLaterChoices ? { ...state, configuration: undefined } : clearedFrom(state, step);

const makeStep = (state: VehicleChooserState, options: ChainOptions): VehicleChooserState => ({
  ...(options.isMakeStepClearing ? clearedFrom(state, 'MAKE') : state),
  openPicker: 'MAKE',
});

const reopenAlert: Record<Exclude<VehicleStep, 'MAKE'>, string> = {
  MODEL: vehicleChooserMessages.modelFirst,
  FUEL: vehicleChooserMessages.detailsFirst,
  YEAR: vehicleChooserMessages.detailsFirst,
  VARIENT: vehicleChooserMessages.variantFirst,
};

const valueOfStep = (state: VehicleChooserState, step: Exclude<VehicleStep, 'MAKE'>): string =>
  ({ MODEL: state.model, FUEL: state.fuel, YEAR: state.year, VARIENT: state.variant }[step]);

/** MAKE starts the choice again; the other steps re-open a value already chosen, to change it. */
export function openVehicleSelectorStep(
  state: VehicleChooserState,
  step: VehicleStep,
  options: ChainOptions,
): ChainResult {
  if (step === 'MAKE') {
    return { state: makeStep(state, options) };
  }
  if (!valueOfStep(state, step)) {
    return { state, notice: { kind: 'alert', text: reopenAlert[step] } };
  }
  return { state: { ...state, openPicker: step } };
}

/** A close callback closes only its own picker and keeps every chosen value. */
export function closePicker<S extends Pick<VehiclePickerLists, 'openPicker'>>(state: S, step: VehicleStep): S {
  return state.openPicker === step ? { ...state, openPicker: null } : state;
}

export function chooseMake(state: VehicleChooserState, entry: VehicleMakeEntry, context: ChainContext): ChainResult {
  const modelGroups = modelGroupsOfMake(context.master, text(entry.make), context.options.nameOrder);
  return {
    state: {
      ...laterKept(state, 'MODEL', context.options),
      make: text(entry.make),
      modelGroups,
      modelEntries: modelEntriesOf(modelGroups),
      openPicker: 'MODEL',
    },
  };
}

export function chooseModel(state: VehicleChooserState, entry: VehicleModelEntry, context: ChainContext): ChainResult {
  const chosen = { ...laterKept(state, 'FUEL', context.options), model: entry.model };
  const group = modelGroupOf(chosen);
  if (context.options.hasOnlyMakeAndModel) {
    const next = { ...chosen, openPicker: null };
    return { state: next, chosen: choiceOf(next) };
  }
  if (!group) {
    return { state: { ...chosen, openPicker: 'FUEL' } };
  }
  return {
    state: {
      ...chosen,
      ...listsOfModel(group, context.currentYear, context.options.yearOrder, context.options.nameOrder),
      openPicker: 'FUEL',
    },
  };
}

export function chooseFuel(state: VehicleChooserState, row: GenericMaster, context: ChainContext): ChainResult {
  const fuel = text(row.name);
  const group = modelGroupOf(state);
  const hasMatch = group !== undefined && ofFuel(group, fuel).length > 0;
  if (!hasMatch) {
    const kept = context.options.shouldKeepUnmatchedFuel ? { ...clearedFrom(state, 'YEAR'), fuel } : state;
    const variantKept = context.options.isVariantClearedByUnmatchedFuel
      ? { ...kept, variant: '', configuration: undefined }
      : kept;
    return {
      state: { ...variantKept, offeredYears: [], openPicker: null },
      notice: { kind: 'toast', text: vehicleChooserMessages.noYear },
    };
  }
  return {
    state: {
      ...laterKept(state, 'YEAR', context.options),
      fuel,
      offeredYears: yearsForFuel(group, state.modelYears, fuel, context.options.yearOrder),
      openPicker: 'YEAR',
    },
  };
}

export function chooseYear(state: VehicleChooserState, year: string, context: ChainContext): ChainResult {
  const group = modelGroupOf(state);
  const offeredVariants = group ? variantsForFuelAndYear(group, state.fuel, year, context.options.nameOrder) : [];
  if (offeredVariants.length === 0) {
    return {
      state: {
        ...makeStep({ ...state, year, configuration: undefined }, context.options),
        variantEntries: [],
        offeredVariants: [],
      },
      notice: { kind: 'toast', text: vehicleChooserMessages.noVariant },
    };
  }
  return {
    state: { ...laterKept(state, 'VARIENT', context.options), year, offeredVariants, openPicker: 'VARIENT' },
  };
}

export function chooseVariant(
  state: VehicleChooserState,
  entry: VehicleVariantEntry,
  options: ChainOptions = referenceChainOptions,
): ChainResult {
  const group = modelGroupOf(state);
  const next: VehicleChooserState = {
    ...state,
    variant: entry.varient,
    configuration: group ? selectedConfiguration(group, state.fuel, state.year, entry.varient) : undefined,
    openPicker: options.shouldKeepVariantOpen ? 'VARIENT' : null,
  };
  return { state: next, chosen: choiceOf(next) };
}
