/**
 * The header of the cart screens' modals: a back arrow at the left, the
 * title, and a close icon at the right. Both icons do the same.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';

export interface ModalTitleBarProps {
  title: string;
  /** The back arrow and the close icon. */
  onClose: () => void;
}

export function ModalTitleBar({ title, onClose }: ModalTitleBarProps) {
  return (
    <View style={GlobalStyles.modalheader}>
      <TouchableOpacity
        style={GlobalStyles.modalheaderbackOppacitybtn}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.NEW_BLACK} />
      </TouchableOpacity>
      <View style={GlobalStyles.modalHeading}>
        <Text style={GlobalStyles.modalTextHeading} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <TouchableOpacity
        style={GlobalStyles.modalheaderClostOppacitybtn}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.RED} />
      </TouchableOpacity>
    </View>
  );
}
