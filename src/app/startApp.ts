/**
 * Entry point, run once per process start by index.js (Android) and
 * src/index.web.tsx (browser).
 */
import { AppRegistry } from 'react-native';
import { isProductionServer } from '../config/serverAddresses';
import { buildSettings } from '../config/buildSettings';
import { APP_VERSION } from '../platform/inAppUpdate.types';
import { monitoring } from '../platform/monitoring';
import type { MonitoringSettings } from '../platform/monitoring.types';
import App from './App';
import { configureNotifications, registerBackgroundMessageHandler } from './notificationRouting';

export const APP_NAME = 'wrenchdesk';

export const MONITORING_SETTINGS: MonitoringSettings = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: false,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: false,
  collectorAddress: '',
  crashCollectorAddress: '',
  fedRampEnabled: false,
  offlineStorageEnabled: false,
  backgroundReportingEnabled: false,
  newEventSystemEnabled: false,
};

/**
 * The agent runs only against the production server, and only with a token.
 * Nothing it does may stop the start-up.
 */
export function startMonitoring(isProduction: boolean, applicationToken: string): void {
  if (!isProduction) {
    console.log('dev environment');
    return;
  }
  if (!applicationToken) {
    console.log('Monitoring agent not started: this build has no application token');
    return;
  }
  try {
    monitoring.start(applicationToken, MONITORING_SETTINGS);
    monitoring.setAppVersion(APP_VERSION);
  } catch (error) {
    console.warn('Monitoring agent did not start:', error instanceof Error ? error.message : error);
  }
}

/** The start-up, in order; the store is created when `src/store` is first loaded, through App. */
export function startApp(): void {
  startMonitoring(isProductionServer, buildSettings.monitoringToken);
  configureNotifications();
  registerBackgroundMessageHandler();
  AppRegistry.registerComponent(APP_NAME, () => App);
}
