/**
 * The offers screen's reading of its replies: which offers the picture strip
 * shows, which promo codes are asked for, and what a tapped offer does.
 */
import { AppConfig } from '../../../config/AppConfig';
import { ConfigProperties } from '../../../config/ConfigProperties';
import { imagePictureUrl } from '../../../config/pictureUrl';
import { restUrl } from '../../../api/http';
import type { Id, OfferPackage } from '../../../types/records';
import { packageIdOf } from './offerPackageCart';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** The running discount offers that have a picture, in reply order. */
export function sliderOffers(offers: OfferPackage[]): OfferPackage[] {
  return offers.filter(
    offer => offer.offerType === 'DISCOUNT OFFER' && offer.offerStatus === 'OPEN' && !!offer.offerImageFileName,
  );
}

/** An offer's picture: `IMAGE_URL`, its folder and its file name, joined as they are. */
export function offerPicture(offer: OfferPackage): string {
  return imagePictureUrl(offer.mediaFolderPath, offer.offerImageFileName);
}

/**
 * The workshop's promo codes as the promotions request sends them: each code
 * once, in the order first met. Pieces that name no code (the text
 * "undefined" some records carry, or nothing between two commas) are left out.
 */
export function promoCodesOf(offerPromoCode: string | null | undefined): string {
  const codes: string[] = [];
  for (const code of (offerPromoCode ?? '').split(',')) {
    if (code !== '' && code !== 'undefined' && !codes.includes(code)) {
      codes.push(code);
    }
  }
  return codes.join(',');
}

/** The current offers of the vehicle segment. */
export function currentOffersUrl(vehSegment: string): string {
  return restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_OFFER_PACKAGE, BRANCH, '', '', '', '', vehSegment);
}

export function workshopRecordUrl(workshopId: Id | undefined): string {
  return restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.BTOBCUSTOMER_BYID, workshopId);
}

/** The promotions granted through the codes; `today` as "YYYY-MM-DD". */
export function promotionsUrl(workshopId: Id | undefined, today: string, codes: string): string {
  return restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.OFFERPACKAGE_LIST, BRANCH, workshopId, today, codes);
}

export type OfferTap = { kind: 'package' } | { kind: 'brand'; brand: string } | { kind: 'none' };

/** A package offer goes into the offer-package cart; a brand offer searches the brand; others do nothing. */
export function offerTapOf(offer: OfferPackage): OfferTap {
  if (packageIdOf(offer) !== undefined) {
    return { kind: 'package' };
  }
  if (offer.prdBrand) {
    return { kind: 'brand', brand: offer.prdBrand };
  }
  return { kind: 'none' };
}
