/**
 * The fake server of the Jest suites: every test declares the replies it
 * needs with `server.use(...)`; a request nobody answers fails the test.
 */
import { setupServer } from 'msw/node';
import { http, HttpResponse } from 'msw';

export const server = setupServer();
export { http, HttpResponse };

/** A reply envelope, as the server sends it. */
export function envelope(body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS', message = '') {
  return { RESPONSE_HEADER: { responseStatus: status, responseMessage: message }, RESPONSE_BODY: body };
}

/** Matches a request for exactly this URL, empty segments ("…/cb0001//OPEN") included, which msw's path patterns miss. */
export const at = (url: string) => ({ request }: { request: Request }) => request.url === url;

/** Request bodies and URLs the fake server saw, in order. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export const seen: SeenRequest[] = [];

server.events.on('request:start', async ({ request }) => {
  const clone = request.clone();
  const headers: Record<string, string> = {};
  clone.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const body = request.method === 'GET' ? '' : await clone.text().catch(() => '');
  seen.push({ method: request.method, url: request.url, headers, body });
});

/** The requests whose URL contains the text. */
export function requestsTo(part: string): SeenRequest[] {
  return seen.filter(r => r.url.includes(part));
}
