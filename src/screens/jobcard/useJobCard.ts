/**
 * The job card screen's state and handlers: the load when it opens (master lists, the saved job
 * card, the booking and its car), the row edits and their totals, the vehicle chooser, the SAVE
 * with its closing steps and the booking status, and the two smaller saves of the car's
 * insurance and the customer's address. The pictures live in `useJobCardPictures`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { fetchBtocCustomer } from '../../api/btocCustomers';
import { parseCompanyBranch } from '../../api/customerRecords';
import {
  fetchBookingForJobCard,
  fetchCarForJobCard,
  fetchEmployees,
  fetchJobCardOfBooking,
  postBookingDelivery,
  postBookingStatus,
  postCarLastService,
  postCustomerAddress,
  postInsuranceDetails,
  saveJobCard,
} from '../../api/jobCards';
import {
  getfuelTypelist,
  loadGenericMaster,
  loadVehicleMakes,
  loadVehicleMaster,
} from '../../api/masterLoaders';
import { groupVehicleMaster } from '../../api/masterRecords';
import {
  codeText,
  isRecord,
  record,
  text,
  type JsonRecord,
} from '../../api/readers';
import { showToast } from '../../api/toast';
import { useVehicleChooser } from '../../components/VehicleChooser';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { MessageProperties } from '../../config/MessageProperties';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import {
  addressFieldsOf,
  changeChecklistQty,
  checkedItems,
  customerAddressBody,
  emptyAddressFields,
  emptyChecklist,
  pictureAddress,
  restoredChecklist,
  toggleChecklistItem,
  type AddressFields,
  type Checklist,
} from '../../lib/jobCard/jobCardExtras';
import {
  actualTotalOf,
  addressText,
  bayNumbers,
  changeComplaint,
  checklistItems,
  clearJobRow,
  clearPartRow,
  complaintRowsOf,
  datePart,
  emptyComplaintRow,
  emptyJobRow,
  emptyPartRow,
  estimateOf,
  initialRows,
  jobCardRecord,
  rowsFromLines,
  serviceAdvisors,
  serviceCategoriesText,
  statusRows,
  twoDecimalText,
  vehicleDetailsOf,
  type Advisor,
  type ComplaintRow,
  type Estimate,
  type JobRow,
  type PartRow,
  type RemovedLine,
  type VehicleDetails,
} from '../../lib/jobCard/jobCardRecord';
import { emptyChooserState } from '../../lib/vehicles/vehicleChain';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  addBayNumber,
  addFuelList,
  addInsuranceList,
  addJobCardStatus,
  addJobStatus,
  addPartsStatus,
  addServiceAdvisor,
  addVehicleMaster,
  addVehicleModel,
} from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { isMobileNumber, isPinCodeOrNone } from '../../lib/contact/contactChecks';
import type { PickerRow } from '../../types/records';
import { useJobCardPictures } from './useJobCardPictures';

export const JOB_SAVED = 'Job details successfully saved';
export const NEED_ACTUAL_COST = 'Please enter actual parts and labour cost';
export const NEED_COMPLETED_LINE =
  'Please select atleast one job with status as completed.';
export const INSURANCE_SAVED = 'Insurance details uploaded sucessfully.';
export const CUSTOMER_SAVED = 'Customer details successfully saved.';

/** The booking status each job-card status moves its booking to. */
export const BOOKING_STATUS_OF: Record<string, string> = {
  OPEN: 'Job Card Open',
  'WORK IN PROGRESS': 'Job Card Open',
  CLOSED: 'Closed',
  CANCELLED: 'Cancelled',
};

export type JobCardTab = 'SERVICE' | 'JOBCARD' | 'PARTS' | 'ESTIMATE' | 'CAR';
export type JobCardMode = 'undecided' | 'add' | 'edit';

const ZERO = '0.00';
const zeroEstimate: Estimate = {
  partsEstimation: ZERO,
  labourEstimation: ZERO,
  totalEstimation: ZERO,
};

export interface BookingFacts {
  id: string;
  customerName: string;
  customerId: string;
  phoneNum: string;
  vehicleNum: string;
  vehicleId: string;
  bookingDay: string;
  bookingTime: string;
  jobRelatedTo: string;
  revisedDate: string;
  status: string;
}

