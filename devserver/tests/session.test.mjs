import { describe, it, test } from 'node:test';
import assert from 'node:assert/strict';
import { signInFields, form, postForm as post, signInReply, withStandIn } from './helpers.mjs';

/**
 * Hands the callback a third argument, the array that the log option fills, so a test can read
 * what the server printed. The promise is returned because a test that did not await it would miss
 * failed assertions.
 */
function withServer(fn) {
  const log = [];
  return withStandIn((base, standIn) => fn(base, standIn, log), { log: line => log.push(line) });
}

test('signs in with the code it printed and guards REST calls with the token', async () => {
  await withServer(async (base, standIn, log) => {
    // The loginType tells the two steps at this address apart: CUSTOMER_DMS asks for a code,
    // CUSTOMER_OTP presents one.
    const asked = await post(`${base}/onAuthentication`, { loginId: '9876543210', loginType: 'CUSTOMER_DMS' });
    assert.deepEqual(JSON.parse(await asked.text()), { status: { code: 200, message: 'OTP GENERATED SUCCESSFULLY' } });
    // The newest message is last in the outbox, so this must be read after the request for the
    // code has been answered.
    const code = standIn.state.outbox.at(-1).text;
    assert.match(log.join('\n'), new RegExp(code));

    // A fixed guess could happen to be the real code, so the guess turns to 111111 when the code
    // is 000000.
    const wrong = await post(`${base}/onAuthentication`, {
      loginId: '9876543210',
      activationCode: code === '000000' ? '111111' : '000000',
      loginType: 'CUSTOMER_OTP',
      longitude: '',
      lattitude: '',
    });
    // A refusal shows in two places: no token in the header, and a status object inside the JSON
    // body.
    assert.equal(wrong.headers.get('authorization'), null);
    assert.deepEqual(JSON.parse(await wrong.text()), { status: { code: 404, message: 'WRONG OTP' } });

    const signed = await post(`${base}/onAuthentication`, {
      loginId: '9876543210',
      activationCode: code,
      loginType: 'CUSTOMER_OTP',
      longitude: '',
      lattitude: '',
    });
    const token = signed.headers.get('authorization');
    assert.ok(token);
    const user = JSON.parse(await signed.text());
    assert.equal(user.btobCustomerId, 'bc0101');
    // Only the shape is checked, since the value depends on when the test runs.
    assert.match(user.loginDateTime, /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);

    const anonymous = await fetch(`${base}/rest/btobCustomer/getById/bc0101`);
    assert.equal(anonymous.status, 401);
    // The token goes back exactly as the header gave it; nothing is put in front of it.
    const withToken = await fetch(`${base}/rest/btobCustomer/getById/bc0101`, { headers: { Authorization: token } });
    assert.equal((await withToken.json()).RESPONSE_BODY.name, 'Sri Ganesh Motors');
  });
});

test('an unknown number is not registered', async () => {
  await withServer(async base => {
    const asked = await post(`${base}/onAuthentication`, { loginId: '9000000000', loginType: 'CUSTOMER_DMS' });
    assert.deepEqual(JSON.parse(await asked.text()), { status: { code: 404, message: 'CUSTOMER NOT REGISTERED' } });
  });
});

/**
 * Reads the token from the header and the user from the body, which can be consumed only once.
 * Without a loginId, undefined goes on to signInReply; the tests that leave it out then renew as
 * 9876543210, so they rely on that number being the one signed in.
 */
async function signIn(base, standIn, loginId) {
  const signed = await signInReply(base, standIn, loginId);
  return { token: signed.headers.get('authorization'), user: JSON.parse(await signed.text()) };
}

