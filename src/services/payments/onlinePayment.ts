/**
 * The online payment of every screen that pays through the gateway's drop-in checkout, from the
 * payment order to the end of the attempt. `startOnlinePayment` posts the payment order (with the
 * token request of the same order right after it, where the screen sends one) and opens the
 * checkout on its session. `onlinePaymentCallbacks` takes the result the gateway reports once, by
 * the screen that started the payment and for its own gateway order: a verify goes to the
 * screen's settlement (settlement.ts); a checkout that failed or was left writes its failure
 * entry and ends as the screen's policy says.
 *
 * What sets the screens apart is each one's `OnlinePaymentPolicy`; the screen lends the rest (its
 * store, busy flag, cart, navigation and settlement) in an `OnlinePaymentScreen`.
 */
import { useEffect, useRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageProperties } from '../../config/MessageProperties';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { failureLedger } from '../../lib/ninetyMinute/settlementRecords';
import { advanceFailureEntry, advanceFailureKind, type AdvanceEstimate } from '../../lib/orders/advancePayment';
import { outstandingFailureEntry } from '../../lib/orders/outstandingPayment';
import { failureEntry, paymentAmounts, paymentOrderRequest, type OrderKind } from '../../lib/payments/paymentRecords';
import { analytics } from '../../platform/analytics';
import type { GatewayCallbacks, GatewayError, GatewayPaymentMode } from '../../platform/paymentGateway.types';
import { showToast } from '../../platform/toast';
import type { AppDispatch, RootState } from '../../store';
import { addScreenName } from '../../store/actions';
import { STORAGE_KEYS } from '../../store/storageKeys';
import type { Amount, BtobCustomer, Id, WarehouseEntry } from '../../types/records';
import { forgetOrderItemDetails } from '../cartSave';
import {
  checkoutMode,
  claimGatewayResult,
  createPaymentOrder,
  isRecordedGatewayError,
  launchGatewayCheckout,
  logOnlinePayment,
  paymentInFlightOf,
  postFailureEntry,
  requestPaymentToken,
  useGatewayCallbacks,
  type PaymentInFlight,
} from './gatewayPayment';
import { showAlert } from './settlement';

/** A text the user is shown. */
export interface ShownText {
  show: 'toast' | 'alert';
  text: string;
  /** An alert's title. */
  title?: string;
}

/** Where a failed checkout leaves the screen. */
export type FailureRoute = 'MainNavigation' | 'PaymentFailed';

/**
 * While which the screen takes a result: always, while it has the focus, or while the store's
 * `screenType` still holds the payment's kind. 'first': a result is left alone unless the guard
 * holds; 'afterAnswer': a verify is taken and its answer read, then acted on only while the
 * guard holds, and a failed checkout is taken only while it holds.
 */
export type ResultGuard = { while: 'always' } | { while: 'focused' | 'screenTypeHoldsKind'; checked: 'first' | 'afterAnswer' };

/** The body of the failure entry (`USER_TRANSACTION_ADD`). */
export type FailureEntryBody =
  /** "FAILURE", "DIRECT INVOICE FAILURE"; the amount asked of the gateway as `creditAmount`, or none. */
  | { body: 'failureEntry'; creditAmount: 'amountAsked' | 'none' }
  /** The 90-minute sale's, naming its warehouse's branch (`FailureFacts.warehouse`). */
  | { body: 'failureLedger' }
  /** "FAILURE" or "CANCELLED", "ADVANCE PAYMENT FAILURE": the card total of a card attempt, the estimate held (`FailureFacts.estimate`). */
  | { body: 'advanceFailureEntry' }
  /** "FAILURE", "OUTSTANDING PAYMENT FAILURE", for the amount as typed (`FailureFacts.typedAmount`). */
  | { body: 'outstandingFailureEntry' };

/** What a failure entry names beyond the workshop and the payment, lent by the screen when it is built. */
export interface FailureFacts {
  warehouse?: WarehouseEntry;
  estimate?: AdvanceEstimate;
  typedAmount?: string;
}

