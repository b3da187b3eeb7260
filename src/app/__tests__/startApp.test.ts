import { AppRegistry } from 'react-native';
import { monitoring, monitoringLog } from '../../../test/fakes/monitoring';
import { pushState } from '../../../test/fakes/pushMessaging';
import { notificationState } from '../../../test/fakes/localNotifications';
import { APP_NAME, startApp, startMonitoring } from '../startApp';

/** The build's agent token (the same text as in the build-settings mock below). */
const AGENT_TOKEN = 'AA0123456789abcdef0123456789abcdef01234567-NRMA';

let mockIsProduction = false;
jest.mock('../../config/serverAddresses', () => {
  const actual = jest.requireActual('../../config/serverAddresses');
  return {
    ...actual,
    get isProductionServer() {
      return mockIsProduction;
    },
  };
});
jest.mock('../../config/buildSettings', () => {
  const actual = jest.requireActual('../../config/buildSettings');
  return { buildSettings: { ...actual.buildSettings, monitoringToken: 'AA0123456789abcdef0123456789abcdef01234567-NRMA' } };
});

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  mockIsProduction = false;
});

const everythingLogged = () => JSON.stringify([...log.mock.calls, ...warn.mock.calls]);

describe('monitoring agent', () => {
  it('starts against the production server with its token, the settings and the version', () => {
    startMonitoring(true, AGENT_TOKEN);
    expect(monitoringLog.starts).toEqual([
      {
        applicationToken: AGENT_TOKEN,
        settings: {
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
        },
      },
    ]);
    expect(monitoringLog.versions).toEqual(['0.0.1']);
    expect(everythingLogged()).not.toContain(AGENT_TOKEN);
  });

  it('writes "dev environment" and starts nothing against any other server', () => {
    startMonitoring(false, AGENT_TOKEN);
    expect(log).toHaveBeenCalledWith('dev environment');
    expect(monitoringLog.starts).toEqual([]);
  });

  it('starts nothing in a production build without a token', () => {
    startMonitoring(true, '');
    expect(monitoringLog.starts).toEqual([]);
  });

  it('lets the start-up go on when the agent fails', () => {
    jest.spyOn(monitoring, 'start').mockImplementation(() => {
      throw new Error('agent missing');
    });
    expect(() => startMonitoring(true, AGENT_TOKEN)).not.toThrow();
    expect(everythingLogged()).not.toContain(AGENT_TOKEN);
  });
});

describe('startApp', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with production %p starts the agent %p times, then configures notifications and registers the app', (isProduction, starts) => {
    mockIsProduction = isProduction;
    startApp();
    expect(monitoringLog.starts.map(start => start.applicationToken)).toEqual(Array(starts).fill(AGENT_TOKEN));
    expect(pushState.calls).toEqual(
      expect.arrayContaining(['getToken', 'onTokenRefresh', 'onForegroundMessage', 'setBackgroundMessageHandler']),
    );
    expect(notificationState.calls).toEqual(expect.arrayContaining(['onTap', 'requestPermission']));
    expect(AppRegistry.getAppKeys()).toContain(APP_NAME);
    expect(APP_NAME).toBe('wrenchdesk');
    expect(everythingLogged()).not.toContain(AGENT_TOKEN);
  });
});
