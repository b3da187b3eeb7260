/**
 * `settleVerifiedPayment`: what every paying screen does once the gateway says a checkout ended
 * paid. What the payment's records are built of is kept at once, before the server is asked, so
 * that a payment whose answer never reaches the screen is asked again later (paidRecording.ts).
 * The server's answer is read (again while it cannot be read); an answer that stays unreadable is
 * told as being confirmed, one other than "PAID" shows the screen's message and forgets what was
 * kept, and a "PAID" one records the paid order's invoice with its own records (where the screen
 * invoices) beside the payment's ledger entry and receipt, as one payment, and ends as the screen
 * ends.
 *
 * What sets the screens apart is each one's `SettlementPolicy`; the screen lends the rest (its
 * store, its order, its own end) in a `SettlementRoad`.
 */
import { Alert } from 'react-native';
import { MessageProperties } from '../../config/MessageProperties';
import { showToast } from '../../platform/toast';
import type { InvoiceContext } from '../../lib/invoice/posInvoiceBuilder';
import { codeText } from '../../lib/readers';
import { InAppUpdate } from '../../platform/inAppUpdate';
import type { BtobCustomer, SavedPosOrder } from '../../types/records';
import { forgetOrderItemDetails } from '../cartSave';
import { verifyGatewayPayment } from './paymentAnswer';
import { beginSettling, endSettling, recordPaidPayment, tellBeingConfirmed, type RecordChain } from './paidRecording';
import { estimateValues, paidRecordChains, type OwnRecordValues, type PaidInvoicePolicy, type PaidRecordValues, type SettlementRecords } from './paidRecords';
import type { HeldInvoice, RecordStep } from './recordingRunner';
import { keepVerification, storedRecordingKeeper } from './recordingStore';

export { advanceRecordSteps, type PaidInvoicePolicy, type SettlementRecords } from './paidRecords';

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
   * The invoice's context (the policy names its rules), taken as the settlement starts (kept
   * until the answer is read) and again once it is "PAID", and what the screen does once the
   * invoice's records are stored, after the order toast.
   */
  invoice?: { context(): Omit<InvoiceContext, 'variant'>; onRecorded(): void };
  /**
   * What the records of a screen whose records are its own are built of, as they stand now: read
   * once as the settlement starts (kept until the answer is read) and again once it is "PAID".
   */
  ownValues?(): OwnRecordValues;
  /** The screen's own end once the payment's records are stored, with the invoice reply where the invoice is one of them. */
  finish(invoice: HeldInvoice | undefined): void;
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

/** What the payment's records are built of, as the screen and its store stand now. */
function paidRecordValuesOf(road: SettlementRoad): PaidRecordValues {
  const { invoice, records } = road.policy;
  const own = road.ownValues?.() ?? {};
  return {
    records,
    invoice,
    workshop: road.workshop(),
    order: road.order,
    invoiceContext: invoice !== 'none' && invoice.chain === 'own' ? road.invoice?.context() : undefined,
    estimate: estimateValues(own.estimate),
    sale: own.sale,
  };
}

/** Keeps the payment until its answer is read; a payment that cannot be kept is still settled. */
async function keepUntilAnswered(road: SettlementRoad, key: string): Promise<void> {
  try {
    const values = paidRecordValuesOf(road);
    await keepVerification({ key, workshopId: codeText(values.workshop.id), gatewayOrderId: String(road.gatewayOrderId), unpaid: road.policy.unpaid, values });
  } catch (error) {
    console.warn(`paid payment not kept: ${String(error)}`);
  }
}

async function forgetKept(key: string): Promise<void> {
  try {
    await storedRecordingKeeper.drop(key);
  } catch (error) {
    console.warn(`unpaid payment not forgotten: ${String(error)}`);
  }
}

/**
 * The paid order's invoice chain: on its end, the order toast, the order items forgotten and the
 * screen's own end of the invoice.
 */
function invoiceChain(road: SettlementRoad, steps: RecordStep[]): RecordChain {
  if (!road.invoice) {
    throw new Error('an invoice is made of a saved order, in a context');
  }
  const { onRecorded } = road.invoice;
  return {
    steps,
    onRecorded: () => {
      showToast(MessageProperties.order_sucessfull);
      forgetOrderItemDetails();
      onRecorded();
    },
  };
}

function finishSettlement(road: SettlementRoad, invoice: HeldInvoice | undefined): void {
  const { finish } = road.policy;
  if (finish.toast !== undefined) {
    showToast(finish.toast);
  }
  road.finish(invoice);
  if (finish.platformToasts) {
    PAID_PLATFORM_TOASTS.forEach(text => InAppUpdate.showNewToast(text, 'SUCCESS'));
  }
  if (finish.alert) {
    road.alert(finish.alert.text, finish.alert.title);
  }
}

/** Settles the verified payment of `road.gatewayOrderId` by the screen's policy; resolves with how it ended. */
export async function settleVerifiedPayment(road: SettlementRoad): Promise<SettlementEnd> {
  const key = `${road.gatewayOrderId}:${road.policy.records.kind}`;
  if (!beginSettling(key)) {
    // Taken up from the kept payments meanwhile: that settlement records it.
    road.setBusy(false);
    return 'ignored';
  }
  try {
    await keepUntilAnswered(road, key);
    return await settleAnswer(road, key);
  } finally {
    endSettling(key);
  }
}

async function settleAnswer(road: SettlementRoad, key: string): Promise<SettlementEnd> {
  const { policy } = road;
  const verified = await verifyGatewayPayment(road.gatewayOrderId, road.setBusy);
  if (road.mayAct && !road.mayAct()) {
    // Not the screen's to act on; a payment it may have taken stays kept, asked again later.
    if (verified.kind === 'unpaid') {
      await forgetKept(key);
    }
    return 'ignored';
  }
  if (verified.kind === 'unknown') {
    tellBeingConfirmed(key);
    return 'confirming';
  }
  if (verified.kind === 'unpaid') {
    await forgetKept(key);
    if (policy.unpaid.show === 'alert') {
      road.alert(policy.unpaid.text);
    } else {
      showToast(policy.unpaid.text);
    }
    return 'unpaid';
  }
  const built = paidRecordChains(paidRecordValuesOf(road), verified.answer, { workshop: road.workshop, alert: text => road.alert(text) });
  road.setBusy(policy.isBusyWhileRecording);
  // The invoice's chain and the payment's are one payment: kept, offered and recorded again together.
  const isRecorded = await recordPaidPayment({
    key,
    steps: built.records,
    setBusy: road.setBusy,
    onRecorded: () => finishSettlement(road, built.savedInvoice()),
    beside: built.invoice ? [invoiceChain(road, built.invoice)] : undefined,
  });
  return isRecorded ? 'recorded' : 'unrecorded';
}
