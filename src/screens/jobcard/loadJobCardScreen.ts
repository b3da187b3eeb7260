/**
 * What the job card loads when it opens: the master lists it lacks, the checklist, the saved job
 * card (which decides add or edit), the booking and then its car.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type MutableRefObject, useMemo } from 'react';
import {
  fetchBookingForJobCard,
  fetchCarForJobCard,
  fetchEmployees,
  fetchJobCardOfBooking,
} from '../../api/jobCards';
import { parseCompanyBranch } from '../../api/customerRecords';
import {
  getfuelTypelist,
  loadGenericMaster,
  loadVehicleMakes,
  loadVehicleMaster,
} from '../../api/masterLoaders';
import { groupVehicleMaster } from '../../api/masterRecords';
import { codeText, record, text, type JsonRecord } from '../../lib/readers';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import {
  pictureAddress,
  restoredChecklist,
} from '../../lib/jobCard/jobCardExtras';
import {
  addressText,
  checklistItems,
  complaintRowsOf,
  datePart,
  rowsFromLines,
  serviceAdvisors,
  serviceCategoriesText,
  statusRows,
  twoDecimalText,
  vehicleDetailsOf,
} from '../../lib/jobCard/jobCardReaders';
import { type AppDispatch, useAppSelector } from '../../store';
import {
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
import type { PickerRow } from '../../types/records';
import { masterFailed, type JobCardMode } from './jobCardShared';
import type { BookingTabState } from './useBookingTab';
import type { JobCardCar } from './useJobCardCar';
import type { JobCardRows } from './useJobCardRows';

/** The master lists the job card reads from the store. */
export function useJobCardLists() {
  // Kept as the raw text from the store, because that text is what decides when the branch is
  // parsed again.
  const branchText = useAppSelector(
    root => root.globalDetails.companyBranchDetails,
  );
  // These selectors are hooks, so they must run in the same order at every render. Do not put one
  // behind a condition.
  const lists = {
    jobStatusList: useAppSelector(root => root.jobCardDetails.jobStatusList),
    partsStatusList: useAppSelector(
      root => root.jobCardDetails.partsStatusList,
    ),
    jobCardStatusList: useAppSelector(
      root => root.jobCardDetails.jobCardStatusList,
    ),
    advisorList: useAppSelector(root => root.jobCardDetails.serviceAdvisorList),
    bayList: useAppSelector(root => root.serviceDetails.bayNumberList),
    insuranceList: useAppSelector(
      root => root.serviceDetails.insuranceProviderList,
    ),
  };
  const fuelTypes = useAppSelector(root => root.vehicleDetails.fuelTypes);
  const makes = useAppSelector(root => root.vehicleDetails.vehicleModel);
  const vehicleMaster = useAppSelector(
    root => root.vehicleDetails.vehicleMasterList,
  );
  // Parsed once per stored text, not at every render of the form.
  const branch = useMemo(() => parseCompanyBranch(branchText), [branchText]);
  return { branchText, branch, lists, fuelTypes, makes, vehicleMaster };
}

export type JobCardLists = ReturnType<typeof useJobCardLists>;

/**
 * Everything the loading functions need, passed as one object so that they can stay plain
 * functions outside React. The store part holds the lists as they were when the object was built;
 * a list that arrives later does not show up in it.
 */
export interface JobCardLoad {
  bookingId: string;
  dispatch: AppDispatch;
  store: JobCardLists;
  form: BookingTabState;
  rows: JobCardRows;
  car: JobCardCar;
  /**
   * The two picture setters are kept apart because they have different sources: the insurance
   * picture comes from the car record, the body pictures from the saved job card.
   */
  pictures: {
    setInsurancePicture: (address: string) => void;
    fillBodyPictures: (saved: JsonRecord) => void;
  };
  setMode: (next: JobCardMode) => void;
  setBusy: (busy: boolean) => void;
  /**
   * A ref, since the name arrives from storage later and is not needed for drawing. It stays
   * undefined when no name is stored.
   */
  userName: MutableRefObject<string | undefined>;
  // Add or edit is known once the saved job card's reply is in; the booking and car replies wait for it.
  modeKnown: MutableRefObject<Promise<JobCardMode>>;
}

/**
 * Common path for a generic master list: a failure shows the error toast, an empty reply is
 * dropped, and anything else is turned into picker rows by shape and then handed to store.
 */
