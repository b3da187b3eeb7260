/**
 * The payment dialog of a saved service invoice: it opens with the payment as last stored, checks
 * the received amount against the invoice total, and on a stored payment keeps the reply for the
 * next opening.
 */
import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import { updateWorkshopInvoicePayment } from '../../api/workshopInvoices';
import { MessageProperties } from '../../config/MessageProperties';
import { isRecord } from '../../lib/readers';
import {
  paymentBody,
  paymentFieldsOf,
  PAYMENT_STATUSES,
  PAYMENT_TYPES,
  receivedAmountError,
  type PaymentFields,
} from '../../lib/serviceInvoice/invoicePayment';
import { showToast } from '../../platform/toast';
import type { CompanyBranch } from '../../types/records';
import type { useServiceInvoice } from './useServiceInvoice';

/**
 * Keeps the dialog's typed fields apart from the stored payment, which lives in a ref owned by
 * `useServiceInvoice`. Opening turns that record into fields, the change handlers edit only those
 * fields, and the update sends them through the shared `sending` runner, so it cannot overlap
 * another request sent that way. The record changes only after a saved reply.
 */
const EMPTY_FIELDS: PaymentFields = { paymentType: '', received: '', paymentStatus: '' };

/** The server's refusal text, else the standard error. */
export const refusedText = (outcome: { kind: 'refused'; message: string | undefined } | { kind: 'failed' }) =>
  (outcome.kind === 'refused' && outcome.message) || MessageProperties.error_message;

export function useInvoicePayment(
  invoiceId: string,
  branch: CompanyBranch | undefined,
  { invoice, paymentRecord, isMounted, isLoadFailed, sending }: ReturnType<typeof useServiceInvoice>,
) {
  // Fixed at the first render: later renders build a new Date that `useRef` ignores, so repeated
  // updates from one mounting carry the same date.
  const openedOn = useRef(new Date()).current;
  const [isPaymentOpen, setPaymentOpen] = useState(false);
  const [fields, setFields] = useState<PaymentFields>(EMPTY_FIELDS);

  const openPayment = () => {
    if (isLoadFailed.current) {
      showToast(MessageProperties.error_message);
      return;
    }
    // Refilled on each opening, so typing abandoned by closing the dialog does not come back.
    setFields(paymentFieldsOf(paymentRecord.current));
    setPaymentOpen(true);
  };
  const closePayment = () => setPaymentOpen(false);

  // The index is a position in `PAYMENT_TYPES`, so the picker must offer its options in that same
  // order.
  const choosePaymentType = (index: number) => setFields(held => ({ ...held, paymentType: PAYMENT_TYPES[index] }));
  const typeReceived = (received: string) => setFields(held => ({ ...held, received }));
  const choosePaymentStatus = (index: number) => setFields(held => ({ ...held, paymentStatus: PAYMENT_STATUSES[index] }));

  const updateInvoicePayment = () => {
    // Checked before `sending`, so a rejected amount shows neither spinner nor request and the
    // dialog keeps what was typed.
    const error = receivedAmountError(fields.received, invoice?.invoiceTotalAmount);
    if (error !== undefined) {
      Alert.alert(error);
      return;
    }
    sending(async () => {
      const outcome = await updateWorkshopInvoicePayment(
        paymentBody({ invoiceId, invoice: invoice ?? {}, fields, branch, openedOn }),
      );
      // The request may outlive the screen; its outcome is then dropped without a toast or a state
      // change.
      if (!isMounted.current) {
        return;
      }
      if (outcome.kind === 'saved') {
        showToast(MessageProperties.invoice_payment_sucess);
        // A saved reply that is not a record still closes the dialog, but the payment held before
        // stays the source for the next opening.
        if (isRecord(outcome.body)) {
          paymentRecord.current = outcome.body;
        }
        setPaymentOpen(false);
      } else {
        showToast(refusedText(outcome));
      }
    });
  };

  return { isPaymentOpen, fields, openPayment, closePayment, choosePaymentType, typeReceived, choosePaymentStatus, updateInvoicePayment };
}
