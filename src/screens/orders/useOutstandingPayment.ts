/**
 * An amount of the workshop's choosing paid online towards what it owes,
 * tied to no invoice: its form, its checkout, the credit entry and receipt of
 * a paid one, and the failure entry of one that failed or was left.
 */
import { useRef } from 'react';
import { Alert } from 'react-native';
import { useStore } from 'react-redux';
import { requestPaymentOrderId } from '../../api/payments';
import { MessageProperties } from '../../config/MessageProperties';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { outstandingCreditEntry, outstandingFailureEntry, outstandingPayable, outstandingReceipt, paymentRequestId } from '../../lib/orders/outstandingPayment';
import { paymentOrderRequest } from '../../lib/payments/paymentRecords';
import { analytics } from '../../platform/analytics';
import type { GatewayError } from '../../platform/paymentGateway.types';
import { showToast } from '../../platform/toast';
import { claimGatewayResult, ledgerEntryStep, paymentReceiptStep, postLedgerEntry, useGatewayCallbacks } from '../../services/payments/gatewayPayment';
import { openOnlineCheckout } from '../../services/payments/onlineCheckout';
import { latestHandlerCallbacks, type ScreenPaymentHandlers } from '../../services/payments/screenPaymentHandlers';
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

/** What a paid outstanding amount shows and records: its own credit entry and receipt, tied to no invoice. */
export const OUTSTANDING_SETTLEMENT: Readonly<SettlementPolicy> = {
  unpaid: { show: 'toast', text: T.notPaid },
  invoice: 'none',
  records: { kind: 'outstanding' },
  isBusyWhileRecording: false,
  finish: { toast: T.paid, platformToasts: false },
};
const OWNER = 'invoiceTracker';

/** The outstanding payment's step, from PAY NOW to its opened checkout, run once at a time. */
const OUTSTANDING_PAYMENT = 'outstanding payment';

export function useOutstandingPayment({ workshop, setPaymentBusy }: { workshop: { email?: unknown }; setPaymentBusy: (isBusy: boolean) => void }) {
  const store = useStore<RootState>();
  const typedAmount = useRef('');
  const workshopNow = () => store.getState().globalDetails.btobCustomerDetails;

  const verifyOutstandingPayment = async (gatewayOrderId: string) => {
    await settleVerifiedPayment({
      policy: OUTSTANDING_SETTLEMENT,
      gatewayOrderId,
      setBusy: setPaymentBusy,
      alert: showAlert,
      workshop: workshopNow,
      ownRecords: answer => {
        // The credit keeps the time the payment was found paid, also when it is recorded again.
        const paidAt = paymentTimeText(new Date());
        return [
          ledgerEntryStep(() => outstandingCreditEntry(workshopNow(), answer, paidAt)),
          paymentReceiptStep(() => outstandingReceipt(workshopNow(), answer, paymentTimeText(new Date()))),
        ];
      },
      finish: () => setPaymentBusy(false),
    });
  };

  const onPaymentError = async (error: GatewayError) => {
    if (error.code !== 'payment_failed' && error.code !== 'action_cancelled') {
      setPaymentBusy(false);
      showToast(MessageProperties.payment_failed);
      return;
    }
    await postLedgerEntry(outstandingFailureEntry(workshopNow(), typedAmount.current, paymentTimeText(new Date())));
    setPaymentBusy(false);
    if (error.code === 'payment_failed') {
      showToast(MessageProperties.payment_failed);
    } else {
      Alert.alert(T.cancelledTitle, T.cancelled);
    }
  };

  // A result is acted on only when it is this screen's payment in flight, once.
  const ownHandlers: ScreenPaymentHandlers = {
    onVerify: async gatewayOrderId => {
      if (claimGatewayResult<string>(OWNER, gatewayOrderId)) {
        await verifyOutstandingPayment(gatewayOrderId);
      }
    },
    onError: async (error, gatewayOrderId) => {
      if (claimGatewayResult<string>(OWNER, gatewayOrderId)) {
        await onPaymentError(error);
      }
    },
  };
  const handlers = useRef(ownHandlers);
  handlers.current = ownHandlers;
  /** This screen's gateway callbacks, installed on each focus in place of any other screen's. */
  const registerOutstandingPaymentCallbacks = () => latestHandlerCallbacks(handlers, { verify: 'outstanding payment', error: 'outstanding failure' });
  useGatewayCallbacks(registerOutstandingPaymentCallbacks);

  const startOutstandingPayment = async ({ amount, mode, email }: OnlinePaymentValues) => {
    typedAmount.current = amount;
    const base = outstandingPayable(amount, 'NB');
    const token = await requestPaymentOrderId(paymentRequestId(), base);
    if (token.kind !== 'token') {
      setPaymentBusy(false);
      if (token.kind === 'refused') {
        Alert.alert(T.tokenRefused);
      } else {
        showToast(MessageProperties.error_message);
      }
      return;
    }
    const payable = outstandingPayable(amount, mode);
    analytics.logEvent('OnlinePayment', { OnlinePayment: `OnlinePayment - ${mode}` });
    const request = paymentOrderRequest({ orderId: token.orderId, amount: payable, workshop: workshopNow(), email });
    await openOnlineCheckout<string>(request, { owner: OWNER, order: token.orderId, total: base, amount: payable, mode, setBusy: setPaymentBusy });
  };

  return useOnlinePaymentForm({ workshop, step: OUTSTANDING_PAYMENT, setPaymentBusy, start: startOutstandingPayment, what: 'outstanding payment' });
}
