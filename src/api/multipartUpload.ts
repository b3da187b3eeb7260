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
 * What the second part carries: the picked record as the picker returned it
 * (type and location, no file name), or the file's whole description once
 * more, name included, for the sheets, voice clips and parts-list photos
 * whose receiver tells files from fields by their file name.
 */
export type SecondPart = 'picked' | 'described';

/**
 * The two parts. The described file's location loses a leading "file://"
 * outside Android, where the HTTP client wants a plain path. Where the
 * platform hands over the file itself (the browser), both parts carry it
 * under the picked file's name.
 */
export function uploadForm(
  firstPartName: FirstPartName,
  file: PickedFile,
  os: string = Platform.OS,
  secondPart: SecondPart = 'picked',
): FormData {
  const form = new FormData();
  const described = { name: file.name, type: file.type, uri: os === 'android' ? file.uri : file.uri.replace(/^file:\/\//, '') };
  const picked = secondPart === 'described' ? { name: file.name, type: file.type, uri: file.uri } : { type: file.type, uri: file.uri };
  if (file.blob) {
    appendBlob(form, firstPartName, file.blob, file.name);
    appendBlob(form, 'file', file.blob, file.name);
  } else {
    form.append(firstPartName, asFormPart(described));
    form.append('file', asFormPart(picked));
  }
  return form;
}

// A bare Blob would go out as "blob": the browser's form takes the file name as a third argument.
function appendBlob(form: FormData, name: string, blob: Blob, fileName: string): void {
  (form.append as (name: string, value: FormPart, fileName: string) => void).call(form, name, asFormPart(blob), fileName);
}

/**
 * Posts the picked file to `url`. Resolves with the call's outcome; rejects
 * only when the form itself could not be put together.
 */
export async function multipartUpload(
  url: string,
  firstPartName: FirstPartName,
  file: PickedFile,
  secondPart: SecondPart = 'picked',
): Promise<CallOutcome<StoredFileReply>> {
  return postMultipart<StoredFileReply>(url, uploadForm(firstPartName, file, Platform.OS, secondPart));
}