test('keeps the code out of every reply and gives it up after five wrong guesses', async () => {
  await withServer(async (base, standIn) => {
    const asked = await post(`${base}/onAuthentication`, { loginId: '9123456780', loginType: 'CUSTOMER_DMS' });
    const code = standIn.state.outbox.at(-1).text;
    assert.equal(standIn.state.outbox.at(-1).mobile, '9123456780');
    assert.doesNotMatch(await asked.text(), new RegExp(code));
    const wrong = code === '000000' ? '111111' : '000000';
    // All five guesses get the same answer, and so does the right code that follows as the sixth
    // try. The reply therefore doesn't tell a used-up code from a wrong one.
    for (let guess = 0; guess < 5; guess += 1) {
      const refused = await post(`${base}/onAuthentication`, signInFields('9123456780', wrong));
      assert.deepEqual(JSON.parse(await refused.text()), { status: { code: 404, message: 'WRONG OTP' } });
    }
    const late = await post(`${base}/onAuthentication`, signInFields('9123456780', code));
    assert.equal(late.headers.get('authorization'), null);
    assert.deepEqual(JSON.parse(await late.text()), { status: { code: 404, message: 'WRONG OTP' } });
  });
});

test('signs in with a user record carrying the branch as JSON text, usable once', async () => {
  await withServer(async (base, standIn) => {
    const { token, user } = await signIn(base, standIn, '9123456780');
    assert.ok(token);
    assert.equal(user.btobCustomerId, 'bc0102');
    // The branch is a string of JSON inside the JSON record, so it needs a second parse.
    assert.equal(JSON.parse(user.companyBranch).id, 'cb0102');
    // Refusals carry a status object, so its absence tells a user record from a refusal.
    assert.equal(user.status, undefined);
    // No other code was asked for, so the last one in the outbox is the one signIn has just used.
    const code = standIn.state.outbox.at(-1).text;
    const again = await post(`${base}/onAuthentication`, signInFields('9123456780', code));
    assert.deepEqual(JSON.parse(await again.text()), { status: { code: 404, message: 'WRONG OTP' } });
  });
});

test('renews only the live session of the same user', async () => {
  await withServer(async (base, standIn) => {
    const { token } = await signIn(base, standIn);
    // Without a token the header is left out altogether; an undefined value would otherwise be
    // sent as text.
    const renew = (loginId, authorization) =>
      fetch(`${base}/validateCookie`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(authorization ? { Authorization: authorization } : {}) },
        body: form({ loginType: 'ASSIGN', loginId }),
      });
    // Refused in turn are no token, an unknown token, and a live token with another user's number.
    // The renewal that follows uses the same token with its own number, which shows that the third
    // refusal was about the number.
    assert.equal((await renew('9876543210')).status, 403);
    assert.equal((await renew('9876543210', 'Bearer forged')).status, 403);
    assert.equal((await renew('9123456780', token)).status, 403);
    const renewed = await renew('9876543210', token);
    assert.equal(renewed.status, 200);
    const fresh = renewed.headers.get('authorization');
    assert.ok(fresh && fresh !== token);
    const withFresh = await fetch(`${base}/rest/btobCustomer/getById/bc0101`, { headers: { Authorization: fresh } });
    assert.equal((await withFresh.json()).RESPONSE_HEADER.responseStatus, 'SUCCESS');
  });
});

test('answers the restored-session announcement with an empty text', async () => {
  await withServer(async base => {
    // No token is sent here, and the loginType is CUSTOMER, not the ASSIGN of a renewal.
    const announced = await fetch(`${base}/validateCookie`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form({ customerName: 'Ravi', roleId: 'ROLE_WORKSHOP_OWNER', loginId: '9876543210', loginType: 'CUSTOMER' }),
    });
    assert.equal(announced.status, 200);
    assert.equal(await announced.text(), '');
  });
});

