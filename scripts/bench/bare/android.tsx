// The bare app as Metro bundles it for Android (App.tsx).
import { AppRegistry } from 'react-native';
import { App } from './App';

AppRegistry.registerComponent('bare', () => App);
