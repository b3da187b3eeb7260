import { describe, it, test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, payThroughGateway, signedInStandIn } from './helpers.mjs';

/**
 * The ledger tests each reckon from 320 debited points, so a test must not count on what an
 * earlier one stored.
 */
const server = signedInStandIn();

/**
 * Asserts HTTP 200 before reading the reply, so a refusal by a rule must also arrive with 200 and
 * be told by its envelope. The default token is read at each call, not when the file loads;
 * another workshop's token can be given instead.
 */
async function rest(method, path, body, as = server.token) {
  const reply = await callRest(server.base, as, method, path, body);
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

const statusOf = envelope => envelope.RESPONSE_HEADER.responseStatus;
const messageOf = envelope => envelope.RESPONSE_HEADER.responseMessage;
/**
 * Unwraps a step that has to succeed: when it did not, the assertion fails with the server's own
 * message. Refusals are read with messageOf instead, since this would throw on them.
 */
const bodyOf = envelope => {
  assert.equal(statusOf(envelope), 'SUCCESS', messageOf(envelope));
  return envelope.RESPONSE_BODY;
};
/**
 * The body is itself JSON text, hence the second parse. The points still free are creditPoints
 * less debitPoints, 1250 - 320 = 930 when a test starts.
 */
const balance = async () => JSON.parse((await rest('GET', 'userAccountTransaction/getRewardsAbstract/cb0001//bc0101/REWARDS')).RESPONSE_BODY);

/** A 90-minute order of 2465.00 and its invoice, saved as the cart saves them. */
async function invoicedOrder(customer = 'bc0101', token = server.token) {
  const order = bodyOf(
    await rest('POST', 'posOrder/addPosOrder', { btobCustomerId: customer, orderTotalAmount: 2465, posOrderItems: [{ matCode: '0986AB1234', orderQty: 1 }] }, token),
  );
  // The invoice needs the id the saved order was given, so the two posts cannot run together.
  const invoice = bodyOf(
    await rest('POST', 'posInvoice/saveInvoice', { btobCustomerId: customer, orderId: order.id, invoiceTotalAmount: '2465.00', invoiceType: 'REGULAR', paymentType: 'COD' }, token),
  );
  return { order, invoice };
}

// The records of a redemption as the 90-minute settlement builds them (200 points at 0.25, worth 50).
const debit = (invoice, points = 200) => ({
  btobCustomerId: 'bc0101',
  companyBranchId: 'WH01',
  invoiceType: 'REWARDS',
  transactionDescription: 'REDEEM REWARDS',
  transactionType: 'REWARDS',
  rewardDebit: points,
  invoiceNum: invoice?.invoiceNum,
  isActive: 'Y',
});
/**
 * The caller's fields are spread last and so replace the defaults, which lets a refused case
 * change just the field it is about.
 */
const pointsReceipt = (order, fields = {}) => ({
  btobCustomerId: 'bc0101',
  customerId: 'bc0101',
  paymentMode: 'REWARDS',
  paymentAmt: 50,
  paymentStatus: 'OPEN',
  paymentType: 'REWARDS',
  isPaymentReceipt: 'Y',
  orderId: order.id,
  orderNumber: order.orderNum,
  ...fields,
});
/**
 * Turns the receipt into the payment on the invoice: paymentAmt is blanked and the 50 moves to
 * pymtRcvdAmt, the field the amount checks below vary. The total of 2415 is the order's 2465 less
 * those 50.
 */
const pointsInvoicePayment = (order, invoice, receiptNumber, fields = {}) => ({
  ...pointsReceipt(order, { paymentAmt: undefined, pymtRcvdAmt: 50, isPaymentReceipt: 'N', receiptNumber }),
  invoiceTotalAmount: '2415',
  invoiceSubTotalAmount: '2415',
  invoiceId: invoice.id,
  invoiceNum: invoice.invoiceNum,
  invoiceType: 'REWARDS',
  ...fields,
});

describe('a debit of points', () => {
  it('names an invoice of the workshop and takes no more than the workshop holds', async () => {
    const [first, second] = [await invoicedOrder(), await invoicedOrder()];
    const other = await server.signIn('9123456780');
    // Saved with the second workshop's own token, so the invoice does exist and only its owner
    // makes it invalid for the debit below.
    const others = await invoicedOrder('bc0102', other);
    assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 320 });
    // With 930 points free, 931 is the smallest debit that is too large. The other rows ask for an
    // amount that is not a positive whole number or name an invoice the workshop cannot use.
    for (const [what, entry, message] of [
      ['more than held', debit(first.invoice, 931), 'Not enough reward points.'],
      ['no points', debit(first.invoice, 0), 'Invalid reward points.'],
      ['part of a point', debit(first.invoice, 1.5), 'Invalid reward points.'],
      ['not a number', debit(first.invoice, 'many'), 'Invalid reward points.'],
      ['no invoice', debit(undefined), 'Invalid invoice.'],
      ['an invoice that does not exist', debit({ invoiceNum: 'INV999999' }), 'Invalid invoice.'],
      ["another workshop's invoice", debit(others.invoice), 'Invalid invoice.'],
    ]) {
      assert.equal(messageOf(await rest('POST', 'userAccountTransaction/add', entry)), message, what);
    }
    // Two debits in one list count together.
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(first.invoice, 500), debit(second.invoice, 431)])), 'Not enough reward points.');
    // 500 + 430 takes exactly the 930 left. It could not fit if the 500 of the list refused just
    // before had been kept, so a refused list stores none of its entries.
    bodyOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(first.invoice, 500), debit(second.invoice, 430)]));
    assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 1250 });
    const third = await invoicedOrder();
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/add', debit(third.invoice, 1))), 'Not enough reward points.');
  });

  it("is taken once for its invoice's order: sent again it is answered with the stored debit", async () => {
    const { invoice } = await invoicedOrder();
    const stored = bodyOf(await rest('POST', 'userAccountTransaction/add', debit(invoice)));
    // The second retry asks for 100 points instead of 200 and still gets the stored debit back:
    // the order decides what counts as a repeat, not the amount.
    for (const again of [debit(invoice), debit(invoice, 100)]) {
      const reply = await rest('POST', 'userAccountTransaction/add', again);
      assert.equal(messageOf(reply), 'Payment already recorded.');
      assert.deepEqual(reply.RESPONSE_BODY, stored);
    }
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(invoice)])), 'Payment already recorded.');
    // A list that holds one order's debit twice is refused whole.
    const next = await invoicedOrder();
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(next.invoice), debit(next.invoice)])), 'Payment already recorded.');
    // 320 + 200 = 520, so neither the retries nor the twin entries for the second order took
    // points.
    assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 520 });
    assert.equal(server.standIn.state.db.accountTransactions.length, 1);
  });

  it('beside the credit of an online payment, the list sent again is answered with both stored entries and debits once', async () => {
    const { order, invoice } = await invoicedOrder();
    // The gateway takes the order's 2465.00 less the 50 paid by points. Its cf_order_id then ties
    // the credit to that payment.
    const paid = await payThroughGateway(server.base, server.token, { order_id: order.id, order_amount: '2415.00' });
    const credit = { btobCustomerId: 'bc0101', invoiceType: 'INVOICE PAYMENT', creditAmount: 2415, paymentTransactionNo: paid.cf_order_id, invoiceNum: invoice.invoiceNum };
    const first = bodyOf(await rest('POST', 'userAccountTransaction/addBatch', [credit, debit(invoice)]));
    const again = await rest('POST', 'userAccountTransaction/addBatch', [credit, debit(invoice)]);
    assert.equal(messageOf(again), 'Payment already recorded.');
    assert.deepEqual(again.RESPONSE_BODY, first);
    // The debit sent alone is still recognised, although it was stored as part of a list.
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/add', debit(invoice))), 'Payment already recorded.');
    assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 520 });
  });
});

