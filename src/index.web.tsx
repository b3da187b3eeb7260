/**
 * Browser entry (the Android entry is index.js at the project root).
 */
import './fonts.web.css';
import { AppRegistry } from 'react-native';
import { startApp, APP_NAME } from './app/startApp';
import { preloadScreens } from './app/routeScreen';

startApp();
// The page's head names the first screen's chunk: once it has run, the app
// first renders on the splash itself rather than on a blank page.
preloadScreens(['Splash']).then(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
