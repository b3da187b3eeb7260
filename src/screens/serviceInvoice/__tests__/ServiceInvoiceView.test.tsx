/*
 * Runs the service invoice view inside the rendered app against a mocked server and checks what it
 * shows, what it sends and where it goes next. `open` installs the server handlers, renders the
 * route and waits; `pay` then works the payment dialog as a user would. The handlers of one
 * `serve` call share a held invoice, so a recorded payment shows up in a later read. Results are
 * read from the screen, from the toasts and alerts gathered so far, and from the requests the
 * server saw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  alertTexts,
  currentRoute,
  pressAlertButton,
  renderApp,
  settle,
  toastTexts,
  useAppFakeTimers,
} from '../../../../test/render';
import { envelope, http, HttpResponse, requestsTo, seen, server, at } from '../../../../test/server';
import { answerPost, GET, POST, postedTo, workshopState, workshopStorage } from '../../customers/__tests__/workshopFixtures';
import { EMPTY_RECEIVED, RECEIVED_NOT_AMOUNT, RECEIVED_TOO_LARGE } from '../../../lib/serviceInvoice/invoicePayment';

// Rendering the app and settling it can outlast Jest's default of five seconds per test.
jest.setTimeout(30000);

/**
 * The list address is only a prefix: the enquiry screen that opens after a cancellation adds its
 * own branch and dates.
 */
const URLS = {
  invoice: `${GET}workshopInvoice/getById/wi1001`,
  pay: `${POST}workshopInvoice/updateWorkshopInvoice`,
  cancel: `${POST}workshopInvoice/cancelInvoice`,
  list: `${GET}workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/`,
};

/**
 * The figures agree with each other: parts 2000 + 180 + 180 = 2360, labour 500 + 45 + 45 = 590,
 * together 2950. Tests that change one amount should keep this in mind. The second parts slot has
 * a rate but an amount of 0.00, the discount is empty, and the third line is neither part nor
 * labour; each of these feeds an expectation below.
 */
const INVOICE = {
  id: 'wi1001',
  wsInvoiceNum: 'WSI1001',
  invoiceDt: '10-03-2027 11:20:00',
  customerName: 'Arjun Rao',
  vehicleNumber: 'KA05MN1234',
  jobCardNum: 'JC1001',
  invoiceStatus: 'OPEN',
  companyBranchId: 'cb0001',
  subTotalPartsAmt: '2000.00',
  invoicePartsTotalAmount: '2360.00',
  tax2PartsName: 'CGST',
  tax2PartsPctg: 6,
  tax2PartsAmt: '0.00',
  tax3PartsName: 'CGST',
  tax3PartsPctg: 9,
  tax3PartsAmt: '180.00',
  tax7PartsName: 'SGST',
  tax7PartsPctg: 9,
  tax7PartsAmt: '180.00',
  subTotalLabourAmt: '500.00',
  invoiceLabourTotalAmount: '590.00',
  tax1LabourName: 'CGST',
  tax1LabourPctg: 9,
  tax1LabourAmt: '45.00',
  tax2LabourName: 'SGST',
  tax2LabourPctg: 9,
  tax2LabourAmt: '45.00',
  discount: '',
  invoiceTotalAmount: '2950.00',
  workshopInvoiceDetails: [
    { itemType: 'Parts', itemDesc: 'Brake pad', hsnCode: '8708', maxRetailPrice: '1180.00', price: '1000.00', partsQnty: '2', totalPrice: '2000.00' },
    { itemType: 'Labour', itemDesc: 'Brake service', maxRetailPrice: '590.00', sacCode: '998714', totalPrice: '500.00' },
    { itemType: 'Other', itemDesc: 'Not shown' },
  ],
};

/** A server holding one invoice: payments change it, as the stand-in's do. */
function serve(invoice: Record<string, unknown>, replies: { pay?: () => object; cancel?: () => object } = {}) {
  // Payments replace this copy and leave the shared `INVOICE` constant as it is, so no test sees
  // another's payment.
  let held = { ...invoice };
  server.use(
    http.get(at(URLS.invoice), () => HttpResponse.json(envelope(held))),
    answerPost(URLS.pay, body => {
      // A test's own reply returns before `held` changes, so a refused payment leaves the invoice
      // as it was.
      if (replies.pay) {
        return replies.pay();
      }
      // Only these four fields are taken over from the request; the payment date, for one, is not
      // held.
      held = { ...held, paymentType: body.paymentType, pymtRcvdAmt: body.pymtRcvdAmt, balAmt: body.balAmt, paymentStatus: body.paymentStatus };
      return envelope(held);
    }),
    answerPost(URLS.cancel, () => replies.cancel?.() ?? envelope({ ...held, invoiceStatus: 'CANCELLED' })),
    http.get(({ request }) => request.url.startsWith(URLS.list), () => HttpResponse.json(envelope([]))),
  );
}

