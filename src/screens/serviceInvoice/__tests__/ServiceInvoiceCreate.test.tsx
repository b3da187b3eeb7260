/*
 * Drives the invoice creation screen through the rendered app, with the test server answering the
 * tax list, the job card and the save. Each test opens the screen on a job card, acts through
 * accessibility labels, and then checks the text on screen, the alerts and toasts, the current
 * route and the body that was posted. The clock is fixed before each test, because the invoice
 * date is part of that body. The expected amounts rest on one rule: the card's prices and an MRP
 * include the tax, so the price before tax is found by dividing by one plus the two rates
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  alertTexts,
  currentRoute,
  pressAlertButton,
  renderApp,
  settle,
  toastTexts,
  useAppFakeTimers,
} from '../../../../test/render';
import { envelope, http, HttpResponse, seen, server } from '../../../../test/server';
import {
  answer,
  answerPost,
  GET,
  POST,
  postedTo,
  workshopState,
  workshopStorage,
} from '../../customers/__tests__/workshopFixtures';
import { AMOUNT_ERROR, DISCOUNT_TOO_LARGE } from '../../../lib/serviceInvoice/workshopInvoice';
import { LINE_DISCOUNT_TOO_LARGE } from '../lineDialog';

// Each test mounts the app and waits for its requests to settle, which can outlast Jest's default
// of five seconds.
jest.setTimeout(30000);

/**
 * Complete URLs, the trailing slashes of the tax list included, since the failing-load tests
 * compare them with request.url as a whole. The sb0001 in the job card URL has to match the id
 * that open passes to the route.
 */
const URLS = {
  taxes: `${GET}taxMaster/getTaxList/cb0001//`,
  jobCard: `${GET}jobCard/getByServiceBookingId/sb0001`,
  save: `${POST}workshopInvoice/add`,
};

const tax = (id: string, taxType: string, percentage: number, taxCategory: string) => ({
  id,
  taxType,
  taxName: `${taxType} ${percentage}%`,
  percentage,
  taxCategory,
});
/**
 * Each rate comes as a CGST and SGST pair, once for goods and once for services, with ids of their
 * own. A test can thus tell from the posted id which category a line took its tax from: a job at
 * 6% must give tx13 and tx14, not tx03 and tx04.
 */
const TAXES = [
  tax('tx01', 'CGST', 9, 'GOODS GST'),
  tax('tx02', 'SGST', 9, 'GOODS GST'),
  tax('tx03', 'CGST', 6, 'GOODS GST'),
  tax('tx04', 'SGST', 6, 'GOODS GST'),
  tax('tx11', 'CGST', 9, 'SERVICE GST'),
  tax('tx12', 'SGST', 9, 'SERVICE GST'),
  tax('tx13', 'CGST', 6, 'SERVICE GST'),
  tax('tx14', 'SGST', 6, 'SERVICE GST'),
];

/**
 * The default status is one that gets billed; a test passes another to have the part left out. The
 * cost price includes tax: 1180.00 at 9% + 9% is 1000.00 before tax.
 */
const part = (id: string, costPrice: string, qty: string, status = 'Replaced') => ({
  id,
  jobType: 'PARTS',
  partName: `Part ${id}`,
  costPrice,
  qty,
  status,
});
const job = (id: string, costPrice: string, status = 'Completed') => ({ id, jobType: 'LABOUR', jobName: `Job ${id}`, costPrice, status });

/**
 * Closed by default, as the screen refuses to save an invoice for a card in the other states tried
 * below.
 */
const card = (lines: object[], status = 'CLOSED') => ({
  id: 'jc1001',
  jobCardNum: 'JC1001',
  status,
  customerName: 'Arjun Rao',
  customerId: 'btc0001',
  vehicleNumber: 'KA05MN1234',
  mobileNumber: '9845012345',
  make: 'MARUTI SUZUKI',
  model: 'SWIFT',
  jobCardOpenDate: '08-03-2027',
  jobCardCloseDate: '10-03-2027',
  jobCardDetails: lines,
});

/**
 * Two lines are to be billed and two are not: p2 is still pending, and the status of l2 is
 * "completed" in lower case, which does not match. The billed ones come to 2 × 1180.00 + 590.00 =
 * 2950.00, the total many tests start from.
 */
