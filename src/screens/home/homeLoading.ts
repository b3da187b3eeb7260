/**
 * What the Home tab loads each time it gains focus. Every step starts its
 * work at once and the next step follows without waiting; replies apply in
 * the order they arrive. A failed load changes nothing and is tried again at
 * the next focus.
 */
import { parseJsonRecord } from '../../lib/jsonRecord';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConfigProperties } from '../../config/ConfigProperties';
import { fetchWarehouseList } from '../../api/customerRecords';
import { readStoredBtobCustomer } from '../../services/customerRecords';
import { describeError } from '../../api/loaderCall';
import {
  fetchfrequentpurchaseditems,
  fetchVehicleMasterDetails,
  fetchVehicleModelDetails,
  GenericMasterLoader,
  getfuelTypelist,
  getTextList,
} from '../../api/masterLoaders';
import { groupVehicleMaster } from '../../api/masterRecords';
import { fetchPrintUrls } from '../../services/printPages';
import { findRegionalWarehouse } from '../../api/regionalWarehousePrice';
import { applyStoreTokenToJsonCalls, restoreSessionToken } from '../../services/session';
import { loadRegionalPriceList } from '../../api/stock';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { RootState } from '../../store';
import {
  addAllSubCategory,
  addBtobCustomerDetails,
  addDiscountBrannds,
  addFuelList,
  addNintyMinutesCategoryList,
  addOfferPackage,
  addOutStandingAmount,
  addProductBrandDetails,
  addTaxList,
  addTopCategoryList,
  addVehicleMaster,
  addVehicleModel,
  addWarehouseList,
} from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { BtobCustomer, FrequentPurchaseItem, Id, OfferPackage, ProductBrand, ZorUser } from '../../types/records';
import type { CartStore } from '../../services/frequentItemCart';
import { purchaseFigureDates } from '../../lib/dates/purchaseFigureDates';
import { outstandingTotal, parseSalesSummary, type SalesSummary } from './homeFigures';
import {
  featuredBrands,
  ninetyMinuteCategories,
  offerSections,
  onlineTopCategories,
  redeemValueOf,
  sortedBrands,
  sortedOffers,
  type OfferSections,
} from './homeLists';
import { requestCategoryPictures, requestProductBrands, requestTopCategories } from '../../api/catalog';
import { requestPendingInvoices } from '../../api/invoices';
import { requestOfferPackages } from '../../api/offers';
import { requestSalesSummary } from '../../api/salesSummary';
import { HOME_TEXTS } from './homeTexts';
import { syncPushToken } from '../../services/pushTokenSync';
import { logCustomerUsage } from '../../services/usageLog';

/**
 * The shared lists as the store held them when the Home screen was created.
 * A list held then is used as it was and not loaded by Home; one that was
 * empty is loaded at every focus.
 */
export interface HeldLists {
  /**
   * Only whether the list was there matters for the flags, since the data is read from the store
   * elsewhere; brands and offers keep the arrays themselves because Home draws its sections
   * straight from them.
   */
  taxes: boolean;
  brands: ProductBrand[];
  offers: OfferPackage[];
  vehicleMakes: boolean;
  vehicleMaster: boolean;
  topCategories: boolean;
  fuelTypes: boolean;
  /**
   * Checked late, inside the category-picture step, because the 90-minute categories also depend
   * on the workshop's isFastDelivery value.
   */
  ninetyMinuteCategories: boolean;
}

/**
 * Takes a snapshot that does not follow the store: a list that was empty here still counts as not
 * held after a focus load has filled it.
 */
export function noteHeldLists(state: RootState): HeldLists {
  const { globalDetails, vehicleDetails } = state;
  return {
    taxes: globalDetails.globalTaxList.length > 0,
    brands: globalDetails.productBrandDetails,
    offers: globalDetails.offerpackage,
    vehicleMakes: vehicleDetails.vehicleModel.length > 0,
    vehicleMaster: vehicleDetails.vehicleMasterList.length > 0,
    topCategories: globalDetails.topCategoryList.length > 0,
    fuelTypes: vehicleDetails.fuelTypes.length > 0,
    ninetyMinuteCategories: globalDetails.nintyMinutescategoryList.length > 0,
  };
}

