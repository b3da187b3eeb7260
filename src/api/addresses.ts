/** The workshop's delivery addresses: the list, an added address and a changed one. */
import { AppConfig } from '../config/AppConfig';
import type { Id } from '../types/records';
import { getLogged, postLogged, restUrl, type CallOutcome } from './http';

/** The list reply of a workshop (`GET_DELIVERY_ADDRESS`); its body holds `addressList`. A failed call is logged. */
export function fetchDeliveryAddresses(workshopId: Id | undefined): Promise<CallOutcome<unknown>> {
  return getLogged(restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_DELIVERY_ADDRESS, workshopId));
}

/** Posts a new address (`ADDRESS_ADD`). */
export function postAddressAdd(body: object): Promise<CallOutcome<unknown>> {
  return postLogged(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.ADDRESS_ADD), body);
}

/** Posts a changed address; the server's endpoint for it is `ADDRESS_DELETE`. */
export function postAddressUpdate(body: object): Promise<CallOutcome<unknown>> {
  return postLogged(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.ADDRESS_DELETE), body);
}
