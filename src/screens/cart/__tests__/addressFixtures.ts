/**
 * What the suites share that render the workshop's details sheet or its
 * delivery address book in a bare host: the endpoints they answer, the store
 * holding the workshop, and the toasts shown.
 */
import Toast from 'react-native-toast-message';
import { AppConfig } from '../../../config/AppConfig';
import { createAppStore, type AppStore } from '../../../store';
import type { BtobCustomer } from '../../../types/records';
import { useAppFakeTimers } from '../../../../test/act';

/** The workshop's delivery addresses. */
export const LIST_URL = `${AppConfig.BASE_URL_GET}btobCustomer/getCustomerDetails/bc0101`;
export const CITIES_URL = `${AppConfig.BASE_URL_GET}genericMaster/getLovMasterList/cb0001/4002/`;
export const STATES_URL = `${AppConfig.BASE_URL_GET}genericMaster/getLovMasterList/cb0001/0001/`;
/** The workshop record's update, and its read-back. */
export const UPDATE_URL = `${AppConfig.BASE_URL_POST}btobCustomer/update`;
export const readBackUrl = (id: string) => `${AppConfig.BASE_URL_GET}btobCustomer/getById/${id}`;

const toastSpy = jest.spyOn(Toast, 'show');
/** Texts of the toasts shown since the test began. */
export const toasts = () => toastSpy.mock.calls.map(([options]) => options.text1);

/**
 * Every test of the suite runs with console warnings silenced, on fake timers
 * (the floating labels animate on them; replies and storage keep running).
 */
export function setUpAddressSuite(): void {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    useAppFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    toastSpy.mockClear();
    warn.mockRestore();
  });
}

export function storeWith(record: BtobCustomer): AppStore {
  const base = createAppStore().getState();
  return createAppStore({ globalDetails: { ...base.globalDetails, btobCustomerDetails: record } });
}