/** What a failed or left checkout does once its entry is posted. */
export interface FailureEnd {
  /** 'onReply': once the entry is answered, and only when it was; 'atOnce': as the entry is posted. */
  when: 'onReply' | 'atOnce';
  /** `ORDER_ITEM_DETAILS` is dropped always, only for a failed (not a left) checkout, or never. */
  forgetsOrderItems: 'always' | 'whenFailed' | 'never';
  /**
   * The cart emptied: none, the payment's, or the one of the kind `Payment_type` holds; while it
   * holds none of the screen's kinds, that end does nothing more.
   */
  emptiesCart: 'none' | 'payment' | 'paymentTypeKind';
  /** `screenType` is emptied. */
  clearsScreenType: boolean;
  navigates?: FailureRoute;
}

/** What a checkout that did not pay records, tells and does. */
export interface FailurePolicy {
  /** The errors that write an entry: a failed or left checkout, or (the estimate advance) a failure only with status "FAILED". */
  records: 'failedOrCancelled' | 'failedWithStatusOrCancelled';
  /**
   * Any other error writes nothing and says "Payment Failed": 'keepsPayment' leaves the payment in
   * flight and the spinner as it is; 'endsAttempt' takes the payment and hides the spinner.
   */
  otherError: 'keepsPayment' | 'endsAttempt';
  entry: FailureEntryBody;
  /** The spinner shows while the entry is posted. */
  isBusyWhilePosting: boolean;
  /** When the user is told: before the entry, once it is answered (whatever the answer), or after the end (at once when no reply came). */
  tells: 'beforeEntry' | 'onAnswer' | 'afterEnd';
  /** What a failed checkout shows; nothing when not given. */
  failed?: ShownText;
  /** What a left checkout shows. */
  cancelled: ShownText;
  /** What an entry that got no reply shows; nothing when not given. */
  noReply?: ShownText;
  end: FailureEnd;
}

export interface OnlinePaymentPolicy {
  /** The route whose handlers take the payment's result. */
  owner: string;
  /** The kind the payment is tagged with before its checkout (`screenType`); none for a payment tied to no order. */
  kind?: OrderKind;
  /** The kind is written to `Payment_type` too. */
  writesPaymentType: boolean;
  /** The token request of the same order right after the payment order, neither waiting for the other. */
  tokenRequest: 'besidePaymentOrder' | 'none';
  /** A card payment carries the card fee. */
  cardFee: boolean;
  /** The checkout offers the one mode chosen on the form, or these modes together. */
  checkoutModes: 'chosen' | readonly GatewayPaymentMode[];
  /** The analytics event logged as the payment starts; none when not given. */
  startEvent?: 'Online_Payment' | 'OnlinePayment';
  /** The spinner as the payment order is asked; left as it is when not given. */
  busyAtStart?: boolean;
  /** What a payment order that failed or brought no usable session shows; nothing when not given. */
  notOpened?: ShownText;
  guard: ResultGuard;
  /**
   * A verify is acted on only while `Payment_type` holds the payment's kind: checked before the
   * verify is taken (one refused leaves the payment in flight for a later result), or once it is
   * taken (a result that comes meanwhile finds nothing in flight).
   */
  verifyNeedsPaymentType: 'no' | 'beforeTaking' | 'onceTaken';
  failure: FailurePolicy;
}

function show(shown: ShownText): void {
  if (shown.show === 'toast') {
    showToast(shown.text);
  } else {
    showAlert(shown.text, shown.title);
  }
}

// ---------------------------------------------------------------------------------------------
// The payment order and the checkout

/** What a screen pays, and with what, when it starts a payment. */
export interface OnlinePaymentStart<Order> {
  policy: Readonly<OnlinePaymentPolicy>;
  /** The payment order's `order_id`, and the token request's order. */
  orderId: Id | undefined;
  /** What is owed, before any card fee. */
  due: Amount | undefined;
  /** The mode chosen on the form; not read when the policy names the modes. */
  mode?: string;
  /** The e-mail of the payment form. */
  email: string | undefined;
  workshop: BtobCustomer;
  /** What the payment in flight holds for the result: the saved order, or the screen's own record. */
  order: Order;
  /** Tags `screenType` with the kind. */
  dispatch?: AppDispatch;
  setBusy(isBusy: boolean): void;
}

