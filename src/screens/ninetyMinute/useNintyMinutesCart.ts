/**
 * The state and handlers of the 90-minute cart: its lines (the store's
 * `pmsCartItems`), the order total and the redemption of reward points, the
 * delivery address, the payment form, and the two ways to pay. Everything
 * but the lines lives as long as the screen: leaving it discards the
 * redemption.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Alert } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageProperties } from '../../config/MessageProperties';
import { fetchRewardsAbstract, getTextList } from '../../api/masterLoaders';
import { showToast } from '../../platform/toast';
import { addPMSItemToCart, addTaxList } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import { useAppSelector, type AppStore } from '../../store';
import type { Address, BtobCustomer, Id, PosOrderItem } from '../../types/records';
import { formatDayMonthYear } from '../../lib/dates/dayMonthYear';
import { stepDown, stepUp } from '../../lib/cart/lineEdits';
import { twoDecimals } from '../../lib/money/amounts';
import { CART_EDIT_TEXTS, changeNintyMinsQuantity, withoutNintyMinsLine } from '../../lib/ninetyMinute/cartEdits';
import {
  availablePointsOf,
  enteredPoints,
  isRedeemCardShown,
  linesSum,
  redeemRewardPoints,
  redeemRuleOf,
  redemptionAfterChange,
  redemptionInEffect,
  shownAmount,
  type RedeemRule,
  type RewardRedemption,
} from '../../lib/rewards/redemption';
import {
  saveNintyMinsOrder,
  saveNintyMinsOrderCod,
  type NinetyMinuteCartNow,
  type NinetyMinuteSaveEffects,
} from '../../services/ninetyMinuteOrderSave';
import { useDeliveryAddressBook, type DeliveryAddressBookControl } from '../../components/cart/DeliveryAddressBook';
import { usePaymentWindows, type PaymentWindowsControl } from '../../components/payment/paymentWindows';
import { usePromoCodeOffers } from '../../components/cart/PromoCodeOffers';
import { runPaymentStep } from '../../services/payments/paymentSteps';
import {
  settleDeliverySale,
  startNintyMinsPayment,
  useNinetyMinutePaymentCallbacks,
  type NinetyMinutePaymentHost,
} from './ninetyMinutePayment';

/**
 * Ids are compared as text, so 7 and '7' are one address. A missing or empty id matches nothing,
 * so an address without an id is not taken for the selected one when none is selected.
 */
const sameId = (a: Id | undefined, b: Id | undefined): boolean =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/** The 90-minute cart's two payment steps, each run once at a time. */
const NINETY_CART_PAYMENT = 'ninety-minute cart payment';
/**
 * A name of its own, so that the cash on delivery step is told apart from the payment form's step
 * in runPaymentStep.
 */
const NINETY_CART_DELIVERY = 'ninety-minute cart cash on delivery';

export interface NintyMinutesCartControl {
  lines: PosOrderItem[];
  /** The store's workshop record. */
  workshop: BtobCustomer;
  orderDate: string;
  isBusy: boolean;
  /** The order total as the last step computed it. */
  orderTotal: number;
  /** What the bottom bar shows: the payable amount once redeemed, else the order total. */
  barAmount: number;
  /**
   * Undefined until the reward points have been loaded; redeeming then counts them as 0.
   */
  availablePoints: number | undefined;
  rule: RedeemRule | undefined;
  redemption: RewardRedemption | undefined;
  isRedeemCardShown: boolean;
  isRedeemSheetOpen: boolean;
  redeemText: string;
  isCashOnDeliveryUsed: boolean;
  /** The address shown under "Deliver To"; none until preset or chosen. */
  deliverTo: Address | undefined;
  book: DeliveryAddressBookControl;
  windows: PaymentWindowsControl;
  /**
   * The position is the index in `lines`, so it holds only for the list as last drawn: a removal
   * moves the lines behind it up by one.
   */
  onMinus: (position: number) => void;
  onPlus: (position: number) => void;
  onDelete: (position: number) => void;
  openRedeemSheet: () => void;
  closeRedeemSheet: () => void;
  setRedeemText: (text: string) => void;
  onRedeemNow: () => void;
  onBottomPayNow: () => void;
  onFormPay: () => void;
  onCashOnDelivery: () => void;
}

