// Android version; the browser's is secureStore.web.ts.
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './secureStore.types';

/**
 * Each name gets a keychain service of its own, so saving one secret leaves the others alone:
 * `pin` is kept under `wrenchdesk.pin`.
 */
const service = (name: string) => `wrenchdesk.${name}`;

export const secureStore: SecureStore = {
  async getItem(name) {
    const found = await Keychain.getGenericPassword({ service: service(name) });
    // Keychain answers false when the service holds no entry.
    return found ? found.password : undefined;
  },
  async setItem(name, value) {
    await Keychain.setGenericPassword(name, value, {
      service: service(name),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
    });
  },
  async removeItem(name) {
    await Keychain.resetGenericPassword({ service: service(name) });
  },
};
