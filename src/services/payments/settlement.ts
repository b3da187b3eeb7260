/**
 * `settleVerifiedPayment`: what every paying screen does once the gateway says a checkout ended
 * paid. The server's answer is read (again while it cannot be read); an answer that stays
 * unreadable is told as being confirmed, one other than "PAID" shows the screen's message, and a
 * "PAID" one records the paid order's invoice with its own records (where the screen invoices)
 * beside the payment's ledger entry and receipt, as one payment, and ends as the screen ends.
 *
 * What sets the screens apart is each one's `SettlementPolicy`; the screen lends the rest (its
 * store, its order, its own end) in a `SettlementRoad`.
 */
import { Alert } from 'react-native';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { pickOrderInvoice } from '../../lib/invoice/orderInvoice';
import type { InvoiceVariant } from '../../lib/invoice/invoiceRules';
import type { InvoiceContext } from '../../lib/invoice/posInvoiceBuilder';
import { advanceEntry, advanceReceipt, type PaymentOrder } from '../../lib/payments/paymentRecords';
import { InAppUpdate } from '../../platform/inAppUpdate';
import type { BtobCustomer, SavedPosOrder } from '../../types/records';
import { forgetOrderItemDetails } from '../cartSave';
import { UPDATE_STATE_MESSAGE, paidInvoiceRecordSteps } from '../posInvoiceSave';
import { tellPaymentBeingConfirmed, verifyGatewayPayment } from './gatewayPayment';
import { recordPaidPayment, type RecordChain } from './paidRecording';
import { ledgerEntryStep, paymentReceiptStep, type RecordStep } from './recordingRunner';

/** Where a paid order is invoiced: beside the payment's records with its own, or inside them. */
export interface PaidInvoicePolicy {
  /** Whose invoice rules apply. */
  rules: InvoiceVariant;
  /** The invoice carries the verified payment (paid), or none (to be paid on delivery). */
  takesPayment: boolean;
  /** 'own': a chain of its own (invoice, its ledger entry, its receipt) beside the payment's records; 'inRecords': a step of them. */
  chain: 'own' | 'inRecords';
}

/** The payment's own records. */
export type SettlementRecords =
  /**
   * The "ADVANCE PAYMENT" entry and the advance receipt: short (without `customerCode`,
   * `paymentUpdatedDt` and `parentCompanyBranchId`), full, or full with the saved order's
   * customer code and the parent branch (the checkout screen's order cart).
   */
  | { kind: 'advance'; receipt: 'short' | 'full' | 'orderCustomer' }
  /** Records the screen builds itself (`SettlementRoad.ownRecords`). */
  | { kind: 'outstanding' | 'estimate-advance' | 'ninetyMinutes' };

export interface SettlementPolicy {
  /** What an answer other than "PAID" shows; nothing is recorded and the cart stays. */
  unpaid: { show: 'alert' | 'toast'; text: string };
  invoice: PaidInvoicePolicy | 'none';
  records: SettlementRecords;
  /** The spinner shows while the records are posted. */
  isBusyWhileRecording: boolean;
  /** Once the records are stored: a toast, then the screen's own end, then the platform's two toasts and an alert. */
  finish: { toast?: string; platformToasts: boolean; alert?: { title: string; text: string } };
}

/** The platform toasts of a paid order. */
export const PAID_PLATFORM_TOASTS = ['Order Created Successfully', 'Payment SuccessFull'] as const;

/** What a screen lends the settlement of one of its payments. */
export interface SettlementRoad {
  policy: Readonly<SettlementPolicy>;
  gatewayOrderId: string;
  setBusy(isBusy: boolean): void;
  alert(text: string, title?: string): void;
  /** Asked once the answer is read: whether the screen still acts on it. */
  mayAct?(): boolean;
  /** The workshop as the store holds it when a record is built. */
  workshop(): BtobCustomer;
  /** The saved order the advance records and the invoice are for. */
  order?: SavedPosOrder;
  /**
   * The invoice's context, taken when the answer is "PAID" (the policy names its rules), and
   * what the screen does once the invoice's records are stored, after the order toast.
   */
  invoice?: { context(): Omit<InvoiceContext, 'variant'>; onRecorded(): void };
  /** The records of a screen whose records are its own. */
  ownRecords?(answer: PaymentOrder): RecordStep[];
  /** The screen's own end once the payment's records are stored. */
  finish(): void;
}

