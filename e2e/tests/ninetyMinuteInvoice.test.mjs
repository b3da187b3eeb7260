// The 90-minute invoice in the browser: a workshop billed across the state border buys on delivery
// a part that spans two racks; its IGST invoice carries the TCS and the racks, which the stand-in
// issues from the Bengaluru warehouse. A stock check that finds the racks short saves nothing and
// leaves cash on delivery to be pressed again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, openBrakeSystemNinetyList, payByNetBanking, signIn, visible, waitUntil } from '../helpers.mjs';

const HOSUR_MOBILE = '9443012345';

/** Signs in as the Hosur workshop and puts one BOSCH brake pad set of the 90-minute list in its cart. */
async function brakePadInCart(session) {
  const { page } = session;
  await signIn(session, HOSUR_MOBILE);
  await openBrakeSystemNinetyList(page);
  await labelled(page, 'Add 0986AB1234').click();
  await labelled(page, 'Quantity of 0986AB1234').waitFor({ timeout: 15000 });
}

test('a Hosur workshop buys on delivery and gets its IGST invoice with TCS, issued from two racks', async () => {
  const session = await startSession();
  const { page } = session;
  const { db } = session.standIn.state;
  // A function rather than a value, so that each call reads the stock afresh. The quantities
  // follow the order of the stock rows: B-01-03 first, then B-02-01.
  const racks = () => db.stockLines.filter(row => row.wareHouseId === 'WH01' && row.matCode === '0986AB1234').map(row => row.availableQty);
  try {
    assert.deepEqual(racks(), [6, 4]);
    await brakePadInCart(session);
    // The cart already holds one set, so the six clicks bring it to seven, one more than the first
    // rack's 6. Each click waits until the field shows its result, so the next one starts from a
    // settled quantity. The wanted value is passed as text because an input's value is a string
    // and is compared strictly.
    for (let quantity = 2; quantity <= 7; quantity += 1) {
      await labelled(page, 'Increase 0986AB1234').click();
      await page.waitForFunction(
        wanted => [...document.querySelectorAll('[aria-label="Quantity of 0986AB1234"]')].some(input => input.value === wanted),
        String(quantity),
      );
    }
    await labelled(page, 'Cart').click();
    await visible(page, 'CASH ON DELIVERY').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('ninety-minute-hosur-cart') });
    await visible(page, 'CASH ON DELIVERY').click();

    await page.getByText(/Your order Number # INV\d+ is saved successfully\./).waitFor({ timeout: 20000 });
    await page.screenshot({ path: shotPath('ninety-minute-hosur-invoiced') });

    assert.equal(db.posInvoices.length, 1);
    const [invoice] = db.posInvoices;
    assert.equal(invoice.invoiceType, 'REGULAR_IGST');
    // The last entry checks that the key itself is absent: on delivery the invoice has no received
    // amount, not even an empty one.
    assert.deepEqual([invoice.paymentStatus, invoice.paymentType, invoice.paymentMode, 'pymtRcvdAmt' in invoice], ['OPEN', 'COD', 'COD', false]);
    assert.deepEqual([invoice.companyBranchId, invoice.whId], ['cb0201', 'WH01']);
    // Seven BOSCH pads at 1450 less 15 %: 8627.50 with 28 % IGST in it, then 0.1 % TCS.
    assert.equal(invoice.tcsAmount, '8.63');
    // 8627.50 and 8.63 make 8636.13, which the invoice carries in whole rupees.
    assert.equal(invoice.invoiceTotalAmount, '8636.00');
    assert.deepEqual(
      invoice.posInvoiceItems[0].matStockIssueList.map(entry => [entry.rackNumber, entry.issueQuantity]),
      [['B-01-03', 6], ['B-02-01', 1]],
    );
    // The first rack is emptied before the second is touched: 6 - 6 leaves 0, and 4 - 1 leaves 3.
    assert.deepEqual(racks(), [0, 3]);
    assert.deepEqual(db.accountTransactions, []);
    assert.deepEqual(session.errors, []);
  } finally {
    // Runs when an assertion throws as well, so a failed test still stops its session.
    await session.stop();
  }
});

