import { codeList } from '../readers';

/** The promo codes granted to the workshop (`offerPromoCode`, joined by ","; a lone code may come as a number). */
export function grantedPromoCodes(offerPromoCode: unknown): string[] {
  return codeList(offerPromoCode)
    .map(code => code.trim())
    .filter(code => code !== '');
}
