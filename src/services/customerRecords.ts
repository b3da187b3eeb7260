/**
 * The workshop record kept in step in the key-value store and the in-memory
 * store: what a reply brought, and the reload that refreshes both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { updateBtobCustomerDetails } from '../api/customerRecords';
import { parseJsonRecord } from '../lib/jsonRecord';
import { describeError, type LoaderDone } from '../api/loaderCall';
import { store, type AppDispatch } from '../store';
import { addBtobCustomerDetails, getvehcilesegmentvalue } from '../store/actions';
import { STORAGE_KEYS } from '../store/storageKeys';
import type { BtobCustomer, Id } from '../types/records';

/**
 * Keeps a workshop record that a reply brought: as JSON text in the key-value
 * store, and in the store together with its vehicle segment (a record without
 * one empties the segment).
 */
export async function keepBtobCustomerRecord(record: BtobCustomer, dispatch: AppDispatch = store.dispatch): Promise<void> {
  const saving = AsyncStorage.setItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS, JSON.stringify(record));
  dispatch(addBtobCustomerDetails(record));
  dispatch(getvehcilesegmentvalue(record.vehSegment ?? ''));
  try {
    await saving;
  } catch (error) {
    console.warn(`workshop record could not be stored: ${describeError(error)}`);
  }
}

/**
 * Reloads the workshop record into both stores. A reply without a record, or
 * a failed call, leaves both as they were; `done` is told either way.
 */
export function refreshCustomerDetails(id: Id, done?: LoaderDone<BtobCustomer | undefined>): Promise<void> {
  return updateBtobCustomerDetails(id, async (record, isLoaded) => {
    if (record) {
      await keepBtobCustomerRecord(record);
    }
    await done?.(record, isLoaded);
  });
}

/** The workshop record as the key-value store holds it, for screens that open before a reload ends. */
export async function readStoredBtobCustomer(): Promise<BtobCustomer | undefined> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS);
  return parseJsonRecord<BtobCustomer>(text);
}
