/**
 * What a paid payment's records are built of, as plain values, and the records built of them once
 * the server's answer says "PAID". The values are kept from the moment the gateway says a checkout
 * ended paid, before the answer is asked, so a payment whose answer never reached the screen (the
 * app closed while it was awaited, or it could not be read) is asked again later and recorded as
 * the screen would have recorded it: one builder makes the records of the screen still open and of
 * the values kept.
 *
 * Kept: the workshop, the saved order or sale, the invoice's context, the estimate, the policy's
 * choices. Never a token, a payment session, a hash or a card detail.
 */
import { paymentTimeText } from '../../lib/dates/dateTexts';
import { INVOICE_RULES, type InvoiceVariant } from '../../lib/invoice/invoiceRules';
import { pickOrderInvoice } from '../../lib/invoice/orderInvoice';
import type { InvoiceContext } from '../../lib/invoice/posInvoiceBuilder';
import { advanceCreditEntry, advanceReceipt as estimateAdvanceReceipt, type AdvanceEstimate } from '../../lib/orders/advancePayment';
import { outstandingCreditEntry, outstandingReceipt } from '../../lib/orders/outstandingPayment';
import { advanceEntry, advanceReceipt, type PaymentOrder } from '../../lib/payments/paymentRecords';
import { isRecord, isTextOrNumber, pickedFields } from '../../lib/readers';
import type { Amount, BtobCustomer, Id, SavedPosOrder } from '../../types/records';
import type { NinetyMinuteSale } from '../ninetyMinuteOrderSave';
import { isRecordList, paidSaleSteps, readNinetyMinuteSale, readSaleStores, type SaleStores } from '../ninetyMinuteSettlement';
import { paidInvoiceRecordSteps, UPDATE_STATE_MESSAGE } from '../posInvoiceSave';
import { ledgerEntryStep, paymentReceiptStep, type HeldInvoice, type RecordStep } from './recordingRunner';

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
  /** Records of the screen's own kind, built of its own values (`OwnRecordValues`). */
  | { kind: 'outstanding' | 'estimate-advance' | 'ninetyMinutes' };

/** A 90-minute sale paid online: the invoice reads the stores as they stood; the amount asked stands in for an answer that names none. */
export interface PaidSaleValues {
  sale: NinetyMinuteSale;
  stores: SaleStores;
  amountAsked: Amount;
}

/** What the records of a screen's own kind are built of beside the workshop. */
export interface OwnRecordValues {
  /** The estimate an estimate advance is paid on. */
  estimate?: AdvanceEstimate;
  /** The 90-minute sale. */
  sale?: PaidSaleValues;
}

/** Everything a paid payment's records are built of, but the answer. */
export interface PaidRecordValues extends OwnRecordValues {
  records: SettlementRecords;
  invoice: PaidInvoicePolicy | 'none';
  workshop: BtobCustomer;
  /** The saved order the advance and the invoice are for. */
  order?: SavedPosOrder;
  /** The invoice's context but its rules, as the store stood. */
  invoiceContext?: Omit<InvoiceContext, 'variant'>;
}

/** The records of a "PAID" answer: the invoice's chain (where it has one of its own) beside the payment's. */
export interface PaidRecordChains {
  invoice?: RecordStep[];
  records: RecordStep[];
  /** The invoice reply once stored, where the invoice is one of the payment's records. */
  savedInvoice(): HeldInvoice | undefined;
}

/** What the records borrow of where they are built: the workshop as it stands when a record is built, and an alert. */
export interface RecordsLent {
  workshop(): BtobCustomer;
  alert(text: string): void;
}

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

function lentValue<T>(value: T | undefined, what: string): T {
  if (value === undefined) {
    throw new Error(`the ${what} of a paid payment's records is not given`);
  }
  return value;
}

/** The payment's own records, with the invoice reply of a sale whose invoice is one of them. */
function recordSteps(values: PaidRecordValues, answer: PaymentOrder, workshop: () => BtobCustomer): Omit<PaidRecordChains, 'invoice'> {
  const none = () => undefined;
  switch (values.records.kind) {
    case 'advance':
      return { records: advanceRecordSteps(workshop, lentValue(values.order, 'order'), answer, values.records.receipt), savedInvoice: none };
    case 'outstanding': {
      // The credit keeps the time the payment was found paid, also when it is recorded again.
      const paidAt = paymentTimeText(new Date());
      return {
        records: [
          ledgerEntryStep(() => outstandingCreditEntry(workshop(), answer, paidAt)),
          paymentReceiptStep(() => outstandingReceipt(workshop(), answer, paymentTimeText(new Date()))),
        ],
        savedInvoice: none,
      };
    }
    case 'estimate-advance': {
      // Both records keep the time the payment was found paid, also when they are recorded again.
      const paidAt = paymentTimeText(new Date());
      const { estimate } = values;
      return {
        records: [
          ledgerEntryStep(() => advanceCreditEntry(workshop(), answer, paidAt, estimate)),
          paymentReceiptStep(() => estimateAdvanceReceipt({ workshop: workshop(), estimate, answer, now: paidAt, builtAt: paymentTimeText(new Date()) })),
        ],
        savedInvoice: none,
      };
    }
    case 'ninetyMinutes': {
      const { sale, stores, amountAsked } = lentValue(values.sale, 'sale');
      const steps = paidSaleSteps(sale, { cfOrderId: answer.cf_order_id, amount: answer.order_amount ?? amountAsked }, stores, new Date());
      return { records: steps.steps, savedInvoice: steps.invoice };
    }
  }
}

