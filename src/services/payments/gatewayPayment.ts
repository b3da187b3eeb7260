/**
 * `GatewayPayment`: online payment through the gateway's drop-in checkout,
 * for every screen that pays online: the payment order and token request,
 * the checkout, the server's verification (read again while it cannot be
 * read), the recording of a paid payment (paidRecording.ts: offered again
 * while it is not stored), and the failure entry of a checkout that did not
 * pay. The one road every paying screen takes through them is onlinePayment.ts.
 *
 * The gateway has one set of result handlers and one checkout at a time, so
 * this module keeps both: the handler set a screen installed last, and the
 * payment whose checkout was opened last. A result is acted on only by the
 * screen that started that payment, only for its gateway order id, and once.
 */
import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isSuccess, responseBody } from '../../api/outcome';
import { fetchPaymentToken, postNewPayment, postUserTransaction } from '../../api/payments';
import { postKeptStep, type RecordOutcome } from './recordingRunner';
import { offerKeptPayments, recordPaidPayment } from './paidRecording';
import { tellPaymentBeingConfirmed, verifyGatewayPayment } from './paymentAnswer';
import { analytics } from '../../platform/analytics';
import { paymentGateway } from '../../platform/paymentGateway';
import {
  assertSessionValues,
  type GatewayCallbacks,
  type GatewayError,
  type GatewayPaymentMode,
  type GatewayTheme,
} from '../../platform/paymentGateway.types';
import type { AppDispatch } from '../../store';
import { addScreenName } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { Id, SavedPosOrder } from '../../types/records';
import type { OrderKind, PaymentOrderReply, PaymentOrderRequest } from '../../lib/payments/paymentRecords';

// ---------------------------------------------------------------------------------------------
// The one installed set of gateway handlers

let installedCallbacks: GatewayCallbacks | undefined;

/** Installs a screen's handlers with the gateway, replacing whatever set was installed before. */
export function installGatewayCallbacks(callbacks: GatewayCallbacks): void {
  installedCallbacks = callbacks;
  paymentGateway.setCallbacks(callbacks);
}

/** Removes the screen's handlers, but only while they are still the installed set. */
export function removeGatewayCallbacks(callbacks: GatewayCallbacks): void {
  if (installedCallbacks === callbacks) {
    installedCallbacks = undefined;
    paymentGateway.removeCallbacks();
  }
}

/**
 * Installs the screen's handlers each time it gains focus, replacing any
 * other screen's set, and removes them when the screen closes if they are
 * still the installed set. Losing the focus removes nothing: a screen opened
 * over this one installs its own set when it gains the focus.
 */
export function useGatewayCallbacks(makeCallbacks: () => GatewayCallbacks): void {
  const navigation = useNavigation();
  const make = useRef(makeCallbacks);
  useEffect(() => {
    const callbacks = make.current();
    const install = () => {
      installGatewayCallbacks(callbacks);
      offerKeptPayments().catch(error => console.warn(`unrecorded payments not offered: ${String(error)}`));
    };
    if (navigation.isFocused()) {
      install();
    }
    const stopListening = navigation.addListener('focus', install);
    return () => {
      stopListening();
      removeGatewayCallbacks(callbacks);
    };
  }, [navigation]);
}

// ---------------------------------------------------------------------------------------------
// The payment in flight

/** The payment whose checkout is open, as the screen that opened it left it. */
export interface PaymentInFlight<Order = SavedPosOrder> {
  /** Route name of the screen that started the payment. */
  owner: string;
  /** The order kind written before the checkout; none for a payment tied to no order (the outstanding balance). */
  kind?: OrderKind;
  /** The gateway order id the checkout was opened for. */
  gatewayOrderId: string;
  /** What is being paid: the saved order, or the screen's own record. */
  order: Order;
  /** The total without the card fee, two decimals. */
  total: string;
  /** The amount asked of the gateway, two decimals. */
  amount: string;
  mode: string;
}

