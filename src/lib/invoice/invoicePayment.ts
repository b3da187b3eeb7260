/** How an invoice is paid: its payment status and type, and the payment fields that end it. */
import { number as readNumber } from '../readers';
import { twoDecimals } from '../money/amounts';
import type { Amount } from '../../types/records';
import type { PosInvoice } from './invoiceRecords';
import type { InvoiceKind, InvoiceRules } from './invoiceRules';
import type { InvoiceContext } from './posInvoiceBuilder';

/** What the invoices read of the verification reply of a paid order. */
export interface VerifiedPayment {
  order_amount?: Amount;
}

/**
 * The amount received on a paid invoice: what the gateway verified, else the redemption's payable
 * amount, else the invoice total; two decimals.
 */
export function receivedAmount(payment: VerifiedPayment, payableAmount: Amount | undefined, invoiceTotalAmount: string): string {
  const verified = readNumber(payment.order_amount, Number.NaN);
  if (Number.isFinite(verified)) {
    return twoDecimals(verified);
  }
  const payable = readNumber(payableAmount, Number.NaN);
  return twoDecimals(Number.isFinite(payable) ? payable : Number(invoiceTotalAmount));
}

/**
 * "PAID" once paid where the rules of the kind say so, else "OPEN"; "IMMEDIATE" when paid, else
 * "COD" within the state and, across states, as the rules type an order paid on delivery.
 */
export function paymentTerms(
  kind: InvoiceKind,
  rules: InvoiceRules,
  payment: VerifiedPayment | undefined,
): Pick<PosInvoice, 'paymentStatus' | 'paymentType'> {
  const status = kind === 'igst' ? rules.igstPaymentStatus : rules.intraPaymentStatus;
  return {
    paymentStatus: payment && status === 'byPayment' ? 'PAID' : 'OPEN',
    paymentType: payment ? 'IMMEDIATE' : kind === 'igst' ? rules.igstOnDelivery : 'COD',
  };
}

/** The payment fields that end a paid or cash-on-delivery invoice of the rules that carry them. */
export function paymentFields(
  rules: InvoiceRules,
  payment: VerifiedPayment | undefined,
  context: InvoiceContext,
  invoiceTotalAmount: string,
): Pick<PosInvoice, 'pymtRcvdAmt' | 'paymentMode'> {
  if (!rules.hasPaymentFields) {
    return {};
  }
  return payment
    ? { pymtRcvdAmt: receivedAmount(payment, context.payableAmount, invoiceTotalAmount), paymentMode: 'CASHFREE' }
    : { paymentMode: 'COD' };
}