describe('a payment by points', () => {
  // What the workshop still owes, read before and after refused payments to show that they changed
  // nothing.
  const pending = async () => (await rest('GET', 'posInvoice/getPendingInvoiceListForPayment//bc0101///////')).RESPONSE_BODY;

  it('is refused for an order whose points were not debited, and settles no outstanding balance', async () => {
    const { order } = await invoicedOrder();
    const unpaid = bodyOf(await rest('POST', 'posOrder/addPosOrder', { btobCustomerId: 'bc0101', posOrderItems: [{ matCode: '0986AB1234', orderQty: 1 }] }));
    const owed = await pending();
    // Even 999999.00 gets the message about the missing debit and not one about the amount, so the
    // debit is looked for first.
    for (const [what, path, record] of [
      ['an outstanding payment of 1500.50', 'posInvoicePayment/addPaymentReceipt', pointsReceipt(order, { paymentType: 'OUTSTANDING PAYMENT', paymentAmt: 1500.5 })],
      ['a receipt of 999999.00 on an unpaid order', 'posInvoicePayment/addPaymentReceipt', pointsReceipt(unpaid, { paymentAmt: '999999.00' })],
      ['the same in a list', 'posInvoicePayment/addBatch', [pointsReceipt(unpaid, { paymentAmt: '999999.00' })]],
    ]) {
      assert.equal(messageOf(await rest('POST', path, record)), 'No reward points debited for this order.', what);
    }
    assert.deepEqual(await pending(), owed);
    assert.deepEqual(server.standIn.state.db.invoicePayments, []);
  });

  it('takes at most the value of the points debited for its order, each step once', async () => {
    const { order, invoice } = await invoicedOrder();
    const other = await invoicedOrder();
    bodyOf(await rest('POST', 'userAccountTransaction/add', debit(invoice)));
    // Taken after the debit, so the comparison below covers the refused receipts alone.
    const owed = await pending();
    // 200 points at 0.25 are worth 50, so 50.01 is just too much. The outstanding payment is now
    // refused for its amount, as this order has a debit; other.order has none, so a debit covers
    // no order but its own.
    for (const [what, record, message] of [
      ['more than the 50 debited', pointsReceipt(order, { paymentAmt: 50.01 }), 'Invalid reward amount.'],
      ['an outstanding payment of 1500.50', pointsReceipt(order, { paymentType: 'OUTSTANDING PAYMENT', paymentAmt: 1500.5 }), 'Invalid reward amount.'],
      ['an order whose points were not debited', pointsReceipt(other.order), 'No reward points debited for this order.'],
      ['no amount', pointsReceipt(order, { paymentAmt: 0 }), 'Invalid reward amount.'],
      ['an order that does not exist', pointsReceipt({ id: 'po999999' }), 'No order found.'],
      ['neither a receipt nor an invoice payment', pointsReceipt(order, { isPaymentReceipt: 'X' }), 'Invalid payment record.'],
    ]) {
      assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addPaymentReceipt', record)), message, what);
    }
    assert.deepEqual(await pending(), owed);

    const receipt = bodyOf(await rest('POST', 'posInvoicePayment/addPaymentReceipt', pointsReceipt(order)));
    // The repeat asks for 10, well within the 50, and is still matched to the stored receipt, so a
    // client that sends again gets the same receipt number.
    const again = await rest('POST', 'posInvoicePayment/addPaymentReceipt', pointsReceipt(order, { paymentAmt: 10 }));
    assert.equal(messageOf(again), 'Payment already recorded.');
    assert.equal(again.RESPONSE_BODY.receiptNumber, receipt.receiptNumber);

    const payment = pointsInvoicePayment(order, invoice, receipt.receiptNumber);
    // Only invoiceId is changed: it points at the other order's invoice while orderId and
    // invoiceNum stay, so the record contradicts itself.
    assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', [{ ...payment, invoiceId: other.invoice.id }])), 'Invalid invoice.');
    assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', [{ ...payment, pymtRcvdAmt: 50.5 }])), 'Invalid reward amount.');
    // Both copies are refused together; had one been stored, the single payment posted next would
    // be a repeat.
    assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', [payment, payment])), 'Payment already recorded.');
    bodyOf(await rest('POST', 'posInvoicePayment/addBatch', [payment]));
    assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', [payment])), 'Payment already recorded.');
    // The receipt and the invoice payment each carry the full 50. They are two records of one
    // redemption, so the limit holds for each of them and they are not added up to 100.
    assert.deepEqual(
      server.standIn.state.db.invoicePayments.map(row => [row.isPaymentReceipt, row.paymentAmt ?? row.pymtRcvdAmt]),
      [['Y', 50], ['N', 50]],
    );
  });

  it('paid online beside the gateway, is taken within the points debited in the ledger list', async () => {
    const { order, invoice } = await invoicedOrder();
    const paid = await payThroughGateway(server.base, server.token, { order_id: order.id, order_amount: '2415.00' });
    const gateway = { btobCustomerId: 'bc0101', paymentMode: 'CASHFREE', paymentType: 'COD', orderId: order.id, transactionNumber: paid.cf_order_id };
    const credit = { btobCustomerId: 'bc0101', invoiceType: 'INVOICE PAYMENT', creditAmount: 2415, paymentTransactionNo: paid.cf_order_id, invoiceNum: invoice.invoiceNum };
    const receipt = { ...gateway, isPaymentReceipt: 'Y', paymentAmt: 2415 };
    // The receipt number is written here before the gateway's receipt is posted further down. The
    // points get no receipt of their own in this flow, just this 'N' record.
    const pointsPart = pointsInvoicePayment(order, invoice, 'RCPT000001', { invoiceType: 'REGULAR', invoiceTotalAmount: undefined, invoiceSubTotalAmount: undefined });
    const payments = [{ ...gateway, isPaymentReceipt: 'N', pymtRcvdAmt: 2415, invoiceId: invoice.id, receiptNumber: 'RCPT000001' }, pointsPart];

    // As the settlement posts them: the ledger list, the receipt, then the invoice payments.
    bodyOf(await rest('POST', 'userAccountTransaction/addBatch', [credit, debit(invoice)]));
    bodyOf(await rest('POST', 'posInvoicePayment/addPaymentReceipt', receipt));
    // 50.25 is over the 50 debited and stops the gateway's part too; had that been stored, the
    // full list posted next would be a repeat.
    assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', [payments[0], { ...pointsPart, pymtRcvdAmt: 50.25 }])), 'Invalid reward amount.');
    bodyOf(await rest('POST', 'posInvoicePayment/addBatch', payments));
    assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', payments)), 'Payment already recorded.');
    assert.deepEqual(
      server.standIn.state.db.invoicePayments.map(row => [row.paymentMode, row.isPaymentReceipt, row.paymentAmt ?? row.pymtRcvdAmt]),
      [['CASHFREE', 'Y', 2415], ['CASHFREE', 'N', 2415], ['REWARDS', 'N', 50]],
    );
  });
});

test('a gateway receipt beside a payment by points still needs its paid payment', async () => {
  const { order, invoice } = await invoicedOrder();
  bodyOf(await rest('POST', 'userAccountTransaction/add', debit(invoice)));
  const payment = pointsInvoicePayment(order, invoice, 'RCPT000001');
  // The payment by points would pass by itself, with 200 points debited and an amount of 50. The
  // second record has the gateway's mode and a transaction number for which this test made no
  // payment, and it takes the whole list down with it.
  assert.equal(messageOf(await rest('POST', 'posInvoicePayment/addBatch', [payment, { ...payment, paymentMode: 'CASHFREE', transactionNumber: 1 }])), 'No paid payment found.');
  assert.deepEqual(server.standIn.state.db.invoicePayments, []);
});
