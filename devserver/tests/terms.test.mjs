/*
 * Checks that the policy pages open without a session and that agreement to the terms is stored
 * only on the signed-in workshop's own records. The pages are fetched plainly; the updates go
 * through restClient with a token from signIn, and their outcome is read from the reply envelope.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { restClient, signIn, withStandIn } from './helpers.mjs';

test('serves the four policy pages as script-free HTML without a session', async () => {
  await withStandIn(async base => {
    // Titles are matched against the HTML source, so the ampersand is written as &amp; here.
    for (const [path, title] of [
      ['/terms/termsandconditions.html', 'Terms and Conditions'],
      ['/content/termsofuse.html', 'Terms of Use'],
      ['/content/privacy.html', 'Privacy Policy'],
      ['/content/returnpolicy.html', 'Return &amp; Refund Policy'],
    ]) {
      const page = await fetch(base + path);
      assert.equal(page.status, 200, path);
      assert.match(page.headers.get('content-type'), /^text\/html/);
      // This policy forbids scripts even if one got into the page.
      assert.match(page.headers.get('content-security-policy'), /default-src 'none'/);
      const html = await page.text();
      assert.match(html, new RegExp(`<h1>${title}</h1>`));
      assert.doesNotMatch(html, /<script/i);
    }
  });
});

test('takes the terms on the workshop record and its branch of the signed-in user only', async () => {
  await withStandIn(async (base, standIn) => {
    const { post: send } = restClient(base, await signIn(base, standIn, '9123456780'));

    const workshop = await send('btobCustomer/update', { id: 'bc0102', updatedBy: 'Lakshmi Auto Care', isTandCagreed: 'Y' });
    assert.equal(workshop.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.equal(workshop.RESPONSE_BODY.isTandCagreed, 'Y');
    const branch = await send('companyBranch/update', { id: 'cb0102', updatedBy: 'Lakshmi Auto Care', isTandCagreed: 'Y' });
    assert.equal(branch.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.equal(branch.RESPONSE_BODY.isTandCagreed, 'Y');

    // Session and fields are as before and the record is another workshop's, so ownership decides
    // the refusal.
    const other = await send('btobCustomer/update', { id: 'bc0101', updatedBy: 'Lakshmi Auto Care', isTandCagreed: 'N' });
    assert.equal(other.RESPONSE_HEADER.responseStatus, 'ERROR');
  });
});
