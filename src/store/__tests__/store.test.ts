/*
 * Checks the store from the outside: which action each creator builds, which field that action
 * replaces, how the carts count their revisions, and what a new store holds. A table of rows
 * drives the tests of creators and fields: a row goes through `makeAction`, is dispatched to a
 * store of its own, and the fields before and after are compared by identity. The later groups
 * dispatch by hand where several actions in a row matter. The tests share only the table and the
 * expected initial state, and dispatch nothing into either, so they can run in any order.
 */
import * as actionTypes from '../actionTypes';
import * as actions from '../actions';
import { createAppStore, type AppAction, type RootState } from '../index';
import type { EstimateItem, SearchItems } from '../../types/records';

/**
 * Taken from the state's own type, so a row that names a slice the store lacks fails the type
 * check.
 */
type SliceName = keyof RootState;

/**
 * `creator` and `slice` are checked against the code by their types; `type`, `field` and `value`
 * are loose and are proved only when the tests run.
 */
interface Row {
  creator: keyof typeof actions;
  /**
   * Written out as text in the rows, not taken from `actionTypes`, so a change to a constant's
   * value fails the comparison instead of passing along with it.
   */
  type: string;
  slice: SliceName;
  /**
   * A plain string, because the field names differ from slice to slice. A misspelled one reads as
   * `undefined` in `fieldOf`, and the comparison with `value` then fails.
   */
  field: string;
  /**
   * Must differ from the field's initial value. With an equal primitive, such as '' for
   * `AuthToken`, the dispatch would change nothing and the list of changed fields would come out
   * empty.
   */
  value: unknown;
}

/**
 * Declared apart from the table because `value` is `unknown` there; here the entries are checked
 * against `SearchItems`.
 */
const searchItems: SearchItems = [
  { InvoiceTracker: { screenName: 'InvoiceTracker', fromdate: '01-03-2024', todate: '05-03-2024', type: 'DETAILS' } },
  { PartsEstimate: { screenName: 'PartsEstimate', fromdate: '02-03-2024', todate: '05-03-2024', type: 'PartsEstimate' } },
  { PartsConfirm: { screenName: 'PartsConfirm', fromdate: '03-03-2024', todate: '05-03-2024', type: 'CONFIRMED' } },
];

