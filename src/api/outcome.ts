/**
 * What a server call comes back with: the reply envelope, or one of the few
 * kinds of failure, and the readers of an outcome. Screens read outcomes that
 * the api modules hand them; only the api modules send (through `http.ts`).
 */
import { text } from '../lib/readers';

export interface ResponseHeader {
  responseStatus?: string;
  responseMessage?: string;
}

/** Every REST reply of the server. */
export interface Envelope<T = unknown> {
  RESPONSE_HEADER?: ResponseHeader;
  RESPONSE_BODY?: T | null;
}

/** A value that goes into one path segment; absent values leave the segment empty. */
export type Segment = string | number | null | undefined;

export type FailureReason =
  /** The request never got a reply (no connection, dropped, aborted by the caller). */
  | 'network'
  /** No complete reply within the call's time limit. */
  | 'timeout'
  /** Not sent: a data segment was "." or "..", which a server may resolve into another address. */
  | 'unsafe-address'
  /** The reply's body is not JSON (an HTML error page, say). */
  | 'not-json'
  /** The body is JSON but not an envelope (null, a list, a plain text). */
  | 'no-envelope';

export type CallOutcome<T> =
  | { kind: 'reply'; status: number; ok: boolean; envelope: Envelope<T>; headers: Headers; isSessionRefused?: boolean }
  | { kind: 'failed'; reason: FailureReason; status?: number; error?: unknown; isSessionRefused?: boolean };

/** True when the call got an envelope whose status is "SUCCESS". */
export function isSuccess<T>(outcome: CallOutcome<T>): outcome is Extract<CallOutcome<T>, { kind: 'reply' }> {
  return outcome.kind === 'reply' && outcome.envelope.RESPONSE_HEADER?.responseStatus === 'SUCCESS';
}

/** The server's message of a reply, if it has one; a message that is not a text is none, so no alert or toast gets a number or an object. */
export function responseMessage(outcome: CallOutcome<unknown>): string | undefined {
  return outcome.kind === 'reply' ? text(outcome.envelope.RESPONSE_HEADER?.responseMessage, undefined) : undefined;
}

/** The payload of a reply; undefined for a failed call or a missing body. */
export function responseBody<T>(outcome: CallOutcome<T>): T | undefined {
  if (outcome.kind !== 'reply') {
    return undefined;
  }
  const body = outcome.envelope.RESPONSE_BODY;
  return body === null ? undefined : body;
}

/** The payload as a list: anything that is not a list reads as an empty one. */
export function responseList<T>(outcome: CallOutcome<T[]>): T[] {
  const body = responseBody(outcome);
  return Array.isArray(body) ? body : [];
}

/** Logs the HTTP status of a reply that is not OK; the caller reads the body all the same. */
export function getCookieNetworkStatus(reply: { status: number }): void {
  console.warn(`server replied with HTTP ${reply.status}`);
}
