/*
 * Runs the make, model, fuel, year and variant steps against a small fixed master and checks the
 * state, notice and chosen vehicle they return. The steps are pure functions, so the state one
 * call returns is fed into the next, and the helpers below thread it through in picker order. That
 * order matters: a fuel is looked up in the model groups left by the make step, and a variant in
 * the fuel and year already stored. The later groups vary the host options to show which values
 * survive a changed, reopened or failed step.
 */
import {
  chooseFuel,
  chooseMake,
  chooseModel,
  chooseVariant,
  chooseYear,
  closePicker,
  emptyChooserState,
  modelGroupsOfMake,
  openVehicleSelectorStep,
  referenceChainOptions,
  vehicleChooserMessages,
  yearsOfModel,
  type ChainContext,
  type ChainOptions,
  type VehicleChooserState,
} from '../vehicleChain';
import type { VehicleConfiguration, VehicleMasterGroup } from '../../../types/records';

/**
 * The given fields are spread last, so they override the defaults; the MARUTI row below relies on
 * this to replace the make.
 */
const config = (fields: VehicleConfiguration): VehicleConfiguration => ({
  make: 'HYUNDAI',
  mediaFolderPath: 'veh/',
  ...fields,
});

// VERNA: "SX" is built as petrol and as diesel, and once more with blanks around its name.
const hyundai = [
  config({ name: 'VERNA', modelVariant: 'SX', fuelType: 'PETROL', releaseDate: '2015', expiryDate: '2017', vehicleId: 'v1', modelImageFileName: 'verna.png' }),
  config({ name: 'CRETA', modelVariant: 'E', fuelType: 'PETROL', releaseDate: '2022', expiryDate: 'NOW', vehicleId: 'v2', modelImageFileName: 'creta.png' }),
  config({ name: 'VERNA', modelVariant: 'SX', fuelType: 'DIESEL', releaseDate: '2016', expiryDate: '2019', vehicleId: 'v3', bConfigurationId: 'kb3' }),
  config({ name: 'VERNA', modelVariant: ' SX ', fuelType: 'DIESEL', releaseDate: '2018', expiryDate: '2020', vehicleId: 'v4' }),
  config({ name: 'VERNA', modelVariant: 'EX', fuelType: 'PETROL', releaseDate: '2016', expiryDate: '2016', vehicleId: 'v5' }),
];
/**
 * The make is looked up on the outer row, and its models are then grouped from the details by
 * name. SWIFT has no vehicle id, so tests that identify a configuration by id use the HYUNDAI
 * rows.
 */
const master: VehicleMasterGroup[] = [
  { make: 'HYUNDAI', details: hyundai },
  { make: 'MARUTI', details: [config({ make: 'MARUTI', name: 'SWIFT', modelVariant: 'VXI', fuelType: 'PETROL', releaseDate: '2019', expiryDate: '2020' })] },
];

/**
 * The current year is pinned to 2024 so that the expected years of a "NOW" configuration do not
 * change with the calendar.
 */
const contextWith = (options: Partial<ChainOptions> = {}): ChainContext => ({
  master,
  currentYear: 2024,
  options: { ...referenceChainOptions, ...options },
});
const context = contextWith();

/**
 * The selected configuration is not among these five texts, so tests that care about it assert it
 * separately.
 */
const values = (state: VehicleChooserState) => [state.make, state.model, state.fuel, state.year, state.variant];
/**
 * Reads the years on offer, which a fuel narrows, and not the model's full list in modelYears,
 * which stays as the model step set it.
 */
const years = (state: VehicleChooserState) => state.offeredYears.map(year => year.value);
const variants = (state: VehicleChooserState) => state.offeredVariants.map(variant => variant.varient);

