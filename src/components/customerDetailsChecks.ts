/**
 * The checks and the update record of the customer-details sheet: what a
 * workshop without name and address must enter before the app saves for it.
 */
import validate from 'validate.js';
import { isPinCode } from '../lib/contact/contactChecks';
import type { Address, BtobCustomer, GenericMaster, Id } from '../types/records';

/** What the sheet holds when SUBMIT is pressed. */
export interface CustomerDetailsEntry {
  name: string;
  mainAddress: string;
  pin: string;
  state: string;
}

/** One flag per field of the sheet; a set flag shows "This Field is Required" under it. */
export interface CustomerDetailsFlags {
  isNameBlank: boolean;
  isMobileNumBlank: boolean;
  isaddresBlank: boolean;
  isPinBlank: boolean;
  isStateBlank: boolean;
}

export const NO_BLANK_FIELDS: CustomerDetailsFlags = {
  isNameBlank: false,
  isMobileNumBlank: false,
  isaddresBlank: false,
  isPinBlank: false,
  isStateBlank: false,
};

// Present means not absent, not empty and not only blanks; validate.js counts blanks as empty.
const required = { presence: { allowEmpty: false } };
const constraints = { name: required, mainAddress: required, pin: required, state: required };

/**
 * The flags of an entry: each failing field's set, each passing field's
 * cleared. The PIN code must be a real one. The mobile number cannot be
 * edited and takes no part.
 */
export function checkCustomerDetails(entry: CustomerDetailsEntry): { flags: CustomerDetailsFlags; isValid: boolean } {
  const failures: Partial<Record<keyof CustomerDetailsEntry, unknown>> = validate(entry, constraints) ?? {};
  if (!isPinCode(entry.pin)) {
    failures.pin = true;
  }
  const flags: CustomerDetailsFlags = {
    isNameBlank: 'name' in failures,
    isMobileNumBlank: false,
    isaddresBlank: 'mainAddress' in failures,
    isPinBlank: 'pin' in failures,
    isStateBlank: 'state' in failures,
  };
  return { flags, isValid: Object.keys(failures).length === 0 };
}

/** The change posted for the workshop: its name, and one address as both billing and delivery address. */
export function customerDetailsUpdate(id: Id, entry: CustomerDetailsEntry): { id: Id } & Partial<BtobCustomer> {
  const address: Address = {
    addressDescription1: entry.mainAddress,
    state: entry.state,
    pinCode: entry.pin,
    createdBy: entry.name,
    updatedBy: entry.name,
  };
  return {
    id,
    name: entry.name,
    address,
    deliveryAddress: { ...address },
    pinCode: entry.pin,
    state: entry.state,
  };
}

/** A row of the sheet's state picker. */
export interface StateRow extends GenericMaster {
  name: string;
}

/** The state picker's rows: the coded list of states, each named by its main value. */
export function stateRowsOf(rows: GenericMaster[]): StateRow[] {
  return rows.map(row => ({ ...row, name: row.genericMasterValue1 ?? '' }));
}

/** The mobile number the sheet shows: the workshop's own when it has one, else the host's. */
export function shownMobileNumber(record: BtobCustomer | undefined, mobileNum: string | undefined): string {
  return record?.mobileNumber ? record.mobileNumber : mobileNum ?? '';
}
