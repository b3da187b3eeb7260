/*
 * Swaps the native-facing modules for fakes and runs the fake server around a test file's tests.
 * The mocks are registered before app code loads, so that code gets the fakes through its usual
 * imports. After each test the shared state is emptied: reply handlers, recorded requests, stored
 * items and session refusal.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest';
import { server, seen } from './server';
import { resetPlatformFakes } from './fakes';

// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", so keep that prefix.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('../src/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../src/platform/pushMessaging', () => require('./fakes/pushMessaging'));
jest.mock('../src/platform/localNotifications', () => require('./fakes/localNotifications'));
jest.mock('../src/platform/analytics', () => require('./fakes/analytics'));
jest.mock('../src/platform/monitoring', () => require('./fakes/monitoring'));
jest.mock('../src/platform/inAppUpdate', () => require('./fakes/inAppUpdate'));
jest.mock('../src/platform/appState', () => require('./fakes/appState'));
jest.mock('../src/platform/permissions', () => require('./fakes/permissions'));
jest.mock('../src/platform/location', () => require('./fakes/location'));
jest.mock('../src/platform/webView', () => require('./fakes/webView'));
jest.mock('../src/platform/paymentGateway', () => require('./fakes/paymentGateway'));
jest.mock('../src/platform/filePicker', () => require('./fakes/filePicker'));
jest.mock('../src/platform/fileSharing', () => require('./fakes/fileSharing'));
jest.mock('../src/platform/voice', () => require('./fakes/voice'));
jest.mock('../src/platform/videoPlayer', () => require('./fakes/videoPlayer'));
jest.mock('../src/platform/datePicker', () => require('./fakes/datePicker'));
jest.mock('../src/platform/linkOpener', () => require('./fakes/linkOpener'));
jest.mock('../src/platform/audioRecorder', () => require('./fakes/audioRecorder'));
jest.mock('../src/platform/htmlToPdf', () => require('./fakes/htmlToPdf'));
jest.mock('../src/platform/fileSystem', () => require('./fakes/fileSystem'));
jest.mock('../src/platform/payuMoney', () => require('./fakes/payuMoney'));

// With 'error', an unmatched request fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // A test that faked time (useAppFakeTimers) never leaves it faked for the next.
  jest.useRealTimers();
  // The server was set up without handlers, so this drops every reply a test added.
  server.resetHandlers();
  // Emptied in place, because the server's listener and requestsTo hold this same array.
  seen.length = 0;
  mockAsyncStorage.clear();
  require('./fakes/secureStore').items.clear();
  resetPlatformFakes();
  require('../src/api/sessionRefusal').resetSessionRefusal();
});
afterAll(() => server.close());
