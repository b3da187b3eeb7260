/*
 * Drives the screen that edits an existing booking, through the whole app with a fake server and a
 * faked clock. `open` serves booking sb7 and the time slots, `pick` and the fake date picker
 * change the form, and `save` presses the button and waits. The first group checks what is shown;
 * the second checks what is posted, or that nothing is. Many of the cases turn on the difference
 * between a value loaded with the booking and one picked by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertTexts, currentRoute, pressAlertButton, renderApp, settle, toastTexts, useAppFakeTimers } from '../../../../test/render';
import { pickDate } from '../../../../test/fakes/datePicker';
import { envelope, requestsTo, seen, server } from '../../../../test/server';
import { navigationRef } from '../../../app/navigationRef';
import { answer, answerPost, postedTo, workshopState, workshopStorage } from '../../customers/__tests__/workshopFixtures';
import { SERVICE_URLS as URLS } from './serviceFixtures';

jest.setTimeout(30000);

/**
 * The first value is the start time used in stored and sent dates, the second the row shown. A
 * revised time ending in '10:00' therefore appears as '10:00 - 11:00', and picking '17:00 - 18:00'
 * sends '17:00'.
 */
const slots = [
  { genericMasterValue1: '10:00', genericMasterValue2: '10:00 - 11:00' },
  { genericMasterValue1: '17:00', genericMasterValue2: '17:00 - 18:00' },
];

/**
 * A booking with a revised appointment but no delivery. `fields` is spread last and so wins;
 * passing `revisedScheduleTime: undefined` takes the appointment away.
 */
const booking = (fields: object = {}) => ({
  id: 'sb7',
  customerName: 'Arjun Rao',
  vehicleNum: 'KA05MN1234',
  status: 'Open',
  bookingDate: '15-03-2027 10:00',
  serviceCategoryName: 'Oil Change&&Washing',
  comments: 'Noise',
  revisedScheduleTime: '16-03-2027 10:00',
  customerId: 'btc1',
  phoneNum: '9845012345',
  companyBranchId: 'cb0001',
  createdBy: 'Ravi Kumar',
  updatedBy: 'Ravi Kumar',
  ...fields,
});

