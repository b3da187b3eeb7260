/*
 * Tests the pure rules behind the knowledge base calls: ordering parts, reading ids from an answer
 * path, adding a material type and cleaning a search reply. No server is involved; small hand-made
 * records go in and the results are compared. Two themes recur: input lists and records are left
 * unchanged, and values of the wrong type are treated as absent.
 */
import { answerPathIds, readSearchReply, sortFreeFlowItems, withMaterialType } from '../knowledgeBaseRules';
import type { FreeFlowItem } from '../../types/records';

/**
 * An undefined origin leaves out the whole brand, not just its origin.
 */
const part = (id: string, origin: string | undefined, mrp?: number | null): FreeFlowItem => ({
  id,
  mrp,
  brand: origin === undefined ? undefined : { origin },
});
const ids = (items: FreeFlowItem[]) => items.map(item => item.id);

describe('part list order', () => {
  // Origin outranks price: b costs 950, more than both oem parts, yet comes last.
  it('groups oem before aftermarket, dearest first within a group', () => {
    const sorted = sortFreeFlowItems([part('a', 'oem', 400), part('b', 'aftermarket', 950), part('c', 'oem', 700)]);
    expect(ids(sorted)).toEqual(['c', 'a', 'b']);
  });

  // A missing, null or zero MRP all count as no price. n1, n2 and n3 therefore tie and keep their
  // order behind o, but still come before the aftermarket part.
  it('puts parts without MRP last in their group, in the order the server sent them', () => {
    const sorted = sortFreeFlowItems([
      part('n1', 'oem'),
      part('af', 'aftermarket', 100),
      part('n2', 'oem', null),
      part('o', 'oem', 250),
      part('n3', 'oem', 0),
    ]);
    expect(ids(sorted)).toEqual(['o', 'n1', 'n2', 'n3', 'af']);
  });

  it('keeps the server order of parts equal in origin and MRP', () => {
    // Odd positions are oem and even ones aftermarket, all at 500, so only a stable sort returns
    // p1, p3, p5 and so on, then p0, p2, p4.
    const server = Array.from({ length: 12 }, (_, i) => part(`p${i}`, i % 2 ? 'oem' : 'aftermarket', 500));
    expect(ids(sortFreeFlowItems(server))).toEqual([
      ...server.filter((_, i) => i % 2).map(p => p.id),
      ...server.filter((_, i) => !(i % 2)).map(p => p.id),
    ]);
  });

  // An MRP of 9999 does not lift a part of unknown origin. Array.sort works in place, so the
  // sorting has to happen on a copy for the given list to stay as it was.
  it('places a part without brand or origin after every known origin and leaves the list it was given alone', () => {
    const given = [part('x', undefined, 9999), part('a', 'aftermarket', 10), part('o', 'oem', 5)];
    expect(ids(sortFreeFlowItems(given))).toEqual(['o', 'a', 'x']);
    expect(ids(given)).toEqual(['x', 'a', 'o']);
  });

  // Compared as texts, the result would be exactly reversed, since '9' sorts above '80' and '80'
  // above '1200'.
  it('compares MRPs as numbers, not as texts', () => {
    const sorted = sortFreeFlowItems([part('nine', 'oem', 9), part('twelve-hundred', 'oem', 1200), part('eighty', 'oem', 80)]);
    expect(ids(sorted)).toEqual(['twelve-hundred', 'eighty', 'nine']);
  });
});

describe('answer path ids', () => {
  // The number at the start of a segment is the id; the words after it are ignored. '-abc' has no
  // number but still holds the category's place, so 456 remains the configuration. Empty segments
  // are skipped, and a third number is not used.
  it.each([
    ['catalog/123-abc/456-def', '123', '456'],
    ['catalog/123-abc', '123', ''],
    ['catalog', '', ''],
    ['catalog/-abc/456-def', '', '456'],
    ['/catalog//123-brake-pads///456-swift-vxi/', '123', '456'],
    ['123-abc/456-def/789-ghi', '123', '456'],
    ['catalog/123/456', '123', '456'],
    ['', '', ''],
  ])('%s names category "%s" and configuration "%s"', (answer, categoryId, configurationId) => {
    expect(answerPathIds(answer)).toEqual({ categoryId, configurationId });
  });
});

it('copies brand.origin into materialType without touching the server records', () => {
  const received = [part('a', 'oem', 1), { id: 'b' }];
  expect(withMaterialType(received)).toEqual([
    { ...received[0], materialType: 'oem' },
    { id: 'b', materialType: undefined },
  ]);
  expect(received[0]).not.toHaveProperty('materialType');
});

describe('replies of the wrong type', () => {
  it('orders parts whose origin or MRP is of the wrong type as parts without them', () => {
    // The origin 5 counts as unknown, which puts n last despite its 900. The MRP 'abc' counts as
    // no price, but o still leads through its oem origin.
    const odd = [
      { id: 'n', brand: { origin: 5 }, mrp: 900 },
      { id: 'o', brand: { origin: 'oem' }, mrp: 'abc' },
      { id: 'a', brand: { origin: 'aftermarket' }, mrp: 100 },
    ] as unknown as FreeFlowItem[];
    expect(sortFreeFlowItems(odd).map(item => item.id)).toEqual(['o', 'a', 'n']);
    expect(withMaterialType(odd).map(item => item.materialType)).toEqual([undefined, 'oem', 'aftermarket']);
  });

  // Bad rows are removed, while a bad field only becomes undefined and its row stays. toEqual
  // treats undefined like a missing key, so the dropped answer 42 need not be listed.
  it('reads a question without the rows that are no records and without fields of the wrong type', () => {
    const reply = readSearchReply({
      result: {
        question: { content: 12, queryName: 'line', options: [null, { id: 1, content: 'Brake Pads', action: { select: 7 } }, 'x'] },
        filters: [{ type: 'engineFuel', name: 3 }, null],
        answer: 42,
      },
    });
    expect(reply).toEqual({
      result: {
        question: { content: undefined, queryName: 'line', options: [{ id: 1, content: 'Brake Pads', image: undefined, action: { select: undefined } }] },
        filters: [{ type: 'engineFuel', name: undefined, action: undefined }],
      },
    });
  });

  // A list is not accepted where a record is expected, nor an object where a list is, even one
  // with the key 0. Only the unusable part is lost: the question with bad options survives.
  it.each([
    ['an empty result', { result: {} }, { result: {} }],
    ['a list for the body', [{ result: {} }], {}],
    ['a text for the result', { result: 'none' }, {}],
    ['an object for the options', { result: { question: { options: { 0: { content: 'x' } } } } }, { result: { question: { content: undefined, queryName: undefined, options: undefined } } }],
  ])('reads %s', (_, body, expected) => {
    expect(readSearchReply(body)).toEqual(expected);
  });
});
