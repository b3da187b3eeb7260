/** A web page shown inside a screen; Android: webView.tsx (react-native-webview), browser: webView.web.tsx. */
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Address of the page; it loads only when `isAllowedPage` accepts it. */
  uri: string;
  /** Hosts whose pages may load, as host names ("www.example.com"). */
  allowedHosts: readonly string[];
  /** Label of the page area, also the frame's title in the browser. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Script run in the page once it has loaded. It acts on the page alone: the
   * page still gets no way to call the app.
   */
  pageScript?: string;
  /** Settings of an embedded video page: no scrolling, full screen allowed, playback only after a tap. */
  isVideoCard?: boolean;
}

/** What a host can do with a shown page. */
export interface WebPageHandle {
  /** Runs a script in the page (Android); the browser's sandboxed frame takes none. */
  runScript(script: string): void;
}

export interface PageAddress {
  protocol: 'https' | 'http';
  /** Lower case, without port and without a closing dot. */
  host: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#][^\s]*)?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?)(?::\d{1,5})?$/i;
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
  return { protocol, host: hostParts[1].toLowerCase().replace(/\.$/, '') };
}

/**
 * Whether a page may load: an https page of one of the hosts, compared on the
 * parsed host. Plain http passes only for this machine's own loopback
 * addresses, where the development server runs.
 */
export function isAllowedPage(address: string, allowedHosts: readonly string[]): boolean {
  const page = pageAddress(address);
  if (!page) {
    return false;
  }
  if (page.protocol === 'http' && !LOOPBACK_HOSTS.has(page.host)) {
    return false;
  }
  return allowedHosts.some(host => host.toLowerCase().replace(/\.$/, '') === page.host);
}
