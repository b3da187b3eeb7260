import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/AppText';
import { orderStyles } from './orderStyles';

export interface LabelRowProps {
  label: string;
  value: string;
  /** Lines the value may take before it is cut with an ellipsis. */
  numberOfLines?: number;
  /** Accessibility label of the value. */
  valueLabel?: string;
  isBold?: boolean;
}

/** One label and its value on a card. */
export function LabelRow({ label, value, numberOfLines, valueLabel, isBold }: LabelRowProps) {
  return (
    <View style={orderStyles.row}>
      <Text style={orderStyles.label}>{label}</Text>
      <Text
        style={[orderStyles.value, isBold && { fontWeight: 'bold' }]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        accessibilityLabel={valueLabel}
      >
        {value}
      </Text>
    </View>
  );
}
