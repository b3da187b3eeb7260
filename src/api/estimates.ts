/**
 * Requests of the estimate screens: the product brands, the uploads of their files (sheets, voice
 * clips, pictures), the read-back of an uploaded sheet and the direct estimate saves.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { PickedFile } from '../platform/filePicker.types';
import type { Id, ProductBrand, VehicleConfiguration, VehicleMakeEntry } from '../types/records';
import { isSuccess, logCallFailure, postEnvelope, postLogged, responseBody, responseMessage, restUrl, type CallOutcome } from './http';
import { bodyList, describeError, runLoader, type LoaderDone } from './loaderCall';
import { multipartUpload, type FirstPartName, type StoredFileReply } from './multipartUpload';
import { codeText, record, text } from '../lib/readers';

const BRANCH = ConfigProperties.COMPANY_BRANC_ID;

/** The product brands of a vehicle segment, as the server lists them. */
export function fetchProductBrands(vehicleSegment: string, done: LoaderDone<ProductBrand[]>): Promise<void> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_PRODUCT_BRANDS, BRANCH, vehicleSegment);
  return runLoader<ProductBrand[], ProductBrand[]>(url, bodyList, () => [], done);
}

/** The vehicle makes of one segment. */
export function fetchSegmentVehicleMakes(vehicleSegment: string, done: LoaderDone<VehicleMakeEntry[]>): Promise<void> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GET_VEHICLE_MAKE, BRANCH, vehicleSegment);
  return runLoader<VehicleMakeEntry[], VehicleMakeEntry[]>(url, bodyList, () => [], done);
}

/** The vehicle master's configurations of one segment, ungrouped. */
export function fetchSegmentVehicleMaster(vehicleSegment: string, done: LoaderDone<VehicleConfiguration[]>): Promise<void> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.PARTS_VEHICLE_DETAILS, BRANCH, vehicleSegment);
  return runLoader<VehicleConfiguration[], VehicleConfiguration[]>(url, bodyList, () => [], done);
}

export type EstimateUpload =
  /** "SUCCESS": where the file now lives, and the whole reply body. */
  | { kind: 'stored'; imagepath: string; imageName: string; body: StoredFileReply & Record<string, unknown> }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed' };

/**
 * Uploads a picked file to `SALES_ORDER_IMAGE`; never rejects. Pictures of the
 * VIN screen go as order pictures ("photo"); sheets, voice clips and list
 * photos ("file") are described in both parts.
 */
export async function uploadEstimateFile(file: PickedFile, firstPartName: FirstPartName = 'file'): Promise<EstimateUpload> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SALES_ORDER_IMAGE);
  try {
    const outcome = await multipartUpload(url, firstPartName, file, firstPartName === 'file' ? 'described' : 'picked');
    if (outcome.kind === 'failed') {
      logCallFailure(url, outcome);
      return { kind: 'failed' };
    }
    if (!isSuccess(outcome)) {
      return { kind: 'refused', message: responseMessage(outcome) };
    }
    const body = record<StoredFileReply & Record<string, unknown>>(responseBody(outcome)) ?? {};
    return { kind: 'stored', imagepath: text(body.imagepath), imageName: text(body.imageName), body };
  } catch (error) {
    console.warn(`upload not sent: ${describeError(error)}`);
    return { kind: 'failed' };
  }
}

/** What a "SUCCESS" reply of `SAVE_SALESORDER` names. */
export interface SavedEstimate {
  soNum: Id;
  id: Id;
}

export type EstimateSave = { kind: 'saved'; estimate: SavedEstimate } | { kind: 'refused'; message?: string } | { kind: 'failed' };

/** Posts an estimate (`salesOrder`) the screen built itself; never rejects. */
export async function saveSalesOrder(order: object): Promise<EstimateSave> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SAVE_SALESORDER);
  try {
    const outcome = await postEnvelope<Record<string, unknown>>(url, order);
    if (outcome.kind === 'failed') {
      logCallFailure(url, outcome);
      return { kind: 'failed' };
    }
    if (!isSuccess(outcome)) {
      return { kind: 'refused', message: responseMessage(outcome) };
    }
    const body = record(responseBody(outcome)) ?? {};
    return { kind: 'saved', estimate: { soNum: codeText(body.soNum), id: codeText(body.id) } };
  } catch (error) {
    console.warn(`estimate not sent: ${describeError(error)}`);
    return { kind: 'failed' };
  }
}

export type StoredFileRead = { kind: 'bytes'; bytes: Uint8Array } | { kind: 'failed' };

/**
 * Fetches an uploaded file back as raw bytes. The file store wants no session token, so none is
 * sent; an HTTP error status is a failure, not a body to read.
 */
export async function readStoredFile(url: string): Promise<StoredFileRead> {
  try {
    const response = await fetch(url, { method: 'GET', headers: { 'Content-Type': 'text' } });
    if (!response.ok) {
      console.warn(`stored file ${url} answered HTTP ${response.status}`);
      return { kind: 'failed' };
    }
    return { kind: 'bytes', bytes: new Uint8Array(await response.arrayBuffer()) };
  } catch (error) {
    console.warn(`stored file ${url} not read: ${describeError(error)}`);
    return { kind: 'failed' };
  }
}

/** The address of the bulk estimate's Excel template. */
export const excelTemplateUrl = (): string =>
  `${AppConfig.BASE_URL_SERVELET}vfilerepo/salesorder/template/order_enquiry_upload_template.xlsx`;

/** Posts a cart's estimate record (`SAVE_SALESORDER`) and hands back the call's outcome; a failed call is logged. */
export function postSalesOrder<Saved>(body: object): Promise<CallOutcome<Saved>> {
  return postLogged<Saved>(restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SAVE_SALESORDER), body);
}
