/*
 * Drives the service history screen through the fully rendered app, against a mocked server and a
 * pinned clock. `open` holds the customer list reply behind a gate and returns the function that
 * lets it go, so a test can look at the screen before and after the reply. A test therefore has to
 * call that function and settle before it picks a row the server supplies. The history search is
 * answered separately, by a reply set under HISTORY before the search button is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { http, HttpResponse, requestsTo, server, at, envelope } from '../../../../test/server';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { answer, GET, WORKSHOP_URLS, workshopState, workshopStorage } from '../../customers/__tests__/workshopFixtures';

/**
 * The path repeats the customer id, phone number and car number of the first row in `serverRows`,
 * so the two must change together. The four slashes after "btc1" leave three path segments empty.
 */
const HISTORY = `${GET}serviceBooking/getServiceRequestListByCustomerAndPartnerId/9845012345/KA05MN1234/btc1////cb0001/cb0101`;
/**
 * The second row has no car number: its button reads "Kiran-9900112233-", with nothing after the
 * last dash.
 */
const serverRows = [
  { id: 'btc1', customerName: 'Arjun Rao', phoneNum: '9845012345', vehicleNum: 'KA05MN1234' },
  { id: 'btc3', customerName: 'Kiran', phoneNum: '9900112233', vehicleNum: '' },
];
/**
 * `fields` is spread last, so a test overrides just what it names: `request('C', { comments:
 * 'Brakes' })` is still "Closed".
 */
const request = (id: string, fields: object = {}) => ({ id, status: 'Closed', bookingDate: '01-03-2027 10:00', customerName: 'Arjun Rao', phoneNum: '9845012345', serviceCategoryName: 'Oil Change&&Washing', comments: '', ...fields });

// Months count from 0 here, so this is 10 March 2027, 09:05 local time.
beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 9, 5)));
afterEach(() => jest.useRealTimers());

function pick(row: string) {
  fireEvent.press(screen.getByLabelText('Vehicle Number'));
  fireEvent.press(screen.getByRole('button', { name: row }));
}

async function open(storage: Record<string, string> = {}, list: unknown = serverRows) {
  // The promise executor runs at once, so this empty function is replaced before `open` can return
  // it.
  let release = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  server.use(
    http.get(at(WORKSHOP_URLS.customerList), async () => {
      await gate;
      return HttpResponse.json(envelope(list));
    }),
  );
  await renderApp({ route: 'serviceHistory', state: workshopState(), storage: workshopStorage(storage) });
  await settle();
  return release;
}

it('offers the stored copy at once, then the server’s list, which it stores', async () => {
  const release = await open({ [STORAGE_KEYS.BTOC_CUSTOMER_LIST]: JSON.stringify([{ id: 'old', customerName: 'Old Customer', phoneNum: '1', vehicleNum: 'KA00' }]) });
  fireEvent.press(screen.getByLabelText('Vehicle Number'));
  expect(screen.getByRole('button', { name: 'Old Customer-1-KA00' })).toBeTruthy();
  release();
  await settle();
  expect(screen.queryByRole('button', { name: 'Old Customer-1-KA00' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Arjun Rao-9845012345-KA05MN1234' })).toBeTruthy();
  // A missing entry is read as an empty list, so the comparison below fails instead of the
  // parsing.
  const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_LIST)) ?? '[]');
  expect(stored.map((row: { name: string }) => row.name)).toEqual(['Arjun Rao-9845012345-KA05MN1234', 'Kiran-9900112233-']);
});

it('asks for a car with a number before searching', async () => {
  const release = await open();
  release();
  await settle();
  fireEvent.press(screen.getByLabelText('searchservicehistory'));
  expect(screen.getByText('This Field is Required')).toBeTruthy();
  pick('Kiran-9900112233-');
  fireEvent.press(screen.getByLabelText('searchservicehistory'));
  expect(requestsTo('getServiceRequestListByCustomerAndPartnerId')).toEqual([]);
});

it('lists the car’s requests latest first on history cards, and opens a job card', async () => {
  const release = await open();
  release();
  await settle();
  // All three share one booking date and arrive as A, B, C. The cards are expected reversed: C is
  // 0, B is 1 and A is 2.
  server.use(answer(HISTORY, [request('A'), request('B', { status: 'ENQUIRY' }), request('C', { comments: 'Brakes' })]));
  pick('Arjun Rao-9845012345-KA05MN1234');
  fireEvent.press(screen.getByLabelText('searchservicehistory'));
  await settle();
  expect(screen.getByLabelText('comments0')).toHaveTextContent('Brakes');
  expect(screen.getByLabelText('comments2')).toHaveTextContent('-');
  expect(screen.queryByLabelText('comments1')).toBeNull();
  expect(screen.getByLabelText('services0')).toHaveTextContent('Oil Change,Washing');
  expect(screen.getByLabelText('contact0')).toHaveTextContent('9845012345');
  fireEvent.press(screen.getByLabelText('jobcard2'));
  expect(currentRoute()).toEqual({ name: 'jobcard', params: { id: 'A' } });
});

it('an empty history shows the toast and empties the list', async () => {
  const release = await open();
  release();
  await settle();
  server.use(answer(HISTORY, [request('A')]));
  pick('Arjun Rao-9845012345-KA05MN1234');
  fireEvent.press(screen.getByLabelText('searchservicehistory'));
  await settle();
  // The handler added last is matched first, so the second search gets the empty list although the
  // earlier reply is still registered.
  server.use(answer(HISTORY, []));
  fireEvent.press(screen.getByLabelText('searchservicehistory'));
  await settle();
  expect(toastTexts()).toEqual(['No matching records found.']);
  expect(screen.queryByLabelText('jobcard0')).toBeNull();
});
