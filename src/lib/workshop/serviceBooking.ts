/**
 * Service bookings: the record the booking form sends, the chosen services,
 * the booking statuses, the change the edit screen sends with its delivery
 * check, and the texts of a service request's card.
 */
import type { CompanyBranch, Id } from '../../types/records';
import { COMPANY_BRANCH_ID } from './customerRecords';

export const OTHERS_SERVICE = 'Others please specify';

/** The statuses the edit screen offers, in its order (the fifth has two blanks, as the server has it). */
export const BOOKING_STATUSES = [
  'Open',
  'Booking',
  'Car Received',
  'Proposed New Date-Time',
  'Proposed  Date-Time Declined',
  'Proposed Date-Time Accepted',
  'Job Card Open',
  'Closed',
] as const;

/** A service as the form keeps it: its id and name together, so the two lists sent never disagree. */
export interface ChosenService {
  id: Id;
  name: string;
}

/** Adds the service, or removes it when it is chosen already (matched by id). */
export function toggleBookingService(chosen: readonly ChosenService[], service: ChosenService): ChosenService[] {
  return chosen.some(entry => entry.id === service.id) ? chosen.filter(entry => entry.id !== service.id) : [...chosen, service];
}

export const hasOthers = (chosen: readonly ChosenService[]): boolean => chosen.some(entry => entry.name === OTHERS_SERVICE);

/** A time slot: `time` its clock time as the server keeps it, `name` the text shown. */
export interface TimeSlot {
  time: string;
  name: string;
}

/** The part of a text before its first blank. */
export const beforeBlank = (value: string): string => value.split(' ')[0];

/** The part of a text after its first blank, or undefined when it has none. */
export function afterBlank(value: string): string | undefined {
  const at = value.indexOf(' ');
  return at < 0 ? undefined : value.slice(at + 1);
}

export interface BookingCustomer {
  customerId?: Id;
  customerName?: string;
  phoneNum?: string;
}

export interface BookingVehicle {
  id?: Id;
  name: string;
  vehicleNum?: string;
  vehicleVariant?: string;
  vehicleMstId?: Id;
}

export interface BookingForm {
  customer: BookingCustomer;
  vehicle: BookingVehicle;
  mileage: string;
  /** "DD-MM-YYYY". */
  bookingDay: string;
  slot: TimeSlot;
  category: { id?: Id; name: string };
  services: readonly ChosenService[];
  otherDetails: string;
  costEstimate: string;
  isPickup?: boolean;
  comments: string;
}

const orUndefined = (value: string | undefined): string | undefined => (value ? value : undefined);

export function serviceBookingBody(form: BookingForm, branch: CompanyBranch | undefined, displayName: string) {
  const hasServices = form.services.length > 0;
  return {
    vehicleId: form.vehicle.id,
    vehicleInfo: form.vehicle.name,
    serviceName: form.category.name,
    serviceId: form.category.id,
    serviceCatgId: hasServices ? form.services.map(entry => entry.id).join(',') : undefined,
    serviceCategoryName: hasServices ? form.services.map(entry => entry.name).join('&&') : undefined,
    customerName: form.customer.customerName,
    customerId: form.customer.customerId,
    phoneNum: form.customer.phoneNum,
    vehicleNum: form.vehicle.vehicleNum,
    bookingDate: `${form.bookingDay} ${beforeBlank(form.slot.time)}`,
    vehicleMileage: form.mileage,
    comments: orUndefined(form.comments),
    status: 'Open',
    isPickupReq: form.isPickup ? 'Y' : 'N',
    enquiryType: 'REGULAR',
    initialEstimate: orUndefined(form.costEstimate),
    serviceRequestType: 'NEW',
    specificServiceDetails: hasOthers(form.services) ? orUndefined(form.otherDetails) : undefined,
    createdBy: orUndefined(displayName),
    updatedBy: orUndefined(displayName),
    companyBranchId: COMPANY_BRANCH_ID,
    vpartnerId: branch?.id,
    vpartnerName: branch?.branchName,
    vBranchName: branch?.branchName,
    vehicleVariant: form.vehicle.vehicleVariant,
    vehicleMstId: form.vehicle.vehicleMstId,
  };
}

/** The seven values a booking needs, each not blank; the names of the failing ones. */
export type BookingField = 'category' | 'customer' | 'vehicle' | 'vehicleNum' | 'bookingDay' | 'slot' | 'mileage';

export function missingBookingFields(values: Record<BookingField, string | undefined>): BookingField[] {
  return (Object.keys(values) as BookingField[]).filter(field => (values[field] ?? '').trim() === '');
}

// ---------------------------------------------------------------------------------------------
// The edit screen's change

/** A booking as loaded; the fields the edit screen reads. */
export interface LoadedBooking {
  id?: Id;
  status?: string;
  revisedScheduleTime?: string;
  deliveryDate?: string;
  deliveryTime?: string;
  initialEstimate?: string;
  customerId?: Id;
  phoneNum?: string;
  companyBranchId?: string;
  createdBy?: string;
  updatedBy?: string;
}

export interface BookingChange {
  status?: string;
  /** "DD-MM-YYYY", when loaded or picked. */
  revisedDay?: string;
  revisedSlot?: TimeSlot;
  /** True once the user chose a revised slot on this screen. */
  isRevisedSlotChosen: boolean;
  /** True once the user picked a revised date on this screen. */
  isRevisedDayChosen?: boolean;
  deliveryDay?: string;
  deliverySlot?: TimeSlot;
  /** True once the user chose a delivery slot on this screen. */
  isDeliverySlotChosen?: boolean;
  costEstimate: string;
}

