/** Secrets kept by the platform: Keystore-backed on Android, the browser's storage on the web. */
export interface SecureStore {
  /** The text stored under the name, or undefined when none is. */
  getItem(name: string): Promise<string | undefined>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
