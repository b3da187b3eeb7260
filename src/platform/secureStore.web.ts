// Browser version; the Android one (Keystore) is secureStore.ts.
import type { SecureStore } from './secureStore.types';

/**
 * The prefix keeps these entries apart from other keys of the same origin's storage.
 */
const key = (name: string) => `wrenchdesk.secure.${name}`;

export const secureStore: SecureStore = {
  async getItem(name) {
    // Only a missing key becomes undefined; a stored empty text comes back as ''.
    return window.localStorage.getItem(key(name)) ?? undefined;
  },
  async setItem(name, value) {
    window.localStorage.setItem(key(name), value);
  },
  async removeItem(name) {
    window.localStorage.removeItem(key(name));
  },
};
