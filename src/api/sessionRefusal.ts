/**
 * Tells the user once that the server refused the session: a 401 on a call
 * that carried a token. Every call of a screen runs into the same refusal,
 * so the toast shows for the first of them only, until a new token is in use.
 */
import { MessageProperties } from '../config/MessageProperties';
import { showToast } from '../platform/toast';

let refusedToken: string | undefined;

function tokenOf(headers: Record<string, string>): string {
  const name = Object.keys(headers).find(key => key.toLowerCase() === 'authorization');
  return name === undefined ? '' : headers[name];
}

/** Called by the HTTP client for each refused call. */
export function noteSessionRefusal(headers: Record<string, string>): void {
  const token = tokenOf(headers);
  if (token === refusedToken) {
    return;
  }
  refusedToken = token;
  // After the caller's own handling of the reply, so a failure toast of its
  // own does not hide this one.
  setTimeout(() => showToast(MessageProperties.session_expired), 0);
}

/** Forgets the refusal (a new token is in use, or a test starts afresh). */
export function resetSessionRefusal(): void {
  refusedToken = undefined;
}
