/*
 * Keeps agent starts and version reports in memory, in two separate lists, so their order relative
 * to each other is not recorded.
 */
import type { Monitoring, MonitoringSettings } from '../../src/platform/monitoring.types';

/** Agent starts and version reports, in order; `resetMonitoring` empties them. */
export const monitoringLog = {
  starts: [] as { applicationToken: string; settings: MonitoringSettings }[],
  versions: [] as string[],
};

export const monitoring: Monitoring = {
  start(applicationToken, settings) {
    // The settings object is stored as passed, not copied.
    monitoringLog.starts.push({ applicationToken, settings });
  },
  setAppVersion(version) {
    monitoringLog.versions.push(version);
  },
};

export function resetMonitoring(): void {
  monitoringLog.starts.length = 0;
  monitoringLog.versions.length = 0;
}
