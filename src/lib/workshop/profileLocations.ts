/**
 * The Location picker of the workshop profile: the locations of the chosen
 * city, and what choosing a city writes on the form.
 */
import { text } from '../readers';
import type { CityGroup, GenericMaster } from '../../types/records';
import type { ProfileForm } from './profileForm';

/** A location of the chosen city, as the Location picker lists it. */
export interface LocationEntry {
  region: string;
  name: string;
  city: string;
  regioncode: string;
  state: string;
}

export const locationEntriesOf = (city: CityGroup): LocationEntry[] =>
  city.details.map((row: GenericMaster) => ({
    region: text(row.genericMasterValue1),
    name: text(row.genericMasterValue4),
    city: text(row.genericMasterValue3),
    regioncode: text(row.genericMasterValue7),
    state: text(row.genericMasterValue2),
  }));

/**
 * The form once `city` is chosen: the branch city, and the region, region
 * code, address city and state of the city's last location (each location
 * writes over the one before, so the last one stands).
 */
export function withCityChosen(form: ProfileForm, city: CityGroup, entries: readonly LocationEntry[]): ProfileForm {
  let next: ProfileForm = { ...form, city: city.name };
  for (const entry of entries) {
    next = { ...next, region: entry.region, regionCode: entry.regioncode, addressCity: entry.city, addressState: entry.state };
  }
  return next;
}
