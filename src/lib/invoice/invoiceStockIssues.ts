/** The stock issues an invoice's lines send (`matStockIssueList`), by the caller's rules. */
import type { SavedPosOrderItem } from '../../types/records';
import { issuesForInvoiceLines } from '../ninetyMinute/stockAllocation';
import type { MatStockIssue } from './invoiceRecords';
import { rulesOf, type InvoiceKind, type InvoiceRules } from './invoiceRules';
import type { InvoiceContext } from './posInvoiceBuilder';

/** Stock issues of each line of the order, in line order. */
export function ordersStockIssues(lines: SavedPosOrderItem[], context: InvoiceContext): MatStockIssue[][] {
  return rulesOf(context).stockIssues === 'allocation' ? issuesForInvoiceLines(context.stockIssues ?? [], lines) : lines.map(() => []);
}

/**
 * The `matStockIssueList` a line of `kind` sends: within the state, the line's issues (an empty
 * list without any) unless the rules send none; across states, only on the 90-minute invoice.
 */
export function lineStockIssueList(
  kind: InvoiceKind,
  rules: InvoiceRules,
  stockIssues: MatStockIssue[] | undefined,
): MatStockIssue[] | undefined {
  if (kind === 'igst') {
    return rules.hasNinetyLineFields ? stockIssues : undefined;
  }
  return rules.stockIssues === 'none' ? undefined : stockIssues ?? [];
}
