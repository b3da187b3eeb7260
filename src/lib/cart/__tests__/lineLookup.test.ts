/*
 * Checks that a part is found in a list by its matId, whether the id is held as text or as a
 * number.
 */
import { findLineByMatId, hasLineForPart } from '../lineLookup';
import type { EstimateItem } from '../../../types/records';

describe('finding a part in a list', () => {
  const lines = [{ matName: 'typed' }, { matId: 501 }, { matId: 'kb-7' }];

  it.each<[string | number | undefined, boolean]>([
    ['501', true],
    [501, true],
    ['kb-7', true],
    [502, false],
    [undefined, false],
  ])('matId %p is in the list: %p', (matId, expected) => {
    expect(hasLineForPart(lines, matId)).toBe(expected);
  });

  it('named parts without matId never match each other', () => {
    const named: EstimateItem[] = [{ matName: 'a' }, { matName: 'b' }];
    // Both sides lack an id, and two undefined values must not count as equal.
    expect(findLineByMatId(named, undefined)).toBeUndefined();
  });
});
