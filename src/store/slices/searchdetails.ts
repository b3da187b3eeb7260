import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type { SearchFilter, SearchItems } from '../../types/records';

/** The saved date filters of the invoice, estimate and confirmed-order lists. */
export interface SearchDetailsState {
  searchItems: SearchItems;
}

export type SearchDetailsAction = ReturnType<typeof A.getSearchResults>;

const emptyFilter = (): SearchFilter => ({ screenName: '', fromdate: '', todate: '', type: '' });

// A fresh value per store, so that a list edited in place never leaks into another store.
const initialState = (): SearchDetailsState => ({
  searchItems: [{ InvoiceTracker: emptyFilter() }, { PartsEstimate: emptyFilter() }, { PartsConfirm: emptyFilter() }],
});

export const searchdetails: Reducer<SearchDetailsState, SearchDetailsAction> = (state = initialState(), action) => {
  switch (action.type) {
    case T.SEARCH_CRITERIA:
      return { ...state, searchItems: action.details };
    default:
      return state;
  }
};
