/**
 * The workshop's uploaded files as its record lists them. `gstFileName`
 * holds the documents as "TYPE:file" entries joined by "," (an older record
 * holds one bare file name, read as the type "GST FILE");
 * `profileFileName` holds the pictures' file names joined by ",".
 */
import { text } from '../readers';

/** One uploaded document: its type from the document-type list, and the stored file name. */
export interface WorkshopDocument {
  type: string;
  file: string;
}

/** The type a lone file name without a type is read as. */
export const LONE_DOCUMENT_TYPE = 'GST FILE';

function documentOf(entry: string): WorkshopDocument {
  if (!entry.includes(':')) {
    return { type: LONE_DOCUMENT_TYPE, file: entry };
  }
  const [type, file] = entry.split(':');
  return { type, file: file ?? '' };
}

/**
 * The documents of a `gstFileName`, in their order. Each entry's type is the
 * text before its first ":", its file the text up to any second ":"; an
 * entry without ":" is a file of the type "GST FILE". Empty entries (a
 * trailing comma) are no documents.
 */
export function parseGstFileName(value: unknown): WorkshopDocument[] {
  const names = text(value);
  if (names === '') {
    return [];
  }
  return names
    .split(',')
    .filter(entry => entry !== '')
    .map(documentOf);
}

/** The `gstFileName` of a list: "TYPE:file" entries joined by ","; the empty text for none. */
export function formatGstFileName(documents: readonly WorkshopDocument[]): string {
  return documents.map(document => `${document.type}:${document.file}`).join(',');
}

/** The list with a newly stored file of that type: it replaces the type's entry in its place, or is added last. */
export function withDocument(documents: readonly WorkshopDocument[], type: string, file: string): WorkshopDocument[] {
  const at = documents.findIndex(document => document.type === type);
  if (at < 0) {
    return [...documents, { type, file }];
  }
  return documents.map((document, index) => (index === at ? { type, file } : document));
}

/** The pictures of a `profileFileName`, in their order; a name may occur twice. */
export function parseProfileFileName(value: unknown): string[] {
  const names = text(value);
  return names === '' ? [] : names.split(',').filter(name => name !== '');
}

/** The `profileFileName` with a newly stored picture added last. */
export function withPicture(profileFileName: unknown, name: string): string {
  const names = text(profileFileName);
  return names === '' ? name : `${names},${name}`;
}

/** The pictures without every entry of that name (a name stored twice goes at once). */
export function withoutPicture(pictures: readonly string[], name: string): string[] {
  return pictures.filter(picture => picture !== name);
}

/**
 * How a document card opens its file: a picture ("jpg", "jpeg" or "png" after
 * the last ".", written in small letters) in the app's picture view, anything
 * else handed to the system.
 */
export function documentViewer(file: string): 'picture' | 'system' {
  const extension = file.includes('.') ? file.slice(file.lastIndexOf('.') + 1) : '';
  return extension === 'jpg' || extension === 'jpeg' || extension === 'png' ? 'picture' : 'system';
}
