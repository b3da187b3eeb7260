/**
 * Shared loaders of the master data: coded lists, GST rates, the vehicle
 * master, the workshop's purchase summary and reward points, the freight item
 * and the print-page address. Each sends one GET with `AJAX_HEADER`, hands its
 * result to the completion given last (or resolves with it) and leaves storing
 * to the caller.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type {
  FrequentPurchaseItem,
  GenericMaster,
  Id,
  MaterialMST,
  RewardsAbstract,
  TaxMaster,
  VehicleConfiguration,
  VehicleMakeEntry,
} from '../types/records';
import { getEnvelope, isSuccess, logCallFailure, responseList, restUrl } from './http';
import { bodyList, bodyRecord, completeWith, loadReply, runLoader, type Loaded, type LoaderDone } from './loaderCall';
import { codeText, records } from '../lib/readers';
import { estimatePrintAddress, frequentPurchaseItemsOf, withMasterNames, type FeatureRow } from './masterRecords';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;
const { APIS } = AppConfig;

/** URL of a coded master list: "cb0001", the list code and a closing "/". */
export function genericMasterUrl(code: string): string {
  return restUrl(AppConfig.BASE_URL_GET, APIS.GENERIC_MASTER_URL, BRANCH, code, '');
}

/** The rows of one coded list, as they come; each caller reshapes them itself. */
export function loadGenericMaster(code: string): Promise<Loaded<GenericMaster[]>> {
  return loadReply<GenericMaster[], GenericMaster[]>(genericMasterUrl(code), bodyList, () => []);
}

/** `loadGenericMaster` with a completion. */
export function GenericMasterLoader(code: string, done: LoaderDone<GenericMaster[]>): Promise<void> {
  return completeWith(`coded list ${code}`, loadGenericMaster(code), done);
}

/**
 * The rows of one coded list for a caller that keeps what it holds unless a
 * list comes: a reply without one completes with `isLoaded` false, as a
 * failed load does (an empty list is loaded).
 */
export function GenericMasterRowsLoader(code: string, done: LoaderDone<GenericMaster[]>): Promise<void> {
  return runLoader<GenericMaster[], GenericMaster[]>(
    genericMasterUrl(code),
    envelope => (Array.isArray(envelope.RESPONSE_BODY) ? records<GenericMaster>(envelope.RESPONSE_BODY) : undefined),
    () => [],
    done,
  );
}

/** The GST rates (`taxMaster` rows). */
export function loadTaxList(): Promise<Loaded<TaxMaster[]>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.GET_TAX_LIST, BRANCH, '', '');
  return loadReply<TaxMaster[], TaxMaster[]>(url, bodyList, () => []);
}

/** `loadTaxList` with a completion. */
export function getTextList(done: LoaderDone<TaxMaster[]>): Promise<void> {
  return completeWith('tax list', loadTaxList(), done);
}

/**
 * The fuel types, each named by its main value. An empty list comes back when
 * there are none or the call failed, so the store keeps an empty list and the
 * next screen that needs it loads it again.
 */
export async function loadFuelTypes(): Promise<Loaded<GenericMaster[]>> {
  const { result, isLoaded } = await loadGenericMaster(ConfigProperties.fuelTypeCode);
  return { result: withMasterNames(result), isLoaded };
}

/** `loadFuelTypes` with a completion. */
export function getfuelTypelist(done: LoaderDone<GenericMaster[]>): Promise<void> {
  return completeWith('fuel types', loadFuelTypes(), done);
}

/** The part categories of a vehicle segment, each named by its main value. */
export function loadSegmentCategories(vehicleSegment: string): Promise<Loaded<GenericMaster[]>> {
  const eightEmpty = ['', '', '', '', '', '', '', ''];
  const url = restUrl(
    AppConfig.BASE_URL_GET,
    APIS.GET_FAST_MOVING_GENERIC_DETAILS,
    BRANCH,
    ConfigProperties.categoryCode,
    ...eightEmpty,
    vehicleSegment,
    '',
  );
  return loadReply<GenericMaster[], GenericMaster[]>(url, envelope => withMasterNames(bodyList(envelope)), () => []);
}