function logStart(event: OnlinePaymentPolicy['startEvent'], mode: string): void {
  if (event === 'Online_Payment') {
    logOnlinePayment(mode);
  } else if (event === 'OnlinePayment') {
    analytics.logEvent(event, { OnlinePayment: `OnlinePayment - ${mode}` });
  }
}

/**
 * Posts the payment order for the amount due (with the card fee where the policy adds it) and,
 * where the policy sends it, the token request right after it; the checkout opens on the payment
 * order's session. A payment order that failed or brought no usable session charged nothing: the
 * spinner drops and the user is told as the policy says. Resolves, once both requests are
 * answered, whether the checkout opened.
 */
export async function startOnlinePayment<Order>(start: OnlinePaymentStart<Order>): Promise<boolean> {
  const { policy, setBusy } = start;
  const mode = policy.checkoutModes === 'chosen' ? (start.mode ?? '') : policy.checkoutModes.join(',');
  const modes = policy.checkoutModes === 'chosen' ? [checkoutMode(mode)] : [...policy.checkoutModes];
  const priced = paymentAmounts(start.due, mode);
  const { total } = priced;
  const amount = policy.cardFee ? priced.amount : total;
  if (policy.busyAtStart !== undefined) {
    setBusy(policy.busyAtStart);
  }
  logStart(policy.startEvent, mode);
  const ordering = createPaymentOrder(paymentOrderRequest({ orderId: start.orderId, amount, workshop: start.workshop, email: start.email }));
  const tokening = policy.tokenRequest === 'besidePaymentOrder' ? requestPaymentToken(start.orderId, total, setBusy) : undefined;
  const reply = await ordering;
  const isOpened =
    reply !== undefined &&
    (await launchGatewayCheckout<Order>({
      owner: policy.owner,
      kind: policy.kind,
      writesPaymentType: policy.writesPaymentType,
      order: start.order,
      total,
      amount,
      mode,
      modes,
      reply,
      dispatch: start.dispatch,
      setBusy,
    }));
  if (!isOpened) {
    setBusy(false);
    if (policy.notOpened) {
      show(policy.notOpened);
    }
  }
  await tokening;
  return isOpened;
}

// ---------------------------------------------------------------------------------------------
// The results

/** What a screen lends the results of its payments; asked for again at each step. */
export interface OnlinePaymentScreen<Order> {
  /** The policies of the payments the screen starts, one for each kind. */
  policies: readonly Readonly<OnlinePaymentPolicy>[];
  setBusy(isBusy: boolean): void;
  /** The workshop as the store holds it when the failure entry is built. */
  workshop(): BtobCustomer;
  /** Empties `screenType`. */
  dispatch?: AppDispatch;
  /** The store, for a guard on `screenType`. */
  getState?(): RootState;
  isFocused?(): boolean;
  /** A result was taken: called before it is acted on. */
  onResultTaken?(): void;
  /** The screen's settlement of a verified payment (`settleVerifiedPayment`), acting on the answer only while `mayAct` allows. */
  settle(payment: PaymentInFlight<Order>, mayAct: (() => boolean) | undefined): Promise<unknown>;
  /** Empties the cart of the kind, or the screen's one cart. */
  emptyCart?(kind: OrderKind | undefined): void;
  navigate?(route: FailureRoute): void;
  failureFacts?(payment: PaymentInFlight<Order>): FailureFacts;
}

function lent<T>(value: T | undefined, what: string): T {
  if (value === undefined) {
    throw new Error(`the screen lends no ${what}`);
  }
  return value;
}

/** The screen's payment in flight for the gateway order, with its policy; left in flight. */
function heldPayment<Order>(screen: OnlinePaymentScreen<Order>, gatewayOrderId: string) {
  for (const policy of screen.policies) {
    const payment = paymentInFlightOf<Order>(policy.owner, gatewayOrderId);
    if (payment && payment.kind === policy.kind) {
      return { payment, policy };
    }
  }
  return undefined;
}

