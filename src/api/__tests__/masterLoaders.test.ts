/*
 * Runs the master-data loaders against a mocked server and checks the address they ask, the token
 * they send and what they hand to their completion. The tests mostly go through `load`, which
 * starts a loader, waits for its promise and returns the result together with the `isLoaded` flag.
 * A readable reply gives `isLoaded: true` even when it holds nothing, while a failed call gives
 * `false` with an empty value that fits the loader. The last group compares the promise form with
 * the completion form of the same call.
 */
import { server, http, HttpResponse, envelope, seen, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import type { LoaderDone } from '../loaderCall';
import {
  fetchfrequentpurchaseditems,
  fetchGenericMasterDetails,
  fetchRewardsAbstract,
  fetchVehicleMasterDetails,
  fetchVehicleModelDetails,
  GenericMasterLoader,
  getfuelTypelist,
  getFreightCharges,
  getTextList,
  loadFuelTypes,
} from '../masterLoaders';

const BASE = AppConfig.BASE_URL;

/** Matches one exact address, empty segments included. */

/** Runs a loader and returns what its one completion received. */
async function load<T>(start: (done: LoaderDone<T>) => Promise<void>): Promise<{ result: T; isLoaded: boolean }> {
  // Collects the calls in a list, not in a single variable, so that a second completion can't
  // overwrite the first unnoticed.
  const calls: Array<[T, boolean]> = [];
  // The completion has to run before the loader's promise resolves; one that fired later would
  // leave `calls` empty at the check below.
  await start((result, isLoaded) => {
    calls.push([result, isLoaded]);
  });
  // Fails on zero completions as well as on two, so a test that uses `load` also checks the
  // exactly-once rule.
  expect(calls).toHaveLength(1);
  return { result: calls[0][0], isLoaded: calls[0][1] };
}

/**
 * Shared by the whole file: silenced before each test, and read by the failure cases, which expect
 * a warning to have been logged.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // The header object is shared configuration that the loaders read when they send, so the token
  // must be set before a loader starts. The address table below looks for this same value in the
  // request.
  AppConfig.AJAX_HEADER.Authorization = 'master-token';
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * These rows carry no `name`. The fuel loader adds it from `genericMasterValue1`, which is why the
 * expected results spread a row and add 'PETROL' or 'DIESEL'.
 */
const fuelRows = [
  { id: 'gm401301', genericMasterName: 'FUEL TYPE', genericMasterValue1: 'PETROL' },
  { id: 'gm401302', genericMasterName: 'FUEL TYPE', genericMasterValue1: 'DIESEL' },
];

describe('the address and the result of each loader', () => {
  // The columns are loader name, address, start function, reply body and expected result. Empty
  // path segments are part of the address: the tax list ends in two slashes because its last
  // segment is empty. A space in an argument goes out as `%20`. For the two loaders that add
  // `name`, the expected result differs from the body; for the others it is the body itself.
  it.each([
    ['GenericMasterLoader', `${BASE}genericMaster/getLovMasterList/cb0001/4018/`, (done: LoaderDone<unknown>) => GenericMasterLoader('4018', done), [{ id: 1 }], [{ id: 1 }]],
    ['getTextList', `${BASE}taxMaster/getTaxList/cb0001//`, (done: LoaderDone<unknown>) => getTextList(done), [{ id: 't1', taxType: 'CGST', percentage: 9 }], [{ id: 't1', taxType: 'CGST', percentage: 9 }]],
    ['fetchVehicleModelDetails', `${BASE}vehicle/getMakeVehicleDetails/cb0001`, (done: LoaderDone<unknown>) => fetchVehicleModelDetails(done), [{ make: 'HYUNDAI' }], [{ make: 'HYUNDAI' }]],
    ['fetchVehicleMasterDetails', `${BASE}vehicle/getPartsVehicleDetails/cb0001`, (done: LoaderDone<unknown>) => fetchVehicleMasterDetails(done), [{ make: 'HYUNDAI', name: 'CRETA' }], [{ make: 'HYUNDAI', name: 'CRETA' }]],
    ['getfuelTypelist', `${BASE}genericMaster/getLovMasterList/cb0001/4013/`, (done: LoaderDone<unknown>) => getfuelTypelist(done), fuelRows, [{ ...fuelRows[0], name: 'PETROL' }, { ...fuelRows[1], name: 'DIESEL' }]],
    [
      'fetchGenericMasterDetails',
      `${BASE}genericMaster/getLovMasterDetailsList/cb0001/4001/////////PASSENGER%20VEHICLES/`,
      (done: LoaderDone<unknown>) => fetchGenericMasterDetails('PASSENGER VEHICLES', done),
      [{ id: 9, genericMasterValue1: 'BRAKE PAD' }],
      [{ id: 9, genericMasterValue1: 'BRAKE PAD', name: 'BRAKE PAD' }],
    ],
    ['fetchRewardsAbstract', `${BASE}userAccountTransaction/getRewardsAbstract/cb0001//bc0101/REWARDS`, (done: LoaderDone<unknown>) => fetchRewardsAbstract('bc0101', done), '{"creditPoints":120,"debitPoints":20}', '{"creditPoints":120,"debitPoints":20}'],
    ['getFreightCharges', `${BASE}materialMST/getById/2994340`, (done: LoaderDone<unknown>) => getFreightCharges(done), { id: 2994340, materialName: 'FREIGHT CHARGES' }, { id: 2994340, materialName: 'FREIGHT CHARGES' }],
  ])('%s asks %s and hands on what it found', async (_, url, start, body, expected) => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(body))));
    expect(await load(start)).toEqual({ result: expected, isLoaded: true });
    // Comparing the whole list, not just its first entry, also fails when a loader sends a second
    // request.
    expect(seen.map(request => request.url)).toEqual([url]);
    expect(seen[0].headers.authorization).toBe('master-token');
  });

  it('builds the frequently purchased parts from the JSON texts of the purchase summary, in reply order', async () => {
    const url = `${BASE}dashboard/getWorkshopPartsPurchaseSummary/cb0001/bc0101///CUST0101/`;
    // The summary carries its parts as JSON texts inside the JSON reply, so each entry is
    // stringified here and has to be parsed a second time by the loader.
    const entry = (matId: number, matName: string) =>
      JSON.stringify({ matId, matCode: `P${matId}`, matName, mat_uom: 'NOS', productBrand: 'BOSCH', totalItemQty: 12, maxRetailPrice: 850, unitPrice: 720, purchaseCount: 4 });
    server.use(http.get(at(url), () => HttpResponse.json(envelope({ topPurchaseList: [entry(11, 'BRAKE PAD FRONT'), entry(7, 'OIL FILTER')] }))));
    const { result } = await load(done => fetchfrequentpurchaseditems('CUST0101', 'bc0101', done));
    // Id 11 comes before 7 as in the reply, which would show up a sort by id. The partial match
    // leaves the full field mapping to the record tests.
    expect(result).toEqual([
      expect.objectContaining({ id: 11, matCode: 'P11', materialName: 'BRAKE PAD FRONT', materialUOM: 'NOS', checked: false }),
      expect.objectContaining({ id: 7, materialName: 'OIL FILTER', purchaseCount: 4 }),
    ]);
  });

  // A reply without a body counts as loaded with nothing in it, unlike a failed call, which also
  // gives `[]` but with `isLoaded: false`.
  it('hands on an empty purchase list when the reply has no body', async () => {
    server.use(http.get(/getWorkshopPartsPurchaseSummary/, () => HttpResponse.json(envelope(null))));
    expect(await load(done => fetchfrequentpurchaseditems('CUST0101', 'bc0101', done))).toEqual({ result: [], isLoaded: true });
  });

  it('hands on an empty fuel list when there are no fuel types, so the next screen loads them again', async () => {
    server.use(http.get(/getLovMasterList\/cb0001\/4013/, () => HttpResponse.json(envelope([]))));
    expect(await load(getfuelTypelist)).toEqual({ result: [], isLoaded: true });
  });
});

