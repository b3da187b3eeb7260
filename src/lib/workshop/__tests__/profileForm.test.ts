/*
 * Follows the workshop profile from the loaded record into the form, through the checks of Save,
 * and out again as two update bodies, one for the branch and one for the workshop. The loading
 * step takes the previous form as well as the record, because fields the record lacks can keep
 * what was there. The GSTIN helpers are checked separately: cleaning typed text and judging who
 * already holds a number.
 */
import {
  companyBranchUpdateBody,
  EMPTY_PROFILE_FORM,
  failingProfileFields,
  gstinHolderVerdict,
  profileFormOf,
  sanitizeGstin,
  workshopUpdateBody,
  type ProfileForm,
} from '../profileForm';
import type { BtobCustomer } from '../../../types/records';

const record: BtobCustomer = {
  id: 'bc0101',
  name: 'Sri Ganesh Motors',
  mobileNumber: '9876543210',
  phoneNumber: null,
  email: 'sriganesh.motors@example.com',
  gstin: '29ABCDE1234F1Z5',
  city: 'Bengaluru',
  location: 'Bommanahalli',
  region: 'Bengaluru',
  regionCode: 'BLR',
  vehSegment: 'PASSENGER VEHICLES',
  contactPersonName: 'Ravi Kumar',
  contactPersonRole: 'Owner',
  lattitude: '12.9081',
  longitude: '77.6476',
  addressId: 'ad0101',
  address: { id: 'ad0101', addressDescription1: '221 Hosur Road', location: 'Bommanahalli', city: 'Bengaluru', state: 'KARNATAKA', pinCode: '560068' },
} as unknown as BtobCustomer;

/**
 * Changes are laid over the record before the form is built, so they pass through the same loading
 * step as server data. They replace whole top-level fields; address parts such as the PIN have to
 * be changed on the form instead.
 */
const loaded = (change: Partial<BtobCustomer> = {}) => profileFormOf(EMPTY_PROFILE_FORM, { ...record, ...change } as BtobCustomer);

describe('the form taken from the workshop record', () => {
  it('takes the record and its address; a null stays null and a missing field stays unset', () => {
    const form = loaded();
    // The null phone number must come through as null, distinct from bankVid, which the record
    // does not have and which stays undefined.
    expect(form).toMatchObject({
      id: 'bc0101',
      name: 'Sri Ganesh Motors',
      phoneNumber: null,
      addressId: 'ad0101',
      addressDescription1: '221 Hosur Road',
      addressState: 'KARNATAKA',
      pinCode: '560068',
    });
    expect(form.bankVid).toBeUndefined();
  });

  it('keeps the address fields it held when the record has no address', () => {
    const before: ProfileForm = { ...EMPTY_PROFILE_FORM, addressDescription1: 'typed', pinCode: '560001' };
    // An empty address object counts as no address: its missing fields must not wipe what was
    // typed.
    const form = profileFormOf(before, { ...record, address: {} } as BtobCustomer);
    expect([form.addressDescription1, form.pinCode]).toEqual(['typed', '560001']);
  });

  // Null and missing both mean that no GSTIN was recorded, so the box stays editable and keeps the
  // typed text. An empty text counts as a recorded value: it replaces 'typed' and locks the box.
  it.each([
    ['null', null, true, 'typed'],
    ['missing', undefined, true, 'typed'],
    ['the empty text', '', false, ''],
    ['a GSTIN', '29ABCDE1234F1Z5', false, '29ABCDE1234F1Z5'],
  ])('a record whose GSTIN is %s: editable %p, box %p', (_case, gstin, isEditable, shown) => {
    const form = profileFormOf({ ...EMPTY_PROFILE_FORM, gstin: 'typed' }, { ...record, gstin } as BtobCustomer);
    expect([form.isGstinEditable, form.gstin]).toEqual([isEditable, shown]);
  });
});

describe('GSTIN', () => {
  it('keeps letters in their case and digits only', () => {
    // Blanks, dashes and slashes go, but 'abcde' is not upper-cased.
    expect(sanitizeGstin('29 abcde-1234/F1Z5')).toBe('29abcde1234F1Z5');
  });

  it.each([
    ['no holder', null, 'free'],
    ['this workshop', { id: 'bc0101' }, 'own'],
    ['another workshop', { id: 'bc0102' }, 'taken'],
    ['a holder without an id', {}, 'taken'],
  ])('is %s when the check answers so', (_case, holder, verdict) => {
    // The verdict compares the holder's id with this workshop's. A holder without an id cannot be
    // matched, so the number counts as taken rather than free.
    expect(gstinHolderVerdict(holder, 'bc0101')).toBe(verdict);
  });
});

