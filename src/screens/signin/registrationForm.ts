/**
 * The registration form as values and the edits made to them: each edit is an
 * action the reducer turns into a new form, so the screen only dispatches and
 * draws. The lists the form offers are part of it, since a chosen city brings
 * its own locations.
 */
import type { CityGroup } from '../../types/records';
import {
  GSTIN_LENGTH,
  MOBILE_NUMBER_LENGTH,
  NO_REGISTRATION_FLAGS,
  PIN_CODE_LENGTH,
  type RegistrationCheckValues,
  type RegistrationFlags,
} from './registrationChecks';
import { cityChoiceOf, type LocationEntry } from '../../lib/addresses/registrationLists';
import { REGISTRATION_VEH_SEGMENT, type RegistrationEntry, type UploadedDocument } from './registrationRecord';

export const ROLE_ENTRIES = ['Please Select User Role', 'Owner', 'Service Advisor', 'Technician', 'Store Manager'];

/** The entry of a drop-down: the prompt at 0 stands for nothing chosen. */
export const chosenEntry = (entries: string[], index: number) => (index === 0 ? '' : entries[index - 1] ?? '');

/** The lists the form offers, loaded when the screen opens. */
export interface RegistrationLists {
  cityGroups: CityGroup[];
  /** The locations of the chosen city. */
  locations: LocationEntry[];
  states: string[];
  userTypes: string[];
  documentTypes: string[];
}

export interface RegistrationForm {
  // General
  name: string;
  mobileNumber: string;
  email: string;
  userTypeIndex: number;
  gstin: string;
  city: string;
  location: string;
  contactPersonName: string;
  roleIndex: number;
  // Address, and what the chosen city sets
  addressText: string;
  addressLocation: string;
  lattitude: string;
  longitude: string;
  addressCity?: string;
  state: string;
  pinCode: string;
  cityValues: { region?: string; regionCode?: string; country?: string };
  hasChosenCity: boolean;
  // Documents and pictures
  documents: UploadedDocument[];
  pictures: string[];
  documentsFolder?: string;
  picturesFolder?: string;
  documentTypeIndex: number;
  isDocumentTypeMessageShown: boolean;
  lists: RegistrationLists;
  flags: RegistrationFlags;
}

export const initialRegistrationForm: RegistrationForm = {
  name: '',
  mobileNumber: '',
  email: '',
  userTypeIndex: 0,
  gstin: '',
  city: '',
  location: '',
  contactPersonName: '',
  roleIndex: 0,
  addressText: '',
  addressLocation: '',
  lattitude: '',
  longitude: '',
  addressCity: undefined,
  state: '',
  pinCode: '',
  cityValues: {},
  hasChosenCity: false,
  documents: [],
  pictures: [],
  documentsFolder: undefined,
  picturesFolder: undefined,
  documentTypeIndex: 0,
  isDocumentTypeMessageShown: false,
  lists: { cityGroups: [], locations: [], states: [], userTypes: [], documentTypes: [] },
  flags: NO_REGISTRATION_FLAGS,
};

/** The fields that take what is typed as it is. */
export type TypedField =
  | 'name'
  | 'email'
  | 'contactPersonName'
  | 'addressText'
  | 'addressLocation'
  | 'lattitude'
  | 'longitude'
  | 'addressCity';

export type RegistrationFormAction =
  | { type: 'typed'; field: TypedField; text: string }
  | { type: 'mobileNumberTyped'; text: string }
  | { type: 'pinCodeTyped'; text: string }
  /** The GSTIN box: a 15th character waits for the server's word that no workshop holds it. */
  | { type: 'gstinTyped'; text: string }
  /** The server's word on the whole GSTIN: a GSTIN no workshop holds is taken, another one empties the box. */
  | { type: 'gstinChecked'; gstin: string; isFree: boolean }
  | { type: 'userTypeChosen'; index: number }
  | { type: 'roleChosen'; index: number }
  | { type: 'cityBoxOpened' }
  | { type: 'locationBoxOpened' }
  | { type: 'cityChosen'; index: number }
  | { type: 'locationChosen'; index: number }
  | { type: 'stateChosen'; state: string }
  | { type: 'locateStarted' }
  | { type: 'located'; latitude: number; longitude: number }
  | { type: 'documentTypeChosen'; index: number }
  | { type: 'documentStored'; documentType: string; fileName: string; folder: string | undefined }
  | { type: 'picturesFolderGiven'; folder: string | undefined }
  | { type: 'pictureStored'; fileName: string }
  | { type: 'documentDeleted'; index: number }
  | { type: 'pictureDeleted'; index: number | undefined }
  | { type: 'listLoaded'; list: 'cityGroups'; entries: CityGroup[] }
  | { type: 'listLoaded'; list: 'states' | 'userTypes' | 'documentTypes'; entries: string[] }
  | { type: 'checked'; flags: RegistrationFlags };

