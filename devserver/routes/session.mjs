// The session form endpoints and the session's own REST calls: sign-in codes
// (printed to the console, as if sent by SMS), tokens in the `authorization`
// reply header, renewal, the restored-session announcement and sign-out.
import crypto from 'node:crypto';
import { reply } from '../server.mjs';
import { success, failure } from '../envelope.mjs';
import { serverDateTime } from '../time.mjs';

const OTP_LIFETIME_MS = 10 * 60 * 1000;

export function seed(db) {
  /** Pending sign-in codes by mobile number: { code, expiresAt }. */
  db.signInCodes = {};
}

function statusText(code, message) {
  return reply({ text: JSON.stringify({ status: { code, message } }) });
}

export function register(router, state) {
  router.post(
    '/onAuthentication',
    ({ body }) => {
      const form = body.form ?? {};
      const { db } = state;
      switch (form.loginType) {
        case 'CUSTOMER_DMS': {
          const user = db.users.find(u => u.loginId === form.loginId && u.isActive === 'Y');
          if (!user) {
            return statusText(404, 'CUSTOMER NOT REGISTERED');
          }
          const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
          db.signInCodes[user.loginId] = { code, expiresAt: Date.now() + OTP_LIFETIME_MS };
          state.outbox.push({ mobile: user.loginId, text: code });
          state.log(`stand-in: SMS to ${user.loginId}: your wrenchdesk sign-in code is ${code}`);
          return statusText(200, 'OTP GENERATED SUCCESSFULLY');
        }
        case 'CUSTOMER_OTP': {
          const pending = db.signInCodes[form.loginId];
          const user = db.users.find(u => u.loginId === form.loginId && u.isActive === 'Y');
          if (!user || !pending || pending.expiresAt < Date.now() || pending.code !== form.activationCode) {
            return statusText(404, 'WRONG OTP');
          }
          delete db.signInCodes[form.loginId];
          const branch = db.companyBranches.find(b => b.id === user.companyBranchId);
          const record = {
            ...user,
            loginDateTime: serverDateTime(state.clock()),
            companyBranch: JSON.stringify(branch ?? {}),
          };
          return reply({
            headers: { authorization: state.sessions.issue(user.loginId) },
            text: JSON.stringify(record),
          });
        }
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
          const session = state.sessions.fromHeader(req.headers.authorization);
          const user = state.db.users.find(u => u.loginId === form.loginId && u.isActive === 'Y');
          // A renewal is granted to a known user; the current token, when sent, must be that user's.
          if (!user || (session && session.loginId !== user.loginId)) {
            return reply({ status: 403, text: '' });
          }
          return reply({ headers: { authorization: state.sessions.issue(user.loginId) }, text: '' });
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

  router.get('/rest/btobCustomer/getById/:id', ({ params }) => {
    const record = state.db.btobCustomers.find(c => c.id === params.id);
    return record ? success(record) : failure('No record found.');
  });
}
