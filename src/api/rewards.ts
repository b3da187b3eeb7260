/** The workshop's reward ledger entries. */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { Id } from '../types/records';
import { restUrl } from './http';
import { rowsAt, type RowsOutcome } from './replyOutcomes';

/** A reward ledger entry as the rewards screen reads it. */
export interface RewardTransaction {
  id?: Id;
  transactionDescription?: string;
  rewardCredit?: number | string;
  rewardDebit?: number | string;
  transactionDate?: string;
}

/** cb0001, an empty segment, the workshop, then "REWARDS". */
export async function fetchRewardTransactions(customerId: Id | undefined): Promise<RowsOutcome<RewardTransaction>> {
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    AppConfig.APIS.GET_REWARDS_TRANSACTION_SUMMARY,
    ConfigProperties.COMPANY_BRANC_ID,
    '',
    customerId,
    'REWARDS',
  );
  return rowsAt<RewardTransaction>(url);
}
