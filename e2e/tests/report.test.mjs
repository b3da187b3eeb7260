// The ledger report and the parts buy-back screens in the browser against the stand-in. No screen
// of the app opens them, so the test asks the navigator of the screen on show to open them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, openRoute, signIn, visible } from '../helpers.mjs';
import { dayText } from '../../devserver/time.mjs';

test('the ledger report opens with the session, and DOWNLOAD makes its PDF from the page it posted', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  // One day text serves the seeded rows and both ends of the report's range, so the rows fall
  // inside it.
  const today = dayText(new Date());
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    standIn.state.db.accountTransactions.push(
      { btobCustomerId: 'bc0101', isActive: 'Y', invoiceType: 'RECHARGE', transactionDescription: 'WALLET RECHARGE', creditAmount: '1500.00', transactionDate: `${today} 09:30:00` },
      { btobCustomerId: 'bc0101', isActive: 'Y', invoiceType: 'INVOICE', transactionDescription: 'PO900001', debitAmount: '420.00', transactionDate: `${today} 11:05:00` },
    );
    const pageRequests = [];
    // Attached before the route is opened, or the page's request would be missed. Only the
    // presence of the authorization header is kept, not its value.
    page.on('request', request => {
      if (request.url().includes('transaction_summary_new_mobile.html')) {
        pageRequests.push({ url: request.url(), hasToken: Boolean(request.headers().authorization) });
      }
    });
    // branchId is the workshop id carried by the rows above. The same string is compared with the
    // address requested, so it must stay as the browser sends it.
    const url = `${session.url}webapp/templates/reports/transaction_summary_new_mobile.html?&fromDate=${today}&toDate=${today}&companybranch=cb0001&branchId=bc0101`;
    await openRoute(page, 'GstPdfView', { url, screen: 'LedgerReport' });

    await visible(page, 'LedgerReport').waitFor({ timeout: 15000 });
    // The report lives in an iframe, whose content the page's own locators do not reach.
    const report = page.frameLocator('iframe[title="Report page"]');
    await report.getByText('PO900001').waitFor({ timeout: 15000 });
    // The whole list is compared: a second load, or one without the header, fails here.
    assert.deepEqual(pageRequests, [{ url, hasToken: true }]);
    await page.screenshot({ path: shotPath('ledger-report') });

    // Records each print the app asks of a frame: a capturing listener hears the frame's load before the app's own.
    await page.evaluate(() => {
      window.printedTitles = [];
      // A load event does not bubble, so the document hears a frame's load only while capturing,
      // which is what the true argument asks for.
      document.addEventListener(
        'load',
        event => {
          if (event.target instanceof window.HTMLIFrameElement && event.target.contentWindow) {
            // Set at load because navigating gives a frame a new window, and an earlier
            // replacement would be lost with the old one. The title is read when print is called,
            // not when the frame loads.
            event.target.contentWindow.print = () => window.printedTitles.push(event.target.contentDocument?.title);
          }
        },
        true,
      );
    });
    await visible(page, 'DOWNLOAD').click();
    const printed = page.locator('iframe[sandbox="allow-same-origin allow-modals"]');
    // Attached asks only that the frame is in the document; the default would also need it to be
    // visible.
    await printed.waitFor({ state: 'attached', timeout: 15000 });
    // title, url and waitForLoadState need the frame itself, which a frame locator does not give.
    const printFrame = await (await printed.elementHandle()).contentFrame();
    await printFrame.waitForLoadState();
    assert.equal(await printFrame.title(), 'LedgerReport');
    const printedText = await printFrame.locator('table').innerText();
    assert.match(printedText, /WALLET RECHARGE/);
    assert.match(printedText, /1080\.00/);
    // A blob address means the printed page was built in the browser, not loaded from the server.
    assert.ok(printFrame.url().startsWith('blob:'));
    // Print may come after the frame has loaded, so it is waited for; the list then has to hold
    // exactly one title.
    await page.waitForFunction(() => window.printedTitles.length > 0);
    assert.deepEqual(await page.evaluate(() => window.printedTitles), ['LedgerReport']);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

// The session belongs to bc0101 while the address asks for bc0202. The refusal shows as text in
// the report frame and must leave no error in the session.
test('another workshop’s ledger is refused by the server, and DOWNLOAD then makes nothing', async () => {
  const session = await startSession();
  const { page } = session;
  const today = dayText(new Date());
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    const url = `${session.url}webapp/templates/reports/transaction_summary_new_mobile.html?&fromDate=${today}&toDate=${today}&companybranch=cb0001&branchId=bc0202`;
    await openRoute(page, 'GstPdfView', { url, screen: 'LedgerReport' });
    await page.frameLocator('iframe[title="Report page"]').getByText('This ledger is not yours to see.').waitFor({ timeout: 15000 });
    await visible(page, 'DOWNLOAD').click();
    // Something that should not appear cannot be waited for, so the print frame is given half a
    // second to turn up before the count.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('iframe[sandbox="allow-same-origin allow-modals"]').count(), 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});

test('the buy-back listings open the sale request and the open listing’s edit, and an edit left behind is gone', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await openRoute(page, 'PartsBuyBack');
    await visible(page, 'Vendor Parts Sale').waitFor({ timeout: 15000 });
    await visible(page, 'CLOSED').waitFor();
    await visible(page, 'OPEN').waitFor();
    await page.screenshot({ path: shotPath('buyback-list') });

    await labelled(page, 'Add listing').click();
    await visible(page, 'Vendor Parts Purchase').waitFor({ timeout: 15000 });
    await labelled(page, 'Show disclaimer').click();
    await page.getByText(/^All items Listed for sale are subject to review/).waitFor();
    await labelled(page, 'searchbrand').fill('bosch pad');
    // Typed in lower case, the field holds it in capitals.
    assert.equal(await labelled(page, 'searchbrand').inputValue(), 'BOSCH PAD');
    await page.screenshot({ path: shotPath('buyback-create') });
    await labelled(page, 'Back').click();

    await labelled(page, 'Listing #100232').click();
    await visible(page, 'Vendor Parts Purchase Edit').waitFor({ timeout: 15000 });
    assert.equal(await labelled(page, 'quantity').inputValue(), '2');
    await labelled(page, 'quantity').fill('5');
    await labelled(page, 'price').fill('6000');
    await page.screenshot({ path: shotPath('buyback-edit') });
    // Left without saving: the 5 and 6000 just typed must not come back.
    await labelled(page, 'Back').click();
    await labelled(page, 'Listing #100232').click();
    await visible(page, 'Vendor Parts Purchase Edit').waitFor({ timeout: 15000 });
    // The same listing opened again shows its own 2 and 2400; a form kept from the first visit
    // would show 5 and 6000.
    assert.equal(await labelled(page, 'quantity').inputValue(), '2');
    assert.equal(await labelled(page, 'price').inputValue(), '2400');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
