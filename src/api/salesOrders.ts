/**
 * Estimates (sales orders): one by id, its update with its lines, the
 * pictures of a line, and the PDF the server makes of it.
 */
import { AppConfig } from '../config/AppConfig';
import { ConfigProperties } from '../config/ConfigProperties';
import type { PickedFile } from '../platform/filePicker.types';
import type { SalesOrderRecord } from '../lib/orders/salesOrderRecord';
import type { Id } from '../types/records';
import { getEnvelope, logCallFailure, restUrl } from './http';
import { multipartUpload } from './multipartUpload';
import { isRecord, text } from '../lib/readers';
import { recordAt, writeOf, writeTo, type RecordOutcome, type WriteOutcome } from './replyOutcomes';

/** One estimate by id. */
export async function fetchSalesOrder(id: Id): Promise<RecordOutcome<SalesOrderRecord>> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.SALES_ORDER_DETAILS, id);
  return recordAt<SalesOrderRecord>(url);
}

/** Posts the whole estimate back with its lines as changed. */
export async function updateSalesOrderWithItems(estimate: SalesOrderRecord): Promise<WriteOutcome> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SALES_ORDER_ITEM_UPDATE);
  return writeTo(url, estimate);
}

/** What the server says of a line's pictures after an upload. */
export interface LinePictures {
  id?: Id;
  itemImgFileName?: string;
}

/** Uploads a picture of one line; the stored reply names the line and its pictures. */
export async function uploadItemImage(lineId: Id, file: PickedFile): Promise<WriteOutcome<LinePictures>> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SALES_ORDER_IMAGE_EDIT, ConfigProperties.COMPANY_BRANC_ID, lineId);
  return writeOf<LinePictures>(url, await multipartUpload(url, 'photo', file));
}

/** Removes one picture of a line. The branch is sent empty, as the server expects here. */
export async function removeItemImage(lineId: Id, fileName: string): Promise<WriteOutcome> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.SALES_ORDER_IMAGE_EDIT_ITEMS);
  return writeTo(url, { id: lineId, companyBranchId: '', itemImgFileName: fileName });
}

/** The address of the estimate's PDF, or nothing when the reply names none. */
export async function fetchEstimatePdfUrl(id: Id): Promise<string | undefined> {
  const url = restUrl(AppConfig.BASE_URL_GET, AppConfig.APIS.GENERATE_ESTIMATE_PDF, id);
  const outcome = await getEnvelope(url);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    return undefined;
  }
  const body = outcome.envelope.RESPONSE_BODY;
  if (!isRecord(body)) {
    console.warn('No file path found in the response.');
    return undefined;
  }
  return text(body.filePath) || undefined;
}
