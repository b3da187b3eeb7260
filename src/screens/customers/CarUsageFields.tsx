/**
 * The car fields below the vehicle number in both customer car forms: the monthly usage, the
 * insurance provider (from the store's provider list) and the insurance expiry date. The host
 * owns the values.
 */
import React from 'react';
import { Text } from '../../components/AppText';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { SearchablePicker } from '../../components/SearchablePicker';
import { formatDayMonthYear, parseDayMonthYear } from '../../lib/dates/dayMonthYear';
import { DateField } from '../../platform/datePicker';
import { useAppSelector } from '../../store';
import type { GenericMaster } from '../../types/records';
import { customerFormStyles, SELECT_DATE } from './CustomerFieldsForm';

/**
 * Each field is optional and held as text, so a car with nothing entered is simply an empty object
 * and every input then shows an empty string.
 */
export interface CarUsageValues {
  /**
   * Kept as typed, never turned into a number here. The input takes at most five characters, so
   * 99999 is the largest whole number that fits.
   */
  monthlyUsageKms?: string;
  /**
   * The name of the chosen provider row, not its id.
   */
  insuranceProvider?: string;
  /** "DD-MM-YYYY". */
  insuranceExpiryDate?: string;
}

/**
 * Each input reports only its own field: typing 1200 calls onChange with monthlyUsageKms '1200'
 * and nothing else. The host must merge that into its values, since replacing them would drop the
 * provider and the date.
 */
export function CarUsageFields({ values, onChange }: { values: CarUsageValues; onChange: (change: CarUsageValues) => void }) {
  // The list is only read here, not requested, so the picker has rows only once the store has been
  // filled elsewhere.
  const insurers = useAppSelector(root => root.serviceDetails.insuranceProviderList);
  return (
    <>
      <InputBoxWhite
        label="Monthly Usage(km)"
        accessibilityLabel="Monthly Usage(km)"
        inputOutline
        keyboardType="numeric"
        maxLength={5}
        value={values.monthlyUsageKms ?? ''}
        onChangeText={monthlyUsageKms => onChange({ monthlyUsageKms })}
      />
      <Text style={customerFormStyles.label}>Insurance Provider</Text>
      <SearchablePicker<GenericMaster>
        title="Insurance Provider"
        header={{ kind: 'titleBar' }}
        rows={insurers}
        labelOf={row => row.name ?? ''}
        chosen={values.insuranceProvider ?? ''}
        onChoose={row => onChange({ insuranceProvider: row.name })}
        accessibilityLabel="Insurance Provider"
      />
      <Text style={customerFormStyles.label}>Insurance Expiry Date</Text>
      <DateField
        mode="date"
        accessibilityLabel="Insurance Expiry Date"
        value={parseDayMonthYear(values.insuranceExpiryDate)}
        text={values.insuranceExpiryDate ?? ''}
        placeholder={SELECT_DATE}
        onChange={day => onChange({ insuranceExpiryDate: formatDayMonthYear(day) })}
      />
    </>
  );
}
