/*
 * Drives the users section of the profile screen through the rendered app, with the server's
 * replies faked per address. A test first registers the replies of its own requests, then opens
 * the screen through openProfile, acts by accessibility label or text, settles, and checks toasts,
 * alerts and the bodies sent. Handlers given later to server.use are tried first, so a reply that
 * differs from the opening one has to be registered after openProfile. The tests share the fake
 * clock and the silenced console.warn, both set up anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, alertTexts, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../../test/render';
import { at, http, HttpResponse, requestsTo, server } from '../../../../../test/server';
import { answer, orderStorage } from '../../../orders/__tests__/orderFixtures';
import { addedUser, answerPost, openingHandlers, ownerUser, PROFILE_URLS, profileState, serverWorkshop, type OpeningReplies } from './profileFixtures';

const NEW_MOBILE = '9000088888';

let warn: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be in place before the screen renders, because the form's 200 ms settle
  // timer starts during the opening and is moved on by advance.
  useAppFakeTimers('2027-03-11T10:00:00');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Opens the screen and waits until it can be used. The handlers go in before the render, since the
 * loads start on mount. After settle has let the replies in, advancing 250 ms passes the 200 ms
 * timer that takes the spinner down.
 */
async function openProfile(replies: OpeningReplies = {}, zorUser: object = ownerUser) {
  server.use(...openingHandlers(replies));
  const rendered = await renderApp({ route: 'ProfileView', state: profileState(serverWorkshop, zorUser), storage: orderStorage() });
  await settle();
  await advance(250);
  return rendered;
}

/**
 * The index counts the requests to that address in the order sent, from 0. With too few requests
 * the lookup throws, which fails the test.
 */
const bodyOf = (url: string, index = 0) => JSON.parse(requestsTo(url)[index].body);

/**
 * Opens the add-user sheet and submits name and number. It returns before any reply has arrived,
 * so a caller has to settle before checking the result.
 */
function fillFirstStep(name: string, mobile: string) {
  fireEvent.press(screen.getByLabelText('newuserbtn'));
  fireEvent.changeText(screen.getByLabelText('newusername'), name);
  fireEvent.changeText(screen.getByLabelText('newusermobile'), mobile);
  fireEvent.press(screen.getByText('OK'));
}

describe('the users list', () => {
  // The opening reply holds the owner and Kiran. With the owner left out, Kiran takes index 0 and
  // there is no card 1.
  it('lists every user but the owner once opened', async () => {
    await openProfile();
    expect(screen.queryByLabelText('usercard0')).toBeNull();
    fireEvent.press(screen.getByLabelText('userslist'));
    expect(screen.getByLabelText('username')).toHaveTextContent('Name Kiran');
    expect(screen.getByLabelText('usermobile')).toHaveTextContent('Mobile Number 9000077777');
    expect(screen.queryByLabelText('usercard1')).toBeNull();
  });

  // The signed-in user is Kiran here, not the owner. The check that card 0 exists matters: without
  // it, the missing buttons could simply come from an empty or closed list.
  it('offers an added user neither the adding nor the removal of users', async () => {
    await openProfile({}, { ...addedUser, userType: 'SECONDORY' });
    fireEvent.press(screen.getByLabelText('userslist'));
    expect(screen.getByLabelText('usercard0')).toBeTruthy();
    expect(screen.queryByLabelText('newuserbtn')).toBeNull();
    expect(screen.queryByLabelText('delete0')).toBeNull();
  });
});

