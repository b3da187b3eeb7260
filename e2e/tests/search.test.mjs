// Signed in, a two-word search typed on Home ends in the knowledge base's questions, a part
// list, a part's details and a line in the estimate cart.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startSession, shotPath } from '../browser.mjs';
import { answer, searchOnHome, signIn, visible } from '../helpers.mjs';

test('a search on Home asks its questions, lists the parts and adds one to the estimate cart', async () => {
  const session = await startSession();
  const { page } = session;
  try {
    await signIn(session);
    await searchOnHome(page, 'brake pad');

    // The questions come one after another, so the answers have to keep this order. Together they
    // narrow the search to one variant before any part is listed.
    await answer(page, 'Which car is it for?', 'Maruti Suzuki Swift');
    await answer(page, 'Which fuel does it run on?', 'Petrol');
    await answer(page, 'Which variant is it?', 'Swift 1.2 VXi Petrol (2018-2024)');

    await visible(page, 'Search results for BRAKE PAD ').waitFor({ timeout: 15000 });
    // allInnerTexts does not wait, so it relies on the results heading awaited above. The pattern
    // is case-sensitive and also matches other texts on the screen.
    const names = await page.locator('text=/Pad|Brake/').filter({ visible: true }).allInnerTexts();
    // The filter drops those other texts but keeps order and repeats: a part listed twice or out
    // of place fails.
    assert.deepEqual(
      names.filter(name => ['Pad Set, Front Brake', 'Disc Brake Pad Set, Front', 'Front Disc Brake Pad', 'Front Disc Pad Set'].includes(name)),
      ['Pad Set, Front Brake', 'Disc Brake Pad Set, Front', 'Front Disc Brake Pad', 'Front Disc Pad Set'],
    );
    await visible(page, '₹1850/-').waitFor();
    await page.screenshot({ path: shotPath('search') });

    await visible(page, 'Pad Set, Front Brake').click();
    await visible(page, 'Compatibility').waitFor({ timeout: 15000 });
    await visible(page, '55810M68K00').waitFor();
    await page.screenshot({ path: shotPath('detail') });

    // Checked before adding, so that the (1) awaited below can only come from this part.
    assert.equal(await visible(page, '(1)').count(), 0);
    await visible(page, 'Add to Cart').click();
    await visible(page, '(1)').waitFor({ timeout: 5000 });
    assert.deepEqual(session.errors, []);
  } finally {
    await session.stop();
  }
});
