/**
 * The master lists an estimate screen needs, loaded once when it opens and only where the store
 * lacks them, in the background (no spinner); each answer is stored for the other screens.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { fetchProductBrands, fetchSegmentVehicleMakes, fetchSegmentVehicleMaster } from '../../api/estimates';
import { groupVehicleMaster } from '../../api/masterRecords';
import {
  fetchGenericMasterDetails,
  fetchVehicleMasterDetails,
  fetchVehicleModelDetails,
  getfuelTypelist,
} from '../../api/masterLoaders';
import { sortedBrands } from '../../lib/estimate/carParts';
import type { AppStore } from '../../store';
import { addFuelList, addGenericMaster, addProductBrandDetails, addVehicleMaster, addVehicleModel } from '../../store/actions';
import type { VehicleConfiguration, VehicleMakeEntry } from '../../types/records';

export interface MasterNeeds {
  fuelTypes?: boolean;
  genericMaster?: boolean;
  /** `segment`: the lists of the workshop's vehicle segment, makes in plain order of `make`. */
  vehicles?: 'all' | 'segment';
  /** How the brands are sorted by name. */
  brands?: 'locale' | 'plain';
}

const isEmpty = (list: readonly unknown[] | undefined) => !list || list.length === 0;

const byMakePlain = <T extends { make?: string }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => ((a.make ?? '') < (b.make ?? '') ? -1 : (a.make ?? '') > (b.make ?? '') ? 1 : 0));

export function loadEstimateMasters(appStore: AppStore, needs: MasterNeeds): void {
  const root = appStore.getState();
  const segment = root.vehsegmentdetails.vehSegmentType;
  const { dispatch } = appStore;
  if (needs.fuelTypes && isEmpty(root.vehicleDetails.fuelTypes)) {
    getfuelTypelist(rows => {
      if (rows.length > 0) {
        dispatch(addFuelList(rows));
      }
    });
  }
  if (needs.genericMaster && isEmpty(root.globalDetails.genericMasterList)) {
    fetchGenericMasterDetails(segment, (rows, isLoaded) => {
      if (isLoaded) {
        dispatch(addGenericMaster(rows));
      }
    });
  }
  if (needs.vehicles) {
    const isSegment = needs.vehicles === 'segment';
    if (isEmpty(root.vehicleDetails.vehicleModel)) {
      const store = (rows: VehicleMakeEntry[], isLoaded: boolean) => {
        if (isLoaded) {
          dispatch(addVehicleModel(isSegment ? byMakePlain(rows) : rows));
        }
      };
      if (isSegment) {
        fetchSegmentVehicleMakes(segment, store);
      } else {
        fetchVehicleModelDetails(store);
      }
    }
    if (isEmpty(root.vehicleDetails.vehicleMasterList)) {
      const store = (rows: VehicleConfiguration[], isLoaded: boolean) => {
        if (isLoaded) {
          dispatch(addVehicleMaster(groupVehicleMaster(isSegment ? byMakePlain(rows) : rows)));
        }
      };
      if (isSegment) {
        fetchSegmentVehicleMaster(segment, store);
      } else {
        fetchVehicleMasterDetails(store);
      }
    }
  }
  if (needs.brands && isEmpty(root.globalDetails.productBrandDetails)) {
    loadProductBrands(segment, needs.brands, dispatch);
  }
}

/** The segment's brands, sorted by name, into the store. */
function loadProductBrands(segment: string, order: 'locale' | 'plain', dispatch: AppStore['dispatch']): void {
  fetchProductBrands(segment, (rows, isLoaded) => {
    if (isLoaded) {
      dispatch(addProductBrandDetails(sortedBrands(rows, order)));
    }
  });
}

/** Runs `loadEstimateMasters` once, when the screen mounts. */
export function useEstimateMasters(needs: MasterNeeds): void {
  const appStore = useStore.withTypes<AppStore>()();
  useEffect(() => {
    loadEstimateMasters(appStore, needs);
    // Once per opening: a screen that regains focus loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
