/*
 * Holds the workshop side's reference data: retail customers, cities, states, insurers, service
 * categories, time slots and bays. Each action replaces one list whole, and the lists do not
 * depend on each other, so they can be loaded in any order. Until its action arrives a list is
 * `[]`, which looks the same as a loaded list without rows.
 */
import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type {
  BookingTiming,
  BtocCustomerVehicleRow,
  CityGroup,
  GenericMaster,
  PickerRow,
  ServiceCategory,
} from '../../types/records';

/** Masters and lists of the workshop side. */
export interface ServiceDetailsState {
  btocCustomerList: BtocCustomerVehicleRow[];
  /**
   * Grouped by city before it is dispatched; the reducer stores the groups as they come.
   */
  cityList: CityGroup[];
  stateList: GenericMaster[];
  insuranceProviderList: GenericMaster[];
  serviceTopCategoryList: ServiceCategory[];
  bookingTimings: BookingTiming[];
  bayNumberList: PickerRow[];
}

export type ServiceDetailsAction = ReturnType<
  | typeof A.addBtocCustomerDetails
  | typeof A.addCityList
  | typeof A.addStateList
  | typeof A.addInsuranceList
  | typeof A.addServiceCategory
  | typeof A.addServiceTiming
  | typeof A.addBayNumber
>;

// A fresh value per store, so that a list edited in place never leaks into another store.
const initialState = (): ServiceDetailsState => ({
  btocCustomerList: [],
  cityList: [],
  stateList: [],
  insuranceProviderList: [],
  serviceTopCategoryList: [],
  bookingTimings: [],
  bayNumberList: [],
});

export const serviceDetails: Reducer<ServiceDetailsState, ServiceDetailsAction> = (state = initialState(), action) => {
  switch (action.type) {
    case T.ADD_BTOC_CUSTOMER:
      // To add one customer, dispatch the full list including the new row; a single-row list would
      // drop the others.
      return { ...state, btocCustomerList: action.details };
    case T.ADD_CITY_LIST:
      return { ...state, cityList: action.details };
    case T.ADD_STATE_LIST:
      return { ...state, stateList: action.details };
    case T.ADD_INSURANCE_PROVIDER:
      return { ...state, insuranceProviderList: action.details };
    case T.SERVICE_CATEGORY_LIST:
      return { ...state, serviceTopCategoryList: action.details };
    case T.SERVICE_TIMING:
      return { ...state, bookingTimings: action.details };
    case T.ADD_BAY_NUMBER:
      return { ...state, bayNumberList: action.details };
    default:
      return state;
  }
};
