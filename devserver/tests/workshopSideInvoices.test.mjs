import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();
const client = () => restClient(server.base, server.token);
const status = reply => reply.RESPONSE_HEADER.responseStatus;

/**
 * The spread is shallow: passing jobCardDetails replaces both lines together and does not merge
 * into them. Prices and quantities are sent as text.
 */
const jobCard = (fields = {}) => ({
  vehicleId: 'bv0001',
  serviceBookingRequestId: 'sb0001',
  vehicleNumber: 'KA05MN1234',
  customerName: 'Arjun Rao',
  status: 'OPEN',
  jobCardDetails: [
    { jobType: 'PARTS', isActive: 'Y', qty: '2', costPrice: '1180.00', partName: 'Brake pad', status: 'Replaced' },
    { jobType: 'LABOUR', isActive: 'Y', costPrice: '590.00', jobName: 'Brake service', status: 'Completed' },
  ],
  ...fields,
});

/**
 * Takes only the id and customer name from the card, so a reply from before the card was closed
 * still serves. The total is fixed text, equal to 2 × 1180.00 + 590.00 = 2950.00 of the default
 * lines, and does not follow changes to them.
 */
const invoiceOf = (card, fields = {}) => ({
  customerName: card.customerName,
  jobCardId: card.id,
  invoiceDt: '15-03-2027 14:05:00',
  discount: 0,
  miscAmount: '0',
  invoiceTotalAmount: '2950.00',
  workshopInvoiceDetails: [{ itemType: 'Parts', itemDesc: 'Brake pad', totalPrice: '2000.00' }],
  ...fields,
});

test('a booking has no job card until one is added, then one only, and closing it closes the booking', async () => {
  const api = client();
  // A booking without a card gives a null body, which callers must expect before reading any
  // field.
  assert.equal((await api.get('jobCard/getByServiceBookingId/sb0001')).RESPONSE_BODY, null);
  const added = await api.post('jobCard/add', jobCard());
  assert.equal(status(added), 'SUCCESS');
  assert.equal(status(await api.post('jobCard/add', jobCard())), 'ERROR');
  const saved = (await api.get('jobCard/getByServiceBookingId/sb0001')).RESPONSE_BODY;
  assert.equal(saved.id, added.RESPONSE_BODY.id);
  assert.ok(saved.jobCardNum);
  // The labour line has no partName, so ?? falls back to jobName. An empty text would not fall
  // back, so the field must come back missing or null.
  assert.deepEqual(saved.jobCardDetails.map(line => line.partName ?? line.jobName), ['Brake pad', 'Brake service']);
  assert.equal((await api.get('serviceBooking/getById/sb0001')).RESPONSE_BODY.status, 'Job Card Open');

  // Relies on the order just checked: the part first, the labour second.
  const [part, job] = saved.jobCardDetails;
  // Setting isActive to 'N' is how a line is dropped. The labour line is sent back with its id,
  // and that id must survive the update.
  const update = jobCard({ id: saved.id, status: 'CLOSED', jobCardDetails: [{ ...part, isActive: 'N' }, job] });
  assert.equal(status(await api.post('jobCard/update', update)), 'SUCCESS');
  const closed = (await api.get('jobCard/getByServiceBookingId/sb0001')).RESPONSE_BODY;
  assert.deepEqual(closed.jobCardDetails.map(line => line.id), [job.id]);
  assert.equal((await api.get('serviceBooking/getById/sb0001')).RESPONSE_BODY.status, 'Closed');
});

test("a job card of another workshop's booking or with an unknown status is refused", async () => {
  const api = client();
  assert.equal(status(await api.post('jobCard/add', jobCard({ serviceBookingRequestId: 'sb0101' }))), 'ERROR');
  // The refused add must have stored nothing, and this read gives the same null as a booking
  // without a card.
  assert.equal((await api.get('jobCard/getByServiceBookingId/sb0101')).RESPONSE_BODY, null);
  // Booking sb0002 is the workshop's own and can take a card, so the unknown status is what gets
  // refused.
  assert.equal(status(await api.post('jobCard/add', jobCard({ serviceBookingRequestId: 'sb0002', status: 'DONE' }))), 'ERROR');
});

