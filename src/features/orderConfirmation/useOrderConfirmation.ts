/**
 * The working state and steps of an order confirmation screen, for every form of
 * `ORDER_CONFIRMATION_FORMS`: the opening and cart steps with their loaders, the quantity
 * edits and removals of the form's cart, the delivery address book, the reward offers, the
 * "Payment Mode" and "Proceed to Payment" windows, and the hand-over to the form's saves and
 * payment (`OrderConfirmationActions`), which are the shared routines with the form's options.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../app/routes';
import { showToast } from '../../platform/toast';
import { MessageProperties } from '../../config/MessageProperties';
import { changeOrderLineQuantity, withoutCartLine } from '../../lib/cart/lineEdits';
import type { GatewayCallbacks } from '../../platform/paymentGateway.types';
import { useAppSelector, type AppStore, type RootState } from '../../store';
import type { BtobCustomer, Id, PosOrderItem } from '../../types/records';
import { QUANTITY_REFUSED_TEXT } from '../../lib/cart/cartLineRules';
import { useDeliveryAddressBook, type DeliveryAddressBookControl } from '../../components/cart/DeliveryAddressBook';
import { useGatewayCallbacks } from '../../services/payments/gatewayPayment';
import { usePaymentWindows, type PaymentWindowsControl } from '../../components/payment/paymentWindows';
import { usePromoCodeOffers, type PromoCodeOffersControl } from '../../components/cart/PromoCodeOffers';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import {
  CHANGED_CART_LINES,
  NEW_CART_LIST,
  ORDER_CONFIRMATION_FORMS,
  cartLinesOf,
  type OrderConfirmationForm,
  type OrderConfirmationOptions,
} from './orderConfirmationForms';
import { useConfirmationOpening } from './useConfirmationOpening';
import { runPaymentStep } from '../../services/payments/paymentSteps';
import { twoDecimals } from '../../lib/money/amounts';

/** What the forms use of the navigator that shows them. */
export type OrderConfirmationNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack' | 'canGoBack'>;

/**
 * What a form's saves and payment are given when they run. Values are read when the run is
 * made (at the tap, or when a gateway result comes in), never kept from an earlier drawing.
 */
export interface ConfirmationRun {
  form: OrderConfirmationForm;
  options: Readonly<OrderConfirmationOptions>;
  getState: () => RootState;
  dispatch: AppStore['dispatch'];
  setBusy: (isBusy: boolean) => void;
  alert: (message: string, title?: string) => void;
  showToast: (text: string) => void;
  /** The form's cart as the store holds it now. */
  lines: PosOrderItem[];
  workshop: BtobCustomer;
  vehSegmentType: string | undefined;
  /** The delivery address chosen on the form: its id and its description, sent together. */
  delivery: { addressId: Id | undefined; description: string | undefined };
  /** The e-mail of the "Proceed to Payment" form. */
  email: string;
  windows: Pick<PaymentWindowsControl, 'closeForm' | 'closeModeWindow' | 'closeAll' | 'clearEmailError'>;
  /** Opens `MainNavigation`. */
  navigateToMain: () => void;
}

/** The saves and payment of a form: the shared routines with the form's options. */
export interface OrderConfirmationActions {
  /** PAY NOW of the "Proceed to Payment" form, once its checks passed. */
  payOnline: (run: ConfirmationRun) => Promise<unknown>;
  /** CASH ON DELIVERY of the "Payment Mode" modal. */
  payOnDelivery: (run: ConfirmationRun) => Promise<unknown>;
  /** The gateway's result handlers, installed each time the form gains focus. */
  paymentCallbacks: (run: () => ConfirmationRun) => GatewayCallbacks;
}

export interface OrderConfirmationInput {
  form: OrderConfirmationForm;
  actions: OrderConfirmationActions;
  navigation: OrderConfirmationNavigation;
  /** The route's parameters; a route screen opened with any object hides "ADD ITEM". */
  routeParams?: object;
}

export interface OrderConfirmation {
  options: Readonly<OrderConfirmationOptions>;
  lines: PosOrderItem[];
  workshop: BtobCustomer;
  orderDate: string;
  isBusy: boolean;
  /** "ADD ITEM" on the order-date card. */
  showsAddItem: boolean;
  /** The amount beside SAVE, two decimals, or blank. */
  amountText: string;
  book: DeliveryAddressBookControl;
  promo: PromoCodeOffersControl;
  windows: PaymentWindowsControl;
  onBack: () => void;
  onQuantityChange: (quantity: number, position: number) => void;
  onDelete: (position: number) => void;
  onSave: () => void;
  /** PAY NOW of the "Payment Mode" modal. */
  onOpenPaymentForm: () => void;
  onCashOnDelivery: () => void;
  /** PAY NOW of the "Proceed to Payment" form, after its checks. */
  onPay: () => void;
}

/** The lines' `totalPrice` added as numbers; not a number when a line has none that reads as one. */
export function cartTotal(lines: readonly PosOrderItem[]): number {
  return lines.reduce((sum, line) => sum + Number(line.totalPrice), 0);
}

/** An amount shown on the screen: two decimals, or blank for none. */
export const shownAmount = (amount: number | undefined): string =>
  amount !== undefined && Number.isFinite(amount) ? twoDecimals(amount) : '';

const hasParams = (params: object | undefined): boolean => params !== undefined && params !== null;

