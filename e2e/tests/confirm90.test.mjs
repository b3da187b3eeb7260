// The 90-minute confirmation screen in the browser: no screen of the app opens it, so the road opens
// the route itself once a 90-minute part is in the cart. Paid on delivery by the Bengaluru workshop,
// the order is issued from the central branch and invoiced at once, its stock issued from the racks
// the cart line carried; the stand-in stores both and takes the stock from those racks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, signIn, visible, waitUntil } from '../helpers.mjs';

const TIMEOUT = 15000;

async function brakePadsInNinetyCart(page) {
  await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
  await labelled(page, 'BRAKE SYSTEM').first().click();
  await visible(page, 'Filters').waitFor({ timeout: TIMEOUT });
  await visible(page, 'Apply').click();
  await labelled(page, 'Open 0986AB1234').click({ timeout: TIMEOUT });
  await visible(page, 'Product Details').waitFor({ timeout: TIMEOUT });
  await labelled(page, 'Increase quantity').click();
  await visible(page, 'Add to Cart').click();
  await visible(page, 'Yes').click();
  await labelled(page, 'Quantity of 0986AB1234').waitFor({ timeout: TIMEOUT });
}

test('pmsorderconfirm pays a 90-minute line on delivery and invoices it from the racks it carried', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  const { db } = standIn.state;
  const racks = () => db.stockLines.filter(row => row.matCode === '0986AB1234').map(row => [row.rackNumber, row.availableQty]);
  try {
    await signIn(session);
    await brakePadsInNinetyCart(page);
    await page.evaluate(() => window.wrenchdeskNavigate('pmsorderconfirm'));
    await visible(page, 'Deliver To').waitFor({ timeout: TIMEOUT });
    await visible(page, '₹2465.00').waitFor();
    await page.screenshot({ path: shotPath('pms-order-confirm') });

    await visible(page, 'SAVE').click();
    await visible(page, 'CASH ON DELIVERY').waitFor();
    // The window slides up before it settles.
    await page.waitForTimeout(600);
    await page.screenshot({ path: shotPath('pms-order-confirm-payment-mode') });
    await visible(page, 'CASH ON DELIVERY').click();
    await waitUntil(() => db.posInvoices.length === 1, 'the invoice on delivery', 20000);
    await labelled(page, 'searchpart').waitFor({ timeout: TIMEOUT });

    const [order] = db.posOrders;
    assert.deepEqual([order.companyBranchId, order.region, order.isSendNotification, 'parentCompanyBranchId' in order], ['cb0001', 'Bengaluru', 'Y', false]);
    assert.equal(order.posOrderItems.some(line => 'stockDetails' in line), false);
    const [invoice] = db.posInvoices;
    assert.deepEqual(
      [invoice.invoiceType, invoice.paymentStatus, invoice.paymentType, invoice.companyBranchId, invoice.whId, invoice.vInvoiceType, invoice.orderId],
      ['REGULAR', 'OPEN', 'COD', 'cb0001', '225100', '90 MINS', order.id],
    );
    assert.equal(invoice.shippingAddressId, order.shippingAddressId);
    assert.deepEqual(
      invoice.posInvoiceItems[0].matStockIssueList.map(entry => [entry.rackNumber, entry.issueQuantity]),
      [['B-01-03', 2]],
    );
    assert.deepEqual(racks(), [['B-01-03', 4], ['B-02-01', 4], ['A-01-01', 3]]);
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
