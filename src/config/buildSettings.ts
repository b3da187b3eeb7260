/**
 * Build settings, fixed when the app is bundled. Metro and Jest inline the
 * WRENCHDESK_* environment variables (babel.config.js); the web build has its
 * own copy in buildSettings.web.ts. Nothing here is a secret of the server:
 * the app key identifies the app, the monitoring token the agent's account.
 */
import { BuildSettings, settingsFrom } from './buildSettings.types';

/** Android emulators reach the development machine's loopback at 10.0.2.2. */
const DEVELOPMENT_ORIGIN = 'http://10.0.2.2:8080';

export const buildSettings: BuildSettings = settingsFrom(
  {
    serverOrigin: process.env.WRENCHDESK_SERVER_ORIGIN,
    productionOrigin: process.env.WRENCHDESK_PRODUCTION_ORIGIN,
    appKey: process.env.WRENCHDESK_APP_KEY,
    vehicleImageHost: process.env.WRENCHDESK_VEHICLE_IMAGE_HOST,
    knowledgeImageHost: process.env.WRENCHDESK_KNOWLEDGE_IMAGE_HOST,
    monitoringToken: process.env.WRENCHDESK_MONITORING_TOKEN,
  },
  DEVELOPMENT_ORIGIN,
);
