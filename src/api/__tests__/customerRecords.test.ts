/*
 * Runs the record loaders, the branch parser and the two update calls, with the network side
 * played by mock handlers registered inside the tests. The loaders report through a callback as a
 * value plus a flag telling whether loading worked. The updates resolve to an outcome object
 * instead. Expected values show which malformed data is dropped and which is passed through
 * untouched.
 */
import { server, http, HttpResponse, envelope, seen, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import type { CompanyBranch, WarehouseEntry } from '../../types/records';
import {
  fetchCompanyBranchDetails,
  fetchWarehouseList,
  parseCompanyBranch,
  postBtobCustomerUpdate,
  postCompanyBranchUpdate,
  updateBtobCustomerDetails,
} from '../customerRecords';

const BASE = AppConfig.BASE_URL;

let warn: jest.SpyInstance;
// The spy is renewed before each test and restored after it, so the warnings of failure cases stay
// out of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('the workshop record', () => {
  it('is handed on exactly as it came, fields of the wrong type included, since it is sent back whole', async () => {
    // region, offerPromoCode and address.state are numbers and extra holds a null, so a reader
    // that filtered or converted fields would change this reply and fail the test.
    const reply = { id: 'bc0101', region: 560001, offerPromoCode: 4711, address: { state: 29 }, extra: [null, { a: 1 }] };
    server.use(http.get(/btobCustomer/, () => HttpResponse.json(envelope(reply))));
    const done = jest.fn();
    await updateBtobCustomerDetails('bc0101', done);
    expect(done).toHaveBeenCalledWith(reply, true);
    // toHaveBeenCalledWith ignores key order; comparing the JSON texts also catches reordered
    // keys.
    expect(JSON.stringify(done.mock.calls[0][0])).toBe(JSON.stringify(reply));
  });
});

describe('fetchWarehouseList', () => {
  const url = `${BASE}companyBranch/getBranchCompanyList`;
  const warehouses: WarehouseEntry[] = [{ id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU', mobileNumber: '8040002000' }];

  it('hands on the warehouse rows without the rows that are no records, a row with a numeric region kept as it came', async () => {
    // Only the null is dropped. The row with region 7 is still an object, so it stays, in its
    // original place ahead of the valid row.
    const rows = [null, { id: 'cb0209', region: 7 }, ...warehouses];
    server.use(http.get(at(url), () => HttpResponse.json(envelope(rows))));
    const done = jest.fn();
    await fetchWarehouseList(done);
    expect(done).toHaveBeenCalledWith([{ id: 'cb0209', region: 7 }, ...warehouses], true);
  });

  it('hands on the warehouse rows', async () => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(warehouses))));
    const done = jest.fn();
    await fetchWarehouseList(done);
    expect(done).toHaveBeenCalledWith(warehouses, true);
  });

  // Both cases hand on [], so the second argument is the caller's only way to tell a truly empty
  // list from a failed load.
  it.each([
    ['an empty list', () => HttpResponse.json(envelope([])), true],
    ['a failed request', () => HttpResponse.error(), false],
  ])('completes with an empty list after %s', async (_, reply, isLoaded) => {
    server.use(http.get(at(url), reply));
    const done = jest.fn();
    await fetchWarehouseList(done);
    expect(done).toHaveBeenCalledWith([], isLoaded);
  });
});

describe('company branches', () => {
  it('loads the parent company by its id', async () => {
    const parent: CompanyBranch = { id: 'cb0001', branchName: 'Veltora Parts Network', merchantCode: 'M-1' };
    server.use(http.get(at(`${BASE}companyBranch/getCompanyBranchDetails/cb0001`), () => HttpResponse.json(envelope(parent))));
    const done = jest.fn();
    await fetchCompanyBranchDetails('cb0001', done);
    expect(done).toHaveBeenCalledWith(parent, true);
  });

  // Unusable text gives undefined instead of an exception. '"cb0101"' is valid JSON but parses to
  // a string, so it is rejected just like the truncated '{"id":'.
  it.each([
    ['the stored JSON text', '{"id":"cb0101","numOfBays":"4"}', { id: 'cb0101', numOfBays: '4' }],
    ['an empty text', '', undefined],
    ['no text', null, undefined],
    ['a text that is not a record', '"cb0101"', undefined],
    ['a broken text', '{"id":', undefined],
  ])('reads a branch from %s', (_, text, expected) => {
    expect(parseCompanyBranch(text)).toEqual(expected);
  });
});

describe('record updates', () => {
  it('posts only the fields given, in their order, and reports "SUCCESS" as done', async () => {
    const url = `${BASE}btobCustomer/update`;
    server.use(http.post(at(url), () => HttpResponse.json(envelope({ id: 'bc0101' }))));
    const outcome = await postBtobCustomerUpdate({ id: 'bc0101', updatedBy: 'Sri Ganesh Motors', appliedPromoCode: 'MONSOON', gstin: undefined });
    // The exact text fixes the key order and shows that the undefined gstin is left out. seen[0]
    // must be this test's request, so the log may not hold entries from earlier tests.
    expect(seen[0].body).toBe('{"id":"bc0101","updatedBy":"Sri Ganesh Motors","appliedPromoCode":"MONSOON"}');
    expect(outcome).toEqual({ isDone: true, message: '', record: { id: 'bc0101' }, isCallFailed: false });
  });

  // isCallFailed separates a server that answered no from a call that got no answer. The second
  // row names no message, which is why the outcome is matched only in part.
  it.each([
    ['a refusal, with its message', () => HttpResponse.json(envelope(null, 'ERROR', 'Branch not found')), { isDone: false, message: 'Branch not found', isCallFailed: false }],
    ['a failed request', () => HttpResponse.error(), { isDone: false, isCallFailed: true }],
  ])('reports %s', async (_, reply, expected) => {
    server.use(http.post(at(`${BASE}companyBranch/update`), reply));
    const outcome = await postCompanyBranchUpdate({ id: 'cb0101', updatedBy: 'Ravi', isTandCagreed: 'Y' });
    expect(outcome).toMatchObject(expected);
    expect(outcome.isDone).toBe(false);
  });
});
