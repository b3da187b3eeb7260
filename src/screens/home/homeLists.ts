/**
 * What the Home sections show of the lists it loads: the offer slider, the
 * offers strip and the articles, the featured brands, the online top
 * categories, the 90-minute categories, and the reward rule of the
 * 90-minute cart.
 */
import { text } from '../../lib/readers';
import { offerPictureUrl } from '../../config/pictureUrl';
import type { Amount, GenericMaster, OfferPackage, ProductBrand, TopCategory } from '../../types/records';

const asNumber = (value: Amount | null | undefined): number =>
  value === undefined || value === null || value === '' ? NaN : Number(value);

/**
 * A stable sort by a value compared as a number: numbered entries first, in
 * ascending order, then those whose value is not a number, in list order.
 */
export function sortedByNumber<T>(rows: readonly T[], valueOf: (row: T) => Amount | null | undefined): T[] {
  const keyed = rows.map((row, index) => ({ row, index, key: asNumber(valueOf(row)) }));
  keyed.sort((a, b) => {
    const aNumbered = Number.isFinite(a.key);
    const bNumbered = Number.isFinite(b.key);
    if (aNumbered && bNumbered && a.key !== b.key) {
      return a.key - b.key;
    }
    if (aNumbered !== bNumbered) {
      return aNumbered ? -1 : 1;
    }
    return a.index - b.index;
  });
  return keyed.map(entry => entry.row);
}

export const OFFER_TYPES = {
  discount: 'DISCOUNT OFFER',
  announcement: 'ANNOUNCEMENT',
  advertisement: 'ADVERTISEMENT',
  ninetyMinuteRewards: '90 MINS REWARDS',
} as const;

const OPEN = 'OPEN';

const isOpenWithPicture = (offer: OfferPackage, type: string): boolean =>
  offer.offerType === type && offer.offerStatus === OPEN && !!offer.offerImageFileName;

export function sortedOffers(offers: readonly OfferPackage[]): OfferPackage[] {
  return sortedByNumber(offers, offer => offer.displaySequence);
}

export interface OfferSections {
  /** The open discount offers with a picture, in list order. */
  sliderOffers: OfferPackage[];
  /** Picture address of each slider offer, same order. */
  sliderPictures: string[];
  /** Picture addresses of the open announcements, each once, in list order. */
  stripPictures: string[];
  /** The advertisements, whatever their status, by display sequence. */
  articles: OfferPackage[];
}

export function offerSections(offers: readonly OfferPackage[]): OfferSections {
  const sliderOffers = offers.filter(offer => isOpenWithPicture(offer, OFFER_TYPES.discount));
  const stripPictures: string[] = [];
  for (const offer of offers) {
    if (isOpenWithPicture(offer, OFFER_TYPES.announcement)) {
      const picture = offerPictureUrl(offer);
      if (!stripPictures.includes(picture)) {
        stripPictures.push(picture);
      }
    }
  }
  return {
    sliderOffers,
    sliderPictures: sliderOffers.map(offer => offerPictureUrl(offer)),
    stripPictures,
    articles: sortedOffers(offers.filter(offer => offer.offerType === OFFER_TYPES.advertisement)),
  };
}

/** What the 90-minute cart reads from the open reward offer, as stored under `REDEEM_VALUE`. */
export interface RedeemValue {
  pointCalc?: Amount;
  moq?: Amount;
  redeemCalc?: Amount;
}

/** The reward rule of the last open "90 MINS REWARDS" offer of the list, or undefined when none is open. */
export function redeemValueOf(offers: readonly OfferPackage[]): RedeemValue | undefined {
  let rule: RedeemValue | undefined;
  for (const offer of offers) {
    if (offer.offerType === OFFER_TYPES.ninetyMinuteRewards && offer.offerStatus === OPEN) {
      rule = { pointCalc: offer.pointCalc, moq: offer.moq, redeemCalc: offer.redeemCalc };
    }
  }
  return rule;
}

const isFeatured = (brand: ProductBrand): boolean => text(brand.status).toUpperCase().includes('FEATURED');

/**
 * The featured brands. Brands Home loads itself must also have a logo file;
 * brands taken from the store at creation are shown as they are.
 */
export function featuredBrands(brands: readonly ProductBrand[], mustHaveLogo: boolean): ProductBrand[] {
  return brands.filter(brand => isFeatured(brand) && (!mustHaveLogo || !!brand.brandImgFileName));
}

export function sortedBrands(brands: readonly ProductBrand[]): ProductBrand[] {
  return sortedByNumber(brands, brand => brand.name);
}

/** The categories sold online, by category code. */
export function onlineTopCategories(rows: readonly TopCategory[]): TopCategory[] {
  return sortedByNumber(
    rows.filter(row => row.isOnlineItem === 'Y'),
    row => row.categoryCode,
  );
}

const NINETY_MINUTE_CATEGORY = 'V CATEGORY';
const COMMON_ITEMS = 'COMMON ITEMS';

/** The 90-minute categories of the coded list, without the common items. */
export function ninetyMinuteCategories(rows: readonly GenericMaster[]): GenericMaster[] {
  return sortedByNumber(
    rows.filter(row => row.genericMasterName === NINETY_MINUTE_CATEGORY && row.genericMasterValue1 !== COMMON_ITEMS),
    row => row.genericMasterValue1,
  );
}

/** A 90-minute category's picture: its second and third values joined as they are. */
export function ninetyMinuteCategoryPicture(row: GenericMaster): string {
  return `${row.genericMasterValue2 ?? ''}${row.genericMasterValue3 ?? ''}`;
}

/** How a brand's logo is drawn: a vector file, a bitmap, or the app's own logo. */
export type BrandLogo = { kind: 'svg'; uri: string } | { kind: 'png'; uri: string } | { kind: 'own' };

export function brandLogo(brand: ProductBrand, pictureUrl: (folder?: string, file?: string) => string): BrandLogo {
  const file = brand.brandImgFileName ?? '';
  if (file.includes('svg')) {
    return { kind: 'svg', uri: pictureUrl(brand.mediaFolderPath, file) };
  }
  if (file.includes('png')) {
    return { kind: 'png', uri: pictureUrl(brand.mediaFolderPath, file) };
  }
  return { kind: 'own' };
}
