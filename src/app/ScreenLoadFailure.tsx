/**
 * In place of a screen whose code could not be fetched (the network gone on
 * its first visit): the standard error text and a button that fetches it again,
 * under a header whose back arrow stands in for the screen's own. Kept small:
 * the browser's route table loads it before the first screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { ScreenHeader } from '../components/ScreenHeader';
import { MessageProperties } from '../config/MessageProperties';
import { COLOR } from '../config/appLook';

export interface ScreenLoadFailureProps {
  /** Fetches the screen again. */
  onRetry: () => void;
  /** Leaves the route; no header where there is nowhere to go back to. */
  onBack?: () => void;
}

export function ScreenLoadFailure({ onRetry, onBack }: ScreenLoadFailureProps) {
  return (
    <View style={styles.screen}>
      {onBack ? <ScreenHeader onBack={onBack} /> : null}
      <View style={styles.body}>
        <Text style={styles.message}>{MessageProperties.error_message}</Text>
        <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.buttonText}>{MessageProperties.try_again}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: COLOR.HEADER, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { fontWeight: 'bold', fontSize: 15, color: COLOR.WHITE },
});
