/*
 * Checks the stock lookup made before a 90-minute order: choose the warehouse for the workshop's
 * region, ask it for the codes of the cart's lines, then allocate racks or refuse with a reason.
 * The address of the request is compared exactly, since it carries both the warehouse and the
 * codes.
 */
import { server, http, HttpResponse, envelope, seen, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { workshop } from '../../lib/invoice/__tests__/invoiceFixtures';
import { checkNinetyMinuteStock } from '../ninetyMinuteStockCheck';

/**
 * The warehouse that must be chosen is second, so simply taking the first would produce a
 * different address.
 */
const warehouses = [
  { region: 'MYSURU', id: 'cb0202', wareHouseId: 'WH02' },
  { region: 'bengaluru', id: 'cb0201', wareHouseId: 'WH01' },
];
const lines = [
  { matCode: 'BP1', orderQty: 2 },
  { matCode: 'OF 2/B', orderQty: 1 },
];
/**
 * Each code is encoded separately and the commas between them are not: OF 2/B becomes OF%202%2FB.
 * An unencoded slash would split the code into two path segments.
 */
const url = `${AppConfig.BASE_URL}materialInventory/getStockByBulkPartCode/cb0201/WH01/BP1,OF%202%2FB`;

describe('the 90-minute stock check', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('asks the regional warehouse for every line’s code and allocates its racks', async () => {
    server.use(
      http.get(at(url), () =>
        HttpResponse.json(envelope([
          { matCode: 'BP1', matAvailableQty: 5, rackNumber: 'R1' },
          { matCode: 'OF 2/B', matAvailableQty: 1, rackNumber: 'R7' },
        ])),
      ),
    );
    const check = await checkNinetyMinuteStock(workshop, warehouses, lines);
    expect(seen.map(request => request.url)).toEqual([url]);
    // The issued quantity is what was ordered, not what is in stock: 2 of the 5 available for BP1,
    // and the only one for OF 2/B.
    expect(check).toMatchObject({
      kind: 'allocated',
      warehouse: { id: 'cb0201' },
      entries: [
        { matCode: 'BP1', rackNumber: 'R1', issueQuantity: 2 },
        { matCode: 'OF 2/B', rackNumber: 'R7', issueQuantity: 1 },
      ],
    });
  });

  // An empty list is no-stock for the whole order. When only BP1 comes back, OF 2/B counts as
  // short and is named in the message.
  it.each([
    ['the check fails', () => HttpResponse.json(envelope(null, 'ERROR', 'Inventory is being counted')), 'check-failed', 'Inventory is being counted'],
    ['the warehouse has no rows', () => HttpResponse.json(envelope([])), 'no-stock', 'Stock is not available for the selected items'],
    ['a line is short', () => HttpResponse.json(envelope([{ matCode: 'BP1', matAvailableQty: 5 }])), 'short', 'Items quantity has to be reduced for the selected items OF 2/B'],
  ])('refuses the order when %s', async (_, reply, reason, message) => {
    server.use(http.get(at(url), reply));
    await expect(checkNinetyMinuteStock(workshop, warehouses, lines)).resolves.toEqual({ kind: 'refused', reason, message });
  });

  it('refuses without asking when no warehouse serves the region', async () => {
    const check = await checkNinetyMinuteStock(workshop, [warehouses[0]], lines);
    // The user sees the same text as for no-stock, so only the reason tells the two apart.
    expect(check).toEqual({ kind: 'refused', reason: 'no-warehouse', message: 'Stock is not available for the selected items' });
    expect(seen).toEqual([]);
  });
});
