/**
 * Browser entry (the Android entry is index.js at the project root).
 */
import './fonts.web.css';
import { AppRegistry } from 'react-native';
import { startApp, APP_NAME } from './app/startApp';
import { navigationRef } from './app/navigationRef';

startApp();
// The browser roads open the routes that no screen of the app navigates to (the confirmation screens).
Object.assign(window, {
  wrenchdeskNavigate: (route: 'pmsorderconfirm' | 'posOrderConfirm' | 'posOrderConfirmOp', params?: Record<string, unknown>) =>
    navigationRef.navigate(route, params),
});
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
