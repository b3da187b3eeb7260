/**
 * The workshop profile form: what it takes from the workshop record, its
 * checks, the GSTIN rules, and the two records its save sends (the
 * workshop's company branch first, then the workshop record).
 *
 * The form holds texts. A field the record lacks stays unset and is left out
 * of the bodies; a field the record holds as null stays null and is sent so.
 */
import validate from 'validate.js';
import { isMobileNumber, isPinCode } from '../contact/contactChecks';
import { isLostValueWord, isRecord } from '../readers';
import { ConfigProperties } from '../../config/ConfigProperties';
import type { Address, BtobCustomer, CompanyBranch, Id } from '../../types/records';
import { paymentTimeText } from '../dates/dateTexts';

/** A form value: a text, null as the record held it, or unset. */
export type FormValue = string | null | undefined;

export interface ProfileForm {
  /** The workshop's id, from the loaded record. */
  id: FormValue;
  name: FormValue;
  mobileNumber: FormValue;
  phoneNumber: FormValue;
  email: FormValue;
  vehSegment: FormValue;
  vCategory: FormValue;
  gstin: FormValue;
  /** True while the loaded record holds no GSTIN. */
  isGstinEditable: boolean;
  bankVid: FormValue;
  /** The branch city and location (the record's `city` and `location`). */
  city: FormValue;
  location: FormValue;
  contactPersonName: FormValue;
  contactPersonRole: FormValue;
  region: FormValue;
  regionCode: FormValue;
  lattitude: FormValue;
  longitude: FormValue;
  /** The billing address, embedded in the record. */
  addressId: FormValue;
  addressDescription1: FormValue;
  addressLocation: FormValue;
  addressCity: FormValue;
  addressState: FormValue;
  pinCode: FormValue;
}

export const EMPTY_PROFILE_FORM: ProfileForm = {
  id: undefined,
  name: undefined,
  mobileNumber: undefined,
  phoneNumber: undefined,
  email: undefined,
  vehSegment: undefined,
  vCategory: undefined,
  gstin: undefined,
  isGstinEditable: true,
  bankVid: undefined,
  city: undefined,
  location: undefined,
  contactPersonName: undefined,
  contactPersonRole: undefined,
  region: undefined,
  regionCode: undefined,
  lattitude: undefined,
  longitude: undefined,
  addressId: undefined,
  addressDescription1: undefined,
  addressLocation: undefined,
  addressCity: undefined,
  addressState: undefined,
  pinCode: undefined,
};

/** The "I am" choices after its empty first entry; the chosen label is the value. */
export const CONTACT_ROLES = ['Owner', 'Service Advisor', 'Technician', 'Store Manager'] as const;

/**
 * A record field as a form value: texts as they are, null as null, a bare number as its text,
 * anything else unset. A lost-value word ("NaN", "undefined") is no value: unset, so it is
 * neither shown nor sent back.
 */
