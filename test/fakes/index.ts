/**
 * The device-service fakes of the Jest suites. `test/setup.ts` replaces each
 * `src/platform` module with its fake (`installPlatformFakes`) and empties
 * them after every test (`resetPlatformFakes`).
 */
import { resetAnalytics } from './analytics';
import { resetAppState } from './appState';
import { resetInAppUpdate } from './inAppUpdate';
import { resetLocalNotifications } from './localNotifications';
import { resetMonitoring } from './monitoring';
import { resetPushMessaging } from './pushMessaging';

export function installPlatformFakes(): void {
  jest.mock('../../src/platform/pushMessaging', () => require('./pushMessaging'));
  jest.mock('../../src/platform/localNotifications', () => require('./localNotifications'));
  jest.mock('../../src/platform/analytics', () => require('./analytics'));
  jest.mock('../../src/platform/monitoring', () => require('./monitoring'));
  jest.mock('../../src/platform/inAppUpdate', () => require('./inAppUpdate'));
  jest.mock('../../src/platform/appState', () => require('./appState'));
}

export function resetPlatformFakes(): void {
  resetPushMessaging();
  resetLocalNotifications();
  resetAnalytics();
  resetMonitoring();
  resetInAppUpdate();
  resetAppState();
}
