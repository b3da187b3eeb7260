/** The BOOKING tab: the booking's facts as loaded, and the job card's own status, dates, bay, advisor and remarks. */
import { useState } from 'react';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import type { Advisor } from '../../lib/jobCard/jobCardReaders';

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

/**
 * Empty strings rather than undefined, so the tabs can read the facts before the load fills them.
 * Until then the car and picture hooks receive '' as the vehicle id.
 */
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

export function useBookingTab() {
  // Worked out on every render, but useState takes only the first value, so the three dates below
  // do not move on if the screen stays open past midnight.
  const today = formatDayMonthYear(new Date());
  const [booking, setBooking] = useState<BookingFacts>(noBooking);
  const [address, setAddress] = useState('');
  const [addressId, setAddressId] = useState('');
  const [jobCardId, setJobCardId] = useState('');
  const [status, setStatus] = useState('OPEN');
  const [deliveryDate, setDeliveryDate] = useState(today);
  const [openDate, setOpenDate] = useState(today);
  const [closeDate, setCloseDate] = useState(today);
  const [bayNum, setBayNum] = useState('');
  // Held apart from bayNum so that choosing another bay does not overwrite it. With a loaded '3'
  // and a chosen '5', the record built in useJobCard receives both.
  const [loadedBayNum, setLoadedBayNum] = useState('');
  const [advisor, setAdvisor] = useState<Advisor>();
  const [remarks, setRemarks] = useState('');
  return {
    booking,
    setBooking,
    address,
    setAddress,
    addressId,
    setAddressId,
    jobCardId,
    setJobCardId,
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
    loadedBayNum,
    setLoadedBayNum,
    advisor,
    setAdvisor,
    remarks,
    setRemarks,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the type without a second
 * declaration.
 */
export type BookingTabState = ReturnType<typeof useBookingTab>;
