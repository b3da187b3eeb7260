/**
 * The saves of a cart screen: SAVE of each section (the estimate saved at once, the order and offer
 * carts through their payment windows), cash on delivery, and the online payment of a saved order.
 * A save that is still on its way ignores a second tap.
 */
import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../app/routes';
import type { DeliveryAddressBookControl } from '../../components/cart/DeliveryAddressBook';
import type { PaymentWindowsControl } from '../../components/payment/paymentWindows';
import { MessageProperties } from '../../config/MessageProperties';
import type { ProfileCompletion } from '../../features/profileCompletion/profileCompletion';
import { newOrderCreatedValue, type CartScreenKind, type SectionKind } from '../../lib/cart/cartSections';
import { ORDER_KINDS } from '../../lib/payments/paymentRecords';
import { analytics } from '../../platform/analytics';
import { InAppUpdate } from '../../platform/inAppUpdate';
import { showToast } from '../../platform/toast';
import { saveEstimateOrder } from '../../services/estimateOrderSave';
import { startAdvancePayment, useCartPaymentCallbacks, type CartPaymentHost, type CartPaymentRoute } from '../../services/payments/gatewayCartPayment';
import { runPaymentStep } from '../../services/payments/paymentSteps';
import { savePosOrder, savePosOrderCod, saveOfferOrder, saveOfferOrderCod, type CodSaveEffects, type OrderSaveInput } from '../../services/posOrderSave';
import type { AppStore, RootState } from '../../store';

/**
 * The two carts paid for through payment windows; the estimate section is left out because its
 * save asks for no payment.
 */
type OrderCartKind = 'order' | 'offer';

/**
 * Order and offer carts each bring their own windows, so a payment mode or email chosen for one is
 * not read for the other.
 */
export interface CartSavesHost {
  screen: CartScreenKind;
  setBusy: (isBusy: boolean) => void;
  book: DeliveryAddressBookControl;
  profile: ProfileCompletion;
  orderWindows: PaymentWindowsControl;
  offerWindows: PaymentWindowsControl;
}

export interface CartSaves {
  /** A section's SAVE button. */
  onSave: (section: SectionKind) => void;
  /** The payment form of a cart's payment windows, opened on its lines. */
  openPaymentForm: (kind: OrderCartKind) => void;
  /**
   * Like the other routines here it returns nothing: the work runs on after the call, and its
   * result reaches the user through the busy flag, alerts, toasts and navigation.
   */
  payOnDelivery: (kind: OrderCartKind) => void;
  payOnline: (kind: OrderCartKind) => void;
}

/**
 * Being a full record over the screen kinds, it stops compiling when a kind is added without its
 * route.
 */
const ROUTE_OF: Readonly<Record<CartScreenKind, CartPaymentHost['screen']>> = { checkout: 'CheckoutCart', cartTab: 'CartNew' };

const alert = (message: string) => Alert.alert(message);

/**
 * SAVE on an order or offer cart stores nothing yet: it opens the mode window, and the order is
 * saved later by `payOnDelivery` or `payOnline`. Only the estimate is saved straight from SAVE.
 */
