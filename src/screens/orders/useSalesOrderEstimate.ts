/**
 * The estimate the estimate view shows, read once per opening: its lines,
 * which of them are ticked to confirm (every confirmable line at first), and
 * which lines show their alternatives (all at first).
 */
import { useEffect, useRef, useState } from 'react';
import { fetchSalesOrder } from '../../api/salesOrders';
import { MessageProperties } from '../../config/MessageProperties';
import { ticksAtLoad, toggledTicks } from '../../lib/orders/estimateConfirmation';
import type { SalesOrderLine, SalesOrderRecord } from '../../lib/orders/salesOrderRecord';
import { isRecord } from '../../lib/readers';
import { showToast } from '../../platform/toast';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { Id } from '../../types/records';

export function useSalesOrderEstimate(id: Id, beginBusy: () => () => void) {
  const [estimate, setEstimate] = useState<SalesOrderRecord>({ salesOrderItems: [] });
  const [checkedMatList, setCheckedMatList] = useState<Set<number>>(new Set());
  const [openAlternatives, setOpenAlternatives] = useState<Set<number>>(new Set());
  const lines = estimate.salesOrderItems ?? [];
  // The lines as drawn last, for the picture sheet that names a line by its place.
  const linesRef = useRef<SalesOrderLine[]>([]);
  linesRef.current = lines;

  useEffect(() => {
    validateJWTDateTime();
    const done = beginBusy();
    fetchSalesOrder(id)
      .then(outcome => {
        if (outcome.kind === 'failed') {
          showToast(MessageProperties.error_message);
          return;
        }
        const loaded = outcome.kind === 'record' ? outcome.record : { salesOrderItems: [] };
        const loadedLines = Array.isArray(loaded.salesOrderItems) ? loaded.salesOrderItems.filter(isRecord) : [];
        setEstimate({ ...loaded, salesOrderItems: loadedLines });
        setCheckedMatList(ticksAtLoad(loadedLines));
        setOpenAlternatives(new Set(loadedLines.map((_, at) => at)));
      })
      .finally(done);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A picture upload names the line's files anew; the other lines stay as they are. */
  const setLineNames = (lineId: Id, names: string) =>
    setEstimate(current => ({
      ...current,
      salesOrderItems: (current.salesOrderItems ?? []).map(line => (line.id === lineId ? { ...line, itemImgFileName: names } : line)),
    }));

  const toggleItemTick = (index: number) => setCheckedMatList(current => toggledTicks(lines, current, index));

  const toggleAlternatives = (index: number) =>
    setOpenAlternatives(current => {
      const next = new Set(current);
      if (!next.delete(index)) {
        next.add(index);
      }
      return next;
    });

  return { estimate, lines, linesRef, setLineNames, checkedMatList, toggleItemTick, openAlternatives, toggleAlternatives };
}
