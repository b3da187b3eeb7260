/*
 * Builds the actions that change the store. A caller passes the new value to a creator, which
 * pairs it with a type constant through the shared `action` helper; the caller then dispatches the
 * result, and the reducer for that type puts the value in its field. Nothing is merged on the way,
 * so a creator needs the complete new value. The parameter types are the check on what reaches a
 * field, since the helper itself accepts any details.
 */
import * as T from './actionTypes';
import type { NinetyMinuteCollections } from './slices/filterCollections';
import type {
  BookingTiming,
  BtobCustomer,
  BtocCustomerVehicleRow,
  CategoryPicture,
  CityGroup,
  DirectInvoiceProductRow,
  EstimateItem,
  GenericMaster,
  MaterialMST,
  MaterialPriceMST,
  NintyMinsSelection,
  NintyMinutesItem,
  OfferPackage,
  PickerRow,
  PosOrderItem,
  ProductBrand,
  SearchItems,
  ServiceCategory,
  TaxMaster,
  TopCategory,
  VehicleMakeEntry,
  VehicleMasterGroup,
  WarehouseEntry,
  ZorUser,
} from '../types/records';

/** A store action: `details` is the new value of the one field that `type` sets. */
export interface StoreAction<Type extends string, Details> {
  /**
   * Kept as a literal such as 'ADD_TO_CART', not as `string`, so the compiler can tell from it
   * which `details` belong to the action.
   */
  type: Type;
  /**
   * The reference the caller passed, not a copy; after the dispatch the caller and the store hold
   * the same object, and it must no longer be edited in place.
   */
  details: Details;
}

/**
 * `Type extends string` makes the compiler infer the literal: `action(T.ADD_TO_CART, details)`
 * gives a `StoreAction<'ADD_TO_CART', EstimateItem[]>`. With a plain `string` the actions could
 * not be told apart by type.
 */
const action = <Type extends string, Details>(type: Type, details: Details): StoreAction<Type, Details> => ({
  type,
  details,
});

// globalDetails
export const addZorUserDetails = (details: ZorUser) => action(T.ADD_ZORUSER_DETAILS, details);
/**
 * Replaces the whole workshop record. To change one field, spread the held record first, as the
 * profile's location save does with the position; a partial object would drop the rest.
 */
export const addBtobCustomerDetails = (details: BtobCustomer) => action(T.BTOB_CUSTOMERLIST, details);
export const addProductBrandDetails = (details: ProductBrand[]) => action(T.ADD_BRAND_DETAILS, details);
export const addTopCategoryList = (details: TopCategory[]) => action(T.TOP_CATEGORY_LIST, details);
export const addNintyMinutesCategoryList = (details: GenericMaster[]) => action(T.NINTY_MINUTES_CATEGORY_LIST, details);
export const addNintyMinutesSubCategoryList = (details: NintyMinutesItem[]) =>
  action(T.NINTY_MINUTES_SUB_CATEGORY_ITEMLIST, details);
export const addOfferPackage = (details: OfferPackage[]) => action(T.OFFER_PACKAGE, details);
export const addGenericMaster = (details: GenericMaster[]) => action(T.GENERIC_MASTER, details);
/** `details` is the company-branch record as JSON text. */
export const addCompanyBranchDetails = (details: string) => action(T.COMPANY_BRANCH_DETAILS, details);
export const addCommonWithImage = (details: MaterialMST[]) => action(T.COMMON_ITEMS_WITH_IMAGE, details);
export const addProductListForBrand = (details: DirectInvoiceProductRow[]) => action(T.PRODUCT_LIST_DIRECT, details);
/**
 * Takes the same row type as `addCommonWithImage`, so the compiler does not notice if the two are
 * swapped.
 */
export const addBrandProductList = (details: MaterialMST[]) => action(T.BRAND_PRODUCT_LIST, details);
export const addTaxList = (details: TaxMaster[]) => action(T.ADD_TAX_LIST, details);
export const addWarehouseList = (details: WarehouseEntry[]) => action(T.WAREHOUSE_LIST, details);
export const addWarehouseId = (details: string) => action(T.WAREHOUSE_ID, details);
/**
 * Accepts a number only, although the field starts as ''; text such as '1250' has to be converted
 * before the call.
 */
export const addOutStandingAmount = (details: number) => action(T.OUTSTANDING_AMOUNT, details);
export const addDiscountBrannds = (details: MaterialPriceMST[]) => action(T.ALL_DISCOUNT_BRANS, details);
export const addAllSubCategory = (details: CategoryPicture[]) => action(T.ALL_SUB_CATEGORY, details);

