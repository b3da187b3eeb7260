/**
 * The frame of the white cards of the cart, checkout, confirmation and 90-minute screens, and the
 * caption-and-value row and delete button their line cards share.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../AppText';
import { MaterialDesignIcons } from '../icons/MaterialDesignIcons';
import { AppConfig } from '../../config/AppConfig';
import { FONTS } from '../../config/GlobalStyles';

const C = AppConfig.COLOR;

/** A white card with a thin warm-grey border; each screen puts it in its own style sheet. */
export const CARD_FRAME: ViewStyle = {
  marginHorizontal: 10,
  marginVertical: 5,
  padding: 10,
  borderRadius: 8,
  backgroundColor: C.WHITE,
  borderWidth: 1,
  borderColor: '#E6E1DE',
};

export const lineCardStyles = StyleSheet.create({
  label: { fontFamily: FONTS.text, width: 110, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: '#6F6F6F' },
  value: { fontFamily: FONTS.text, flex: 1, fontSize: AppConfig.FONTSIZE.PRODUCT_FONT, color: C.BLACK },
  deleteButton: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: C.RED },
});

export interface LineCardRowProps {
  label: string;
  value: string;
  /** The row's own spacing, which differs by card. */
  style: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A caption of fixed width and its value on one row. */
export function LineCardRow({ label, value, style, numberOfLines, testID }: LineCardRowProps) {
  return (
    <View style={style}>
      <Text style={lineCardStyles.label}>{label}</Text>
      <Text style={lineCardStyles.value} numberOfLines={numberOfLines} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The red round button that deletes the line at `position` (announced 1-based). */
export function DeleteLineButton({ position, onDelete, hitSlop }: { position: number; onDelete: (position: number) => void; hitSlop?: number | Insets }) {
  return (
    <TouchableOpacity
      style={lineCardStyles.deleteButton}
      onPress={() => onDelete(position)}
      accessibilityRole="button"
      accessibilityLabel={`Delete line ${position + 1}`}
      hitSlop={hitSlop}
    >
      <MaterialDesignIcons name="delete" size={18} color={C.WHITE} />
    </TouchableOpacity>
  );
}
