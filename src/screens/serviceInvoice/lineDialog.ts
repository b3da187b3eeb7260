/**
 * The four line dialogs of the invoice creation screen (add or edit, part or job) as a pure
 * form: filling a dialog, recomputing it on each change and writing it back into the lines.
 * Line amounts and their taxes are held with two decimals after every change a dialog makes.
 */
import { codeText, number } from '../../lib/readers';
import type { TaxMaster } from '../../types/records';
import { twoDecimals } from '../../lib/money/amounts';
import { gstAmount, priceBeforeGst } from '../../lib/money/gst';
import {
  accumulateLabourTax,
  accumulatePartsTax,
  buildLabourInvoiceLines,
  buildPartsInvoiceLines,
  invoicedLines,
  listTotals,
  taxSummary,
  type InvoiceLine,
  type ListTotals,
  type SummaryRow,
  type TaxLists,
} from '../../lib/serviceInvoice/workshopInvoice';

export type DialogKind = 'addPart' | 'editPart' | 'addJob' | 'editJob';
export type DialogField = 'MRP' | 'PRICE' | 'QTY' | 'DISCOUNT';

export const isPartDialog = (kind: DialogKind) =>
  kind === 'addPart' || kind === 'editPart';

export const DIALOG_TITLES: Record<DialogKind, string> = {
  editPart: 'Edit Part Details',
  addPart: 'Add Parts Details',
  editJob: 'Edit Job Details',
  addJob: 'Add Job Details',
};

export const LINE_DISCOUNT_TOO_LARGE =
  'The discount cannot exceed the line amount';
export const NOT_AN_AMOUNT = 'Enter a number of at least 0';

export interface DialogFields {
  lineId: string;
  name: string;
  hsnCode: string;
  /** As typed. */
  mrp: string;
  price: string;
  quantity: string;
  discount: string;
  cgstRate: number;
  cgstTaxId?: string;
  sgstRate: number;
  sgstTaxId?: string;
  cgstAmount: string;
  sgstAmount: string;
  totalPrice: string;
}

export const emptyDialog = (): DialogFields => ({
  lineId: '',
  name: '',
  hsnCode: '',
  mrp: '0',
  price: '0',
  quantity: '0',
  discount: '0',
  cgstRate: 0,
  sgstRate: 0,
  cgstAmount: '0.00',
  sgstAmount: '0.00',
  totalPrice: '0.00',
});

/** The dialog of a line being edited. */
export function dialogOfLine(line: InvoiceLine, kind: DialogKind): DialogFields {
  const isPart = isPartDialog(kind);
  return {
    lineId: line.lineId,
    name: line.name,
    hsnCode: line.hsnCode,
    mrp: line.mrp,
    price: twoDecimals(number(line.price)),
    quantity: isPart ? twoDecimals(number(line.quantity)) : '0',
    discount: isPart ? twoDecimals(number(line.discount)) : line.discount,
    cgstRate: line.cgstRate,
    cgstTaxId: line.cgstTaxId,
    sgstRate: line.sgstRate,
    sgstTaxId: line.sgstTaxId,
    cgstAmount: line.cgstAmount,
    sgstAmount: line.sgstAmount,
    totalPrice: line.amount,
  };
}

const isBlank = (value: string) => value.trim() === '';

/** Base price of a tax-inclusive price at the dialog's two rates. */
function derivedPrice(mrp: string, cgstRate: number, sgstRate: number): string {
  return twoDecimals(priceBeforeGst(number(mrp), cgstRate + sgstRate));
}

/** The dialog's results from its price, quantity, discount and rates. */
function withResults(kind: DialogKind, fields: DialogFields): DialogFields {
  const gross = isPartDialog(kind)
    ? number(fields.price) * number(fields.quantity)
    : number(fields.price);
  const total = gross - number(fields.discount);
  return {
    ...fields,
    cgstAmount: gstAmount(fields.cgstRate, total),
    sgstAmount: gstAmount(fields.sgstRate, total),
    totalPrice: twoDecimals(total),
  };
}

