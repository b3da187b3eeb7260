/*
 * Checks how ordered quantities are spread over stock rows and how the resulting entries end up on
 * invoice lines. One allocation reads the rows of a stock check, the other reads rows carried by
 * the cart lines, and both draw down a shared remainder line by line. Their result is allocated,
 * short or no-stock, and a refusal message is built from it. Entries are later dealt out to the
 * invoiced lines in order, and a last check names the parts whose issues fall short. Several tests
 * run both allocations on the same racks, since they differ just in how they list rows holding
 * nothing.
 */
import type { MaterialInventory } from '../../../types/records';
import {
  allocateCarriedStock,
  allocateStock,
  issuesForInvoiceLines,
  uncoveredInvoiceCodes,
  type CarriedStockRow,
  stockCheckCodes,
  stockRefusalMessage,
  type AllocationLine,
} from '../stockAllocation';

/**
 * The quantity takes the field's full type because replies may hold numbers, numeric texts or
 * texts that are no number.
 */
const row = (matCode: string, matAvailableQty: MaterialInventory['matAvailableQty'], rackNumber: string): MaterialInventory => ({
  matCode,
  matAvailableQty,
  rackNumber,
  purchaseDiscount: 20,
});
const cartLine = (matCode: string, orderQty: AllocationLine['orderQty']): AllocationLine => ({
  matCode,
  orderQty,
  materialSubCategoryId: 'sc1',
  materialSubCategoryName: 'BRAKE PADS',
});

/** Each entry as part:rack:quantity. */
const issued = (lines: AllocationLine[], rows: MaterialInventory[]) => {
  const allocation = allocateStock(lines, rows);
  // A no-stock result has no entries member, so the helper shows an empty list for it. The message
  // is undefined when the order is covered.
  return {
    kind: allocation.kind,
    entries: 'entries' in allocation ? allocation.entries.map(e => `${e.matCode}:${e.rackNumber}:${e.issueQuantity}`) : [],
    message: stockRefusalMessage(allocation),
  };
};

describe('allocating an order over the racks', () => {
  // Lines take from what earlier lines left. With 5 in one rack, two lines of 3 get 3 and 2, so
  // the part is short by 1 although each line alone would fit. With racks of 4 and 2 the second
  // line takes the last 1 of the first rack and 2 of the next.
  it.each([
    ['one line over two racks, in reply order', [cartLine('A1', 5)], [row('A1', 3, 'R1'), row('A1', 4, 'R2')], 'allocated', ['A1:R1:3', 'A1:R2:2'], undefined],
    ['a line the racks cannot cover', [cartLine('A1', 5)], [row('A1', 2, 'R1'), row('A1', 2, 'R2')], 'short', ['A1:R1:2', 'A1:R2:2'], 'Items quantity has to be reduced for the selected items A1'],
    ['two lines of one part sharing a rack', [cartLine('A1', 3), cartLine('A1', 3)], [row('A1', 5, 'R1')], 'short', ['A1:R1:3', 'A1:R1:2'], 'Items quantity has to be reduced for the selected items A1'],
    ['two lines of one part covered by two racks', [cartLine('A1', 3), cartLine('A1', 3)], [row('A1', 4, 'R1'), row('A1', 2, 'R2')], 'allocated', ['A1:R1:3', 'A1:R1:1', 'A1:R2:2'], undefined],
    ['two short parts, named in cart order', [cartLine('B2', 4), cartLine('A1', 2), cartLine('C3', 1)], [row('A1', 1, 'R1'), row('B2', 1, 'R2'), row('C3', 1, 'R3')], 'short', ['B2:R2:1', 'A1:R1:1', 'C3:R3:1'], 'Items quantity has to be reduced for the selected items B2,A1'],
    ['a part without a row beside a covered one', [cartLine('A1', 1), cartLine('Z9', 1)], [row('A1', 1, 'R1')], 'short', ['A1:R1:1'], 'Items quantity has to be reduced for the selected items Z9'],
    ['rows of no positive quantity only', [cartLine('A1', 1)], [row('A1', 0, 'R1'), row('A1', -2, 'R2'), row('A1', 'none', 'R3')], 'no-stock', [], 'Stock is not available for the selected items'],
    ['no rows at all', [cartLine('A1', 1)], [], 'no-stock', [], 'Stock is not available for the selected items'],
    ['a rack the reply lists twice, counted once', [cartLine('A1', 2), cartLine('A1', 2)], [row('A1', 3, 'R1'), row('A1', 3, 'R1')], 'short', ['A1:R1:2', 'A1:R1:1'], 'Items quantity has to be reduced for the selected items A1'],
    ['quantities sent as texts', [cartLine('A1', '4')], [row('A1', '1', 'R0'), row('A1', 0, 'R1'), row('A1', '6', 'R2')], 'allocated', ['A1:R0:1', 'A1:R2:3'], undefined],
  ])('%s', (_, lines, rows, kind, entries, message) => {
    // Short parts are named in cart order even when the reply lists them differently: B2 comes
    // before A1 although A1's row is first. The numeric texts are compared as numbers: a need of 4
    // takes 1 from R0, passes the empty R1 and takes 3 from R2.
    expect(issued(lines, rows)).toEqual({ kind, entries, message });
  });

  it('carries the rack’s purchase discount and the line’s sub-category on each entry', () => {
    // The rack holds 5 but the entry issues 2, the quantity needed, not the rack's stock.
    const allocation = allocateStock([cartLine('A1', 2)], [row('A1', 5, 'R1')]);
    expect(allocation).toEqual({
      kind: 'allocated',
      entries: [{ matCode: 'A1', rackNumber: 'R1', issueQuantity: 2, purchaseDiscount: 20, materialSubCategoryId: 'sc1', materialSubCategoryName: 'BRAKE PADS' }],
    });
  });

  it('checks every line’s code, repeats kept, in cart order', () => {
    expect(stockCheckCodes([cartLine('A1', 1), cartLine('B2', 1), cartLine('A1', 2)])).toBe('A1,B2,A1');
  });
});

