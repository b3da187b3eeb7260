/*
 * Loads the app in a fresh session without signing in and expects the sign-in heading within 15
 * seconds and no errors gathered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from '../browser.mjs';

test('the app opens in the browser and, signed out, asks for the mobile number', async () => {
  const session = await startSession();
  try {
    await session.page.goto(session.url);
    await session.page.getByText("Let's Sign You In.").waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