/**
 * A typed amount field. An emptied field takes its previous value again, except the discount of
 * an edited part, which may stay empty (counting as 0) and leaves the results as they were.
 */
export function changeAmount(
  kind: DialogKind,
  fields: DialogFields,
  field: DialogField,
  typed: string,
): DialogFields {
  if (isBlank(typed)) {
    if (field === 'DISCOUNT' && kind === 'editPart') {
      return { ...fields, discount: '' };
    }
    return withResults(kind, fields);
  }
  switch (field) {
    case 'MRP':
      return withResults(kind, {
        ...fields,
        mrp: typed,
        price: derivedPrice(typed, fields.cgstRate, fields.sgstRate),
      });
    case 'PRICE':
      return withResults(kind, { ...fields, price: typed });
    case 'QTY':
      return withResults(kind, { ...fields, quantity: typed });
    case 'DISCOUNT':
      return withResults(kind, { ...fields, discount: typed });
  }
}

type Recompute = (fields: DialogFields, field: DialogField, typed: string) => DialogFields;

/** Each dialog recomputes its figures from one typed field by the rules of its kind. */
export const recomputePartEdit: Recompute = (fields, field, typed) => changeAmount('editPart', fields, field, typed);
export const recomputePartAdd: Recompute = (fields, field, typed) => changeAmount('addPart', fields, field, typed);
export const recomputeJobEdit: Recompute = (fields, field, typed) => changeAmount('editJob', fields, field, typed);
export const recomputeJobAdd: Recompute = (fields, field, typed) => changeAmount('addJob', fields, field, typed);

/** The recomputation of each dialog kind. */
export const RECOMPUTE_FIELDS: Record<DialogKind, Recompute> = {
  addPart: recomputePartAdd,
  editPart: recomputePartEdit,
  addJob: recomputeJobAdd,
  editJob: recomputeJobEdit,
};

/**
 * A row chosen in a rate picker, or "Select" (no row): "Select" keeps the rate for the dialog's
 * amounts and clears the tax id, so that tax is left out of the summary and the slots.
 */
export function changeRate(
  kind: DialogKind,
  fields: DialogFields,
  type: 'CGST' | 'SGST',
  row: TaxMaster | undefined,
): DialogFields {
  const rate = row === undefined ? undefined : number(row.percentage);
  const taxId = row === undefined ? undefined : codeText(row.id, undefined);
  const next =
    type === 'CGST'
      ? { ...fields, cgstRate: rate ?? fields.cgstRate, cgstTaxId: taxId }
      : { ...fields, sgstRate: rate ?? fields.sgstRate, sgstTaxId: taxId };
  const keepsPrice =
    kind === 'addPart' && (isBlank(fields.mrp) || number(fields.mrp) === 0);
  return withResults(kind, {
    ...next,
    price: keepsPrice
      ? next.price
      : derivedPrice(next.mrp, next.cgstRate, next.sgstRate),
  });
}

const AMOUNT = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** Why the dialog cannot be written back, by field, or nothing when it can. */
export function dialogErrors(
  kind: DialogKind,
  fields: DialogFields,
): Partial<Record<DialogField, string>> {
  const errors: Partial<Record<DialogField, string>> = {};
  const check = (field: DialogField, value: string, mayBeBlank = false) => {
    if (!(mayBeBlank && isBlank(value)) && !AMOUNT.test(value)) {
      errors[field] = NOT_AN_AMOUNT;
    }
  };
  check('MRP', fields.mrp, true);
  check('PRICE', fields.price);
  if (isPartDialog(kind)) {
    check('QTY', fields.quantity);
  }
  check('DISCOUNT', fields.discount, true);
  if (errors.DISCOUNT === undefined && errors.PRICE === undefined) {
    const gross = isPartDialog(kind)
      ? number(fields.price) * number(fields.quantity)
      : number(fields.price);
    if (number(fields.discount) > Number(twoDecimals(gross))) {
      errors.DISCOUNT = LINE_DISCOUNT_TOO_LARGE;
    }
  }
  return errors;
}

