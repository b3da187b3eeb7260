/**
 * The bodies the job card's SAVE sends after the job card itself: the booking's status, its
 * delivery date and the car's last service; and the car's insurance body.
 */
import { codeText, isRecord, type JsonRecord } from '../readers';
import { ConfigProperties } from '../../config/ConfigProperties';

export const NEED_ACTUAL_COST = 'Please enter actual parts and labour cost';
export const NEED_COMPLETED_LINE =
  'Please select atleast one job with status as completed.';

/** The booking status each job-card status moves its booking to. */
export const BOOKING_STATUS_OF: Record<string, string> = {
  OPEN: 'Job Card Open',
  'WORK IN PROGRESS': 'Job Card Open',
  CLOSED: 'Closed',
  CANCELLED: 'Cancelled',
};

const blank = (value: string) => value.trim() === '';

/**
 * Why a saved job card may not be closed yet: no actual cost typed, or no live line completed.
 * `lines` are the record's `jobCardDetails`.
 */
export function closingRefusal(
  lines: JsonRecord[],
  partsActual: string,
  labourActual: string,
): string | undefined {
  if (blank(partsActual) && blank(labourActual)) {
    return NEED_ACTUAL_COST;
  }
  const live = lines.filter(line => line.isActive !== 'N');
  if (!live.some(line => line.status === 'Completed')) {
    return NEED_COMPLETED_LINE;
  }
  return undefined;
}

export const bookingStatusBody = (
  bookingId: string,
  status: string,
  userName: string | undefined,
) => ({
  id: bookingId,
  status: BOOKING_STATUS_OF[status] ?? status,
  isJobcardOpen: 'Y' as const,
  updatedBy: userName,
});

/** `movedBooking`: the booking the status reply handed back. */
export const bookingDeliveryBody = (
  bookingId: string,
  movedBooking: unknown,
  deliveryDate: string,
  userName: string | undefined,
): JsonRecord => ({
  id: bookingId,
  status: isRecord(movedBooking) ? movedBooking.status : undefined,
  companyBranchId: ConfigProperties.COMPANY_BRANC_ID,
  updatedBy: userName,
  deliveryDate,
});

export const carLastServiceBody = (
  branchId: unknown,
  closeDate: string,
  vehicleId: string,
  userName: string | undefined,
): JsonRecord => ({
  lastServicePartnerId: codeText(branchId, undefined),
  lastServiceDate: closeDate,
  id: vehicleId,
  updatedBy: userName,
});

/** A provider that was never chosen is left out. */
export const insuranceDetailsBody = (
  provider: string,
  expiry: string,
  vehicleId: string,
  userName: string | undefined,
) => ({
  insuranceProvider: provider === '' ? undefined : provider,
  insuranceExpiryDate: expiry,
  id: vehicleId,
  updatedBy: userName,
});
