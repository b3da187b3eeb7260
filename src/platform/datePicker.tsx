// Android version (the community date-time picker's dialog); the browser's is datePicker.web.tsx.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../components/AppText';
import type * as PickerSdk from '@react-native-community/datetimepicker';
import { MaterialDesignIcons } from '../components/icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';
import { isWithinLimits, startOfDay, type DateFieldProps } from './datePicker.types';

// Loaded on first use: the SDK looks its native module up the moment it loads.
let sdk: typeof PickerSdk | null | undefined;
function pickerSdk(): typeof PickerSdk | null {
  if (sdk === undefined) {
    try {
      sdk = require('@react-native-community/datetimepicker') as typeof PickerSdk;
    } catch (error) {
      console.warn(`date picker unavailable: ${error instanceof Error ? error.message : String(error)}`);
      sdk = null;
    }
  }
  return sdk;
}

/** The day the dialog opens on: the held value, else today, moved inside the limits. */
function openingValue({ value, minimumDate, maximumDate }: DateFieldProps): Date {
  const start = value && !Number.isNaN(value.getTime()) ? value : new Date();
  if (minimumDate && !isWithinLimits(start, minimumDate)) {
    return minimumDate;
  }
  if (maximumDate && !isWithinLimits(start, undefined, maximumDate)) {
    return maximumDate;
  }
  return start;
}

/** A field that shows its text and opens the system's date or time dialog on a tap. */
export function DateField(props: DateFieldProps) {
  const { mode, text, placeholder, accessibilityLabel, disabled, style, onChange } = props;
  const open = () => {
    const loaded = pickerSdk();
    if (!loaded) {
      return;
    }
    loaded.DateTimePickerAndroid.open({
      mode,
      value: openingValue(props),
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      is24Hour: true,
      positiveButton: { label: props.confirmLabel ?? 'Confirm' },
      negativeButton: { label: props.cancelLabel ?? 'Cancel' },
      onValueChange: (_event, picked) => onChange(mode === 'date' ? startOfDay(picked) : picked),
    });
  };
  return (
    <TouchableOpacity
      style={[styles.field, style]}
      onPress={open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: text || placeholder }}
    >
      <Text style={text ? styles.text : styles.placeholder}>{text || placeholder}</Text>
      <MaterialDesignIcons
        name={mode === 'date' ? 'calendar' : 'clock-outline'}
        size={AppConfig.ICONSSIZE.DEFAULT}
        color={AppConfig.COLOR.HEADER}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: { ...GlobalStyles.dateTextFeldAddScrn, justifyContent: 'space-between' },
  text: GlobalStyles.dateTextAddScrn,
  placeholder: { ...GlobalStyles.dateTextAddScrn, color: '#9E9E9E' },
});
