/**
 * Cancelling a service invoice: the invoice is read again first and cancelled as the server
 * holds it, so a payment recorded since the screen loaded it is kept in the cancelled record.
 *
 * `cancelServiceInvoice(invoiceId, isWanted)` answers
 * - `{ kind: 'saved' }`, `{ kind: 'refused', message }` or `{ kind: 'failed' }`: the cancellation's own outcome;
 * - `{ kind: 'unread' }`: the invoice could not be read again, and nothing was cancelled;
 * - `{ kind: 'abandoned' }`: `isWanted()` said no once the invoice was read, and nothing was cancelled.
 */
import { cancelWorkshopInvoice, fetchWorkshopInvoice } from '../api/workshopInvoices';
import type { WriteOutcome } from '../api/replyOutcomes';
import type { Id } from '../types/records';

export type ServiceInvoiceCancel = WriteOutcome | { kind: 'unread' } | { kind: 'abandoned' };

export async function cancelServiceInvoice(invoiceId: Id, isWanted: () => boolean): Promise<ServiceInvoiceCancel> {
  const current = await fetchWorkshopInvoice(invoiceId);
  if (!isWanted()) {
    return { kind: 'abandoned' };
  }
  if (current.kind !== 'record') {
    return { kind: 'unread' };
  }
  return cancelWorkshopInvoice(current.record);
}
