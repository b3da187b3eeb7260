/*
 * Exercises the two date-range lists, the saved invoices and the job cards waiting for one, in the
 * rendered app. `serveList` answers a list address with rows the test chooses, and `listCalls`
 * returns the addresses requested so far. Comparing those in full checks the dates sent, the order
 * of the loads and that no extra load happened. The fixed clock decides which day counts as today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/navigationRef';
import {
  alertTexts,
  currentRoute,
  renderApp,
  settle,
  toastTexts,
  useAppFakeTimers,
} from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, server } from '../../../../test/server';
import { pickDate } from '../../../../test/fakes/datePicker';
import {
  GET,
  workshopState,
  workshopStorage,
} from '../../customers/__tests__/workshopFixtures';

jest.setTimeout(30000);

const INVOICES = 'workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/';
const JOB_CARDS = 'jobCard/getJobCardListForInvoiceByCompanyBranchAndVpartner/';
/**
 * The double slashes are path segments left empty, and they sit in different places in the two
 * addresses. Tests compare whole addresses, so these must match exactly.
 */
const invoicesUrl = (from: string, to: string) => `${GET}${INVOICES}cb0001/cb0101/${from}/${to}//`;
const jobCardsUrl = (from: string, to: string) => `${GET}${JOB_CARDS}cb0001/cb0101//${from}/${to}/`;

/**
 * The number is built from the id, so wi1 appears as WSIwi1 and its card is labelled "Invoice
 * WSIwi1".
 */
const invoice = (id: string, invoiceStatus: string) => ({
  id,
  wsInvoiceNum: `WSI${id}`,
  invoiceDt: '10-03-2027 11:20:00',
  customerName: 'Arjun Rao',
  vehicleNumber: 'KA05MN1234',
  invoiceStatus,
  jobCardNum: 'JC1001',
});

/**
 * The card's own id and its booking id differ on purpose: the invoice creation route must receive
 * sb0001, not jc1001.
 */
const jobCard = {
  id: 'jc1001',
  jobCardNum: 'JC1001',
  mobileNumber: '9845012345',
  customerName: 'Arjun Rao',
  vehicleNumber: 'KA05MN1234',
  jobCardOpenDate: '08-03-2027',
  jobCardCloseDate: '10-03-2027',
  serviceBookingRequestId: 'sb0001',
};

/** Answers every request to a list address with the rows `rowsOf` gives for it. */
function serveList(prefix: string, rowsOf: (url: string) => unknown) {
  server.use(
    http.get(
      ({ request }) => request.url.startsWith(`${GET}${prefix}`),
      ({ request }) => {
        // Rows are asked for on each request, so a test can change the reply between two searches.
        // The word 'fail' in place of rows gives a status 500 with no body.
        const rows = rowsOf(request.url);
        return rows === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(envelope(rows));
      },
    ),
  );
}

const listCalls = (prefix: string) => requestsTo(prefix).map(request => request.url);

async function open(route: 'serviceInvoiceEnquiry' | 'jobCardListForInvoice', state = workshopState()) {
  await renderApp({ route, state, storage: workshopStorage() });
  await settle(8);
}

const back = async () => {
  // Going back changes the navigation state outside a simulated press, so it is wrapped in `act`;
  // settling then gives a reload the chance to happen.
  act(() => navigationRef.goBack());
  await settle(8);
};

// 10 March 2027, the day both lists start with at either end of their range.
beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 9, 5)));
afterEach(() => jest.useRealTimers());

