/**
 * The knowledge-base search replies: their forms, how each reply is routed,
 * the order of a part list and the ids inside an answer path. Pure: no
 * requests, no toasts.
 */
import type { Envelope } from './http';
import { isRecord, number, record, records, text } from '../lib/readers';
import type { FreeFlowItem, FreeFlowVehicle, Id } from '../types/records';

/** An answer option of a knowledge-base question. */
export interface FreeFlowOption {
  id?: Id;
  /** Shown on the option's card; the option's key within one question. */
  content?: string;
  /** Path of the option's picture on the knowledge base's picture host. */
  image?: string;
  /** `select`: the link to follow when the option is chosen, without its scheme. */
  action?: { select?: string };
}

/** A filter the knowledge base has applied so far. */
export interface FreeFlowFilter {
  /** "engineLitres" and "engineFuel" filters are never shown as chips. */
  type?: string;
  name?: string;
  /** `clear`: the link, without its scheme, that drops this filter. */
  action?: { clear?: string };
}

export interface FreeFlowQuestion {
  content?: string;
  /** For "line", "category" and "vehicle" the options carry pictures. */
  queryName?: string;
  options?: FreeFlowOption[];
}

export interface FreeFlowSearchResult {
  question?: FreeFlowQuestion;
  filters?: FreeFlowFilter[];
  /** The answer path, present once the search has settled on a part list. */
  answer?: string;
}

/** `RESPONSE_BODY` of the free-text search and of following a link. */
export interface FreeFlowSearchReply {
  result?: FreeFlowSearchResult;
}

/** The vehicle lookup finds nothing: the callers receive an empty list. */
export type FreeFlowVehicleResult = FreeFlowVehicle | [];

/**
 * How a call ended, passed to every completion beside its result:
 * `answered` when the reply was read by the call's rules, `refused` when the
 * server's reply was one the rules do not hand on, `failed` when no readable
 * reply came. In the last two cases the result is the empty one.
 */
export type KnowledgeBaseEnd = 'answered' | 'refused' | 'failed';

const INTERNAL_ERROR = 'Internal Error.';

const statusOf = (envelope: Envelope<unknown>) => envelope.RESPONSE_HEADER?.responseStatus;
const messageOf = (envelope: Envelope<unknown>) => envelope.RESPONSE_HEADER?.responseMessage;

export type SearchReplyRoute =
  | { route: 'hand-on'; body: FreeFlowSearchReply }
  /** A question that came without "SUCCESS": not shown to the user. */
  | { route: 'refused'; isInternalError: boolean };

/**
 * A question is handed on only with "SUCCESS"; a body without one goes on
 * whatever the status, so the caller can tell "nothing found". A missing or
 * non-record body reads as a body without `result`.
 */
export function routeSearchReply(envelope: Envelope<unknown>): SearchReplyRoute {
  const body = readSearchReply(envelope.RESPONSE_BODY);
  const hasQuestion = isRecord(body.result) && isRecord(body.result.question);
  if (!hasQuestion || statusOf(envelope) === 'SUCCESS') {
    return { route: 'hand-on', body };
  }
  return { route: 'refused', isInternalError: statusOf(envelope) === 'ERROR' && messageOf(envelope) === INTERNAL_ERROR };
}

// A text that is no number would make the order depend on the engine's sort.
const mrpOf = (item: FreeFlowItem): number => number(item.mrp);

/** A part without an origin (or with one that is not a text) sorts after every "oem" and "aftermarket" part. */
const originOf = (item: FreeFlowItem): string => text(item.brand?.origin);

/**
 * Groups by origin in descending text order ("oem" before "aftermarket"),
 * within a group by MRP highest first; equal parts keep the server's order.
 * One comparison with the index as last key, so the result does not rest on
 * the engine's sort being stable.
 */
export function sortFreeFlowItems(items: readonly FreeFlowItem[]): FreeFlowItem[] {
  return items
    .map((item, index) => ({ item, index, mrp: mrpOf(item), origin: originOf(item) }))
    .sort((a, b) => b.origin.localeCompare(a.origin) || b.mrp - a.mrp || a.index - b.index)
    .map(entry => entry.item);
}

