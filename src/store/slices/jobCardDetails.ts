import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type { PickerRow } from '../../types/records';

/** Status and adviser lists of the job card. */
export interface JobCardDetailsState {
  jobStatusList: PickerRow[];
  partsStatusList: PickerRow[];
  jobCardStatusList: PickerRow[];
  serviceAdvisorList: PickerRow[];
}

export type JobCardDetailsAction = ReturnType<
  typeof A.addJobStatus | typeof A.addPartsStatus | typeof A.addJobCardStatus | typeof A.addServiceAdvisor
>;

// A fresh value per store, so that a list edited in place never leaks into another store.
const initialState = (): JobCardDetailsState => ({
  jobStatusList: [],
  partsStatusList: [],
  jobCardStatusList: [],
  serviceAdvisorList: [],
});

export const jobCardDetails: Reducer<JobCardDetailsState, JobCardDetailsAction> = (state = initialState(), action) => {
  switch (action.type) {
    case T.ADD_JOB_STATUS:
      return { ...state, jobStatusList: action.details };
    case T.ADD_PARTS_STATUS:
      return { ...state, partsStatusList: action.details };
    case T.ADD_JOBCARD_STATUS:
      return { ...state, jobCardStatusList: action.details };
    case T.SERVICE_ADVISOR:
      return { ...state, serviceAdvisorList: action.details };
    default:
      return state;
  }
};