describe('stock issues of the invoiced lines', () => {
  // This is what allocating lines of A1 for 3, B2 for 1 and A1 for 3 could leave: the second A1
  // line was split over the rest of R1 and R2. Entries for one rack stay separate.
  const entries = [
    { matCode: 'A1', rackNumber: 'R1', issueQuantity: 3 },
    { matCode: 'B2', rackNumber: 'R9', issueQuantity: 1 },
    { matCode: 'A1', rackNumber: 'R1', issueQuantity: 1 },
    { matCode: 'A1', rackNumber: 'R2', issueQuantity: 2 },
  ];
  const shown = (lines: { matCode?: string; finalOrderQty?: number }[]) =>
    issuesForInvoiceLines(entries, lines).map(issues => issues.map(e => `${e.rackNumber}:${e.issueQuantity}`));

  // In the second case the first line takes 2 of the leading entry's 3. The next line needs 4 and
  // gets the left-over 1, then 1, then 2, so an entry can be cut across two lines.
  it.each([
    ['the order as allocated', [{ matCode: 'A1', finalOrderQty: 3 }, { matCode: 'B2', finalOrderQty: 1 }, { matCode: 'A1', finalOrderQty: 3 }], [['R1:3'], ['R9:1'], ['R1:1', 'R2:2']]],
    ['a line whose quantity ends inside an entry', [{ matCode: 'A1', finalOrderQty: 2 }, { matCode: 'A1', finalOrderQty: 4 }], [['R1:2'], ['R1:1', 'R1:1', 'R2:2']]],
    ['a part nothing was allocated to', [{ matCode: 'C3', finalOrderQty: 1 }, { matCode: undefined, finalOrderQty: 1 }], [[], []]],
  ])('%s', (_, lines, expected) => {
    expect(shown(lines)).toEqual(expected);
  });

  it('never lists a unit twice when a line asks more than was allocated', () => {
    // Six units of A1 were allocated. The line asking for 9 receives those six and no more, which
    // leaves an empty list for the line after it.
    expect(shown([{ matCode: 'A1', finalOrderQty: 9 }, { matCode: 'A1', finalOrderQty: 1 }])).toEqual([['R1:3', 'R1:1', 'R2:2'], []]);
  });
});

