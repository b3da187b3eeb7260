import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, http, HttpResponse, envelope, seen, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { store } from '../../store';
import { addBtobCustomerDetails, getvehcilesegmentvalue } from '../../store/actions';
import type { BtobCustomer, CompanyBranch, WarehouseEntry } from '../../types/records';
import {
  fetchCompanyBranchDetails,
  fetchWarehouseList,
  grantedPromoCodes,
  parseCompanyBranch,
  postBtobCustomerUpdate,
  postCompanyBranchUpdate,
  readStoredBtobCustomer,
  refreshCustomerDetails,
} from '../customerRecords';

const BASE = AppConfig.BASE_URL;

const workshop: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  customerCode: 'CUST0101',
  region: 'Bengaluru',
  vehSegment: 'PASSENGER VEHICLES',
  offerPromoCode: 'WELCOME10,MONSOON',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch(addBtobCustomerDetails({ id: 'bc0101', name: 'held record' }));
  store.dispatch(getvehcilesegmentvalue('HELD SEGMENT'));
});
afterEach(() => warn.mockRestore());

const held = () => ({
  record: store.getState().globalDetails.btobCustomerDetails,
  segment: store.getState().vehsegmentdetails.vehSegmentType,
});

describe('refreshCustomerDetails', () => {
  const url = `${BASE}btobCustomer/getById/bc0101`;

  it('keeps the reloaded record in the key-value store and the store, with its vehicle segment', async () => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(workshop))));
    const done = jest.fn();
    await refreshCustomerDetails('bc0101', done);
    expect(seen.map(request => request.url)).toEqual([url]);
    expect(JSON.parse((await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')) ?? 'null')).toEqual(workshop);
    expect(held()).toEqual({ record: workshop, segment: 'PASSENGER VEHICLES' });
    expect(done).toHaveBeenCalledWith(workshop, true);
    await expect(readStoredBtobCustomer()).resolves.toEqual(workshop);
  });

  it('empties the vehicle segment of a record without one', async () => {
    const { vehSegment: _, ...withoutSegment } = workshop;
    server.use(http.get(at(url), () => HttpResponse.json(envelope(withoutSegment))));
    await refreshCustomerDetails('bc0101');
    expect(held().segment).toBe('');
  });

  it.each([
    ['a reply without a record', () => HttpResponse.json(envelope(null))],
    ['a refused reply', () => HttpResponse.json(envelope(workshop, 'ERROR', 'No record found.'))],
    ['a failed request', () => HttpResponse.error()],
    ['a web page', () => new HttpResponse('<html>maintenance</html>')],
  ])('leaves both places as they were after %s, and still completes', async (_, reply) => {
    await AsyncStorage.setItem('BTOB_CUSTOMER_DETAILS', '{"id":"bc0101","name":"held record"}');
    server.use(http.get(at(url), reply));
    const done = jest.fn();
    await refreshCustomerDetails('bc0101', done);
    expect(done).toHaveBeenCalledWith(undefined, false);
    expect(await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')).toBe('{"id":"bc0101","name":"held record"}');
    expect(held()).toEqual({ record: { id: 'bc0101', name: 'held record' }, segment: 'HELD SEGMENT' });
  });
});

describe('fetchWarehouseList', () => {
  const url = `${BASE}companyBranch/getBranchCompanyList`;
  const warehouses: WarehouseEntry[] = [{ id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU', mobileNumber: '8040002000' }];

  it('hands on the warehouse rows', async () => {
    server.use(http.get(at(url), () => HttpResponse.json(envelope(warehouses))));
    const done = jest.fn();
    await fetchWarehouseList(done);
    expect(done).toHaveBeenCalledWith(warehouses, true);
  });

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

describe('granted promo codes', () => {
  it.each([
    ['two codes joined by ","', 'WELCOME10,MONSOON', ['WELCOME10', 'MONSOON']],
    ['blanks and an empty piece', ' WELCOME10 ,,MONSOON', ['WELCOME10', 'MONSOON']],
    ['an empty text', '', []],
    ['no codes', undefined, []],
  ])('%s', (_, codes, expected) => {
    expect(grantedPromoCodes(codes)).toEqual(expected);
  });
});

describe('record updates', () => {
  it('posts only the fields given, in their order, and reports "SUCCESS" as done', async () => {
    const url = `${BASE}btobCustomer/update`;
    server.use(http.post(at(url), () => HttpResponse.json(envelope({ id: 'bc0101' }))));
    const outcome = await postBtobCustomerUpdate({ id: 'bc0101', updatedBy: 'Sri Ganesh Motors', appliedPromoCode: 'MONSOON', gstin: undefined });
    expect(seen[0].body).toBe('{"id":"bc0101","updatedBy":"Sri Ganesh Motors","appliedPromoCode":"MONSOON"}');
    expect(outcome).toEqual({ isDone: true, message: '', record: { id: 'bc0101' }, isCallFailed: false });
  });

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
