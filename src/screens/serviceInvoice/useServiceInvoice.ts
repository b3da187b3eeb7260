/**
 * A saved service invoice as the view screen holds it: loaded once behind the spinner, and the
 * one-at-a-time runner its payment and cancellation send through.
 */
import { useEffect, useRef, useState } from 'react';
import { fetchWorkshopInvoice } from '../../api/workshopInvoices';
import { useBusySpinner } from '../../components/useBusySpinner';
import { MessageProperties } from '../../config/MessageProperties';
import type { JsonRecord } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { validateJWTDateTime } from '../../services/tokenCheck';

export function useServiceInvoice(invoiceId: string) {
  const { isShown: isBusy, beginBusy } = useBusySpinner();
  const [invoice, setInvoice] = useState<JsonRecord>();
  /** The payment as last stored: the loaded invoice, then each payment reply; the payment dialog opens with it. */
  const paymentRecord = useRef<unknown>(undefined);
  const isSending = useRef(false);
  const isMounted = useRef(true);
  // An invoice that could not be loaded takes no payment: it would be written from an empty record.
  const isLoadFailed = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    validateJWTDateTime();
    const done = beginBusy();
    const loadServiceInvoice = () => fetchWorkshopInvoice(invoiceId);
    loadServiceInvoice()
      .then(outcome => {
        if (outcome.kind === 'failed') {
          isLoadFailed.current = true;
          if (isMounted.current) {
            showToast(MessageProperties.error_message);
          }
        }
        if (isMounted.current && outcome.kind === 'record') {
          setInvoice(outcome.record);
          paymentRecord.current = outcome.record;
        }
      })
      .finally(done);
    return () => {
      isMounted.current = false;
    };
  }, [beginBusy, invoiceId]);

  /** Runs one request at a time behind the spinner; a second press meanwhile is ignored. */
  const sending = async (send: () => Promise<void>) => {
    if (isSending.current) {
      return;
    }
    isSending.current = true;
    const done = beginBusy();
    try {
      await send();
    } finally {
      isSending.current = false;
      done();
    }
  };

  return { isBusy, invoice, paymentRecord, isMounted, isLoadFailed, sending };
}
