/*
 * Drives the buy-back screens through the whole app: most tests render a route with a signed-in
 * state, press or type by accessibility label, and then read the screen or the current route. The
 * clock is frozen before each test, because the date pickers take their upper limit from today.
 * Expected figures come from the sample listings themselves, so a changed sample carries through
 * to most checks. The `seen` log of the test server is checked for emptiness where an action must
 * stay on the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderApp, useAppFakeTimers } from '../../../../../test/render';
import { seen } from '../../../../../test/server';
import { datePickerLog, pickDate } from '../../../../../test/fakes/datePicker';
import { signedInState } from '../../../orders/__tests__/orderFixtures';
import { SAMPLE_LISTINGS, isOpenListing } from '../buyBackListings';

// Months count from zero in `Date`, so this is 10 March 2027 at 9:00 local time. The picker limits
// checked below depend on this day.
beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 9, 0)));
// Puts the real clock back so that the frozen one does not outlive its test.
afterEach(() => jest.useRealTimers());

const openList = () => renderApp({ route: 'PartsBuyBack', state: signedInState() });
/**
 * Taken by position: the first sample must stay the closed listing and the second the open one, or
 * the tests below swap their meaning.
 */
const [closedListing, openListing] = SAMPLE_LISTINGS;

// The mixed-case rows show that case is ignored. 'opened' shows that the whole word must match,
// not just its beginning, and the empty status counts as not open.
it.each([
  ['open', true],
  ['OPEN', true],
  ['oPeN', true],
  ['closed', false],
  ['opened', false],
  ['', false],
])('a listing with status %p counts as open: %p', (status, isOpen) => {
  expect(isOpenListing({ status })).toBe(isOpen);
});

describe('the listing list', () => {
  // A string query matches the whole text of an element, so finding '2400' already means that
  // nothing is added around it; the rupee query states the same from the other side.
  it('shows both sample listings with their statuses in capitals and their figures unchanged, asking no server', async () => {
    await openList();
    expect(screen.getByText('Vendor Parts Sale')).toBeTruthy();
    expect(screen.getByText('Select the Date range')).toBeTruthy();
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
    expect(screen.getAllByText('Accpeted Qty')).toHaveLength(2);
    expect(screen.getByText(openListing.TotalAmount)).toBeTruthy();
    expect(screen.queryByText(`₹${openListing.TotalAmount}`)).toBeNull();
    expect(seen).toHaveLength(0);
  });

  // The closed listing is pressed first, while the list is still the current route, so an unwanted
  // navigation would show at once. The second check also pins the params: the whole listing is
  // handed over, not just its id.
  it('opens the edit screen for the open listing only', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText(`Listing ${closedListing.id}`));
    expect(currentRoute()?.name).toBe('PartsBuyBack');

    fireEvent.press(screen.getByLabelText(`Listing ${openListing.id}`));
    expect(currentRoute()).toEqual({ name: 'PartsBuyBackEdit', params: { item: openListing } });
  });

  it('opens a new sale request from the plus button', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Add listing'));
    expect(currentRoute()?.name).toBe('PartsBuyBackCreate');
  });

  // `from` and `to` are functions so that each call reads the picker's latest props. Comparing
  // `toDateString` ignores the time of day. 11 March lies one day past the limit, so picking it
  // throws.
  it('starts both pickers empty, stops both at today and keeps each day to its own picker', async () => {
    await openList();
    const from = () => datePickerLog.fields.get('From Date');
    const to = () => datePickerLog.fields.get('To Date');
    expect([from()?.text, to()?.text]).toEqual(['', '']);
    expect(from()?.maximumDate?.toDateString()).toBe(new Date(2027, 2, 10).toDateString());
    expect(to()?.maximumDate?.toDateString()).toBe(new Date(2027, 2, 10).toDateString());
    expect(to()?.minimumDate).toBeUndefined();
    expect(() => pickDate('To Date', new Date(2027, 2, 11))).toThrow();

    // `pickDate` changes state outside `fireEvent`, so `act` is needed to apply the update before
    // the next read. The To day, 5 January, lies before the From day, 20 February: neither picker
    // limits the other, and both cards stay on screen.
    act(() => pickDate('To Date', new Date(2027, 0, 5)));
    act(() => pickDate('From Date', new Date(2027, 1, 20)));
    expect([from()?.text, to()?.text]).toEqual(['20-02-2027', '05-01-2027']);
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
  });
});

