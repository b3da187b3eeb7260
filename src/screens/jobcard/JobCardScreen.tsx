/**
 * The job card of one service booking, in five tabs: the booking and the card's dates, bay,
 * advisor, remarks and complaints; the jobs; the parts; the estimate and actual costs; the car
 * with its inventory checklist. A booking without a saved job card opens in add mode. SAVE adds
 * or updates it; an update moves the booking's status along, and closing it records the car's
 * last service and offers the service invoice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Modal,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { parseCompanyBranch } from '../../api/customerRecords';
import {
  fetchBookingForJobCard,
  fetchCarForJobCard,
  fetchEmployees,
  fetchJobCardOfBooking,
  postBookingDelivery,
  postBookingStatus,
  postCarLastService,
  saveJobCard,
} from '../../api/jobCards';
import { loadGenericMaster } from '../../api/masterLoaders';
import {
  codeText,
  isRecord,
  record,
  text,
  type JsonRecord,
} from '../../api/readers';
import { showToast } from '../../api/toast';
import { BusyOverlay } from '../../components/BusyOverlay';
import { MaterialDesignIcons } from '../../components/icons/MaterialDesignIcons';
import { InputBoxWhite } from '../../components/InputBoxWhite';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchablePicker } from '../../components/SearchablePicker';
import { AppConfig } from '../../config/AppConfig';
import { ConfigProperties } from '../../config/ConfigProperties';
import { MessageProperties } from '../../config/MessageProperties';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import {
  actualTotalOf,
  addressText,
  bayNumbers,
  changeComplaint,
  changeJobField,
  changeJobName,
  changePartField,
  changePartName,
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
  restoreCheckedItems,
  rowsFromLines,
  serviceAdvisors,
  serviceCategoriesText,
  statusRows,
  twoDecimalText,
  vehicleDetailsOf,
  type Advisor,
  type ChecklistItem,
  type ComplaintRow,
  type Estimate,
  type JobRow,
  type PartRow,
  type RemovedLine,
  type VehicleDetails,
} from '../../lib/jobCard/jobCardRecord';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, useAppSelector } from '../../store';
import {
  addBayNumber,
  addInsuranceList,
  addJobCardStatus,
  addJobStatus,
  addPartsStatus,
  addServiceAdvisor,
} from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { PickerRow } from '../../types/records';
import { ClearButton, DayField, Fact, Panel, styles } from './jobCardParts';

export const JOB_SAVED = 'Job details successfully saved';
export const NEED_ACTUAL_COST = 'Please enter actual parts and labour cost';
export const NEED_COMPLETED_LINE =
  'Please select atleast one job with status as completed.';
const REQUIRED = 'This Field is Required';

/** The booking status each job-card status moves its booking to. */
export const BOOKING_STATUS_OF: Record<string, string> = {
  OPEN: 'Job Card Open',
  'WORK IN PROGRESS': 'Job Card Open',
  CLOSED: 'Closed',
  CANCELLED: 'Cancelled',
};

type Tab = 'SERVICE' | 'JOBCARD' | 'PARTS' | 'ESTIMATE' | 'CAR';
const TABS: { key: Tab; label: string }[] = [
  { key: 'SERVICE', label: 'BOOKING' },
  { key: 'JOBCARD', label: 'JOBWORK' },
  { key: 'PARTS', label: 'PARTS' },
  { key: 'ESTIMATE', label: 'ESTIMATE' },
  { key: 'CAR', label: 'CAR' },
];

type Mode = 'undecided' | 'add' | 'edit';

const ZERO = '0.00';
const zeroEstimate: Estimate = {
  partsEstimation: ZERO,
  labourEstimation: ZERO,
  totalEstimation: ZERO,
};
const emptyVehicle: VehicleDetails = {
  make: '',
  model: '',
  yearOfMfg: '',
  fuelType: '',
  vehicleMstId: '',
  vehicleVariant: '',
};