/** Runs make and model, then the fuel, year and variant given (each only when given). */
function chain(make: string, model: string, fuel?: string, year?: string, variant?: string, ctx = context) {
  // Only the state is carried forward here; a notice from an intermediate step is dropped, so
  // tests that expect one call that step directly.
  let state = chooseMake(emptyChooserState, { make }, ctx).state;
  state = chooseModel(state, { model, name: model }, ctx).state;
  if (fuel) {
    state = chooseFuel(state, { name: fuel }, ctx).state;
  }
  if (year) {
    state = chooseYear(state, year, ctx).state;
  }
  if (variant) {
    // No options are passed, so the reference ones apply whatever the context says and the picker
    // closes. A test of the open variant picker must call chooseVariant itself. The whole result
    // is returned to keep `chosen` available.
    return chooseVariant(state, { varient: variant, name: variant });
  }
  return { state };
}

describe('models of a make', () => {
  it('groups the make’s configurations by model, sorted by name, pictured by the first configuration', () => {
    const groups = modelGroupsOfMake(master, 'HYUNDAI');
    expect(groups.map(group => group.model)).toEqual(['CRETA', 'VERNA']);
    expect(groups[1]).toMatchObject({ modelImage: 'verna.png', mediaFolderPath: 'veh/' });
    // Master order survives inside a group although CRETA stands between v1 and v3. The blanks
    // around v4's variant play no part, because grouping here goes by model name.
    expect(groups[1].modeldetails.map(c => c.vehicleId)).toEqual(['v1', 'v3', 'v4', 'v5']);
  });

  it('offers no models for a make the master does not hold, even after another make', () => {
    // Starting from a filled state proves that the model lists are replaced and that HYUNDAI's
    // models do not linger under the unknown make.
    const afterHyundai = chooseMake(emptyChooserState, { make: 'HYUNDAI' }, context).state;
    const unknown = chooseMake(afterHyundai, { make: 'TATA' }, context).state;
    expect(unknown.make).toBe('TATA');
    expect(unknown.modelEntries).toEqual([]);
    expect(unknown.openPicker).toBe('MODEL');
  });
});

describe('years of a model', () => {
  // Index 1 is VERNA because the groups are sorted by name and CRETA comes first.
  const verna = modelGroupsOfMake(master, 'HYUNDAI')[1];

  it('offers the union of the configurations’ years once each, ascending', () => {
    // The ranges overlap: v1 gives 2015 to 2017, v3 2016 to 2019, v4 2018 to 2020 and v5 just
    // 2016. A set drops the repeats.
    expect(yearsOfModel(verna, 2024, 'ascending').map(year => year.value)).toEqual([
      '2015', '2016', '2017', '2018', '2019', '2020',
    ]);
  });

  it('runs a configuration still built ("NOW") through the current year', () => {
    const creta = modelGroupsOfMake(master, 'HYUNDAI')[0];
    expect(yearsOfModel(creta, 2024, 'ascending')).toEqual([
      { name: '2022', value: '2022' },
      { name: '2023', value: '2023' },
      { name: '2024', value: '2024' },
    ]);
  });

  it('keeps the order first met when the host asks for it', () => {
    // With v3 placed before v1, 2016 to 2019 are met first, and v1 then adds only 2015, which
    // lands at the end.
    const mixed = { ...verna, modeldetails: [verna.modeldetails[1], verna.modeldetails[0]] };
    expect(yearsOfModel(mixed, 2024, 'firstMet').map(year => year.value)).toEqual([
      '2016', '2017', '2018', '2019', '2015',
    ]);
  });
});

