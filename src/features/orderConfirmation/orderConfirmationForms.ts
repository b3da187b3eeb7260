/**
 * The order confirmation screens are one frame (OrderConfirmationFrame.tsx with
 * useOrderConfirmation.ts) over six forms: a route screen and a Cart-tab form for each of
 * the offer-package, direct-order and 90-minute carts. Everything that sets one form apart
 * from another is a named option of `ORDER_CONFIRMATION_FORMS`, read at the place it acts:
 *
 * | option                | offerRoute        | offerTab          | orderRoute        | orderTab          | ninetyRoute       | ninetyTab         |
 * |-----------------------|-------------------|-------------------|-------------------|-------------------|-------------------|-------------------|
 * | cart                  | posOpCartItems    | posOpCartItems    | orderCartItems    | orderCartItems    | pmsCartItems      | pmsCartItems      |
 * | hasHeader             | yes               | no                | yes               | no                | yes               | no                |
 * | addItem               | hidden by params  | none              | hidden by params  | always            | hidden by params  | always            |
 * | topCardsWithLinesOnly | no                | yes               | no                | yes               | no                | yes               |
 * | refreshesWorkshop     | yes               | yes               | no                | no                | no                | no                |
 * | alertsMissingCodes    | yes               | yes               | no                | no                | no                | no                |
 * | tokenCheck            | cart step         | none              | cart step         | none              | opening           | none              |
 * | cartStepLoadsLists    | no                | no                | yes               | yes               | no                | no                |
 * | reopensOnNewList      | no                | no                | no                | yes               | no                | no                |
 * | amountShown           | after PAY NOW     | after PAY NOW     | cart total        | cart total        | cart total        | cart total        |
 * | lineCard              | offer             | offer             | order             | order             | ninety            | ninety            |
 * | offerCard             | asks to apply     | asks to apply     | plain             | plain             | plain             | plain             |
 * | quantityCap           | none              | none              | none              | none              | available stock   | available stock   |
 * | screenView            | none              | PosOrderConfirmOp | none              | PosOrderConfirm   | none              | pmsorderconfirm   |
 * | orderKind             | none              | PosOrderOpNew     | none              | PosOrderNew       | none              | PmsOrder          |
 *
 * `orderKind`: a route screen writes no kind and takes the results of its own payment; a tab
 * form writes its kind to `screenType` just before the checkout and acts on a result only
 * while `screenType` still holds it. Either way a result is acted on only for the gateway
 * order id this screen's own payment order returned, and once. The checkout's environment is
 * the configured server's for every form (paymentGateway.ts), never a form's choice.
 *
 * What a form's saves, payment and invoice do differently is an option of those shared
 * routines (`ORDER_SAVE_OPTIONS` in lib/orders/orderSaves.ts, `INVOICE_RULES` in lib/invoice/invoiceRules.ts,
 * `CONFIRMATION_PAYMENT_FORMS` in confirmationPayment.ts).
 */
import type { RootState } from '../../store';
import {
  addPMSItemToCart,
  addPosItemToCart,
  addPosOpItemToCart,
  changePMSCartLines,
  changePosCartLines,
  changePosOpCartLines,
} from '../../store/actions';
import type { PosOrderItem } from '../../types/records';
import { ORDER_KINDS, type OrderKind } from '../../lib/payments/paymentRecords';

export type OrderConfirmationForm = 'offerRoute' | 'offerTab' | 'orderRoute' | 'orderTab' | 'ninetyRoute' | 'ninetyTab';

export type ConfirmationCartName = 'posOpCartItems' | 'orderCartItems' | 'pmsCartItems';

/** How a form's line card is drawn (OrderItemCard.tsx). */
export type ConfirmationLineCardForm = 'offer' | 'order' | 'ninety';

