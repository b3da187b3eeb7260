import { test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();

async function rest(method, path, body, as = server.token) {
  const reply = await callRest(server.base, as, method, path, body);
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

async function gateway(path, body) {
  const reply = await fetch(`${server.base}/__gateway/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: await reply.json() };
}

const paymentOrder = (fields = {}) => ({
  order_id: 'po000001',
  order_amount: '1023.60',
  order_currency: 'INR',
  order_note: 'orderNotepo000001',
  customer_id: 'bc0101',
  customer_name: 'Sri Ganesh Motors',
  customer_email: 'accounts@sriganesh.example',
  customer_phone: '9876543210',
  ...fields,
});

const statusOf = envelope => envelope.RESPONSE_HEADER.responseStatus;

test('a payment order is paid only through its checkout session, and the answer then says "PAID"', async () => {
  const tokenReply = await rest('GET', 'userAccountTransaction/getTokenId/po000001/1000.00');
  assert.equal(statusOf(tokenReply), 'SUCCESS');
  assert.equal(tokenReply.RESPONSE_BODY.orderId, 'po000001');
  assert.equal(tokenReply.RESPONSE_BODY.orderAmount, '1000.00');

  const created = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
  assert.match(created.payment_session_id, /^session_[0-9a-f]{48}$/);
  const answerPath = `userAccountTransaction/generateOrderResponse/${created.order_id}`;
  assert.equal((await rest('GET', answerPath)).RESPONSE_BODY.order_status, 'ACTIVE');

  const wrongSession = { paymentSessionId: 'session_guessed' };
  assert.equal((await gateway('session', { orderId: created.order_id, ...wrongSession })).status, 404);
  assert.equal((await gateway(`pay/${created.order_id}`, wrongSession)).status, 404);
  assert.equal((await rest('GET', answerPath)).RESPONSE_BODY.order_status, 'ACTIVE');

  const ownSession = { paymentSessionId: created.payment_session_id };
  const shown = await gateway('session', { orderId: created.order_id, ...ownSession });
  assert.deepEqual(shown.json, { orderId: created.order_id, orderAmount: '1023.60', orderCurrency: 'INR', orderStatus: 'ACTIVE' });
  assert.equal((await gateway(`pay/${created.order_id}`, ownSession)).status, 200);
  assert.equal((await gateway(`pay/${created.order_id}`, ownSession)).status, 409);

  const answer = (await rest('GET', answerPath)).RESPONSE_BODY;
  assert.equal(answer.order_status, 'PAID');
  assert.equal(answer.order_amount, 1023.6);
  assert.equal(typeof answer.cf_order_id, 'number');
});

test('each attempt opens a gateway order of its own', async () => {
  const first = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
  const second = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
  assert.notEqual(first.order_id, second.order_id);
  assert.notEqual(first.payment_session_id, second.payment_session_id);
});

test('refuses payment orders it cannot take, and answers only the workshop that placed one', async () => {
  for (const change of [{ order_amount: '1023.6' }, { order_amount: 1023.6 }, { order_amount: '0.00' }, { order_currency: 'USD' }, { order_id: '' }]) {
    assert.equal(statusOf(await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder(change))), 'ERROR', JSON.stringify(change));
  }
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder({ customer_id: 'bc0102' }))), 'ERROR');
  assert.equal(statusOf(await rest('GET', 'userAccountTransaction/getTokenId/po000001/1000')), 'ERROR');

  const created = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
  const other = await server.signIn('9123456780');
  assert.equal(statusOf(await rest('GET', `userAccountTransaction/generateOrderResponse/${created.order_id}`, undefined, other)), 'ERROR');
  assert.equal(statusOf(await rest('GET', 'userAccountTransaction/generateOrderResponse/gwo999999')), 'ERROR');
});

test('stores the batch forms of ledger entries and receipts, all of a list or none', async () => {
  const entries = [
    { btobCustomerId: 'bc0101', invoiceType: 'INVOICE PAYMENT', creditAmount: '1800.00' },
    { btobCustomerId: 'bc0101', invoiceType: 'REWARDS', rewardDebit: '50' },
  ];
  const stored = await rest('POST', 'userAccountTransaction/addBatch', entries);
  assert.equal(statusOf(stored), 'SUCCESS');
  assert.deepEqual(
    server.standIn.state.db.accountTransactions.map(row => row.invoiceType),
    ['INVOICE PAYMENT', 'REWARDS'],
  );

  const mixed = [{ btobCustomerId: 'bc0101', paymentType: 'IMMEDIATE' }, { btobCustomerId: 'bc0102', paymentType: 'IMMEDIATE' }];
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', mixed)), 'ERROR');
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [])), 'ERROR');
  assert.deepEqual(server.standIn.state.db.invoicePayments, []);

  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [mixed[0]])), 'SUCCESS');
  assert.equal(server.standIn.state.db.invoicePayments.length, 1);
});
