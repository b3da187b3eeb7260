/**
 * The header of an invoice: who it is for and from, the order and warehouse, and the slot fields
 * that carry its taxes (`tax1...` onwards) and taxable amounts.
 */
import { workshopVCategory } from '../cart/saveRules';
import { ConfigProperties } from '../../config/ConfigProperties';
import { text } from '../readers';
import type { BtobCustomer, Id, SavedPosOrder } from '../../types/records';
import type { TaxFields } from './invoiceRecords';
import { rulesOf, type InvoiceRules } from './invoiceRules';
import type { InvoiceWork } from './invoiceTaxes';
import type { InvoiceTotals } from './invoiceTotals';
import type { IssuingWarehouse } from './issuingBranch';
import type { InvoiceContext } from './posInvoiceBuilder';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

type SlotKey = 'Id' | 'Name' | 'Pctg' | 'Amt';
const UNIFORM_SLOT_KEYS: readonly SlotKey[] = ['Id', 'Name', 'Pctg', 'Amt'];

/** The key order of slot field `n` (`taxNId` ...): the confirmation form writes its second and third fields apart. */
function slotKeys(n: number, order: InvoiceRules['slotKeyOrder']): readonly SlotKey[] {
  if (order === 'confirmation' && n === 2) {
    return ['Name', 'Id', 'Amt', 'Pctg'];
  }
  if (order === 'confirmation' && n === 3) {
    return ['Id', 'Name', 'Amt', 'Pctg'];
  }
  return UNIFORM_SLOT_KEYS;
}

/** The invoice's slot fields: `firstSlot` onwards, `count` of them, sent as `tax1...` onwards. */
export function slotFields(
  work: InvoiceWork,
  firstSlot: number,
  count: number,
  order: InvoiceRules['slotKeyOrder'] = 'uniform',
): Partial<TaxFields> {
  const fields: Record<string, unknown> = {};
  for (let n = 1; n <= count; n += 1) {
    const slot = work.slots[firstSlot + n - 2];
    if (slot) {
      const values: Record<SlotKey, unknown> = { Id: slot.taxId, Name: slot.name, Pctg: slot.percent, Amt: slot.amount };
      slotKeys(n, order).forEach(key => {
        fields[`tax${n}${key}`] = values[key];
      });
    }
  }
  return fields as Partial<TaxFields>;
}

/** The taxable amounts of all twelve slots, `tax1TaxableAmt` to `tax12TaxableAmt`, 0 where a slot has none. */
export function taxableFields(work: InvoiceWork): Partial<TaxFields> {
  const fields: Partial<TaxFields> = {};
  work.taxableAmounts.forEach((amount, index) => {
    fields[`tax${index + 1}TaxableAmt`] = amount;
  });
  return fields;
}

/** The invoice's lines and totals, and whom it is billed and shipped to. */
export function invoiceHeader(
  work: InvoiceWork,
  context: InvoiceContext,
  totals: InvoiceTotals,
  shippingAddressId: Id | undefined,
) {
  const { workshop } = context;
  return {
    posInvoiceItems: work.invoiceItemList,
    ...totals,
    customerName: workshop.name,
    customerId: workshop.id,
    btobCustomerId: workshop.id,
    billingAddressId: workshop.addressId,
    shippingAddressId,
  };
}

/** The workshop's fields of the invoice: its route, shipping description, sales person, region and category. */
export function invoiceWorkshop(context: InvoiceContext) {
  const { workshop } = context;
  const rules = rulesOf(context);
  const region = text(workshop.region, undefined);
  return {
    dispatchRoute: workshop.dispatchRoute,
    isGst: 'Y' as const,
    shippingAddressDesc:
      rules.shippingDesc === 'chosen'
        ? text(context.selectedDeliveryAddressDesc, undefined) || undefined
        : workshop.deliveryAddress?.addressDescription1,
    isSendNotification: 'Y' as const,
    vEmpId: workshop.vEmpId,
    vEmpName: workshop.vEmpName,
    region: rules.isRegionUpperCased ? region?.toUpperCase() : region,
    invoicedBy: workshop.name,
    regionCode: workshop.regionCode,
    customerVCategory: workshopVCategory(workshop),
    customerCategoryName: workshop.categoryName,
    customerCode: workshop.customerCode,
  };
}

/** Who issues the invoice, from which branch. */
export function invoiceIssuer(workshop: BtobCustomer, warehouse: IssuingWarehouse) {
  return { createdBy: workshop.name, updatedBy: workshop.name, companyBranchId: warehouse.companyBranchId };
}

/** The workshop's city, the order and the warehouse the invoice is for. */
export function invoiceOrder(order: SavedPosOrder, context: InvoiceContext, warehouse: IssuingWarehouse) {
  return { city: context.workshop.city, orderId: order.id, whId: warehouse.whId, vehSegment: context.vehSegmentType };
}

/** The workshop's location and the parent branch, on the invoices that carry them. */
export function invoiceBranch(workshop: BtobCustomer, hasBranchFields: boolean) {
  return { location: hasBranchFields ? workshop.location : undefined, parentCompanyBranchId: hasBranchFields ? BRANCH : undefined };
}
