/**
 * Saving a job card: the job card's add or update, then, for an update, the car's last service
 * (when closed) beside the booking's status and its delivery date, each step on the reply of the
 * one before. A refused step reports its message and stops the steps after it.
 */
import {
  postBookingDelivery,
  postBookingStatus,
  postCarLastService,
  saveJobCard,
} from '../api/jobCards';
import type { JsonRecord } from '../lib/readers';
import {
  bookingDeliveryBody,
  bookingStatusBody,
  carLastServiceBody,
} from '../lib/jobCard/jobCardSaveBodies';

type WriteReply = Awaited<ReturnType<typeof saveJobCard>>;

/** The server's reason when it gave one; otherwise the standard error text is shown. */
export type ReportRefusal = (reply: WriteReply) => void;

/** What the screen does once the steps are through. */
export type JobCardSaveEnd = 'stopped' | 'saved' | 'closed';

export interface JobCardUpdate {
  bookingId: string;
  vehicleId: string;
  branchId: unknown;
  status: string;
  deliveryDate: string;
  closeDate: string;
  userName: string | undefined;
}

/** The job card itself: added, or updated when the record carries its id. */
export const saveJobCardRecord = (
  body: JsonRecord,
  mode: 'add' | 'edit',
): Promise<WriteReply> => saveJobCard(body, mode);

/** A closed job card is the car's last service; its reply is not waited for. */
export function updateCarLastService(
  update: JobCardUpdate,
  report: ReportRefusal,
): void {
  postCarLastService(
    carLastServiceBody(
      update.branchId,
      update.closeDate,
      update.vehicleId,
      update.userName,
    ),
  ).then(done => {
    if (done.kind !== 'saved') {
      report(done);
    }
  });
}

/** The booking moves to the job card's status, then takes the delivery date when one is set. */
export async function syncBookingStatus(
  update: JobCardUpdate,
  report: ReportRefusal,
): Promise<boolean> {
  const moved = await postBookingStatus(
    bookingStatusBody(update.bookingId, update.status, update.userName),
  );
  if (moved.kind !== 'saved') {
    report(moved);
    return false;
  }
  if (update.deliveryDate !== '' && update.deliveryDate !== 'null') {
    const delivered = await postBookingDelivery(
      bookingDeliveryBody(
        update.bookingId,
        moved.body,
        update.deliveryDate,
        update.userName,
      ),
    );
    if (delivered.kind !== 'saved') {
      report(delivered);
      return false;
    }
  }
  return true;
}

const BOOKING_MOVES = ['OPEN', 'CLOSED', 'CANCELLED'];

/** The steps after an updated job card was saved. */
export async function finishJobCardUpdate(
  update: JobCardUpdate,
  report: ReportRefusal,
): Promise<JobCardSaveEnd> {
  if (update.status === 'CLOSED') {
    updateCarLastService(update, report);
  }
  if (!BOOKING_MOVES.includes(update.status)) {
    return 'saved';
  }
  if (!(await syncBookingStatus(update, report))) {
    return 'stopped';
  }
  return update.status === 'CLOSED' ? 'closed' : 'saved';
}
