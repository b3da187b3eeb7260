/**
 * The steps the estimate save and the order saves share: the checks before anything is sent,
 * the request with its plain failures, and the clean-up once a cart is saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MessageProperties } from '../config/MessageProperties';
import { isSuccess, responseBody, responseMessage, type CallOutcome } from '../api/outcome';
import { saveTimeText } from '../lib/dates/dateTexts';
import type { BtobCustomer } from '../types/records';
import { ORDER_ITEM_DETAILS_KEY, hasWorkshopRecord } from '../lib/orders/orderSaves';

/** The ends of a cart save other than a stored record. */
export type CartSaveStop =
  | { kind: 'empty' }
  | { kind: 'no-workshop' }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed' };

export interface CartSaveEffects {
  setBusy(isBusy: boolean): void;
  alert(message: string): void;
  showToast(text: string): void;
}

/**
 * Posts a cart's record with `send`. An empty cart is alerted and a cart without a workshop record stops
 * quietly, both without a request; the spinner clears once the request is answered, and a
 * refused or unanswered save is told in a toast. The one time
 * stamp of the save is taken before the checks and handed to `buildBody`.
 */
export async function postCartSave<Saved>(
  cart: { lines: readonly unknown[]; workshop: BtobCustomer | undefined },
  send: (body: object) => Promise<CallOutcome<Saved>>,
  buildBody: (workshop: BtobCustomer, saveTime: string) => object,
  effects: CartSaveEffects,
): Promise<{ kind: 'saved'; saved: Saved | undefined } | CartSaveStop> {
  const saveTime = saveTimeText(new Date());
  if (cart.lines.length === 0) {
    effects.alert(MessageProperties.order_validation);
    effects.setBusy(false);
    return { kind: 'empty' };
  }
  if (!hasWorkshopRecord(cart.workshop)) {
    effects.setBusy(false);
    return { kind: 'no-workshop' };
  }
  const outcome = await send(buildBody(cart.workshop, saveTime));
  effects.setBusy(false);
  // No save ends unexplained: a refusal shows the server's message, anything else the standard text.
  if (outcome.kind === 'failed') {
    effects.showToast(MessageProperties.server_error_message);
    return { kind: 'failed' };
  }
  if (!isSuccess(outcome)) {
    const message = responseMessage(outcome);
    effects.showToast(message || MessageProperties.server_error_message);
    return { kind: 'refused', message };
  }
  return { kind: 'saved', saved: responseBody(outcome) };
}

/** Drops the order items other screens left behind, once a cart is saved; the save does not wait for it. */
export function forgetOrderItemDetails(): void {
  AsyncStorage.removeItem(ORDER_ITEM_DETAILS_KEY).catch(error => console.warn('could not remove the order items', error));
}
