/**
 * Job cards: the job card of a booking (none yet is an empty record), its add and update, and
 * what the job card reads and moves along with it: the booking with the customer's address, the
 * car, the service advisors, the booking's status and the car's last service, the car's
 * insurance and the customer's address, and the policy and body-condition pictures.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { PickedFile } from '../platform/filePicker.types';
import type { Id } from '../types/records';
import { restUrl } from './http';
import { multipartUpload } from './multipartUpload';
import type { JsonRecord } from '../lib/readers';
import { recordAt, rowsAt, writeOf, writeTo, type RecordOutcome, type RowsOutcome, type WriteOutcome } from './replyOutcomes';

const { APIS } = AppConfig;

export async function fetchJobCardOfBooking(bookingId: Id): Promise<RecordOutcome<JsonRecord>> {
  return recordAt<JsonRecord>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_JOBCARD_DETAILS, bookingId));
}

export async function fetchBookingForJobCard(bookingId: Id): Promise<RecordOutcome<JsonRecord>> {
  return recordAt<JsonRecord>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_SERVICE_BOOKING_DETAILS_IN_JOBCARD, bookingId));
}

/** Adds a new job card, or updates the saved one when the record carries its id. */
export async function saveJobCard(record: JsonRecord, mode: 'add' | 'edit'): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, mode === 'add' ? APIS.SAVE_JOBCARD_DETAILS : APIS.UPDATE_JOBCARD_DETAILS), record);
}

export async function fetchCarForJobCard(vehicleId: Id): Promise<RecordOutcome<JsonRecord>> {
  return recordAt<JsonRecord>(restUrl(AppConfig.BASE_URL_GET, APIS.BTOC_CUSTOMER_VEHICLE_GET_BY_ID, vehicleId));
}

/** The employees of the parent branch; the job card offers its service advisors. */
export async function fetchEmployees(): Promise<RowsOutcome<JsonRecord>> {
  return rowsAt<JsonRecord>(restUrl(AppConfig.BASE_URL_GET, APIS.GET_EMPLOYEE_LIST, ConfigProperties.COMPANY_BRANC_ID));
}

/** Moves the booking to the status its job card now has; the reply is the booking. */
export async function postBookingStatus(body: { id: Id; status: string; isJobcardOpen: 'Y'; updatedBy?: string }): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_SERVICEBOOKING_REQUEST_STATUS), body);
}

export async function postBookingDelivery(body: JsonRecord): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_SERVICE_BOOKING), body);
}

/** Records the closed job card as the car's last service. */
export async function postCarLastService(body: JsonRecord): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.BTOC_CUSTOMER_VEHICLE_UPDATE), body);
}

/** Stores the car's insurer and expiry date. */
export async function postInsuranceDetails(body: {
  insuranceProvider?: string;
  insuranceExpiryDate: string;
  id: Id;
  updatedBy?: string;
}): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.UPDATE_VEHICLE_INSURANCE_DETAILS), body);
}

/** Stores the retail customer with the address the job card edited; the reply is the stored customer. */
export async function postCustomerAddress(body: JsonRecord): Promise<WriteOutcome<JsonRecord>> {
  return writeTo(restUrl(AppConfig.BASE_URL_POST, APIS.BTOC_CUSTOMER_UPDATE), body);
}

/** An upload's outcome; `unsent` when the form could not even be put together. */
export type PictureUpload = WriteOutcome<JsonRecord> | { kind: 'unsent' };

async function uploadPicture(
  url: string,
  file: PickedFile,
): Promise<PictureUpload> {
  let outcome: Awaited<ReturnType<typeof multipartUpload>>;
  try {
    outcome = await multipartUpload(url, 'file', file);
  } catch (error) {
    console.warn(`upload to ${url} could not start: ${String(error)}`);
    return { kind: 'unsent' };
  }
  return writeOf<JsonRecord>(url, outcome);
}

/** The policy picture of the car, kept with the car; the reply names the stored file. */
export function uploadInsurancePicture(
  vehicleId: Id,
  file: PickedFile,
): Promise<PictureUpload> {
  return uploadPicture(
    restUrl(
      AppConfig.BASE_URL_POST,
      APIS.BTOC_CUSTOMER_VEHICLE_INSURANCE_IMAGE_UPLOAD,
      vehicleId,
    ),
    file,
  );
}

/** A body-condition picture of the saved job card; the reply lists all of the card's pictures. */
export function uploadBodyPicture(
  jobCardId: Id,
  file: PickedFile,
): Promise<PictureUpload> {
  return uploadPicture(
    restUrl(
      AppConfig.BASE_URL_POST,
      APIS.UPLOAD_EXTERNAL_BDY,
      ConfigProperties.COMPANY_BRANC_ID,
      jobCardId,
    ),
    file,
  );
}
