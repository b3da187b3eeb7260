/** The app's own platform module; Android: inAppUpdate.ts (native module), browser: inAppUpdate.web.ts. */

/** The package version the app reports. */
export const APP_VERSION = '0.0.1';

export type InAppUpdateToastKind = 'SUCCESS';

export interface InAppUpdateModule {
  /** Looks for a newer version of the app; nothing waits for it. */
  checkUpdate(): void;
  /** A native toast. */
  showNewToast(text: string, kind: InAppUpdateToastKind): void;
  /** Passes the app's version text to the callback. */
  getVersion(callback: (version: string) => void): void;
  /** Closes the app. */
  finish(): void;
}
