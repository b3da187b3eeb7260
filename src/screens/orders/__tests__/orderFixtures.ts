/**
 * What the order, estimate and invoice screen tests share: the signed-in
 * workshop, the request addresses and a way to answer them.
 */
import { AppConfig } from '../../../config/AppConfig';
import { STORAGE_KEYS } from '../../../store/storageKeys';
import { signedInState, signedInStorage, workshop } from '../../home/__tests__/homeFixtures';
import { at, envelope, http, HttpResponse } from '../../../../test/server';

export { signedInState, signedInStorage, workshop };

const GET = AppConfig.BASE_URL_GET;
const POST = AppConfig.BASE_URL_POST;

export const ORDER_URLS = {
  estimates: (from: string, to: string) => `${GET}salesOrder/getSalesOrderList/cb0001/${from}/${to}/bc0101//`,
  confirmed: (from: string, to: string) => `${GET}posOrder/getOrderListByCustomer/cb0001/bc0101/${from}/${to}//`,
  previous: `${GET}posOrder/getOrderListByCount/cb0001/bc0101/5/`,
  order: (id: string) => `${GET}posOrder/getById/${id}`,
  saveOrder: `${POST}posOrder/addPosOrder`,
  salesOrder: (id: string) => `${GET}salesOrder/getById/${id}`,
  salesOrderUpdate: `${POST}salesOrder/updateSalesOrderWithItems`,
} as const;

/** The key-value store of the signed-in workshop, with its id stored at sign-in. */
export function orderStorage(extra: Record<string, string> = {}): Record<string, string> {
  return signedInStorage({ [STORAGE_KEYS.BTOB_CUSTOMER_ID]: 'bc0101', ...extra });
}

/** A GET handler for exactly that address answering the body in an envelope. */
export function answer(url: string, body: unknown, status: 'SUCCESS' | 'ERROR' = 'SUCCESS') {
  return http.get(at(url), () => HttpResponse.json(envelope(body, status)));
}

/** A GET handler whose reply waits until `release` is called. */
export function heldAnswer(url: string, body: unknown) {
  let release: () => void = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const handler = http.get(at(url), async () => {
    await gate;
    return HttpResponse.json(envelope(body));
  });
  return { handler, release: () => release() };
}
