/*
 * Drives the booking form through the whole app: the real navigation and store, with a fake
 * server, a faked clock and prepared storage. `open` sets up the replies and renders, `pick` and
 * `fillBooking` fill the form, and `book` presses the button and waits for the outcome. The tests
 * then read the posted body, the alerts, the toasts and the current route. The second group covers
 * a customer passed in through storage keys, where the timing after the focus decides the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, alertTexts, currentRoute, pressAlertButton, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { envelope, requestsTo, seen, server } from '../../../../test/server';
import { navigationRef } from '../../../app/navigationRef';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { answerPost, postedTo, workshopState, workshopStorage } from '../../customers/__tests__/workshopFixtures';
import { bookingSlices, SERVICE_URLS as URLS, serveBookingLoads } from './serviceFixtures';

// Rendering the whole app is slow, so each test here may take up to 30 seconds.
jest.setTimeout(30000);

let warn: jest.SpyInstance;
beforeEach(() => {
  // Months count from 0, so this is 10 March 2027, 09:05. The booking date expected in the posted
  // body rests on it.
  useAppFakeTimers(new Date(2027, 2, 10, 9, 5));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes both changes, so that neither the silenced console nor the fake clock reaches the next
// test.
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The server replies must be registered before `renderApp`, since the screen starts loading as
 * soon as it is shown. `isEmpty` goes to `bookingSlices` and starts the form without slots and
 * categories in the store; `saveReply` sets how the server answers the booking.
 */
async function open({ storage = {}, isEmpty = false, saveReply = envelope({ id: 'sb0101' }) } = {}) {
  serveBookingLoads();
  server.use(answerPost(URLS.save, () => saveReply));
  const app = await renderApp({ route: 'serviceBooking', state: workshopState(false, base => bookingSlices(base, isEmpty)), storage: workshopStorage(storage) });
  await settle();
  return app;
}

/**
 * Opens a drop-down by its label and presses the row with exactly this name. It throws if the row
 * isn't there, so the rows must have been loaded before.
 */
function pick(field: string, row: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByRole('button', { name: row }));
}

/**
 * The order matters: the cars offered belong to the chosen customer, so the customer comes first
 * and its loading is awaited before a car is picked. The last wait lets the effects of the
 * category finish before a test goes on.
 */
async function fillBooking() {
  pick('customername', 'Arjun Rao-9845012345');
  await settle();
  pick('vehciledriodwon', 'MARUTI SUZUKI-SWIFT-2019');
  pick('servicetime', '10:00 AM - 11:00 AM');
  pick('servicecateg', 'Periodic Service');
  await settle();
}

/**
 * Waits after the press, so that the reply and the alert or toast it causes are there when the
 * test looks.
 */
const book = async () => {
  fireEvent.press(screen.getByLabelText('BOOKNOW'));
  await settle(8);
};

describe('the booking form', () => {
  it('loads the slots and categories the store lacks', async () => {
    // Starting with an empty store makes the rows below come from the server and not from the
    // prepared state.
    const { store } = await open({ isEmpty: true });
    expect(store.getState().serviceDetails.bookingTimings.map(slot => [slot.time, slot.name])).toEqual([
      ['10:00 AM', '10:00 AM - 11:00 AM'],
      ['05:00 PM', '05:00 PM - 06:00 PM'],
    ]);
    expect(store.getState().serviceDetails.serviceTopCategoryList.map(row => row.name)).toEqual(['Periodic Service', 'Repairs']);
  });

  it('flags each required value left empty and sends nothing', async () => {
    await open();
    await book();
    // Choosing the customer takes away one of the six messages; the other five must still stop the
    // second attempt.
    expect(screen.getAllByText('This Field is Required')).toHaveLength(6);
    pick('customername', 'Arjun Rao-9845012345');
    await settle();
    await book();
    expect(screen.getAllByText('This Field is Required')).toHaveLength(5);
    expect(requestsTo('serviceBooking/add')).toEqual([]);
  });

  it('books the chosen car with the chosen services and goes back on Ok', async () => {
    await open();
    // Opens the request list and then the form again, so that the list lies beneath the form.
    // Without it, going back after Ok would have no such screen to return to.
    act(() => navigationRef.navigate('serviceBookingInq'));
    act(() => navigationRef.navigate('serviceBooking'));
    await settle();
    await fillBooking();
    expect(screen.getByLabelText('mobilenumber').props.value).toBe('9845012345');
    expect(screen.getByLabelText('mialeage').props.value).toBe('42000');
    fireEvent.press(screen.getByLabelText('service'));
    // The order of ticking is the order sent: this one first and Oil Change second gives
    // 'sc0104,sc0102' and 'Others please specify&&Oil Change' in the body.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Others please specify' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Oil Change' }));
    expect(screen.getByRole('checkbox', { name: 'Oil Change' }).props.accessibilityState).toEqual({ checked: true });
    // More than one element may carry the label Close; the last one found belongs to the list just
    // opened.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // With the others entry ticked and no text given, this attempt ends in an alert and sends
    // nothing. That is why the first posted body read below is the one from the second attempt.
    await book();
    expect(alertTexts()).toEqual([[ 'Please enter the other specify.' ]]);
    // The label ends in a space, which the lookup needs.
    fireEvent.changeText(screen.getByLabelText('Comments '), 'Noise at the rear');
    fireEvent.changeText(screen.getByLabelText('costestimate'), '2500');
    await book();
    const [body] = postedTo(seen, URLS.save);
    // The date is the faked today plus the start of the slot: '10:00 AM - 11:00 AM' gives
    // '10-03-2027 10:00'.
    expect(body).toMatchObject({
      vehicleId: 'bv1',
      vehicleInfo: 'MARUTI SUZUKI-SWIFT-2019',
      serviceName: 'Periodic Service',
      serviceCatgId: 'sc0104,sc0102',
      serviceCategoryName: 'Others please specify&&Oil Change',
      customerId: 'btc1',
      bookingDate: '10-03-2027 10:00',
      vehicleMileage: '42000',
      status: 'Open',
      isPickupReq: 'N',
      initialEstimate: '2500',
      specificServiceDetails: 'Noise at the rear',
      createdBy: 'Ravi Kumar',
      vpartnerId: 'cb0101',
      vehicleMstId: 'vh0002',
    });
    // As the others entry is ticked, the typed text travels as `specificServiceDetails` and must
    // not appear a second time as `comments`.
    expect(body).not.toHaveProperty('comments');
    expect(alertTexts().at(-1)).toEqual(['SUCCESS', 'Service Booking Request sucessfully saved']);
    pressAlertButton('Ok');
    expect(currentRoute()?.name).toBe('serviceBookingInq');
  });

  it('a refused booking shows the reason and can be booked again', async () => {
    await open({ saveReply: envelope(null, 'ERROR', 'Please choose a customer') });
    await fillBooking();
    await book();
    expect(toastTexts()).toEqual(['Please choose a customer']);
    // A second press has to send again, which shows that a refusal doesn't leave the button
    // blocked.
    await book();
    expect(postedTo(seen, URLS.save)).toHaveLength(2);
  });
});

