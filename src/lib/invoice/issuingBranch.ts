/** The branch and warehouse an invoice, and each of its lines, is issued from. */
import { ConfigProperties } from '../../config/ConfigProperties';
import { text } from '../readers';
import type { BtobCustomer, Id, WarehouseEntry } from '../../types/records';
import { rulesOf } from './invoiceRules';
import type { InvoiceContext } from './posInvoiceBuilder';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** The checkout screen's regional warehouse: the first of the workshop's region. */
export function regionalWarehouse(workshop: BtobCustomer, warehouseList: WarehouseEntry[]): WarehouseEntry | undefined {
  // A region that is not a text (a number, say) names no region, here and in the rows.
  const region = text(workshop.region, undefined)?.toUpperCase();
  return region === undefined ? undefined : warehouseList.find(row => text(row.region, undefined)?.toUpperCase() === region);
}

/** Branch and warehouse an invoice is issued from. */
export interface IssuingWarehouse {
  companyBranchId?: Id;
  whId?: Id;
}

/** The warehouse an invoice is issued from: the central one, or the region's by the caller's rules. */
export function issuingWarehouse(context: InvoiceContext, issuedFrom: 'regional' | 'central'): IssuingWarehouse {
  const central = { companyBranchId: BRANCH, whId: ConfigProperties.veltoraWhId };
  if (issuedFrom === 'central') {
    return central;
  }
  const regional = regionalWarehouse(context.workshop, context.warehouseList);
  // Without a warehouse of the region, the invoice is issued from the central one, as the Cart tab's always is.
  return regional ? { companyBranchId: regional.id, whId: regional.wareHouseId } : central;
}

/** The branch the lines are issued from. */
export function lineBranchId(context: InvoiceContext): Id {
  if (rulesOf(context).lineBranch === 'parent') {
    return BRANCH;
  }
  return regionalWarehouse(context.workshop, context.warehouseList)?.id ?? BRANCH;
}