/**
 * The cart's lines and the order total the last edit computed. A quantity change or removal
 * stores the new lines and brings a redemption in effect in line with the new sum.
 */
function useNinetyCartLines(appStore: AppStore, setRedemption: Dispatch<SetStateAction<RewardRedemption | undefined>>) {
  // The total depends on the step that set it. For a sum of 249.6, opening and removal keep 249.6,
  // a quantity change stores 250, and the bottom PAY NOW stores the sum passed through
  // twoDecimals.
  const [orderTotal, setOrderTotal] = useState(() => linesSum(appStore.getState().cartDetails.pmsCartItems));

  const storeLines = useCallback(
    (next: PosOrderItem[], total: number) => {
      appStore.dispatch(addPMSItemToCart(next));
      setOrderTotal(total);
      // Works on the newest redemption through the updater and on the plain sum of the new lines,
      // not on the rounded total. Without a redemption it stays undefined.
      setRedemption(current => (current ? redemptionAfterChange(current, linesSum(next)) : current));
    },
    [appStore, setRedemption],
  );

  const updateNintyMinsItemQty = useCallback(
    (position: number, quantity: number) => {
      // The list comes from the store when the press is handled, while position and quantity were
      // worked out from the drawn lines.
      const current = appStore.getState().cartDetails.pmsCartItems;
      const change = changeNintyMinsQuantity(current, position, quantity);
      // Zero is refused and the line stays; lines leave the cart through onDelete.
      if (change.kind === 'zero') {
        Alert.alert(CART_EDIT_TEXTS.zeroQuantity);
        return;
      }
      if (change.kind === 'overStock') {
        showToast(CART_EDIT_TEXTS.overStock);
        // The lines stay as they were, but the total is still computed again from them, so it ends
        // up rounded as after a successful change.
        setOrderTotal(Math.round(linesSum(current)));
        return;
      }
      if (change.kind === 'changed') {
        storeLines(change.lines, Math.round(linesSum(change.lines)));
      }
    },
    [appStore, storeLines],
  );

  const onDelete = useCallback(
    (position: number) => {
      // Removal asks nothing and checks no stock. The total is stored without rounding, and the
      // redemption is adjusted in the same step.
      const next = withoutNintyMinsLine(appStore.getState().cartDetails.pmsCartItems, position);
      storeLines(next, linesSum(next));
    },
    [appStore, storeLines],
  );

  return { orderTotal, setOrderTotal, updateNintyMinsItemQty, onDelete };
}

interface NinetyCartPaymentInput {
  appStore: AppStore;
  setBusy: (isBusy: boolean) => void;
  windows: PaymentWindowsControl;
  host: NinetyMinutePaymentHost;
  /** The redemption and shipping address as they stand when a save reads them. */
  held: { readonly current: { redemption: RewardRedemption | undefined; shippingAddressId: Id | undefined } };
}

