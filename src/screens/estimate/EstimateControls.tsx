/** The small controls the estimate screens share: cards, buttons, radios, chips and the header cart. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';

/**
 * The heading depends on `title` being undefined, not on its being empty: a card without the prop
 * starts straight with its children, while an empty string would still draw a heading element. The
 * caller's `style` comes last in the array, so it can override the card's own margins, padding or
 * colour.
 */
export function Card({ title, children, style }: { title?: string; children?: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]}>
      {title !== undefined ? <Text style={GlobalStyles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  /**
   * When left out, a screen reader falls back to the visible title.
   */
  accessibilityLabel?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `isDisabled` does three things that must stay together: it fades the button, stops presses and
 * reports the state to accessibility services. When it is false the style array holds a plain
 * `false`, which React Native ignores. The caller's `style` comes last and so wins over both the
 * base look and the fading.
 */
export function ActionButton({ title, onPress, accessibilityLabel, isDisabled = false, style }: ActionButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, isDisabled && styles.disabled, style]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface RadioProps {
  label: string;
  /**
   * Supplied by the parent, since the radio keeps no state of its own. Keeping one choice per
   * group is therefore the parent's job.
   */
  isSelected: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}

/**
 * The label falls back through `??`, so only a missing value is replaced by the visible text; an
 * empty string would be kept. Selection is reported both as selected and as checked, matching the
 * icon.
 */
export function Radio({ label, isSelected, onPress, accessibilityLabel }: RadioProps) {
  return (
    <TouchableOpacity
      style={styles.radio}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: isSelected, checked: isSelected }}
    >
      <MaterialDesignIcons
        name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={AppConfig.COLOR.HEADER}
      />
      <Text style={GlobalStyles.typeSelectionTxt}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface ChipProps {
  text: string;
  /**
   * Leaving this out makes the chip a plain tag: it is drawn the same, without fading, but does
   * not react to taps.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
  isWide?: boolean;
}

/**
 * Whether the chip can be pressed is derived from `onPress` itself, so there is no separate flag
 * that could disagree with it.
 */
export function Chip({ text, onPress, accessibilityLabel, isWide = false }: ChipProps) {
  return (
    <TouchableOpacity
      style={[GlobalStyles.selectedHiglightDiv, isWide && styles.wideChip]}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={styles.chipText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The red line under a field that a check found wanting. */
export function Mandatory({ isShown, text, testID }: { isShown: boolean; text: string; testID?: string }) {
  // Hidden means null, so the line takes no space and the fields below move down when it appears.
  // The caller owns the check and must lower `isShown` again.
  return isShown ? (
    <Text style={GlobalStyles.requiredText} testID={testID}>
      {text}
    </Text>
  ) : null;
}

/** The header's cart: an icon and the line count in brackets. */
export function HeaderCart({
  count,
  onPress,
  accessibilityLabel,
  countLabel,
}: {
  /**
   * Drawn as given, so 0 would read "(0)". The car and VIN screens mount this control only when
   * their count is above zero.
   */
  count: number;
  onPress: () => void;
  accessibilityLabel?: string;
  /**
   * Goes on the number itself, while `accessibilityLabel` goes on the touchable around it.
   */
  countLabel?: string;
}) {
  return (
    <TouchableOpacity style={styles.cart} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <MaterialDesignIcons name="cart" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
      <Text style={styles.cartCount} accessibilityLabel={countLabel}>{`(${count})`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The type parameter ties `tabs`, `active`, `onPress` and `activeLabels` to one set of strings, so
 * a tab name outside the set fails to compile. Each string serves as React key and as visible
 * caption, so the entries of `tabs` must be distinct. The parent holds the selection; a tap only
 * reports the tab, and the highlight moves once `active` changes.
 */
export function TabRow<T extends string>({
  tabs,
  active,
  onPress,
  activeLabels,
}: {
  tabs: readonly T[];
  active: T;
  onPress: (tab: T) => void;
  /**
   * The type asks for a label per tab, but only the active tab gets its label; the others are left
   * with their caption.
   */
  activeLabels: Record<T, string>;
}) {
  return (
    <View style={styles.tabs}>
      {tabs.map(tab => (
        <TouchableOpacity
          key={tab}
          style={[styles.tab, tab === active && styles.activeTab]}
          onPress={() => onPress(tab)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === active }}
        >
          <Text
            style={[styles.tabText, tab === active && styles.activeTabText]}
            accessibilityLabel={tab === active ? activeLabels[tab] : undefined}
          >
            {tab}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Shared by the car and VIN screens, so a change to an entry here shows on each screen that uses
 * it. Looks needed by a single control belong in the private sheet below.
 */
export const estimateStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowWrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  flex: { flex: 1 },
  label: { fontSize: 13, color: AppConfig.COLOR.NEW_BLACK, marginTop: 8 },
  value: { fontSize: 14, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  or: { textAlign: 'center', marginVertical: 8, fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK },
  link: { color: AppConfig.COLOR.HEADER, fontWeight: 'bold', textAlign: 'right', marginTop: 8 },
  iconButton: { padding: 8, marginLeft: 6, borderRadius: 4, backgroundColor: AppConfig.COLOR.HEADER },
  spaced: { marginTop: 8 },
});

/**
 * Private to these controls. In `cartCount` the global style is spread first so that the margin
 * given after it wins; swapping the two would let a global margin take over.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppConfig.COLOR.WHITE,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
  },
  button: {
    backgroundColor: AppConfig.COLOR.HEADER,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginTop: 10,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold', fontSize: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 18, paddingVertical: 6 },
  wideChip: { width: '100%' },
  chipText: { color: AppConfig.COLOR.NEW_BLACK, fontWeight: 'bold', fontSize: 13 },
  cart: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  cartCount: { ...GlobalStyles.headderSaveText, marginLeft: 2 },
  tabs: { flexDirection: 'row', marginHorizontal: 10, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, backgroundColor: AppConfig.COLOR.WHITE },
  activeTab: { backgroundColor: AppConfig.COLOR.HEADER },
  tabText: { fontWeight: 'bold', color: AppConfig.COLOR.NEW_BLACK, fontSize: 13 },
  activeTabText: { color: AppConfig.COLOR.WHITE },
});