async function loadStatuses(
  code: string,
  store: (rows: PickerRow[]) => void,
  shape: (rows: unknown) => PickerRow[],
) {
  const loaded = await loadGenericMaster(code);
  if (!loaded.isLoaded) {
    masterFailed();
  } else if (loaded.result.length > 0) {
    store(shape(loaded.result));
  }
}

// Only the store's lists that are still empty are asked for; an empty reply stores nothing,
// so it is asked again at the next opening.
function loadRowStatuses({ store, dispatch }: JobCardLoad) {
  const { lists } = store;
  // The loads are started without being awaited, so the lists arrive in any order and a failure of
  // one does not hold up the other.
  if (lists.jobStatusList.length === 0) {
    loadStatuses(
      ConfigProperties.jobcardJobStatus,
      rows => dispatch(addJobStatus(rows)),
      statusRows,
    );
  }
  if (lists.partsStatusList.length === 0) {
    loadStatuses(
      ConfigProperties.jobcardPartStatus,
      rows => dispatch(addPartsStatus(rows)),
      statusRows,
    );
  }
}

/**
 * Picker rows need a name, which is taken from genericMasterValue1. A status keeps nothing but
 * that name, while an insurer keeps its whole row as well; there the name is written after the
 * spread, so it replaces a name the row may already have.
 */
