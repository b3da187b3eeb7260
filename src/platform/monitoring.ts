// Android version (New Relic agent); the browser's is monitoring.web.ts.
import NewRelic from 'newrelic-react-native-agent';
import type { Monitoring } from './monitoring.types';

export const monitoring: Monitoring = {
  start(applicationToken, settings) {
    NewRelic.startAgent(applicationToken, settings);
  },
  setAppVersion(version) {
    NewRelic.setJSAppVersion(version);
  },
};
