/**
 * Saving the 90-minute cart as an order (`SAVEORDER`), to be paid online
 * (`saveNintyMinsOrder`, `savePmsOrder`) or on delivery (`saveNintyMinsOrderCod`,
 * `savePmsOrderCod`).
 *
 * The cart screen's save: a second after the press the cart is read; the
 * workshop's billing address must name its state (which also decides the
 * invoice the order will get), and every line must be covered by the regional
 * warehouse's stock at that moment. A saved order comes back with the racks
 * allocated to it, for its invoice.
 *
 * The confirmation screens' save differs in these, and nothing else:
 *
 * |                        | cart (`saveNintyMinsOrder...`)                 | confirmation (`savePmsOrder...`)                  |
 * |------------------------|------------------------------------------------|---------------------------------------------------|
 * | stock                  | 1 s after the press, the regional warehouse's stock checked and allocated, a short line refused | at the press, the stock rows each line carries (`stockDetails`) are allocated, a short line refused |
 * | state checked first    | yes: no state, nothing saved                   | no: the state is read when the order is invoiced  |
 * | issued from            | the regional warehouse                         | the central branch "cb0001"                       |
 * | cash: busy off         | before the post                                | on the reply                                      |
 * | body                   | `NINETY_MINUTE_ORDER_FORMS.cart`               | `NINETY_MINUTE_ORDER_FORMS.confirmation`          |
 *
 * Either way the order is posted from copies of the lines: whatever stops the
 * save, or a refused or failed save, leaves the cart (with its stock rows) as
 * it was, so a retry sends the same lines.
 */
import { MessageProperties } from '../config/MessageProperties';
import { postPosOrder } from '../api/orders';
import { isRecord } from '../lib/readers';
import { isSuccess, responseBody, responseMessage } from '../api/outcome';
import { saveTimeText } from '../lib/dates/dateTexts';
import { ConfigProperties } from '../config/ConfigProperties';
import { invoiceKindFor } from '../lib/invoice/invoiceRules';
import { nintyMinsOrder, type NintyMinsOrder } from '../lib/ninetyMinute/orderBody';
import type { NintyMinsInvoiceKind } from '../lib/ninetyMinute/settlementRecords';
import {
  allocateCarriedStock,
  NO_STOCK_MESSAGE,
  stockRefusalMessage,
  type CarriedStockRow,
  type StockIssueEntry,
} from '../lib/ninetyMinute/stockAllocation';
import type { CallOutcome } from '../api/outcome';
import type { RewardRedemption } from '../lib/rewards/redemption';
import type { BtobCustomer, Id, PosOrderItem, SavedPosOrder, WarehouseEntry } from '../types/records';
import { checkNinetyMinuteStock } from './ninetyMinuteStockCheck';
import { UPDATE_STATE_MESSAGE } from './posInvoiceSave';

/** The wait between the press and the stock check. */
export const STOCK_CHECK_DELAY_MS = 1000;

/** A saved 90-minute order and what its invoice and settlement need of the save. */
export interface NinetyMinuteSale {
  order: SavedPosOrder;
  /** The racks the order is issued from, in allocation order. */
  allocation: StockIssueEntry[];
  warehouse: WarehouseEntry;
  kind: NintyMinsInvoiceKind;
  shippingAddressId?: Id;
  /** The redemption in effect when the order was saved. */
  redemption?: RewardRedemption;
}

/** What the save reads when it runs, a second after the press. */
export interface NinetyMinuteCartNow {
  lines: readonly PosOrderItem[];
  workshop: BtobCustomer;
  warehouseList: readonly WarehouseEntry[];
  vehSegmentType?: string;
  shippingAddressId?: Id;
  redemption?: RewardRedemption;
}

export interface NinetyMinuteSaveEffects {
  setBusy(isBusy: boolean): void;
  alert(text: string): void;
  showToast(text: string): void;
}

export type NinetyMinuteSaveOutcome =
  | { kind: 'saved'; sale: NinetyMinuteSale }
  /** Nothing was saved: the cart is as it was, and the user was told why. */
  | { kind: 'stopped'; reason: 'empty' | 'no-state' | 'stock' | 'refused' | 'failed' };

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

type StopReason = Extract<NinetyMinuteSaveOutcome, { kind: 'stopped' }>['reason'];

const stopWith = <Reason extends StopReason>(effects: NinetyMinuteSaveEffects, reason: Reason, say?: () => void) => {
  effects.setBusy(false);
  say?.();
  return { kind: 'stopped', reason } as const;
};

/** The post both saves end in: the saved order on a "SUCCESS" that carries it, else the user is told. */
async function postNinetyMinuteOrder(
  body: NintyMinsOrder,
  effects: NinetyMinuteSaveEffects,
): Promise<{ kind: 'posted'; saved: SavedPosOrder } | { kind: 'stopped'; reason: 'refused' | 'failed' }> {
  const outcome: CallOutcome<SavedPosOrder> = await postPosOrder<SavedPosOrder>(body);
  if (outcome.kind === 'failed') {
    return stopWith(effects, 'failed', () => effects.showToast(MessageProperties.error_message));
  }
  const saved = responseBody(outcome);
  if (!isSuccess(outcome) || !isRecord(saved)) {
    return stopWith(effects, 'refused', () => effects.showToast(responseMessage(outcome) || MessageProperties.error_message));
  }
  return { kind: 'posted', saved };
}

