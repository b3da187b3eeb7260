// What a new user meets on a first try: a screen opened with the network gone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { signIn } from '../helpers.mjs';

const TIMEOUT = 15000;
const ERROR_TEXT = 'OOPS!! There is an error please try again later';

test('a screen whose code cannot be fetched says so beside the tabs, and opens once Try again finds the network back', async () => {
  const session = await startSession();
  const { page, context } = session;
  try {
    await signIn(session);
    const serviceTab = page.getByRole('tab', { name: 'servicenavbtn' });
    await serviceTab.waitFor({ timeout: TIMEOUT });
    await page.getByLabel('searchpart', { exact: true }).waitFor({ timeout: TIMEOUT });

    await context.setOffline(true);
    await serviceTab.click();
    await page.getByText(ERROR_TEXT, { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('newcomer-screen-offline') });
    assert.equal(await serviceTab.getAttribute('aria-selected'), 'true');
    // The rest of the app is still there: another tab opens as before.
    await page.getByRole('tab', { name: 'Homebtn' }).click();
    await page.getByLabel('searchpart', { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
    await serviceTab.click();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
    await page.getByText('Appointment', { exact: true }).filter({ visible: true }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('newcomer-screen-fetched') });
    assert.equal(await page.getByText(ERROR_TEXT, { exact: true }).filter({ visible: true }).count(), 0);
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
