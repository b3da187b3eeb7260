// The stand-in keeps India's time whatever the machine's zone, and seeds by its own clock: started
// at 20:00 UTC on 1 January, which is 01:30 on 2 January in India, it signs in, seeds and lists
// on India's 2 January. (The whole suite also runs under TZ=UTC and TZ=America/New_York.)
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { OWNER_MOBILE, restClient, signInReply, withStandIn } from './helpers.mjs';
import { dayText, indiaIsoTime, isoDayText, serverDateTime } from '../time.mjs';

/**
 * On this moment the UTC day and India's day differ, so a date taken from UTC would show 1 January
 * and fail the tests below.
 */
const AT = new Date('2027-01-01T20:00:00Z');
/**
 * The clock stands still: each call gives the same moment, so times can be compared to the second.
 */
const atEight = { clock: () => AT };

test('India’s date and time of a moment, on either side of India’s midnight and across a year end', () => {
  // Each row holds a moment, its serverDateTime text and its isoDayText. India is 5:30 ahead, so
  // its midnight falls at 18:30 UTC: the first two rows are one second apart but on different
  // days. The last row lands on a leap day.
  const cases = [
    ['2027-01-01T18:29:59Z', '01-01-2027 23:59:59', '2027-01-01'],
    ['2027-01-01T18:30:00Z', '02-01-2027 00:00:00', '2027-01-02'],
    ['2027-01-01T20:00:00Z', '02-01-2027 01:30:00', '2027-01-02'],
    ['2026-12-31T19:00:00Z', '01-01-2027 00:30:00', '2027-01-01'],
    ['2028-02-28T20:00:00Z', '29-02-2028 01:30:00', '2028-02-29'],
  ];
  for (const [moment, text, iso] of cases) {
    assert.equal(serverDateTime(new Date(moment)), text, moment);
    assert.equal(isoDayText(new Date(moment)), iso, moment);
  }
  // Days are counted from India's 2 January: one back is the 1st, and 30 on passes the 31 days of
  // January to reach 1 February.
  assert.equal(dayText(AT, -1), '01-01-2027');
  assert.equal(dayText(AT, 30), '01-02-2027');
  // The offset is written out, so the text still names the same instant as AT.
  assert.equal(indiaIsoTime(AT), '2027-01-02T01:30:00.000+05:30');
});

test('signed in at 20:00 UTC, the session and the server time are India’s 01:30 on 2 January', () =>
  withStandIn(async (base, standIn) => {
    const signedIn = await signInReply(base, standIn);
    assert.equal(JSON.parse(await signedIn.text()).loginDateTime, '02-01-2027 01:30:00');
    // Sent without a token, so this route must answer callers who have not signed in.
    const time = await (await fetch(`${base}/rest/companyBranch/getServerDateTime`)).json();
    assert.equal(time.RESPONSE_BODY.serverDateTime, '02-01-2027 01:30:00');
  }, atEight));

