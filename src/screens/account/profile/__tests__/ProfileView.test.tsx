/*
 * Drives the whole ProfileView route through the rendered app, with msw answering for the server,
 * and checks the form, the GSTIN lookup, the save and the location button. A test sets up replies,
 * opens the page with openProfile, acts through accessibility labels, and then compares the
 * requests sent, the toasts or alerts and the store. The save cases follow one chain, in which the
 * branch is updated and read back before the workshop is updated; a break at any point must leave
 * the later steps undone. Handlers added later win in msw, so a reply that replaces one of the
 * opening replies has to be added after openProfile has returned.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { advance, alertTexts, pressAlertButton, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../../test/render';
import { at, requestsTo, server } from '../../../../../test/server';
import { locationLog } from '../../../../../test/fakes/location';
import { STORAGE_KEYS } from '../../../../store/storageKeys';
import type { BtobCustomer } from '../../../../types/records';
import { answer, orderStorage } from '../../../orders/__tests__/orderFixtures';
import { answerPost, openingHandlers, PROFILE_URLS, profileState, serverWorkshop, type OpeningReplies } from './profileFixtures';

/**
 * Console warnings are silenced for each test, since several cases provoke failures on purpose.
 * The spy is restored afterwards so that it does not pile up over the tests.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  // The clock is fixed because the branch save sends a time stamp: this start gives the
  // '11-03-2027 10:00:00' expected further down.
  useAppFakeTimers('2027-03-11T10:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * The two arguments are separate sources: replies changes what the server answers while the page
 * opens, held is the record already in the store. Passing just one of them makes the two differ,
 * which shows which of them a behaviour uses.
 */
async function openProfile(replies: OpeningReplies = {}, held: BtobCustomer = serverWorkshop) {
  server.use(...openingHandlers(replies));
  const rendered = await renderApp({ route: 'ProfileView', state: profileState(held), storage: orderStorage() });
  await settle();
  await advance(250);
  return rendered;
}

/**
 * Takes the first matching request unless an index is given. If no such request was sent, it
 * throws, and the test fails at that point.
 */