/** The GSTIN as the box holds it after typing: upper case, at most 14 characters until the 15th is cleared. */
export function typedGstin(text: string, held: string): string {
  const typed = text.toUpperCase();
  if (typed.length > GSTIN_LENGTH) {
    return held;
  }
  return typed.length < GSTIN_LENGTH ? typed : typed.slice(0, GSTIN_LENGTH - 1);
}

/** Whether typing this text asks the server about the whole GSTIN. */
export const isWholeGstin = (text: string): boolean => text.toUpperCase().length === GSTIN_LENGTH;

export function registrationFormReducer(form: RegistrationForm, action: RegistrationFormAction): RegistrationForm {
  switch (action.type) {
    case 'typed':
      return { ...form, [action.field]: action.text };
    case 'mobileNumberTyped':
      return action.text.length <= MOBILE_NUMBER_LENGTH ? { ...form, mobileNumber: action.text } : form;
    case 'pinCodeTyped':
      return action.text.length <= PIN_CODE_LENGTH ? { ...form, pinCode: action.text } : form;
    case 'gstinTyped':
      return { ...form, gstin: typedGstin(action.text, form.gstin) };
    case 'gstinChecked':
      return { ...form, gstin: action.isFree ? action.gstin : '' };
    case 'userTypeChosen':
      return { ...form, userTypeIndex: action.index, flags: { ...form.flags, userType: action.index === 0 } };
    case 'roleChosen':
      return { ...form, roleIndex: action.index };
    case 'cityBoxOpened':
      return { ...form, city: '' };
    case 'locationBoxOpened':
      return { ...form, location: '' };
    case 'cityChosen': {
      const group = form.lists.cityGroups[action.index];
      if (!group) {
        return form;
      }
      const choice = cityChoiceOf(group);
      return {
        ...form,
        city: choice.city,
        lists: { ...form.lists, locations: choice.locations },
        cityValues: { region: choice.region, regionCode: choice.regionCode, country: choice.country },
        state: choice.state ?? '',
        addressCity: choice.addressCity,
        hasChosenCity: true,
        flags: { ...form.flags, state: false },
      };
    }
    case 'locationChosen':
      return { ...form, location: form.lists.locations[action.index]?.name ?? '' };
    case 'stateChosen':
      return { ...form, state: action.state, flags: { ...form.flags, state: false } };
    case 'locateStarted':
      return { ...form, flags: { ...form.flags, lattitude: false, longitude: false } };
    case 'located':
      return { ...form, longitude: String(action.longitude), lattitude: String(action.latitude) };
    case 'documentTypeChosen':
      return { ...form, documentTypeIndex: action.index, isDocumentTypeMessageShown: action.index === 0 };
    case 'documentStored':
      return {
        ...form,
        documents: [...form.documents, { type: action.documentType, fileName: action.fileName }],
        documentsFolder: action.folder,
      };
    case 'picturesFolderGiven':
      return { ...form, picturesFolder: action.folder };
    case 'pictureStored':
      return { ...form, pictures: [...form.pictures, action.fileName] };
    case 'documentDeleted':
      return { ...form, documents: form.documents.filter((_, at) => at !== action.index) };
    case 'pictureDeleted':
      return { ...form, pictures: form.pictures.filter((_, at) => at !== action.index) };
    case 'listLoaded':
      return { ...form, lists: { ...form.lists, [action.list]: action.entries } };
    case 'checked':
      return { ...form, flags: action.flags };
  }
}

export const userTypeOf = (form: RegistrationForm): string => chosenEntry(form.lists.userTypes, form.userTypeIndex);

export const documentTypeOf = (form: RegistrationForm, index = form.documentTypeIndex): string =>
  chosenEntry(form.lists.documentTypes, index);

/** What the check on "Continue" reads. */
export function checkValuesOf(form: RegistrationForm): RegistrationCheckValues {
  return {
    name: form.name,
    mobileNumber: form.mobileNumber,
    city: form.city,
    state: form.state,
    pinCode: form.pinCode,
    email: form.email,
    userType: userTypeOf(form),
    lattitude: form.lattitude,
    longitude: form.longitude,
    pictureCount: form.pictures.length,
  };
}

/** What the registration record is built from. */
export function entryOf(form: RegistrationForm): RegistrationEntry {
  return {
    name: form.name,
    mobileNumber: form.mobileNumber,
    email: form.email,
    userType: userTypeOf(form),
    gstin: form.gstin,
    city: form.city,
    location: form.location,
    contactPersonName: form.contactPersonName,
    contactPersonRole: chosenEntry(ROLE_ENTRIES.slice(1), form.roleIndex),
    addressText: form.addressText,
    addressLocation: form.addressLocation,
    addressCity: form.addressCity,
    state: form.state,
    pinCode: form.pinCode,
    country: form.cityValues.country,
    region: form.cityValues.region,
    regionCode: form.cityValues.regionCode,
    lattitude: form.lattitude,
    longitude: form.longitude,
    vehSegment: REGISTRATION_VEH_SEGMENT,
    documents: form.documents,
    pictures: form.pictures,
  };
}
