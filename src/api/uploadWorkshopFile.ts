/**
 * The upload of a workshop document (a GST certificate, say) or a picture of
 * the workshop: one picked file as a multipart form to `GST_UPLOAD_FILE`. The
 * registration form and the profile screen both file the stored name that
 * the reply brings in their own lists.
 */
import { AppConfig } from '../config/AppConfig';
import { MessageProperties } from '../config/MessageProperties';
import type { PickedFile } from '../platform/filePicker.types';
import { isSuccess, logCallFailure, responseBody, responseMessage, restUrl } from './http';
import { multipartUpload } from './multipartUpload';
import { showToast } from '../platform/toast';

export type WorkshopFileKind = 'document' | 'picture';

export type WorkshopFileUpload =
  /** Stored; `imageName` is a bare file name. */
  | { kind: 'stored'; imageName: string; imagepath?: string }
  /** "SUCCESS", but no usable name came back. */
  | { kind: 'unnamed'; imagepath?: string }
  /** The server refused the file. */
  | { kind: 'refused'; message?: string }
  /** No reply, or one that could not be read. */
  | { kind: 'failed' };

export const UPLOAD_TEXTS = {
  stored: 'Upload Success',
  unnamed: 'Please try Uploading again',
} as const;

/**
 * The last part of a file name given by the server, so that a name holding
 * a path ("../x.pdf") cannot lead a download outside its folder. Undefined
 * when nothing usable is left.
 */
export function baseFileName(name: unknown): string | undefined {
  if (typeof name !== 'string') {
    return undefined;
  }
  const base = name.split(/[\\/]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? undefined : base;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Uploads the file and shows the outcome: "Upload Success" for a stored file;
 * "Please try Uploading again" for a document stored without a name (a picture
 * without one shows nothing); the server's message, or the error text, when it
 * was refused or no reply came. The caller's spinner may clear on return.
 */
export async function uploadWorkshopFile(kind: WorkshopFileKind, file: PickedFile): Promise<WorkshopFileUpload> {
  const url = restUrl(AppConfig.BASE_URL_POST, AppConfig.APIS.GST_UPLOAD_FILE);
  const outcome = await multipartUpload(url, 'file', file);
  if (outcome.kind === 'failed') {
    logCallFailure(url, outcome);
    showToast(MessageProperties.error_message);
    return { kind: 'failed' };
  }
  if (!isSuccess(outcome)) {
    const message = responseMessage(outcome);
    showToast(message ? message : MessageProperties.error_message);
    return { kind: 'refused', message };
  }
  const body = responseBody(outcome);
  const imagepath = textOf(body?.imagepath);
  const imageName = baseFileName(body?.imageName);
  if (imageName === undefined) {
    if (kind === 'document') {
      showToast(UPLOAD_TEXTS.unnamed);
    }
    return { kind: 'unnamed', imagepath };
  }
  showToast(UPLOAD_TEXTS.stored);
  return { kind: 'stored', imageName, imagepath };
}
