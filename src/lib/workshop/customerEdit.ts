/**
 * What the customer editing screen derives from the records it loads: the
 * customer's fields for the edit panel, its display name, a car's name in the
 * car list and a car's fields for the car panel.
 */
import type { BtocCustomerRecord, BtocVehicleRow } from '../../types/records';
import { codeText, text } from '../readers';
import type { CustomerFields, StoredAddressIds, VehicleFields } from './customerRecords';

/** A loaded text that counts as a value: neither empty nor null nor of another type. */
const present = (value: unknown): string | undefined => {
  const loaded = text(value);
  return loaded === '' ? undefined : loaded;
};

/** First name, a blank and last name; the first name alone when there is no last name. */
export function customerDisplayName(record: Pick<BtocCustomerRecord, 'firstName' | 'lastName'>): string {
  const last = present(record.lastName);
  return last === undefined ? text(record.firstName) : `${text(record.firstName)} ${last}`;
}

/** The panel's fields and the stored address ids of a loaded customer. */
export interface LoadedCustomer {
  fields: CustomerFields;
  stored: StoredAddressIds;
  /** The city whose locations the panel lists, when there is one. */
  city?: string;
}

/**
 * The panel's starting values. Dates the record lacks keep what the panel
 * held (nothing, at first), so a date nobody chose is never sent. City and
 * location come from the address; a record whose address names no city keeps
 * its own, so saving other changes does not blank them.
 */
export function loadedCustomerFields(record: BtocCustomerRecord, previous: CustomerFields): LoadedCustomer {
  const address = record.userAddress && typeof record.userAddress === 'object' ? record.userAddress : undefined;
  const addressCity = present(address?.city);
  const city = addressCity ?? present(record.city);
  const location = addressCity !== undefined ? text(address?.location) : text(record.location);
  return {
    fields: {
      firstName: text(record.firstName),
      lastName: text(record.lastName),
      mobileNum: text(record.mobileNum),
      email: text(record.email),
      dateOfBirth: present(record.dateOfBirth) ?? previous.dateOfBirth,
      anniversaryDate: present(record.anniversaryDate) ?? previous.anniversaryDate,
      address: address ? text(address.addressDescription1) : previous.address,
      city: city ?? previous.city,
      location: city !== undefined ? location : previous.location,
      state: address ? text(address.state) : previous.state,
      pinCode: address ? present(codeText(address.pinCode)) : previous.pinCode,
    },
    stored: {
      userAddressId: codeText(record.userAddressId),
      addressId: address ? codeText(address.id) : '',
    },
    city,
  };
}

/** A car's name in the list: make, model and year joined by "-", or "" when one of them is missing. */
export function vehicleNameOf(row: Pick<BtocVehicleRow, 'make' | 'model' | 'yearOfMfg'>): string {
  const make = present(row.make);
  const model = present(row.model);
  const year = present(codeText(row.yearOfMfg));
  return make !== undefined && model !== undefined && year !== undefined ? `${make}-${model}-${year}` : '';
}

/** A listed car's values for the car panel; its own `vehicleMstId` stands for the configuration. */
export function loadedVehicleFields(row: BtocVehicleRow): VehicleFields {
  const optional = (value: unknown): string | undefined => present(codeText(value));
  return {
    make: text(row.make),
    model: text(row.model),
    year: codeText(row.yearOfMfg),
    fuel: text(row.fuelType),
    variant: text(row.vehicleVariant),
    vehicleMstId: optional(row.vehicleMstId),
    vehicleNum: text(row.vehicleNum),
    monthlyUsageKms: optional(row.monthlyUsageKms),
    insuranceProvider: optional(row.insuranceProvider),
    insuranceExpiryDate: optional(row.insuranceExpiryDate),
  };
}
