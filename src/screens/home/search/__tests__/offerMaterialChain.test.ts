/*
 * Checks the vehicle filter's chain of choices as plain state changes, with no screen involved.
 * Each choice takes a filter and gives the next one, with the lists narrowed, the later values
 * emptied and the next picker opened; the fuel and year choices wrap it in a step that may also
 * carry a notice. The tests therefore pass one result into the next call, in the order make,
 * model, fuel, year, variant. The second group covers the other way in, where a search result
 * fills the lists. A small master list with overlapping years and variant names feeds both groups.
 */
import type { VehicleConfiguration, VehicleMasterGroup } from '../../../../types/records';
import {
  applyResultVehicle,
  chooseFilterFuel,
  chooseFilterMake,
  chooseFilterModel,
  chooseFilterVariant,
  chooseFilterYear,
  emptyOfferMaterialFilter,
  isFilterRowEnabled,
  openFilterRow,
  prefillChooserLists,
  startFirstSearch,
  startRepeatSearch,
  variantsToOffer,
  type OfferMaterialFilter,
} from '../offerMaterialChain';

/**
 * Stands in for the running year so that an expiry of 'NOW' has a fixed end: a release in 2020
 * gives 2020 to 2024 whatever the day the tests run.
 */
const YEAR_NOW = 2024;

/**
 * The picture name is built from the vehicle id, so a test can tell which configuration an entry
 * was made from.
 */
const config = (
  name: string,
  fuelType: string,
  modelVariant: string,
  releaseDate: string,
  expiryDate: string,
  vehicleId: string,
): VehicleConfiguration => ({
  make: 'HYUNDAI',
  name,
  fuelType,
  modelVariant,
  releaseDate,
  expiryDate,
  vehicleId,
  mediaFolderPath: 'models/',
  modelImageFileName: `${vehicleId}.png`,
});

/**
 * The order and the overlaps matter. The petrol CRETA released first, in 2016, stands second,
 * which shows whether years are sorted or kept as met. 'SX' and 'SX ' differ only by a blank at
 * the end and belong to different fuels, and VENUE has an 'S' of its own that must not mix with
 * CRETA's.
 */
const master: VehicleMasterGroup[] = [
  {
    make: 'HYUNDAI',
    details: [
      config('CRETA', 'PETROL', 'E', '2020', 'NOW', 'c1'),
      config('CRETA', 'PETROL', 'S', '2016', '2019', 'c2'),
      config('CRETA', 'DIESEL', 'SX', '2018', '2021', 'c3'),
      config('CRETA', 'PETROL', 'SX ', '2022', 'NOW', 'c4'),
      config('VENUE', 'PETROL', 'S', '2019', 'NOW', 'v1'),
    ],
  },
  { make: 'TATA', details: [{ make: 'TATA', name: 'NEXON', fuelType: 'DIESEL', modelVariant: 'XZ', releaseDate: '2017', expiryDate: '2023', vehicleId: 'n1' }] },
];

const years = (filter: OfferMaterialFilter) => filter.offeredYears.map(entry => entry.value);
const variants = (list: { varient: string }[]) => list.map(entry => entry.varient);

/**
 * The common starting point, with CRETA picked as the first model entry. Going through
 * startFirstSearch enables every row beforehand, so a row found disabled later was disabled by the
 * step under test.
 */
function cretaChosen(): OfferMaterialFilter {
  const withMake = chooseFilterMake(startFirstSearch(emptyOfferMaterialFilter), { make: 'HYUNDAI' }, master);
  return chooseFilterModel(withMake, withMake.modelEntries[0], YEAR_NOW);
}

