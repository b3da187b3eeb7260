/**
 * The server addresses and the two request header sets, part of the
 * configuration record (AppConfig) and read on their own by the calls of the
 * first screens, which load without the rest of the record. The process's
 * record holds these very header sets, so a token written through either is
 * the one sent.
 */
import { buildSettings } from './buildSettings';
import type { BuildSettings } from './buildSettings.types';

/**
 * Headers sent whole with every REST call. They carry the session token:
 * never log or show a header set.
 */
export type HeaderSet = {
  readonly Accept: string;
  readonly 'Content-Type': string;
  readonly 'User-Agent': string;
  readonly Referer: string;
  /** The session token; empty until a session restore, sign-in or renewal writes it. */
  Authorization: string;
};

/** The online document viewer that shows a catalogue file inside the app; the file address follows as its query. */
export const DOCUMENT_VIEWER = 'https://docs.google.com/viewer?';

/** Server addresses, all derived from the configured server origin. */
export function serverAddressesFrom(settings: BuildSettings) {
  const origin = settings.serverOrigin;
  const restBase = `${origin}/rest/`;
  const root = `${origin}/`;
  return {
    BASE_URL: restBase,
    BASE_URL_GET: restBase,
    BASE_URL_POST: restBase,
    BASE_URL_TOKEN: restBase,
    /** Session form endpoints, and the print pages whose paths the server gives. */
    BASE_URL_SERVELET: root,
    /** Session form post of the token renewal. */
    BASE_URL_GETSERVELET: root,
    IMAGE_URL: root,
    /** Written into order lines as `mediaDomainUri` when a picture is uploaded for them. */
    IMAGE_URL_SALES_ORDER: root,
    REFERER: origin,
    VEHICLE_IMAGE_URL: settings.vehicleImageHost,
    KB_IMAGE_URL: settings.knowledgeImageHost,
    /**
     * The viewer's embedding address joined with the catalogue folder. Kept as
     * the server's settings name it; the catalogue screen builds each file's
     * page from the viewer and the file's own encoded address instead.
     */
    CATALOG_VIEW_URL: `${DOCUMENT_VIEWER}embedded=true&url=${root}vfilerepo/product/catalog/`,
  };
}

/** The JSON and the multipart header sets, with an empty `Authorization`. */
export function headerSetsFrom(settings: BuildSettings): {
  AJAX_HEADER: HeaderSet;
  AJAXX_HEADER: HeaderSet;
} {
  const referer = settings.serverOrigin;
  return {
    AJAX_HEADER: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': settings.appKey,
      Referer: referer,
      Authorization: '',
    },
    AJAXX_HEADER: {
      Accept: 'application/json',
      // No fixed boundary: an upload leaves this field out so that the HTTP
      // client writes a boundary matching the body it builds.
      'Content-Type': 'multipart/form-data',
      'User-Agent': settings.appKey,
      Referer: referer,
      Authorization: '',
    },
  };
}

/** True when the REST base is the production server's: the monitoring agent runs only then. */
export function isProductionBaseUrl(baseUrl: string, productionOrigin: string): boolean {
  return baseUrl === `${productionOrigin}/rest/`;
}

export const serverAddresses = serverAddressesFrom(buildSettings);

export const headerSets = headerSetsFrom(buildSettings);

export const isProductionServer: boolean = isProductionBaseUrl(serverAddresses.BASE_URL, buildSettings.productionOrigin);
