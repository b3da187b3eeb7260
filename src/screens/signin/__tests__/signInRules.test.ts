/*
 * Feeds raw reply texts and small user records to the sign-in's rules and pins what comes back.
 * The reply readers take unparsed text, so broken JSON is a case with its own outcome rather than
 * an exception. The remaining cases cover the name and time derived from a user record.
 */
import { readCodeCheckReply, readCodeRequestReply } from '../signInRules';
import { displayName, signInServerTime } from '../signedInUser';

const status = (code: unknown, message: string) => JSON.stringify({ status: { code, message } });

describe('readCodeRequestReply', () => {
  // A 404 is decided by its code alone, while "sent" needs both code 200 and the full message.
  // Text that parses to null or a string is unreadable, but an empty object is a mismatch.
  it.each([
    [status(200, 'OTP GENERATED SUCCESSFULLY'), 'sent'],
    [status(404, 'CUSTOMER NOT REGISTERED'), 'not-registered'],
    [status(404, 'anything'), 'not-registered'],
    [status(200, 'OTP GENERATED'), 'mismatch'],
    [status(500, 'OTP GENERATED SUCCESSFULLY'), 'mismatch'],
    ['{}', 'mismatch'],
    ['not json', 'unreadable'],
    ['null', 'unreadable'],
    ['"text"', 'unreadable'],
  ])('reads %s as %s', (text, outcome) => {
    expect(readCodeRequestReply(text)).toBe(outcome);
  });

  // The code may arrive as number or string; a missing or non-text message becomes ''.
  it.each([
    [status(429, 'OTP LIMIT REACHED, TRY AGAIN LATER'), 'OTP LIMIT REACHED, TRY AGAIN LATER'],
    [status('429', 'OTP LIMIT REACHED, TRY AGAIN LATER'), 'OTP LIMIT REACHED, TRY AGAIN LATER'],
    [JSON.stringify({ status: { code: 429 } }), ''],
    [JSON.stringify({ status: { code: 429, message: 7 } }), ''],
  ])('reads %s as the code limit, with the reply\'s own message', (text, message) => {
    expect(readCodeRequestReply(text)).toEqual({ kind: 'limit-reached', message });
  });
});

describe('readCodeCheckReply', () => {
  // The pairs 399/400 and 501/502 pin the edges of the refused range.
  it.each([
    [status(404, 'WRONG OTP'), 'wrong-code'],
    [status(404, 'EXPIRED'), 'refused'],
    [status(400, ''), 'refused'],
    [status(501, ''), 'refused'],
    [status(502, ''), 'unreadable'],
    [status(399, ''), 'unreadable'],
    [status(200, 'OK'), 'unreadable'],
    // A refusal never counts as a sign-in, even with user fields beside it.
    [JSON.stringify({ status: null, id: 'zu1' }), 'unreadable'],
    ['[]', 'unreadable'],
    ['<html>', 'unreadable'],
  ])('reads %s as %s', (text, kind) => {
    expect(readCodeCheckReply(text).kind).toBe(kind);
  });

  it('reads any other object as the user record', () => {
    expect(readCodeCheckReply('{"id":"zu1","firstName":"Ravi"}')).toEqual({ kind: 'signed-in', user: { id: 'zu1', firstName: 'Ravi' } });
  });
});

describe('what the sign-in keeps', () => {
  // Only a missing last name drops the space; a missing first name leaves it leading.
  it.each([
    [{ firstName: 'Ravi', lastName: 'Kumar' }, 'Ravi Kumar'],
    [{ firstName: 'Meena' }, 'Meena'],
    [{ firstName: 'Meena', lastName: '' }, 'Meena'],
    [{ lastName: 'Kumar' }, ' Kumar'],
  ])('names %j "%s"', (user, name) => {
    expect(displayName(user)).toBe(name);
  });

  it.each([
    [{ loginDateTime: '01-02-2027 09:08:07' }, '01-02-2027 09:08:07'],
    [{ loginDateTime: '' }, '05-03-2027 09:07:03'],
    [{}, '05-03-2027 09:07:03'],
  ])('takes the server time of %j, else the device time with leading zeros', (user, time) => {
    // Without an offset the date-time parses as local time, so the expected text holds in any time
    // zone.
    expect(signInServerTime(user, new Date('2027-03-05T09:07:03'))).toBe(time);
  });
});
