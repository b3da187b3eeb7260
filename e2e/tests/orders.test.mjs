// The order list, estimate and order screens in the browser against the stand-in's seeded estimates
// and orders.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, signIn, visible } from '../helpers.mjs';

const two = n => String(n).padStart(2, '0');
const isoDay = offset => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/** Home's "View past orders" opens the order list. */
async function openOrderList(page) {
  const link = labelled(page, 'viewpastorders');
  await link.waitFor({ timeout: 20000 });
  await link.click();
  await visible(page, 'Orders List').waitFor({ timeout: 15000 });
}

test('the order list shows today’s estimate, searches a wider range and keeps it on coming back', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    await openOrderList(page);
    await visible(page, 'SO900001').waitFor({ timeout: 15000 });
    assert.equal(await visible(page, 'SO900002').count(), 0);

    await labelled(page, 'From Date').fill(isoDay(-7));
    await page.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await visible(page, 'SO900002').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('orders-list') });

    await page.getByRole('tab', { name: 'CONFIRMED' }).click();
    await visible(page, 'PO900001').waitFor({ timeout: 15000 });
    await labelled(page, 'From Date').fill(isoDay(-7));
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await visible(page, 'PO900007').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('orders-confirmed') });

    await labelled(page, 'Order PO900007').click();
    await visible(page, 'Order Items').waitFor({ timeout: 15000 });
    await labelled(page, 'Back').click();
    await visible(page, 'PO900007').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an order is followed in the status tracker and placed again with a changed quantity', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await openOrderList(page);
    await page.getByRole('tab', { name: 'CONFIRMED' }).click();
    await labelled(page, 'Order PO900001').click();
    await visible(page, 'Status Tracker').waitFor({ timeout: 15000 });
    await labelled(page, 'OPEN current').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('order-tracker') });

    await visible(page, 'VIEW DETAILS').click();
    await visible(page, 'Order Items').waitFor({ timeout: 15000 });
    await visible(page, 'REPEAT ORDER').click();
    await labelled(page, 'More 13780M68K00').waitFor({ timeout: 15000 });
    await labelled(page, 'More 13780M68K00').click();
    await visible(page, '₹ 840.00').waitFor();
    await page.screenshot({ path: shotPath('order-repeat') });
    await visible(page, 'SAVE').click();

    const dialog = page.getByRole('alertdialog', { name: 'Repeat Order Sucessfully Created' });
    await dialog.waitFor({ timeout: 15000 });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await visible(page, 'Orders List').waitFor({ timeout: 15000 });

    const [repeated] = standIn.state.db.posOrders;
    assert.equal(standIn.state.db.posOrders.length, 1);
    assert.equal(repeated.orderStatus, 'OPEN');
    assert.equal(repeated.paymentStatus, 'OPEN');
    assert.equal(repeated.paymentMode, undefined);
    assert.deepEqual(repeated.posOrderItems.map(line => line.orderQty), [2, 1]);
    assert.equal(repeated.orderTotalAmount, 2990);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
