/**
 * The 90-minute cart's online payment and settlement, on the exchange of
 * gatewayPayment.ts: the payment order of a saved sale, the checkout, the
 * server's verification, then the invoice and its records; and the end of a
 * sale paid on delivery. A sale ends on `PaymentSuccess` with its invoice
 * number, or, when the checkout failed or was left, on `PaymentFailed`.
 *
 * The cart's handlers act only while it has the focus, only for the gateway
 * order of the payment it started, and once.
 */
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import { navigationRef } from '../../app/navigationRef';
import type { GatewayCallbacks } from '../../platform/paymentGateway.types';
import type { AppDispatch, RootState } from '../../store';
import { addPMSItemToCart } from '../../store/actions';
import { invoiceStoresOf } from '../../store/invoiceStores';
import { twoDecimals } from '../../lib/money/amounts';
import type { NintyMinsSavedInvoice } from '../../lib/ninetyMinute/settlementRecords';
import { forgetOrderItemDetails } from '../../services/cartSave';
import type { NinetyMinuteSale } from '../../services/ninetyMinuteOrderSave';
import { deliverySaleSteps, runSaleSteps } from '../../services/ninetyMinuteSettlement';
import {
  onlinePaymentCallbacks,
  startOnlinePayment,
  useOnlinePaymentCallbacks,
  type OnlinePaymentPolicy,
  type OnlinePaymentScreen,
} from '../../services/payments/onlinePayment';
import { settleVerifiedPayment, showAlert, type SettlementPolicy } from '../../services/payments/settlement';
import type { PaymentInFlight } from '../../services/payments/gatewayPayment';
import { ORDER_KINDS } from '../../lib/payments/paymentRecords';

/** The route that owns the payments started here. */
export const NINETY_MINUTE_OWNER = 'NintyMinutesCart';

/** `orderType` of the success screen. */
export const NINETY_MINUTE_ORDER_TYPE = 'NintyMinutes';

/** What the cart lends its payments; read again when a result comes in. */
export interface NinetyMinutePaymentHost {
  getState: () => RootState;
  dispatch: AppDispatch;
  setBusy: (isBusy: boolean) => void;
  isFocused: () => boolean;
  /** Discards the redemption once the sale is settled. */
  clearRedemption: () => void;
}

export interface PaymentFormValues {
  /** "CARD", "NB" or "WALLET". */
  mode: string;
  email: string;
}

/** The amount to pay: the redemption's payable amount while it is in effect, else the saved order's total. */
export function amountToPay(sale: Pick<NinetyMinuteSale, 'order' | 'redemption'>): string {
  return twoDecimals(sale.redemption ? sale.redemption.payable : Number(sale.order.orderTotalAmount ?? 0));
}

/**
 * How the cart's sale is paid: the payment order of the saved sale with the spinner on, then the
 * checkout in the chosen mode; no token request and no card fee. Its handlers act only while the
 * cart has the focus. A checkout that failed or was left is told at once, its failure entry
 * (`failureLedger`) shows the spinner, and on its reply the cart is emptied and `PaymentFailed`
 * opens.
 */
export const NINETY_MINUTE_PAYMENT: Readonly<OnlinePaymentPolicy> = {
  owner: NINETY_MINUTE_OWNER,
  kind: ORDER_KINDS.ninetyMinutes,
  writesPaymentType: true,
  tokenRequest: 'none',
  cardFee: false,
  checkoutModes: 'chosen',
  busyAtStart: true,
  notOpened: { show: 'toast', text: MessageProperties.error_message },
  guard: { while: 'focused', checked: 'first' },
  verifyNeedsPaymentType: 'no',
  failure: {
    records: 'failedOrCancelled',
    otherError: 'keepsPayment',
    entry: { body: 'failureLedger' },
    isBusyWhilePosting: true,
    tells: 'beforeEntry',
    failed: { show: 'toast', text: MessageProperties.payment_failed },
    cancelled: { show: 'toast', text: MessageProperties.payment_cancelled },
    end: { when: 'onReply', forgetsOrderItems: 'whenFailed', emptiesCart: 'payment', clearsScreenType: true, navigates: 'PaymentFailed' },
  },
};

/** `startNintyMinsPayment`: the payment of the saved sale (`startOnlinePayment`). */
export async function startNintyMinsPayment(host: NinetyMinutePaymentHost, sale: NinetyMinuteSale, form: PaymentFormValues): Promise<void> {
  await startOnlinePayment<NinetyMinuteSale>({
    policy: NINETY_MINUTE_PAYMENT,
    orderId: sale.order.id,
    due: amountToPay(sale),
    mode: form.mode,
    email: form.email,
    workshop: host.getState().globalDetails.btobCustomerDetails,
    order: sale,
    dispatch: host.dispatch,
    setBusy: host.setBusy,
  });
}

