/**
 * List fields and list replies that hold rows which are no records (null, a
 * text) or that are no list at all: the api hands on the record rows only.
 */
import { envelope, http, HttpResponse, server } from '../../../test/server';
import type { MaterialMST } from '../../types/records';
import { alternateParts, compatibleVehicles, packageMembers } from '../materials';
import { requestOfferPackages } from '../offers';

describe('a list reply with rows that are no records', () => {
  it('hands on its record rows, in order', async () => {
    server.use(http.get(/\/rest\//, () => HttpResponse.json(envelope([null, { id: 'of1' }, 'x', 7, { id: 'of2' }]))));
    expect(await requestOfferPackages()).toEqual([{ id: 'of1' }, { id: 'of2' }]);
  });
});

describe('the lists of a part record', () => {
  it.each([
    ['an object for the lists', { 0: { compatType: 'COMPATIBLE' } }, []],
    ['nulls among the rows', [null, { compatType: 'COMPATIBLE', vehMake: 'MARUTI' }, null, { compatType: 'ALTERNATE' }], ['MARUTI']],
  ])('with %s keep the record rows only', (_, rows, makes) => {
    const record = { packageItemList: rows, materialCompatabilityList: rows } as unknown as MaterialMST;
    expect(compatibleVehicles(record).map(row => row.vehMake)).toEqual(makes);
    expect(alternateParts(record).every(row => row !== null)).toBe(true);
    expect(packageMembers(record).every(row => row !== null && typeof row === 'object')).toBe(true);
  });
});
