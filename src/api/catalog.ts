/**
 * The catalogue content of the Home tab: the category pictures, the featured
 * brands and the top categories of the passenger-vehicle segment.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { encodeSegment, getEnvelope, getListOrNothing, restUrl } from './http';
import type { CategoryPicture, ProductBrand, TopCategory } from '../types/records';
import { records } from '../lib/readers';
import { CATALOG_FOLDER } from '../lib/catalog/catalogFiles';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;
const { APIS } = AppConfig;
export const HOME_VEHICLE_SEGMENT = 'PASSENGER VEHICLES';
/** The Home tab gives up on its category pictures sooner than the client's own limit. */
export const CATEGORY_PICTURES_TIMEOUT_MS = 5000;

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
    return { kind: 'loaded', rows: records<CategoryPicture>(body) };
  } finally {
    clearTimeout(timer);
  }
}

export function requestProductBrands(): Promise<ProductBrand[] | undefined> {
  return getListOrNothing<ProductBrand>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_PRODUCT_BRANDS, BRANCH, HOME_VEHICLE_SEGMENT));
}

export function requestTopCategories(): Promise<TopCategory[] | undefined> {
  return getListOrNothing<TopCategory>(restUrl(AppConfig.BASE_URL_GET, APIS.TOP_CATEGORY_LIST, BRANCH, HOME_VEHICLE_SEGMENT));
}

/**
 * The file's address under the catalogue folder, the file name sent as one
 * path segment; none for an entry without a file name or a name that would
 * leave the folder.
 */
export function catalogFileUrl(fileServer: string, fileName: string): string | undefined {
  if (fileName === '' || fileName === '.' || fileName === '..') {
    return undefined;
  }
  return fileServer + CATALOG_FOLDER + encodeSegment(fileName);
}

/** The sales summary's reply body (JSON text), or undefined. */