function loadPickerLists({ store, dispatch }: JobCardLoad) {
  const { lists } = store;
  if (lists.jobCardStatusList.length === 0) {
    loadStatuses(
      ConfigProperties.jobcardSelectStatus,
      rows => dispatch(addJobCardStatus(rows)),
      rows =>
        (rows as { genericMasterValue1?: unknown }[]).map(row => ({
          name: text(row.genericMasterValue1),
        })),
    );
  }
  if (lists.insuranceList.length === 0) {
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
  if (store.fuelTypes.length === 0) {
    // A failed fuel list shows nothing; the next opening asks again.
    getfuelTypelist(rows => {
      if (rows.length > 0) {
        dispatch(addFuelList(rows));
      }
    });
  }
}

/**
 * Unlike the lists above, the employees are stored without a check for an empty result. An empty
 * advisor list is therefore still asked for at the next opening, as its length stays zero.
 */
function loadAdvisors({ store, dispatch }: JobCardLoad) {
  if (store.lists.advisorList.length === 0) {
    fetchEmployees().then(outcome => {
      if (outcome.kind !== 'rows') {
        masterFailed();
        return;
      }
      dispatch(addServiceAdvisor(serviceAdvisors(outcome.rows)));
    });
  }
}

/**
 * Makes go into the store as they were loaded, whereas the vehicle master is grouped first. Each
 * is fetched only while its own store list is empty.
 */
function loadVehicleLists({ store, dispatch }: JobCardLoad) {
  if (store.makes.length === 0) {
    loadVehicleMakes().then(loaded => {
      if (!loaded.isLoaded) {
        masterFailed();
      } else if (loaded.result.length > 0) {
        dispatch(addVehicleModel(loaded.result));
      }
    });
  }
  if (store.vehicleMaster.length === 0) {
    loadVehicleMaster().then(loaded => {
      if (!loaded.isLoaded) {
        masterFailed();
      } else if (loaded.result.length > 0) {
        dispatch(addVehicleMaster(groupVehicleMaster(loaded.result)));
      }
    });
  }
}

/** Loaded at every opening into the screen, not the store. */
export function loadChecklistMaster({ car }: JobCardLoad) {
  // The saved inventory is read from the ref when this reply arrives, not when the request starts.
  // If the saved card came first, its ticks are applied here; if it comes later, fillJobCardForm
  // applies them to the items already set. Either order ends with INV01 ticked for a card that
  // saved INV01.
  loadGenericMaster(ConfigProperties.inventoryListCode).then(loaded => {
    if (!loaded.isLoaded) {
      masterFailed();
      return;
    }
    // Items that come after the saved job card are restored as they arrive.
    car.fill.setChecklist(
      restoredChecklist(
        checklistItems(loaded.result),
        car.fill.savedInventory.current,
      ),
    );
  });
}

/** Runs once per opening of the screen. */
export function loadJobCardScreen(load: JobCardLoad) {
  // A stored empty name is turned into undefined, the same as a missing one. A storage error is
  // ignored, and the opening goes on without a name.
  AsyncStorage.getItem(STORAGE_KEYS.assignedTo)
    .then(name => {
      load.userName.current = name ? name : undefined;
    })
    .catch(() => {});
  loadRowStatuses(load);
  loadChecklistMaster(load);
  loadPickerLists(load);

  // A promise runs its executor at once, so settle already points to the real resolver before the
  // request below can answer.
  let settle: (known: JobCardMode) => void = () => {};
  load.modeKnown.current = new Promise<JobCardMode>(resolve => {
    settle = resolve;
  });
  // Decides the mode for the whole opening. Each way out of the handler must settle the promise,
  // also the failed one, because the booking's reply waits for it and would otherwise never finish
  // filling the form.
  fetchJobCardOfBooking(load.bookingId).then(outcome => {
    if (outcome.kind === 'failed') {
      console.warn('job card of the booking could not be read');
      load.setBusy(false);
      settle('undecided');
      return;
    }
    // Add mode needs an explicit empty reply. A failed read is not taken for an empty one, as that
    // could lead to a second job card for the same booking.
    const known: JobCardMode = outcome.kind === 'empty' ? 'add' : 'edit';
    load.setMode(known);
    AsyncStorage.setItem(STORAGE_KEYS.action, known).catch(() => {});
    // The form is filled before the promise settles, so the code that waits for the mode runs with
    // the saved values already handed to the form.
    if (outcome.kind === 'record') {
      fillJobCardForm(outcome.record, load);
    }
    settle(known);
  });
  loadAdvisors(load);

  // Started without waiting for the saved card, so both requests run side by side. Only the part
  // of the filling that depends on the mode waits.
  fetchBookingForJobCard(load.bookingId).then(async outcome => {
    if (outcome.kind !== 'record') {
      console.warn('booking of the job card could not be read');
      load.setBusy(false);
      return;
    }
    await fillFromBooking(outcome.record, load);
  });
  loadVehicleLists(load);
}

/**
 * Works in two halves. What comes from the booking in either mode is set at once; mileage and bay
 * wait until the mode is known, as a saved card may hold its own. The car is fetched last, with
 * the vehicle id of the booking.
 */
async function fillFromBooking(row: JsonRecord, load: JobCardLoad) {
  const { form, car } = load;
  // Holds day and time in one text. From "10-03-2027 10:00 AM" the day is the date part, and the
  // time is all that follows the first space, "10:00 AM". An empty text gives an empty day and an
  // empty time.
  const bookingDate = text(row.bookingDate);
  const categories = text(row.serviceCategoryName);
  const userAddress = record<JsonRecord>(row.userAddress);
  const carId = codeText(row.vehicleId);
  form.setBooking({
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
  // The address id goes to the form and to storage. Without an address record neither is written.
  if (userAddress) {
    const id = codeText(userAddress.id);
    form.setAddressId(id);
    AsyncStorage.setItem(STORAGE_KEYS.addressUserId, id).catch(() => {});
  }
  form.setAddress(addressText(userAddress));
  // An empty delivery date leaves the form's present one in place.
  const delivery = text(row.deliveryDate);
  if (delivery !== '') {
    form.setDeliveryDate(datePart(delivery));
  }
  // Nothing below may move above this line: before it, a saved card's mileage or bay could be
  // overwritten by the booking's.
  const known = await load.modeKnown.current;
  const bookedMileage = codeText(row.vehicleMileage);
  // The saved job card's own mileage wins over the booking's.
  if (bookedMileage !== '' && known !== 'edit') {
    car.setMileage(bookedMileage);
  }
  // Only a new card takes the booking's bay. It is set both as the current and as the loaded bay,
  // so the two differ only once another bay is picked. While the mode is undecided the bay is left
  // untouched, though the mileage above is taken.
  if (known === 'add') {
    const bay = codeText(row.bayNum);
    form.setBayNum(bay);
    form.setLoadedBayNum(bay);
  }
  // The busy state ends before the car is asked for, so a slow car reply does not block the form.
  load.setBusy(false);
  if (carId !== '') {
    await fillFromCar(carId, known, load);
  }
}

/**
 * Insurance details are taken from the car in every mode, while make and model are taken only for
 * a new card.
 */
async function fillFromCar(carId: string, known: JobCardMode, load: JobCardLoad) {
  const { car } = load;
  const loaded = await fetchCarForJobCard(carId);
  // A failed read shows the error toast; a reply without a record ends quietly, and the fields
  // stay as they are.
  if (loaded.kind === 'failed') {
    masterFailed();
    return;
  }
  if (loaded.kind !== 'record') {
    return;
  }
  const held = loaded.record;
  // Empty values are skipped here and below, so they do not wipe what the form already shows.
  if (text(held.insuranceProvider) !== '') {
    car.setInsuranceProvider(text(held.insuranceProvider));
  }
  if (text(held.insuranceExpiryDate) !== '') {
    car.setInsuranceExpiry(datePart(text(held.insuranceExpiryDate)));
  }
  const policy = pictureAddress(
    AppConfig.IMAGE_URL,
    held.insuranceImgFolderPath,
    held.insuranceImgFileName,
  );
  if (policy !== '') {
    load.pictures.setInsurancePicture(policy);
  }
  // In edit mode the vehicle comes from the saved card. With the test data, a new card shows SWIFT
  // from the car and a saved one shows CRETA.
  if (known === 'add') {
    car.fill.setVehicle(vehicleDetailsOf(held));
  }
}

/** Fills the screen from a saved job card; a field is taken only when present and not empty. */
export function fillJobCardForm(saved: JsonRecord, load: JobCardLoad) {
  const { form, rows, car } = load;
  // The ref is set before the list is touched. If the checklist master has not arrived yet, there
  // are no items to restore now, and its handler will read this ref later.
  car.fill.savedInventory.current = saved.inventaryItems;
  car.fill.setChecklist(list =>
    restoredChecklist(list.items, saved.inventaryItems),
  );
  // The id decides: a saved advisor name without an id is not taken.
  const advisorId = codeText(saved.serviceAdvisorId);
  if (advisorId !== '') {
    form.setAdvisor({ id: advisorId, name: text(saved.serviceAdvisorName) });
  }
  if (text(saved.status) !== '') {
    form.setStatus(text(saved.status));
  }
  // Current and loaded bay start out equal, as for a new card, so a later difference means the
  // user picked another one.
  const bay = codeText(saved.bayNum);
  form.setBayNum(bay);
  form.setLoadedBayNum(bay);
  // Pairs each saved cost with its setter so that one loop applies the same rule. A saved "900" is
  // set as "900.00", while an empty labour cost is skipped and keeps the figure already shown.
  const costs: [unknown, (value: string) => void][] = [
    [saved.partsActualCost, rows.fill.setPartsActual],
    [saved.labourActualCost, rows.fill.setLabourActual],
    [saved.totalActualCost, rows.fill.setActualTotal],
  ];
  for (const [value, set] of costs) {
    if (codeText(value) !== '') {
      set(twoDecimalText(value));
    }
  }
  if (text(saved.fuelLevel) !== '') {
    car.setFuelLevel(text(saved.fuelLevel));
  }
  // The three estimates are set together in one call, as saved and not added up here: 301, 350 and
  // 651 are passed on in two-decimal form.
  rows.fill.setEstimate({
    partsEstimation: twoDecimalText(saved.partsEstimation),
    labourEstimation: twoDecimalText(saved.labourEstimation),
    totalEstimation: twoDecimalText(saved.totalEstimation),
  });
  if (text(saved.jobCardOpenDate) !== '') {
    form.setOpenDate(datePart(text(saved.jobCardOpenDate)));
  }
  if (text(saved.jobCardCloseDate) !== '') {
    form.setCloseDate(datePart(text(saved.jobCardCloseDate)));
  }
  // This mileage stays, because fillFromBooking does not apply the booking's mileage in edit mode.
  if (codeText(saved.mileage) !== '') {
    car.setMileage(codeText(saved.mileage));
  }
  form.setRemarks(text(saved.saRemarks));
  // Keeps the id of the card being edited; the update carries it, jc0100 in the test data.
  form.setJobCardId(codeText(saved.id));
  car.fill.setStoredAlternateNumber(codeText(saved.alternateMobileNumber));
  // The make stands for the whole vehicle: without it, model and the other details of the saved
  // card are not taken either.
  if (codeText(saved.make) !== '') {
    car.fill.setVehicle(vehicleDetailsOf(saved));
  }
  // A text such as "Noise from brakes::AC not cooling" gives two rows. When no rows come back, the
  // form keeps the ones it has.
  const complaintRows = complaintRowsOf(saved.otherComplaints);
  if (complaintRows) {
    rows.fill.setComplaints(complaintRows);
  }
  // The saved lines come as one list and are split into jobs and parts. Each half is applied on
  // its own, so a missing half leaves those rows as they were.
  const lines = rowsFromLines(saved.jobCardDetails);
  if (lines.jobs) {
    rows.fill.setJobs(lines.jobs);
  }
  if (lines.parts) {
    rows.fill.setParts(lines.parts);
  }
  // The picture code gets the whole saved record and picks its own fields from it.
  load.pictures.fillBodyPictures(saved);
}
