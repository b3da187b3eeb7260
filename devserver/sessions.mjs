// Session tokens of the stand-in: opaque random texts, sent in the
// `authorization` reply header and expected back in `Authorization`.
//
// A token lives a day (the app renews after 23 hours); a renewal ends the
// token it replaced after a minute's grace, so calls running beside the
// renewal still go through; sign-out ends every token of the session.
import crypto from 'node:crypto';

export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const RENEWAL_GRACE_MS = 60 * 1000;

export class Sessions {
  /** @param {() => number} [now] the clock, in milliseconds */
  constructor(now = () => Date.now()) {
    this.now = now;
    /** @type {Map<string, { loginId: string, anonymous: boolean, issuedAt: number, endsAt: number, sessionId: string }>} */
    this.byToken = new Map();
  }

  issue(loginId, anonymous = false, sessionId = crypto.randomUUID()) {
    const token = `Bearer ${crypto.randomBytes(24).toString('base64url')}`;
    const issuedAt = this.now();
    this.byToken.set(token, { loginId, anonymous, issuedAt, endsAt: issuedAt + TOKEN_LIFETIME_MS, sessionId });
    return token;
  }

  /** The session of a token that has not ended (expired ones are forgotten on the way). */
  live(value) {
    if (!value) {
      return undefined;
    }
    const session = this.byToken.get(String(value));
    if (session && session.endsAt <= this.now()) {
      this.byToken.delete(String(value));
      return undefined;
    }
    return session;
  }

  fromHeader(value) {
    const session = this.live(value);
    return session && !session.anonymous ? session : undefined;
  }

  /** Any live session the stand-in issued, the anonymous ones included. */
  anyFromHeader(value) {
    return this.live(value);
  }

  /** A fresh token of the same session; the old one ends after the grace minute. */
  renew(value) {
    const session = this.fromHeader(value);
    if (!session) {
      return undefined;
    }
    session.endsAt = Math.min(session.endsAt, this.now() + RENEWAL_GRACE_MS);
    return this.issue(session.loginId, false, session.sessionId);
  }

  /** Ends the token's session: the token, those it replaced and those that replaced it. */
  revoke(value) {
    const session = this.byToken.get(String(value));
    if (!session) {
      return;
    }
    for (const [token, other] of this.byToken) {
      if (other.sessionId === session.sessionId) {
        this.byToken.delete(token);
      }
    }
  }
}
