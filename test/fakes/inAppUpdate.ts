/*
 * Counts update checks and finishes and keeps the toasts, without touching a device or store.
 */
import type { InAppUpdateModule, InAppUpdateToastKind } from '../../src/platform/inAppUpdate.types';

/** What the app asked of its platform module; `resetInAppUpdate` empties it. */
export const inAppUpdateLog = {
  checks: 0,
  toasts: [] as { text: string; kind: InAppUpdateToastKind }[],
  finishes: 0,
  /** The version `getVersion` reports. */
  version: '0.0.1',
};

export const InAppUpdate: InAppUpdateModule = {
  checkUpdate() {
    inAppUpdateLog.checks += 1;
  },
  showNewToast(text, kind) {
    inAppUpdateLog.toasts.push({ text, kind });
  },
  // The callback runs before `getVersion` returns, so a test needs no waiting; a version set in
  // the log beforehand is what it receives.
  getVersion(callback) {
    callback(inAppUpdateLog.version);
  },
  finish() {
    inAppUpdateLog.finishes += 1;
  },
};

export function resetInAppUpdate(): void {
  inAppUpdateLog.checks = 0;
  inAppUpdateLog.toasts.length = 0;
  inAppUpdateLog.finishes = 0;
  inAppUpdateLog.version = '0.0.1';
}
