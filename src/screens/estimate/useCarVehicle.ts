/**
 * The car screens' vehicle: found by its registration number or chosen step by step in the
 * chooser, and which of the three cards (registration, VIN, parts) is open.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';
import { freeflowVehicleNumSearch } from '../../api/knowledgeBase';
import { useVehicleChooser, type VehicleChooserHandle } from '../../components/VehicleChooser';
import { EstimateMessages } from '../../config/estimateMessages';
import type { ResultsMode } from '../../lib/estimate/carParts';
import { fillFromLookup, hasVehicleDetails, isVehicleComplete, type ChosenVehicle } from '../../lib/estimate/carVehicle';
import { isRegistrationNumber, vehicleNumberCheck } from '../../lib/estimate/registration';
import { currentYear } from '../../lib/dates/dateTexts';
import type { VehicleStep } from '../../lib/vehicles/vehicleChain';
import { analytics } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import type { AppStore } from '../../store';

/**
 * VEHREG is this screen's own step for the registration card. The chooser does not know it, so
 * openVehicleStep handles it before passing anything on.
 */
export type CarStep = VehicleStep | 'VEHREG';

interface CarVehicleOptions {
  mode: ResultsMode;
  setBusy: (isBusy: boolean) => void;
  isMounted: MutableRefObject<boolean>;
  /** The line's fields, which the MAKE and VEHREG steps forget with the numbers typed. */
  resetLineFields: () => void;
}

/**
 * Two routes lead to a vehicle: the lookup by number, which also fills the chooser, and the
 * chooser itself. Both end in chosenVehicle. The card flags are independent booleans, so each
 * handler must set those it affects; nothing here forces just one to be open.
 */