function isGuardHeld(screen: OnlinePaymentScreen<unknown>, policy: Readonly<OnlinePaymentPolicy>): boolean {
  const { guard } = policy;
  if (guard.while === 'always') {
    return true;
  }
  if (guard.while === 'focused') {
    return lent(screen.isFocused, 'focus')();
  }
  return lent(screen.getState, 'store')().cartDetails.screenType === policy.kind;
}

const isCheckedFirst = (policy: Readonly<OnlinePaymentPolicy>) => policy.guard.while !== 'always' && policy.guard.checked === 'first';
const isCheckedAfterAnswer = (policy: Readonly<OnlinePaymentPolicy>) => policy.guard.while !== 'always' && policy.guard.checked === 'afterAnswer';

async function takeVerify<Order>(screen: () => OnlinePaymentScreen<Order>, gatewayOrderId: string): Promise<void> {
  const held = heldPayment(screen(), gatewayOrderId);
  if (!held || (isCheckedFirst(held.policy) && !isGuardHeld(screen(), held.policy))) {
    return;
  }
  const { policy } = held;
  const holdsKind = async () => (await AsyncStorage.getItem(STORAGE_KEYS.Payment_type)) === policy.kind;
  if (policy.verifyNeedsPaymentType === 'beforeTaking' && !(await holdsKind())) {
    return;
  }
  const payment = claimGatewayResult<Order>(policy.owner, gatewayOrderId);
  if (!payment || (policy.verifyNeedsPaymentType === 'onceTaken' && !(await holdsKind()))) {
    return;
  }
  screen().onResultTaken?.();
  const mayAct = isCheckedAfterAnswer(policy) ? () => isGuardHeld(screen(), policy) : undefined;
  await screen().settle(payment, mayAct);
}

/** The entry an error writes, or none. */
function failureKindOf(error: GatewayError, records: FailurePolicy['records']): 'FAILURE' | 'CANCELLED' | undefined {
  if (records === 'failedWithStatusOrCancelled') {
    return advanceFailureKind(error);
  }
  if (!isRecordedGatewayError(error)) {
    return undefined;
  }
  return error.code === 'action_cancelled' ? 'CANCELLED' : 'FAILURE';
}

async function takeError<Order>(screen: () => OnlinePaymentScreen<Order>, error: GatewayError, gatewayOrderId: string): Promise<void> {
  const held = heldPayment(screen(), gatewayOrderId);
  if (!held || (isCheckedFirst(held.policy) && !isGuardHeld(screen(), held.policy))) {
    return;
  }
  const { policy } = held;
  const kind = failureKindOf(error, policy.failure.records);
  if (kind === undefined) {
    if (policy.failure.otherError === 'endsAttempt') {
      if (!claimGatewayResult<Order>(policy.owner, gatewayOrderId)) {
        return;
      }
      screen().setBusy(false);
    }
    // Nothing is recorded and the cart stays; but the checkout closed, so the user is told.
    showToast(MessageProperties.payment_failed);
    return;
  }
  if (isCheckedAfterAnswer(policy) && !isGuardHeld(screen(), policy)) {
    return;
  }
  const payment = claimGatewayResult<Order>(policy.owner, gatewayOrderId);
  if (payment) {
    await recordFailedCheckout(screen, policy, payment, kind);
  }
}

function failureEntryBody<Order>(
  screen: OnlinePaymentScreen<Order>,
  entry: FailureEntryBody,
  payment: PaymentInFlight<Order>,
  kind: 'FAILURE' | 'CANCELLED',
): object {
  const workshop = screen.workshop();
  const now = paymentTimeText(new Date());
  const facts = () => lent(screen.failureFacts, 'failure facts')(payment);
  switch (entry.body) {
    case 'failureEntry':
      return failureEntry(workshop, now, entry.creditAmount === 'amountAsked' ? payment.amount : undefined);
    case 'failureLedger':
      return failureLedger(workshop, lent(facts().warehouse, 'warehouse'), now);
    case 'advanceFailureEntry':
      return advanceFailureEntry({
        workshop,
        now,
        invoiceType: kind,
        cardTotal: payment.mode === 'CARD' ? payment.amount : undefined,
        estimate: facts().estimate,
      });
    case 'outstandingFailureEntry':
      return outstandingFailureEntry(workshop, lent(facts().typedAmount, 'typed amount'), now);
  }
}