/** The end of a settled sale: the cart emptied, the redemption gone, the invoice's number shown. */
function finishSale(host: NinetyMinutePaymentHost, invoice: NintyMinsSavedInvoice | undefined, forgetsOrderItems: boolean): void {
  host.dispatch(addPMSItemToCart([]));
  host.clearRedemption();
  if (forgetsOrderItems) {
    forgetOrderItemDetails();
  }
  host.setBusy(false);
  if (navigationRef.isReady()) {
    navigationRef.navigate('PaymentSuccess', { invoiceNum: invoice?.invoiceNum, orderType: NINETY_MINUTE_ORDER_TYPE });
  }
}

/**
 * What a paid sale's settlement shows and records: its invoice is the first of its records, with
 * the verified amount, and the spinner shows until they are all stored.
 */
export const NINETY_MINUTE_SETTLEMENT: Readonly<SettlementPolicy> = {
  unpaid: { show: 'toast', text: MessageProperties.payment_failed },
  invoice: { rules: 'ninetyMinutes', takesPayment: true, chain: 'inRecords' },
  records: { kind: 'ninetyMinutes' },
  isBusyWhileRecording: true,
  finish: { toast: MessageProperties.order_sucessfull, platformToasts: false },
};

/** `verifyNintyMinsPayment`: a "PAID" answer is invoiced and recorded; its records are offered again until stored. */
async function verifyNintyMinsPayment(host: NinetyMinutePaymentHost, payment: PaymentInFlight<NinetyMinuteSale>): Promise<void> {
  host.setBusy(true);
  await settleVerifiedPayment({
    policy: NINETY_MINUTE_SETTLEMENT,
    gatewayOrderId: payment.gatewayOrderId,
    setBusy: host.setBusy,
    alert: showAlert,
    workshop: () => host.getState().globalDetails.btobCustomerDetails,
    // The invoice takes the amount the gateway took, or the amount asked when the answer names none.
    ownValues: () => ({ sale: { sale: payment.order, stores: invoiceStoresOf(host.getState()), amountAsked: payment.amount } }),
    finish: invoice => finishSale(host, invoice, true),
  });
}

/** What the cart lends the results of its payments. */
function ninetyMinutePaymentScreen(host: NinetyMinutePaymentHost): OnlinePaymentScreen<NinetyMinuteSale> {
  return {
    policies: [NINETY_MINUTE_PAYMENT],
    setBusy: host.setBusy,
    workshop: () => host.getState().globalDetails.btobCustomerDetails,
    dispatch: host.dispatch,
    isFocused: host.isFocused,
    settle: payment => verifyNintyMinsPayment(host, payment),
    emptyCart: () => host.dispatch(addPMSItemToCart([])),
    navigate: route => {
      if (navigationRef.isReady()) {
        navigationRef.navigate(route);
      }
    },
    failureFacts: payment => ({ warehouse: payment.order.warehouse }),
  };
}

/** The cart's handler set; `host` is asked for when a result comes in. */
export function ninetyMinuteCallbacks(host: () => NinetyMinutePaymentHost): GatewayCallbacks {
  return onlinePaymentCallbacks(() => ninetyMinutePaymentScreen(host()));
}

/** `registerNintyMinsPaymentCallbacks`: the cart's handlers, installed on every focus, removed when the cart closes. */
export function useNinetyMinutePaymentCallbacks(host: NinetyMinutePaymentHost): void {
  useOnlinePaymentCallbacks(ninetyMinutePaymentScreen(host));
}

/**
 * The invoice of a sale paid on delivery and, with points redeemed, their
 * records; then `PaymentSuccess`. A step refused or unanswered is told, and the
 * cart stays filled.
 */
export async function settleDeliverySale(host: NinetyMinutePaymentHost, sale: NinetyMinuteSale): Promise<void> {
  host.setBusy(true);
  const steps = deliverySaleSteps(sale, invoiceStoresOf(host.getState()), new Date());
  const outcome = await runSaleSteps(steps.steps);
  if (!outcome.isRecorded) {
    host.setBusy(false);
    showToast(outcome.text);
    return;
  }
  const isRedeemed = sale.redemption !== undefined;
  if (isRedeemed) {
    showToast(MessageProperties.order_sucessfull);
  }
  finishSale(host, steps.invoice(), isRedeemed);
}
