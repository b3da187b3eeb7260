/**
 * The pieces of the cart line cards: caption-and-value rows, the round and step buttons, the
 * quantity stepper and the name block, and the routine that keeps a card's callbacks the same
 * functions. Each is memoised on the texts it takes; the texts that change with the quantity
 * follow their own text in the store.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../components/AppText';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { FONTS } from '../../config/GlobalStyles';
import { lineNameText } from '../../lib/cart/cartLineRules';
import type { SectionKind } from '../../lib/cart/cartSections';
import { useCartLineText, type CartLine } from './cartLineSelectors';

const C = AppConfig.COLOR;

/** A routine that stays the same function across drawings and runs the latest `routine`. */
export function useSteadyRoutine<Args extends unknown[]>(routine: (...args: Args) => void): (...args: Args) => void {
  const latest = useRef(routine);
  latest.current = routine;
  return useCallback((...args: Args) => latest.current(...args), []);
}

interface LineTextProps {
  section: SectionKind;
  position: number;
  text: (line: CartLine) => string;
  style: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const LineText = memo(function LineValueText({ section, position, text, style, accessibilityLabel, testID }: LineTextProps) {
  const value = useCartLineText(section, position, text);
  return (
    <Text style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      {value}
    </Text>
  );
});

// The pieces take texts, not the line, so that a changed line draws only the pieces it changes.
export const Row = memo(function LabelValueRow({ label, value, valueLabel }: { label: string; value: string; valueLabel?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} accessibilityLabel={valueLabel}>
        {value}
      </Text>
    </View>
  );
});

/** A row whose value is one of the line's changing texts. */
export const LiveRow = memo(function LiveLabelValueRow({ label, valueLabel, ...value }: Omit<LineTextProps, 'style' | 'accessibilityLabel'> & { label: string; valueLabel?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <LineText {...value} style={styles.rowValue} accessibilityLabel={valueLabel} />
    </View>
  );
});

export const RoundButton = memo(function RoundButtonView({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: 'delete' | 'camera';
  onPress: () => void;
  label?: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.roundButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
    >
      <MaterialDesignIcons name={icon} size={18} color={C.WHITE} />
    </TouchableOpacity>
  );
});

const StepButton = memo(function StepButtonView({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: 'minus' | 'plus';
  onPress: () => void;
  label?: string;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.stepButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={6}>
      <MaterialDesignIcons name={icon} size={16} color={C.WHITE} />
    </TouchableOpacity>
  );
});

interface StepperProps {
  section: SectionKind;
  position: number;
  /** The quantity text of the section's lines. */
  quantityText: (line: CartLine) => string;
  onMinus: () => void;
  onPlus: () => void;
  minusLabel?: string;
  qtyLabel?: string;
  plusLabel?: string;
  /** The prefix of the controls' test ids, such as "order-0". */
  testID: string;
}

/** Minus, the read-only quantity and plus; the quantity changes only through the buttons. */
export const QuantityStepper = memo(function QuantityStepperView({ quantityText, onMinus, onPlus, minusLabel, qtyLabel, plusLabel, testID, ...line }: StepperProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>Qty</Text>
      <View style={styles.stepper}>
        <StepButton icon="minus" onPress={onMinus} label={minusLabel} testID={`${testID}-minus`} />
        {/* A quantity of five digits or more is shown whole rather than cut at four. */}
        <LineText {...line} text={quantityText} style={styles.quantityBox} accessibilityLabel={qtyLabel} testID={`${testID}-qty`} />
        <StepButton icon="plus" onPress={onPlus} label={plusLabel} testID={`${testID}-plus`} />
      </View>
    </View>
  );
});

export const NameRow = memo(function NameBlock({
  matCode,
  matName,
  label,
  button,
}: {
  matCode?: string;
  matName?: string;
  label?: string;
  button?: React.ReactNode;
}) {
  return (
    <View style={styles.nameBlock}>
      <View style={styles.nameLabelRow}>
        <Text style={styles.rowLabel}>Name</Text>
        {button}
      </View>
      <Text style={styles.nameText} numberOfLines={2} ellipsizeMode="tail" accessibilityLabel={label}>
        {lineNameText({ matCode, matName })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  rowLabel: { fontFamily: FONTS.text, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#6F6F6F' },
  rowValue: { fontFamily: FONTS.text, flexShrink: 1, marginLeft: 10, textAlign: 'right', fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: C.BLACK },
  nameBlock: { paddingVertical: 3 },
  nameLabelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameText: { fontFamily: FONTS.text, marginTop: 2, fontSize: AppConfig.FONTSIZE.BODY, fontWeight: '600', color: C.BLACK },
  roundButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.RED,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.HEADER,
  },
  quantityBox: { fontFamily: FONTS.text,
    minWidth: 44,
    marginHorizontal: 8,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: C.BORDERCOLOR,
    textAlign: 'center',
    fontSize: AppConfig.FONTSIZE.BODY,
    color: C.BLACK,
  },
});

// The cards' own caption and value texts look like the rows'.
export { styles as pieceStyles };