/** A line priced from its stored price, quantity and discount, its amount and taxes to paise. */
export function repriced(line: InvoiceLine, kind: 'parts' | 'labour'): InvoiceLine {
  const gross =
    kind === 'parts'
      ? number(line.price) * number(line.quantity)
      : number(line.price);
  const amount = Number(twoDecimals(gross - number(line.discount)));
  return {
    ...line,
    amount: twoDecimals(amount),
    cgstAmount: gstAmount(line.cgstRate, amount),
    sgstAmount: gstAmount(line.sgstRate, amount),
    exactAmount: amount,
  };
}

/** The dialog as a line of the list. */
export function lineOfDialog(
  fields: DialogFields,
  kind: 'parts' | 'labour',
): InvoiceLine {
  return repriced(
    {
      lineId: fields.lineId,
      name: fields.name,
      mrp: fields.mrp,
      price: twoDecimals(number(fields.price)),
      hsnCode: kind === 'parts' ? fields.hsnCode : '',
      quantity: kind === 'parts' ? fields.quantity : '',
      amount: '0.00',
      cgstRate: fields.cgstRate,
      cgstAmount: '0.00',
      cgstTaxId: fields.cgstTaxId,
      sgstRate: fields.sgstRate,
      sgstAmount: '0.00',
      sgstTaxId: fields.sgstTaxId,
      discount: isBlank(fields.discount) ? '0' : fields.discount,
      exactAmount: 0,
    },
    kind,
  );
}

export interface LineList {
  lines: InvoiceLine[];
  summary: SummaryRow[];
  totals: ListTotals;
}

/** A list with its summary and totals built afresh from its lines' stored amounts. */
export function rebuiltList(
  lines: readonly InvoiceLine[],
  all: readonly TaxMaster[],
): LineList {
  const held = lines.map(line => ({ ...line, exactAmount: Number(line.amount) }));
  const summary = taxSummary(held, all);
  return { lines: held, summary, totals: listTotals(held, summary) };
}

/** A list as loaded: its lines' unrounded amounts feed the summary and totals. */
export function loadedList(
  lines: readonly InvoiceLine[],
  all: readonly TaxMaster[],
): LineList {
  const summary = taxSummary(lines, all);
  return { lines: [...lines], summary, totals: listTotals(lines, summary) };
}

/** The two lists of a job card as loaded: its replaced parts at the goods rates, its completed jobs at the service rates. */
export function jobCardLists(jobCard: Record<string, unknown>, taxes: TaxLists): { parts: LineList; labour: LineList } {
  const { parts, jobs } = invoicedLines(jobCard);
  return {
    parts: loadedList(buildPartsInvoiceLines(parts, taxes.goods), taxes.all),
    labour: loadedList(buildLabourInvoiceLines(jobs, taxes.service), taxes.all),
  };
}

/** A list with a new line at its end: the line's taxes are added to the summary as it stands, not rebuilt. */
export function appendedList(list: LineList, line: InvoiceLine, kind: 'parts' | 'labour', all: readonly TaxMaster[]): LineList {
  const accumulate = kind === 'parts' ? accumulatePartsTax : accumulateLabourTax;
  const summary = [line.cgstTaxId, line.sgstTaxId].reduce<SummaryRow[]>(
    (rows, taxId) => accumulate(rows, line.exactAmount, taxId, all),
    list.summary,
  );
  const lines = [...list.lines, line];
  return { lines, summary, totals: listTotals(lines, summary) };
}

/** A line id that no line of the invoice has. */
export function newLineId(lines: readonly InvoiceLine[]): string {
  const taken = new Set(lines.map(line => line.lineId));
  let n = lines.length + 1;
  while (taken.has(`new-${n}`)) {
    n += 1;
  }
  return `new-${n}`;
}
