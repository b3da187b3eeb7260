/**
 * The 90-minute screen's own availability request: the regional warehouse's
 * parts in stock for one category, asked in the form the screen uses (three
 * blank segments after the branch, "C" before the warehouse), grouped into
 * items exactly as the category load groups them.
 */
import { AppConfig } from '../config/AppConfig';
import type { Id, MaterialAvailabilityRow, MaterialPriceMST, NintyMinutesItem } from '../types/records';
import { restUrl } from './http';
import { loadReply, type Loaded } from './loaderCall';
import { buildNintyMinutesItems } from './nintyMinutesList';
import { records } from '../lib/readers';

export function availableItemsUrl(warehouseBranchId: Id | undefined, categoryName: string, vehicleSegment: string, warehouseId: Id | undefined): string {
  return restUrl(
    AppConfig.BASE_URL_GET,
    AppConfig.APIS.NINTY_MINUTES_DETAIL_ITEM,
    warehouseBranchId,
    '',
    '',
    categoryName,
    '',
    vehicleSegment,
    'C',
    warehouseId,
  );
}

/**
 * The category's items at the warehouse, priced from `priceRows`. `isLoaded`
 * is false (with no items) when the call failed, was refused or its reply
 * held no list; an empty list is a real answer.
 */
export function fetchAvailableItems(
  warehouseBranchId: Id | undefined,
  categoryName: string,
  vehicleSegment: string,
  warehouseId: Id | undefined,
  priceRows: MaterialPriceMST[],
): Promise<Loaded<NintyMinutesItem[]>> {
  return loadReply<MaterialAvailabilityRow[], NintyMinutesItem[]>(
    availableItemsUrl(warehouseBranchId, categoryName, vehicleSegment, warehouseId),
    envelope =>
      Array.isArray(envelope.RESPONSE_BODY)
        ? buildNintyMinutesItems(records<MaterialAvailabilityRow>(envelope.RESPONSE_BODY), priceRows)
        : undefined,
    () => [],
  );
}
