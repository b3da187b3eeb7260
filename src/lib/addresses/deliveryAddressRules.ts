/**
 * The delivery address book's records and lists: the add and update bodies,
 * the city and state lists from the coded masters, the preset from the
 * workshop record and what choosing a city sets.
 */
import { cityGroupsOf } from './registrationLists';
import type { Address, BtobCustomer, CityGroup, GenericMaster, Id } from '../../types/records';
import { records } from '../readers';

/** The two chips of the carts' forms. */
export const ADDRESS_TYPES = ['SHIPPING', 'BILLING'] as const;
/** The two chips of the confirmation screens' forms. */
export const CONFIRMATION_ADDRESS_TYPES = ['SHIPPING', 'DELIVERY'] as const;
export type AddressChip = (typeof ADDRESS_TYPES)[number] | (typeof CONFIRMATION_ADDRESS_TYPES)[number];

/**
 * The values both forms share. A value never set stays undefined and is left
 * out of the bodies; the state and PIN code are also those of the
 * customer-details sheet.
 */
export interface AddressFormValues {
  addressDescription1?: string;
  location?: string;
  city?: string;
  state?: string;
  pinCode?: string;
}

export const INITIAL_FORM_VALUES: AddressFormValues = { city: '' };

export const EMPTY_FORM_VALUES: Required<AddressFormValues> = {
  addressDescription1: '',
  location: '',
  city: '',
  state: '',
  pinCode: '',
};

/** A workshop record that holds at least one field. */
export function isLoadedRecord(record: BtobCustomer | undefined | null | ''): record is BtobCustomer {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** The addresses of a list reply; undefined when it has no `addressList`, so the list held stays. */
export function addressListOf(body: unknown): Address[] | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return undefined;
  }
  const { addressList } = body as { addressList?: unknown };
  return Array.isArray(addressList) ? records<Address>(addressList) : undefined;
}

/** The body of "Submit": always a delivery address, whichever chip is highlighted. */
export function addressAddBody(workshop: BtobCustomer, values: AddressFormValues) {
  return {
    customerId: workshop.id,
    updatedBy: workshop.updatedBy,
    addressDescription1: values.addressDescription1,
    createdBy: workshop.createdBy,
    location: values.location,
    city: values.city,
    state: values.state,
    pinCode: values.pinCode,
    type: 'DELIVERY',
    country: 'INDIA',
    phoneNumber: workshop.phoneNumber,
  };
}

/** The body of "Update"; `type` is left out while no chip was tapped and no add started. */
export function addressUpdateBody(
  id: Id | undefined,
  workshop: BtobCustomer,
  values: AddressFormValues,
  addressType: string | undefined,
) {
  return {
    id,
    updatedBy: workshop.updatedBy,
    addressDescription1: values.addressDescription1,
    location: values.location,
    city: values.city,
    state: values.state,
    pinCode: values.pinCode,
    type: addressType,
  };
}

/** The form values an address brings: when it is chosen, edited or preset. */
export function formValuesOf(address: Address): AddressFormValues {
  return {
    addressDescription1: address.addressDescription1,
    location: address.location,
    city: address.city,
    state: address.state,
    pinCode: address.pinCode,
  };
}

/** The workshop's default delivery address, when its record has one. */
export function defaultDeliveryAddress(workshop: BtobCustomer | undefined): Address | undefined {
  const address: unknown = workshop?.deliveryAddress;
  return address !== null && typeof address === 'object' ? (address as Address) : undefined;
}

/** The city list: one entry per city of the region rows, in the order first met. */
export function cityListOf(rows: GenericMaster[]): CityGroup[] {
  return cityGroupsOf(rows);
}

/**
 * The state a picked city sets: that of the city's last row naming it, or
 * the state held when no row does.
 */
export function stateOfCity(cities: readonly CityGroup[], cityName: string, heldState: string | undefined): string | undefined {
  let state = heldState;
  for (const row of cities.find(city => city.name === cityName)?.details ?? []) {
    if (row.genericMasterValue3 === cityName) {
      state = row.genericMasterValue2;
    }
  }
  return state;
}

/** Lines of an address card: description, then "location, city", state and PIN code. */
export function addressCardLines(address: Address): { description: string; details: string } {
  const place = [address.location ?? '', address.city ?? ''].join(', ');
  return {
    description: address.addressDescription1 ?? '',
    details: [place, address.state ?? '', address.pinCode ?? ''].join('\n'),
  };
}

/** The Deliver To text of the confirmation screens: the description, then location, city and state each with its comma, and the PIN code. */
export function deliverToLines(values: AddressFormValues, hasDefaultAddress: boolean): { description: string; details: string } {
  const shown = (value: string | undefined) => (hasDefaultAddress ? value ?? '' : '');
  return {
    description: shown(values.addressDescription1),
    details: `${shown(values.location)},${shown(values.city)},${shown(values.state)},\n${shown(values.pinCode)}`,
  };
}
