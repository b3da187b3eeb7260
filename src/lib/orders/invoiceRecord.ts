/**
 * A GST invoice as the invoice view loads it, its tax rows, and the receipt
 * that marks its goods received.
 */
import { codeText, isRecord } from '../readers';
import type { Amount, Id } from '../../types/records';
import { isPresent } from './lineTexts';
import { amountText } from '../money/amounts';

export interface InvoiceLine {
  id?: Id;
  itemStatus?: string | null;
  materialCategoryId?: Id;
  vehicleDetails?: string;
  prdBrand?: string | null;
  matName?: string;
  materialCategoryName?: string;
  matCode?: string;
  hsnCode?: string;
  materialType?: string | null;
  itemQty?: Amount;
  unitPrice?: Amount;
  totalPrice?: Amount;
  returnComments?: string;
  [field: string]: unknown;
}

export interface InvoiceRecord {
  id?: Id;
  invoiceNum?: string;
  invoiceStatus?: string;
  assignedToName?: string;
  invoiceSubTotalAmount?: Amount;
  invoiceTotalAmount?: Amount;
  posInvoiceItems?: InvoiceLine[];
  [field: string]: unknown;
}

/** One dispatch of an invoice's goods. */
export interface InvoiceDispatch {
  id?: Id;
  dispatchDt?: string;
  dispatchVehicle?: string;
  dispatchStatus?: string;
  courierNumber?: string;
  deliveryPersonName?: string;
  driverPhoneNumber?: string;
  transportVendorName?: string;
  transportInvDt?: string;
  [field: string]: unknown;
}

/** The invoice's lines: only its records (a null row is left out). */
export function invoiceLines(invoice: InvoiceRecord | undefined): InvoiceLine[] {
  return Array.isArray(invoice?.posInvoiceItems) ? invoice.posInvoiceItems.filter(isRecord) : [];
}

/** A line's list key: its id and its place, since a reply may repeat an id. */
export const invoiceLineKey = (line: InvoiceLine, index: number): string => `${codeText(line.id)}-${index}`;

/** A line not yet received: its status is a single blank, "INVOICED" or none. */
export function isReceivable(line: InvoiceLine): boolean {
  const status = line.itemStatus;
  return status === undefined || status === null || status === ' ' || status === 'INVOICED';
}

/** "₹ " and an amount as it comes; nothing after the sign for one that is no number. */
export const rupees = (value: unknown): string => `₹ ${amountText(value, '')}`;

/**
 * The rows of the named tax slots 1 to 8 whose id is present, in slot order:
 * "CGST @9 % :" and its amount. The record names no slot beyond 8.
 */
export function invoiceTaxRows(invoice: InvoiceRecord): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  for (let slot = 1; slot <= 8; slot += 1) {
    if (!isPresent(invoice[`tax${slot}Id`])) {
      continue;
    }
    const name = codeText(invoice[`tax${slot}Name`]);
    const percentage = codeText(invoice[`tax${slot}Pctg`]);
    rows.push({ label: `${name} @${percentage} % :`, value: rupees(invoice[`tax${slot}Amt`]) });
  }
  return rows;
}

export interface ReceiptInput {
  /** The invoice as loaded; it is not changed. */
  invoice: InvoiceRecord;
  /** Per line position: whether the line is ticked as received now. */
  ticked: readonly boolean[];
  /** Per line position: the reason given when the line was unticked (or ticked again), if any. */
  comments: readonly (string | undefined)[];
  receivedBy: string;
  /** "DD-MM-YYYY HH:mm:ss", taken when RECEIVED is pressed. */
  now: string;
}

/**
 * The invoice to send back for a receipt, built from a copy of the loaded
 * one: the ticked receivable lines "DELIVERED", each line's comment. The
 * invoice is "DELIVERED" once every line is delivered, counting lines
 * received earlier, else "PARTIAL DELIVERED". Undefined when no line is
 * ticked: nothing is sent.
 */
export function receiptUpdate({ invoice, ticked, comments, receivedBy, now }: ReceiptInput): InvoiceRecord | undefined {
  const lines = invoiceLines(invoice);
  const isTicked = (line: InvoiceLine, at: number) => isReceivable(line) && ticked[at] === true;
  if (!lines.some(isTicked)) {
    return undefined;
  }
  const posInvoiceItems = lines.map((line, at) => {
    const next: InvoiceLine = { ...line };
    if (comments[at] !== undefined) {
      next.returnComments = comments[at];
    }
    if (isTicked(line, at)) {
      next.itemStatus = 'DELIVERED';
    }
    return next;
  });
  const isAllDelivered = posInvoiceItems.every(line => line.itemStatus === 'DELIVERED');
  return {
    ...invoice,
    posInvoiceItems,
    invoiceStatus: isAllDelivered ? 'DELIVERED' : 'PARTIAL DELIVERED',
    receivedBy,
    receivedDt: now,
    statusUpdateBy: receivedBy,
    deliveredDt: now,
  };
}
