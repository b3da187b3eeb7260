import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { isWithinLimits, startOfDay, type DateFieldProps } from '../../src/platform/datePicker.types';

/** The fields shown, by accessibility label (latest props), and the dialogs opened; `resetDatePicker` empties both. */
export const datePickerLog = {
  fields: new Map<string, DateFieldProps>(),
  opened: [] as string[],
};

/** Stands in for the field: a button labelled like the real one that shows its text and records a tap. */
export function DateField(props: DateFieldProps) {
  datePickerLog.fields.set(props.accessibilityLabel, props);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      disabled={props.disabled}
      onPress={() => datePickerLog.opened.push(props.accessibilityLabel)}
    >
      <Text>{props.text || props.placeholder}</Text>
    </TouchableOpacity>
  );
}

/**
 * The user picks a day (or a time) in the field of that label; call inside
 * act(). A day the dialog would not offer, outside the field's limits, throws.
 */
export function pickDate(label: string, value: Date): void {
  const field = datePickerLog.fields.get(label);
  if (!field) {
    throw new Error(`no date field "${label}"`);
  }
  if (field.mode === 'date' && !isWithinLimits(value, field.minimumDate, field.maximumDate)) {
    throw new Error(`the picker of "${label}" does not offer ${value.toDateString()}`);
  }
  field.onChange(field.mode === 'date' ? startOfDay(value) : value);
}

export function resetDatePicker(): void {
  datePickerLog.fields.clear();
  datePickerLog.opened.length = 0;
}