let inFlight: PaymentInFlight<unknown> | undefined;

/**
 * Takes the result of the payment in flight for the screen `owner`: the
 * payment when it is that screen's and `gatewayOrderId` is its order, once;
 * `undefined` for a result that is stale, another screen's or repeated.
 */
export function claimGatewayResult<Order = SavedPosOrder>(
  owner: string,
  gatewayOrderId: string,
): PaymentInFlight<Order> | undefined {
  const payment = inFlight;
  if (!payment || payment.owner !== owner || payment.gatewayOrderId !== String(gatewayOrderId)) {
    return undefined;
  }
  inFlight = undefined;
  return payment as PaymentInFlight<Order>;
}

/** The payment in flight when it is the screen `owner`'s for `gatewayOrderId`, left in flight. */
export function paymentInFlightOf<Order = SavedPosOrder>(owner: string, gatewayOrderId: string): PaymentInFlight<Order> | undefined {
  const payment = inFlight;
  return payment && payment.owner === owner && payment.gatewayOrderId === String(gatewayOrderId)
    ? (payment as PaymentInFlight<Order>)
    : undefined;
}

/** Forgets the payment in flight, so that no late result of it is acted on. */
export function forgetPaymentInFlight(): void {
  inFlight = undefined;
}

// ---------------------------------------------------------------------------------------------
// The exchange with the server and the gateway, for every screen that pays online

/** The colours of the checkout window. */
export const CHECKOUT_THEME: GatewayTheme = {
  navigationBarBackgroundColor: '#f26522',
  navigationBarTextColor: '#FFFFFF',
  buttonBackgroundColor: '#f26522',
  buttonTextColor: '#FFFFFF',
  primaryTextColor: '#212121',
  secondaryTextColor: '#757575',
};

/** The one mode the checkout offers: UPI, card and net banking as chosen, anything else as a wallet. */
export function checkoutMode(mode: string): GatewayPaymentMode {
  return mode === 'UPI' || mode === 'CARD' || mode === 'NB' ? mode : 'WALLET';
}

/** The analytics event of a payment that starts. */
export function logOnlinePayment(mode: string): void {
  analytics.logEvent('Online_Payment', { Online_Payment: `Online_Payment - ${mode}` });
}

/**
 * The token request. Its reply is only tested: a refusal shows "SOMER ERROR"
 * while the payment goes on, since the checkout does not depend on it.
 */
export async function requestPaymentToken(orderId: Id | undefined, total: string, setBusy: (on: boolean) => void) {
  const outcome = await fetchPaymentToken(orderId, total);
  if (outcome.kind === 'failed') {
    setBusy(false);
  } else if (!isSuccess(outcome)) {
    Alert.alert('SOMER ERROR');
    setBusy(false);
  }
}

/** Posts the payment order; resolves with the reply body, or nothing when the call failed. */
export async function createPaymentOrder(request: PaymentOrderRequest): Promise<PaymentOrderReply | undefined> {
  const outcome = await postNewPayment<PaymentOrderReply>(request);
  if (outcome.kind === 'failed') {
    return undefined;
  }
  return responseBody(outcome) ?? {};
}

export interface CheckoutStart<Order> extends Omit<PaymentInFlight<Order>, 'gatewayOrderId'> {
  /** The reply of the payment order. */
  reply: PaymentOrderReply;
  /** Given when the screen also tags the payment in the store field `screenType`. */
  dispatch?: AppDispatch;
  setBusy: (on: boolean) => void;
  /** The modes the checkout offers together; the one mode `mode` names when not given. */
  modes?: GatewayPaymentMode[];
  /** The kind is written to `Payment_type` too; the confirmation tab forms keep it in `screenType` only. */
  writesPaymentType?: boolean;
}

