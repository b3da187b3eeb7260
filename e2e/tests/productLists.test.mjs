// A featured brand's product list in the browser against the stand-in: a product put into the
// order cart through the Enter Details sheet and paid at the checkout screen through the
// simulated gateway checkout.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, launchGatewayCheckout, signIn, visible, waitUntil } from '../helpers.mjs';

/**
 * The name as the list shows it. The labels of its add button and quantity field are built from
 * it, so all three change together.
 */
const SHOE = 'TVS GIRLING BRAKE SHOE REAR - ALTO/WAGON R';

test("a featured brand's product goes into the order cart and is paid through the gateway checkout", async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await labelled(page, 'TVS GIRLING').click();

    await visible(page, SHOE).waitFor({ timeout: 15000 });
    await labelled(page, `Add ${SHOE}`).click();
    await visible(page, 'Enter Details').waitFor();
    await labelled(page, 'Quantity').fill('2');
    await labelled(page, 'Comments').fill('rear axle');
    await page.screenshot({ path: shotPath('brand-products-sheet') });
    // A click fails when several elements match, so exact leaves out longer names containing OK
    // and the filter leaves out hidden buttons.
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
    await labelled(page, `Quantity of ${SHOE}`).waitFor();
    // inputValue is read once, without waiting for a certain value, and is a string even for a
    // number.
    assert.equal(await labelled(page, `Quantity of ${SHOE}`).inputValue(), '2');
    await page.screenshot({ path: shotPath('brand-products') });

    await labelled(page, 'Cart').click();
    // This button tells which cart the checkout screen shows: order-save here, estimate-save in
    // the next test.
    await page.getByTestId('order-save').filter({ visible: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('brand-products-checkout') });
    await launchGatewayCheckout(page, 'order-save');
    await visible(page, 'Pay').click();

    const { db } = standIn.state;
    // The payment is recorded after the click returns, so the test waits for the receipt.
    // Everything below is read once without waiting, and has to be stored by then.
    await waitUntil(() => db.invoicePayments.length === 1, 'the receipt');
    assert.equal(db.posOrders.length, 1);
    const [order] = db.posOrders;
    // Found by its code rather than its place among the lines. Should it be missing, find gives
    // undefined and the next line throws.
    const shoe = order.posOrderItems.find(line => line.matCode === 'TVS-BS-ALT');
    // The strict assert compares without conversion: the '2' typed in the sheet has to arrive as
    // the number 2.
    assert.equal(shoe.orderQty, 2);
    assert.equal(shoe.remarks, 'rear axle');
    assert.equal(shoe.orderType, 'REGULAR');
    assert.equal(db.gatewayOrders[0].status, 'PAID');
    // Ties the payment to the order just stored, as a paid status alone would not.
    assert.equal(db.gatewayOrders[0].reference, order.id);
    // One entry only: unlike an offer package, this order adds no INVOICE PAYMENT.
    assert.deepEqual(db.accountTransactions.map(entry => entry.invoiceType), ['ADVANCE PAYMENT']);
    assert.equal(db.invoicePayments[0].orderId, order.id);
    // The emptied cart takes the checkout screen back to the tabs.
    await labelled(page, 'searchpart').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

// Follows a part from the category list to the checkout screen and stops before estimate-save is
// pressed, so nothing is ordered or paid.
test("a category's fast-moving part goes into the estimate cart and shows at the checkout screen", async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await labelled(page, 'BRAKE PADS0').click();

    await visible(page, 'BRAKE CLEANER SPRAY 500ML').waitFor({ timeout: 15000 });
    await visible(page, 'BOSCH DAYS:Up to 15% off on Bosch brake parts and filters').waitFor();
    await page.getByPlaceholder('Search by vehicle model').filter({ visible: true }).fill('swift');
    await visible(page, 'REAR BRAKE SHOE SET').waitFor();
    // count answers at once and gives 0 for a missing element, where waiting for the text would
    // time out.
    assert.equal(await visible(page, 'BRAKE CLEANER SPRAY 500ML').count(), 0);
    // The labels in this list use brand and code, while the checkout line below joins the code to
    // the part's name.
    await labelled(page, 'Add HYUNDAI MOBIS CI-BP-SW-M').click();
    await visible(page, 'Enter Details').waitFor();
    await labelled(page, 'Quantity').fill('3');
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
    await labelled(page, 'Quantity of HYUNDAI MOBIS CI-BP-SW-M').waitFor();
    await page.screenshot({ path: shotPath('fast-moving-products') });

    await labelled(page, 'Cart').click();
    await page.getByTestId('estimate-save').filter({ visible: true }).waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('fast-moving-checkout') });
    await visible(page, 'CI-BP-SW-M - FRONT BRAKE PAD SET').waitFor();
    await visible(page, '₹ 3753.00').waitFor();
    // The part is in the cart, yet reaching the checkout screen has stored no sales order.
    assert.equal(standIn.state.db.salesOrders.length, 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
