// The 90-minute list in the browser against the stand-in: a category picked on Home, a part of
// the Bengaluru warehouse opened with its live stock and fits, and put into the 90-minute cart.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { labelled, signIn, visible } from '../helpers.mjs';

test('a part of the 90-minute list goes from its detail into the 90-minute cart', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    await labelled(page, 'searchpart').waitFor({ timeout: 20000 });
    await labelled(page, 'BRAKE SYSTEM').first().click();
    await visible(page, 'Filters').waitFor({ timeout: 15000 });
    await visible(page, 'Apply').click();

    await visible(page, '90 Minutes Delivery').waitFor({ timeout: 15000 });
    await labelled(page, 'Open 0986AB1234').waitFor({ timeout: 15000 });
    // BOSCH brake pads at 15 %: 1450 less 15 % is 1232.50.
    await visible(page, '₹1232.50').first().waitFor();
    await page.screenshot({ path: shotPath('ninety-minute-list') });
    // Cards side by side keep their add buttons level, however long the part's name.
    const addTops = await page.evaluate(() =>
      ['0986AB1234', '58101M0A00'].map(code => Math.round(document.querySelector(`[aria-label="Add ${code}"]`).getBoundingClientRect().top)),
    );
    assert.equal(addTops[0], addTops[1]);

    await labelled(page, 'Open 0986AB1234').click();
    await visible(page, 'Product Details').waitFor({ timeout: 15000 });
    await visible(page, '10').waitFor({ timeout: 15000 });
    await visible(page, 'SWIFT 1.2 VXI').waitFor();
    await labelled(page, 'Increase quantity').click();
    assert.equal(await labelled(page, 'Your Price').textContent(), '₹2465.00/-');
    await page.screenshot({ path: shotPath('ninety-minute-detail') });
    await visible(page, 'Add to Cart').click();
    await visible(page, 'Would you like to add item to cart?').waitFor();
    await visible(page, 'Yes').click();

    await labelled(page, 'Quantity of 0986AB1234').waitFor({ timeout: 15000 });
    assert.equal(await labelled(page, 'Quantity of 0986AB1234').inputValue(), '2');
    await labelled(page, 'Increase 0986AB1234').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Quantity of 0986AB1234"]')].some(input => input.value === '3'),
    );
    await page.screenshot({ path: shotPath('ninety-minute-added') });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
