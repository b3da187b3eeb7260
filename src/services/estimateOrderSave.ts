/**
 * `EstimateOrderSave`: saving the estimate cart as a sales order (`SAVE_SALESORDER`). The cart is emptied only once the
 * server has stored the estimate; until then a new tap sends the record again with a new time stamp.
 */
import { postSalesOrder } from '../api/estimates';
import { addToCart } from '../store/actions';
import type { AppDispatch } from '../store';
import type { BtobCustomer, EstimateItem, Id } from '../types/records';
import { forgetOrderItemDetails, postCartSave, type CartSaveEffects, type CartSaveStop } from './cartSave';
import { salesOrder, type EstimateSaveForm, type SavedSalesOrder } from '../lib/orders/orderSaves';

export interface EstimateSaveInput {
  /** The lines of the Sales Order section: the store's `estimateCartItems`. */
  lines: EstimateItem[];
  /** The store's `btobCustomerDetails`. */
  workshop: BtobCustomer | undefined;
  /** The store's `estimateCartType`. */
  estimateCartType?: string;
  /** The store's `vehSegmentType`. */
  vehSegmentType?: string;
  /** The screen's `selectedDeliveryAddressId`. */
  selectedDeliveryAddressId?: Id;
  /** The saving screen (`ESTIMATE_SAVE_OPTIONS`); the carts when not given. */
  form?: EstimateSaveForm;
  /** The picture name the VIN screen left, sent by the confirmation screens. */
  orderImageFileName?: string;
}

/** What the save does to the screen that runs it. */
export interface EstimateSaveEffects extends CartSaveEffects {
  dispatch: AppDispatch;
  /** The screen's `logNewOrderCreated`; the checkout screen prefixes the kind, the Cart tab does not. */
  logNewOrderCreated(kind: 'Estimate'): void;
  /** Pushes `orderSucess` with these parameters. */
  openOrderSaved(params: { orderNumber: Id; orderId: Id }): void;
}

export type EstimateSaveOutcome = { kind: 'saved'; estimate: SavedSalesOrder } | CartSaveStop;

/** `saveEstimateOrder`: posts the estimate and, once it is stored, empties the cart and opens the order-saved screen. */
export async function saveEstimateOrder(input: EstimateSaveInput, effects: EstimateSaveEffects): Promise<EstimateSaveOutcome> {
  effects.setBusy(true);
  const outcome = await postCartSave<SavedSalesOrder>(
    input,
    postSalesOrder,
    (workshop, saveTime) =>
      salesOrder({
        lines: input.lines,
        workshop,
        estimateCartType: input.estimateCartType,
        vehSegmentType: input.vehSegmentType,
        selectedDeliveryAddressId: input.selectedDeliveryAddressId,
        saveTime,
        form: input.form,
        orderImageFileName: input.orderImageFileName,
      }),
    effects,
  );
  if (outcome.kind !== 'saved') {
    return outcome;
  }
  const estimate = outcome.saved ?? {};
  forgetOrderItemDetails();
  effects.logNewOrderCreated('Estimate');
  effects.dispatch(addToCart([]));
  effects.openOrderSaved({ orderNumber: estimate.soNum ?? '', orderId: estimate.id ?? '' });
  return { kind: 'saved', estimate };
}
