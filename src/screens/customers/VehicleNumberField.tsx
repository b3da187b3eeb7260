/** The Vehicle Number of both customer car forms: ten characters at most, shown in capitals, required. */
import React from 'react';
import { Text } from '../../components/AppText';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { customerFormStyles, REQUIRED } from './CustomerFieldsForm';

export interface VehicleNumberFieldProps {
  value: string;
  /** Shows "This Field is Required" under the field. */
  isMissing: boolean;
  onChangeText(vehicleNum: string): void;
}

export function VehicleNumberField({ value, isMissing, onChangeText }: VehicleNumberFieldProps) {
  return (
    <>
      <InputBoxWhite
        label="Vehicle Number"
        accessibilityLabel="Vehicle Number"
        inputOutline
        maxLength={10}
        autoCapitalize="characters"
        value={value}
        onChangeText={onChangeText}
      />
      {isMissing ? <Text style={customerFormStyles.error}>{REQUIRED}</Text> : null}
    </>
  );
}
