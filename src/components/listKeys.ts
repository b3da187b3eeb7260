/**
 * List keys of the pickers and grids: a row's server id when it has one, with
 * its place (a reply may repeat an id), else its place; never its text.
 */
export function listKey(row: unknown, index: number): string {
  const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return hasId ? `${String(id)}-${index}` : `row-${index}`;
}
