/*
 * Checks how the typed customer and car forms become request bodies, which fields fail validation,
 * and how city rows are grouped. The cases start from small valid inputs and override what they
 * study, so a failure points at the changed field. Bodies are mostly compared after a JSON round
 * trip, because the rules concern which keys are sent at all. No state is shared beyond constants
 * that the cases spread into new objects, so the order of the tests does not matter.
 */
import {
  customerFieldErrors,
  customerUpdateBody,
  emptyCustomerFields,
  groupCities,
  locationsOf,
  newCustomerBody,
  vehicleBody,
  type CustomerFields,
  type VehicleFields,
} from '../customerRecords';

const typed: CustomerFields = {
  ...emptyCustomerFields,
  firstName: 'Arjun',
  lastName: 'Rao',
  mobileNum: '9845012345',
};

/**
 * JSON.stringify drops keys whose value is undefined, so this lists the keys a JSON request would
 * carry, not those the object merely declares.
 */
const keysOf = (value: object) => Object.keys(JSON.parse(JSON.stringify(value)));

describe('a new customer', () => {
  it('leaves out e-mail, dates, address and author when the form holds none', () => {
    const body = newCustomerBody(typed, '');
    // An empty text survives the round trip while undefined does not, so city and location are
    // expected as '' but email, the dates, userAddress and the author must be absent. phoneNum
    // repeats the mobile number.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      firstName: 'Arjun',
      lastName: 'Rao',
      mobileNum: '9845012345',
      phoneNum: '9845012345',
      city: '',
      location: '',
      companyBranchId: 'cb0001',
      userCategory: 'REGISTERED',
      isActive: 'Y',
      isQRCodeRequired: 'N',
    });
  });

  it('carries state and PIN only inside the address, which goes only with an Address text', () => {
    const chosen = { ...typed, state: 'KARNATAKA', pinCode: '560041', city: 'Bengaluru', location: 'Jayanagar' };
    // State, PIN, city and location are all set here, yet without an address text no userAddress
    // is built, so the state and PIN are not sent.
    expect(newCustomerBody(chosen, 'Ravi Kumar').userAddress).toBeUndefined();
    const withAddress = newCustomerBody({ ...chosen, address: '14 4th Cross', dateOfBirth: '12-06-1988' }, 'Ravi Kumar');
    expect(withAddress).toMatchObject({ dateOfBirth: '12-06-1988', createdBy: 'Ravi Kumar', updatedBy: 'Ravi Kumar', city: 'Bengaluru' });
    // City and location now appear twice, at the top level and inside the address, while state and
    // PIN have their place in the address. The address carries its own author and active flag.
    expect(withAddress.userAddress).toEqual({
      addressDescription1: '14 4th Cross',
      location: 'Jayanagar',
      city: 'Bengaluru',
      state: 'KARNATAKA',
      pinCode: '560041',
      createdBy: 'Ravi Kumar',
      updatedBy: 'Ravi Kumar',
      isActive: 'Y',
    });
    // The two dates are independent: a date of birth was typed, and the anniversary nobody chose
    // must still be left out.
    expect(keysOf(withAddress)).not.toContain('anniversaryDate');
  });
});

describe('a customer update', () => {
  // A stored userAddressId is enough to send the address even when its text is empty, so clearing
  // the text reaches the server. The id inside the address comes from addressId, not from
  // userAddressId: the second row has 'ua1' for one and '' for the other and expects ''. With
  // nothing stored, the typed text decides.
  it.each([
    ['a stored address id and address', { userAddressId: 'ua1', addressId: 'ua1' }, '', { id: 'ua1', addressDescription1: '' }],
    ['a stored address id without an address', { userAddressId: 'ua1', addressId: '' }, '', { id: '', addressDescription1: '' }],
    ['no stored address and an Address text', { userAddressId: '', addressId: '' }, 'MG Road', { addressDescription1: 'MG Road' }],
    ['no stored address and no text', { userAddressId: '', addressId: '' }, '', undefined],
  ])('with %s', (_case, stored, address, expected) => {
    const body = customerUpdateBody('btc1', { ...typed, address }, stored, 'Ravi Kumar');
    if (expected === undefined) {
      expect(body.userAddress).toBeUndefined();
    } else {
      expect(body.userAddress).toMatchObject(expected);
      // toMatchObject ignores additional keys, so it would not notice an id on a new address.
      // Comparing key presence both ways catches that, and the round trip makes an undefined id
      // count as absent.
      expect('id' in JSON.parse(JSON.stringify(body.userAddress))).toBe('id' in expected);
    }
    // An empty stored id must become undefined rather than '', so that the key drops out of the
    // JSON.
    expect(body.userAddressId).toBe(stored.userAddressId || undefined);
    // An author is passed in these cases, but an update must not send who created the customer,
    // nor the category that a new customer gets.
    expect(keysOf(body)).not.toContain('createdBy');
    expect(keysOf(body)).not.toContain('userCategory');
  });
});

