/**
 * The material record of the app's own catalogue (`materialMST`): the
 * record by id, a package with its members, the stock item with its
 * compatibility rows, and what those rows say.
 */
import { AppConfig } from '../config/AppConfig';
import { getEnvelope, logCallFailure, restUrl, type CallOutcome } from './http';
import type { Id, MaterialCompatibility, MaterialMST, MaterialPackageMember } from '../types/records';
import { records } from '../lib/readers';

export type MaterialLookup =
  | { kind: 'found'; record: MaterialMST }
  /** The server answered HTTP 500: no such material ("No details found for this part name"). */
  | { kind: 'not-found' }
  /** A reply without a readable record. */
  | { kind: 'empty' }
  /** No reply, or one that is not an envelope. */
  | { kind: 'failed' };

function lookupOf(url: string, outcome: CallOutcome<MaterialMST>): MaterialLookup {
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    // An error page instead of an envelope still says the material is unknown.
    return outcome.status === 500 ? { kind: 'not-found' } : { kind: 'failed' };
  }
  if (outcome.status === 500) {
    return { kind: 'not-found' };
  }
  const body = outcome.envelope.RESPONSE_BODY;
  if (body === null || body === undefined || typeof body !== 'object' || Array.isArray(body)) {
    return { kind: 'empty' };
  }
  return { kind: 'found', record: body };
}

async function lookUp(url: string): Promise<MaterialLookup> {
  return lookupOf(url, await getEnvelope<MaterialMST>(url));
}

/** The full record of one material (`MATERIAL_GETBYID`). */
export function fetchMaterialById(id: Id): Promise<MaterialLookup> {
  return lookUp(restUrl(AppConfig.BASE_URL, AppConfig.APIS.MATERIAL_GETBYID, id));
}

/** A package's record with its `packageItemList` (`GET_MATERIAL_PACKAGE_DETAILS`). */
export function fetchMaterialPackage(packageId: Id): Promise<MaterialLookup> {
  return lookUp(restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_MATERIAL_PACKAGE_DETAILS, packageId));
}

/** The stock item with its compatibility rows (`MATERIAL_STOCK_ITEMS_LIST`); its id may come as `materialId`. */
export async function fetchStockItem(id: Id): Promise<MaterialLookup> {
  const lookup = await lookUp(restUrl(AppConfig.BASE_URL, AppConfig.APIS.MATERIAL_STOCK_ITEMS_LIST, id));
  if (lookup.kind === 'found' && lookup.record.id === undefined && lookup.record.materialId !== undefined) {
    return { kind: 'found', record: { ...lookup.record, id: lookup.record.materialId } };
  }
  return lookup;
}

/** The package's members; none when the list is missing. */
export function packageMembers(record: MaterialMST): MaterialPackageMember[] {
  return records<MaterialPackageMember>(record.packageItemList);
}

const rowsOfType = (record: MaterialMST, type: string): MaterialCompatibility[] =>
  records<MaterialCompatibility>(record.materialCompatabilityList).filter(
    row => row.compatType === type,
  );

/** The vehicles the part fits. */
export function compatibleVehicles(record: MaterialMST): MaterialCompatibility[] {
  return rowsOfType(record, 'COMPATIBLE');
}

/** The parts that may replace it. */
export function alternateParts(record: MaterialMST): MaterialCompatibility[] {
  return rowsOfType(record, 'ALTERNATE');
}
