/**
 * Stock at the workshop's regional warehouse: the 90-minute list of a
 * category, the stock check of part codes, and the warehouse's price list.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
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
import { getEnvelope, restUrl, type Envelope } from './http';
import { bodyList, runLoader, type LoaderDone } from './loaderCall';
import { genericMasterUrl } from './masterLoaders';
import { addFilterMakesAndModels, buildNintyMinutesItems } from './nintyMinutesList';
import { priceListNumberOf } from './regionalWarehousePrice';
import { records } from './readers';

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

/**
 * The stock lines of one part code or several joined by ",". A reply that is
 * not OK, a refused or failed call all give an empty list: no stock.
 */
export async function verifyMatStockDetails(
  warehouseBranchId: Id | undefined,
  warehouseId: Id | undefined,
  partCodes: string,
): Promise<MaterialInventory[]> {
  const url = restUrl(AppConfig.BASE_URL, AppConfig.APIS.MAT_STOCK_ISSUE, warehouseBranchId, warehouseId, partCodes);
  const outcome = await getEnvelope<MaterialInventory[]>(url);
  if (outcome.kind === 'failed') {
    console.warn('Error verifying material stock details:', outcome.reason);
    return [];
  }
  if (!outcome.ok) {
    const statusText = outcome.envelope.RESPONSE_HEADER?.responseMessage ?? '';
    console.warn('Error verifying material stock details:', `Error ${outcome.status}: ${statusText}`);
    return [];
  }
  if (outcome.envelope.RESPONSE_HEADER?.responseStatus === 'ERROR') {
    return [];
  }
  return bodyList(outcome.envelope);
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

/**
 * The price-list rows of a warehouse: its price-list number from the coded
 * list of price lists, then that list's rows. `undefined` (with `isLoaded`
 * false) when either step brings no "SUCCESS" or the warehouse has no price
 * list: the caller keeps the rows it holds. An empty list is a real answer.
 */
export function loadRegionalPriceList(
  warehouseBranchId: Id | undefined,
  done: LoaderDone<MaterialPriceMST[] | undefined>,
): Promise<void> {
  const listsUrl = genericMasterUrl(ConfigProperties.discountCode);
  return runLoader<GenericMaster[], string>(
    listsUrl,
    envelope => {
      if (!isSuccessEnvelope(envelope)) {
        return undefined;
      }
      return priceListNumberOf(bodyList(envelope), warehouseBranchId);
    },
    () => '',
    async (priceListNumber, hasNumber) => {
      if (!hasNumber) {
        await done(undefined, false);
        return;
      }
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
      await runLoader<MaterialPriceMST[], MaterialPriceMST[]>(
        rowsUrl,
        envelope => (isSuccessEnvelope(envelope) ? bodyList(envelope) : undefined),
        () => [],
        (rows, isLoaded) => done(isLoaded ? rows : undefined, isLoaded),
      );
    },
  );
}

function isSuccessEnvelope(envelope: Envelope<unknown>): boolean {
  return envelope.RESPONSE_HEADER?.responseStatus === 'SUCCESS';
}
