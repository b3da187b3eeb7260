// Session tokens of the stand-in: opaque random texts, sent in the
// `authorization` reply header and expected back in `Authorization`.
import crypto from 'node:crypto';

export class Sessions {
  constructor() {
    /** @type {Map<string, { loginId: string, anonymous: boolean, issuedAt: number }>} */
    this.byToken = new Map();
  }

  issue(loginId, anonymous = false) {
    const token = `Bearer ${crypto.randomBytes(24).toString('base64url')}`;
    this.byToken.set(token, { loginId, anonymous, issuedAt: Date.now() });
    return token;
  }

  fromHeader(value) {
    if (!value) {
      return undefined;
    }
    const session = this.byToken.get(String(value));
    return session && !session.anonymous ? session : undefined;
  }

  /** Any session the stand-in issued, the anonymous ones included. */
  anyFromHeader(value) {
    return value ? this.byToken.get(String(value)) : undefined;
  }

  revoke(value) {
    this.byToken.delete(String(value));
  }
}
