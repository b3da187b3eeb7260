import type { GenericMaster } from '../../../types/records';
import { cityGroupsOf, distinctMainValues, locationsOf, stateNamesOf } from '../registrationLists';

// Coded-list rows as a server sent them once: names as numbers, lists and nulls beside the texts.
const rows = [
  { genericMasterValue1: 'KARNATAKA', genericMasterValue3: 'BENGALURU', genericMasterValue4: 'BOMMANAHALLI' },
  { genericMasterValue1: 29, genericMasterValue3: 560001, genericMasterValue4: 68 },
  { genericMasterValue1: ['KERALA'], genericMasterValue3: 'BENGALURU', genericMasterValue4: null },
] as unknown as GenericMaster[];

describe('registration lists from rows of the wrong type', () => {
  it('offer only text names, so the pickers can search them', () => {
    expect(stateNamesOf(rows)).toEqual(['KARNATAKA', '', '']);
    expect(distinctMainValues(rows)).toEqual(['KARNATAKA']);
    const cities = cityGroupsOf(rows);
    expect(cities.map(city => city.name)).toEqual(['BENGALURU']);
    expect(locationsOf(cities[0]).map(location => location.name)).toEqual(['BOMMANAHALLI', '']);
  });
});