describe('the sale request', () => {
  // The pattern is anchored to the opening words, so the rest of the disclaimer can change without
  // touching this test.
  it('hides the disclaimer at every opening and shows it under the information icon', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Add listing'));
    const text = /^All items Listed for sale are subject to review and approval\. Prcing offers/;
    expect(screen.queryByText(text)).toBeNull();

    fireEvent.press(screen.getByLabelText('Show disclaimer'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Hide disclaimer'));
    expect(screen.queryByText(text)).toBeNull();

    // Leaves the screen with the disclaimer still shown, then opens it again: the shown state must
    // not survive the visit.
    fireEvent.press(screen.getByLabelText('Show disclaimer'));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Add listing'));
    expect(screen.queryByText(text)).toBeNull();
  });

  // Reads the box's `value` prop after typing, which proves that the capitals are in the state
  // behind the box and not just a matter of styling.
  it('writes what is typed in capitals and sends nothing on search', async () => {
    await renderApp({ route: 'PartsBuyBackCreate', state: signedInState() });
    fireEvent.changeText(screen.getByLabelText('searchbrand'), 'bosch 55810m');
    expect(screen.getByLabelText('searchbrand').props.value).toBe('BOSCH 55810M');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(seen).toHaveLength(0);
    expect(currentRoute()?.name).toBe('PartsBuyBackCreate');
  });
});

describe('the listing edit', () => {
  // Compares against the open sample, whose `url` is empty, which is why the grey box is expected
  // here.
  it('shows the listing, and an edit left behind is gone at the next opening', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText(`Listing ${openListing.id}`));
    expect(screen.getByText('Vendor Parts Purchase Edit ')).toBeTruthy();
    expect(screen.getByText(openListing.partName)).toBeTruthy();
    expect(screen.getByText(openListing.partcode)).toBeTruthy();
    expect(screen.getByTestId('no-picture')).toBeTruthy();
    expect(screen.getByText('  Quantity')).toBeTruthy();
    expect(screen.getByLabelText('quantity').props.value).toBe(openListing.qty);
    expect(screen.getByLabelText('price').props.value).toBe(openListing.TotalAmount);

    // Both boxes get values unlike the sample's '2' and '2400', so the comparison after reopening
    // can tell a kept edit from a fresh start.
    fireEvent.changeText(screen.getByLabelText('quantity'), '7');
    fireEvent.changeText(screen.getByLabelText('price'), '9999');
    fireEvent.press(screen.getByLabelText('Update'));
    expect(screen.getByLabelText('quantity').props.value).toBe('7');
    expect(seen).toHaveLength(0);

    // Going back and pressing the same listing mounts the edit screen anew, and its boxes are
    // filled from the listing again.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText(`Listing ${openListing.id}`));
    expect(screen.getByLabelText('quantity').props.value).toBe(openListing.qty);
    expect(screen.getByLabelText('price').props.value).toBe(openListing.TotalAmount);
  });

  // Spreads the open sample and replaces only `url`, so the picture is the one difference from the
  // test above.
  it('shows a listing picture when the listing has one', async () => {
    await renderApp({ route: 'PartsBuyBackEdit', params: { item: { ...openListing, url: 'https://img.example.in/pad.png' } }, state: signedInState() });
    expect(screen.getByLabelText('partpicture').props.source).toEqual({ uri: 'https://img.example.in/pad.png' });
    expect(screen.queryByTestId('no-picture')).toBeNull();
  });

  // The cast gets past the route's type, which demands params, to reach the case where
  // `route.params` is undefined.
  it('opened without a listing shows its labels over empty boxes', async () => {
    await renderApp({ route: 'PartsBuyBackEdit', params: undefined as never, state: signedInState() });
    expect(screen.getByText('Part Name')).toBeTruthy();
    expect(screen.getByLabelText('quantity').props.value).toBe('');
    expect(screen.getByLabelText('price').props.value).toBe('');
  });
});
