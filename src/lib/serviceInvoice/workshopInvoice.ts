/**
 * The GST service invoice of a closed job card: its replaced parts and completed jobs become
 * lines whose tax-inclusive price is split into a base price, CGST and SGST; the taxes are summed
 * per tax row and placed into eight parts slots and three labour slots (a service invoice carries
 * no IGST); the total is kept to paise. Pure: loading and saving are done by the screen.
 */
import { codeText, number, records, text } from '../readers';
import type { CompanyBranch, TaxMaster } from '../../types/records';
import { taxSlotFor } from '../../config/taxSlots';
import { twoDecimals } from '../money/amounts';
import { readTypedAmountOrZero } from '../money/typedAmount';
import { COMPANY_BRANCH_ID } from '../workshop/customerRecords';

export const SERVICE_SAC = '998714';

export const NO_LINES_MESSAGE =
  'Please include atleast one Parts or Job Details';
export const INVOICE_CREATED_MESSAGE = 'Service Invoice sucessfully Created.';
export const JOB_CARD_NOT_CLOSED_MESSAGE = 'Only a CLOSED job card can be invoiced. Please close the job card first.';

/** Only a closed job card is billed: an open one may still change its parts and jobs. */
export const isInvoiceableJobCard = (card: unknown): boolean =>
  typeof card === 'object' && card !== null && text((card as { status?: unknown }).status).trim().toUpperCase() === 'CLOSED';

/** Two decimals, halves away from zero, as a number. */
export const round2 = (value: number): number => Number(twoDecimals(value));

export interface TaxLists {
  all: TaxMaster[];
  goods: TaxMaster[];
  service: TaxMaster[];
}

export function taxListsOf(reply: unknown): TaxLists {
  const all = records<TaxMaster>(reply);
  return {
    all,
    goods: all.filter(row => row.taxCategory === 'GOODS GST'),
    service: all.filter(row => row.taxCategory === 'SERVICE GST'),
  };
}

export interface InvoiceLine {
  lineId: string;
  name: string;
  mrp: string;
  price: string;
  hsnCode: string;
  quantity: string;
  amount: string;
  cgstRate: number;
  cgstAmount: string;
  cgstTaxId?: string;
  sgstRate: number;
  sgstAmount: string;
  sgstTaxId?: string;
  discount: string;
  /** The amount before rounding, which the tax summary adds. */
  exactAmount: number;
}

export interface SummaryRow {
  id: string;
  taxType: string;
  rate: number;
  taxName: string;
  total: string;
}

const rateOf = (row: TaxMaster | undefined): number => number(row?.percentage);

/** The first CGST and the first SGST row of a list, found independently. */
export function defaultRates(rows: readonly TaxMaster[]) {
  const cgst = rows.find(row => row.taxType === 'CGST');
  const sgst = rows.find(row => row.taxType === 'SGST');
  return {
    cgstRate: rateOf(cgst),
    cgstTaxId: cgst ? codeText(cgst.id, undefined) : undefined,
    sgstRate: rateOf(sgst),
    sgstTaxId: sgst ? codeText(sgst.id, undefined) : undefined,
  };
}

export interface LineInput {
  lineId: string;
  name: string;
  mrp: string;
  quantity: string;
  hsnCode: string;
  discount: string;
  cgstRate: number;
  cgstTaxId?: string;
  sgstRate: number;
  sgstTaxId?: string;
}

/**
 * Splits a tax-inclusive price: base = MRP ÷ (1 + rate ÷ 100), amount = base × quantity (a job
 * has none) less the line discount, and each tax on that amount.
 */
export function priceLine(
  input: LineInput,
  kind: 'parts' | 'labour',
): InvoiceLine {
  const combined = input.cgstRate + input.sgstRate;
  const mrp = number(input.mrp);
  const base = combined === 0 ? mrp : mrp / (1 + combined / 100);
  const gross = kind === 'parts' ? base * number(input.quantity) : base;
  const exactAmount = gross - number(input.discount);
  return {
    lineId: input.lineId,
    name: input.name,
    mrp: input.mrp,
    price: twoDecimals(base),
    hsnCode: input.hsnCode,
    quantity: kind === 'parts' ? input.quantity : '',
    amount: twoDecimals(exactAmount),
    cgstRate: input.cgstRate,
    cgstAmount: twoDecimals((input.cgstRate / 100) * exactAmount),
    cgstTaxId: input.cgstTaxId,
    sgstRate: input.sgstRate,
    sgstAmount: twoDecimals((input.sgstRate / 100) * exactAmount),
    sgstTaxId: input.sgstTaxId,
    discount: input.discount,
    exactAmount,
  };
}

