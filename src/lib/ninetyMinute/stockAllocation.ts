/**
 * Which racks of the regional warehouse each 90-minute cart line is issued from.
 *
 * The API, for the cart's order save and its invoice:
 * - `allocateStock(lines, stockRows)`: the allocation of a whole order against the rows of one stock
 *   check (`checkMatStock` / `verifyMatStockDetails` in api/stock.ts). Answers
 *   `{ kind: 'allocated', entries }`, `{ kind: 'no-stock' }` (no row could give anything) or
 *   `{ kind: 'short', shortCodes, entries }` (some line could not be covered; `shortCodes` in cart order).
 * - `stockRefusalMessage(allocation)`: the toast of an allocation that refuses the order, or undefined.
 * - `issuesForInvoiceLines(entries, invoicedLines)`: each invoiced line's `matStockIssueList`, its
 *   part's entries handed out in allocation order up to the line's quantity, so two lines of one
 *   part never list the same units.
 * - `stockCheckCodes(lines)`: the part codes of the check, joined by "," in cart order.
 * - `issuesFromStockRows(lines, stockRows)`: the confirmation screen's invoice, which issues each
 *   saved line from the stock rows its cart lines carried (`stockDetails`, `availableQty`): each
 *   line's `matStockIssueList`, naming the row it is taken from (`stockMatId`). A line the rows
 *   cannot cover is issued as far as they go.
 *
 * Every stock row keeps one remaining quantity for the whole order: two lines of one part draw on
 * the rack one after the other, never on the same units. Rows are used in the order the check
 * answered them; rows without a positive quantity give nothing.
 */
import { number, text } from '../../api/readers';
import { withoutUnset } from '../cart/cartLines';
import type { Amount, Id, MaterialInventory } from '../../types/records';

/** One rack's issue to one cart line. */
export interface StockIssueEntry {
  matCode?: string;
  rackNumber?: string;
  issueQuantity: number;
  purchaseDiscount?: Amount;
  materialSubCategoryId?: Id;
  materialSubCategoryName?: string;
}

/** What the allocation reads of a cart line. */
export interface AllocationLine {
  matCode?: string;
  orderQty?: Amount;
  materialSubCategoryId?: Id;
  materialSubCategoryName?: string;
}

export type StockAllocation =
  | { kind: 'allocated'; entries: StockIssueEntry[] }
  /** Not one unit of any line could be issued. */
  | { kind: 'no-stock' }
  /** Part codes of the lines that stay short (a code repeats when two of its lines do), and what was issued. */
  | { kind: 'short'; shortCodes: string[]; entries: StockIssueEntry[] };

export const NO_STOCK_MESSAGE = 'Stock is not available for the selected items';
export const SHORT_STOCK_MESSAGE = 'Items quantity has to be reduced for the selected items ';

/** The part codes of the stock check: every line's, in cart order, repeats kept. */
export function stockCheckCodes(lines: readonly AllocationLine[]): string {
  return lines.map(line => text(line.matCode)).join(',');
}

/** A stock row and what is left of it for the lines still to be issued. */
interface Rack<Row> {
  row: Row;
  remaining: number;
}

const racksOf = <Row extends { matCode?: string }>(rows: readonly Row[], quantityOf: (row: Row) => unknown): Rack<Row>[] =>
  rows.map(row => ({ row, remaining: number(quantityOf(row)) })).filter(rack => rack.remaining > 0);

/**
 * Issues `wanted` units of `matCode` from the racks of that part, in rack order, each taking what
 * the rack still holds; calls `issue` for each rack drawn on. Answers the units left unissued.
 */
function drawFromRacks<Row extends { matCode?: string }>(
  matCode: string | undefined,
  wanted: number,
  racks: Rack<Row>[],
  issue: (row: Row, quantity: number) => void,
): number {
  let left = wanted;
  for (const rack of racks) {
    if (left <= 0) {
      break;
    }
    if (rack.remaining <= 0 || matCode === undefined || text(rack.row.matCode, undefined) !== matCode) {
      continue;
    }
    const issued = Math.min(left, rack.remaining);
    rack.remaining -= issued;
    left -= issued;
    issue(rack.row, issued);
  }
  return left;
}

