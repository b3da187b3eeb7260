/**
 * The reply handling that the shared loaders have in common. A loader calls
 * its completion exactly once: with what it found, or with an empty result
 * when the request failed, the reply could not be read or its status was not
 * one it uses, so that no caller is left waiting behind its spinner.
 */
import { getEnvelope, logCallFailure, type Envelope } from './http';
import { record, records } from './readers';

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

/**
 * Sends the GET, reads the reply with `read` and hands the result (or
 * `empty()`) to `done`. Resolves once `done` has finished; never rejects.
 */
export async function runLoader<Body, Result>(
  url: string,
  read: ReplyReader<Body, Result>,
  empty: () => Result,
  done: LoaderDone<Result>,
): Promise<void> {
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
  const isLoaded = result !== undefined;
  try {
    await done(result !== undefined ? result : empty(), isLoaded);
  } catch (error) {
    console.error(`completion of ${url} failed: ${describeError(error)}`);
  }
}

/** A reply body read as a list of records: anything that is not a list is an empty one, and rows that are no records (null) are left out. */
export function bodyList<T extends object>(envelope: Envelope<T[]>): T[] {
  return records<T>(envelope.RESPONSE_BODY);
}

/** A reply body read as one record: anything that is not an object is no record. */
export function bodyRecord<T extends object>(envelope: Envelope<T>): T | undefined {
  return record<T>(envelope.RESPONSE_BODY);
}