/** Adds the tax of one amount at one tax row to a summary; a tax id the list lacks adds nothing. */
export function accumulatePartsTax(
  summary: readonly SummaryRow[],
  amount: number,
  taxId: string | undefined,
  all: readonly TaxMaster[],
): SummaryRow[] {
  const row =
    taxId === undefined
      ? undefined
      : all.find(entry => codeText(entry.id) === taxId);
  if (row === undefined || taxId === undefined) {
    return [...summary];
  }
  const tax = round2((amount * rateOf(row)) / 100);
  const held = summary.find(entry => entry.id === taxId);
  if (held !== undefined) {
    return summary.map(entry =>
      entry === held
        ? { ...entry, total: twoDecimals(round2(Number(entry.total) + tax)) }
        : entry,
    );
  }
  return [
    ...summary,
    {
      id: taxId,
      taxType: text(row.taxType),
      rate: rateOf(row),
      taxName: text(row.taxName),
      total: twoDecimals(tax),
    },
  ];
}

/** The labour summary adds its taxes by the very rule of the parts summary. */
export const accumulateLabourTax = accumulatePartsTax;

/** The summary of a list, built from empty in line order, CGST before SGST for each line. */
export const taxSummary = (
  lines: readonly InvoiceLine[],
  all: readonly TaxMaster[],
): SummaryRow[] =>
  lines.reduce<SummaryRow[]>(
    (summary, line) =>
      accumulatePartsTax(
        accumulatePartsTax(summary, line.exactAmount, line.cgstTaxId, all),
        line.exactAmount,
        line.sgstTaxId,
        all,
      ),
    [],
  );

export interface ListTotals {
  subTotal: string;
  total: string;
}

export function listTotals(
  lines: readonly InvoiceLine[],
  summary: readonly SummaryRow[],
): ListTotals {
  const sub = lines.reduce((sum, line) => sum + line.exactAmount, 0);
  const taxes = summary.reduce((sum, row) => sum + Number(row.total), 0);
  return {
    subTotal: twoDecimals(sub),
    total: twoDecimals(round2(sub + taxes)),
  };
}

/** Job-card lines that are invoiced: replaced parts and completed jobs (exact spelling). */
export function invoicedLines(jobCard: Record<string, unknown> | undefined) {
  const lines = records(jobCard?.jobCardDetails);
  return {
    parts: lines.filter(
      line => line.jobType === 'PARTS' && line.status === 'Replaced',
    ),
    jobs: lines.filter(
      line => line.jobType === 'LABOUR' && line.status === 'Completed',
    ),
  };
}

export function buildPartsInvoiceLines(
  parts: readonly Record<string, unknown>[],
  rows: readonly TaxMaster[],
): InvoiceLine[] {
  const rates = defaultRates(rows);
  return parts.map(line =>
    priceLine(
      {
        lineId: codeText(line.id),
        name: text(line.partName),
        mrp: codeText(line.costPrice),
        quantity: codeText(line.qty),
        hsnCode: '',
        discount: '0',
        ...rates,
      },
      'parts',
    ),
  );
}

