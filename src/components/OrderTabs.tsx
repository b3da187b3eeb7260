/** The row of tabs over the order and invoice lists: one pressed tab at a time, in the order given. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import { orderStyles } from './orderStyles';

interface OrderTabsProps<Name extends string> {
  /** The tabs from left to right. */
  names: readonly Name[];
  selected: Name;
  onSelect: (name: Name) => void;
  /** The text a tab shows; its name when not given. */
  titleOf?: (name: Name) => string;
}

export function OrderTabs<Name extends string>({ names, selected, onSelect, titleOf }: OrderTabsProps<Name>) {
  return (
    <View style={orderStyles.tabs} accessibilityRole="tablist">
      {names.map(name => (
        <TouchableOpacity
          key={name}
          style={[orderStyles.tab, selected === name && orderStyles.tabSelected]}
          onPress={() => onSelect(name)}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === name }}
        >
          <Text style={[orderStyles.tabText, selected === name && orderStyles.tabTextSelected]}>{titleOf ? titleOf(name) : name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
