/*
 * Keeps the data that many screens read: the signed-in user, the workshop, the master lists and
 * the product and offer lists. An action carries the complete new value of one field in `details`;
 * the reducer puts it in place of the old one and carries the other fields over by reference, so
 * selectors on those see no change. Nothing is merged or appended here, so a caller that wants to
 * extend a list must dispatch the whole extended list. `invoiceStoresOf` later reads the workshop,
 * tax list and warehouse list from this slice when an invoice is built.
 */
import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type {
  BtobCustomer,
  CategoryPicture,
  DirectInvoiceProductRow,
  GenericMaster,
  MaterialMST,
  MaterialPriceMST,
  NintyMinutesItem,
  OfferPackage,
  ProductBrand,
  TaxMaster,
  TopCategory,
  WarehouseEntry,
  ZorUser,
} from '../../types/records';

/** The signed-in user and workshop, the masters and lists shared across screens. */
export interface GlobalDetailsState {
  /**
   * Starts as `{}`, so reading a field before sign-in gives undefined instead of throwing. Whether
   * someone is signed in is kept apart, as `loggedUser` in `vehsegmentdetails`.
   */
  zorUserDetails: ZorUser;
  btobCustomerDetails: BtobCustomer;
  productBrandDetails: ProductBrand[];
  topCategoryList: TopCategory[];
  nintyMinutescategoryList: GenericMaster[];
  /**
   * Holds parts with their price and stock, not sub-category records, despite the name.
   */
  nintyMinutesSubcategoryList: NintyMinutesItem[];
  offerpackage: OfferPackage[];
  genericMasterList: GenericMaster[];
  /** The workshop's company branch as JSON text; parse before use. */
  companyBranchDetails: string;
  commonProductWithImage: MaterialMST[];
  directInvoiceProductDetails: DirectInvoiceProductRow[];
  brandProductList: MaterialMST[];
  globalTaxList: TaxMaster[];
  warehouseList: WarehouseEntry[];
  /** Nothing sets it; it stays "". */
  selectedWarehouseId: string;
  /** Whole rupees once the Home tab has computed it; "" until then. */
  outstandingAmount: number | '';
  /**
   * Holds price-list rows of brand, sub-category and discount, so one brand may fill several rows.
   */
  alldiscountBrands: MaterialPriceMST[];
  allsubcategoryList: CategoryPicture[];
}

/**
 * Built from the creators' return types, so a changed creator payload shows up as a type error in
 * the reducer. The creators are imported as types only and add no runtime dependency.
 */
export type GlobalDetailsAction = ReturnType<
  | typeof A.addZorUserDetails
  | typeof A.addBtobCustomerDetails
  | typeof A.addProductBrandDetails
  | typeof A.addTopCategoryList
  | typeof A.addNintyMinutesCategoryList
  | typeof A.addNintyMinutesSubCategoryList
  | typeof A.addOfferPackage
  | typeof A.addGenericMaster
  | typeof A.addCompanyBranchDetails
  | typeof A.addCommonWithImage
  | typeof A.addProductListForBrand
  | typeof A.addBrandProductList
  | typeof A.addTaxList
  | typeof A.addWarehouseList
  | typeof A.addWarehouseId
  | typeof A.addOutStandingAmount
  | typeof A.addDiscountBrannds
  | typeof A.addAllSubCategory
>;

// A fresh value per store, so that a list edited in place never leaks into another store.
const initialState = (): GlobalDetailsState => ({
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
});

export const globalDetails: Reducer<GlobalDetailsState, GlobalDetailsAction> = (state = initialState(), action) => {
  switch (action.type) {
    case T.ADD_ZORUSER_DETAILS:
      return { ...state, zorUserDetails: action.details };
    case T.BTOB_CUSTOMERLIST:
      return { ...state, btobCustomerDetails: action.details };
    case T.ADD_BRAND_DETAILS:
      return { ...state, productBrandDetails: action.details };
    case T.TOP_CATEGORY_LIST:
      return { ...state, topCategoryList: action.details };
    case T.NINTY_MINUTES_CATEGORY_LIST:
      return { ...state, nintyMinutescategoryList: action.details };
    case T.NINTY_MINUTES_SUB_CATEGORY_ITEMLIST:
      return { ...state, nintyMinutesSubcategoryList: action.details };
    case T.OFFER_PACKAGE:
      return { ...state, offerpackage: action.details };
    case T.GENERIC_MASTER:
      return { ...state, genericMasterList: action.details };
    case T.COMPANY_BRANCH_DETAILS:
      return { ...state, companyBranchDetails: action.details };
    case T.COMMON_ITEMS_WITH_IMAGE:
      return { ...state, commonProductWithImage: action.details };
    case T.PRODUCT_LIST_DIRECT:
      return { ...state, directInvoiceProductDetails: action.details };
    case T.BRAND_PRODUCT_LIST:
      return { ...state, brandProductList: action.details };
    case T.ADD_TAX_LIST:
      return { ...state, globalTaxList: action.details };
    case T.WAREHOUSE_LIST:
      return { ...state, warehouseList: action.details };
    case T.WAREHOUSE_ID:
      return { ...state, selectedWarehouseId: action.details };
    case T.OUTSTANDING_AMOUNT:
      // 0 and "" are both falsy: compare with "" to tell an amount of nothing from one not yet
      // computed.
      return { ...state, outstandingAmount: action.details };
    case T.ALL_DISCOUNT_BRANS:
      return { ...state, alldiscountBrands: action.details };
    case T.ALL_SUB_CATEGORY:
      return { ...state, allsubcategoryList: action.details };
    default:
      // `combineReducers` passes the other slices' actions here too; returning the same object
      // tells it that this slice did not change.
      return state;
  }
};
