import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type { NintyMinutesMake, NintyMinutesModel } from '../../types/records';

/** The makes and models met in the 90-minute lists a host of the filter loaded. */
export interface NinetyMinuteCollections {
  makes: NintyMinutesMake[];
  models: NintyMinutesModel[];
}

/** What the two hosts of the 90-minute filter collect; it lasts as long as the store, the app's run. */
export interface FilterCollectionsState {
  /** Home's collections. */
  homeFilterCollections: NinetyMinuteCollections;
  /** The 90-minute screen's collections; its own item load fills the same lists. */
  inListFilterCollections: NinetyMinuteCollections;
  /** The 90-minute category screen's, shared by every instance of it. */
  categoryScreenFilterCollections: NinetyMinuteCollections;
}

export type FilterCollectionsAction = ReturnType<
  typeof A.addHomeFilterCollections | typeof A.addInListFilterCollections | typeof A.addCategoryScreenFilterCollections
>;

const initialState = (): FilterCollectionsState => ({
  homeFilterCollections: { makes: [], models: [] },
  inListFilterCollections: { makes: [], models: [] },
  categoryScreenFilterCollections: { makes: [], models: [] },
});

export const filterCollections: Reducer<FilterCollectionsState, FilterCollectionsAction> = (state = initialState(), action) => {
  switch (action.type) {
    case T.HOME_FILTER_COLLECTIONS:
      return { ...state, homeFilterCollections: action.details };
    case T.IN_LIST_FILTER_COLLECTIONS:
      return { ...state, inListFilterCollections: action.details };
    case T.CATEGORY_SCREEN_FILTER_COLLECTIONS:
      return { ...state, categoryScreenFilterCollections: action.details };
    default:
      return state;
  }
};
