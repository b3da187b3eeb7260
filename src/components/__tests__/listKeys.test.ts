/*
 * Checks that `listKey` joins a usable id to the row's index and otherwise falls back to `row-`
 * and the index. An empty, absent or null id, and the text 'null', count as no id.
 */
import { listKey } from '../listKeys';

describe('list keys', () => {
  it.each([
    ['a text id', { id: 'gm01', name: 'BRAKE PAD' }, 3, 'gm01-3'],
    ['a number id', { id: 7, name: 'BRAKE PAD' }, 0, '7-0'],
    ['an empty id: the place, not the name', { id: '', name: 'BRAKE PAD' }, 2, 'row-2'],
    ['no id: the place, not the name', { name: 'BRAKE PAD' }, 1, 'row-1'],
    ['a plain text row: the place', 'MYSURU', 4, 'row-4'],
    ['a null row', null, 5, 'row-5'],
    ['a null id', { id: null }, 6, 'row-6'],
    ['an id the server lost', { id: 'null' }, 7, 'row-7'],
  ])('%s', (_case, row, index, key) => {
    expect(listKey(row, index)).toBe(key);
  });

  it('keeps two rows that repeat an id apart', () => {
    expect(listKey({ id: 'gm01' }, 0)).not.toBe(listKey({ id: 'gm01' }, 1));
  });
});
