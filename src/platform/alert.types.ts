/** Alerts: Android shows the system dialog itself (alert.ts); the browser draws it in the page (alert.web.ts). */
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** One alert as `Alert.alert` was called with it. */
export interface AlertRequest {
  /** Unique for the process: the key of the dialog drawn for it. */
  id: number;
  title: string;
  message?: string;
  /** The buttons, in the order given; a single "OK" when none were. */
  buttons: AlertButton[];
  /** Escape and taps beside the dialog close it only when true. */
  isCancelable: boolean;
  onDismiss?: () => void;
}

/** The root component that draws the alerts of a platform that has no dialog of its own. */
export type AlertHostComponent = () => React.JSX.Element | null;
