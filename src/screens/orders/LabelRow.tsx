import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/AppText';
import { orderStyles } from '../../components/orderStyles';

export interface LabelRowProps {
  label: string;
  value: string;
  /** Lines the value may take before it is cut with an ellipsis. */
  numberOfLines?: number;
  /** Accessibility label of the value. */
  valueLabel?: string;
  isBold?: boolean;
  /** Label and value cut to one line each, so that the row is `ONE_LINE_ROW_HEIGHT` tall. */
  isOneLine?: boolean;
}

/** One label and its value on a card. */
export function LabelRow({ label, value, numberOfLines, valueLabel, isBold, isOneLine }: LabelRowProps) {
  return (
    <View style={[orderStyles.row, isOneLine && orderStyles.oneLineRow]}>
      <Text style={orderStyles.label} numberOfLines={isOneLine ? 1 : undefined}>
        {label}
      </Text>
      <Text
        style={[orderStyles.value, isBold && { fontWeight: 'bold' }]}
        numberOfLines={isOneLine ? 1 : numberOfLines}
        ellipsizeMode="tail"
        accessibilityLabel={valueLabel}
      >
        {value}
      </Text>
    </View>
  );
}
