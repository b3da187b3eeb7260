/** Whether the app is in front; one module, appState.ts, for Android and the browser. */
import type { AppStateStatus } from 'react-native';

export type AppActivity = AppStateStatus;

export type Unsubscribe = () => void;

export interface AppActivityService {
  /** Called with the new state each time the app changes between front, inactive and background. */
  onChange(listener: (state: AppActivity) => void): Unsubscribe;
}
