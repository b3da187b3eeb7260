/** The Continue button of the sign-in and code screens, dimmed while disabled. */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/AppText';
import { StartupStyles } from '../../config/startupStyles';
import { SignInTexts } from './signInTexts';

/**
 * Wraps a touchable around the fixed Continue caption; the caller supplies the look and decides
 * when it is disabled.
 */
export interface ContinueButtonProps {
  style: StyleProp<ViewStyle>;
  isDisabled: boolean;
  onPress: () => void;
}

/**
 * `isDisabled` drives three things together: the dimming, the blocked press and the state told to
 * screen readers. The dimming comes last in the style array, so it overrides an opacity in the
 * caller's `style`.
 */
export function ContinueButton({ style, isDisabled, onPress }: ContinueButtonProps) {
  return (
    <TouchableOpacity
      style={[style, isDisabled && styles.disabled]}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
    >
      <Text style={StartupStyles.loginbtnStyle}>{SignInTexts.continue}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.45 },
});