/**
 * Tags the payment with its kind (`Payment_type`, and `screenType` when asked),
 * makes it the payment in flight and opens the checkout. Resolves false,
 * opening nothing, when the reply holds no usable session.
 */
export async function launchGatewayCheckout<Order>(start: CheckoutStart<Order>): Promise<boolean> {
  const paymentSessionId = String(start.reply.payment_session_id ?? '');
  const gatewayOrderId = String(start.reply.order_id ?? '');
  try {
    assertSessionValues({ paymentSessionId, orderId: gatewayOrderId });
  } catch (error) {
    console.warn(`payment checkout not opened: ${(error as Error).message}`);
    return false;
  }
  if (start.kind !== undefined) {
    start.dispatch?.(addScreenName(start.kind));
    if (start.writesPaymentType ?? true) {
      await AsyncStorage.setItem(STORAGE_KEYS.Payment_type, start.kind);
    }
  }
  const { owner, kind, order, total, amount, mode } = start;
  inFlight = { owner, kind, gatewayOrderId, order, total, amount, mode };
  start.setBusy(false);
  try {
    paymentGateway.startCheckout({
      paymentSessionId,
      orderId: gatewayOrderId,
      modes: start.modes ?? [checkoutMode(mode)],
      theme: CHECKOUT_THEME,
    });
  } catch (error) {
    inFlight = undefined;
    console.warn(`payment checkout not opened: ${(error as Error).message}`);
    return false;
  }
  return true;
}

/** Posts one ledger entry (`USER_TRANSACTION_ADD`); one the server already holds counts as recorded. */
export function postLedgerEntry(entry: object): Promise<RecordOutcome> {
  return postKeptStep({ step: 'ledgerEntry', body: { ...entry } });
}

/** Posts one payment receipt (`POSINVOICE_PAYMENT`); one the server already holds counts as recorded. */
export function postPaymentReceipt(receipt: object): Promise<RecordOutcome> {
  return postKeptStep({ step: 'receipt', body: { ...receipt } });
}

// ---------------------------------------------------------------------------------------------
// The server's answer (paymentAnswer.ts) and recording a paid payment (paidRecording.ts)

export {
  tellPaymentBeingConfirmed,
  verifyGatewayPayment,
  VERIFY_RETRIES,
  VERIFY_RETRY_DELAY_MS,
  type PaymentAnswer,
} from './paymentAnswer';

export type { RecordOutcome, RecordStep } from './recordingRunner';
export { ledgerEntryStep, paymentReceiptStep } from './recordingRunner';
export {
  forgetUnrecordedPayments,
  offerKeptPayments,
  offerUnrecordedPayments,
  recordPaidPayment,
  unrecordedPayments,
  type PaidPaymentRecords,
} from './paidRecording';

/**
 * Posts the failure entry of a checkout that did not pay (`USER_TRANSACTION_ADD`). Its reply is
 * not read; resolves false only when no reply came.
 */
export async function postFailureEntry(entry: object): Promise<boolean> {
  const outcome = await postUserTransaction(entry);
  return outcome.kind !== 'failed';
}

/** The codes of a checkout that failed or that the user left: the only errors that are recorded. */
export function isRecordedGatewayError(error: GatewayError): error is GatewayError & { code: 'payment_failed' | 'action_cancelled' } {
  return error.code === 'payment_failed' || error.code === 'action_cancelled';
}


/** The family in one place, for the screens that pay online. */
export const GatewayPayment = {
  useCallbacks: useGatewayCallbacks,
  claimResult: claimGatewayResult,
  requestToken: requestPaymentToken,
  postOrder: createPaymentOrder,
  openCheckout: launchGatewayCheckout,
  verify: verifyGatewayPayment,
  tellBeingConfirmed: tellPaymentBeingConfirmed,
  postLedgerEntry,
  postReceipt: postPaymentReceipt,
  record: recordPaidPayment,
  postFailureEntry,
  isRecordedError: isRecordedGatewayError,
} as const;
