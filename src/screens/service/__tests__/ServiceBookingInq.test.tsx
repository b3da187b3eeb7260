/*
 * Checks the list of open service requests in the running app, with its order, its cards and the
 * ways out of it. `open` serves one list from a fake server and starts the screen with customer
 * and vehicle keys left in storage. The cards are found by labels that end in their place in the
 * sorted list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { requestsTo, server } from '../../../../test/server';
import { navigationRef } from '../../../app/navigationRef';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { answer, GET, workshopState, workshopStorage } from '../../customers/__tests__/workshopFixtures';

const OPEN = `${GET}serviceBooking/getOpenServiceRequestListByPartnerId/cb0001/cb0101`;

/**
 * Name and number are made from the id, so a card can be told by its text; `fields` overrides any
 * default.
 */
const request = (id: string, bookingDate: string, fields: object = {}) => ({
  id,
  bookingDate,
  status: 'Open',
  customerName: `Customer ${id}`,
  vehicleNum: `KA0${id}`,
  vehicleInfo: 'MARUTI SUZUKI-SWIFT-2019',
  ...fields,
});

beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 9, 5)));
afterEach(() => jest.useRealTimers());

async function open(body: unknown) {
  server.use(answer(OPEN, body));
  // The four keys are filled beforehand, so that finding them null later proves that the screen
  // removed them.
  await renderApp({
    route: 'serviceBookingInq',
    state: workshopState(),
    storage: workshopStorage({ SHOW_RECENT_ADDED_CUSTOMER: 'YES', BTOC_CUSTOMER_UNIQUE_ID: 'btc1', BTOC_CUSTOMER_UNIQUE_EDIT_ID: 'btc2', SHOW_RECENT_ADDED_VEHICLE: 'YES' }),
  });
  await settle();
}

it('shows the latest booking first, compared as dates, and no card for an enquiry', async () => {
  await open([
    request('1', '15-03-2024 10:00'),
    request('2', '15-03-2024 09:30'),
    request('3', '16-03-2024 09:00'),
    request('4', '17-03-2024 09:00', { status: 'ENQUIRY' }),
  ]);
  // The enquiry has the latest date and so takes place 0, but draws no card. The visible cards
  // therefore begin at 1.
  expect(screen.queryByLabelText('name0')).toBeNull();
  expect(screen.queryByText('Customer 4')).toBeNull();
  expect(['bookimgdate1', 'bookimgdate2', 'bookimgdate3'].map(label => screen.getByLabelText(label).props.children)).toEqual([
    '16-03-2024 09:00',
    '15-03-2024 10:00',
    '15-03-2024 09:30',
  ]);
  expect(screen.getByLabelText('vehndesc1')).toHaveTextContent('MARUTI SUZUKI-SWIFT');
});

it('clears the hand-over keys at every focus and leads to the booking, its job card and a new booking', async () => {
  await open([request('sb7', '15-03-2024 10:00', { serviceCategoryName: 'Wheel alignment&&Others please specify&&Washing', specificServiceDetails: 'Noise at the rear' })]);
  for (const key of [STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER, STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID, STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_EDIT_ID, STORAGE_KEYS.SHOW_RECENT_ADDED_VEHICLE]) {
    expect(await AsyncStorage.getItem(key)).toBeNull();
  }
  // The free text stands where the others entry was, and each service has its own line.
  expect(screen.getByLabelText('services0')).toHaveTextContent('Noise at the rear\nWashing');
  fireEvent.press(screen.getByLabelText('jobcard0'));
  expect(currentRoute()).toEqual({ name: 'jobcard', params: { id: 'sb7' } });
  act(() => navigationRef.goBack());
  await settle();
  // One request from opening and one from returning: the list loads again when it gets the focus
  // back.
  expect(requestsTo('getOpenServiceRequestListByPartnerId')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Open booking 0'));
  expect(currentRoute()).toEqual({ name: 'serviceBookingEdit', params: { id: 'sb7' } });
  act(() => navigationRef.goBack());
  fireEvent.press(screen.getByLabelText('addapintment'));
  expect(currentRoute()?.name).toBe('serviceBooking');
});

// The toast depends on what the server sent, not on what is visible: a list holding only enquiries
// isn't empty, so it shows neither a toast nor a card.
it.each([
  ['an empty list', [], ['No matching records found.']],
  ['only enquiries', [request('1', '15-03-2024 10:00', { status: 'ENQUIRY' })], []],
])('%s: the toasts shown', async (_case, body, toasts) => {
  await open(body);
  expect(toastTexts()).toEqual(toasts);
  expect(screen.queryByLabelText('jobcard0')).toBeNull();
});
