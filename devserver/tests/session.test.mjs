import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createStandIn } from '../server.mjs';

const form = fields =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(Buffer.from(v, 'utf8').toString('base64'))}`)
    .join('&');

async function withServer(fn) {
  const log = [];
  const standIn = await createStandIn({ log: line => log.push(line) });
  const port = await standIn.listen(0);
  try {
    await fn(`http://127.0.0.1:${port}`, standIn, log);
  } finally {
    await standIn.close();
  }
}

const post = (url, fields) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form(fields) });

test('signs in with the code it printed and guards REST calls with the token', async () => {
  await withServer(async (base, standIn, log) => {
    const asked = await post(`${base}/onAuthentication`, { loginId: '9876543210', loginType: 'CUSTOMER_DMS' });
    assert.deepEqual(JSON.parse(await asked.text()), { status: { code: 200, message: 'OTP GENERATED SUCCESSFULLY' } });
    const code = standIn.state.outbox.at(-1).text;
    assert.match(log.join('\n'), new RegExp(code));

    const wrong = await post(`${base}/onAuthentication`, {
      loginId: '9876543210',
      activationCode: code === '000000' ? '111111' : '000000',
      loginType: 'CUSTOMER_OTP',
      longitude: '',
      lattitude: '',
    });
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
    assert.match(user.loginDateTime, /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);

    const anonymous = await fetch(`${base}/rest/btobCustomer/getById/bc0101`);
    assert.equal(anonymous.status, 401);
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
