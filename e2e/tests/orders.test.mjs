// The order list, estimate and order screens in the browser against the stand-in's seeded estimates
// and orders.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { answer, labelled, searchOnHome, signIn, visible, waitUntil } from '../helpers.mjs';
import { isoDayText } from '../../devserver/time.mjs';

/** A day of the app's and the stand-in's calendar, India's. */
const isoDay = offset => isoDayText(new Date(), offset);

/** Home's "View past orders" opens the order list. */
async function openOrderList(page) {
  // The caller has to be signed in with Home on its way. The link gets the longer wait because
  // Home may still be loading after the sign-in.
  const link = labelled(page, 'viewpastorders');
  await link.waitFor({ timeout: 20000 });
  await link.click();
  // Returns only once the list's heading shows, so callers can look for rows or tabs straight
  // away.
  await visible(page, 'Orders List').waitFor({ timeout: 15000 });
}

test('the order list shows today’s estimate, searches a wider range and keeps it on coming back', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    await openOrderList(page);
    await visible(page, 'SO900001').waitFor({ timeout: 15000 });
    // A count does not wait, so it has to follow the wait for SO900001. Taken before the list has
    // loaded, it would be 0 whatever the range.
    assert.equal(await visible(page, 'SO900002').count(), 0);

    await labelled(page, 'From Date').fill(isoDay(-7));
    // The exact match is also case-sensitive, which tells this button from the confirmed tab's
    // "Search".
    await page.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await visible(page, 'SO900002').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('orders-list') });

    await page.getByRole('tab', { name: 'CONFIRMED' }).click();
    await visible(page, 'PO900001').waitFor({ timeout: 15000 });
    // The confirmed tab is given its range and searched by itself; the test does not count on the
    // dates typed on the first tab.
    await labelled(page, 'From Date').fill(isoDay(-7));
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await visible(page, 'PO900007').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('orders-confirmed') });

    await labelled(page, 'Order PO900007').click();
    await visible(page, 'Order Items').waitFor({ timeout: 15000 });
    await labelled(page, 'Back').click();
    // After Back no date is filled and no search is pressed, so the order can only be listed if
    // the list kept its tab and its range.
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
    // The tracker's steps are labelled with their state, so this wait proves that OPEN is the step
    // the order has reached, not merely that the word is on the screen.
    await labelled(page, 'OPEN current').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('order-tracker') });

    await visible(page, 'VIEW DETAILS').click();
    await visible(page, 'Order Items').waitFor({ timeout: 15000 });
    await visible(page, 'REPEAT ORDER').click();
    await labelled(page, 'More 13780M68K00').waitFor({ timeout: 15000 });
    await labelled(page, 'More 13780M68K00').click();
    // The price follows the quantity, so waiting for it makes sure the extra unit has been taken
    // in before SAVE.
    await visible(page, '₹ 840.00').waitFor();
    await page.screenshot({ path: shotPath('order-repeat') });
    await visible(page, 'SAVE').click();

    const dialog = page.getByRole('alertdialog', { name: 'Repeat Order Sucessfully Created' });
    await dialog.waitFor({ timeout: 15000 });
    // Looked up inside the dialog, so that no other OK on the page can be pressed by mistake.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await visible(page, 'Orders List').waitFor({ timeout: 15000 });

    const [repeated] = standIn.state.db.posOrders;
    // The repeat is stored as a new order and is the only one in this list; the seeded order it
    // was made from is not among them. If nothing was saved, this assertion fails before the
    // undefined order is read.
    assert.equal(standIn.state.db.posOrders.length, 1);
    assert.equal(repeated.orderStatus, 'OPEN');
    assert.equal(repeated.paymentStatus, 'OPEN');
    // The repeat starts unpaid and without a payment mode, whatever the order it came from holds.
    assert.equal(repeated.paymentMode, undefined);
    // One press of More raised the first line to 2 and left the second at 1.
    assert.deepEqual(repeated.posOrderItems.map(line => line.orderQty), [2, 1]);
    assert.equal(repeated.orderTotalAmount, 2990);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an advance on a saved estimate is paid through the simulated checkout and recorded once', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await searchOnHome(page, 'brake pad');
    // The part search asks its questions one after another, and the parts are listed only when the
    // car, the fuel and the variant are settled. The answers have to come in this order.
    await answer(page, 'Which car is it for?', 'Maruti Suzuki Swift');
    await answer(page, 'Which fuel does it run on?', 'Petrol');
    await answer(page, 'Which variant is it?', 'Swift 1.2 VXi Petrol (2018-2024)');
    await visible(page, 'Pad Set, Front Brake').click();
    await visible(page, 'Add to Cart').waitFor({ timeout: 15000 });
    await visible(page, 'Add to Cart').click();
    // The count beside the cart shows that the part has gone in; opening the cart sooner could
    // find it empty.
    await visible(page, '(1)').waitFor({ timeout: 5000 });
    await labelled(page, 'Cart').click();
    await page.getByTestId('estimate-0-number').fill('ka01ab1234');
    await visible(page, 'SAVE').click();

    await visible(page, 'Thank you for placing the order.').waitFor({ timeout: 15000 });
    // Read after the thank-you text, when the estimate is stored. Its number is needed for the
    // exact message awaited next, and its id ties the payment to it further down.
    const [estimate] = standIn.state.db.salesOrders;
    await visible(page, `Your order Number # ${estimate.soNum} is saved successfully.Veltora operation team will contact for further process.`).waitFor();
    await visible(page, 'Make Advance Payment').click();
    await labelled(page, 'Amount*').fill('500');
    // Paid by net banking, the 500 entered reaches the gateway as 500.00 with nothing added,
    // unlike the card payment of the outstanding amount below.
    await page.getByRole('checkbox', { name: 'NET BANKING' }).filter({ visible: true }).click();
    await page.screenshot({ path: shotPath('order-advance') });
    await visible(page, 'PAY NOW').click();
    await page.getByLabel('Payment gateway checkout').waitFor({ timeout: 15000 });
    await visible(page, 'Pay').click();

    const { db } = standIn.state;
    // The receipt is stored after the checkout is confirmed, so it is polled for before the ledger
    // and the gateway order are compared.
    await waitUntil(() => db.invoicePayments.length === 1, 'the advance receipt');
    assert.equal(db.gatewayOrders[0].reference, estimate.id);
    assert.equal(db.gatewayOrders[0].amount, '500.00');
    // Comparing the whole list also proves that the advance was entered once: a second entry would
    // make it longer.
    assert.deepEqual(db.accountTransactions.map(entry => [entry.invoiceType, entry.transactionDescription, entry.estimateNum]), [
      ['ADVANCE PAYMENT', 'ADVANCE PAYMENT ENQUIRY', estimate.soNum],
    ]);
    assert.equal(db.invoicePayments[0].salesOrderId, estimate.id);
    await labelled(page, 'viewpastorders').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an invoice opened from the month’s list is marked received, in part', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    // The text can match more than one element, and a click on several matches is an error in
    // Playwright, hence the first.
    await visible(page, 'Month To Date').first().waitFor({ timeout: 20000 });
    await visible(page, 'Month To Date').first().click();
    await visible(page, 'Invoice Tracker').waitFor({ timeout: 15000 });
    await labelled(page, 'Invoice INV/BLR/24/0891').click();
    await visible(page, 'Invoice Details').waitFor({ timeout: 15000 });
    // The tax line comes with the invoice's figures, so the items are not ticked before the
    // invoice itself has loaded.
    await visible(page, 'CGST @9 % :').waitFor({ timeout: 15000 });

    await labelled(page, 'Received 99000M21A00').click();
    await labelled(page, 'Comments').fill('Seal broken on arrival');
    await labelled(page, 'ADD COMMENTS').click();
    await labelled(page, 'Received all invoice items in proper condition').click();
    await labelled(page, 'Received By').fill('Ravi Kumar');
    await page.screenshot({ path: shotPath('invoice-receipt') });
    await visible(page, 'RECEIVED').click();
    const dialog = page.getByRole('alertdialog', { name: 'Status Updated Successfully.' });
    await dialog.waitFor({ timeout: 15000 });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await visible(page, 'Invoice Tracker').waitFor({ timeout: 15000 });

    // The receipt changes the seeded invoice in place, so it is looked up by its id among the
    // seeded rows and not among newly saved ones.
    const invoice = standIn.state.db.seededPosInvoices.find(row => row.id === 'pi900001');
    assert.equal(invoice.invoiceStatus, 'PARTIAL DELIVERED');
    assert.equal(invoice.receivedBy, 'Ravi Kumar');
    // One line delivered and one left open make the invoice PARTIAL DELIVERED. The open line's
    // status is a single space, and the strict comparison would not accept an empty string for it.
    // The comment stays with that line alone.
    assert.deepEqual(invoice.posInvoiceItems.map(line => [line.itemStatus, line.returnComments]), [
      ['DELIVERED', undefined],
      [' ', 'Seal broken on arrival'],
    ]);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('an outstanding amount is paid online from the invoice list and recorded once', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    // A locator is resolved anew at each use, so the same one serves again after the return to
    // Home.
    const outstanding = labelled(page, 'outstandingamount');
    await outstanding.waitFor({ timeout: 20000 });
    await outstanding.click();
    await visible(page, 'Sub Total').waitFor({ timeout: 15000 });
    await visible(page, '₹ 1500.5').waitFor();
    await visible(page, 'PAY NOW').click();
    await labelled(page, 'Amount*').fill('1000');
    await page.getByRole('checkbox', { name: 'CREDIT CARD/DEBIT CARD' }).filter({ visible: true }).click();
    await page.screenshot({ path: shotPath('invoice-outstanding-form') });
    // The list's own PAY NOW is still on the page behind the form, so the form's button is the
    // last match.
    await visible(page, 'PAY NOW').last().click();
    await page.getByLabel('Payment gateway checkout').waitFor({ timeout: 15000 });
    await visible(page, 'Pay').click();

    const { db } = standIn.state;
    await waitUntil(() => db.invoicePayments.length === 1, 'the outstanding receipt');
    await visible(page, 'Payment Successfull').waitFor({ timeout: 15000 });
    // Paying by card adds 2.36 %: 1000 and 23.60 make 1023.60. The gateway holds it as text with
    // two decimals, the ledger as the number 1023.6.
    assert.equal(db.gatewayOrders[0].amount, '1023.60');
    assert.deepEqual(db.accountTransactions.map(entry => [entry.invoiceType, entry.creditAmount]), [['OUTSTANDING PAYMENT', 1023.6]]);
    assert.equal(db.invoicePayments[0].paymentType, 'OUTSTANDING PAYMENT');
    // The list keeps what it loaded; opened again, it shows the invoices the payment left owing.
    await visible(page, '₹ 1500.5').waitFor();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
    await outstanding.waitFor({ timeout: 15000 });
    await outstanding.click();
    // The whole charge is taken off what was owed: 1500.50 less 1023.60 is 476.90, which the
    // screen shows without its last zero.
    await visible(page, '₹ 476.9').waitFor({ timeout: 15000 });
    // The invoice list reads the same records: the older invoice is paid off, the other owes the rest.
    const invoices = db.seededPosInvoices.map(row => [row.invoiceNum, row.paymentStatus, row.outstandingAmt]);
    // Only the first two seeded invoices are compared. The payment clears INV/BLR/24/0934 first,
    // and what is left of it lowers INV/BLR/24/0891 to 476.90.
    assert.deepEqual(invoices.slice(0, 2), [
      ['INV/BLR/24/0891', 'PARTIAL PAID', '476.90'],
      ['INV/BLR/24/0934', 'PAID', '0.00'],
    ]);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a saved estimate opened from the list is confirmed with a reward offer the workshop holds', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await signIn(session);
    await openOrderList(page);
    await labelled(page, 'Estimate SO900001').click();
    await visible(page, 'Estimate Order Details').waitFor({ timeout: 15000 });
    // A brand from the estimate's items, awaited so that the offer is applied to an estimate whose
    // lines have loaded.
    await visible(page, 'TVS GIRLING').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('estimate-view') });

    await visible(page, 'APPLY PROMO CODE').click();
    await visible(page, 'Available Offer Packages').waitFor({ timeout: 15000 });
    await visible(page, 'MONSOON').first().click();
    const question = page.getByRole('alertdialog');
    await question.waitFor({ timeout: 5000 });
    // Picking the offer only raises the question; it has to be answered before the confirm button
    // is pressed.
    await question.getByRole('button', { name: 'YES' }).click();
    await labelled(page, 'comfirmorderbtn').click();
    await visible(page, 'Orders List').waitFor({ timeout: 15000 });

    const estimate = standIn.state.db.seededSalesOrders.find(row => row.id === 'so900001');
    assert.deepEqual(estimate.salesOrderItems.map(line => line.itemStatus), ['CONFIRMED', 'CONFIRMED', 'CONFIRMED', 'CONFIRMED']);
    // The set drops repeated codes, so a single entry means that all four lines carry the same
    // offer.
    assert.deepEqual([...new Set(estimate.salesOrderItems.map(line => line.promoCode))], ['MONSOON']);
    const shop = standIn.state.db.btobCustomers.find(row => row.id === 'bc0101');
    // The offer just used is kept in a field of its own, apart from the workshop's WELCOME10,
    // which has to be there still.
    assert.equal(shop.appliedPromoCode, 'MONSOON');
    assert.equal(shop.offerPromoCode, 'WELCOME10');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a saved estimate’s print page is the server’s, fetched with the session, and its DOWNLOAD opens the PDF', async () => {
  const session = await startSession();
  const { page, context } = session;
  try {
    await signIn(session);
    await openOrderList(page);
    await labelled(page, 'Estimate SO900001').click();
    await visible(page, 'Estimate Order Details').waitFor({ timeout: 15000 });
    await visible(page, 'TVS GIRLING').waitFor({ timeout: 15000 });

    // The strip left of the menu icon switches to the print page.
    const strip = labelled(page, 'Print page or details');
    // A click lands in the middle of an element by default; the position moves it to a point near
    // the strip's top left corner.
    await strip.click({ position: { x: 10, y: 10 } });
    // The print page is a document of its own inside the iframe, which locators of the outer page
    // do not search.
    const printed = page.frameLocator('iframe[title="Estimate print page"]');
    await printed.getByText('Estimate SO900001').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('estimate-print-page') });

    // The page tells where its PDF is as it loads; DOWNLOAD opens it outside the app.
    const [opened] = await Promise.all([context.waitForEvent('page', { timeout: 15000 }), page.getByRole('button', { name: 'DOWNLOAD' }).click()]);
    // The new tab is reported as soon as it opens, when its address may still be blank, so the
    // address is polled until it ends in the PDF's path.
    await waitUntil(() => opened.url().endsWith('/files/estimates/so900001.pdf'), 'the PDF opened', 15000);

    // The same strip switches back, and the items have to show again in place of the print page.
    await strip.click({ position: { x: 10, y: 10 } });
    await visible(page, 'TVS GIRLING').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