/** `loadSegmentCategories` with a completion. */
export function fetchGenericMasterDetails(vehicleSegment: string, done: LoaderDone<GenericMaster[]>): Promise<void> {
  return completeWith('part categories', loadSegmentCategories(vehicleSegment), done);
}

/** The vehicle makes with their logos. */
export function loadVehicleMakes(): Promise<Loaded<VehicleMakeEntry[]>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.GET_VEHICLE_MAKE, BRANCH);
  return loadReply<VehicleMakeEntry[], VehicleMakeEntry[]>(url, bodyList, () => []);
}

/** `loadVehicleMakes` with a completion. */
export function fetchVehicleModelDetails(done: LoaderDone<VehicleMakeEntry[]>): Promise<void> {
  return completeWith('vehicle makes', loadVehicleMakes(), done);
}

/** The vehicle master's configurations, ungrouped (see `groupVehicleMaster`). */
export function loadVehicleMaster(): Promise<Loaded<VehicleConfiguration[]>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.PARTS_VEHICLE_DETAILS, BRANCH);
  return loadReply<VehicleConfiguration[], VehicleConfiguration[]>(url, bodyList, () => []);
}

/** `loadVehicleMaster` with a completion. */
export function fetchVehicleMasterDetails(done: LoaderDone<VehicleConfiguration[]>): Promise<void> {
  return completeWith('vehicle master', loadVehicleMaster(), done);
}

/** The parts the workshop bought most, in reply order; empty when the reply has no body. */
export function loadFrequentPurchases(customerCode: string | undefined, id: Id | undefined): Promise<Loaded<FrequentPurchaseItem[]>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.GET_FREQUENT_PURCHASED_ITEMS, BRANCH, codeText(id), '', '', codeText(customerCode), '');
  return loadReply<unknown, FrequentPurchaseItem[]>(url, envelope => frequentPurchaseItemsOf(envelope.RESPONSE_BODY), () => []);
}

/** `loadFrequentPurchases` with a completion. */
export function fetchfrequentpurchaseditems(
  customerCode: string | undefined,
  id: Id | undefined,
  done: LoaderDone<FrequentPurchaseItem[]>,
): Promise<void> {
  return completeWith('frequently purchased parts', loadFrequentPurchases(customerCode, id), done);
}

/** The workshop's reward points as `rewardsAbstract` text; "" when there is none (see `rewardsBalance`). */
export function loadRewardsAbstract(id: Id | undefined): Promise<Loaded<RewardsAbstract>> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.GET_REWARDS_ABSTRACT, BRANCH, '', id, 'REWARDS');
  return loadReply<unknown, RewardsAbstract>(
    url,
    envelope => {
      const body = envelope.RESPONSE_BODY;
      if (body === undefined || body === null) {
        return '';
      }
      return typeof body === 'string' ? body : JSON.stringify(body);
    },
    () => '',
  );
}

/** `loadRewardsAbstract` with a completion. */
export function fetchRewardsAbstract(id: Id | undefined, done: LoaderDone<RewardsAbstract>): Promise<void> {
  return completeWith('reward points', loadRewardsAbstract(id), done);
}

/** The material record of the freight-charge item; `undefined` when it could not be loaded. */
export function loadFreightItem(): Promise<Loaded<MaterialMST | undefined>> {
  const url = restUrl(AppConfig.BASE_URL, APIS.MATERIAL_GETBYID, ConfigProperties.freightchargeCode);
  return loadReply<MaterialMST, MaterialMST | undefined>(url, bodyRecord, () => undefined);
}

/** `loadFreightItem` with a completion. */
export function getFreightCharges(done: LoaderDone<MaterialMST | undefined>): Promise<void> {
  return completeWith('freight item', loadFreightItem(), done);
}

/**
 * The estimate print page's address from the feature list of the parts
 * user's role; undefined unless a "SUCCESS" reply lists the page.
 */
export async function fetchEstimatePrintAddress(): Promise<string | undefined> {
  const url = restUrl(AppConfig.BASE_URL_GET, APIS.FEATURE_ROLES, BRANCH, ConfigProperties.PARTS_USER_ROLE);
  const outcome = await getEnvelope<FeatureRow[]>(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  if (!isSuccess(outcome)) {
    return undefined;
  }
  return estimatePrintAddress(AppConfig.BASE_URL_SERVELET, responseList(outcome));
}
