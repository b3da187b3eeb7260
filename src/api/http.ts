/**
 * Server calls: REST addresses, the reply envelope and the few ways a call
 * can fail. Each caller still decides what a failure shows; these helpers
 * only say which kind of failure it was.
 */
import { AppConfig } from '../config/AppConfig';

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
  /** The request never got a reply (no connection, dropped, aborted). */
  | 'network'
  /** The reply's body is not JSON (an HTML error page, say). */
  | 'not-json'
  /** The body is JSON but not an envelope (null, a list, a plain text). */
  | 'no-envelope';

export type CallOutcome<T> =
  | { kind: 'reply'; status: number; ok: boolean; envelope: Envelope<T>; headers: Headers }
  | { kind: 'failed'; reason: FailureReason; status?: number; error?: unknown };

export type HeaderSet = Record<string, string>;

/**
 * base + path + the segments joined by "/". Empty segments keep their place
 * (so "//" runs are meant), and every value is URL-encoded so that a value
 * holding "/", "?" or "#" cannot change the address.
 */
export function restUrl(base: string, path: string, ...segments: Segment[]): string {
  if (segments.length === 0) {
    return base + path;
  }
  const joined = segments.map(value => (value === undefined || value === null ? '' : encodeURIComponent(String(value)))).join('/');
  return base + path + (path === '' || path.endsWith('/') ? '' : '/') + joined;
}

/** Logs the HTTP status of a reply that is not OK; the caller reads the body all the same. */
export function getCookieNetworkStatus(reply: { status: number }): void {
  console.warn(`server replied with HTTP ${reply.status}`);
}

/** The error handler's log line of a failed call. */
export function logCallFailure(url: string, outcome: CallOutcome<unknown>): void {
  if (outcome.kind === 'failed') {
    console.warn(`call to ${url} failed: ${outcome.reason}${outcome.status ? ` (HTTP ${outcome.status})` : ''}`);
  }
}

async function send<T>(url: string, init: RequestInit): Promise<CallOutcome<T>> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    return { kind: 'failed', reason: 'network', error };
  }
  if (!response.ok) {
    getCookieNetworkStatus(response);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { kind: 'failed', reason: 'network', status: response.status, error };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'failed', reason: 'not-json', status: response.status, error };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { kind: 'failed', reason: 'no-envelope', status: response.status };
  }
  return { kind: 'reply', status: response.status, ok: response.ok, envelope: parsed as Envelope<T>, headers: response.headers };
}

export interface CallOptions {
  /** Header set to send; `AJAX_HEADER` as it stands when the call is made by default. */
  headers?: HeaderSet;
  signal?: AbortSignal;
}

/** GET without a body. */
export function getEnvelope<T = unknown>(url: string, options: CallOptions = {}): Promise<CallOutcome<T>> {
  const headers = { ...(options.headers ?? AppConfig.AJAX_HEADER) };
  return send<T>(url, { method: 'GET', headers, signal: options.signal });
}

/** POST of one JSON record (or list). */
export function postEnvelope<T = unknown>(url: string, body: unknown, options: CallOptions = {}): Promise<CallOutcome<T>> {
  const headers = { ...(options.headers ?? AppConfig.AJAX_HEADER) };
  return send<T>(url, { method: 'POST', headers, body: JSON.stringify(body), signal: options.signal });
}

/**
 * POST of a multipart form with `AJAXX_HEADER`. The content type is left to
 * the HTTP client, which writes the boundary it actually used into it.
 */
export function postMultipart<T = unknown>(url: string, form: FormData, options: CallOptions = {}): Promise<CallOutcome<T>> {
  const headers: HeaderSet = { ...(options.headers ?? AppConfig.AJAXX_HEADER) };
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type') {
      delete headers[name];
    }
  }
  return send<T>(url, { method: 'POST', headers, body: form, signal: options.signal });
}

/** True when the call got an envelope whose status is "SUCCESS". */
export function isSuccess<T>(outcome: CallOutcome<T>): outcome is Extract<CallOutcome<T>, { kind: 'reply' }> {
  return outcome.kind === 'reply' && outcome.envelope.RESPONSE_HEADER?.responseStatus === 'SUCCESS';
}

/** The server's message of a reply, if it has one. */
export function responseMessage(outcome: CallOutcome<unknown>): string | undefined {
  return outcome.kind === 'reply' ? outcome.envelope.RESPONSE_HEADER?.responseMessage : undefined;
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