describe('a car', () => {
  const car: VehicleFields = {
    make: 'MARUTI SUZUKI',
    model: 'SWIFT',
    year: '2019',
    fuel: 'PETROL',
    variant: 'VXI',
    vehicleMstId: 'vh0001',
    vehicleNum: '  ka05mn1234 ',
  };
  // The empty last name tests the joining: customerName must be 'Kiran' with no trailing blank,
  // and becomes 'Kiran Rao' once a last name is given.
  const owner = { customerId: 'btc1', firstName: 'Kiran', lastName: '', mobileNum: '9900112233' };

  it('to add: upper-cased number, the author, the branch, nothing untyped', () => {
    const body = vehicleBody(car, owner, { id: 'cb0101', branchName: 'Sri Ganesh Motors' }, 'Ravi Kumar');
    // '  ka05mn1234 ' loses its outer blanks and is upper-cased to 'KA05MN1234'. The branch passed
    // in fills vpartnerId and vpartnerName, while companyBranchId stays 'cb0001'. Usage and
    // insurance were not typed, so their keys are absent.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      customerName: 'Kiran',
      make: 'MARUTI SUZUKI',
      model: 'SWIFT',
      yearOfMfg: '2019',
      fuelType: 'PETROL',
      vehicleVariant: 'VXI',
      vehicleMstId: 'vh0001',
      vehicleNum: 'KA05MN1234',
      customerId: 'btc1',
      companyBranchId: 'cb0001',
      phoneNum: '9900112233',
      createdBy: 'Ravi Kumar',
      updatedBy: 'Ravi Kumar',
      vpartnerId: 'cb0101',
      vpartnerName: 'Sri Ganesh Motors',
    });
  });

  it('to update: the car id and no author of creation', () => {
    // The fifth argument is the id of an existing car and turns the body into an update. With no
    // branch and an empty author, updatedBy is left out as well.
    const body = vehicleBody({ ...car, insuranceExpiryDate: '01-01-2028' }, { ...owner, lastName: 'Rao' }, undefined, '', 'bv9');
    expect(body).toMatchObject({ id: 'bv9', customerName: 'Kiran Rao', insuranceExpiryDate: '01-01-2028' });
    expect(keysOf(body)).not.toContain('createdBy');
    expect(keysOf(body)).not.toContain('updatedBy');
  });
});

describe('the field checks', () => {
  // Ten characters are not enough for a mobile number: '-987654321' and ten letters both have that
  // length and fail, as do ten zeros. The PIN is optional, so '' passes, but a PIN that is given
  // must be plausible.
  it.each([
    ['all good', typed, {}],
    ['blank names', { ...typed, firstName: '  ', lastName: '' }, { firstName: true, lastName: true }],
    ['nine digits', { ...typed, mobileNum: '984501234' }, { mobileNum: true }],
    ['ten letters', { ...typed, mobileNum: 'abcdefghij' }, { mobileNum: true }],
    ['a signed number', { ...typed, mobileNum: '-987654321' }, { mobileNum: true }],
    ['ten zeros', { ...typed, mobileNum: '0000000000' }, { mobileNum: true }],
    ['a PIN of four digits', { ...typed, pinCode: '5600' }, { pinCode: true }],
    ['a PIN of zeros', { ...typed, pinCode: '000000' }, { pinCode: true }],
    ['a real PIN', { ...typed, pinCode: '560034' }, {}],
    ['no PIN', { ...typed, pinCode: '' }, {}],
    ['a bad e-mail', { ...typed, email: 'arjun@' }, { email: true }],
    ['a good e-mail', { ...typed, email: 'arjun.rao@example.com' }, {}],
  ])('%s', (_case, fields, failing) => {
    // The row's expectation is spread last over a result of all false, so a row names just its
    // failing fields and toEqual still proves that the others pass.
    expect(customerFieldErrors(fields)).toEqual({ firstName: false, lastName: false, mobileNum: false, email: false, pinCode: false, ...failing });
  });
});

it('groups cities in order of first row and lists a city’s locations', () => {
  const rows = [
    { genericMasterValue1: 'BLR', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Jayanagar' },
    { genericMasterValue1: 'MYS', genericMasterValue3: 'Mysuru', genericMasterValue4: 'Vijayanagar' },
    { genericMasterValue1: 'BLR', genericMasterValue3: 'Bengaluru', genericMasterValue4: 'Peenya' },
  ];
  // The third row belongs to the first row's city and must join that group instead of opening a
  // third one, leaving Bengaluru before Mysuru.
  const groups = groupCities(rows);
  expect(groups.map(group => group.name)).toEqual(['Bengaluru', 'Mysuru']);
  expect(locationsOf(groups[0])).toEqual([
    { name: 'Jayanagar', city: 'Bengaluru', region: 'BLR' },
    { name: 'Peenya', city: 'Bengaluru', region: 'BLR' },
  ]);
  // No city chosen yet gives an empty list, so a caller needs no check of its own.
  expect(locationsOf(undefined)).toEqual([]);
});
