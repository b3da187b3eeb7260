/**
 * In place of a screen whose code could not be fetched (the network gone on
 * its first visit): the standard error text and a button that fetches it again.
 * Kept small: the browser's route table loads it before the first screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/AppText';
import { MessageProperties } from '../config/MessageProperties';
import { COLOR } from '../config/appLook';

export interface ScreenLoadFailureProps {
  /** Fetches the screen again. */
  onRetry: () => void;
}

export function ScreenLoadFailure({ onRetry }: ScreenLoadFailureProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{MessageProperties.error_message}</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.buttonText}>{MessageProperties.try_again}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR.WHITE },
  message: { fontSize: 15, color: '#333', textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: COLOR.HEADER, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { fontWeight: 'bold', fontSize: 15, color: COLOR.WHITE },
});
