/**
 * The outcomes the order, estimate and invoice requests hand their screens:
 * a list, a record or a write, each with the few ways it can go wrong, so a
 * screen says in one switch what each case shows.
 */
import { getEnvelope, isSuccess, logCallFailure, postEnvelope, responseMessage, type CallOutcome } from './http';
import { isRecord, records, withoutRepeatedIds, type JsonRecord } from '../lib/readers';

/** A list load: the rows (possibly none), or nothing usable (failed call, unreadable reply, no list in the body). */
export type RowsOutcome<T> = { kind: 'rows'; rows: T[] } | { kind: 'unusable' };

/** A record load: the record, no record in the reply, or a failed call or unreadable reply. */
export type RecordOutcome<T> = { kind: 'record'; record: T } | { kind: 'empty' } | { kind: 'failed' };

/** A write: stored (with the reply body), refused by the server (with its message), or failed. */
export type WriteOutcome<T = unknown> =
  | { kind: 'saved'; body: T | undefined }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'failed' };

/**
 * Rows of a list reply: a body that is not a list (or absent) is unusable;
 * rows that are not records, and repeats of an id already listed, are left out.
 */
export function rowsOf<T extends object>(url: string, outcome: CallOutcome<unknown>): RowsOutcome<T> {
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'unusable' };
  }
  const body = outcome.envelope.RESPONSE_BODY;
  if (!Array.isArray(body)) {
    console.warn(`reply of ${url} holds no list`);
    return { kind: 'unusable' };
  }
  return { kind: 'rows', rows: withoutRepeatedIds(records<T>(body)) };
}

/** The record of a reply; a body that is not a record (absent, null, "", a list) is empty. */
export function recordOf<T extends object>(url: string, outcome: CallOutcome<unknown>): RecordOutcome<T> {
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'failed' };
  }
  const body = outcome.envelope.RESPONSE_BODY;
  return isRecord(body) ? { kind: 'record', record: body as T } : { kind: 'empty' };
}

/** How a write went. */
export function writeOf<T = JsonRecord>(url: string, outcome: CallOutcome<unknown>): WriteOutcome<T> {
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'failed' };
  }
  if (!isSuccess(outcome)) {
    console.warn(`write to ${url} refused`);
    return { kind: 'refused', message: responseMessage(outcome) };
  }
  const body = outcome.envelope.RESPONSE_BODY;
  return { kind: 'saved', body: body === null ? undefined : (body as T) };
}

/** The list read from `url`. */
export async function rowsAt<T extends object>(url: string): Promise<RowsOutcome<T>> {
  return rowsOf<T>(url, await getEnvelope(url));
}

/** The record read from `url`. */
export async function recordAt<T extends object>(url: string): Promise<RecordOutcome<T>> {
  return recordOf<T>(url, await getEnvelope(url));
}

/** How the write of `body` to `url` went. */
export async function writeTo<T = JsonRecord>(url: string, body: unknown): Promise<WriteOutcome<T>> {
  return writeOf<T>(url, await postEnvelope(url, body));
}