let warn: jest.SpyInstance;
beforeEach(() => {
  // 10 March 2027, 09:05, as months count from 0. The dates of the booking lie after it.
  useAppFakeTimers(new Date(2027, 2, 10, 9, 5));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * Null can be passed as the body to mean a missing booking, because the default is used only for
 * undefined. The replies are registered before rendering, as the screen loads at once.
 */
async function open(body: unknown = booking(), updateReply = envelope(null)) {
  server.use(answer(URLS.slots, slots), answer(URLS.booking('sb7'), body), answerPost(URLS.update, () => updateReply));
  await renderApp({ route: 'serviceBookingEdit', params: { id: 'sb7' }, state: workshopState(), storage: workshopStorage() });
  await settle(8);
}

function pick(field: string, row: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByRole('button', { name: row }));
}

/**
 * The wait lets the reply arrive, so that the alert, the toast and the posted body can be checked
 * straight away.
 */
const save = async () => {
  fireEvent.press(screen.getByLabelText('saveservice'));
  await settle(8);
};

describe('the booking card and form', () => {
  it('shows the booking and presets the form from it, the services one per line', async () => {
    // The time part of the stored delivery date is all zeros; the card shows the date followed by
    // the slot from `deliveryTime` instead.
    await open(booking({ deliveryDate: '20-03-2027 00:00:00', deliveryTime: '17:00 - 18:00', initialEstimate: '2500' }));
    expect(screen.getByLabelText('customername')).toHaveTextContent('Arjun Rao');
    // The names are stored joined by '&&' and shown with a line break in its place.
    expect(screen.getByLabelText('servicecategname')).toHaveTextContent('Oil Change\nWashing');
    expect(screen.getByLabelText('deliverydate')).toHaveTextContent('20-03-2027 17:00 - 18:00');
    expect(screen.getByLabelText('servicestatus')).toHaveTextContent('Open');
    expect(screen.getByLabelText('revisedtime')).toHaveTextContent('10:00 - 11:00');
    expect(screen.getByLabelText('delivertime')).toHaveTextContent('17:00 - 18:00');
    expect(screen.getByLabelText('costetimate').props.value).toBe('2500');
    // Once at opening, once after the slots of the first focus.
    expect(requestsTo('serviceBooking/getById/sb7')).toHaveLength(2);
  });

  it('says when the booking is not there', async () => {
    await open(null);
    expect(toastTexts()).toContain('Empty ordered details');
  });
});

describe('saving', () => {
  it('unchanged: tells the server nothing changed, sends no date never held, and goes back on Ok', async () => {
    await open();
    // Puts the request list beneath the edit screen, so that Ok has it to go back to.
    act(() => navigationRef.navigate('serviceBookingInq'));
    act(() => navigationRef.navigate('serviceBookingEdit', { id: 'sb7' }));
    await settle(8);
    await save();
    const [body] = postedTo(seen, URLS.update);
    // Compared with `toEqual`, so one extra field would fail the test. The booking date, the
    // comments and the services are not sent back, and no delivery field appears, since the
    // booking had none.
    expect(body).toEqual({
      id: 'sb7',
      status: 'Open',
      revisedScheduleTime: '16-03-2027 10:00',
      customerId: 'btc1',
      phoneNum: '9845012345',
      companyBranchId: 'cb0001',
      createdBy: 'Ravi Kumar',
      updatedBy: 'Ravi Kumar',
      isNotification: 'Y',
    });
    expect(alertTexts()).toEqual([['SUCCESS', 'Service Booking Request updated successfully']]);
    pressAlertButton('Ok');
    expect(currentRoute()?.name).toBe('serviceBookingInq');
  });

  it('a new status and delivery: sent without the notification flag', async () => {
    await open();
    pick('servicestatus', 'Car Received');
    // The label is spelled as the screen has it and must match exactly.
    act(() => pickDate('deleiverydate', new Date(2027, 2, 18)));
    pick('delivertime', '17:00 - 18:00');
    await save();
    expect(postedTo(seen, URLS.update)[0]).toMatchObject({ status: 'Car Received', deliveryDate: '18-03-2027', deliveryTime: '17:00 - 18:00' });
    // The flag 'Y' goes only with an unchanged booking; here status and delivery have changed, so
    // the field has to be left out altogether.
    expect(postedTo(seen, URLS.update)[0]).not.toHaveProperty('isNotification');
  });

  it('refuses a delivery before the revised appointment, and sends nothing', async () => {
    await open();
    // 15 March 17:00 lies after the original booking of 15 March 10:00 but before the revised one
    // of 16 March 10:00. The refusal thus shows that the revised appointment is the one compared.
    act(() => pickDate('deleiverydate', new Date(2027, 2, 15)));
    pick('delivertime', '17:00 - 18:00');
    await save();
    expect(alertTexts()).toEqual([['Delivery date/time should be greater than or equal to service request date/time.']]);
    expect(postedTo(seen, URLS.update)).toEqual([]);
  });

  it('asks for the revised time when only a revised date was picked, then sends both', async () => {
    // Without a loaded appointment, the date picked next is the only part of the revised time
    // there is.
    await open(booking({ revisedScheduleTime: undefined }));
    act(() => pickDate('revicsedate', new Date(2027, 2, 18)));
    await save();
    expect(alertTexts()).toEqual([['Please select the Revised Time']]);
    expect(postedTo(seen, URLS.update)).toEqual([]);
    // The date picked before the refused save is still in the form, so adding the time is enough:
    // 18 March and the slot starting at 17:00 give '18-03-2027 17:00'.
    pick('revisedtime', '17:00 - 18:00');
    await save();
    expect(postedTo(seen, URLS.update)[0]).toMatchObject({ revisedScheduleTime: '18-03-2027 17:00' });
  });

  // The mirror case: a time without its date. The first column only fills the test name; the other
  // two give the field to pick and the question expected.
  it.each([
    ['revised', 'revisedtime', 'Please select the Revised Date'],
    ['delivery', 'delivertime', 'Please select the Delivery Date'],
  ])('asks for the %s date when a time is picked for a booking without one', async (_, field, question) => {
    await open(booking({ revisedScheduleTime: undefined }));
    pick(field, '10:00 - 11:00');
    await save();
    expect(alertTexts()).toEqual([[question]]);
    expect(postedTo(seen, URLS.update)).toEqual([]);
  });

  it('a loaded revised date without a time, left alone, saves without asking and sends no revised appointment', async () => {
    // The date comes from the server and has no time. Since nobody touched it, no question is
    // asked, unlike for a date picked by hand, and the incomplete value is left out of the body.
    await open(booking({ revisedScheduleTime: '16-03-2027' }));
    await save();
    expect(alertTexts()).toEqual([['SUCCESS', 'Service Booking Request updated successfully']]);
    expect(postedTo(seen, URLS.update)[0]).not.toHaveProperty('revisedScheduleTime');
  });

  it('a refused update shows the server’s reason and Save works again', async () => {
    await open(booking(), envelope(null, 'ERROR', 'Unknown booking status.'));
    await save();
    expect(toastTexts()).toEqual(['Unknown booking status.']);
    // The second post shows that a refusal leaves Save usable.
    await save();
    expect(postedTo(seen, URLS.update)).toHaveLength(2);
  });

  it('Job Card opens the booking’s job card', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('jobcardtext'));
    // The job card is opened with the booking's own id.
    expect(currentRoute()).toEqual({ name: 'jobcard', params: { id: 'sb7' } });
  });
});