export function useCartSaves({ screen, setBusy, book, profile, orderWindows, offerWindows }: CartSavesHost): CartSaves {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The store itself is held instead of selected values, so the carts are read at the moment of a
  // tap and a cart change does not redraw the screen through this hook.
  const store = useStore.withTypes<AppStore>()();

  // Every routine reads the values of the latest drawing, also when it runs later from a reply.
  const latest = useRef({ book, orderWindows, offerWindows });
  // Rewritten on each drawing, which lets `orderInput` keep an empty dependency list and still
  // send the address selected now.
  latest.current = { book, orderWindows, offerWindows };

  const logNewOrderCreated = useCallback(
    (kind: 'Confirmed' | 'Estimate') => {
      analytics.logEvent('NewOrder_Created', { NewOrder_Created: newOrderCreatedValue(screen, kind) });
    },
    [screen],
  );

  // Back to the screen where the stack holds it already (the tabs beneath the checkout screen), else opened.
  const navigateTo = useCallback((route: CartPaymentRoute) => navigation.navigate(route, undefined, { pop: true }), [navigation]);

  // The state is passed as a function to be read when needed, while the address id is a plain
  // value and so belongs to the drawing that built this host.
  const paymentHost: CartPaymentHost = {
    screen: ROUTE_OF[screen],
    getState: store.getState,
    dispatch: store.dispatch,
    setBusy,
    closeOfferPaymentForm: offerWindows.closeForm,
    navigate: navigateTo,
    selectedDeliveryAddressId: book.selectedDeliveryAddressId,
  };
  useCartPaymentCallbacks(paymentHost);

  const runOnce = useCallback(
    (name: string, routine: () => Promise<unknown>) => {
      // The name tells one save from another: "checkout order payment" and "checkout offer
      // payment" are separate steps. The call may give no promise, hence the `?.`; a rejected
      // routine ends in the console, without an alert.
      runPaymentStep(`${screen} ${name}`, routine)?.catch(error => console.error(`cart ${name} failed`, error));
    },
    [screen],
  );

  // The caller passes the state in, so lines, workshop and vehicle segment come from one snapshot.
  // The offer cart's lines are held in `posOpCartItems`.
  const orderInput = useCallback(
    (state: RootState, kind: OrderCartKind): OrderSaveInput => ({
      lines: kind === 'order' ? state.cartDetails.orderCartItems : state.cartDetails.posOpCartItems,
      workshop: state.globalDetails.btobCustomerDetails,
      vehSegmentType: state.vehsegmentdetails.vehSegmentType,
      selectedDeliveryAddressId: latest.current.book.selectedDeliveryAddressId,
    }),
    [],
  );

  const saveEstimate = () =>
    runOnce('estimate save', async () => {
      const state = store.getState();
      await saveEstimateOrder(
        {
          lines: state.cartDetails.estimateCartItems,
          workshop: state.globalDetails.btobCustomerDetails,
          estimateCartType: state.cartDetails.estimateCartType,
          vehSegmentType: state.vehsegmentdetails.vehSegmentType,
          selectedDeliveryAddressId: latest.current.book.selectedDeliveryAddressId,
        },
        {
          dispatch: store.dispatch,
          setBusy,
          alert,
          showToast,
          logNewOrderCreated,
          // A push adds a new screen each time, whereas `navigateTo` goes back to one already in
          // the stack.
          openOrderSaved: params => navigation.dispatch(StackActions.push('orderSucess', params)),
        },
      );
    });

  /** `openPaymentMode`: SAVE of the Confirmed Order and Offer Order sections. */
  const openPaymentMode = (kind: OrderCartKind) => {
    const { cartDetails } = store.getState();
    const lines = kind === 'order' ? cartDetails.orderCartItems : cartDetails.posOpCartItems;
    // An empty cart stops here, before the event is logged or a window opens.
    if (lines.length === 0) {
      alert(MessageProperties.order_validation);
      setBusy(false);
      return;
    }
    // Logged as the mode window opens, before any order is saved, and with the same kind for both
    // carts.
    logNewOrderCreated('Confirmed');
    (kind === 'order' ? orderWindows : offerWindows).openModeWindow();
  };

  // The save is handed over as a callback, so `pressSave` decides when it runs. Testing for the
  // estimate first leaves only the two kinds `openPaymentMode` accepts.
  const onSave = (section: SectionKind) =>
    profile.pressSave(() => (section === 'estimate' ? saveEstimate() : openPaymentMode(section)));

  // The windows are a parameter so that closing them acts on the cart being paid.
  const codEffects = (windows: PaymentWindowsControl): CodSaveEffects => ({
    dispatch: store.dispatch,
    setBusy,
    alert,
    showToast,
    closePaymentWindows: windows.closeAll,
    showNewToast: text => InAppUpdate.showNewToast(text, 'SUCCESS'),
    navigate: navigateTo,
  });

  const payOnDelivery = (kind: OrderCartKind) =>
    runOnce(`${kind} cash on delivery`, async () => {
      const state = store.getState();
      if (kind === 'order') {
        // The return below keeps an order from also being saved as an offer order.
        await savePosOrderCod(orderInput(state, kind), codEffects(latest.current.orderWindows));
        return;
      }
      // The offer save takes the same input as the order save plus the data for its invoice.
      await saveOfferOrderCod(
        {
          ...orderInput(state, kind),
          invoice: {
            taxList: state.globalDetails.globalTaxList,
            // The Cart tab invoices from the fixed branch and warehouse, not the regional one.
            warehouseList: screen === 'checkout' ? state.globalDetails.warehouseList : [],
            variant: screen === 'checkout' ? 'checkout' : 'cartTab',
          },
        },
        codEffects(latest.current.offerWindows),
      );
    });

  const payOnline = (kind: OrderCartKind) =>
    runOnce(`${kind} payment`, async () => {
      const windows = kind === 'order' ? latest.current.orderWindows : latest.current.offerWindows;
      // Mode and email are copied before the save, which is given the means to close the form, so
      // the payment uses what was chosen at the tap.
      const form = { mode: windows.chosenMode, email: windows.email };
      const save = kind === 'order' ? savePosOrder : saveOfferOrder;
      const outcome = await save(orderInput(store.getState(), kind), {
        setBusy,
        alert,
        showToast,
        clearEmailError: windows.clearEmailError,
        closePaymentForm: windows.closeForm,
      });
      // Payment starts only for a stored order, since it needs the record the save returned; with
      // another outcome the routine ends here.
      if (outcome.kind === 'saved') {
        await startAdvancePayment(paymentHost, kind === 'order' ? ORDER_KINDS.order : ORDER_KINDS.offer, outcome.order, form);
      }
    });

  // It runs to its end within the tap, so it can use this drawing's windows directly instead of
  // `latest`. Only the order windows are also given the busy flag.
  const openPaymentForm = (kind: OrderCartKind) => {
    const state = store.getState();
    const workshopNow = state.globalDetails.btobCustomerDetails;
    if (kind === 'order') {
      orderWindows.openPaymentForm(state.cartDetails.orderCartItems, workshopNow, setBusy);
    } else {
      offerWindows.openPaymentForm(state.cartDetails.posOpCartItems, workshopNow);
    }
  };

  // These four functions are made anew on each drawing, so an effect or memo that depends on one
  // would run again each time.
  return { onSave, openPaymentForm, payOnDelivery, payOnline };
}
