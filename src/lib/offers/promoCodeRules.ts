/**
 * The workshop's promo codes and the reward offers they open: reading the
 * granted codes, the offers request, which offers are listed, and the texts
 * of an offer card.
 */
import { codeList, codeText, isRecord, records, text } from '../readers';
import type { OfferPackage } from '../../types/records';

/**
 * The granted codes, split at ",": each once, where it first stands, without
 * the text "undefined" that some records carry. Codes are compared as the
 * server wrote them, so blanks and letter case stay, and so does an empty
 * entry between two commas.
 */
export function heldPromoCodes(offerPromoCode: string): string[] {
  const codes: string[] = [];
  for (const code of codeList(offerPromoCode)) {
    if (!codes.includes(code)) {
      codes.push(code);
    }
  }
  return codes;
}

/** The codes a workshop-record reply carries; undefined when it carries none, so the held ones stay. */
export function promoCodesOfReply(body: unknown): string[] | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  // A lone code may come as a bare number.
  const codes = codeText(body.offerPromoCode, undefined);
  return codes === undefined ? undefined : heldPromoCodes(codes);
}

/**
 * The offers to list: those whose code the workshop holds, in the server's
 * order. An offer without a code is never listed; a body that is no list
 * lists nothing.
 */
export function listedOffers(body: unknown, heldCodes: readonly string[]): OfferPackage[] {
  return records<OfferPackage>(body).filter(offer => {
    const code = codeText(offer.offerPromoCode);
    return code !== '' && heldCodes.includes(code);
  });
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "Get 10% discount", or for an offer of a fixed amount "Get ₹ 250 discount". */
export function offerDiscountText(offer: OfferPackage): string {
  if (hasValue(offer.discountPercentage)) {
    return `Get ${String(offer.discountPercentage)}% discount`;
  }
  return `Get ₹ ${hasValue(offer.discountAmount) ? String(offer.discountAmount) : ''} discount`;
}

/** "Expires on " and the date part of `offerToDate` (before its first blank). */
export function offerExpiryText(offer: OfferPackage): string {
  return `Expires on ${text(offer.offerToDate).split(' ')[0]}`;
}

/** The question asked before an offer is applied. */
export function applyOfferQuestion(offer: OfferPackage): string {
  return `Apply Offer code ${text(offer.offerName)} ? `;
}

/** The question asked before a held promo code is applied. */
export function applyPromoCodeQuestion(code: string): string {
  return `Apply Promo code ${code} ? `;
}

/** The listed offers without the one applied. */
export function withoutOffer(offers: readonly OfferPackage[], applied: OfferPackage): OfferPackage[] {
  return offers.filter(offer => offer !== applied);
}
