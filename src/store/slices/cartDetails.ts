import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type { EstimateItem, EtaItem, PosOrderItem } from '../../types/records';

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
}

export type CartDetailsAction = ReturnType<
  | typeof A.addToCart
  | typeof A.addEstimateType
  | typeof A.addPosItemToCart
  | typeof A.addPMSItemToCart
  | typeof A.addPosOpItemToCart
  | typeof A.addScreenName
>;

// A fresh value per store, so that a list edited in place never leaks into another store.
const initialState = (): CartDetailsState => ({
  estimateCartItems: [],
  estimateCartType: '',
  orderCartItems: [],
  pmsCartItems: [],
  posOpCartItems: [],
  screenType: '',
  etaItems: [],
});

export const cartDetails: Reducer<CartDetailsState, CartDetailsAction> = (state = initialState(), action) => {
  switch (action.type) {
    case T.ADD_TO_CART:
      return { ...state, estimateCartItems: action.details };
    case T.ADD_ESTIMATE_TYPE:
      return { ...state, estimateCartType: action.details };
    case T.ADD_POS_CART:
      return { ...state, orderCartItems: action.details };
    case T.ADD_PMS_CART:
      return { ...state, pmsCartItems: action.details };
    case T.ADD_POS_OP_CART:
      return { ...state, posOpCartItems: action.details };
    case T.SCREEN_TYPE:
      return { ...state, screenType: action.details };
    default:
      return state;
  }
};
