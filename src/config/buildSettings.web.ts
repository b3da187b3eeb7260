/**
 * Browser build of buildSettings.ts: Vite replaces the WRENCHDESK_* names at
 * build time (vite.config.mts). Without a server origin the page talks to the
 * server that served it, which is how the stand-in runs the whole app.
 */
import { BuildSettings, settingsFrom } from './buildSettings.types';

export const buildSettings: BuildSettings = settingsFrom(
  {
    serverOrigin: process.env.WRENCHDESK_SERVER_ORIGIN,
    productionOrigin: process.env.WRENCHDESK_PRODUCTION_ORIGIN,
    appKey: process.env.WRENCHDESK_APP_KEY,
    vehicleImageHost: process.env.WRENCHDESK_VEHICLE_IMAGE_HOST,
    knowledgeImageHost: process.env.WRENCHDESK_KNOWLEDGE_IMAGE_HOST,
    monitoringToken: process.env.WRENCHDESK_MONITORING_TOKEN,
  },
  window.location.origin,
);
