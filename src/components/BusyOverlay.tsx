/** The spinner overlay of the app's screens: covers the screen and takes its taps while shown. */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from './AppText';
import { COLOR } from '../config/appLook';
import { StartupStyles } from '../config/startupStyles';
import { MessageProperties } from '../config/MessageProperties';

export interface BusyOverlayProps {
  isVisible: boolean;
  /** Leaves the screen undimmed, the spinner low on it: the splash screen's look. */
  isClear?: boolean;
}

export function BusyOverlay({ isVisible, isClear = false }: BusyOverlayProps) {
  if (!isVisible) {
    return null;
  }
  return (
    <View
      style={[styles.overlay, isClear ? styles.clear : styles.dimmed]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="busy-overlay"
    >
      <ActivityIndicator size="large" color={isClear ? COLOR.HEADER : COLOR.WHITE} />
      <Text
        style={[StartupStyles.spinnerTextStyle, styles.caption, isClear && styles.clearCaption]}
        accessibilityLabel={MessageProperties.loading}
      >
        {MessageProperties.loading}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center' },
  dimmed: { justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  clear: { justifyContent: 'flex-end', paddingBottom: '22%' },
  caption: { marginTop: 10 },
  clearCaption: { color: '#8A8A8A' },
});