// Every creator with the field it sets and a value of that field's kind.
const rows: Row[] = [
  { creator: 'addZorUserDetails', type: 'ADD_ZORUSER_DETAILS', slice: 'globalDetails', field: 'zorUserDetails', value: { id: 'zu1', firstName: 'Ravi' } },
  { creator: 'addBtobCustomerDetails', type: 'BTOB_CUSTOMERLIST', slice: 'globalDetails', field: 'btobCustomerDetails', value: { id: 7, vehSegment: 'PASSENGER VEHICLES' } },
  { creator: 'addProductBrandDetails', type: 'ADD_BRAND_DETAILS', slice: 'globalDetails', field: 'productBrandDetails', value: [{ name: 'BOSCH' }] },
  { creator: 'addTopCategoryList', type: 'TOP_CATEGORY_LIST', slice: 'globalDetails', field: 'topCategoryList', value: [{ materialCategoryName: 'BRAKES' }] },
  { creator: 'addNintyMinutesCategoryList', type: 'NINTY_MINUTES_CATEGORY_LIST', slice: 'globalDetails', field: 'nintyMinutescategoryList', value: [{ genericMasterValue1: 'FILTERS' }] },
  { creator: 'addNintyMinutesSubCategoryList', type: 'NINTY_MINUTES_SUB_CATEGORY_ITEMLIST', slice: 'globalDetails', field: 'nintyMinutesSubcategoryList', value: [{ matCode: 'P1', availableQty: 6 }] },
  { creator: 'addOfferPackage', type: 'OFFER_PACKAGE', slice: 'globalDetails', field: 'offerpackage', value: [{ offerName: 'Monsoon' }] },
  { creator: 'addGenericMaster', type: 'GENERIC_MASTER', slice: 'globalDetails', field: 'genericMasterList', value: [{ genericMasterValue1: 'BRAKE PAD', name: 'BRAKE PAD' }] },
  { creator: 'addCompanyBranchDetails', type: 'COMPANY_BRANCH_DETAILS', slice: 'globalDetails', field: 'companyBranchDetails', value: '{"id":"cb0101"}' },
  { creator: 'addCommonWithImage', type: 'COMMON_ITEMS_WITH_IMAGE', slice: 'globalDetails', field: 'commonProductWithImage', value: [{ id: 1, isFastMoving: 'Y' }] },
  { creator: 'addProductListForBrand', type: 'PRODUCT_LIST_DIRECT', slice: 'globalDetails', field: 'directInvoiceProductDetails', value: [{ id: 2, availableStock: 0 }] },
  { creator: 'addBrandProductList', type: 'BRAND_PRODUCT_LIST', slice: 'globalDetails', field: 'brandProductList', value: [{ id: 3, matCode: 'M3' }] },
  { creator: 'addTaxList', type: 'ADD_TAX_LIST', slice: 'globalDetails', field: 'globalTaxList', value: [{ id: 't9', taxType: 'CGST', percentage: 9 }] },
  { creator: 'addWarehouseList', type: 'WAREHOUSE_LIST', slice: 'globalDetails', field: 'warehouseList', value: [{ id: 'cb0201', wareHouseId: 'WH01', region: 'BENGALURU' }] },
  { creator: 'addWarehouseId', type: 'WAREHOUSE_ID', slice: 'globalDetails', field: 'selectedWarehouseId', value: 'WH01' },
  { creator: 'addOutStandingAmount', type: 'OUTSTANDING_AMOUNT', slice: 'globalDetails', field: 'outstandingAmount', value: 1250 },
  { creator: 'addDiscountBrannds', type: 'ALL_DISCOUNT_BRANS', slice: 'globalDetails', field: 'alldiscountBrands', value: [{ prdBrand: 'BOSCH', materialSubCategoryName: 'ALL', discount: 10 }] },
  { creator: 'addAllSubCategory', type: 'ALL_SUB_CATEGORY', slice: 'globalDetails', field: 'allsubcategoryList', value: [{ name: 'OIL FILTER', img: 'https://img/oil.png' }] },
  { creator: 'addToCart', type: 'ADD_TO_CART', slice: 'cartDetails', field: 'estimateCartItems', value: [{ matId: 11, soQty: 1 }] },
  { creator: 'addEstimateType', type: 'ADD_ESTIMATE_TYPE', slice: 'cartDetails', field: 'estimateCartType', value: 'BY_CAR' },
  { creator: 'addPosItemToCart', type: 'ADD_POS_CART', slice: 'cartDetails', field: 'orderCartItems', value: [{ matId: 12, orderQty: 2 }] },
  { creator: 'addPMSItemToCart', type: 'ADD_PMS_CART', slice: 'cartDetails', field: 'pmsCartItems', value: [{ matId: 13, yourPrice: '87.50' }] },
  { creator: 'addPosOpItemToCart', type: 'ADD_POS_OP_CART', slice: 'cartDetails', field: 'posOpCartItems', value: [{ matId: 14, isMatPackage: 'Y' }] },
  { creator: 'changeCartLines', type: 'CHANGE_CART_LINES', slice: 'cartDetails', field: 'estimateCartItems', value: [{ matId: 11, soQty: 2 }] },
  { creator: 'changePosCartLines', type: 'CHANGE_POS_CART_LINES', slice: 'cartDetails', field: 'orderCartItems', value: [{ matId: 12, orderQty: 3 }] },
  { creator: 'changePMSCartLines', type: 'CHANGE_PMS_CART_LINES', slice: 'cartDetails', field: 'pmsCartItems', value: [{ matId: 13, orderQty: 4 }] },
  { creator: 'changePosOpCartLines', type: 'CHANGE_POS_OP_CART_LINES', slice: 'cartDetails', field: 'posOpCartItems', value: [{ matId: 14, orderQty: 5 }] },
  { creator: 'addScreenName', type: 'SCREEN_TYPE', slice: 'cartDetails', field: 'screenType', value: 'PmsOrder' },
  { creator: 'addFuelList', type: 'FUEL_TYPE', slice: 'vehicleDetails', field: 'fuelTypes', value: [{ genericMasterValue1: 'DIESEL', name: 'DIESEL' }] },
  { creator: 'addVehicleModel', type: 'VEHICLE_MODEL', slice: 'vehicleDetails', field: 'vehicleModel', value: [{ make: 'HONDA' }] },
  { creator: 'addVehicleMaster', type: 'VEHICLE_MASTER', slice: 'vehicleDetails', field: 'vehicleMasterList', value: [{ make: 'HONDA', details: [{ name: 'CITY' }] }] },
  { creator: 'addBtocCustomerDetails', type: 'ADD_BTOC_CUSTOMER', slice: 'serviceDetails', field: 'btocCustomerList', value: [{ id: 5, customerName: 'Anil' }] },
  { creator: 'addCityList', type: 'ADD_CITY_LIST', slice: 'serviceDetails', field: 'cityList', value: [{ name: 'MYSURU', details: [] }] },
  { creator: 'addStateList', type: 'ADD_STATE_LIST', slice: 'serviceDetails', field: 'stateList', value: [{ genericMasterValue1: 'KARNATAKA', name: 'KARNATAKA' }] },
  { creator: 'addInsuranceList', type: 'ADD_INSURANCE_PROVIDER', slice: 'serviceDetails', field: 'insuranceProviderList', value: [{ name: 'ACME INSURANCE' }] },
  { creator: 'addServiceCategory', type: 'SERVICE_CATEGORY_LIST', slice: 'serviceDetails', field: 'serviceTopCategoryList', value: [{ id: 1, serviceCategoryName: 'GENERAL', name: 'GENERAL' }] },
  { creator: 'addServiceTiming', type: 'SERVICE_TIMING', slice: 'serviceDetails', field: 'bookingTimings', value: [{ time: '10:00', name: '10 AM' }] },
  { creator: 'addBayNumber', type: 'ADD_BAY_NUMBER', slice: 'serviceDetails', field: 'bayNumberList', value: [{ name: '1' }, { name: '2' }] },
  { creator: 'addJobStatus', type: 'ADD_JOB_STATUS', slice: 'jobCardDetails', field: 'jobStatusList', value: [{ name: 'Select', valuedata: '' }] },
  { creator: 'addPartsStatus', type: 'ADD_PARTS_STATUS', slice: 'jobCardDetails', field: 'partsStatusList', value: [{ name: 'FITTED', valuedata: 'FITTED' }] },
  { creator: 'addJobCardStatus', type: 'ADD_JOBCARD_STATUS', slice: 'jobCardDetails', field: 'jobCardStatusList', value: [{ name: 'OPEN' }] },
  { creator: 'addServiceAdvisor', type: 'SERVICE_ADVISOR', slice: 'jobCardDetails', field: 'serviceAdvisorList', value: [{ id: 'e1', name: 'Suresh' }] },
  { creator: 'getvehcilesegmentvalue', type: 'GET_VEH_SEGMENT', slice: 'vehsegmentdetails', field: 'vehSegmentType', value: 'PASSENGER VEHICLES' },
  { creator: 'getNintyMinsSelection', type: 'NINTY_MINS_SELECTIONS', slice: 'vehsegmentdetails', field: 'nintyMinsSelection', value: { mainCat: 'FILTERS', subCat: '', make: '', model: '' } },
  { creator: 'getLoggedUser', type: 'LOGGEDUSER', slice: 'vehsegmentdetails', field: 'loggedUser', value: true },
  { creator: 'getAuthToken', type: 'AUTH_TOKEN', slice: 'vehsegmentdetails', field: 'AuthToken', value: 'token-value' },
  { creator: 'addHomeFilterCollections', type: 'HOME_FILTER_COLLECTIONS', slice: 'filterCollections', field: 'homeFilterCollections', value: { makes: [{ vehicleMake: 'TATA' }], models: [{ vehicleModel: 'NEXON' }] } },
  { creator: 'addInListFilterCollections', type: 'IN_LIST_FILTER_COLLECTIONS', slice: 'filterCollections', field: 'inListFilterCollections', value: { makes: [{ vehicleMake: 'HONDA' }], models: [] } },
  { creator: 'addCategoryScreenFilterCollections', type: 'CATEGORY_SCREEN_FILTER_COLLECTIONS', slice: 'filterCollections', field: 'categoryScreenFilterCollections', value: { makes: [{ vehicleMake: 'KIA' }], models: [] } },
  { creator: 'getSearchResults', type: 'SEARCH_CRITERIA', slice: 'searchdetails', field: 'searchItems', value: searchItems },
];

