/**
 * The replies and records the Home tab tests share: a signed-in workshop,
 * every request a focus makes, and helpers to set the suite up and open the tab.
 */
import { AppConfig } from '../../../config/AppConfig';
import { createAppStore, type RootState } from '../../../store';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import type { BtobCustomer, OfferPackage, ProductBrand, ZorUser } from '../../../types/records';
import type { RequestHandler } from 'msw';
import { envelope, http, HttpResponse, server, at } from '../../../../test/server';
import { renderApp, settle } from '../../../../test/render';
import { seededWorkshopIdentity, seededUser } from '../../../../test/fixtures/seededWorkshop';

const GET = AppConfig.BASE_URL_GET;
const POST = AppConfig.BASE_URL_POST;

/**
 * Built from the ids of the signed-in fixtures, so a change to the workshop, its segment or its
 * company must be made here too. Most entries are whole addresses. The sales summary stops before
 * its four dates, which depend on the day of the focus, so it can only be matched as a prefix.
 */
export const URLS = {
  printFeatures: `${GET}feature/getFeatureListByRole/cb0001/4001`,
  categoryPictures: `${GET}materialCategory/categoriesList/cb0001/C/`,
  taxes: `${GET}taxMaster/getTaxList/cb0001//`,
  brands: `${GET}productBrands/getBrandsList/cb0001/PASSENGER%20VEHICLES`,
  offers: `${GET}offerPackage/getOfferPackageDetails/cb0001/////`,
  vehicleMakes: `${GET}vehicle/getMakeVehicleDetails/cb0001`,
  vehicleMaster: `${GET}vehicle/getPartsVehicleDetails/cb0001`,
  topCategories: `${GET}materialCategory/getTopCategoryList/cb0001/PASSENGER%20VEHICLES`,
  fuelTypes: `${GET}genericMaster/getLovMasterList/cb0001/4013/`,
  ninetyMinuteCategories: `${GET}genericMaster/getLovMasterList/cb0001/5010/`,
  warehouses: `${GET}companyBranch/getBranchCompanyList`,
  priceLists: `${GET}genericMaster/getLovMasterList/cb0001/4029/`,
  priceRows: `${GET}materialPriceMST/getDetailsByPriceListNum/cb0001/PL-BLR////`,
  frequentParts: `${GET}dashboard/getWorkshopPartsPurchaseSummary/cb0001/bc0101///CUST0101/`,
  salesSummary: `${GET}dashboard/crmSalesDashboardData//bc0101/`,
  pendingInvoices: `${GET}posInvoice/getPendingInvoiceListForPayment//bc0101///////`,
  pushToken: `${POST}zorUser/update`,
  usage: `${POST}userAuthentication/addTransAuditLog`,
  material: `${AppConfig.BASE_URL}materialMST/getById/`,
  materialPackage: `${GET}materialMST/getMaterialWithPackageDetails/`,
} as const;

/**
 * The region is written "Bengaluru" here and "BENGALURU" in the warehouse reply, so the price-list
 * lookup succeeds only if letter case is ignored. The "Y" for fast delivery is what makes Home ask
 * for the 90-minute categories.
 */
export const workshop: BtobCustomer = {
  ...seededWorkshopIdentity,
  region: 'Bengaluru',
  isFastDelivery: 'Y',
  custCompanyBranchId: 'cb0101',
  vehSegment: 'PASSENGER VEHICLES',
};

export const user: ZorUser = seededUser;

/**
 * Builds an open offer whose image name comes from its id, so "of1" gets "of1.png". The given
 * fields are spread last and can replace any default, as a closed status or an empty image name
 * does.
 */
export const offer = (id: string, fields: Partial<OfferPackage>): OfferPackage => ({
  id,
  offerStatus: 'OPEN',
  mediaFolderPath: 'media/offers/',
  offerImageFileName: `${id}.png`,
  ...fields,
});

/**
 * Its display sequence of 2 puts it after the brand offer, although it comes first in the offers
 * list. A test can therefore tell sorted offers from offers in reply order.
 */
export const packageOffer = offer('of1', {
  offerType: 'DISCOUNT OFFER',
  offerName: 'SWIFT BRAKE KIT',
  materialPackageId: 'mp1',
  moq: 2,
  sellingPriceWithTax: 1999,
  discount: 18,
  maxRetailPrice: 2450,
  displaySequence: 2,
});
export const brandOffer = offer('of2', { offerType: 'DISCOUNT OFFER', offerName: 'BOSCH DAYS', prdBrand: 'BOSCH', displaySequence: 1 });
export const announcement = offer('of3', { offerType: 'ANNOUNCEMENT', offerName: 'MONSOON', displaySequence: 3 });
export const pictureArticle = offer('ar1', {
  offerType: 'ADVERTISEMENT',
  offerName: 'Brake care tips',
  offerDescription: 'image',
  displaySequence: 5,
});
/**
 * Has no display sequence, unlike the other shared offers, and its image name is blanked on
 * purpose. Its three numbers are what Home keeps as the reward rule.
 */
