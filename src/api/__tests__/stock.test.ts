/*
 * Checks the stock loaders against faked HTTP replies: the priced 90-minute parts, the stock lines
 * of several part codes, the total of those lines and a warehouse's regional price list. Each
 * request test registers a handler for the exact address, runs the loader and compares what it
 * returns or hands to its completion; some also compare `seen`, the requests that went out, in
 * order. The loaders are expected to settle on broken replies instead of rejecting, so the failure
 * tables await them like any other call.
 */
import { server, http, HttpResponse, envelope, seen, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import type { MaterialPriceMST, NintyMinutesItem, NintyMinutesMake, NintyMinutesModel } from '../../types/records';
import { availableStockOf, checkMatStock, fetch90MinutesList, loadRegionalPriceList, verifyMatStockDetails } from '../stock';

const BASE = AppConfig.BASE_URL;

let warn: jest.SpyInstance;
// A new spy for each test keeps the log quiet in the failure cases and lets a test read the logged
// arguments without calls left by an earlier one.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * The first two rows are one part code held in two stock entries, so they must merge into one
 * part: 3 + 2 = 5 available. The third row stays a part of its own.
 */
const availability = [
  { id: 'ma2', matCode: '0986AB1234', materialCommonName: 'BRAKE PAD', productBrand: 'BOSCH', materialSubCategoryName: 'BRAKE PADS', maxRetailPrice: 1450, vehicleMake: 'MARUTI', vehicleModel: 'SWIFT', availableQty: 3, displaySequence: 2 },
  { id: 'ma1', matCode: '0986AB1234', materialCommonName: 'BRAKE PAD', productBrand: 'BOSCH', materialSubCategoryName: 'BRAKE PADS', maxRetailPrice: 1450, vehicleMake: 'MARUTI', vehicleModel: 'SWIFT', availableQty: 2, displaySequence: 1 },
  { id: 'ma9', matCode: 'F002H20', materialCommonName: 'OIL FILTER', productBrand: 'MAHLE', materialSubCategoryName: 'OIL FILTERS', maxRetailPrice: 320, vehicleMake: 'HYUNDAI', vehicleModel: 'CRETA', availableQty: 8, displaySequence: 3 },
];
/**
 * "ALL" stands for every sub-category of the brand, so the BOSCH part costs 1450 - 10% = 1305.00.
 * No row names MAHLE, so the filter keeps its 320.00.
 */
const priceRows: MaterialPriceMST[] = [{ prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: 10 }];
const vehicleMakes = [{ make: 'HYUNDAI', mediaDomainUri: 'https://img.example/', mediaFolderPath: 'makes/', makeImageFileName: 'hyundai.png' }];

describe('fetch90MinutesList', () => {
  // The repeated slashes are empty path segments. They hold the place of values not given, so
  // collapsing them would shift every later value.
  const url = `${BASE}materialMST/getMaterialsByAvailability/cb0201//BRAKE%20SYSTEM///PASSENGER%20VEHICLES//WH01`;

  // Makes and models are built anew for each run because the loader adds to these lists in place.
  // TATA is there beforehand to show that held entries survive. `extra` takes either nothing or
  // two values, which go in before the vehicle makes.
  async function run(...extra: unknown[]) {
    const makes: NintyMinutesMake[] = [{ vehicleMake: 'TATA', url: '' }];
    const models: NintyMinutesModel[] = [];
    const done = jest.fn<void, [NintyMinutesItem[], boolean]>();
    const args = [priceRows, 'BRAKE SYSTEM', 'cb0201', 'PASSENGER VEHICLES', 'WH01', makes, models] as const;
    if (extra.length) {
      await fetch90MinutesList(...args, extra[0], extra[1], vehicleMakes, done);
    } else {
      await fetch90MinutesList(...args, vehicleMakes, done);
    }
    // Guards the reads of `calls[0]` below and catches a loader that completes twice or not at
    // all.
    expect(done).toHaveBeenCalledTimes(1);
    return { items: done.mock.calls[0][0], isLoaded: done.mock.calls[0][1], makes, models };
  }

  it('asks the warehouse for the category and hands on the priced parts', async () => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(availability))));
    const { items, isLoaded, makes, models } = await run();
    expect(seen.map(request => request.url)).toEqual([url]);
    expect(isLoaded).toBe(true);
    expect(items.map(item => [item.matCode, item.availableQty, item.yourPrice, item.stockDetails?.length])).toEqual([
      ['0986AB1234', 5, '1305.00', 2],
      ['F002H20', 8, '320.00', 1],
    ]);
    // The strict comparison matters for MARUTI SUZUKI: the entry must have no `url` key at all,
    // where `toEqual` would also accept an undefined one. The row's MARUTI is listed under this
    // longer name, and it has no picture among the vehicle makes.
    expect(makes).toStrictEqual([
      { vehicleMake: 'TATA', url: '' },
      { vehicleMake: 'MARUTI SUZUKI' },
      { vehicleMake: 'HYUNDAI', url: 'https://img.example/makes/hyundai.png' },
    ]);
    // SWIFT occurs in two rows but is listed once; the order is that of first appearance.
    expect(models).toEqual([{ vehicleModel: 'SWIFT' }, { vehicleModel: 'CRETA' }]);
  });

  // The loader accepts two argument shapes. Reading the vehicle makes at a fixed position would
  // pick up 'unread' here, so the HYUNDAI picture address proves that they were found from the
  // end.
  it('takes the vehicle makes and the completion from the end when two unread values come before them', async () => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(availability))));
    const { items, makes } = await run('unread', 42);
    expect(items).toHaveLength(2);
    expect(makes.at(-1)?.url).toBe('https://img.example/makes/hyundai.png');
  });

  // The "ERROR" reply still carries the full availability list, so the status has to be checked
  // before the body is used.
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a web page', () => new HttpResponse('<html>gateway</html>', { status: 502 })],
    ['an "ERROR" status', () => HttpResponse.json(envelope(availability, 'ERROR', 'No warehouse'))],
    ['a reply without a list', () => HttpResponse.json(envelope(null))],
  ])('completes with an empty list and leaves the filter lists alone after %s', async (_, reply) => {
    server.use(http.get(at(url), reply));
    const { items, isLoaded, makes, models } = await run();
    expect([items, isLoaded]).toEqual([[], false]);
    expect(makes).toEqual([{ vehicleMake: 'TATA', url: '' }]);
    expect(models).toEqual([]);
  });
});

