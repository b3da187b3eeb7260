/** Small pieces the job card screen draws: read-only facts, folding panels, the clear button and a day field. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import {
  formatDayMonthYear,
  parseDayMonthYear,
} from '../../lib/dates/dayMonthYear';
import { DateField } from '../../platform/datePicker';

/**
 * Draws a label in a fixed column of 130 and gives the value the rest of the row, so the values of
 * facts placed under each other line up.
 */
export function Fact({
  label,
  value,
  lines,
}: {
  label: string;
  value: string;
  /**
   * The most lines the value may take before it is cut with an ellipsis at its end. Left out, the
   * value wraps freely.
   */
  lines?: number;
}) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} numberOfLines={lines} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * Folds its content when the title is pressed. Folded children are unmounted, not hidden, so
 * anything they keep in their own state is lost; values that must survive belong to the owner of
 * the panel.
 */
export function Panel({
  title,
  onAdd,
  addLabel,
  children,
}: {
  title: string;
  /**
   * The plus button is drawn only when this is given. It sits beside the title's touch area, so
   * adding a row does not fold the panel.
   */
  onAdd?: () => void;
  /**
   * Name of the plus button for screen readers and tests; it has no effect without onAdd.
   */
  addLabel?: string;
  children: React.ReactNode;
}) {
  // Each panel keeps its own fold state, starts open, and is open again after being mounted anew.
  const [isOpen, setOpen] = useState(true);
  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <TouchableOpacity
          style={styles.grow}
          onPress={() => setOpen(open => !open)}
          accessibilityRole="button"
          accessibilityLabel={`panel-${title}`}
        >
          <Text style={styles.cardTitle}>{title}</Text>
        </TouchableOpacity>
        {onAdd && (
          <TouchableOpacity
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={addLabel}
          >
            <MaterialDesignIcons
              name="plus"
              size={24}
              color={AppConfig.COLOR.HEADER}
            />
          </TouchableOpacity>
        )}
      </View>
      {isOpen && children}
    </View>
  );
}

/**
 * Only draws the cross and reports the press; what gets cleared is decided by the caller.
 */
export function ClearButton({
  onPress,
  label,
}: {
  onPress: () => void;
  /**
   * Include the row in this label, as in clearjob0 and clearjob1. The icon has no text, so the
   * label is what tells one row's button from another's.
   */
  label: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.clear}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialDesignIcons name="close-circle" size={22} color="#c62828" />
    </TouchableOpacity>
  );
}

/**
 * Keeps the day as text on the outside and as a date only towards the picker. The given text is
 * parsed to set the picker and is also shown unchanged; a picked day is formatted back to text
 * before it reaches the owner. The component holds no state, so the shown day changes only when
 * the owner passes a new value.
 */
export function DayField({
  label,
  value,
  onChange,
  a11y,
}: {
  label: string;
  value: string;
  onChange: (day: string) => void;
  /**
   * Accessibility name of the picker, given apart from the visible label so that it can stay a
   * stable key for lookups.
   */
  a11y: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <DateField
        mode="date"
        accessibilityLabel={a11y}
        value={parseDayMonthYear(value)}
        text={value}
        placeholder="Select Date"
        onChange={day => onChange(formatDayMonthYear(day))}
      />
    </View>
  );
}

/**
 * Shared with the importers of this module: entries such as tabs, sheet and footer are not used by
 * the components above, so look for their users before changing one. A tab always has a bottom
 * border of 2, transparent until tabShown colours it, which keeps its height the same when
 * selected. A tile takes a third of the width and spaces itself with padding, which counts inside
 * that width; a margin would push the third tile to the next row.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabShown: { borderBottomColor: AppConfig.COLOR.HEADER },
  tabText: { fontSize: 12, color: '#555' },
  tabTextShown: { color: AppConfig.COLOR.HEADER, fontWeight: 'bold' },
  content: { padding: 10, paddingBottom: 40 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 10,
    marginBottom: 10,
  },
  rowCard: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 8,
    marginTop: 8,
  },
  cardTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222',
    paddingVertical: 6,
  },
  field: { marginTop: 6 },
  label: { marginTop: 8, color: '#555' },
  fact: { flexDirection: 'row', paddingVertical: 3 },
  factLabel: { width: 130, color: '#555' },
  factValue: { flex: 1, color: '#000' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  clear: { padding: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: AppConfig.COLOR.HEADER,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    margin: 3,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  checkName: { flex: 3 },
  checkQty: { flex: 1, marginLeft: 6 },
  link: { color: AppConfig.COLOR.HEADER, fontWeight: 'bold', padding: 6 },
  thumb: { width: 90, height: 70, borderRadius: 4, marginRight: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', padding: 3 },
  tilePicture: { width: '100%', height: 80, borderRadius: 4 },
  panelButton: { marginTop: 12 },
  sheetTitle: { marginLeft: 8 },
  sourceRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
  },
  fullPicture: {
    flex: 1,
    backgroundColor: '#000',
    justifyContent: 'center',
  },
  checkText: { marginLeft: 8, flex: 1, color: '#000' },
  error: { color: '#c62828', marginTop: 2 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
  },
  footerText: { fontSize: 15, color: '#000' },
  saveButton: {
    backgroundColor: AppConfig.COLOR.HEADER,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
  },
  saveText: { color: '#fff', fontWeight: 'bold' },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  sheetShade: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: '#fff',
    padding: 16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
