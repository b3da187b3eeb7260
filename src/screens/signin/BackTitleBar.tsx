/** A screen's title bar: a back arrow at the left and the title in the middle. */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';

/**
 * Draws a header row of three slots: the arrow, the title and an empty view opposite the arrow. It
 * does no navigation itself; `onBack` decides what a press does.
 */
export interface BackTitleBarProps {
  title: string;
  onBack: () => void;
}

/**
 * The title is held to one line, so a long one is cut short instead of making the bar taller. The
 * label gives screen readers a name for the icon-only button.
 */
export function BackTitleBar({ title, onBack }: BackTitleBarProps) {
  return (
    <View style={GlobalStyles.headerContainerStyle}>
      <TouchableOpacity
        style={GlobalStyles.headerleftComponentTouchableOppacity}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.HEADERICONS} color={AppConfig.COLOR.NEW_BLACK} />
      </TouchableOpacity>
      <Text style={GlobalStyles.headerCenterComponet} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={GlobalStyles.headerrightComponentTouchableOppacity} />
    </View>
  );
}
