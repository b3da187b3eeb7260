/** The round button floating at the bottom right of the service lists. */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../components/AppText';
import { AppConfig } from '../../config/AppConfig';

/**
 * Draws the title as a pressable pill and leaves the action and the spoken label to the caller. It
 * holds no state.
 */
export function FloatingAddButton({ title, onPress, accessibilityLabel }: { title: string; onPress: () => void; accessibilityLabel: string }) {
  return (
    <TouchableOpacity style={styles.add} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <Text style={styles.addText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the button out of the layout flow, so the 16-point offsets count from
 * the edges of its parent, which decides where it floats.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: AppConfig.COLOR.HEADER,
    elevation: 4,
  },
  addText: { color: AppConfig.COLOR.WHITE, fontWeight: 'bold' },
});
