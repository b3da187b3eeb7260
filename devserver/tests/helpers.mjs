// What the stand-in's tests share: starting and stopping a server, the session
// form the app signs in with, and REST calls carrying a session token.
import { before, beforeEach, after } from 'node:test';
import { createStandIn } from '../server.mjs';

export const OWNER_MOBILE = '9876543210';

/** A session form as the app writes it: each value Base64 of its UTF-8 text. */
export const form = fields =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(Buffer.from(v, 'utf8').toString('base64'))}`)
    .join('&');

export const postForm = (url, fields) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: form(fields) });

/** The second sign-in step: the code typed for a number. */
export const signInFields = (loginId, activationCode) => ({ loginId, activationCode, loginType: 'CUSTOMER_OTP', longitude: '', lattitude: '' });

/** Asks for a code and signs in with the one the stand-in "sent"; resolves with the reply of the second step. */
export async function signInReply(base, standIn, loginId = OWNER_MOBILE) {
  await postForm(`${base}/onAuthentication`, { loginId, loginType: 'CUSTOMER_DMS' });
  const code = standIn.state.outbox.at(-1).text;
  return postForm(`${base}/onAuthentication`, signInFields(loginId, code));
}

/** The session token of a fresh sign-in. */
export async function signIn(base, standIn, loginId = OWNER_MOBILE) {
  return (await signInReply(base, standIn, loginId)).headers.get('authorization');
}

/** Runs `fn(base, standIn)` against a stand-in of its own (on `clock` when given), closed afterwards whatever happens. */
export async function withStandIn(fn, { log = () => {}, clock } = {}) {
  const standIn = await createStandIn({ log, clock });
  const base = `http://127.0.0.1:${await standIn.listen(0)}`;
  try {
    return await fn(base, standIn);
  } finally {
    await standIn.close();
  }
}

/**
 * One stand-in for the whole file, its data reset and `loginId` signed in afresh before each test.
 * The fields of what it returns are filled in by the hooks, so read them inside tests only.
 */
export function signedInStandIn(loginId = OWNER_MOBILE) {
  const server = {
    standIn: undefined,
    base: undefined,
    token: undefined,
    signIn: id => signIn(server.base, server.standIn, id),
  };
  before(async () => {
    server.standIn = await createStandIn({ log: () => {} });
    server.base = `http://127.0.0.1:${await server.standIn.listen(0)}`;
  });
  beforeEach(async () => {
    server.standIn.reset();
    server.token = await server.signIn(loginId);
  });
  after(() => server.standIn.close());
  return server;
}

/**
 * A REST call with the session token (none when `token` is empty); a body other than a string is
 * sent as JSON, a string as it stands. Resolves with the fetch response.
 */
export function callRest(base, token, method, path, body) {
  const headers = token ? { Authorization: token } : {};
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  return fetch(`${base}/rest/${path}`, {
    method,
    headers,
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Runs `fn(get)` on a stand-in with the owner signed in; `get` answers the HTTP status beside the envelope. */
export const withOwnerGet = fn =>
  withStandIn(async (base, standIn) => {
    const token = standIn.state.sessions.issue(OWNER_MOBILE);
    await fn(async path => {
      const response = await callRest(base, token, 'GET', path);
      return { status: response.status, ...(await response.json()) };
    });
  });

/** GET and POST of one session, resolving with the parsed envelope. */
export const restClient = (base, token) => ({
  get: async path => (await callRest(base, token, 'GET', path)).json(),
  post: async (path, body) => (await callRest(base, token, 'POST', path, body)).json(),
});

/** A payment order of the owner's workshop, `fields` changed. */
export const paymentOrderRequest = (fields = {}) => ({
  order_id: 'po000001',
  order_amount: '1023.60',
  order_currency: 'INR',
  order_note: 'orderNotepo000001',
  customer_id: 'bc0101',
  customer_name: 'Sri Ganesh Motors',
  customer_email: 'accounts@sriganesh.example',
  customer_phone: '9876543210',
  ...fields,
});

/**
 * Opens a payment order and pays it through the simulated gateway, as the checkout window does;
 * resolves with the server's answer for it (`order_id`, `cf_order_id`, `order_status`...).
 */
export async function payThroughGateway(base, token, fields = {}) {
  const api = restClient(base, token);
  const created = (await api.post('userAccountTransaction/generateOrderRequest', paymentOrderRequest(fields))).RESPONSE_BODY;
  await fetch(`${base}/__gateway/pay/${created.order_id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ paymentSessionId: created.payment_session_id }),
  });
  return (await api.get(`userAccountTransaction/generateOrderResponse/${created.order_id}`)).RESPONSE_BODY;
}
