import type { SecureStore } from '../../src/platform/secureStore.types';

/** In-memory secure store for tests; `items` shows what is kept. */
export const items = new Map<string, string>();

export const secureStore: SecureStore = {
  async getItem(name) {
    return items.get(name);
  },
  async setItem(name, value) {
    items.set(name, value);
  },
  async removeItem(name) {
    items.delete(name);
  },
};
