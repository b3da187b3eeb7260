// One type per store field; each type sets exactly its field.

// globalDetails
export const ADD_ZORUSER_DETAILS = 'ADD_ZORUSER_DETAILS';
/**
 * Holds one workshop record in `btobCustomerDetails`, not a list, whatever the name suggests.
 */
export const BTOB_CUSTOMERLIST = 'BTOB_CUSTOMERLIST';
export const ADD_BRAND_DETAILS = 'ADD_BRAND_DETAILS';
export const TOP_CATEGORY_LIST = 'TOP_CATEGORY_LIST';
export const NINTY_MINUTES_CATEGORY_LIST = 'NINTY_MINUTES_CATEGORY_LIST';
export const NINTY_MINUTES_SUB_CATEGORY_ITEMLIST = 'NINTY_MINUTES_SUB_CATEGORY_ITEMLIST';
export const OFFER_PACKAGE = 'OFFER_PACKAGE';
export const GENERIC_MASTER = 'GENERIC_MASTER';
/**
 * Sets a field of JSON text, which is '' until the first dispatch.
 */
export const COMPANY_BRANCH_DETAILS = 'COMPANY_BRANCH_DETAILS';
export const COMMON_ITEMS_WITH_IMAGE = 'COMMON_ITEMS_WITH_IMAGE';
/**
 * Sets `directInvoiceProductDetails`; `BRAND_PRODUCT_LIST` fills a separate field,
 * `brandProductList`.
 */
export const PRODUCT_LIST_DIRECT = 'PRODUCT_LIST_DIRECT';
export const BRAND_PRODUCT_LIST = 'BRAND_PRODUCT_LIST';
export const ADD_TAX_LIST = 'ADD_TAX_LIST';
export const WAREHOUSE_LIST = 'WAREHOUSE_LIST';
// The warehouse chosen for the brand list's delivery text; no screen sets it.
export const WAREHOUSE_ID = 'WAREHOUSE_ID';
/**
 * The field starts as '' and holds a number once this is dispatched, so an amount of 0 can be told
 * from none loaded.
 */
export const OUTSTANDING_AMOUNT = 'OUTSTANDING_AMOUNT';
/**
 * The spelling is part of the value; the store's test compares it letter by letter.
 */
export const ALL_DISCOUNT_BRANS = 'ALL_DISCOUNT_BRANS';
export const ALL_SUB_CATEGORY = 'ALL_SUB_CATEGORY';

// cartDetails
export const ADD_TO_CART = 'ADD_TO_CART';
export const ADD_ESTIMATE_TYPE = 'ADD_ESTIMATE_TYPE';
/**
 * Fills `orderCartItems`, while `ADD_POS_OP_CART` fills `posOpCartItems`: two separate carts with
 * separate revisions.
 */
export const ADD_POS_CART = 'ADD_POS_CART';
export const ADD_PMS_CART = 'ADD_PMS_CART';
export const ADD_POS_OP_CART = 'ADD_POS_OP_CART';
export const SCREEN_TYPE = 'SCREEN_TYPE';
// Changed lines of a cart: the list is replaced, its revision stays.
export const CHANGE_CART_LINES = 'CHANGE_CART_LINES';
/**
 * Sets the same field as `ADD_POS_CART`; the choice between the two types decides whether the
 * cart's revision moves.
 */
export const CHANGE_POS_CART_LINES = 'CHANGE_POS_CART_LINES';
export const CHANGE_PMS_CART_LINES = 'CHANGE_PMS_CART_LINES';
export const CHANGE_POS_OP_CART_LINES = 'CHANGE_POS_OP_CART_LINES';

// vehicleDetails
export const FUEL_TYPE = 'FUEL_TYPE';
export const VEHICLE_MODEL = 'VEHICLE_MODEL';
export const VEHICLE_MASTER = 'VEHICLE_MASTER';

// serviceDetails
export const ADD_BTOC_CUSTOMER = 'ADD_BTOC_CUSTOMER';
export const ADD_CITY_LIST = 'ADD_CITY_LIST';
export const ADD_STATE_LIST = 'ADD_STATE_LIST';
export const ADD_INSURANCE_PROVIDER = 'ADD_INSURANCE_PROVIDER';
export const SERVICE_CATEGORY_LIST = 'SERVICE_CATEGORY_LIST';
export const SERVICE_TIMING = 'SERVICE_TIMING';
export const ADD_BAY_NUMBER = 'ADD_BAY_NUMBER';

// jobCardDetails
export const ADD_JOB_STATUS = 'ADD_JOB_STATUS';
export const ADD_PARTS_STATUS = 'ADD_PARTS_STATUS';
export const ADD_JOBCARD_STATUS = 'ADD_JOBCARD_STATUS';
export const SERVICE_ADVISOR = 'SERVICE_ADVISOR';

// vehsegmentdetails
export const GET_VEH_SEGMENT = 'GET_VEH_SEGMENT';
/**
 * The four choices (`mainCat`, `subCat`, `make`, `model`) travel as one object and are replaced
 * together.
 */
export const NINTY_MINS_SELECTIONS = 'NINTY_MINS_SELECTIONS';
/**
 * The field is `undefined` until this is first dispatched, which is distinct from `false`.
 */
export const LOGGEDUSER = 'LOGGEDUSER';
export const AUTH_TOKEN = 'AUTH_TOKEN';

// filterCollections
export const HOME_FILTER_COLLECTIONS = 'HOME_FILTER_COLLECTIONS';
/**
 * Shares its shape with the home and category-screen collections but sets its own field, so the
 * three filters do not disturb one another.
 */
export const IN_LIST_FILTER_COLLECTIONS = 'IN_LIST_FILTER_COLLECTIONS';
export const CATEGORY_SCREEN_FILTER_COLLECTIONS = 'CATEGORY_SCREEN_FILTER_COLLECTIONS';

// searchdetails
export const SEARCH_CRITERIA = 'SEARCH_CRITERIA';
