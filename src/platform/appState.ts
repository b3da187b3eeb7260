// Android and the browser alike: react-native-web implements AppState from the page's visibility.
import { AppState } from 'react-native';
import type { AppActivityService } from './appState.types';

export const appState: AppActivityService = {
  onChange(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
