/**
 * An advance on a saved estimate paid online: its form, its checkout, the
 * credit entry and receipt of a paid one (then home, or the document check of
 * a workshop not yet active), and the failure entry of one that failed or
 * was left.
 */
import { useStore } from 'react-redux';
import type { RootScreenProps } from '../../app/routes';
import { MessageProperties } from '../../config/MessageProperties';
import { ORDER_KINDS } from '../../lib/payments/paymentRecords';
import { startOnlinePayment, useOnlinePaymentCallbacks, type OnlinePaymentPolicy, type OnlinePaymentScreen } from '../../services/payments/onlinePayment';
import { settleVerifiedPayment, showAlert, type SettlementPolicy } from '../../services/payments/settlement';
import { useAppDispatch, type RootState } from '../../store';
import { addScreenName } from '../../store/actions';
import type { Id } from '../../types/records';
import type { HeldEstimate } from './useHeldEstimate';
import { useOnlinePaymentForm, type OnlinePaymentValues } from './useOnlinePaymentForm';

/**
 * What a paid estimate advance shows and records: its own credit entry and receipt, no invoice.
 * Once they are stored, at once or on "Record Again", it says the payment is updated, as every
 * other road tells its success: no order is created here, so not the order toast.
 */
export const ESTIMATE_ADVANCE_SETTLEMENT: Readonly<SettlementPolicy> = {
  unpaid: { show: 'toast', text: MessageProperties.payment_failed },
  invoice: 'none',
  records: { kind: 'estimate-advance' },
  isBusyWhileRecording: false,
  finish: { toast: MessageProperties.invoice_payment_sucess, platformToasts: true },
};

/**
 * How an estimate advance is paid: the typed amount with the card fee, no token request, the one
 * chosen mode; a verify only while `Payment_type` still holds the advance's kind. A checkout left
 * is told and entered "CANCELLED", a failed one "FAILURE" only with the status "FAILED"; either
 * opens `PaymentFailed` as its entry is posted. Any other error ends the attempt.
 */
export const ESTIMATE_ADVANCE_PAYMENT: Readonly<OnlinePaymentPolicy> = {
  owner: 'orderSucess',
  kind: ORDER_KINDS.estimateAdvance,
  writesPaymentType: true,
  tokenRequest: 'none',
  cardFee: true,
  checkoutModes: 'chosen',
  startEvent: 'OnlinePayment',
  notOpened: { show: 'toast', text: MessageProperties.error_message },
  guard: { while: 'always' },
  verifyNeedsPaymentType: 'beforeTaking',
  failure: {
    records: 'failedWithStatusOrCancelled',
    otherError: 'endsAttempt',
    entry: { body: 'advanceFailureEntry' },
    isBusyWhilePosting: false,
    tells: 'beforeEntry',
    cancelled: { show: 'toast', text: MessageProperties.payment_cancelled },
    end: { when: 'atOnce', forgetsOrderItems: 'never', emptiesCart: 'none', clearsScreenType: true, navigates: 'PaymentFailed' },
  },
};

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
  const workshopNow = () => store.getState().globalDetails.btobCustomerDetails;
  const { heldEstimate, loadEstimate } = estimate;

  const verifyAdvancePayment = async (gatewayOrderId: string) => {
    await settleVerifiedPayment({
      policy: ESTIMATE_ADVANCE_SETTLEMENT,
      gatewayOrderId,
      setBusy: setPaymentBusy,
      alert: showAlert,
      workshop: workshopNow,
      // The records take the estimate held as they are built: reloaded beside each result.
      ownValues: () => ({ estimate: heldEstimate.current }),
      finish: () => {
        dispatch(addScreenName(''));
        navigation.navigate(workshopNow().status === 'ACTIVE' ? 'MainNavigation' : 'DocVerify');
      },
    });
  };

  /** `registerAdvancePaymentCallbacks`: this screen's gateway callbacks: a verified advance is recorded, a failed one told. */
  const advancePaymentScreen: OnlinePaymentScreen<Id> = {
    policies: [ESTIMATE_ADVANCE_PAYMENT],
    setBusy: setPaymentBusy,
    workshop: workshopNow,
    dispatch,
    // The estimate is read again beside each result; the records take whichever is held when they are built.
    onResultTaken: () => {
      loadEstimate();
    },
    settle: payment => verifyAdvancePayment(payment.gatewayOrderId),
    navigate: route => navigation.navigate(route),
    failureFacts: () => ({ estimate: heldEstimate.current }),
  };
  useOnlinePaymentCallbacks(advancePaymentScreen);

  const startAdvancePayment = async ({ amount, mode, email }: OnlinePaymentValues) => {
    await startOnlinePayment<Id>({
      policy: ESTIMATE_ADVANCE_PAYMENT,
      orderId,
      due: amount,
      mode,
      email,
      workshop: workshopNow(),
      order: orderId,
      dispatch,
      setBusy: setPaymentBusy,
    });
  };

  return useOnlinePaymentForm({ workshop, step: ADVANCE_PAYMENT, setPaymentBusy, start: startAdvancePayment, what: 'advance' });
}
