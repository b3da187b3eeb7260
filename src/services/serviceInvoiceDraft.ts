/**
 * What a new service invoice is written from: the GST rates first, then the job card of the
 * booking. An empty rate list is no failure, but leaves nothing to price the job card's lines
 * with, so the job card is not asked for.
 *
 * `loadTaxMaster(bookingId, isWanted)` answers
 * - `{ kind: 'loaded', taxes?, jobCard? }`: `taxes` unless the rate list was empty, `jobCard`
 *   unless the server holds none for the booking (or `isWanted()` said no after the rates);
 * - `{ kind: 'failed', taxes? }`: a request failed; the invoice is unknown and may not be saved.
 */
import { fetchJobCardOfBooking } from '../api/jobCards';
import { loadTaxList } from '../api/masterLoaders';
import type { JsonRecord } from '../lib/readers';
import { taxListsOf, type TaxLists } from '../lib/serviceInvoice/workshopInvoice';
import type { Id } from '../types/records';

export type InvoiceDraftLoad =
  | { kind: 'loaded'; taxes?: TaxLists; jobCard?: JsonRecord }
  | { kind: 'failed'; taxes?: TaxLists };

/** The rates, then the job card by `loadJobCardForInvoice`; `isWanted` is asked between the two: a screen closed meanwhile asks for no job card. */
export async function loadTaxMaster(bookingId: Id, isWanted: () => boolean): Promise<InvoiceDraftLoad> {
  const loaded = await loadTaxList();
  if (!loaded.isLoaded) {
    return { kind: 'failed' };
  }
  if (loaded.result.length === 0) {
    return { kind: 'loaded' };
  }
  const taxes = taxListsOf(loaded.result);
  return isWanted() ? loadJobCardForInvoice(bookingId, taxes) : { kind: 'loaded', taxes };
}

/** The job card of the booking, which the screen keeps for its header and the save and makes both line lists from. */
export async function loadJobCardForInvoice(bookingId: Id, taxes: TaxLists): Promise<InvoiceDraftLoad> {
  const outcome = await fetchJobCardOfBooking(bookingId);
  if (outcome.kind === 'failed') {
    return { kind: 'failed', taxes };
  }
  return { kind: 'loaded', taxes, jobCard: outcome.kind === 'record' ? outcome.record : undefined };
}