/** The two ways to pay: PAY NOW of the payment form, and cash on delivery (once, unless nothing was saved). */
function useNinetyCartPayment({ appStore, setBusy, windows, host, held }: NinetyCartPaymentInput) {
  const [isCashOnDeliveryUsed, setCashOnDeliveryUsed] = useState(false);

  // The saves receive this function rather than a copy of the cart, so each call gives the lines,
  // warehouses, address and redemption of that moment. The redemption passes through
  // redemptionInEffect first.
  const readCart = (): NinetyMinuteCartNow => {
    const state = appStore.getState();
    return {
      lines: state.cartDetails.pmsCartItems,
      workshop: state.globalDetails.btobCustomerDetails,
      warehouseList: state.globalDetails.warehouseList,
      vehSegmentType: state.vehsegmentdetails.vehSegmentType,
      shippingAddressId: held.current.shippingAddressId,
      redemption: redemptionInEffect(held.current.redemption),
    };
  };

  const saveEffects: NinetyMinuteSaveEffects = {
    setBusy,
    alert: text => Alert.alert(text),
    showToast,
  };

  const onFormPay = () => {
    // Mode and email are fixed at the press, so a change made while the order is being saved does
    // not alter the payment that follows.
    const form = { mode: windows.chosenMode, email: windows.email };
    runPaymentStep(NINETY_CART_PAYMENT, async () => {
      windows.clearEmailError();
      const outcome = await saveNintyMinsOrder(readCart, saveEffects);
      if (outcome.kind === 'stopped') {
        // A stop over stock closes the form and leaves the cart in view. After any other stop the
        // form stays open and can be used again.
        if (outcome.reason === 'stock') {
          windows.closeForm();
        }
        return;
      }
      // From here on the order is saved. The form is closed and the busy state ended before the
      // payment starts, and the payment uses the sale that the save returned, not the cart.
      windows.closeForm();
      setBusy(false);
      await startNintyMinsPayment(host, outcome.sale, form);
    })?.catch(error => {
      // An exception can leave the busy state set by the save, so it is ended here. The optional
      // call before catch covers a runPaymentStep that returns no promise.
      setBusy(false);
      console.warn(`90-minute order not paid: ${String(error)}`);
    });
  };

  const onCashOnDelivery = () => {
    if (isCashOnDeliveryUsed) {
      return;
    }
    runPaymentStep(NINETY_CART_DELIVERY, async () => {
      // Set before the save starts, so that the option already counts as used while the request is
      // running.
      setCashOnDeliveryUsed(true);
      const outcome = await saveNintyMinsOrderCod(readCart, saveEffects);
      if (outcome.kind === 'stopped') {
        // Nothing was saved: the order can be tried again, except after a save whose fate is unknown.
        if (outcome.reason !== 'failed') {
          setCashOnDeliveryUsed(false);
        }
        return;
      }
      await settleDeliverySale(host, outcome.sale);
    })?.catch(error => {
      setBusy(false);
      console.warn(`90-minute order on delivery not saved: ${String(error)}`);
    });
  };

  return { isCashOnDeliveryUsed, onFormPay, onCashOnDelivery };
}

