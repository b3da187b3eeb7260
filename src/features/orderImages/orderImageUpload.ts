/**
 * Pictures of an estimate line: the stored names it keeps joined by "&&",
 * the two pictures the list shows, and the upload of a new picture to
 * `SALES_ORDER_IMAGE` read into what the line gets.
 */
import { AppConfig } from '../../config/AppConfig';
import { uploadSalesOrderImage } from '../../api/orderImages';
import { isSuccess, responseBody } from '../../api/outcome';
import { describeError } from '../../api/loaderCall';
import type { PickedFile, PickResult } from '../../platform/filePicker.types';
import type { EstimateItem } from '../../types/records';

export const IMAGE_NAME_SEPARATOR = '&&';

/** One filled cell of the pictures list. */
export interface ShownImage {
  /** The stored name, as the line keeps it. */
  name: string;
  /** The folder prefix directly followed by the name. */
  uri: string;
}

/** The two cells of the pictures list; further names stay on the line but are not shown. */
export type ShownImages = [ShownImage | undefined, ShownImage | undefined];

export const NO_SHOWN_IMAGES: ShownImages = [undefined, undefined];

const namesOf = (names: string): string[] => (names === '' ? [] : names.split(IMAGE_NAME_SEPARATOR));

export function shownOrderImages(names: string, prefix: string): ShownImages {
  const [first, second] = namesOf(names);
  const cell = (name: string | undefined): ShownImage | undefined =>
    name === undefined || name === '' ? undefined : { name, uri: prefix + name };
  return [cell(first), cell(second)];
}

/** The names after a new picture: appended after the ones held. */
export function addedImageName(names: string, imageName: string): string {
  return names === '' ? imageName : names + IMAGE_NAME_SEPARATOR + imageName;
}

/** The names without the first one equal to `name`. */
export function removedImageName(names: string, name: string): string {
  const kept = namesOf(names);
  const at = kept.indexOf(name);
  if (at >= 0) {
    kept.splice(at, 1);
  }
  return kept.join(IMAGE_NAME_SEPARATOR);
}

/**
 * The lines with the names (and, after an upload, the folder) on the line at
 * `position`. Undefined when the cart has no line there any more, so that a
 * reply arriving after the line was deleted attaches nothing.
 */
export function withLineImages(
  lines: readonly EstimateItem[],
  position: number,
  names: string,
  uploaded?: { imagepath: string },
): EstimateItem[] | undefined {
  const line = lines[position];
  if (line === undefined) {
    return undefined;
  }
  const changed: EstimateItem = uploaded
    ? { ...line, orderImageFileName: names, mediaFolderPath: uploaded.imagepath, mediaDomainUri: AppConfig.IMAGE_URL_SALES_ORDER }
    : { ...line, orderImageFileName: names };
  return lines.map((held, at) => (at === position ? changed : held));
}

/** What a picker result asks for: nothing, the error toast, or the upload of the picked file. */
export type PickStep = { kind: 'none' } | { kind: 'error'; text: string } | { kind: 'upload'; file: PickedFile };

export function pickStepOf(result: PickResult): PickStep {
  switch (result.kind) {
    case 'cancelled':
      return { kind: 'none' };
    case 'failed':
      return { kind: 'error', text: `ImagePicker Error: ${result.message}` };
    case 'picked':
      return { kind: 'upload', file: result.file };
  }
}

export type OrderImageUpload =
  /** "SUCCESS"; `imageName` only when the server named the stored file. */
  | { kind: 'stored'; imagepath: string; imageName?: string }
  /** Any other status. */
  | { kind: 'refused' }
  /** No reply, or one that is not JSON. */
  | { kind: 'failed' }
  /** The request could not be formed or sent. */
  | { kind: 'unsent' };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Uploads the picture as the "photo" part and reads the reply. Never rejects. */
export async function uploadOrderImageFile(file: PickedFile): Promise<OrderImageUpload> {
  try {
    const outcome = await uploadSalesOrderImage(file);
    if (outcome.kind === 'failed') {
      return { kind: 'failed' };
    }
    if (!isSuccess(outcome)) {
      return { kind: 'refused' };
    }
    const body = responseBody(outcome);
    const imageName = textOf(body?.imageName);
    return { kind: 'stored', imagepath: textOf(body?.imagepath) ?? '', imageName: imageName === '' ? undefined : imageName };
  } catch (error) {
    console.warn(`order picture not sent: ${describeError(error)}`);
    return { kind: 'unsent' };
  }
}
