/**
 * The retail customer and car records the customer forms send, the city and
 * location lists they choose from, and how the server's duplicate checks
 * answer. A value the form does not hold (a box never typed in, a date never
 * picked, a choice never made) is left out of the record, not sent as null.
 */
import type { CityGroup, CompanyBranch, GenericMaster, Id } from '../../types/records';
import type { VehicleChoice } from '../vehicles/vehicleChain';
import { isMobileNumber, isPinCodeOrNone } from '../contact/contactChecks';

export const COMPANY_BRANCH_ID = 'cb0001';

/** The customer fields of the customer forms. */
export interface CustomerFields {
  firstName: string;
  lastName: string;
  mobileNum: string;
  email: string;
  /** "DD-MM-YYYY"; undefined until a date is picked (or loaded). */
  dateOfBirth?: string;
  anniversaryDate?: string;
  /** The Address text. */
  address: string;
  city: string;
  location: string;
  state: string;
  /** undefined while never typed. */
  pinCode?: string;
}

export const emptyCustomerFields: CustomerFields = {
  firstName: '',
  lastName: '',
  mobileNum: '',
  email: '',
  address: '',
  city: '',
  location: '',
  state: '',
};

export interface UserAddressBody {
  id?: Id;
  addressDescription1: string;
  location: string;
  city: string;
  state: string;
  pinCode?: string;
  createdBy?: string;
  updatedBy?: string;
  isActive: 'Y';
}

export interface BtocCustomerBody {
  id?: Id;
  firstName: string;
  lastName: string;
  mobileNum: string;
  phoneNum: string;
  dateOfBirth?: string;
  anniversaryDate?: string;
  email?: string;
  city: string;
  location: string;
  companyBranchId: string;
  createdBy?: string;
  updatedBy?: string;
  userAddressId?: Id;
  userAddress?: UserAddressBody;
  userCategory?: 'REGISTERED';
  isActive: 'Y';
  isQRCodeRequired: 'N';
}

const orUndefined = (value: string | undefined): string | undefined => (value ? value : undefined);

function addressOf(fields: CustomerFields, displayName: string, id?: Id): UserAddressBody {
  return {
    id,
    addressDescription1: fields.address,
    location: fields.location,
    city: fields.city,
    state: fields.state,
    pinCode: fields.pinCode,
    createdBy: orUndefined(displayName),
    updatedBy: orUndefined(displayName),
    isActive: 'Y',
  };
}

/** The person fields both a new customer and a change send, in the order the server receives them. */
function personOf(fields: CustomerFields) {
  return {
    firstName: fields.firstName,
    lastName: fields.lastName,
    mobileNum: fields.mobileNum,
    phoneNum: fields.mobileNum,
    dateOfBirth: fields.dateOfBirth,
    anniversaryDate: fields.anniversaryDate,
    email: orUndefined(fields.email),
    city: fields.city,
    location: fields.location,
    companyBranchId: COMPANY_BRANCH_ID,
  };
}

/** A new customer: with its address only when the Address text is not empty. */
export function newCustomerBody(fields: CustomerFields, displayName: string): BtocCustomerBody {
  return {
    ...personOf(fields),
    createdBy: orUndefined(displayName),
    updatedBy: orUndefined(displayName),
    userAddress: fields.address !== '' ? addressOf(fields, displayName) : undefined,
    userCategory: 'REGISTERED',
    isActive: 'Y',
    isQRCodeRequired: 'N',
  };
}

/** What a loaded customer keeps of its stored address. */
export interface StoredAddressIds {
  /** The record's `userAddressId`, "" when it had none. */
  userAddressId: string;
  /** The loaded address's own `id`, "" when the record had no address. */
  addressId: string;
}

/**
 * A change of a stored customer. A record with a stored address always sends
 * its address (with the address id, "" when the record carried no address);
 * otherwise the address goes only when its text is not empty.
 */
export function customerUpdateBody(id: Id, fields: CustomerFields, stored: StoredAddressIds, displayName: string): BtocCustomerBody {
  const hasStoredAddress = stored.userAddressId !== '';
  return {
    id,
    ...personOf(fields),
    updatedBy: orUndefined(displayName),
    userAddressId: hasStoredAddress ? stored.userAddressId : undefined,
    userAddress: hasStoredAddress
      ? addressOf(fields, displayName, stored.addressId)
      : fields.address !== ''
      ? addressOf(fields, displayName)
      : undefined,
    isActive: 'Y',
    isQRCodeRequired: 'N',
  };
}

/** The car fields of the customer forms. */
export interface VehicleFields {
  make: string;
  model: string;
  year: string;
  fuel: string;
  variant: string;
  /** `vehicleId` of the chosen configuration (or the car's own `vehicleMstId`). */
  vehicleMstId?: Id;
  vehicleNum: string;
  /** undefined while never typed. */
  monthlyUsageKms?: string;
  /** undefined while none is chosen. */
  insuranceProvider?: string;
  /** "DD-MM-YYYY"; undefined until a date is picked (or loaded). */
  insuranceExpiryDate?: string;
}

