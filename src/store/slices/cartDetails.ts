import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type { EstimateItem, EtaItem, PosOrderItem } from '../../types/records';

/** The four cart lists of the store. */
export type CartListName = 'estimateCartItems' | 'orderCartItems' | 'pmsCartItems' | 'posOpCartItems';

/** Per cart, how many new lists it has received; changed lines do not count. */
export type CartRevisions = Readonly<Record<CartListName, number>>;

/** The four carts and the kind of the online payment in flight. */
export interface CartDetailsState {
  estimateCartItems: EstimateItem[];
  /** How the estimate cart was filled: "BY_CAR", "BULK", "VIN NUMBER", "FAST MOVING" or "FREE_FLOW_SEARCH". */
  estimateCartType: string;
  orderCartItems: PosOrderItem[];
  /** The 90-minute cart. */
  pmsCartItems: PosOrderItem[];
  /** The offer-package cart. */
  posOpCartItems: PosOrderItem[];
  /** "PosOrderNew", "PmsOrder", "PosOrderOpNew", "OrderSuccess", or "" when no payment is in flight. */
  screenType: string;
  /** Nothing sets it; it stays empty. */
  etaItems: EtaItem[];
  /**
   * Bumped by every new list a cart receives (`addToCart` and its kin), never by changed lines
   * (`changeCartLines` and its kin). A screen that loads again on "a new list" reads this.
   */
  cartRevisions: CartRevisions;
}

export type CartDetailsAction = ReturnType<
  | typeof A.addToCart
  | typeof A.addEstimateType
  | typeof A.addPosItemToCart
  | typeof A.addPMSItemToCart
  | typeof A.addPosOpItemToCart
  | typeof A.changeCartLines
  | typeof A.changePosCartLines
  | typeof A.changePMSCartLines
  | typeof A.changePosOpCartLines
  | typeof A.addScreenName
>;

export const NO_CART_REVISIONS: CartRevisions = { estimateCartItems: 0, orderCartItems: 0, pmsCartItems: 0, posOpCartItems: 0 };

const initialState = (): CartDetailsState => ({
  estimateCartItems: [],
  estimateCartType: '',
  orderCartItems: [],
  pmsCartItems: [],
  posOpCartItems: [],
  screenType: '',
  etaItems: [],
  cartRevisions: NO_CART_REVISIONS,
});

/** The cart's new list, one revision on. */
function withNewList<Name extends CartListName>(
  state: CartDetailsState,
  name: Name,
  lines: CartDetailsState[Name],
): CartDetailsState {
  const revisions = state.cartRevisions ?? NO_CART_REVISIONS;
  return { ...state, [name]: lines, cartRevisions: { ...revisions, [name]: revisions[name] + 1 } };
}

export const cartDetails: Reducer<CartDetailsState, CartDetailsAction> = (state = initialState(), action) => {
  switch (action.type) {
    case T.ADD_TO_CART:
      return withNewList(state, 'estimateCartItems', action.details);
    case T.ADD_ESTIMATE_TYPE:
      return { ...state, estimateCartType: action.details };
    case T.ADD_POS_CART:
      return withNewList(state, 'orderCartItems', action.details);
    case T.ADD_PMS_CART:
      return withNewList(state, 'pmsCartItems', action.details);
    case T.ADD_POS_OP_CART:
      return withNewList(state, 'posOpCartItems', action.details);
    case T.CHANGE_CART_LINES:
      return { ...state, estimateCartItems: action.details };
    case T.CHANGE_POS_CART_LINES:
      return { ...state, orderCartItems: action.details };
    case T.CHANGE_PMS_CART_LINES:
      return { ...state, pmsCartItems: action.details };
    case T.CHANGE_POS_OP_CART_LINES:
      return { ...state, posOpCartItems: action.details };
    case T.SCREEN_TYPE:
      return { ...state, screenType: action.details };
    default:
      return state;
  }
};
