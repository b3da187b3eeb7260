/**
 * The lists the registration form offers, reshaped from the coded master
 * lists, and the name search of its city and location pickers.
 */
import { text } from '../readers';
import type { CityGroup, GenericMaster } from '../../types/records';

/** The user type that is never offered to a registering workshop. */
export const HIDDEN_USER_TYPE = 'VELTORA BRANCH';

/** One location of a city, from one row of the region list. */
export interface LocationEntry {
  region?: string;
  state?: string;
  city?: string;
  name: string;
  regionCode?: string;
}

/** What choosing a city sets beside the city itself. */
export interface CityChoice {
  city: string;
  region?: string;
  regionCode?: string;
  state?: string;
  addressCity?: string;
  country: 'India';
  locations: LocationEntry[];
}

/** The region rows grouped by city name, one entry per city in first-seen order. */
export function cityGroupsOf(rows: GenericMaster[]): CityGroup[] {
  const groups = new Map<string, GenericMaster[]>();
  for (const row of rows) {
    const name = text(row.genericMasterValue3);
    if (!name) {
      continue;
    }
    const group = groups.get(name);
    if (group) {
      group.push(row);
    } else {
      groups.set(name, [row]);
    }
  }
  return [...groups].map(([name, details]) => ({ name, details }));
}

export function locationsOf(city: CityGroup): LocationEntry[] {
  return city.details.map(row => ({
    region: row.genericMasterValue1,
    state: row.genericMasterValue2,
    city: row.genericMasterValue3,
    name: text(row.genericMasterValue4),
    regionCode: row.genericMasterValue7,
  }));
}

/** The city's own values: each row sets them in turn, so its last row wins. */
export function cityChoiceOf(city: CityGroup): CityChoice {
  const locations = locationsOf(city);
  const last = locations[locations.length - 1];
  return {
    city: city.name,
    region: last?.region,
    regionCode: last?.regionCode,
    state: last?.state,
    addressCity: last?.city,
    country: 'India',
    locations,
  };
}

/** The distinct main values of the rows, in first-seen order. */
export function distinctMainValues(rows: GenericMaster[]): string[] {
  const values: string[] = [];
  for (const row of rows) {
    // Only texts are names that can be offered and searched.
    const value = text(row.genericMasterValue1, undefined);
    if (value !== undefined && !values.includes(value)) {
      values.push(value);
    }
  }
  return values;
}

/** The state picker's names: the rows' main values as they come, a value that is not a text as an empty name. */
export function stateNamesOf(rows: GenericMaster[]): string[] {
  return rows.map(row => text(row.genericMasterValue1));
}

export function userTypesOf(rows: GenericMaster[]): string[] {
  return distinctMainValues(rows).filter(value => value !== HIDDEN_USER_TYPE);
}

/**
 * The picker's suggestions: entries whose name holds the typed text, without
 * regard to case. `query` is undefined until the user first types; the city
 * picker offers nothing then, the location picker everything.
 */
export function suggestionsFor<T>(entries: T[], nameOf: (entry: T) => string, query: string | undefined, isOfferedBeforeTyping: boolean): T[] {
  if (query === undefined) {
    return isOfferedBeforeTyping ? entries : [];
  }
  const wanted = query.toLowerCase();
  return entries.filter(entry => nameOf(entry).toLowerCase().includes(wanted));
}
