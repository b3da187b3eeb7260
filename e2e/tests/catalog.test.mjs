// The Catalog tab in the browser against the stand-in: a brand's catalogue files, searched,
// and one opened from the server's catalogue folder in a new tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, signIn } from '../helpers.mjs';

/**
 * Both helpers look inside their own test id container and match the whole label, so a name shown
 * in the other list cannot satisfy a check.
 */
const brand = (page, name) => page.getByTestId('catalog-brands').getByLabel(name, { exact: true });
const file = (page, name) => page.getByTestId('catalog-files').getByLabel(name, { exact: true });

test('the Catalog tab lists the brands with catalogues and opens a catalogue file in a new tab', async () => {
  const session = await startSession();
  const { page, context } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'catalogbtn' }).click();
        await brand(page, 'BOSCH').waitFor({ timeout: 15000 });
    await page.screenshot({ path: shotPath('catalog-tab') });
    // count() does not wait, so the wait for BOSCH has to come first: on a list not yet drawn,
    // zero would hold for EXIDE and everything else.
    assert.equal(await brand(page, 'EXIDE').count(), 0);

    await page.getByPlaceholder('ENTER CATALOG NAME').filter({ visible: true }).fill('val');
    await brand(page, 'VALEO').waitFor();
    assert.equal(await brand(page, 'BOSCH').count(), 0);
    await page.getByPlaceholder('ENTER CATALOG NAME').filter({ visible: true }).fill('');
    await brand(page, 'BOSCH').click();

    await file(page, 'BRAKE PARTS').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('ENTER CATALOG NAME').last().fill('wipers');
    await file(page, 'WIPER BLADES').waitFor();
    assert.equal(await file(page, 'BRAKE PARTS').count(), 0);
    await page.screenshot({ path: shotPath('catalog-files') });

    // The wait for the new page starts before the click, because a tab that opens at once would
    // otherwise be missed.
    const [opened] = await Promise.all([context.waitForEvent('page'), file(page, 'WIPER BLADES').click()]);
    // A PDF tab may never report this load state, so a failed wait is swallowed and the address
    // below decides.
    await opened.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.equal(opened.url(), `${session.url}vfilerepo/product/catalog/bosch%20wipers%202023.pdf`);
    // Fetched again from Node, where the status and content type can be read without the browser's
    // PDF handling.
    const served = await fetch(opened.url());
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
