/*
 * Raw reply bodies go through the promo code readers, and the cases check which codes and offers
 * come out. A body with no usable codes must give undefined, which differs from an empty list.
 */
import type { OfferPackage } from '../../../types/records';
import { listedOffers, offerExpiryText, promoCodesOfReply } from '../promoCodeRules';

describe('granted codes of a workshop reply', () => {
  it.each([
    ['codes joined by ","', { offerPromoCode: 'WELCOME10,MONSOON' }, ['WELCOME10', 'MONSOON']],
    ['a lone code sent as a number', { offerPromoCode: 4711 }, ['4711']],
    ['a list for the codes', { offerPromoCode: ['WELCOME10'] }, undefined],
    ['no codes', {}, undefined],
    ['a list for the record', [{ offerPromoCode: 'A' }], undefined],
  ])('%s', (_, body, expected) => {
    expect(promoCodesOfReply(body)).toEqual(expected);
  });
});

describe('listed reward offers', () => {
  it('lists the held codes whether the offer writes them as texts or numbers, past rows that are no offers', () => {
    const body = [null, { id: 'o1', offerPromoCode: 4711 }, 'x', { id: 'o2', offerPromoCode: 'MONSOON' }, { id: 'o3', offerPromoCode: { code: 'A' } }];
    // o3 drops out because an object gives no code text, while o1 matches since its number 4711 is
    // compared as "4711".
    expect(listedOffers(body, ['4711', 'MONSOON']).map(offer => offer.id)).toEqual(['o1', 'o2']);
  });

  it('writes the expiry of an offer whose date is not a text as an empty date', () => {
    // The cast puts a number where the type wants a text.
    expect(offerExpiryText({ offerToDate: 20270310 } as unknown as OfferPackage)).toBe('Expires on ');
  });
});
