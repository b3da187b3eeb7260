// Android version (the app's own native module); the browser's is inAppUpdate.web.ts.
import { NativeModules, ToastAndroid } from 'react-native';
import { APP_VERSION, type InAppUpdateModule } from './inAppUpdate.types';

/** Read at each call: a build without the native module falls back instead of crashing. */
const native = (): Partial<InAppUpdateModule> | undefined => NativeModules.InAppUpdate;

export const InAppUpdate: InAppUpdateModule = {
  checkUpdate() {
    const bridge = native();
    if (bridge?.checkUpdate) {
      bridge.checkUpdate();
    }
  },
  showNewToast(text, kind) {
    const bridge = native();
    if (bridge?.showNewToast) {
      bridge.showNewToast(text, kind);
    } else {
      ToastAndroid.show(text, ToastAndroid.LONG);
    }
  },
  getVersion(callback) {
    const bridge = native();
    if (bridge?.getVersion) {
      bridge.getVersion(callback);
    } else {
      callback(APP_VERSION);
    }
  },
  finish() {
    // Without the module the platform's own exit, which callers ask for first, closes the app.
    native()?.finish?.();
  },
};
