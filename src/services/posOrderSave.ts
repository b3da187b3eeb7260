/**
 * `PosOrderSave`: saving the order cart and the offer-package cart as orders (`SAVEORDER`), paid online or on
 * delivery. A prepaid save hands the saved order back to the screen, which starts the payment;
 * a cash-on-delivery save empties the cart, tells the user and moves on, and invoices an
 * offer-package order at once without waiting for the invoice.
 */
import { postPosOrder } from '../api/orders';
import { addPosItemToCart, addPosOpItemToCart } from '../store/actions';
import type { AppDispatch } from '../store';
import type { BtobCustomer, Id, PosOrderItem, SavedPosOrder } from '../types/records';
import { forgetOrderItemDetails, postCartSave, type CartSaveEffects, type CartSaveStop } from './cartSave';
import type { InvoiceContext } from '../lib/invoice/posInvoiceBuilder';
import { posOrder, type OrderSaveForm, type OrderSaveRoutine } from '../lib/orders/orderSaves';
import { invoiceSavedOrder, type InvoiceOutcome } from './posInvoiceSave';

/** The notice of a saved cash-on-delivery order, shown with `InAppUpdate.showNewToast` and the kind "SUCCESS". */
export const ORDER_CREATED_NOTICE = 'Order Created Successfully';

export interface OrderSaveInput {
  /** The routine's cart: `orderCartItems` or `posOpCartItems` of the store. */
  lines: PosOrderItem[];
  /** The store's `btobCustomerDetails`. */
  workshop: BtobCustomer | undefined;
  /** The store's `vehSegmentType`. */
  vehSegmentType?: string;
  /** The screen's `selectedDeliveryAddressId`. */
  selectedDeliveryAddressId?: Id;
  /** Whose body is sent (`ORDER_SAVE_OPTIONS`): a confirmation screen's; the routine's own when not given. */
  form?: OrderSaveForm;
}

/** What every order save may do to the screen. */
export type OrderSaveEffects = CartSaveEffects;

export interface PrepaidSaveEffects extends OrderSaveEffects {
  /** Clears the e-mail error mark of the cart's payment form. */
  clearEmailError(): void;
  /** Closes the cart's "Proceed to Payment" form. */
  closePaymentForm(): void;
}

export type CodRoute = 'DocVerify' | 'MainNavigation' | 'CheckoutCart';

export interface CodSaveEffects extends OrderSaveEffects {
  dispatch: AppDispatch;
  /** Closes the cart's "Payment Mode" window and its payment form. */
  closePaymentWindows(): void;
  /** `InAppUpdate.showNewToast(text, 'SUCCESS')`. */
  showNewToast(text: string): void;
  /** `navigate` without parameters. */
  navigate(route: CodRoute): void;
}

/** What the offer-package invoice reads from the store and the screen, besides the workshop. */
export type OfferInvoiceSettings = Pick<InvoiceContext, 'taxList' | 'warehouseList' | 'variant'>;

export type OrderSaveOutcome = { kind: 'saved'; order: SavedPosOrder; invoice?: Promise<InvoiceOutcome> } | CartSaveStop;

/**
 * The save of the four routines; the spinner is cleared once the save is answered. The
 * confirmation screens call it for their cash-on-delivery saves, which go on in their own way.
 */
export async function postOrder(routine: OrderSaveRoutine, input: OrderSaveInput, effects: OrderSaveEffects): Promise<OrderSaveOutcome> {
  const outcome = await postCartSave<SavedPosOrder>(
    input,
    postPosOrder,
    (workshop, orderDate) =>
      posOrder({
        routine,
        form: input.form,
        lines: input.lines,
        workshop,
        vehSegmentType: input.vehSegmentType,
        selectedDeliveryAddressId: input.selectedDeliveryAddressId,
        orderDate,
      }),
    effects,
  );
  return outcome.kind === 'saved' ? { kind: 'saved', order: outcome.saved ?? {} } : outcome;
}

async function savePrepaid(
  routine: 'savePosOrder' | 'saveOfferOrder',
  input: OrderSaveInput,
  effects: PrepaidSaveEffects,
): Promise<OrderSaveOutcome> {
  effects.clearEmailError();
  if (routine === 'savePosOrder') {
    effects.setBusy(true);
  }
  const outcome = await postOrder(routine, input, effects);
  if (outcome.kind === 'saved') {
    effects.closePaymentForm();
  }
  return outcome;
}

/**
 * `savePosOrder`: saves the order cart for online payment. On "saved" the screen keeps the order
 * as its saved order in flight and calls `startAdvancePayment` with it; the cart keeps its lines.
 */
export function savePosOrder(input: OrderSaveInput, effects: PrepaidSaveEffects): Promise<OrderSaveOutcome> {
  return savePrepaid('savePosOrder', input, effects);
}

/** `saveOfferOrder`: as `savePosOrder`, for the offer-package cart, without the busy spinner. */
export function saveOfferOrder(input: OrderSaveInput, effects: PrepaidSaveEffects): Promise<OrderSaveOutcome> {
  return savePrepaid('saveOfferOrder', input, effects);
}

function afterCodSave(workshop: BtobCustomer | undefined, isOfferCart: boolean, effects: CodSaveEffects): void {
  forgetOrderItemDetails();
  effects.dispatch(isOfferCart ? addPosOpItemToCart([]) : addPosItemToCart([]));
  effects.showNewToast(ORDER_CREATED_NOTICE);
  if (workshop?.status !== 'ACTIVE') {
    effects.navigate('DocVerify');
  } else {
    effects.navigate(isOfferCart ? 'CheckoutCart' : 'MainNavigation');
  }
}

/** `savePosOrderCod`: saves the order cart to be paid on delivery. */
export async function savePosOrderCod(input: OrderSaveInput, effects: CodSaveEffects): Promise<OrderSaveOutcome> {
  effects.setBusy(true);
  const outcome = await postOrder('savePosOrderCod', input, effects);
  if (outcome.kind === 'saved') {
    effects.closePaymentWindows();
    afterCodSave(input.workshop, false, effects);
  }
  return outcome;
}

/**
 * `saveOfferOrderCod`: saves the offer-package cart to be paid on delivery and invoices it at once.
 * The invoice runs on by itself; the cart is emptied and the screen moves on before it is answered.
 */
export async function saveOfferOrderCod(
  input: OrderSaveInput & { invoice: OfferInvoiceSettings },
  effects: CodSaveEffects,
): Promise<OrderSaveOutcome> {
  const outcome = await postOrder('saveOfferOrderCod', input, effects);
  if (outcome.kind !== 'saved') {
    return outcome;
  }
  effects.closePaymentWindows();
  const invoice = invoiceSavedOrder(
    outcome.order,
    undefined,
    {
      ...input.invoice,
      workshop: input.workshop ?? {},
      vehSegmentType: input.vehSegmentType,
      selectedDeliveryAddressId: input.selectedDeliveryAddressId,
      cart: 'offer',
    },
    effects,
  );
  afterCodSave(input.workshop, true, effects);
  return { ...outcome, invoice };
}
