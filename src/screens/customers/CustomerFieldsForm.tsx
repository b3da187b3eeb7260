/**
 * The customer fields of the customer forms, top to bottom: names, mobile
 * number, e-mail, two dates, the address with city, location, state and PIN.
 * The host owns the values and the field messages.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/AppText';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { SearchablePicker } from '../../components/SearchablePicker';
import { formatDayMonthYear, parseDayMonthYear } from '../../lib/dates/dayMonthYear';
import { locationsOf, type CustomerFieldErrors, type CustomerFields, type LocationRow } from '../../lib/workshop/customerRecords';
import { DateField } from '../../platform/datePicker';
import { useAppSelector } from '../../store';
import type { CityGroup, GenericMaster } from '../../types/records';

/**
 * Draws the customer inputs as a controlled form that keeps no values of its own. An edit leaves
 * through onChange as a partial change, and the new text shows once the host passes the merged
 * fields back. The error entries act as flags only: this form picks the wording from the constants
 * here, and onTyped tells the host which flag to drop. The city and state choices come from the
 * store, and the location choices follow the chosen city unless the host supplies them.
 */
export const REQUIRED = 'This Field is Required';
export const INVALID_EMAIL = 'Please Enter Vaild Email Id';
export const SELECT_DATE = 'Select Date';
/**
 * Not used by the form below: the new-customer form and the car panel import it, so both show the
 * same words when the vehicle chain is incomplete.
 */
export const VEHICLE_NEEDED = 'Selection till vehicle variant is needed';

export interface CustomerFieldsFormProps {
  fields: CustomerFields;
  errors: CustomerFieldErrors;
  /**
   * Carries only the keys that changed. The host must merge them into its current fields, as
   * replacing the whole object would lose the other inputs.
   */
  onChange(change: Partial<CustomerFields>): void;
  /** Hides a field's message once it is typed into. */
  onTyped(field: keyof CustomerFieldErrors): void;
  /** A change of the mobile number past 10 characters: refused (keeps the text) or cut by the field. */
  isMobileRefusedPastTen?: boolean;
  /** The location rows of the chosen city; the form derives them from the store's city list when absent. */
  locations?: LocationRow[];
  /**
   * Called after onChange has reported the new city, with the whole city row, so a host that
   * supplies its own locations can react to the choice.
   */
  onCityChosen?(city: CityGroup): void;
}

