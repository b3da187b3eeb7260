/** Page addresses: the scheme, host and port of an http(s) address, and which pages a web view may load. */

export interface PageAddress {
  protocol: 'https' | 'http';
  /** Lower case, without port and without a closing dot. */
  host: string;
  /** The port as written, without leading zeros; empty for the scheme's own (443, 80). */
  port: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#][^\s]*)?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?)(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS = { https: '443', http: '80' } as const;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The scheme and host of a page address, or undefined when it is not a plain
 * http(s) address. Addresses with user info, backslashes or blanks are
 * refused outright: browsers and web views disagree on where their host ends.
 */
export function pageAddress(address: string): PageAddress | undefined {
  if (/[\s\\]/.test(address) || [...address].some(char => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f)) {
    return undefined;
  }
  const parts = ADDRESS.exec(address);
  if (!parts) {
    return undefined;
  }
  const protocol = parts[1].toLowerCase();
  const authority = parts[2];
  if ((protocol !== 'https' && protocol !== 'http') || authority.includes('@')) {
    return undefined;
  }
  const hostParts = HOST_AND_PORT.exec(authority);
  if (!hostParts) {
    return undefined;
  }
  const written = hostParts[2] === undefined ? '' : String(Number(hostParts[2]));
  return {
    protocol,
    host: hostParts[1].toLowerCase().replace(/\.$/, ''),
    port: written === DEFAULT_PORTS[protocol] ? '' : written,
  };
}

/** "scheme://host[:port]" of a parsed address, the port left out where it is the scheme's own. */
function originText({ protocol, host, port }: PageAddress): string {
  return `${protocol}://${host}${port ? `:${port}` : ''}`;
}

/**
 * Whether a page may load: a page of one of the origins, the same scheme,
 * host and port. Plain http passes only for this machine's own loopback
 * addresses, where the development server runs.
 */
export function isAllowedPage(address: string, allowedOrigins: readonly string[]): boolean {
  const page = pageAddress(address);
  if (!page) {
    return false;
  }
  if (page.protocol === 'http' && !LOOPBACK_HOSTS.has(page.host)) {
    return false;
  }
  const origin = originText(page);
  return allowedOrigins.some(allowed => pageOrigin(allowed) === origin);
}

/** "scheme://host[:port]" of a plain http(s) address, in lower case; undefined for anything else. */
export function pageOrigin(address: string): string | undefined {
  const page = pageAddress(address);
  return page ? originText(page) : undefined;
}

/** Whether an address is a page of exactly that origin (scheme, host and port). */
export function isPageOfOrigin(address: string, origin: string): boolean {
  const own = pageOrigin(address);
  return own !== undefined && own === pageOrigin(origin);
}