/** Where the focus loads deliver what Home shows itself. */
export interface HomeFocusTarget {
  store: CartStore;
  /**
   * Decides which loads are skipped; the steps read it and never update it.
   */
  held: HeldLists;
  showOffers(sections: OfferSections): void;
  showFeaturedBrands(brands: ProductBrand[]): void;
  /** A new list: every card starts unselected. */
  showFrequentItems(items: FrequentPurchaseItem[]): void;
  showSalesSummary(summary: SalesSummary): void;
  showOutstanding(amount: number): void;
  /** Shows the busy spinner; the returned function hides it again. */
  beginBusy(): () => void;
}

/**
 * Called with a label, it returns the rejection handler for that step, so a failing step ends in
 * one console warning and cannot stop the others or become an unhandled rejection.
 */
const warn = (what: string) => (error: unknown) => console.warn(`${what}: ${describeError(error)}`);

/**
 * Tells a record without any fields from a filled one; sendUsageRecord uses it to choose between
 * the store's record and the one read from device storage.
 */
const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

/**
 * An address already in storage is kept and not asked for again, so the request runs only while
 * the key is absent or holds an empty string.
 */
async function ensurePrintPageAddress(): Promise<void> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.ESTIMATE_ORDER_PRINT);
  if (!stored) {
    await fetchPrintUrls();
  }
}

/**
 * The list is replaced only when the loader reports success; otherwise the store keeps the
 * categories it had.
 */
function fetchNintyMinutesCategories(target: HomeFocusTarget): Promise<void> {
  return GenericMasterLoader(ConfigProperties.nintyMinutesCode, (rows, isLoaded) => {
    if (isLoaded) {
      target.store.dispatch(addNintyMinutesCategoryList(ninetyMinuteCategories(rows)));
    }
  });
}

/**
 * Runs up to the picture request without a pause, so the store's token is applied before that
 * request is built. The 90-minute categories hang on this step: a timeout or failure here means
 * they are not requested at this focus either.
 */
async function fetchAllCategoryImages(target: HomeFocusTarget): Promise<void> {
  const { AuthToken } = target.store.getState().vehsegmentdetails;
  applyStoreTokenToJsonCalls(AuthToken);
  const outcome = await requestCategoryPictures();
  // Only a timeout is shown to the user; the other failures leave the screen as it is without a
  // message.
  if (outcome.kind === 'timeout') {
    Alert.alert(HOME_TEXTS.timeoutTitle, HOME_TEXTS.timeoutMessage);
    return;
  }
  if (outcome.kind !== 'loaded') {
    return;
  }
  target.store.dispatch(addAllSubCategory(outcome.rows));
  // The state is read again after the wait, because loadWorkshopFigures may have put the workshop
  // into the store in the meantime; the state read at the top could still lack it.
  const workshop = target.store.getState().globalDetails.btobCustomerDetails;
  if (workshop.isFastDelivery === 'Y' && !target.held.ninetyMinuteCategories) {
    await fetchNintyMinutesCategories(target);
  }
}

/**
 * Held brands are shown without a request and without sorting; fresh ones are sorted first, and
 * the second argument of featuredBrands tells the two cases apart.
 */
async function loadFeaturedBrands(target: HomeFocusTarget): Promise<void> {
  restoreSessionToken().catch(warn('stored session token not read'));
  if (target.held.brands.length > 0) {
    target.showFeaturedBrands(featuredBrands(target.held.brands, false));
    return;
  }
  const brands = await requestProductBrands();
  // Only undefined stops here. An empty array is truthy, so a reply with no brands still empties
  // the section and the store's list.
  if (!brands) {
    return;
  }
  const sorted = sortedBrands(brands);
  target.showFeaturedBrands(featuredBrands(sorted, true));
  target.store.dispatch(addProductBrandDetails(sorted));
}

/** Keeps the reward rule of the 90-minute cart in step with the offers: none open, none kept. */
async function keepRedeemValue(offers: readonly OfferPackage[]): Promise<void> {
  // Works on the whole offer list of a fresh reply; when offers were already held, loadOffers
  // returns earlier and the stored rule stays untouched.
  const rule = redeemValueOf(offers);
  if (rule) {
    // AsyncStorage holds strings only, so the rule is written as JSON text and a reader has to
    // parse it.
    await AsyncStorage.setItem(STORAGE_KEYS.REDEEM_VALUE, JSON.stringify(rule));
  } else {
    await AsyncStorage.removeItem(STORAGE_KEYS.REDEEM_VALUE);
  }
}