describe('the checks of Save', () => {
  it('passes a complete record, an empty e-mail included', () => {
    expect(failingProfileFields(loaded())).toEqual([]);
    expect(failingProfileFields(loaded({ email: '' }))).toEqual([]);
  });

  // '98765 4321' has ten characters including the blank, which shows that a length check alone
  // does not suffice. The expected value is an array, so a row also proves that no other field
  // fails.
  it.each([
    ['a blank name', { name: '  ' }, ['name']],
    ['a nine-character mobile number', { mobileNumber: '987654321' }, ['mobileNumber']],
    ['a mobile number that is ten characters but not digits', { mobileNumber: '98765 4321' }, ['mobileNumber']],
    ['a mobile number of zeros', { mobileNumber: '0000000000' }, ['mobileNumber']],
    ['no branch city', { city: '' }, ['city']],
    ['a bad e-mail', { email: 'ravi@' }, ['email']],
  ])('fails %s', (_case, change, fields) => {
    expect(failingProfileFields(loaded(change as Partial<BtobCustomer>))).toEqual(fields);
  });

  it.each([
    ['four digits', '5600'],
    ['zeros', '000000'],
    ['a letter', '56003a'],
  ])('fails a PIN of %s', (_case, pinCode) => {
    // The PIN comes from the record's address, so it is overridden on the finished form.
    expect(failingProfileFields({ ...loaded(), pinCode })).toEqual(['pinCode']);
  });

  it('fails the address and the PIN when they are empty', () => {
    // Unlike the e-mail, the address and the PIN are required: '' and undefined both fail. The
    // names come back in a fixed order, which the array comparison checks.
    expect(failingProfileFields({ ...loaded(), addressDescription1: '', pinCode: undefined })).toEqual(['addressDescription1', 'pinCode']);
  });
});

describe('the two records of the save', () => {
  // Month 2 is March, and the single-digit hour, minute and second show the padding: the body must
  // hold '11-03-2027 09:05:03'.
  const now = new Date(2027, 2, 11, 9, 5, 3);

  it('sends the branch in its order, dated now, without an empty address id or segment', () => {
    const form = { ...loaded(), addressId: '', vehSegment: '' };
    const body = companyBranchUpdateBody(form, { ...record, custCompanyBranchId: 'cb0101' } as BtobCustomer, now);
    // The keys are compared as an array, so their order counts as well as their presence. The
    // emptied vehSegment must not appear, whereas phoneNumber does, because JSON keeps null and
    // drops only undefined.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'id', 'branchName', 'region', 'location', 'city', 'mobileNumber', 'gstin', 'phoneNumber', 'pinCode', 'parentBranchId',
      'contactPersonName', 'contactPersonRole', 'createdBy', 'updatedBy', 'email', 'state', 'regionCode', 'createdDate', 'lattitude', 'longitude',
    ]);
    // The id is the record's custCompanyBranchId, not the workshop id 'bc0101' that the form
    // carries.
    expect(body).toMatchObject({ id: 'cb0101', parentBranchId: 'cb0001', phoneNumber: null, createdDate: '11-03-2027 09:05:03' });
  });

  it('sends the workshop over the server record, with the file lists held in memory', () => {
    const fetched = { ...record, addressId: 'ad0101', gstFileName: 'old.pdf', profileFileName: 'old.jpg' } as unknown as BtobCustomer;
    // The file lists differ between the two records on purpose: the held ones must win, otherwise
    // files added since the last fetch would be overwritten by 'old.pdf' and 'old.jpg'.
    const held = { ...record, gstFileName: 'PAN CARD:pan.pdf', profileFileName: 'front.jpg' } as unknown as BtobCustomer;
    const body = workshopUpdateBody(loaded(), fetched, held);
    expect(body).toMatchObject({ id: 'bc0101', addressId: 'ad0101', gstFileName: 'PAN CARD:pan.pdf', profileFileName: 'front.jpg' });
    // Inside the address the author is the workshop's name, and the id is the stored address id,
    // so the existing address is updated.
    expect(body.address).toEqual({
      id: 'ad0101',
      addressDescription1: '221 Hosur Road',
      location: 'Bommanahalli',
      city: 'Bengaluru',
      state: 'KARNATAKA',
      pinCode: '560068',
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
    });
  });

  it('leaves both address ids out when the server record has none', () => {
    // The form still holds 'ad0101' here, so this proves that the address ids follow the server
    // record and not the form.
    const body = JSON.parse(JSON.stringify(workshopUpdateBody(loaded(), { ...record, addressId: '' } as BtobCustomer, record)));
    expect(body.addressId).toBeUndefined();
    expect(body.address.id).toBeUndefined();
  });
});
