/**
 * The product lists opened from Home: a featured brand's products with the
 * brand's stock request, and the common items whose fast-moving members make
 * up a category's list.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { getListOrNothing, getLogged, restUrl } from './http';
import type { MaterialMST } from '../types/records';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;
const { APIS } = AppConfig;
/** The common items are always asked for passenger vehicles, whatever the workshop's own segment. */
export const COMMON_ITEMS_SEGMENT = 'PASSENGER VEHICLES';

/** The brand's fast-moving OEM lines for the vehicle segment; undefined when the call failed or brought no list. */
export function requestBrandProducts(brandName: string, vehSegment: string): Promise<MaterialMST[] | undefined> {
  return getListOrNothing<MaterialMST>(
    restUrl(AppConfig.BASE_URL_GET, APIS.ISFASTMOVING_BRANDMATERIALS, BRANCH, '', brandName, 'OEM', 'Y', vehSegment),
  );
}

/** The brand's stock request; true once a reply has come (its content is not read yet), false when the call failed. */
export async function requestBrandStock(brandName: string): Promise<boolean> {
  const outcome = await getLogged(restUrl(AppConfig.BASE_URL_GET, APIS.STOCK_BRANDMATERIALS, '', '', '', brandName, ''));
  return outcome.kind === 'reply';
}

/** Every common item, of every category; undefined when the call failed or brought no list. */
export function requestCommonItems(): Promise<MaterialMST[] | undefined> {
  return getListOrNothing<MaterialMST>(
    restUrl(
      AppConfig.BASE_URL_GET,
      APIS.FAST_MOVING_DETAIL_ITEM,
      BRANCH,
      '',
      '',
      '',
      '',
      COMMON_ITEMS_SEGMENT,
      ConfigProperties.commonItemName,
      '',
    ),
  );
}