describe('a loader whose call brings nothing usable still completes, with an empty result', () => {
  // Three ways to fail: no connection, a reply that can't be parsed, and valid JSON whose status
  // is "ERROR". The last one still carries a row with the id 'stale', so an empty result proves
  // that the body of a refused call is not handed on.
  const failures: Array<[string, () => Response]> = [
    ['a failed request', () => HttpResponse.error()],
    ['a web page instead of JSON', () => new HttpResponse('<html>Service Unavailable</html>', { status: 503 })],
    ['an "ERROR" status', () => HttpResponse.json(envelope([{ id: 'stale' }], 'ERROR', 'Invalid company branch'))],
  ];
  // The third column is the empty value for that loader: `[]` for lists, an empty text for the
  // rewards abstract, which is handed on as text, and `undefined` for the single freight record.
  const loaders: Array<[string, (done: LoaderDone<unknown>) => Promise<void>, unknown]> = [
    ['GenericMasterLoader', done => GenericMasterLoader('0001', done), []],
    ['getTextList', done => getTextList(done), []],
    ['getfuelTypelist', done => getfuelTypelist(done), []],
    ['fetchGenericMasterDetails', done => fetchGenericMasterDetails('PASSENGER VEHICLES', done), []],
    ['fetchVehicleModelDetails', done => fetchVehicleModelDetails(done), []],
    ['fetchVehicleMasterDetails', done => fetchVehicleMasterDetails(done), []],
    ['fetchfrequentpurchaseditems', done => fetchfrequentpurchaseditems('CUST0101', 'bc0101', done), []],
    ['fetchRewardsAbstract', done => fetchRewardsAbstract('bc0101', done), ''],
    ['getFreightCharges', done => getFreightCharges(done), undefined],
  ];
  // Pairs each loader with each failure, 9 × 3 = 27 cases. `as const` keeps every case a tuple, so
  // the test's parameters keep their separate types.
  const cases = loaders.flatMap(([name, start, empty]) => failures.map(([kind, reply]) => [name, kind, start, empty, reply] as const));

  it.each(cases)('%s after %s', async (_, __, start, empty, reply) => {
    // Matches any address under `/rest/`, since these cases are about the outcome and not the
    // address.
    server.use(http.get(/\/rest\//, reply));
    expect(await load(start)).toEqual({ result: empty, isLoaded: false });
    expect(warn).toHaveBeenCalled();
  });

  it('hands on a coded list without its rows that are no records', async () => {
    server.use(http.get(/\/rest\//, () => HttpResponse.json(envelope([null, { genericMasterValue1: 'KARNATAKA' }, 'x', 3]))));
    expect(await load(done => GenericMasterLoader('0001', done))).toEqual({ result: [{ genericMasterValue1: 'KARNATAKA' }], isLoaded: true });
  });

  it('completes once even when the completion itself throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(/getTaxList/, () => HttpResponse.json(envelope([]))));
    // Throws on its first call. A loader that ran the completion inside the same `try` as its
    // request, and completed again with the empty result in `catch`, would call it twice and fail
    // the count below.
    const done = jest.fn(() => {
      throw new Error('screen gone');
    });
    await expect(getTextList(done)).resolves.toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('the promise form under each completion', () => {
  const url = `${BASE}genericMaster/getLovMasterList/cb0001/4013/`;

  // The refusal carries the same fuel rows as the good reply, yet must give `[]`, so only the
  // status separates the two cases.
  it.each([
    ['a list', () => HttpResponse.json(envelope(fuelRows)), { result: [{ ...fuelRows[0], name: 'PETROL' }, { ...fuelRows[1], name: 'DIESEL' }], isLoaded: true }],
    ['a refusal', () => HttpResponse.json(envelope(fuelRows, 'ERROR')), { result: [], isLoaded: false }],
    ['no connection', () => HttpResponse.error(), { result: [], isLoaded: false }],
  ])('resolves with what the completion is handed, after %s', async (_, reply, expected) => {
    server.use(http.get(at(url), reply));
    // The same address is asked twice here, first through the promise and then through the
    // completion, and the one handler answers both.
    await expect(loadFuelTypes()).resolves.toEqual(expected);
    expect(await load(getfuelTypelist)).toEqual(expected);
  });

  it('still resolves when the completion throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(at(url), () => HttpResponse.json(envelope(fuelRows))));
    await expect(
      GenericMasterLoader('4013', () => {
        throw new Error('screen gone');
      }),
    ).resolves.toBeUndefined();
    // The error of the completion is not swallowed: its message has to appear in the single text
    // passed to `console.error`, although the promise resolves normally.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('screen gone'));
    error.mockRestore();
  });
});
