/** Pictures of an estimate's lines, uploaded to `SALES_ORDER_IMAGE`. */
import { AppConfig } from '../config/AppConfig';
import type { PickedFile } from '../platform/filePicker.types';
import { logCallFailure, restUrl, type CallOutcome } from './http';
import { multipartUpload, type StoredFileReply } from './multipartUpload';

/**
 * Uploads one picture as the "photo" part; a failed call is logged. Rejects
 * only when the form itself could not be put together.
 */
export async function uploadSalesOrderImage(file: PickedFile): Promise<CallOutcome<StoredFileReply>> {
  const url = restUrl(AppConfig.BASE_URL, AppConfig.APIS.SALES_ORDER_IMAGE);
  const outcome = await multipartUpload(url, 'photo', file);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
  }
  return outcome;
}