describe('the customer handed over by the customer screens', () => {
  it('is taken over 3000 ms after the focus, with its cars, and the keys are used up', async () => {
    await open({ storage: { SHOW_RECENT_ADDED_CUSTOMER: 'YES', BTOC_CUSTOMER_UNIQUE_ID: 'btc2' } });
    // 2900 ms is just short of the delay and the next 200 ms pass it, so the two checks hold the
    // take-over to about 3000 ms.
    await advance(2900);
    // The placeholder text means that no customer is chosen yet.
    expect(screen.getByLabelText('customername')).toHaveTextContent('Customer Name');
    await advance(200);
    await settle();
    expect(screen.getByLabelText('customername')).toHaveTextContent('Priya Nair-9845098765');
    expect(screen.getByLabelText('mobilenumber').props.value).toBe('9845098765');
    fireEvent.press(screen.getByLabelText('vehciledriodwon'));
    expect(screen.getByRole('button', { name: 'MARUTI SUZUKI-DZIRE-2020' })).toBeTruthy();
    // Both keys must be gone, or a later focus could take over the same customer again.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.BTOC_CUSTOMER_UNIQUE_ID)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER)).toBeNull();
  });

  it('gives way to a customer chosen by hand since the focus', async () => {
    await open({ storage: { SHOW_RECENT_ADDED_CUSTOMER: 'YES', BTOC_CUSTOMER_UNIQUE_EDIT_ID: 'btc2' } });
    // Chosen before the delay has run out; the 3200 ms below then pass the moment at which the
    // take-over would happen.
    pick('customername', 'Arjun Rao-9845012345');
    await settle();
    await advance(3200);
    await settle();
    expect(screen.getByLabelText('customername')).toHaveTextContent('Arjun Rao-9845012345');
    fireEvent.press(screen.getByLabelText('vehciledriodwon'));
    expect(screen.getByRole('button', { name: 'MARUTI SUZUKI-SWIFT-2019' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'MARUTI SUZUKI-DZIRE-2020' })).toBeNull();
    // The waiting customer isn't merely hidden: its cars must not even be requested.
    expect(requestsTo('getCustomerListWithVehicleDetailsByVpartner/cb0001/btc2')).toEqual([]);
  });

  it('without the take-over flag offers no cars of a customer the booking is not for', async () => {
    // The id alone is stored here, without the YES flag, so no customer may appear and no cars of
    // btc2 may be offered.
    await open({ storage: { BTOC_CUSTOMER_UNIQUE_EDIT_ID: 'btc2' } });
    await advance(3200);
    await settle();
    expect(screen.getByLabelText('customername')).toHaveTextContent('Customer Name');
    fireEvent.press(screen.getByLabelText('vehciledriodwon'));
    expect(screen.queryByRole('button', { name: 'MARUTI SUZUKI-DZIRE-2020' })).toBeNull();
  });

  it('the add-customer icon asks for the take-over and opens the customer form; coming back reloads the customers', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('ADDcUSTOMER'));
    await settle();
    expect(currentRoute()?.name).toBe('customerAdd');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SHOW_RECENT_ADDED_CUSTOMER)).toBe('YES');
    act(() => navigationRef.goBack());
    await settle();
    // One request from opening the form and one from coming back to it, so that a customer just
    // added can be found.
    expect(requestsTo('getCustomerVehicleListByVpartner')).toHaveLength(2);
  });
});
