// Android: the system's back key. The browser's version is backButton.web.ts.
import { BackHandler } from 'react-native';
import type { BackButtonService } from './backButton.types';

export const backButton: BackButtonService = {
  addHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  followNavigation() {
    return () => undefined;
  },
};
