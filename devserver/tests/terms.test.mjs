import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createStandIn } from '../server.mjs';

const form = fields =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(Buffer.from(v, 'utf8').toString('base64'))}`)
    .join('&');

async function withServer(fn) {
  const standIn = await createStandIn({ log: () => {} });
  const port = await standIn.listen(0);
  try {
    await fn(`http://127.0.0.1:${port}`, standIn);
  } finally {
    await standIn.close();
  }
}

const post = (url, fields) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form(fields) });

test('serves the four policy pages as script-free HTML without a session', async () => {
  await withServer(async base => {
    for (const [path, title] of [
      ['/terms/termsandconditions.html', 'Terms and Conditions'],
      ['/content/termsofuse.html', 'Terms of Use'],
      ['/content/privacy.html', 'Privacy Policy'],
      ['/content/returnpolicy.html', 'Return &amp; Refund Policy'],
    ]) {
      const page = await fetch(base + path);
      assert.equal(page.status, 200, path);
      assert.match(page.headers.get('content-type'), /^text\/html/);
      assert.match(page.headers.get('content-security-policy'), /default-src 'none'/);
      const html = await page.text();
      assert.match(html, new RegExp(`<h1>${title}</h1>`));
      assert.doesNotMatch(html, /<script/i);
    }
  });
});

test('takes the terms on the workshop record and its branch of the signed-in user only', async () => {
  await withServer(async (base, standIn) => {
    await post(`${base}/onAuthentication`, { loginId: '9123456780', loginType: 'CUSTOMER_DMS' });
    const code = standIn.state.outbox.at(-1).text;
    const signed = await post(`${base}/onAuthentication`, {
      loginId: '9123456780',
      activationCode: code,
      loginType: 'CUSTOMER_OTP',
      longitude: '',
      lattitude: '',
    });
    const token = signed.headers.get('authorization');
    const send = (path, body) =>
      fetch(`${base}/rest/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token },
        body: JSON.stringify(body),
      }).then(reply => reply.json());

    const workshop = await send('btobCustomer/update', { id: 'bc0102', updatedBy: 'Lakshmi Auto Care', isTandCagreed: 'Y' });
    assert.equal(workshop.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.equal(workshop.RESPONSE_BODY.isTandCagreed, 'Y');
    const branch = await send('companyBranch/update', { id: 'cb0102', updatedBy: 'Lakshmi Auto Care', isTandCagreed: 'Y' });
    assert.equal(branch.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    assert.equal(branch.RESPONSE_BODY.isTandCagreed, 'Y');

    const other = await send('btobCustomer/update', { id: 'bc0101', updatedBy: 'Lakshmi Auto Care', isTandCagreed: 'N' });
    assert.equal(other.RESPONSE_HEADER.responseStatus, 'ERROR');
  });
});
