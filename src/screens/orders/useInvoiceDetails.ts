/**
 * The invoice view's loads: the invoice and the dispatches of its goods,
 * both read once per opening. `onInvoice` hears each loaded invoice (none
 * when the server holds none), so that the receipt can start from its lines.
 */
import { useEffect, useRef, useState } from 'react';
import { fetchDispatchDetails, fetchInvoice } from '../../api/invoices';
import { showToast } from '../../platform/toast';
import type { InvoiceDispatch, InvoiceRecord } from '../../lib/orders/invoiceRecord';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { Id } from '../../types/records';
import { EMPTY_ORDER_TEXT } from './usePartsOrder';

export function useInvoiceDetails(id: Id, beginBusy: () => () => void, onInvoice: (invoice: InvoiceRecord | undefined) => void) {
  const [invoice, setInvoice] = useState<InvoiceRecord>();
  const [dispatches, setDispatches] = useState<InvoiceDispatch[]>([]);
  const heard = useRef(onInvoice);
  heard.current = onInvoice;

  useEffect(() => {
    validateJWTDateTime();
    const loadInvoice = async () => {
      const done = beginBusy();
      try {
        const outcome = await fetchInvoice(id);
        if (outcome.kind === 'record') {
          setInvoice(outcome.record);
          heard.current(outcome.record);
        } else if (outcome.kind === 'empty') {
          setInvoice(undefined);
          heard.current(undefined);
          showToast(EMPTY_ORDER_TEXT);
        }
      } finally {
        done();
      }
    };
    const loadDispatches = async () => {
      const done = beginBusy();
      try {
        const outcome = await fetchDispatchDetails(id);
        if (outcome.kind === 'rows') {
          setDispatches(outcome.rows);
          if (outcome.rows.length === 0) {
            showToast(EMPTY_ORDER_TEXT);
          }
        }
      } finally {
        done();
      }
    };
    loadInvoice();
    loadDispatches();
  }, [beginBusy, id]);

  return { invoice, dispatches };
}
