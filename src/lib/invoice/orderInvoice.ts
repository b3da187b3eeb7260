/**
 * The invoice of a saved order, as every caller makes it: which kind the workshop gets under the
 * caller's state rule, and its body, paid when the verified payment is given.
 */
import type { SavedPosOrder } from '../../types/records';
import type { PosInvoice } from './invoiceRecords';
import { invoiceKindFor, rulesOf, type InvoiceKind } from './invoiceRules';
import type { VerifiedPayment } from './invoicePayment';
import { igstInvoice, nintyMinsInvoice, type InvoiceContext } from './posInvoiceBuilder';

/** The body of the invoice of `kind`: CGST and SGST within the state, IGST across states. */
export function buildOrderInvoice(
  kind: InvoiceKind,
  order: SavedPosOrder,
  payment: VerifiedPayment | undefined,
  context: InvoiceContext,
  at: Date,
): PosInvoice {
  return kind === 'intraState' ? nintyMinsInvoice(order, payment, context, at) : igstInvoice(order, context, at, payment);
}

export type OrderInvoice = { kind: 'no-state' } | { kind: InvoiceKind; body: PosInvoice };

/**
 * The invoice the workshop gets by the caller's state rule, built now from the context as it
 * stands; none while the workshop's billing address has no state.
 */
export function pickOrderInvoice(
  order: SavedPosOrder,
  payment: VerifiedPayment | undefined,
  context: InvoiceContext,
  at: Date,
): OrderInvoice {
  const kind = invoiceKindFor(context.workshop, rulesOf(context).stateRule);
  return kind === 'no-state' ? { kind } : { kind, body: buildOrderInvoice(kind, order, payment, context, at) };
}
