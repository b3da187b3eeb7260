/** The ratings the workshop's retail customers gave, grouped by feedback, from 1 January 2018 to today. */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { Id } from '../types/records';
import { restUrl } from './http';
import { rowsAt, type RowsOutcome } from './replyOutcomes';

/**
 * Builds one GET address from a fixed start date and the caller's end date, and passes on the
 * outcome of `rowsAt`, typed as groups that hold their own items.
 */
export interface FeedbackItem {
  feedbackId?: Id;
  feedbackDate?: string;
  btocCustomer?: { firstName?: string; mobileNum?: string } | null;
  serviceDesc?: string;
  ratingName?: string;
  rating?: number | string;
}

export interface FeedbackGroup {
  id?: Id;
  feedback?: FeedbackItem[];
}

export const FEEDBACK_FROM = '01-01-2018';

/**
 * `today` goes out as the caller formatted it; a "/" in it is escaped, so 05/03/2024 becomes
 * 05%2F03%2F2024.
 */
export async function fetchFeedback(branchId: Id, today: string): Promise<RowsOutcome<FeedbackGroup>> {
  // The segments carry no names, so their order matters: configured branch, start, end, then
  // `branchId`.
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.FEEDBACK_ENQUIRY_SCREEN, ConfigProperties.COMPANY_BRANC_ID, FEEDBACK_FROM, today, branchId);
  return rowsAt<FeedbackGroup>(url);
}
