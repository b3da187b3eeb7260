/** The offer packages: the open offers and the offers of the workshop's promo codes. */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { getEnvelope, getListOrNothing, logCallFailure, restUrl, type CallOutcome } from './http';
import type { Id, OfferPackage } from '../types/records';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;
const { APIS } = AppConfig;

export function requestOfferPackages(): Promise<OfferPackage[] | undefined> {
  return getListOrNothing<OfferPackage>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_OFFER_PACKAGE, BRANCH, '', '', '', '', ''));
}

/** The current offers of the vehicle segment. */
export function currentOffersUrl(vehSegment: string): string {
  return restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_OFFER_PACKAGE, BRANCH, '', '', '', '', vehSegment);
}

/** The promotions granted through the codes; `today` as "YYYY-MM-DD". */
export function promotionsUrl(workshopId: Id | undefined, today: string, codes: string): string {
  return restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.OFFERPACKAGE_LIST, BRANCH, workshopId, today, codes);
}

async function getLogged(url: string): Promise<CallOutcome<OfferPackage[]>> {
  const outcome = await getEnvelope<OfferPackage[]>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}

/** The current offers of the vehicle segment (a failed call is logged). */
export function fetchCurrentOffers(vehSegment: string): Promise<CallOutcome<OfferPackage[]>> {
  return getLogged(currentOffersUrl(vehSegment));
}

/** The promotions granted through the codes (a failed call is logged); `today` as "YYYY-MM-DD". */
export function fetchPromotions(workshopId: Id | undefined, today: string, codes: string): Promise<CallOutcome<OfferPackage[]>> {
  return getLogged(promotionsUrl(workshopId, today, codes));
}

/** Today's open reward offers; `today` as "DD-MM-YYYY". */
export function rewardOffersUrl(today: string): string {
  return restUrl(
    AppConfig.BASE_URL_GET,
    AppConfig.APIS.OFFERPACKAGE_LIST_BY_USER_PROMOCODE,
    ConfigProperties.COMPANY_BRANC_ID,
    '',
    '',
    'OPEN',
    '',
    'REWARDS',
    today,
  );
}

/** Today's open reward offers (a failed call is logged); `today` as "DD-MM-YYYY". */
export function fetchRewardOffers(today: string): Promise<CallOutcome<OfferPackage[]>> {
  return getLogged(rewardOffersUrl(today));
}
