/**
 * The working state and routines of a cart screen, shared by the checkout
 * screen and the Cart tab: the section totals, the busy flag, the line
 * editor, the address book, the offers, the pictures, the customer-details
 * sheet, the payment windows of the order and offer carts, the saves and the
 * online payment. Each screen decides when it runs the cart-change and
 * opening steps; everything else is the same on both.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { MessageProperties } from '../../config/MessageProperties';
import { getTextList } from '../../api/masterLoaders';
import { showToast } from '../../platform/toast';
import { validateJWTDateTime } from '../../services/tokenCheck';
import type { RootStackParamList } from '../../app/routes';
import { RegisterAddressModal } from '../../components/CustomerDetailsModal';
import { analytics } from '../../platform/analytics';
import { InAppUpdate } from '../../platform/inAppUpdate';
import { useAppSelector, type AppStore, type RootState } from '../../store';
import { addTaxList, changeCartLines } from '../../store/actions';
import { CartCheckoutScreen, type CartCheckoutScreenProps, type SectionTotals } from './CartCheckoutScreen';
import { useCartLineKeys } from './cartLineSelectors';
import { makeValueHolder } from './valueHolder';
import { EstimateLineCard, OfferLineCard, OrderLineCard } from './CartLineCards';
import { useCartLineEditor } from './CartLineEditor';
import { clearVehicleNumberMarks } from '../../lib/cart/lineEdits';
import { sectionTotal } from '../../lib/cart/linePricing';
import { newOrderCreatedValue, type CartScreenKind, type SectionKind } from '../../lib/cart/cartSections';
import { DeliveryAddressBook, useDeliveryAddressBook } from '../../components/cart/DeliveryAddressBook';
import { saveEstimateOrder } from '../../services/estimateOrderSave';
import {
  startAdvancePayment,
  useCartPaymentCallbacks,
  type CartPaymentHost,
  type CartPaymentRoute,
} from '../../services/payments/gatewayCartPayment';
import { OrderImages, useOrderImages } from '../../features/orderImages/OrderImages';
import { ORDER_KINDS } from '../../lib/payments/paymentRecords';
import { PaymentWindows, usePaymentWindows, type PaymentWindowsControl } from '../../components/payment/paymentWindows';
import { savePosOrder, savePosOrderCod, saveOfferOrder, saveOfferOrderCod, type CodSaveEffects, type OrderSaveInput } from '../../services/posOrderSave';
import { useCartProfileCompletion } from '../../features/profileCompletion/profileCompletion';
import { OffersEntry, OfferPackagesModal, usePromoCodeOffers } from '../../components/cart/PromoCodeOffers';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import { runPaymentStep } from '../../services/payments/paymentSteps';

type OrderCartKind = 'order' | 'offer';

/** What a cart screen hands its layout, and the steps it runs when its own rules say. */
export interface CartScreen {
  layout: CartLayoutProps;
  /** The screen's modals, drawn over the layout. */
  modals: React.ReactElement;
  /** `logCartView`, the token check, the marks cleared, the promo codes, addresses, cities and states, the totals, the preset. */
  runCartChangeStep: () => void;
  /** Busy flag off, `logCartView`, the tax list when the store has none. */
  runOpeningStep: () => void;
  /** The order and offer totals worked out again from the store. */
  workOutTotals: () => void;
}

const ROUTE_OF: Readonly<Record<CartScreenKind, CartPaymentHost['screen']>> = { checkout: 'CheckoutCart', cartTab: 'CartNew' };

/** `logCartView`: two screen views, sent in the background. */
function logCartView(): void {
  analytics.logScreenView({ Cart_View: 'Cart View' });
  analytics.logScreenView({ screen_name: 'Cart_View', screen_class: 'Cart View' });
}

const alert = (message: string) => Alert.alert(message);

export type CartLayoutProps = Omit<CartCheckoutScreenProps, 'children' | 'lineKeys'>;

/**
 * The layout with the lines' keys of the moment. Only this part follows the carts, and only
 * which lines they hold: a quantity change leaves the screen, the list and its modals as they were.
 */
export function CartLayout({ children, ...layout }: CartLayoutProps & { children?: React.ReactNode }) {
  const order = useCartLineKeys('order');
  const estimate = useCartLineKeys('estimate');
  const offer = useCartLineKeys('offer');
  const lineKeys = useMemo(() => ({ order, estimate, offer }), [order, estimate, offer]);
  return (
    <CartCheckoutScreen {...layout} lineKeys={lineKeys}>
      {children}
    </CartCheckoutScreen>
  );
}

