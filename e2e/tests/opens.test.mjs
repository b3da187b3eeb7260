import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession } from '../browser.mjs';

test('the app opens in the browser on its first route', async () => {
  const session = await startSession();
  try {
    await session.page.goto(session.url);
    await session.page.getByText('Splash').waitFor({ timeout: 15000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