describe('token lifetimes', () => {
  const HOUR = 60 * 60 * 1000;
  // Milliseconds added to the real time. The tests of this group share it, so they must run one
  // after another; withClock sets it back to 0 for each.
  let offset = 0;
  /** A stand-in whose clock the test moves on. */
  const withClock = fn => {
    offset = 0;
    // The offset is read at every call of the clock, so later() also moves a server that is
    // already running.
    return withStandIn(fn, { clock: () => new Date(Date.now() + offset) });
  };
  // Steps add up: later(50 s) and then later(15 s) puts the clock 65 seconds ahead.
  const later = ms => {
    offset += ms;
  };
  const statusWith = async (base, token) =>
    (await fetch(`${base}/rest/btobCustomer/getById/bc0101`, { headers: { Authorization: token } })).status;
  const sessionCall = (base, token, fields) =>
    fetch(`${base}/validateCookie`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token },
      body: form(fields),
    });
  // Gives the new token, or null when the reply carries none, which is how a refused renewal
  // shows.
  const renew = async (base, token) => (await sessionCall(base, token, { loginType: 'ASSIGN', loginId: '9876543210' })).headers.get('authorization');

  it('a token outlives the app\'s 23-hour renewal but not a second day', async () => {
    await withClock(async (base, standIn) => {
      const { token } = await signIn(base, standIn);
      // The token is now 23.5 hours old, still good and still renewable.
      later(23 * HOUR + 30 * 60 * 1000);
      assert.equal(await statusWith(base, token), 200);
      const renewed = await renew(base, token);
      assert.ok(renewed);
      // The first token is now 24.5 hours old, its replacement one hour.
      later(HOUR);
      assert.equal(await statusWith(base, token), 401);
      assert.equal(await statusWith(base, renewed), 200);
      // The replacement reaches 24 hours here (1 + 23). It opens nothing any more and can't be
      // renewed either.
      later(23 * HOUR);
      assert.equal(await statusWith(base, renewed), 401);
      assert.equal(await renew(base, renewed), null);
    });
  });

  it('a renewal ends the token it replaced after one minute of grace', async () => {
    await withClock(async (base, standIn) => {
      const { token } = await signIn(base, standIn);
      const renewed = await renew(base, token);
      later(50 * 1000);
      assert.equal(await statusWith(base, token), 200);
      // With the 50 seconds before, this makes 65 since the renewal, just past the minute.
      later(15 * 1000);
      assert.equal(await statusWith(base, token), 401);
      assert.equal(await statusWith(base, renewed), 200);
    });
  });

  it('sign-out ends every token of the session, and no other session', async () => {
    await withClock(async (base, standIn) => {
      const { token } = await signIn(base, standIn);
      // A second sign-in of the same number opens a session of its own.
      const other = (await signIn(base, standIn)).token;
      const renewed = await renew(base, token);
      // Only the renewed token is presented. The clock has not moved, so the first one is still
      // within its minute of grace, and its 401 below comes from the sign-out.
      assert.equal((await sessionCall(base, renewed, { loginType: 'LOGOUT' })).status, 200);
      assert.deepEqual([await statusWith(base, token), await statusWith(base, renewed), await statusWith(base, other)], [401, 401, 200]);
    });
  });
});

test('sends one number at most three codes in ten minutes, and refuses the fourth with neither 200 nor 404', async () => {
  // Time stands still unless the test adds to it, which keeps the sums of the ten-minute window
  // exact.
  let now = new Date('2027-01-01T10:00:00Z').getTime();
  await withStandIn(
    async (base, standIn) => {
      const ask = async loginId => JSON.parse(await (await post(`${base}/onAuthentication`, { loginId, loginType: 'CUSTOMER_DMS' })).text()).status;
      for (let sent = 0; sent < 3; sent += 1) {
        assert.equal((await ask('9876543210')).code, 200);
        // The codes go out at 10:00, 10:01 and 10:02, so the fourth request comes at 10:03.
        now += 60 * 1000;
      }
      const codesSent = standIn.state.outbox.length;
      const refused = await ask('9876543210');
      assert.equal(refused.code, 429);
      assert.notEqual(refused.message, 'OTP GENERATED SUCCESSFULLY');
      assert.equal(standIn.state.outbox.length, codesSent, 'no code is sent with the refusal');
      // Another number has codes of its own; the first code is still good for signing in.
      assert.equal((await ask('9123456780')).code, 200);
      // The other number's code is now the last in the outbox, so the messages are filtered by
      // number first.
      const latest = standIn.state.outbox.filter(sent => sent.mobile === '9876543210').at(-1).text;
      const signed = await post(`${base}/onAuthentication`, signInFields('9876543210', latest));
      assert.ok(signed.headers.get('authorization'));

      // Ten minutes after the first code, one more may be sent.
      now += 7 * 60 * 1000;
      // It is 10:10 now. The code of 10:00 no longer counts but those of 10:01 and 10:02 do, so
      // one request passes and the next is the fourth again.
      assert.equal((await ask('9876543210')).code, 200);
      assert.equal((await ask('9876543210')).code, 429);
    },
    { clock: () => new Date(now) },
  );
});