interface BookingFacts {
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
const messageOf = (outcome: { kind: string; message?: string }) =>
  (outcome.kind === 'refused' && outcome.message) ||
  MessageProperties.error_message;

export default function JobCardScreen({
  navigation,
  route,
}: RootScreenProps<'jobcard'>) {
  const bookingId = String(route.params?.id ?? '');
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
  const branch = parseCompanyBranch(branchText);

  const today = formatDayMonthYear(new Date());
  const [tab, setTab] = useState<Tab>('SERVICE');
  const modeRef = useRef<Mode>('undecided');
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
  const [vehicle, setVehicle] = useState<VehicleDetails>(emptyVehicle);
  const [checklist, setChecklist] = useState<ChecklistItem[]>([]);
  const savedInventory = useRef<unknown>(undefined);
  const [isMileageMissing, setMileageMissing] = useState(false);
  const [isStatusListOpen, setStatusListOpen] = useState(false);
  const [isTrackerOpen, setTrackerOpen] = useState(false);
  const userName = useRef<string | undefined>(undefined);
  // Add or edit is known once the saved job card's reply is in; the booking and car replies wait for it.
  const modeKnown = useRef<Promise<Mode>>(Promise.resolve('undecided'));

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
        restoreCheckedItems(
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
      loadGenericMaster(ConfigProperties.insuranceProviderCode).then(loaded => {
        if (!loaded.isLoaded) {
          masterFailed();
        } else if (loaded.result.length > 0) {
          dispatch(
            addInsuranceList(
              loaded.result.map(row => ({
                ...row,
                name: text(row.genericMasterValue1),
              })),
            ),
          );
        }
      });
    }

    let settle: (mode: Mode) => void = () => {};
    modeKnown.current = new Promise<Mode>(resolve => {
      settle = resolve;
    });
    fetchJobCardOfBooking(bookingId).then(outcome => {
      if (outcome.kind === 'failed') {
        console.warn('job card of the booking could not be read');
        setBusy(false);
        settle('undecided');
        return;
      }
      const mode: Mode = outcome.kind === 'empty' ? 'add' : 'edit';
      modeRef.current = mode;
      AsyncStorage.setItem(STORAGE_KEYS.action, mode).catch(() => {});
      if (outcome.kind === 'record') {
        fillFromSaved(outcome.record);
      }
      settle(mode);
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
      const row = outcome.record;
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
        jobRelatedTo:
          categories === '' ? '' : serviceCategoriesText(categories),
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
      } else if (car.kind === 'record' && known === 'add') {
        setVehicle(vehicleDetailsOf(car.record));
      }
    });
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

