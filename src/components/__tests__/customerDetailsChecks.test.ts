/*
 * Covers the plain functions behind the customer details sheet: validating an entry, building the
 * change sent for it and preparing values read from a record for display. They are called directly
 * with no rendering. One complete entry serves as the base, and each validation case overrides
 * only the fields it is about.
 */
import {
  checkCustomerDetails,
  customerDetailsUpdate,
  shownMobileNumber,
  stateRowsOf,
  type CustomerDetailsEntry,
} from '../customerDetailsChecks';

/**
 * Must stay valid in every field, since any flag a case finds set is put down to that case's own
 * overrides.
 */
const complete: CustomerDetailsEntry = {
  name: 'Sri Ganesh Motors',
  mainAddress: '12, Hosur Road',
  pin: '560068',
  state: 'KARNATAKA',
};

describe('checkCustomerDetails', () => {
  const flagsFor = (entry: Partial<CustomerDetailsEntry>) => checkCustomerDetails({ ...complete, ...entry });

  // Blanks and tabs alone count as missing. A PIN has to do more than be present: "5600" is too
  // short, "000000" is refused, and " 56006" has six characters but only five digits. The cast in
  // the last row allows a name that is undefined at run time.
  it.each([
    ['nothing missing', {}, []],
    ['an empty name', { name: '' }, ['isNameBlank']],
    ['an address of blanks only', { mainAddress: '   ' }, ['isaddresBlank']],
    ['a PIN of a tab and a blank', { pin: '\t ' }, ['isPinBlank']],
    ['no state chosen', { state: '' }, ['isStateBlank']],
    ['a PIN of four digits', { pin: '5600' }, ['isPinBlank']],
    ['a PIN of zeros', { pin: '000000' }, ['isPinBlank']],
    ['a PIN with a blank in it', { pin: ' 56006' }, ['isPinBlank']],
    ['everything empty', { name: '', mainAddress: '', pin: '', state: '' }, ['isNameBlank', 'isaddresBlank', 'isPinBlank', 'isStateBlank']],
    ['a missing name and state', { name: undefined as unknown as string, state: ' ' }, ['isNameBlank', 'isStateBlank']],
  ])('%s sets exactly the failing flags', (_what, entry, failing) => {
    const { flags, isValid } = flagsFor(entry);
    // Reduces the flags to the names of those set, in the key order of the flags object, so the
    // expected names must be listed in that order too.
    expect(Object.entries(flags).filter(([, isSet]) => isSet).map(([flag]) => flag)).toEqual(failing);
    expect(isValid).toBe(failing.length === 0);
  });

  it('never flags the mobile number, which cannot be edited', () => {
    expect(flagsFor({ name: '', mainAddress: '', pin: '', state: '' }).flags.isMobileNumBlank).toBe(false);
  });

  it('counts a name with blanks around it as present', () => {
    expect(flagsFor({ name: '  Ganesh ' }).isValid).toBe(true);
  });
});

describe('customerDetailsUpdate', () => {
  it('puts the name and one address, as billing and delivery address, into the change, in the server\'s key order', () => {
    const change = customerDetailsUpdate('bc0101', complete);
    // Comparing the serialized text makes the order of keys count, which toEqual would ignore. The
    // single address is expected twice, and the customer's name fills createdBy and updatedBy in
    // both.
    expect(JSON.stringify(change)).toBe(
      JSON.stringify({
        id: 'bc0101',
        name: 'Sri Ganesh Motors',
        address: {
          addressDescription1: '12, Hosur Road',
          state: 'KARNATAKA',
          pinCode: '560068',
          createdBy: 'Sri Ganesh Motors',
          updatedBy: 'Sri Ganesh Motors',
        },
        deliveryAddress: {
          addressDescription1: '12, Hosur Road',
          state: 'KARNATAKA',
          pinCode: '560068',
          createdBy: 'Sri Ganesh Motors',
          updatedBy: 'Sri Ganesh Motors',
        },
        pinCode: '560068',
        state: 'KARNATAKA',
      }),
    );
  });
});

describe('what the sheet reads from the workshop record', () => {
  // The record's number wins if it is there. An empty or absent one gives way to the host's
  // number, which may itself be empty.
  it.each([
    [{ mobileNumber: '9876543210' }, '9123456780', '9876543210'],
    [{ mobileNumber: '' }, '9123456780', '9123456780'],
    [{}, '', ''],
  ])('with %j and the host\'s "%s" the sheet shows "%s"', (record, mobileNum, shown) => {
    expect(shownMobileNumber(record, mobileNum)).toBe(shown);
  });

  it('names each state row by its main value', () => {
    // The second row has no main value and gets an empty name, so a list can rely on name being a
    // string.
    expect(stateRowsOf([{ id: 1, genericMasterValue1: 'KARNATAKA' }, { id: 2 }])).toEqual([
      { id: 1, genericMasterValue1: 'KARNATAKA', name: 'KARNATAKA' },
      { id: 2, name: '' },
    ]);
  });
});