/**
 * One object can stand in all three entries below, since the comparison looks at content and not
 * at identity.
 */
const emptyFilter = { screenName: '', fromdate: '', todate: '', type: '' };

/**
 * The whole expected state, written by hand and not read from the slices, so a field added,
 * dropped or given another start value fails the first test until it is changed here too.
 * `loggedUser` is listed although it is `undefined`, because a strict comparison tells a missing
 * key from an undefined one. `etaItems` and `cartRevisions` have no row of their own in the table.
 * The last test of `createAppStore` builds its given cart slice from this object.
 */
const initialState: RootState = {
  globalDetails: {
    zorUserDetails: {},
    btobCustomerDetails: {},
    productBrandDetails: [],
    topCategoryList: [],
    nintyMinutescategoryList: [],
    nintyMinutesSubcategoryList: [],
    offerpackage: [],
    genericMasterList: [],
    companyBranchDetails: '',
    commonProductWithImage: [],
    directInvoiceProductDetails: [],
    brandProductList: [],
    globalTaxList: [],
    warehouseList: [],
    selectedWarehouseId: '',
    outstandingAmount: '',
    alldiscountBrands: [],
    allsubcategoryList: [],
  },
  cartDetails: {
    estimateCartItems: [],
    estimateCartType: '',
    orderCartItems: [],
    pmsCartItems: [],
    posOpCartItems: [],
    screenType: '',
    etaItems: [],
    cartRevisions: { estimateCartItems: 0, orderCartItems: 0, pmsCartItems: 0, posOpCartItems: 0 },
  },
  vehicleDetails: { fuelTypes: [], vehicleModel: [], vehicleMasterList: [] },
  serviceDetails: {
    btocCustomerList: [],
    cityList: [],
    stateList: [],
    insuranceProviderList: [],
    serviceTopCategoryList: [],
    bookingTimings: [],
    bayNumberList: [],
  },
  jobCardDetails: { jobStatusList: [], partsStatusList: [], jobCardStatusList: [], serviceAdvisorList: [] },
  vehsegmentdetails: {
    vehSegmentType: '',
    nintyMinsSelection: { mainCat: '', subCat: '', make: '', model: '' },
    loggedUser: undefined,
    AuthToken: '',
  },
  searchdetails: {
    searchItems: [{ InvoiceTracker: emptyFilter }, { PartsEstimate: emptyFilter }, { PartsConfirm: emptyFilter }],
  },
  filterCollections: {
    homeFilterCollections: { makes: [], models: [] },
    inListFilterCollections: { makes: [], models: [] },
    categoryScreenFilterCollections: { makes: [], models: [] },
  },
};

