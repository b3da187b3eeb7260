/**
 * The state and handlers of the car estimate screens (`estimateCreatByCar` and, in insurance mode,
 * `estimateCreatByCarInsurance`): the vehicle found by its registration number or chosen in the
 * chooser, the part search of the knowledge base, the picked part and the line added to the
 * estimate cart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import {
  freeflowMaterialDetailsList,
  freeflowSearch,
  freeflowSubMaterialSearch,
  freeflowVehicleNumSearch,
} from '../../api/knowledgeBase';
import { answerPathIds, withMaterialType, type FreeFlowFilter, type FreeFlowOption, type FreeFlowSearchReply } from '../../api/knowledgeBaseRules';
import { getTextList } from '../../api/masterLoaders';
import { showToast } from '../../platform/toast';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useVehicleChooser, type VehicleChooserHandle } from '../../components/VehicleChooser';
import type { VehicleStep } from '../../lib/vehicles/vehicleChain';
import { EstimateMessages } from '../../config/estimateMessages';
import { MessageProperties } from '../../config/MessageProperties';
import { pickedMaterialOf, taxFieldsOf, type PickedMaterial, type ResultsMode } from '../../lib/estimate/carParts';
import { carLine, isAcceptedQuantity } from '../../lib/estimate/carLine';
import { fillFromLookup, hasVehicleDetails, type ChosenVehicle } from '../../lib/estimate/carVehicle';
import { isBlank, isRegistrationNumber } from '../../lib/estimate/registration';
import { analytics } from '../../platform/analytics';
import type { AppStore } from '../../store';
import { addEstimateType, addToCart } from '../../store/actions';
import type { FreeFlowItem } from '../../types/records';
import { currentYear } from '../../lib/dates/dateTexts';
import { useEstimateMasters } from '../../features/estimateMasters/useEstimateMasters';

/** A pick becomes the line's part this long after the tap. */
export const PICK_COMMIT_MS = 1000;

export interface CarQuestion {
  isVisible: boolean;
  content?: string;
  queryName?: string;
  allOptions: FreeFlowOption[];
  shownOptions: FreeFlowOption[];
}

const closedQuestion: CarQuestion = { isVisible: false, allOptions: [], shownOptions: [] };

export type CarStep = VehicleStep | 'VEHREG';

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
  setShownOptions: (options: FreeFlowOption[]) => void;
  closeQuestion: () => void;
  filters: FreeFlowFilter[];
  results: FreeFlowItem[];
  isResultsShown: boolean;
  closeResults: () => void;
  searchPartByName: () => void;
  followFreeFlowOption: (link: string | undefined) => void;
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

