/**
 * The workshop record with a promo code the workshop just used on an
 * estimate: sent to the server, kept in the app only once the server stored
 * it, then read back once; the caller goes on only when that reply has come.
 */
import { fetchBtobCustomerDetails, postBtobCustomerUpdate } from '../api/customerRecords';
import { workshopAfterPromo } from '../lib/orders/estimateConfirmation';
import { codeText } from '../lib/readers';
import type { AppDispatch } from '../store';
import { addBtobCustomerDetails } from '../store/actions';
import type { BtobCustomer } from '../types/records';

export type UsedPromoCodeSave =
  | { kind: 'saved' }
  /** The server did not store the record; `message` is its own, when it sent one. */
  | { kind: 'refused'; message?: string }
  /** Stored, but the reading back failed. */
  | { kind: 'failed' };

/**
 * `workshop` is the record read when the estimate opened, so that a code
 * granted since sign-in is not written away by an older copy.
 */
export async function saveUsedPromoCode(workshop: BtobCustomer, code: string, dispatch: AppDispatch): Promise<UsedPromoCodeSave> {
  const updated = workshopAfterPromo(workshop, code);
  const outcome = await postBtobCustomerUpdate(updated);
  if (!outcome.isDone) {
    return { kind: 'refused', message: outcome.message };
  }
  dispatch(addBtobCustomerDetails(updated));
  const reread = await fetchBtobCustomerDetails(codeText(outcome.record?.id) || codeText(updated.id));
  return reread.kind === 'failed' ? { kind: 'failed' } : { kind: 'saved' };
}
