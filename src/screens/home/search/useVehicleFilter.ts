/**
 * The vehicle filter of the material search results, over the store's vehicle
 * master: its state, the pickers' handlers, and the two steps a search takes
 * (before it goes out, and after its results came). The rules are the pure
 * steps of offerMaterialChain.
 */
import { useRef, useState } from 'react';
import { currentYear } from '../../../lib/dates/dateTexts';
import { closePicker, type VehicleModelEntry, type VehicleStep, type VehicleVariantEntry } from '../../../lib/vehicles/vehicleChain';
import { showToast } from '../../../platform/toast';
import type { GenericMaster, VehicleMakeEntry, VehicleMasterGroup } from '../../../types/records';
import { resultVehicleOf, type MaterialSearchItem } from '../../../api/materialSearch';
import {
  applyResultVehicle,
  chooseFilterFuel,
  chooseFilterMake,
  chooseFilterModel,
  chooseFilterVariant,
  chooseFilterYear,
  emptyOfferMaterialFilter,
  openFilterRow,
  startFirstSearch,
  startRepeatSearch,
  type FilterStep,
  type OfferMaterialFilter,
} from './offerMaterialChain';

export type SearchKind = 'first' | 'repeat';

/** What the filter's rows and pickers call. */
export interface VehicleFilterHandlers {
  openRow: (step: VehicleStep) => void;
  close: (step: VehicleStep) => void;
  onMake: (make: VehicleMakeEntry) => void;
  onModel: (model: VehicleModelEntry) => void;
  onFuel: (fuel: GenericMaster) => void;
  onYear: (year: string) => void;
  onVariant: (variant: VehicleVariantEntry) => void;
}

export function useVehicleFilter(master: VehicleMasterGroup[]) {
  const [filter, setFilter] = useState<OfferMaterialFilter>(emptyOfferMaterialFilter);

  // Taps and replies are handled one at a time; each step starts from the filter the previous left.
  const current = useRef(filter);
  const masterRef = useRef(master);
  masterRef.current = master;

  const applyFilter = (next: OfferMaterialFilter) => {
    current.current = next;
    setFilter(next);
  };
  const applyStep = (step: FilterStep) => {
    applyFilter(step.filter);
    if (step.notice) {
      showToast(step.notice);
    }
  };

  const handlers: VehicleFilterHandlers = {
    openRow: step => applyFilter(openFilterRow(current.current, step)),
    close: step => applyFilter(closePicker(current.current, step)),
    onMake: make => applyFilter(chooseFilterMake(current.current, make, masterRef.current)),
    onModel: model => applyFilter(chooseFilterModel(current.current, model, currentYear())),
    onFuel: fuel => applyStep(chooseFilterFuel(current.current, fuel)),
    onYear: year => applyStep(chooseFilterYear(current.current, year)),
    onVariant: variant => applyFilter(chooseFilterVariant(current.current, variant)),
  };

  /** The filter a search goes out with: the first search forgets the values, a repeated one keeps them. */
  const prepareSearch = (kind: SearchKind): OfferMaterialFilter => {
    const prepared = kind === 'first' ? startFirstSearch(current.current) : startRepeatSearch(current.current);
    applyFilter(prepared);
    return prepared;
  };

  const showResultVehicle = (items: MaterialSearchItem[], sent: { make: string; model: string }) =>
    applyFilter(applyResultVehicle(current.current, resultVehicleOf(items), sent, masterRef.current, currentYear()));

  return { filter, handlers, prepareSearch, showResultVehicle };
}
