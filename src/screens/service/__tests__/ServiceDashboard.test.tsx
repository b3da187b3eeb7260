/*
 * Checks the workshop dashboard in the running app: its period buttons, the figures they load, the
 * search for appointments and the behaviour when signed out. `open` registers replies for three
 * periods and one day of appointments, each bound to an exact address, so a wrongly built date
 * finds no reply. The clock stands in February, which makes the end of the month a telling value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderApp, settle, useAppFakeTimers } from '../../../../test/render';
import { pickDate } from '../../../../test/fakes/datePicker';
import { requestsTo, server } from '../../../../test/server';
import { answer, GET, workshopState, workshopStorage } from '../../customers/__tests__/workshopFixtures';

jest.setTimeout(30000);

/**
 * The date format depends on the period: the day and the year use two digits ('01-01-2027'), the
 * month has no leading zeros ('1-2-2027').
 */
const dashboard = (from: string, to: string, word: string) => `${GET}dashboard/getWorkshopDashboardData/cb0001/cb0101/${from}/${to}/${word}`;
/**
 * One day is asked for as a range that starts and ends on it. The empty part between the slashes
 * belongs to the address.
 */
const appointmentsOf = (day: string) => `${GET}serviceBooking/getServiceBookingDetailsByDateRangeAndPartnerId/${day}/${day}/cb0001//cb0101/`;

/**
 * The entries are JSON strings inside the reply, not objects, and must be parsed one by one. A
 * null status and a sales row without a date or labour are included as edge cases.
 */
const figures = {
  jobCardStatus: [JSON.stringify({ status: 'open', jobcardCount: 3 }), JSON.stringify({ status: null, jobcardCount: 1 }), JSON.stringify({ status: 'CLOSED', jobcardCount: 2 })],
  salesSummary: [JSON.stringify({ invoiceDate: '10-03-2027', netSalesParts: 1200.25, netSalesLabour: 800 }), JSON.stringify({ netSalesParts: 300.5 })],
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Month 1 is February, so the month runs to 28-2-2027.
  useAppFakeTimers(new Date(2027, 1, 10, 9, 5));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Timers still waiting are run inside `act` while the fake clock is in place; the updates they
// cause then reach React before real time returns.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  warn.mockRestore();
  jest.useRealTimers();
});

/**
 * The replies are registered even when signed out, so the tests for that case rest on no request
 * being made, not on one failing.
 */
async function open(isSignedIn = true) {
  server.use(
    answer(dashboard('10-02-2027', '10-02-2027', 'DAY'), figures),
    answer(dashboard('1-2-2027', '28-2-2027', 'MONTH'), { jobCardStatus: [], salesSummary: [] }),
    answer(dashboard('01-01-2027', '31-12-2027', 'YEAR'), figures),
    answer(appointmentsOf('12-02-2027'), [{ id: 'sb9', bookingDate: '12-02-2027 10:00', customerName: 'Arjun Rao', vehicleNum: 'KA05MN1234', vehicleInfo: 'MARUTI SUZUKI-SWIFT-2019' }]),
  );
  await renderApp({
    route: 'Service',
    state: workshopState(false, base => ({ vehsegmentdetails: { ...base.vehsegmentdetails, loggedUser: isSignedIn } })),
    storage: workshopStorage(),
  });
  await settle();
}

it('loads nothing by itself; Today loads the day, with tiles by place and one bar pair', async () => {
  await open();
  expect(requestsTo('dashboard/')).toEqual([]);
  fireEvent.press(screen.getByLabelText('todayBtn'));
  await settle();
  expect(requestsTo('dashboard/getWorkshopDashboardData/cb0001/cb0101/10-02-2027/10-02-2027/DAY')).toHaveLength(1);
  expect(screen.getByText('OPEN')).toBeTruthy();
  expect(screen.getByText('CLOSED')).toBeTruthy();
  // The sales are shown in thousands and summed over the rows: parts 1200.25 + 300.5 = 1500.75
  // gives 1.50, labour 800 gives 0.80.
  expect(screen.getByText('₹1.50')).toBeTruthy();
  expect(screen.getByText('₹0.80')).toBeTruthy();
});

it('MTD sends the month without leading zeros to its last day, and says when there is nothing', async () => {
  await open();
  // Loading the day first means that the empty month has to replace figures already there.
  fireEvent.press(screen.getByLabelText('todayBtn'));
  await settle();
  fireEvent.press(screen.getByLabelText('mtdbtn'));
  await settle();
  expect(requestsTo('/1-2-2027/28-2-2027/MONTH')).toHaveLength(1);
  expect(screen.getByText('No data available for this selection')).toBeTruthy();
  expect(screen.queryByText('Jobcard Status Count')).toBeNull();
  // The appointment search isn't shown for this period either.
  expect(screen.queryByLabelText('appointmentsearch')).toBeNull();
});

it('finds the appointments of a picked day and opens one', async () => {
  await open();
  // 12 February 2027, the one day for which `open` registered appointments.
  act(() => pickDate('appointmentdt', new Date(2027, 1, 12)));
  fireEvent.press(screen.getByLabelText('appointmentsearch'));
  await settle();
  expect(screen.getByLabelText('customername - 0')).toHaveTextContent('Arjun Rao');
  expect(screen.getByLabelText('vehcielinfo - 0')).toHaveTextContent('MARUTI SUZUKI-SWIFT-2019');
  fireEvent.press(screen.getByLabelText('Appointment 0'));
  expect(currentRoute()).toEqual({ name: 'serviceBookingEdit', params: { id: 'sb9' } });
});

it('signed out: buttons only select, and the floating button asks to sign in', async () => {
  await open(false);
  // Three presses that would each load something when signed in.
  fireEvent.press(screen.getByLabelText('ytdbtn'));
  fireEvent.press(screen.getByLabelText('todayBtn'));
  fireEvent.press(screen.getByLabelText('appointmentsearch'));
  await settle();
  expect(requestsTo('dashboard/')).toEqual([]);
  expect(requestsTo('serviceBooking/')).toEqual([]);
  expect(screen.getByText('Click here for login/register')).toBeTruthy();
});

it('ADD APPOINTMENT opens the booking form', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('addappointment'));
  expect(currentRoute()?.name).toBe('serviceBooking');
});
