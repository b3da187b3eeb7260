/** What an invoice takes from the store as it stands when the invoice is built. */
import type { InvoiceContext } from '../lib/invoice/posInvoiceBuilder';
import type { RootState } from './index';

export type InvoiceStores = Pick<InvoiceContext, 'workshop' | 'taxList' | 'warehouseList' | 'vehSegmentType'>;

export function invoiceStoresOf(state: RootState): InvoiceStores {
  return {
    workshop: state.globalDetails.btobCustomerDetails,
    taxList: state.globalDetails.globalTaxList,
    warehouseList: state.globalDetails.warehouseList,
    vehSegmentType: state.vehsegmentdetails.vehSegmentType,
  };
}
