/** Finding the line of a part in a cart's lines, by its `matId`. */
import type { Id } from '../../types/records';

const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The first line of the part; lines without `matId` (named parts) never match. */
export function findLineByMatId<T extends { matId?: Id }>(lines: T[], matId: Id | undefined): T | undefined {
  return lines.find(line => sameId(line.matId, matId));
}

export function hasLineForPart(lines: { matId?: Id }[], matId: Id | undefined): boolean {
  return findLineByMatId(lines, matId) !== undefined;
}