/** The line's quantity may be raised to `quantity` under the form's cap. */
export function isWithinCap(line: PosOrderItem | undefined, quantity: number, cap: OrderConfirmationOptions['quantityCap']): boolean {
  if (cap === 'none') {
    return true;
  }
  const stock = line?.availableStock;
  return stock !== undefined && stock !== null && `${stock}` !== '' && Number(stock) >= quantity;
}

const alert = (message: string, title?: string) => (title === undefined ? Alert.alert(message) : Alert.alert(title, message));

/** The quantity edits and removals of the form's cart, made on the list the store holds at the tap. */
function useCartLineEdits(appStore: AppStore, options: Readonly<OrderConfirmationOptions>) {
  const onQuantityChange = useCallback(
    (quantity: number, position: number) => {
      const held = cartLinesOf(appStore.getState(), options.cart);
      if (!isWithinCap(held[position], quantity, options.quantityCap)) {
        // Refused without a word; the lines stay as they are.
        appStore.dispatch(CHANGED_CART_LINES[options.cart]([...held]));
        return;
      }
      const changed = changeOrderLineQuantity(held, position, quantity);
      if (!changed) {
        Alert.alert(QUANTITY_REFUSED_TEXT);
        return;
      }
      appStore.dispatch(CHANGED_CART_LINES[options.cart](changed));
    },
    [appStore, options],
  );

  const onDelete = useCallback(
    (position: number) => {
      const held = cartLinesOf(appStore.getState(), options.cart);
      appStore.dispatch(NEW_CART_LIST[options.cart](withoutCartLine(held, position)));
    },
    [appStore, options],
  );

  return { onQuantityChange, onDelete };
}

export function useOrderConfirmation({ form, actions, navigation, routeParams }: OrderConfirmationInput): OrderConfirmation {
  const options = ORDER_CONFIRMATION_FORMS[form];
  const appStore = useStore.withTypes<AppStore>()();
  const lines = useAppSelector(root => root.cartDetails[options.cart]);
  const revision = useAppSelector(root => root.cartDetails.cartRevisions[options.cart]);
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);

  const [isBusy, setBusy] = useState(false);
  const [orderDate] = useState(() => formatDayMonthYear(new Date()));
  // Set by PAY NOW of "Payment Mode" on the forms that show the amount only from then on.
  const [paidAmount, setPaidAmount] = useState<number | undefined>(undefined);

  const book = useDeliveryAddressBook({ setBusy });
  const promo = usePromoCodeOffers({ setBusy, alertsMissingCodes: options.alertsMissingCodes });
  const windows = usePaymentWindows({ asksMode: false });

  // Steps and replies read the values of the latest drawing.
  const latest = useRef({ book, promo, windows });
  latest.current = { book, promo, windows };

  useConfirmationOpening({ appStore, options, revision, setBusy, latest });

  // ---------------------------------------------------------------------------------------------
  // The run handed to the saves and the payment

  const navigateToMain = useCallback(() => navigation.navigate('MainNavigation'), [navigation]);

  const makeRun = useCallback((): ConfirmationRun => {
    const state = appStore.getState();
    const { book: addressBook, windows: paymentWindows } = latest.current;
    return {
      form,
      options,
      getState: appStore.getState,
      dispatch: appStore.dispatch,
      setBusy,
      alert,
      showToast,
      lines: cartLinesOf(state, options.cart),
      workshop: state.globalDetails.btobCustomerDetails,
      vehSegmentType: state.vehsegmentdetails.vehSegmentType,
      delivery: { addressId: addressBook.selectedDeliveryAddressId, description: addressBook.values.addressDescription1 },
      email: paymentWindows.email,
      windows: paymentWindows,
      navigateToMain,
    };
  }, [appStore, form, options, navigateToMain]);

  const runNow = useRef(makeRun);
  runNow.current = makeRun;
  const paymentCallbacks = useRef(actions.paymentCallbacks);
  useGatewayCallbacks(() => paymentCallbacks.current(() => runNow.current()));

  // A save or payment that is still on its way ignores a second tap.
  const runOnce = (name: string, routine: (run: ConfirmationRun) => Promise<unknown>) => {
    runPaymentStep(`${form} ${name}`, () => routine(makeRun()))?.catch(error => {
      console.error(`order confirmation ${name} failed`, error);
      setBusy(false);
    });
  };

  const { onQuantityChange, onDelete } = useCartLineEdits(appStore, options);

  // ---------------------------------------------------------------------------------------------
  // SAVE, and the payment windows

  const onSave = () => {
    if (cartLinesOf(appStore.getState(), options.cart).length === 0) {
      Alert.alert(MessageProperties.order_validation);
      setBusy(false);
      return;
    }
    windows.openModeWindow();
  };

  const onOpenPaymentForm = () => {
    const state = appStore.getState();
    const held = cartLinesOf(state, options.cart);
    windows.openPaymentForm(held, state.globalDetails.btobCustomerDetails, setBusy);
    const total = cartTotal(held);
    if (held.length > 0 && total > 0) {
      setPaidAmount(total);
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  const amount = options.amountShown === 'cartTotal' ? cartTotal(lines) : paidAmount;

  return {
    options,
    lines,
    workshop,
    orderDate,
    isBusy,
    showsAddItem: options.addItem === 'always' || (options.addItem === 'hiddenByParams' && !hasParams(routeParams)),
    amountText: shownAmount(amount),
    book,
    promo,
    windows,
    onBack: goBack,
    onQuantityChange,
    onDelete,
    onSave,
    onOpenPaymentForm,
    onCashOnDelivery: () => runOnce('cash on delivery', actions.payOnDelivery),
    onPay: () => runOnce('payment', actions.payOnline),
  };
}