// The rows hold values of every field's kind; each creator is called with the value of its own row.
const makeAction = (row: Row) => (actions[row.creator] as (details: unknown) => AppAction)(row.value);

/**
 * Reads a field by a name known only at run time; the slice types have no string index, hence the
 * cast through `unknown`. It hands back the held reference itself, which the identity comparisons
 * below need.
 */
const fieldOf = (state: RootState, slice: SliceName, field: string): unknown =>
  (state[slice] as unknown as Record<string, unknown>)[field];

/**
 * Flattens the state one level deep into slice and field pairs, in the order of the objects' keys.
 * `cartRevisions` therefore counts as one field, whichever of its four counters moved.
 */
const allFields = (state: RootState) =>
  (Object.keys(state) as SliceName[]).flatMap(slice => Object.keys(state[slice]).map(field => ({ slice, field })));

// The two `it.each` tests run once per row; Jest fills `$creator`, `$type`, `$field` and `$slice`
// in their titles from the row, so a failure names the creator at fault.
describe('store', () => {
  it('starts with the initial values of every slice', () => {
    // Called without an argument, so all slices start from their own initial values.
    const state = createAppStore().getState();
    expect(state).toStrictEqual(initialState);
    // An entry is an object with a single key, the screen's name, so the first key identifies it.
    // This states the order of the entries on its own, apart from their dates and types.
    expect(state.searchdetails.searchItems.map(entry => Object.keys(entry)[0])).toEqual([
      'InvoiceTracker',
      'PartsEstimate',
      'PartsConfirm',
    ]);
  });

  it('has one row per action type, and no two types set the same field but a cart list and its changed lines', () => {
    // Both sides are sorted, so the order of rows does not matter. A type without a row, a row
    // without a type, or a type used by two rows makes the lists differ.
    expect(rows.map(row => row.type).sort()).toEqual(Object.values(actionTypes).sort());
    // Deleting a type together with its row would still pass the comparison above; the fixed count
    // catches that. It has to be changed by hand with each type added or removed.
    expect(rows).toHaveLength(50);
    // The four `change…` rows are left out because they set the same lists as their `add…`
    // partners. That leaves 46 names such as "cartDetails.pmsCartItems"; a duplicate would make
    // the set smaller than the list.
    const fields = rows.filter(row => !row.creator.startsWith('change')).map(row => `${row.slice}.${row.field}`);
    expect(new Set(fields).size).toBe(fields.length);
  });

  it.each(rows)('$creator builds { type: $type, details }', row => {
    const made = makeAction(row);
    // Compares the keys as an ordered list, so an extra key fails as well as a missing one.
    expect(Object.keys(made)).toEqual(['type', 'details']);
    expect(made.type).toBe(row.type);
    // Identity, not equality: a creator that copied its argument would fail here.
    expect(made.details).toBe(row.value);
  });

  it.each(rows)('$creator sets $field of $slice to the very value passed and nothing else', row => {
    // A new store for each row keeps the effects of earlier rows out of the comparison.
    const store = createAppStore();
    // Stays a valid picture of the old state only because the reducers build new objects instead
    // of writing into the held ones.
    const before = store.getState();
    store.dispatch(makeAction(row));
    const after = store.getState();

    // The reducer must store the passed reference itself; an equal copy fails.
    expect(fieldOf(after, row.slice, row.field)).toBe(row.value);
    // Goes through all fields of all slices, not just the row's own, and compares with `!==`. A
    // reducer that rebuilt an untouched list with the same content would show up here as a change.
    const changed = allFields(before)
      .filter(({ slice, field }) => fieldOf(after, slice, field) !== fieldOf(before, slice, field))
      .map(({ slice, field }) => `${slice}.${field}`);
    // A new cart list also counts one more revision of its cart.
    const isNewCartList = row.creator !== 'addEstimateType' && row.field.endsWith('CartItems') && row.creator.startsWith('add');
    // The expected order follows the keys of the cart slice, where the revisions come after the
    // lists. `addPosItemToCart` gives "cartDetails.orderCartItems" and then
    // "cartDetails.cartRevisions"; `changePosCartLines` gives the first alone.
    expect(changed).toEqual(isNewCartList ? [`${row.slice}.${row.field}`, 'cartDetails.cartRevisions'] : [`${row.slice}.${row.field}`]);
  });

  it('leaves the whole state as it is for an action of no slice', () => {
    const store = createAppStore();
    // Moves the store away from its initial state first; otherwise a reducer that fell back to its
    // initial values on an unknown type could go unnoticed.
    store.dispatch(actions.addToCart([{ matId: 1 }]));
    const before = store.getState();
    // The cast gets a type past the compiler that `AppAction` does not contain.
    store.dispatch({ type: 'NO_SUCH_TYPE', details: [] } as unknown as AppAction);
    // The root object itself must be the same one, which also means that no slice was replaced.
    expect(store.getState()).toBe(before);
  });
});

