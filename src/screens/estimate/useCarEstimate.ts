/**
 * The state and handlers of the car estimate screens (`estimateCreatByCar` and, in insurance mode,
 * `estimateCreatByCarInsurance`), put together from one hook per concern: the vehicle found by its
 * registration number or chosen in the chooser, the part search of the knowledge base, and the
 * fields of the line added to the estimate cart.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import type { FreeFlowFilter, FreeFlowOption } from '../../api/knowledgeBaseRules';
import type { VehicleChooserHandle } from '../../components/VehicleChooser';
import { EstimateMessages } from '../../config/estimateMessages';
import { MessageProperties } from '../../config/MessageProperties';
import { useEstimateMasters } from '../../features/estimateMasters/useEstimateMasters';
import type { ResultsMode } from '../../lib/estimate/carParts';
import { carLine, isAcceptedQuantity } from '../../lib/estimate/carLine';
import type { ChosenVehicle } from '../../lib/estimate/carVehicle';
import { showToast } from '../../platform/toast';
import { addEstimateLines } from '../../services/estimateCart';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { AppStore } from '../../store';
import type { FreeFlowItem } from '../../types/records';
import { useCarLineFields } from './useCarLineFields';
import { useCarPartSearch, type CarQuestion } from './useCarPartSearch';
import { useCarVehicle, type CarStep } from './useCarVehicle';

export { PICK_COMMIT_MS } from './useCarLineFields';
export type { CarQuestion } from './useCarPartSearch';
export type { CarStep } from './useCarVehicle';

/**
 * One flat object for both car screens, merged from the three hooks below, so a screen need not
 * know which hook owns a value. The mode is handed back with it, letting the screen tell car from
 * insurance.
 */
export interface CarEstimate {
  mode: ResultsMode;
  chooser: VehicleChooserHandle;
  isBusy: boolean;
  regNumber: string;
  setRegNumber: (text: string) => void;
  vin: string;
  setVin: (text: string) => void;
  isRegCardShown: boolean;
  isVinCardShown: boolean;
  isPartsCardShown: boolean;
  /**
   * Raised when a line is being added with a malformed number; a search refused for its format
   * shows only the toast and the registration card.
   */
  isFormatError: boolean;
  chosenVehicle?: ChosenVehicle;
  searchVehicleNumber: () => void;
  searchForVehicleDetails: () => void;
  openVehicleStep: (step: CarStep) => void;
  showPartsCard: () => void;
  // part search
  partName: string;
  setPartName: (text: string) => void;
  question: CarQuestion;
  /**
   * Replaces the visible options only. The question keeps its full list, so the options can be
   * narrowed and widened again.
   */
  setShownOptions: (options: FreeFlowOption[]) => void;
  closeQuestion: () => void;
  filters: FreeFlowFilter[];
  results: FreeFlowItem[];
  isResultsShown: boolean;
  closeResults: () => void;
  searchPartByName: () => void;
  followFreeFlowOption: (link: string | undefined) => void;
  /**
   * The flag decides whether the result list closes with the tap or stays open for another choice.
   */
  selectFreeFlowMaterial: (item: FreeFlowItem, shouldClose: boolean) => void;
  tappedRow?: FreeFlowItem;
  // line fields
  mrpField: string;
  uomField: string;
  partCode: string;
  setPartCode: (text: string) => void;
  quantity: string;
  setQuantity: (text: string) => void;
  comments: string;
  setComments: (text: string) => void;
  isPartNameMissing: boolean;
  isQuantityMissing: boolean;
  addToCartPressed: () => void;
}

/**
 * The hooks are called in order of dependency: the line fields come first because the vehicle
 * steps reset them, then the vehicle, whose chooser and chosen car feed the part search. Busy
 * state and the mounted flag are created here and shared, so a single indicator covers the lookup,
 * the search and the adding of a line.
 */
