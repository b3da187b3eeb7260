/**
 * The header of a bottom sheet or a full-screen dialog: an optional back arrow ("Back from
 * <title>"), the title, and a red close icon ("Close <title>" unless told otherwise). The arrow
 * and the icon do the same.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';

export interface SheetHeaderProps {
  title: string;
  /** Called by the arrow and the icon; without it the header has neither. */
  onClose?: () => void;
  hasBackArrow?: boolean;
  /** The title is announced as a heading. */
  isHeading?: boolean;
  /** The close icon's label, when not "Close <title>". */
  closeLabel?: string;
}

export function SheetHeader({ title, onClose, hasBackArrow = false, isHeading = false, closeLabel }: SheetHeaderProps) {
  return (
    <View style={GlobalStyles.qtymodalheader}>
      {onClose && hasBackArrow ? (
        <TouchableOpacity
          style={GlobalStyles.qtymodalheaderBackOppacitybtn}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={`Back from ${title}`}
        >
          <MaterialDesignIcons name="arrow-left" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.BLACK} />
        </TouchableOpacity>
      ) : onClose ? (
        // Room as wide as the close icon's, so the title stays in the middle of the sheet.
        <View style={GlobalStyles.qtymodalheaderBackOppacitybtn} />
      ) : null}
      <View style={GlobalStyles.qtymodalheaderTextView}>
        <Text style={GlobalStyles.qtymodalTextHeading} accessibilityRole={isHeading ? 'header' : undefined}>
          {title}
        </Text>
      </View>
      {onClose ? (
        <TouchableOpacity
          style={GlobalStyles.qtymodalheaderClostOppacitybtn}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel ?? `Close ${title}`}
        >
          <MaterialDesignIcons name="close" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.RED} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
