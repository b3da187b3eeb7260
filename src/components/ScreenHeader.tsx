/**
 * A stack screen's header (back arrow, title, optional right-hand control)
 * and the cart icon some headers carry at the right.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { AppConfig } from '../config/AppConfig';
import { GlobalStyles } from '../config/GlobalStyles';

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
  backIconSize = AppConfig.ICONSSIZE.DEFAULT,
  backLabel = 'Back',
  titleLabel,
}: ScreenHeaderProps) {
  return (
    <View style={GlobalStyles.headerContainerStyle}>
      <TouchableOpacity
        style={GlobalStyles.headerleftComponentTouchableOppacity}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
      >
        <MaterialDesignIcons name="arrow-left" size={backIconSize} color={AppConfig.COLOR.NEW_BLACK} />
      </TouchableOpacity>
      <Text style={GlobalStyles.headerCenterComponet} accessibilityRole="header" accessibilityLabel={titleLabel} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={GlobalStyles.headerrightComponentTouchableOppacity}>{right}</View>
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
      <MaterialDesignIcons name="cart" size={AppConfig.ICONSSIZE.DEFAULT} color={AppConfig.COLOR.HEADER} />
      {count > 0 ? <Text style={styles.cartCount}>{`(${count})`}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cart: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  cartCount: { ...GlobalStyles.headderSaveText, marginLeft: 2 },
});