/** The revised appointment sent: a day and a slot's clock time; absent unless both are held. */
export function revisedScheduleOf(change: BookingChange): string | undefined {
  return change.revisedDay && change.revisedSlot ? `${change.revisedDay} ${change.revisedSlot.time}` : undefined;
}

/** A part of the schedule the user still has to give before the change can go. */
export type MissingSchedulePart = 'revisedSlot' | 'revisedDay' | 'deliveryDay';

/**
 * A revised appointment goes out only as a date with a slot, and a delivery
 * time means nothing without its date: a half picked here would otherwise be
 * dropped, or stored where nothing shows it, without the user knowing.
 */
export function missingSchedulePart(change: BookingChange): MissingSchedulePart | undefined {
  if (change.isRevisedDayChosen && !change.revisedSlot) {
    return 'revisedSlot';
  }
  if (change.isRevisedSlotChosen && !change.revisedDay) {
    return 'revisedDay';
  }
  if (change.isDeliverySlotChosen && !change.deliveryDay) {
    return 'deliveryDay';
  }
  return undefined;
}

export function bookingChangeBody(id: Id, change: BookingChange, loaded: LoadedBooking) {
  const revisedScheduleTime = revisedScheduleOf(change);
  // Only what really changed counts: the status, and a revised slot picked here that differs from the stored one.
  const isUnchanged =
    change.status === loaded.status && (!change.isRevisedSlotChosen || revisedScheduleTime === loaded.revisedScheduleTime);
  const costEstimate = orUndefined(change.costEstimate);
  return {
    id,
    status: change.status,
    deliveryDate: change.deliveryDay,
    deliveryTime: change.deliverySlot?.name,
    revisedScheduleTime,
    costEstimate,
    initialEstimate: costEstimate,
    customerId: loaded.customerId,
    phoneNum: loaded.phoneNum,
    companyBranchId: loaded.companyBranchId,
    createdBy: loaded.createdBy,
    updatedBy: loaded.updatedBy,
    isNotification: isUnchanged ? 'Y' : undefined,
  };
}

/** Minutes since midnight of the first clock time in a text ("10:00 AM - 11:00 AM", "17:30"); undefined when none. */
export function clockMinutes(value: string | undefined): number | undefined {
  const match = /(\d{1,2}):(\d{2})(?:\s*(AM|PM))?/i.exec(value ?? '');
  if (!match) {
    return undefined;
  }
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (match[3]) {
    hours = (hours % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  }
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

function dayValue(day: string | undefined): number | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(day ?? '');
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])).getTime() : undefined;
}

/**
 * True when the delivery moment lies before the revised appointment. The
 * revised appointment without a slot counts from midnight; without a delivery
 * slot, or with a moment that cannot be read, there is nothing to compare.
 */
export function isDeliveryBeforeRevised(change: BookingChange): boolean {
  if (!change.deliverySlot) {
    return false;
  }
  const revisedDay = dayValue(change.revisedDay);
  const deliveryDay = dayValue(change.deliveryDay);
  const revisedClock = change.revisedSlot ? clockMinutes(change.revisedSlot.time) : 0;
  const deliveryClock = clockMinutes(change.deliverySlot.name);
  if (revisedDay === undefined || deliveryDay === undefined || revisedClock === undefined || deliveryClock === undefined) {
    return false;
  }
  return revisedDay + revisedClock * 60000 > deliveryDay + deliveryClock * 60000;
}

// ---------------------------------------------------------------------------------------------
// The card of a service request

/**
 * The services of a request, one per ","-separated part: "Others please
 * specify" among several stands for the typed details, which replace the
 * services before it.
 */
export function servicesText(serviceCategoryName: string | undefined, specificServiceDetails: string | undefined): string {
  if (serviceCategoryName === undefined) {
    return '';
  }
  if (!serviceCategoryName.includes('&&')) {
    return serviceCategoryName;
  }
  let joined = '';
  for (const part of serviceCategoryName.split('&&')) {
    if (part === OTHERS_SERVICE) {
      joined = specificServiceDetails ?? '';
    } else {
      joined = joined === '' ? part : `${joined},${part}`;
    }
  }
  return joined;
}

/** Make and model of a "make-model-year" text; empty for a missing or single-blank text. */
export function vehicleDescription(vehicleInfo: string | undefined): string {
  if (vehicleInfo === undefined || vehicleInfo === ' ') {
    return '';
  }
  return vehicleInfo.split('-').slice(0, 2).join('-');
}

/** The delivery line: the day with the slot when there is one, else the delivery date whole. */
export function deliveryText(deliveryDate: string | undefined, deliveryTime: string | undefined): string {
  if (!deliveryDate) {
    return '';
  }
  return deliveryTime ? `${beforeBlank(deliveryDate)} ${deliveryTime}` : deliveryDate;
}

/** The booking moment of "DD-MM-YYYY HH:mm" (a 12-hour "hh:mm AM" too), for sorting; undefined when unreadable. */
export function bookingMoment(bookingDate: string | undefined): number | undefined {
  const day = dayValue(beforeBlank(bookingDate ?? ''));
  const clock = clockMinutes(afterBlank(bookingDate ?? ''));
  return day === undefined || clock === undefined ? undefined : day + clock * 60000;
}

/** Latest booking first; equal moments keep the server's order, and unreadable ones go last. */
export function latestFirst<T extends { bookingDate?: string }>(requests: readonly T[]): T[] {
  return requests
    .map((request, index) => ({ request, index, startDate: bookingMoment(request.bookingDate) }))
    .sort((a, b) => {
      if (a.startDate === undefined || b.startDate === undefined) {
        return a.startDate === b.startDate ? a.index - b.index : a.startDate === undefined ? 1 : -1;
      }
      return b.startDate - a.startDate || a.index - b.index;
    })
    .map(entry => entry.request);
}