const WORKED = card([part('p1', '1180.00', '2'), part('p2', '500', '1', 'Pending'), job('l1', '590.00'), job('l2', '100', 'completed')]);

/**
 * The save callback receives the posted body and returns the reply; by default the save succeeds
 * with a new id.
 */
function serve(jobCard: unknown, save: (body: Record<string, unknown>) => object = () => envelope({ id: 'wi1001' })) {
  server.use(answer(URLS.taxes, TAXES), answer(URLS.jobCard, jobCard), answerPost(URLS.save, save));
}

/**
 * Passing undefined as save keeps the default reply of serve, which is how tests reach the
 * overrides that follow it.
 */
async function open(jobCard: unknown = WORKED, save?: (body: Record<string, unknown>) => object, ...overrides: Parameters<typeof server.use>) {
  serve(jobCard, save);
  // Must come after serve: the handler added last is tried first, so an override wins over the
  // standard answer to the same URL.
  server.use(...overrides);
  await renderApp({ route: 'serviceInvoiceCreate', params: { id: 'sb0001' }, state: workshopState(), storage: workshopStorage() });
  await settle(8);
}

const value = (label: string) => screen.getByLabelText(label).props.value;
const type = (label: string, typed: string) => fireEvent.changeText(screen.getByLabelText(label), typed);
/**
 * Two presses are needed, as an option such as "CGST(%) 9" can be found once its picker is open.
 */
const chooseRate = (picker: 'CGST(%)' | 'SGST(%)', rate: string) => {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(screen.getByLabelText(`${picker} ${rate}`));
};
/**
 * Read through the label and not by text, because the same amount can also stand in the parts or
 * labour totals.
 */
const totalOf = () => screen.getByLabelText('invoicetotal').props.children;
/**
 * The bodies posted to the save URL, in a list; an empty list proves that nothing was sent.
 */
const saved = () => postedTo(seen, URLS.save);
/**
 * Asserts nothing itself, so it serves the refused saves as well as the successful ones.
 */
const save = async () => {
  fireEvent.press(screen.getByLabelText('Save'));
  await settle(8);
};

// Months count from 0, so this is 10 March 2027, 14:05, and the saved invoice must carry
// "10-03-2027 14:05:00".
beforeEach(() => useAppFakeTimers(new Date(2027, 2, 10, 14, 5)));
afterEach(() => jest.useRealTimers());

