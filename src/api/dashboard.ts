/** The workshop's dashboard figures of a period: job cards by status and parts and labour sales. */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { Id } from '../types/records';
import { restUrl } from './http';
import { recordAt, type RecordOutcome } from './replyOutcomes';

export interface WorkshopDashboard {
  /** Each element a JSON text of `status` and `jobcardCount`. */
  jobCardStatus?: unknown;
  /** Each element a JSON text of `netSalesParts`, `netSalesLabour` and `invoiceDate` or `month`. */
  salesSummary?: unknown;
}

export async function fetchWorkshopDashboard(branchId: Id | undefined, from: string, to: string, period: string): Promise<RecordOutcome<WorkshopDashboard>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_WORKSHOP_DASHBOARD_DATA, ConfigProperties.COMPANY_BRANC_ID, branchId, from, to, period);
  return recordAt<WorkshopDashboard>(url);
}
