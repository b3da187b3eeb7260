/** The workshop's purchase figures: this month and last month to date. */
import { AppConfig } from '../config/AppConfig';
import { getEnvelope, logCallFailure, restUrl } from './http';
import type { Id } from '../types/records';
import type { PurchaseFigureDates } from '../lib/dates/purchaseFigureDates';

const { APIS } = AppConfig;

/**
 * A failed call and a reply without a body both give undefined; only the failure is logged.
 */
export async function requestSalesSummary(workshopId: Id, dates: PurchaseFigureDates): Promise<unknown> {
  // Segments are positional: the empty strings hold their places, and the dates run this month's
  // pair first, then last month's.
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    APIS.SALES_SUMMARY_BY_CRM,
    '',
    workshopId,
    dates.monthStart,
    dates.today,
    dates.lastMonthStart,
    dates.lastMonthToday,
    '',
  );
  const outcome = await getEnvelope<unknown>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  // Turns null into undefined, while an empty list or 0 passes through unchanged.
  return outcome.envelope.RESPONSE_BODY ?? undefined;
}

