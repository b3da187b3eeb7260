/**
 * Loads one parts order by id once per opening, for the status tracker, the
 * order view and the repeat-order screen, with its lines and billing text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchPosOrder } from '../../api/orders';
import { showToast } from '../../platform/toast';
import { billingAddressText, orderLines, type PosOrderLine, type PosOrderRecord } from '../../lib/orders/posOrderRecord';
import type { Id } from '../../types/records';
import { useBusySpinner } from '../../components/useBusySpinner';

export const EMPTY_ORDER_TEXT = 'Empty ordered details';

export interface PartsOrderState {
  /** The order as loaded, whole; undefined until a reply holds one. */
  order: PosOrderRecord | undefined;
  lines: PosOrderLine[];
  billingText: string;
  isBusy: boolean;
  /** Replaces the held lines (the repeat-order screen's quantity changes). */
  setLines: (lines: PosOrderLine[]) => void;
  beginBusy: () => () => void;
}

export function usePartsOrder(id: Id, onLoaded?: (order: PosOrderRecord) => void): PartsOrderState {
  const [order, setOrder] = useState<PosOrderRecord>();
  const [lines, setLines] = useState<PosOrderLine[]>([]);
  const [billingText, setBillingText] = useState('');
  const { isShown, beginBusy } = useBusySpinner();
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  const fetchPartsOrder = useCallback(async () => {
    const done = beginBusy();
    try {
      const outcome = await fetchPosOrder(id);
      if (outcome.kind !== 'record') {
        return;
      }
      const record = outcome.record;
      setBillingText(billingAddressText(record));
      setOrder(record);
      const found = orderLines(record);
      setLines(found);
      if (found.length === 0) {
        showToast(EMPTY_ORDER_TEXT);
      }
      loaded.current?.(record);
    } finally {
      done();
    }
  }, [beginBusy, id]);

  useEffect(() => {
    fetchPartsOrder();
  }, [fetchPartsOrder]);

  return { order, lines, billingText, isBusy: isShown, setLines, beginBusy };
}
