import React, { createContext, forwardRef, useContext } from 'react';
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';
import { FONTS } from '../config/GlobalStyles';

/** True inside an outer text, whose face a nested text inherits. */
const InsideText = createContext(false);

/**
 * The app's text: the platform's Text drawn in the app's face unless its style names another, so no
 * screen falls back to Roboto on Android or the system face in the browser. A nested text keeps its
 * outer text's face, as the platform's own nesting does.
 */
export const Text = forwardRef<React.ComponentRef<typeof NativeText>, TextProps>(function AppText({ style, ...props }, ref) {
  const nested = useContext(InsideText);
  return (
    <InsideText.Provider value>
      <NativeText ref={ref} {...props} style={nested ? style : [styles.face, style]} />
    </InsideText.Provider>
  );
});

const styles = StyleSheet.create({ face: { fontFamily: FONTS.text } });