export interface BtocCustomerVehicleBody {
  id?: Id;
  customerName: string;
  make: string;
  model: string;
  yearOfMfg: string;
  fuelType: string;
  vehicleVariant: string;
  vehicleMstId?: Id;
  vehicleNum: string;
  monthlyUsageKms?: string;
  insuranceProvider?: string;
  insuranceExpiryDate?: string;
  customerId?: Id;
  companyBranchId: string;
  phoneNum: string;
  createdBy?: string;
  updatedBy?: string;
  vpartnerId?: Id;
  vpartnerName?: string;
}

/** A car number as the server keeps it: upper-cased, without blanks around it. */
export const vehicleNumberOf = (typed: string): string => typed.trim().toUpperCase();

/** First name, a blank and last name; the first name alone when the last name is empty. */
export const customerNameOf = (firstName: string, lastName: string): string => (lastName ? `${firstName} ${lastName}` : firstName);

export interface VehicleOwner {
  customerId?: Id;
  firstName: string;
  lastName: string;
  mobileNum: string;
}

/** The car of a customer form: the vehicle chooser's chain, its configuration's id, and the typed car values. */
export function chainVehicleFields(
  chain: VehicleChoice,
  typed: Omit<VehicleFields, 'make' | 'model' | 'year' | 'fuel' | 'variant' | 'vehicleMstId'>,
): VehicleFields {
  return {
    make: chain.make,
    model: chain.model,
    year: chain.year,
    fuel: chain.fuel,
    variant: chain.variant,
    vehicleMstId: chain.configuration?.vehicleId,
    ...typed,
  };
}

/** A car to add (no `carId`, with `createdBy`) or to update (`carId`, without `createdBy`). */
export function vehicleBody(
  vehicle: VehicleFields,
  owner: VehicleOwner,
  branch: CompanyBranch | undefined,
  displayName: string,
  carId?: Id,
): BtocCustomerVehicleBody {
  return {
    id: carId,
    customerName: customerNameOf(owner.firstName, owner.lastName),
    make: vehicle.make,
    model: vehicle.model,
    yearOfMfg: vehicle.year,
    fuelType: vehicle.fuel,
    vehicleVariant: vehicle.variant,
    vehicleMstId: vehicle.vehicleMstId,
    vehicleNum: vehicleNumberOf(vehicle.vehicleNum),
    monthlyUsageKms: vehicle.monthlyUsageKms,
    insuranceProvider: vehicle.insuranceProvider,
    insuranceExpiryDate: vehicle.insuranceExpiryDate,
    customerId: owner.customerId,
    companyBranchId: COMPANY_BRANCH_ID,
    phoneNum: owner.mobileNum,
    createdBy: carId === undefined ? orUndefined(displayName) : undefined,
    updatedBy: orUndefined(displayName),
    vpartnerId: branch?.id,
    vpartnerName: branch?.branchName,
  };
}

// ---------------------------------------------------------------------------------------------
// Field checks

export interface CustomerFieldErrors {
  firstName: boolean;
  lastName: boolean;
  mobileNum: boolean;
  email: boolean;
  /** The PIN code may stay empty; one that is typed must be a real one. */
  pinCode: boolean;
}

export const NO_CUSTOMER_FIELD_ERRORS: CustomerFieldErrors = { firstName: false, lastName: false, mobileNum: false, email: false, pinCode: false };

const isBlank = (value: string) => value.trim() === '';

// What a form accepts as an e-mail address: a name, "@", and a domain with a dot.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function customerFieldErrors(fields: CustomerFields): CustomerFieldErrors {
  return {
    firstName: isBlank(fields.firstName),
    lastName: isBlank(fields.lastName),
    mobileNum: !isMobileNumber(fields.mobileNum),
    email: fields.email !== '' && !EMAIL.test(fields.email),
    pinCode: !isPinCodeOrNone(fields.pinCode),
  };
}

export const hasAnyError = (errors: object): boolean => Object.values(errors).some(Boolean);

// ---------------------------------------------------------------------------------------------
// Cities and locations

/** One group per city (`genericMasterValue3`), in the order of each city's first row. */
export function groupCities(rows: readonly GenericMaster[]): CityGroup[] {
  const groups: CityGroup[] = [];
  for (const row of rows) {
    const name = row.genericMasterValue3 ?? '';
    const group = groups.find(entry => entry.name === name);
    if (group) {
      group.details.push(row);
    } else {
      groups.push({ name, details: [row] });
    }
  }
  return groups;
}

export interface LocationRow {
  name: string;
  city: string;
  region: string;
}

/** The locations of one city group. */
export function locationsOf(group: CityGroup | undefined): LocationRow[] {
  return (group?.details ?? []).map(row => ({
    name: row.genericMasterValue4 ?? '',
    city: row.genericMasterValue3 ?? '',
    region: row.genericMasterValue1 ?? '',
  }));
}
