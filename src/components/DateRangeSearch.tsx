/**
 * The From / To date panel of the list screens, with its search button, and
 * the header icon that shows and hides it. Picking a day only changes the
 * field; nothing loads until the button is pressed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';
import { DateField } from '../platform/datePicker';
import { formatDayMonthYear, parseDayMonthYear } from '../lib/dates/dayMonthYear';

export interface DateRangeSearchProps {
  /** "DD-MM-YYYY". */
  fromDate: string;
  /** "DD-MM-YYYY". */
  toDate: string;
  /** When off the panel takes no room. */
  visible: boolean;
  /** The button's title ("SEARCH", "Search"…). */
  buttonTitle: string;
  onFromDateChange(text: string): void;
  onToDateChange(text: string): void;
  onSearch(): void;
  /** The labels over the fields, written as each screen writes them; "From Date" and "To Date" unless given. */
  fromLabel?: string;
  toLabel?: string;
  /** Disables the button while a search is in flight. */
  isBusy?: boolean;
}

export const SELECT_DATE = 'Select Date';

export function DateRangeSearch({
  fromDate,
  toDate,
  visible,
  buttonTitle,
  onFromDateChange,
  onToDateChange,
  onSearch,
  fromLabel = 'From Date',
  toLabel = 'To Date',
  isBusy = false,
}: DateRangeSearchProps) {
  if (!visible) {
    return null;
  }
  const from = parseDayMonthYear(fromDate);
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>{fromLabel}</Text>
      <DateField
        mode="date"
        accessibilityLabel={fromLabel.trim()}
        value={from}
        text={fromDate}
        placeholder={SELECT_DATE}
        maximumDate={new Date()}
        onChange={day => onFromDateChange(formatDayMonthYear(day))}
      />
      <Text style={styles.label}>{toLabel}</Text>
      <DateField
        mode="date"
        accessibilityLabel={toLabel.trim()}
        value={parseDayMonthYear(toDate)}
        text={toDate}
        placeholder={SELECT_DATE}
        minimumDate={from}
        onChange={day => onToDateChange(formatDayMonthYear(day))}
      />
      <TouchableOpacity
        style={GlobalStyles.buttonStyleForEnq}
        onPress={onSearch}
        disabled={isBusy}
        accessibilityRole="button"
        accessibilityLabel={buttonTitle}
      >
        <Text style={GlobalStyles.buttonStyleTextForinqScrn}>{buttonTitle}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface DateRangeToggleProps {
  onPress(): void;
}

/** The search icon at the right of a list's header: shows or hides its panel. */
export function DateRangeToggle({ onPress }: DateRangeToggleProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Search filter">
      <MaterialDesignIcons name="magnify" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.HEADER} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5, backgroundColor: AppConfig.COLOR.WHITE },
  label: { ...GlobalStyles.DatePickerText, marginTop: 8, marginBottom: 4, fontWeight: 'bold' },
});