describe('verifyMatStockDetails', () => {
  // Both codes travel in a single request, joined by an unescaped comma in the last segment.
  const url = `${BASE}materialInventory/getStockByBulkPartCode/cb0201/WH01/0986AB1234,F002H20`;
  // One part in two racks: unlike the 90-minute list, these lines are returned as they came and
  // not merged.
  const lines = [
    { matCode: '0986AB1234', matAvailableQty: 3, rackNumber: 'R-12', purchaseDiscount: 4 },
    { matCode: '0986AB1234', matAvailableQty: 2, rackNumber: 'R-14', purchaseDiscount: 4 },
  ];

  it('asks for the codes at the warehouse and returns the stock lines', async () => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(lines))));
    await expect(verifyMatStockDetails('cb0201', 'WH01', '0986AB1234,F002H20')).resolves.toEqual(lines);
  });

  // The reply with status 500 holds usable lines, so the HTTP status alone must discard them. The
  // web page arrives with status 200 and fails only because it is not JSON.
  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a reply that is not OK', () => HttpResponse.json(envelope(lines), { status: 500 })],
    ['an "ERROR" status', () => HttpResponse.json(envelope(null, 'ERROR', 'Invalid warehouse'))],
    ['a web page', () => new HttpResponse('<html></html>')],
  ])('returns no stock after %s', async (_, reply) => {
    server.use(http.get(at(url), reply));
    await expect(verifyMatStockDetails('cb0201', 'WH01', '0986AB1234,F002H20')).resolves.toEqual([]);
  });

  it('logs a reply that is not OK with its status', async () => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(null, 'ERROR', 'Service Unavailable'), { status: 503 })));
    await verifyMatStockDetails('cb0201', 'WH01', '0986AB1234,F002H20');
    expect(warn).toHaveBeenCalledWith('Error verifying material stock details:', 'Error 503: Service Unavailable');
  });

  // `verifyMatStockDetails` answers an empty list both for a failure and for no stock;
  // `checkMatStock` keeps the two apart. Its message is the server's own when one was sent, else
  // the general text. A null body counts as a failure, not as empty stock.
  it.each([
    ['a failed request', () => HttpResponse.error(), 'oops!! There is an error please try again later'],
    ['a reply that is not OK', () => HttpResponse.json(envelope(null, 'ERROR', 'Service Unavailable'), { status: 503 }), 'Service Unavailable'],
    ['an "ERROR" status', () => HttpResponse.json(envelope(null, 'ERROR', 'Invalid warehouse')), 'Invalid warehouse'],
    ['an "ERROR" status without a message', () => HttpResponse.json(envelope(lines, 'ERROR')), 'oops!! There is an error please try again later'],
    ['a reply without a list', () => HttpResponse.json(envelope(null)), 'oops!! There is an error please try again later'],
    ['a web page', () => new HttpResponse('<html></html>'), 'oops!! There is an error please try again later'],
  ])('the check tells a failure apart from no stock after %s', async (_, reply, message) => {
    server.use(http.get(at(url), reply));
    await expect(checkMatStock('cb0201', 'WH01', '0986AB1234,F002H20')).resolves.toEqual({ kind: 'failed', message });
  });

  // An empty list is a valid answer here and keeps the kind "rows".
  it.each([
    ['rows', lines],
    ['no rows', []],
  ])('the check answers the %s the warehouse has', async (_, rows) => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(rows))));
    await expect(checkMatStock('cb0201', 'WH01', '0986AB1234,F002H20')).resolves.toEqual({ kind: 'rows', rows });
  });

  // The negative line is skipped, not subtracted, the text '4' counts as a number and a line
  // without a quantity adds nothing: 3 + 4 = 7. Plain addition of the -2 would lower the total to
  // 5.
  it.each([
    ['positive lines only', [{ matAvailableQty: 3 }, { matAvailableQty: -2 }, { matAvailableQty: '4' }, {}], 7],
    ['no lines', [], 0],
  ])('the stock shown adds %s', (_, stock, total) => {
    expect(availableStockOf(stock)).toBe(total);
  });
});

