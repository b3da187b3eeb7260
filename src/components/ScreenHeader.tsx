/**
 * A stack screen's header (back arrow, title, optional right-hand control)
 * and the cart icon some headers carry at the right.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { COLOR, ICONSSIZE } from '../config/appLook';
import { StartupStyles } from '../config/startupStyles';

export interface ScreenHeaderProps {
  /** The title; none when absent. */
  title?: string;
  onBack: () => void;
  /** Drawn at the right end (a cart icon, say). */
  right?: React.ReactNode;
  /** The back arrow's size; the sign-in screens draw it larger than the default. */
  backIconSize?: number;
  /** The back arrow's accessibility label, where a screen names it its own way. */
  backLabel?: string;
  /** The title's accessibility label, where a screen gives it one of its own. */
  titleLabel?: string;
}

export function ScreenHeader({
  title,
  onBack,
  right,
  backIconSize = ICONSSIZE.DEFAULT,
  backLabel = 'Back',
  titleLabel,
}: ScreenHeaderProps) {
  return (
    <View style={StartupStyles.headerContainerStyle}>
      <TouchableOpacity
        style={StartupStyles.headerleftComponentTouchableOppacity}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
      >
        <MaterialDesignIcons name="arrow-left" size={backIconSize} color={COLOR.NEW_BLACK} />
      </TouchableOpacity>
      <Text style={StartupStyles.headerCenterComponet} accessibilityRole="header" accessibilityLabel={titleLabel} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={StartupStyles.headerrightComponentTouchableOppacity}>{right}</View>
    </View>
  );
}

export interface CartHeaderIconProps {
  /** Lines in the carts the icon opens; the count shows while it is above 0. */
  count: number;
  onPress: () => void;
}

/** The cart icon of a header, followed by "(N)" while the carts hold lines. */
export function CartHeaderIcon({ count, onPress }: CartHeaderIconProps) {
  return (
    <TouchableOpacity style={styles.cart} onPress={onPress} accessibilityRole="button" accessibilityLabel="Cart">
      <MaterialDesignIcons name="cart" size={ICONSSIZE.DEFAULT} color={COLOR.HEADER} />
      {count > 0 ? <Text style={styles.cartCount}>{`(${count})`}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cart: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  cartCount: { ...StartupStyles.headderSaveText, marginLeft: 2 },
});