function tellFailure(failure: FailurePolicy, kind: 'FAILURE' | 'CANCELLED'): void {
  const shown = kind === 'CANCELLED' ? failure.cancelled : failure.failed;
  if (shown) {
    show(shown);
  }
}

async function endFailedCheckout<Order>(
  screen: () => OnlinePaymentScreen<Order>,
  policy: Readonly<OnlinePaymentPolicy>,
  kind: 'FAILURE' | 'CANCELLED',
): Promise<void> {
  const { end } = policy.failure;
  if (end.forgetsOrderItems === 'always' || (end.forgetsOrderItems === 'whenFailed' && kind === 'FAILURE')) {
    forgetOrderItemDetails();
  }
  let cartKind = policy.kind;
  if (end.emptiesCart === 'paymentTypeKind') {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.Payment_type);
    const screenKind = screen().policies.find(each => each.kind !== undefined && each.kind === stored)?.kind;
    if (screenKind === undefined) {
      return;
    }
    cartKind = screenKind;
  }
  const now = screen();
  if (end.emptiesCart !== 'none') {
    lent(now.emptyCart, 'cart')(cartKind);
  }
  if (end.clearsScreenType) {
    lent(now.dispatch, 'store')(addScreenName(''));
  }
  if (end.navigates) {
    lent(now.navigate, 'navigation')(end.navigates);
  }
}

/** The failure entry of a checkout that did not pay, and the end its policy gives it. */
async function recordFailedCheckout<Order>(
  screen: () => OnlinePaymentScreen<Order>,
  policy: Readonly<OnlinePaymentPolicy>,
  payment: PaymentInFlight<Order>,
  kind: 'FAILURE' | 'CANCELLED',
): Promise<void> {
  const { failure } = policy;
  screen().onResultTaken?.();
  if (failure.tells === 'beforeEntry') {
    tellFailure(failure, kind);
  }
  if (failure.isBusyWhilePosting) {
    screen().setBusy(true);
  }
  const posting = postFailureEntry(failureEntryBody(screen(), failure.entry, payment, kind));
  if (failure.end.when === 'atOnce') {
    await endFailedCheckout(screen, policy, kind);
  }
  const isReplied = await posting;
  screen().setBusy(false);
  if (failure.tells === 'onAnswer') {
    tellFailure(failure, kind);
  }
  if (!isReplied) {
    // No end comes, but the checkout closed unpaid: a screen that tells after its end tells now.
    if (failure.tells === 'afterEnd') {
      tellFailure(failure, kind);
    }
    if (failure.noReply) {
      show(failure.noReply);
    }
    return;
  }
  if (failure.end.when === 'onReply') {
    await endFailedCheckout(screen, policy, kind);
  }
  if (failure.tells === 'afterEnd') {
    tellFailure(failure, kind);
  }
}

/** The handler set of a screen that pays online; `screen` is asked for when a result comes in. */
export function onlinePaymentCallbacks<Order>(screen: () => OnlinePaymentScreen<Order>): GatewayCallbacks {
  return {
    onVerify(gatewayOrderId) {
      takeVerify(screen, gatewayOrderId).catch(error => console.warn(`payment not verified: ${String(error)}`));
    },
    onError(error, gatewayOrderId) {
      takeError(screen, error, gatewayOrderId).catch(failure => console.warn(`failed checkout not recorded: ${String(failure)}`));
    },
  };
}

/**
 * Installs the screen's handlers on every focus, replacing any other screen's set, and removes
 * them when the screen closes if they are still installed; each result reads the screen as it
 * was last drawn.
 */
export function useOnlinePaymentCallbacks<Order>(screen: OnlinePaymentScreen<Order>): void {
  const current = useRef(screen);
  useEffect(() => {
    current.current = screen;
  });
  useGatewayCallbacks(() => onlinePaymentCallbacks(() => current.current));
}
