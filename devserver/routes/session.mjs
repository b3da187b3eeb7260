// The session form endpoints: sign-in codes (written to the console and the
// outbox, as if sent by SMS, never into a reply), tokens in the
// `authorization` reply header, renewal, the restored-session announcement
// and sign-out; and the server time that the token's age is measured from.
import crypto from 'node:crypto';
import { reply } from '../server.mjs';
import { success } from '../envelope.mjs';
import { serverDateTime } from '../time.mjs';

const OTP_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses a code survives; then a new one must be asked for. */
const OTP_ATTEMPTS = 5;

/** Codes one number may be sent in a window; more would let a guesser outrun the five tries. */
const CODES_PER_WINDOW = 3;
const CODE_WINDOW_MS = 10 * 60 * 1000;

const CODE_SENT = 'OTP GENERATED SUCCESSFULLY';
/** Answered with 429: the app shows this message and nothing is sent. */
const TOO_MANY_CODES = 'OTP LIMIT REACHED, TRY AGAIN LATER';
const NOT_REGISTERED = 'CUSTOMER NOT REGISTERED';
const WRONG_CODE = 'WRONG OTP';

export function seed(db) {
  /** Pending sign-in codes by mobile number: { code, expiresAt, attemptsLeft }. */
  db.signInCodes = {};
  /** When codes were sent, by mobile number (milliseconds of the stand-in's clock). */
  db.signInCodesSent = {};
}

/** The reply form of the code request and of a refused code check: JSON text with `status`. */
function statusText(code, message) {
  return reply({ text: JSON.stringify({ status: { code, message } }) });
}

const activeUser = (db, loginId) => db.users.find(user => user.loginId === loginId && user.isActive === 'Y');

function sendCode(state, loginId) {
  const { db } = state;
  const user = activeUser(db, loginId);
  if (!user) {
    return statusText(404, NOT_REGISTERED);
  }
  const now = state.clock().getTime();
  const sent = (db.signInCodesSent[user.loginId] ?? []).filter(at => now - at < CODE_WINDOW_MS);
  if (sent.length >= CODES_PER_WINDOW) {
    db.signInCodesSent[user.loginId] = sent;
    return statusText(429, TOO_MANY_CODES);
  }
  db.signInCodesSent[user.loginId] = [...sent, now];
  const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
  db.signInCodes[user.loginId] = { code, expiresAt: now + OTP_LIFETIME_MS, attemptsLeft: OTP_ATTEMPTS };
  state.outbox.push({ mobile: user.loginId, text: code });
  state.log(`stand-in: SMS to ${user.loginId}: your wrenchdesk sign-in code is ${code}`);
  return statusText(200, CODE_SENT);
}

function checkCode(state, form) {
  const { db } = state;
  const user = activeUser(db, form.loginId);
  const pending = user ? db.signInCodes[user.loginId] : undefined;
  if (!user || !pending || pending.expiresAt < state.clock().getTime()) {
    return statusText(404, WRONG_CODE);
  }
  if (pending.code !== form.activationCode) {
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) {
      delete db.signInCodes[user.loginId];
    }
    return statusText(404, WRONG_CODE);
  }
  delete db.signInCodes[user.loginId];
  const branch = db.companyBranches.find(b => b.id === user.companyBranchId);
  const record = {
    ...user,
    loginDateTime: serverDateTime(state.clock()),
    companyBranch: JSON.stringify(branch ?? {}),
  };
  return reply({ headers: { authorization: state.sessions.issue(user.loginId) }, text: JSON.stringify(record) });
}

export function register(router, state) {
  router.post(
    '/onAuthentication',
    ({ body }) => {
      const form = body.form ?? {};
      switch (form.loginType) {
        case 'CUSTOMER_DMS':
          return sendCode(state, form.loginId);
        case 'CUSTOMER_OTP':
          return checkCode(state, form);
        case 'WEBSITE_ONLOAD':
          return reply({ headers: { authorization: state.sessions.issue('', true) }, text: '' });
        default:
          return statusText(400, 'Unknown login type');
      }
    },
    { isPublic: true },
  );

  router.post(
    '/validateCookie',
    ({ body, req }) => {
      const form = body.form ?? {};
      switch (form.loginType) {
        case 'ASSIGN': {
          // Only the holder of a live session renews it, and only for its own user.
          const session = state.sessions.fromHeader(req.headers.authorization);
          const user = activeUser(state.db, form.loginId);
          if (!user || !session || session.loginId !== user.loginId) {
            return reply({ status: 403, text: '' });
          }
          return reply({ headers: { authorization: state.sessions.renew(req.headers.authorization) }, text: '' });
        }
        case 'LOGOUT':
          if (req.headers.authorization) {
            state.sessions.revoke(req.headers.authorization);
          }
          return reply({ text: '' });
        case 'CUSTOMER':
          return reply({ text: '' });
        default:
          return reply({ status: 400, text: '' });
      }
    },
    { isPublic: true },
  );

  router.get('/rest/companyBranch/getServerDateTime', () => success({ serverDateTime: serverDateTime(state.clock()) }), {
    isPublic: true,
  });
}
