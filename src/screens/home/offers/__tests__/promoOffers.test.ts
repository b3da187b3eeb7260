import { AppConfig } from '../../../../config/AppConfig';
import type { OfferPackage } from '../../../../types/records';
import {
  offerPicture,
  offerTapOf,
  promoCodesOf,
  sliderOffers,
} from '../promoOffers';
import { currentOffersUrl, promotionsUrl } from '../../../../api/offers';

describe('sliderOffers', () => {
  const offer = (id: string, fields: Partial<OfferPackage>): OfferPackage => ({
    id,
    offerType: 'DISCOUNT OFFER',
    offerStatus: 'OPEN',
    offerImageFileName: `${id}.png`,
    ...fields,
  });

  it('keeps the running discount offers with a picture, in reply order', () => {
    const offers = [
      offer('late', { displaySequence: 9 }),
      offer('closed', { offerStatus: 'CLOSED' }),
      offer('no-picture', { offerImageFileName: '' }),
      offer('announcement', { offerType: 'ANNOUNCEMENT' }),
      offer('advert', { offerType: 'ADVERTISEMENT' }),
      offer('early', { displaySequence: 1 }),
    ];
    expect(sliderOffers(offers).map(entry => entry.id)).toEqual(['late', 'early']);
  });

  it('passes over rows that are no offers and picture names that are no texts', () => {
    expect(sliderOffers([null, offer('numbered', { offerImageFileName: 42 as unknown as string }), 'x', offer('kept', {})]).map(entry => entry.id)).toEqual([
      'kept',
    ]);
  });

  it('joins the picture address as it is', () => {
    expect(offerPicture({ mediaFolderPath: 'media/offers/', offerImageFileName: 'swift-kit.png' })).toBe(
      `${AppConfig.IMAGE_URL}media/offers/swift-kit.png`,
    );
  });
});

describe('the promotions request', () => {
  it.each([
    ['WELCOME10,MONSOON,WELCOME10,undefined', 'WELCOME10,MONSOON'],
    ['undefined,FESTIVE', 'FESTIVE'],
    ['A,,B,', 'A,B'],
    ['undefined', ''],
    [undefined, ''],
    [4711, '4711'],
    [{ code: 'A' }, ''],
  ])('sends the codes %p as %p', (codes, sent) => {
    expect(promoCodesOf(codes)).toBe(sent);
  });

  it('asks for the branch, the workshop, the day and the codes; the offers for the vehicle segment', () => {
    expect(promotionsUrl('bc0101', '2024-06-20', 'WELCOME10,MONSOON')).toBe(
      `${AppConfig.BASE_URL_GET}offerPackage/getOfferPackageByPromoCode/cb0001/bc0101/2024-06-20/WELCOME10,MONSOON`,
    );
    expect(currentOffersUrl('PASSENGER VEHICLES')).toBe(
      `${AppConfig.BASE_URL_GET}offerPackage/getOfferPackageDetails/cb0001/////PASSENGER%20VEHICLES`,
    );
  });
});

describe('offerTapOf', () => {
  it.each<[string, OfferPackage, ReturnType<typeof offerTapOf>]>([
    ['a package offer, even with a brand', { materialPackageId: 'mp1', prdBrand: 'BOSCH' }, { kind: 'package' }],
    ['a package id 0', { materialPackageId: 0 }, { kind: 'package' }],
    ['a brand offer', { materialPackageId: '', prdBrand: 'BOSCH' }, { kind: 'brand', brand: 'BOSCH' }],
    ['an offer with neither', { materialPackageId: '', prdBrand: '' }, { kind: 'none' }],
  ])('reads %s', (_case, offer, tap) => {
    expect(offerTapOf(offer)).toEqual(tap);
  });
});
