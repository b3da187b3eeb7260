import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signedInStandIn } from './helpers.mjs';
import { dayKey } from '../routes/tracking.mjs';
import { dayText, indiaClock } from '../time.mjs';

const server = signedInStandIn();
/**
 * A function, so that the address and token are read when a test runs and not while the module
 * loads.
 */
const client = () => restClient(server.base, server.token);
const today = dayText(new Date());
/**
 * Seven days before today. Both days are taken once, at load.
 */
const weekAgo = dayText(new Date(), -7);

// The key puts the year first and pads day and month, so 5-3-2024 becomes 20240305 and keys
// compare as text in order of date. A text that starts with the year gives undefined.
test('server dates compare by day, with or without leading zeros', () => {
  assert.equal(dayKey('05-03-2024 09:07:03'), '20240305');
  assert.equal(dayKey('5-3-2024 9:7:3'), '20240305');
  assert.equal(dayKey('2024-03-05'), undefined);
});

test('the estimate list holds the seeded estimates of the range and the ones the app saves', async () => {
  const api = client();
  const first = (await api.get(`salesOrder/getSalesOrderList/cb0001/${today}/${today}/bc0101//`)).RESPONSE_BODY;
  assert.deepEqual(first.map(row => row.soNum), ['SO900001']);
  // The day comes from India's clock, and the time is written without leading zeros, a form that
  // dayKey reads too.
  const { day, month, year } = indiaClock(new Date());
  const soDt = `${day}-${month}-${year} 9:7:3`;
  await api.post('salesOrder/addSalesOrder', { btobCustomerId: 'bc0101', soDt, salesOrderItems: [{ matName: 'HORN', itemStatus: 'NEED ESTIMATION' }] });
  const second = (await api.get(`salesOrder/getSalesOrderList/cb0001/${weekAgo}/${today}/bc0101//`)).RESPONSE_BODY;
  // The wider range adds SO900002, which today's range left out. The saved estimate comes last as
  // SO000001, a number that holds only while no earlier test saves one.
  assert.deepEqual(second.map(row => row.soNum), ['SO900001', 'SO900002', 'SO000001']);
  // The request named no status; the server set this one.
  assert.equal(second[2].soStatus, 'OPEN');
});

test('the order list puts the workshop before the dates and holds an order in each status', async () => {
  // The estimate list takes its dates before the workshop, so the two paths can't be built alike.
  const rows = (await client().get(`posOrder/getOrderListByCustomer/cb0001/bc0101/${weekAgo}/${today}//`)).RESPONSE_BODY;
  assert.deepEqual(
    rows.map(row => row.orderStatus),
    ['OPEN', 'PACKING COMPLETE', 'INVOICED', 'DISPATCHED', 'DELIVERED', 'CANCELLED', 'CLOSED'],
  );
});

test('the last orders come by count, the newest last', async () => {
  // The test above finds seven orders, so a count of five really cuts the list.
  const rows = (await client().get('posOrder/getOrderListByCount/cb0001/bc0101/5/')).RESPONSE_BODY;
  assert.deepEqual(rows.map(row => row.orderNum), ['PO900005', 'PO900004', 'PO900003', 'PO900002', 'PO900001']);
});