export function buildLabourInvoiceLines(
  jobs: readonly Record<string, unknown>[],
  rows: readonly TaxMaster[],
): InvoiceLine[] {
  const rates = defaultRates(rows);
  return jobs.map(line =>
    priceLine(
      {
        lineId: codeText(line.id),
        name: text(line.jobName),
        mrp: codeText(line.costPrice),
        quantity: '',
        hsnCode: '',
        discount: '0',
        ...rates,
      },
      'labour',
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Invoice discount and charges

export const AMOUNT_ERROR =
  'Enter an amount of at least 0 with at most two decimals';
export const DISCOUNT_TOO_LARGE =
  'The discount cannot exceed the invoice total';

export interface InvoiceFigures {
  total: string;
  discountError?: string;
  miscError?: string;
}

/** Parts total + labour total − discount + charges, to paise; a bad discount or charge names its error instead. */
export function invoiceFigures(
  partsTotal: string,
  labourTotal: string,
  discount: string,
  misc: string,
): InvoiceFigures {
  const lists = Number(partsTotal) + Number(labourTotal);
  const off = readTypedAmountOrZero(discount);
  const extra = readTypedAmountOrZero(misc);
  const miscError = extra === undefined ? AMOUNT_ERROR : undefined;
  const discountError =
    off === undefined
      ? AMOUNT_ERROR
      : off > round2(lists + (extra ?? 0))
      ? DISCOUNT_TOO_LARGE
      : undefined;
  if (off === undefined || extra === undefined || discountError !== undefined) {
    return {
      total: twoDecimals(Math.max(0, round2(lists))),
      discountError,
      miscError,
    };
  }
  return { total: twoDecimals(round2(lists - off + extra)) };
}

// ---------------------------------------------------------------------------------------------
// GST slots

export interface Slot {
  id: string;
  name: string;
  rate: number;
  amount: string;
}

/**
 * Parts slots 1–8 by type and rate; rows that fall into the same slot are added together (the
 * slot keeps the first row's id and name). IGST rows and rates without a slot fill none.
 */
export function mapPartsTaxSlots(summary: readonly SummaryRow[]): Map<number, Slot> {
  const slots = new Map<number, Slot>();
  for (const row of summary) {
    const n =
      row.taxType === 'IGST' ? undefined : taxSlotFor(row.taxType, row.rate);
    if (n === undefined || n > 8) {
      continue;
    }
    const held = slots.get(n);
    slots.set(
      n,
      held === undefined
        ? { id: row.id, name: row.taxType, rate: row.rate, amount: row.total }
        : {
            ...held,
            amount: twoDecimals(
              round2(Number(held.amount) + Number(row.total)),
            ),
          },
    );
  }
  return slots;
}

/** The first three labour summary rows, in order, whatever their type and rate. */
export function labourSlots(summary: readonly SummaryRow[]): Map<number, Slot> {
  return new Map(
    summary
      .slice(0, 3)
      .map((row, at) => [
        at + 1,
        { id: row.id, name: row.taxType, rate: row.rate, amount: row.total },
      ]),
  );
}

function slotKeys(
  prefix: 'Parts' | 'Labour',
  count: number,
  slots: Map<number, Slot>,
): Record<string, unknown> {
  const keys: Record<string, unknown> = {};
  for (let n = 1; n <= count; n += 1) {
    const slot = slots.get(n);
    if (slot !== undefined) {
      keys[`tax${n}${prefix}Id`] = slot.id;
      keys[`tax${n}${prefix}Name`] = slot.name;
      keys[`tax${n}${prefix}Pctg`] = slot.rate;
      keys[`tax${n}${prefix}Amt`] = slot.amount;
    }
  }
  return keys;
}

// ---------------------------------------------------------------------------------------------
// The record

export interface InvoiceDraft {
  jobCard?: Record<string, unknown>;
  parts: readonly InvoiceLine[];
  labour: readonly InvoiceLine[];
  partsSummary: readonly SummaryRow[];
  labourSummary: readonly SummaryRow[];
  discount: string;
  misc: string;
  invoiceDt: string;
  userName?: string;
  branch?: CompanyBranch;
}

const typedOrZero = (value: string): string | number =>
  value.trim() === '' ? 0 : value;

export function workshopInvoiceRecord(
  draft: InvoiceDraft,
): Record<string, unknown> {
  const card = draft.jobCard ?? {};
  const partsTotals = listTotals(draft.parts, draft.partsSummary);
  const labourTotals = listTotals(draft.labour, draft.labourSummary);
  const figures = invoiceFigures(
    partsTotals.total,
    labourTotals.total,
    draft.discount,
    draft.misc,
  );
  const who = { createdBy: draft.userName, updatedBy: draft.userName };
  const branch = {
    vpartnerId: codeText(draft.branch?.id, undefined),
    vpartnerName: text(draft.branch?.branchName, undefined),
  };
  const jobCardId = codeText(card.id, undefined);
  const lineTail = {
    jobCardId,
    ...who,
    companyBranchId: COMPANY_BRANCH_ID,
    ...branch,
    isGst: 'Y',
  };
  const partsLines = draft.parts.map(line => ({
    itemType: 'Parts',
    itemDesc: line.name,
    maxRetailPrice: line.mrp,
    price: line.price,
    totalPrice: line.amount,
    partsQnty: line.quantity,
    tax1PartsPctg: line.cgstRate,
    tax2PartsPctg: line.sgstRate,
    tax1PartsAmt: line.cgstAmount,
    tax2PartsAmt: line.sgstAmount,
    tax1PartsName: 'CGST',
    tax2PartsName: 'SGST',
    hsnCode: line.hsnCode,
    discount: line.discount,
    ...lineTail,
  }));
  const labourLines = draft.labour.map(line => ({
    itemType: 'Labour',
    itemDesc: line.name,
    maxRetailPrice: line.mrp,
    price: line.price,
    totalPrice: line.amount,
    tax1LabourPctg: line.cgstRate,
    tax2LabourPctg: line.sgstRate,
    tax1LabourAmt: line.cgstAmount,
    tax2LabourAmt: line.sgstAmount,
    tax1LabourName: 'CGST',
    tax2LabourName: 'SGST',
    sacCode: SERVICE_SAC,
    discount: line.discount,
    ...lineTail,
  }));
  return {
    customerName: text(card.customerName, undefined),
    customerId: codeText(card.customerId, undefined),
    vehicleNumber: text(card.vehicleNumber, undefined),
    phoneNumber: codeText(card.mobileNumber, undefined),
    jobCardId,
    jobCardNum: codeText(card.jobCardNum, undefined),
    invoiceDt: draft.invoiceDt,
    discount: typedOrZero(draft.discount),
    miscAmount: typedOrZero(draft.misc),
    subTotalPartsAmt: partsTotals.subTotal,
    subTotalLabourAmt: labourTotals.subTotal,
    invoicePartsTotalAmount: partsTotals.total,
    invoiceLabourTotalAmount: labourTotals.total,
    ...slotKeys('Parts', 8, mapPartsTaxSlots(draft.partsSummary)),
    ...slotKeys('Labour', 3, labourSlots(draft.labourSummary)),
    invoiceStatus: 'OPEN',
    invoiceTotalAmount: figures.total,
    companyBranchId: COMPANY_BRANCH_ID,
    isActive: 'Y',
    workshopInvoiceDetails: [...partsLines, ...labourLines],
    ...who,
    ...branch,
    isGst: 'Y',
    isDirectCustomer: 'N',
    invoiceType: 'REGULAR',
  };
}
