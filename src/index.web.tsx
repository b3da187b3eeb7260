/**
 * Browser entry (the Android entry is index.js at the project root).
 */
import './fonts.web.css';
import { AppRegistry } from 'react-native';
import { startApp, APP_NAME } from './app/startApp';

startApp();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