test('another workshop sees none of these records', async () => {
  // The paths still name bc0101, but the session belongs to another workshop. The list comes back
  // empty, while a single record is refused with ERROR.
  const other = restClient(server.base, await server.signIn('9123456780'));
  assert.deepEqual((await other.get(`posOrder/getOrderListByCustomer/cb0001/bc0101/${weekAgo}/${today}//`)).RESPONSE_BODY, []);
  assert.equal((await other.get('posOrder/getById/po900001')).RESPONSE_HEADER.responseStatus, 'ERROR');
  assert.equal((await other.get('salesOrder/getById/so900001')).RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('a range that is not two days is refused', async () => {
  // The first value starts with the year, a form for which dayKey gives undefined, and the second
  // is no date at all.
  const reply = await client().get('posOrder/getOrderListByCustomer/cb0001/bc0101/2024-03-01/x//');
  assert.equal(reply.RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('an invoice receipt changes what the invoice serves; the status follows every line, earlier ones counted', async () => {
  const api = client();
  const invoice = (await api.get('posInvoice/getById/pi900002')).RESPONSE_BODY;
  // The invoice itself carries no dispatches; they have a call of their own, used at the end of
  // this test.
  assert.equal(invoice.dispatches, undefined);
  // Copies each line and marks it received, leaving the fetched invoice as it was.
  const lines = invoice.posInvoiceItems.map(line => ({ ...line, itemStatus: 'DELIVERED' }));
  // The app says PARTIAL DELIVERED; the stand-in counts the line received earlier too.
  const reply = await api.post('posInvoice/update', { ...invoice, posInvoiceItems: lines, invoiceStatus: 'PARTIAL DELIVERED', receivedBy: 'Ravi' });
  assert.equal(reply.RESPONSE_HEADER.responseStatus, 'SUCCESS');
  const after = (await api.get('posInvoice/getById/pi900002')).RESPONSE_BODY;
  assert.equal(after.invoiceStatus, 'DELIVERED');
  assert.equal(after.receivedBy, 'Ravi');
  // The dispatch is still there after an update whose body held none.
  assert.deepEqual((await api.get('posInvoice/getInvoiceDispatchDetails/pi900002/OPEN')).RESPONSE_BODY.map(row => row.courierNumber), ['TR-5521']);
});

test('an invoice update of another workshop, a foreign line or a made-up status is refused', async () => {
  const api = client();
  const invoice = (await api.get('posInvoice/getById/pi900001')).RESPONSE_BODY;
  // Gives the status text of the reply, so a refusal is the value 'ERROR', not true.
  const refused = async body => (await api.post('posInvoice/update', body)).RESPONSE_HEADER.responseStatus;
  assert.equal(await refused({ ...invoice, invoiceStatus: 'PAID' }), 'ERROR');
  // The second line is the invoice's own; one foreign line is enough to refuse the whole update.
  assert.equal(await refused({ ...invoice, invoiceStatus: 'DELIVERED', posInvoiceItems: [{ id: 'pii900021', itemStatus: 'DELIVERED' }, invoice.posInvoiceItems[1]] }), 'ERROR');
  const other = restClient(server.base, await server.signIn('9123456780'));
  assert.equal((await other.post('posInvoice/update', { ...invoice, invoiceStatus: 'DELIVERED' })).RESPONSE_HEADER.responseStatus, 'ERROR');
  // Read again by the owner, the invoice shows that none of the refused updates left a trace.
  assert.equal((await api.get('posInvoice/getById/pi900001')).RESPONSE_BODY.invoiceStatus, 'INVOICED');
});

test('the invoice list of a range and the PDFs the server makes', async () => {
  const api = client();
  const rows = (await api.get(`posInvoice/getInvoiceWithDispatchData/cb0001/bc0101/${weekAgo}/${today}/`)).RESPONSE_BODY;
  assert.deepEqual(rows.map(row => row.invoiceId), ['pi900001', 'pi900002', 'pi900003']);
  const { filePath } = (await api.get('posInvoice/generateInvoicePdf/pi900001')).RESPONSE_BODY;
  // The filePath is a full address that can be fetched as it stands, here without a token.
  const pdf = await fetch(filePath);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.equal((await pdf.text()).slice(0, 5), '%PDF-');
});

test('an estimate confirmation changes what the estimate serves; lines of another estimate are refused', async () => {
  const api = client();
  const estimate = (await api.get('salesOrder/getById/so900001')).RESPONSE_BODY;
  // Only soi900002 changes; the other lines go back as they came. The map builds a new list, so
  // estimate can serve again for the foreign case below.
  const lines = estimate.salesOrderItems.map(line => (line.id === 'soi900002' ? { ...line, itemStatus: 'CONFIRMED', confirmedDateTime: '01-01-2027 03:05:09' } : line));
  assert.equal((await api.post('salesOrder/updateSalesOrderWithItems', { ...estimate, salesOrderItems: lines })).RESPONSE_HEADER.responseStatus, 'SUCCESS');
  const after = (await api.get('salesOrder/getById/so900001')).RESPONSE_BODY;
  assert.equal(after.salesOrderItems.find(line => line.id === 'soi900002').itemStatus, 'CONFIRMED');
  const foreign = { ...estimate, salesOrderItems: [{ id: 'soi900011', itemStatus: 'CONFIRMED' }] };
  assert.equal((await api.post('salesOrder/updateSalesOrderWithItems', foreign)).RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('a line picture removed leaves the line’s other pictures; the seeded pictures are served', async () => {
  const api = client();
  // The name sent is the picture to remove, and the reply holds what is left: front goes, worn
  // stays.
  const reply = await api.post('salesOrder/updateOrderItemImageFile', { id: 'soi900002', companyBranchId: '', itemImgFileName: 'brake-pad-front.svg' });
  assert.equal(reply.RESPONSE_BODY.itemImgFileName, 'brake-pad-worn.svg');
  const picture = await fetch(`${server.base}/media/estimates/brake-pad-worn.svg`);
  assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  const other = restClient(server.base, await server.signIn('9123456780'));
  // Another workshop may not remove the picture that remains.
  assert.equal((await other.post('salesOrder/updateOrderItemImageFile', { id: 'soi900002', itemImgFileName: 'brake-pad-worn.svg' })).RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('the estimate print page needs the session, shows only the workshop’s own estimate and tells where its PDF is', async () => {
  // An empty token leaves the header out, which gives the 401 below.
  const page = (token, id = 'so900001') => fetch(`${server.base}/printPages/estimateOrder/${id}`, { headers: token ? { Authorization: token } : {} });
  assert.equal((await page('')).status, 401);
  // An unknown estimate and another workshop's estimate both give 404, so the answer doesn't tell
  // which ids exist.
  assert.equal((await page(server.token, 'so000404')).status, 404);
  assert.equal((await page(await server.signIn('9123456780'))).status, 404);

  const shown = await page(server.token);
  assert.equal(shown.status, 200);
  assert.match(shown.headers.get('content-type'), /^text\/html/);
  const html = await shown.text();
  assert.match(html, /Estimate SO900001/);
  // The page's script holds the message as an object literal. The pattern captures it from brace
  // to brace, and it must be valid JSON for the parse that follows.
  const message = /var message = JSON\.stringify\((\{.*?\})\);/.exec(html);
  const { imagepath, imageName } = JSON.parse(message[1]);
  assert.equal(imagepath, `${server.base}/files/estimates/`);
  // The imagepath ends in a slash, so the name is simply appended.
  const pdf = await fetch(imagepath + imageName);
  assert.equal((await pdf.text()).slice(0, 5), '%PDF-');
});