const itemsOf = (envelope: Envelope<unknown>): FreeFlowItem[] => records<FreeFlowItem>(record(envelope.RESPONSE_BODY)?.items);

/** The parts of a category and configuration, ordered; any other reply gives none. */
export function partListFromReply(envelope: Envelope<unknown>): FreeFlowItem[] {
  return statusOf(envelope) === 'SUCCESS' ? sortFreeFlowItems(itemsOf(envelope)) : [];
}

/** The parts of a part number, in the server's order. */
export function partNumberItemsFromReply(envelope: Envelope<unknown>): FreeFlowItem[] {
  return statusOf(envelope) === 'SUCCESS' ? itemsOf(envelope) : [];
}

export type VehicleReplyRoute =
  | { route: 'vehicle'; vehicle: FreeFlowVehicle }
  /** The server's "nothing found": an empty list. */
  | { route: 'not-found' }
  | { route: 'refused' };

export function routeVehicleReply(envelope: Envelope<unknown>): VehicleReplyRoute {
  const status = statusOf(envelope);
  const body = envelope.RESPONSE_BODY;
  if (status === 'SUCCESS' && body !== null && body !== undefined) {
    // A body with no members is how the server says no vehicle was found; it is handed on as it came.
    return isRecord(body) ? { route: 'vehicle', vehicle: body as FreeFlowVehicle } : { route: 'not-found' };
  }
  if (status === 'ERROR' && messageOf(envelope) === INTERNAL_ERROR) {
    return { route: 'not-found' };
  }
  return { route: 'refused' };
}

export interface AnswerPathIds {
  categoryId: string;
  configurationId: string;
}

const idOfSegment = (segment: string | undefined): string => (segment === undefined ? '' : segment.split('-')[0]);

/**
 * "catalog/123-abc/456-def" names category 123 and configuration 456. Empty
 * segments and "catalog" carry nothing; ids not found stay empty.
 */
export function answerPathIds(answer: string): AnswerPathIds {
  const segments = answer.split('/').filter(segment => segment !== '' && segment !== 'catalog');
  return { categoryId: idOfSegment(segments[0]), configurationId: idOfSegment(segments[1]) };
}

/** Each part with `materialType` set to its `brand.origin` (when that is a text), as the search screens keep them. */
export function withMaterialType(items: readonly FreeFlowItem[]): FreeFlowItem[] {
  return items.map(item => ({ ...item, materialType: text(item.brand?.origin, undefined) }));
}

const readOption = (row: Record<string, unknown>): FreeFlowOption => {
  const action = record(row.action);
  return {
    id: row.id as FreeFlowOption['id'],
    content: text(row.content, undefined),
    image: text(row.image, undefined),
    action: action && { select: text(action.select, undefined) },
  };
};

const readFilter = (row: Record<string, unknown>): FreeFlowFilter => {
  const action = record(row.action);
  return { type: text(row.type, undefined), name: text(row.name, undefined), action: action && { clear: text(action.clear, undefined) } };
};

/**
 * The search reply as the flow reads it: a question, its options and the
 * filters, each field of the wrong type read as absent and rows that are not
 * records left out. A body that is not a record reads as one without `result`.
 */
export function readSearchReply(body: unknown): FreeFlowSearchReply {
  const result = record(body)?.result;
  if (!isRecord(result)) {
    return {};
  }
  const question = record(result.question);
  // Unknown members stay, so an empty result still reads as empty.
  const read: Record<string, unknown> = {
    ...result,
    question: question && {
      content: text(question.content, undefined),
      queryName: text(question.queryName, undefined),
      options: Array.isArray(question.options) ? records(question.options).map(readOption) : undefined,
    },
    filters: Array.isArray(result.filters) ? records(result.filters).map(readFilter) : undefined,
    answer: text(result.answer, undefined),
  };
  for (const key of ['question', 'filters', 'answer']) {
    if (read[key] === undefined) {
      delete read[key];
    }
  }
  return { result: read as FreeFlowSearchResult };
}