export const rewards = offer('rw1', { offerType: '90 MINS REWARDS', pointCalc: 0.5, moq: 200, redeemCalc: 1, offerImageFileName: '' });

export const offers: OfferPackage[] = [packageOffer, brandOffer, announcement, pictureArticle, rewards];

/**
 * The rows differ in what matters for featuring a brand: two plain "FEATURED" statuses, one
 * lower-case "featured brand", one "ACTIVE", and one featured brand without a logo file.
 */
export const brands: ProductBrand[] = [
  { id: 'pb1', name: 'BOSCH', status: 'FEATURED', mediaFolderPath: 'media/brands/', brandImgFileName: 'bosch.png' },
  { id: 'pb2', name: 'MGP', status: 'featured brand', mediaFolderPath: 'media/brands/', brandImgFileName: 'mgp.jpg' },
  { id: 'pb3', name: 'EXIDE', status: 'FEATURED', mediaFolderPath: 'media/brands/', brandImgFileName: '' },
  { id: 'pb4', name: 'GABRIEL', status: 'ACTIVE', mediaFolderPath: 'media/brands/', brandImgFileName: 'gabriel.png' },
];

/**
 * Returns JSON text, not an object, because the purchase list carries each part as a string.
 * Without a brand the key is missing from the text altogether, since JSON.stringify drops
 * undefined values.
 */
export const purchaseEntry = (matId: string, matName: string, productBrand?: string) =>
  JSON.stringify({ matId, matCode: `${matId}-CODE`, matName, productBrand, maxRetailPrice: 1450, unitPrice: 1232.5, purchaseCount: 9 });

/**
 * Bodies are typed unknown so that a test can send null or a wrongly shaped reply. The last two
 * keys choose the status inside the envelope instead of a body; the HTTP status stays 200 either
 * way.
 */
export interface HomeReplies {
  categoryPictures?: unknown;
  offers?: unknown;
  brands?: unknown;
  topCategories?: unknown;
  salesSummary?: unknown;
  pendingInvoices?: unknown;
  frequentParts?: unknown;
  ninetyMinuteCategories?: unknown;
  pushToken?: 'SUCCESS' | 'ERROR';
  usage?: 'SUCCESS' | 'ERROR';
}

/**
 * A request predicate for addresses whose tail varies, used for the sales summary with its dates.
 */
const startsWith = (url: string) => ({ request }: { request: Request }) => request.url.startsWith(url);
/**
 * Returns a resolver, so every request gets a newly made response. A response body can be read
 * only once, and a second focus asks for the same address again.
 */
const json = (body: unknown) => () => HttpResponse.json(envelope(body));

/** The reply a test gave, `null` included, or the usual one. */
const pick = <K extends keyof HomeReplies>(replies: HomeReplies, key: K, usual: unknown): unknown =>
  key in replies ? replies[key] : usual;

