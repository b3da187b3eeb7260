/**
 * The check of the Account's address forms: the directions, location, city
 * and state must hold more than blanks, and the PIN code be a real one.
 */
import { isPinCode } from '../contact/contactChecks';

export interface AddressFormFields {
  addressDescription1?: string;
  location?: string;
  city?: string;
  state?: string;
  pinCode?: string;
}

export type AddressField = keyof AddressFormFields;

/** Which fields failed; an empty list means the form may be sent. */
export function failingAddressFields(values: AddressFormFields): AddressField[] {
  const isMissing = (value: string | undefined) => (value ?? '').trim() === '';
  const failing: AddressField[] = [];
  for (const field of ['addressDescription1', 'location', 'city', 'state'] as const) {
    if (isMissing(values[field])) {
      failing.push(field);
    }
  }
  if (!isPinCode(values.pinCode)) {
    failing.push('pinCode');
  }
  return failing;
}
