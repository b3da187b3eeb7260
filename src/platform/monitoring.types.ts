/** The performance-monitoring agent; Android: monitoring.ts (New Relic), browser: monitoring.web.ts. */

export type MonitoringLogLevel = 'ERROR' | 'WARN' | 'INFO' | 'VERBOSE' | 'AUDIT' | 'DEBUG';

/** The agent's options, named as the agent names them. */
export interface MonitoringSettings {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  /** Off: request and reply bodies carry session data. */
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: MonitoringLogLevel;
  webViewInstrumentation: boolean;
  /** Empty: the service's own collectors. */
  collectorAddress: string;
  crashCollectorAddress: string;
  fedRampEnabled: boolean;
  offlineStorageEnabled: boolean;
  backgroundReportingEnabled: boolean;
  newEventSystemEnabled: boolean;
}

export interface Monitoring {
  /** Starts the agent under its application token (never logged). */
  start(applicationToken: string, settings: MonitoringSettings): void;
  /** The app version the agent reports with every event. */
  setAppVersion(version: string): void;
}
