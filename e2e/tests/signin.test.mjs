import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from '../browser.mjs';

const TIMEOUT = 15000;

/** Types the number, asks for a code and types the code the stand-in "sent". */
async function signIn(session, mobile, { loginShot, codeShot } = {}) {
  const { page, standIn } = session;
  await page.getByText("Let's Sign You In.").waitFor({ timeout: TIMEOUT });
  await page.getByLabel('Mobile Number').fill(mobile);
  if (loginShot) {
    await page.screenshot({ path: loginShot });
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter the six-digit code sent to you at').waitFor({ timeout: TIMEOUT });
  await page.getByText(`+91 ${mobile}`).waitFor({ timeout: TIMEOUT });
  const sent = standIn.state.outbox.at(-1);
  assert.equal(sent.mobile, mobile);
  const code = sent.text;
  for (const [at, digit] of [...code].entries()) {
    await page.getByLabel(`Code digit ${at + 1}`).fill(digit);
  }
  if (codeShot) {
    await page.screenshot({ path: codeShot });
  }
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function waitForTabs(page) {
  await page.getByRole('tab', { name: 'Homebtn' }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Home', { exact: true }).first().waitFor({ timeout: TIMEOUT });
}

test('a workshop signs in, accepts the terms, and is still signed in after a reload', async () => {
  const session = await startSession();
  const { page, serverLog, errors } = session;
  try {
    await page.goto(session.url);
    await signIn(session, '9123456780', { loginShot: '/tmp/login.png', codeShot: '/tmp/otp.png' });

    await page.getByText('I agree with terms of use').waitFor({ timeout: TIMEOUT });
    const frame = page.frameLocator('iframe[title="Terms of Service"]');
    await frame.getByRole('heading', { name: 'Terms and Conditions' }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: '/tmp/terms.png' });
    await page.getByRole('checkbox', { name: 'I agree with terms of use' }).click();
    await page.getByRole('button', { name: 'I Accept' }).click();
    await page.getByText('Terms Sucessfully Accepted').waitFor({ timeout: TIMEOUT });
    await waitForTabs(page);

    const workshop = session.standIn.state.db.btobCustomers.find(row => row.id === 'bc0102');
    const branch = session.standIn.state.db.companyBranches.find(row => row.id === 'cb0102');
    assert.equal(workshop.isTandCagreed, 'Y');
    assert.equal(branch.isTandCagreed, 'Y');

    await page.reload();
    await waitForTabs(page);
    assert.equal(await page.getByText("Let's Sign You In.").count(), 0);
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
    await page.goto(session.url);
    await signIn(session, '9876543210');
    await waitForTabs(page);
    assert.equal(await page.getByText('I agree with terms of use').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await session.stop();
  }
});

test('a wrong code keeps the user on the code screen', async () => {
  const session = await startSession();
  const { page, standIn } = session;
  try {
    await page.goto(session.url);
    await page.getByText("Let's Sign You In.").waitFor({ timeout: TIMEOUT });
    await page.getByLabel('Mobile Number').fill('9876543210');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Enter the six-digit code sent to you at').waitFor({ timeout: TIMEOUT });
    const wrong = standIn.state.outbox.at(-1).text === '000000' ? '111111' : '000000';
    for (const [at, digit] of [...wrong].entries()) {
      await page.getByLabel(`Code digit ${at + 1}`).fill(digit);
    }
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Invalid OTP').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Enter the Code').count(), 1);
  } finally {
    await session.stop();
  }
});
