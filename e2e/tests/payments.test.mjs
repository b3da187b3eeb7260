// A paid offer package whose replies get lost on the way: the payment is never taken for a failure,
// and what was not recorded is recorded again from the screen, never paid again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, openOfferCheckout, putBrakeKitInCart, signIn, visible, waitUntil } from '../helpers.mjs';

/**
 * Milliseconds for the waits below. The confirming dialog gets 20000 instead, because it shows
 * only after four reads have failed.
 */
const TIMEOUT = 15000;

/**
 * Ends at the click on Pay and does not wait for the payment to settle, so each test waits for its
 * own outcome. Routes that lose a reply have to be set before this call, since page.route catches
 * only requests made after it.
 */
async function payOffer(session) {
  await signIn(session);
  await putBrakeKitInCart(session.page);
  await openOfferCheckout(session.page);
  await visible(session.page, 'Pay').click();
}

const invoiceTypes = db => db.accountTransactions.map(entry => entry.invoiceType).sort();

test('a payment the gateway took is recorded as paid although the checkout lost its reply', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    // The payment reaches the gateway; its answer never reaches the window.
    await page.route('**/__gateway/pay/**', async route => {
      // fetch carries the request to the gateway and takes the answer here; the abort then gives
      // the page a network error. With the abort alone the gateway would never have taken the
      // payment.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await payOffer(session);

    const { db } = standIn.state;
    await waitUntil(() => db.invoicePayments.length === 2, 'the two receipts');
    assert.deepEqual(invoiceTypes(db), ['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    await labelled(page, 'offerslide0').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a verification that cannot be read is told as a payment being confirmed, not a failure', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    let reads = 0;
    // Aborted without a fetch, so no read reaches the server, and each try is counted.
    await page.route('**/generateOrderResponse/**', route => {
      reads += 1;
      return route.abort('connectionreset');
    });
    await payOffer(session);

    const dialog = page.getByRole('alertdialog', { name: 'Payment Being Confirmed' });
    await dialog.waitFor({ timeout: 20000 });
    await page.screenshot({ path: shotPath('payment-confirming') });
    // The first read and three repeats, all made by the time the dialog shows.
    assert.equal(reads, 4);
    assert.deepEqual(standIn.state.db.accountTransactions, []);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The cart is kept: the order is paid, nothing says otherwise.
    await visible(page, 'Offer Order').waitFor({ timeout: TIMEOUT });
  } finally {
    await session.stop();
  }
});

test('a paid payment whose ledger entry was lost is recorded again from the screen, not paid again', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    // Only the first post is dropped, and it never reaches the server; later ones pass through.
    let isLost = true;
    await page.route('**/rest/userAccountTransaction/add', route => {
      if (isLost) {
        isLost = false;
        return route.abort('connectionreset');
      }
      return route.continue();
    });
    await payOffer(session);

    const dialog = page.getByRole('alertdialog', { name: 'Payment Received' });
    await dialog.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('payment-unrecorded') });
    const { db } = standIn.state;
    // Two entries are due: the dropped one is missing and the other got through.
    assert.equal(db.accountTransactions.length, 1);
    await dialog.getByRole('button', { name: 'Record Again' }).click();

    await waitUntil(() => db.invoicePayments.length === 2, 'the two receipts');
    assert.deepEqual(invoiceTypes(db), ['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    // A second payment would have left a second gateway order.
    assert.equal(db.gatewayOrders.length, 1);
    await labelled(page, 'offerslide0').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a paid payment whose ledger entry reply was lost is recorded after a reload, each credit once', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    // The first ledger entry reaches the server and is stored; its reply never comes back.
    let isLost = true;
    await page.route('**/rest/userAccountTransaction/add', async route => {
      if (!isLost) {
        return route.continue();
      }
      // Cleared before the await: the other ledger entry may be posted while this fetch is still
      // running, and would lose its reply too.
      isLost = false;
      await route.fetch();
      return route.abort('connectionreset');
    });
    await payOffer(session);

    const dialog = page.getByRole('alertdialog', { name: 'Payment Received' });
    await dialog.waitFor({ timeout: TIMEOUT });
    const { db } = standIn.state;
    // Both entries are stored, but the chain that lost its reply stopped before its receipt.
    // Reloading earlier could cut off requests still on their way.
    await waitUntil(() => db.accountTransactions.length === 2 && db.invoicePayments.length === 1, 'both credits and the other chain\'s receipt');

    // The app closes before anyone answers; it starts again signed in.
    await page.reload();
    await dialog.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('payment-unrecorded-after-reload') });
    // Read from the page anew on each call; getItem gives null once the key is gone.
    const kept = () => page.evaluate(() => window.localStorage.getItem('UNRECORDED_PAYMENTS'));
    // The kept step is the ledger entry, although the server already holds it. It may therefore be
    // sent again, and the list checked below must still have two entries, not three.
    assert.match(await kept(), /"step":"ledgerEntry"/);
    await dialog.getByRole('button', { name: 'Record Again' }).click();

    await waitUntil(() => db.invoicePayments.length === 2, 'the receipt left');
    await visible(page, 'Payment updated successfully').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(invoiceTypes(db), ['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    assert.equal(db.gatewayOrders.length, 1);
    assert.equal(await kept(), null);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
