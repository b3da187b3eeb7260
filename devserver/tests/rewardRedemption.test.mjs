import { test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();

async function rest(method, path, body) {
  const reply = await callRest(server.base, server.token, method, path, body);
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

const statusOf = envelope => envelope.RESPONSE_HEADER.responseStatus;
const balance = async () => JSON.parse((await rest('GET', 'userAccountTransaction/getRewardsAbstract/cb0001//bc0101/REWARDS')).RESPONSE_BODY);
const debit = points => ({ btobCustomerId: 'bc0101', invoiceType: 'REWARDS', transactionType: 'REWARDS', rewardDebit: points, invoiceNum: 'INV1' });

test('a debit of points takes no more than the workshop holds and lowers its balance', async () => {
  assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 320 });
  for (const points of [931, 0, 1.5, 'many']) {
    assert.equal(statusOf(await rest('POST', 'userAccountTransaction/add', debit(points))), 'ERROR', String(points));
  }
  // Two debits in one list count together.
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(500), debit(431)])), 'ERROR');
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/addBatch', [debit(500), debit(430)])), 'SUCCESS');
  assert.deepEqual(await balance(), { creditPoints: 1250, debitPoints: 1250 });
  assert.equal(statusOf(await rest('POST', 'userAccountTransaction/add', debit(1))), 'ERROR');
});

test("a payment by points names one of the workshop's orders instead of a gateway payment", async () => {
  const order = (await rest('POST', 'posOrder/addPosOrder', { btobCustomerId: 'bc0101', posOrderItems: [{ matCode: '0986AB1234', orderQty: 1 }] })).RESPONSE_BODY;
  const receipt = fields => ({ btobCustomerId: 'bc0101', paymentMode: 'REWARDS', paymentType: 'REWARDS', isPaymentReceipt: 'Y', paymentAmt: 75, ...fields });

  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addPaymentReceipt', receipt({ orderId: 'po999999' }))), 'ERROR');
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addPaymentReceipt', receipt({ orderId: order.id, paymentAmt: 0 }))), 'ERROR');
  const stored = await rest('POST', 'posInvoicePayment/addPaymentReceipt', receipt({ orderId: order.id }));
  assert.equal(statusOf(stored), 'SUCCESS');
  assert.match(stored.RESPONSE_BODY.receiptNumber, /^RCPT/);
  const payment = { ...receipt({ orderId: order.id }), isPaymentReceipt: 'N', paymentAmt: undefined, pymtRcvdAmt: 75, receiptNumber: stored.RESPONSE_BODY.receiptNumber };
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [payment])), 'SUCCESS');
  // A gateway receipt still needs its paid payment.
  assert.equal(statusOf(await rest('POST', 'posInvoicePayment/addBatch', [{ ...payment, paymentMode: 'CASHFREE', transactionNumber: 1 }])), 'ERROR');
});
