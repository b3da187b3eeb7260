/**
 * Job cards: the job card of a booking (none yet is an empty record), its add and update, and
 * the booking the job card reads with the customer's address.
 */
import { AppConfig } from '../config/AppConfig';
import type { Id } from '../types/records';
import { getEnvelope, postEnvelope, restUrl } from './http';
import type { JsonRecord } from './readers';
import {
  recordOf,
  writeOf,
  type RecordOutcome,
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