describe('loadRegionalPriceList', () => {
  const listsUrl = `${BASE}genericMaster/getLovMasterList/cb0001/4029/`;
  // The price list number in this address comes from the first reply, so the second request
  // depends on the first. The wanted warehouse is the second entry of `priceLists`, which rules
  // out simply taking the first.
  const rowsUrl = `${BASE}materialPriceMST/getDetailsByPriceListNum/cb0001/PL-BLR-01////`;
  const priceLists = [
    { genericMasterValue1: 'cb0202', genericMasterValue2: 'PL-MYS-01' },
    { genericMasterValue1: 'cb0201', genericMasterValue2: 'PL-BLR-01' },
  ];

  async function run() {
    const done = jest.fn<void, [MaterialPriceMST[] | undefined, boolean]>();
    await loadRegionalPriceList('cb0201', done);
    expect(done).toHaveBeenCalledTimes(1);
    return done.mock.calls[0];
  }

  it('finds the warehouse\'s price list and hands on its rows', async () => {
    server.use(
      http.get(at(listsUrl), () => HttpResponse.json(envelope(priceLists))),
      http.get(at(rowsUrl), () => HttpResponse.json(envelope(priceRows))),
    );
    expect(await run()).toEqual([priceRows, true]);
    expect(seen.map(request => request.url)).toEqual([listsUrl, rowsUrl]);
  });

  // An empty list with `true` differs from `undefined` with `false`: the first is the warehouse's
  // real answer, the second tells the caller to keep the rows it holds.
  it('hands on an empty price list as a real answer', async () => {
    server.use(
      http.get(at(listsUrl), () => HttpResponse.json(envelope(priceLists))),
      http.get(at(rowsUrl), () => HttpResponse.json(envelope([]))),
    );
    expect(await run()).toEqual([[], true]);
  });

  // The last column is the handler for the rows request; it is undefined where the loader should
  // stop after the price lists. `slice(0, 1)` leaves only the entry of cb0202, so nothing matches
  // cb0201. Rows without a status are turned down even though the body itself is a good list.
  it.each([
    ['no price list names the warehouse', () => HttpResponse.json(envelope(priceLists.slice(0, 1))), undefined],
    ['the price lists are refused', () => HttpResponse.json(envelope(priceLists, 'ERROR')), undefined],
    ['the price lists cannot be read', () => new HttpResponse('<html></html>'), undefined],
    ['the rows are refused', () => HttpResponse.json(envelope(priceLists)), () => HttpResponse.json(envelope(priceRows, 'ERROR'))],
    ['the rows come without a status', () => HttpResponse.json(envelope(priceLists)), () => HttpResponse.json({ RESPONSE_BODY: priceRows })],
    ['the rows request fails', () => HttpResponse.json(envelope(priceLists)), () => HttpResponse.error()],
  ])('completes without rows, so the held rows stay, when %s', async (_, lists, rows) => {
    server.use(http.get(at(listsUrl), lists));
    if (rows) {
      server.use(http.get(at(rowsUrl), rows));
    }
    expect(await run()).toEqual([undefined, false]);
  });
});
