/**
 * The catalogue material search of a brand offer: its request address and
 * the reading of its reply, one JSON text per material.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { getEnvelope, logCallFailure, restUrl, type CallOutcome } from './http';
import type { Amount, Id } from '../types/records';

/** One material of the search reply. */
export interface MaterialSearchItem {
  /** The material id, from `refMatId`. */
  id?: Id;
  matCode?: string;
  materialName?: string;
  /** From `uom`. */
  materialUOM?: string;
  vehicleId?: Id;
  vehicleMake?: string;
  matGenericId?: Id;
  productBrand?: string;
  vehicleModel?: string;
  maxRetailPrice?: Amount;
  displayMake?: string;
  displayModel?: string;
  variant?: string;
  fuelType?: string;
  releaseYear?: string;
}

/** What one search sends; every empty value stays an empty path segment. */
export interface MaterialSearchQuery {
  text: string;
  vehicleId: Id;
  make: string;
  model: string;
  fuel: string;
}

/** Year and variant are not sent; the text goes trimmed of blanks at both ends. */
export function materialSearchUrl(query: MaterialSearchQuery): string {
  return restUrl(
    AppConfig.BASE_URL_GET,
    AppConfig.APIS.ALL_MATERIAL_ITEMS,
    ConfigProperties.COMPANY_BRANC_ID,
    query.text.trim(),
    query.vehicleId,
    '',
    '',
    query.make,
    query.model,
    query.fuel,
    '',
    '',
    '',
    '',
  );
}

/** Sends one search (a failed call is logged); `readMaterialSearchReply` reads the body. */
export async function searchMaterials(query: MaterialSearchQuery): Promise<CallOutcome<unknown>> {
  const url = materialSearchUrl(query);
  const outcome = await getEnvelope<unknown>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}

export type MaterialSearchReply =
  /** The reply has no body: no results. */
  | { kind: 'absent' }
  | { kind: 'items'; items: MaterialSearchItem[] }
  /** The body, or one of its elements, is not what the server sends: handled as a failed call. */
  | { kind: 'unreadable' };

type ReplyEntry = Record<string, unknown>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): Id | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

function itemOf(entry: ReplyEntry): MaterialSearchItem {
  return {
    id: idOf(entry.refMatId),
    matCode: textOf(entry.matCode),
    materialName: textOf(entry.materialName),
    materialUOM: textOf(entry.uom),
    vehicleId: idOf(entry.vehicleId),
    vehicleMake: textOf(entry.vehicleMake),
    matGenericId: idOf(entry.matGenericId),
    productBrand: textOf(entry.productBrand),
    vehicleModel: textOf(entry.vehicleModel),
    maxRetailPrice: idOf(entry.maxRetailPrice),
    displayMake: textOf(entry.displayMake),
    displayModel: textOf(entry.displayModel),
    variant: textOf(entry.variant),
    fuelType: textOf(entry.fuelType),
    releaseYear: idOf(entry.releaseYear) === undefined ? undefined : String(entry.releaseYear),
  };
}

function parseEntry(entry: unknown): ReplyEntry | undefined {
  if (typeof entry !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(entry);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ReplyEntry) : undefined;
  } catch {
    return undefined;
  }
}

export function readMaterialSearchReply(body: unknown): MaterialSearchReply {
  if (body === undefined || body === null) {
    return { kind: 'absent' };
  }
  if (!Array.isArray(body)) {
    return { kind: 'unreadable' };
  }
  const items: MaterialSearchItem[] = [];
  for (const entry of body) {
    const parsed = parseEntry(entry);
    if (parsed === undefined) {
      return { kind: 'unreadable' };
    }
    items.push(itemOf(parsed));
  }
  return { kind: 'items', items };
}

/** The vehicle a reply's first item names: its own make and model when it is alone, the display names otherwise. */
export function resultVehicleOf(items: MaterialSearchItem[]):
  | { make: string; model: string; year: string; fuel: string }
  | undefined {
  const first = items[0];
  if (first === undefined) {
    return undefined;
  }
  const isAlone = items.length === 1;
  return {
    make: (isAlone ? first.vehicleMake : first.displayMake) ?? '',
    model: (isAlone ? first.vehicleModel : first.displayModel) ?? '',
    year: first.releaseYear ?? '',
    fuel: first.fuelType ?? '',
  };
}

export const offerMaterialTexts = {
  placeholder: 'Brand,Model,Part Name',
  noResults: 'No Part Names Found',
  emptySearch: 'Please Enter Part Name',
  resultsFor: (text: string) => `Search results for "${text}"`,
} as const;