test('a job card is invoiced once it is closed, and once only; the invoice is paid within its total and cancelled once', async () => {
  const api = client();
  const card = (await api.post('jobCard/add', jobCard({ serviceBookingRequestId: 'sb0003', vehicleId: 'bv0002' }))).RESPONSE_BODY;
  // Has to be tried before the update below closes the card, since afterwards the same request
  // succeeds.
  const whileOpen = await api.post('workshopInvoice/add', invoiceOf(card));
  assert.equal(status(whileOpen), 'ERROR');
  assert.equal(whileOpen.RESPONSE_HEADER.responseMessage, 'Only a CLOSED job card can be invoiced.');
  await api.post('jobCard/update', jobCard({ id: card.id, serviceBookingRequestId: 'sb0003', vehicleId: 'bv0002', status: 'CLOSED' }));
  // The negative discount comes before the valid invoice. After it, the request would be refused
  // anyway because the card is already invoiced, and the test would prove nothing about discounts.
  assert.equal(status(await api.post('workshopInvoice/add', invoiceOf(card, { discount: '-5' }))), 'ERROR');
  const saved = await api.post('workshopInvoice/add', invoiceOf(card));
  assert.equal(status(saved), 'SUCCESS');
  const second = await api.post('workshopInvoice/add', invoiceOf(card));
  assert.equal(status(second), 'ERROR');
  assert.match(second.RESPONSE_HEADER.responseMessage, /invoiced already/);

  const id = saved.RESPONSE_BODY.id;
  const pay = fields => api.post('workshopInvoice/updateWorkshopInvoice', { id, paymentType: 'CASH', paymentStatus: 'OPEN', ...fields });
  // Zero, one hundredth above the total of 2950.00, and a text that is no number. None of them may
  // change the balance checked next.
  for (const pymtRcvdAmt of ['0', '2950.01', 'abc']) {
    assert.equal(status(await pay({ pymtRcvdAmt })), 'ERROR', pymtRcvdAmt);
  }
  const paid = await pay({ pymtRcvdAmt: '1000.50' });
  assert.equal(status(paid), 'SUCCESS');
  // 2950.00 less 1000.50 leaves 1949.5. The balance is a number, while the received amount stays
  // text, as the check after the cancellation shows.
  assert.equal(paid.RESPONSE_BODY.balAmt, 1949.5);

  assert.equal(status(await api.post('workshopInvoice/cancelInvoice', { id })), 'SUCCESS');
  const cancelled = (await api.get(`workshopInvoice/getById/${id}`)).RESPONSE_BODY;
  // Cancelling changes the status but keeps the record of the payment received.
  assert.deepEqual([cancelled.invoiceStatus, cancelled.pymtRcvdAmt], ['CANCELLED', '1000.50']);
  assert.equal(status(await api.post('workshopInvoice/cancelInvoice', { id })), 'ERROR');
});

test('the job card reads its booking with the address, the car, the advisors, and moves the booking status', async () => {
  const api = client();
  const booking = (await api.get('serviceBooking/getServiceBookingRequestWithAddress/sb0004')).RESPONSE_BODY;
  assert.equal(booking.customerId, 'btc0003');
  assert.equal((await api.get('serviceBooking/getServiceBookingRequestWithAddress/sb0001')).RESPONSE_BODY.userAddress.id, 'ua0001');
  assert.equal(status(await api.get('serviceBooking/getServiceBookingRequestWithAddress/sb0101')), 'ERROR');
  assert.equal((await api.get('btocCustomerVehicle/getById/bv0001')).RESPONSE_BODY.make, 'MARUTI SUZUKI');
  assert.equal(status(await api.get('btocCustomerVehicle/getById/bv0101')), 'ERROR');
  assert.ok((await api.get('employee/getEmployeeList/cb0001')).RESPONSE_BODY.some(row => row.jobTitle === 'SERVICE ADVISOR'));
  // A booking can be set to 'Closed' directly by this request, with no job card update in between.
  const moved = await api.post('serviceBooking/updateServiceRequestStatus', { id: 'sb0004', status: 'Closed', isJobcardOpen: 'Y' });
  assert.equal(moved.RESPONSE_BODY.status, 'Closed');
  assert.equal(status(await api.post('serviceBooking/updateServiceRequestStatus', { id: 'sb0004', status: 'Gone' })), 'ERROR');
  // The path ends in a slash, and the server must accept it in that form.
  const service = await api.post('btocCustomerVehicle/updateCustomerVehicleLastServiceDetails/', { id: 'bv0004', lastServicePartnerId: 'cb0101', lastServiceDate: '15-03-2027' });
  assert.equal(status(service), 'SUCCESS');
});

