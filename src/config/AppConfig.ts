/**
 * The one process-wide configuration record: server addresses, endpoint
 * table, request header sets, order types, GST slots and the named colours
 * and sizes. Everything is fixed at build time except the `Authorization`
 * field of the two header sets, which the session code writes at run time
 * (the last writer wins).
 */
import type { BuildSettings } from './buildSettings.types';
import { APIS } from './apis';
import { COLOR, FONTSIZE, ICONSSIZE, INPUTFIELSHEIGHT, MODALHEIGHTS } from './appLook';
import { headerSets, headerSetsFrom, serverAddresses, serverAddressesFrom } from './serverAddresses';
import { taxData } from './taxSlots';
import { STORAGE_KEYS } from '../store/storageKeys';

export { headerSetsFrom, isProductionBaseUrl, isProductionServer, serverAddressesFrom, type HeaderSet } from './serverAddresses';

const ORDER_TYPES = {
  REGULAR_ORDER: 'REGULAR',
  INSURANCE: 'INSURANCE',
} as const;

const constants = {
  /** Name of the key-value store key holding the signed-in flag. */
  ISLOGGEDIN: STORAGE_KEYS.isLoggedIn,
} as const;

function appConfigOf(addresses: ReturnType<typeof serverAddressesFrom>, headers: ReturnType<typeof headerSetsFrom>) {
  return {
    ...addresses,
    APIS,
    ...headers,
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

/** The whole configuration record for one set of build settings. */
export function appConfigFrom(settings: BuildSettings) {
  return appConfigOf(serverAddressesFrom(settings), headerSetsFrom(settings));
}

export type AppConfigRecord = Readonly<ReturnType<typeof appConfigOf>>;

/** The process's record: its addresses and header sets are those of serverAddresses.ts. */
export const AppConfig: AppConfigRecord = appConfigOf(serverAddresses, headerSets);
