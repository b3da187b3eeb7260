/**
 * Parts orders: the lists by date range and by count, one order by id, and
 * the save of a new order.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import { postLogged, restUrl, type CallOutcome } from './http';
import { recordAt, rowsAt, writeTo, type RecordOutcome, type RowsOutcome, type WriteOutcome } from './replyOutcomes';
import type { ConfirmedRow, EstimateRow } from '../lib/orders/orderRows';
import type { Id } from '../types/records';
import type { PosOrderRecord } from '../lib/orders/posOrderRecord';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** The workshop's estimates of a date range: branch, From, To, workshop, then two empty segments. */
export async function fetchEstimateOrders(workshopId: Id, fromDate: string, toDate: string): Promise<RowsOutcome<EstimateRow>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.SALES_ORDER_ENQUIRY, BRANCH, fromDate, toDate, workshopId, '', '');
  return rowsAt<EstimateRow>(url);
}

/** The workshop's confirmed orders of a date range; the workshop comes before the dates here. */
export async function fetchConfirmedOrders(workshopId: Id, fromDate: string, toDate: string): Promise<RowsOutcome<ConfirmedRow>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.PARTS_ORDER_ENQUIRY, BRANCH, workshopId, fromDate, toDate, '', '');
  return rowsAt<ConfirmedRow>(url);
}

/** The workshop's last `count` orders. */
export async function fetchPreviousOrders(workshopId: Id, count = 5): Promise<RowsOutcome<ConfirmedRow>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_PREVIOUS_ORDERS, BRANCH, workshopId, count, '');
  return rowsAt<ConfirmedRow>(url);
}

/** One parts order by id. */
export async function fetchPosOrder(id: Id): Promise<RecordOutcome<PosOrderRecord>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.ORDER_GET_BY_ID, id);
  return recordAt<PosOrderRecord>(url);
}

/** Saves a whole order record as a new order. */
export async function savePosOrder(order: object): Promise<WriteOutcome> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SAVEORDER);
  return writeTo(url, order);
}

/** Posts a cart's order record (`SAVEORDER`) and hands back the call's outcome; a failed call is logged. */
export function postPosOrder<Saved>(body: object): Promise<CallOutcome<Saved>> {
  return postLogged<Saved>(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SAVEORDER), body);
}
