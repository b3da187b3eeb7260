/**
 * The City and Location pickers of the workshop profile. Choosing a city
 * offers its locations; a typed name that matches none is taken as it stands.
 * Each opening starts the picker afresh.
 */
import React, { useState } from 'react';
import { locationEntriesOf, withCityChosen, type LocationEntry } from '../../../lib/workshop/profileLocations';
import type { ProfileForm } from '../../../lib/workshop/profileForm';
import type { CityGroup } from '../../../types/records';
import { PlacePickerModal } from '../PlacePickerModal';
import { PROFILE_TEXTS as T } from './profileTexts';

/**
 * These names double as keys of `ProfileForm`: `takePlace` writes to `[kind]`, so a new kind must
 * also be a field of the form.
 */
type PlaceKind = 'city' | 'location';
/**
 * Takes a function of the current form, so updates made in a row build on each other instead of on
 * an outdated copy.
 */
type FormSetter = (change: (current: ProfileForm) => ProfileForm) => void;

export function useProfilePlacePickers(setForm: FormSetter) {
  // One value for both pickers, so they can never be open together; undefined means both are
  // closed.
  const [openPicker, setOpenPicker] = useState<PlaceKind | undefined>(undefined);
  // Counts openings and is part of both pickers' keys.
  const [pickerOpening, setPickerOpening] = useState(0);
  // Starts empty and is filled only when a city is chosen from the list; until then the location
  // picker has no entries to offer.
  const [locationList, setLocationList] = useState<LocationEntry[]>([]);

  const openPlacePicker = (kind: PlaceKind) => {
    if (kind === 'location') {
      // The old location is cleared as the picker opens, so closing it without a choice leaves the
      // field empty.
      setForm(current => ({ ...current, location: '' }));
    }
    // A new count changes the keys, for example from `city-0` to `city-1`, so React mounts fresh
    // pickers and any state inside the old ones is dropped.
    setPickerOpening(count => count + 1);
    setOpenPicker(kind);
  };

  // The same `entries` go to the picker's list and to `withCityChosen`, so the form and the
  // offered locations come from one reading of the city.
  const onCityChosen = (city: CityGroup) => {
    const entries = locationEntriesOf(city);
    setLocationList(entries);
    setForm(current => withCityChosen(current, city, entries));
    setOpenPicker(undefined);
  };

  /** Takes a name for the city or the location and closes the picker. */
  const takePlace = (kind: PlaceKind, name: string) => {
    setForm(current => ({ ...current, [kind]: name }));
    setOpenPicker(undefined);
  };

  const closePicker = () => setOpenPicker(undefined);

  return { openPicker, pickerOpening, locationList, openPlacePicker, onCityChosen, takePlace, closePicker };
}

export type ProfilePlacePickerState = ReturnType<typeof useProfilePlacePickers>;

/**
 * Draws both pickers at all times and lets `isVisible` pick one. The state comes from
 * `useProfilePlacePickers` in the parent, which also holds `openPlacePicker` for whatever opens
 * them.
 */
export function ProfilePlacePickers({ pickers, cityList }: { pickers: ProfilePlacePickerState; cityList: CityGroup[] }) {
  const { openPicker, pickerOpening, locationList, onCityChosen, takePlace, closePicker } = pickers;
  return (
    <>
      <PlacePickerModal
        key={`city-${pickerOpening}`}
        isVisible={openPicker === 'city'}
        title="City"
        placeholder="Enter the city Name"
        searchLabel="citysearch"
        addText={T.addCity}
        entries={cityList}
        nameOf={city => city.name}
        onChoose={onCityChosen}
        onAdd={typed => takePlace('city', typed)}
        onClose={closePicker}
      />
      <PlacePickerModal
        key={`location-${pickerOpening}`}
        isVisible={openPicker === 'location'}
        title="Location"
        placeholder="Enter the location Name"
        searchLabel="lcoationpopupsearch"
        addText={T.addLocation}
        entries={locationList}
        nameOf={entry => entry.name}
        onChoose={entry => takePlace('location', entry.name)}
        onAdd={typed => takePlace('location', typed)}
        onClose={closePicker}
      />
    </>
  );
}