describe('fuel, year and variant', () => {
  it.each([
    ['PETROL', ['2015', '2016', '2017']],
    // The diesel "SX" shares its name with an earlier petrol one and still offers its own years.
    ['DIESEL', ['2016', '2017', '2018', '2019', '2020']],
  ])('a %s choice offers the years its configurations were built in', (fuel, expected) => {
    const { state } = chain('HYUNDAI', 'VERNA', fuel);
    expect(state.fuel).toBe(fuel);
    expect(years(state)).toEqual(expected);
    expect(state.openPicker).toBe('YEAR');
  });

  // For petrol, v1 and v5 both cover 2016, but v5 ends that year, so 2017 leaves only "SX". In
  // diesel 2019 both v3 and v4 fit, and their names are compared trimmed, so v4 adds no second
  // tile.
  it.each([
    ['PETROL', '2016', ['EX', 'SX']],
    ['PETROL', '2017', ['SX']],
    ['DIESEL', '2016', ['SX']],
    // "SX" and " SX " are one variant.
    ['DIESEL', '2019', ['SX']],
  ])('%s in %s offers the variants of that fuel and year: %j', (fuel, year, expected) => {
    const { state } = chain('HYUNDAI', 'VERNA', fuel, year);
    expect(variants(state)).toEqual(expected);
    expect(state.openPicker).toBe('VARIENT');
  });

  // The typed " SX" matches because names are trimmed for comparison, yet the choice reports the
  // variant exactly as it was tapped, blank included.
  it.each([
    // Not the last "SX" of the master (v4), but the last of the chosen fuel and year.
    ['PETROL', '2015', 'SX', 'v1'],
    ['DIESEL', '2016', 'SX', 'v3'],
    ['DIESEL', '2020', 'SX', 'v4'],
    // v3 and v4 both fit diesel in 2018 and 2019: the later one in the master wins.
    ['DIESEL', '2018', 'SX', 'v4'],
    ['DIESEL', '2019', ' SX', 'v4'],
  ])('%s %s %j selects configuration %s', (fuel, year, variant, vehicleId) => {
    const result = chain('HYUNDAI', 'VERNA', fuel, year, variant);
    expect(result.state.configuration?.vehicleId).toBe(vehicleId);
    expect(result.state.openPicker).toBeNull();
    // The helper returns `chosen` only when a variant was given, so the `in` check narrows the
    // type; were it missing, the value would be false and the match would fail.
    expect('chosen' in result && result.chosen).toMatchObject({
      make: 'HYUNDAI',
      model: 'VERNA',
      fuel,
      year,
      variant,
      configuration: { vehicleId },
    });
  });

  it('a variant tile carries the ids of its configuration and the model’s picture', () => {
    const { state } = chain('HYUNDAI', 'VERNA', 'DIESEL', '2016');
    // v3 has no picture of its own. The tile takes the one of the model group, which comes from
    // its first configuration, v1, while the ids come from v3.
    expect(state.offeredVariants[0]).toMatchObject({
      varient: 'SX',
      fuelType: 'DIESEL',
      vehicleId: 'v3',
      bConfigurationId: 'kb3',
      modelImageName: 'verna.png',
      mediaFolderPath: 'veh/',
    });
  });

  it('a fuel the model is not built with closes the picker, empties the years and keeps the fuel chosen before', () => {
    const { state: petrol } = chain('HYUNDAI', 'VERNA', 'PETROL');
    // No VERNA configuration has this fuel, so the step returns early with the previous state,
    // changing just the offered years and the open picker.
    const result = chooseFuel(petrol, { name: 'CNG' }, context);
    expect(result.notice).toEqual({ kind: 'toast', text: 'Sorry No Manufacture year  Avaialble For This Selection' });
    expect(result.state.fuel).toBe('PETROL');
    expect(result.state.offeredYears).toEqual([]);
    expect(result.state.openPicker).toBeNull();
  });

  it('keeps the tapped fuel without a match for a host that asks for it', () => {
    const ctx = contextWith({ shouldKeepUnmatchedFuel: true });
    const { state } = chain('HYUNDAI', 'VERNA', 'PETROL', undefined, undefined, ctx);
    expect(chooseFuel(state, { name: 'CNG' }, ctx).state.fuel).toBe('CNG');
  });

  it('a year without a variant starts again from the make', () => {
    const { state: petrol } = chain('HYUNDAI', 'VERNA', 'PETROL');
    // Petrol VERNA ends in 2017 at the latest, so 2019 finds nothing. The step then goes through
    // the same clearing as the MAKE step, which also wipes the year just tapped.
    const result = chooseYear(petrol, '2019', context);
    expect(result.notice).toEqual({ kind: 'toast', text: vehicleChooserMessages.noVariant });
    expect(values(result.state)).toEqual(['', '', '', '', '']);
    expect(result.state.variantEntries).toEqual([]);
    expect(result.state.offeredVariants).toEqual([]);
    expect(result.state.openPicker).toBe('MAKE');
  });

  it('a host that keeps the variant picker open gets the same configuration with the picker still shown', () => {
    const ctx = contextWith({ shouldKeepVariantOpen: true });
    const { state } = chain('HYUNDAI', 'VERNA', 'DIESEL', '2020', undefined, ctx);
    // The options must be passed here, since chooseVariant otherwise falls back to the reference
    // ones and closes the picker. The tile on offer is named " SX ", and "SX" still finds v4.
    const result = chooseVariant(state, { varient: 'SX', name: 'SX' }, ctx.options);
    expect(result.state.openPicker).toBe('VARIENT');
    expect(result.state.configuration?.vehicleId).toBe('v4');
    expect(result.chosen?.variant).toBe('SX');
  });

  it('make and model only: the model choice ends the chooser', () => {
    const ctx = contextWith({ hasOnlyMakeAndModel: true });
    const afterMake = chooseMake(emptyChooserState, { make: 'MARUTI' }, ctx).state;
    const result = chooseModel(afterMake, { model: 'SWIFT', name: 'SWIFT' }, ctx);
    expect(result.state.openPicker).toBeNull();
    // The model step returns before it derives years or variants, so the choice carries empty
    // texts and no configuration.
    expect(result.chosen).toEqual({ make: 'MARUTI', model: 'SWIFT', fuel: '', year: '', variant: '', configuration: undefined });
  });
});