/** Answers every request of a focus; a test overrides the replies it is about. */
export function answerHome(replies: HomeReplies = {}): void {
  // Several replies depend on each other. The workshop's region leads to warehouse cb0201, the
  // price-list row with that id names PL-BLR, and PL-BLR is part of the price-rows address;
  // changing one link breaks the lookup. The sales summary is JSON text inside the JSON envelope,
  // so it is encoded twice. The usual invoices add up to 1200.25 + 34.3 = 1234.55, shown as 1235.
  server.use(
    http.get(at(URLS.printFeatures), json([{ featureName: 'ESTIMATE_ORDER_PRINT', featureURL: 'print/estimate/' }])),
    http.get(at(URLS.categoryPictures), json(pick(replies, 'categoryPictures', [{ name: 'BRAKE PAD', img: 'http://img/brake-pad.png' }]))),
    http.get(at(URLS.taxes), json([{ id: 3, taxType: 'CGST', percentage: 9 }])),
    http.get(at(URLS.brands), json(pick(replies, 'brands', brands))),
    http.get(at(URLS.offers), json(pick(replies, 'offers', offers))),
    http.get(at(URLS.vehicleMakes), json([{ make: 'MARUTI SUZUKI' }])),
    http.get(at(URLS.vehicleMaster), json([{ make: 'MARUTI SUZUKI', name: 'SWIFT', fuelType: 'PETROL' }])),
    http.get(
      at(URLS.topCategories),
      json(
        pick(replies, 'topCategories', [
          { materialCategoryName: 'FILTERS', productBrand: 'MGP,BOSCH', isOnlineItem: 'Y', categoryCode: '20', mediaFolderPath: 'media/cat/', categoryImgFileName: 'filters.png' },
          { materialCategoryName: 'BRAKES', productBrand: 'BOSCH', isOnlineItem: 'Y', categoryCode: '10', mediaFolderPath: 'media/cat/', categoryImgFileName: 'brakes.png' },
          { materialCategoryName: 'HIDDEN', isOnlineItem: 'N', categoryCode: '5' },
        ]),
      ),
    ),
    http.get(at(URLS.fuelTypes), json([{ genericMasterValue1: 'PETROL' }])),
    http.get(
      at(URLS.ninetyMinuteCategories),
      json(
        pick(replies, 'ninetyMinuteCategories', [
          { genericMasterName: 'V CATEGORY', genericMasterValue1: 'FILTERS', genericMasterValue2: 'http://img/', genericMasterValue3: 'filters.png' },
          { genericMasterName: 'V CATEGORY', genericMasterValue1: 'COMMON ITEMS' },
          { genericMasterName: 'V BANNER', genericMasterValue1: 'BANNER' },
        ]),
      ),
    ),
    http.get(at(URLS.warehouses), json([{ id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' }])),
    http.get(at(URLS.priceLists), json([{ genericMasterValue1: 'cb0201', genericMasterValue2: 'PL-BLR' }])),
    http.get(at(URLS.priceRows), json([{ prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: 10 }])),
    http.get(
      at(URLS.frequentParts),
      json(pick(replies, 'frequentParts', { topPurchaseList: [purchaseEntry('mt1', 'BRAKE PAD SET', 'BOSCH'), purchaseEntry('mt2', 'OIL FILTER')] })),
    ),
    http.get(startsWith(URLS.salesSummary), json(pick(replies, 'salesSummary', JSON.stringify({ salesCurrentMonth: '125430.50', salesPreviousMonth: 98210 })))),
    http.get(at(URLS.pendingInvoices), json(pick(replies, 'pendingInvoices', [{ outstandingAmt: '1200.25' }, { outstandingAmt: 34.3 }, { outstandingAmt: '' }]))),
    http.post(at(URLS.pushToken), () => HttpResponse.json(envelope({}, replies.pushToken ?? 'SUCCESS'))),
    http.post(at(URLS.usage), () => HttpResponse.json(envelope({}, replies.usage ?? 'SUCCESS'))),
  );
}

/** The key-value store of a signed-in workshop whose print page and usage record are done. */
export function signedInStorage(extra: Record<string, string> = {}): Record<string, string> {
  // Extra entries are spread last, so they add or replace but cannot remove. A test that needs an
  // entry absent deletes it from the returned object, which is new on each call.
  return {
    [STORAGE_KEYS.BTOB_CUSTOMER_DETAILS]: JSON.stringify(workshop),
    [STORAGE_KEYS.ZOR_USER_DETAILS]: JSON.stringify(user),
    [STORAGE_KEYS.ESTIMATE_ORDER_PRINT]: 'http://print/estimate/',
    [STORAGE_KEYS.TRANS_LOG]: 'Y',
    ...extra,
  };
}

/** A fresh store with the signed-in user and workshop, and any further slices. */
export function signedInState(change: (state: RootState) => Partial<RootState> = () => ({})): Partial<RootState> {
  // Taking the state of a new store fills every slice with its initial value, so only the
  // signed-in parts need spelling out.
  const base = createAppStore().getState();
  const state: RootState = {
    ...base,
    globalDetails: { ...base.globalDetails, zorUserDetails: user, btobCustomerDetails: workshop },
    vehsegmentdetails: { ...base.vehsegmentdetails, vehSegmentType: 'PASSENGER VEHICLES', AuthToken: 'tok' },
  };
  // The merge is shallow: a slice returned by the change replaces the whole slice. Callers
  // therefore spread the slice they were handed, or the user, workshop and token set above would
  // be lost.
  return { ...state, ...change(state) };
}

/** Opens Home with the replies answered and lets the first focus finish. */
/**
 * Every test of the suite runs with console warnings (the failed loads'
 * logs) silenced, and on real timers again afterwards.
 */
export function setUpHomeSuite(): void {
  // Shared by both hooks, so that the spy made before a test is the one restored after it. The
  // hooks register when this function is called, so a test file calls it at its top level and not
  // inside a test.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    // Tests switch to fake timers themselves; resetting here keeps a test that fails halfway from
    // passing them on to the next one.
    jest.useRealTimers();
  });
}

/**
 * Handlers are registered from general to specific, because msw tries the most recently added
 * first: the catch-all, then the usual replies, then the test's own. All must be in place before
 * rendering, as the first focus sends its requests at once. A given state or storage replaces the
 * usual one entirely, so callers build theirs with signedInState and signedInStorage.
 */
export async function openHome(
  options: {
    replies?: HomeReplies;
    /** Replies that take precedence over the usual ones. */
    handlers?: RequestHandler[];
    /** The screens Home opens make their own requests: they get empty replies. */
    isLeaving?: boolean;
    storage?: Record<string, string>;
    state?: Partial<RootState>;
  } = {},
) {
  if (options.isLeaving) {
    // Registered first so that it answers only what no later handler matches.
    server.use(http.all(/.*/, () => HttpResponse.json(envelope(null))));
  }
  answerHome(options.replies);
  server.use(...(options.handlers ?? []));
  const utils = await renderApp({
    route: 'Home',
    state: options.state ?? signedInState(),
    storage: options.storage ?? signedInStorage(),
    secure: { HEADER_VALUE: JSON.stringify('tok') },
  });
  // Some requests start only after another has been answered, such as the price rows after the
  // warehouses and price lists, so rendering alone does not complete a focus.
  await settle(10);
  return utils;
}