  function fillFromSaved(saved: JsonRecord) {
    savedInventory.current = saved.inventaryItems;
    setChecklist(items => restoreCheckedItems(items, saved.inventaryItems));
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

  // --- saving

  const savedAlert = () =>
    Alert.alert(
      'SUCCESS',
      JOB_SAVED,
      [{ text: 'Ok', onPress: () => navigation.goBack() }],
      { cancelable: false },
    );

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
      checklist,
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

  const onSave = async () => {
    const blank = (value: string) => value.trim() === '';
    setMileageMissing(blank(mileage));
    if (blank(mileage) || blank(vehicle.make) || blank(vehicle.model)) {
      return;
    }
    const mode = modeRef.current;
    if (mode === 'undecided') {
      // Without the saved job card's reply an add could make a second job card for the booking.
      showToast(MessageProperties.error_message);
      return;
    }
    const body = buildRecord();
    if (mode === 'edit' && status === 'CLOSED') {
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
    const outcome = await saveJobCard(body, mode);
    setBusy(false);
    if (outcome.kind !== 'saved') {
      showToast(messageOf(outcome));
      return;
    }
    if (mode === 'add') {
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

  // --- drawing

  const bookingTab = (
    <>
      <View style={styles.card}>
        <Fact label="Job Related To:" value={booking.jobRelatedTo} lines={4} />
        <Fact label="Booking Date:" value={booking.bookingDay} />
        <Fact label="Booking Time:" value={booking.bookingTime} />
        <Fact label="Revised Date:" value={booking.revisedDate} />
        <Fact label="Status:" value={booking.status} />
      </View>
      <View style={styles.card}>
        <DayField
          label="Delivery Date"
          value={deliveryDate}
          onChange={setDeliveryDate}
          a11y="deliverydate"
        />
        <DayField
          label="Open Date"
          value={openDate}
          onChange={setOpenDate}
          a11y="opendate"
        />
        <DayField
          label="Close Date"
          value={closeDate}
          onChange={setCloseDate}
          a11y="closedate"
        />
        <Text style={styles.label}>Bay Number</Text>
        <SearchablePicker<PickerRow>
          title=" Bay Number"
          header={{ kind: 'titleBar' }}
          rows={bayList}
          labelOf={row => text(row.name)}
          chosen={bayNum}
          onChoose={row => setBayNum(text(row.name))}
          accessibilityLabel="baynumber"
        />
        <Text style={styles.label}>Service Advisor</Text>
        <SearchablePicker<PickerRow>
          title="Service Advisor"
          header={{ kind: 'titleBar' }}
          rows={advisorList}
          labelOf={row => text(row.name)}
          chosen={advisor?.name ?? ''}
          onChoose={row =>
            setAdvisor({ id: codeText(row.id), name: text(row.name) })
          }
          accessibilityLabel="serviceadvisor"
        />
        <InputBoxWhite
          label="Remarks"
          accessibilityLabel="remarks"
          inputOutline
          multiline
          numberOfLines={5}
          value={remarks}
          onChangeText={setRemarks}
        />
      </View>
      <Panel
        title="Complaint"
        onAdd={() => setComplaints(rows => [...rows, emptyComplaintRow()])}
        addLabel="addcomplaint"
      >
        {complaints.map((row, index) => (
          <InputBoxWhite
            key={`complaint-${index}`}
            label={`Complaint ${index + 1}`}
            accessibilityLabel={`complaint${index}`}
            inputOutline
            value={row.ComplaintName}
            onChangeText={value =>
              setComplaints(rows => changeComplaint(rows, index, value))
            }
          />
        ))}
      </Panel>
    </>
  );

  const jobsTab = (
    <Panel
      title="Job Details"
      onAdd={() => editJobs([...jobs, emptyJobRow()])}
      addLabel="addjob"
    >
      {jobs.map((row, index) => (
        <View key={`job-${index}`} style={styles.rowCard}>
          <View style={styles.nameRow}>
            <View style={styles.grow}>
              <InputBoxWhite
                label="Job"
                accessibilityLabel={`jobname${index}`}
                inputOutline
                value={row.JobName}
                onChangeText={value =>
                  editJobs(changeJobName(jobs, index, value))
                }
              />
            </View>
            {row.JobName !== '' && (
              <ClearButton
                onPress={() => clearJob(index)}
                label={`clearjob${index}`}
              />
            )}
          </View>
          <DayField
            label="From Date"
            value={row.JobStartDate}
            onChange={day =>
              editJobs(changeJobField(jobs, index, 'JobStartDate', day))
            }
            a11y={`jobfrom${index}`}
          />
          <DayField
            label="To Date"
            value={row.JobEndDate}
            onChange={day =>
              editJobs(changeJobField(jobs, index, 'JobEndDate', day))
            }
            a11y={`jobto${index}`}
          />
          <InputBoxWhite
            label="Cost"
            accessibilityLabel={`jobcost${index}`}
            inputOutline
            keyboardType="numeric"
            editable={row.isValueAvailable}
            value={row.JobCost}
            onChangeText={value =>
              editJobs(changeJobField(jobs, index, 'JobCost', value))
            }
          />
          <Text style={styles.label}>Status</Text>
          <SearchablePicker<PickerRow>
            title="Status"
            header={{ kind: 'titleBar' }}
            rows={jobStatusList}
            labelOf={entry => text(entry.name)}
            chosen={row.JobStatus}
            onChoose={entry =>
              editJobs(
                changeJobField(jobs, index, 'JobStatus', text(entry.valuedata)),
              )
            }
            accessibilityLabel={`jobstatus${index}`}
          />
        </View>
      ))}
    </Panel>
  );

  const partsTab = (
    <Panel
      title="Parts Details"
      onAdd={() => editParts([...parts, emptyPartRow()])}
      addLabel="addpart"
    >
      {parts.map((row, index) => (
        <View key={`part-${index}`} style={styles.rowCard}>
          <View style={styles.nameRow}>
            <View style={styles.grow}>
              <InputBoxWhite
                label="Parts Name"
                accessibilityLabel={`partname${index}`}
                inputOutline
                value={row.PartName}
                onChangeText={value =>
                  editParts(changePartName(parts, index, value))
                }
              />
            </View>
            {row.PartName !== '' && (
              <ClearButton
                onPress={() => clearPart(index)}
                label={`clearpart${index}`}
              />
            )}
          </View>
          <InputBoxWhite
            label="Qty"
            accessibilityLabel={`partqty${index}`}
            inputOutline
            keyboardType="numeric"
            editable={row.ispartsValueAvailable}
            value={row.PartQty}
            onChangeText={value =>
              editParts(changePartField(parts, index, 'PartQty', value))
            }
          />
          <InputBoxWhite
            label="Cost"
            accessibilityLabel={`partcost${index}`}
            inputOutline
            keyboardType="numeric"
            editable={row.ispartsValueAvailable}
            value={row.PartCost}
            onChangeText={value =>
              editParts(changePartField(parts, index, 'PartCost', value))
            }
          />
          <Text style={styles.label}>Status</Text>
          <SearchablePicker<PickerRow>
            title="Status"
            header={{ kind: 'titleBar' }}
            rows={partsStatusList}
            labelOf={entry => text(entry.name)}
            chosen={row.PartStatus}
            onChoose={entry =>
              editParts(
                changePartField(
                  parts,
                  index,
                  'PartStatus',
                  text(entry.valuedata),
                ),
              )
            }
            accessibilityLabel={`partstatus${index}`}
          />
        </View>
      ))}
    </Panel>
  );

  const estimateTab = (
    <>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Estimate</Text>
        <InputBoxWhite
          label="Parts"
          accessibilityLabel="partsestimate"
          inputOutline
          editable={false}
          value={estimate.partsEstimation}
        />
        <InputBoxWhite
          label="Labour"
          accessibilityLabel="labourestimate"
          inputOutline
          editable={false}
          value={estimate.labourEstimation}
        />
        <InputBoxWhite
          label="Total"
          accessibilityLabel="totalestimate"
          inputOutline
          editable={false}
          value={estimate.totalEstimation}
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>Actual</Text>
        <InputBoxWhite
          label="Parts"
          accessibilityLabel="partsactual"
          inputOutline
          keyboardType="numeric"
          value={partsActual}
          onChangeText={value => changeActual('parts', value)}
        />
        <InputBoxWhite
          label="Labour"
          accessibilityLabel="labouractual"
          inputOutline
          keyboardType="numeric"
          value={labourActual}
          onChangeText={value => changeActual('labour', value)}
        />
        <InputBoxWhite
          label="Total"
          accessibilityLabel="totalactual"
          inputOutline
          editable={false}
          value={actualTotal}
        />
      </View>
    </>
  );

  const chips = [
    vehicle.make,
    vehicle.model,
    vehicle.fuelType,
    vehicle.yearOfMfg,
    vehicle.vehicleVariant,
  ].filter(value => value !== '');
  const carTab = (
    <>
      <View style={styles.card}>
        <Fact label="Customer Name:" value={booking.customerName} />
        <Fact label="Phone Number:" value={booking.phoneNum} />
        <Fact label="Address:" value={address} lines={4} />
      </View>
      <View style={styles.card}>
        <InputBoxWhite
          label="Vehicle Number"
          accessibilityLabel="vehiclenumber"
          inputOutline
          editable={false}
          maxLength={10}
          value={booking.vehicleNum}
        />
        {vehicle.make !== '' && (
          <View>
            <Text style={styles.cardTitle}>Applied Details</Text>
            <View style={styles.chips}>
              {chips.map((chip, index) => (
                <Text key={`chip-${index}`} style={styles.chip}>
                  {chip}
                </Text>
              ))}
            </View>
          </View>
        )}
      </View>
      <View style={styles.card}>
        <InputBoxWhite
          label="Current Mileage"
          accessibilityLabel="currentmileage"
          inputOutline
          keyboardType="numeric"
          value={mileage}
          onChangeText={setMileage}
        />
        {isMileageMissing && <Text style={styles.error}>{REQUIRED}</Text>}
        <InputBoxWhite
          label="Fuel Capacity"
          accessibilityLabel="fuelcapacity"
          inputOutline
          value={fuelLevel}
          onChangeText={setFuelLevel}
        />
        <InputBoxWhite
          label="Alternate Contact Number"
          accessibilityLabel="alternatenumber"
          inputOutline
          keyboardType="numeric"
          maxLength={10}
          value={alternateNumber}
          onChangeText={setAlternateNumber}
        />
      </View>
      <Panel title="Inventory">
        {checklist.map(item => (
          <TouchableOpacity
            key={item.id}
            style={styles.checkRow}
            onPress={() =>
              setChecklist(items =>
                items.map(entry =>
                  entry.id === item.id
                    ? { ...entry, itemChecked: !entry.itemChecked }
                    : entry,
                ),
              )
            }
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.itemChecked }}
            accessibilityLabel={`inventory-${item.id}`}
          >
            <MaterialDesignIcons
              name={
                item.itemChecked ? 'checkbox-marked' : 'checkbox-blank-outline'
              }
              size={22}
              color={AppConfig.COLOR.HEADER}
            />
            <Text style={styles.checkText}>{item.name}</Text>
          </TouchableOpacity>
        ))}
      </Panel>
    </>
  );

  const content: Record<Tab, React.ReactNode> = {
    SERVICE: bookingTab,
    JOBCARD: jobsTab,
    PARTS: partsTab,
    ESTIMATE: estimateTab,
    CAR: carTab,
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title="JOB CARD" onBack={() => navigation.goBack()} />
      <View style={styles.tabs}>
        {TABS.map(entry => (
          <TouchableOpacity
            key={entry.key}
            style={[styles.tab, tab === entry.key && styles.tabShown]}
            onPress={() => setTab(entry.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === entry.key }}
            accessibilityLabel={entry.label}
          >
            <Text
              style={[styles.tabText, tab === entry.key && styles.tabTextShown]}
            >
              {entry.label}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {content[tab]}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.grow}
          onPress={() => setStatusListOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="jobcardstatus"
        >
          <Text style={styles.footerText}>{`Status : ${status}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.saveButton}
          onPress={onSave}
          accessibilityRole="button"
          accessibilityLabel="SAVE"
        >
          <Text style={styles.saveText}>SAVE</Text>
        </TouchableOpacity>
      </View>
      <Modal
        visible={isStatusListOpen}
        onRequestClose={() => {}}
        animationType="slide"
      >
        <ScreenHeader
          title="Select Status"
          onBack={() => setStatusListOpen(false)}
        />
        <ScrollView>
          {jobCardStatusList.map((row, index) => (
            <TouchableOpacity
              key={`status-${index}`}
              style={styles.statusRow}
              onPress={() => {
                setStatus(text(row.name));
                setStatusListOpen(false);
              }}
              accessibilityRole="button"
              accessibilityLabel={`status-${text(row.name)}`}
            >
              <Text style={styles.checkText}>{text(row.name)}</Text>
              <MaterialDesignIcons
                name="chevron-right"
                size={22}
                color={AppConfig.COLOR.HEADER}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Modal>
      <Modal
        visible={isTrackerOpen}
        transparent
        onRequestClose={() => {}}
        animationType="slide"
      >
        <View style={styles.sheetShade}>
          <View style={styles.sheet}>
            <View style={styles.nameRow}>
              <Text style={[styles.cardTitle, styles.grow]}>Tracker</Text>
              <TouchableOpacity
                onPress={() => setTrackerOpen(false)}
                accessibilityRole="button"
                accessibilityLabel="closetracker"
              >
                <MaterialDesignIcons
                  name="close"
                  size={24}
                  color={AppConfig.COLOR.HEADER}
                />
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              style={styles.saveButton}
              onPress={() => {
                setTrackerOpen(false);
                navigation.navigate('serviceInvoiceCreate', { id: bookingId });
              }}
              accessibilityRole="button"
              accessibilityLabel="CREATE INVOICE"
            >
              <Text style={styles.saveText}>CREATE INVOICE</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
      <BusyOverlay isVisible={isBusy} />
    </View>
  );
}
