// Browser version: the browser build reports to no analytics service; the Android one is analytics.ts.
import type { Analytics } from './analytics.types';

export const analytics: Analytics = {
  async logEvent() {},
  async logScreenView() {},
};