describe('the service invoice list', () => {
  it("lists today's invoices and opens any but a cancelled one", async () => {
    // The status is compared with its case: CANCELLED in capitals blocks opening, while the
    // lower-case 'cancelled' of wi3 opens like an open invoice.
    serveList(INVOICES, () => [invoice('wi1', 'OPEN'), invoice('wi2', 'CANCELLED'), invoice('wi3', 'cancelled')]);
    await open('serviceInvoiceEnquiry');
    expect(listCalls(INVOICES)).toEqual([invoicesUrl('10-03-2027', '10-03-2027')]);
    expect(screen.getByText('WSIwi1')).toBeTruthy();
    expect(screen.getAllByText('Arjun Rao')).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Invoice WSIwi2'));
    expect(alertTexts()).toEqual([['Invoice is Cancelled']]);
    expect(currentRoute()?.name).toBe('serviceInvoiceEnquiry');

    fireEvent.press(screen.getByLabelText('Invoice WSIwi3'));
    await settle(4);
    expect(currentRoute()).toMatchObject({ name: 'serviceInvoiceView', params: { invoiceId: 'wi3' } });
  });

  it('searches the chosen range and shows it again on coming back', async () => {
    serveList(INVOICES, () => [invoice('wi1', 'OPEN')]);
    await open('serviceInvoiceEnquiry');
    act(() => pickDate('From Date', new Date(2027, 2, 1)));
    act(() => pickDate('To Date', new Date(2027, 2, 20)));
    fireEvent.press(screen.getByLabelText('Search'));
    await settle(4);
    fireEvent.press(screen.getByLabelText('Invoice WSIwi1'));
    await settle(4);
    await back();
    // The three loads are the opening, the search and the return. Picking the two dates sent
    // nothing by itself, and the return used the chosen range instead of today's.
    expect(listCalls(INVOICES)).toEqual([
      invoicesUrl('10-03-2027', '10-03-2027'),
      invoicesUrl('01-03-2027', '20-03-2027'),
      invoicesUrl('01-03-2027', '20-03-2027'),
    ]);
    expect(screen.getByText('01-03-2027')).toBeTruthy();
  });

  it('empties the list with a toast on an empty reply and keeps it when a load fails', async () => {
    // The handler reads this variable at each request, so assigning to it sets the answer to the
    // next search.
    let reply: unknown = [invoice('wi1', 'OPEN')];
    serveList(INVOICES, () => reply);
    await open('serviceInvoiceEnquiry');
    reply = 'fail';
    fireEvent.press(screen.getByLabelText('Search'));
    await settle(4);
    expect(screen.getByText('WSIwi1')).toBeTruthy();
    reply = [];
    fireEvent.press(screen.getByLabelText('Search'));
    await settle(4);
    expect(screen.queryByText('WSIwi1')).toBeNull();
    // This is the toast of the empty reply; the failed load before it added none to the list.
    expect(toastTexts()).toEqual(['No matching records found.']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('asks nothing without the workshop branch, and its plus button opens the job cards', async () => {
    serveList(INVOICES, () => [invoice('wi1', 'OPEN')]);
    // The job card list gets a handler as well, so that a request sent by mistake would be
    // answered and show up in `listCalls`.
    serveList(JOB_CARDS, () => []);
    const state = workshopState(false, base => ({ globalDetails: { ...base.globalDetails, companyBranchDetails: '' } }));
    await open('serviceInvoiceEnquiry', state);
    fireEvent.press(screen.getByLabelText('Search'));
    await settle(4);
    // Neither opening the screen nor pressing Search sends a request.
    expect(listCalls(INVOICES)).toEqual([]);
    fireEvent.press(screen.getByLabelText('New Service Invoice'));
    await settle(4);
    expect(currentRoute()?.name).toBe('jobCardListForInvoice');
    // The job card screen opens all the same, but it too asks for nothing without the branch.
    expect(listCalls(JOB_CARDS)).toEqual([]);
  });
});

describe('the job cards waiting for an invoice', () => {
  // Differs from the invoice list above, which loads again on coming back.
  it("loads today's once, opens the invoice for a card's booking, and reloads only on GO", async () => {
    serveList(JOB_CARDS, () => [jobCard]);
    await open('jobCardListForInvoice');
    expect(screen.getByText('JC1001')).toBeTruthy();
    expect(screen.getByText('9845012345')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Job Card JC1001'));
    await settle(4);
    expect(currentRoute()).toMatchObject({ name: 'serviceInvoiceCreate', params: { id: 'sb0001' } });
    await back();
    expect(screen.getByText('JC1001')).toBeTruthy();
    act(() => pickDate('From Date', new Date(2027, 2, 8)));
    fireEvent.press(screen.getByLabelText('GO'));
    await settle(4);
    // Just two loads: the opening and GO. The return from the invoice kept the rows already shown,
    // and the untouched To Date is still the 10th.
    expect(listCalls(JOB_CARDS)).toEqual([jobCardsUrl('10-03-2027', '10-03-2027'), jobCardsUrl('08-03-2027', '10-03-2027')]);
  });
});
