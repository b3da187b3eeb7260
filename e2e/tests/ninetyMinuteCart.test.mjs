// The 90-minute cart in the browser against the stand-in: a part of the Bengaluru warehouse put
// into the cart from its detail, reward points redeemed, the order paid through the simulated
// checkout and invoiced at once, its ledger entries and receipts stored.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, payByNetBanking, putBrakePadsInNinetyCart, signIn, visible, waitUntil } from '../helpers.mjs';

const TIMEOUT = 15000;

test('a 90-minute part bought with points redeemed is paid online, invoiced and settled', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await putBrakePadsInNinetyCart(page);

    // 1250 credited less 320 debited; the open "90 MINS REWARDS" offer takes up to 500 at 0.25 each.
    await visible(page, 'Available Redeem Points : 930').waitFor({ timeout: TIMEOUT });
    await visible(page, '₹2465.00').waitFor();
    await visible(page, 'REDEEM').click();
    await labelled(page, 'Enter Redeem Point').fill('200');
    await page.screenshot({ path: shotPath('ninety-cart-redeem') });
    await visible(page, 'REDEEM NOW').click();
    await visible(page, '₹2415.00').waitFor({ timeout: TIMEOUT });
    await visible(page, 'REEDEMED').waitFor();
    await page.getByText('REDEEM NOW', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('ninety-cart') });

    await visible(page, 'PAY NOW').first().click();
    await visible(page, 'Proceed to Payment').waitFor({ timeout: TIMEOUT });
    await payByNetBanking(page, TIMEOUT);
    await visible(page, 'Pay').click();

    const { db } = standIn.state;
    await visible(page, 'Thank you for placing the order.').waitFor({ timeout: 20000 });
    await page.screenshot({ path: shotPath('ninety-cart-paid') });
    const [invoice] = db.posInvoices;
    assert.equal(db.posInvoices.length, 1);
    await visible(page, `Your order Number # ${invoice.invoiceNum} is saved successfully.`).waitFor();
    assert.equal(invoice.vInvoiceType, '90 MINS');
    assert.equal(invoice.invoiceStatus, 'CONFIRMED');
    assert.equal(invoice.pymtRcvdAmt, '2415.00');
    assert.equal(db.gatewayOrders[0].amount, '2415.00');

    await waitUntil(() => db.invoicePayments.length === 3, 'the receipt and the two invoice payments');
    assert.deepEqual(
      db.accountTransactions.map(entry => [entry.invoiceType, entry.creditAmount ?? entry.rewardDebit]),
      [['INVOICE PAYMENT', 2415], ['REWARDS', 200]],
    );
    assert.deepEqual(
      db.invoicePayments.map(record => [record.paymentMode, record.isPaymentReceipt, record.paymentAmt ?? record.pymtRcvdAmt]),
      [['CASHFREE', 'Y', 2415], ['CASHFREE', 'N', 2415], ['REWARDS', 'N', 50]],
    );
    assert.deepEqual(db.rewardPoints.bc0101, { creditPoints: 1250, debitPoints: 520 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
