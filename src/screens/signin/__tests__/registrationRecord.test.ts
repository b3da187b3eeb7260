/*
 * Checks the pure functions behind the registration form: building the record that is posted,
 * recognising picture file names, and turning master-list rows into the choices offered. The
 * record tests start from one fully filled `entry` and blank out single fields, then compare the
 * serialised result, since that is what the server receives. The list tests build rows with `row`
 * and follow them from grouping by city to the values a chosen city supplies.
 */
import { cityChoiceOf, cityGroupsOf, suggestionsFor, userTypesOf } from '../../../lib/addresses/registrationLists';
import { isPictureFileName, registrationRecordOf, type RegistrationEntry } from '../registrationRecord';
import type { GenericMaster } from '../../../types/records';

/**
 * Every field is filled, so a key missing from the record is due to the field a test blanks.
 * `location` and `addressLocation` differ so that they cannot be mixed up unnoticed.
 */
const entry: RegistrationEntry = {
  name: 'Kaveri Car Care',
  mobileNumber: '9000012345',
  email: 'kaveri@example.com',
  userType: 'WORKSHOP',
  gstin: '29ABCDE1234F1Z5',
  city: 'Bengaluru',
  location: 'Peenya',
  contactPersonName: 'Anil',
  contactPersonRole: 'Owner',
  addressText: '12 Tumkur Road',
  addressLocation: 'Peenya 2nd Stage',
  addressCity: 'Bengaluru',
  state: 'KARNATAKA',
  pinCode: '560058',
  country: 'India',
  region: 'BENGALURU',
  regionCode: 'BLR',
  lattitude: '13.0285',
  longitude: '77.5197',
  vehSegment: 'PASSENGER VEHICLES',
  documents: [
    { type: 'GST CERTIFICATE', fileName: 'gst.pdf' },
    { type: 'PAN CARD', fileName: 'pan.jpg' },
  ],
  pictures: ['front.jpg', 'bay.jpg'],
};

describe('the registration record', () => {
  it('is posted with every field, in order', () => {
    // Comparing the JSON text fixes the order of the keys as well as their values, which `toEqual`
    // would not do. The mobile number fills five places: both phone fields, the address's phone
    // number, `createdBy` and `updatedBy`. Each document becomes `type:fileName`, and the pairs
    // are joined by commas.
    expect(JSON.stringify(registrationRecordOf(entry))).toBe(
      JSON.stringify({
        branchName: 'Kaveri Car Care',
        region: 'BENGALURU',
        location: 'Peenya',
        city: 'Bengaluru',
        mobileNumber: '9000012345',
        gstin: '29ABCDE1234F1Z5',
        phoneNumber: '9000012345',
        parentBranchId: 'cb0001',
        type: 'SERVICES',
        category: 'SERVICES',
        address: {
          phoneNumber: '9000012345',
          addressDescription1: '12 Tumkur Road',
          location: 'Peenya 2nd Stage',
          city: 'Bengaluru',
          state: 'KARNATAKA',
          country: 'India',
          pinCode: '560058',
          createdBy: 'Mobile App',
          updatedBy: 'Mobile App',
          isActive: 'Y',
        },
        contactPersonName: 'Anil',
        contactPersonRole: 'Owner',
        createdBy: '9000012345',
        updatedBy: '9000012345',
        vcategory: 'WORKSHOP',
        status: 'INACTIVE',
        email: 'kaveri@example.com',
        state: 'KARNATAKA',
        regionCode: 'BLR',
        pinCode: '560058',
        vehSegment: 'PASSENGER VEHICLES',
        gstFileName: 'GST CERTIFICATE:gst.pdf,PAN CARD:pan.jpg',
        compImgFileName: 'front.jpg,bay.jpg',
        lattitude: '13.0285',
        longitude: '77.5197',
      }),
    );
  });

  it('leaves out what was not given, keeping location and contact person as empty text', () => {
    // The round trip through JSON drops keys whose value is undefined, so the assertions see the
    // record as it is sent.
    const record = JSON.parse(
      JSON.stringify(
        registrationRecordOf({
          ...entry,
          email: '',
          gstin: '',
          contactPersonRole: '',
          location: '',
          contactPersonName: '',
          addressText: '',
          documents: [],
          pictures: ['front.jpg'],
        }),
      ),
    );
    expect(record).not.toHaveProperty('email');
    expect(record).not.toHaveProperty('gstin');
    expect(record).not.toHaveProperty('contactPersonRole');
    // The address depends on its text line: without it the whole object is left out, although
    // state, city and PIN code are still filled in.
    expect(record).not.toHaveProperty('address');
    expect(record).toMatchObject({ location: '', contactPersonName: '', gstFileName: '', compImgFileName: 'front.jpg' });
  });

  it('sends an address without its own locality without `location`', () => {
    // Only the locality inside the address is blanked; the separate `location` of the entry keeps
    // its value.
    const record = JSON.parse(JSON.stringify(registrationRecordOf({ ...entry, addressLocation: '' })));
    expect(record.address).not.toHaveProperty('location');
  });
});

