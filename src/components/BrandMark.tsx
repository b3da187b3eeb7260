/** The product's mark: a wrench badge beside the name. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './AppText';
import { MaterialDesignIcons } from './icons/MaterialDesignIcons';
import { COLOR } from '../config/appLook';

/**
 * With the prop left out, the mark takes the colours for a light ground.
 */
export interface BrandMarkProps {
  /** White lettering, for the orange ground. */
  isOnBrand?: boolean;
}

export function BrandMark({ isOnBrand = false }: BrandMarkProps) {
  // Colour for "wrench" and, by nesting, the base for "desk", which replaces it with the accent.
  // On the brand ground both come out white, so the name reads as one colour; elsewhere it is
  // NEW_BLACK followed by HEADER.
  const ink = isOnBrand ? COLOR.WHITE : COLOR.NEW_BLACK;
  const accent = isOnBrand ? COLOR.WHITE : COLOR.HEADER;
  return (
    <View style={styles.mark} accessibilityRole="image" accessibilityLabel="wrenchdesk">
      <View style={[styles.badge, { backgroundColor: isOnBrand ? COLOR.WHITE : COLOR.HEADER }]}>
        <MaterialDesignIcons name="wrench" size={30} color={isOnBrand ? COLOR.HEADER : COLOR.WHITE} />
      </View>
      <Text style={[styles.name, { color: ink }]}>
        wrench<Text style={{ color: accent, fontWeight: '400' }}>desk</Text>
      </Text>
    </View>
  );
}

/**
 * The name's own fontFamily wins over the app face because AppText puts the caller's style last.
 * The nested "desk" sets only colour and weight, so it inherits the family and size given here.
 */
const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', maxWidth: '85%', height: 75 },
  badge: { width: 52, height: 52, borderRadius: 16, justifyContent: 'center', alignItems: 'center', marginRight: 12 },
  name: { fontFamily: 'Inter-Black', fontWeight: 'bold', fontSize: 34, letterSpacing: 0.5 },
});
