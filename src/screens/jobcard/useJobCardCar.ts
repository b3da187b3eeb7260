/**
 * The CAR tab: the car's readings, the alternate number, the checklist, the insurance with its
 * own save, and the vehicle chooser, reached only at the make.
 */
import { type MutableRefObject, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { postInsuranceDetails } from '../../api/jobCards';
import { codeText } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { useVehicleChooser } from '../../components/VehicleChooser';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import {
  changeChecklistQty,
  emptyChecklist,
  toggleChecklistItem,
  type Checklist,
} from '../../lib/jobCard/jobCardExtras';
import type { VehicleDetails } from '../../lib/jobCard/jobCardReaders';
import { insuranceDetailsBody } from '../../lib/jobCard/jobCardSaveBodies';
import { emptyChooserState } from '../../lib/vehicles/vehicleChain';
import { messageOf } from './jobCardShared';

export const INSURANCE_SAVED = 'Insurance details uploaded sucessfully.';

export function useJobCardCar(
  vehicleId: string,
  userName: MutableRefObject<string | undefined>,
  setBusy: (busy: boolean) => void,
) {
  const today = formatDayMonthYear(new Date());
  const [mileage, setMileage] = useState('');
  const [fuelLevel, setFuelLevel] = useState('');
  const [alternateNumber, setAlternateNumber] = useState('');
  const [checklist, setChecklist] = useState<Checklist>(emptyChecklist);
  // Shared through `fill` as a ref, so writing it causes no render.
  const savedInventory = useRef<unknown>(undefined);
  const [insuranceProvider, setInsuranceProvider] = useState('');
  // Starts as today's date, so a save made without touching the field sends today as the expiry.
  const [insuranceExpiry, setInsuranceExpiry] = useState(today);
  const [isMileageMissing, setMileageMissing] = useState(false);
  const [isAlternateNumberWrong, setAlternateNumberWrong] = useState(false);

  // The job card's own member of the vehicle chooser: reached only at the make, it clears
  // nothing on opening and each step sets only its own value.
  const chooser = useVehicleChooser({
    isMakeStepClearing: false,
    shouldKeepLaterChoices: true,
    isVariantClearedByUnmatchedFuel: true,
    yearOrder: 'firstMet',
    nameOrder: 'plain',
  });
  const chosen = chooser.state;
  // Worked out from the chooser's state on each render, not stored separately, so the shown car
  // and the chooser cannot drift apart. Choosing a year there changes yearOfMfg here with the same
  // render.
  const vehicle: VehicleDetails = {
    make: chosen.make,
    model: chosen.model,
    yearOfMfg: chosen.year,
    fuelType: chosen.fuel,
    vehicleMstId: codeText(chosen.configuration?.vehicleId),
    vehicleVariant: chosen.variant,
  };
  // The way in for a loaded car, the reverse of `vehicle` above. It starts from the empty chooser
  // state, so anything not named here is reset instead of carried over. An id of '57' becomes the
  // configuration { vehicleId: '57' }, while '' leaves the configuration undefined.
  const setVehicle = (details: VehicleDetails) =>
    chooser.replaceState({
      ...emptyChooserState,
      make: details.make,
      model: details.model,
      fuel: details.fuelType,
      year: details.yearOfMfg,
      variant: details.vehicleVariant,
      configuration:
        details.vehicleMstId === ''
          ? undefined
          : { vehicleId: details.vehicleMstId },
    });

  // The provider and expiry have their own request, since the record built in useJobCard carries
  // neither. Busy is lifted before the outcome is shown, so the alert or toast does not appear
  // over a busy screen.
  const saveInsuranceDetails = async () => {
    setBusy(true);
    const outcome = await postInsuranceDetails(
      insuranceDetailsBody(
        insuranceProvider,
        insuranceExpiry,
        vehicleId,
        userName.current,
      ),
    );
    setBusy(false);
    if (outcome.kind === 'saved') {
      Alert.alert(INSURANCE_SAVED);
    } else {
      showToast(messageOf(outcome));
    }
  };

  return {
    mileage,
    setMileage,
    fuelLevel,
    setFuelLevel,
    alternateNumber,
    // Typing takes the wrong-number mark away until the number is checked again. The load uses the
    // plain setter in `fill`, which leaves the mark as it is.
    setAlternateNumber: (typed: string) => {
      setAlternateNumberWrong(false);
      setAlternateNumber(typed);
    },
    isAlternateNumberWrong,
    checklist,
    insuranceProvider,
    setInsuranceProvider,
    insuranceExpiry,
    setInsuranceExpiry,
    isMileageMissing,
    vehicle,
    chooser,
    // Does nothing while the car has no make, so the chooser opens only to change a car that is
    // already known.
    openVehicleChooser: () => {
      if (vehicle.make !== '') {
        chooser.openVehicleSelectorStep('MAKE');
      }
    },
    // Closes whichever step is open, since the user may have moved on from the make. With no step
    // open it does nothing.
    closeVehicleChooser: () => {
      if (chosen.openPicker) {
        chooser.closeVehicleSelectorStep(chosen.openPicker);
      }
    },
    // The updater form works on the newest list, so two quick taps on different items both count.
    toggleItem: (id: string) =>
      setChecklist(list => toggleChecklistItem(list, id)),
    changeItemQty: (id: string, qty: string) =>
      setChecklist(list => changeChecklistQty(list, id, qty)),
    saveInsuranceDetails,
    /** For the load and the SAVE checks. */
    fill: {
      setVehicle,
      setChecklist,
      savedInventory,
      setStoredAlternateNumber: setAlternateNumber,
      setMileageMissing,
      setAlternateNumberWrong,
    },
  };
}

/**
 * Includes `fill`, which useJobCard removes before the screen sees the car, so the load and the
 * save can use this type in full.
 */
export type JobCardCar = ReturnType<typeof useJobCardCar>;
