/**
 * One selectable mode of a "Payment Mode" list: a framed row with the app's
 * own check box and the mode's name. Only the check box of an unselected row
 * takes taps, so a tap never clears the choice.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppConfig } from '../config/AppConfig';
import { FONTS } from '../config/GlobalStyles';

export interface PaymentModeRowProps {
  option: { name: string; isSelected: boolean };
  onSelect: () => void;
  /** Accessibility label of the selected row's name (the invoice list's "PAYMENT0"…); none unless given. */
  selectedNameLabel?: string;
}

export function PaymentModeRow({ option, onSelect, selectedNameLabel }: PaymentModeRowProps) {
  return (
    <View style={styles.modeRow}>
      <TouchableOpacity
        onPress={onSelect}
        disabled={option.isSelected}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: option.isSelected, disabled: option.isSelected }}
        accessibilityLabel={option.name}
        hitSlop={8}
      >
        <TickBox isTicked={option.isSelected} />
      </TouchableOpacity>
      <Text style={styles.modeName} accessibilityLabel={option.isSelected ? selectedNameLabel : undefined}>
        {option.name}
      </Text>
    </View>
  );
}

/** The app's own tick box. */
function TickBox({ isTicked }: { isTicked: boolean }) {
  const colour = AppConfig.COLOR.HEADER;
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect x={1} y={1} width={20} height={20} rx={3} stroke={colour} strokeWidth={2} fill={isTicked ? colour : 'none'} />
      {isTicked ? <Path d="M5 11.5l4 4 8-9" stroke="#FFFFFF" strokeWidth={2.5} fill="none" /> : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    padding: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppConfig.COLOR.BORDERCOLOR,
  },
  modeName: { fontFamily: FONTS.text, marginLeft: 12, fontSize: AppConfig.FONTSIZE.BODY, color: AppConfig.COLOR.BLACK },
});
