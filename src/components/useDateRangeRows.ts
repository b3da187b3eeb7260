/**
 * The dates, panel flag and rows of a list over one date range, as `DateRangeSearch` edits them.
 * The list shows the reply to the latest request made for it: a reply to an earlier one that
 * comes later is dropped. An empty reply empties the list with `emptyText` as a toast; a reply
 * without a list keeps the rows shown (a load with `tellsEmpty` false empties it without the
 * toast). The screen's spinner (`beginBusy`) runs while a load does.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RowsOutcome } from '../api/replyOutcomes';
import { showToast } from '../platform/toast';
import { todayRange, type DayRange } from '../lib/dates/dayMonthYear';
import type { Id } from '../types/records';

export type FetchRange<Row> = (ownerId: Id, fromDate: string, toDate: string) => Promise<RowsOutcome<Row>>;

export function useDateRangeRows<Row>(fetchRows: FetchRange<Row>, emptyText: string, beginBusy: () => () => void) {
  const [range, setRangeState] = useState<DayRange>(() => todayRange(new Date()));
  const rangeRef = useRef(range);
  const [isPanelShown, setPanelShown] = useState(true);
  const [rows, setRows] = useState<Row[]>([]);
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const setRange = useCallback((next: DayRange) => {
    rangeRef.current = next;
    setRangeState(next);
  }, []);
  const setFromDate = useCallback((fromDate: string) => setRange({ ...rangeRef.current, fromDate }), [setRange]);
  const setToDate = useCallback((toDate: string) => setRange({ ...rangeRef.current, toDate }), [setRange]);

  /** Loads `forRange`, by default the dates the panel shows now. */
  const load = useCallback(
    async (ownerId: Id, forRange: DayRange = rangeRef.current, tellsEmpty = true) => {
      const request = ++latest.current;
      const done = beginBusy();
      try {
        const outcome = await fetchRows(ownerId, forRange.fromDate, forRange.toDate);
        if (!isMounted.current || request !== latest.current || outcome.kind !== 'rows') {
          return;
        }
        setRows(outcome.rows);
        if (tellsEmpty && outcome.rows.length === 0) {
          showToast(emptyText);
        }
      } finally {
        done();
      }
    },
    [beginBusy, emptyText, fetchRows],
  );

  return { range, rangeRef, setRange, setFromDate, setToDate, isPanelShown, setPanelShown, rows, load };
}
