// The 90-minute cart bought on delivery with reward points redeemed, in the browser against the
// stand-in: the invoice is saved and the racks issued, then the points' debit, the receipt the
// points pay and its invoice payment are stored, each once, the balance lowered by the points.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, putBrakePadsInNinetyCart, signIn, visible, waitUntil } from '../helpers.mjs';

const TIMEOUT = 15000;
const POINTS = 200;
// The open "90 MINS REWARDS" offer values a point at 0.25.
const POINTS_VALUE = 50;

test('a 90-minute part bought on delivery with points redeemed is invoiced and its points debited and receipted once', async () => {
  const session = await startSession();
  const { page } = session;
  const { db } = session.standIn.state;
  const racks = () => db.stockLines.filter(row => row.wareHouseId === 'WH01' && row.matCode === '0986AB1234').map(row => row.availableQty);
  try {
    assert.deepEqual(racks(), [6, 4]);
    await signIn(session);
    await putBrakePadsInNinetyCart(page);

    // 1250 credited less 320 debited.
    await visible(page, 'Available Redeem Points : 930').waitFor({ timeout: TIMEOUT });
    await visible(page, '₹2465.00').waitFor();
    await visible(page, 'REDEEM').click();
    await labelled(page, 'Enter Redeem Point').fill(String(POINTS));
    await visible(page, 'REDEEM NOW').click();
    await visible(page, '₹2415.00').waitFor({ timeout: TIMEOUT });
    await visible(page, 'REEDEMED').waitFor();
    await page.getByText('REDEEM NOW', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('ninety-cod-redeemed') });

    await visible(page, 'CASH ON DELIVERY').click();
    await visible(page, 'Thank you for placing the order.').waitFor({ timeout: 20000 });
    await page.screenshot({ path: shotPath('ninety-cod-placed') });

    assert.equal(db.posOrders.length, 1);
    assert.equal(db.posInvoices.length, 1);
    const [order] = db.posOrders;
    const [invoice] = db.posInvoices;
    await visible(page, `Your order Number # ${invoice.invoiceNum} is saved successfully.`).waitFor();
    assert.equal(invoice.orderId, order.id);
    assert.equal(invoice.vInvoiceType, '90 MINS');
    assert.deepEqual([invoice.paymentType, invoice.paymentMode], ['COD', 'COD']);

    // Two pads from the first rack, once.
    assert.deepEqual(invoice.posInvoiceItems.flatMap(item => item.matStockIssueList.map(entry => [entry.rackNumber, entry.issueQuantity])), [['B-01-03', 2]]);
    assert.deepEqual(racks(), [4, 4]);

    await waitUntil(() => db.invoicePayments.length === 2, 'the points receipt and its invoice payment');
    // Nothing comes through the gateway on delivery: the debit is the one ledger entry.
    assert.deepEqual(
      db.accountTransactions.map(entry => [entry.invoiceType, entry.rewardDebit, entry.invoiceNum, entry.btobCustomerId]),
      [['REWARDS', POINTS, invoice.invoiceNum, 'bc0101']],
    );
    assert.deepEqual(db.rewardPoints.bc0101, { creditPoints: 1250, debitPoints: 320 + POINTS });

    const [receipt, payment] = db.invoicePayments;
    assert.deepEqual(
      db.invoicePayments.map(record => [record.paymentMode, record.isPaymentReceipt, record.orderId, Number(record.paymentAmt ?? record.pymtRcvdAmt)]),
      [['REWARDS', 'Y', order.id, POINTS_VALUE], ['REWARDS', 'N', order.id, POINTS_VALUE]],
    );
    assert.ok(receipt.receiptNumber, 'the receipt has its number');
    assert.equal(payment.receiptNumber, receipt.receiptNumber);
    assert.equal(payment.invoiceNum, invoice.invoiceNum);
    assert.equal(db.gatewayOrders.length, 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