describe('the filter chain', () => {
  it('opens model then fuel, enabling each next row, with the years of the model ascending', () => {
    const withMake = chooseFilterMake(emptyOfferMaterialFilter, { make: 'HYUNDAI' }, master);
    expect(withMake.openPicker).toBe('MODEL');
    expect(withMake.enabled.model).toBe(true);
    expect(withMake.modelEntries.map(entry => entry.model)).toEqual(['CRETA', 'VENUE']);

    // The years are the union over all four CRETA configurations, 2016 to 2024 without repeats.
    // The variants are not trimmed at this stage, so 'SX' and 'SX ' remain two entries.
    const creta = chooseFilterModel(withMake, withMake.modelEntries[0], YEAR_NOW);
    expect(creta.openPicker).toBe('FUEL');
    expect(creta.enabled.fuel).toBe(true);
    expect(years(creta)).toEqual(['2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024']);
    expect(variants(creta.variantEntries)).toEqual(['E', 'S', 'SX', 'SX ']);
  });

  it('offers the years of a fuel in the order first met: a later variant that starts earlier comes after', () => {
    const step = chooseFilterFuel(cretaChosen(), { name: 'PETROL' });
    expect(step.notice).toBeUndefined();
    expect(step.filter.openPicker).toBe('YEAR');
    expect(step.filter.enabled.year).toBe(true);
    // Variant E is met first and gives 2020 to 2024, then S adds 2016 to 2019; 'SX ' from 2022
    // brings nothing new. Sorting here would break the expected order.
    expect(years(step.filter)).toEqual(['2020', '2021', '2022', '2023', '2024', '2016', '2017', '2018', '2019']);
  });

  it('takes a fuel without a match, disables year and variant, and shows the year toast', () => {
    const chosen = chooseFilterVariant(chooseFilterYear(chooseFilterFuel(cretaChosen(), { name: 'PETROL' }).filter, '2017').filter, {
      varient: 'S',
      name: 'S',
    });
    // The filter already has a year, a variant and a vehicle id, so the step has to empty them and
    // not just leave them blank. The unmatched fuel itself is kept.
    const step = chooseFilterFuel(chosen, { name: 'ELECTRIC' });
    expect(step.notice).toBe('Sorry No Manufacture year Avaialble For This Selection');
    expect(step.filter).toMatchObject({ fuel: 'ELECTRIC', year: '', variant: '', vehicleId: '', openPicker: null });
    expect(step.filter.enabled).toMatchObject({ year: false, variant: false });
    expect(openFilterRow(step.filter, 'YEAR').openPicker).toBeNull();
  });

  it('offers the variants of the fuel built in the chosen year, and the variant sets the vehicle id', () => {
    const petrol = chooseFilterFuel(cretaChosen(), { name: 'PETROL' }).filter;
    // Of the petrol configurations only S, built 2016 to 2019, covers 2017: E starts in 2020 and
    // 'SX ' in 2022. That is why the vehicle id below becomes c2.
    const step = chooseFilterYear(petrol, '2017');
    expect(step.filter.openPicker).toBe('VARIENT');
    expect(variants(step.filter.offeredVariants)).toEqual(['S']);
    expect(variants(variantsToOffer(step.filter))).toEqual(['S']);

    const chosen = chooseFilterVariant(step.filter, step.filter.offeredVariants[0]);
    expect(chosen).toMatchObject({ variant: 'S', vehicleId: 'c2', openPicker: null });
  });

  it('selects the last configuration of a variant name, blanks at the ends aside', () => {
    const petrol = chooseFilterFuel(cretaChosen(), { name: 'PETROL' }).filter;
    const year = chooseFilterYear(petrol, '2023').filter;
    // The name is given without the blank, while c4 is stored as 'SX '. Only a comparison that
    // ignores blanks at the ends can reach c4, the later of the two configurations with that name.
    expect(chooseFilterVariant(year, { varient: 'SX', name: 'SX' }).vehicleId).toBe('c4');
  });

  it('empties the variants of a year without one, keeping the variant row enabled, with the variant toast', () => {
    const petrol = chooseFilterFuel(cretaChosen(), { name: 'PETROL' }).filter;
    // No petrol CRETA was built in 2015, so the year is accepted and both variant lists end up
    // empty. The DIESEL choice below still finds 2018 to 2021, the span of c3, so emptying the
    // variants does not block a change of fuel.
    const step = chooseFilterYear(petrol, '2015');
    expect(step.notice).toBe('Sorry No Varient Avaialble For This Selection');
    expect(step.filter).toMatchObject({ year: '2015', variantEntries: [], offeredVariants: [], openPicker: null });
    expect(step.filter.enabled.variant).toBe(true);

    // With no variant entries left, a fuel is matched against the variant groups.
    expect(years(chooseFilterFuel(step.filter, { name: 'DIESEL' }).filter)).toEqual(['2018', '2019', '2020', '2021']);
  });

  it('clears everything after the make when a make is chosen; a make the master lacks keeps the former models', () => {
    const chosen = chooseFilterVariant(chooseFilterYear(chooseFilterFuel(cretaChosen(), { name: 'PETROL' }).filter, '2017').filter, {
      varient: 'S',
      name: 'S',
    });
    const tata = chooseFilterMake(chosen, { make: 'TATA' }, master);
    expect(tata).toMatchObject({ make: 'TATA', model: '', fuel: '', year: '', variant: '', vehicleId: '' });
    expect(tata.modelEntries.map(entry => entry.model)).toEqual(['NEXON']);
    // SKODA is not in the master, so the model list left by TATA stays as it was.
    expect(chooseFilterMake(tata, { make: 'SKODA' }, master).modelEntries.map(entry => entry.model)).toEqual(['NEXON']);
  });

  it('opens only enabled rows; a first search empties the values and enables every row, a repeat keeps them', () => {
    expect(openFilterRow(emptyOfferMaterialFilter, 'MODEL').openPicker).toBeNull();
    expect(openFilterRow(emptyOfferMaterialFilter, 'MAKE').openPicker).toBe('MAKE');
    const chosen = chooseFilterYear(chooseFilterFuel(cretaChosen(), { name: 'PETROL' }).filter, '2017').filter;
    expect(startFirstSearch(chosen)).toMatchObject({ make: '', model: '', fuel: '', year: '', variant: '', vehicleId: '' });
    // The year and variant flags are switched off by hand to show that a repeat search enables
    // them again while the chosen values stay.
    const repeated = startRepeatSearch({ ...chosen, enabled: { model: true, fuel: true, year: false, variant: false } });
    expect(repeated).toMatchObject({ make: 'HYUNDAI', model: 'CRETA', fuel: 'PETROL', year: '2017' });
    expect((['MODEL', 'FUEL', 'YEAR', 'VARIENT'] as const).every(step => isFilterRowEnabled(repeated, step))).toBe(true);
  });
});

