/**
 * The steps a cart screen runs when its own rules say: on a change of the carts, when it opens,
 * and the section totals worked out again from the store.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { getTextList } from '../../api/masterLoaders';
import type { DeliveryAddressBookControl } from '../../components/cart/DeliveryAddressBook';
import type { PromoCodeOffersControl } from '../../components/cart/PromoCodeOffers';
import { clearVehicleNumberMarks } from '../../lib/cart/lineEdits';
import { sectionTotal } from '../../lib/cart/linePricing';
import { analytics } from '../../platform/analytics';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { AppStore } from '../../store';
import { addTaxList, changeCartLines } from '../../store/actions';
import type { SectionTotals } from './CartCheckoutScreen';
import type { ValueHolder } from './valueHolder';

export interface CartSteps {
  /** `logCartView`, the token check, the marks cleared, the promo codes, addresses, cities and states, the totals, the preset. */
  runCartChangeStep: () => void;
  /** Busy flag off, `logCartView`, the tax list when the store has none. */
  runOpeningStep: () => void;
  /** The order and offer totals worked out again from the store. */
  workOutTotals: () => void;
}

export interface CartStepsHost {
  setBusy: (isBusy: boolean) => void;
  totals: ValueHolder<SectionTotals>;
  book: DeliveryAddressBookControl;
  promo: PromoCodeOffersControl;
}

/** `logCartView`: two screen views, sent in the background. */
function logCartView(): void {
  analytics.logScreenView({ Cart_View: 'Cart View' });
  analytics.logScreenView({ screen_name: 'Cart_View', screen_class: 'Cart View' });
}

/** The steps, the same routines from one drawing to the next; they read the book and offers of the latest drawing. */
export function useCartSteps({ setBusy, totals, book, promo }: CartStepsHost): CartSteps {
  const store = useStore.withTypes<AppStore>()();
  const latest = useRef({ book, promo });
  latest.current = { book, promo };

  const workOutTotals = useCallback(() => {
    const { cartDetails } = store.getState();
    totals.set(() => ({ order: sectionTotal(cartDetails.orderCartItems), offer: sectionTotal(cartDetails.posOpCartItems) }));
  }, [store, totals]);

  const runCartChangeStep = useCallback(() => {
    const state = store.getState();
    const record = state.globalDetails.btobCustomerDetails;
    logCartView();
    validateJWTDateTime();
    const unmarked = clearVehicleNumberMarks(state.cartDetails.estimateCartItems);
    if (unmarked !== state.cartDetails.estimateCartItems) {
      store.dispatch(changeCartLines(unmarked));
    }
    setBusy(false);
    // Both ask for the workshop's own lists only when a record is loaded.
    latest.current.promo.loadCustomerPromoCodes(record).catch(error => console.warn('promo codes not loaded', error));
    // The address list, the city and state lists, then the default delivery address.
    latest.current.book.load(record).catch(error => console.warn('address book not loaded', error));
    workOutTotals();
  }, [store, setBusy, workOutTotals]);

  const runOpeningStep = useCallback(() => {
    setBusy(false);
    logCartView();
    if (store.getState().globalDetails.globalTaxList.length === 0) {
      getTextList((rows, isLoaded) => {
        if (isLoaded) {
          store.dispatch(addTaxList(rows));
        } else {
          setBusy(false);
        }
      });
    }
  }, [store, setBusy]);

  return { runCartChangeStep, runOpeningStep, workOutTotals };
}
