/**
 * How each paying screen pays online, pinned in one table: the owner and the kind it tags, the
 * payment order (token request, card fee, modes, analytics event, spinner), what a payment that
 * did not start shows, when a result is taken, and what a failed or left checkout records, tells
 * and does.
 */
import { CONFIRMATION_PAYMENT_FORMS } from '../../features/orderConfirmation/confirmationPayment';
import { NINETY_CONFIRM_PAYMENT_FORMS } from '../../features/orderConfirmation/ninetyMinuteConfirmation';
import { NINETY_MINUTE_PAYMENT } from '../../screens/ninetyMinute/ninetyMinutePayment';
import { OUTSTANDING_PAYMENT } from '../../screens/orders/useOutstandingPayment';
import { ESTIMATE_ADVANCE_PAYMENT } from '../../screens/orders/useAdvancePayment';
import { CART_PAYMENTS } from '../../services/payments/gatewayCartPayment';
import type { OnlinePaymentPolicy, ShownText } from '../../services/payments/onlinePayment';

const shown = (text: ShownText | undefined): string => {
  if (text === undefined) {
    return 'nothing';
  }
  return text.show === 'toast' ? `toast "${text.text}"` : `alert "${text.title ?? ''}" "${text.text}"`;
};

/** One line per part: tags | payment order | not opened | results | failure entry | failure tells | failure end. */
function line(policy: OnlinePaymentPolicy): string[] {
  const { failure, guard } = policy;
  const { end } = failure;
  const modes = policy.checkoutModes === 'chosen' ? 'chosen mode' : policy.checkoutModes.join('+');
  return [
    [
      policy.owner,
      policy.kind === undefined ? 'no kind' : `${policy.kind} in screenType${policy.writesPaymentType ? ' and Payment_type' : ''}`,
    ].join(', '),
    [
      policy.tokenRequest === 'besidePaymentOrder' ? 'token beside' : 'no token',
      policy.cardFee ? 'card fee' : 'no card fee',
      modes,
      policy.startEvent ?? 'no event',
      policy.busyAtStart === undefined ? 'spinner as it is' : `spinner ${policy.busyAtStart ? 'on' : 'off'}`,
    ].join(', '),
    `not opened: ${shown(policy.notOpened)}`,
    [
      guard.while === 'always' ? 'always' : `while ${guard.while}, checked ${guard.checked}`,
      `Payment_type ${policy.verifyNeedsPaymentType}`,
    ].join(', '),
    [failure.records, `other error ${failure.otherError}`, Object.values(failure.entry).join(' '), failure.isBusyWhilePosting ? 'busy' : 'not busy'].join(', '),
    [failure.tells, `failed ${shown(failure.failed)}`, `cancelled ${shown(failure.cancelled)}`, `no reply ${shown(failure.noReply)}`].join(', '),
    [
      end.when,
      `forgets ${end.forgetsOrderItems}`,
      `cart ${end.emptiesCart}`,
      end.clearsScreenType ? 'clears screenType' : 'keeps screenType',
      end.navigates ?? 'stays',
    ].join(', '),
  ];
}

const CART_FAILURE = [
  'failedOrCancelled, other error keepsPayment, failureEntry amountAsked, not busy',
  'beforeEntry, failed toast "Payment Failed", cancelled toast "Payment Cancelled", no reply nothing',
  'onReply, forgets whenFailed, cart paymentTypeKind, clears screenType, MainNavigation',
];
const NOT_STARTED = 'The payment could not be started. Nothing was charged: please try again.';
const CART_START = ['token beside, card fee, chosen mode, Online_Payment, spinner off', `not opened: toast "${NOT_STARTED}"`, 'always, Payment_type onceTaken'];

const CONFIRMATION_START = ['token beside, no card fee, UPI+NB+WALLET, no event, spinner as it is'];
const confirmationFailure = (cancelled: string, clears: boolean) => [
  'failedOrCancelled, other error keepsPayment, failureEntry none, not busy',
  `afterEnd, failed toast "Payment Failed", cancelled ${cancelled}, no reply nothing`,
  `onReply, forgets always, cart payment, ${clears ? 'clears' : 'keeps'} screenType, MainNavigation`,
];
const ninetyConfirmFailure = (clears: boolean) => [
  'failedOrCancelled, other error keepsPayment, failureEntry none, busy',
  'beforeEntry, failed toast "Payment Failed", cancelled toast "Payment Cancelled", no reply toast "oops!! There is an error please try again later"',
  `onReply, forgets always, cart payment, ${clears ? 'clears' : 'keeps'} screenType, MainNavigation`,
];
const OFFER_CANCEL_ALERT = 'alert "Payment Cancelled" "Your Payment Has Been Cancelled"';

