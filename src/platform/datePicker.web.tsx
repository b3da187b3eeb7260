// Browser version (the page's own date and time inputs); the Android one is datePicker.tsx.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FONTS, GlobalStyles } from '../config/GlobalStyles';
import { fromInputValue, inputValue, isWithinLimits, type DateFieldProps } from './datePicker.types';

/**
 * An `<input type="date">` or `type="time"`: the browser draws its own
 * calendar and clock, keeps to `min` and `max` and has its own clear button,
 * so an emptied or half-typed entry is ignored rather than reported.
 */
export function DateField(props: DateFieldProps) {
  const { mode, value, placeholder, minimumDate, maximumDate, accessibilityLabel, disabled, style, onChange } = props;
  return (
    <View style={[GlobalStyles.dateTextFeldAddScrn, style]}>
      <input
        type={mode}
        aria-label={accessibilityLabel}
        placeholder={placeholder}
        disabled={disabled}
        value={inputValue(value, mode)}
        min={mode === 'date' ? inputValue(minimumDate, 'date') || undefined : undefined}
        max={mode === 'date' ? inputValue(maximumDate, 'date') || undefined : undefined}
        onChange={event => {
          const picked = fromInputValue(event.currentTarget.value, mode, value);
          // A typed day outside the limits is refused as the calendar would refuse it.
          if (picked && (mode === 'time' || isWithinLimits(picked, minimumDate, maximumDate))) {
            onChange(picked);
          }
        }}
        style={inputStyle}
      />
    </View>
  );
}

const flat = StyleSheet.flatten(GlobalStyles.dateTextAddScrn);
const inputStyle = {
  flex: 1,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize: flat.fontSize,
  color: flat.color as string,
  // The page's own input would otherwise draw in the browser's default face.
  fontFamily: (flat.fontFamily as string | undefined) ?? FONTS.text,
  height: '100%',
} as const;
