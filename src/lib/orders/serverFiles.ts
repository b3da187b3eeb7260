/**
 * Which addresses from a reply or a page the app may open as a server file
 * (a PDF, a download): only those of the configured server or its file host.
 * A reply or a page could otherwise send the user anywhere.
 */
import { AppConfig } from '../../config/AppConfig';
import { isRecord } from '../readers';

const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i;

/** "scheme://host[:port]" in lower case, or undefined for anything that is not a plain http(s) address. */
export function originOf(address: string): string | undefined {
  const parts = ORIGIN.exec(address.trim());
  return parts ? `${parts[1].toLowerCase()}://${parts[2].toLowerCase()}` : undefined;
}

/** The origins of the configured server and of the host that serves its pictures and files. */
export function serverOrigins(): string[] {
  return [AppConfig.BASE_URL, AppConfig.IMAGE_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * Whether an address may be opened as a server file: its origin is one of
 * `allowed`, and it is https unless it is exactly one of them (the stand-in
 * serves plain http on this machine).
 */
export function isServerFileAddress(address: string, allowed: readonly string[] = serverOrigins()): boolean {
  const origin = originOf(address);
  return origin !== undefined && allowed.includes(origin);
}

/** Where the page's download is: its folder and file name, joined as they are. */
export interface DownloadDescriptor {
  imagepath?: unknown;
  imageName?: unknown;
}

/** A message of the page as a download descriptor; undefined when it is not JSON of a record. */
export function downloadDescriptorOf(data: string): DownloadDescriptor | undefined {
  try {
    const value: unknown = JSON.parse(data);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