// cartDetails. Each `add…` creator stores a new list in its cart and counts one more revision of
// that cart (a line removed, a cart emptied, a list stored by another screen): screens that load
// again on "a new list" follow the revision. The `change…Lines` creators store the cart's lines
// with some of them changed (a quantity, a registration number, a picture, a mark) and leave the
// revision as it is.
export const addToCart = (details: EstimateItem[]) => action(T.ADD_TO_CART, details);
/**
 * Any text is accepted. The value is independent of the cart lists: emptying a cart leaves it
 * standing.
 */
export const addEstimateType = (details: string) => action(T.ADD_ESTIMATE_TYPE, details);
/**
 * The three order carts share `PosOrderItem[]`, so a list sent to the wrong cart still compiles;
 * the creator's name alone picks the cart.
 */
export const addPosItemToCart = (details: PosOrderItem[]) => action(T.ADD_POS_CART, details);
export const addPMSItemToCart = (details: PosOrderItem[]) => action(T.ADD_PMS_CART, details);
export const addPosOpItemToCart = (details: PosOrderItem[]) => action(T.ADD_POS_OP_CART, details);
/**
 * Takes the full list, including the lines that did not change; lines left out are gone from the
 * cart. Changed lines must be new objects, because an edit of the held ones is reported as a state
 * mutation.
 */
export const changeCartLines = (details: EstimateItem[]) => action(T.CHANGE_CART_LINES, details);
export const changePosCartLines = (details: PosOrderItem[]) => action(T.CHANGE_POS_CART_LINES, details);
export const changePMSCartLines = (details: PosOrderItem[]) => action(T.CHANGE_PMS_CART_LINES, details);
export const changePosOpCartLines = (details: PosOrderItem[]) => action(T.CHANGE_POS_OP_CART_LINES, details);
/** `details` is the order kind of the payment in flight, or "" when none. */
export const addScreenName = (details: string) => action(T.SCREEN_TYPE, details);

// vehicleDetails
export const addFuelList = (details: GenericMaster[]) => action(T.FUEL_TYPE, details);
export const addVehicleModel = (details: VehicleMakeEntry[]) => action(T.VEHICLE_MODEL, details);
export const addVehicleMaster = (details: VehicleMasterGroup[]) => action(T.VEHICLE_MASTER, details);

// serviceDetails
export const addBtocCustomerDetails = (details: BtocCustomerVehicleRow[]) => action(T.ADD_BTOC_CUSTOMER, details);
export const addCityList = (details: CityGroup[]) => action(T.ADD_CITY_LIST, details);
export const addStateList = (details: GenericMaster[]) => action(T.ADD_STATE_LIST, details);
export const addInsuranceList = (details: GenericMaster[]) => action(T.ADD_INSURANCE_PROVIDER, details);
export const addServiceCategory = (details: ServiceCategory[]) => action(T.SERVICE_CATEGORY_LIST, details);
export const addServiceTiming = (details: BookingTiming[]) => action(T.SERVICE_TIMING, details);
/**
 * Bay numbers, the status lists and the service advisors all use `PickerRow[]`, so here too the
 * types do not catch a mix-up.
 */
export const addBayNumber = (details: PickerRow[]) => action(T.ADD_BAY_NUMBER, details);

// jobCardDetails
export const addJobStatus = (details: PickerRow[]) => action(T.ADD_JOB_STATUS, details);
export const addPartsStatus = (details: PickerRow[]) => action(T.ADD_PARTS_STATUS, details);
export const addJobCardStatus = (details: PickerRow[]) => action(T.ADD_JOBCARD_STATUS, details);
export const addServiceAdvisor = (details: PickerRow[]) => action(T.SERVICE_ADVISOR, details);

// vehsegmentdetails
export const getvehcilesegmentvalue = (details: string) => action(T.GET_VEH_SEGMENT, details);
/**
 * Pass all four choices, with '' for one not made; the object replaces the previous selection
 * whole.
 */
export const getNintyMinsSelection = (details: NintyMinsSelection) => action(T.NINTY_MINS_SELECTIONS, details);
export const getLoggedUser = (details: boolean) => action(T.LOGGEDUSER, details);
/** `details` is the bare session token. */
export const getAuthToken = (details: string) => action(T.AUTH_TOKEN, details);

// filterCollections
export const addHomeFilterCollections = (details: NinetyMinuteCollections) => action(T.HOME_FILTER_COLLECTIONS, details);
/**
 * `makes` and `models` are stored together, so new models cannot be set without passing the makes
 * again.
 */
export const addInListFilterCollections = (details: NinetyMinuteCollections) => action(T.IN_LIST_FILTER_COLLECTIONS, details);
export const addCategoryScreenFilterCollections = (details: NinetyMinuteCollections) =>
  action(T.CATEGORY_SCREEN_FILTER_COLLECTIONS, details);

// searchdetails
export const getSearchResults = (details: SearchItems) => action(T.SEARCH_CRITERIA, details);
