/** The worked workshop, tax rows and saved order the invoice tests share. */
import type { BtobCustomer, SavedPosOrder, SavedPosOrderItem, TaxMaster } from '../../../types/records';
import type { InvoiceContext } from '../posInvoiceBuilder';
import { seededWorkshopIdentity } from '../../../../test/fixtures/seededWorkshop';

/**
 * Month 2 is March, since JavaScript counts months from 0. Invoices built at this moment are
 * expected to carry the text 05-03-2024 09:07:03.
 */
export const at = new Date(2024, 2, 5, 9, 7, 3);

// The server's GST rows: CGST 1–4, SGST 5–8, IGST 9–12, beside a rate no slot holds and a cess.
const gstRows = (type: string, first: number, percentages: number[]): TaxMaster[] =>
  percentages.map((percentage, i) => ({ id: first + i, taxType: type, taxName: `${type} ${percentage}%`, percentage }));
/**
 * Ids run on from each group's first id, so CGST 9 % is row 3, SGST 9 % row 7 and IGST 18 % row
 * 11. The tests name rows by these ids, so inserting a percentage would shift what they expect.
 */
export const taxList: TaxMaster[] = [
  ...gstRows('CGST', 1, [2.5, 6, 9, 14]),
  ...gstRows('SGST', 5, [2.5, 6, 9, 14]),
  ...gstRows('IGST', 9, [5, 12, 18, 28]),
  { id: 21, taxType: 'CGST', taxName: 'CGST 1.5%', percentage: 1.5 },
  { id: 22, taxType: 'SGST', taxName: 'SGST 1.5%', percentage: 1.5 },
  { id: 30, taxType: 'CESS', taxName: 'CESS 1%', percentage: 1 },
];

/**
 * The mixed letter case matters: KARNATAKA on the record and Karnataka on the billing address must
 * count as one state, and the region Bengaluru must find the BENGALURU warehouse.
 */
export const workshop: BtobCustomer = {
  ...seededWorkshopIdentity,
  region: 'Bengaluru',
  regionCode: 'BLR',
  state: 'KARNATAKA',
  city: 'Bengaluru',
  location: 'Bommanahalli',
  gstin: '29abcde1234f1z5',
  VCategory: 'WORKSHOP',
  categoryName: 'MULTI BRAND WORKSHOP',
  vEmpId: 've0101',
  vEmpName: 'Suresh Naik',
  addressId: 'ad0101',
  address: { id: 'ad0101', state: 'Karnataka' },
  deliveryAddress: { id: 'ad0102', addressDescription1: '221 Hosur Road, Bommanahalli' },
  dispatchRoute: 'BLR-SOUTH-02',
  custCompanyBranchId: 'cb0101',
  companyBranchId: 'cb0101',
  mobileNumber: '9876543210',
};

/**
 * Changes are spread last and replace whole fields, so a changed workshop must be a complete
 * record. MYSURU stands first in the warehouse list, so only a match by region leads to WH01.
 */
export const context = (changes: Partial<InvoiceContext> = {}): InvoiceContext => ({
  workshop,
  taxList,
  warehouseList: [
    { region: 'MYSURU', id: 'cb0202', wareHouseId: 'WH02' },
    { region: 'BENGALURU', id: 'cb0201', wareHouseId: 'WH01' },
  ],
  vehSegmentType: 'PASSENGER VEHICLES',
  selectedDeliveryAddressId: 'ad0102',
  variant: 'checkout',
  cart: 'offer',
  ...changes,
});

/** The worked line: MRP 1000 less 10 %, two pieces, CGST 9 and SGST 9, bought at 30 % off. */
export const line: SavedPosOrderItem = {
  id: 'poi1',
  orderId: 'po1',
  orderNum: 'PO000001',
  matId: 501,
  matCode: 'BP1',
  matName: 'BRAKE PAD',
  maxRetailPrice: 1000,
  discount: 10,
  finalOrderQty: 2,
  tax1Id: 3,
  tax2Id: 7,
  purchaseDiscount: 30,
};
/**
 * Called without lines it gives an order with an empty list, not one with a missing list.
 */
export const order = (...lines: SavedPosOrderItem[]): SavedPosOrder => ({
  id: 'po1',
  orderNum: 'PO000001',
  posOrderItems: lines,
});
/**
 * 1800 is the total of the worked line: 1000 less 10 % is 900, times two pieces.
 */
export const payment = { order_status: 'PAID', order_amount: 1800, cf_order_id: 88123 };
