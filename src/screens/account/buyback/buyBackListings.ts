/**
 * The sale listings of the parts buy-back screens. No server keeps sale
 * listings yet, so the list shows these two samples and nothing is saved.
 */

/** One sale listing; every field is text. */
export interface BuyBackListing {
  /** "#" followed by digits. */
  id: string;
  /** "DD-MM-YYYY". */
  date: string;
  /** Rupees, digits only. */
  TotalAmount: string;
  /** Listed quantity. */
  qty: string;
  /** Accepted quantity. */
  Aqty: string;
  /** "open" or "closed". */
  status: string;
  partName: string;
  brand: string;
  partcode: string;
  /** Address of the part's picture; empty when there is none. */
  url: string;
}

const samplePart = { partName: 'BRAKE PAD SET FRONT', brand: 'BOSCH', partcode: '55810M68K00', date: '12-02-2027', url: '' } as const;

export const SAMPLE_LISTINGS: readonly BuyBackListing[] = [
  { ...samplePart, id: '#100231', TotalAmount: '4800', qty: '4', Aqty: '4', status: 'closed' },
  { ...samplePart, id: '#100232', TotalAmount: '2400', qty: '2', Aqty: '0', status: 'open' },
];

/** Whether a listing is still open, whatever the case of its status. */
export const isOpenListing = (listing: Pick<BuyBackListing, 'status'>): boolean =>
  typeof listing.status === 'string' && listing.status.toLowerCase() === 'open';

/** The badge colours of a status: orange while open, green otherwise. */
export function statusBadgeColours(listing: Pick<BuyBackListing, 'status'>): { background: string; text: string } {
  return isOpenListing(listing) ? { background: '#FDE7DA', text: '#F26522' } : { background: '#DFF3E4', text: '#1E8E3E' };
}

/** A listing's field as text, empty when it is missing or not text (an edit screen opened without a listing). */
export const listingText = (item: Record<string, unknown> | undefined, field: keyof BuyBackListing): string => {
  const value = item?.[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export const BUY_BACK_TEXTS = {
  listTitle: 'Vendor Parts Sale',
  createTitle: 'Vendor Parts Purchase',
  editTitle: 'Vendor Parts Purchase Edit ',
  rangeHeading: 'Select the Date range',
  fromLabel: ' From Date ',
  toLabel: ' To Date ',
  date: 'Date',
  listedQty: 'Listed Qty',
  totalAmount: 'Total Amount',
  acceptedQty: 'Accpeted Qty',
  disclaimer: 'Disclaimer!',
  disclaimerText:
    'All items Listed for sale are subject to review and approval. Prcing offers based on the information provided by the seller. Prices may vary based on the condition of the vehicle.',
  searchPlaceholder: 'Search by brand names',
  hintFirst: 'Enter the part code to find details or raise a ',
  hintSecond: 'request to sell this item',
  partName: 'Part Name',
  partCode: 'Part Code',
  quantity: '  Quantity',
  price: 'Price',
  update: 'Update',
} as const;