/**
 * Held offers are only split into sections again. Fresh ones go through three uses: the reward
 * rule, the display and the store, the last two sharing one sorted list.
 */
async function loadOffers(target: HomeFocusTarget): Promise<void> {
  if (target.held.offers.length > 0) {
    target.showOffers(offerSections(target.held.offers));
    return;
  }
  const offers = await requestOfferPackages();
  if (!offers) {
    return;
  }
  // Not awaited, so a slow or failing storage write neither delays nor prevents showing the
  // offers.
  keepRedeemValue(offers).catch(warn('reward rule not stored'));
  const sorted = sortedOffers(offers);
  target.showOffers(offerSections(sorted));
  target.store.dispatch(addOfferPackage(sorted));
}

/**
 * Unlike brands and offers this has no branch for a held list, because onHomeFocus does not call
 * it when the top categories were held.
 */
async function loadTopCategories(target: HomeFocusTarget): Promise<void> {
  restoreSessionToken().catch(warn('stored session token not read'));
  const rows = await requestTopCategories();
  if (rows) {
    target.store.dispatch(addTopCategoryList(onlineTopCategories(rows)));
  }
}

/** The regional warehouse and its price list, for the 90-minute prices. */
function fetchWarehouseDiscounts(target: HomeFocusTarget): Promise<void> {
  // The work is done inside the callback in a fixed order: the warehouse list, the stored
  // workshop, the warehouse for its region, then that warehouse's prices. Each depends on the one
  // before, and a missing warehouse ends the chain with nothing dispatched.
  return fetchWarehouseList(async warehouses => {
    if (warehouses.length === 0) {
      return;
    }
    const workshop = await readStoredBtobCustomer();
    const warehouse = findRegionalWarehouse(warehouses, workshop?.region);
    if (!warehouse) {
      return;
    }
    // The spinner starts only once there is a price list to ask for, so a workshop without a
    // regional warehouse never makes it flash.
    const done = target.beginBusy();
    try {
      target.store.dispatch(addWarehouseList(warehouses));
      await loadRegionalPriceList(warehouse.id, rows => {
        // Without rows the store keeps the price list it had.
        if (rows) {
          target.store.dispatch(addDiscountBrannds(rows));
        }
      });
    } finally {
      // In the finally block so that the spinner is also hidden when the price request rejects;
      // otherwise it would stay up.
      done();
    }
  });
}

/**
 * Resolves with the workshop as soon as it is read and its requests are started, not when the
 * figures arrive. That lets sendUsageRecord wait on the same read without waiting for three
 * network calls.
 */
async function loadWorkshopFigures(target: HomeFocusTarget, now: Date): Promise<BtobCustomer | undefined> {
  const workshop = await readStoredBtobCustomer();
  if (!workshop) {
    return undefined;
  }
  target.store.dispatch(addBtobCustomerDetails(workshop));
  // Started before the id check because it is also given the customer code; the sales summary and
  // the invoices are looked up by id alone.
  fetchfrequentpurchaseditems(workshop.customerCode, workshop.id, (items, isLoaded) => {
    if (isLoaded) {
      target.showFrequentItems(items);
    }
  }).catch(warn('frequently purchased parts not loaded'));
  // Compares with undefined and not for truthiness, so an id of 0 would still load the figures.
  if (workshop.id === undefined) {
    return workshop;
  }
  // Each request gets its own handler and none is awaited, so a failed sales summary does not keep
  // the outstanding amount from showing.
  fetchSalesSummary(target, workshop.id, purchaseFigureDates(now)).catch(warn('sales summary not loaded'));
  fetchOutstandingAmount(target, workshop.id).catch(warn('outstanding invoices not loaded'));
  return workshop;
}

async function fetchSalesSummary(target: HomeFocusTarget, workshopId: Id, dates: ReturnType<typeof purchaseFigureDates>): Promise<void> {
  const summary = parseSalesSummary(await requestSalesSummary(workshopId, dates));
  if (summary) {
    target.showSalesSummary(summary);
  }
}

