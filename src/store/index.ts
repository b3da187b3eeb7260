import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { cartDetails, type CartDetailsAction } from './slices/cartDetails';
import { filterCollections, type FilterCollectionsAction } from './slices/filterCollections';
import { globalDetails, type GlobalDetailsAction } from './slices/globalDetails';
import { jobCardDetails, type JobCardDetailsAction } from './slices/jobCardDetails';
import { searchdetails, type SearchDetailsAction } from './slices/searchdetails';
import { serviceDetails, type ServiceDetailsAction } from './slices/serviceDetails';
import { vehicleDetails, type VehicleDetailsAction } from './slices/vehicleDetails';
import { vehsegmentdetails, type VehSegmentDetailsAction } from './slices/vehsegmentdetails';

/** Every action the store takes: a creator's `{ type, details }`. */
export type AppAction =
  | GlobalDetailsAction
  | CartDetailsAction
  | VehicleDetailsAction
  | ServiceDetailsAction
  | JobCardDetailsAction
  | VehSegmentDetailsAction
  | SearchDetailsAction
  | FilterCollectionsAction;

const combinedReducer = combineReducers({
  globalDetails,
  cartDetails,
  vehicleDetails,
  serviceDetails,
  jobCardDetails,
  vehsegmentdetails,
  searchdetails,
  filterCollections,
});

export type RootState = ReturnType<typeof combinedReducer>;

// combineReducers starts every slice missing from a partial state at its initial value; its own
// typing only allows that for reducers that take any action, while ours take only their own.
const rootReducer: Reducer<RootState, AppAction, Partial<RootState>> = (state, action) =>
  combinedReducer(state as RootState | undefined, action);

/** A new store with the initial values, or with the slices given. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: getDefaultMiddleware =>
      // The mutation and serializability checks run in development and tests (the toolkit leaves
      // them out of production builds): the store is never edited in place.
      getDefaultMiddleware({ thunk: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's store. */
export let store: AppStore = createAppStore();

/**
 * Starts over with a new store, optionally with some slices given. Only the
 * test harness calls it: modules read `store` at the moment they use it, so
 * they all follow the new one.
 */
export function replaceStore(preloadedState?: Partial<RootState>): AppStore {
  store = createAppStore(preloadedState);
  return store;
}

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
