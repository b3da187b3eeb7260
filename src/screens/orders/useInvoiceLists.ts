/**
 * The invoice list's two lists: DETAILS, the invoices of a date range, and
 * OUTSTANDING, the ones still to be paid with their total. Both load on
 * opening; a range the list stored shows and loads again at every focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchInvoices, fetchOutstandingInvoices, type PosInvoiceSummary } from '../../api/invoices';
import { useDateRangeRows } from '../../components/useDateRangeRows';
import { MessageProperties } from '../../config/MessageProperties';
import { invoiceListOpening, type InvoiceListParams } from '../../lib/orders/invoiceListOpening';
import { outstandingTotal } from '../../lib/orders/outstandingPayment';
import { storedRange, withStoredRange } from '../../lib/orders/searchFilters';
import { codeText } from '../../lib/readers';
import { analytics } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { validateJWTDateTime } from '../../services/tokenCheck';
import { useAppDispatch, type RootState } from '../../store';
import { getSearchResults } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { Id } from '../../types/records';

export interface InvoiceListsOptions {
  params: InvoiceListParams | undefined;
  beginBusy: () => () => void;
  /** The list was opened on OUTSTANDING. */
  onOpenOutstanding: () => void;
}

export function useInvoiceLists({ params, beginBusy, onOpenOutstanding }: InvoiceListsOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Only a search tells an empty DETAILS reply; a load on opening or focus empties the list quietly.
  const details = useDateRangeRows<PosInvoiceSummary>(fetchInvoices, MessageProperties.no_matching_records, beginBusy);
  const [outstandingRows, setOutstandingRows] = useState<PosInvoiceSummary[]>([]);
  const [total, setTotal] = useState<number>();
  const workshopNow = () => store.getState().globalDetails.btobCustomerDetails;
  const { load: loadDetails, setRange } = details;

  const loadOutstanding = async (workshopId: Id) => {
    const done = beginBusy();
    try {
      const outcome = await fetchOutstandingInvoices(workshopId);
      if (outcome.kind !== 'rows') {
        return;
      }
      setOutstandingRows([...outcome.rows].reverse());
      setTotal(outcome.rows.length > 0 ? outstandingTotal(outcome.rows) : undefined);
      if (outcome.rows.length === 0) {
        showToast(MessageProperties.no_matching_records);
      }
    } finally {
      done();
    }
  };

  useEffect(() => {
    validateJWTDateTime();
    loadOutstanding(codeText(workshopNow().id));
    AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_ID).then(storedId => {
      const opening = invoiceListOpening(params, store.getState().searchdetails.searchItems, new Date());
      if (opening.tab === 'OUTSTANDING') {
        onOpenOutstanding();
      } else if (storedId !== null && storedId !== '') {
        setRange(opening.range);
        loadDetails(storedId, opening.range, false);
      }
    });
    analytics.logScreenView({ screen_name: 'Invoicetracker_view', screen_class: 'Invoice tracker view' });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stored range shows and loads at every focus, whatever tab is selected.
  useFocusEffect(
    useCallback(() => {
      const stored = storedRange(store.getState().searchdetails.searchItems, 'InvoiceTracker');
      if (!stored) {
        return;
      }
      AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_ID).then(storedId => {
        setRange(stored);
        loadDetails(storedId || codeText(workshopNow().id), stored, false);
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const searchInvoices = () => {
    const searched = details.rangeRef.current;
    dispatch(getSearchResults(withStoredRange(store.getState().searchdetails.searchItems, 'InvoiceTracker', searched)));
    loadDetails(codeText(workshopNow().id), searched, true);
  };

  return { details, outstandingRows, total, searchInvoices };
}
