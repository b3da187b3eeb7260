// The offer-package confirmation screen, which no screen opens: reached with the offer package in
// its cart, paid through the simulated checkout, its order, invoice and payment records stored as
// the screen sends them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, openRoute, putBrakeKitInCart, signIn, visible, waitUntil } from '../helpers.mjs';

const TIMEOUT = 15000;

test('the offer package is confirmed on posOrderConfirmOp, paid through the checkout and invoiced with its payment recorded', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    // The cart is filled before the route is opened, since the confirmation screen has to find the
    // package there.
    await putBrakeKitInCart(page);
    await openRoute(page, 'posOrderConfirmOp');

    await visible(page, 'Order Date').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Deliver To').waitFor({ timeout: TIMEOUT });
    await visible(page, 'ADD ITEM').waitFor();
    await page.screenshot({ path: shotPath('offer-confirmation') });

    await visible(page, 'SAVE').click();
    await visible(page, 'Payment Mode').waitFor();
    await visible(page, 'PAY NOW').click();
    await visible(page, 'Proceed to Payment').waitFor();
    // The form slides in over the modes window it replaces.
    await page.waitForTimeout(800);
    await page.screenshot({ path: shotPath('offer-confirmation-payment-form') });
    // PAY NOW was also the text on the modes window, so the last match is taken to press the one
    // on the form.
    await visible(page, 'PAY NOW').last().click();
    await page.getByLabel('Payment gateway checkout').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Pay').click();

    const { db } = standIn.state;
    // The checks below read plain arrays and do not wait, so everything hangs on this: one receipt
    // for the advance and one for the invoice must be stored first.
    await waitUntil(() => db.invoicePayments.length === 2, 'the advance and invoice receipts', 20000);
    const [order] = db.posOrders;
    assert.equal(order.region, 'Bengaluru');
    // The in operator tests for the key itself, so a field sent with an empty or null value fails
    // too.
    assert.equal('parentCompanyBranchId' in order, false);
    assert.equal('isSendNotification' in order, false);
    const [invoice] = db.posInvoices;
    assert.equal(invoice.orderId, order.id);
    assert.equal(invoice.invoiceType, 'REGULAR');
    assert.equal(invoice.paymentStatus, 'OPEN');
    assert.equal(invoice.whId, '225100');
    // Sorting makes the check independent of which of the two entries was stored first.
    assert.deepEqual(db.accountTransactions.map(entry => entry.invoiceType).sort(), ['ADVANCE PAYMENT', 'INVOICE PAYMENT']);
    // The paid gateway order carries two references, and they end up in different records:
    // paymentReference in the ledger entry of the invoice, cfOrderId in the receipt of the
    // advance.
    const paid = db.gatewayOrders.find(row => row.status === 'PAID');
    const invoiceEntry = db.accountTransactions.find(entry => entry.invoiceType === 'INVOICE PAYMENT');
    assert.equal(invoiceEntry.paymentTransactionNo, paid.paymentReference);
    const advanceReceipt = db.invoicePayments.find(receipt => receipt.paymentType === 'ADVANCE_PAYMENT');
    // Both sides become strings, so 123 and '123' count as the same number.
    assert.equal(String(advanceReceipt.transactionNumber), String(paid.cfOrderId));
    assert.equal('paymentUpdatedDt' in advanceReceipt, false);

    const paidAlert = page.getByRole('alertdialog', { name: 'Payment SuccessFull' });
    await paidAlert.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('offer-confirmation-paid') });
    await paidAlert.getByRole('button', { name: 'OK' }).click();
    await labelled(page, 'offerslide0').waitFor({ timeout: TIMEOUT });
    // Checked last, so errors raised while the alert closes and the next screen opens are caught
    // as well.
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

/**
 * One name serves the product's text, its Add button and its quantity field, so a change here
 * moves all three lookups together.
 */
const SHOE = 'TVS GIRLING BRAKE SHOE REAR - ALTO/WAGON R';

test('a brand product confirmed on posOrderConfirm is paid on delivery, for the delivery address picked there', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await labelled(page, 'TVS GIRLING').click();
    await visible(page, SHOE).waitFor({ timeout: TIMEOUT });
    await labelled(page, `Add ${SHOE}`).click();
    await visible(page, 'Enter Details').waitFor();
    // The product goes in with 2 and is raised to 3 on the confirmation screen. The stored
    // orderQty of 3 therefore proves that the later edit is what gets sent.
    await labelled(page, 'Quantity').fill('2');
    await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).click();
    // The line's quantity field shows that the product has been added, and only then is the route
    // opened.
    await labelled(page, `Quantity of ${SHOE}`).waitFor();
    await openRoute(page, 'posOrderConfirm');

    await visible(page, 'Deliver To').waitFor({ timeout: TIMEOUT });
    await labelled(page, 'Quantity of line 1').fill('3');
    await visible(page, 'Change ').click();
    await visible(page, 'AVAILABLE ADDRESSES').waitFor();
    const { db } = standIn.state;
    const workshop = db.btobCustomers?.find(row => row.id === 'bc0101');
    // Any delivery address of this workshop except the one its record points to. With the current
    // address the final shippingAddressId check would pass even if the pick had no effect.
    const other = db.addresses.find(row => row.customerId === 'bc0101' && row.type === 'DELIVERY' && row.id !== workshop?.deliveryAddressId);
    assert.ok(other, 'the workshop has another address');
    await page.screenshot({ path: shotPath('order-confirmation-addresses') });
    await labelled(page, other.addressDescription1).click();
    // The address list must be gone before SAVE is pressed, and its closing shows that the pick
    // was taken.
    await visible(page, 'AVAILABLE ADDRESSES').waitFor({ state: 'hidden' });
    await page.screenshot({ path: shotPath('order-confirmation') });

    await visible(page, 'SAVE').click();
    await visible(page, 'CASH ON DELIVERY').click();
    await waitUntil(() => db.posOrders.length === 1, 'the order');
    const [order] = db.posOrders;
    const [shoe] = order.posOrderItems;
    assert.equal(shoe.orderQty, 3);
    assert.equal('stockDetails' in shoe, false);
    // This order carries the notification flag, whereas the offer package's order above must not
    // have the key at all.
    assert.equal(order.isSendNotification, 'Y');
    assert.equal(order.shippingAddressId, other.id);
    // Paying on delivery from this screen stores the order alone, with no invoice beside it.
    assert.deepEqual(db.posInvoices, []);
    await labelled(page, 'searchpart').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