test('paid online, the Hosur IGST invoice records what the gateway took, its TCS on top', async () => {
  const session = await startSession();
  const { page } = session;
  const { db } = session.standIn.state;
  try {
    await brakePadInCart(session);
    await labelled(page, 'Cart').click();
    await visible(page, 'PAY NOW').waitFor({ timeout: 15000 });
    await visible(page, 'PAY NOW').click();
    await visible(page, 'Proceed to Payment').waitFor();
    await payByNetBanking(page);
    await visible(page, 'Pay').click();
    await page.getByText(/Your order Number # INV\d+ is saved successfully\./).waitFor({ timeout: 20000 });
    // The saved message does not prove that both payment records are stored, so they are polled
    // for before anything is compared.
    await waitUntil(() => db.invoicePayments.length === 2, 'the receipt and the invoice payment');

    // The order of 1232.50 is paid at 1233.00; the invoice adds 1.23 of TCS and comes to 1234.00.
    assert.deepEqual(db.gatewayOrders.map(order => order.amount), ['1233.00']);
    const [invoice] = db.posInvoices;
    assert.deepEqual(
      [invoice.invoiceType, invoice.paymentStatus, invoice.paymentType, invoice.paymentMode],
      ['REGULAR_IGST', 'PAID', 'IMMEDIATE', 'CASHFREE'],
    );
    // 0.1 % of 1232.50 is 1.2325, kept as 1.23. The amount received stays at what the gateway
    // charged, a rupee below the invoice total, and the invoice still counts as PAID.
    assert.deepEqual([invoice.tcsAmount, invoice.invoiceTotalAmount, invoice.pymtRcvdAmt], ['1.23', '1234.00', '1233.00']);
    assert.deepEqual(invoice.posInvoiceItems[0].matStockIssueList.map(entry => [entry.rackNumber, entry.issueQuantity]), [['B-01-03', 1]]);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('a Hosur order on delivery refused for short stock is placed on delivery once its quantity fits the racks', async () => {
  const session = await startSession();
  const { page } = session;
  const { db } = session.standIn.state;
  const rows = () => db.stockLines.filter(row => row.wareHouseId === 'WH01' && row.matCode === '0986AB1234');
  // Found by its role and not by its text alone, because the test later asks whether the button
  // itself is enabled.
  const codButton = () => page.getByRole('button', { name: 'CASH ON DELIVERY' }).filter({ visible: true });
  try {
    await brakePadInCart(session);
    for (const quantity of ['2', '3']) {
      await labelled(page, 'Increase 0986AB1234').click();
      await page.waitForFunction(
        wanted => [...document.querySelectorAll('[aria-label="Quantity of 0986AB1234"]')].some(input => input.value === wanted),
        quantity,
      );
    }
    await labelled(page, 'Cart').click();
    await codButton().waitFor({ timeout: 15000 });

    // Meanwhile the warehouse sells all but one unit of each rack.
    for (const row of rows()) {
      row.availableQty = 1;
    }
    await codButton().click();
    await visible(page, 'Items quantity has to be reduced for the selected items 0986AB1234').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('ninety-minute-hosur-short') });
    assert.deepEqual([db.posOrders.length, db.posInvoices.length], [0, 0]);
    assert.equal(await codButton().isEnabled(), true);

    await labelled(page, 'Less of line 1').click();
    // The cart names its controls by line and not by part code, and shows the quantity as text.
    // Pressing again before it reads 2 could send the refused quantity once more.
    await waitUntil(async () => (await labelled(page, 'Quantity of line 1').textContent()) === '2', 'the line at 2');
    await codButton().click();
    await page.getByText(/Your order Number # INV\d+ is saved successfully\./).waitFor({ timeout: 20000 });

    // Two presses, one order: the refused one left nothing behind.
    assert.equal(db.posOrders.length, 1);
    const [invoice] = db.posInvoices;
    assert.deepEqual([invoice.invoiceType, invoice.paymentType, invoice.paymentStatus], ['REGULAR_IGST', 'COD', 'OPEN']);
    // With one unit in each rack, even two sets have to be drawn from both.
    assert.deepEqual(
      invoice.posInvoiceItems[0].matStockIssueList.map(entry => [entry.rackNumber, entry.issueQuantity]),
      [['B-01-03', 1], ['B-02-01', 1]],
    );
    assert.deepEqual(rows().map(row => row.availableQty), [0, 0]);
    assert.deepEqual(db.accountTransactions, []);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
