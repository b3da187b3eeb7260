/**
 * An advance paid from the workshop's wallet: credited, written on the
 * estimate, then debited against it. Each step waits for the one before to
 * be stored; a step the server does not store ends the payment with its text.
 */
import { updateSalesOrderWithItems } from '../api/salesOrders';
import { MessageProperties } from '../config/MessageProperties';
import { walletAdvanceEstimate, walletCreditEntry, walletDebitEntry } from '../lib/orders/advancePayment';
import type { SalesOrderRecord } from '../lib/orders/salesOrderRecord';
import type { BtobCustomer } from '../types/records';
import { postLedgerEntry } from './payments/gatewayPayment';

export type WalletAdvanceOutcome =
  /** Credited and written on the estimate; `text` tells a debit the server did not store. */
  | { kind: 'paid'; estimate: SalesOrderRecord; text?: string }
  | { kind: 'stopped'; text: string };

/** `now` gives the time of each record as it is built ("DD-MM-YYYY HH:mm:ss"). */
export async function payWalletAdvance(workshop: BtobCustomer, estimate: SalesOrderRecord, amount: string, now: () => string): Promise<WalletAdvanceOutcome> {
  const credited = await postLedgerEntry(walletCreditEntry(workshop, amount, now(), estimate));
  if (!credited.isRecorded) {
    return { kind: 'stopped', text: credited.text };
  }
  const updated = walletAdvanceEstimate(estimate, amount, now());
  const outcome = await updateSalesOrderWithItems(updated);
  if (outcome.kind !== 'saved') {
    return { kind: 'stopped', text: (outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message };
  }
  const debited = await postLedgerEntry(walletDebitEntry(workshop, amount, now(), updated));
  return debited.isRecorded ? { kind: 'paid', estimate: updated } : { kind: 'paid', estimate: updated, text: debited.text };
}
