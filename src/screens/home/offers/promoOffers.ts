/**
 * The offers screen's reading of its replies: which offers the picture strip
 * shows, which promo codes are asked for, and what a tapped offer does.
 */
import { imagePictureUrl } from '../../../config/pictureUrl';
import { codeList, records, text } from '../../../lib/readers';
import type { OfferPackage } from '../../../types/records';
import { packageIdOf } from '../../../lib/cart/offerPackages';

/** The running discount offers that have a picture, in reply order. */
export function sliderOffers(offers: readonly unknown[]): OfferPackage[] {
  return records<OfferPackage>(offers).filter(
    offer => offer.offerType === 'DISCOUNT OFFER' && offer.offerStatus === 'OPEN' && text(offer.offerImageFileName) !== '',
  );
}

/** An offer's picture: `IMAGE_URL`, its folder and its file name, joined as they are. */
export function offerPicture(offer: OfferPackage): string {
  return imagePictureUrl(text(offer.mediaFolderPath), text(offer.offerImageFileName));
}

/**
 * The workshop's promo codes as the promotions request sends them: each code
 * once, in the order first met. Pieces that name no code (the text
 * "undefined" some records carry, or nothing between two commas) are left out.
 */
export function promoCodesOf(offerPromoCode: unknown): string {
  const codes: string[] = [];
  // A lone code may come as a bare number.
  for (const code of codeList(offerPromoCode)) {
    if (code !== '' && !codes.includes(code)) {
      codes.push(code);
    }
  }
  return codes.join(',');
}

export type OfferTap = { kind: 'package' } | { kind: 'brand'; brand: string } | { kind: 'none' };

/** A package offer goes into the offer-package cart; a brand offer searches the brand; others do nothing. */
export function offerTapOf(offer: OfferPackage): OfferTap {
  if (packageIdOf(offer) !== undefined) {
    return { kind: 'package' };
  }
  const brand = text(offer.prdBrand);
  if (brand) {
    return { kind: 'brand', brand };
  }
  return { kind: 'none' };
}