/**
 * An empty invoice list is a valid reply: its total is shown and stored, replacing an older
 * amount. Only undefined leaves the old amount in place.
 */
async function fetchOutstandingAmount(target: HomeFocusTarget, workshopId: Id): Promise<void> {
  const rows = await requestPendingInvoices(workshopId);
  if (rows) {
    const amount = outstandingTotal(rows);
    target.showOutstanding(amount);
    target.store.dispatch(addOutStandingAmount(amount));
  }
}

async function readStoredUser(): Promise<ZorUser | undefined> {
  // getItem gives null for a key that was never written, so parseJsonRecord receives that case as
  // well as the JSON text.
  return parseJsonRecord<ZorUser>(await AsyncStorage.getItem(STORAGE_KEYS.ZOR_USER_DETAILS));
}

async function updatePushToken(): Promise<void> {
  const user = await readStoredUser();
  if (user) {
    await syncPushToken(user);
  }
}

async function sendUsageRecord(target: HomeFocusTarget, workshopRead: Promise<BtobCustomer | undefined>): Promise<void> {
  // Read before any wait. loadWorkshopFigures, started just before, dispatches only after its
  // storage read, so this sees the records the store held before that dispatch; with none there,
  // the shared workshop read fills the gap.
  const { zorUserDetails, btobCustomerDetails } = target.store.getState().globalDetails;
  const user = isEmptyRecord(zorUserDetails) ? await readStoredUser() : zorUserDetails;
  const workshop = isEmptyRecord(btobCustomerDetails) ? await workshopRead : btobCustomerDetails;
  // Without a signed-in user there is no one whose use to record.
  if (user?.loginId && workshop) {
    await logCustomerUsage(user, workshop);
  }
}

/** Everything a focus loads, after the screen has emptied its search box and closed the filter. */
export function onHomeFocus(target: HomeFocusTarget, now: Date = new Date()): void {
  const { store, held } = target;
  // Runs ahead of the loads, before any of their requests is started.
  validateJWTDateTime();
  ensurePrintPageAddress().catch(warn('print-page address not loaded'));
  fetchAllCategoryImages(target).catch(warn('category pictures not loaded'));
  if (!held.taxes) {
    getTextList((rows, isLoaded) => {
      if (isLoaded) {
        store.dispatch(addTaxList(rows));
      }
    }).catch(warn('tax list not loaded'));
  }
  loadFeaturedBrands(target).catch(warn('brands not loaded'));
  loadOffers(target).catch(warn('offers not loaded'));
  if (!held.vehicleMakes) {
    fetchVehicleModelDetails((rows, isLoaded) => {
      if (isLoaded) {
        store.dispatch(addVehicleModel(rows));
      }
    }).catch(warn('vehicle makes not loaded'));
  }
  if (!held.vehicleMaster) {
    fetchVehicleMasterDetails((rows, isLoaded) => {
      if (isLoaded) {
        // The rows are grouped before they are stored, so readers of the store get groups and not
        // the flat reply.
        store.dispatch(addVehicleMaster(groupVehicleMaster(rows)));
      }
    }).catch(warn('vehicle master not loaded'));
  }
  if (!held.topCategories) {
    loadTopCategories(target).catch(warn('top categories not loaded'));
  }
  if (!held.fuelTypes) {
    getfuelTypelist((rows, isLoaded) => {
      // An empty reply is ignored here, unlike for the tax list, where a successful empty reply is
      // dispatched.
      if (isLoaded && rows.length > 0) {
        store.dispatch(addFuelList(rows));
      }
    }).catch(warn('fuel types not loaded'));
  }
  // The price list follows the signed-in workshop's region, so it is looked up at every focus
  // even when the store still holds the rows of an earlier sign-in.
  fetchWarehouseDiscounts(target).catch(warn('regional price list not loaded'));
  // The promise is kept because two consumers need it: the warning below and the usage record. A
  // second call would repeat the read and its requests.
  const workshopRead = loadWorkshopFigures(target, now);
  workshopRead.catch(warn('workshop figures not loaded'));
  updatePushToken().catch(warn('push token not sent'));
  // A failed workshop read is already reported above, so here it becomes undefined: no second
  // warning, and a usage record can still be sent if the store holds the workshop.
  sendUsageRecord(target, workshopRead.catch(() => undefined)).catch(warn('usage record not sent'));
}