describe('the invoice of a job card', () => {
  it('bills its replaced parts and completed jobs, and saves them with the discount and charges', async () => {
    await open();
    expect(screen.getByText('Arjun Rao')).toBeTruthy();
    expect(screen.getByText('MARUTI SUZUKI-SWIFT')).toBeTruthy();
    expect(screen.getByText('Part p1')).toBeTruthy();
    expect(screen.queryByText('Part p2')).toBeNull();
    expect(screen.getByText('Job l1')).toBeTruthy();
    expect(screen.queryByText('Job l2')).toBeNull();
    // One row belongs to the parts and one to the labour; taxes of the two lists are not merged.
    expect(screen.getAllByText('CGST@9:')).toHaveLength(2);
    expect(screen.getByText('₹ 2360.00')).toBeTruthy();
    expect(screen.getByText('₹ 590.00')).toBeTruthy();
    expect(totalOf()).toBe('2950.00');

    type('invoicediscount', '50');
    type('misccharges', '20');
    // 2950.00 - 50 + 20: the discount and the charges change the invoice total but not the totals
    // of the two lists.
    expect(totalOf()).toBe('2920.00');
    await save();
    const [body] = saved();
    // The parts come to 2000.00 before tax, so each 9% tax is 180.00; the job comes to 500.00, so
    // each is 45.00. The discount and charges are posted as typed, "50" and not "50.00", while
    // computed amounts have two decimals.
    expect(body).toMatchObject({
      jobCardId: 'jc1001',
      invoiceDt: '10-03-2027 14:05:00',
      discount: '50',
      miscAmount: '20',
      invoicePartsTotalAmount: '2360.00',
      invoiceLabourTotalAmount: '590.00',
      tax3PartsAmt: '180.00',
      tax7PartsAmt: '180.00',
      tax1LabourAmt: '45.00',
      tax2LabourAmt: '45.00',
      invoiceTotalAmount: '2920.00',
      createdBy: 'Ravi Kumar',
      vpartnerId: 'cb0101',
      vpartnerName: 'Sri Ganesh Motors',
    });
    // The 9% parts taxes went to slots 3 and 7 above; a slot without a tax must be left out of the
    // body.
    expect(body).not.toHaveProperty('tax1PartsId');
    expect(alertTexts()).toEqual([['SUCCESS', 'Service Invoice sucessfully Created.']]);
    // The screen leaves for the list once the alert is answered, so the route is checked after the
    // press.
    pressAlertButton('Ok');
    await settle(4);
    expect(currentRoute()?.name).toBe('serviceInvoiceEnquiry');
  });

  // Covers a server message shown as it is, and the general error for a refusal without one or for
  // a reply of an unknown shape. The lines have to survive, so that the user can save again.
  it.each([
    ['the refusal of a second invoice', () => envelope(null, 'ERROR', 'This job card has been invoiced already.'), 'This job card has been invoiced already.'],
    ['a refusal without a message', () => envelope(null, 'ERROR'), 'OOPS!! There is an error please try again later'],
    ['a reply that is no envelope', () => ({ unexpected: true }), 'OOPS!! There is an error please try again later'],
  ])('shows %s and stays with every line, never "SUCCESS"', async (_case, reply, message) => {
    await open(WORKED, reply);
    await save();
    expect(toastTexts()).toEqual([message]);
    expect(alertTexts()).toEqual([]);
    expect(currentRoute()?.name).toBe('serviceInvoiceCreate');
    expect(screen.getByText('Part p1')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The card has a billable part in each case, so the status is the one thing that can stop the
  // save.
  it.each([
    ['open', card([part('p1', '1180.00', '2')], 'OPEN')],
    ['in progress', card([part('p1', '1180.00', '2')], 'WORK IN PROGRESS')],
    ['cancelled', card([part('p1', '1180.00', '2')], 'CANCELLED')],
    ['without a status', card([part('p1', '1180.00', '2')], '')],
  ])('bills no job card that is %s: says why and sends nothing', async (_case, jobCard) => {
    await open(jobCard);
    await save();
    expect(saved()).toEqual([]);
    expect(alertTexts()).toEqual([['Only a CLOSED job card can be invoiced. Please close the job card first.']]);
    expect(currentRoute()?.name).toBe('serviceInvoiceCreate');
  });

  it('sends nothing without a line', async () => {
    // The single part is pending and is not billed, so the card opens with no line at all.
    await open(card([part('p2', '500', '1', 'Pending')]));
    await save();
    expect(alertTexts()).toEqual([['Please include atleast one Parts or Job Details']]);
    expect(saved()).toEqual([]);
  });
});

describe('a load that fails', () => {
  const ERROR = 'OOPS!! There is an error please try again later';
  it.each([
    ['the tax list', URLS.taxes],
    ['the job card', URLS.jobCard],
  ])('%s: the spinner ends with the error, and SAVE saves nothing', async (_, failing) => {
    // The handler matches just the failing URL; the other requests fall through to the answers of
    // serve. HttpResponse.error() is a network failure, not a reply with an error status.
    await open(WORKED, undefined, http.get(({ request }) => request.url === failing, () => HttpResponse.error()));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(toastTexts()).toEqual([ERROR]);
    await save();
    expect(saved()).toEqual([]);
    expect(alertTexts()).toEqual([]);
    // The second toast comes from the press on Save: after a failed load it repeats the error and
    // does not go on to the checks that raise alerts.
    expect(toastTexts()).toEqual([ERROR, ERROR]);
  });

  it('an empty tax list is no failure: no message, and lines typed by hand can still be saved', async () => {
    await open(WORKED, undefined, answer(URLS.taxes, []));
    expect(toastTexts()).toEqual([]);
    // With no taxes to apply, not even the lines of WORKED are on the invoice. The alert about
    // missing lines shows that the save got past the check for a failed load.
    await save();
    expect(alertTexts()).toEqual([['Please include atleast one Parts or Job Details']]);
  });
});

describe('the invoice discount and charges', () => {
  // The limit of the discount is the total with the charges: 2950.00 + 0 here, so 2950.01 is too
  // much by the smallest step.
  it.each([
    ['a negative discount', '-5', '0', AMOUNT_ERROR],
    ['a discount to three decimals', '1.234', '0', AMOUNT_ERROR],
    ['a discount that is no number', 'abc', '0', AMOUNT_ERROR],
    ['a discount above the total', '2950.01', '0', DISCOUNT_TOO_LARGE],
    ['negative charges', '0', '-1', AMOUNT_ERROR],
  ])('%s shows its error and sends nothing', async (_case, discount, misc, error) => {
    await open();
    type('invoicediscount', discount);
    type('misccharges', misc);
    expect(screen.getByText(error)).toBeTruthy();
    // A wrong entry must not leak into the total as NaN or as a negative amount while its error is
    // on show.
    expect(totalOf()).not.toMatch(/NaN|-/);
    await save();
    expect(alertTexts()).toEqual([[error]]);
    expect(saved()).toEqual([]);
  });

  it('takes an emptied field as 0 and a discount equal to the total with the charges', async () => {
    await open();
    type('invoicediscount', '');
    expect(totalOf()).toBe('2950.00');
    // The charges are typed first, since they raise the limit to 2960.50; the discount then equals
    // it exactly and leaves 0.00, which can still be saved.
    type('misccharges', '10.5');
    type('invoicediscount', '2960.50');
    expect(totalOf()).toBe('0.00');
    await save();
    expect(saved()[0]).toMatchObject({ discount: '2960.50', miscAmount: '10.5', invoiceTotalAmount: '0.00' });
  });
});

describe('the line dialogs', () => {
  it('adds a part priced from its MRP and rates', async () => {
    await open(card([job('l1', '590.00')]));
    fireEvent.press(screen.getByLabelText('Add Parts'));
    expect(screen.getByText('Add Parts Details')).toBeTruthy();
    type('Part Name', 'Clutch plate');
    type('MRP', '1180.00');
    chooseRate('CGST(%)', '9');
    chooseRate('SGST(%)', '9');
    type('Qty', '2');
    // 1180.00 / 1.18 gives the price of 1000.00, and two of them 2000.00. The dialog's total is
    // before tax, with 9% of it, 180.00, for each tax; the list then shows 2360.00 with the taxes,
    // and the job's 590.00 brings the invoice to 2950.00.
    expect([value('Price'), value('CGST Amount'), value('SGST Amount'), value('Total Price')]).toEqual([
      '1000.00',
      '180.00',
      '180.00',
      '2000.00',
    ]);
    fireEvent.press(screen.getByLabelText('ADD'));
    expect(screen.queryByText('Add Parts Details')).toBeNull();
    expect(screen.getByText('Clutch plate')).toBeTruthy();
    expect(screen.getByText('₹ 2360.00')).toBeTruthy();
    expect(totalOf()).toBe('2950.00');
  });

  it('derives the price once the MRP is typed after the rates, but keeps a typed price while the MRP is 0', async () => {
    await open(card([]));
    fireEvent.press(screen.getByLabelText('Add Parts'));
    type('Price', '250');
    chooseRate('CGST(%)', '6');
    chooseRate('SGST(%)', '6');
    // With no MRP there is nothing to derive a price from, so choosing rates must not overwrite
    // the 250 typed by hand. Once the MRP is there it wins: 1120 / 1.12 = 1000.00.
    expect(value('Price')).toBe('250');
    type('MRP', '1120');
    expect(value('Price')).toBe('1000.00');
    type('Qty', '1');
    // One hundredth above the line's 1 × 1000.00, so the dialog refuses it and stays open; a
    // discount up to the line's own amount is the limit.
    type('Disc Amt', '1000.01');
    fireEvent.press(screen.getByLabelText('ADD'));
    expect(screen.getByText(LINE_DISCOUNT_TOO_LARGE)).toBeTruthy();
    expect(screen.getByText('Add Parts Details')).toBeTruthy();
  });

  it('adds a job with its discount taken off before the taxes', async () => {
    await open(card([]));
    fireEvent.press(screen.getByLabelText('Add Job'));
    type('Job Name', 'Wheel alignment');
    type('MRP', '590.00');
    chooseRate('CGST(%)', '9');
    chooseRate('SGST(%)', '9');
    type('Disc Amt', '50');
    // 590.00 / 1.18 = 500.00, less 50 is 450.00, and 9% of that is 40.50. Taxing before the
    // discount would give 45.00. With both taxes the job comes to 450.00 + 81.00 = 531.00.
    expect([value('CGST Amount'), value('Total Price')]).toEqual(['40.50', '450.00']);
    fireEvent.press(screen.getByLabelText('ADD'));
    expect(screen.getByText('Wheel alignment')).toBeTruthy();
    expect(screen.getAllByText('₹ 40.50')).toHaveLength(2);
    expect(screen.getByText('₹ 531.00')).toBeTruthy();
  });

  // On opening, p1 is worked out from its full amount: 3000.00 / 1.18 = 2542.37. An update
  // recomputes the parts lines from unit prices rounded to two decimals: 1000.00 / 1.18 = 847.46,
  // times 3 = 2542.38. So p1 moves by 0.01 although p2 was the one edited.
  it('updates a part from the two-decimal prices of every parts line', async () => {
    await open(card([part('p1', '1000.00', '3'), part('p2', '1180.00', '1')]));
    expect(screen.getByText('₹ 2542.37')).toBeTruthy();
    // The labels of lines count from 0, so "part1" is the second part, p2.
    fireEvent.press(screen.getByLabelText('part1'));
    expect(screen.getByText('Edit Part Details')).toBeTruthy();
    expect([value('Price'), value('Qty'), value('Total Price')]).toEqual(['1000.00', '1.00', '1000.00']);
    type('Qty', '2');
    fireEvent.press(screen.getByLabelText('UPDATE'));
    expect(screen.getByText('₹ 2542.38')).toBeTruthy();
    expect(screen.getByText('₹ 2000.00')).toBeTruthy();
    await save();
    expect((saved()[0].workshopInvoiceDetails as Record<string, unknown>[]).map(line => [line.totalPrice, line.partsQnty])).toEqual([
      ['2542.38', '3'],
      ['2000.00', '2'],
    ]);
  });

  it("moves a job's taxes to the rows of its new rates, and closing a dialog changes nothing", async () => {
    await open(card([job('l1', '590.00')]));
    fireEvent.press(screen.getByLabelText('job0'));
    chooseRate('CGST(%)', '6');
    // Closing drops the rate chosen in the dialog; the invoice still shows its 9% row, and the job
    // is opened afresh for the real change.
    fireEvent.press(screen.getByLabelText('Close Edit Job Details'));
    expect(screen.getAllByText('CGST@9:')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('job0'));
    chooseRate('CGST(%)', '6');
    chooseRate('SGST(%)', '6');
    fireEvent.press(screen.getByLabelText('UPDATE'));
    expect(screen.queryByText('CGST@9:')).toBeNull();
    expect(screen.getByText('CGST@6:')).toBeTruthy();
    await save();
    // The new rates take over labour slots 1 and 2, with the percentage as a number and the ids of
    // the 6% service taxes.
    expect(saved()[0]).toMatchObject({ tax1LabourPctg: 6, tax1LabourId: 'tx13', tax2LabourId: 'tx14' });
  });

  it('deletes lines, leaving an emptied list at 0.00 with no tax rows', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('deletepart0'));
    expect(screen.queryByText('Part p1')).toBeNull();
    // The one row left is the job's, as the tax rows of the parts went with the last part.
    expect(screen.getAllByText('CGST@9:')).toHaveLength(1);
    expect(screen.getAllByText('₹ 0.00')).toHaveLength(2);
    expect(totalOf()).toBe('590.00');
    fireEvent.press(screen.getByLabelText('deletejob0'));
    expect(totalOf()).toBe('0.00');
    // Lets updates still pending from the last press finish inside act before the test ends.
    await act(async () => {});
  });
});
