// A 90-minute cart the gateway took, whose "is it paid?" answer never reached the app: the payment
// must not be lost. After a reload the app asks again (or offers "Record Again") and the order
// ends recorded once: one invoice, its stock issued once, its ledger entry and receipts once.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { payByNetBanking, putBrakePadsInNinetyCart, signIn, visible, waitUntil } from '../helpers.mjs';

const TIMEOUT = 15000;

const rackStock = (db, matCode) => db.stockLines.filter(row => row.matCode === matCode).reduce((sum, row) => sum + row.availableQty, 0);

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

/** After the reload: records on their own, or through the one "Record Again" offered. */
async function recordedAfterReload(session, shot) {
  const { page, standIn } = session;
  const { db } = standIn.state;
  await page.reload();
  const offer = page.getByRole('alertdialog', { name: 'Payment Received' });
  await waitUntil(async () => db.invoicePayments.length === 2 || (await offer.count()) > 0, 'the paid payment taken up again', 30000);
  await page.screenshot({ path: shotPath(shot) });
  if ((await offer.count()) > 0) {
    await offer.getByRole('button', { name: 'Record Again' }).click();
  }
  await waitUntil(() => db.invoicePayments.length === 2, 'the receipt and the invoice payment', 20000);
}

for (const [what, lose] of [
  [
    'could not be read ("Payment Being Confirmed")',
    async page => {
      await page.route('**/generateOrderResponse/**', route => route.abort('connectionreset'));
    },
  ],
  [
    'was still awaited when the page closed',
    async page => {
      // The first answer never comes; any later one is answered.
      let isFirst = true;
      await page.route('**/generateOrderResponse/**', route => {
        if (isFirst) {
          isFirst = false;
          return undefined;
        }
        return route.continue();
      });
    },
  ],
]) {
  test(`a 90-minute payment the gateway took whose verification ${what} is recorded once after a reload`, async () => {
    const session = await startSession();
    const { page, standIn } = session;
    try {
      const { db } = standIn.state;
      const stockBefore = rackStock(db, '0986AB1234');
      await lose(page);
      await payNinetyMinuteCart(session);
      const confirming = page.getByRole('alertdialog', { name: 'Payment Being Confirmed' });
      if (what.startsWith('could not')) {
        await confirming.waitFor({ timeout: 20000 });
        await confirming.getByRole('button', { name: 'OK' }).click();
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      } else {
        await waitUntil(() => db.gatewayOrders[0]?.status === 'PAID', 'the gateway to take the payment');
        await page.waitForTimeout(1000);
      }
      assert.equal(db.gatewayOrders[0].status, 'PAID');

      await recordedAfterReload(session, `unverified-ninety-${what.startsWith('could not') ? 'unreadable' : 'closed'}-after-reload`);
      assert.equal(db.posInvoices.length, 1);
      assert.equal(stockBefore - rackStock(db, '0986AB1234'), 2);
      assert.deepEqual(
        db.accountTransactions.map(entry => `${entry.invoiceType} ${entry.creditAmount}`),
        ['INVOICE PAYMENT 2465'],
      );
      assert.equal(db.gatewayOrders.length, 1);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.stop();
    }
  });
}
