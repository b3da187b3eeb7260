import { describe, it, test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, payThroughGateway, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();

async function rest(method, path, body, as = server.token) {
  const reply = await callRest(server.base, as, method, path, body);
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

const statusOf = envelope => envelope.RESPONSE_HEADER.responseStatus;
const messageOf = envelope => envelope.RESPONSE_HEADER.responseMessage;
const bodyOf = envelope => {
  assert.equal(statusOf(envelope), 'SUCCESS', messageOf(envelope));
  return envelope.RESPONSE_BODY;
};
const balance = async () => JSON.parse((await rest('GET', 'userAccountTransaction/getRewardsAbstract/cb0001//bc0101/REWARDS')).RESPONSE_BODY);

/** A 90-minute order of 2465.00 and its invoice, saved as the cart saves them. */
async function invoicedOrder(customer = 'bc0101', token = server.token) {
  const order = bodyOf(
    await rest('POST', 'posOrder/addPosOrder', { btobCustomerId: customer, orderTotalAmount: 2465, posOrderItems: [{ matCode: '0986AB1234', orderQty: 1 }] }, token),
  );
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
    const others = await invoicedOrder('bc0102', other);
    assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 320 });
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
    bodyOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(first.invoice, 500), debit(second.invoice, 430)]));
    assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 1250 });
    const third = await invoicedOrder();
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/add', debit(third.invoice, 1))), 'Not enough reward points.');
  });

  it("is taken once for its invoice's order: sent again it is answered with the stored debit", async () => {
    const { invoice } = await invoicedOrder();
    const stored = bodyOf(await rest('POST', 'userAccountTransaction/add', debit(invoice)));
    for (const again of [debit(invoice), debit(invoice, 100)]) {
      const reply = await rest('POST', 'userAccountTransaction/add', again);
      assert.equal(messageOf(reply), 'Payment already recorded.');
      assert.deepEqual(reply.RESPONSE_BODY, stored);
    }
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(invoice)])), 'Payment already recorded.');
    // A list that holds one order's debit twice is refused whole.
    const next = await invoicedOrder();
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(next.invoice), debit(next.invoice)])), 'Payment already recorded.');
    assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 520 });
    assert.equal(server.standIn.state.db.accountTransactions.length, 1);
  });

  it('beside the credit of an online payment, the list sent again is answered with both stored entries and debits once', async () => {
    const { order, invoice } = await invoicedOrder();
    const paid = await payThroughGateway(server.base, server.token, { order_id: order.id, order_amount: '2415.00' });
    const credit = { btobCustomerId: 'bc0101', invoiceType: 'INVOICE PAYMENT', creditAmount: 2415, paymentTransactionNo: paid.cf_order_id, invoiceNum: invoice.invoiceNum };
    const first = bodyOf(await rest('POST', 'userAccountTransaction/addBatch', [credit, debit(invoice)]));
    const again = await rest('POST', 'userAccountTransaction/addBatch', [credit, debit(invoice)]);
    assert.equal(messageOf(again), 'Payment already recorded.');
    assert.deepEqual(again.RESPONSE_BODY, first);
    assert.equal(messageOf(await rest('POST', 'userAccountTransaction/add', debit(invoice))), 'Payment already recorded.');
    assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 520 });
  });
});

test("a payment by points names one of the workshop's orders instead of a gateway payment", async () => {
  const { order, invoice } = await invoicedOrder();
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addPaymentReceipt', pointsReceipt({ id: 'po999999' }))), 'ERROR');
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addPaymentReceipt', pointsReceipt(order, { paymentAmt: 0 }))), 'ERROR');
  const stored = bodyOf(await rest('POST', 'posInvoicePayment/addPaymentReceipt', pointsReceipt(order)));
  assert.match(stored.receiptNumber, /^RCPT/);
  const payment = pointsInvoicePayment(order, invoice, stored.receiptNumber);
  bodyOf(await rest('POST', 'posInvoicePayment/addBatch', [payment]));
  // A gateway receipt still needs its paid payment.
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [{ ...payment, paymentMode: 'CASHFREE', transactionNumber: 1 }])), 'ERROR');
});
