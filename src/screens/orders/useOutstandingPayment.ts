/**
 * An amount of the workshop's choosing paid online towards what it owes,
 * tied to no invoice: its form, its checkout, the credit entry and receipt of
 * a paid one, and the failure entry of one that failed or was left.
 */
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import { requestPaymentOrderId } from '../../api/payments';
import { MessageProperties } from '../../config/MessageProperties';
import { outstandingPayable, paymentRequestId } from '../../lib/orders/outstandingPayment';
import { showToast } from '../../platform/toast';
import { startOnlinePayment, useOnlinePaymentCallbacks, type OnlinePaymentPolicy, type OnlinePaymentScreen } from '../../services/payments/onlinePayment';
import { settleVerifiedPayment, showAlert, type SettlementPolicy } from '../../services/payments/settlement';
import type { RootState } from '../../store';
import { useOnlinePaymentForm, type OnlinePaymentValues } from './useOnlinePaymentForm';

export const OUTSTANDING_PAYMENT_TEXTS = {
  paid: 'Payment Successfull',
  notPaid: 'ERROR',
  tokenRefused: 'SOMER ERROR',
  cancelledTitle: 'Payment Cancelled',
  cancelled: 'Your Payment has been Cancelled',
} as const;

const T = OUTSTANDING_PAYMENT_TEXTS;

/** What a paid outstanding amount shows and records: its own credit entry and receipt for the workshop, tied to no invoice. */
export const OUTSTANDING_SETTLEMENT: Readonly<SettlementPolicy> = {
  unpaid: { show: 'toast', text: T.notPaid },
  invoice: 'none',
  records: { kind: 'outstanding' },
  isBusyWhileRecording: false,
  finish: { toast: T.paid, platformToasts: false },
};

/**
 * How an outstanding amount is paid, once the server gave its order id: the typed amount with the
 * card fee, the one chosen mode, tied to no order kind. A checkout that failed or was left writes
 * its entry for the amount as typed and is told once the entry is answered; any other error ends
 * the attempt.
 */
export const OUTSTANDING_PAYMENT: Readonly<OnlinePaymentPolicy> = {
  owner: 'invoiceTracker',
  writesPaymentType: false,
  tokenRequest: 'none',
  cardFee: true,
  checkoutModes: 'chosen',
  startEvent: 'OnlinePayment',
  notOpened: { show: 'toast', text: MessageProperties.error_message },
  guard: { while: 'always' },
  verifyNeedsPaymentType: 'no',
  failure: {
    records: 'failedOrCancelled',
    otherError: 'endsAttempt',
    entry: { body: 'outstandingFailureEntry' },
    isBusyWhilePosting: false,
    tells: 'onAnswer',
    failed: { show: 'toast', text: MessageProperties.payment_failed },
    cancelled: { show: 'alert', title: T.cancelledTitle, text: T.cancelled },
    end: { when: 'onReply', forgetsOrderItems: 'never', emptiesCart: 'none', clearsScreenType: false },
  },
};

/** What an outstanding payment in flight holds: the order id the server gave it and the amount as typed. */
interface OutstandingPaymentOrder {
  paymentOrderId: string;
  typedAmount: string;
}

/** The outstanding payment's step, from PAY NOW to its opened checkout, run once at a time. */
const OUTSTANDING_PAYMENT_STEP = 'outstanding payment';

export function useOutstandingPayment({ workshop, setPaymentBusy }: { workshop: { email?: unknown }; setPaymentBusy: (isBusy: boolean) => void }) {
  const store = useStore<RootState>();
  const workshopNow = () => store.getState().globalDetails.btobCustomerDetails;

  const verifyOutstandingPayment = async (gatewayOrderId: string) => {
    await settleVerifiedPayment({
      policy: OUTSTANDING_SETTLEMENT,
      gatewayOrderId,
      setBusy: setPaymentBusy,
      alert: showAlert,
      workshop: workshopNow,
      finish: () => setPaymentBusy(false),
    });
  };

  /** `registerOutstandingPaymentCallbacks`: this screen's gateway callbacks, installed on each focus in place of any other screen's. */
  const outstandingPaymentScreen: OnlinePaymentScreen<OutstandingPaymentOrder> = {
    policies: [OUTSTANDING_PAYMENT],
    setBusy: setPaymentBusy,
    workshop: workshopNow,
    settle: payment => verifyOutstandingPayment(payment.gatewayOrderId),
    failureFacts: payment => ({ typedAmount: payment.order.typedAmount }),
  };
  useOnlinePaymentCallbacks(outstandingPaymentScreen);

  const startOutstandingPayment = async ({ amount, mode, email }: OnlinePaymentValues) => {
    const token = await requestPaymentOrderId(paymentRequestId(), outstandingPayable(amount, 'NB'));
    if (token.kind !== 'token') {
      setPaymentBusy(false);
      if (token.kind === 'refused') {
        Alert.alert(T.tokenRefused);
      } else {
        showToast(MessageProperties.error_message);
      }
      return;
    }
    await startOnlinePayment<OutstandingPaymentOrder>({
      policy: OUTSTANDING_PAYMENT,
      orderId: token.orderId,
      due: amount,
      mode,
      email,
      workshop: workshopNow(),
      order: { paymentOrderId: token.orderId, typedAmount: amount },
      setBusy: setPaymentBusy,
    });
  };

  return useOnlinePaymentForm({ workshop, step: OUTSTANDING_PAYMENT_STEP, setPaymentBusy, start: startOutstandingPayment, what: 'outstanding payment' });
}
