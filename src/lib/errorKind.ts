/**
 * What failed, for the log, without the error's text: the errors of calls that carry a session
 * token, a payment hash or a merchant key may repeat them in their message, and the log must
 * say what happened, never those values.
 */
export function errorKind(error: unknown): string {
  if (error instanceof Error) {
    return error.name || 'Error';
  }
  return error === null ? 'null' : typeof error;
}
