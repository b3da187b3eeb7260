/**
 * An advance on a saved estimate paid online: its form, its checkout, the
 * credit entry and receipt of a paid one (then home, or the document check of
 * a workshop not yet active), and the failure entry of one that failed or
 * was left.
 */
import { useRef } from 'react';
import { useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RootScreenProps } from '../../app/routes';
import { MessageProperties } from '../../config/MessageProperties';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { ADVANCE_KIND, advanceCreditEntry, advanceFailureEntry, advanceFailureKind, advancePayable, advanceReceipt } from '../../lib/orders/advancePayment';
import { paymentOrderRequest } from '../../lib/payments/paymentRecords';
import { analytics } from '../../platform/analytics';
import type { GatewayError } from '../../platform/paymentGateway.types';
import { showToast } from '../../platform/toast';
import { claimGatewayResult, ledgerEntryStep, paymentReceiptStep, postLedgerEntry, useGatewayCallbacks } from '../../services/payments/gatewayPayment';
import { openOnlineCheckout } from '../../services/payments/onlineCheckout';
import { latestHandlerCallbacks, type ScreenPaymentHandlers } from '../../services/payments/screenPaymentHandlers';
import { settleVerifiedPayment, showAlert, type SettlementPolicy } from '../../services/payments/settlement';
import { useAppDispatch, type RootState } from '../../store';
import { addScreenName } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { Id } from '../../types/records';
import type { HeldEstimate } from './useHeldEstimate';
import { useOnlinePaymentForm, type OnlinePaymentValues } from './useOnlinePaymentForm';

/** What a paid estimate advance shows and records: its own credit entry and receipt, no invoice. */
export const ESTIMATE_ADVANCE_SETTLEMENT: Readonly<SettlementPolicy> = {
  unpaid: { show: 'toast', text: MessageProperties.payment_failed },
  invoice: 'none',
  records: { kind: 'estimate-advance' },
  isBusyWhileRecording: false,
  finish: { platformToasts: true },
};
const OWNER = 'orderSucess';

/** The advance's online payment step, run once at a time. */
const ADVANCE_PAYMENT = 'estimate advance payment';

export interface AdvancePaymentOptions {
  orderId: Id;
  workshop: { email?: unknown };
  estimate: HeldEstimate;
  setPaymentBusy: (isBusy: boolean) => void;
  navigation: RootScreenProps<'orderSucess'>['navigation'];
}

export function useAdvancePayment({ orderId, workshop, estimate, setPaymentBusy, navigation }: AdvancePaymentOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const cardTotal = useRef<string | undefined>(undefined);
  const workshopNow = () => store.getState().globalDetails.btobCustomerDetails;
  const { heldEstimate, loadEstimate } = estimate;

  const verifyAdvancePayment = async (gatewayOrderId: string) => {
    await settleVerifiedPayment({
      policy: ESTIMATE_ADVANCE_SETTLEMENT,
      gatewayOrderId,
      setBusy: setPaymentBusy,
      alert: showAlert,
      workshop: workshopNow,
      ownRecords: answer => {
        // Both records keep the time the payment was found paid, also when they are recorded again.
        const paidAt = paymentTimeText(new Date());
        return [
          ledgerEntryStep(() => advanceCreditEntry(workshopNow(), answer, paidAt, heldEstimate.current)),
          paymentReceiptStep(() =>
            advanceReceipt({ workshop: workshopNow(), estimate: heldEstimate.current, answer, now: paidAt, builtAt: paymentTimeText(new Date()) }),
          ),
        ];
      },
      finish: () => {
        dispatch(addScreenName(''));
        navigation.navigate(workshopNow().status === 'ACTIVE' ? 'MainNavigation' : 'DocVerify');
      },
    });
  };

  const onAdvanceError = async (error: GatewayError, gatewayOrderId: string) => {
    const payment = claimGatewayResult<Id>(OWNER, gatewayOrderId);
    if (!payment) {
      return;
    }
    const invoiceType = advanceFailureKind(error);
    if (!invoiceType) {
      // Neither failed nor left: the attempt ends and nothing is recorded.
      setPaymentBusy(false);
      showToast(MessageProperties.payment_failed);
      return;
    }
    loadEstimate();
    const entry = advanceFailureEntry({
      workshop: workshopNow(),
      now: paymentTimeText(new Date()),
      invoiceType,
      cardTotal: payment.mode === 'CARD' ? cardTotal.current : undefined,
      estimate: heldEstimate.current,
    });
    const posting = postLedgerEntry(entry);
    if (invoiceType === 'CANCELLED') {
      showToast(MessageProperties.payment_cancelled);
    }
    navigation.navigate('PaymentFailed');
    await posting;
    setPaymentBusy(false);
    dispatch(addScreenName(''));
  };

  const onAdvanceVerify = async (gatewayOrderId: string) => {
    const kind = await AsyncStorage.getItem(STORAGE_KEYS.Payment_type);
    if (kind !== ADVANCE_KIND || !claimGatewayResult<Id>(OWNER, gatewayOrderId)) {
      return;
    }
    // The estimate is read again beside the verification; the records take whichever is held when they are built.
    loadEstimate();
    await verifyAdvancePayment(gatewayOrderId);
  };

  const handlers = useRef<ScreenPaymentHandlers>({ onVerify: onAdvanceVerify, onError: onAdvanceError });
  handlers.current = { onVerify: onAdvanceVerify, onError: onAdvanceError };
  /** This screen's gateway callbacks: a verified advance is recorded, a failed one told. */
  const registerAdvancePaymentCallbacks = () => latestHandlerCallbacks(handlers, { verify: 'advance', error: 'advance failure' });
  useGatewayCallbacks(registerAdvancePaymentCallbacks);

  const startAdvancePayment = async ({ amount, mode, email }: OnlinePaymentValues) => {
    const total = advancePayable(amount, 'NB');
    const payable = advancePayable(amount, mode);
    if (mode === 'CARD') {
      cardTotal.current = payable;
    }
    analytics.logEvent('OnlinePayment', { OnlinePayment: `OnlinePayment - ${mode}` });
    const request = paymentOrderRequest({ orderId, amount: payable, workshop: workshopNow(), email });
    await openOnlineCheckout<Id>(request, { owner: OWNER, kind: ADVANCE_KIND, order: orderId, total, amount: payable, mode, dispatch, setBusy: setPaymentBusy });
  };

  return useOnlinePaymentForm({ workshop, step: ADVANCE_PAYMENT, setPaymentBusy, start: startAdvancePayment, what: 'advance' });
}
