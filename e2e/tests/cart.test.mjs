// The checkout screen in the browser: a part found on Home saved as an estimate, and an offer
// package paid through the simulated gateway checkout or left there unpaid.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { answer, labelled, openOfferCheckout, putBrakeKitInCart, searchOnHome, signIn, visible, waitUntil } from '../helpers.mjs';

/** Home search "brake pad", the questions, the first part, Add to Cart, then the cart icon. */
async function putBrakePadInCart(page) {
  // The order of the answers is fixed: each call waits for its own question, which appears in turn
  // after the one before.
  await searchOnHome(page, 'brake pad');
  await answer(page, 'Which car is it for?', 'Maruti Suzuki Swift');
  await answer(page, 'Which fuel does it run on?', 'Petrol');
  await answer(page, 'Which variant is it?', 'Swift 1.2 VXi Petrol (2018-2024)');
  await visible(page, 'Pad Set, Front Brake').click();
  await visible(page, 'Add to Cart').waitFor({ timeout: 15000 });
  await visible(page, 'Add to Cart').click();
  // The count beside the cart shows that the part has gone in; opening the cart earlier could find
  // it empty.
  await visible(page, '(1)').waitFor({ timeout: 5000 });
  await labelled(page, 'Cart').click();
}

test('a part searched on Home is saved from the checkout screen as an estimate', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await putBrakePadInCart(page);

    await visible(page, 'Cart(1)').waitFor({ timeout: 15000 });
    await visible(page, 'Sales Order').waitFor();
    await visible(page, 'GST Number : 29ABCDE1234F1Z5').waitFor();
    // Typed in small letters on purpose: the stored estimate is expected to hold KA01AB1234.
    await page.getByTestId('estimate-0-number').fill('ka01ab1234');
    await page.screenshot({ path: shotPath('checkout') });

    await visible(page, 'SAVE').click();
    await visible(page, 'Thank you for placing the order.').waitFor({ timeout: 15000 });
    // The emptied carts leave the order-saved screen where it is.
    await page.waitForTimeout(1000);
    assert.equal(await visible(page, 'Thank you for placing the order.').count(), 1);

    // With no order saved, estimate is undefined. The length check on the next line then fails
    // with a plain count before any field is read.
    const [estimate] = standIn.state.db.salesOrders;
    assert.equal(standIn.state.db.salesOrders.length, 1);
    assert.equal(estimate.btobCustomerId, 'bc0101');
    assert.equal(estimate.soStatus, 'NEED ESTIMATION');
    assert.equal(estimate.vehicleNumber, 'KA01AB1234');
    assert.equal(estimate.salesOrderItems.length, 1);
    assert.equal(estimate.salesOrderItems[0].matName, 'Pad Set, Front Brake');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an offer package paid through the gateway checkout is recorded and leaves the cart empty', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await putBrakeKitInCart(page);
    // One tap on the slide counts as three in the title, so the package is not counted as a single
    // item.
    await visible(page, 'Cart(3)').waitFor();
    await openOfferCheckout(page);
    // The exact match keeps this to the gateway window's own button, apart from the PAY NOW
    // buttons of the app.
    await visible(page, 'Pay').click();

    const { db } = standIn.state;
    // The click returns before the app has reported the payment, so the records are polled. One
    // payment leaves two receipts, and the checks below read the other records only once both are
    // in.
    await waitUntil(() => db.invoicePayments.length === 2, 'the two receipts');
    assert.equal(db.posOrders.length, 1);
    assert.equal(db.gatewayOrders[0].status, 'PAID');
    // Sorted so that the order in which the two entries arrive does not matter.
    assert.deepEqual(db.accountTransactions.map(entry => entry.invoiceType).sort(), ['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    assert.equal(db.posInvoices.length, 1);
    // If the advance receipt were missing, ?. would give undefined, and the check would fail as a
    // mismatch instead of a TypeError.
    assert.equal(db.invoicePayments.find(receipt => receipt.paymentType === 'ADVANCE_PAYMENT')?.orderId, db.posOrders[0].id);

    // The emptied cart takes the checkout screen back to the tabs.
    await labelled(page, 'offerslide0').waitFor({ timeout: 15000 });
    assert.equal(await visible(page, 'Offer Order').count(), 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an offer checkout left unpaid is recorded as a failure, and the order stays saved', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await putBrakeKitInCart(page);
    await openOfferCheckout(page);
    await visible(page, 'Cancel').click();
    await visible(page, 'Payment Cancelled').waitFor({ timeout: 5000 });

    const { db } = standIn.state;
    // The cancelled window is closed before its record is sure to have arrived, so this waits for
    // the entry as well.
    await waitUntil(() => db.accountTransactions.length === 1, 'the failure entry');
    assert.equal(db.accountTransactions[0].invoiceType, 'FAILURE');
    assert.equal(db.accountTransactions[0].transactionDescription, 'DIRECT INVOICE FAILURE');
    // The order outlives the cancelled payment, but nothing is booked against it: no receipt and
    // no invoice, where the paid run has two and one.
    assert.equal(db.posOrders.length, 1);
    assert.equal(db.invoicePayments.length, 0);
    assert.equal(db.posInvoices.length, 0);

    // A cancelled payment ends on Home too, just as a completed one does.
    await labelled(page, 'offerslide0').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
