/**
 * The app's outlined text field on a white ground, with a label that rests
 * inside the empty field and floats onto its top border while the field is
 * focused or holds text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { TextInput } from './AppText';
import { FONTS } from '../config/GlobalStyles';

export interface InputBoxWhiteProps extends Omit<TextInputProps, 'style' | 'value'> {
  /** The floating label. */
  label: string;
  /** The field's text; the host owns it and updates it from `onChangeText`. */
  value?: string;
  /** Draws the field as an outlined box; every caller sets it. */
  inputOutline?: boolean;
  /** Laid over the box. */
  inputboxStyle?: StyleProp<TextStyle>;
  /** Laid over the label's own style: callers fix its colour, size and backdrop with it. */
  customLabelStyle?: StyleProp<TextStyle>;
}

const LABEL_MOVE_MS = 200;
const LABEL_RESTING_TOP = 21;
const LABEL_RAISED_TOP = 0;

export function InputBoxWhite({
  label,
  value,
  inputOutline,
  inputboxStyle,
  customLabelStyle,
  onFocus,
  onBlur,
  ...textInputProps
}: InputBoxWhiteProps) {
  const [isFocused, setFocused] = useState(false);
  // Starts raised, so that a field created empty shows its label settling into the field.
  const position = useRef(new Animated.Value(1)).current;
  // A value the host fills in later (a record read back, a shared form) must not sit under the label.
  const isRaised = isFocused || (value ?? '') !== '';

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: isRaised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isRaised, position]);

  const handleFocus: TextInputProps['onFocus'] = event => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = event => {
    setFocused(false);
    onBlur?.(event);
  };

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [LABEL_RESTING_TOP, LABEL_RAISED_TOP] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 14] }),
    color: position.interpolate({ inputRange: [0, 1], outputRange: ['#aaa', '#000'] }),
  };

  return (
    <View style={styles.container}>
      <TextInput
        {...textInputProps}
        value={value}
        onFocus={handleFocus}
        onBlur={handleBlur}
        // The submit key ends the editing, in multi-line fields too.
        submitBehavior="blurAndSubmit"
        style={[styles.input, inputOutline && styles.outlined, textInputProps.multiline && styles.multiline, inputboxStyle]}
      />
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[styles.label, labelStyle, customLabelStyle]}
        testID="floating-label"
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 8, backgroundColor: '#fff' },
  input: { minHeight: 48, paddingHorizontal: 12, fontFamily: FONTS.text, fontSize: 16, color: '#000' },
  outlined: { borderWidth: 0.6, borderRadius: 8, borderColor: '#555' },
  // A multi-line field starts its text at the top: below the raised label, not under it.
  multiline: { paddingTop: 16, paddingBottom: 8, textAlignVertical: 'top' },
  label: { position: 'absolute', left: 8, paddingHorizontal: 4, fontFamily: FONTS.text, backgroundColor: '#fff' },
});
