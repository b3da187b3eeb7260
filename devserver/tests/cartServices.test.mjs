/*
 * Checks over HTTP the reward offer list, the upload of order files with their way back out, and
 * the estimate template. The tests share one signed-in server object. Offer calls go through
 * offersOn and uploads through upload, and both return the parsed reply, so a refusal is read from
 * responseStatus in the envelope and not from the HTTP status. Stored files are then fetched by
 * the name the upload reply gave.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { callRest, signedInStandIn } from './helpers.mjs';

const server = signedInStandIn();

/**
 * The empty segments must stay, since the server matches the raw path by position: two are blank
 * between cb0001 and OPEN, one between OPEN and REWARDS.
 */
const offersOn = async day =>
  (await callRest(server.base, server.token, 'GET', `offerPackage/getOfferPackageList/cb0001///OPEN//REWARDS/${day}`)).json();

/**
 * Parts are pairs, not an object, so a name may repeat. The default token is read at each call.
 * Content-Type is left to fetch, which adds the boundary that separates the parts.
 */
function upload(parts, as = server.token) {
  const body = new FormData();
  for (const [name, file] of parts) {
    body.append(name, file);
  }
  return fetch(`${server.base}/rest/salesOrder/uploadDataFile`, { method: 'POST', headers: { Authorization: as }, body }).then(reply =>
    reply.json(),
  );
}

test('lists the open reward offers running on the day asked for', async () => {
  const reply = await offersOn('15-07-2025');
  assert.equal(reply.RESPONSE_HEADER.responseStatus, 'SUCCESS');
  const offers = reply.RESPONSE_BODY;
  // Compares the order of the offers as well as their ids.
  assert.deepEqual(
    offers.map(offer => offer.id),
    ['op0101', 'op0102', 'op0103', 'op0201', 'op0202'],
  );
  assert.ok(offers.every(offer => offer.offerStatus === 'OPEN' && offer.offerType === 'REWARDS'));
  assert.equal(offers.find(offer => offer.id === 'op0201').discountAmount, 250);

  // Before the fixed-amount offer starts, it is not yet listed.
  const earlier = (await offersOn('15-06-2024')).RESPONSE_BODY.map(offer => offer.id);
  // One offer absent and one present shows that the day filters the list and does not just empty
  // it.
  assert.ok(!earlier.includes('op0201'));
  assert.ok(earlier.includes('op0102'));
});

test('refuses a day that is not DD-MM-YYYY and needs a session', async () => {
  assert.equal((await offersOn('2025-07-15')).RESPONSE_HEADER.responseStatus, 'ERROR');
  // Sent without an Authorization header, otherwise the same address as a valid request.
  const anonymous = await fetch(`${server.base}/rest/offerPackage/getOfferPackageList/cb0001///OPEN//REWARDS/15-07-2025`);
  assert.notEqual(anonymous.status, 200);
});

test('stores an order picture sent as "photo" and serves it back under the name it gives', async () => {
  // The name carries parent folders and a space; the reply must drop the folders and turn the
  // space into "_".
  const picture = new File([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], '../../IMG 20250715.jpg', { type: 'image/jpeg' });
  const reply = await upload([
    ['photo', picture],
    ['file', picture],
  ]);
  assert.equal(reply.RESPONSE_HEADER.responseStatus, 'SUCCESS');
  const { imageName, imagepath } = reply.RESPONSE_BODY;
  assert.match(imageName, /^[0-9a-f]{24}_IMG_20250715\.jpg$/);
  assert.equal(imagepath, `${server.base}/media/uploads/`);

  // imagepath ends in "/", so the two join directly. No token is sent: the session check covers
  // only paths under /rest/.
  const served = await fetch(imagepath + imageName);
  assert.equal(served.status, 200);
  assert.equal(served.headers.get('content-type'), 'image/jpeg');
  assert.deepEqual([...new Uint8Array(await served.arrayBuffer())], [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
});

test('takes a file sent as "file" parts only, and refuses what it cannot serve safely', async () => {
  const clip = new File(['ID3'], 'hello.mp3', { type: 'audio/mpeg' });
  const stored = await upload([
    ['file', clip],
    ['file', clip],
  ]);
  assert.equal(stored.RESPONSE_HEADER.responseStatus, 'SUCCESS');
  assert.match(stored.RESPONSE_BODY.imageName, /_hello\.mp3$/);
  const browserClip = new File([Buffer.from([0x1a, 0x45, 0xdf, 0xa3])], 'hello.webm', { type: 'audio/webm' });
  assert.equal((await upload([['file', browserClip]])).RESPONSE_HEADER.responseStatus, 'SUCCESS');

  const page = new File(['<script>alert(1)</script>'], 'x.html', { type: 'text/html' });
  // "photo" was accepted for a picture, so the refusal must come from the file itself.
  assert.equal((await upload([['photo', page]])).RESPONSE_HEADER.responseStatus, 'ERROR');
  // A form without parts must still get an envelope, because upload parses every reply as JSON.
  assert.equal((await upload([])).RESPONSE_HEADER.responseStatus, 'ERROR');
});

test('stores spreadsheets and voice clips under names that cannot be guessed, read back without a session', async () => {
  const sheet = new File([Buffer.from([0x50, 0x4b, 0x03, 0x04, 9, 9])], 'parts.xlsx', {
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  });
  const clip = new File([Buffer.from([0x49, 0x44, 0x33])], 'hello.mp3', { type: 'audio/mpeg' });
  const names = [];
  // The sheet goes up twice with equal name and bytes, so differing prefixes cannot come from
  // either.
  for (const file of [sheet, sheet, clip]) {
    const reply = await upload([
      ['file', file],
      ['file', file],
    ]);
    assert.equal(reply.RESPONSE_HEADER.responseStatus, 'SUCCESS');
    names.push(reply.RESPONSE_BODY.imageName);
  }
  assert.notEqual(names[0].split('_')[0], names[1].split('_')[0]);
  const served = await fetch(`${server.base}/media/uploads/${names[2]}`);
  assert.equal(served.status, 200);
  assert.deepEqual([...new Uint8Array(await served.arrayBuffer())], [0x49, 0x44, 0x33]);
  // Changes the first character to one that surely differs: "0" becomes "1", anything else becomes
  // "0". A name one character off must find nothing.
  assert.equal((await fetch(`${server.base}/media/uploads/${names[2].replace(/^./, c => (c === '0' ? '1' : '0'))}`)).status, 404);
});

test('serves the Excel template of the bulk estimate as a workbook', async () => {
  const reply = await fetch(`${server.base}/vfilerepo/salesorder/template/order_enquiry_upload_template.xlsx`);
  assert.equal(reply.status, 200);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  // The same four bytes open the parts.xlsx sample of the upload test.
  assert.deepEqual([...bytes.slice(0, 4)], [0x50, 0x4b, 0x03, 0x04]);
});