const noBooking: BookingFacts = {
  id: '',
  customerName: '',
  customerId: '',
  phoneNum: '',
  vehicleNum: '',
  vehicleId: '',
  bookingDay: '',
  bookingTime: '',
  jobRelatedTo: '',
  revisedDate: '',
  status: '',
};

const masterFailed = () => showToast(MessageProperties.error_message);
export const messageOf = (outcome: { kind: string; message?: string }) =>
  (outcome.kind === 'refused' && outcome.message) ||
  MessageProperties.error_message;
const blank = (value: string) => value.trim() === '';

interface Leave {
  goBack: () => void;
  openInvoice: () => void;
}

export function useJobCard(bookingId: string, leave: Leave) {
  const dispatch = useAppDispatch();
  const branchText = useAppSelector(
    root => root.globalDetails.companyBranchDetails,
  );
  const jobStatusList = useAppSelector(
    root => root.jobCardDetails.jobStatusList,
  );
  const partsStatusList = useAppSelector(
    root => root.jobCardDetails.partsStatusList,
  );
  const jobCardStatusList = useAppSelector(
    root => root.jobCardDetails.jobCardStatusList,
  );
  const advisorList = useAppSelector(
    root => root.jobCardDetails.serviceAdvisorList,
  );
  const bayList = useAppSelector(root => root.serviceDetails.bayNumberList);
  const insuranceList = useAppSelector(
    root => root.serviceDetails.insuranceProviderList,
  );
  const fuelTypes = useAppSelector(root => root.vehicleDetails.fuelTypes);
  const makes = useAppSelector(root => root.vehicleDetails.vehicleModel);
  const vehicleMaster = useAppSelector(
    root => root.vehicleDetails.vehicleMasterList,
  );
  // Parsed once per stored text, not at every render of the form.
  const branch = useMemo(() => parseCompanyBranch(branchText), [branchText]);

  const today = formatDayMonthYear(new Date());
  const [tab, setTab] = useState<JobCardTab>('SERVICE');
  const modeRef = useRef<JobCardMode>('undecided');
  const [mode, setModeState] = useState<JobCardMode>('undecided');
  const [isBusy, setBusy] = useState(true);
  const [booking, setBooking] = useState<BookingFacts>(noBooking);
  const [address, setAddress] = useState('');
  const [addressId, setAddressId] = useState('');
  const [jobCardId, setJobCardId] = useState('');
  const [status, setStatus] = useState('OPEN');
  const [deliveryDate, setDeliveryDate] = useState(today);
  const [openDate, setOpenDate] = useState(today);
  const [closeDate, setCloseDate] = useState(today);
  const [bayNum, setBayNum] = useState('');
  const [loadedBayNum, setLoadedBayNum] = useState('');
  const [advisor, setAdvisor] = useState<Advisor>();
  const [remarks, setRemarks] = useState('');
  const [jobs, setJobs] = useState<JobRow[]>(() => initialRows().jobs);
  const [parts, setParts] = useState<PartRow[]>(() => initialRows().parts);
  const [complaints, setComplaints] = useState<ComplaintRow[]>(
    () => initialRows().complaints,
  );
  const [removed, setRemoved] = useState<RemovedLine[]>([]);
  const [estimate, setEstimate] = useState<Estimate>(zeroEstimate);
  const [partsActual, setPartsActual] = useState(ZERO);
  const [labourActual, setLabourActual] = useState(ZERO);
  const [actualTotal, setActualTotal] = useState(ZERO);
  const [mileage, setMileage] = useState('');
  const [fuelLevel, setFuelLevel] = useState('');
  const [alternateNumber, setAlternateNumber] = useState('');
  const [checklist, setChecklist] = useState<Checklist>(emptyChecklist);
  const savedInventory = useRef<unknown>(undefined);
  const [insuranceProvider, setInsuranceProvider] = useState('');
  const [insuranceExpiry, setInsuranceExpiry] = useState(today);
  const [isMileageMissing, setMileageMissing] = useState(false);
  const [isAlternateNumberWrong, setAlternateNumberWrong] = useState(false);
  const [isStatusListOpen, setStatusListOpen] = useState(false);
  const [isTrackerOpen, setTrackerOpen] = useState(false);
  const userName = useRef<string | undefined>(undefined);
  // Add or edit is known once the saved job card's reply is in; the booking and car replies wait for it.
  const modeKnown = useRef<Promise<JobCardMode>>(Promise.resolve('undecided'));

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
  const vehicle: VehicleDetails = {
    make: chosen.make,
    model: chosen.model,
    yearOfMfg: chosen.year,
    fuelType: chosen.fuel,
    vehicleMstId: codeText(chosen.configuration?.vehicleId),
    vehicleVariant: chosen.variant,
  };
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
  const openVehicleChooser = () => {
    if (vehicle.make !== '') {
      chooser.openVehicleSelectorStep('MAKE');
    }
  };
  const closeVehicleChooser = () => {
    if (chosen.openPicker) {
      chooser.closeVehicleSelectorStep(chosen.openPicker);
    }
  };

  const pictures = useJobCardPictures({
    vehicleId: booking.vehicleId,
    jobCardId,
    setBusy,
  });

  const setMode = (next: JobCardMode) => {
    modeRef.current = next;
    setModeState(next);
  };

  useEffect(() => {
    validateJWTDateTime();
    AsyncStorage.getItem(STORAGE_KEYS.assignedTo)
      .then(name => {
        userName.current = name ? name : undefined;
      })
      .catch(() => {});

    const loadStatuses = async (
      code: string,
      store: (rows: PickerRow[]) => void,
      shape: (rows: unknown) => PickerRow[],
    ) => {
      const loaded = await loadGenericMaster(code);
      if (!loaded.isLoaded) {
        masterFailed();
      } else if (loaded.result.length > 0) {
        store(shape(loaded.result));
      }
    };
    if (jobStatusList.length === 0) {
      loadStatuses(
        ConfigProperties.jobcardJobStatus,
        rows => dispatch(addJobStatus(rows)),
        statusRows,
      );
    }
    if (partsStatusList.length === 0) {
      loadStatuses(
        ConfigProperties.jobcardPartStatus,
        rows => dispatch(addPartsStatus(rows)),
        statusRows,
      );
    }
    loadGenericMaster(ConfigProperties.inventoryListCode).then(loaded => {
      if (!loaded.isLoaded) {
        masterFailed();
        return;
      }
      // Items that come after the saved job card are restored as they arrive.
      setChecklist(
        restoredChecklist(
          checklistItems(loaded.result),
          savedInventory.current,
        ),
      );
    });
    if (jobCardStatusList.length === 0) {
      loadStatuses(
        ConfigProperties.jobcardSelectStatus,
        rows => dispatch(addJobCardStatus(rows)),
        rows =>
          (rows as { genericMasterValue1?: unknown }[]).map(row => ({
            name: text(row.genericMasterValue1),
          })),
      );
    }
    if (insuranceList.length === 0) {
      loadStatuses(
        ConfigProperties.insuranceProviderCode,
        rows => dispatch(addInsuranceList(rows)),
        rows =>
          (rows as JsonRecord[]).map(row => ({
            ...row,
            name: text(row.genericMasterValue1),
          })),
      );
    }
    if (fuelTypes.length === 0) {
      // A failed fuel list shows nothing; the next opening asks again.
      getfuelTypelist(rows => {
        if (rows.length > 0) {
          dispatch(addFuelList(rows));
        }
      });
    }

    let settle: (known: JobCardMode) => void = () => {};
    modeKnown.current = new Promise<JobCardMode>(resolve => {
      settle = resolve;
    });
    fetchJobCardOfBooking(bookingId).then(outcome => {
      if (outcome.kind === 'failed') {
        console.warn('job card of the booking could not be read');
        setBusy(false);
        settle('undecided');
        return;
      }
      const known: JobCardMode = outcome.kind === 'empty' ? 'add' : 'edit';
      setMode(known);
      AsyncStorage.setItem(STORAGE_KEYS.action, known).catch(() => {});
      if (outcome.kind === 'record') {
        fillFromSaved(outcome.record);
      }
      settle(known);
    });

    if (advisorList.length === 0) {
      fetchEmployees().then(outcome => {
        if (outcome.kind !== 'rows') {
          masterFailed();
          return;
        }
        dispatch(addServiceAdvisor(serviceAdvisors(outcome.rows)));
      });
    }

    fetchBookingForJobCard(bookingId).then(async outcome => {
      if (outcome.kind !== 'record') {
        console.warn('booking of the job card could not be read');
        setBusy(false);
        return;
      }
      await applyBooking(outcome.record);
    });

    if (makes.length === 0) {
      loadVehicleMakes().then(loaded => {
        if (!loaded.isLoaded) {
          masterFailed();
        } else if (loaded.result.length > 0) {
          dispatch(addVehicleModel(loaded.result));
        }
      });
    }
    if (vehicleMaster.length === 0) {
      loadVehicleMaster().then(loaded => {
        if (!loaded.isLoaded) {
          masterFailed();
        } else if (loaded.result.length > 0) {
          dispatch(addVehicleMaster(groupVehicleMaster(loaded.result)));
        }
      });
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (bayList.length === 0) {
      dispatch(addBayNumber(bayNumbers(branch)));
    }
    // Again whenever the workshop's branch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branchText]);

  async function applyBooking(row: JsonRecord) {
    const bookingDate = text(row.bookingDate);
    const categories = text(row.serviceCategoryName);
    const userAddress = record<JsonRecord>(row.userAddress);
    const carId = codeText(row.vehicleId);
    setBooking({
      id: codeText(row.id),
      customerName: text(row.customerName),
      customerId: codeText(row.customerId),
      phoneNum: codeText(row.phoneNum),
      vehicleNum: text(row.vehicleNum),
      vehicleId: carId,
      bookingDay: bookingDate === '' ? '' : datePart(bookingDate),
      bookingTime: bookingDate.split(' ').slice(1).join(' '),
      jobRelatedTo: categories === '' ? '' : serviceCategoriesText(categories),
      revisedDate: text(row.revisedScheduleTime),
      status: text(row.status),
    });
    if (userAddress) {
      const id = codeText(userAddress.id);
      setAddressId(id);
      AsyncStorage.setItem(STORAGE_KEYS.addressUserId, id).catch(() => {});
    }
    setAddress(addressText(userAddress));
    const delivery = text(row.deliveryDate);
    if (delivery !== '') {
      setDeliveryDate(datePart(delivery));
    }
    const known = await modeKnown.current;
    const bookedMileage = codeText(row.vehicleMileage);
    // The saved job card's own mileage wins over the booking's.
    if (bookedMileage !== '' && known !== 'edit') {
      setMileage(bookedMileage);
    }
    if (known === 'add') {
      const bay = codeText(row.bayNum);
      setBayNum(bay);
      setLoadedBayNum(bay);
    }
    setBusy(false);
    if (carId === '') {
      return;
    }
    const car = await fetchCarForJobCard(carId);
    if (car.kind === 'failed') {
      masterFailed();
      return;
    }
    if (car.kind !== 'record') {
      return;
    }
    const held = car.record;
    if (text(held.insuranceProvider) !== '') {
      setInsuranceProvider(text(held.insuranceProvider));
    }
    if (text(held.insuranceExpiryDate) !== '') {
      setInsuranceExpiry(datePart(text(held.insuranceExpiryDate)));
    }
    const policy = pictureAddress(
      AppConfig.IMAGE_URL,
      held.insuranceImgFolderPath,
      held.insuranceImgFileName,
    );
    if (policy !== '') {
      pictures.setInsurancePicture(policy);
    }
    if (known === 'add') {
      setVehicle(vehicleDetailsOf(held));
    }
  }

  function fillFromSaved(saved: JsonRecord) {
    savedInventory.current = saved.inventaryItems;
    setChecklist(list => restoredChecklist(list.items, saved.inventaryItems));
    const advisorId = codeText(saved.serviceAdvisorId);
    if (advisorId !== '') {
      setAdvisor({ id: advisorId, name: text(saved.serviceAdvisorName) });
    }
    if (text(saved.status) !== '') {
      setStatus(text(saved.status));
    }
    const bay = codeText(saved.bayNum);
    setBayNum(bay);
    setLoadedBayNum(bay);
    const costs: [unknown, (value: string) => void][] = [
      [saved.partsActualCost, setPartsActual],
      [saved.labourActualCost, setLabourActual],
      [saved.totalActualCost, setActualTotal],
    ];
    for (const [value, set] of costs) {
      if (codeText(value) !== '') {
        set(twoDecimalText(value));
      }
    }
    if (text(saved.fuelLevel) !== '') {
      setFuelLevel(text(saved.fuelLevel));
    }
    setEstimate({
      partsEstimation: twoDecimalText(saved.partsEstimation),
      labourEstimation: twoDecimalText(saved.labourEstimation),
      totalEstimation: twoDecimalText(saved.totalEstimation),
    });
    if (text(saved.jobCardOpenDate) !== '') {
      setOpenDate(datePart(text(saved.jobCardOpenDate)));
    }
    if (text(saved.jobCardCloseDate) !== '') {
      setCloseDate(datePart(text(saved.jobCardCloseDate)));
    }
    if (codeText(saved.mileage) !== '') {
      setMileage(codeText(saved.mileage));
    }
    setRemarks(text(saved.saRemarks));
    setJobCardId(codeText(saved.id));
    setAlternateNumber(codeText(saved.alternateMobileNumber));
    if (codeText(saved.make) !== '') {
      setVehicle(vehicleDetailsOf(saved));
    }
    const complaintRows = complaintRowsOf(saved.otherComplaints);
    if (complaintRows) {
      setComplaints(complaintRows);
    }
    const rows = rowsFromLines(saved.jobCardDetails);
    if (rows.jobs) {
      setJobs(rows.jobs);
    }
    if (rows.parts) {
      setParts(rows.parts);
    }
    pictures.fillBodyPictures(saved);
  }

  // --- row edits, each recomputing what it changes

  const editJobs = (next: JobRow[]) => {
    setJobs(next);
    setEstimate(estimateOf(parts, next));
  };
  const editParts = (next: PartRow[]) => {
    setParts(next);
    setEstimate(estimateOf(next, jobs));
  };
  const clearJob = (index: number) => {
    const { rows, removed: line } = clearJobRow(
      jobs,
      index,
      modeRef.current === 'edit',
    );
    if (line) {
      setRemoved(old => [...old, line]);
    }
    editJobs(rows);
  };
  const clearPart = (index: number) => {
    const { rows, removed: line } = clearPartRow(
      parts,
      index,
      modeRef.current === 'edit',
    );
    if (line) {
      setRemoved(old => [...old, line]);
    }
    editParts(rows);
  };
  const changeActual = (which: 'parts' | 'labour', value: string) => {
    const nextParts = which === 'parts' ? value : partsActual;
    const nextLabour = which === 'labour' ? value : labourActual;
    setPartsActual(nextParts);
    setLabourActual(nextLabour);
    setActualTotal(actualTotalOf(nextParts, nextLabour));
  };
  const addComplaint = () =>
    setComplaints(rows => [...rows, emptyComplaintRow()]);
  const editComplaint = (index: number, value: string) =>
    setComplaints(rows => changeComplaint(rows, index, value));
  const toggleItem = (id: string) =>
    setChecklist(list => toggleChecklistItem(list, id));
  const changeItemQty = (id: string, qty: string) =>
    setChecklist(list => changeChecklistQty(list, id, qty));

  // --- saving

  const savedAlert = () =>
    Alert.alert('SUCCESS', JOB_SAVED, [{ text: 'Ok', onPress: leave.goBack }], {
      cancelable: false,
    });

  const buildRecord = () =>
    jobCardRecord({
      id: modeRef.current === 'edit' ? jobCardId : undefined,
      vehicleId: booking.vehicleId,
      serviceBookingRequestId: booking.id,
      vehicleNumber: booking.vehicleNum,
      estimatedDeliveryDate: deliveryDate,
      vehicle,
      customerName: booking.customerName,
      mobileNumber: booking.phoneNum,
      alternateMobileNumber: alternateNumber,
      mileage,
      fuelLevel,
      saRemarks: remarks,
      customerId: booking.customerId,
      addressId,
      advisor,
      checklist: checkedItems(checklist),
      complaints,
      status,
      estimate,
      jobCardOpenDate: openDate,
      jobCardCloseDate: closeDate,
      userName: userName.current,
      labourActualCost: labourActual,
      partsActualCost: partsActual,
      totalActualCost: actualTotal,
      bayNum,
      loadedBayNum,
      branch,
      jobs,
      parts,
      removed: modeRef.current === 'edit' ? removed : [],
    });

  const syncBookingStatus = async () => {
    const moved = await postBookingStatus({
      id: bookingId,
      status: BOOKING_STATUS_OF[status] ?? status,
      isJobcardOpen: 'Y',
      updatedBy: userName.current,
    });
    if (moved.kind !== 'saved') {
      showToast(messageOf(moved));
      return;
    }
    if (deliveryDate !== '' && deliveryDate !== 'null') {
      const delivered = await postBookingDelivery({
        id: bookingId,
        status: isRecord(moved.body) ? moved.body.status : undefined,
        companyBranchId: ConfigProperties.COMPANY_BRANC_ID,
        updatedBy: userName.current,
        deliveryDate,
      });
      if (delivered.kind !== 'saved') {
        showToast(messageOf(delivered));
        return;
      }
    }
    if (status === 'CLOSED') {
      setTrackerOpen(true);
    } else {
      savedAlert();
    }
  };

  const save = async () => {
    setMileageMissing(blank(mileage));
    // The alternate number may stay empty; one that is typed must be a mobile number.
    const isAlternateWrong = alternateNumber !== '' && !isMobileNumber(alternateNumber);
    setAlternateNumberWrong(isAlternateWrong);
    const known = modeRef.current;
    if (known === 'undecided') {
      // Without the saved job card's reply an add could make a second job card for the booking.
      // Told before the form checks: the car's make and model are taken only once the mode is known,
      // so those checks would otherwise refuse without a word.
      showToast(MessageProperties.error_message);
      return;
    }
    if (blank(mileage) || blank(vehicle.make) || blank(vehicle.model) || isAlternateWrong) {
      return;
    }
    const body = buildRecord();
    if (known === 'edit' && status === 'CLOSED') {
      if (blank(partsActual) && blank(labourActual)) {
        Alert.alert(NEED_ACTUAL_COST);
        return;
      }
      const lines = (body.jobCardDetails as JsonRecord[]).filter(
        line => line.isActive !== 'N',
      );
      if (!lines.some(line => line.status === 'Completed')) {
        Alert.alert(NEED_COMPLETED_LINE);
        return;
      }
    }
    setBusy(true);
    const outcome = await saveJobCard(body, known);
    setBusy(false);
    if (outcome.kind !== 'saved') {
      showToast(messageOf(outcome));
      return;
    }
    if (known === 'add') {
      savedAlert();
      return;
    }
    if (status === 'CLOSED') {
      postCarLastService({
        lastServicePartnerId: codeText(branch?.id, undefined),
        lastServiceDate: closeDate,
        id: booking.vehicleId,
        updatedBy: userName.current,
      }).then(done => {
        if (done.kind !== 'saved') {
          showToast(messageOf(done));
        }
      });
    }
    if (status === 'OPEN' || status === 'CLOSED' || status === 'CANCELLED') {
      await syncBookingStatus();
    } else {
      savedAlert();
    }
  };

  const openInvoice = () => {
    setTrackerOpen(false);
    leave.openInvoice();
  };

  // --- the car's insurance

  const saveInsurance = async () => {
    setBusy(true);
    const outcome = await postInsuranceDetails({
      insuranceProvider:
        insuranceProvider === '' ? undefined : insuranceProvider,
      insuranceExpiryDate: insuranceExpiry,
      id: booking.vehicleId,
      updatedBy: userName.current,
    });
    setBusy(false);
    if (outcome.kind === 'saved') {
      Alert.alert(INSURANCE_SAVED);
    } else {
      showToast(messageOf(outcome));
    }
  };

  // --- the customer's address

  const [isAddressEditorOpen, setAddressEditorOpen] = useState(false);
  const [addressFields, setAddressFields] =
    useState<AddressFields>(emptyAddressFields);
  const [isAddressMissing, setAddressMissing] = useState(false);
  const [isPinCodeWrong, setPinCodeWrong] = useState(false);
  const customer = useRef<JsonRecord | undefined>(undefined);
  const editorAddressId = useRef('');

  const openAddressEditor = async () => {
    customer.current = undefined;
    editorAddressId.current = addressId;
    setAddressMissing(false);
    setPinCodeWrong(false);
    // Nothing typed at an earlier opening stays: the fields are the stored address or blank.
    setAddressFields(emptyAddressFields);
    setAddressEditorOpen(true);
    const loaded = await fetchBtocCustomer(booking.customerId);
    if (loaded.kind !== 'record') {
      // The editor stays open; its SAVE says why nothing can be sent.
      showToast(MessageProperties.error_message);
      return;
    }
    const held = loaded.record as JsonRecord;
    customer.current = held;
    editorAddressId.current = codeText(held.userAddressId);
    if (isRecord(held.userAddress)) {
      setAddressFields(addressFieldsOf(held.userAddress));
    }
  };

  const saveCustomerAddress = async () => {
    const isAddressBlank = blank(addressFields.addressDescription1);
    const isPinWrong = !isPinCodeOrNone(addressFields.pinCode);
    setAddressMissing(isAddressBlank);
    setPinCodeWrong(isPinWrong);
    if (isAddressBlank || isPinWrong) {
      return;
    }
    if (customer.current === undefined) {
      showToast(MessageProperties.error_message);
      return;
    }
    setBusy(true);
    const outcome = await postCustomerAddress(
      customerAddressBody(
        customer.current,
        editorAddressId.current,
        addressFields,
        userName.current,
      ),
    );
    setBusy(false);
    if (outcome.kind !== 'saved') {
      showToast(messageOf(outcome));
      return;
    }
    Alert.alert(CUSTOMER_SAVED);
    const stored = isRecord(outcome.body)
      ? record<JsonRecord>(outcome.body.userAddress)
      : undefined;
    if (stored) {
      const id = codeText(stored.id);
      setAddressId(id);
      AsyncStorage.setItem(STORAGE_KEYS.addressUserId, id).catch(() => {});
      setAddress(addressText(stored));
    } else {
      setAddressId('');
      setAddress('');
      AsyncStorage.removeItem(STORAGE_KEYS.addressUserId).catch(() => {});
    }
    setAddressEditorOpen(false);
  };

  return {
    tab,
    setTab,
    mode,
    isBusy,
    booking,
    address,
    status,
    setStatus,
    deliveryDate,
    setDeliveryDate,
    openDate,
    setOpenDate,
    closeDate,
    setCloseDate,
    bayNum,
    setBayNum,
    advisor,
    setAdvisor,
    remarks,
    setRemarks,
    jobs,
    parts,
    complaints,
    estimate,
    partsActual,
    labourActual,
    actualTotal,
    mileage,
    setMileage,
    fuelLevel,
    setFuelLevel,
    alternateNumber,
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
    isStatusListOpen,
    setStatusListOpen,
    isTrackerOpen,
    setTrackerOpen,
    lists: {
      jobStatusList,
      partsStatusList,
      jobCardStatusList,
      advisorList,
      bayList,
      insuranceList,
    },
    vehicle,
    chooser,
    openVehicleChooser,
    closeVehicleChooser,
    pictures,
    editJobs,
    editParts,
    clearJob,
    clearPart,
    changeActual,
    addComplaint,
    editComplaint,
    toggleItem,
    changeItemQty,
    save,
    openInvoice,
    saveInsurance,
    addressEditor: {
      isOpen: isAddressEditorOpen,
      fields: addressFields,
      isAddressMissing,
      isPinCodeWrong,
      change: (key: keyof AddressFields, value: string) => {
        if (key === 'pinCode') {
          setPinCodeWrong(false);
        }
        setAddressFields(fields => ({ ...fields, [key]: value }));
      },
      open: openAddressEditor,
      close: () => setAddressEditorOpen(false),
      save: saveCustomerAddress,
    },
    addJobRow: () => editJobs([...jobs, emptyJobRow()]),
    addPartRow: () => editParts([...parts, emptyPartRow()]),
  };
}

export type JobCardState = ReturnType<typeof useJobCard>;
