/**
 * Service bookings and what they are made of: the time slots, the service
 * categories and their services, saving and changing a booking, the open
 * requests, a day's appointments and a car's service history.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { TimeSlot } from '../lib/workshop/serviceBooking';
import type { Id } from '../types/records';
import { restUrl } from './http';
import { genericMasterUrl } from './masterLoaders';
import { codeText, text } from '../lib/readers';
import { recordAt, rowsAt, writeTo, type RecordOutcome, type RowsOutcome, type WriteOutcome } from './replyOutcomes';

const { APIS } = AppConfig;
const PARENT = ConfigProperties.COMPANY_BRANC_ID;

/** A service booking as the server returns it; the fields the screens read. */
export interface ServiceBookingRow {
  id?: Id;
  status?: string;
  bookingDate?: string;
  deliveryDate?: string;
  deliveryTime?: string;
  customerName?: string;
  customerId?: Id;
  phoneNum?: string;
  vehicleNum?: string;
  vehicleInfo?: string;
  serviceCategoryName?: string;
  specificServiceDetails?: string;
  comments?: string;
  revisedScheduleTime?: string;
  initialEstimate?: string;
  companyBranchId?: string;
  createdBy?: string;
  updatedBy?: string;
}

/** A service category or one of its services. */
export interface ServiceRow {
  id?: Id;
  serviceCategoryName?: string;
}

/** The booking time slots: `time` the clock time, `name` the text shown; rows without a time are left out. */
export async function fetchTimeSlots(): Promise<RowsOutcome<TimeSlot>> {
  const outcome = await rowsAt<{ genericMasterValue1?: unknown; genericMasterValue2?: unknown }>(genericMasterUrl(ConfigProperties.serviceTimeCode));
  if (outcome.kind !== 'rows') {
    return outcome;
  }
  return {
    kind: 'rows',
    rows: outcome.rows
      .map(row => ({ time: text(row.genericMasterValue1), name: text(row.genericMasterValue2) }))
      .filter(slot => slot.time !== ''),
  };
}

export function fetchServiceCategories(): Promise<RowsOutcome<ServiceRow>> {
  return rowsAt<ServiceRow>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_SERVICE_TOP_CATEGORY_LIST, PARENT));
}

export function fetchServices(categoryId: Id): Promise<RowsOutcome<ServiceRow>> {
  return rowsAt<ServiceRow>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_SERVICE_SUB_CATEGORY_LIST, PARENT, categoryId));
}

export async function saveServiceBooking(body: object): Promise<WriteOutcome> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.SAVE_SERVICE_BOOKING), body);
}

export async function fetchServiceBooking(id: Id): Promise<RecordOutcome<ServiceBookingRow>> {
  return recordAt<ServiceBookingRow>(restUrl(AppConfig.BASE_URL_GET, APIS.SERVICE_BOOKING_GET_BY_ID, id));
}

export async function updateServiceBooking(body: object): Promise<WriteOutcome> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_SERVICE_BOOKING), body);
}

export function fetchOpenServiceRequests(branchId: Id): Promise<RowsOutcome<ServiceBookingRow>> {
  return rowsAt<ServiceBookingRow>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_SERVICE_BOOKING_LIST, PARENT, branchId));
}

/** The appointments of one day ("DD-MM-YYYY"). */
export function fetchDayAppointments(branchId: Id, day: string): Promise<RowsOutcome<ServiceBookingRow>> {
  return rowsAt<ServiceBookingRow>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_SERVICE_BOOKING_LIST_DATA, day, day, PARENT, '', branchId, ''));
}

/** The requests of one customer's car, in the server's order. */
export function fetchServiceHistory(phoneNum: string, vehicleNum: string, customerId: Id, branchId: Id): Promise<RowsOutcome<ServiceBookingRow>> {
  return rowsAt<ServiceBookingRow>(
    restUrl(AppConfig.BASE_URL_GET, APIS.GET_SERVICE_HISTORY_DETAILS, phoneNum, vehicleNum, codeText(customerId), '', '', '', PARENT, branchId),
  );
}
