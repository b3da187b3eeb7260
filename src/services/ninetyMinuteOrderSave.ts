/**
 * Saving the 90-minute cart as an order (`SAVEORDER`), to be paid online
 * (`saveNintyMinsOrder`) or on delivery (`saveNintyMinsOrderCod`).
 *
 * A second after the press the cart is read; the workshop's billing address
 * must name its state (which also decides the invoice the order will get),
 * and every line must be covered by the regional warehouse's stock at that
 * moment. Only then is the order posted, from copies of the lines: whatever
 * stops the save leaves the cart as it was. A saved order comes back with
 * the racks allocated to it, for its invoice.
 */
import { MessageProperties } from '../config/MessageProperties';
import { postPosOrder } from '../api/orders';
import { isRecord } from '../api/readers';
import { isSuccess, responseBody, responseMessage } from '../api/outcome';
import { saveTimeText } from '../lib/dates/dateTexts';
import { invoiceKindFor } from '../lib/invoice/posInvoiceBuilder';
import { nintyMinsOrder } from '../lib/ninetyMinute/orderBody';
import type { NintyMinsInvoiceKind } from '../lib/ninetyMinute/settlementRecords';
import type { StockIssueEntry } from '../lib/ninetyMinute/stockAllocation';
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

async function saveNinetyMinuteOrder(
  isCashOnDelivery: boolean,
  readCart: () => NinetyMinuteCartNow,
  effects: NinetyMinuteSaveEffects,
): Promise<NinetyMinuteSaveOutcome> {
  effects.setBusy(true);
  const orderDate = saveTimeText(new Date());
  await pause(STOCK_CHECK_DELAY_MS);
  const cart = readCart();
  const stop = (reason: Extract<NinetyMinuteSaveOutcome, { kind: 'stopped' }>['reason'], say?: () => void) => {
    effects.setBusy(false);
    say?.();
    return { kind: 'stopped', reason } as const;
  };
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
  const outcome = await postPosOrder<SavedPosOrder>(body);
  if (outcome.kind === 'failed') {
    return stop('failed', () => effects.showToast(MessageProperties.error_message));
  }
  const saved = responseBody(outcome);
  if (!isSuccess(outcome) || !isRecord(saved)) {
    return stop('refused', () => effects.showToast(responseMessage(outcome) || MessageProperties.error_message));
  }
  return {
    kind: 'saved',
    sale: {
      order: saved,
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
