/**
 * The one process-wide configuration record: server addresses, endpoint
 * table, request header sets, order types, GST slots and the named colours
 * and sizes. Everything is fixed at build time except the `Authorization`
 * field of the two header sets, which the session code writes at run time
 * (the last writer wins).
 */
import { buildSettings } from './buildSettings';
import type { BuildSettings } from './buildSettings.types';
import { APIS } from './apis';
import { taxData } from './taxSlots';
import { STORAGE_KEYS } from '../store/storageKeys';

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

const ORDER_TYPES = {
  REGULAR_ORDER: 'REGULAR',
  INSURANCE: 'INSURANCE',
} as const;

const constants = {
  /** Name of the key-value store key holding the signed-in flag. */
  ISLOGGEDIN: STORAGE_KEYS.isLoggedIn,
} as const;

const COLOR = {
  /** Brand orange: headers, the selected tab. */
  HEADER: '#F26522',
  NEWFONTCOLOR: '#F26522',
  VELTORACOLOR: '#fa8320',
  HIGHLIGHT: '#facb20',
  FONTCOLOR: '#2d081a',
  BUTTON: '#2d081a',
  NEWHEADER: '#FFFFFF',
  WHITE: '#fff',
  DARKBLACK: '#1B2A37',
  BLACK: '#111111',
  NEW_BLACK: '#04021D',
  TEXTCLEARICON: '#111111',
  BORDERCOLOR: '#a08e8c',
  /** The close and remove icons. */
  RED: '#FF0000',
  MAINTITLECOLOR: '#076E92',
  ACTIVEBTNCOLOR: '#076E92',
  INACTIVEBTNCOLOR: 'rgba(7, 110, 146, 0.2)',
  SUBSECTION: '#006D91',
  BUTTONBLUE: '#0f3b4d',
  HOME_BACKGROUND: '#f9f9f9',
  BACKGROUNDCOLOR: '#fcfbfa',
} as const;

const FONTSIZE = {
  HEADER: 18,
  BODY: 15,
  SIZE: 16,
  MODALHEADER: 16,
  MODALSECONDARYHEADER: 15,
  PRODUCT_FONT: 13,
  DASHBOARDCARD: 15,
} as const;

const ICONSSIZE = {
  DEFAULT: 22,
  HEADERICONS: 30,
  ESTIMATEICON: 25,
  POPHEADERICONS: 18,
  TEMPLATE: 12,
  HOMEPAGEICON: 25,
  PAYMENTICON: 35,
} as const;

const INPUTFIELSHEIGHT = {
  DATEBOXADDSCRN: 52,
  INPUTBOXADDSCRN: 40,
} as const;

const MODALHEIGHTS = {
  POPUPHEADDERS: 50,
  POPUPHEADDERCOLOUM: 30,
  POPUPBODYCOLOUM: 50,
  HEADDERS: 60,
  FOOTERHEIGHT: 65,
} as const;

/** The whole configuration record for one set of build settings. */
export function appConfigFrom(settings: BuildSettings) {
  return {
    ...serverAddressesFrom(settings),
    APIS,
    ...headerSetsFrom(settings),
    ORDER_TYPES,
    constants,
    taxData,
    COLOR,
    FONTSIZE,
    ICONSSIZE,
    INPUTFIELSHEIGHT,
    MODALHEIGHTS,
  };
}

export type AppConfigRecord = Readonly<ReturnType<typeof appConfigFrom>>;

export const AppConfig: AppConfigRecord = appConfigFrom(buildSettings);

export const isProductionServer: boolean = isProductionBaseUrl(AppConfig.BASE_URL, buildSettings.productionOrigin);
