/*
 * Records analytics calls in memory, sending nothing, so a test can read back what was logged.
 */
import type { Analytics, EventParams, ScreenViewParams } from '../../src/platform/analytics.types';

/** Events and screen views logged, in order; `resetAnalytics` empties them. */
export const analyticsLog = {
  events: [] as { name: string; params?: EventParams }[],
  screenViews: [] as ScreenViewParams[],
};

export const analytics: Analytics = {
  async logEvent(name, params) {
    analyticsLog.events.push({ name, params });
  },
  async logScreenView(params) {
    analyticsLog.screenViews.push(params);
  },
};

export function resetAnalytics(): void {
  // Emptied in place, so a test holding either array sees it cleared too.
  analyticsLog.events.length = 0;
  analyticsLog.screenViews.length = 0;
}