const bodyOf = (url: string, index = 0) => JSON.parse(requestsTo(url)[index].body);
/**
 * Reads the value prop and so works for input fields; labels that are plain text are compared with
 * toHaveTextContent instead.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;

describe('opening the profile', () => {
  it('fills the form from the server record, with the GSTIN fixed once the record holds one', async () => {
    await openProfile();
    expect(value('workshopnametext')).toBe('Sri Ganesh Motors');
    expect(value('mobilenumbertext')).toBe('9876543210');
    expect(value('addrestextarea')).toBe('221 Hosur Road');
    expect(value('pintext')).toBe('560068');
    expect(screen.getByLabelText('citytext')).toHaveTextContent('Bengaluru');
    // The record holds a GSTIN here, so the field must be locked; the tests of the lookup open the
    // page with a record that has none.
    expect(screen.getByLabelText('gstintext').props.editable).toBe(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Picking a listed city also changes the city and state of the address, unlike the typed city in
  // the next test.
  it('chooses a city from its picker: the last row of that city gives region and state, and its locations are offered', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('citybtn'));
    // The search text is lower case and just the start of the name, and still has to find 'Hosur'.
    fireEvent.changeText(screen.getByLabelText('citysearch'), 'hos');
    fireEvent.press(screen.getByLabelText('Hosur'));
    expect(screen.getByLabelText('citytext')).toHaveTextContent('Hosur');
    expect(value('citytext2')).toBe('Hosur');
    expect(screen.getByLabelText('stattext2')).toHaveTextContent('TAMIL NADU');

    fireEvent.press(screen.getByLabelText('locbtn'));
    // After the change of city the location is back at its prompt, so a location of the former
    // city is not carried over.
    expect(screen.getByLabelText('loctext')).toHaveTextContent('Select Location');
    fireEvent.changeText(screen.getByLabelText('lcoationpopupsearch'), '');
    fireEvent.changeText(screen.getByLabelText('lcoationpopupsearch'), 'mathi');
    fireEvent.press(screen.getByLabelText('Mathigiri'));
    expect(screen.getByLabelText('loctext')).toHaveTextContent('Mathigiri');
  });

  // ADD CITY sets the chosen city alone. The address keeps 'Bengaluru', since a typed name brings
  // no region or state with it.
  it('takes a typed city that matches none through ADD CITY, leaving the address city alone', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('citybtn'));
    fireEvent.changeText(screen.getByLabelText('citysearch'), 'Tumakuru');
    fireEvent.press(screen.getByText('ADD CITY'));
    expect(screen.getByLabelText('citytext')).toHaveTextContent('Tumakuru');
    expect(value('citytext2')).toBe('Bengaluru');
  });
});

describe('the GSTIN of a workshop that has none', () => {
  // The cast goes through unknown because the record type does not accept null for this field.
  const withoutGstin = { ...serverWorkshop, gstin: null } as unknown as BtobCustomer;

  // Each row gives the case, the workshop the lookup finds, the value left in the field and the
  // toasts. The page belongs to 'bc0101', so a holder 'bc0102' is another workshop: the field is
  // emptied and a toast shown. Its own id, or no holder, leaves the number standing without a
  // message.
  it.each([
    ['held by another workshop', { id: 'bc0102' }, '', ['GST NUMBER ALREADY REGISTERED']],
    ['held by this workshop', { id: 'bc0101' }, '29AAAAA0000A1Z5', []],
    ['held by nobody', null, '29AAAAA0000A1Z5', []],
  ])('is checked at its 15th character: %s', async (_case, holder, shown, toasts) => {
    server.use(answer(PROFILE_URLS.gstin('29AAAAA0000A1Z5'), holder));
    await openProfile({ record: withoutGstin });
    // These 16 characters include a hyphen and a space. Both are stripped, which leaves 14, one
    // short of the length at which the lookup runs.
    fireEvent.changeText(screen.getByLabelText('gstintext'), '29-AAAAA 0000A1Z');
    expect(value('gstintext')).toBe('29AAAAA0000A1Z');
    // The fifteenth character completes the number and starts the lookup that was answered above.
    fireEvent.changeText(screen.getByLabelText('gstintext'), '29AAAAA0000A1Z5');
    await settle();
    expect(value('gstintext')).toBe(shown);
    expect(toastTexts()).toEqual(toasts);
  });
});

describe('saving the profile', () => {
  // The two replies of a successful branch step: the update returns an id, and the branch is then
  // read under that id. Tests that look at the workshop step start from this pair.
  const branchSaved = [answerPost(PROFILE_URLS.branchUpdate, { id: 'cb0101' }), answer(PROFILE_URLS.branch('cb0101'), { id: 'cb0101', branchName: 'Ganesh Motors' })];

  // The number has nine characters and the e-mail lacks a domain. Both messages must appear after
  // one press, so the check does not stop at the first failing field. With the branch update
  // missing, the chain has not begun.
  it('refuses a record whose mobile number is not ten characters, and a bad e-mail, sending nothing', async () => {
    await openProfile({ record: { ...serverWorkshop, mobileNumber: '987654321' } as BtobCustomer });
    fireEvent.changeText(screen.getByLabelText('emailtext'), 'ravi@');
    fireEvent.press(screen.getByLabelText('savprofileebtn'));
    await settle();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('Please enter vaild email id')).toBeTruthy();
    expect(requestsTo('companyBranch/update')).toHaveLength(0);
  });

  // Covers the complete chain. The workshop body must hold the new name together with fields the
  // test did not touch, such as addressId and gstFileName, which shows that the form is laid over
  // the server record and does not replace it.
  it('saves the branch, then the workshop over the server record, and says so once both are stored', async () => {
    server.use(...branchSaved, answerPost(PROFILE_URLS.workshopUpdate, { id: 'bc0101' }));
    const { store } = await openProfile();
    // What the server reads back after the update.
    server.use(answer(PROFILE_URLS.record, { ...serverWorkshop, name: 'Ganesh Motors' }));
    fireEvent.changeText(screen.getByLabelText('workshopnametext'), 'Ganesh Motors');
    fireEvent.press(screen.getByLabelText('savprofileebtn'));
    await settle(10);

    expect(bodyOf('companyBranch/update')).toMatchObject({ id: 'cb0101', branchName: 'Ganesh Motors', parentBranchId: 'cb0001', createdDate: '11-03-2027 10:00:00' });
    expect(bodyOf('btobCustomer/update')).toMatchObject({ id: 'bc0101', name: 'Ganesh Motors', addressId: 'ad0101', gstFileName: 'PAN CARD:pan.pdf' });
    expect(toastTexts()).toEqual(['Customer updated successfully']);
    // The store keeps the branch as a JSON string, and it is the branch that was read back, not
    // the body that was sent.
    expect(store.getState().globalDetails.companyBranchDetails).toBe(JSON.stringify({ id: 'cb0101', branchName: 'Ganesh Motors' }));
    expect(store.getState().globalDetails.btobCustomerDetails.name).toBe('Ganesh Motors');
    // The record must be in device storage as well as in the store. A missing entry is read as
    // '{}', so it fails on the name and not while parsing.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS)) ?? '{}').name).toBe('Ganesh Motors');
  });

  // Three ways for the first step to fail. A message from the server is shown as it is; a refusal
  // without one and a reply that is not JSON both give the general text. In each case the workshop
  // update must not go out and the spinner must be gone.
  it.each([
    ['refused with a message', answerPost(PROFILE_URLS.branchUpdate, null, 'ERROR', 'Branch is locked'), ['Branch is locked']],
    ['refused without one', answerPost(PROFILE_URLS.branchUpdate, null, 'ERROR'), ['OOPS!! There is an error please try again later']],
    ['unreadable', http.post(at(PROFILE_URLS.branchUpdate), () => new HttpResponse('<html>', { status: 502 })), ['OOPS!! There is an error please try again later']],
  ])('stops when the branch save is %s, sending no workshop update', async (_case, branchReply, toasts) => {
    server.use(branchReply);
    await openProfile();
    fireEvent.press(screen.getByLabelText('savprofileebtn'));
    await settle(10);
    expect(toastTexts()).toEqual(toasts);
    expect(requestsTo('btobCustomer/update')).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The update itself succeeds here and just the read after it fails. That is enough to stop the
  // chain, and the store must still hold the branch string it had before the save.
  it('stops without a workshop update when the saved branch cannot be read back', async () => {
    server.use(
      answerPost(PROFILE_URLS.branchUpdate, { id: 'cb0101' }),
      http.get(at(PROFILE_URLS.branch('cb0101')), () => new HttpResponse('<html>', { status: 502 })),
    );
    const { store } = await openProfile();
    fireEvent.press(screen.getByLabelText('savprofileebtn'));
    await settle(10);
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later']);
    expect(requestsTo('btobCustomer/update')).toHaveLength(0);
    expect(store.getState().globalDetails.companyBranchDetails).toBe(profileState().globalDetails?.companyBranchDetails);
  });

  // Both failures come after the branch has been stored, so the toast has to say that half of the
  // save went through. The handlers are wrapped in functions so that each is built when its test
  // needs it.
  it.each([
    ['the server record cannot be read', () => http.get(at(PROFILE_URLS.record), () => HttpResponse.error()), 'Branch details saved, but the workshop details were not saved. Please try again.'],
    ['the update is unreadable', () => http.post(at(PROFILE_URLS.workshopUpdate), () => new HttpResponse('<html>', { status: 500 })), 'Branch details saved, but the workshop details were not saved. Please try again.'],
  ])('says the workshop details were not saved when %s', async (_case, failing, toast) => {
    server.use(...branchSaved, answerPost(PROFILE_URLS.workshopUpdate, { id: 'bc0101' }));
    await openProfile();
    // Must come after openProfile: the page reads the same record while it opens, and that read
    // has to succeed for the form to be filled.
    server.use(failing());
    fireEvent.press(screen.getByLabelText('savprofileebtn'));
    await settle(10);
    expect(toastTexts()).toEqual([toast]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says that the workshop details were not saved when only the branch was', async () => {
    server.use(...branchSaved, answerPost(PROFILE_URLS.workshopUpdate, null, 'ERROR', 'Record is locked'));
    const { store } = await openProfile();
    fireEvent.press(screen.getByLabelText('savprofileebtn'));
    await settle(10);
    // The server's reason is put after the fixed sentence, separated by a space; the cases above,
    // without a reason, show the sentence alone.
    expect(toastTexts()).toEqual(['Branch details saved, but the workshop details were not saved. Please try again. Record is locked']);
    // A refused update must leave the held record exactly as it was.
    expect(store.getState().globalDetails.btobCustomerDetails).toEqual(serverWorkshop);
  });

  // Nothing is awaited between the two presses, so the second comes while the first save is still
  // under way and has to be ignored.
  it('sends one save for a double tap', async () => {
    server.use(...branchSaved, answerPost(PROFILE_URLS.workshopUpdate, { id: 'bc0101' }));
    await openProfile();
    fireEvent.press(screen.getByLabelText('savprofileebtn'));
    fireEvent.press(screen.getByLabelText('savprofileebtn'));
    await settle(10);
    expect(requestsTo('companyBranch/update')).toHaveLength(1);
  });
});

describe('the location button', () => {
  // A name is typed first to prove that it stays out of this request: the body still says 'Sri
  // Ganesh Motors'. The position numbers are sent as text, 12.95 as '12.95', in the field spelled
  // lattitude.
  it('puts the position on the held record and sends that record, not what was typed', async () => {
    locationLog.position = { latitude: 12.95, longitude: 77.6 };
    server.use(answerPost(PROFILE_URLS.workshopUpdate, { ...serverWorkshop, lattitude: '12.95', longitude: '77.6' }));
    const { store } = await openProfile();
    fireEvent.changeText(screen.getByLabelText('workshopnametext'), 'Typed Name');
    fireEvent.press(screen.getByLabelText('geolocbtn'));
    await settle();
    expect(bodyOf('btobCustomer/update')).toMatchObject({ name: 'Sri Ganesh Motors', lattitude: '12.95', longitude: '77.6', profileFileName: 'front.jpg' });
    expect(store.getState().globalDetails.btobCustomerDetails.lattitude).toBe('12.95');
    expect(toastTexts()).toEqual(['Customer Location details successfully saved']);
  });

  // A reply with an error status leads to an alert, whereas the next test, in which the connection
  // fails, expects a toast. The spinner is checked after the alert's button has been pressed.
  it('tells a refused location save in an alert that only its button closes', async () => {
    locationLog.position = { latitude: 12.95, longitude: 77.6 };
    server.use(answerPost(PROFILE_URLS.workshopUpdate, null, 'ERROR'));
    await openProfile();
    fireEvent.press(screen.getByLabelText('geolocbtn'));
    await settle();
    expect(alertTexts()).toEqual([['Error', 'Try again after some time']]);
    pressAlertButton('Ok');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('tells a location save that got no reply', async () => {
    locationLog.position = { latitude: 12.95, longitude: 77.6 };
    server.use(http.post(at(PROFILE_URLS.workshopUpdate), () => HttpResponse.error()));
    await openProfile();
    fireEvent.press(screen.getByLabelText('geolocbtn'));
    await settle();
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Sets no position and so depends on the location fake holding none when the test starts.
  it('does nothing without a position', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('geolocbtn'));
    await settle();
    expect(requestsTo('btobCustomer/update')).toHaveLength(0);
  });
});
