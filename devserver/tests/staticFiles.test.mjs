/*
 * Serves a small made-up build from a temporary folder and checks how its files go out:
 * compression, caching, revalidation and odd paths. The before hook writes the files and starts
 * the server, the tests share its address in base, and the after hook clears up. Requests go
 * through rawGet, so bodies and headers are seen as sent. The last group calls chooseEncoding
 * directly, without the server.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createStandIn } from '../server.mjs';
import { chooseEncoding } from '../staticFiles.mjs';

/**
 * The text repeats 11 characters 400 times, so it compresses well. It is plain ASCII, so its
 * length in characters is also its length in bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('wrenchdesk '.repeat(400))});\n`;
let webRoot;
let standIn;
let base;

before(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webRoot, 'assets/index-BoF1yFei.js'), SCRIPT);
  // Seven bytes, the count that the font test expects back.
  fs.writeFileSync(path.join(webRoot, 'assets/Icons-D4KgWSao.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
  fs.writeFileSync(path.join(webRoot, 'favicon.ico'), Buffer.alloc(64, 1));
  // This lies beside webRoot, one step above the served folder. The climbing test looks for its
  // text in the replies.
  fs.writeFileSync(path.join(os.tmpdir(), 'outside-the-build.txt'), 'secret');
  standIn = await createStandIn({ webRoot, log: () => {} });
  // Port 0 lets the system choose a free port, and listen resolves to the one it got.
  base = `http://127.0.0.1:${await standIn.listen(0)}`;
});
after(async () => {
  await standIn.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/** A GET through node:http, which leaves the body as sent (fetch would decode it). */
function rawGet(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a test can replace the identity default. They must
    // spell Accept-Encoding the same way to do so.
    const request = http.get(`${base}${pathname}`, { headers: { 'Accept-Encoding': 'identity', ...headers } }, response => {
      const chunks = [];
      response.on('data', chunk => chunks.push(chunk));
      // The reply imitates the headers.get of fetch: any letter case works, because Node keeps the
      // names in lower case, and a missing header gives null.
      response.on('end', () =>
        resolve({
          reply: { status: response.statusCode, headers: { get: name => response.headers[name.toLowerCase()] ?? null } },
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    // Without this a failed connection would leave the promise pending.
    request.on('error', reject);
  });
}

test.each = undefined;

// In the third row q=0 rules br out although it is named, so gzip is chosen.
for (const [accept, encoding, decode] of [
  ['br, gzip', 'br', zlib.brotliDecompressSync],
  ['gzip, deflate', 'gzip', zlib.gunzipSync],
  ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
]) {
  test(`a script asked for with "${accept}" comes ${encoding}-compressed and decodes to the file`, async () => {
    const { reply, bytes } = await rawGet('/assets/index-BoF1yFei.js', { 'Accept-Encoding': accept });
    assert.equal(reply.headers.get('content-encoding'), encoding);
    // Vary keeps a cache from giving the compressed copy to a client that can't read it.
    assert.equal(reply.headers.get('vary'), 'Accept-Encoding');
    assert.ok(bytes.length < SCRIPT.length / 4);
    assert.equal(decode(bytes).toString('utf8'), SCRIPT);
  });
}

test('a client that accepts no compression gets the file as it is', async () => {
  const { reply, bytes } = await rawGet('/assets/index-BoF1yFei.js');
  assert.equal(reply.headers.get('content-encoding'), null);
  assert.equal(bytes.toString('utf8'), SCRIPT);
});

test('a WOFF2 font, compressed already, is sent as it is', async () => {
  const { reply, bytes } = await rawGet('/assets/Icons-D4KgWSao.woff2', { 'Accept-Encoding': 'br, gzip' });
  assert.equal(reply.headers.get('content-encoding'), null);
  assert.equal(reply.headers.get('content-type'), 'font/woff2');
  assert.equal(bytes.length, 7);
});

// Files under /assets may be kept for a year, 31536000 seconds being 365 days. The rest is
// no-cache, which allows a copy to be stored but has it checked before use.
for (const [pathname, cacheControl] of [
  ['/assets/index-BoF1yFei.js', 'public, max-age=31536000, immutable'],
  ['/assets/Icons-D4KgWSao.woff2', 'public, max-age=31536000, immutable'],
  ['/', 'no-cache'],
  ['/index.html', 'no-cache'],
  ['/some/route/of/the/app', 'no-cache'],
  ['/favicon.ico', 'no-cache'],
]) {
  test(`${pathname} is cached as "${cacheControl}"`, async () => {
    const { reply } = await rawGet(pathname);
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('cache-control'), cacheControl);
  });
}

test('an address of the app is answered with index.html', async () => {
  const { reply, bytes } = await rawGet('/some/route/of/the/app');
  assert.equal(reply.headers.get('content-type'), 'text/html; charset=utf-8');
  assert.match(bytes.toString('utf8'), /id="root"/);
});

test('a file revalidated with its ETag is answered 304 without a body', async () => {
  const first = await rawGet('/');
  const etag = first.reply.headers.get('etag');
  assert.ok(etag);
  const again = await rawGet('/', { 'If-None-Match': etag });
  assert.equal(again.reply.status, 304);
  assert.equal(again.bytes.length, 0);
});

test('a path that climbs out of the build gets index.html, never the file outside', async () => {
  // In the third path the slashes are escaped, so they count as separators only once decoded. Two
  // steps up from assets then lead to the folder that holds the outside file.
  for (const pathname of ['/../outside-the-build.txt', '/%2e%2e/outside-the-build.txt', '/assets/..%2f..%2foutside-the-build.txt']) {
    const { bytes } = await rawGet(pathname);
    assert.doesNotMatch(bytes.toString('utf8'), /secret/, pathname);
  }
});

test('a path with a malformed escape is a bad request, and an escaped "%" is not malformed', async () => {
  // The bytes in %E0%A4 are valid hex but an incomplete UTF-8 character, so they can't be decoded
  // either. The paths cover assets, media and REST calls, and each refusal is a JSON envelope.
  for (const pathname of ['/%', '/%zz', '/assets/%E0%A4', '/media/home/%G1.png', '/rest/btobCustomer/getById/100%']) {
    const { reply, bytes } = await rawGet(pathname);
    assert.equal(reply.status, 400, pathname);
    assert.equal(JSON.parse(bytes.toString('utf8')).RESPONSE_HEADER.responseStatus, 'ERROR', pathname);
  }
  // %25 decodes to a plain "%". No such file exists, so the path is answered like any route of the
  // app.
  assert.equal((await rawGet('/a%25b')).reply.status, 200);
});

// The star stands for any encoding and gives br. With br at q=0 the star still allows gzip, while
// gzip at q=0 alone leaves nothing.
for (const [header, expected] of [
  ['', undefined],
  ['identity', undefined],
  ['gzip', 'gzip'],
  ['br', 'br'],
  ['*', 'br'],
  ['br;q=0, *;q=0.5', 'gzip'],
  ['gzip;q=0', undefined],
]) {
  test(`Accept-Encoding "${header}" picks ${expected ?? 'no compression'}`, () => {
    assert.equal(chooseEncoding(header), expected);
  });
}