export function CustomerFieldsForm({ fields, errors, onChange, onTyped, isMobileRefusedPastTen = true, locations, onCityChosen }: CustomerFieldsFormProps) {
  const cities = useAppSelector(root => root.serviceDetails.cityList);
  const states = useAppSelector(root => root.serviceDetails.stateList);
  // Only an absent locations prop falls back to the store. An empty array from the host counts as
  // given and offers no locations. In the fallback the city is matched by name, the first match
  // wins, and locationsOf is handed undefined when no city matches.
  const shownLocations = useMemo(
    () => locations ?? locationsOf(cities.find(group => group.name === fields.city)),
    [locations, cities, fields.city],
  );
  // A plain function that returns markup, not a component, so calling it on each render does not
  // remount the date fields. Dates live in the fields as day-month-year text: they are parsed for
  // the picker and formatted again on the way back, while the stored text itself is what is
  // displayed.
  const dateField = (label: string, key: 'dateOfBirth' | 'anniversaryDate') => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <DateField
        mode="date"
        accessibilityLabel={label}
        value={parseDayMonthYear(fields[key])}
        text={fields[key] ?? ''}
        placeholder={SELECT_DATE}
        onChange={day => onChange({ [key]: formatDayMonthYear(day) })}
      />
    </View>
  );
  return (
    <View>
      <InputBoxWhite
        label="First Name"
        accessibilityLabel="First Name"
        inputOutline
        value={fields.firstName}
        onChangeText={firstName => {
          onChange({ firstName });
          onTyped('firstName');
        }}
      />
      {errors.firstName ? <Text style={styles.error}>{REQUIRED}</Text> : null}
      <InputBoxWhite
        label="Last Name"
        accessibilityLabel="Last Name"
        inputOutline
        value={fields.lastName}
        onChangeText={lastName => {
          onChange({ lastName });
          onTyped('lastName');
        }}
      />
      {errors.lastName ? <Text style={styles.error}>{REQUIRED}</Text> : null}
      <InputBoxWhite
        label="Mobile Number"
        accessibilityLabel="Mobile Number"
        inputOutline
        keyboardType="numeric"
        maxLength={isMobileRefusedPastTen ? undefined : 10}
        value={fields.mobileNum}
        onChangeText={mobileNum => {
          // With no maxLength set, an eleventh digit reaches this handler. Returning without
          // onChange leaves the controlled value at its ten digits, and a paste of 12 digits into
          // an empty field is refused whole. With maxLength at 10 the field itself cuts the text,
          // so the first ten digits of that paste remain.
          if (mobileNum.length > 10) {
            return;
          }
          onChange({ mobileNum });
          onTyped('mobileNum');
        }}
      />
      {errors.mobileNum ? <Text style={styles.error}>{REQUIRED}</Text> : null}
      <InputBoxWhite label="Email Id" accessibilityLabel="Email Id" inputOutline value={fields.email} onChangeText={email => onChange({ email })} />
      {errors.email ? <Text style={styles.error}>{INVALID_EMAIL}</Text> : null}
      {dateField('Date of Birth', 'dateOfBirth')}
      {dateField('Anniversary Date', 'anniversaryDate')}
      <InputBoxWhite
        label="Address"
        accessibilityLabel="Address"
        inputOutline
        multiline
        numberOfLines={5}
        value={fields.address}
        onChangeText={address => onChange({ address })}
      />
      <Text style={styles.label}>Select City</Text>
      <SearchablePicker<CityGroup>
        title="City"
        header={{ kind: 'titleBar' }}
        rows={cities}
        labelOf={row => row.name}
        chosen={fields.city}
        onChoose={row => {
          // City and location change in one call, so a location of the previous city never stays
          // beside the new one. Choosing the same city again clears the location too.
          onChange({ city: row.name, location: '' });
          onCityChosen?.(row);
        }}
        accessibilityLabel="Select City"
      />
      <Text style={styles.label}>Select Location</Text>
      <SearchablePicker<LocationRow>
        title="Location"
        header={{ kind: 'titleBar' }}
        rows={shownLocations}
        labelOf={row => row.name}
        chosen={fields.location}
        onChoose={row => onChange({ location: row.name })}
        accessibilityLabel="Select Location"
      />
      <Text style={styles.label}>Select State</Text>
      <SearchablePicker<GenericMaster>
        title="State"
        header={{ kind: 'titleBar' }}
        rows={states}
        labelOf={row => row.name ?? ''}
        chosen={fields.state}
        onChoose={row => onChange({ state: row.name ?? '' })}
        accessibilityLabel="Select State"
      />
      <InputBoxWhite
        label="Pin"
        accessibilityLabel="Pin"
        inputOutline
        keyboardType="numeric"
        maxLength={6}
        value={fields.pinCode ?? ''}
        onChangeText={pinCode => {
          // The PIN goes to the host as text, so leading zeros survive. The field limits its
          // length to six, but a shorter PIN passes through here unchecked.
          onChange({ pinCode });
          onTyped('pinCode');
        }}
      />
      {errors.pinCode ? <Text style={styles.error}>{REQUIRED}</Text> : null}
    </View>
  );
}

/**
 * Exported because the new-customer form and the car panel draw their own messages with the error
 * style; a change to it shows there as well.
 */
export const customerFormStyles = StyleSheet.create({
  field: { marginTop: 8 },
  label: { marginTop: 10, marginBottom: 4, fontSize: 14, fontWeight: 'bold', color: '#000' },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
});
const styles = customerFormStyles;
