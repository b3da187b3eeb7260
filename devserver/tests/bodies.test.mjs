import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { form, withStandIn } from './helpers.mjs';

const MB = 1024 * 1024;

/** A raw request whose body the test writes itself; `reply` settles with { status, text }. */
function openRequest(base, path, headers) {
  // Only the path of the address is sent on, so a query in it would be lost.
  const url = new URL(path, base);
  const req = http.request({ host: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers });
  // The listeners are set before the caller writes anything, so an early refusal is not missed.
  const reply = new Promise((resolve, reject) => {
    req.on('response', res => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, text }));
    });
    // A refused upload may see its socket closed while it still writes.
    req.on('error', reject);
  });
  return { req, reply };
}

/**
 * Its character count also serves as Content-Length, which holds only while the text is plain
 * ASCII.
 */
const announcement = form({ loginType: 'CUSTOMER', loginId: '9876543210' });
const formHeaders = length => ({ 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': String(length) });

test('takes a body up to 25 MB and refuses a larger one with 413', async () => {
  await withStandIn(async base => {
    // The padding stops 1024 bytes short of 25 MB, leaving room for the announcement and "&pad=".
    const fits = Buffer.from(`${announcement}&pad=${'a'.repeat(25 * MB - 1024)}`);
    const taken = await fetch(`${base}/validateCookie`, { method: 'POST', headers: formHeaders(fits.length), body: fits });
    assert.equal(taken.status, 200);

    // Told before a byte is read, when the length is declared.
    const declared = openRequest(base, '/validateCookie', formHeaders(26 * MB));
    // Node holds the headers back until the first write or end; flushing sends them alone.
    declared.req.flushHeaders();
    assert.equal((await declared.reply).status, 413);

    // Counted while read, when it is not.
    const streamed = openRequest(base, '/validateCookie', { 'Content-Type': 'application/x-www-form-urlencoded', 'Transfer-Encoding': 'chunked' });
    const chunk = Buffer.alloc(MB, 'a');
    streamed.req.on('error', () => {});
    // 26 chunks of 1 MB pass the limit by one.
    for (let sent = 0; sent < 26; sent += 1) {
      if (!streamed.req.write(chunk)) {
        // A refused upload may never drain, so a close must end the wait too.
        await new Promise(resolve => streamed.req.once('drain', resolve).once('close', resolve));
      }
      if (streamed.req.destroyed) {
        break;
      }
    }
    streamed.req.end();
    // A broken connection becomes the status 'closed', so the comparison fails with a readable
    // value.
    assert.equal((await streamed.reply.catch(() => ({ status: 'closed' }))).status, 413);
  });
});

test('reads at most four bodies at once: a fifth waits until one of them ends', async () => {
  await withStandIn(async base => {
    // Five characters of a longer declared length leave each body unfinished, so it keeps its
    // place.
    const slow = Array.from({ length: 4 }, () => {
      const open = openRequest(base, '/validateCookie', formHeaders(announcement.length));
      open.req.write(announcement.slice(0, 5));
      return open;
    });
    // Without this pause the fifth request could arrive first and take a place.
    await new Promise(resolve => setTimeout(resolve, 100));
    let isFifthAnswered = false;
    const fifth = fetch(`${base}/validateCookie`, { method: 'POST', headers: formHeaders(announcement.length), body: announcement }).then(reply => {
      isFifthAnswered = true;
      return reply;
    });
    await new Promise(resolve => setTimeout(resolve, 300));
    assert.equal(isFifthAnswered, false);

    slow[0].req.end(announcement.slice(5));
    assert.equal((await slow[0].reply).status, 200);
    // Awaited before the other three are finished: one freed place must be enough.
    assert.equal((await fifth).status, 200);
    for (const open of slow.slice(1)) {
      open.req.end(announcement.slice(5));
      assert.equal((await open.reply).status, 200);
    }
  });
});

// "%A" before "&" lacks its second digit, and "%ZZ" has no hex digits.
for (const [what, body] of [
  ['a broken percent escape in a value', 'loginType=%E0%A4%A&loginId=OTg3'],
  ['a broken percent escape in a name', '%ZZ=Q1VTVE9NRVI='],
]) {
  test(`answers a malformed session form (${what}) with 400, not a server error`, async () => {
    const lines = [];
    await withStandIn(
      async base => {
        for (const path of ['/validateCookie', '/onAuthentication']) {
          const reply = await fetch(`${base}${path}`, { method: 'POST', headers: formHeaders(body.length), body });
          assert.equal(reply.status, 400, path);
        }
      },
      { log: line => lines.push(line) },
    );
    // Unexpected errors are logged along with the 500, so an empty log shows a planned refusal.
    assert.deepEqual(lines, []);
  });
}
