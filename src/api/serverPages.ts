/** Pages of the app's own server that need the session, fetched as text (the browser's print page). */
import { JSON_TIMEOUT_MS, fetchText } from './http';

/**
 * The text of a server page fetched with the session token, or undefined
 * when it could not be fetched. No redirect is followed, so the token goes
 * to the given address alone; the caller checks that address first.
 */
export async function fetchServerPageText(address: string, token: string): Promise<string | undefined> {
  const fetched = await fetchText(address, { headers: { Authorization: token }, credentials: 'omit', redirect: 'error' }, JSON_TIMEOUT_MS);
  if ('failure' in fetched) {
    console.warn(`server page not loaded: ${fetched.failure}`);
    return undefined;
  }
  return fetched.text;
}
