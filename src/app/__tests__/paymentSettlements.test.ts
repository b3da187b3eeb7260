/**
 * What each paying screen does with a verified payment, pinned in one table: the message of an
 * answer other than "PAID", the invoice (whose rules, with or without the verified payment), the
 * records and their receipt form, the spinner, and the end.
 */
import { CONFIRMATION_PAYMENT_FORMS } from '../../features/orderConfirmation/confirmationPayment';
import { NINETY_CONFIRM_PAYMENT_FORMS } from '../../features/orderConfirmation/ninetyMinuteConfirmation';
import { NINETY_MINUTE_SETTLEMENT } from '../../screens/ninetyMinute/ninetyMinutePayment';
import { OUTSTANDING_SETTLEMENT } from '../../screens/orders/useOutstandingPayment';
import { ESTIMATE_ADVANCE_SETTLEMENT } from '../../screens/orders/useAdvancePayment';
import { CART_SETTLEMENTS } from '../../services/payments/gatewayCartPayment';
import type { SettlementPolicy } from '../../services/payments/settlement';

/** One line per policy: unpaid | invoice | records | busy | finish. */
function line(policy: SettlementPolicy): string[] {
  const { unpaid, invoice, records, finish } = policy;
  return [
    `${unpaid.show} "${unpaid.text}"`,
    invoice === 'none' ? 'no invoice' : `${invoice.rules} ${invoice.takesPayment ? 'paid' : 'unpaid'} ${invoice.chain}`,
    records.kind === 'advance' ? `advance, ${records.receipt} receipt` : records.kind,
    policy.isBusyWhileRecording ? 'busy' : 'not busy',
    [
      finish.toast === undefined ? 'no toast' : `toast "${finish.toast}"`,
      finish.platformToasts ? 'platform toasts' : 'no platform toasts',
      finish.alert === undefined ? 'no alert' : `alert "${finish.alert.title}" "${finish.alert.text}"`,
    ].join(', '),
  ];
}

const PAID_ALERT = 'alert "Payment SuccessFull" "Your Payment Is Successfull"';

describe('the settlement of each paying screen', () => {
  it.each([
    [
      'checkout screen, order cart',
      CART_SETTLEMENTS['CheckoutCart:PosOrderNew'],
      ['toast "Payment Failed"', 'no invoice', 'advance, orderCustomer receipt', 'not busy', 'toast "Order Created sucessfully", platform toasts, no alert'],
    ],
    [
      'Cart tab, order cart',
      CART_SETTLEMENTS['CartNew:PosOrderNew'],
      ['toast "Payment Failed"', 'no invoice', 'advance, full receipt', 'not busy', 'toast "Order Created sucessfully", platform toasts, no alert'],
    ],
    [
      'checkout screen, offer cart',
      CART_SETTLEMENTS['CheckoutCart:PosOrderOpNew'],
      ['toast "Payment Failed"', 'checkout paid own', 'advance, full receipt', 'not busy', 'no toast, platform toasts, no alert'],
    ],
    [
      'Cart tab, offer cart',
      CART_SETTLEMENTS['CartNew:PosOrderOpNew'],
      ['toast "Payment Failed"', 'cartTab paid own', 'advance, full receipt', 'not busy', 'no toast, platform toasts, no alert'],
    ],
    [
      'offer confirmation screen',
      CONFIRMATION_PAYMENT_FORMS.offerRoute.settlement,
      ['alert "SOME ERROR"', 'offerConfirmation paid own', 'advance, short receipt', 'not busy', `no toast, no platform toasts, ${PAID_ALERT}`],
    ],
    [
      'offer confirmation tab form',
      CONFIRMATION_PAYMENT_FORMS.offerTab.settlement,
      ['toast "Payment Failed"', 'offerConfirmation paid own', 'advance, full receipt', 'not busy', `no toast, no platform toasts, ${PAID_ALERT}`],
    ],
    [
      'order confirmation screen',
      CONFIRMATION_PAYMENT_FORMS.orderRoute.settlement,
      ['alert "SOME ERROR"', 'no invoice', 'advance, short receipt', 'not busy', `toast "Order Created sucessfully", no platform toasts, ${PAID_ALERT}`],
    ],
    [
      'order confirmation tab form',
      CONFIRMATION_PAYMENT_FORMS.orderTab.settlement,
      ['toast "Payment Failed"', 'no invoice', 'advance, full receipt', 'not busy', `toast "Order Created sucessfully", no platform toasts, ${PAID_ALERT}`],
    ],
    [
      '90-minute confirmation screen',
      NINETY_CONFIRM_PAYMENT_FORMS.ninetyRoute.settlement,
      ['alert "SOME ERROR"', 'ninetyMinuteConfirm paid own', 'advance, short receipt', 'not busy', `toast "Order Created sucessfully", no platform toasts, ${PAID_ALERT}`],
    ],
    [
      '90-minute confirmation tab form',
      NINETY_CONFIRM_PAYMENT_FORMS.ninetyTab.settlement,
      ['toast "Payment Failed"', 'ninetyMinuteConfirm paid own', 'advance, full receipt', 'not busy', `toast "Order Created sucessfully", no platform toasts, ${PAID_ALERT}`],
    ],
    [
      '90-minute cart',
      NINETY_MINUTE_SETTLEMENT,
      ['toast "Payment Failed"', 'ninetyMinutes paid inRecords', 'ninetyMinutes', 'busy', 'toast "Order Created sucessfully", no platform toasts, no alert'],
    ],
    [
      'invoice tracker, outstanding amount',
      OUTSTANDING_SETTLEMENT,
      ['toast "ERROR"', 'no invoice', 'outstanding', 'not busy', 'toast "Payment Successfull", no platform toasts, no alert'],
    ],
    [
      'order-saved screen, estimate advance',
      ESTIMATE_ADVANCE_SETTLEMENT,
      ['toast "Payment Failed"', 'no invoice', 'estimate-advance', 'not busy', 'toast "Payment updated successfully", platform toasts, no alert'],
    ],
  ])('%s', (_screen, policy, expected) => {
    expect(line(policy)).toEqual(expected);
  });
});
