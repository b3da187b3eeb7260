/*
 * Drives the sign-in screens in a browser page and checks both what the page shows and what the
 * server's tables hold. Each test starts a session of its own and stops it in a finally block, so
 * rows and sent codes don't carry over. One number has yet to accept the terms and passes through
 * their page; the other goes straight to the tabs or is held back by a wrong code.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { askForCode, enterCode, signIn } from '../helpers.mjs';

const TIMEOUT = 15000;

async function waitForTabs(page) {
  await page.getByRole('tab', { name: 'Homebtn' }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Home', { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

test('a workshop signs in, accepts the terms, and is still signed in after a reload', async () => {
  const session = await startSession();
  const { page, serverLog, errors } = session;
  try {
    await signIn(session, '9123456780', { loginShot: shotPath('login'), codeShot: shotPath('otp') });

    await page.getByText('I agree with terms of use').waitFor({ timeout: TIMEOUT });
    const frame = page.frameLocator('iframe[title="Terms of Service"]');
    await frame.getByRole('heading', { name: 'Terms and Conditions' }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: shotPath('terms') });
    await page.getByRole('checkbox', { name: 'I agree with terms of use' }).click();
    await page.getByRole('button', { name: 'I Accept' }).click();
    await page.getByText('Terms Sucessfully Accepted').waitFor({ timeout: TIMEOUT });
    await waitForTabs(page);

    // Accepting is written in two places, the workshop's row and its branch's row, so both flags
    // are read.
    const workshop = session.standIn.state.db.btobCustomers.find(row => row.id === 'bc0102');
    const branch = session.standIn.state.db.companyBranches.find(row => row.id === 'cb0102');
    assert.equal(workshop.isTandCagreed, 'Y');
    assert.equal(branch.isTandCagreed, 'Y');

    await page.reload();
    await waitForTabs(page);
    assert.equal(await page.getByText("Let's Sign You In.").count(), 0);
    // Still one sent code after the reload: the session was restored without asking for another.
    assert.equal(session.standIn.state.outbox.length, 1);
    assert.ok(serverLog.some(line => line.includes(session.standIn.state.outbox[0].text)));
    // The key-value store (the page's storage, by plain key) never holds the token.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    assert.ok(!stored.includes('HEADER_VALUE'));
    assert.deepEqual(errors, []);
  } finally {
    await session.stop();
  }
});

test('a workshop that accepted the terms goes straight to the tabs', async () => {
  const session = await startSession();
  const { page, errors } = session;
  try {
    await signIn(session, '9876543210');
    await waitForTabs(page);
    // count() reads at once without waiting, so it must come after the tabs have shown.
    assert.equal(await page.getByText('I agree with terms of use').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await session.stop();
  }
});

test('a wrong code keeps the user on the code screen', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await page.goto(session.url);
    const sent = await askForCode(session, '9876543210');
    // Picks a code sure to be wrong: 000000, or 111111 should 000000 be the one sent.
    await enterCode(page, sent.text === '000000' ? '111111' : '000000');
    await page.getByText('Invalid OTP').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Enter the Code').count(), 1);
  } finally {
    await session.stop();
  }
});