test('the seeded records are dated around India’s day: its bookings, estimate, orders, invoices and sales', () =>
  withStandIn(async (base, standIn) => {
    const api = restClient(base, standIn.state.sessions.issue(OWNER_MOBILE));
    const body = async path => (await api.get(path)).RESPONSE_BODY;

    // The first and last day of the range are the same, so both ends must count as inside it.
    const today = await body('serviceBooking/getServiceBookingDetailsByDateRangeAndPartnerId/02-01-2027/02-01-2027/cb0001//cb0101/');
    assert.deepEqual(today.map(row => [row.id, row.bookingDate]), [
      ['sb0001', '02-01-2027 10:00'],
      ['sb0002', '02-01-2027 11:00'],
      ['sb0010', '02-01-2027 17:00'],
    ]);
    const yesterday = await body('serviceBooking/getServiceBookingDetailsByDateRangeAndPartnerId/01-01-2027/01-01-2027/cb0001//cb0101/');
    // A booking of the day before shows that the seeding is spread around India's day and not all
    // put on it.
    assert.deepEqual(yesterday.map(row => row.id), ['sb0004']);

    const estimates = await body('salesOrder/getSalesOrderList/cb0001/02-01-2027/02-01-2027/bc0101//');
    assert.deepEqual(estimates.map(row => [row.soNum, row.soDt]), [['SO900001', '02-01-2027 09:15:00']]);
    const orders = await body('posOrder/getOrderListByCustomer/cb0001/bc0101/02-01-2027/02-01-2027//');
    assert.deepEqual(orders.map(row => [row.orderNum, row.orderDt]), [['PO900001', '02-01-2027 10:00:00']]);
    const invoices = await body('posInvoice/getInvoiceWithDispatchData/cb0001/bc0101/02-01-2027/02-01-2027/');
    // This list gives the date as ISO text without an offset, unlike the day-first text of the
    // estimates and orders above.
    assert.deepEqual(invoices.map(row => [row.invoiceNum, row.invoiceDt]), [['INV/BLR/24/0891', '2027-01-02T10:30:00']]);
    const dispatches = await body('posInvoice/getInvoiceDispatchDetails/pi900001/DISPATCHED');
    assert.equal(dispatches[0].dispatchDt, '02-01-2027');

    const figures = await body('dashboard/getWorkshopDashboardData/cb0001/cb0101/02-01-2027/02-01-2027/DAY');
    // Each salesSummary row arrives as JSON text inside the JSON reply and needs a second parse.
    assert.deepEqual(figures.salesSummary.map(row => JSON.parse(row)), [{ invoiceDate: '02-01-2027', netSalesParts: 1200.25, netSalesLabour: 800 }]);
  }, atEight));

test('a service invoice saved at 01:30 in India is listed on India’s 2 January with its time, and counts in that day’s sales', () =>
  withStandIn(async (base, standIn) => {
    const api = restClient(base, standIn.state.sessions.issue(OWNER_MOBILE));
    const card = (await api.post('jobCard/add', { serviceBookingRequestId: 'sb0001', vehicleId: 'bv0001', status: 'OPEN' })).RESPONSE_BODY;
    // Comes out as 02-01-2027 01:30:00 and serves as both the closing date of the card and the
    // invoice date.
    const closeDate = serverDateTime(standIn.state.clock());
    await api.post('jobCard/update', { id: card.id, serviceBookingRequestId: 'sb0001', vehicleId: 'bv0001', status: 'CLOSED', jobCardCloseDate: closeDate });
    // Read before the invoice is saved, while the closed card still waits for one.
    const waiting = (await api.get('jobCard/getJobCardListForInvoiceByCompanyBranchAndVpartner/cb0001/cb0101//02-01-2027/02-01-2027/')).RESPONSE_BODY;
    assert.deepEqual(waiting.map(row => row.id), [card.id]);

    // The subtotals add up to 1500.00 while the invoice total is 1770.00, and the labour line is
    // 590.00 against a subtotal of 500.00, so a figure taken from the wrong field shows.
    const saved = await api.post('workshopInvoice/add', {
      jobCardId: card.id,
      invoiceDt: closeDate,
      discount: 0,
      miscAmount: '0',
      subTotalPartsAmt: '1000.00',
      subTotalLabourAmt: '500.00',
      invoiceTotalAmount: '1770.00',
      workshopInvoiceDetails: [{ itemType: 'Labour', itemDesc: 'Brake service', totalPrice: '590.00' }],
    });
    assert.equal(saved.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    const listed = (await api.get('workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/cb0001/cb0101/02-01-2027/02-01-2027/')).RESPONSE_BODY;
    // Beside the seeded invoice of the day, made no later than the clock.
    assert.deepEqual(listed.map(row => [row.wsInvoiceNum, row.invoiceDt]), [['WSI0002', '02-01-2027 01:30:00'], [saved.RESPONSE_BODY.wsInvoiceNum, '02-01-2027 01:30:00']]);
    const figures = (await api.get('dashboard/getWorkshopDashboardData/cb0001/cb0101/02-01-2027/02-01-2027/DAY')).RESPONSE_BODY;
    // The day starts with the seeded 800 of labour; the new invoice adds its labour subtotal of
    // 500, giving 1300. Adding the line price of 590 would give 1390.
    assert.deepEqual(figures.salesSummary.map(row => JSON.parse(row).netSalesLabour), [1300]);
  }, atEight));
