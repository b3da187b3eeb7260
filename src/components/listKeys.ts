/**
 * List keys of the lists and grids: a row's server id when it has one, with
 * its place (a reply may repeat an id), else its place; never its text. An id
 * that is null or a lost-value word ("null", "undefined") counts as none.
 */
import { codeText } from '../lib/readers';

export function listKey(row: unknown, index: number): string {
  const id = typeof row === 'object' && row !== null ? codeText((row as { id?: unknown }).id) : '';
  return id !== '' ? `${id}-${index}` : `row-${index}`;
}