/** Issues every line, in cart order, from the stock rows, each row's quantity shared by the whole order. */
export function allocateStock(lines: readonly AllocationLine[], stockRows: readonly MaterialInventory[]): StockAllocation {
  const racks = racksOf(stockRows, row => row.matAvailableQty);
  const entries: StockIssueEntry[] = [];
  const shortCodes: string[] = [];
  for (const line of lines) {
    const matCode = text(line.matCode, undefined);
    const left = drawFromRacks(matCode, number(line.orderQty), racks, (row, issued) =>
      entries.push({
        matCode,
        rackNumber: row.rackNumber,
        issueQuantity: issued,
        purchaseDiscount: row.purchaseDiscount,
        materialSubCategoryId: line.materialSubCategoryId,
        materialSubCategoryName: line.materialSubCategoryName,
      }),
    );
    if (left > 0) {
      shortCodes.push(matCode ?? '');
    }
  }
  if (entries.length === 0) {
    return { kind: 'no-stock' };
  }
  return shortCodes.length > 0 ? { kind: 'short', shortCodes, entries } : { kind: 'allocated', entries };
}

/** The toast of an allocation that refuses the order; undefined when every line is covered. */
export function stockRefusalMessage(allocation: StockAllocation): string | undefined {
  switch (allocation.kind) {
    case 'allocated':
      return undefined;
    case 'no-stock':
      return NO_STOCK_MESSAGE;
    case 'short':
      return SHORT_STOCK_MESSAGE + allocation.shortCodes.join(',');
  }
}

/** What the stock issues of an invoice read of a saved order line. */
export interface InvoicedLine {
  matCode?: string;
  finalOrderQty?: Amount;
}

/**
 * The stock issues of each invoiced line, in line order. The entries of a part are shared out over
 * its lines in allocation order, an entry split where one line's quantity ends inside it.
 */
export function issuesForInvoiceLines(
  entries: readonly StockIssueEntry[],
  invoicedLines: readonly InvoicedLine[],
): StockIssueEntry[][] {
  const left = entries.map(entry => ({ entry, remaining: entry.issueQuantity }));
  return invoicedLines.map(line => {
    const matCode = text(line.matCode, undefined);
    let wanted = number(line.finalOrderQty);
    const issues: StockIssueEntry[] = [];
    for (const held of left) {
      if (wanted <= 0) {
        break;
      }
      if (held.remaining <= 0 || matCode === undefined || held.entry.matCode !== matCode) {
        continue;
      }
      const issued = Math.min(wanted, held.remaining);
      held.remaining -= issued;
      wanted -= issued;
      issues.push({ ...held.entry, issueQuantity: issued });
    }
    return issues;
  });
}

/** A stock row a 90-minute cart line carries in its `stockDetails`. */
export interface CarriedStockRow {
  id?: Id;
  matCode?: string;
  rackNumber?: string;
  availableQty?: Amount;
  purchaseDiscount?: Amount;
}

/** One line's issue from a carried stock row. */
export interface StockRowIssue {
  matCode?: string;
  rackNumber?: string;
  issueQuantity: number;
  purchaseDiscount?: Amount;
  stockMatId?: Id;
}

/**
 * The stock issues of each invoiced line, in line order, drawn from the carried stock rows. A row
 * keeps one remaining quantity for the whole invoice, so no row issues more than it holds; a line
 * the rows cannot cover is issued as far as they go, and keeps its quantity on the invoice.
 */
export function issuesFromStockRows(
  invoicedLines: readonly InvoicedLine[],
  stockRows: readonly CarriedStockRow[],
): StockRowIssue[][] {
  const racks = racksOf(stockRows, row => row.availableQty);
  return invoicedLines.map(line => {
    const issues: StockRowIssue[] = [];
    drawFromRacks(text(line.matCode, undefined), number(line.finalOrderQty), racks, (row, issued) =>
      issues.push(
        withoutUnset<StockRowIssue>({
          matCode: row.matCode,
          rackNumber: row.rackNumber,
          issueQuantity: issued,
          purchaseDiscount: row.purchaseDiscount,
          stockMatId: row.id,
        }),
      ),
    );
    return issues;
  });
}