/**
 * The paid order's invoice, built now, then its ledger entry and receipt: a chain of its own
 * beside the payment's. A workshop without a billing state is told to give one, and gets no invoice.
 */
function invoiceChain(values: PaidRecordValues, policy: PaidInvoicePolicy, answer: PaymentOrder, alert: (text: string) => void): RecordStep[] | undefined {
  const context: InvoiceContext = { ...lentValue(values.invoiceContext, 'invoice context'), variant: policy.rules };
  const invoice = pickOrderInvoice(lentValue(values.order, 'order'), policy.takesPayment ? answer : undefined, context, new Date());
  if (invoice.kind === 'no-state') {
    alert(UPDATE_STATE_MESSAGE);
    return undefined;
  }
  return paidInvoiceRecordSteps(invoice.kind, invoice.body, answer, context);
}

/** The records of a payment the server says is "PAID", built of its values. */
export function paidRecordChains(values: PaidRecordValues, answer: PaymentOrder, lent: RecordsLent): PaidRecordChains {
  const hasOwnInvoice = values.invoice !== 'none' && values.invoice.chain === 'own';
  const invoice = hasOwnInvoice ? invoiceChain(values, values.invoice as PaidInvoicePolicy, answer, lent.alert) : undefined;
  return { invoice, ...recordSteps(values, answer, lent.workshop) };
}

const ESTIMATE_FIELDS = ['id', 'soNum', 'customerId', 'btobCustomerId', 'customerName', 'customerCode'];

/** The estimate's fields the records name, and no others. */
export function estimateValues(estimate: unknown): AdvanceEstimate | undefined {
  return pickedFields(estimate, ESTIMATE_FIELDS) as AdvanceEstimate | undefined;
}

// ---------------------------------------------------------------------------------------------
// Reading kept values back: a value that cannot be read makes the whole none

const isId: (value: unknown) => value is Id = isTextOrNumber;

function readRecords(value: unknown): SettlementRecords | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  if (value.kind === 'advance') {
    return value.receipt === 'short' || value.receipt === 'full' || value.receipt === 'orderCustomer' ? { kind: 'advance', receipt: value.receipt } : undefined;
  }
  return value.kind === 'outstanding' || value.kind === 'estimate-advance' || value.kind === 'ninetyMinutes' ? { kind: value.kind } : undefined;
}

function readInvoicePolicy(value: unknown): PaidInvoicePolicy | 'none' | undefined {
  if (value === 'none') {
    return value;
  }
  if (!isRecord(value) || typeof value.rules !== 'string' || !Object.hasOwn(INVOICE_RULES, value.rules) || typeof value.takesPayment !== 'boolean') {
    return undefined;
  }
  return value.chain === 'own' || value.chain === 'inRecords' ? { rules: value.rules as InvoiceVariant, takesPayment: value.takesPayment, chain: value.chain } : undefined;
}

const isOptional = (value: unknown, is: (value: unknown) => boolean) => value === undefined || is(value);

function readInvoiceContext(value: unknown): Omit<InvoiceContext, 'variant'> | undefined {
  if (!isRecord(value) || !isRecord(value.workshop) || !isRecordList(value.taxList) || !isRecordList(value.warehouseList)) {
    return undefined;
  }
  if (value.cart !== 'offer' && value.cart !== 'ninetyMinutes') {
    return undefined;
  }
  const isText = (field: unknown) => typeof field === 'string';
  const fits =
    isOptional(value.vehSegmentType, isText) &&
    isOptional(value.selectedDeliveryAddressId, isId) &&
    isOptional(value.selectedDeliveryAddressDesc, isText) &&
    isOptional(value.stockIssues, isRecordList) &&
    isOptional(value.payableAmount, isId);
  return fits ? (value as unknown as Omit<InvoiceContext, 'variant'>) : undefined;
}

function readSaleValues(value: unknown): PaidSaleValues | undefined {
  if (!isRecord(value) || !isId(value.amountAsked)) {
    return undefined;
  }
  const sale = readNinetyMinuteSale(value.sale);
  const stores = readSaleStores(value.stores);
  return sale && stores ? { sale, stores, amountAsked: value.amountAsked } : undefined;
}

/** Kept values read back; none when one cannot be read, or one the records are built of is missing. */
export function readPaidRecordValues(value: unknown): PaidRecordValues | undefined {
  if (!isRecord(value) || !isRecord(value.workshop) || !isOptional(value.order, isRecord) || !isOptional(value.estimate, isRecord)) {
    return undefined;
  }
  const records = readRecords(value.records);
  const invoice = readInvoicePolicy(value.invoice);
  const invoiceContext = value.invoiceContext === undefined ? undefined : readInvoiceContext(value.invoiceContext);
  const sale = value.sale === undefined ? undefined : readSaleValues(value.sale);
  if (!records || !invoice || (value.invoiceContext !== undefined && !invoiceContext) || (value.sale !== undefined && !sale)) {
    return undefined;
  }
  const order = value.order as SavedPosOrder | undefined;
  const hasOwnInvoice = invoice !== 'none' && invoice.chain === 'own';
  if (((records.kind === 'advance' || hasOwnInvoice) && !order) || (hasOwnInvoice && !invoiceContext) || (records.kind === 'ninetyMinutes' && !sale)) {
    return undefined;
  }
  return { records, invoice, workshop: value.workshop as BtobCustomer, order, invoiceContext, estimate: estimateValues(value.estimate), sale };
}
