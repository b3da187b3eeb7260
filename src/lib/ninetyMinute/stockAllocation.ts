/**
 * Which stock rows each 90-minute cart line is issued from.
 *
 * The API, for the order saves and every invoice of their orders:
 * - `allocateStock(lines, stockRows)`: the cart's allocation against the rows of one stock check
 *   (`checkMatStock` / `verifyMatStockDetails` in api/stock.ts).
 * - `allocateCarriedStock(lines, invoiceStockLines)`: the confirmation forms' allocation against the stock
 *   rows the cart lines carry (`stockDetails`, `availableQty`); its entries name their row (`stockMatId`)
 *   and are the invoice's stock issue, so a row holding nothing gives an entry issuing 0.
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
 * counted once: its first copy with stock stands for it, and later copies add nothing, whatever
 * they hold. Rows are used in the order they come.
 *
 * The two allocations read a row holding nothing (0, below 0, or no number) differently. The cart's
 * stock check keeps only rows with stock, so such a row gives nothing. The carried rows' entries are
 * the invoice's stock issue, which lists such a row, issuing 0, on each line that reaches it while
 * still short; an entry issuing 0 never counts as stock issued.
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

/** What a walk does with a row holding nothing: passes it over, or issues 0 from it. */
type EmptyRows = 'passedOver' | 'issuedAsZero';

/** A row the walk draws on and what is left of it; `isEmpty` when no copy of it held stock. */
interface HeldRow<Row> {
  row: Row;
  left: number;
  isEmpty: boolean;
}

/**
 * The rows the walk draws on, one per key, in the order they come: the first copy with stock, where
 * it stands. A row no copy of which holds stock is kept, where its first copy stands, only when
 * the reading issues 0 from it.
 */
function heldRows<Row extends WalkedRow>(rows: readonly Row[], quantityOf: (row: Row) => unknown, emptyRows: EmptyRows): HeldRow<Row>[] {
  const withStock = new Map<string, Row>();
  for (const row of rows) {
    const key = rowKey(row);
    if (!withStock.has(key) && number(quantityOf(row)) > 0) {
      withStock.set(key, row);
    }
  }
  const held: HeldRow<Row>[] = [];
  const placed = new Set<string>();
  for (const row of rows) {
    const key = rowKey(row);
    const stocked = withStock.get(key);
    const isEmpty = stocked === undefined;
    const standsForRow = isEmpty ? emptyRows === 'issuedAsZero' : stocked === row;
    if (standsForRow && !placed.has(key)) {
      placed.add(key);
      held.push({ row, left: isEmpty ? 0 : number(quantityOf(row)), isEmpty });
    }
  }
  return held;
}

/**
 * Issues every line, in cart order, from the rows: each line takes what the rows of its part still
 * hold, in row order, until its quantity is covered. Calls `issue` for each draw (and, where the
 * reading says so, for each empty row passed while the line is short); answers the part codes of
 * the short lines.
 */
function walkStock<Row extends WalkedRow>(
  lines: readonly AllocationLine[],
  rows: readonly Row[],
  quantityOf: (row: Row) => unknown,
  emptyRows: EmptyRows,
  issue: (line: AllocationLine, row: Row, quantity: number) => void,
): { shortCodes: string[]; hasIssued: boolean } {
  const held = heldRows(rows, quantityOf, emptyRows);
  const shortCodes: string[] = [];
  let hasIssued = false;
  for (const line of lines) {
    const matCode = text(line.matCode, undefined);
    let wanted = number(line.orderQty);
    for (const stock of held) {
      if (wanted <= 0) {
        break;
      }
      if (matCode === undefined || text(stock.row.matCode, undefined) !== matCode) {
        continue;
      }
      if (stock.isEmpty) {
        issue(line, stock.row, 0);
        continue;
      }
      if (stock.left <= 0) {
        continue;
      }
      const issued = Math.min(wanted, stock.left);
      stock.left -= issued;
      wanted -= issued;
      hasIssued = true;
      issue(line, stock.row, issued);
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

/**
 * The cart's allocation against the rows of its stock check, which keeps only rows with stock;
 * entries carry the line's sub-category.
 */
export function allocateStock(lines: readonly AllocationLine[], stockRows: readonly MaterialInventory[]): StockAllocation {
  const entries: StockIssueEntry[] = [];
  const walked = walkStock(lines, stockRows, row => row.matAvailableQty, 'passedOver', (line, row, issued) =>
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
 * its lines in allocation order, an entry split where one line's quantity ends inside it; an entry
 * issuing 0 goes, as it is, to the first line of its part that reaches it while still short.
 */
export function issuesForInvoiceLines(
  entries: readonly StockIssueEntry[],
  invoicedLines: readonly InvoicedLine[],
): StockIssueEntry[][] {
  const left = entries.map(entry => ({ entry, remaining: entry.issueQuantity, isHandedOut: false }));
  return invoicedLines.map(line => {
    const matCode = text(line.matCode, undefined);
    let wanted = number(line.finalOrderQty);
    const issues: StockIssueEntry[] = [];
    for (const held of left) {
      if (wanted <= 0) {
        break;
      }
      if (held.isHandedOut || matCode === undefined || held.entry.matCode !== matCode) {
        continue;
      }
      const issued = Math.max(0, Math.min(wanted, held.remaining));
      held.remaining -= issued;
      held.isHandedOut = held.remaining <= 0;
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

/**
 * The confirmation forms' allocation against the rows the cart lines carry: the invoice's stock
 * issue, so a row holding nothing gives an entry issuing 0. Entries name their row.
 */
export function allocateCarriedStock(lines: readonly AllocationLine[], invoiceStockLines: readonly CarriedStockRow[]): StockAllocation {
  const entries: StockIssueEntry[] = [];
  const walked = walkStock(lines, invoiceStockLines, row => row.availableQty, 'issuedAsZero', (_, row, issued) =>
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
