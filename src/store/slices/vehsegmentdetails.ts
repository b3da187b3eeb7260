import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type { NintyMinsSelection } from '../../types/records';

/** The workshop's vehicle segment, the 90-minute filter choice, the sign-in flag and the session token. */
export interface VehSegmentDetailsState {
  vehSegmentType: string;
  nintyMinsSelection: NintyMinsSelection;
  /** Unset until the sign-in or the splash screen sets it; unset reads as not signed in. */
  loggedUser: boolean | undefined;
  /** The session token of the last sign-in or renewal. */
  AuthToken: string;
}

export type VehSegmentDetailsAction = ReturnType<
  typeof A.getvehcilesegmentvalue | typeof A.getNintyMinsSelection | typeof A.getLoggedUser | typeof A.getAuthToken
>;

// A fresh value per store, so that a list edited in place never leaks into another store.
const initialState = (): VehSegmentDetailsState => ({
  vehSegmentType: '',
  nintyMinsSelection: { mainCat: '', subCat: '', make: '', model: '' },
  loggedUser: undefined,
  AuthToken: '',
});

export const vehsegmentdetails: Reducer<VehSegmentDetailsState, VehSegmentDetailsAction> = (
  state = initialState(),
  action,
) => {
  switch (action.type) {
    case T.GET_VEH_SEGMENT:
      return { ...state, vehSegmentType: action.details };
    case T.NINTY_MINS_SELECTIONS:
      return { ...state, nintyMinsSelection: action.details };
    case T.LOGGEDUSER:
      return { ...state, loggedUser: action.details };
    case T.AUTH_TOKEN:
      return { ...state, AuthToken: action.details };
    default:
      return state;
  }
};