describe('allocating an order over the stock rows its lines carry', () => {
  // The id tells whether two carried rows are the same stock. The rack name defaults to one built
  // from the id, so copies made with the same id agree on it.
  const carried = (id: string, matCode: string, availableQty: CarriedStockRow['availableQty'], rackNumber = `R-${id}`): CarriedStockRow => ({
    id,
    matCode,
    rackNumber,
    availableQty,
    purchaseDiscount: 20,
  });
  /** Each entry as row:quantity. */
  const drawn = (lines: AllocationLine[], rows: CarriedStockRow[]) => {
    const allocation = allocateCarriedStock(lines, rows);
    // stockMatId is the id of the row drawn from, so these strings show which row was used even
    // where two rows hold the same part.
    return [allocation.kind, 'entries' in allocation ? allocation.entries.map(e => `${e.stockMatId}:${e.issueQuantity}`) : []];
  };

  // In the second case the copies of s1 and s2 count once, 4 + 2 = 6 in all, which just covers two
  // lines of 3. Counting each copy would give 12 and hide a shortage in the first case.
  it.each<[string, AllocationLine[], CarriedStockRow[], string, string[]]>([
    // Each line carries its own copy of the part's rows: one rack row holding 3 is still 3.
    ['two lines carrying the same rack row', [cartLine('A1', 2), cartLine('A1', 2)], [carried('s1', 'A1', 3), carried('s1', 'A1', 3)], 'short', ['s1:2', 's1:1']],
    ['two lines carrying the same rows, covered by both rows', [cartLine('A1', 3), cartLine('A1', 3)], [carried('s1', 'A1', 4), carried('s2', 'A1', 2), carried('s1', 'A1', 4), carried('s2', 'A1', 2)], 'allocated', ['s1:3', 's1:1', 's2:2']],
    ['a line over two rows', [cartLine('A1', 5)], [carried('s1', 'A1', 3), carried('s2', 'A1', 10)], 'allocated', ['s1:3', 's2:2']],
    ['a line its part’s rows cannot cover', [cartLine('A1', 5)], [carried('s1', 'A1', 2), carried('s2', 'A1', 1)], 'short', ['s1:2', 's2:1']],
    ['rows of another part passed over, a row holding nothing issued as 0', [cartLine('A1', 2)], [carried('x', 'B2', 9), carried('s0', 'A1', 0), carried('s1', 'A1', 4)], 'allocated', ['s0:0', 's1:2']],
    ['a part without rows', [cartLine('B2', 1)], [carried('s1', 'A1', 4)], 'no-stock', []],
  ])('%s', (_, lines, rows, kind, entries) => {
    expect(drawn(lines, rows)).toEqual([kind, entries]);
  });

  it('describes each entry by its row, in the keys the invoice sends', () => {
    const allocation = allocateCarriedStock([cartLine('A1', 1)], [carried('s1', 'A1', 4, 'A-01')]);
    // Comparing JSON texts fixes the order of the keys and catches extra ones. The line's
    // sub-category is not among them, although the stock check's entries do carry it.
    expect(allocation.kind === 'allocated' && JSON.stringify(allocation.entries)).toBe(
      JSON.stringify([{ matCode: 'A1', rackNumber: 'A-01', issueQuantity: 1, purchaseDiscount: 20, stockMatId: 's1' }]),
    );
  });
});

/** One stock row as each allocation reads it: a stock check's reply row, and a row a cart line carries. */
type Rack = [rackNumber: string, quantity: MaterialInventory['matAvailableQty']];
/**
 * The reply row has no id, so its rack number has to identify it.
 */
const asReply = ([rackNumber, quantity]: Rack): MaterialInventory => ({ matCode: 'A1', rackNumber, matAvailableQty: quantity });
/**
 * The rack name doubles as the id, which lets both allocations recognise the same rows as copies.
 */
const asCarried = ([rackNumber, quantity]: Rack): CarriedStockRow => ({ id: rackNumber, matCode: 'A1', rackNumber, availableQty: quantity });
/** Each allocation's kind and entries (rack:quantity) for the same lines over the same racks. */
const bothReadings = (quantities: number[], racks: Rack[]) => {
  const lines = quantities.map(quantity => cartLine('A1', quantity));
  const shown = (allocation: ReturnType<typeof allocateStock>) => [
    allocation.kind,
    'entries' in allocation ? allocation.entries.map(e => `${e.rackNumber}:${e.issueQuantity}`) : [],
  ];
  // Both calls get the same lines and racks, so a difference between the two results comes from
  // the allocations and not from the input.
  return { stockCheck: shown(allocateStock(lines, racks.map(asReply))), invoiceIssue: shown(allocateCarriedStock(lines, racks.map(asCarried))) };
};

