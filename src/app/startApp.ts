import { AppRegistry } from 'react-native';
import App from './App';

export const APP_NAME = 'wrenchdesk';

/** Registers the root component under the app's platform name. */
export function startApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
}
