/*
 * Rows of one record need distinct list keys, so a repeated id gains its row index: the 7 at index
 * 3 becomes "7#3".
 */
import { rowKeys } from '../orderRows';

describe('list keys of the lines of one record', () => {
  it.each([
    ['distinct ids', [{ id: 'l1' }, { id: 2 }], ['l1', '2']],
    ['an id repeated, as text and number', [{ id: 7 }, { id: '7' }, { id: 8 }, { id: 7 }], ['7', '7#1', '8', '7#3']],
    ['rows without ids', [{}, { id: 'l1' }, {}], ['row-0', 'l1', 'row-2']],
  ])('with %s give one key each', (_, rows, keys) => {
    expect(rowKeys(rows)).toEqual(keys);
  });
});
