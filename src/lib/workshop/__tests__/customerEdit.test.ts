/*
 * Checks how stored customer and vehicle records become the texts the edit panel works with, and
 * how both are named for display. A customer is loaded together with the fields the panel already
 * holds, and the result has three parts: the fields, the stored address ids and the city. The
 * cases centre on gaps in the record: which value wins, and whether a gap turns into an empty text
 * or undefined.
 */
import { customerDisplayName, loadedCustomerFields, loadedVehicleFields, vehicleNameOf } from '../customerEdit';
import { emptyCustomerFields, type CustomerFields } from '../customerRecords';

/**
 * The record's own city and location differ on purpose from those in `userAddress`, so the tests
 * can tell which source was used.
 */
const withAddress = {
  id: 'btc0001',
  firstName: 'Arjun',
  lastName: 'Rao',
  mobileNum: '9845012345',
  email: 'arjun@example.com',
  dateOfBirth: '12-06-1988',
  anniversaryDate: '',
  city: 'Mysuru',
  location: 'Vijayanagar',
  userAddressId: 'ua0001',
  userAddress: { id: 'ua0001', addressDescription1: '14 4th Cross', city: 'Bengaluru', location: 'Jayanagar', state: 'KARNATAKA', pinCode: '560041' },
};

describe('a loaded customer in the edit panel', () => {
  it('takes the names, number, e-mail and the address with its city, location, state and PIN', () => {
    const loaded = loadedCustomerFields(withAddress, emptyCustomerFields);
    // The address wins over the record's own values: Bengaluru, not Mysuru. The empty anniversary
    // date comes out as undefined, not as an empty text.
    expect(loaded.fields).toEqual({
      firstName: 'Arjun',
      lastName: 'Rao',
      mobileNum: '9845012345',
      email: 'arjun@example.com',
      dateOfBirth: '12-06-1988',
      anniversaryDate: undefined,
      address: '14 4th Cross',
      city: 'Bengaluru',
      location: 'Jayanagar',
      state: 'KARNATAKA',
      pinCode: '560041',
    });
    expect(loaded.stored).toEqual({ userAddressId: 'ua0001', addressId: 'ua0001' });
    expect(loaded.city).toBe('Bengaluru');
  });

  it('keeps the dates the panel holds where the record has none, and never makes one up', () => {
    // The record's anniversary date is empty, so the one already in the panel survives. The date
    // of birth is null and stays undefined instead of getting a default.
    const typed: CustomerFields = { ...emptyCustomerFields, anniversaryDate: '01-01-2020' };
    expect(loadedCustomerFields({ ...withAddress, dateOfBirth: null as unknown as string }, typed).fields).toMatchObject({
      dateOfBirth: undefined,
      anniversaryDate: '01-01-2020',
    });
  });

  // The two ids are independent: a record may name "ua0009" without carrying the address, and then
  // only `addressId` is empty. Null ids come out as empty texts.
  it.each([
    ['no address at all', { userAddressId: null, userAddress: null }, { userAddressId: '', addressId: '' }],
    ['an address id without the address', { userAddressId: 'ua0009', userAddress: null }, { userAddressId: 'ua0009', addressId: '' }],
  ])('with %s: the own city and location stay, the address ids are empty texts', (_case, change, stored) => {
    const loaded = loadedCustomerFields({ ...withAddress, ...change }, emptyCustomerFields);
    expect(loaded.stored).toEqual(stored);
    expect(loaded.fields).toMatchObject({ address: '', city: 'Mysuru', location: 'Vijayanagar', state: '' });
    expect(loaded.city).toBe('Mysuru');
  });

  it('reads values of the wrong type as empty', () => {
    // The casts let through values the types forbid. An object as first name reads as empty, but a
    // numeric PIN is kept as its digits.
    const loaded = loadedCustomerFields({ ...withAddress, firstName: {} as unknown as string, userAddress: { pinCode: 560041 as unknown as string } }, emptyCustomerFields);
    expect(loaded.fields.firstName).toBe('');
    expect(loaded.fields.pinCode).toBe('560041');
  });
});

describe('names', () => {
  // A missing last name must not leave a trailing blank.
  it.each([
    [{ firstName: 'Arjun', lastName: 'Rao' }, 'Arjun Rao'],
    [{ firstName: 'Kiran', lastName: '' }, 'Kiran'],
    [{ firstName: 'Kiran', lastName: null as unknown as string }, 'Kiran'],
  ])('customer %j is shown as %j', (record, expected) => {
    expect(customerDisplayName(record)).toBe(expected);
  });

  // The name is all or nothing: without a model or a year the result is empty, not a partial
  // "MARUTI SUZUKI-ALTO". A numeric year is accepted.
  it.each([
    [{ make: 'MARUTI SUZUKI', model: 'SWIFT', yearOfMfg: '2019' }, 'MARUTI SUZUKI-SWIFT-2019'],
    [{ make: 'HYUNDAI', model: 'CRETA', yearOfMfg: 2021 as unknown as string }, 'HYUNDAI-CRETA-2021'],
    [{ make: 'MARUTI SUZUKI', model: '', yearOfMfg: '2015' }, ''],
    [{ make: 'MARUTI SUZUKI', model: 'ALTO' }, ''],
  ])('car %j is named %j', (row, expected) => {
    expect(vehicleNameOf(row)).toBe(expected);
  });
});

// Gaps are filled in two ways: missing fuel and variant become empty texts, while an empty
// insurance provider and a missing expiry date become undefined. The numeric monthly usage turns
// into text, and the row's own `id` is not among the fields.
it('a listed car opens with its own values, leaving out what it lacks', () => {
  expect(
    loadedVehicleFields({ id: 'bv1', vehicleNum: 'KA05MN1234', make: 'MARUTI SUZUKI', model: 'SWIFT', yearOfMfg: '2019', vehicleMstId: 'vh0002', monthlyUsageKms: 1200, insuranceProvider: '' }),
  ).toEqual({
    make: 'MARUTI SUZUKI',
    model: 'SWIFT',
    year: '2019',
    fuel: '',
    variant: '',
    vehicleMstId: 'vh0002',
    vehicleNum: 'KA05MN1234',
    monthlyUsageKms: '1200',
    insuranceProvider: undefined,
    insuranceExpiryDate: undefined,
  });
});
