// Paid payments whose records start with an invoice (the 90-minute cart, the offer package), a record's
// reply lost and the page reloaded before anyone answers: after the reload the payment is offered once,
// and "Record Again" stores what is left, so the order ends with one invoice, its stock issued once and
// each ledger entry and receipt once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { openOfferCheckout, payByNetBanking, putBrakeKitInCart, putBrakePadsInNinetyCart, signIn, visible, waitUntil } from '../helpers.mjs';

const TIMEOUT = 15000;

/** The first `count` posts to `path` reach the stand-in and are stored; their replies never come back. */
async function loseReplies(page, path, count = 1) {
  let left = count;
  await page.route(`**/rest/${path}`, async route => {
    if (left === 0) {
      return route.continue();
    }
    left -= 1;
    await route.fetch();
    return route.abort('connectionreset');
  });
}

/** "Later" on the offer, a reload (the app closes before anyone answers), then "Record Again" on the one offer shown. */
async function recordAgainAfterReload(session, shot) {
  const { page } = session;
  const dialog = page.getByRole('alertdialog', { name: 'Payment Received' });
  await dialog.waitFor({ timeout: 20000 });
  await dialog.getByRole('button', { name: 'Later' }).click();
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.reload();
  await dialog.waitFor({ timeout: 20000 });
  await page.screenshot({ path: shotPath(shot) });
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole('button', { name: 'Record Again' }).click();
  await visible(page, 'Payment updated successfully').waitFor({ timeout: TIMEOUT });
  // Told once: no second offer of the same payment follows.
  await page.waitForTimeout(500);
  assert.equal(await dialog.count(), 0);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('UNRECORDED_PAYMENTS')), null);
}

const rackStock = (db, matCode) => db.stockLines.filter(row => row.matCode === matCode).reduce((sum, row) => sum + row.availableQty, 0);
const entries = db => db.accountTransactions.map(entry => `${entry.invoiceType} ${entry.creditAmount ?? entry.rewardDebit}`).sort();
const receipts = db => db.invoicePayments.map(record => `${record.paymentMode} ${record.isPaymentReceipt}`).sort();

async function payNinetyMinuteCart(session) {
  const { page } = session;
  await signIn(session);
  await putBrakePadsInNinetyCart(page);
  await visible(page, '₹2465.00').waitFor({ timeout: TIMEOUT });
  await visible(page, 'PAY NOW').first().click();
  await visible(page, 'Proceed to Payment').waitFor({ timeout: TIMEOUT });
  await payByNetBanking(page, TIMEOUT);
  await visible(page, 'Pay').click();
}

for (const [lost, path] of [
  ['invoice', 'posInvoice/saveInvoice'],
  ['ledger list', 'userAccountTransaction/addBatch'],
]) {
  test(`a paid 90-minute cart that lost the reply of its ${lost} is recorded once after a reload`, async () => {
    const session = await startSession();
    const { page, standIn } = session;
    try {
      const { db } = standIn.state;
      const stockBefore = rackStock(db, '0986AB1234');
      await loseReplies(page, path);
      await payNinetyMinuteCart(session);
      await recordAgainAfterReload(session, `ninety-unrecorded-${lost.replace(' ', '-')}-after-reload`);

      await waitUntil(() => db.invoicePayments.length === 2, 'the receipt and the invoice payment');
      const order = db.posOrders.at(-1);
      assert.equal(db.posInvoices.filter(invoice => invoice.orderId === order.id).length, 1);
      assert.equal(db.posInvoices.length, 1);
      assert.equal(stockBefore - rackStock(db, '0986AB1234'), 2);
      assert.deepEqual(entries(db), ['INVOICE PAYMENT 2465']);
      assert.deepEqual(receipts(db), ['CASHFREE N', 'CASHFREE Y']);
      assert.equal(db.accountTransactions[0].invoiceNum, db.posInvoices[0].invoiceNum);
      assert.equal(db.gatewayOrders.length, 1);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.stop();
    }
  });
}

async function payOfferPackage(session) {
  await signIn(session);
  await putBrakeKitInCart(session.page);
  await openOfferCheckout(session.page);
  await visible(session.page, 'Pay').click();
}

for (const [lost, path, count] of [
  ['its invoice', 'posInvoice/saveInvoice', 1],
  ['both its ledger entries', 'userAccountTransaction/add', 2],
]) {
  test(`a paid offer package that lost the reply of ${lost} is offered once after a reload and recorded once`, async () => {
    const session = await startSession();
    const { page, standIn } = session;
    try {
      const { db } = standIn.state;
      await loseReplies(page, path, count);
      await payOfferPackage(session);
      await recordAgainAfterReload(session, `offer-unrecorded-${lost.replaceAll(' ', '-')}-after-reload`);

      await waitUntil(() => db.invoicePayments.length === 2, 'the two receipts');
      const order = db.posOrders.at(-1);
      assert.equal(db.posInvoices.filter(invoice => invoice.orderId === order.id).length, 1);
      assert.equal(db.posInvoices.length, 1);
      assert.deepEqual(
        db.accountTransactions.map(entry => entry.invoiceType).sort(),
        ['ADVANCE PAYMENT', 'INVOICE PAYMENT'],
      );
      assert.deepEqual(receipts(db), ['CASHFREE N', 'CASHFREE Y']);
      assert.equal(db.gatewayOrders.length, 1);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.stop();
    }
  });
}
