/** The print page addresses the app keeps in the key-value store. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeError } from '../api/loaderCall';
import { fetchEstimatePrintAddress } from '../api/masterLoaders';
import { STORAGE_KEYS } from '../store/storageKeys';

/**
 * Stores the estimate print page's address under `ESTIMATE_ORDER_PRINT`.
 * Only a "SUCCESS" reply that lists the page stores anything; otherwise the
 * Home tab asks again at its next focus.
 */
export async function fetchPrintUrls(): Promise<void> {
  const address = await fetchEstimatePrintAddress();
  if (address === undefined) {
    return;
  }
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.ESTIMATE_ORDER_PRINT, address);
  } catch (error) {
    console.warn(`print-page address could not be stored: ${describeError(error)}`);
  }
}
