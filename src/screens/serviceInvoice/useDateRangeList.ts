/**
 * The dates, panel flag and rows of a service list over one date range. A list shows the reply
 * to the latest request made for it: a reply to an earlier one that comes later is dropped. An
 * empty reply empties the list with a toast; a reply without a list keeps the rows shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText } from '../../api/readers';
import type { RowsOutcome } from '../../api/replyOutcomes';
import { showToast } from '../../api/toast';
import { MessageProperties } from '../../config/MessageProperties';
import { todayRange, type DayRange } from '../../lib/dates/dayMonthYear';
import type { RootState } from '../../store';
import type { Id } from '../../types/records';
import { useBusySpinner } from '../home/useBusySpinner';

export type FetchRange<Row> = (
  branchId: Id,
  fromDate: string,
  toDate: string,
) => Promise<RowsOutcome<Row>>;

export function useDateRangeList<Row>(fetchRows: FetchRange<Row>) {
  const [range, setRangeState] = useState<DayRange>(() =>
    todayRange(new Date()),
  );
  const rangeRef = useRef(range);
  const [isPanelShown, setPanelShown] = useState(true);
  const [rows, setRows] = useState<Row[]>([]);
  const { isShown: isBusy, beginBusy } = useBusySpinner();
  const latest = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const setFromDate = useCallback((fromDate: string) => {
    rangeRef.current = { ...rangeRef.current, fromDate };
    setRangeState(rangeRef.current);
  }, []);
  const setToDate = useCallback((toDate: string) => {
    rangeRef.current = { ...rangeRef.current, toDate };
    setRangeState(rangeRef.current);
  }, []);

  /** Loads the dates the panel shows now. */
  const load = useCallback(
    async (branchId: Id) => {
      const request = ++latest.current;
      const { fromDate, toDate } = rangeRef.current;
      const done = beginBusy();
      try {
        const outcome = await fetchRows(branchId, fromDate, toDate);
        if (
          !isMounted.current ||
          request !== latest.current ||
          outcome.kind !== 'rows'
        ) {
          return;
        }
        setRows(outcome.rows);
        if (outcome.rows.length === 0) {
          showToast(MessageProperties.no_matching_records);
        }
      } finally {
        done();
      }
    },
    [beginBusy, fetchRows],
  );

  return {
    range,
    setFromDate,
    setToDate,
    isPanelShown,
    togglePanel: () => setPanelShown(shown => !shown),
    rows,
    isBusy,
    load,
  };
}

export type DateRangeList<Row> = ReturnType<typeof useBranchDateRangeList<Row>>;

/**
 * A date-range list of the workshop's branch: `search` loads the panel's dates for it; without a
 * branch record nothing is asked.
 */
export function useBranchDateRangeList<Row>(fetchRows: FetchRange<Row>) {
  const store = useStore<RootState>();
  const list = useDateRangeList<Row>(fetchRows);
  const { load } = list;
  const search = useCallback(() => {
    const branch = parseCompanyBranch(store.getState().globalDetails.companyBranchDetails);
    const branchId = codeText(branch?.id);
    if (branchId !== '') {
      load(branchId);
    }
  }, [load, store]);
  return { ...list, search };
}