export function useCartScreen(screen: CartScreenKind): CartScreen {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const store = useStore.withTypes<AppStore>()();
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);

  const [isBusy, setBusy] = useState(false);
  const [totals] = useState(() => makeValueHolder<SectionTotals>({ order: 0, offer: 0 }));
  const setTotals = totals.set;
  const [orderDate] = useState(() => formatDayMonthYear(new Date()));

  const editor = useCartLineEditor({ onTotalChange: (section, total) => setTotals(current => ({ ...current, [section]: total })) });
  const book = useDeliveryAddressBook({ setBusy });
  const promo = usePromoCodeOffers({ setBusy });
  const images = useOrderImages({ setBusy });
  const profile = useCartProfileCompletion({ book, setBusy });
  const orderWindows = usePaymentWindows();
  const offerWindows = usePaymentWindows();

  // Every routine reads the values of the latest drawing, also when it runs later from a reply.
  const latest = useRef({ book, promo, orderWindows, offerWindows });
  latest.current = { book, promo, orderWindows, offerWindows };

  const logNewOrderCreated = useCallback(
    (kind: 'Confirmed' | 'Estimate') => {
      analytics.logEvent('NewOrder_Created', { NewOrder_Created: newOrderCreatedValue(screen, kind) });
    },
    [screen],
  );

  // Back to the screen where the stack holds it already (the tabs beneath the checkout screen), else opened.
  const navigateTo = useCallback((route: CartPaymentRoute) => navigation.navigate(route, undefined, { pop: true }), [navigation]);

  // ---------------------------------------------------------------------------------------------
  // Steps

  const workOutTotals = useCallback(() => {
    const { cartDetails } = store.getState();
    setTotals(() => ({ order: sectionTotal(cartDetails.orderCartItems), offer: sectionTotal(cartDetails.posOpCartItems) }));
  }, [store, setTotals]);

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
  }, [store, workOutTotals]);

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
  }, [store]);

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

  // ---------------------------------------------------------------------------------------------
  // Saves. A save that is still on its way ignores a second tap.

  const runOnce = useCallback(
    (name: string, routine: () => Promise<unknown>) => {
      runPaymentStep(`${screen} ${name}`, routine)?.catch(error => console.error(`cart ${name} failed`, error));
    },
    [screen],
  );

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
          openOrderSaved: params => navigation.dispatch(StackActions.push('orderSucess', params)),
        },
      );
    });

  /** `openPaymentMode`: SAVE of the Confirmed Order and Offer Order sections. */
  const openPaymentMode = (kind: OrderCartKind) => {
    const { cartDetails } = store.getState();
    const lines = kind === 'order' ? cartDetails.orderCartItems : cartDetails.posOpCartItems;
    if (lines.length === 0) {
      alert(MessageProperties.order_validation);
      setBusy(false);
      return;
    }
    logNewOrderCreated('Confirmed');
    (kind === 'order' ? orderWindows : offerWindows).openModeWindow();
  };

  const onSave = (section: SectionKind) =>
    profile.pressSave(() => (section === 'estimate' ? saveEstimate() : openPaymentMode(section)));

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
        await savePosOrderCod(orderInput(state, kind), codEffects(latest.current.orderWindows));
        return;
      }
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
      const form = { mode: windows.chosenMode, email: windows.email };
      const save = kind === 'order' ? savePosOrder : saveOfferOrder;
      const outcome = await save(orderInput(store.getState(), kind), {
        setBusy,
        alert,
        showToast,
        clearEmailError: windows.clearEmailError,
        closePaymentForm: windows.closeForm,
      });
      if (outcome.kind === 'saved') {
        await startAdvancePayment(paymentHost, kind === 'order' ? ORDER_KINDS.order : ORDER_KINDS.offer, outcome.order, form);
      }
    });

  const openPaymentForm = (kind: OrderCartKind) => {
    const state = store.getState();
    const workshopNow = state.globalDetails.btobCustomerDetails;
    if (kind === 'order') {
      orderWindows.openPaymentForm(state.cartDetails.orderCartItems, workshopNow, setBusy);
    } else {
      offerWindows.openPaymentForm(state.cartDetails.posOpCartItems, workshopNow);
    }
  };

  // ---------------------------------------------------------------------------------------------
  // Drawing

  // The cards are memoised and read their own lines; this routine stays the same from one drawing
  // to the next (the list keeps its cells while it does), so an edit draws no cell of the list again.
  const { updateCartItemQty, updatePosItemQty, updateOfferItemQty, deleteLineOf, typedNumber, isTypingNumber, onVehicleNumberChange } = editor;
  const { openOrderImages } = images;
  const renderLine = useCallback((section: SectionKind, position: number) => {
    if (section === 'estimate') {
      return (
        <EstimateLineCard
          position={position}
          screen={screen}
          onQuantityChange={updateCartItemQty}
          onDelete={deleteLineOf.estimate}
          typedNumber={typedNumber}
          isTypingNumber={isTypingNumber}
          onVehicleNumberChange={onVehicleNumberChange}
          onOpenImages={openOrderImages}
        />
      );
    }
    const Card = section === 'order' ? OrderLineCard : OfferLineCard;
    return (
      <Card
        position={position}
        screen={screen}
        onQuantityChange={section === 'order' ? updatePosItemQty : updateOfferItemQty}
        onDelete={deleteLineOf[section]}
      />
    );
  }, [screen, updateCartItemQty, updatePosItemQty, updateOfferItemQty, deleteLineOf, typedNumber, isTypingNumber, onVehicleNumberChange, openOrderImages]);

  const needsDetails = profile.needsDetails;
  const { fetchRewardOffers } = promo;
  const renderOffersEntry = useCallback((section: SectionKind) => <OffersEntry key={section} onPress={fetchRewardOffers} />, [fetchRewardOffers]);

  const modals = (
    <>
      <RegisterAddressModal {...profile.modalProps} />
      <OrderImages images={images} />
      <OfferPackagesModal
        isVisible={promo.isOffersModalShown}
        offers={promo.offers}
        onClose={promo.closeOffersModal}
        onApply={promo.removeAppliedOffer}
      />
      <DeliveryAddressBook book={book} />
      <PaymentWindows
        windows={orderWindows}
        onOpenForm={() => openPaymentForm('order')}
        onCashOnDelivery={() => payOnDelivery('order')}
        onPay={() => payOnline('order')}
      />
      <PaymentWindows
        windows={offerWindows}
        onOpenForm={() => openPaymentForm('offer')}
        onCashOnDelivery={() => payOnDelivery('offer')}
        onPay={() => payOnline('offer')}
      />
    </>
  );

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return {
    layout: {
      screen,
      workshop,
      orderDate,
      totals,
      needsDetails,
      isBusy,
      onBack: goBack,
      onAddItem: goBack,
      onSave,
      renderLine,
      renderOffersEntry,
    },
    modals,
    runCartChangeStep,
    runOpeningStep,
    workOutTotals,
  };
}