describe('opening and closing steps', () => {
  // Sharing one state between the tests works because the steps return new objects and leave their
  // input unchanged.
  const full = chain('HYUNDAI', 'VERNA', 'PETROL', '2015', 'SX').state;

  // MAKE is absent from the table because it opens without a prior value. The const assertion
  // keeps the step names as literals, as the step parameter requires.
  it.each([
    ['MODEL', 'Please select the Vehicle Make before processding'],
    ['FUEL', 'Please select the Vehicle details before processding'],
    ['YEAR', 'Please select the Vehicle details before processding'],
    ['VARIENT', 'Please select the Vehicle Make and Model before processding'],
  ] as const)('%s without its value shows an alert and opens nothing', (step, text) => {
    const result = openVehicleSelectorStep(emptyChooserState, step, referenceChainOptions);
    expect(result.notice).toEqual({ kind: 'alert', text });
    expect(result.state.openPicker).toBeNull();
  });

  it('re-opening a chosen step opens its picker alone and clears nothing', () => {
    const { state } = openVehicleSelectorStep(full, 'FUEL', referenceChainOptions);
    expect(state.openPicker).toBe('FUEL');
    expect(values(state)).toEqual(values(full));
    // Compared by identity: reopening copies the state shallowly and hands on the same
    // configuration object.
    expect(state.configuration).toBe(full.configuration);
  });

  it('the MAKE step clears the five values and the selected configuration, keeping the derived lists', () => {
    const { state } = openVehicleSelectorStep(full, 'MAKE', referenceChainOptions);
    expect(values(state)).toEqual(['', '', '', '', '']);
    expect(state.configuration).toBeUndefined();
    // The old make's model tiles stay in place until chooseMake derives new ones.
    expect(state.modelEntries).toBe(full.modelEntries);
    expect(state.openPicker).toBe('MAKE');
  });

  it('a host whose MAKE step clears nothing still loses the configuration once another make is chosen', () => {
    const noClear = { ...referenceChainOptions, isMakeStepClearing: false };
    const reopened = openVehicleSelectorStep(full, 'MAKE', noClear).state;
    expect(values(reopened)).toEqual(values(full));
    // Reopening left the configuration in place; it is chooseMake that clears from the model
    // onwards, because this host does not ask to keep later choices.
    const other = chooseMake(reopened, { make: 'MARUTI' }, contextWith(noClear)).state;
    expect(values(other)).toEqual(['MARUTI', '', '', '', '']);
    expect(other.configuration).toBeUndefined();
  });

  it('closing a picker keeps every chosen value', () => {
    const open = openVehicleSelectorStep(full, 'VARIENT', referenceChainOptions).state;
    // The step has to name the picker that is open; for another step the state would come back as
    // it was.
    const closed = closePicker(open, 'VARIENT');
    expect(closed.openPicker).toBeNull();
    expect(values(closed)).toEqual(values(full));
    expect(closed.configuration?.vehicleId).toBe('v1');
  });
});

