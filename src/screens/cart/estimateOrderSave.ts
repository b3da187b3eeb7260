/**
 * Saving the estimate cart as a sales order (`SAVE_SALESORDER`). The cart is emptied only once the
 * server has stored the estimate; until then a new tap sends the record again with a new time stamp.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConfig } from '../../config/AppConfig';
import { MessageProperties } from '../../config/MessageProperties';
import { isSuccess, logCallFailure, postEnvelope, responseBody, responseMessage, restUrl } from '../../api/http';
import { addToCart } from '../../store/actions';
import { saveTimeText } from '../../store/saveRules';
import type { AppDispatch } from '../../store';
import type { BtobCustomer, EstimateItem, Id } from '../../types/records';
import { ORDER_ITEM_DETAILS_KEY, hasWorkshopRecord, salesOrder, type SavedSalesOrder } from './orderRecords';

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
}

/** What the save does to the screen that runs it. */
export interface EstimateSaveEffects {
  dispatch: AppDispatch;
  setBusy(isBusy: boolean): void;
  alert(message: string): void;
  /** The screen's `logNewOrderCreated`; the checkout screen prefixes the kind, the Cart tab does not. */
  logNewOrderCreated(kind: 'Estimate'): void;
  /** Pushes `orderSucess` with these parameters. */
  openOrderSaved(params: { orderNumber: Id; orderId: Id }): void;
}

export type EstimateSaveOutcome =
  | { kind: 'saved'; estimate: SavedSalesOrder }
  | { kind: 'empty' }
  | { kind: 'no-workshop' }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed' };

/** `saveEstimateOrder`: posts the estimate and, once it is stored, empties the cart and opens the order-saved screen. */
export async function saveEstimateOrder(input: EstimateSaveInput, effects: EstimateSaveEffects): Promise<EstimateSaveOutcome> {
  effects.setBusy(true);
  const saveTime = saveTimeText(new Date());
  if (input.lines.length === 0) {
    effects.alert(MessageProperties.order_validation);
    effects.setBusy(false);
    return { kind: 'empty' };
  }
  if (!hasWorkshopRecord(input.workshop)) {
    effects.setBusy(false);
    return { kind: 'no-workshop' };
  }
  const body = salesOrder({
    lines: input.lines,
    workshop: input.workshop,
    estimateCartType: input.estimateCartType,
    vehSegmentType: input.vehSegmentType,
    selectedDeliveryAddressId: input.selectedDeliveryAddressId,
    saveTime,
  });
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SAVE_SALESORDER);
  const outcome = await postEnvelope<SavedSalesOrder>(url, body);
  effects.setBusy(false);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return { kind: 'failed' };
  }
  if (!isSuccess(outcome)) {
    return { kind: 'refused', message: responseMessage(outcome) };
  }
  const estimate = responseBody(outcome) ?? {};
  AsyncStorage.removeItem(ORDER_ITEM_DETAILS_KEY).catch(error => console.warn('could not remove the order items', error));
  effects.logNewOrderCreated('Estimate');
  effects.dispatch(addToCart([]));
  effects.openOrderSaved({ orderNumber: estimate.soNum ?? '', orderId: estimate.id ?? '' });
  return { kind: 'saved', estimate };
}
