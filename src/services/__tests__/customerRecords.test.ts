/*
 * Checks that reloading a workshop's record updates the key-value storage and the app store
 * together, or neither of them. Each test starts with a held record and segment, answers the
 * request in one way, then compares both places and the callback's arguments. A good reply must
 * replace everything, while an unusable one must leave the old data and still call back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { server, http, HttpResponse, envelope, seen, at } from '../../../test/server';
import { AppConfig } from '../../config/AppConfig';
import { store } from '../../store';
import { addBtobCustomerDetails, getvehcilesegmentvalue } from '../../store/actions';
import type { BtobCustomer } from '../../types/records';
import { readStoredBtobCustomer, refreshCustomerDetails } from '../customerRecords';
import { seededWorkshopIdentity } from '../../../test/fixtures/seededWorkshop';

const BASE = AppConfig.BASE_URL;
const workshop: BtobCustomer = {
  ...seededWorkshopIdentity,
  region: 'Bengaluru',
  vehSegment: 'PASSENGER VEHICLES',
  offerPromoCode: 'WELCOME10,MONSOON',
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The store is the app's shared one and keeps its state between tests, so known values are put
  // back before each.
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
    // A missing key becomes null and fails the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')) ?? 'null')).toEqual(workshop);
    expect(held()).toEqual({ record: workshop, segment: 'PASSENGER VEHICLES' });
    expect(done).toHaveBeenCalledWith(workshop, true);
    await expect(readStoredBtobCustomer()).resolves.toEqual(workshop);
  });

  it('empties the vehicle segment of a record without one', async () => {
    // Takes vehSegment out and keeps the rest, giving a record that is valid but has no segment.
    const { vehSegment: _, ...withoutSegment } = workshop;
    server.use(http.get(at(url), () => HttpResponse.json(envelope(withoutSegment))));
    await refreshCustomerDetails('bc0101');
    // The old HELD SEGMENT has to be cleared, or it would be paired with a record it does not
    // belong to.
    expect(held().segment).toBe('');
  });

  // The refused reply carries a complete record, so the status must decide and not the presence of
  // data. The web page is answered normally but its body is not JSON.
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
    // The callback still runs, with no record and false, so a caller waiting on it is not left
    // hanging.
    expect(done).toHaveBeenCalledWith(undefined, false);
    expect(await AsyncStorage.getItem('BTOB_CUSTOMER_DETAILS')).toBe('{"id":"bc0101","name":"held record"}');
    expect(held()).toEqual({ record: { id: 'bc0101', name: 'held record' }, segment: 'HELD SEGMENT' });
  });
});