describe('cart lists', () => {
  it('replaces a list whole instead of merging it', () => {
    const store = createAppStore();
    store.dispatch(actions.addToCart([{ matId: 1 }, { matId: 2 }]));
    const oneLine: EstimateItem[] = [{ matId: 3 }];
    store.dispatch(actions.addToCart(oneLine));
    expect(store.getState().cartDetails.estimateCartItems).toBe(oneLine);
  });

  it('rejects a list edited in place: the next dispatch reports the mutation', () => {
    const store = createAppStore();
    store.dispatch(actions.addToCart([{ matId: 1, soQty: 1 }]));
    // This is the array the store holds, not a copy, so the next statement edits the state behind
    // the store's back.
    const stored = store.getState().cartDetails.estimateCartItems;
    stored[0].soQty = 4;
    // The assignment itself goes through; the error comes with the following dispatch, even though
    // that passes the edited list. Code that changes a line has to build a new list with a new
    // line object.
    expect(() => store.dispatch(actions.changeCartLines(stored))).toThrow(/state mutation was detected/);
  });

  // The estimate cart goes 1, 1, 2: a new list, changed lines, then an empty list, which counts as
  // new too. The package cart goes to 1 and stays there on its change. The other two receive only
  // changed lines and stay at 0.
  it('counts the new lists of each cart apart, and no changed lines', () => {
    const store = createAppStore();
    store.dispatch(actions.addToCart([{ matId: 1 }]));
    store.dispatch(actions.changeCartLines([{ matId: 1, soQty: 2 }]));
    store.dispatch(actions.addToCart([]));
    store.dispatch(actions.addPosOpItemToCart([{ matId: 2 }]));
    store.dispatch(actions.changePosOpCartLines([{ matId: 2, orderQty: 3 }]));
    store.dispatch(actions.changePosCartLines([{ matId: 3 }]));
    store.dispatch(actions.changePMSCartLines([{ matId: 4 }]));
    expect(store.getState().cartDetails.cartRevisions).toEqual({
      estimateCartItems: 2,
      orderCartItems: 0,
      pmsCartItems: 0,
      posOpCartItems: 1,
    });
    // The unchanged revision does not mean an unchanged list: the new quantity is stored all the
    // same.
    expect(store.getState().cartDetails.posOpCartItems).toEqual([{ matId: 2, orderQty: 3 }]);
  });

  // The type is set before the PMS cart is filled and emptied, so a reducer that reset the slice
  // along with a cart would lose 'BULK' and fail the last line.
  it('empties a cart with an empty list and keeps the estimate cart type', () => {
    const store = createAppStore();
    store.dispatch(actions.addEstimateType('BULK'));
    store.dispatch(actions.addPMSItemToCart([{ matId: 9 }]));
    store.dispatch(actions.addPMSItemToCart([]));
    expect(store.getState().cartDetails.pmsCartItems).toEqual([]);
    expect(store.getState().cartDetails.estimateCartType).toBe('BULK');
  });
});