/**
 * The route parameter is fixed to wi1001, the id in `URLS.invoice`, so an invoice passed in is
 * served under that id whatever its own `id` says.
 */
async function open(invoice: Record<string, unknown> = INVOICE, replies?: Parameters<typeof serve>[1]) {
  serve(invoice, replies);
  await renderApp({ route: 'serviceInvoiceView', params: { invoiceId: 'wi1001' }, state: workshopState(), storage: workshopStorage() });
  await settle(8);
}

/**
 * `getByLabelText` throws when the field is missing, so reading a value also proves that its
 * dialog is open.
 */
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * An option's label is the picker's label and the option's text, as in "Payment Type CASH"; the
 * picker is pressed first to open its options.
 */
const choose = (picker: string, option: string) => {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(screen.getByLabelText(`${picker} ${option}`));
};
/**
 * Stops after pressing Add and checks nothing itself, so it serves accepted and refused payments
 * alike. The type and status are chosen each time, which leaves the received amount as the only
 * input that varies.
 */
const pay = async (received: string) => {
  fireEvent.press(screen.getByLabelText('Pay Now'));
  choose('Payment Type', 'CASH');
  choose('Payment Status', 'OPEN');
  fireEvent.changeText(screen.getByLabelText('Received Amount'), received);
  fireEvent.press(screen.getByLabelText('Add'));
  await settle(6);
};

// Months count from 0, so this is 10 March 2027, two minutes before midnight; the payment test
// moves the clock over that midnight.
beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 23, 58)));
afterEach(() => jest.useRealTimers());