export function formValue(value: unknown): FormValue {
  if (value === null) {
    return value;
  }
  if (typeof value === 'string') {
    return isLostValueWord(value) ? undefined : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The form's text of a value, for a text box. */
export const shownText = (value: FormValue): string => value ?? '';

/**
 * The form after the workshop record arrived. Every field comes from the
 * record (a field it lacks becomes unset), but the address fields keep their
 * values when the record holds no address, and an editable GSTIN box keeps
 * what was typed while the record holds none.
 */
export function profileFormOf(previous: ProfileForm, record: BtobCustomer): ProfileForm {
  const fields = record as Record<string, unknown>;
  const hasGstin = fields.gstin !== null && fields.gstin !== undefined;
  const address = isRecord(fields.address) && Object.keys(fields.address).length > 0 ? fields.address : undefined;
  return {
    ...previous,
    id: formValue(fields.id),
    bankVid: formValue(fields.bankVid),
    mobileNumber: formValue(fields.mobileNumber),
    phoneNumber: formValue(fields.phoneNumber),
    email: formValue(fields.email),
    gstin: hasGstin ? formValue(fields.gstin) : previous.gstin,
    isGstinEditable: !hasGstin,
    city: formValue(fields.city),
    location: formValue(fields.location),
    name: formValue(fields.name),
    contactPersonName: formValue(fields.contactPersonName),
    contactPersonRole: formValue(fields.contactPersonRole),
    vehSegment: formValue(fields.vehSegment),
    vCategory: formValue(fields.vCategory ?? fields.VCategory),
    region: formValue(fields.region),
    regionCode: formValue(fields.regionCode),
    longitude: formValue(fields.longitude),
    lattitude: formValue(fields.lattitude),
    ...(address
      ? {
          addressDescription1: formValue(address.addressDescription1),
          addressId: formValue(address.id),
          addressLocation: formValue(address.location),
          addressCity: formValue(address.city),
          addressState: formValue(address.state),
          pinCode: formValue(address.pinCode),
        }
      : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// GSTIN

/** The length of a GSTIN; the box takes no more. */
export const GSTIN_LENGTH = 15;

/** What was typed into the GSTIN box, letters (in their case) and digits only. */
export function sanitizeGstin(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, '');
}

/**
 * What the GSTIN check's reply says of a GSTIN: `free` when no workshop
 * holds it (no record), `own` when the holder is this workshop, `taken`
 * when another one holds it.
 */
export function gstinHolderVerdict(holder: unknown, workshopId: Id | undefined): 'free' | 'own' | 'taken' {
  if (holder === null || holder === undefined) {
    return 'free';
  }
  const holderId = isRecord(holder) ? holder.id : undefined;
  return holderId !== undefined && holderId !== null && String(holderId) === String(workshopId ?? '') ? 'own' : 'taken';
}

// ---------------------------------------------------------------------------------------------
// Checks

/** The six fields the save checks; a failed one shows its message under it. */
export type ProfileField = 'name' | 'mobileNumber' | 'city' | 'pinCode' | 'email' | 'addressDescription1';

const required = { presence: { allowEmpty: false } };
const constraints = {
  name: required,
  addressDescription1: required,
  mobileNumber: required,
  city: required,
  pinCode: required,
  email: { email: true },
};

/**
 * The fields that fail: name, address, mobile number, branch city and PIN
 * must be present and not blank, the mobile number and the PIN real ones,
 * and an e-mail, when one is given, a valid address.
 */
export function failingProfileFields(form: ProfileForm): ProfileField[] {
  const email = typeof form.email === 'string' && form.email.trim() !== '' ? form.email : undefined;
  const values = {
    name: form.name,
    addressDescription1: form.addressDescription1,
    mobileNumber: form.mobileNumber,
    city: form.city,
    pinCode: form.pinCode,
    email,
  };
  const failures: Partial<Record<ProfileField, unknown>> = validate(values, constraints) ?? {};
  const isWrong = (field: ProfileField) =>
    field in failures || (field === 'mobileNumber' && !isMobileNumber(form.mobileNumber)) || (field === 'pinCode' && !isPinCode(form.pinCode));
  return (Object.keys(constraints) as ProfileField[]).filter(isWrong);
}

// ---------------------------------------------------------------------------------------------
// The two records of the save

const unlessEmpty = (value: FormValue): FormValue => (value === '' ? undefined : value);

/** The company-branch update: the workshop's own branch (`custCompanyBranchId` of the store's record), fields in the server's order. */
export function companyBranchUpdateBody(form: ProfileForm, workshop: BtobCustomer, now: Date): CompanyBranch {
  return {
    id: workshop.custCompanyBranchId,
    branchName: form.name,
    region: form.region,
    location: form.location,
    city: form.city,
    mobileNumber: form.mobileNumber,
    gstin: form.gstin,
    phoneNumber: form.phoneNumber,
    addressId: unlessEmpty(form.addressId),
    pinCode: form.pinCode,
    parentBranchId: ConfigProperties.COMPANY_BRANC_ID,
    contactPersonName: form.contactPersonName,
    contactPersonRole: form.contactPersonRole,
    createdBy: form.name,
    updatedBy: form.name,
    email: form.email,
    state: form.addressState,
    regionCode: form.regionCode,
    vehSegment: unlessEmpty(form.vehSegment),
    createdDate: paymentTimeText(now),
    lattitude: form.lattitude,
    longitude: form.longitude,
  } as CompanyBranch;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The workshop update: the form over the server's current record (`fetched`,
 * for its id and address id) with the file lists of the record the app holds
 * (`held`), which carry the uploads not saved yet.
 */
export function workshopUpdateBody(form: ProfileForm, fetched: BtobCustomer, held: BtobCustomer): BtobCustomer {
  const hasAddressId = hasValue(fetched.addressId);
  const address = {
    ...(hasAddressId ? { id: fetched.addressId } : {}),
    addressDescription1: form.addressDescription1,
    location: form.addressLocation,
    city: form.addressCity,
    state: form.addressState,
    pinCode: form.pinCode,
    createdBy: form.name,
    updatedBy: form.name,
  } as Address;
  return {
    id: fetched.id,
    name: form.name,
    region: form.region,
    location: form.location,
    city: form.city,
    mobileNumber: form.mobileNumber,
    gstin: form.gstin,
    phoneNumber: form.phoneNumber,
    addressId: hasAddressId ? form.addressId : undefined,
    address,
    contactPersonName: form.contactPersonName,
    contactPersonRole: form.contactPersonRole,
    createdBy: form.name,
    updatedBy: form.name,
    email: form.email,
    pinCode: form.pinCode,
    state: form.addressState,
    regionCode: form.regionCode,
    vehSegment: unlessEmpty(form.vehSegment),
    gstFileName: held.gstFileName,
    lattitude: form.lattitude,
    longitude: form.longitude,
    profileFileName: held.profileFileName,
  } as BtobCustomer;
}