describe('createAppStore', () => {
  it('gives each store lists of its own', () => {
    const first = createAppStore();
    // Writes straight into the first store's state, without a dispatch, so that initial values
    // shared between stores would carry the change over to the second one.
    first.getState().cartDetails.orderCartItems.push({ matId: 1 });
    // The same probe for an object field; the array above and this record sit in different slices.
    first.getState().globalDetails.btobCustomerDetails.name = 'Changed';
    const second = createAppStore().getState();
    expect(second.cartDetails.orderCartItems).toEqual([]);
    expect(second.globalDetails.btobCustomerDetails).toEqual({});
  });

  it('starts from the slices given and the initial values of the others', () => {
    // A complete slice with one field changed: the copy is shallow, but nothing here writes to the
    // lists it shares with `initialState`.
    const cart = { ...initialState.cartDetails, estimateCartType: 'VIN NUMBER' };
    const state = createAppStore({ cartDetails: cart }).getState();
    // The given slice is used as it is, neither copied nor filled up from the initial values, so a
    // caller has to pass all its fields.
    expect(state.cartDetails).toBe(cart);
    expect(state.globalDetails).toStrictEqual(initialState.globalDetails);
  });
});

// Never called: the `@ts-expect-error` lines fail the type check if the store accepts them.
export function rejectedByTheTypeCheck(): void {
  // Needed only for the types of `dispatch`. Each directive covers just the line after it and is
  // itself an error when that line compiles, so the calls must stay on one line each.
  const store = createAppStore();
  // @ts-expect-error a cart takes a list of lines
  actions.addToCart('x');
  // @ts-expect-error the outstanding amount is a number
  actions.addOutStandingAmount('1250');
  // @ts-expect-error the details must fit the field of the type
  store.dispatch({ type: 'ADD_TO_CART', details: 'x' });
  // @ts-expect-error actions carry `details`, not `payload`
  store.dispatch({ type: 'ADD_TO_CART', payload: [] });
  // @ts-expect-error no such action type
  store.dispatch({ type: 'NO_SUCH_TYPE', details: [] });
}