describe('the online payment of each paying screen', () => {
  it.each([
    ['checkout screen, order cart', CART_PAYMENTS['CheckoutCart:PosOrderNew'], ['CheckoutCart, PosOrderNew in screenType and Payment_type', ...CART_START, ...CART_FAILURE]],
    ['Cart tab, order cart', CART_PAYMENTS['CartNew:PosOrderNew'], ['CartNew, PosOrderNew in screenType and Payment_type', ...CART_START, ...CART_FAILURE]],
    ['checkout screen, offer cart', CART_PAYMENTS['CheckoutCart:PosOrderOpNew'], ['CheckoutCart, PosOrderOpNew in screenType and Payment_type', ...CART_START, ...CART_FAILURE]],
    ['Cart tab, offer cart', CART_PAYMENTS['CartNew:PosOrderOpNew'], ['CartNew, PosOrderOpNew in screenType and Payment_type', ...CART_START, ...CART_FAILURE]],
    [
      'offer confirmation screen',
      CONFIRMATION_PAYMENT_FORMS.offerRoute.payment,
      ['posOrderConfirmOp, no kind', ...CONFIRMATION_START, `not opened: alert "" "${NOT_STARTED}"`, 'always, Payment_type no', ...confirmationFailure(OFFER_CANCEL_ALERT, false)],
    ],
    [
      'offer confirmation tab form',
      CONFIRMATION_PAYMENT_FORMS.offerTab.payment,
      [
        'PosOrderConfirmOpTab, PosOrderOpNew in screenType',
        ...CONFIRMATION_START,
        `not opened: alert "" "${NOT_STARTED}"`,
        'while screenTypeHoldsKind, checked afterAnswer, Payment_type no',
        ...confirmationFailure(OFFER_CANCEL_ALERT, true),
      ],
    ],
    [
      'order confirmation screen',
      CONFIRMATION_PAYMENT_FORMS.orderRoute.payment,
      ['posOrderConfirm, no kind', ...CONFIRMATION_START, `not opened: alert "" "${NOT_STARTED}"`, 'always, Payment_type no', ...confirmationFailure('toast "Payment Cancelled"', false)],
    ],
    [
      'order confirmation tab form',
      CONFIRMATION_PAYMENT_FORMS.orderTab.payment,
      [
        'PosOrderConfirmTab, PosOrderNew in screenType',
        ...CONFIRMATION_START,
        `not opened: alert "" "${NOT_STARTED}"`,
        'while screenTypeHoldsKind, checked afterAnswer, Payment_type no',
        ...confirmationFailure('toast "Payment Cancelled"', true),
      ],
    ],
    [
      '90-minute confirmation screen',
      NINETY_CONFIRM_PAYMENT_FORMS.ninetyRoute.payment,
      ['pmsorderconfirm, no kind', ...CONFIRMATION_START, `not opened: toast "${NOT_STARTED}"`, 'always, Payment_type no', ...ninetyConfirmFailure(false)],
    ],
    [
      '90-minute confirmation tab form',
      NINETY_CONFIRM_PAYMENT_FORMS.ninetyTab.payment,
      [
        'PmsOrderConfirmTab, PmsOrder in screenType',
        ...CONFIRMATION_START,
        `not opened: toast "${NOT_STARTED}"`,
        'while screenTypeHoldsKind, checked first, Payment_type no',
        ...ninetyConfirmFailure(true),
      ],
    ],
    [
      '90-minute cart',
      NINETY_MINUTE_PAYMENT,
      [
        'NintyMinutesCart, PmsOrder in screenType and Payment_type',
        'no token, no card fee, chosen mode, no event, spinner on',
        'not opened: toast "OOPS!! There is an error please try again later"',
        'while focused, checked first, Payment_type no',
        'failedOrCancelled, other error keepsPayment, failureLedger, busy',
        'beforeEntry, failed toast "Payment Failed", cancelled toast "Payment Cancelled", no reply nothing',
        'onReply, forgets whenFailed, cart payment, clears screenType, PaymentFailed',
      ],
    ],
    [
      'invoice tracker, outstanding amount',
      OUTSTANDING_PAYMENT,
      [
        'invoiceTracker, no kind',
        'no token, card fee, chosen mode, OnlinePayment, spinner as it is',
        'not opened: toast "OOPS!! There is an error please try again later"',
        'always, Payment_type no',
        'failedOrCancelled, other error endsAttempt, outstandingFailureEntry, not busy',
        'onAnswer, failed toast "Payment Failed", cancelled alert "Payment Cancelled" "Your Payment has been Cancelled", no reply nothing',
        'onReply, forgets never, cart none, keeps screenType, stays',
      ],
    ],
    [
      'order-saved screen, estimate advance',
      ESTIMATE_ADVANCE_PAYMENT,
      [
        'orderSucess, OrderSuccess in screenType and Payment_type',
        'no token, card fee, chosen mode, OnlinePayment, spinner as it is',
        'not opened: toast "OOPS!! There is an error please try again later"',
        'always, Payment_type beforeTaking',
        'failedWithStatusOrCancelled, other error endsAttempt, advanceFailureEntry, not busy',
        'beforeEntry, failed nothing, cancelled toast "Payment Cancelled", no reply nothing',
        'atOnce, forgets never, cart none, clears screenType, PaymentFailed',
      ],
    ],
  ])('%s', (_screen, policy, expected) => {
    expect(line(policy)).toEqual(expected);
  });
});
