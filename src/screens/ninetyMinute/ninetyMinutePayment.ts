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
import { useEffect, useRef } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageProperties } from '../../config/MessageProperties';
import { postUserTransaction } from '../../api/payments';
import { showToast } from '../../platform/toast';
import { navigationRef } from '../../app/navigationRef';
import type { GatewayCallbacks } from '../../platform/paymentGateway.types';
import type { AppDispatch, RootState } from '../../store';
import { addPMSItemToCart, addScreenName } from '../../store/actions';
import { invoiceStoresOf } from '../../store/invoiceStores';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { twoDecimals } from '../../lib/money/amounts';
import { failureLedger, type NintyMinsSavedInvoice } from '../../lib/ninetyMinute/settlementRecords';
import { forgetOrderItemDetails } from '../../services/cartSave';
import type { NinetyMinuteSale } from '../../services/ninetyMinuteOrderSave';
import {
  deliverySaleSteps,
  paidSaleSteps,
  runSaleSteps,
  type SettlementSteps,
} from '../../services/ninetyMinuteSettlement';
import { openOnlineCheckout } from '../../services/payments/onlineCheckout';
import { settleVerifiedPayment, showAlert, type SettlementPolicy } from '../../services/payments/settlement';
import {
  claimGatewayResult,
  isPaymentInFlight,
  isRecordedGatewayError,
  tellCheckoutNotPaid,
  useGatewayCallbacks,
  type PaymentInFlight,
} from '../../services/payments/gatewayPayment';
import { ORDER_ITEM_DETAILS_KEY } from '../../lib/orders/orderSaves';
import { ORDER_KINDS, paymentOrderRequest } from '../../lib/payments/paymentRecords';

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
 * `startNintyMinsPayment`: the payment order of the saved sale, then the
 * checkout in the chosen mode. No token request and no card fee.
 */
export async function startNintyMinsPayment(host: NinetyMinutePaymentHost, sale: NinetyMinuteSale, form: PaymentFormValues): Promise<void> {
  const amount = amountToPay(sale);
  const workshop = host.getState().globalDetails.btobCustomerDetails;
  host.setBusy(true);
  await openOnlineCheckout<NinetyMinuteSale>(paymentOrderRequest({ orderId: sale.order.id, amount, workshop, email: form.email }), {
    owner: NINETY_MINUTE_OWNER,
    kind: ORDER_KINDS.ninetyMinutes,
    order: sale,
    total: amount,
    amount,
    mode: form.mode,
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
  let steps: SettlementSteps | undefined;
  await settleVerifiedPayment({
    policy: NINETY_MINUTE_SETTLEMENT,
    gatewayOrderId: payment.gatewayOrderId,
    setBusy: host.setBusy,
    alert: showAlert,
    workshop: () => host.getState().globalDetails.btobCustomerDetails,
    ownRecords: answer => {
      const taken = answer.order_amount ?? payment.amount;
      steps = paidSaleSteps(payment.order, { cfOrderId: answer.cf_order_id, amount: taken }, invoiceStoresOf(host.getState()), new Date());
      return steps.steps;
    },
    finish: () => finishSale(host, steps?.invoice(), true),
  });
}

/** The failure entry of a checkout that did not pay; on its reply the cart is emptied and `PaymentFailed` opens. */
async function recordFailedCheckout(
  host: NinetyMinutePaymentHost,
  sale: NinetyMinuteSale,
  code: 'payment_failed' | 'action_cancelled',
): Promise<void> {
  const workshop = host.getState().globalDetails.btobCustomerDetails;
  host.setBusy(true);
  const outcome = await postUserTransaction(failureLedger(workshop, sale.warehouse, paymentTimeText(new Date())));
  host.setBusy(false);
  if (outcome.kind === 'failed') {
    return;
  }
  if (code === 'payment_failed') {
    await AsyncStorage.removeItem(ORDER_ITEM_DETAILS_KEY);
  }
  host.dispatch(addPMSItemToCart([]));
  host.dispatch(addScreenName(''));
  if (navigationRef.isReady()) {
    navigationRef.navigate('PaymentFailed');
  }
}

/** The cart's handler set; `host` is asked for when a result comes in. */
export function ninetyMinuteCallbacks(host: () => NinetyMinutePaymentHost): GatewayCallbacks {
  return {
    onVerify(gatewayOrderId) {
      if (!host().isFocused()) {
        return;
      }
      const payment = claimGatewayResult<NinetyMinuteSale>(NINETY_MINUTE_OWNER, gatewayOrderId);
      if (payment) {
        verifyNintyMinsPayment(host(), payment).catch(error => console.warn(`90-minute payment not verified: ${String(error)}`));
      }
    },
    onError(error, gatewayOrderId) {
      if (!host().isFocused()) {
        return;
      }
      if (!isRecordedGatewayError(error)) {
        // Nothing is recorded and the cart stays; the checkout closed, so the user is told.
        if (isPaymentInFlight(NINETY_MINUTE_OWNER, gatewayOrderId)) {
          tellCheckoutNotPaid(error.code);
        }
        return;
      }
      const payment = claimGatewayResult<NinetyMinuteSale>(NINETY_MINUTE_OWNER, gatewayOrderId);
      if (payment) {
        tellCheckoutNotPaid(error.code);
        recordFailedCheckout(host(), payment.order, error.code).catch(failure =>
          console.warn(`90-minute failure entry not posted: ${String(failure)}`),
        );
      }
    },
  };
}

/** The 90-minute cart's handlers: installed on every focus, removed when the cart closes. */
export function useNinetyMinutePaymentCallbacks(host: NinetyMinutePaymentHost): void {
  const current = useRef(host);
  useEffect(() => {
    current.current = host;
  });
  const registerNintyMinsPaymentCallbacks = () => ninetyMinuteCallbacks(() => current.current);
  useGatewayCallbacks(registerNintyMinsPaymentCallbacks);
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
