/** The direct GST invoice as it is sent (`posInvoice`) and the fields of its saved copy that are read. */
import type { Amount, Id } from '../../types/records';
import type { StockIssueEntry } from '../ninetyMinute/stockAllocation';

/** One stock-issue entry of an invoice line: the rack a quantity is taken from, as the order's allocation gave it. */
export type MatStockIssue = StockIssueEntry;

/** Tax fields of a line or of the invoice's slots, `tax1Id` ... `tax12TaxableAmt`. */
export type TaxFields = {
  [key: `tax${number}Id`]: Id | undefined;
  [key: `tax${number}Name`]: string | undefined;
  [key: `tax${number}Pctg`]: Amount | undefined;
  [key: `tax${number}Amt`]: string | undefined;
  [key: `tax${number}TaxableAmt`]: number;
};

/** A line of `posInvoiceItems`; the IGST line has one tax and no cost or stock fields. */
export type PosInvoiceItem = TaxFields & {
  materialCategoryId?: Id;
  materialCategoryName?: string;
  materialSubCategoryId?: Id;
  materialSubCategoryName?: string;
  matId?: Id;
  vpartNum?: string;
  itemQty?: number;
  unitPrice: string;
  totalPrice: string;
  itemSubTotalPrice: string;
  matName?: string;
  finalOrderQty?: number;
  orderItemId?: Id;
  orderNum?: string;
  orderId?: Id;
  orderItemStatus: 'INVOICED';
  itemStatus?: 'INVOICED';
  discountAmt: string | 0;
  discount: Amount;
  matCode?: string;
  maxRetailPrice?: Amount;
  companyBranchId: Id;
  createdBy?: string;
  updatedBy?: string;
  invoiceType: 'REGULAR' | 'REGULAR_IGST';
  vInvoiceType?: '90 MINS';
  priceCalc: 'MRP';
  vehMake?: string;
  vehModel?: string;
  prdBrand?: string;
  hsnCode?: string;
  isGst: 'Y';
  vehicleVariant?: string;
  vehicleDetails?: string;
  fuelType?: string;
  vehicleId?: Id;
  matGenericId?: Id;
  materialType?: string;
  vinNum?: string;
  vehicleNumber?: string;
  materialPackageId?: Id;
  isMatPackage?: string;
  materialUOM?: string;
  quantityPerUom?: number;
  customerCode?: string;
  regionCode?: string;
  customerVCategory?: string;
  customerCategoryName?: string;
  invoiceDt: string;
  isFullInvoiced: 'Y';
  maxDiscount?: Amount;
  purchaseDiscount?: Amount;
  customerName?: string;
  customerId?: Id;
  vehSegment?: string;
  costPrice?: string;
  totalCostPrice?: string;
  parentCompanyBranchId?: string;
  matStockIssueList?: MatStockIssue[];
};

/** The body of `SAVE_90MINS_POSINVOICE` (intra-state, and the 90-minute IGST) or `SAVE_POSINVOICE` (IGST). */
export type PosInvoice = TaxFields & {
  posInvoiceItems: PosInvoiceItem[];
  invoiceTotalAmount: string;
  invoiceSubTotalAmount: string;
  subTotalAmtAfterDisc: string;
  customerName?: string;
  customerId?: Id;
  btobCustomerId?: Id;
  billingAddressId?: Id;
  shippingAddressId?: Id;
  createdBy?: string;
  updatedBy?: string;
  companyBranchId?: Id;
  paymentStatus: 'OPEN' | 'PAID';
  paymentType: 'IMMEDIATE' | 'COD';
  invoiceType: 'REGULAR' | 'REGULAR_IGST';
  invoiceDt: string;
  pymtDt?: string;
  invoiceStatus: 'OPEN' | 'CONFIRMED';
  /** TCS on the total, two decimals; the total includes it. */
  tcsAmount?: string;
  dispatchRoute?: string;
  isGst: 'Y';
  shippingAddressDesc?: string;
  isSendNotification: 'Y';
  vEmpId?: Id;
  vEmpName?: string;
  region?: string;
  invoicedBy?: string;
  regionCode?: string;
  customerVCategory?: string;
  customerCategoryName?: string;
  customerCode?: string;
  gstin?: string;
  city?: string;
  orderId?: Id;
  whId?: Id;
  vehSegment?: string;
  vInvoiceType?: '90 MINS';
  location?: string;
  parentCompanyBranchId?: string;
  /** The amount the gateway verified, two decimals; none on delivery. */
  pymtRcvdAmt?: string;
  paymentMode?: 'CASHFREE' | 'COD';
};

/** The saved invoice: the fields of the invoice save's reply that the payment records read. */
export interface SavedPosInvoice {
  id?: Id;
  invoiceNum?: string;
  invoiceDt?: string;
  invoiceType?: string;
  invoiceTotalAmount?: Amount;
  paymentType?: string;
}
