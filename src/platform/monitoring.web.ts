// Browser version: no agent runs in the browser; the Android one is monitoring.ts.
import type { Monitoring } from './monitoring.types';

export const monitoring: Monitoring = {
  start() {},
  setAppVersion() {},
};
