/*
 * Drives the customer list screen through the rendered app, with a stubbed server answering the
 * list request, and checks its name filter directly as a pure function. Shared rows feed the
 * filter table, the default reply and the expected card layout, so a change to them shifts the
 * counts in several tests. Screen tests start through one helper that stubs the reply, renders and
 * waits; navigation is then steered by taps or by the navigation ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderApp, settle, useAppFakeTimers } from '../../../../test/render';
import { requestsTo, server } from '../../../../test/server';
import { navigationRef } from '../../../app/navigationRef';
import { expectRowsAsLaidOut } from '../../../../test/rowLayout';
import { filterByCustomerName } from '../CustomerEnquiry';
import { answer, WORKSHOP_URLS as URLS, workshopState, workshopStorage } from './workshopFixtures';

/**
 * One row stands for one car, so btc0001 appears twice and an id does not identify a row. The
 * third row has no phone and the fourth has neither phone nor name.
 */
const rows = [
  { id: 'btc0001', customerName: 'ARJUN RAO', phoneNum: '9845012345', vehicleNum: 'KA05MN1234' },
  { id: 'btc0001', customerName: 'ARJUN RAO', phoneNum: '9845012345', vehicleNum: 'KA03AB4321' },
  { id: 'btc0002', customerName: 'Priya Nair', vehicleNum: 'KA01CD5678' },
  { id: 'btc0003', vehicleNum: 'KA51EF9012' },
];

beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 9, 5)));
afterEach(() => jest.useRealTimers());

async function open(body: unknown = rows) {
  // The reply is registered before rendering, because the screen asks for its list as it opens.
  server.use(answer(URLS.customerList, body));
  await renderApp({ route: 'customerEnquiry', state: workshopState(), storage: workshopStorage() });
  await settle();
}

// An empty search keeps the nameless row too, while "9845" finds nothing although two rows carry
// that phone number.
it.each([
  ['', 4],
  ['arjun', 2],
  ['NAIR', 1],
  ['jun r', 2],
  ['9845', 0],
])('the search %p keeps %p rows, by customer name only', (search, count) => {
  expect(filterByCustomerName(rows, search)).toHaveLength(count);
});

it('lists every car of every customer, with the phone only where there is one', async () => {
  await open();
  expect(screen.getAllByText('ARJUN RAO')).toHaveLength(2);
  expect(screen.getAllByText('9845012345')).toHaveLength(2);
  expect(screen.getByText('KA51EF9012')).toBeTruthy();
});

it('opens the tapped customer and the form, and loads again on coming back, keeping the search text', async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText('Search by Customer names'), 'priya');
  expect(screen.queryByText('ARJUN RAO')).toBeNull();
  // The label keeps the row's place in the unfiltered list: Priya Nair is rows[2], even as the one
  // match left.
  fireEvent.press(screen.getByLabelText('Customer 2'));
  expect(currentRoute()).toEqual({ name: 'customerEdit', params: { id: 'btc0002' } });
  act(() => navigationRef.goBack());
  await settle();
  expect(requestsTo('getCustomerVehicleListByVpartner')).toHaveLength(2);
  // The reload shows the full list again although the box still holds "priya".
  expect(screen.getAllByText('ARJUN RAO')).toHaveLength(2);
  expect(screen.getByLabelText('Search by Customer names').props.value).toBe('priya');
  fireEvent.press(screen.getByRole('button', { name: 'ADD CUSTOMER' }));
  expect(currentRoute()?.name).toBe('customerAdd');
});

it('keeps the list it showed when a reload brings no list', async () => {
  await open();
  // Replaces the stub after the first load, so the reload on coming back is what receives the null
  // body.
  server.use(answer(URLS.customerList, null, 'ERROR'));
  act(() => navigationRef.navigate('customerAdd'));
  act(() => navigationRef.goBack());
  await settle();
  expect(screen.getAllByText('ARJUN RAO')).toHaveLength(2);
});

it('gives the list the height of its cards, so that it need not measure them', async () => {
  await open();
  expectRowsAsLaidOut(rows.map((_row, at) => screen.getByLabelText(`Customer ${at}`)));
});