describe('adding a user', () => {
  // The second number has ten characters, 90000/8888, so a check of length alone would let it
  // pass. The number becomes a path segment of the login id address, where a slash would split it
  // in two.
  it.each([
    ['nine digits', '900008888'],
    ['a number with a slash', '90000/8888'],
  ])('refuses a mobile number of %s without asking the server', async (_case, mobile) => {
    await openProfile();
    fillFirstStep('Suresh', mobile);
    await settle();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(requestsTo('authenticateLoginId')).toHaveLength(0);
  });

  // The reply must equal the loginIdExists text letter for letter; that match is what closes the
  // sheet and ends the run before the registration request.
  it('stops at a number that is a login already, closing the form', async () => {
    server.use(answer(PROFILE_URLS.loginId(NEW_MOBILE), 'LOGIN ID EXISTS'));
    await openProfile();
    fillFirstStep('Suresh', NEW_MOBILE);
    await settle();
    expect(toastTexts()).toEqual(['Entered mobile number is already exists']);
    expect(screen.queryByLabelText('newusermobile')).toBeNull();
    expect(requestsTo('registerZorUser')).toHaveLength(0);
  });

  // Runs the whole adding in one sheet: login id check, registration, an empty code, a wrong code,
  // then the right one. The verify address answers ERROR until its handler is replaced halfway.
  it('registers the user, takes a wrong code again, and lists the user once the right code is confirmed', async () => {
    server.use(
      answer(PROFILE_URLS.loginId(NEW_MOBILE), 'LOGIN ID NOT EXISTS'),
      answerPost(PROFILE_URLS.register, { id: 'zu0151' }),
      answerPost(PROFILE_URLS.verify, null, 'ERROR', 'Invalid OTP'),
    );
    await openProfile();
    fillFirstStep('Suresh', NEW_MOBILE);
    await settle();
    // The names in createdBy and updatedBy are the workshop's, not the signed-in user's. The
    // branch id sent is cb0001, as in the request addresses, while the held branch's own id is
    // cb0101; only its code WS0101 appears here.
    expect(bodyOf('registerZorUser')).toEqual({
      createdBy: 'Sri Ganesh Motors',
      updatedBy: 'Sri Ganesh Motors',
      companyBranchId: 'cb0001',
      companyBranchCode: 'WS0101',
      firstName: 'Suresh',
      mobileNo: NEW_MOBILE,
      btobCustomerId: 'bc0101',
      userType: 'SECONDORY',
      primaryMobileNumber: '9876543210',
      vehSegment: 'PASSENGER VEHICLES',
    });
    expect(toastTexts()).toEqual(['Please Check the Sms for Activation']);

    // An empty code is stopped on the sheet. The later check of request index 1 relies on this:
    // index 0 must be the try with 111111.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('newuserotp'), '111111');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // An ERROR status leads to the fixed text, as alert and as toast, and the server's own Invalid
    // OTP is not shown.
    expect(alertTexts()).toEqual([['', 'Wrong OTP Entered']]);
    expect(toastTexts().at(-1)).toBe('Wrong OTP Entered');
    expect(screen.getByLabelText('newuserotp')).toBeTruthy();

    // Both replies are replaced before OK is pressed, because a confirmed code reloads the users
    // straight away and would otherwise get the old list of two.
    server.use(
      answerPost(PROFILE_URLS.verify, {}),
      answer(PROFILE_URLS.users, [ownerUser, addedUser, { id: 'zu0151', firstName: 'Suresh', mobileNo: NEW_MOBILE, userType: 'SECONDORY' }]),
    );
    fireEvent.changeText(screen.getByLabelText('newuserotp'), '222222');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The confirmed code also reloads the profile form, which starts the 200 ms settle timer
    // again.
    await advance(250);
    expect(bodyOf('authenticateZorUser', 1)).toEqual({ companyBranchId: 'cb0001', mobileNo: NEW_MOBILE, activationCode: '222222', vehSegment: 'PASSENGER VEHICLES' });
    expect(toastTexts().at(-1)).toBe('Profile details updated sucessfully');
    expect(screen.queryByLabelText('newuserotp')).toBeNull();
    fireEvent.press(screen.getByLabelText('userslist'));
    // Of the three users in the reply the owner is left out, so Kiran is card 0 and Suresh card 1.
    expect(screen.getByLabelText('usercard1')).toBeTruthy();
  });

  // The refusal arrives as a readable reply with status ERROR, so the server's message is shown as
  // it stands. The step is not changed, which leaves the entered number open for another try.
  it('tells a refused registration and stays on the first step', async () => {
    server.use(answer(PROFILE_URLS.loginId(NEW_MOBILE), 'LOGIN ID NOT EXISTS'), answerPost(PROFILE_URLS.register, null, 'ERROR', 'Only the owner of the workshop can change its users.'));
    await openProfile();
    fillFirstStep('Suresh', NEW_MOBILE);
    await settle();
    expect(toastTexts()).toEqual(['Only the owner of the workshop can change its users.']);
    expect(screen.getByLabelText('newusermobile')).toBeTruthy();
  });
});

describe('removing a user', () => {
  it('removes at once and reloads the profile and the users, replacing unsaved edits', async () => {
    server.use(answerPost(PROFILE_URLS.deleteUser, {}));
    await openProfile();
    fireEvent.changeText(screen.getByLabelText('workshopnametext'), 'Unsaved Name');
    fireEvent.press(screen.getByLabelText('userslist'));
    // The shorter list is registered only after the opening, so Kiran is still there to be removed
    // and is missing from the reload.
    server.use(answer(PROFILE_URLS.users, [ownerUser]));
    fireEvent.press(screen.getByLabelText('delete0'));
    await settle();
    await advance(250);
    // updatedBy carries the name as typed in the form, even though it was never saved.
    expect(bodyOf('zorUser/delete')).toEqual({ id: 'zu0150', isActive: 'N', updatedBy: 'Unsaved Name' });
    expect(toastTexts()).toEqual(['User Deleted Sucessfully']);
    expect(screen.getByLabelText('workshopnametext').props.value).toBe('Sri Ganesh Motors');
    expect(screen.queryByLabelText('usercard0')).toBeNull();
  });

  it('tells a removal that got no reply', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('userslist'));
    // A 502 with an HTML body counts as a failed request rather than a refusal, so the text is the
    // fixed deleteFailed one and no server message is looked for.
    server.use(http.post(at(PROFILE_URLS.deleteUser), () => new HttpResponse('<html>', { status: 502 })));
    fireEvent.press(screen.getByLabelText('delete0'));
    await settle();
    expect(toastTexts()).toEqual(['There is some issue , Please try again later']);
  });
});