export function useNintyMinutesCart(): NintyMinutesCartControl {
  const appStore = useStore.withTypes<AppStore>()();
  const navigation = useNavigation();
  const lines = useAppSelector(root => root.cartDetails.pmsCartItems);
  const workshop = useAppSelector(root => root.globalDetails.btobCustomerDetails);
  const [isBusy, setBusy] = useState(false);
  // Computed once at the opening, so the date shown does not change if the screen stays open past
  // midnight.
  const [orderDate] = useState(() => formatDayMonthYear(new Date()));
  const [availablePoints, setAvailablePoints] = useState<number | undefined>(undefined);
  const [rule, setRule] = useState<RedeemRule | undefined>(undefined);
  const [redemption, setRedemption] = useState<RewardRedemption | undefined>(undefined);
  const { orderTotal, setOrderTotal, updateNintyMinsItemQty, onDelete } = useNinetyCartLines(appStore, setRedemption);
  const [isRedeemSheetOpen, setRedeemSheetOpen] = useState(false);
  const [redeemText, setRedeemText] = useState('');
  const book = useDeliveryAddressBook({ setBusy });
  const windows = usePaymentWindows();
  const offers = usePromoCodeOffers({ setBusy });

  // The saves read these a second after the press, as they stand then.
  const held = useRef({ redemption, shippingAddressId: book.selectedDeliveryAddressId });
  // Written at every render into the same ref object, so a save started in an earlier render still
  // finds the newest address and redemption.
  held.current = { redemption, shippingAddressId: book.selectedDeliveryAddressId };

  // What the payment functions may use of this screen. The focus is passed as a function because
  // the answer matters when a payment ends, not when the host is built.
  const host: NinetyMinutePaymentHost = {
    getState: appStore.getState,
    dispatch: appStore.dispatch,
    setBusy,
    isFocused: () => navigation.isFocused(),
    clearRedemption: () => setRedemption(undefined),
  };
  useNinetyMinutePaymentCallbacks(host);

  const { load } = book;
  const { loadCustomerPromoCodes } = offers;
  // The loads are independent and each has its own catch, so one that fails leaves a warning and
  // the others go on. They use the workshop as it stands at the opening.
  useEffect(() => {
    setBusy(false);
    const opened = appStore.getState().globalDetails.btobCustomerDetails;
    load(opened).catch(error => console.warn(`90-minute cart addresses not loaded: ${String(error)}`));
    loadCustomerPromoCodes(opened).catch(error => console.warn(`90-minute cart promo codes not loaded: ${String(error)}`));
    fetchRewardsAbstract(opened.id, (abstract, isLoaded) => {
      // A load reported as unsuccessful leaves the points undefined rather than turning them into
      // 0.
      if (isLoaded) {
        setAvailablePoints(availablePointsOf(abstract));
      }
    }).catch(error => console.warn(`90-minute cart reward points not loaded: ${String(error)}`));
    AsyncStorage.getItem(STORAGE_KEYS.REDEEM_VALUE)
      .then(stored => setRule(redeemRuleOf(stored)))
      .catch(error => console.warn(`reward rule not read: ${String(error)}`));
    // The tax list is shared through the store, so it is fetched only while it is empty there.
    if (appStore.getState().globalDetails.globalTaxList.length === 0) {
      getTextList(rows => {
        appStore.dispatch(addTaxList(rows));
      }).catch(error => console.warn(`tax list not loaded: ${String(error)}`));
    }
    // Loaded once per opening; regaining the focus reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRedeemNow = () => {
    if (!rule) {
      return;
    }
    // A refusal leaves the sheet open and an earlier redemption in effect. Success replaces that
    // redemption and closes the sheet; it does not add the points of the two together.
    const outcome = redeemRewardPoints({ points: enteredPoints(redeemText), available: availablePoints ?? 0, rule, orderTotal });
    if (outcome.kind === 'refused') {
      Alert.alert(outcome.message);
      return;
    }
    setRedemption(outcome.redemption);
    setRedeemSheetOpen(false);
  };

  const onBottomPayNow = () => {
    const current = appStore.getState().cartDetails.pmsCartItems;
    if (current.length === 0) {
      Alert.alert(MessageProperties.order_validation);
      return;
    }
    // Computed afresh from the store's lines, because the last edit may have left a rounded total.
    // The local value is handed to the form since orderTotal changes only with the next render;
    // with a redemption the form gets the payable amount instead.
    const total = Number(twoDecimals(linesSum(current)));
    setOrderTotal(total);
    windows.openPaymentForm(current, appStore.getState().globalDetails.btobCustomerDetails, undefined, shownAmount(total, redemption));
  };

  const { isCashOnDeliveryUsed, onFormPay, onCashOnDelivery } = useNinetyCartPayment({ appStore, setBusy, windows, host, held });

  // The address book is searched first. The workshop's own delivery address serves when the
  // selected id is not in the book, for example while the book is still loading.
  const deliverTo =
    book.addresses.find(address => sameId(address.id, book.selectedDeliveryAddressId)) ??
    (sameId(workshop.deliveryAddress?.id, book.selectedDeliveryAddressId) ? workshop.deliveryAddress : undefined);

  return {
    lines,
    workshop,
    orderDate,
    isBusy,
    orderTotal,
    barAmount: shownAmount(orderTotal, redemption),
    availablePoints,
    rule,
    redemption,
    isRedeemCardShown: isRedeemCardShown(availablePoints, orderTotal, rule),
    isRedeemSheetOpen,
    redeemText,
    isCashOnDeliveryUsed,
    deliverTo,
    book,
    windows,
    // The new quantity is counted from the drawn line; the edit itself then decides whether it is
    // allowed. A position without a line passes undefined to the step function instead of
    // throwing.
    onMinus: position => updateNintyMinsItemQty(position, stepDown(lines[position]?.orderQty)),
    onPlus: position => updateNintyMinsItemQty(position, stepUp(lines[position]?.orderQty)),
    onDelete,
    openRedeemSheet: () => setRedeemSheetOpen(true),
    closeRedeemSheet: () => setRedeemSheetOpen(false),
    setRedeemText,
    onRedeemNow,
    onBottomPayNow,
    onFormPay,
    onCashOnDelivery,
  };
}
