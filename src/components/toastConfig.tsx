/**
 * The toasts of the app in its own faces, with room for a server's message
 * of a few lines (the toast package writes one line in the platform's face).
 */
import React from 'react';
import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { FONTS } from '../config/styleParts';

const text1Style = { fontFamily: FONTS.text, fontWeight: 'bold', fontSize: 14 } as const;
const text2Style = { fontFamily: FONTS.inter, fontSize: 13 } as const;
const LINES = 3;

type ToastProps = ToastConfigParams<unknown>;

const inAppFaces = (props: ToastProps) => ({
  ...props,
  text1Style,
  text2Style,
  text1NumberOfLines: LINES,
  text2NumberOfLines: LINES,
  // A hidden toast only slides below the window and keeps its last text: screen readers and the keyboard must pass it by.
  touchableContainerProps: { 'aria-hidden': !props.isVisible, focusable: props.isVisible },
});

export const toastConfig: ToastConfig = {
  success: (props: ToastProps) => <SuccessToast {...inAppFaces(props)} />,
  error: (props: ToastProps) => <ErrorToast {...inAppFaces(props)} />,
  info: (props: ToastProps) => <InfoToast {...inAppFaces(props)} />,
};