export function useCarEstimate(mode: ResultsMode): CarEstimate {
  const appStore = useStore.withTypes<AppStore>()();
  const [isBusy, setBusy] = useState(false);
  // A ref rather than state: replies arriving late must read the current value, and changing it
  // must not cause a render.
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      // From here on the vehicle and part-search callbacks return early instead of updating a
      // screen that is gone.
      isMounted.current = false;
    },
    [],
  );

  const line = useCarLineFields();
  const { resetLineFields } = line;
  const vehicle = useCarVehicle({ mode, setBusy, isMounted, resetLineFields });
  const { chooser, chosenVehicle } = vehicle;

  useEffect(() => {
    validateJWTDateTime();
  }, []);
  useEstimateMasters({ fuelTypes: true, genericMaster: true, vehicles: 'all', brands: 'locale' });

  const search = useCarPartSearch({ mode, chooser, chosenVehicle, line, setBusy, isMounted });
  const { partName } = search;

  // Runs only after the required boxes were found filled. The checks come before anything is
  // stored, and each early return clears the busy flag, which would otherwise stay on.
  const addCarItemToCart = () => {
    setBusy(true);
    // A filled box can still hold a quantity that is not accepted, so this check is separate from
    // the one for blank boxes.
    if (!isAcceptedQuantity(line.quantity)) {
      Alert.alert(EstimateMessages.qtyCantBeZero);
      setBusy(false);
      return;
    }
    // Takes a pick that is still waiting out its delay. If the vehicle number is then refused, the
    // pick stays with the line fields and the next attempt finds it again.
    const picked = line.takePick();
    const vehicleNumber = vehicle.lineVehicleNumber();
    // Only null stops the line. An empty box gives undefined, and the line is added without a
    // number.
    if (vehicleNumber === null) {
      setBusy(false);
      return;
    }
    // Everything is read before the fields are cleared below. The segment is fetched from the
    // store at this moment, so a change made since the last render is included.
    const added = carLine({
      partName,
      quantity: line.quantity,
      partCode: line.partCode,
      comments: line.comments,
      vin: vehicle.vin,
      year: chooser.state.year,
      vehicleNumber,
      vehicle: chosenVehicle,
      vehSegment: appStore.getState().vehsegmentdetails.vehSegmentType,
      picked,
    });
    addEstimateLines(appStore, [added], 'BY_CAR');
    showToast(MessageProperties.addItem);
    // The part name is held by the search hook and is not covered by resetLineFields, so it needs
    // its own call. Registration number, VIN and chosen vehicle stay, which lets the user add
    // several parts for the same car.
    search.clearPartName();
    resetLineFields();
    setBusy(false);
  };

  const addToCartPressed = () => {
    // Marks every empty required box in one go, so a user who left both blank sees both at once.
    if (line.checkRequired(partName)) {
      addCarItemToCart();
    }
  };

  return {
    mode,
    chooser,
    isBusy,
    regNumber: vehicle.regNumber,
    setRegNumber: vehicle.setRegNumber,
    vin: vehicle.vin,
    setVin: vehicle.setVin,
    isRegCardShown: vehicle.isRegCardShown,
    isVinCardShown: vehicle.isVinCardShown,
    isPartsCardShown: vehicle.isPartsCardShown,
    isFormatError: vehicle.isFormatError,
    chosenVehicle,
    searchVehicleNumber: vehicle.searchVehicleNumber,
    searchForVehicleDetails: vehicle.searchForVehicleDetails,
    openVehicleStep: vehicle.openVehicleStep,
    showPartsCard: vehicle.showPartsCard,
    partName,
    setPartName: search.setPartName,
    question: search.question,
    setShownOptions: search.setShownOptions,
    closeQuestion: search.closeQuestion,
    filters: search.filters,
    results: search.results,
    isResultsShown: search.isResultsShown,
    closeResults: search.closeResults,
    searchPartByName: search.searchPartByName,
    followFreeFlowOption: search.followFreeFlowOption,
    selectFreeFlowMaterial: search.selectFreeFlowMaterial,
    tappedRow: line.tappedRow,
    mrpField: line.mrpField,
    uomField: line.uomField,
    partCode: line.partCode,
    setPartCode: line.setPartCode,
    quantity: line.quantity,
    setQuantity: line.setQuantity,
    comments: line.comments,
    setComments: line.setComments,
    isPartNameMissing: line.isPartNameMissing,
    isQuantityMissing: line.isQuantityMissing,
    addToCartPressed,
  };
}
