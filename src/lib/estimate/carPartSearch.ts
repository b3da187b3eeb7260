/**
 * The car screens' part search: the typed name narrowed by the vehicle, its names from the chooser
 * and its knowledge-base ids from the configuration chosen or found by the registration lookup.
 */
import type { VehicleChoice } from '../vehicles/vehicleChain';
import type { ChosenVehicle } from './carVehicle';
import type { Id } from '../../types/records';

export interface CarPartSearchValues {
  term: string;
  brandTerm: string;
  lineTerm: string;
  year: string;
  modTerm: string;
  brand: Id | undefined;
  line: Id | undefined;
  vehicle: Id | undefined;
}

export function carPartSearchValues(
  partName: string,
  choice: Pick<VehicleChoice, 'make' | 'model' | 'year' | 'variant'>,
  vehicle: ChosenVehicle | undefined,
): CarPartSearchValues {
  return {
    term: partName,
    brandTerm: choice.make,
    lineTerm: choice.model,
    year: choice.year,
    modTerm: choice.variant,
    brand: vehicle?.bMakeId,
    line: vehicle?.bLineId,
    vehicle: vehicle?.bConfigurationId,
  };
}
