/**
 * The opening and cart steps of an order confirmation screen: what runs when the form first
 * shows, and again for each new list of its cart (the cart step, or on some forms the whole
 * opening): the session-token check, the address, promo-code and tax lists, the workshop record
 * and the chosen delivery address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef } from 'react';
import { getTextList } from '../../api/masterLoaders';
import type { DeliveryAddressBookControl } from '../../components/cart/DeliveryAddressBook';
import type { PromoCodeOffersControl } from '../../components/cart/PromoCodeOffers';
import { parseJsonRecord } from '../../lib/jsonRecord';
import { analytics } from '../../platform/analytics';
import { refreshCustomerDetails } from '../../services/customerRecords';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { AppStore } from '../../store';
import { addTaxList } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { BtobCustomer } from '../../types/records';
import type { OrderConfirmationOptions } from './orderConfirmationForms';

export interface ConfirmationOpeningInput {
  appStore: AppStore;
  options: Readonly<OrderConfirmationOptions>;
  /** The revision of the form's cart list. */
  revision: number;
  /** Both steps start by clearing the screen's busy flag. */
  setBusy: (isBusy: boolean) => void;
  /** The address book and offers of the latest drawing. */
  latest: { readonly current: { book: DeliveryAddressBookControl; promo: PromoCodeOffersControl } };
}

export function useConfirmationOpening({ appStore, options, revision, setBusy, latest }: ConfirmationOpeningInput): void {
  const runCartStep = useCallback(() => {
    const state = appStore.getState();
    setBusy(false);
    if (options.tokenCheck === 'cartStep') {
      validateJWTDateTime();
    }
    if (options.cartStepLoadsLists) {
      latest.current.book.reloadLists().catch(error => console.warn('address lists not loaded', error));
    }
    // The workshop's default delivery address becomes the chosen one again.
    const preset = state.globalDetails.btobCustomerDetails?.deliveryAddress;
    if (preset && typeof preset === 'object') {
      latest.current.book.chooseAddress(preset);
    }
    if (state.globalDetails.globalTaxList.length === 0) {
      getTextList((rows, isLoaded) => {
        if (isLoaded) {
          appStore.dispatch(addTaxList(rows));
        }
      }).catch(error => console.warn('tax list not loaded', error));
    }
  }, [appStore, options, setBusy, latest]);

  const runOpening = useCallback(() => {
    const record = appStore.getState().globalDetails.btobCustomerDetails;
    setBusy(false);
    if (options.tokenCheck === 'opening') {
      validateJWTDateTime();
    }
    const { book: addressBook, promo: offers } = latest.current;
    if (options.refreshesWorkshop) {
      const stored = AsyncStorage.getItem(STORAGE_KEYS.BTOB_CUSTOMER_DETAILS);
      offers.loadCustomerPromoCodes(record).catch(error => console.warn('promo codes not loaded', error));
      stored
        .then(text => {
          const parsed = parseJsonRecord<BtobCustomer>(text);
          if (!parsed) {
            return;
          }
          if (parsed.id !== undefined && parsed.id !== '') {
            refreshCustomerDetails(parsed.id).catch(error => console.warn('workshop record not reloaded', error));
          }
          addressBook.reloadLists().catch(error => console.warn('address lists not loaded', error));
        })
        .catch(error => console.warn('stored workshop record not read', error));
    } else {
      addressBook.reloadLists().catch(error => console.warn('address lists not loaded', error));
      offers.loadCustomerPromoCodes(record).catch(error => console.warn('promo codes not loaded', error));
    }
    if (options.screenView) {
      analytics.logScreenView({ screen_name: options.screenView, screen_class: options.screenView }).catch(() => undefined);
    }
    runCartStep();
  }, [appStore, options, setBusy, latest, runCartStep]);

  // Opening once; then each new list of the cart runs the cart step, or the whole opening again.
  const seenRevision = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (seenRevision.current === undefined) {
      seenRevision.current = revision;
      runOpening();
      return;
    }
    if (seenRevision.current !== revision) {
      seenRevision.current = revision;
      if (options.reopensOnNewList) {
        runOpening();
      } else {
        runCartStep();
      }
    }
  }, [revision, options.reopensOnNewList, runOpening, runCartStep]);
}