test('closed job cards not yet invoiced and the invoices are listed by day for the own branch only', async () => {
  const api = client();
  // Adds the card as OPEN and then closes it with the given date. It returns the first reply,
  // whose status is out of date, but the callers use only its id and customer name.
  const add = async (bookingId, vehicleId, closeDate) => {
    const card = (await api.post('jobCard/add', jobCard({ serviceBookingRequestId: bookingId, vehicleId }))).RESPONSE_BODY;
    await api.post('jobCard/update', jobCard({ id: card.id, serviceBookingRequestId: bookingId, vehicleId, status: 'CLOSED', jobCardCloseDate: closeDate }));
    return card;
  };
  const march15 = await add('sb0001', 'bv0001', '15-03-2027');
  const march16 = await add('sb0003', 'bv0002', '16-03-2027');
  // Its close date lies inside the ranges asked for below, so only the OPEN status can keep this
  // card out of the list.
  const open = (await api.post('jobCard/add', jobCard({ serviceBookingRequestId: 'sb0002', jobCardCloseDate: '15-03-2027' }))).RESPONSE_BODY;
  // Resolves with the card ids alone. The empty segment after the branch keeps the later dates in
  // their places in the path.
  const forInvoice = async (branch, from, to) =>
    (await api.get(`jobCard/getJobCardListForInvoiceByCompanyBranchAndVpartner/cb0001/${branch}//${from}/${to}/`)).RESPONSE_BODY.map(row => row.id);
  // Equal from and to dates select that whole day: the card closed on the 15th is in, the one
  // closed on the 16th is out.
  assert.deepEqual(await forInvoice('cb0101', '15-03-2027', '15-03-2027'), [march15.id]);
  assert.deepEqual(await forInvoice('cb0101', '01-03-2027', '31-03-2027'), [march15.id, march16.id]);
  assert.ok(!(await forInvoice('cb0101', '01-03-2027', '31-03-2027')).includes(open.id));
  assert.deepEqual(await forInvoice('cb0102', '01-03-2027', '31-03-2027'), []);
  const row = (await api.get('jobCard/getJobCardListForInvoiceByCompanyBranchAndVpartner/cb0001/cb0101//15-03-2027/15-03-2027/')).RESPONSE_BODY[0];
  assert.equal(row.serviceBookingRequestId, 'sb0001');

  // The invoice is dated the 17th although its card closed on the 15th, so the checks below show
  // that invoices are listed by their own date.
  const saved = (await api.post('workshopInvoice/add', invoiceOf(march15, { invoiceDt: '17-03-2027 10:00:00', subTotalPartsAmt: '2000.00', subTotalLabourAmt: '500.00' }))).RESPONSE_BODY;
  assert.deepEqual(await forInvoice('cb0101', '01-03-2027', '31-03-2027'), [march16.id]);
  const invoices = async (branch, from, to) =>
    (await api.get(`workshopInvoice/getWorkshopInvoiceByDateRangeAndVpartner/cb0001/${branch}/${from}/${to}//`)).RESPONSE_BODY.map(item => item.id);
  assert.deepEqual(await invoices('cb0101', '17-03-2027', '17-03-2027'), [saved.id]);
  assert.deepEqual(await invoices('cb0101', '18-03-2027', '20-03-2027'), []);
  assert.deepEqual(await invoices('cb0102', '17-03-2027', '17-03-2027'), []);

  // A cancelled invoice stays listed, and its job card can be invoiced again.
  await api.post('workshopInvoice/cancelInvoice', { id: saved.id });
  assert.deepEqual(await invoices('cb0101', '17-03-2027', '17-03-2027'), [saved.id]);
  // The card closed on the 15th returns to its earlier place before the other, not to the end of
  // the list.
  assert.deepEqual(await forInvoice('cb0101', '01-03-2027', '31-03-2027'), [march15.id, march16.id]);
});
