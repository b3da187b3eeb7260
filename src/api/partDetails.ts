/**
 * The detail calls of the part screens: a catalogue part (`materialMST`) with
 * the vehicles it fits, and a knowledge-base part with its compatible vehicles
 * and alternates.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { Id, MaterialMST } from '../types/records';
import { getEnvelope, isSuccess, logCallFailure, responseBody, restUrl } from './http';
import { codeText, record, records } from '../lib/readers';

export type DetailRecord<T> =
  | { kind: 'found'; record: T }
  /** HTTP 500: the server has no such part. */
  | { kind: 'not-found' }
  /** Nothing to show: a failed request (logged), a refusal or a reply without a record. */
  | { kind: 'none' };

const isRecord = <T>(value: T | undefined): value is T => record(value) !== undefined;

/** The part record a GET of `url` brings; `what` names the part in the log line of a refusal. */
async function fetchDetailRecord<T extends object>(url: string, what: string): Promise<DetailRecord<T>> {
  const outcome = await getEnvelope<T>(url);
  if (outcome.status === 500) {
    return { kind: 'not-found' };
  }
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'none' };
  }
  const body = responseBody(outcome);
  // Only a "SUCCESS" body is a part: a refusal's body must not become the line that is added.
  if (!isSuccess(outcome) || !isRecord(body)) {
    if (body !== undefined) {
      console.warn(`${what} refused: ${outcome.envelope.RESPONSE_HEADER?.responseStatus ?? 'no status'}`);
    }
    return { kind: 'none' };
  }
  return { kind: 'found', record: body };
}

/** A catalogue part's record (`MATERIAL_GETBYID`). */
export function fetchMaterialDetail(id: Id): Promise<DetailRecord<MaterialMST>> {
  return fetchDetailRecord<MaterialMST>(restUrl(AppConfig.BASE_URL, AppConfig.APIS.MATERIAL_GETBYID, id), `material ${String(id)}`);
}

/** A knowledge-base part's record (`FREE_FLOW_CLICKED_DETAIL_ITEM`). */
export function fetchSmartSearchDetail<T extends object>(id: Id): Promise<DetailRecord<T>> {
  return fetchDetailRecord<T>(restUrl(AppConfig.BASE_URL, AppConfig.APIS.FREE_FLOW_CLICKED_DETAIL_ITEM, id), `part ${String(id)}`);
}

/** The compatibility rows of a catalogue part by its code; undefined for a failed call or a reply that is no list. */
export async function fetchMaterialCompatibility<T extends object>(matCode: string | undefined): Promise<T[] | undefined> {
  const url = restUrl(AppConfig.BASE_URL, AppConfig.APIS.COMPATIBLEITEMSLIST, ConfigProperties.COMPANY_BRANC_ID, '', '', '', '', codeText(matCode), '');
  const outcome = await getEnvelope(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  const rows = responseBody(outcome);
  // Rows that are no records (null) are left out.
  return Array.isArray(rows) ? records<T>(rows) : undefined;
}

/** The record rows of a "SUCCESS" reply whose body lists at least one; otherwise none. */
async function loadItems<T extends object>(url: string): Promise<T[] | undefined> {
  const outcome = await getEnvelope(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  const items = isSuccess(outcome) ? records<T>(record(responseBody(outcome))?.items) : [];
  return items.length > 0 ? items : undefined;
}

/** The vehicles a knowledge-base part fits. */
export function fetchSmartSearchCompatibility<T extends object>(id: Id | undefined): Promise<T[] | undefined> {
  return loadItems<T>(restUrl(AppConfig.BASE_URL, AppConfig.APIS.FREE_FLOW_CLICKED_COMPATABILITY_ITEM, id));
}

/** The parts that may replace a knowledge-base part. */
export function fetchSmartSearchAlternates<T extends object>(id: Id | undefined): Promise<T[] | undefined> {
  return loadItems<T>(restUrl(AppConfig.BASE_URL, AppConfig.APIS.FREE_FLOW_CLICKED_ALTERNATE_ITEM, id));
}
