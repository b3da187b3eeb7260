/*
 * Checks the two pure functions behind the registration form. checkRegistration returns one flag
 * for each field plus an overall isValid, and REGISTRATION_MESSAGES holds the text for a flagged
 * field. isReadyToSubmit gives a single yes or no from the same values and whether the user-type
 * message is showing. The cases start from a complete form and change only what they test.
 */
import {
  REGISTRATION_MESSAGES,
  checkRegistration,
  isReadyToSubmit,
  type RegistrationCheckValues,
  type RegistrationField,
} from '../registrationChecks';

/**
 * Passes every check as it stands, with the optional e-mail left empty. It has to stay valid, or
 * the cases that expect a single flagged field would report a second one.
 */
const filled: RegistrationCheckValues = {
  name: 'Sri Ganesh Motors',
  mobileNumber: '9876543210',
  city: 'Bengaluru',
  state: 'KARNATAKA',
  pinCode: '560068',
  email: '',
  userType: 'WORKSHOP',
  lattitude: '12.9081',
  longitude: '77.6476',
  pictureCount: 1,
};

const REQUIRED = 'This Field is Required';

describe('the check on Continue', () => {
  // Length alone isn't enough: "-987654321" has ten characters and "56006a" has six, yet both
  // fail. Ten digits also fail when they begin with 5 or are all zeros.
  it.each<[string, Partial<RegistrationCheckValues>, RegistrationField, string]>([
    ['an empty name', { name: '' }, 'name', REQUIRED],
    ['a name of blanks only', { name: '   ' }, 'name', REQUIRED],
    ['an empty mobile number', { mobileNumber: '' }, 'mobileNumber', REQUIRED],
    ['a mobile number of 9 characters', { mobileNumber: '987654321' }, 'mobileNumber', REQUIRED],
    ['ten letters for a mobile number', { mobileNumber: 'abcdefghij' }, 'mobileNumber', REQUIRED],
    ['a signed mobile number', { mobileNumber: '-987654321' }, 'mobileNumber', REQUIRED],
    ['a mobile number of zeros', { mobileNumber: '0000000000' }, 'mobileNumber', REQUIRED],
    ['a mobile number starting with 5', { mobileNumber: '5987654321' }, 'mobileNumber', REQUIRED],
    ['no chosen city', { city: '' }, 'city', REQUIRED],
    ['no state', { state: '' }, 'state', REQUIRED],
    ['no PIN code', { pinCode: '' }, 'pinCode', REQUIRED],
    ['a PIN code of four digits', { pinCode: '5600' }, 'pinCode', REQUIRED],
    ['a PIN code of zeros', { pinCode: '000000' }, 'pinCode', REQUIRED],
    ['a PIN code with a letter', { pinCode: '56006a' }, 'pinCode', REQUIRED],
    ['an e-mail that is not an address', { email: 'ravi@' }, 'email', 'Please Enter Vaild Email Id'],
    ['no user type', { userType: '' }, 'userType', REQUIRED],
    ['no latitude', { lattitude: '' }, 'lattitude', REQUIRED],
    ['a longitude of blanks', { longitude: ' ' }, 'longitude', REQUIRED],
    ['no workshop picture', { pictureCount: 0 }, 'pictures', '* Please upload workshop images'],
  ])('fails %s and flags that field alone', (_, change, field, message) => {
    const { flags, isValid } = checkRegistration({ ...filled, ...change });
    expect(isValid).toBe(false);
    // Reduces the flags to the names that are set; equality with a one-element list also proves
    // that no other field was flagged.
    expect(Object.entries(flags).filter(([, isSet]) => isSet).map(([name]) => name)).toEqual([field]);
    expect(REGISTRATION_MESSAGES[field]).toBe(message);
  });

  // Blanks count as no entry here, whereas blanks in a required field such as the name are an
  // error.
  it.each([
    ['never entered', ''],
    ['typed and erased again to blanks', '   '],
    ['a valid address', 'ravi@example.com'],
  ])('passes an e-mail %s', (_, email) => {
    expect(checkRegistration({ ...filled, email })).toEqual({ flags: expect.objectContaining({ email: false }), isValid: true });
  });

  it('flags every required field of an empty form but lets the e-mail pass', () => {
    // Sets every field empty except the e-mail, which is already empty in the filled form.
    const empty = { ...filled, name: '', mobileNumber: '', city: '', state: '', pinCode: '', userType: '', lattitude: '', longitude: '', pictureCount: 0 };
    const { flags } = checkRegistration(empty);
    expect(flags).toEqual({
      name: true,
      mobileNumber: true,
      city: true,
      state: true,
      pinCode: true,
      email: false,
      userType: true,
      lattitude: true,
      longitude: true,
      pictures: true,
    });
  });
});

describe('the guard before the chain', () => {
  it('holds back while the user-type message shows or no picture is listed', () => {
    expect(isReadyToSubmit(filled, false)).toBe(true);
    // The values are complete here, so the visible user-type message alone is enough to hold the
    // form back.
    expect(isReadyToSubmit(filled, true)).toBe(false);
    expect(isReadyToSubmit({ ...filled, pictureCount: 0 }, false)).toBe(false);
    // A field that fails its check blocks submission too, even with a picture present and no
    // message showing.
    expect(isReadyToSubmit({ ...filled, pinCode: '' }, false)).toBe(false);
  });
});