describe('the stored file names', () => {
  // The extension decides, and its case matters: front.jpg is a picture and FRONT.JPG is not. A
  // name without an extension does not count as one either.
  it.each([
    ['front.jpg', true],
    ['scan.jpeg', true],
    ['logo.png', true],
    ['FRONT.JPG', false],
    ['gst.pdf', false],
    ['certificate', false],
  ])('%s shows as a picture: %s', (name, isPicture) => {
    expect(isPictureFileName(name)).toBe(isPicture);
  });
});

/**
 * Builds a region row by position: value 1 is the region, 2 the state, 3 the city, 4 the locality
 * and 7 the region code. The defaults let a test name only what differs.
 */
const row = (city: string, locality: string, region = 'BENGALURU', state = 'KARNATAKA', code = 'BLR'): GenericMaster => ({
  genericMasterValue1: region,
  genericMasterValue2: state,
  genericMasterValue3: city,
  genericMasterValue4: locality,
  genericMasterValue7: code,
});

describe('the lists of the form', () => {
  // Bengaluru comes first and third with different regions and codes, and Hosur between them, so
  // both the grouping and the choice of row can be seen.
  const rows = [row('Bengaluru', 'Peenya'), row('Hosur', 'SIPCOT', 'BENGALURU', 'TAMIL NADU'), row('Bengaluru', 'Whitefield', 'BLR EAST', 'KARNATAKA', 'BLE')];

  it('groups the region rows by city in first-seen order, the city taking its last row', () => {
    const groups = cityGroupsOf(rows);
    expect(groups.map(group => group.name)).toEqual(['Bengaluru', 'Hosur']);
    // The third row wins for region and code: BLR EAST and BLE, not the BENGALURU and BLR of the
    // first.
    expect(cityChoiceOf(groups[0])).toMatchObject({
      city: 'Bengaluru',
      region: 'BLR EAST',
      regionCode: 'BLE',
      state: 'KARNATAKA',
      addressCity: 'Bengaluru',
      country: 'India',
    });
    // Taking values from the last row does not discard the earlier ones: every row of the city
    // still contributes its locality, in row order.
    expect(cityChoiceOf(groups[0]).locations.map(place => place.name)).toEqual(['Peenya', 'Whitefield']);
  });

  it('never offers the user type "VELTORA BRANCH" and lists each type once', () => {
    // WORKSHOP comes twice; the first occurrence sets its position and the second is dropped.
    const types = ['WORKSHOP', 'VELTORA BRANCH', 'RETAILER', 'WORKSHOP'].map(value => ({ genericMasterValue1: value }));
    expect(userTypesOf(types)).toEqual(['WORKSHOP', 'RETAILER']);
  });

  it('suggests names holding the typed text without regard to case', () => {
    const names = ['Bengaluru', 'Hosur', 'Mysuru'];
    const same = (name: string) => name;
    // With no text typed yet the last argument decides: false suggests nothing, true offers the
    // whole list.
    expect(suggestionsFor(names, same, undefined, false)).toEqual([]);
    expect(suggestionsFor(names, same, undefined, true)).toEqual(names);
    // The match may be anywhere in the name: "sur" is found at the end of Hosur and inside Mysuru,
    // but not in Bengaluru.
    expect(suggestionsFor(names, same, 'SUR', false)).toEqual(['Hosur', 'Mysuru']);
    expect(suggestionsFor(names, same, 'beng', false)).toEqual(['Bengaluru']);
    expect(suggestionsFor(names, same, '', false)).toEqual(names);
  });
});
