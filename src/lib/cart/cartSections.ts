/**
 * The sections of the cart screens, worked out from the carts without
 * drawing: which sections show, the header's count, the captions of the
 * save buttons and the GST card, and the analytics texts of the screens.
 */
import type { BtobCustomer, EstimateItem, PosOrderItem } from '../../types/records';
import { CART_TAB_OFFER_SAVE_DETAILS_TEXT, SAVE_BUTTON_TEXT, SAVE_DETAILS_BUTTON_TEXT } from '../../config/saveCaptions';

/** The checkout screen `CheckoutCart`, or the Cart tab `CartNew`. */
export type CartScreenKind = 'checkout' | 'cartTab';

/** "Confirmed Order" (`orderCartItems`), "Sales Order" (`estimateCartItems`), "Offer Order" (`posOpCartItems`). */
export type SectionKind = 'order' | 'estimate' | 'offer';

/** The carts the screens show; the 90-minute cart has no section and is not counted. */
export interface ShownCarts {
  estimateCartItems: readonly EstimateItem[];
  orderCartItems: readonly PosOrderItem[];
  posOpCartItems: readonly PosOrderItem[];
}

export const SECTION_TITLES: Readonly<Record<SectionKind, string>> = {
  order: 'Confirmed Order',
  estimate: 'Sales Order',
  offer: 'Offer Order',
};

export const CART_TEXTS = {
  orderDate: 'Order Date',
  addItem: 'ADD ITEM',
  gstNumber: 'GST Number : ',
  noGstNumber: 'Enter GST Details To Avail Benefits',
  rupee: '₹ ',
} as const;

/** The sections in screen order. */
export const SECTION_ORDER: readonly SectionKind[] = ['order', 'estimate', 'offer'];

export function linesOf(carts: ShownCarts, section: SectionKind): readonly (EstimateItem | PosOrderItem)[] {
  if (section === 'order') {
    return carts.orderCartItems;
  }
  return section === 'estimate' ? carts.estimateCartItems : carts.posOpCartItems;
}

/** The sections shown, in screen order: each only while its cart holds a line. */
export function shownSections(carts: ShownCarts): SectionKind[] {
  return SECTION_ORDER.filter(section => linesOf(carts, section).length > 0);
}

/** Every line of the three carts counts, package members included. */
export function cartCount(carts: ShownCarts): number {
  return carts.estimateCartItems.length + carts.orderCartItems.length + carts.posOpCartItems.length;
}

export function cartHeaderTitle(count: number): string {
  return `Cart(${count})`;
}

/** The header's title of `MyCartScreen`, with its trailing blank and no count. */
export const MY_CART_TITLE = 'Cart ';

/**
 * The SAVE caption: "SAVE", or while the workshop still lacks its details
 * the invitation to give them (small c on the Cart tab's Offer Order).
 */
export function saveCaption(needsDetails: boolean, section: SectionKind, screen: CartScreenKind): string {
  if (!needsDetails) {
    return SAVE_BUTTON_TEXT;
  }
  return screen === 'cartTab' && section === 'offer' ? CART_TAB_OFFER_SAVE_DETAILS_TEXT : SAVE_DETAILS_BUTTON_TEXT;
}

/** The GST card's second line. */
export function gstNumberText(workshop: Pick<BtobCustomer, 'gstin'>): string {
  return workshop.gstin ? `${CART_TEXTS.gstNumber}${workshop.gstin}` : CART_TEXTS.noGstNumber;
}

/** The parameter of `NewOrder_Created`: the checkout screen prefixes the kind, the Cart tab does not. */
export function newOrderCreatedValue(screen: CartScreenKind, kind: 'Confirmed' | 'Estimate'): string {
  return screen === 'checkout' ? `NewOrder_Created-${kind}` : kind;
}
