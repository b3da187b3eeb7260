/**
 * The customer and vehicle form as a whole: the customer fields, the car the
 * chain chose, the car fields typed beside it, and the check "SAVE" runs over
 * all of them before anything is sent.
 */
import type { VehicleChoice } from '../vehicles/vehicleChain';
import { customerFieldErrors, NO_CUSTOMER_FIELD_ERRORS, type CustomerFieldErrors, type CustomerFields } from './customerRecords';

/** The car fields typed beside the chain's make, model, fuel, year and variant. */
export interface CarFields {
  vehicleNum: string;
  monthlyUsageKms?: string;
  insuranceProvider?: string;
  /** "DD-MM-YYYY"; left out until one is picked (or loaded with a stored car). */
  insuranceExpiryDate?: string;
}

/** The field messages of the form: the customer's, the car number's and the chain's. */
export interface CustomerVehicleFormErrors extends CustomerFieldErrors {
  vehicleNum: boolean;
  /** No configuration is chosen: the chain stopped before the variant. */
  vehicle: boolean;
}

export const NO_CUSTOMER_VEHICLE_FORM_ERRORS: CustomerVehicleFormErrors = { ...NO_CUSTOMER_FIELD_ERRORS, vehicleNum: false, vehicle: false };

/** Checks every field of the form afresh, each message set only for a field that fails. */
export function customerVehicleFormErrors(
  fields: CustomerFields,
  car: Pick<CarFields, 'vehicleNum'>,
  vehicle: Pick<VehicleChoice, 'configuration'>,
): CustomerVehicleFormErrors {
  return {
    ...customerFieldErrors(fields),
    vehicleNum: car.vehicleNum.trim() === '',
    vehicle: vehicle.configuration === undefined,
  };
}
