/**
 * The parts knowledge-base searches shared by the search and estimate
 * screens. Each call returns at once and calls its completion exactly once:
 * a failed request, an unreadable reply or a reply the rules do not hand on
 * still completes, with the empty result, so that no caller waits behind its
 * spinner for an answer that will not come.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { FreeFlowItem, Id } from '../types/records';
import { CallOutcome, getEnvelope, logCallFailure, postEnvelope, restUrl } from './http';
import { showToast } from '../platform/toast';
import {
  FreeFlowSearchReply,
  FreeFlowVehicleResult,
  KnowledgeBaseEnd,
  partListFromReply,
  partNumberItemsFromReply,
  routeSearchReply,
  routeVehicleReply,
} from './knowledgeBaseRules';

export type KnowledgeBaseCompletion<T> = (result: T, end: KnowledgeBaseEnd) => void;

export const INTERNAL_ERROR_TOAST = 'Some Internal Error Occured';

/** A search value as the caller holds it; nothing, null and '' are all sent as ''. */
export type SearchValue = Id | null | undefined;

/** The free-text search, optionally narrowed by a chosen vehicle. */
export interface FreeFlowSearchValues {
  /** The search text as typed. */
  term: string;
  /** Vehicle make name. */
  brandTerm?: SearchValue;
  /** Model name. */
  lineTerm?: SearchValue;
  /** Model year. */
  year?: SearchValue;
  /** Variant name. */
  modTerm?: SearchValue;
  /** Knowledge-base make id. */
  brand?: SearchValue;
  /** Knowledge-base line id. */
  line?: SearchValue;
  /** Knowledge-base configuration id. */
  vehicle?: SearchValue;
}

const valueOrEmpty = (value: SearchValue): Id => (value === undefined || value === null || value === '' ? '' : value);

/** The search body: all eight keys, always, in this order. */
export function freeflowSearchBody(values: FreeFlowSearchValues) {
  return {
    term: values.term,
    brandTerm: valueOrEmpty(values.brandTerm),
    lineTerm: valueOrEmpty(values.lineTerm),
    year: valueOrEmpty(values.year),
    modTerm: valueOrEmpty(values.modTerm),
    brand: valueOrEmpty(values.brand),
    line: valueOrEmpty(values.line),
    vehicle: valueOrEmpty(values.vehicle),
  };
}

/** Runs the request; a failed one is logged and completes with the empty result. */
function settle<T, R>(
  url: string,
  request: Promise<CallOutcome<T>>,
  empty: R,
  completion: KnowledgeBaseCompletion<R>,
  read: (outcome: Extract<CallOutcome<T>, { kind: 'reply' }>) => { result: R; end: KnowledgeBaseEnd },
): void {
  request
    .then(outcome => {
      if (outcome.kind === 'failed') {
        logCallFailure(url, outcome);
        return { result: empty, end: 'failed' as const };
      }
      return read(outcome);
    })
    // Only a fault of this module's own reading lands here; it must not leave the caller waiting either.
    .catch((error: unknown) => {
      console.warn(`reading the reply of ${url} failed: ${error instanceof Error ? error.message : String(error)}`);
      return { result: empty, end: 'failed' as const };
    })
    .then(({ result, end }) => completion(result, end));
}

function searchCall(url: string, body: object, completion: KnowledgeBaseCompletion<FreeFlowSearchReply>, isFreeText: boolean) {
  settle(url, postEnvelope(url, body), {}, completion, outcome => {
    const routed = routeSearchReply(outcome.envelope);
    if (routed.route === 'hand-on') {
      return { result: routed.body, end: 'answered' };
    }
    console.warn(`knowledge-base question refused: ${outcome.envelope.RESPONSE_HEADER?.responseStatus ?? 'no status'}`);
    if (isFreeText && routed.isInternalError) {
      showToast(INTERNAL_ERROR_TOAST);
    }
    return { result: {}, end: 'refused' };
  });
}

/** Free-text search: answers with a question to refine it or with an answer path. */
export function freeflowSearch(values: FreeFlowSearchValues, completion: KnowledgeBaseCompletion<FreeFlowSearchReply>): void {
  const url = AppConfig.BASE_URL_POST + AppConfig.APIS.FREE_FLOW_SEARCH_MATERIAL;
  searchCall(url, freeflowSearchBody(values), completion, true);
}

/**
 * Follows an option's `action.select` or a filter's `action.clear`. The link
 * comes without its scheme and goes back exactly as given, after "https:".
 */
export function freeflowSubMaterialSearch(link: string, completion: KnowledgeBaseCompletion<FreeFlowSearchReply>): void {
  const url = AppConfig.BASE_URL_POST + AppConfig.APIS.FREE_FLOW_SUB_MATERIAL_SEARCH;
  searchCall(url, { searchUrl: `https:${link}` }, completion, false);
}

/** The parts of one category and configuration (either id may be ''), oem first, dearest first. */
export function freeflowMaterialDetailsList(
  categoryId: string,
  configurationId: string,
  completion: KnowledgeBaseCompletion<FreeFlowItem[]>,
): void {
  const url = AppConfig.BASE_URL_POST + AppConfig.APIS.FREE_FLOW_MATERIAL_LIST;
  const body = { 'filter[categoryId]': categoryId, 'filter[configurationId]': configurationId };
  settle(url, postEnvelope(url, body), [], completion, outcome => ({
    result: partListFromReply(outcome.envelope),
    end: 'answered',
  }));
}

/** The parts that carry a part number; the search screens pass a list holding the one word typed. */
export function freeFlowPartNumberSearch(
  partCode: string | readonly string[],
  completion: KnowledgeBaseCompletion<FreeFlowItem[]>,
): void {
  const url = AppConfig.BASE_URL_GET + AppConfig.APIS.FREE_FLOW_PART_NUMBER_SEARCH_MATERIAL;
  settle(url, postEnvelope(url, { partCode }), [], completion, outcome => ({
    result: partNumberItemsFromReply(outcome.envelope),
    end: 'answered',
  }));
}

/** The vehicle of a registration number (callers upper-case it); an empty list when none is found. */
export function freeflowVehicleNumSearch(
  registrationNumber: string,
  completion: KnowledgeBaseCompletion<FreeFlowVehicleResult>,
): void {
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    AppConfig.APIS.FREE_FLOW_VEHICLE_SEARCH,
    ConfigProperties.COMPANY_BRANC_ID,
    registrationNumber,
  );
  settle<unknown, FreeFlowVehicleResult>(url, getEnvelope(url), [], completion, outcome => {
    const routed = routeVehicleReply(outcome.envelope);
    switch (routed.route) {
      case 'vehicle':
        return { result: routed.vehicle, end: 'answered' };
      case 'not-found':
        return { result: [], end: 'answered' };
      case 'refused':
        console.warn(`vehicle lookup refused: ${outcome.envelope.RESPONSE_HEADER?.responseStatus ?? 'no status'}`);
        return { result: [], end: 'refused' };
    }
  });
}