describe('a host whose steps keep the later choices', () => {
  const keeping = contextWith({
    isMakeStepClearing: false,
    shouldKeepLaterChoices: true,
    isVariantClearedByUnmatchedFuel: true,
    yearOrder: 'firstMet',
    nameOrder: 'plain',
  });
  const full = chain('HYUNDAI', 'VERNA', 'PETROL', '2015', 'SX', keeping).state;

  it('a new make, model, fuel or year replaces only its own value, and the configuration goes with it', () => {
    const reopened = openVehicleSelectorStep(full, 'MAKE', keeping.options).state;
    const make = chooseMake(reopened, { make: 'MARUTI' }, keeping).state;
    // The kept values need not fit together: MARUTI has no VERNA, so a model lookup in this state
    // finds no group until a model is chosen again.
    expect(values(make)).toEqual(['MARUTI', 'VERNA', 'PETROL', '2015', 'SX']);
    expect(make.configuration).toBeUndefined();
    const model = chooseModel(full, { model: 'CRETA', name: 'CRETA' }, keeping).state;
    expect(values(model)).toEqual(['HYUNDAI', 'CRETA', 'PETROL', '2015', 'SX']);
    const fuel = chooseFuel(full, { name: 'DIESEL' }, keeping).state;
    expect(values(fuel)).toEqual(['HYUNDAI', 'VERNA', 'DIESEL', '2015', 'SX']);
    expect(fuel.configuration).toBeUndefined();
  });

  it('a fuel the model is not built with also empties the variant', () => {
    const result = chooseFuel(full, { name: 'CNG' }, keeping);
    // The fuel stays PETROL because unmatched fuels are not kept here, and the year survives since
    // only the variant and configuration are emptied.
    expect(values(result.state)).toEqual(['HYUNDAI', 'VERNA', 'PETROL', '2015', '']);
    expect(result.state.configuration).toBeUndefined();
    expect(result.state.openPicker).toBeNull();
  });

  it('a year without a variant goes back to the make with every value kept and the year taken', () => {
    // Choosing the same fuel again already drops the configuration, while the year and variant
    // stay.
    const petrol = chooseFuel(full, { name: 'PETROL' }, keeping).state;
    const result = chooseYear(petrol, '2019', keeping);
    // The year is written into the state before the MAKE step runs, and as that step clears
    // nothing for this host, 2019 remains although no variant fits it.
    expect(values(result.state)).toEqual(['HYUNDAI', 'VERNA', 'PETROL', '2019', 'SX']);
    expect(result.state.configuration).toBeUndefined();
    expect(result.state.openPicker).toBe('MAKE');
  });

  // Plain order compares character codes, where lowercase "i" comes after uppercase "V"; the
  // locale's order places "i20" between C and V.
  it.each([
    ['locale', ['CRETA', 'i20', 'VERNA']],
    ['plain', ['CRETA', 'VERNA', 'i20']],
  ] as const)('orders the models by name, %s', (order, models) => {
    const withSmall: VehicleMasterGroup[] = [{ make: 'HYUNDAI', details: [...hyundai, config({ name: 'i20', modelVariant: 'Asta' })] }];
    expect(modelGroupsOfMake(withSmall, 'HYUNDAI', order).map(group => group.model)).toEqual(models);
  });
});
