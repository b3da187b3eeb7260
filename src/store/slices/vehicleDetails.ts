import type { Reducer } from '@reduxjs/toolkit';
import * as T from '../actionTypes';
import type * as A from '../actions';
import type { GenericMaster, VehicleMakeEntry, VehicleMasterGroup } from '../../types/records';

/** The vehicle master: fuel types, makes and configurations grouped by make. */
export interface VehicleDetailsState {
  fuelTypes: GenericMaster[];
  /** The vehicle makes with their logos. */
  vehicleModel: VehicleMakeEntry[];
  vehicleMasterList: VehicleMasterGroup[];
}

export type VehicleDetailsAction = ReturnType<
  typeof A.addFuelList | typeof A.addVehicleModel | typeof A.addVehicleMaster
>;

// A fresh value per store, so that a list edited in place never leaks into another store.
const initialState = (): VehicleDetailsState => ({
  fuelTypes: [],
  vehicleModel: [],
  vehicleMasterList: [],
});

export const vehicleDetails: Reducer<VehicleDetailsState, VehicleDetailsAction> = (state = initialState(), action) => {
  switch (action.type) {
    case T.FUEL_TYPE:
      return { ...state, fuelTypes: action.details };
    case T.VEHICLE_MODEL:
      return { ...state, vehicleModel: action.details };
    case T.VEHICLE_MASTER:
      return { ...state, vehicleMasterList: action.details };
    default:
      return state;
  }
};
