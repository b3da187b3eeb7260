import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signedInStandIn } from './helpers.mjs';
import { dayKey, dayText } from '../routes/tracking.mjs';

const server = signedInStandIn();
const client = () => restClient(server.base, server.token);
const today = dayText(new Date());
const weekAgo = dayText(new Date(), -7);

test('server dates compare by day, with or without leading zeros', () => {
  assert.equal(dayKey('05-03-2024 09:07:03'), '20240305');
  assert.equal(dayKey('5-3-2024 9:7:3'), '20240305');
  assert.equal(dayKey('2024-03-05'), undefined);
});

test('the estimate list holds the seeded estimates of the range and the ones the app saves', async () => {
  const api = client();
  const first = (await api.get(`salesOrder/getSalesOrderList/cb0001/${today}/${today}/bc0101//`)).RESPONSE_BODY;
  assert.deepEqual(first.map(row => row.soNum), ['SO900001']);
  const now = new Date();
  const soDt = `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()} 9:7:3`;
  await api.post('salesOrder/addSalesOrder', { btobCustomerId: 'bc0101', soDt, salesOrderItems: [{ matName: 'HORN', itemStatus: 'NEED ESTIMATION' }] });
  const second = (await api.get(`salesOrder/getSalesOrderList/cb0001/${weekAgo}/${today}/bc0101//`)).RESPONSE_BODY;
  assert.deepEqual(second.map(row => row.soNum), ['SO900001', 'SO900002', 'SO000001']);
  assert.equal(second[2].soStatus, 'OPEN');
});

test('the order list puts the workshop before the dates and holds an order in each status', async () => {
  const rows = (await client().get(`posOrder/getOrderListByCustomer/cb0001/bc0101/${weekAgo}/${today}//`)).RESPONSE_BODY;
  assert.deepEqual(
    rows.map(row => row.orderStatus),
    ['OPEN', 'PACKING COMPLETE', 'INVOICED', 'DISPATCHED', 'DELIVERED', 'CANCELLED', 'CLOSED'],
  );
});

test('the last orders come by count, the newest last', async () => {
  const rows = (await client().get('posOrder/getOrderListByCount/cb0001/bc0101/5/')).RESPONSE_BODY;
  assert.deepEqual(rows.map(row => row.orderNum), ['PO900005', 'PO900004', 'PO900003', 'PO900002', 'PO900001']);
});

test('another workshop sees none of these records', async () => {
  const other = restClient(server.base, await server.signIn('9123456780'));
  assert.deepEqual((await other.get(`posOrder/getOrderListByCustomer/cb0001/bc0101/${weekAgo}/${today}//`)).RESPONSE_BODY, []);
  assert.equal((await other.get('posOrder/getById/po900001')).RESPONSE_HEADER.responseStatus, 'ERROR');
  assert.equal((await other.get('salesOrder/getById/so900001')).RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('a range that is not two days is refused', async () => {
  const reply = await client().get('posOrder/getOrderListByCustomer/cb0001/bc0101/2024-03-01/x//');
  assert.equal(reply.RESPONSE_HEADER.responseStatus, 'ERROR');
});
