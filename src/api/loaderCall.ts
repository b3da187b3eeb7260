/**
 * The reply handling that the shared loaders have in common. A loader calls
 * its completion exactly once: with what it found, or with an empty result
 * when the request failed, the reply could not be read or its status was not
 * one it uses, so that no caller is left waiting behind its spinner.
 */
import { getEnvelope, logCallFailure, type Envelope } from './http';
import { record, records } from '../lib/readers';

/**
 * Completion of a shared loader. `isLoaded` is false when `result` is only
 * the empty stand-in of a call that brought nothing usable; callers that must
 * keep what they hold in that case test it (or the result's emptiness).
 */
export type LoaderDone<T> = (result: T, isLoaded: boolean) => void | Promise<void>;

/** What a loader makes of a reply; `undefined` means the reply is of no use. */
export type ReplyReader<Body, Result> = (envelope: Envelope<Body>, reply: { ok: boolean; status: number }) => Result | undefined;

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True when the server refused the call: its envelope says "ERROR". */
export function isRefused(envelope: Envelope<unknown>): boolean {
  return envelope.RESPONSE_HEADER?.responseStatus === 'ERROR';
}

/** What a shared loader brought: its result, or the empty stand-in when `isLoaded` is false. */
export interface Loaded<T> {
  result: T;
  isLoaded: boolean;
}

/**
 * The promise form of a shared loader: sends the GET and reads the reply with
 * `read`; a failed call, a refusal or an unreadable reply gives `empty()`.
 * Never rejects.
 */
export async function loadReply<Body, Result>(url: string, read: ReplyReader<Body, Result>, empty: () => Result): Promise<Loaded<Result>> {
  let result: Result | undefined;
  try {
    const outcome = await getEnvelope<Body>(url);
    if (outcome.kind === 'failed') {
      logCallFailure(url, outcome);
    } else if (isRefused(outcome.envelope)) {
      console.warn(`call to ${url} was refused: ${outcome.envelope.RESPONSE_HEADER?.responseMessage ?? ''}`);
    } else {
      result = read(outcome.envelope, outcome);
    }
  } catch (error) {
    console.warn(`reply of ${url} could not be read: ${describeError(error)}`);
    result = undefined;
  }
  return result !== undefined ? { result, isLoaded: true } : { result: empty(), isLoaded: false };
}

/**
 * The completion form over a promise form: hands what it brought to `done`
 * and resolves once `done` has finished. Never rejects; a completion that
 * throws is logged.
 */
export async function completeWith<T>(what: string, pending: Promise<Loaded<T>>, done: LoaderDone<T>): Promise<void> {
  const { result, isLoaded } = await pending;
  try {
    await done(result, isLoaded);
  } catch (error) {
    console.error(`completion of ${what} failed: ${describeError(error)}`);
  }
}

/**
 * Sends the GET, reads the reply with `read` and hands the result (or
 * `empty()`) to `done`. Resolves once `done` has finished; never rejects.
 */
export function runLoader<Body, Result>(
  url: string,
  read: ReplyReader<Body, Result>,
  empty: () => Result,
  done: LoaderDone<Result>,
): Promise<void> {
  return completeWith(url, loadReply(url, read, empty), done);
}

/** A reply body read as a list of records: anything that is not a list is an empty one, and rows that are no records (null) are left out. */
export function bodyList<T extends object>(envelope: Envelope<T[]>): T[] {
  return records<T>(envelope.RESPONSE_BODY);
}

/** A reply body read as one record: anything that is not an object is no record. */
export function bodyRecord<T extends object>(envelope: Envelope<T>): T | undefined {
  return record<T>(envelope.RESPONSE_BODY);
}
