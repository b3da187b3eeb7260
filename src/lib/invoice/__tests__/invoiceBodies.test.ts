/**
 * The whole body of every caller's invoice, as sent, byte for byte: each caller's rules over both
 * kinds, paid online and on delivery. A change to any field, its value or its place fails here.
 */
import type { SavedPosOrderItem } from '../../../types/records';
import { INVOICE_RULES, type InvoiceKind, type InvoiceVariant } from '../invoiceRules';
import { igstInvoice, nintyMinsInvoice } from '../posInvoiceBuilder';
import { at, context, line, order, payment, workshop } from './invoiceFixtures';

// One order that meets most of what a line can be: the worked line with a 90-minute line's extra
// fields, a line with a third tax, a package and its member, a rate no slot holds, and a tax id the
// tax list does not hold.
const lines: SavedPosOrderItem[] = [
  {
    ...line,
    materialCategoryId: 'mc1',
    materialCategoryName: 'BRAKES',
    materialSubCategoryId: 'sc1',
    materialSubCategoryName: 'BRAKE PADS',
    materialUOM: 'SET',
    quantityPerUom: 1,
    maxDiscount: 15,
    turnOverDiscount: 2,
    cashDiscount: '3',
    vehMake: 'MARUTI SUZUKI, HYUNDAI, TATA MOTORS, MAHINDRA & MAHINDRA, KIA',
    vehModel: 'SWIFT',
    vehicleNumber: 'KA01AB1234',
    hsnCode: '8708',
  },
  { id: 'poi2', orderId: 'po1', matId: 502, matCode: 'BP1', maxRetailPrice: '590.00', discount: 0, finalOrderQty: 1, tax1Id: 2, tax2Id: 6, tax3Id: 30 },
  { id: 'poi3', orderId: 'po1', matId: 503, matCode: 'PK1', isMatPackage: 'Y', maxRetailPrice: 2360, finalOrderQty: 1, tax1Id: 3, tax2Id: 7, purchaseDiscount: '' },
  { id: 'poi4', orderId: 'po1', matId: 504, matCode: 'OF1', materialPackageId: 503, maxRetailPrice: 500, finalOrderQty: 2, tax1Id: 3, tax2Id: 7 },
  { id: 'poi5', orderId: 'po1', matId: 505, matCode: 'GS1', maxRetailPrice: 199, discount: 7.5, finalOrderQty: 3, tax1Id: 21, tax2Id: 22, purchaseDiscount: 10 },
  { id: 'poi6', orderId: 'po1', matId: 506, matCode: 'NT1', maxRetailPrice: 100, finalOrderQty: 1, tax1Id: 99 },
];

// The order's allocation: a row holding nothing, a part over two rows, and the package's row.
const stockIssues = [
  { matCode: 'BP1', rackNumber: 'R0', issueQuantity: 0, purchaseDiscount: 4, stockMatId: 's0' },
  { matCode: 'BP1', rackNumber: 'R1', issueQuantity: 2, purchaseDiscount: 4, stockMatId: 's1' },
  { matCode: 'BP1', rackNumber: 'R2', issueQuantity: 1, purchaseDiscount: 4, stockMatId: 's2' },
  { matCode: 'PK1', rackNumber: 'R9', issueQuantity: 1, purchaseDiscount: 0, stockMatId: 's9' },
];

const contextOf = (variant: InvoiceVariant) =>
  context({
    variant,
    cart: variant.startsWith('ninety') ? 'ninetyMinutes' : 'offer',
    workshop: { ...workshop, deliveryAddressId: 'ad0109', isTcsDeduct: 'Y' },
    selectedDeliveryAddressId: 'ad0107',
    selectedDeliveryAddressDesc: '14 Industrial Estate, Peenya',
    stockIssues,
    payableAmount: '1500.00',
  });

const variants = Object.keys(INVOICE_RULES) as InvoiceVariant[];
const cases = variants.flatMap(variant =>
  (['intraState', 'igst'] as InvoiceKind[]).flatMap(kind => [
    [variant, kind, 'paid'] as const,
    [variant, kind, 'on delivery'] as const,
  ]),
);

describe('the whole invoice body of every caller', () => {
  it.each(cases)('%s, %s, %s', (variant, kind, paidBy) => {
    const verified = paidBy === 'paid' ? payment : undefined;
    const body =
      kind === 'intraState'
        ? nintyMinsInvoice(order(...lines), verified, contextOf(variant), at)
        : igstInvoice(order(...lines), contextOf(variant), at, verified);
    expect(JSON.stringify(body, null, 2)).toMatchSnapshot();
  });
});
