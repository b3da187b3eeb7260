/** The server's ledger-report page of a workshop: its address, which the report view loads with the session. */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';

export const LEDGER_REPORT_PAGE = 'webapp/templates/reports/transaction_summary_new_mobile.html';

export interface LedgerReportRange {
  /** "DD-MM-YYYY", sent as it stands even when it lies after `toDate`. */
  fromDate: string;
  toDate: string;
  /** The workshop record's id. */
  workshopId: string;
}

/**
 * The page on the server's root with the query the page reads, its first
 * parameter empty as the server expects. Each value is encoded, so ordinary
 * dates and ids go out as written while a stray "&" or "#" cannot add or cut
 * a parameter.
 */
export function ledgerReportAddress({ fromDate, toDate, workshopId }: LedgerReportRange, root: string = AppConfig.BASE_URL_SERVELET): string {
  const value = encodeURIComponent;
  return (
    `${root}${LEDGER_REPORT_PAGE}?&fromDate=${value(fromDate)}&toDate=${value(toDate)}` +
    `&companybranch=${value(ConfigProperties.COMPANY_BRANC_ID)}&branchId=${value(workshopId)}`
  );
}
