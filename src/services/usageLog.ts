/** The one usage record per start of the app that the Home tab posts. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isSuccess } from '../api/outcome';
import { postUsageRecord } from '../api/users';
import { STORAGE_KEYS } from '../store/storageKeys';
import type { BtobCustomer, Id, ZorUser } from '../types/records';

/** The body of the usage record, fields in this order. */
export interface UsageRecord {
  isActive: 'Y';
  createdBy: string;
  updatedBy: string;
  userId?: string;
  userName: string;
  btobCustomerId?: Id;
  transactionType: 'CUSTOMER_USAGE';
  companyBranchId?: Id;
  status: 'LOGIN';
}

/** "first last", or the first name alone when there is no last name. */
export function displayName(user: ZorUser): string {
  const first = user.firstName ?? '';
  return user.lastName ? `${first} ${user.lastName}` : first;
}

export function usageRecord(user: ZorUser, workshop: BtobCustomer): UsageRecord {
  const name = displayName(user);
  return {
    isActive: 'Y',
    createdBy: name,
    updatedBy: name,
    userId: user.loginId,
    userName: name,
    btobCustomerId: workshop.id,
    transactionType: 'CUSTOMER_USAGE',
    companyBranchId: workshop.custCompanyBranchId,
    status: 'LOGIN',
  };
}

let running: Promise<void> | undefined;

async function post(user: ZorUser, workshop: BtobCustomer): Promise<void> {
  const outcome = await postUsageRecord(usageRecord(user, workshop));
  if (outcome.kind === 'failed') {
    return;
  }
  if (isSuccess(outcome)) {
    await AsyncStorage.setItem(STORAGE_KEYS.TRANS_LOG, 'Y');
  }
}

/**
 * Posts the usage record unless this start has one (`TRANS_LOG`). A focus
 * that comes while the record is on its way does not post a second one; a
 * record that failed leaves the key empty, so the next focus tries again.
 */
export async function logCustomerUsage(user: ZorUser, workshop: BtobCustomer): Promise<void> {
  if (running) {
    return running;
  }
  const sent = await AsyncStorage.getItem(STORAGE_KEYS.TRANS_LOG);
  if (sent || running) {
    return running;
  }
  running = post(user, workshop)
    .catch(error => console.warn(`usage record not sent: ${error instanceof Error ? error.message : String(error)}`))
    .finally(() => {
      running = undefined;
    });
  return running;
}
