export interface BuildSettings {
  /** Origin of the server the app talks to ("https://host", no "/" at the end). */
  serverOrigin: string;
  /** Origin of the production server: the monitoring agent and the live payment gateway run only against it. */
  productionOrigin: string;
  /** The application key sent as `User-Agent`. */
  appKey: string;
  /** Base address of the vehicle pictures, ending in "/". */
  vehicleImageHost: string;
  /** Base address of the knowledge-base pictures, ending in "/". */
  knowledgeImageHost: string;
  /** Token of the performance-monitoring agent. */
  monitoringToken: string;
  /** Origin of the maker's web site, which serves the terms and policy pages. */
  websiteOrigin: string;
}

type RawSettings = { [K in keyof BuildSettings]: string | undefined };

/** The settings as the bundler wrote them in; each `process.env.NAME` is replaced at build time. */
export function rawBuildSettings(): RawSettings {
  return {
    serverOrigin: process.env.WRENCHDESK_SERVER_ORIGIN,
    productionOrigin: process.env.WRENCHDESK_PRODUCTION_ORIGIN,
    appKey: process.env.WRENCHDESK_APP_KEY,
    vehicleImageHost: process.env.WRENCHDESK_VEHICLE_IMAGE_HOST,
    knowledgeImageHost: process.env.WRENCHDESK_KNOWLEDGE_IMAGE_HOST,
    monitoringToken: process.env.WRENCHDESK_MONITORING_TOKEN,
    websiteOrigin: process.env.WRENCHDESK_WEBSITE_ORIGIN,
  };
}

/** Key of the development builds; the stand-in server accepts it. */
export const DEVELOPMENT_APP_KEY = 'd3JlbmNoZGVzay1kZXZlbG9wbWVudC1idWlsZC1rZXktMDAwMDAwMDAwMDAwMDAw';

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');
const withTrailingSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

export function settingsFrom(raw: RawSettings, developmentOrigin: string): BuildSettings {
  const serverOrigin = withoutTrailingSlash(raw.serverOrigin || developmentOrigin);
  return {
    serverOrigin,
    productionOrigin: withoutTrailingSlash(raw.productionOrigin || 'https://api.veltora.example'),
    appKey: raw.appKey || DEVELOPMENT_APP_KEY,
    vehicleImageHost: withTrailingSlash(raw.vehicleImageHost || `${serverOrigin}/vehicle-images/`),
    knowledgeImageHost: withTrailingSlash(raw.knowledgeImageHost || `${serverOrigin}/kb-images/`),
    monitoringToken: raw.monitoringToken || '',
    websiteOrigin: withoutTrailingSlash(raw.websiteOrigin || serverOrigin),
  };
}