export interface OrderConfirmationOptions {
  /** The store list the form confirms. */
  cart: ConfirmationCartName;
  /** The header bar with its back arrow and the title "Order". */
  hasHeader: boolean;
  /** "ADD ITEM" on the order-date card: hidden when the route has parameters, never shown, or always shown. */
  addItem: 'hiddenByParams' | 'none' | 'always';
  /** The order-date and workshop cards show only while the cart holds a line. */
  topCardsWithLinesOnly: boolean;
  /** Opening reads the stored workshop record and loads it again, and the address lists wait for it. */
  refreshesWorkshop: boolean;
  /** A workshop without promo codes is told so when the form opens. */
  alertsMissingCodes: boolean;
  /** Where the session-token check runs. */
  tokenCheck: 'cartStep' | 'opening' | 'none';
  /** The cart step loads the address, city and state lists again. */
  cartStepLoadsLists: boolean;
  /** A new cart list (a line removed, the cart emptied) runs the whole opening again. */
  reopensOnNewList: boolean;
  /** The amount beside SAVE: set only by PAY NOW, or the cart total all along. */
  amountShown: 'afterPayNow' | 'cartTotal';
  lineCard: ConfirmationLineCardForm;
  /** Tapping an offer's code asks to apply it, or the card applies nothing. */
  offerCard: 'asksToApply' | 'plain';
  /** A quantity above the line's `availableStock` is refused without a word. */
  quantityCap: 'none' | 'availableStock';
  /** The screen view logged at each opening. */
  screenView?: string;
  /** The kind a tab form writes to `screenType`; a route screen writes none. */
  orderKind?: OrderKind;
  /** The owner a payment of this form is known by: only this form takes its result. */
  owner: string;
}

const route = {
  hasHeader: true,
  addItem: 'hiddenByParams',
  topCardsWithLinesOnly: false,
  tokenCheck: 'cartStep',
  reopensOnNewList: false,
} as const;

const tab = {
  hasHeader: false,
  topCardsWithLinesOnly: true,
  tokenCheck: 'none',
} as const;

const offer = {
  cart: 'posOpCartItems',
  refreshesWorkshop: true,
  alertsMissingCodes: true,
  cartStepLoadsLists: false,
  amountShown: 'afterPayNow',
  lineCard: 'offer',
  offerCard: 'asksToApply',
  quantityCap: 'none',
} as const;

const order = {
  cart: 'orderCartItems',
  refreshesWorkshop: false,
  alertsMissingCodes: false,
  cartStepLoadsLists: true,
  amountShown: 'cartTotal',
  lineCard: 'order',
  offerCard: 'plain',
  quantityCap: 'none',
} as const;

const ninety = {
  cart: 'pmsCartItems',
  refreshesWorkshop: false,
  alertsMissingCodes: false,
  cartStepLoadsLists: false,
  amountShown: 'cartTotal',
  lineCard: 'ninety',
  offerCard: 'plain',
  quantityCap: 'availableStock',
} as const;

export const ORDER_CONFIRMATION_FORMS: Readonly<Record<OrderConfirmationForm, Readonly<OrderConfirmationOptions>>> = {
  offerRoute: { ...offer, ...route, owner: 'posOrderConfirmOp' },
  offerTab: {
    ...offer,
    ...tab,
    addItem: 'none',
    reopensOnNewList: false,
    screenView: 'PosOrderConfirmOp',
    orderKind: ORDER_KINDS.offer,
    owner: 'PosOrderConfirmOpTab',
  },
  orderRoute: { ...order, ...route, owner: 'posOrderConfirm' },
  orderTab: {
    ...order,
    ...tab,
    addItem: 'always',
    reopensOnNewList: true,
    screenView: 'PosOrderConfirm',
    orderKind: ORDER_KINDS.order,
    owner: 'PosOrderConfirmTab',
  },
  ninetyRoute: { ...ninety, ...route, tokenCheck: 'opening', owner: 'pmsorderconfirm' },
  ninetyTab: {
    ...ninety,
    ...tab,
    addItem: 'always',
    reopensOnNewList: false,
    screenView: 'pmsorderconfirm',
    orderKind: ORDER_KINDS.ninetyMinutes,
    owner: 'PmsOrderConfirmTab',
  },
};

/** The store list of a form's cart. */
export function cartLinesOf(state: RootState, cart: ConfirmationCartName): PosOrderItem[] {
  return state.cartDetails[cart];
}

/** A new list of the cart (a removal, the emptied cart): the cart's revision moves on. */
export const NEW_CART_LIST = {
  posOpCartItems: addPosOpItemToCart,
  orderCartItems: addPosItemToCart,
  pmsCartItems: addPMSItemToCart,
} as const satisfies Record<ConfirmationCartName, unknown>;

/** Changed lines of the same list (a quantity change): the revision stays. */
export const CHANGED_CART_LINES = {
  posOpCartItems: changePosOpCartLines,
  orderCartItems: changePosCartLines,
  pmsCartItems: changePMSCartLines,
} as const satisfies Record<ConfirmationCartName, unknown>;

export const ORDER_CONFIRMATION_TEXTS = {
  title: 'Order',
  orderDate: 'Order Date',
  addItem: 'ADD ITEM',
  deliverTo: 'Deliver To',
  change: 'Change ',
  save: 'SAVE',
  rupee: '₹',
} as const;
