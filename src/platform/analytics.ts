// Android version (Google Analytics for Firebase); the browser's is analytics.web.ts.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { Analytics } from './analytics.types';

export const analytics: Analytics = {
  async logEvent(name, params) {
    try {
      // Awaited inside the try so that a rejected send ends in the catch; returned without await,
      // it would reach the caller. The bare name here is the imported SDK function, not this
      // method.
      await logEvent(getAnalytics(), name, params);
    } catch (error) {
      console.warn(`Analytics event ${name} not sent:`, error instanceof Error ? error.message : error);
    }
  },
  async logScreenView(params) {
    try {
      await logScreenView(getAnalytics(), params);
    } catch (error) {
      console.warn('Analytics screen view not sent:', error instanceof Error ? error.message : error);
    }
  },
};
