/**
 * Job cards: the job card of a booking (none yet is an empty record), its add and update, and
 * what the job card reads and moves along with it: the booking with the customer's address, the
 * car, the service advisors, the booking's status and the car's last service.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { Id } from '../types/records';
import { getEnvelope, postEnvelope, restUrl } from './http';
import type { JsonRecord } from './readers';
import {
  recordOf,
  rowsOf,
  writeOf,
  type RecordOutcome,
  type RowsOutcome,
  type WriteOutcome,
} from './replyOutcomes';

const { APIS } = AppConfig;

export async function fetchJobCardOfBooking(
  bookingId: Id,
): Promise<RecordOutcome<JsonRecord>> {
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    APIS.GET_JOBCARD_DETAILS,
    bookingId,
  );
  return recordOf<JsonRecord>(url, await getEnvelope(url));
}

export async function fetchBookingForJobCard(
  bookingId: Id,
): Promise<RecordOutcome<JsonRecord>> {
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    APIS.GET_SERVICE_BOOKING_DETAILS_IN_JOBCARD,
    bookingId,
  );
  return recordOf<JsonRecord>(url, await getEnvelope(url));
}

/** Adds a new job card, or updates the saved one when the record carries its id. */
export async function saveJobCard(
  record: JsonRecord,
  mode: 'add' | 'edit',
): Promise<WriteOutcome<JsonRecord>> {
  const url = restUrl(
    AppConfig.BASE_URL_POST,
    mode === 'add' ? APIS.SAVE_JOBCARD_DETAILS : APIS.UPDATE_JOBCARD_DETAILS,
  );
  return writeOf<JsonRecord>(url, await postEnvelope(url, record));
}

export async function fetchCarForJobCard(
  vehicleId: Id,
): Promise<RecordOutcome<JsonRecord>> {
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    APIS.BTOC_CUSTOMER_VEHICLE_GET_BY_ID,
    vehicleId,
  );
  return recordOf<JsonRecord>(url, await getEnvelope(url));
}

/** The employees of the parent branch; the job card offers its service advisors. */
export async function fetchEmployees(): Promise<RowsOutcome<JsonRecord>> {
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    APIS.GET_EMPLOYEE_LIST,
    ConfigProperties.COMPANY_BRANC_ID,
  );
  return rowsOf<JsonRecord>(url, await getEnvelope(url));
}

/** Moves the booking to the status its job card now has; the reply is the booking. */
export async function postBookingStatus(body: {
  id: Id;
  status: string;
  isJobcardOpen: 'Y';
  updatedBy?: string;
}): Promise<WriteOutcome<JsonRecord>> {
  const url = restUrl(
    AppConfig.BASE_URL_POST,
    APIS.UPDATE_SERVICEBOOKING_REQUEST_STATUS,
  );
  return writeOf<JsonRecord>(url, await postEnvelope(url, body));
}

export async function postBookingDelivery(
  body: JsonRecord,
): Promise<WriteOutcome<JsonRecord>> {
  const url = restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_SERVICE_BOOKING);
  return writeOf<JsonRecord>(url, await postEnvelope(url, body));
}

/** Records the closed job card as the car's last service. */
export async function postCarLastService(
  body: JsonRecord,
): Promise<WriteOutcome<JsonRecord>> {
  const url = restUrl(
    AppConfig.BASE_URL_POST,
    APIS.BTOC_CUSTOMER_VEHICLE_UPDATE,
  );
  return writeOf<JsonRecord>(url, await postEnvelope(url, body));
}