export function useCarVehicle({ mode, setBusy, isMounted, resetLineFields }: CarVehicleOptions) {
  const appStore = useStore.withTypes<AppStore>()();
  const [regNumber, setRegNumber] = useState('');
  const [vin, setVin] = useState('');
  const [isRegCardShown, setRegCardShown] = useState(true);
  const [isVinCardShown, setVinCardShown] = useState(false);
  const [isPartsCardShown, setPartsCardShown] = useState(false);
  const [isFormatError, setFormatError] = useState(false);
  const [chosenVehicle, setChosenVehicle] = useState<ChosenVehicle | undefined>(undefined);

  /** What the MAKE and VEHREG steps forget; the vehicle found, the lists and the part name stay. */
  const forgetTyped = useCallback(() => {
    // Also drops a pick still waiting for its delay, so a part tapped for the previous car cannot
    // land on the next line.
    resetLineFields();
    setRegNumber('');
    setVin('');
  }, [resetLineFields]);

  // The handlers given to useVehicleChooser need the chooser that this very call returns, so they
  // reach it through a ref. It also gives late replies the newest state instead of that of the
  // render they started in.
  const chooserRef = useRef<VehicleChooserHandle | undefined>(undefined);

  const showRegistrationCard = useCallback(() => {
    const current = chooserRef.current;
    if (current) {
      // Empties the choices and closes the picker while spreading the rest of the state, so the
      // chooser's other fields survive.
      current.replaceState({ ...current.state, make: '', model: '', fuel: '', year: '', variant: '', configuration: undefined, openPicker: null });
    }
    setRegCardShown(true);
    setVinCardShown(false);
    setPartsCardShown(false);
    forgetTyped();
  }, [forgetTyped]);

  const chooser = useVehicleChooser({
    shouldKeepUnmatchedFuel: mode === 'car',
    onPickerClosed: step => {
      // Closing the first picker leaves no earlier step to return to, so the user goes back to the
      // registration card; closing any other picker changes nothing here.
      if (step === 'MAKE') {
        showRegistrationCard();
      }
    },
    onBackToMake: () => {
      setRegCardShown(false);
      setVinCardShown(false);
      setPartsCardShown(false);
      forgetTyped();
    },
    onVehicleChosen: choice => {
      // A choice without a configuration clears the earlier vehicle, so a line cannot carry the
      // previous car. The copy keeps this state apart from the chooser's own object.
      setChosenVehicle(choice.configuration ? { ...choice.configuration } : undefined);
      setVinCardShown(true);
      setPartsCardShown(false);
    },
  });
  // Assigned on every render, so the ref does not fall behind the chooser's state.
  chooserRef.current = chooser;

  const refuseFormat = () => {
    setRegCardShown(true);
    setPartsCardShown(false);
    showToast(EstimateMessages.registrationFormat);
  };

  /** The format check of a typed number, with what it shows: the parts card when it passes, the format message when not. */
  const validateVehicleNumber = (number: string): boolean => {
    if (isRegistrationNumber(number)) {
      setVinCardShown(false);
      setPartsCardShown(true);
      return true;
    }
    refuseFormat();
    return false;
  };

  // Checks the number, then asks the knowledge base and fills chooser, vehicle and VIN from its
  // answer. The number is upper-cased first, so the check and the request see the same text.
  const searchVehicleNumber = () => {
    const number = regNumber.toUpperCase();
    const check = vehicleNumberCheck(number, mode === 'insurance');
    if (check === 'empty' || check === 'badFormatAndEmpty') {
      if (check === 'badFormatAndEmpty') {
        // Called for what it shows, its result being unused: the format handling runs first and
        // the request to enter a number follows.
        validateVehicleNumber(number);
      }
      showToast(EstimateMessages.enterVehicleNumber);
      return;
    }
    if (!validateVehicleNumber(number)) {
      return;
    }
    setBusy(true);
    freeflowVehicleNumSearch(number, answer => {
      // The reply may come after the user has left the screen.
      if (!isMounted.current) {
        return;
      }
      analytics.logEvent('Vehicle_Number', { Vehicle_Number: 'Vehicle_Number' }).catch(() => undefined);
      // Without details only the busy flag and a toast change. The parts card opened by the format
      // check stays open, so parts can still be searched.
      if (!hasVehicleDetails(answer)) {
        setBusy(false);
        showToast(EstimateMessages.noVehicleDetails);
        return;
      }
      const current = chooserRef.current;
      // The fill starts from the chooser's state at the time of the reply, so choices made while
      // waiting are its basis rather than those from when the search began.
      const fill = fillFromLookup(current?.state ?? chooser.state, answer, appStore.getState().vehicleDetails.vehicleMasterList, currentYear());
      current?.replaceState(fill.chooser);
      setChosenVehicle(fill.chosenVehicle);
      setVin(fill.vin);
      setBusy(false);
      setRegCardShown(false);
      setPartsCardShown(true);
    });
  };

  const searchForVehicleDetails = () => {
    setRegCardShown(false);
    // A complete vehicle goes straight to the parts; otherwise the chooser opens at MAKE, its
    // first step, with the choices made so far kept.
    if (isVehicleComplete(chooser.state)) {
      setPartsCardShown(true);
    } else {
      chooser.replaceState({ ...chooser.state, openPicker: 'MAKE' });
    }
  };

  const openVehicleStep = (step: CarStep) => {
    if (step === 'VEHREG') {
      showRegistrationCard();
      return;
    }
    // MAKE is left out because onBackToMake above hides the same three cards and also clears what
    // was typed.
    if (step !== 'MAKE') {
      setRegCardShown(false);
      setVinCardShown(false);
      setPartsCardShown(false);
    }
    chooser.openVehicleSelectorStep(step);
  };

  const showPartsCard = () => {
    setVinCardShown(false);
    setPartsCardShown(true);
  };

  /**
   * The vehicle number a new line carries: none while the box is empty, and `null` when the
   * number typed is malformed, which sends the user back to the registration card.
   */
  const lineVehicleNumber = (): string | undefined | null => {
    if (regNumber === '') {
      return undefined;
    }
    if (!isRegistrationNumber(regNumber)) {
      refuseFormat();
      // Set in addition to the toast, so the error can stay visible once the toast has gone; the
      // next well-formed number used for a line clears it.
      setFormatError(true);
      return null;
    }
    setFormatError(false);
    return regNumber.toUpperCase();
  };

  return {
    chooser,
    regNumber,
    setRegNumber,
    vin,
    setVin,
    isRegCardShown,
    isVinCardShown,
    isPartsCardShown,
    isFormatError,
    chosenVehicle,
    searchVehicleNumber,
    searchForVehicleDetails,
    openVehicleStep,
    showPartsCard,
    lineVehicleNumber,
  };
}