export function useCarEstimate(mode: ResultsMode): CarEstimate {
  const appStore = useStore.withTypes<AppStore>()();
  const [isBusy, setBusy] = useState(false);
  const [regNumber, setRegNumber] = useState('');
  const [vin, setVin] = useState('');
  const [isRegCardShown, setRegCardShown] = useState(true);
  const [isVinCardShown, setVinCardShown] = useState(false);
  const [isPartsCardShown, setPartsCardShown] = useState(false);
  const [isFormatError, setFormatError] = useState(false);
  const [chosenVehicle, setChosenVehicle] = useState<ChosenVehicle | undefined>(undefined);

  const [partName, setPartNameState] = useState('');
  const [question, setQuestion] = useState<CarQuestion>(closedQuestion);
  const [filters, setFilters] = useState<FreeFlowFilter[]>([]);
  const [results, setResults] = useState<FreeFlowItem[]>([]);
  const [isResultsShown, setResultsShown] = useState(false);
  const [tappedRow, setTappedRow] = useState<FreeFlowItem | undefined>(undefined);
  const picked = useRef<PickedMaterial | undefined>(undefined);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; material: PickedMaterial } | undefined>(undefined);
  const [mrpField, setMrpField] = useState('');
  const [uomField, setUomField] = useState('');
  const [partCode, setPartCode] = useState('');
  const [quantity, setQuantityState] = useState('');
  const [comments, setComments] = useState('');
  const [isPartNameMissing, setPartNameMissing] = useState(false);
  const [isQuantityMissing, setQuantityMissing] = useState(false);
  const isMounted = useRef(true);

  useEffect(
    () => () => {
      isMounted.current = false;
      if (pending.current) {
        clearTimeout(pending.current.timer);
      }
    },
    [],
  );

  const dropPendingPick = useCallback(() => {
    if (pending.current) {
      clearTimeout(pending.current.timer);
      pending.current = undefined;
    }
  }, []);

  /** What the MAKE and VEHREG steps forget; the vehicle found, the lists and the part name stay. */
  const resetLineFields = useCallback(() => {
    dropPendingPick();
    picked.current = undefined;
    setRegNumber('');
    setVin('');
    setQuantityState('');
    setComments('');
    setPartCode('');
    setUomField('');
    setMrpField('');
    setTappedRow(undefined);
    setPartNameMissing(false);
    setQuantityMissing(false);
  }, [dropPendingPick]);

  const chooserRef = useRef<VehicleChooserHandle | undefined>(undefined);

  const showRegistrationCard = useCallback(() => {
    const current = chooserRef.current;
    if (current) {
      current.replaceState({ ...current.state, make: '', model: '', fuel: '', year: '', variant: '', configuration: undefined, openPicker: null });
    }
    setRegCardShown(true);
    setVinCardShown(false);
    setPartsCardShown(false);
    resetLineFields();
  }, [resetLineFields]);

  const chooser = useVehicleChooser({
    shouldKeepUnmatchedFuel: mode === 'car',
    onPickerClosed: step => {
      if (step === 'MAKE') {
        showRegistrationCard();
      }
    },
    onBackToMake: () => {
      setRegCardShown(false);
      setVinCardShown(false);
      setPartsCardShown(false);
      resetLineFields();
    },
    onVehicleChosen: choice => {
      setChosenVehicle(choice.configuration ? { ...choice.configuration } : undefined);
      setVinCardShown(true);
      setPartsCardShown(false);
    },
  });
  chooserRef.current = chooser;

  useEffect(() => {
    validateJWTDateTime();
  }, []);
  useEstimateMasters({ fuelTypes: true, genericMaster: true, vehicles: 'all', brands: 'locale' });

  const validateVehicleNumber = (number: string): boolean => {
    if (isRegistrationNumber(number)) {
      setVinCardShown(false);
      setPartsCardShown(true);
      return true;
    }
    setRegCardShown(true);
    setPartsCardShown(false);
    showToast(EstimateMessages.registrationFormat);
    return false;
  };

  const searchVehicleNumber = () => {
    const number = regNumber.toUpperCase();
    if (mode === 'insurance') {
      // The insurance screen checks the format before it looks for an empty box.
      const isValid = validateVehicleNumber(number);
      if (number === '') {
        showToast(EstimateMessages.enterVehicleNumber);
        return;
      }
      if (!isValid) {
        return;
      }
    } else {
      if (number === '') {
        showToast(EstimateMessages.enterVehicleNumber);
        return;
      }
      if (!validateVehicleNumber(number)) {
        return;
      }
    }
    setBusy(true);
    freeflowVehicleNumSearch(number, answer => {
      if (!isMounted.current) {
        return;
      }
      analytics.logEvent('Vehicle_Number', { Vehicle_Number: 'Vehicle_Number' }).catch(() => undefined);
      if (!hasVehicleDetails(answer)) {
        setBusy(false);
        showToast(EstimateMessages.noVehicleDetails);
        return;
      }
      const current = chooserRef.current;
      const fill = fillFromLookup(
        current?.state ?? chooser.state,
        answer,
        appStore.getState().vehicleDetails.vehicleMasterList,
        currentYear(),
      );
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
    const { make, model, year, fuel, variant } = chooser.state;
    if (make && model && year && fuel && variant) {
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
    if (step !== 'MAKE') {
      setRegCardShown(false);
      setVinCardShown(false);
      setPartsCardShown(false);
    }
    chooser.openVehicleSelectorStep(step);
  };

  // --- part search -------------------------------------------------------------------------------

  const setPartName = (text: string) => setPartNameState(text.toUpperCase());

  const showResults = (items: FreeFlowItem[]) => {
    setBusy(false);
    if (items.length > 0) {
      setResults(withMaterialType(items));
      setResultsShown(true);
    } else {
      setResults([]);
      setResultsShown(false);
      showToast(EstimateMessages.noItemsFound);
    }
  };

  const goToAnswer = (reply: FreeFlowSearchReply) => {
    const answer = reply.result?.answer;
    if (typeof answer === 'string' && answer !== '') {
      const ids = answerPathIds(answer);
      setBusy(true);
      freeflowMaterialDetailsList(ids.categoryId, ids.configurationId, items => {
        if (isMounted.current) {
          showResults(items);
        }
      });
      return true;
    }
    return false;
  };

  const searchPartByName = () => {
    if (partName === '' || partName === ' ') {
      Alert.alert(EstimateMessages.enterItemName);
      return;
    }
    analytics.logEvent('Smart_Search', { Smart_Search: 'Smart_Search' }).catch(() => undefined);
    if (mode === 'car') {
      setBusy(true);
    }
    const { make, model, year, variant } = chooser.state;
    freeflowSearch(
      {
        term: partName,
        brandTerm: make,
        lineTerm: model,
        year,
        modTerm: variant,
        brand: chosenVehicle?.bMakeId,
        line: chosenVehicle?.bLineId,
        vehicle: chosenVehicle?.bConfigurationId,
      },
      (reply, end) => {
        if (!isMounted.current) {
          return;
        }
        if (end === 'failed') {
          showToast(MessageProperties.error_message);
        }
        const result = reply.result;
        if (result) {
          setFilters(result.filters ?? []);
        }
        if (result?.question) {
          const options = Array.isArray(result.question.options) ? result.question.options : [];
          setBusy(false);
          setQuestion({
            isVisible: true,
            content: result.question.content,
            queryName: result.question.queryName,
            allOptions: options,
            shownOptions: options,
          });
          return;
        }
        setQuestion(previous => ({ ...previous, isVisible: false }));
        setBusy(false);
        goToAnswer(reply);
      },
    );
  };

  const followFreeFlowOption = (link: string | undefined) => {
    if (link === undefined || link === '') {
      return;
    }
    freeflowSubMaterialSearch(link, (reply, end) => {
      if (!isMounted.current) {
        return;
      }
      if (end === 'failed') {
        showToast(MessageProperties.error_message);
      }
      const found = reply.result?.question;
      if (found) {
        const options = Array.isArray(found.options) ? found.options : [];
        const next = { content: found.content, queryName: found.queryName, allOptions: options, shownOptions: options };
        if (options.length > 0) {
          setQuestion({ ...next, isVisible: true });
        } else {
          setQuestion({ ...next, isVisible: false });
          showToast(EstimateMessages.noItemsPresent);
        }
        return;
      }
      setQuestion(previous => ({ ...previous, isVisible: false }));
      if (!goToAnswer(reply)) {
        setBusy(false);
      }
    });
  };

  const selectFreeFlowMaterial = (item: FreeFlowItem, shouldClose: boolean) => {
    setTappedRow(item);
    setPartNameState(item.name ?? '');
    if (shouldClose) {
      setResultsShown(false);
    }
    setUomField('');
    setMrpField('');
    setPartCode('');
    const found = results.find(row => row.id !== undefined && String(row.id) === String(item.id));
    if (!found) {
      return;
    }
    const material = pickedMaterialOf(found, appStore.getState().globalDetails.productBrandDetails, chooser.state.make);
    setMrpField(material.mrp);
    setPartCode(found.number === undefined || found.number === null ? '' : String(found.number));
    if (found.gst !== undefined && found.gst !== null) {
      // The taxes land on the same record, before or after the commit, until the line is added.
      getTextList(rows => {
        Object.assign(material, taxFieldsOf(found.gst, rows));
      });
    }
    dropPendingPick();
    const timer = setTimeout(() => {
      if (pending.current?.material === material) {
        picked.current = material;
        pending.current = undefined;
      }
    }, PICK_COMMIT_MS);
    pending.current = { timer, material };
  };

  // --- the line ----------------------------------------------------------------------------------

  const setQuantity = (text: string) => {
    setQuantityState(text);
    setQuantityMissing(false);
  };

  const addCarItemToCart = () => {
    setBusy(true);
    if (!isAcceptedQuantity(quantity)) {
      Alert.alert(EstimateMessages.qtyCantBeZero);
      setBusy(false);
      return;
    }
    // A pick tapped less than a second ago is taken now rather than lost or read raw.
    if (pending.current) {
      picked.current = pending.current.material;
      dropPendingPick();
    }
    let vehicleNumber: string | undefined;
    if (regNumber !== '') {
      if (!isRegistrationNumber(regNumber)) {
        setRegCardShown(true);
        setPartsCardShown(false);
        showToast(EstimateMessages.registrationFormat);
        setFormatError(true);
        setBusy(false);
        return;
      }
      setFormatError(false);
      vehicleNumber = regNumber.toUpperCase();
    }
    const root = appStore.getState();
    const line = carLine({
      partName,
      quantity,
      partCode,
      comments,
      vin,
      year: chooser.state.year,
      vehicleNumber,
      vehicle: chosenVehicle,
      vehSegment: root.vehsegmentdetails.vehSegmentType,
      picked: picked.current,
    });
    appStore.dispatch(addToCart([...root.cartDetails.estimateCartItems, line]));
    appStore.dispatch(addEstimateType('BY_CAR'));
    showToast(MessageProperties.addItem);
    setPartNameState('');
    setQuantityState('');
    setPartCode('');
    setComments('');
    setUomField('');
    setMrpField('');
    picked.current = undefined;
    setTappedRow(undefined);
    setPartNameMissing(false);
    setQuantityMissing(false);
    setBusy(false);
  };

  const addToCartPressed = () => {
    const isNameMissing = isBlank(partName);
    const isQtyMissing = isBlank(quantity);
    setPartNameMissing(isNameMissing);
    setQuantityMissing(isQtyMissing);
    if (!isNameMissing && !isQtyMissing) {
      addCarItemToCart();
    }
  };

  return {
    mode,
    chooser,
    isBusy,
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
    showPartsCard: () => {
      setVinCardShown(false);
      setPartsCardShown(true);
    },
    partName,
    setPartName,
    question,
    setShownOptions: options => setQuestion(previous => ({ ...previous, shownOptions: options })),
    closeQuestion: () => setQuestion(previous => ({ ...previous, isVisible: false })),
    filters,
    results,
    isResultsShown,
    closeResults: () => setResultsShown(false),
    searchPartByName,
    followFreeFlowOption,
    selectFreeFlowMaterial,
    tappedRow,
    mrpField,
    uomField,
    partCode,
    setPartCode,
    quantity,
    setQuantity,
    comments,
    setComments,
    isPartNameMissing,
    isQuantityMissing,
    addToCartPressed,
  };
}
