import { describe, it, test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, payThroughGateway, paymentOrderRequest as paymentOrder, signedInStandIn } from './helpers.mjs';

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
  assert.match(answer.referenceId, /^pay_[0-9a-f]{16}$/);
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
  const paid = await payThroughGateway(server.base, server.token, { order_id: 'outstanding' });
  const entries = [
    { btobCustomerId: 'bc0101', invoiceType: 'INVOICE PAYMENT', creditAmount: '1800.00', paymentTransactionNo: paid.cf_order_id },
    { btobCustomerId: 'bc0101', invoiceType: 'REWARDS', rewardDebit: '50' },
  ];
  const stored = await rest('POST', 'userAccountTransaction/addBatch', entries);
  assert.equal(statusOf(stored), 'SUCCESS');
  assert.deepEqual(
    server.standIn.state.db.accountTransactions.map(row => row.invoiceType),
    ['INVOICE PAYMENT', 'REWARDS'],
  );

  const mixed = [
    { btobCustomerId: 'bc0101', paymentType: 'IMMEDIATE', transactionNumber: paid.cf_order_id },
    { btobCustomerId: 'bc0102', paymentType: 'IMMEDIATE', transactionNumber: paid.cf_order_id },
  ];
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', mixed)), 'ERROR');
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [])), 'ERROR');
  assert.deepEqual(server.standIn.state.db.invoicePayments, []);

  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [mixed[0]])), 'SUCCESS');
  assert.equal(server.standIn.state.db.invoicePayments.length, 1);
});

const savedOrder = async (token = server.token, customer = 'bc0101') =>
  (
    await rest(
      'POST',
      'posOrder/addPosOrder',
      { btobCustomerId: customer, orderTotalAmount: '1000.00', posOrderItems: [{ matCode: '0986AB1234', orderQty: 1 }] },
      token,
    )
  ).RESPONSE_BODY;

test('a payment order on an order asks at most its total with the card fee, and only of the workshop that placed it', async () => {
  const order = await savedOrder();
  const cases = [
    ['1000.00', 'SUCCESS'],
    ['1023.60', 'SUCCESS'],
    ['250.00', 'SUCCESS'],
    ['1023.61', 'ERROR'],
    ['5000.00', 'ERROR'],
  ];
  for (const [amount, expected] of cases) {
    const reply = await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder({ order_id: order.id, order_amount: amount }));
    assert.equal(statusOf(reply), expected, amount);
  }
  // An amount tied to no order, such as the outstanding balance, is not capped.
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder({ order_id: 'outstanding', order_amount: '5000.00' }))), 'SUCCESS');

  const other = await server.signIn('9123456780');
  const othersOrder = await savedOrder(other, 'bc0102');
  const refused = await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder({ order_id: othersOrder.id, order_amount: '100.00' }));
  assert.deepEqual(refused.RESPONSE_HEADER, { responseStatus: 'ERROR', responseMessage: 'Invalid order.' });
});

