/**
 * Which stock rows each 90-minute cart line is issued from.
 *
 * The API, for the order saves and every invoice of their orders:
 * - `allocateStock(lines, stockRows)`: the cart's allocation against the rows of one stock check
 *   (`checkMatStock` / `verifyMatStockDetails` in api/stock.ts).
 * - `allocateCarriedStock(lines, invoiceStockLines)`: the confirmation forms' allocation against the stock
 *   rows the cart lines carry (`stockDetails`, `availableQty`); its entries name their row (`stockMatId`).
 *   Both answer `{ kind: 'allocated', entries }`, `{ kind: 'no-stock' }` (no row could give anything)
 *   or `{ kind: 'short', shortCodes, entries }` (some line could not be covered; `shortCodes` in cart order).
 * - `stockRefusalMessage(allocation)`: the toast of an allocation that refuses the order, or undefined.
 * - `issuesForInvoiceLines(entries, invoicedLines)`: each invoiced line's `matStockIssueList`, its
 *   part's entries handed out in allocation order up to the line's quantity, so two lines of one
 *   part never list the same units.
 * - `uncoveredInvoiceCodes(invoice)`: the part codes of the invoice lines their issues do not cover.
 * - `stockCheckCodes(lines)`: the part codes of the check, joined by "," in cart order.
 *
 * One walk serves every allocation: each stock row keeps one remaining quantity for the whole
 * order, keyed by the row's id (by part and rack for a row without one), so two lines of one part
 * draw on it one after the other, and a row that several lines carry, or that a reply repeats, is
 * counted once. Rows are used in the order they come; rows without a positive quantity give nothing.
 */
import { number, text } from '../readers';
import { withoutUnset } from '../withoutUnset';
import type { Amount, Id, MaterialInventory } from '../../types/records';

/** One stock row's issue to one cart line. */
export interface StockIssueEntry {
  matCode?: string;
  rackNumber?: string;
  issueQuantity: number;
  purchaseDiscount?: Amount;
  /** The id of the row, on the entries of carried rows. */
  stockMatId?: Id;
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

/** What the walk reads of a stock row. */
interface WalkedRow {
  id?: Id;
  matCode?: string;
  rackNumber?: string;
}

/** The key a row's remaining quantity is kept under: its id, else its part and rack. */
const rowKey = (row: WalkedRow): string => {
  const id = text(row.id, undefined);
  return id !== undefined && id !== '' ? `id:${id}` : `rack:${text(row.matCode)}|${text(row.rackNumber)}`;
};

/**
 * Issues every line, in cart order, from the rows: each line takes what the rows of its part still
 * hold, in row order, until its quantity is covered. A row seen again under the same key is the
 * same row and adds nothing. Calls `issue` for each draw; answers the part codes of the short lines.
 */
function walkStock<Row extends WalkedRow>(
  lines: readonly AllocationLine[],
  rows: readonly Row[],
  quantityOf: (row: Row) => unknown,
  issue: (line: AllocationLine, row: Row, quantity: number) => void,
): { shortCodes: string[]; hasIssued: boolean } {
  const remaining = new Map<string, { row: Row; left: number }>();
  for (const row of rows) {
    const key = rowKey(row);
    const held = number(quantityOf(row));
    if (!remaining.has(key) && held > 0) {
      remaining.set(key, { row, left: held });
    }
  }
  const shortCodes: string[] = [];
  let hasIssued = false;
  for (const line of lines) {
    const matCode = text(line.matCode, undefined);
    let wanted = number(line.orderQty);
    for (const held of remaining.values()) {
      if (wanted <= 0) {
        break;
      }
      if (held.left <= 0 || matCode === undefined || text(held.row.matCode, undefined) !== matCode) {
        continue;
      }
      const issued = Math.min(wanted, held.left);
      held.left -= issued;
      wanted -= issued;
      hasIssued = true;
      issue(line, held.row, issued);
    }
    if (wanted > 0) {
      shortCodes.push(matCode ?? '');
    }
  }
  return { shortCodes, hasIssued };
}

const allocationOf = (walked: { shortCodes: string[]; hasIssued: boolean }, entries: StockIssueEntry[]): StockAllocation => {
  if (!walked.hasIssued) {
    return { kind: 'no-stock' };
  }
  return walked.shortCodes.length > 0 ? { kind: 'short', shortCodes: walked.shortCodes, entries } : { kind: 'allocated', entries };
};

/** The cart's allocation against the rows of its stock check; entries carry the line's sub-category. */
export function allocateStock(lines: readonly AllocationLine[], stockRows: readonly MaterialInventory[]): StockAllocation {
  const entries: StockIssueEntry[] = [];
  const walked = walkStock(lines, stockRows, row => row.matAvailableQty, (line, row, issued) =>
    entries.push({
      matCode: text(line.matCode, undefined),
      rackNumber: row.rackNumber,
      issueQuantity: issued,
      purchaseDiscount: row.purchaseDiscount,
      materialSubCategoryId: line.materialSubCategoryId,
      materialSubCategoryName: line.materialSubCategoryName,
    }),
  );
  return allocationOf(walked, entries);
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

/** The confirmation forms' allocation against the rows the cart lines carry; entries name their row. */
export function allocateCarriedStock(lines: readonly AllocationLine[], invoiceStockLines: readonly CarriedStockRow[]): StockAllocation {
  const entries: StockIssueEntry[] = [];
  const walked = walkStock(lines, invoiceStockLines, row => row.availableQty, (_, row, issued) =>
    entries.push(
      withoutUnset<StockIssueEntry>({
        matCode: row.matCode,
        rackNumber: row.rackNumber,
        issueQuantity: issued,
        purchaseDiscount: row.purchaseDiscount,
        stockMatId: row.id,
      }),
    ),
  );
  return allocationOf(walked, entries);
}

/** What the coverage check reads of an invoice. */
export interface IssuedInvoice {
  posInvoiceItems: readonly { matCode?: string; finalOrderQty?: Amount; matStockIssueList?: readonly { issueQuantity: number }[] }[];
}

/**
 * The part codes, in line order, of the invoice lines that carry stock issues falling short of
 * their quantity: such an invoice would bill what no stock row gives.
 */
export function uncoveredInvoiceCodes(invoice: IssuedInvoice): string[] {
  return invoice.posInvoiceItems
    .filter(item => {
      if (item.matStockIssueList === undefined) {
        return false;
      }
      const issued = item.matStockIssueList.reduce((sum, issue) => sum + issue.issueQuantity, 0);
      return issued < number(item.finalOrderQty);
    })
    .map(item => text(item.matCode));
}