async function saveNinetyMinuteOrder(
  isCashOnDelivery: boolean,
  readCart: () => NinetyMinuteCartNow,
  effects: NinetyMinuteSaveEffects,
): Promise<NinetyMinuteSaveOutcome> {
  effects.setBusy(true);
  const orderDate = saveTimeText(new Date());
  await pause(STOCK_CHECK_DELAY_MS);
  const cart = readCart();
  const stop = (reason: StopReason, say?: () => void) => stopWith(effects, reason, say);
  if (cart.lines.length === 0) {
    return stop('empty', () => effects.alert(MessageProperties.order_validation));
  }
  // Checked before anything is saved, so that a paid or delivered order can always be invoiced.
  const kind = invoiceKindFor(cart.workshop);
  if (kind === 'no-state') {
    return stop('no-state', () => effects.alert(UPDATE_STATE_MESSAGE));
  }
  const stock = await checkNinetyMinuteStock(cart.workshop, cart.warehouseList, cart.lines);
  if (stock.kind === 'refused') {
    return stop('stock', () => effects.showToast(stock.message));
  }
  const body = nintyMinsOrder({
    lines: cart.lines,
    workshop: cart.workshop,
    warehouse: stock.warehouse,
    vehSegmentType: cart.vehSegmentType,
    shippingAddressId: cart.shippingAddressId,
    orderDate,
    isCashOnDelivery,
  });
  if (isCashOnDelivery) {
    effects.setBusy(false);
  }
  const posted = await postNinetyMinuteOrder(body, effects);
  if (posted.kind !== 'posted') {
    return posted;
  }
  return {
    kind: 'saved',
    sale: {
      order: posted.saved,
      allocation: stock.entries,
      warehouse: stock.warehouse,
      kind,
      shippingAddressId: cart.shippingAddressId,
      redemption: cart.redemption,
    },
  };
}

/** The order to be paid online; the busy spinner stays on for the payment that follows. */
export const saveNintyMinsOrder = (readCart: () => NinetyMinuteCartNow, effects: NinetyMinuteSaveEffects) =>
  saveNinetyMinuteOrder(false, readCart, effects);

/** The order to be paid on delivery; the spinner goes off as the order is posted. */
export const saveNintyMinsOrderCod = (readCart: () => NinetyMinuteCartNow, effects: NinetyMinuteSaveEffects) =>
  saveNinetyMinuteOrder(true, readCart, effects);

// ---------------------------------------------------------------------------------------------
// The confirmation screens' save

/** The central branch the confirmation screens' orders are issued from. */
export const CENTRAL_WAREHOUSE: WarehouseEntry = { id: ConfigProperties.COMPANY_BRANC_ID, wareHouseId: ConfigProperties.veltoraWhId };

/** What the confirmation screens' save reads at the press. */
export interface NinetyMinuteConfirmCart {
  lines: readonly PosOrderItem[];
  workshop: BtobCustomer;
  vehSegmentType?: string;
  /** The delivery address chosen on the screen: sent as the order's and the invoice's shipping address. */
  shippingAddressId?: Id;
  /** Its first line, the invoice's `shippingAddressDesc`. */
  shippingAddressDesc?: string;
}

/** An order saved by a confirmation screen, with what its invoice needs of the save. */
export interface ConfirmedNinetyMinuteSale {
  order: SavedPosOrder;
  /** The stock rows the lines carried, allocated over the order's lines: what its invoice issues. */
  allocation: StockIssueEntry[];
  shippingAddressId?: Id;
  shippingAddressDesc?: string;
}

export type NinetyMinuteConfirmSaveOutcome =
  | { kind: 'saved'; sale: ConfirmedNinetyMinuteSale }
  | { kind: 'stopped'; reason: 'empty' | 'stock' | 'refused' | 'failed' };

/** The stock rows the lines carry, in cart order; a line without rows adds none. */
export function carriedStockRows(lines: readonly PosOrderItem[]): CarriedStockRow[] {
  return lines.flatMap(line => (Array.isArray(line.stockDetails) ? (line.stockDetails as CarriedStockRow[]) : []));
}

async function saveConfirmedOrder(
  isCashOnDelivery: boolean,
  cart: NinetyMinuteConfirmCart,
  effects: NinetyMinuteSaveEffects,
): Promise<NinetyMinuteConfirmSaveOutcome> {
  effects.setBusy(true);
  const orderDate = saveTimeText(new Date());
  if (cart.lines.length === 0) {
    return stopWith(effects, 'empty', () => effects.alert(MessageProperties.order_validation));
  }
  const allocation = allocateCarriedStock(cart.lines, carriedStockRows(cart.lines));
  if (allocation.kind !== 'allocated') {
    const message = stockRefusalMessage(allocation) ?? NO_STOCK_MESSAGE;
    return stopWith(effects, 'stock', () => effects.showToast(message));
  }
  const body = nintyMinsOrder({
    lines: cart.lines,
    workshop: cart.workshop,
    warehouse: CENTRAL_WAREHOUSE,
    vehSegmentType: cart.vehSegmentType,
    shippingAddressId: cart.shippingAddressId,
    orderDate,
    isCashOnDelivery,
    form: 'confirmation',
  });
  const posted = await postNinetyMinuteOrder(body, effects);
  if (posted.kind !== 'posted') {
    return posted;
  }
  effects.setBusy(false);
  return {
    kind: 'saved',
    sale: { order: posted.saved, allocation: allocation.entries, shippingAddressId: cart.shippingAddressId, shippingAddressDesc: cart.shippingAddressDesc },
  };
}

/** `savePmsOrder`: the confirmation screens' order to be paid online. */
export const savePmsOrder = (cart: NinetyMinuteConfirmCart, effects: NinetyMinuteSaveEffects) => saveConfirmedOrder(false, cart, effects);

/** `savePmsOrderCod`: the confirmation screens' order paid on delivery. */
export const savePmsOrderCod = (cart: NinetyMinuteConfirmCart, effects: NinetyMinuteSaveEffects) => saveConfirmedOrder(true, cart, effects);
