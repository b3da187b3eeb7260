/** The spinner overlay of the sign-in screens: takes the screen's taps while shown. */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../config/AppConfig';
import { GlobalStyles } from '../../config/GlobalStyles';
import { MessageProperties } from '../../config/MessageProperties';

/**
 * Covers its parent with an absolutely placed layer holding a spinner and a caption, in a dimmed
 * or a clear look chosen by `isClear`. It fills the parent and not the window, so it belongs
 * directly inside a full-size screen view.
 */
export interface BusyOverlayProps {
  isVisible: boolean;
  /** Leaves the screen undimmed, the spinner low on it: the splash screen's look. */
  isClear?: boolean;
}

export function BusyOverlay({ isVisible, isClear = false }: BusyOverlayProps) {
  // Nothing is rendered while hidden; a merely transparent layer would go on catching taps.
  if (!isVisible) {
    return null;
  }
  return (
    <View
      style={[styles.overlay, isClear ? styles.clear : styles.dimmed]}
      accessibilityRole="progressbar"
      accessibilityLabel={MessageProperties.loading}
    >
      <View style={isClear ? undefined : styles.box}>
        <ActivityIndicator size="large" color={isClear ? AppConfig.COLOR.HEADER : AppConfig.COLOR.WHITE} />
        <Text style={[GlobalStyles.spinnerTextStyle, styles.caption, isClear && styles.clearCaption]}>
          {MessageProperties.loading}
        </Text>
      </View>
    </View>
  );
}

/**
 * The `zIndex` keeps the layer above siblings that set none. Percentage padding is measured
 * against the parent's width, so 22% on a parent 400 wide lifts the clear look's spinner by 88.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, alignItems: 'center' },
  dimmed: { justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  clear: { justifyContent: 'flex-end', paddingBottom: '22%' },
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 18, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.35)' },
  caption: { marginTop: 10 },
  clearCaption: { color: '#8A8A8A' },
});
