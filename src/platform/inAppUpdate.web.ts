// Browser version: no store updates, and closing the app starts it over; the Android one is inAppUpdate.ts.
import Toast from 'react-native-toast-message';
import { APP_VERSION, type InAppUpdateModule } from './inAppUpdate.types';

export const InAppUpdate: InAppUpdateModule = {
  checkUpdate() {},
  showNewToast(text) {
    Toast.show({ type: 'success', text1: text, position: 'bottom', onPress: () => Toast.hide() });
  },
  getVersion(callback) {
    callback(APP_VERSION);
  },
  finish() {
    // A page cannot close its tab: starting over shows the sign-in once the sign-out removed the keys.
    window.location.reload();
  },
};
