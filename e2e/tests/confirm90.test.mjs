// The 90-minute confirmation screen in the browser: no screen of the app opens it, so the road opens
// the route itself once a 90-minute part is in the cart. Paid on delivery by the Bengaluru workshop,
// the order is issued from the central branch and invoiced at once, its stock issued from the racks
// the cart line carried; the stand-in stores both and takes the stock from those racks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, openRoute, signIn, visible, waitUntil } from '../helpers.mjs';

const TIMEOUT = 15000;

/**
 * Walks from the home screen through a category, the filters and the product page to the cart.
 * Both tests call it after signing in, and it returns only once the line's quantity field is
 * showing, so the caller can open the confirmation route straight away.
 */
async function brakePadsInNinetyCart(page) {
  await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
  await labelled(page, 'BRAKE SYSTEM').first().click();
  await visible(page, 'Filters').waitFor({ timeout: TIMEOUT });
  // The filters are applied as they stand, with none chosen, to get to the product list.
  await visible(page, 'Apply').click();
  await labelled(page, 'Open 0986AB1234').click({ timeout: TIMEOUT });
  await visible(page, 'Product Details').waitFor({ timeout: TIMEOUT });
  // After this single press the line holds 2 pieces, the quantity both tests later expect to be
  // issued from the rack.
  await labelled(page, 'Increase quantity').click();
  await visible(page, 'Add to Cart').click();
  await visible(page, 'Yes').click();
  await labelled(page, 'Quantity of 0986AB1234').waitFor({ timeout: TIMEOUT });
}

test('pmsorderconfirm pays a 90-minute line on delivery and invoices it from the racks it carried', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  const { db } = standIn.state;
  // A function and not a value, so each call reads the stock as it is at that moment, as pairs of
  // rack and quantity in stored order.
  const racks = () => db.stockLines.filter(row => row.matCode === '0986AB1234').map(row => [row.rackNumber, row.availableQty]);
  try {
    await signIn(session);
    await brakePadsInNinetyCart(page);
    await openRoute(page, 'pmsorderconfirm');
    await visible(page, 'Deliver To').waitFor({ timeout: TIMEOUT });
    await visible(page, '₹2465.00').waitFor();
    await page.screenshot({ path: shotPath('pms-order-confirm') });

    await visible(page, 'SAVE').click();
    await visible(page, 'CASH ON DELIVERY').waitFor();
    // The window slides up before it settles.
    await page.waitForTimeout(600);
    await page.screenshot({ path: shotPath('pms-order-confirm-payment-mode') });
    await visible(page, 'CASH ON DELIVERY').click();
    // The invoice is the record to wait for: it carries the order's id, so once it is stored the
    // order can be read without a wait of its own.
    await waitUntil(() => db.posInvoices.length === 1, 'the invoice on delivery', 20000);
    await labelled(page, 'searchpart').waitFor({ timeout: TIMEOUT });

    const [order] = db.posOrders;
    // Comparing the fields as one list makes a failure show all of them at once. The last entry is
    // false because the key must be missing, not merely empty.
    assert.deepEqual([order.companyBranchId, order.region, order.isSendNotification, 'parentCompanyBranchId' in order], ['cb0001', 'Bengaluru', 'Y', false]);
    assert.equal(order.posOrderItems.some(line => 'stockDetails' in line), false);
    const [invoice] = db.posInvoices;
    assert.deepEqual(
      [invoice.invoiceType, invoice.paymentStatus, invoice.paymentType, invoice.companyBranchId, invoice.whId, invoice.vInvoiceType, invoice.orderId],
      ['REGULAR', 'OPEN', 'COD', 'cb0001', '225100', '90 MINS', order.id],
    );
    // The invoice has to go to the same address as the order it belongs to.
    assert.equal(invoice.shippingAddressId, order.shippingAddressId);
    // One rack covers the whole line, so there is a single entry: 2 pieces from B-01-03.
    assert.deepEqual(
      invoice.posInvoiceItems[0].matStockIssueList.map(entry => [entry.rackNumber, entry.issueQuantity]),
      [['B-01-03', 2]],
    );
    // B-01-03 is left with 4 after giving 2, and the other two racks keep their 4 and 3. The order
    // of the rows counts in this comparison.
    assert.deepEqual(racks(), [['B-01-03', 4], ['B-02-01', 4], ['A-01-01', 3]]);
    // Nothing has been paid yet on delivery, so the ledger stays empty.
    assert.deepEqual(db.accountTransactions, []);
    // The cart was emptied once the order was stored.
    await visible(page, 'Cart').click();
    await visible(page, 'Cart(0)').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('pms-order-confirm-after') });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('pmsorderconfirm pays a 90-minute line through the checkout: the invoice, both credits and both receipts stored', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  const { db } = standIn.state;
  try {
    await signIn(session);
    await brakePadsInNinetyCart(page);
    await openRoute(page, 'pmsorderconfirm');
    await visible(page, 'Deliver To').waitFor({ timeout: TIMEOUT });

    await visible(page, 'SAVE').click();
    await visible(page, 'Payment Mode').waitFor();
    await visible(page, 'PAY NOW').click();
    await visible(page, 'Proceed to Payment').waitFor();
    // The payment form needs a moment to slide into place before it is photographed and pressed.
    await page.waitForTimeout(800);
    await page.screenshot({ path: shotPath('pms-order-confirm-payment-form') });
    // The last match is the button on the form, as the modes window before it used the same text.
    await visible(page, 'PAY NOW').last().click();
    await page.getByLabel('Payment gateway checkout').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Pay').click();

    // Receipts and ledger entries are separate lists and either may be completed last, so both
    // counts are awaited before anything is read.
    await waitUntil(() => db.invoicePayments.length === 2 && db.accountTransactions.length === 2, 'the advance and invoice records', 20000);
    const paid = db.gatewayOrders.find(row => row.status === 'PAID');
    // The gateway amount is a string with two decimals, equal to the ₹2465.00 shown on the screen
    // for the same cart in the test above.
    assert.equal(paid.amount, '2465.00');
    const [invoice] = db.posInvoices;
    // Paid at the checkout, the invoice is PAID and IMMEDIATE, where the one on delivery was OPEN
    // and COD. Branch and whId stay the same.
    assert.deepEqual([invoice.paymentStatus, invoice.paymentType, invoice.companyBranchId, invoice.whId], ['PAID', 'IMMEDIATE', 'cb0001', '225100']);
    assert.deepEqual(invoice.posInvoiceItems[0].matStockIssueList.map(entry => [entry.rackNumber, entry.issueQuantity]), [['B-01-03', 2]]);
    // Keyed by type, so the order of storing does not matter. Two entries were awaited above, and
    // finding both keys here means there is one of each.
    const entries = Object.fromEntries(db.accountTransactions.map(entry => [entry.invoiceType, entry.paymentTransactionNo]));
    assert.deepEqual(entries, { 'ADVANCE PAYMENT': paid.cfOrderId, 'INVOICE PAYMENT': paid.paymentReference });
    for (const receipt of db.invoicePayments) {
      // The filter keeps the unwanted keys that are present, so a failure names them.
      assert.deepEqual(['customerCode', 'paymentUpdatedDt', 'parentCompanyBranchId'].filter(key => key in receipt), []);
    }

    const paidAlert = page.getByRole('alertdialog', { name: 'Payment SuccessFull' });
    await paidAlert.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('pms-order-confirm-paid') });
    await paidAlert.getByRole('button', { name: 'OK' }).click();
    await labelled(page, 'searchpart').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