describe('the two readings of a row holding nothing', () => {
  // The cart's stock check keeps only rows with stock; the carried rows' entries are the invoice's
  // stock issue, which lists a row holding nothing, issuing 0, on each line that reaches it short.
  it.each<[string, number[], Rack[], unknown[], unknown[]]>([
    ['an empty row before the one that covers the line', [2], [['R0', 0], ['R1', 4]], ['allocated', ['R1:2']], ['allocated', ['R0:0', 'R1:2']]],
    ['an empty row after the line is covered', [2], [['R1', 4], ['R0', 0]], ['allocated', ['R1:2']], ['allocated', ['R1:2']]],
    ['rows below zero or of no number, on a short line', [5], [['R1', 2], ['R2', -1], ['R3', 'none']], ['short', ['R1:2']], ['short', ['R1:2', 'R2:0', 'R3:0']]],
    ['two lines passing the one empty row', [1, 1], [['R0', 0], ['R1', 3]], ['allocated', ['R1:1', 'R1:1']], ['allocated', ['R0:0', 'R1:1', 'R0:0', 'R1:1']]],
    ['a row an earlier line used up, which is not empty', [2, 1], [['R1', 2], ['R2', 1]], ['allocated', ['R1:2', 'R2:1']], ['allocated', ['R1:2', 'R2:1']]],
    ['empty rows only: an entry of 0 issues no stock', [1], [['R0', 0]], ['no-stock', []], ['no-stock', []]],
  ])('%s', (_, quantities, racks, stockCheck, invoiceIssue) => {
    // Negative quantities and texts that are no number count as holding nothing, so they are
    // issued as 0 and never subtract. A row that an earlier line emptied is different: the second
    // line gets R2:1 with no zero entry for R1. Entries of 0 alone still mean no-stock.
    expect(bothReadings(quantities, racks)).toEqual({ stockCheck, invoiceIssue });
  });
});

describe('a row listed twice with different quantities', () => {
  // Two copies of one rack are one rack: its first copy with stock counts, where it stands, and a
  // later copy adds nothing, whether it holds more or less. Both allocations count it so.
  it.each<[string, Rack[], unknown[]]>([
    ['the later copy holding more', [['R1', 3], ['R1', 5]], ['short', ['R1:3']]],
    ['the later copy holding less', [['R1', 5], ['R1', 3]], ['allocated', ['R1:4']]],
    ['the first copy holding nothing', [['R1', 0], ['R1', 5]], ['allocated', ['R1:4']]],
  ])('%s', (_, racks, expected) => {
    // The order is for 4. Copies of 3 and then 5 give 3 and a shortage, neither 5 nor 8 being
    // counted. When the first copy is empty the second supplies all 4, and even the invoice's
    // reading then lists no zero entry for that rack.
    expect(bothReadings([4], racks)).toEqual({ stockCheck: expected, invoiceIssue: expected });
  });
});

describe('invoice lines their stock issues do not cover', () => {
  // Leaving out the quantities gives a line with no issue list, while an empty array gives a list
  // with nothing in it. The two are judged differently below.
  const item = (matCode: string, finalOrderQty: number, quantities?: number[]) => ({
    matCode,
    finalOrderQty,
    matStockIssueList: quantities?.map(issueQuantity => ({ issueQuantity })),
  });

  it.each([
    ['every line covered', [item('A1', 2, [2]), item('A1', 2, [1, 1])], []],
    ['a line issued short, and one with no issue at all', [item('A1', 2, [2]), item('A1', 2, [1]), item('B2', 1, [])], ['A1', 'B2']],
    ['lines that carry no issue list (IGST, offers)', [item('A1', 2)], []],
  ])('%s', (_, posInvoiceItems, codes) => {
    // A line is covered when its issues add up to its quantity, as 1 + 1 does for 2. An empty list
    // adds up to 0 and is reported, whereas a line without a list is passed over. The check goes
    // line by line, so A1 is named for its second line although the first is covered.
    expect(uncoveredInvoiceCodes({ posInvoiceItems })).toEqual(codes);
  });
});
