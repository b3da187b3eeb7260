/*
 * Checks what choosing a city does to the profile form: the city's master rows are turned into
 * location entries, and those entries then fill the region, code and address fields. The entries
 * are passed to the second step by the caller, so both steps are tested alone and together.
 */
import { EMPTY_PROFILE_FORM, type ProfileForm } from '../profileForm';
import { locationEntriesOf, withCityChosen } from '../profileLocations';
import type { CityGroup } from '../../../types/records';

/**
 * Names the master columns in use: 1 region, 2 state, 3 city, 4 location name and 7 region code.
 */
const row = (region: string, state: string, city: string, name: string, code: string) => ({
  genericMasterValue1: region,
  genericMasterValue2: state,
  genericMasterValue3: city,
  genericMasterValue4: name,
  genericMasterValue7: code,
});

/**
 * The second row differs in city spelling and has a trailing blank in its state, so the result
 * shows which row was used and that its text is not trimmed.
 */
const bengaluru: CityGroup = {
  name: 'Bengaluru',
  details: [row('Bengaluru South', 'KARNATAKA', 'Bengaluru', 'Bommanahalli', 'BLS'), row('Bengaluru East', 'KARNATAKA ', 'Bangalore', 'Whitefield', 'BLE')],
};

const typed: ProfileForm = { ...EMPTY_PROFILE_FORM, name: 'Sri Ganesh Motors', region: 'old', regionCode: 'OLD', addressCity: 'Mysuru', addressState: 'KERALA' };

describe('the locations of a chosen city', () => {
  it('reads each row by its value columns, a missing column as ""', () => {
    expect(locationEntriesOf(bengaluru)[0]).toEqual({ region: 'Bengaluru South', name: 'Bommanahalli', city: 'Bengaluru', regioncode: 'BLS', state: 'KARNATAKA' });
    expect(locationEntriesOf({ name: 'X', details: [{ genericMasterValue4: 'Only name' }] })).toEqual([
      { region: '', name: 'Only name', city: '', regioncode: '', state: '' },
    ]);
  });

  it('writes the city and the last location\'s region, code, city and state, and leaves the other fields', () => {
    // The city takes the group's name, 'Bengaluru', while addressCity takes the last row's own
    // 'Bangalore'.
    expect(withCityChosen(typed, bengaluru, locationEntriesOf(bengaluru))).toEqual({
      ...typed,
      city: 'Bengaluru',
      region: 'Bengaluru East',
      regionCode: 'BLE',
      addressCity: 'Bangalore',
      addressState: 'KARNATAKA ',
    });
  });

  it('writes only the city when the city has no locations', () => {
    // Without entries there is nothing to derive from, so the old region, code and address values
    // remain.
    expect(withCityChosen(typed, { name: 'Hubli', details: [] }, [])).toEqual({ ...typed, city: 'Hubli' });
  });
});
