/**
 * Picture addresses. The server hands out folder paths and file names that
 * already carry their own separators, so the parts are joined as they are:
 * adding a "/" would break addresses the server considers correct.
 */
import { AppConfig } from './AppConfig';
import { text } from '../lib/readers';

/** A part as the reply holds it: anything but a text (missing, null, a number) counts as empty. */
type Part = unknown;

const join = (...parts: Part[]): string => parts.map(part => text(part)).join('');

/**
 * A record that carries its own picture host (vehicle makes, user profile
 * pictures, order lines with uploaded pictures): `mediaDomainUri` +
 * `mediaFolderPath` + the file name.
 */
export function ownHostPictureUrl(record: { mediaDomainUri?: Part; mediaFolderPath?: Part }, fileName: Part): string {
  return join(record.mediaDomainUri, record.mediaFolderPath, fileName);
}

/** Any other record: `IMAGE_URL` + its folder field + its file name field. */
export function imagePictureUrl(folderPath: Part, fileName: Part): string {
  return join(AppConfig.IMAGE_URL, folderPath, fileName);
}

/** Model and variant tiles and make logos, from the vehicle picture host. */
export function vehiclePictureUrl(folderPath: Part, fileName: Part): string {
  return join(AppConfig.VEHICLE_IMAGE_URL, folderPath, fileName);
}

/** An offer's picture; some offers name a full address of their own instead of a file. */
export function offerPictureUrl(offer: { mediaFolderPath?: Part; offerImageFileName?: Part }): string {
  const file = text(offer.offerImageFileName);
  return file.includes('https') ? file : imagePictureUrl(offer.mediaFolderPath, file);
}