describe('ledger credits and receipts', () => {
  const credit = (number, fields = {}) => ({
    btobCustomerId: 'bc0101',
    invoiceType: 'ADVANCE PAYMENT',
    creditAmount: 1023.6,
    paymentTransactionNo: number,
    ...fields,
  });
  const receipt = (number, fields = {}) => ({
    btobCustomerId: 'bc0101',
    paymentMode: 'CASHFREE',
    paymentType: 'ADVANCE_PAYMENT',
    isPaymentReceipt: 'Y',
    orderId: 'po000001',
    paymentAmt: 1023.6,
    transactionNumber: number,
    ...fields,
  });
  const messageOf = envelope => envelope.RESPONSE_HEADER.responseMessage;
  const addEntry = body => rest('POST', 'userAccountTransaction/add', body);
  const addReceipt = body => rest('POST', 'posInvoicePayment/addPaymentReceipt', body);

  it('a paid offer order gets its two credits and two receipts, each once', async () => {
    const paid = await payThroughGateway(server.base, server.token);
    const number = paid.cf_order_id;
    const invoiceCredit = credit(number, { invoiceType: 'INVOICE PAYMENT', creditAmount: '1000.00' });
    const invoiceReceipt = receipt(number, { isPaymentReceipt: 'N', orderId: undefined, invoiceId: 'pi000001', paymentType: 'COD' });
    for (const [add, body] of [
      [addEntry, credit(number)],
      [addReceipt, receipt(number)],
      [addEntry, invoiceCredit],
      [addReceipt, invoiceReceipt],
    ]) {
      assert.equal(statusOf(await add(body)), 'SUCCESS');
      assert.equal(messageOf(await add(body)), 'Payment already recorded.');
    }
    const { db } = server.standIn.state;
    assert.equal(db.accountTransactions.length, 2);
    assert.equal(db.invoicePayments.length, 2);
    // The batch form holds to the same rule, within a list too.
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/addBatch', [credit(number)])), 'Payment already recorded.');
    const next = (await payThroughGateway(server.base, server.token)).cf_order_id;
    assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', [receipt(next), receipt(next)])), 'Payment already recorded.');
    assert.equal(db.invoicePayments.length, 2);
  });

  it('takes an invoice payment that names the payment reference instead, once, and no reference before the order is paid', async () => {
    const open = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
    assert.equal((await rest('GET', `userAccountTransaction/generateOrderResponse/${open.order_id}`)).RESPONSE_BODY.referenceId, undefined);
    const paid = await payThroughGateway(server.base, server.token);
    const reference = (await rest('GET', `userAccountTransaction/generateOrderResponse/${paid.order_id}`)).RESPONSE_BODY.referenceId;
    const invoiceCredit = credit(reference, { invoiceType: 'INVOICE PAYMENT', creditAmount: '1000.00' });
    const invoiceReceipt = receipt(reference, { isPaymentReceipt: 'N', orderId: undefined, invoiceId: 'pi000001', paymentType: 'IMMEDIATE' });
    for (const [add, body] of [
      [addEntry, invoiceCredit],
      [addReceipt, invoiceReceipt],
    ]) {
      assert.equal(statusOf(await add(body)), 'SUCCESS');
      assert.equal(messageOf(await add(body)), 'Payment already recorded.');
    }
    assert.equal(messageOf(await addEntry(credit('pay_0000000000000000', { invoiceType: 'INVOICE PAYMENT' }))), 'No paid payment found.');
  });

  it('refuses a credit or receipt for a payment the gateway has not taken from this workshop', async () => {
    const open = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
    const unpaid = (await rest('GET', `userAccountTransaction/generateOrderResponse/${open.order_id}`)).RESPONSE_BODY.cf_order_id;
    const other = await server.signIn('9123456780');
    const othersPaid = (await payThroughGateway(server.base, other, { customer_id: 'bc0102', order_id: 'outstanding' })).cf_order_id;
    for (const [what, number] of [
      ['an order still open', unpaid],
      ['a number the gateway never gave', 4199999999],
      ['another workshop\'s payment', othersPaid],
      ['no number', undefined],
    ]) {
      assert.equal(messageOf(await addEntry(credit(number))), 'No paid payment found.', what);
      assert.equal(messageOf(await addReceipt(receipt(number))), 'No paid payment found.', what);
    }
    assert.deepEqual(server.standIn.state.db.invoicePayments, []);
    assert.deepEqual(server.standIn.state.db.accountTransactions, []);
  });

  it('an outstanding payment settles the pending invoices oldest first, and a paid-off invoice leaves the list', async () => {
    const pending = async () =>
      (await rest('GET', 'posInvoice/getPendingInvoiceListForPayment//bc0101///////')).RESPONSE_BODY.map(row => [row.invoiceNum, row.outstandingAmt, row.paymentStatus]);
    const outstanding = fields => receipt(undefined, { paymentMode: 'CASHFREE PAYMENT', paymentType: 'OUTSTANDING PAYMENT', orderId: undefined, ...fields });
    const first = (await payThroughGateway(server.base, server.token, { order_id: 'outstanding' })).cf_order_id;
    assert.equal(statusOf(await addReceipt(outstanding({ transactionNumber: first, paymentAmt: 1535.4 }))), 'SUCCESS');
    assert.deepEqual(await pending(), [
      ['INV/BLR/24/0891', '10914.60', 'PARTIAL PAID'],
      ['INV/BLR/24/0934', 8320.5, 'OPEN'],
      ['INV/BLR/24/0950', '', 'PAID'],
    ]);
    // A receipt refused as recorded already settles nothing more.
    assert.equal(statusOf(await addReceipt(outstanding({ transactionNumber: first, paymentAmt: 1535.4 }))), 'ERROR');
    const second = (await payThroughGateway(server.base, server.token, { order_id: 'outstanding' })).cf_order_id;
    assert.equal(statusOf(await addReceipt(outstanding({ transactionNumber: second, paymentAmt: '11000.00' }))), 'SUCCESS');
    assert.deepEqual(await pending(), [
      ['INV/BLR/24/0934', '8235.10', 'PARTIAL PAID'],
      ['INV/BLR/24/0950', '', 'PAID'],
    ]);
  });

  it('takes the entry of a checkout that did not pay, which credits nothing', async () => {
    const failed = { btobCustomerId: 'bc0101', invoiceType: 'FAILURE', transactionDescription: 'DIRECT INVOICE FAILURE', creditAmount: '1023.60' };
    assert.equal(statusOf(await addEntry(failed)), 'SUCCESS');
    assert.equal(statusOf(await addEntry(failed)), 'SUCCESS');
  });
});
