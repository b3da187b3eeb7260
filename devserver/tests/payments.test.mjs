/*
 * Checks the payment flow from opening a gateway order to the ledger credits and receipts that
 * record it. rest calls the app's API with a workshop's token, and gateway calls the checkout
 * under __gateway with a session id instead. A payment goes through generateOrderRequest, then
 * pay, then generateOrderResponse; payThroughGateway yields one that is already paid, for tests
 * about what follows. Credits and receipts naming a payment are accepted after it is paid. Tests
 * also place rows in server.standIn.state.db, and their counts and ids need a fresh store for each
 * test.
 */
import { describe, it, test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, payThroughGateway, paymentOrderRequest as paymentOrder, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();

async function rest(method, path, body, as = server.token) {
  const reply = await callRest(server.base, as, method, path, body);
  // Refusals of the API come as HTTP 200 with an ERROR header and pass through here, so callers
  // judge them with statusOf.
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

async function gateway(path, body) {
  // No token is sent: the session id in the body is what ties the caller to the payment order. The
  // status is handed back unchecked, because 404 and 409 are expected answers.
  const reply = await fetch(`${server.base}/__gateway/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: await reply.json() };
}


const statusOf = envelope => envelope.RESPONSE_HEADER.responseStatus;

/** An invoice of the workshop whose order points were redeemed on: a debit of points names it. */
const pointsInvoice = { id: 'pi000005', orderId: 'po000005', btobCustomerId: 'bc0101', invoiceNum: 'INV000005', invoiceTotalAmount: '2465.00' };

test('a payment order is paid only through its checkout session, and the answer then says "PAID"', async () => {
  // Order and amount are path segments here, and the amount comes back as the same text.
  const tokenReply = await rest('GET', 'userAccountTransaction/getTokenId/po000001/1000.00');
  assert.equal(statusOf(tokenReply), 'SUCCESS');
  assert.equal(tokenReply.RESPONSE_BODY.orderId, 'po000001');
  assert.equal(tokenReply.RESPONSE_BODY.orderAmount, '1000.00');

  const created = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
  assert.match(created.payment_session_id, /^session_[0-9a-f]{48}$/);
  const answerPath = `userAccountTransaction/generateOrderResponse/${created.order_id}`;
  assert.equal((await rest('GET', answerPath)).RESPONSE_BODY.order_status, 'ACTIVE');

  // Showing the order and paying it both answer 404 to a session id that is not its own, and the
  // order must still be ACTIVE afterwards.
  const wrongSession = { paymentSessionId: 'session_guessed' };
  assert.equal((await gateway('session', { orderId: created.order_id, ...wrongSession })).status, 404);
  assert.equal((await gateway(`pay/${created.order_id}`, wrongSession)).status, 404);
  assert.equal((await rest('GET', answerPath)).RESPONSE_BODY.order_status, 'ACTIVE');

  const ownSession = { paymentSessionId: created.payment_session_id };
  const shown = await gateway('session', { orderId: created.order_id, ...ownSession });
  // The checkout shows the amount as text with two decimals, while the API's answer below gives it
  // as the number 1023.6.
  assert.deepEqual(shown.json, { orderId: created.order_id, orderAmount: '1023.60', orderCurrency: 'INR', orderStatus: 'ACTIVE' });
  assert.equal((await gateway(`pay/${created.order_id}`, ownSession)).status, 200);
  // Paying the same order a second time is a conflict, so the money is taken once.
  assert.equal((await gateway(`pay/${created.order_id}`, ownSession)).status, 409);

  const answer = (await rest('GET', answerPath)).RESPONSE_BODY;
  assert.equal(answer.order_status, 'PAID');
  assert.equal(answer.order_amount, 1023.6);
  // A paid order has two names, this number and the text referenceId. Credits and receipts further
  // down use either.
  assert.equal(typeof answer.cf_order_id, 'number');
  assert.match(answer.referenceId, /^pay_[0-9a-f]{16}$/);
});

test('each attempt opens a gateway order of its own', async () => {
  const first = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
  const second = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
  // The two requests are identical, so the differing ids must come from the server.
  assert.notEqual(first.order_id, second.order_id);
  assert.notEqual(first.payment_session_id, second.payment_session_id);
});

test('refuses payment orders it cannot take, and answers only the workshop that placed one', async () => {
  // The amount has to be text with two decimals: '1023.6' has one and 1023.6 is a number. Zero,
  // another currency and an empty order id are refused as well.
  for (const change of [{ order_amount: '1023.6' }, { order_amount: 1023.6 }, { order_amount: '0.00' }, { order_currency: 'USD' }, { order_id: '' }]) {
    assert.equal(statusOf(await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder(change))), 'ERROR', JSON.stringify(change));
  }
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder({ customer_id: 'bc0102' }))), 'ERROR');
  // The amount in this path needs its two decimals too: 1000 is refused where 1000.00 is accepted
  // above.
  assert.equal(statusOf(await rest('GET', 'userAccountTransaction/getTokenId/po000001/1000')), 'ERROR');

  const created = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
  const other = await server.signIn('9123456780');
  // Another workshop's payment order gives the same ERROR status as the unknown number in the next
  // check. The undefined fills the body's place so that the token can follow it.
  assert.equal(statusOf(await rest('GET', `userAccountTransaction/generateOrderResponse/${created.order_id}`, undefined, other)), 'ERROR');
  assert.equal(statusOf(await rest('GET', 'userAccountTransaction/generateOrderResponse/gwo999999')), 'ERROR');
});

test('stores the batch forms of ledger entries and receipts, all of a list or none', async () => {
  const paid = await payThroughGateway(server.base, server.token, { order_id: 'outstanding' });
  // Put straight into the store because the points debit below names this invoice by its number.
  server.standIn.state.db.posInvoices.push(pointsInvoice);
  // A list may mix kinds: the money credit names the payment, and the points debit names an
  // invoice and no payment.
  const entries = [
    { btobCustomerId: 'bc0101', invoiceType: 'INVOICE PAYMENT', creditAmount: '1000.00', paymentTransactionNo: paid.cf_order_id },
    { btobCustomerId: 'bc0101', invoiceType: 'REWARDS', rewardDebit: '50', invoiceNum: pointsInvoice.invoiceNum },
  ];
  const stored = await rest('POST', 'userAccountTransaction/addBatch', entries);
  assert.equal(statusOf(stored), 'SUCCESS');
  assert.deepEqual(
    server.standIn.state.db.accountTransactions.map(row => row.invoiceType),
    ['INVOICE PAYMENT', 'REWARDS'],
  );

  // The first receipt is valid and the second belongs to another workshop, so storing the first
  // would show that the list was not taken as a whole.
  const mixed = [
    { btobCustomerId: 'bc0101', paymentType: 'IMMEDIATE', isPaymentReceipt: 'Y', paymentAmt: '1000.00', transactionNumber: paid.cf_order_id },
    { btobCustomerId: 'bc0102', paymentType: 'IMMEDIATE', isPaymentReceipt: 'Y', paymentAmt: '1000.00', transactionNumber: paid.cf_order_id },
  ];
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', mixed)), 'ERROR');
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [])), 'ERROR');
  assert.deepEqual(server.standIn.state.db.invoicePayments, []);

  // The same valid receipt is accepted by itself, which proves that its neighbour caused the
  // refusal above.
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [mixed[0]])), 'SUCCESS');
  assert.equal(server.standIn.state.db.invoicePayments.length, 1);
});

/**
 * Places an order of 1000.00 and returns its record. Token and customer must belong to the same
 * workshop, or the order is refused.
 */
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
  // The cap is the total with its card fee: 1000.00 + 23.60 = 1023.60 is accepted, and one
  // hundredth more is not. Paying a part, such as 250.00, is allowed.
  const cases = [
    ['1000.00', 'SUCCESS'],
    ['1023.60', 'SUCCESS'],
    ['250.00', 'SUCCESS'],
    ['1023.61', 'ERROR'],
    ['5000.00', 'ERROR'],
  ];
  // The three accepted requests come to 2273.60 together, so requests that are still unpaid are
  // not added up against the cap.
  for (const [amount, expected] of cases) {
    const reply = await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder({ order_id: order.id, order_amount: amount }));
    assert.equal(statusOf(reply), expected, amount);
  }
  // An amount tied to no order, such as the outstanding balance, is not capped.
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder({ order_id: 'outstanding', order_amount: '5000.00' }))), 'SUCCESS');

  const other = await server.signIn('9123456780');
  const othersOrder = await savedOrder(other, 'bc0102');
  // 100.00 is well under the order's total, so it is the ownership of the order that decides here.
  const refused = await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder({ order_id: othersOrder.id, order_amount: '100.00' }));
  assert.deepEqual(refused.RESPONSE_HEADER, { responseStatus: 'ERROR', responseMessage: 'Invalid order.' });
});

describe('ledger credits and receipts', () => {
  // The overrides are spread last and so replace the defaults; a key set to undefined is left out
  // once the body becomes JSON.
  const credit = (number, fields = {}) => ({
    btobCustomerId: 'bc0101',
    invoiceType: 'ADVANCE PAYMENT',
    creditAmount: 1023.6,
    paymentTransactionNo: number,
    ...fields,
  });
  // Describes the advance receipt of an order by default. The invoice receipts below switch
  // isPaymentReceipt to N, drop orderId and name an invoiceId.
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

  // The invoice the server made of the paid order po000001.
  const invoiceOfPaidOrder = () => server.standIn.state.db.posInvoices.push({ id: 'pi000001', orderId: 'po000001', btobCustomerId: 'bc0101', invoiceTotalAmount: '1000.00' });

  it('a paid offer order gets its two credits and two receipts, each once', async () => {
    // The invoice must be in the store first, because the invoice receipt below names it and the
    // server checks that it exists.
    invoiceOfPaidOrder();
    const paid = await payThroughGateway(server.base, server.token);
    const number = paid.cf_order_id;
    // The advance credit is the 1023.60 that was paid, while this one is the invoice's 1000.00
    // without the card fee.
    const invoiceCredit = credit(number, { invoiceType: 'INVOICE PAYMENT', creditAmount: '1000.00' });
    const invoiceReceipt = receipt(number, { isPaymentReceipt: 'N', orderId: undefined, invoiceId: 'pi000001', paymentType: 'COD', paymentAmt: '1000.00' });
    // Each body is sent twice, stored the first time and refused the second. The four records
    // share one payment number, so they are told apart by their kind, which leaves two credits and
    // two receipts.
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
    // A new payment makes sure that the refusal can come just from the receipt repeated within the
    // list. The count stays at 2 because the first of the pair is not stored either.
    const next = (await payThroughGateway(server.base, server.token)).cf_order_id;
    assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', [receipt(next), receipt(next)])), 'Payment already recorded.');
    assert.equal(db.invoicePayments.length, 2);
  });

  it('takes an invoice payment that names the payment reference instead, once, and no reference before the order is paid', async () => {
    invoiceOfPaidOrder();
    // Opened and left unpaid: its answer must not carry a referenceId yet.
    const open = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
    assert.equal((await rest('GET', `userAccountTransaction/generateOrderResponse/${open.order_id}`)).RESPONSE_BODY.referenceId, undefined);
    const paid = await payThroughGateway(server.base, server.token);
    const reference = (await rest('GET', `userAccountTransaction/generateOrderResponse/${paid.order_id}`)).RESPONSE_BODY.referenceId;
    // The reference goes into the same field that otherwise holds the payment number, and the
    // once-per-payment rule holds for it as well.
    const invoiceCredit = credit(reference, { invoiceType: 'INVOICE PAYMENT', creditAmount: '1000.00' });
    const invoiceReceipt = receipt(reference, { isPaymentReceipt: 'N', orderId: undefined, invoiceId: 'pi000001', paymentType: 'IMMEDIATE', paymentAmt: '1000.00' });
    for (const [add, body] of [
      [addEntry, invoiceCredit],
      [addReceipt, invoiceReceipt],
    ]) {
      assert.equal(statusOf(await add(body)), 'SUCCESS');
      assert.equal(messageOf(await add(body)), 'Payment already recorded.');
    }
    // This text has the form of a reference, pay_ and sixteen hex digits, but belongs to no
    // payment.
    assert.equal(messageOf(await addEntry(credit('pay_0000000000000000', { invoiceType: 'INVOICE PAYMENT' }))), 'No paid payment found.');
  });

  it('refuses a credit or receipt for a payment the gateway has not taken from this workshop', async () => {
    // An unpaid order already has a cf_order_id, so having a number does not prove that money was
    // received.
    const open = (await rest('POST', 'userAccountTransaction/generateOrderRequest', paymentOrder())).RESPONSE_BODY;
    const unpaid = (await rest('GET', `userAccountTransaction/generateOrderResponse/${open.order_id}`)).RESPONSE_BODY.cf_order_id;
    const other = await server.signIn('9123456780');
    // Paid properly, but with the other workshop's token and customer id, so the first workshop
    // may not record it.
    const othersPaid = (await payThroughGateway(server.base, other, { customer_id: 'bc0102', order_id: 'outstanding' })).cf_order_id;
    // Each number is tried as a credit and as a receipt, and the four causes share one message.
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

  it('an outstanding payment settles the invoices oldest first, on the records the invoice list shows', async () => {
    // The path is positional, so its empty segments have to stay. The rows come in the order in
    // which a payment settles them.
    const pending = async () =>
      (await rest('GET', 'posInvoice/getPendingInvoiceListForPayment//bc0101///////')).RESPONSE_BODY.map(row => [row.invoiceNum, row.outstandingAmt, row.paymentStatus]);
    const listed = async () =>
      (await rest('GET', 'posInvoice/getInvoiceWithDispatchData/cb0001/bc0101/01-01-2000/31-12-2099/')).RESPONSE_BODY.map(row => [row.invoiceNum, row.outstandingAmt, row.paymentStatus]);
    // The number passed on is undefined because callers give transactionNumber among the fields,
    // which override the defaults.
    const outstanding = fields => receipt(undefined, { paymentMode: 'CASHFREE PAYMENT', paymentType: 'OUTSTANDING PAYMENT', orderId: undefined, ...fields });
    assert.deepEqual(await pending(), [
      ['INV/BLR/24/0934', '300', 'PARTIAL PAID'],
      ['INV/BLR/24/0891', '1200.50', 'PARTIAL PAID'],
    ]);
    const first = (await payThroughGateway(server.base, server.token, { order_id: 'outstanding', order_amount: '1023.60' })).cf_order_id;
    assert.equal(statusOf(await addReceipt(outstanding({ transactionNumber: first, paymentAmt: 1023.6 }))), 'SUCCESS');
    // The 1023.60 first pays the 300 of INV/BLR/24/0934 in full. The remaining 723.60 goes to the
    // next invoice: 1200.50 - 723.60 = 476.90.
    assert.deepEqual(await pending(), [['INV/BLR/24/0891', '476.90', 'PARTIAL PAID']]);
    // A settled invoice leaves the pending list but stays in this one, as PAID with 0.00 owed.
    assert.deepEqual(await listed(), [
      ['INV/BLR/24/0891', '476.90', 'PARTIAL PAID'],
      ['INV/BLR/24/0934', '0.00', 'PAID'],
      ['INV/BLR/24/0950', '', 'PAID'],
    ]);
    // A receipt refused as recorded already settles nothing more.
    assert.equal(statusOf(await addReceipt(outstanding({ transactionNumber: first, paymentAmt: 1023.6 }))), 'ERROR');
    assert.deepEqual(await pending(), [['INV/BLR/24/0891', '476.90', 'PARTIAL PAID']]);
    // Paid in full, an invoice leaves the outstanding list, and the list owes nothing.
    const second = (await payThroughGateway(server.base, server.token, { order_id: 'outstanding', order_amount: '11000.00' })).cf_order_id;
    // 11000.00 is far more than the 476.90 still owed. The receipt is accepted all the same, and
    // the balance stops at 0.00 instead of going negative.
    assert.equal(statusOf(await addReceipt(outstanding({ transactionNumber: second, paymentAmt: '11000.00' }))), 'SUCCESS');
    assert.deepEqual(await pending(), []);
    assert.deepEqual((await listed()).map(([number, owed, status]) => [number, status, owed]), [
      ['INV/BLR/24/0891', 'PAID', '0.00'],
      ['INV/BLR/24/0934', 'PAID', '0.00'],
      ['INV/BLR/24/0950', 'PAID', ''],
    ]);
  });

  it('answers a step sent again with the record stored for it, and a list sent again before its points are counted again', async () => {
    const paid = await payThroughGateway(server.base, server.token, { order_id: 'outstanding' });
    const stored = (await addReceipt(receipt(paid.cf_order_id, { orderId: undefined }))).RESPONSE_BODY;
    // The repeat is refused, yet its envelope still holds the stored record, so a caller that
    // sends the step again gets the receipt number.
    const again = await addReceipt(receipt(paid.cf_order_id, { orderId: undefined }));
    assert.equal(messageOf(again), 'Payment already recorded.');
    assert.equal(again.RESPONSE_BODY.receiptNumber, stored.receiptNumber);

    server.standIn.state.db.posInvoices.push(pointsInvoice);
    // The workshop has 1250 - 320 = 930 points, enough for 900 once but not twice. The repeated
    // list must therefore be recognised before the balance is checked, or it would fail for want
    // of points.
    const debit = { btobCustomerId: 'bc0101', invoiceType: 'REWARDS', rewardDebit: '900', invoiceNum: pointsInvoice.invoiceNum };
    const list = [credit(paid.cf_order_id, { invoiceType: 'INVOICE PAYMENT', creditAmount: '1000.00' }), debit];
    const first = await rest('POST', 'userAccountTransaction/addBatch', list);
    assert.equal(statusOf(first), 'SUCCESS');
    const repeated = await rest('POST', 'userAccountTransaction/addBatch', list);
    assert.equal(messageOf(repeated), 'Payment already recorded.');
    // Equal ids show that the stored rows themselves are returned for the whole list.
    assert.deepEqual(repeated.RESPONSE_BODY.map(row => row.id), first.RESPONSE_BODY.map(row => row.id));
    assert.equal(server.standIn.state.db.accountTransactions.length, 2);
    // The points were taken once: 320 + 900 and not 320 + 1800.
    assert.equal(server.standIn.state.db.rewardPoints.bc0101.debitPoints, 320 + 900);
  });

  it('takes the entry of a checkout that did not pay, which credits nothing', async () => {
    // It names no payment, so the once-per-payment rule does not apply and the same entry is
    // accepted twice.
    const failed = { btobCustomerId: 'bc0101', invoiceType: 'FAILURE', transactionDescription: 'DIRECT INVOICE FAILURE', creditAmount: '1023.60' };
    assert.equal(statusOf(await addEntry(failed)), 'SUCCESS');
    assert.equal(statusOf(await addEntry(failed)), 'SUCCESS');
  });
});

describe('record steps the server refuses', () => {
  const messageOf = envelope => envelope.RESPONSE_HEADER.responseMessage;
  // The second column of the cases below holds one of these two keys.
  const paths = { entry: 'userAccountTransaction/add', receipt: 'posInvoicePayment/addPaymentReceipt' };
  const credit = (number, fields = {}) => ({ btobCustomerId: 'bc0101', invoiceType: 'ADVANCE PAYMENT', creditAmount: 1023.6, paymentTransactionNo: number, ...fields });
  // Gives its amount as pymtRcvdAmt, where the receipts in the group above use paymentAmt; the
  // server has to apply its limits to this field too.
  const invoiceReceipt = (number, fields = {}) => ({
    btobCustomerId: 'bc0101',
    paymentMode: 'CASHFREE',
    isPaymentReceipt: 'N',
    invoiceId: 'pi000001',
    pymtRcvdAmt: '1000.00',
    transactionNumber: number,
    ...fields,
  });
  // Carries no paymentTransactionNo, so it reaches the checks that do not depend on a payment.
  const noPayment = fields => ({ btobCustomerId: 'bc0101', invoiceType: 'ADVANCE PAYMENT', ...fields });

  /**
   * Order po000001 (1000.00) paid 1023.60 with its card fee, its invoice pi000001 made, its advance
   * credit and receipt stored; another order's invoice and another workshop's invoice beside it.
   */
  async function paidOrderWithAdvance() {
    const { db } = server.standIn.state;
    db.posOrders.push({ id: 'po000001', btobCustomerId: 'bc0101', orderTotalAmount: '1000.00' });
    // The second and third rows are each wrong in one point: pi000002 has the right workshop but
    // another order, and pi000009 the right order but another workshop.
    db.posInvoices.push(
      { id: 'pi000001', orderId: 'po000001', btobCustomerId: 'bc0101', invoiceTotalAmount: '1000.00' },
      { id: 'pi000002', orderId: 'po000002', btobCustomerId: 'bc0101', invoiceTotalAmount: '500.00' },
      { id: 'pi000009', orderId: 'po000001', btobCustomerId: 'bc0102', invoiceTotalAmount: '1000.00' },
    );
    const paid = await payThroughGateway(server.base, server.token);
    const advanceReceipt = { btobCustomerId: 'bc0101', isPaymentReceipt: 'Y', orderId: 'po000001', paymentAmt: 1023.6, transactionNumber: paid.cf_order_id };
    assert.equal(statusOf(await rest('POST', paths.entry, credit(paid.cf_order_id))), 'SUCCESS');
    assert.equal(statusOf(await rest('POST', paths.receipt, advanceReceipt)), 'SUCCESS');
    // Both names of the payment are returned, so a case can repeat a step under the other one.
    return { number: paid.cf_order_id, reference: paid.referenceId };
  }

  // Each row holds a title, a key of paths, a function that builds the body, and the expected
  // message. The bodies are functions because the payment number is not known until the test has
  // paid. Amounts are judged before the payment is looked up: without a payment, -500.00 gives
  // "Invalid amount." but 100.00 gives "No paid payment found." The credit of 0.01 fails because
  // the advance has already credited the full 1023.60.
  const cases = [
    ['the advance credited again, naming an invoice', 'entry', p => credit(p.number, { invoiceId: 'pi000001' }), 'Payment already recorded.'],
    ['the advance credited again, naming the payment reference', 'entry', p => credit(p.reference), 'Payment already recorded.'],
    ['the advance receipt again, for less', 'receipt', p => invoiceReceipt(p.number, { isPaymentReceipt: 'Y', invoiceId: undefined, pymtRcvdAmt: '1.00' }), 'Payment already recorded.'],
    ['the money received credited once more under another kind', 'entry', p => credit(p.number, { invoiceType: 'OUTSTANDING PAYMENT', creditAmount: '0.01' }), 'Invalid amount.'],
    ['a credit of a kind no payment has', 'entry', p => credit(p.number, { invoiceType: 'BONUS' }), 'Invalid payment record.'],
    ['a wallet recharge credited from a checkout payment', 'entry', p => credit(p.number, { invoiceType: 'RECHARGE' }), 'Invalid payment record.'],
    ['an invoice credit above what the order\'s invoices ask', 'entry', p => credit(p.number, { invoiceType: 'INVOICE PAYMENT', creditAmount: '999999.00' }), 'Invalid amount.'],
    ['an invoice receipt above what the order\'s invoices ask', 'receipt', p => invoiceReceipt(p.number, { pymtRcvdAmt: 1000.01 }), 'Invalid amount.'],
    ['a receipt of another order\'s invoice', 'receipt', p => invoiceReceipt(p.number, { invoiceId: 'pi000002' }), 'Invalid invoice.'],
    ['a receipt of another workshop\'s invoice', 'receipt', p => invoiceReceipt(p.number, { invoiceId: 'pi000009' }), 'Invalid invoice.'],
    ['a receipt of an invoice that does not exist', 'receipt', p => invoiceReceipt(p.number, { invoiceId: 'pi999999' }), 'Invalid invoice.'],
    ['a receipt naming another order', 'receipt', p => invoiceReceipt(p.number, { orderId: 'po000002' }), 'Invalid order.'],
    ['a credit of -500.00 naming no payment', 'entry', () => noPayment({ creditAmount: '-500.00' }), 'Invalid amount.'],
    ['a credit of "abc" naming no payment', 'entry', () => noPayment({ creditAmount: 'abc' }), 'Invalid amount.'],
    ['a credit of 0', 'entry', p => credit(p.number, { invoiceType: 'INVOICE PAYMENT', creditAmount: 0 }), 'Invalid amount.'],
    ['a credit of three decimals', 'entry', p => credit(p.number, { invoiceType: 'INVOICE PAYMENT', creditAmount: '10.005' }), 'Invalid amount.'],
    ['an entry with no amount at all', 'entry', () => noPayment({}), 'Invalid amount.'],
    ['a valid credit naming no payment', 'entry', () => noPayment({ creditAmount: '100.00' }), 'No paid payment found.'],
    ['a failure entry of "abc"', 'entry', () => noPayment({ invoiceType: 'FAILURE', creditAmount: 'abc' }), 'Invalid amount.'],
    ['a debit of -250.00', 'entry', () => ({ btobCustomerId: 'bc0101', invoiceType: 'ESITMATE', debitAmount: '-250.00' }), 'Invalid amount.'],
  ];
  // Registers one test per row, each with a payment of its own, so no case depends on the records
  // of another.
  for (const [what, where, body, message] of cases) {
    it(what, async () => {
      const payment = await paidOrderWithAdvance();
      const { db } = server.standIn.state;
      assert.equal(messageOf(await rest('POST', paths[where], body(payment))), message);
      // The single credit and the single receipt are the advance stored during set-up; a refused
      // step must add nothing to either.
      assert.equal(db.accountTransactions.length, 1);
      assert.equal(db.invoicePayments.length, 1);
    });
  }

  it('takes the invoice side of the same payment once: its credit and its receipt', async () => {
    const payment = await paidOrderWithAdvance();
    // The invoice's 1000.00 is accepted beside the advance of 1023.60, since the two kinds are
    // limited separately.
    assert.equal(statusOf(await rest('POST', paths.entry, credit(payment.number, { invoiceType: 'INVOICE PAYMENT', creditAmount: '1000.00' }))), 'SUCCESS');
    assert.equal(statusOf(await rest('POST', paths.receipt, invoiceReceipt(payment.number))), 'SUCCESS');
    // The receipt was stored under the payment number; sent again under the reference, it must be
    // recognised as the same payment.
    assert.equal(messageOf(await rest('POST', paths.receipt, invoiceReceipt(payment.reference))), 'Payment already recorded.');
    // A CANCELLED entry may carry an amount without naming a payment, which is refused above for
    // an ADVANCE PAYMENT.
    assert.equal(statusOf(await rest('POST', paths.entry, noPayment({ invoiceType: 'CANCELLED', creditAmount: '1023.60' }))), 'SUCCESS');
  });
});
