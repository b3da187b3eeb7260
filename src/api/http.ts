/**
 * Server calls: REST addresses, the reply envelope and the few ways a call
 * can fail. Each caller still decides what a failure shows; these helpers
 * only say which kind of failure it was.
 */
import { headerSets } from '../config/serverAddresses';
import { getCookieNetworkStatus, type CallOutcome, type Envelope, type Segment } from './outcome';
import { noteSessionRefusal } from './sessionRefusal';
import { records } from '../lib/readers';

// The outcome types and their readers, for the api modules that send through here.
export * from './outcome';

/** How long a JSON call may take, reply body included, before it counts as failed. */
export const JSON_TIMEOUT_MS = 30000;
/** How long a multipart upload may take: pictures, documents and clips are large. */
export const MULTIPART_TIMEOUT_MS = 120000;

export type HeaderSet = Record<string, string>;

// Characters that encodeURIComponent escapes although a path segment may
// carry them as they are: comma-joined lists and "a:b" values go out as written.
// ";" stays escaped: servlet containers cut a segment at it.
const KEPT_IN_SEGMENT = /%(2C|3A|40|24|26|2B|3D)/gi;

/**
 * One data segment: "/", "?", "#", "%", blanks, control and non-ASCII
 * characters are percent-encoded; absent values give an empty segment.
 */
export function encodeSegment(value: Segment): string {
  if (value === undefined || value === null) {
    return '';
  }
  return encodeURIComponent(String(value)).replace(KEPT_IN_SEGMENT, escaped => decodeURIComponent(escaped));
}

/**
 * base + path + the segments joined by "/". Empty segments keep their place
 * (so "//" runs are meant). A segment that is exactly "." or ".." stays as it
 * is, and the call helpers below refuse to send such an address.
 */
export function restUrl(base: string, path: string, ...segments: Segment[]): string {
  if (segments.length === 0) {
    return base + path;
  }
  const joined = segments.map(encodeSegment).join('/');
  return base + path + (path === '' || path.endsWith('/') ? '' : '/') + joined;
}

/** True when the address holds a "." or ".." path segment (which fetch would resolve away). */
export function hasDotSegment(url: string): boolean {
  const withoutQuery = url.split(/[?#]/)[0];
  const afterOrigin = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return afterOrigin.split('/').some(segment => segment === '.' || segment === '..');
}

/** The error handler's log line of a failed call. */
export function logCallFailure(url: string, outcome: CallOutcome<unknown>): void {
  if (outcome.kind === 'failed') {
    console.warn(`call to ${url} failed: ${outcome.reason}${outcome.status ? ` (HTTP ${outcome.status})` : ''}`);
  }
}

function carriesToken(headers: HeaderSet): boolean {
  return Object.keys(headers).some(name => name.toLowerCase() === 'authorization' && headers[name] !== '');
}

/**
 * fetch with a time limit covering the reply's body too. An abort by the
 * caller's own signal stays a network failure; the limit's own is a timeout.
 */
export async function fetchText(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<{ response: Response; text: string } | { failure: 'network' | 'timeout'; status?: number; error: unknown }> {
  const controller = new AbortController();
  let isTimedOut = false;
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, timeoutMs);
  const callerSignal = init.signal;
  const onCallerAbort = () => controller.abort();
  if (callerSignal) {
    if (callerSignal.aborted) {
      controller.abort();
    } else {
      callerSignal.addEventListener('abort', onCallerAbort);
    }
  }
  let response: Response | undefined;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { response, text };
  } catch (error) {
    return { failure: isTimedOut ? 'timeout' : 'network', status: response?.status, error };
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  }
}

async function send<T>(url: string, init: RequestInit & { headers: HeaderSet }, timeoutMs: number): Promise<CallOutcome<T>> {
  if (hasDotSegment(url)) {
    console.warn('call not sent: its address holds a "." or ".." segment');
    return { kind: 'failed', reason: 'unsafe-address' };
  }
  const fetched = await fetchText(url, init, timeoutMs);
  if ('failure' in fetched) {
    return { kind: 'failed', reason: fetched.failure, status: fetched.status, error: fetched.error };
  }
  const { response, text } = fetched;
  if (!response.ok) {
    getCookieNetworkStatus(response);
  }
  const isSessionRefused = response.status === 401 && carriesToken(init.headers);
  if (isSessionRefused) {
    noteSessionRefusal(init.headers);
  }
  const refusal = isSessionRefused ? { isSessionRefused } : {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'failed', reason: 'not-json', status: response.status, error, ...refusal };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { kind: 'failed', reason: 'no-envelope', status: response.status, ...refusal };
  }
  return { kind: 'reply', status: response.status, ok: response.ok, envelope: parsed as Envelope<T>, headers: response.headers, ...refusal };
}

export interface CallOptions {
  /** Header set to send; `AJAX_HEADER` as it stands when the call is made by default. */
  headers?: HeaderSet;
  signal?: AbortSignal;
}

/** GET without a body. */
export function getEnvelope<T = unknown>(url: string, options: CallOptions = {}): Promise<CallOutcome<T>> {
  const headers = { ...(options.headers ?? headerSets.AJAX_HEADER) };
  return send<T>(url, { method: 'GET', headers, signal: options.signal }, JSON_TIMEOUT_MS);
}

/** POST of one JSON record (or list). */
export function postEnvelope<T = unknown>(url: string, body: unknown, options: CallOptions = {}): Promise<CallOutcome<T>> {
  const headers = { ...(options.headers ?? headerSets.AJAX_HEADER) };
  return send<T>(url, { method: 'POST', headers, body: JSON.stringify(body), signal: options.signal }, JSON_TIMEOUT_MS);
}

/**
 * POST of a multipart form with `AJAXX_HEADER`. The content type is left to
 * the HTTP client, which writes the boundary it actually used into it.
 */
export function postMultipart<T = unknown>(url: string, form: FormData, options: CallOptions = {}): Promise<CallOutcome<T>> {
  const headers: HeaderSet = { ...(options.headers ?? headerSets.AJAXX_HEADER) };
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type') {
      delete headers[name];
    }
  }
  return send<T>(url, { method: 'POST', headers, body: form, signal: options.signal }, MULTIPART_TIMEOUT_MS);
}

/** The record rows a GET brings; undefined for a failed call (logged) or a body that is no list. Rows that are no records (null) are left out. */
export async function getListOrNothing<T extends object>(url: string): Promise<T[] | undefined> {
  const outcome = await getEnvelope<T[]>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  const body = outcome.envelope.RESPONSE_BODY;
  return Array.isArray(body) ? records<T>(body) : undefined;
}

/** A GET whose failure is logged with the error handler's line. */
export async function getLogged<T = unknown>(url: string, options: CallOptions = {}): Promise<CallOutcome<T>> {
  const outcome = await getEnvelope<T>(url, options);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}

/** A JSON POST whose failure is logged with the error handler's line. */
export async function postLogged<T = unknown>(url: string, body: unknown, options: CallOptions = {}): Promise<CallOutcome<T>> {
  const outcome = await postEnvelope<T>(url, body, options);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}