describe('a saved service invoice', () => {
  it('shows its lines by type, the parts slots holding tax, both first labour slots and "0.00" for an empty amount', async () => {
    await open();
    expect(screen.getByText('WSI1001')).toBeTruthy();
    expect(screen.getByText('Brake pad')).toBeTruthy();
    expect(screen.getByText('Brake service')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    // One match comes from the third parts slot, the other from the first labour slot.
    expect(screen.getAllByText('CGST@9 %:')).toHaveLength(2);
    // This slot has a name and a rate, but its amount is 0.00, so it gets no row.
    expect(screen.queryByText('CGST@6 %:')).toBeNull();
    expect(screen.getAllByText('₹ 45.00')).toHaveLength(2);
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(screen.getByText('₹ 2950.00')).toBeTruthy();
  });

  it('shows no Parts card for an invoice of jobs alone', async () => {
    // Index 1 is the labour line. The parts amounts stay in the invoice, so this shows that the
    // card depends on the lines and not on the totals.
    await open({ ...INVOICE, workshopInvoiceDetails: [INVOICE.workshopInvoiceDetails[1]] });
    expect(screen.queryByText('Parts')).toBeNull();
    expect(screen.getByText('Jobs')).toBeTruthy();
  });
});

describe('an invoice that cannot be loaded', () => {
  it('ends the spinner with the error and takes no payment', async () => {
    serve(INVOICE);
    // Added after the handlers of `serve`, this one takes precedence for the same address and
    // makes the load fail as a network error.
    server.use(http.get(at(URLS.invoice), () => HttpResponse.error()));
    await renderApp({ route: 'serviceInvoiceView', params: { invoiceId: 'wi1001' }, state: workshopState(), storage: workshopStorage() });
    await settle(8);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later']);
    fireEvent.press(screen.getByLabelText('Pay Now'));
    expect(screen.queryByLabelText('Received Amount')).toBeNull();
    // The second entry comes from pressing Pay Now: without a loaded invoice the press repeats the
    // error and opens no dialog.
    expect(toastTexts()).toEqual(['OOPS!! There is an error please try again later', 'OOPS!! There is an error please try again later']);
    expect(postedTo(seen, URLS.pay)).toEqual([]);
  });
});

describe('recording a payment', () => {
  // An empty amount has its own message, apart from a malformed one or zero. The last case is half
  // a rupee above the total of 2950.00.
  it.each([
    ['no amount', '', EMPTY_RECEIVED],
    ['zero', '0', RECEIVED_NOT_AMOUNT],
    ['three decimals', '12.345', RECEIVED_NOT_AMOUNT],
    ['a text', '12abc', RECEIVED_NOT_AMOUNT],
    ['more than the invoice total', '2950.5', RECEIVED_TOO_LARGE],
  ])('refuses %s and sends nothing', async (_case, received, message) => {
    await open();
    await pay(received);
    expect(alertTexts()).toEqual([[message]]);
    expect(postedTo(seen, URLS.pay)).toEqual([]);
    // The dialog's title is still there, so the user can correct the amount.
    expect(screen.getByText('Add Payment Details')).toBeTruthy();
  });

  it('sends the amount received with the balance, dated the day the view opened, and prefills the next payment from the reply', async () => {
    await open();
    await settle(2);
    // The clock moves from 23:58 on the 10th to 00:05 on the 11th while the view stays open; the
    // payment must still carry the 10th.
    jest.setSystemTime(new Date(2027, 2, 11, 0, 5));
    await pay('1000.5');
    // The received amount goes out as the typed text, the balance as a number: 2950 − 1000.5 =
    // 1949.5. The date string ends in a space, which the exact comparison includes.
    expect(postedTo(seen, URLS.pay)).toEqual([
      {
        id: 'wi1001',
        paymentType: 'CASH',
        pymtRcvdAmt: '1000.5',
        balAmt: 1949.5,
        companyBranchId: 'cb0001',
        updatedBy: 'Sri Ganesh Motors',
        paymentStatus: 'OPEN',
        pymtDt: '10-03-2027 ',
        invoiceStatus: 'OPEN',
      },
    ]);
    expect(toastTexts()).toEqual(['Payment updated successfully']);
    expect(screen.queryByText('Add Payment Details')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    // The dialog was closed in between, so this amount comes from the invoice in the server's
    // reply.
    expect(value('Received Amount')).toBe('1000.5');
    expect(screen.getByLabelText('Received Amount').props.maxLength).toBe(12);
  });

  it("keeps the dialog and its values when the server refuses, showing the server's message", async () => {
    await open(INVOICE, { pay: () => envelope(null, 'ERROR', 'The received amount must be above 0 and not above the invoice total.') });
    await pay('100');
    expect(toastTexts()).toEqual(['The received amount must be above 0 and not above the invoice total.']);
    expect(value('Received Amount')).toBe('100');
  });
});

describe('cancelling', () => {
  // Covers both answers to the question in one run: No must leave the invoice alone, Yes must
  // cancel it with the payment made a moment before.
  it('asks first, then cancels the invoice as read again, with the payment just recorded', async () => {
    await open();
    await pay('1000');
    fireEvent.press(screen.getByLabelText('Cancel Invoice'));
    expect(alertTexts().at(-1)).toEqual(['Confirm Cancel', 'Are you sure you want to cancel the invoice ?']);
    pressAlertButton('No');
    await settle(2);
    expect(postedTo(seen, URLS.cancel)).toEqual([]);

    fireEvent.press(screen.getByLabelText('Cancel Invoice'));
    pressAlertButton('Yes');
    await settle(8);
    const [body] = postedTo(seen, URLS.cancel);
    // The balance is 2950 − 1000 = 1950. These payment fields were not in the invoice as first
    // loaded.
    expect(body).toMatchObject({ id: 'wi1001', pymtRcvdAmt: '1000', paymentType: 'CASH', balAmt: 1950 });
    // One read from opening the view and one after Yes; answering No reads nothing.
    expect(requestsTo('workshopInvoice/getById/wi1001')).toHaveLength(2);
    expect(toastTexts()).toContain('Invoice cancelled successfully');
    // Success leaves the view for the enquiry list, whose own request `serve` answers with no
    // rows.
    expect(currentRoute()?.name).toBe('serviceInvoiceEnquiry');
  });

  it("stays and shows the server's message when the cancellation is refused", async () => {
    await open(INVOICE, { cancel: () => envelope(null, 'ERROR', 'No record found.') });
    fireEvent.press(screen.getByLabelText('Cancel Invoice'));
    pressAlertButton('Yes');
    await settle(8);
    // The exact list also rules out a success toast beside the server's message.
    expect(toastTexts()).toEqual(['No record found.']);
    expect(currentRoute()?.name).toBe('serviceInvoiceView');
  });
});
