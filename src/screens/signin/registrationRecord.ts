/**
 * The registration record: the new workshop's company-branch record as the
 * registration posts it, made from what the form holds.
 */
import { ConfigProperties } from '../../config/ConfigProperties';

/** The vehicle segment every registration starts with. */
export const REGISTRATION_VEH_SEGMENT = 'PASSENGER VEHICLES';

/** One uploaded document: its type and the name the server stored it under. */
export interface UploadedDocument {
  type: string;
  fileName: string;
}

/** Everything the form holds that goes into the record. */
export interface RegistrationEntry {
  name: string;
  mobileNumber: string;
  email: string;
  userType: string;
  gstin: string;
  /** The city chosen in the General section. */
  city: string;
  /** The location chosen in the General section. */
  location: string;
  contactPersonName: string;
  /** The role chosen under "I am"; empty when none is. */
  contactPersonRole: string;
  addressText: string;
  addressLocation: string;
  addressCity?: string;
  state: string;
  pinCode: string;
  /** "India" once a city was chosen. */
  country?: string;
  region?: string;
  regionCode?: string;
  lattitude: string;
  longitude: string;
  vehSegment: string;
  documents: UploadedDocument[];
  pictures: string[];
}

/** The address of the registration, as posted inside the record. */
export interface RegistrationAddress {
  phoneNumber: string;
  addressDescription1: string;
  location?: string;
  city?: string;
  state: string;
  country?: string;
  pinCode: string;
  createdBy: 'Mobile App';
  updatedBy: 'Mobile App';
  isActive: 'Y';
}

/** The posted record, its keys in the order they are sent. */
export interface RegistrationRecord {
  branchName: string;
  region?: string;
  location: string;
  city: string;
  mobileNumber: string;
  gstin?: string;
  phoneNumber: string;
  parentBranchId: string;
  type: 'SERVICES';
  category: 'SERVICES';
  address?: RegistrationAddress;
  contactPersonName: string;
  contactPersonRole?: string;
  createdBy: string;
  updatedBy: string;
  vcategory: string;
  status: 'INACTIVE';
  email?: string;
  state: string;
  regionCode?: string;
  pinCode: string;
  vehSegment: string;
  gstFileName: string;
  compImgFileName: string;
  lattitude: string;
  longitude: string;
}

const given = (text: string) => (text.trim() === '' ? undefined : text);

/** The documents as the record carries them: "type:name" entries joined by ",", in upload order. */
export function gstFileNameOf(documents: UploadedDocument[]): string {
  return documents.map(document => `${document.type}:${document.fileName}`).join(',');
}

export function registrationRecordOf(entry: RegistrationEntry): RegistrationRecord {
  const address: RegistrationAddress | undefined =
    given(entry.addressText) === undefined
      ? undefined
      : {
          phoneNumber: entry.mobileNumber,
          addressDescription1: entry.addressText,
          location: given(entry.addressLocation),
          city: entry.addressCity,
          state: entry.state,
          country: entry.country,
          pinCode: entry.pinCode,
          createdBy: 'Mobile App',
          updatedBy: 'Mobile App',
          isActive: 'Y',
        };
  return {
    branchName: entry.name,
    region: entry.region,
    location: entry.location,
    city: entry.city,
    mobileNumber: entry.mobileNumber,
    gstin: given(entry.gstin),
    phoneNumber: entry.mobileNumber,
    parentBranchId: ConfigProperties.COMPANY_BRANC_ID,
    type: 'SERVICES',
    category: 'SERVICES',
    address,
    contactPersonName: entry.contactPersonName,
    contactPersonRole: given(entry.contactPersonRole),
    createdBy: entry.mobileNumber,
    updatedBy: entry.mobileNumber,
    vcategory: entry.userType,
    status: 'INACTIVE',
    email: given(entry.email),
    state: entry.state,
    regionCode: entry.regionCode,
    pinCode: entry.pinCode,
    vehSegment: entry.vehSegment,
    gstFileName: gstFileNameOf(entry.documents),
    compImgFileName: entry.pictures.join(','),
    lattitude: entry.lattitude,
    longitude: entry.longitude,
  };
}

/** A stored file is shown as a picture when its extension (after the last ".") is exactly jpg, jpeg or png. */
export function isPictureFileName(fileName: string): boolean {
  const extension = fileName.split('.').pop();
  return extension === 'jpg' || extension === 'jpeg' || extension === 'png';
}

/** A stored file's address: the folder address the upload reply gave, then the name, joined as they are. */
export function storedFileAddress(folder: string | undefined, fileName: string): string {
  return `${folder ?? ''}${fileName}`;
}
