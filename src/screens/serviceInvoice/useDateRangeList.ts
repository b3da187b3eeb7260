/**
 * The dates, panel flag and rows of a service list over one date range, with a spinner of its
 * own; an empty reply's toast is "no matching records".
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { parseCompanyBranch } from '../../api/customerRecords';
import { codeText } from '../../lib/readers';
import { MessageProperties } from '../../config/MessageProperties';
import { useDateRangeRows, type FetchRange } from '../../components/useDateRangeRows';
import type { RootState } from '../../store';
import { useBusySpinner } from '../../components/useBusySpinner';

export function useDateRangeList<Row>(fetchRows: FetchRange<Row>) {
  const { isShown: isBusy, beginBusy } = useBusySpinner();
  const list = useDateRangeRows<Row>(fetchRows, MessageProperties.no_matching_records, beginBusy);
  const { setPanelShown } = list;
  return {
    range: list.range,
    setFromDate: list.setFromDate,
    setToDate: list.setToDate,
    isPanelShown: list.isPanelShown,
    togglePanel: () => setPanelShown(shown => !shown),
    rows: list.rows,
    isBusy,
    load: list.load,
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
