/**
 * The requests that only the Home tab makes. Each resolves with what the
 * Home tab uses, or undefined when the call failed or brought no body, in
 * which case the screen keeps what it shows.
 */
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { getEnvelope, logCallFailure, restUrl } from '../../api/http';
import type { CategoryPicture, Id, OfferPackage, ProductBrand, TopCategory } from '../../types/records';
import type { PurchaseFigureDates } from '../../lib/dates/purchaseFigureDates';
import type { PendingInvoiceRow } from './homeFigures';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;
const { APIS } = AppConfig;
/** The segment of the brand and category lists of the Home tab. */
export const HOME_VEHICLE_SEGMENT = 'PASSENGER VEHICLES';
/** The one Home request that is given up: its reply must be complete within this time. */
export const CATEGORY_PICTURES_TIMEOUT_MS = 5000;

async function listOf<T>(url: string): Promise<T[] | undefined> {
  const outcome = await getEnvelope<T[]>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  const body = outcome.envelope.RESPONSE_BODY;
  return Array.isArray(body) ? body : undefined;
}

export type CategoryPicturesOutcome =
  | { kind: 'loaded'; rows: CategoryPicture[] }
  | { kind: 'timeout' }
  | { kind: 'failed' };

/** The category pictures; given up when the whole reply has not come within five seconds. */
export async function requestCategoryPictures(): Promise<CategoryPicturesOutcome> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.ALL_IMAGES, BRANCH, 'C', '');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CATEGORY_PICTURES_TIMEOUT_MS);
  try {
    const outcome = await getEnvelope<CategoryPicture[]>(url, { signal: controller.signal });
    if (controller.signal.aborted) {
      return { kind: 'timeout' };
    }
    if (outcome.kind === 'failed') {
      console.warn('image error', outcome.reason);
      return { kind: 'failed' };
    }
    if (!outcome.ok) {
      console.warn(`image error: HTTP error! status: ${outcome.status}`);
      return { kind: 'failed' };
    }
    const body = outcome.envelope.RESPONSE_BODY;
    if (!Array.isArray(body)) {
      console.warn('image error: the reply holds no list');
      return { kind: 'failed' };
    }
    return { kind: 'loaded', rows: body };
  } finally {
    clearTimeout(timer);
  }
}

export function requestOfferPackages(): Promise<OfferPackage[] | undefined> {
  return listOf<OfferPackage>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_OFFER_PACKAGE, BRANCH, '', '', '', '', ''));
}

export function requestProductBrands(): Promise<ProductBrand[] | undefined> {
  return listOf<ProductBrand>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_PRODUCT_BRANDS, BRANCH, HOME_VEHICLE_SEGMENT));
}

export function requestTopCategories(): Promise<TopCategory[] | undefined> {
  return listOf<TopCategory>(restUrl(AppConfig.BASE_URL_GET, APIS.TOP_CATEGORY_LIST, BRANCH, HOME_VEHICLE_SEGMENT));
}

/** The sales summary's reply body (JSON text), or undefined. */
export async function requestSalesSummary(workshopId: Id, dates: PurchaseFigureDates): Promise<unknown> {
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    APIS.SALES_SUMMARY_BY_CRM,
    '',
    workshopId,
    dates.monthStart,
    dates.today,
    dates.lastMonthStart,
    dates.lastMonthToday,
    '',
  );
  const outcome = await getEnvelope<unknown>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  return outcome.envelope.RESPONSE_BODY ?? undefined;
}

export function requestPendingInvoices(workshopId: Id): Promise<PendingInvoiceRow[] | undefined> {
  return listOf<PendingInvoiceRow>(
    restUrl(AppConfig.BASE_URL_GET, APIS.GET_OUTSTANDING_INVOICE_LIST, '', workshopId, '', '', '', '', '', '', ''),
  );
}
