/**
 * The job card screen's state and handlers, put together from one hook per tab: the BOOKING
 * tab's form, the rows of the JOBWORK, PARTS and ESTIMATE tabs, the CAR tab with its address
 * editor, the pictures, and the footer's SAVE. The load when it opens is `loadJobCardScreen`.
 */
import { useEffect, useRef, useState } from 'react';
import { checkedItems } from '../../lib/jobCard/jobCardExtras';
import { bayNumbers } from '../../lib/jobCard/jobCardReaders';
import { jobCardRecord } from '../../lib/jobCard/jobCardRecord';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch } from '../../store';
import { addBayNumber } from '../../store/actions';
import type { JobCardMode, JobCardTab } from './jobCardShared';
import { loadJobCardScreen, useJobCardLists } from './loadJobCardScreen';
import { useAddressEditor } from './useAddressEditor';
import { useBookingTab } from './useBookingTab';
import { useJobCardCar } from './useJobCardCar';
import { useJobCardPictures } from './useJobCardPictures';
import { useJobCardRows } from './useJobCardRows';
import { useJobCardSave } from './useJobCardSave';

export type { JobCardMode, JobCardTab } from './jobCardShared';
export { JOB_SAVED } from './useJobCardSave';
export {
  BOOKING_STATUS_OF,
  NEED_ACTUAL_COST,
  NEED_COMPLETED_LINE,
} from '../../lib/jobCard/jobCardSaveBodies';

interface Leave {
  goBack: () => void;
  openInvoice: () => void;
}

/**
 * The tab hooks share this hook's busy flag and user name ref. The booking form comes first,
 * because the car, the pictures and the address editor take their ids from it and receive new ones
 * on the render after the load fills it.
 */
export function useJobCard(bookingId: string, leave: Leave) {
  const dispatch = useAppDispatch();
  const store = useJobCardLists();
  const { branch } = store;
  const [tab, switchJobCardTab] = useState<JobCardTab>('SERVICE');
  // The mode is held twice. Handlers read the ref, which is current at once, and the screen draws
  // from the state, which changes with the next render.
  const modeRef = useRef<JobCardMode>('undecided');
  const [mode, setModeState] = useState<JobCardMode>('undecided');
  // Starts as true, so the screen is already busy on its first render, before the effect below has
  // begun the load.
  const [isBusy, setBusy] = useState(true);
  const [isStatusListOpen, setStatusListOpen] = useState(false);
  // A ref, so a name filled in later reaches the insurance save, the address save and the job card
  // record without a new render. Each reads it at the moment of sending.
  const userName = useRef<string | undefined>(undefined);
  const modeKnown = useRef<Promise<JobCardMode>>(Promise.resolve('undecided'));

  const form = useBookingTab();
  const { booking } = form;
  const rows = useJobCardRows(modeRef);
  const car = useJobCardCar(booking.vehicleId, userName, setBusy);
  const pictures = useJobCardPictures({
    vehicleId: booking.vehicleId,
    jobCardId: form.jobCardId,
    setBusy,
  });
  const addressEditor = useAddressEditor({
    customerId: booking.customerId,
    addressId: form.addressId,
    setAddressId: form.setAddressId,
    setAddress: form.setAddress,
    userName,
    setBusy,
  });

  // Change the mode through here so that ref and state stay in step. Right after setMode('edit'),
  // isEdit() is already true while `mode` still shows the former value until the next render.
  const setMode = (next: JobCardMode) => {
    modeRef.current = next;
    setModeState(next);
  };

  // Runs after the first render and keeps that render's form, rows, car and pictures. Their
  // setters stay valid later, but state values read from these objects are the ones from the first
  // render.
  useEffect(() => {
    validateJWTDateTime();
    loadJobCardScreen({
      bookingId,
      dispatch,
      store,
      form,
      rows,
      car,
      pictures,
      setMode,
      setBusy,
      userName,
      modeKnown,
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Only an empty list is filled, so bay numbers already in the store are not replaced.
    if (store.lists.bayList.length === 0) {
      dispatch(addBayNumber(bayNumbers(branch)));
    }
    // Again whenever the workshop's branch changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store.branchText]);

  const isEdit = () => modeRef.current === 'edit';
  // A function, so the record is put together when the save asks for it, from the latest render's
  // values. Only edit mode sends an id and the removed rows: with job card id '41', 'edit' gives
  // id '41', while any other mode, 'undecided' included, gives an undefined id and an empty
  // removed list.
  const buildRecord = () =>
    jobCardRecord({
      id: isEdit() ? form.jobCardId : undefined,
      vehicleId: booking.vehicleId,
      serviceBookingRequestId: booking.id,
      vehicleNumber: booking.vehicleNum,
      estimatedDeliveryDate: form.deliveryDate,
      vehicle: car.vehicle,
      customerName: booking.customerName,
      mobileNumber: booking.phoneNum,
      alternateMobileNumber: car.alternateNumber,
      mileage: car.mileage,
      fuelLevel: car.fuelLevel,
      saRemarks: form.remarks,
      customerId: booking.customerId,
      addressId: form.addressId,
      advisor: form.advisor,
      checklist: checkedItems(car.checklist),
      complaints: rows.complaints,
      status: form.status,
      estimate: rows.estimate,
      jobCardOpenDate: form.openDate,
      jobCardCloseDate: form.closeDate,
      userName: userName.current,
      labourActualCost: rows.labourActual,
      partsActualCost: rows.partsActual,
      totalActualCost: rows.actualTotal,
      bayNum: form.bayNum,
      loadedBayNum: form.loadedBayNum,
      branch,
      jobs: rows.jobs,
      parts: rows.parts,
      removed: isEdit() ? rows.removed : [],
    });

  const saving = useJobCardSave({
    modeRef,
    car,
    rows,
    status: form.status,
    buildRecord,
    // A second, smaller set of values for the save, also built on demand. The branch may be
    // undefined, in which case branchId is undefined too.
    update: () => ({
      bookingId,
      vehicleId: booking.vehicleId,
      branchId: branch?.id,
      status: form.status,
      deliveryDate: form.deliveryDate,
      closeDate: form.closeDate,
      userName: userName.current,
    }),
    setBusy,
    leave,
  });

  // The load's setters stay inside the hooks.
  const { fill: _rowsFill, ...rowsShown } = rows;
  // Both hooks return a member named `fill`. Taking it out of each keeps the load's setters away
  // from the screen and stops one from overwriting the other in the spreads below, where a later
  // duplicate name wins.
  const { fill: _carFill, ...carShown } = car;
  return {
    ...form,
    ...rowsShown,
    ...carShown,
    ...saving,
    tab,
    switchJobCardTab,
    mode,
    isBusy,
    isStatusListOpen,
    setStatusListOpen,
    lists: store.lists,
    pictures,
    addressEditor,
  };
}

export type JobCardState = ReturnType<typeof useJobCard>;