/** `SettlementRoad.alert` of a screen that alerts through the platform. */
export function showAlert(message: string, title?: string): void {
  if (title === undefined) {
    Alert.alert(message);
  } else {
    Alert.alert(title, message);
  }
}

export type SettlementEnd = 'ignored' | 'confirming' | 'unpaid' | 'recorded' | 'unrecorded';

/** The advance entry, then on its reply the advance receipt, each built when it is posted. */
export function advanceRecordSteps(
  workshop: () => BtobCustomer,
  order: SavedPosOrder,
  answer: PaymentOrder,
  receipt: 'short' | 'full' | 'orderCustomer',
): RecordStep[] {
  return [
    ledgerEntryStep(() => advanceEntry(workshop(), answer, paymentTimeText(new Date()))),
    paymentReceiptStep(() =>
      advanceReceipt({
        workshop: workshop(),
        order,
        answer,
        now: paymentTimeText(new Date()),
        isCheckoutOrderCart: receipt === 'orderCustomer',
        isShortForm: receipt === 'short',
      }),
    ),
  ];
}

function recordSteps(road: SettlementRoad, answer: PaymentOrder): RecordStep[] {
  const { records } = road.policy;
  if (records.kind === 'advance') {
    if (!road.order) {
      throw new Error('an advance is recorded against a saved order');
    }
    return advanceRecordSteps(road.workshop, road.order, answer, records.receipt);
  }
  if (!road.ownRecords) {
    throw new Error(`the ${records.kind} records are the screen's own`);
  }
  return road.ownRecords(answer);
}

/**
 * The paid order's invoice, built now from the store as it stands, then its ledger entry and
 * receipt: a chain of the payment's records of its own, beside the payment's. A workshop without a
 * billing state is told to give one, and gets no invoice.
 */
function invoiceChain(road: SettlementRoad, policy: PaidInvoicePolicy, answer: PaymentOrder): RecordChain | undefined {
  if (!road.order || !road.invoice) {
    throw new Error('an invoice is made of a saved order, in a context');
  }
  const { onRecorded } = road.invoice;
  const context: InvoiceContext = { ...road.invoice.context(), variant: policy.rules };
  const invoice = pickOrderInvoice(road.order, policy.takesPayment ? answer : undefined, context, new Date());
  if (invoice.kind === 'no-state') {
    road.alert(UPDATE_STATE_MESSAGE);
    return undefined;
  }
  return {
    steps: paidInvoiceRecordSteps(invoice.kind, invoice.body, answer, context),
    onRecorded: () => {
      showToast(MessageProperties.order_sucessfull);
      forgetOrderItemDetails();
      onRecorded();
    },
  };
}

function finishSettlement(road: SettlementRoad): void {
  const { finish } = road.policy;
  if (finish.toast !== undefined) {
    showToast(finish.toast);
  }
  road.finish();
  if (finish.platformToasts) {
    PAID_PLATFORM_TOASTS.forEach(text => InAppUpdate.showNewToast(text, 'SUCCESS'));
  }
  if (finish.alert) {
    road.alert(finish.alert.text, finish.alert.title);
  }
}

/** Settles the verified payment of `road.gatewayOrderId` by the screen's policy; resolves with how it ended. */
export async function settleVerifiedPayment(road: SettlementRoad): Promise<SettlementEnd> {
  const { policy } = road;
  const verified = await verifyGatewayPayment(road.gatewayOrderId, road.setBusy);
  if (road.mayAct && !road.mayAct()) {
    return 'ignored';
  }
  if (verified.kind === 'unknown') {
    tellPaymentBeingConfirmed();
    return 'confirming';
  }
  if (verified.kind === 'unpaid') {
    if (policy.unpaid.show === 'alert') {
      road.alert(policy.unpaid.text);
    } else {
      showToast(policy.unpaid.text);
    }
    return 'unpaid';
  }
  const { answer } = verified;
  const invoice = policy.invoice !== 'none' && policy.invoice.chain === 'own' ? invoiceChain(road, policy.invoice, answer) : undefined;
  const steps = recordSteps(road, answer);
  road.setBusy(policy.isBusyWhileRecording);
  // The invoice's chain and the payment's are one payment: kept, offered and recorded again together.
  const isRecorded = await recordPaidPayment({
    key: `${road.gatewayOrderId}:${policy.records.kind}`,
    steps,
    setBusy: road.setBusy,
    onRecorded: () => finishSettlement(road),
    beside: invoice ? [invoice] : undefined,
  });
  return isRecorded ? 'recorded' : 'unrecorded';
}