describe('filling the lists from a search result', () => {
  it('takes the make, model and year, and only the variants of that fuel built that year, each with its own picture', () => {
    const filled = prefillChooserLists(emptyOfferMaterialFilter, { make: 'HYUNDAI', model: 'CRETA', year: '2019', fuel: 'PETROL' }, master, YEAR_NOW);
    expect(filled.modelEntries.map(entry => entry.model)).toEqual(['CRETA', 'VENUE']);
    expect(years(filled)).toEqual(['2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024']);
    // For petrol in 2019 only S qualifies: E starts a year later, 'SX ' starts in 2022 and SX is
    // diesel. The years above still span the whole model, and the make itself is not set by
    // filling the lists.
    expect(filled.variantEntries.map(entry => [entry.varient, entry.modelImageName])).toEqual([['S', 'c2.png']]);
    expect(filled.year).toBe('2019');
    expect(filled.make).toBe('');
  });

  it('leaves lists and year alone for a make the master lacks; for an unknown model only the models change', () => {
    const before = { ...emptyOfferMaterialFilter, year: '2011' };
    // Compares identity, not content: with an unknown make the very same object comes back.
    expect(prefillChooserLists(before, { make: 'SKODA', model: 'RAPID', year: '2019', fuel: 'PETROL' }, master, YEAR_NOW)).toBe(before);
    const models = prefillChooserLists(before, { make: 'TATA', model: 'PUNCH', year: '2023', fuel: 'PETROL' }, master, YEAR_NOW);
    expect(models.modelEntries.map(entry => entry.model)).toEqual(['NEXON']);
    expect(models.year).toBe('2011');
    expect(models.offeredYears).toEqual([]);
  });

  it('sets make and model only where the search went without them; the lists follow the result either way', () => {
    const result = { make: 'HYUNDAI', model: 'VENUE', year: '2020', fuel: 'PETROL' };
    // The third argument is the make and model the search was sent with. Both are empty here, so
    // the result may fill them; its fuel is not taken over.
    const empty = applyResultVehicle(emptyOfferMaterialFilter, result, { make: '', model: '' }, master, YEAR_NOW);
    expect(empty).toMatchObject({ make: 'HYUNDAI', model: 'VENUE', year: '2020', fuel: '' });

    const chosen = { ...emptyOfferMaterialFilter, make: 'TATA', model: 'NEXON', fuel: 'DIESEL', variant: 'XZ', vehicleId: 'n1' };
    const kept = applyResultVehicle(chosen, result, { make: 'TATA', model: 'NEXON' }, master, YEAR_NOW);
    expect(kept).toMatchObject({ make: 'TATA', model: 'NEXON', fuel: 'DIESEL', variant: 'XZ', vehicleId: 'n1', year: '2020' });
    // The chosen TATA and NEXON stay, yet the models offered are now those of the result's
    // HYUNDAI. Without a result the filter comes back as the same object.
    expect(kept.modelEntries.map(entry => entry.model)).toEqual(['CRETA', 'VENUE']);
    expect(applyResultVehicle(chosen, undefined, { make: 'TATA', model: 'NEXON' }, master, YEAR_NOW)).toBe(chosen);
  });
});
