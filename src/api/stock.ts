/**
 * Stock at the workshop's regional warehouse: the 90-minute list of a
 * category, the stock check of part codes, and the warehouse's price list.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { MessageProperties } from '../config/MessageProperties';
import type {
  GenericMaster,
  Id,
  MaterialAvailabilityRow,
  MaterialInventory,
  MaterialPriceMST,
  NintyMinutesItem,
  NintyMinutesMake,
  NintyMinutesModel,
  VehicleMakeEntry,
} from '../types/records';
import { getEnvelope, responseMessage, restUrl, type Envelope } from './http';
import { bodyList, runLoader, type LoaderDone } from './loaderCall';
import { genericMasterUrl } from './masterLoaders';
import { addFilterMakesAndModels, buildNintyMinutesItems } from './nintyMinutesList';
import { priceListNumberOf } from './regionalWarehousePrice';
import { records } from '../lib/readers';

type NintyMinutesTail =
  | [vehicleMakes: VehicleMakeEntry[], done: LoaderDone<NintyMinutesItem[]>]
  // Some screens pass two further values before the vehicle makes; they are not read.
  | [unread1: unknown, unread2: unknown, vehicleMakes: VehicleMakeEntry[], done: LoaderDone<NintyMinutesItem[]>];

/**
 * The 90-minute list of one category at the regional warehouse, priced from
 * `priceRows`, with its makes and models added to the caller's filter lists
 * (in place). A failed call or a reply without a list completes with an
 * empty list and `isLoaded` false, leaving the filter lists as they were.
 */
export function fetch90MinutesList(
  priceRows: MaterialPriceMST[],
  categoryName: string,
  warehouseBranchId: Id | undefined,
  vehicleSegment: string,
  warehouseId: Id | undefined,
  makeList: NintyMinutesMake[],
  modelList: NintyMinutesModel[],
  ...tail: NintyMinutesTail
): Promise<void> {
  const [vehicleMakes, done] = tail.length === 2 ? tail : [tail[2], tail[3]];
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    AppConfig.APIS.NINTY_MINUTES_DETAIL_ITEM,
    warehouseBranchId,
    '',
    categoryName,
    '',
    '',
    vehicleSegment,
    '',
    warehouseId,
  );
  return runLoader<MaterialAvailabilityRow[], NintyMinutesItem[]>(
    url,
    envelope => {
      if (!Array.isArray(envelope.RESPONSE_BODY)) {
        console.warn(`90-minute list of ${categoryName} came without a list`);
        return undefined;
      }
      const items = buildNintyMinutesItems(records<MaterialAvailabilityRow>(envelope.RESPONSE_BODY), priceRows);
      addFilterMakesAndModels(items, makeList, modelList, vehicleMakes);
      return items;
    },
    () => [],
    done,
  );
}

/** What a stock check answered: the stock rows (an empty list is "no stock"), or why it failed. */
export type StockCheck =
  | { kind: 'rows'; rows: MaterialInventory[] }
  /** The check itself failed: `message` is the server's own text, else the standard error text. */
  | { kind: 'failed'; message: string };

/**
 * The stock rows of one part code or several joined by "," at a warehouse. A failed call, a reply
 * that is not OK, an "ERROR" status or a body that is no list are failures, told apart from a check
 * that answered with no rows.
 */
export async function checkMatStock(
  warehouseBranchId: Id | undefined,
  warehouseId: Id | undefined,
  partCodes: string,
): Promise<StockCheck> {
  const url = restUrl(AppConfig.BASE_URL, AppConfig.APIS.MAT_STOCK_ISSUE, warehouseBranchId, warehouseId, partCodes);
  const outcome = await getEnvelope<MaterialInventory[]>(url);
  const failed = (): StockCheck => ({
    kind: 'failed',
    message: responseMessage(outcome) || MessageProperties.server_error_message,
  });
  if (outcome.kind === 'failed') {
    console.warn('Error verifying material stock details:', outcome.reason);
    return failed();
  }
  if (!outcome.ok) {
    const statusText = outcome.envelope.RESPONSE_HEADER?.responseMessage ?? '';
    console.warn('Error verifying material stock details:', `Error ${outcome.status}: ${statusText}`);
    return failed();
  }
  if (outcome.envelope.RESPONSE_HEADER?.responseStatus === 'ERROR' || !Array.isArray(outcome.envelope.RESPONSE_BODY)) {
    return failed();
  }
  return { kind: 'rows', rows: bodyList(outcome.envelope) };
}

/**
 * The stock lines of one part code or several joined by ",". A check that failed (see
 * `checkMatStock`) gives an empty list here: the item details show it as no stock.
 */
export async function verifyMatStockDetails(
  warehouseBranchId: Id | undefined,
  warehouseId: Id | undefined,
  partCodes: string,
): Promise<MaterialInventory[]> {
  const check = await checkMatStock(warehouseBranchId, warehouseId, partCodes);
  return check.kind === 'rows' ? check.rows : [];
}

/** The stock a check found: the sum of the lines' positive quantities. */
export function availableStockOf(lines: MaterialInventory[]): number {
  let total = 0;
  for (const line of lines) {
    const available = Number(line.matAvailableQty ?? 0);
    if (Number.isFinite(available) && available > 0) {
      total += available;
    }
  }
  return total;
}

/** The warehouse's price-list number, from the coded list of price lists. */
export function fetchPriceListNumber(warehouseBranchId: Id | undefined, done: LoaderDone<string>): Promise<void> {
  return runLoader<GenericMaster[], string>(
    genericMasterUrl(ConfigProperties.discountCode),
    envelope => (isSuccessEnvelope(envelope) ? priceListNumberOf(bodyList(envelope), warehouseBranchId) : undefined),
    () => '',
    done,
  );
}

/** The rows of one price list; `isLoaded` false without a "SUCCESS". */
export function fetchDiscountPrices(priceListNumber: string, done: LoaderDone<MaterialPriceMST[]>): Promise<void> {
  const rowsUrl = restUrl(
    AppConfig.BASE_URL_GET,
    AppConfig.APIS.ALL_DISCOUNT_PRICES,
    ConfigProperties.COMPANY_BRANC_ID,
    priceListNumber,
    '',
    '',
    '',
    '',
  );
  return runLoader<MaterialPriceMST[], MaterialPriceMST[]>(rowsUrl, envelope => (isSuccessEnvelope(envelope) ? bodyList(envelope) : undefined), () => [], done);
}

/**
 * The price-list rows of a warehouse: its price-list number, then that list's
 * rows. `undefined` (with `isLoaded` false) when either step brings no
 * "SUCCESS" or the warehouse has no price list: the caller keeps the rows it
 * holds. An empty list is a real answer.
 */
export function loadRegionalPriceList(
  warehouseBranchId: Id | undefined,
  done: LoaderDone<MaterialPriceMST[] | undefined>,
): Promise<void> {
  return fetchPriceListNumber(warehouseBranchId, async (priceListNumber, hasNumber) => {
    if (!hasNumber) {
      await done(undefined, false);
      return;
    }
    await fetchDiscountPrices(priceListNumber, (rows, isLoaded) => done(isLoaded ? rows : undefined, isLoaded));
  });
}

function isSuccessEnvelope(envelope: Envelope<unknown>): boolean {
  return envelope.RESPONSE_HEADER?.responseStatus === 'SUCCESS';
}
