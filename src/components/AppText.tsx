import React, { createContext, forwardRef, useContext } from 'react';
import { StyleSheet, Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';
import { FONTS } from '../config/styleParts';
import { StartupStyles } from '../config/startupStyles';

/** True inside an outer text, whose face a nested text inherits. */
const InsideText = createContext(false);

/**
 * The app's text: the platform's Text drawn in the app's face unless its style names another, so no
 * screen falls back to Roboto on Android or the system face in the browser. A nested text keeps its
 * outer text's face, as the platform's own nesting does.
 */
export const Text = forwardRef<React.ComponentRef<typeof NativeText>, TextProps>(function AppText({ style, ...props }, ref) {
  // Only an outer text names the face and tells the texts inside it; a nested one adds nothing.
  if (useContext(InsideText)) {
    return <NativeText ref={ref} {...props} style={style} />;
  }
  return (
    <InsideText.Provider value>
      <NativeText ref={ref} {...props} style={[styles.face, style]} />
    </InsideText.Provider>
  );
});

/** A rendered text field, as refs hold it. */
export type TextInput = React.ComponentRef<typeof NativeTextInput>;

const PLACEHOLDER_COLOUR = StartupStyles.placeHolderTextStyle.color;

/**
 * The app's text field: the platform's TextInput with its value and placeholder in the app's face unless its style names another.
 * The placeholder is grey unless the field names its own colour: the browser would otherwise draw it in the value's colour,
 * so that an empty field looked filled in.
 */
export const TextInput = forwardRef<React.ComponentRef<typeof NativeTextInput>, TextInputProps>(function AppTextInput(
  { style, placeholderTextColor = PLACEHOLDER_COLOUR, ...props },
  ref,
) {
  return <NativeTextInput ref={ref} {...props} placeholderTextColor={placeholderTextColor} style={[styles.face, style]} />;
});

const styles = StyleSheet.create({ face: { fontFamily: FONTS.text } });
