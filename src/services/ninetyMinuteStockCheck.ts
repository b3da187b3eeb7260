/**
 * The 90-minute cart's stock check before its order is saved: the regional warehouse of the
 * workshop, the stock of every cart line there, and the racks each line is issued from.
 *
 * `checkNinetyMinuteStock(workshop, warehouseList, lines)` answers
 * - `{ kind: 'allocated', warehouse, entries }`: every line is covered; keep `entries` for the invoice;
 * - `{ kind: 'refused', reason, message }`: toast `message` and save nothing. `reason` is
 *   'no-warehouse', 'check-failed' (the check's own error text), 'no-stock' or 'short'.
 */
import { checkMatStock } from '../api/stock';
import { regionalWarehouse } from '../lib/invoice/issuingBranch';
import {
  allocateStock,
  NO_STOCK_MESSAGE,
  stockCheckCodes,
  stockRefusalMessage,
  type AllocationLine,
  type StockIssueEntry,
} from '../lib/ninetyMinute/stockAllocation';
import type { BtobCustomer, WarehouseEntry } from '../types/records';

export type NinetyMinuteStockCheck =
  | { kind: 'allocated'; warehouse: WarehouseEntry; entries: StockIssueEntry[] }
  | { kind: 'refused'; reason: 'no-warehouse' | 'check-failed' | 'no-stock' | 'short'; message: string };

export async function checkNinetyMinuteStock(
  workshop: BtobCustomer,
  warehouseList: readonly WarehouseEntry[],
  lines: readonly AllocationLine[],
): Promise<NinetyMinuteStockCheck> {
  const warehouse = regionalWarehouse(workshop, [...warehouseList]);
  if (!warehouse) {
    // No warehouse serves the workshop's region, so nothing is in stock for it.
    return { kind: 'refused', reason: 'no-warehouse', message: NO_STOCK_MESSAGE };
  }
  const check = await checkMatStock(warehouse.id, warehouse.wareHouseId, stockCheckCodes(lines));
  if (check.kind === 'failed') {
    return { kind: 'refused', reason: 'check-failed', message: check.message };
  }
  const allocation = allocateStock(lines, check.rows);
  if (allocation.kind !== 'allocated') {
    return { kind: 'refused', reason: allocation.kind, message: stockRefusalMessage(allocation) ?? NO_STOCK_MESSAGE };
  }
  return { kind: 'allocated', warehouse, entries: allocation.entries };
}
