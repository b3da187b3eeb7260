import { answerPathIds, sortFreeFlowItems, withMaterialType } from '../knowledgeBaseRules';
import type { FreeFlowItem } from '../../types/records';

const part = (id: string, origin: string | undefined, mrp?: number | null): FreeFlowItem => ({
  id,
  mrp,
  brand: origin === undefined ? undefined : { origin },
});
const ids = (items: FreeFlowItem[]) => items.map(item => item.id);

describe('part list order', () => {
  it('groups oem before aftermarket, dearest first within a group', () => {
    const sorted = sortFreeFlowItems([part('a', 'oem', 400), part('b', 'aftermarket', 950), part('c', 'oem', 700)]);
    expect(ids(sorted)).toEqual(['c', 'a', 'b']);
  });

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
    const server = Array.from({ length: 12 }, (_, i) => part(`p${i}`, i % 2 ? 'oem' : 'aftermarket', 500));
    expect(ids(sortFreeFlowItems(server))).toEqual([
      ...server.filter((_, i) => i % 2).map(p => p.id),
      ...server.filter((_, i) => !(i % 2)).map(p => p.id),
    ]);
  });

  it('places a part without brand or origin after every known origin and leaves the list it was given alone', () => {
    const given = [part('x', undefined, 9999), part('a', 'aftermarket', 10), part('o', 'oem', 5)];
    expect(ids(sortFreeFlowItems(given))).toEqual(['o', 'a', 'x']);
    expect(ids(given)).toEqual(['x', 'a', 'o']);
  });

  it('compares MRPs as numbers, not as texts', () => {
    const sorted = sortFreeFlowItems([part('nine', 'oem', 9), part('twelve-hundred', 'oem', 1200), part('eighty', 'oem', 80)]);
    expect(ids(sorted)).toEqual(['twelve-hundred', 'eighty', 'nine']);
  });
});

describe('answer path ids', () => {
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
