/*
 * Codes are split at commas, trimmed and rid of empty pieces; absent codes or a list give an empty
 * list, where promoCodesOfReply gives undefined.
 */
import { grantedPromoCodes } from '../promoCodes';

describe('granted promo codes', () => {
  it.each([
    ['two codes joined by ","', 'WELCOME10,MONSOON', ['WELCOME10', 'MONSOON']],
    ['blanks and an empty piece', ' WELCOME10 ,,MONSOON', ['WELCOME10', 'MONSOON']],
    ['an empty text', '', []],
    ['no codes', undefined, []],
    ['a lone code sent as a number', 4711, ['4711']],
    ['a list instead of a text', ['WELCOME10'], []],
  ])('%s', (_, codes, expected) => {
    expect(grantedPromoCodes(codes)).toEqual(expected);
  });
});
