/**
 * The saved estimate as the order-saved screen holds it for its advance's
 * records. It is read on opening and again beside each payment result; the
 * records take whichever copy is held when they are built.
 */
import { useEffect, useRef } from 'react';
import { fetchSalesOrder } from '../../api/salesOrders';
import type { SalesOrderRecord } from '../../lib/orders/salesOrderRecord';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { Id } from '../../types/records';

export function useHeldEstimate(orderId: Id, beginBusy: () => () => void) {
  const heldEstimate = useRef<SalesOrderRecord | undefined>(undefined);

  /** Loads the estimate; a reply holding one replaces the one held. */
  const loadEstimate = async (id: Id) => {
    const done = beginBusy();
    try {
      const outcome = await fetchSalesOrder(id);
      if (outcome.kind === 'record') {
        heldEstimate.current = outcome.record;
      }
    } finally {
      done();
    }
  };

  useEffect(() => {
    validateJWTDateTime();
    loadEstimate(orderId);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { heldEstimate, loadEstimate: () => loadEstimate(orderId) };
}

export type HeldEstimate = ReturnType<typeof useHeldEstimate>;
