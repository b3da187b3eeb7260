/**
 * The app's one upload form: a picked file posted as a multipart form with
 * `AJAXX_HEADER`. The first part describes the file (named "photo" for order
 * pictures, "file" for documents and the rest); the second, named "file",
 * hands over the picked file again. Callers read the reply themselves.
 */
import { Platform } from 'react-native';
import type { PickedFile } from '../platform/filePicker.types';
import { postMultipart, type CallOutcome } from './http';

/** The reply body of an upload. */
export interface StoredFileReply {
  /** The name under which the server stored the file. */
  imageName?: unknown;
  /** The folder address under which the file can be fetched again. */
  imagepath?: unknown;
}

/** The name of the form part that describes the file. */
export type FirstPartName = 'photo' | 'file';

type FormPart = Parameters<FormData['append']>[1];

// React Native's FormData sends the file found at a { name, type, uri } part;
// the browser's typing knows only texts and blobs.
const asFormPart = (part: Blob | { name?: string; type: string; uri: string }) => part as unknown as FormPart;

/**
 * The two parts. The described file's location loses a leading "file://"
 * outside Android, where the HTTP client wants a plain path. The second part
 * has no `name`, so it goes out without a file name, as the picker's own
 * record does. Where the platform hands over the file itself (the browser),
 * both parts carry it.
 */
export function uploadForm(firstPartName: FirstPartName, file: PickedFile, os: string = Platform.OS): FormData {
  const form = new FormData();
  const described = { name: file.name, type: file.type, uri: os === 'android' ? file.uri : file.uri.replace(/^file:\/\//, '') };
  const picked = { type: file.type, uri: file.uri };
  form.append(firstPartName, asFormPart(file.blob ?? described));
  form.append('file', asFormPart(file.blob ?? picked));
  return form;
}

/**
 * Posts the picked file to `url`. Resolves with the call's outcome; rejects
 * only when the form itself could not be put together.
 */
export async function multipartUpload(
  url: string,
  firstPartName: FirstPartName,
  file: PickedFile,
): Promise<CallOutcome<StoredFileReply>> {
  return postMultipart<StoredFileReply>(url, uploadForm(firstPartName, file));
}
